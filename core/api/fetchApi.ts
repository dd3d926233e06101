import axios, { type AxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import { Config } from '@/core/config';
import { useAuthStore } from '@/core/stores/authStore';
import { useApiStore, useLocationStore } from '@/core/stores/appStores';
import { useSettingStore } from '@/core/stores/settingStore';

export type ApiResponse<T = any> = { data: T; message?: string; [key: string]: unknown };

export type FetchApiRequest = {
  url?: string;
  path?: string;
  method?: string;
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  isExternalResource?: boolean;
  [option: string]: unknown;
};

export const httpClient = axios.create();

function appHeaders(): Record<string, string> {
  // Read at call time, so a sign-in, a new region or a new language applies to the very next request.
  const { token } = useAuthStore.getState();
  const { language, remoteSettings } = useSettingStore.getState();
  const { idRegionSync } = useLocationStore.getState().currentLocation ?? {};
  const headers: Record<string, string> = {
    Authorization: `Bearer ${token || remoteSettings.guestToken || ''}`,
    'Accept-Language': language,
  };
  if (idRegionSync !== undefined && idRegionSync !== null && idRegionSync !== '') {
    headers['price-region-id'] = String(idRegionSync);
  }
  headers['Client-Version'] = [
    'mobile',
    Config.CLIENT_APP_VERSION_NAME,
    Config.CLIENT_APP_VERSION_DATE,
    Platform.OS === 'ios' ? 'ios' : 'android',
  ].join(' ');
  return headers;
}

export async function fetchApi<T = any>(request: FetchApiRequest): Promise<ApiResponse<T>> {
  const { url, path, method, data, params, headers, isExternalResource, ...rest } = request;
  const options: AxiosRequestConfig = {
    timeout: Config.API_TIMEOUT,
    baseURL: Config.API_HOST,
    url: url ?? path,
    method: (method as AxiosRequestConfig['method']) ?? 'GET',
    data,
    params,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(isExternalResource ? {} : appHeaders()),
      ...(headers ?? {}),
    },
    ...rest,
  };
  try {
    const response = await httpClient.request<ApiResponse<T>>(options);
    return response.data;
  } catch (error: any) {
    if (error?.response?.status === 401) useApiStore.getState().setApiStatus(401);
    throw error;
  }
}

export default fetchApi;
