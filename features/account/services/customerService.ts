// The customer's own records under "customers/": referral, identity and interest topics.
// The profile itself is read and edited through profileService.
import * as z from 'zod/mini';
import { fetchChecked, listOf } from '@/core/api/answerShape';
import { TokenOtpSchema, ValidityAnswerSchema } from '../types';
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiCustomer } from '@/core/api/urls';
import type { IdentityRequest, ReferralValidationRequest } from '../types';

export function referralValidation(payload: ReferralValidationRequest): Promise<ApiResponse<{ isValid?: boolean }>> {
  return fetchChecked(ValidityAnswerSchema, { url: apiCustomer('referral-validate'), method: 'POST', data: payload });
}

/** Adds an e-mail address or a phone number; the answer's `tokenOTP` starts its code check. */
export function addIdentity(payload: IdentityRequest): Promise<ApiResponse<{ tokenOTP?: string }>> {
  return fetchChecked(TokenOtpSchema, { url: apiCustomer('add-identity'), method: 'POST', data: payload });
}

export function saveUserInterest(payload: { topics: string[] }): Promise<ApiResponse> {
  return fetchApi({ url: apiCustomer('topics'), method: 'POST', data: payload });
}

export function getUserInterest(): Promise<ApiResponse<string[]>> {
  return fetchChecked(listOf(z.string()), { url: apiCustomer('topics') });
}

export function addUserInfo(payload: Record<string, unknown>): Promise<ApiResponse> {
  return fetchApi({ url: apiCustomer(), method: 'POST', data: payload });
}

export function saveReferralCodeMember(payload: Record<string, unknown>): Promise<ApiResponse> {
  return fetchApi({ url: apiCustomer('my-referral'), method: 'POST', data: payload });
}
