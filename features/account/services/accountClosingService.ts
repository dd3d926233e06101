// The three steps of closing an account, under "users/resdel/".
import { fetchChecked } from '@/core/api/answerShape';
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiUserDeactive } from '@/core/api/urls';
import { DeletionTicketsSchema, type AccountDeletionRequest, type DeletionTickets } from '../types';

export function deactiveUserAccount(payload: AccountDeletionRequest): Promise<ApiResponse> {
  return fetchApi({ url: apiUserDeactive('new-report'), method: 'POST', data: payload });
}

export function getTicketDeactiveUserAccount(payload: AccountDeletionRequest): Promise<ApiResponse<DeletionTickets>> {
  return fetchChecked(DeletionTicketsSchema, { url: apiUserDeactive('my-report'), method: 'POST', data: payload });
}

/** `ticket` is the tickets of the second step's answer joined by ",". */
export function finalizeDeactiveUserAccount(payload: { ticket: string }): Promise<ApiResponse> {
  return fetchApi({ url: apiUserDeactive('finalize'), method: 'PUT', data: payload });
}
