import { fetchApi } from '@/core/api/fetchApi';
import { apiUser } from '@/core/api/urls';

export type RegisterDevicePayload = { deviceId: string; deviceToken: string };

export function registerDevice(payload: RegisterDevicePayload) {
  return fetchApi({ url: apiUser('devices'), method: 'POST', data: payload });
}
