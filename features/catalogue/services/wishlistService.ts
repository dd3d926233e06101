// The signed-in user's wishlist, on the path "wishlist" under "products/".
import { fetchChecked, pageOf } from '@/core/api/answerShape';
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiProduct } from '@/core/api/urls';
import { WishlistItemSchema, type Id, type RecordPage, type WishlistItem } from '../types';
import { presentParams, type KeyContext } from './serviceHelpers';

/** A page of the wishlist; `keyword` comes from the key's record, when the key has one. */
export function getWishlist(context: KeyContext<{ keyword?: string }>): Promise<ApiResponse<RecordPage<WishlistItem>>> {
  const second = context?.queryKey?.[1];
  const keyword = second !== null && typeof second === 'object' ? (second as { keyword?: string }).keyword : undefined;
  return fetchChecked(pageOf(WishlistItemSchema), { url: apiProduct('wishlist'), params: presentParams({ keyword, last: context?.pageParam }) });
}

export function addToWishlist(idProduct: Id): Promise<ApiResponse> {
  return fetchApi({ url: apiProduct('wishlist'), method: 'POST', data: { idProduct } });
}

/** The ids travel in a JSON body, also on this DELETE. */
export function removeFromWishlist(idsProduct: Id[] = []): Promise<ApiResponse> {
  return fetchApi({ url: apiProduct('wishlist'), method: 'DELETE', data: { idsProduct: idsProduct ?? [] } });
}
