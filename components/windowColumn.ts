// On a phone the app fills the window; only the browser build draws it in a phone-width column.
export const PHONE_COLUMN_WIDTH = Infinity;
