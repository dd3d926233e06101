// The cart service: one function per cart endpoint, each resolving with the answer body.
import { AnswerShapeError, fetchChecked } from '@/core/api/answerShape';
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiCart, apiOrder, encodeSegment } from '@/core/api/urls';
import { useAuthStore } from '@/core/stores/authStore';
import {
  CartAddAnswerSchema,
  CartDataSchema,
  CartShareLinkSchema,
  ValidateOrderResultSchema,
  type CartAddAnswer,
  type CartData,
  type CartItemPayload,
  type CartShareLink,
  type Id,
  type ValidateCartBody,
  type ValidateOrderResult,
  type VariantSelection,
} from '../cartTypes';

type Body<T> = Promise<ApiResponse<T>>;
type KeyContext = { queryKey: readonly unknown[] };

const paramsOf = <P>(context: KeyContext): Partial<P> => {
  const value = context?.queryKey?.[1];
  return value !== null && typeof value === 'object' ? (value as Partial<P>) : {};
};

/** The signed-in user's cart priced with the promos of the key, in the order chosen. */
export function getCartItems(context: KeyContext): Body<CartData> {
  const { promos } = paramsOf<{ promos: Id[] }>(context);
  return fetchChecked(CartDataSchema, { url: apiCart(), params: { promos: (promos ?? []).join(',') } });
}

/**
 * Prices device lines (a guest cart or a buy-now cart); `isGuest` follows the token held at the call.
 * A check sent lines that comes back without any says nothing of them: drawn, it would be an empty
 * cart at Rp 0 with the shopper's lines hidden, so it is a failed read.
 */
export async function validateCartItems(context: KeyContext): Body<CartData> {
  const body = paramsOf<ValidateCartBody>(context);
  const isGuest = useAuthStore.getState().token ? 0 : 1;
  const products = body.products ?? [];
  const request = {
    url: apiCart('validate'),
    method: 'POST' as const,
    params: { isGuest },
    data: { products, promos: body.promos ?? '' },
  };
  const answer = await fetchChecked<CartData>(CartDataSchema, request);
  if (products.length > 0 && (answer.data?.products?.length ?? 0) === 0) {
    const issue = { code: 'custom', path: ['data', 'products'], message: 'the check sent lines and got none back', input: answer.data } as const;
    throw new AnswerShapeError([issue as never], answer, request);
  }
  return answer;
}

/** Resolves only with an answer that shows the cart or the server's refusal. */
export function addCartItem(lines: CartItemPayload[]): Body<CartAddAnswer> {
  return fetchChecked(CartAddAnswerSchema, { url: apiCart(), method: 'POST', data: lines });
}

export function updateCartItem(lines: (CartItemPayload & { idCart: Id })[]): Body<unknown> {
  return fetchApi({ url: apiCart(), method: 'PUT', data: lines });
}

export function removeCartItem(idCart: Id): Body<unknown> {
  return fetchApi({ url: apiCart(encodeSegment(String(idCart))), method: 'DELETE' });
}

export type FreeProductChoice = { idPromo: Id; idProduct: Id; variants: VariantSelection[] };

export function editFreeProduct(choice: FreeProductChoice): Body<unknown> {
  return fetchApi({ url: apiCart('free-product'), method: 'PUT', data: choice });
}

export function shareCartItems(): Body<CartShareLink> {
  return fetchChecked(CartShareLinkSchema, { url: apiCart('shareable-cart-links') });
}

export function validateOrder(body: Record<string, unknown> = {}): Body<ValidateOrderResult> {
  return fetchChecked(ValidateOrderResultSchema, { url: apiOrder('validate-order'), method: 'POST', data: body });
}
