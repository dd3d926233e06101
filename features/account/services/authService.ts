// Sign-in, sign-up, one-time codes and passwords, under "customers/auth/". All POST.
import { fetchChecked } from '@/core/api/answerShape';
import { LoginResponseSchema, OtpChallengeSchema, OtpVerifyResponseSchema, TokenOtpSchema } from '../types';
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiAuth } from '@/core/api/urls';
import type { LoginRequest, LoginResponse, OtpChallenge, OtpVerifyRequest, OtpVerifyResponse, SignUpRequest } from '../types';

/** 401, 422 or 500 mean refused; a refusal with the message "change to member" asks for the member ID. */
export function login(payload: LoginRequest): Promise<ApiResponse<LoginResponse>> {
  return fetchChecked(LoginResponseSchema, { url: apiAuth('login'), method: 'POST', data: payload });
}

export function signUp(payload: SignUpRequest): Promise<ApiResponse<OtpChallenge>> {
  return fetchChecked(OtpChallengeSchema, { url: apiAuth('register'), method: 'POST', data: payload });
}

/** 422 means a wrong code. */
export function verifyOTP(payload: OtpVerifyRequest): Promise<ApiResponse<OtpVerifyResponse>> {
  return fetchChecked(OtpVerifyResponseSchema, { url: apiAuth('verify-otp'), method: 'POST', data: payload });
}

/** A `tokenOTP` of "" in the answer means no further code may be sent. */
export function resendOTP(payload: OtpChallenge): Promise<ApiResponse<{ tokenOTP?: string }>> {
  return fetchChecked(TokenOtpSchema, { url: apiAuth('resend-otp'), method: 'POST', data: payload });
}

/** 401 means no account has this e-mail address. */
export function forgotPassword(payload: { email: string }): Promise<ApiResponse<OtpChallenge>> {
  return fetchChecked(OtpChallengeSchema, { url: apiAuth('forgot-password'), method: 'POST', data: payload });
}

/** Sets the password of the account whose user token is in force. */
export function changePassword(payload: { password: string }): Promise<ApiResponse> {
  return fetchApi({ url: apiAuth('change-password'), method: 'POST', data: payload });
}
