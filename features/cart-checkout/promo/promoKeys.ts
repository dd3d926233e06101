// Query keys of the promo and voucher screens.
import type { Id } from '../cart/cartTypes';

export const PROMO_QUERY = {
  promos: 'promos',
  vouchers: 'vouchers',
  promo: 'promo',
  relatedProducts: 'related-products',
  promoCategories: 'promo-categories',
  promoSuggestions: 'promo-search-suggestions',
  myVoucher: 'my-voucher',
  voucher: 'voucher',
  voucherCategories: 'voucher-categories',
  voucherSuggestions: 'voucher-search-suggestions',
} as const;

/**
 * The name comes first and the parameters last, so a key of the name alone matches every parameter
 * set of that list when queries are invalidated. Names are compared whole: 'promo' does not match
 * 'promos'.
 */
export const promoKeys = {
  promos: (params: Record<string, unknown>) => [PROMO_QUERY.promos, params] as const,
  vouchers: (params: Record<string, unknown>) => [PROMO_QUERY.vouchers, params] as const,
  // Keys are compared by their serialised value, so an id of 12 and one of '12' are two cache
  // entries.
  promo: (idPromo: Id) => [PROMO_QUERY.promo, { idPromo }] as const,
  related: (idPromo: Id) => [PROMO_QUERY.relatedProducts, { idPromo }] as const,
  promoCategories: () => [PROMO_QUERY.promoCategories] as const,
  myVoucher: (params: Record<string, unknown>) => [PROMO_QUERY.myVoucher, params] as const,
  voucher: (idPromo: Id) => [PROMO_QUERY.voucher, { idPromo }] as const,
  voucherCategories: () => [PROMO_QUERY.voucherCategories] as const,
};
