import { fetchApi } from '@/core/api/fetchApi';
import { apiOrder, apiProduct, pathOf, encodeSegment } from '@/core/api/urls';
import type { RecordPage } from '@/layouts/paging';
import type {
  OrderCounts,
  OrderDetail,
  OrderFeedbackProduct,
  OrderInvoice,
  OrderListItem,
  OrderStatusFilter,
  OrderStatusSummary,
  ProductFeedbackRequest,
  ShippingTrackStep,
} from '../types';

// One function per order endpoint. Query functions take their parameter record from the second
// element of the query key; order ids enter paths only through `pathOf`.

type KeyOf<P> = { queryKey: readonly [string, P]; pageParam?: unknown };

export function getTransactions({ queryKey, pageParam }: KeyOf<{ status?: OrderStatusFilter | string; keyword?: string }>): Promise<RecordPage<OrderListItem>> {
  const { status, keyword } = queryKey[1] ?? {};
  const params: Record<string, unknown> = { status, keyword };
  if (pageParam !== undefined && pageParam !== null && pageParam !== '') params.last = pageParam;
  return fetchApi({ url: apiOrder(), params });
}

export function getTransactionDetail({ queryKey }: KeyOf<{ idOrder?: string }>) {
  return fetchApi<OrderDetail>({ url: apiOrder(orderPath(queryKey[1]?.idOrder)) });
}

export function getTransactionSummaryDetail({ queryKey }: KeyOf<{ idOrder?: string }>) {
  return fetchApi<OrderStatusSummary>({ url: apiOrder(orderPath(queryKey[1]?.idOrder, 'summary')) });
}

export function getTransactionFeedback({ queryKey }: KeyOf<{ idOrder?: string }>) {
  return fetchApi<{ productDetails?: OrderFeedbackProduct[] }>({ url: apiOrder(orderPath(queryKey[1]?.idOrder, 'status')) });
}

export function addTransactionFeedback(body: ProductFeedbackRequest) {
  return fetchApi({ url: apiProduct('feedbacks'), method: 'POST', data: body });
}

export function getTransactionInvoice({ queryKey }: KeyOf<{ idOrder?: string }>) {
  return fetchApi<OrderInvoice>({ url: apiOrder(orderPath(queryKey[1]?.idOrder, 'invoice')) });
}

export function getTransactionSummary() {
  return fetchApi<OrderCounts>({ url: apiOrder('summary') });
}

export function trackShipping({ queryKey }: KeyOf<{ awbNumber?: string; carrierName?: string }>) {
  const { awbNumber, carrierName } = queryKey[1] ?? {};
  // A value the order lacks stays out of the body.
  const data: Record<string, string> = {};
  if (awbNumber !== undefined && awbNumber !== null) data.awbNumber = awbNumber;
  if (carrierName !== undefined && carrierName !== null) data.carrierName = carrierName;
  return fetchApi<{ historyDetail?: ShippingTrackStep[] }>({ url: apiOrder('shipping-tracking'), method: 'POST', data });
}

export function updateTransactionStatus({ idOrder, status }: { idOrder?: string; status: string }) {
  return fetchApi({ url: apiOrder(orderPath(idOrder)), method: 'PUT', data: { status } });
}

export function confirmCOD(idOrder?: string) {
  return fetchApi({ url: apiOrder(pathOf('cod', idOrder)), method: 'PUT', data: { codConfirmedValue: 1 } });
}

export function cancelCOD(idOrder?: string) {
  return fetchApi({ url: apiOrder(pathOf('cod', idOrder)), method: 'PUT', data: { codConfirmedValue: 0 } });
}

export function checkOrderStatus(idOrder?: string) {
  return fetchApi({ url: apiOrder(orderPath(idOrder, 'check')) });
}

export function getTransactionHistory(invoiceNumber?: string) {
  return fetchApi({ path: 'transactions/histories', params: { invoiceNumber } });
}

/** "<id>" or "<id>/<rest>", the id encoded, so an id can never reach another path. */
function orderPath(idOrder: string | undefined, ...rest: string[]): string {
  return [encodeSegment(String(idOrder ?? '')), ...rest].join('/');
}
