// Stand-ins for the cart and promo services until the cart area ships its own:
// the same requests under the same names, so the callers need no change then.
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiCart, apiPromo } from '@/core/api/urls';
import { presentParams, keyParams, type KeyContext } from '../../services/serviceHelpers';
import type { CartItemPayload, RecordPage } from '../../types';

/** A promo as the promo list gives it; the catalogue reads `id`, `name`, `image` and `expiredAt`. */
export type PromoVoucher = { id: number | string; promoCode?: string; name?: string; image?: string; expiredAt?: string; [field: string]: unknown };

/** The query name of the server cart. */
export const CART_QUERY = 'carts';

/** Posts lines to the signed-in user's server cart; a refusal on stock answers with `data.message`. */
export function addCartItems(lines: CartItemPayload[]): Promise<ApiResponse<{ message?: string; [field: string]: unknown }>> {
  return fetchApi({ url: apiCart(), method: 'POST', data: lines });
}

/** A page of promos filtered by the key's record (the catalogue passes `idProduct`). */
export function getPromos(context: KeyContext): Promise<ApiResponse<RecordPage<PromoVoucher>>> {
  return fetchApi({ url: apiPromo(), params: presentParams({ ...keyParams(context), last: context.pageParam }) });
}
