/** Month n (1 to 12) is labelled by entry n - 1. */
export const YEARS_LABEL = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];

/** The printed member card: a fixed product bought in the Jakarta price region. */
export const PRINT_CARD_PRODUCT_ID = 724;
export const PRINT_CARD_REGION = '12W4';
