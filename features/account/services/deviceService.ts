// The phone's push registration with the server, under "users/".
import { fetchChecked } from '@/core/api/answerShape';
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiUser } from '@/core/api/urls';
import { DeviceCheckSchema, type DeviceCheck, type DeviceTokenRequest } from '../types';

export type RegisterDevicePayload = { deviceId: string; deviceToken: string };

export function registerDevice(payload: RegisterDevicePayload) {
  return fetchApi({ url: apiUser('devices'), method: 'POST', data: payload });
}

/**
 * Drops the phone's push token on the server. The sign-out passes the user token
 * it captured, so the request is the signed-out user's even after the session is gone.
 * A sign-out's drop settles on any answer: the session is over by then, so a refusal of
 * its token (retired by an upgrade, say) is no forced sign-out and no failure to show.
 */
export function deactiveDevice(
  payload: DeviceTokenRequest,
  { token, isSignOut = false }: { token?: string | null; isSignOut?: boolean } = {},
): Promise<ApiResponse> {
  const headers = token ? { Authorization: `Bearer ${token}` } : undefined;
  const settlesOnAnyAnswer = isSignOut ? { validateStatus: () => true } : {};
  return fetchApi({ url: apiUser('deactive-devices'), method: 'POST', data: payload, headers, ...settlesOnAnyAnswer });
}

/** `data.isActive` says whether the server still accepts this phone for the user. */
export function checkDevice(payload: DeviceTokenRequest): Promise<ApiResponse<DeviceCheck>> {
  return fetchChecked(DeviceCheckSchema, { url: apiUser('check-devices'), method: 'POST', data: payload });
}
