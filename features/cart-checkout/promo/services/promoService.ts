// The promo and voucher service: one function per endpoint, each resolving with the answer body.
import * as z from 'zod/mini';
import { fetchChecked, listOf, pageOf } from '@/core/api/answerShape';
import type { ApiResponse } from '@/core/api/fetchApi';
import { apiOrder, apiPromo, pathOf, encodeSegment } from '@/core/api/urls';
import type { RecordPage } from '@/layouts/paging';
import { ProductPageSchema, type Product } from '@/features/catalogue/types';
import type { Id } from '../../cart/cartTypes';
import {
  PromoCategoriesSchema,
  PromoDetailSchema,
  PromoValidationEntrySchema,
  PromoVoucherSchema,
  type PromoCategory,
  type PromoValidationEntry,
  type PromoValidationRequest,
  type PromoVoucher,
} from '../promoTypes';

/**
 * Resolves with the answer body, not its content, so callers still read `.data`.
 */
type Body<T> = Promise<ApiResponse<T>>;
const PromoPageSchema = pageOf(PromoVoucherSchema);
const SuggestionsSchema = listOf(z.string());
/**
 * The slice of React Query's function context used here, which lets these functions serve directly
 * as a queryFn.
 */
export type PromoKeyContext = { queryKey: readonly unknown[]; pageParam?: unknown };

/**
 * Takes the params from index 1 of the query key and falls back to {} when that is missing, null
 * or a primitive, so callers can pick fields without a guard.
 */
function paramsOf(context: PromoKeyContext): Record<string, unknown> {
  const value = context?.queryKey?.[1];
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** Query values without the absent ones, so a first page goes without `last`. */
function present(params: Record<string, unknown>) {
  // Only null and undefined go; 0, '' and false are still sent. { keyword: '', last: undefined }
  // becomes { keyword: '' }.
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined && value !== null));
}

/** A promo id from a link or a list is one encoded path segment. */
function idPath(id: unknown, prefix = ''): string {
  // A missing id becomes ''. The encoded segment serves the call without a prefix; with one,
  // pathOf gets the raw id, so 7 under "related" ends up as related/7.
  const segment = encodeSegment(String(id ?? ''));
  return prefix ? pathOf(prefix, String(id ?? '')) : segment;
}

export function getPromos(context: PromoKeyContext): Promise<RecordPage<PromoVoucher>> {
  // `last` is spread after the key's params, so the page cursor overrides a `last` in the key. On
  // the first page it is undefined and present() removes it.
  return fetchChecked(PromoPageSchema, { url: apiPromo(), params: present({ ...paramsOf(context), last: context.pageParam }) });
}

/**
 * An empty record resolves as {} instead of failing, so check for an id before reading fields.
 * getVoucher has no such case: its schema requires the id.
 */
export function getPromo(context: PromoKeyContext): Body<PromoVoucher | Record<string, never>> {
  return fetchChecked(PromoDetailSchema, { url: apiPromo(idPath(paramsOf(context).idPromo)) });
}

export function getPromosProducts(context: PromoKeyContext): Promise<RecordPage<Product>> {
  return fetchChecked(ProductPageSchema, { url: apiPromo(idPath(paramsOf(context).idPromo, 'related')) });
}

export function getPromoCategory(): Body<PromoCategory[]> {
  return fetchChecked(PromoCategoriesSchema, { url: apiPromo('category') });
}

export function getPromoSearchSuggestions(context: PromoKeyContext): Body<string[]> {
  // Only the keyword is forwarded; other fields in the key stay out of the request.
  return fetchChecked(SuggestionsSchema, { url: apiPromo('suggestions'), params: present({ keyword: paramsOf(context).keyword }) });
}

export function getVouchers(context: PromoKeyContext): Promise<RecordPage<PromoVoucher>> {
  return fetchChecked(PromoPageSchema, { url: apiPromo('vouchers'), params: present({ ...paramsOf(context), last: context.pageParam }) });
}

export function getVoucher(context: PromoKeyContext): Body<PromoVoucher> {
  return fetchChecked(PromoVoucherSchema, { url: apiPromo(idPath(paramsOf(context).idPromo, 'vouchers')) });
}

export function getVoucherSearchSuggestions(context: PromoKeyContext): Body<string[]> {
  return fetchChecked(SuggestionsSchema, { url: apiPromo('vouchers/suggestions'), params: present({ keyword: paramsOf(context).keyword }) });
}

export function getVoucherCategory(): Body<PromoCategory[]> {
  return fetchChecked(PromoCategoriesSchema, { url: apiPromo('vouchers/categories') });
}

export function validatePromo(body: PromoValidationRequest): Body<PromoValidationEntry[]> {
  // Verdicts that don't fit are dropped, so the list can be shorter than the one the server sent;
  // an answer that is no list rejects.
  return fetchChecked(listOf(PromoValidationEntrySchema), { url: apiOrder('validate-promo'), method: 'POST', data: body });
}

/** The cart lines as the promo list judges them: "idProduct-idProductVariant(0 for none)-quantity", joined by ",". */
export function promoProductsParam(lines: { idProduct?: Id; idProductVariant?: Id | null; quantity?: number }[] = []): string {
  // Product 5 without a variant, twice, and variant 3 of product 7, once, give "5-0-2,7-3-1". A
  // missing quantity counts as 0, and an empty cart gives "".
  return lines.map((line) => `${line.idProduct}-${line.idProductVariant ?? 0}-${line.quantity ?? 0}`).join(',');
}
