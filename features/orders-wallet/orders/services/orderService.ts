/*
 * Builds and sends the requests for listing, reading, reviewing, tracking and changing orders, and
 * keeps no state between calls. Most reads go through `fetchChecked` with a schema from
 * `../types`, so an answer of the wrong shape fails there instead of reaching a screen. Writes go
 * through `fetchApi` with no schema, as do the status check and the invoice history, so their
 * callers get answers unvalidated here. Paths that start with an order id are built by
 * `orderPath`.
 */
import { fetchChecked, pageOf } from '@/core/api/answerShape';
import { fetchApi } from '@/core/api/fetchApi';
import { apiOrder, apiProduct, pathOf, encodeSegment } from '@/core/api/urls';
import type { RecordPage } from '@/layouts/paging';
import {
  OrderCountsSchema,
  OrderDetailSchema,
  OrderFeedbackSchema,
  OrderListItemSchema,
  OrderStatusSummarySchema,
  OrderWithLinesSchema,
  ShippingTrackSchema,
  WaitingOrderSchema,
  type OrderCounts,
  type OrderDetail,
  type OrderFeedbackProduct,
  type OrderInvoice,
  type OrderListItem,
  type OrderStatusFilter,
  type OrderStatusSummary,
  type ProductFeedbackRequest,
  type ShippingTrackStep,
} from '../types';

// One function per order endpoint. Query functions take their parameter record from the second
// element of the query key; order ids enter paths only through `pathOf`.

type KeyOf<P> = { queryKey: readonly [string, P]; pageParam?: unknown };

export function getTransactions({ queryKey, pageParam }: KeyOf<{ status?: OrderStatusFilter | string; keyword?: string }>): Promise<RecordPage<OrderListItem>> {
  const { status, keyword } = queryKey[1] ?? {};
  const params: Record<string, unknown> = { status, keyword };
  // The first page is requested without `last`. Undefined, null and an empty string all mean there
  // is no cursor yet, while a cursor of 0 is still sent.
  if (pageParam !== undefined && pageParam !== null && pageParam !== '') params.last = pageParam;
  return fetchChecked(pageOf(OrderListItemSchema), { url: apiOrder(), params }) as Promise<RecordPage<OrderListItem>>;
}

/** The order as its payment page polls it: a waiting order comes with its deadline. */
export function getTransactionDetail({ queryKey }: KeyOf<{ idOrder?: string }>) {
  // `WaitingOrderSchema` rejects an order in WAITING_FOR_PAYMENT whose `paymentDetail.expiredAt`
  // is no readable date; in any other status the deadline is not checked.
  return fetchChecked<OrderDetail>(WaitingOrderSchema, { url: apiOrder(orderPath(queryKey[1]?.idOrder)) });
}

/** The same order as its detail draws it: with its product lines. */
export function getOrderWithLines({ queryKey }: KeyOf<{ idOrder?: string }>) {
  // An empty or absent `productDetail` fails here, although the payment page's schema accepts the
  // same record.
  return fetchChecked<OrderDetail>(OrderWithLinesSchema, { url: apiOrder(orderPath(queryKey[1]?.idOrder)) });
}

export function getTransactionSummaryDetail({ queryKey }: KeyOf<{ idOrder?: string }>) {
  // The extra part follows the id, so order A1 is read at "A1/summary". `getTransactionSummary`
  // uses "summary" without an id and gets counts per status instead.
  return fetchChecked<OrderStatusSummary>(OrderStatusSummarySchema, { url: apiOrder(orderPath(queryKey[1]?.idOrder, 'summary')) });
}

export function getTransactionFeedback({ queryKey }: KeyOf<{ idOrder?: string }>) {
  // The feedback entries come from the order's `status` path, not from the products API that
  // `addTransactionFeedback` posts to.
  return fetchChecked<{ productDetails?: OrderFeedbackProduct[] }>(OrderFeedbackSchema, { url: apiOrder(orderPath(queryKey[1]?.idOrder, 'status')) });
}

export function addTransactionFeedback(body: ProductFeedbackRequest) {
  return fetchApi({ url: apiProduct('feedbacks'), method: 'POST', data: body });
}

export function getTransactionInvoice({ queryKey }: KeyOf<{ idOrder?: string }>) {
  // The invoice shares the detail schema, which does not name `paymentStatus`. The loose object
  // lets that field through without checking its type.
  return fetchChecked<OrderInvoice>(OrderDetailSchema, { url: apiOrder(orderPath(queryKey[1]?.idOrder, 'invoice')) });
}

export function getTransactionSummary() {
  // A count that is not a number is read as 0 by the schema, so one bad entry does not fail the
  // whole record. A status missing from the answer stays missing.
  return fetchChecked<OrderCounts>(OrderCountsSchema, { url: apiOrder('summary') });
}

export function trackShipping({ queryKey }: KeyOf<{ awbNumber?: string; carrierName?: string }>) {
  const { awbNumber, carrierName } = queryKey[1] ?? {};
  // A value the order lacks stays out of the body.
  const data: Record<string, string> = {};
  // Only undefined and null are left out; an empty string would still be sent.
  if (awbNumber !== undefined && awbNumber !== null) data.awbNumber = awbNumber;
  if (carrierName !== undefined && carrierName !== null) data.carrierName = carrierName;
  return fetchChecked<{ historyDetail?: ShippingTrackStep[] }>(ShippingTrackSchema, { url: apiOrder('shipping-tracking'), method: 'POST', data });
}

export function updateTransactionStatus({ idOrder, status }: { idOrder?: string; status: string }) {
  return fetchApi({ url: apiOrder(orderPath(idOrder)), method: 'PUT', data: { status } });
}

export function confirmCOD(idOrder?: string) {
  // Confirming and cancelling use the same path and method. Only `codConfirmedValue` tells them
  // apart: 1 here, 0 in `cancelCOD`.
  return fetchApi({ url: apiOrder(pathOf('cod', idOrder)), method: 'PUT', data: { codConfirmedValue: 1 } });
}

export function cancelCOD(idOrder?: string) {
  return fetchApi({ url: apiOrder(pathOf('cod', idOrder)), method: 'PUT', data: { codConfirmedValue: 0 } });
}

export function checkOrderStatus(idOrder?: string) {
  return fetchApi({ url: apiOrder(orderPath(idOrder, 'check')) });
}

export function getTransactionHistory(invoiceNumber?: string) {
  // This call gives `fetchApi` a `path` where the others give a `url` built by `apiOrder` or
  // `apiProduct`.
  return fetchApi({ path: 'transactions/histories', params: { invoiceNumber } });
}

/** "<id>" or "<id>/<rest>", the id encoded, so an id can never reach another path. */
function orderPath(idOrder: string | undefined, ...rest: string[]): string {
  // Only the id is encoded. The remaining parts are joined as they are, so they should be fixed
  // words, as the callers here pass.
  return [encodeSegment(String(idOrder ?? '')), ...rest].join('/');
}
