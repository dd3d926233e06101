// The product service: one function per endpoint under "products/". Read operations
// are query functions (key and page cursor in); writes take their body. Each returns
// the response body; none catches a failure.
import * as z from 'zod/mini';
import { fetchChecked, listOf, pageOf } from '@/core/api/answerShape';
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiProduct, pathOf } from '@/core/api/urls';
import {
  PickUpPointSchema,
  ProductFilterOptionsSchema,
  ProductDetailSchema,
  ProductPageSchema,
  ProductReviewSchema,
  ProductSchema,
  ProductSuggestionsSchema,
  ReviewSummarySchema,
  StockCheckResultSchema,
  type CartItemPayload,
  type Id,
  type PickUpPoint,
  type Product,
  type ProductFilterOptions,
  type ProductFilterParams,
  type ProductReminder,
  type ProductReview,
  type ProductSuggestions,
  type RecordPage,
  type ReviewSummary,
  type StockCheckResult,
} from '../types';
import { HomeSectionSchema, PopupPromoSchema, type HomeSection, type PopupPromo } from '@/features/home/feed/feedTypes';
import { idSegment, keyParams, presentParams, type KeyContext } from './serviceHelpers';

export type { KeyContext } from './serviceHelpers';

/**
 * Resolves with the whole response body, so callers reach the typed value through `data`.
 */
type Body<T> = Promise<ApiResponse<T>>;

/* ------------------------------------------------------------------ lists and products */

/** A page of products; the key's record is laid over `sortBy` "NEWEST", so the caller's own sort wins. */
export function getProducts(context: KeyContext<ProductFilterParams>): Body<RecordPage<Product>> {
  // Later entries win: the key covers the default sort, and the page cursor covers a `last` in the
  // key. A key with LOWEST_PRICE and cursor '2' sends `sortBy=LOWEST_PRICE&last=2`. A key that
  // holds `sortBy: undefined` also covers the default, and then no sort is sent.
  const params = { sortBy: 'NEWEST', ...keyParams<ProductFilterParams>(context), last: context.pageParam };
  return fetchChecked(ProductPageSchema, { url: apiProduct(), params: presentParams(params) });
}

/**
 * Async so that a refused id becomes a rejected promise rather than a synchronous throw; the other
 * functions that check an id do the same.
 */
export async function getRelatedProducts(context: KeyContext<{ idProduct: Id }>): Body<Product[]> {
  const { idProduct } = keyParams<{ idProduct: Id }>(context);
  return fetchChecked(listOf(ProductSchema), { url: apiProduct(pathOf('related', idSegmentValue(idProduct))) });
}

/** The full product; the id may come from a deep link, so it is one encoded segment. */
export async function getProduct(context: KeyContext<{ id: Id }>): Body<Product> {
  const { id } = keyParams<{ id: Id }>(context);
  // Here the result of `idSegment` is used, since this path isn't built by `pathOf`. Passing it
  // through both would encode twice and turn '%2F' into '%252F'.
  return fetchChecked(ProductDetailSchema, { url: apiProduct(idSegment(id)) });
}

/** A promo's gift product; the promo travels as a query value, never in the path text. */
export async function getFreeProduct(context: KeyContext<{ idProduct: Id; idPromo: Id }>): Body<Product> {
  const { idProduct, idPromo } = keyParams<{ idProduct: Id; idPromo: Id }>(context);
  // Only the product id is checked, because it is part of the path; an undefined promo id is
  // simply left out of the query.
  return fetchChecked(ProductDetailSchema, {
    url: apiProduct(pathOf('free-product', idSegmentValue(idProduct))),
    params: presentParams({ idPromo }),
  });
}

export function getProductsByIds(context: KeyContext<{ ids: Id[] }>): Body<Product[]> {
  const { ids } = keyParams<{ ids: Id[] }>(context);
  // A missing list is treated as empty and still sends `ids` with an empty value; 5, 9 and 12
  // become '5,9,12'.
  return fetchChecked(listOf(ProductSchema), { url: apiProduct('by-ids'), params: { ids: (ids ?? []).join(',') } });
}

export function getLastSeenProducts(): Body<Product[]> {
  return fetchChecked(listOf(ProductSchema), { url: apiProduct('last-seen') });
}

/* ----------------------------------------------------------------- search and filter */

export function getProductSearchSuggestions(context: KeyContext<{ keyword: string }>): Body<ProductSuggestions> {
  const { keyword } = keyParams<{ keyword: string }>(context);
  return fetchChecked(ProductSuggestionsSchema, { url: apiProduct('suggestions'), params: presentParams({ keyword }) });
}

export function getProductPopularKeywords(): Body<string[]> {
  // A list of plain texts; a record in place of the list fails the load.
  return fetchChecked(listOf(z.string()), { url: apiProduct('popular-keyword') });
}

export function getProductFilterOptions(): Body<ProductFilterOptions> {
  return fetchChecked(ProductFilterOptionsSchema, { url: apiProduct('filter-option') });
}

/** The number of products the filter values match; the values go unchanged. */
export function getProductFilterCounter(context: KeyContext<ProductFilterParams>): Body<number> {
  // Accepts the same record as `getProducts`, so one set of filters can drive the list and its
  // counter. No default sort is added, and a number sent as text fails the check.
  return fetchChecked(z.number(), { url: apiProduct('counter'), params: presentParams(keyParams(context)) });
}

/* -------------------------------------------------------------------------- reviews */

export type ReviewQuery = { idProduct: Id; type?: string; rating?: number; limit?: number };

export async function getReviews(context: KeyContext<ReviewQuery>): Body<RecordPage<ProductReview>> {
  // Splits the id from the rest, so it appears in the path and not again in the query. Product 1
  // with limit 10 and cursor '2' asks for 'feedbacks/1' with `limit=10&last=2`.
  const { idProduct, ...rest } = keyParams<ReviewQuery>(context);
  return fetchChecked(pageOf(ProductReviewSchema), {
    url: apiProduct(pathOf('feedbacks', idSegmentValue(idProduct))),
    params: presentParams({ ...rest, last: context.pageParam }),
  });
}

export async function getReviewsCounter(context: KeyContext<{ idProduct: Id }>): Body<ReviewSummary> {
  const { idProduct } = keyParams<{ idProduct: Id }>(context);
  // The id sits between two fixed segments, so an id of '..' would remove 'feedbacks' from the
  // path if it weren't refused.
  return fetchChecked(ReviewSummarySchema, { url: apiProduct(pathOf('feedbacks', idSegmentValue(idProduct), 'summary')) });
}

/* ------------------------------------------------------------- pick-up and stock */

export type PickUpQuery = { keyword?: string; latlng?: string; type?: string };

export function getNearestStockistOrWarehouse(context: KeyContext<PickUpQuery>): Body<PickUpPoint[]> {
  // An empty keyword is sent as an empty value, not dropped.
  return fetchChecked(listOf(PickUpPointSchema), { url: apiProduct('nearest-warehouse'), params: presentParams(keyParams(context)) });
}

/** A refusal on the server's stock rules resolves with `isValid` false; it is not a failure. */
export function validateProductStock(line: CartItemPayload): Body<StockCheckResult> {
  // Callers must look at `isValid` in the data; catching errors alone would miss a refusal.
  return fetchChecked(StockCheckResultSchema, { url: apiProduct('validate-product-stock'), method: 'POST', data: line });
}

/* ------------------------------------------------------------------------ reminders */

export function addProductToReminder(idProduct: Id): Body<unknown> {
  // Goes through `fetchApi` without a schema, so the answer is not checked for shape and its type
  // stays unknown.
  return fetchApi({ url: apiProduct('reminder'), method: 'POST', data: { idProduct } });
}

export function getProductReminder(context: KeyContext): Body<RecordPage<ProductReminder>> {
  // Reminders are read with the product page schema, and the cursor is laid over the key's values,
  // as in `getProducts`.
  return fetchChecked(ProductPageSchema, {
    url: apiProduct('periodic-purchases'),
    params: presentParams({ ...keyParams(context), last: context.pageParam }),
  });
}

export type ReminderDeletion = { idProduct: Id; idProductVariant?: Id | null; idOrder?: Id };

export function deleteProductReminder(body: ReminderDeletion): Body<unknown> {
  // The fields travel in the body of the DELETE, while the path is the same one the list is read
  // from.
  return fetchApi({ url: apiProduct('periodic-purchases'), method: 'DELETE', data: body });
}

/* ------------------------------------------------------------------------ home feed */

export function getHomeSequencesMobile(context: KeyContext): Body<RecordPage<HomeSection>> {
  // Answers one page of sections at a time, with the cursor as `last`; `getHomeSequences` takes no
  // cursor and its answer isn't checked.
  return fetchChecked(pageOf(HomeSectionSchema), {
    url: apiProduct('home-sequences-mobile'),
    params: presentParams({ ...keyParams(context), last: context.pageParam }),
  });
}

export function getHomeSequences(): Body<unknown> {
  return fetchApi({ url: apiProduct('home-sequences') });
}

export function getHomeSection(context: KeyContext<{ id: Id }>): Body<unknown> {
  const { id } = keyParams<{ id: Id }>(context);
  // The id is a query value here, so it skips the segment check, and a missing one doesn't stop
  // the request.
  return fetchApi({ url: apiProduct('home-section'), params: presentParams({ id }) });
}

export function getPopupPromo(): Body<PopupPromo[]> {
  return fetchChecked(listOf(PopupPromoSchema), { url: apiProduct('popups') });
}

export async function updatePopupPromo({ idPopup }: { idPopup: Id }): Body<unknown> {
  // The popup is named by the path alone; the PATCH carries no body.
  return fetchApi({ url: apiProduct(pathOf('popup', idSegmentValue(idPopup))), method: 'PATCH' });
}

export function getTessul(): Body<unknown> {
  return fetchApi({ url: apiProduct('detail-tessul') });
}

/** `pathOf` encodes the value itself; this only refuses an id that is missing. */
function idSegmentValue(id: Id | undefined): Id {
  // Throws for '.' and '..' as well. The encoded result is ignored and the raw id returned, since
  // `pathOf` would otherwise encode '13%2Fx' again into '13%252Fx'.
  idSegment(id);
  return id as Id;
}
