// The phone's push registration with the server, under "users/".
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiUser } from '@/core/api/urls';
import type { DeviceTokenRequest } from '../types';

export type RegisterDevicePayload = { deviceId: string; deviceToken: string };

export function registerDevice(payload: RegisterDevicePayload) {
  return fetchApi({ url: apiUser('devices'), method: 'POST', data: payload });
}

/**
 * Drops the phone's push token on the server. The sign-out passes the user token
 * it captured, so the request is the signed-out user's even after the session is gone.
 */
export function deactiveDevice(payload: DeviceTokenRequest, { token }: { token?: string | null } = {}): Promise<ApiResponse> {
  const headers = token ? { Authorization: `Bearer ${token}` } : undefined;
  return fetchApi({ url: apiUser('deactive-devices'), method: 'POST', data: payload, headers });
}

/** `data.isActive` says whether the server still accepts this phone for the user. */
export function checkDevice(payload: DeviceTokenRequest): Promise<ApiResponse<{ isActive?: boolean }>> {
  return fetchApi({ url: apiUser('check-devices'), method: 'POST', data: payload });
}
