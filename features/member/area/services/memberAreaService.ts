// The member area's calls: the referral record, the referred customers and their orders,
// the BV figures and the member ID check.
import type { QueryFunctionContext } from '@tanstack/react-query';
import { fetchChecked, listOf } from '@/core/api/answerShape';
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiCustomer, apiOrder, encodeSegment } from '@/core/api/urls';
import type { MemberValidationResult } from '@/features/cart-checkout/checkout/types';
import {
  BVOptionSchema,
  BVPerformanceSchema,
  BVYearOptionSchema,
  CustomerOrderInvoiceSchema,
  CustomerOrdersPageSchema,
  CustomersPageSchema,
  MemberValidationSchema,
  MyReferralSchema,
  type BVOption,
  type BVPerformance,
  type BVRequest,
  type BVYearOption,
  type CustomerOrderInvoice,
  type CustomerOrdersPage,
  type CustomersPage,
  type MyCustomersQuery,
  type MyReferral,
} from '../types';

/**
 * What a call resolves to when the response envelope is handed on with its data. The two paged
 * reads are typed as the page itself instead.
 */
type Body<T> = Promise<ApiResponse<T>>;
type Cursor = string | number | null | undefined;

/** The first page has no cursor, and a parameter without a value is left out. */
const cursorOf = (pageParam: unknown) => (pageParam === '' || pageParam === null ? undefined : (pageParam as Cursor));

export function getMyReferral(): Body<MyReferral | null> {
  return fetchChecked(MyReferralSchema, { url: apiCustomer('my-referral') });
}

/**
 * Goes through fetchApi without a schema, so the answer's shape is not checked here and its data
 * stays unknown to the caller.
 */
export function setReferralCode(body: { referralCode: string }): Body<unknown> {
  return fetchApi({ url: apiCustomer('my-referral'), method: 'POST', data: body });
}

/**
 * The filters come out of the query key, so a changed filter means another cache entry as well as
 * another request. With the keyword "ana" and the cursor 40, the request carries that keyword,
 * limit 500 and last 40.
 */
export function getMyCustomers({
  queryKey,
  pageParam,
}: QueryFunctionContext<readonly [string, MyCustomersQuery], Cursor>): Promise<CustomersPage> {
  const [, query] = queryKey;
  // limit and last stand after the spread, so a field of the same name in the query could not
  // replace them. A cursor of 0 is still sent, because cursorOf drops only null and an empty text.
  return fetchChecked(CustomersPageSchema, { url: apiCustomer('my-customers'), params: { ...query, limit: 500, last: cursorOf(pageParam) } });
}

export function memberValidation(body: { idMember: string }): Body<MemberValidationResult> {
  return fetchChecked(MemberValidationSchema, { url: apiCustomer('member-validate'), method: 'POST', data: body });
}

export function getPerformanceBVOptions(): Body<BVOption[]> {
  return fetchChecked(listOf(BVOptionSchema), { url: apiCustomer('member-bv/options') });
}

/**
 * A read sent as a POST: the second part of the key is the whole body, so the member, month and
 * year also tell the cached results apart.
 */
export function getPerformanceBV({ queryKey }: QueryFunctionContext<readonly [string, BVRequest]>): Body<BVPerformance> {
  return fetchChecked(BVPerformanceSchema, { url: apiCustomer('member-bv'), method: 'POST', data: queryKey[1] });
}

// The server serves the year list under this doubled slash.
export function getMonthlyTrendBVoptions(): Body<BVYearOption[]> {
  return fetchChecked(listOf(BVYearOptionSchema), { url: apiCustomer('/member-bv/year-options') });
}

/**
 * Picks its three filters by name, so anything else placed in the key is not sent. Unlike
 * getMyCustomers, it sends no limit.
 */
export function getTransactionsCustomer({
  queryKey,
  pageParam,
}: QueryFunctionContext<readonly [string, { idUser: number | string; status: string; keyword: string }], Cursor>): Promise<CustomerOrdersPage> {
  const [, { idUser, status, keyword }] = queryKey;
  return fetchChecked(CustomerOrdersPageSchema, { url: apiOrder('customer-orders'), params: { idUser, status, keyword, last: cursorOf(pageParam) } });
}

export function getTransactionsCustomerInvoice({
  queryKey,
}: QueryFunctionContext<readonly [string, { idOrder: number | string }]>): Body<CustomerOrderInvoice> {
  // The order id is part of the path, so it is made a text and encoded first: the number 15 gives
  // "15/invoice-customer". A missing id becomes an empty text rather than the word "undefined".
  return fetchChecked(CustomerOrderInvoiceSchema, { url: apiOrder(`${encodeSegment(String(queryKey[1].idOrder ?? ''))}/invoice-customer`) });
}
