// Texts of the promo validation, the tabs of the cart's promo choice and the voucher kinds.

export const DEFAULT_MESSAGE_PROMO_VALIDATION =
  'Promo yang anda pilih tidak bisa digunakan. Silahkan cek kembali syarat penggunaan promo.';

/**
 * A group without a message, such as USER_TYPE, is still a group of its own: its types are
 * recognised but get the default text.
 */
export type PromoValidationGroup = { key: string; keys: string[]; message?: string };

/** In order: an error type belongs to the first group that lists it. */
export const MESSAGE_PROMO_VALIDATION_BY_KEY: PromoValidationGroup[] = [
  {
    key: 'TRANSACTION',
    keys: ['ERROR_TOTAL_TRANSACTION'],
    message: 'Kamu belum mencapai syarat minimum transaksi. Silahkan cek kembali syarat dan ketentuan promo voucher.',
  },
  { key: 'USER_TYPE', keys: ['ERROR_USER_TYPE'] },
  {
    key: 'PRODUCT',
    keys: ['ERROR_PRODUCT', 'ERROR_PRODUCT_FREE_SHIPPING'],
    message:
      'Promo hanya dapat digunakan untuk pembelian produk tertentu sesuai jumlah minimumnya. Silahkan cek kembali syarat dan ketentuan promo voucher.',
  },
  {
    key: 'COLLECTION',
    keys: ['ERROR_COLLECTION', 'ERROR_COLLECTION_FREE_SHIPPING'],
    message:
      'Promo hanya dapat digunakan untuk pembelian koleksi tertentu sesuai jumlah minimumnya. Silahkan cek kembali syarat dan ketentuan promo voucher.',
  },
  {
    key: 'CATEGORY',
    keys: ['ERROR_CATEGORY', 'ERROR_CATEGORY_FREE_SHIPPING'],
    message:
      'Promo hanya dapat digunakan untuk pembelian kategori tertentu sesuai jumlah minimumnya. Silahkan cek kembali syarat dan ketentuan promo voucher.',
  },
  { key: 'PAYMENT', keys: ['ERROR_PAYMENT_METHOD'], message: 'Promo yang tidak berlaku untuk pembayaran ini:' },
  { key: 'SHIPPING', keys: ['ERROR_SHIPPING_METHOD'], message: 'Promo tidak berlaku pada pilihan kurir ini.' },
  {
    key: 'LOCATION',
    keys: ['ERROR_SHIPPING_LOCATION_PROVINCE', 'ERROR_SHIPPING_LOCATION_CITY', 'ERROR_SHIPPING_LOCATION_DISTRICT'],
    message: 'Promo tidak berlaku pada wilayah ini.',
  },
];

/**
 * These types stand in no message group, so messageOfErrorType answers them with the default text.
 * They are kept apart because a validation can be told to ignore them through
 * withPromoQuotaValidation.
 */
export const PROMO_QUOTA_ERRORS = ['ERROR_USER_PROMO_QUOTA', 'ERROR_PROMO_QUOTA'];

/** The message of one error type: its group's, else the default. */
export function messageOfErrorType(errorType: string | undefined): string {
  // The search stops at the first group that lists the type, so a type added to two groups takes
  // the earlier message. ERROR_SHIPPING_LOCATION_CITY passes every group before LOCATION and gives
  // 'Promo tidak berlaku pada wilayah ini.' An undefined type matches no group.
  const group = MESSAGE_PROMO_VALIDATION_BY_KEY.find((entry) => errorType !== undefined && entry.keys.includes(errorType));
  // One fallback covers two cases: no group found, and a group found that has no message.
  return group?.message ?? DEFAULT_MESSAGE_PROMO_VALIDATION;
}

export const VOUCHER_PROMO_CATEGORIES = [
  { label: 'Promo Tersedia', value: 'PROMO_AVAILABLE' },
  { label: 'Voucher Saya', value: 'MY_VOUCHER' },
];

/**
 * Keyed by a promo's promoType. The Record type promises a string for any key, yet an unlisted
 * type reads as undefined at run time, so a reader must be ready for no label.
 */
export const VOUCHER_TAG: Record<string, string> = {
  CASH_VOUCHER: 'Cash Voucher',
  PRODUCT_VOUCHER: 'Product Voucher',
  REWARD_VOUCHER: 'Reward Voucher',
  LUCKY_DRAW_VOUCHER: 'Lucky Draw',
};
