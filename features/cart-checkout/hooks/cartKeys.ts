/*
 * Builds the query keys of the server cart and its validation; both reduce the vouchers to their
 * ids, so a refetched voucher with the same id keeps its cache entry.
 */
import type { PromoVoucher } from '@/core/stores';
import type { CartItemPayload, Id, ValidateCartBody } from '../cart/cartTypes';

export const CART_QUERY = 'cart';
export const VALIDATE_CART_QUERY = 'validate-cart';

const promoIds = (promos: PromoVoucher[]) => promos.map((promo) => promo.id as Id);

export const cartKeys = {
  server: (promos: PromoVoucher[]) => [CART_QUERY, { promos: promoIds(promos) }] as const,
  validate: (products: CartItemPayload[], promos: PromoVoucher[]) =>
    [VALIDATE_CART_QUERY, { products, promos: promoIds(promos).join(',') } satisfies ValidateCartBody] as const,
};
