// The three steps of closing an account, under "users/resdel/".
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiUserDeactive } from '@/core/api/urls';
import type { AccountDeletionRequest } from '../types';

export function deactiveUserAccount(payload: AccountDeletionRequest): Promise<ApiResponse> {
  return fetchApi({ url: apiUserDeactive('new-report'), method: 'POST', data: payload });
}

export function getTicketDeactiveUserAccount(
  payload: AccountDeletionRequest,
): Promise<ApiResponse<{ reports?: { ticket: string }[] }>> {
  return fetchApi({ url: apiUserDeactive('my-report'), method: 'POST', data: payload });
}

/** `ticket` is the tickets of the second step's answer joined by ",". */
export function finalizeDeactiveUserAccount(payload: { ticket: string }): Promise<ApiResponse> {
  return fetchApi({ url: apiUserDeactive('finalize'), method: 'PUT', data: payload });
}
