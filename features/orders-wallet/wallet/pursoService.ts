/*
 * Sends the wallet and PIN requests and decides which answers are checked. Calls whose answer is
 * read go through fetchChecked with a schema, so a wrong shape rejects; activation and setting,
 * changing or verifying the PIN use fetchApi and return unknown data. The two parameterised reads
 * take their values from the query key, so what identifies the cached entry is also what is sent.
 * A PIN reset runs in order: forgotSecurityPIN yields `idUser` and `tokenOTP`, verifyForgotPIN
 * turns these and the OTP into `tokenResetPin`, and that goes out with the new PIN.
 */
import type { QueryFunctionContext } from '@tanstack/react-query';
import * as z from 'zod/mini';
import { fetchChecked, listOf, money, optionalFlag, optionalId, optionalText, shownText } from '@/core/api/answerShape';
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiCustomer, apiOrder, apiPurso, pathOf } from '@/core/api/urls';
import {
  PursoHistoriesSchema,
  PursoHistoryDetailSchema,
  PursoTopUpMethodSchema,
  type PursoHistory,
  type PursoHistoryDetail,
  type PursoTopUpMethod,
} from './types';

// The wallet's endpoints, with the customer security PIN and the wallet retry
// of an order: the PIN exists for wallet payments. Nothing here catches.

export type PursoSummary = {
  balance?: number;
  isActivated?: boolean;
  isActiveAsPayment?: boolean;
  bankProductCode?: string;
  /**
   * Matches the loose schema: fields it does not list are kept, but as unknown, so they need
   * narrowing before use.
   */
  [field: string]: unknown;
};

/**
 * A balance sent as text, such as '320000', fails the load instead of being converted.
 */
export const PursoSummarySchema = z.looseObject({
  balance: money,
  isActivated: optionalFlag,
  isActiveAsPayment: optionalFlag,
  bankProductCode: shownText,
});

/** Set and verify send `securityPin`; a change sends the old and new PIN; a reset sends `tokenResetPin` and the new PIN. */
export type SecurityPinRequest =
  | { securityPin: string }
  | { oldSecurityPin: string; newSecurityPin: string }
  | { tokenResetPin: string; newSecurityPin: string };

/** Exactly one key: the account the user chose. */
export type ForgotPinRequest = { phoneNumber: string } | { email: string };
/**
 * `idUser` and `tokenOTP` come from ForgotPinAnswer, where both are optional, so a caller has to
 * make sure they are present first.
 */
export type ForgotPinVerifyRequest = { idUser: number | string; tokenOTP: string; otp: string };
export type PursoRetryPaymentRequest = { securityPin: string; invoiceNumber: string };

export type ForgotPinAnswer = { idUser?: number | string; tokenOTP?: string };
export type VerifyForgotPinAnswer = { tokenResetPin?: string; [field: string]: unknown };
/**
 * The status may be absent, so a resolved call does not by itself say how the payment stands.
 */
export type RetryPaymentAnswer = { pursoPaymentStatus?: string; [field: string]: unknown };

/**
 * These three schemas check just the fields that the next step reads; anything else in the answer
 * passes through unchanged.
 */
const ForgotPinAnswerSchema = z.looseObject({ idUser: optionalId, tokenOTP: optionalText });
const VerifyForgotPinAnswerSchema = z.looseObject({ tokenResetPin: optionalText });
const RetryPaymentAnswerSchema = z.looseObject({ pursoPaymentStatus: optionalText });

type HistoriesKey = readonly [string, Record<string, unknown>?];

export function getPursoSummary(): Promise<ApiResponse<PursoSummary>> {
  return fetchChecked(PursoSummarySchema, { url: apiPurso('balance') });
}

/**
 * Carries no body. Each call sends another registration, so the once-per-visit guard is kept by
 * PursoActivationScreen.
 */
export function pursoActivation(): Promise<ApiResponse<unknown>> {
  return fetchApi({ url: apiPurso('register-va'), method: 'POST' });
}

/** The key's second element becomes the query; the page cursor goes as `last` when there is one. */
export function getPursoHistories({
  queryKey,
  pageParam,
}: Pick<QueryFunctionContext<HistoriesKey, unknown>, 'queryKey'> & { pageParam?: unknown }): Promise<
  ApiResponse<PursoHistory[] | { records: PursoHistory[]; pageSummary?: Record<string, unknown> }>
> {
  // A key made of its name alone is allowed and means no filter.
  const filter = queryKey[1] ?? {};
  // Copied because `last` is added below: writing into the filter itself would change the query
  // key that identifies the cached list.
  const params: Record<string, unknown> = { ...filter };
  // Undefined, null and '' all ask for the first page, but a cursor of 0 is still sent. With the
  // filter { dateRange: 'x' } and cursor 42 the query is { dateRange: 'x', last: 42 }.
  if (pageParam !== undefined && pageParam !== null && pageParam !== '') params.last = pageParam;
  // The answer may be a plain list or a page with `records`, so callers have to handle both;
  // malformed movements are already gone from either.
  return fetchChecked(PursoHistoriesSchema, { url: apiPurso('transaction-histories'), params });
}

export function getHistoryDetail({
  queryKey,
}: Pick<QueryFunctionContext<readonly [string, { idTransaction?: string | number }?]>, 'queryKey'>): Promise<
  ApiResponse<PursoHistoryDetail>
> {
  // The id may be a number or a text: 7 and '7' both lead to purso/transaction-history/7.
  const idTransaction = queryKey[1]?.idTransaction ?? '';
  // This path begins with 'purso', not with the 'pursos' that apiPurso puts before the other
  // wallet calls, hence pathOf.
  return fetchChecked(PursoHistoryDetailSchema, { path: pathOf('purso/transaction-history', String(idTransaction)) });
}

/** The buyer's top-up virtual accounts (not the checkout's payment methods). */
export function getPaymentMethods(): Promise<ApiResponse<PursoTopUpMethod[]>> {
  // A single record in place of the list fails the load; it is not wrapped into a list of one.
  return fetchChecked(listOf(PursoTopUpMethodSchema), { url: apiPurso('va-numbers') });
}

/**
 * Shares its address with changeSecurityPIN, and only the method tells them apart. The body type
 * admits all three variants, so the compiler does not notice a change or reset body passed here.
 */
export function setSecurityPIN(body: SecurityPinRequest): Promise<ApiResponse<unknown>> {
  return fetchApi({ url: apiCustomer('security-pin'), method: 'POST', data: body });
}

export function changeSecurityPIN(body: SecurityPinRequest): Promise<ApiResponse<unknown>> {
  return fetchApi({ url: apiCustomer('security-pin'), method: 'PUT', data: body });
}

export function verifySecurityPIN(body: SecurityPinRequest): Promise<ApiResponse<unknown>> {
  return fetchApi({ url: apiCustomer('security-pin/verify'), method: 'POST', data: body });
}

/**
 * Goes to the order endpoints, not the wallet's: the invoice number names the order that is paid
 * again.
 */
export function retryPaymentTransaction(body: PursoRetryPaymentRequest): Promise<ApiResponse<RetryPaymentAnswer>> {
  return fetchChecked(RetryPaymentAnswerSchema, { url: apiOrder('retry-payment-purso'), method: 'POST', data: body });
}

export function forgotSecurityPIN(body: ForgotPinRequest): Promise<ApiResponse<ForgotPinAnswer>> {
  return fetchChecked(ForgotPinAnswerSchema, { url: apiCustomer('security-pin/forgot-pin'), method: 'POST', data: body });
}

export function verifyForgotPIN(body: ForgotPinVerifyRequest): Promise<ApiResponse<VerifyForgotPinAnswer>> {
  return fetchChecked(VerifyForgotPinAnswerSchema, { url: apiCustomer('security-pin/verify-forgot-pin'), method: 'POST', data: body });
}
