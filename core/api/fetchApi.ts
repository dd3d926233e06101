import { AxiosError, create, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import { Config } from '@/core/config';
import { useAuthStore } from '@/core/stores/authStore';
import { useApiStore, useLocationStore } from '@/core/stores/appStores';
import { useSettingStore } from '@/core/stores/settingStore';

/** The body of every successful answer; the payload is in `data`. */
export type ApiResponse<T = any> = { data: T; message?: string; [key: string]: unknown };

export type FetchApiRequest = {
  /** Absolute URL, normally from a URL builder; wins over `path`. */
  url?: string;
  /** Relative to `API_HOST`; used only without `url`. */
  path?: string;
  method?: string;
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  /** Leaves out the token, language, region and version headers. */
  isExternalResource?: boolean;
  /** Any other field goes to the HTTP client as an option, after the built ones. */
  [option: string]: unknown;
};

export const httpClient = create();

type HeaderList = [name: string, value: string][];

function clientVersion(): string {
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  return `mobile ${Config.CLIENT_APP_VERSION_NAME} ${Config.CLIENT_APP_VERSION_DATE} ${platform}`;
}

function builtHeaders(isExternalResource: boolean): HeaderList {
  const headers: HeaderList = [
    ['Accept', 'application/json'],
    ['Content-Type', 'application/json'],
  ];
  if (isExternalResource) return headers;
  // Read at call time, so a sign-in, a new region or a new language applies to the very next request.
  const { token } = useAuthStore.getState();
  const { language, remoteSettings } = useSettingStore.getState();
  const idRegionSync = useLocationStore.getState().currentLocation?.idRegionSync;
  headers.push(['Authorization', `Bearer ${token || remoteSettings?.guestToken || ''}`]);
  headers.push(['Accept-Language', language]);
  // Without a stored location there is no region to name; the server then uses its default prices.
  if (idRegionSync !== undefined && idRegionSync !== null && idRegionSync !== '') {
    headers.push(['price-region-id', String(idRegionSync)]);
  }
  headers.push(['Client-Version', clientVersion()]);
  return headers;
}

/** Lays the caller's headers over the built ones; header names match whatever their letter case. */
function mergeHeaders(built: HeaderList, own: Record<string, string> = {}): Record<string, string> {
  const merged = [...built];
  for (const [name, value] of Object.entries(own)) {
    const index = merged.findIndex(([builtName]) => builtName.toLowerCase() === name.toLowerCase());
    if (index >= 0) merged[index] = [name, value];
    else merged.push([name, value]);
  }
  return Object.fromEntries(merged);
}

/** A 2xx answer whose body is not JSON: a captive portal's page, a body cut short. */
class UnreadableBody {
  constructor(readonly text: string) {}
}

const isSuccess = (status?: number) => typeof status === 'number' && status >= 200 && status < 300;

/**
 * Reads the answer's text as JSON. A failed answer that is not JSON keeps its text, as the
 * client gives it; a successful one is marked, so it can never pass for a success. Only a
 * 204 may come without a body.
 */
function readJsonBody(data: unknown, _headers: unknown, status?: number): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') {
    if (status === 204) return {};
    return isSuccess(status) ? new UnreadableBody(data) : data;
  }
  try {
    return JSON.parse(data);
  } catch {
    return isSuccess(status) ? new UnreadableBody(data) : data;
  }
}

function unreadableAnswer(response: AxiosResponse, body: UnreadableBody): AxiosError {
  const answer = { ...response, data: body.text.slice(0, 500) };
  return new AxiosError('The answer could not be read', AxiosError.ERR_BAD_RESPONSE, response.config, response.request, answer);
}

/**
 * Sends one request to the company's API and resolves with the answer's body.
 * No retries, no cache, no token refresh: those belong to the query cache and
 * the callers. A 401 answer is recorded as the last API status. A successful status
 * whose body is not JSON rejects like a failed answer.
 */
export async function fetchApi<T = any>(request: FetchApiRequest): Promise<ApiResponse<T>> {
  const { url, path, method, data, params, headers, isExternalResource, ...rest } = request;
  const options: AxiosRequestConfig = {
    timeout: Config.API_TIMEOUT,
    baseURL: Config.API_HOST,
    url: url || path,
    method: (method || 'GET') as AxiosRequestConfig['method'],
    data,
    params,
    headers: mergeHeaders(builtHeaders(!!isExternalResource), headers),
    transformResponse: readJsonBody,
    ...rest,
  };
  try {
    const response = await httpClient.request<ApiResponse<T>>(options);
    if ((response.data as unknown) instanceof UnreadableBody) throw unreadableAnswer(response, response.data as unknown as UnreadableBody);
    return response.data;
  } catch (error: any) {
    if (error?.response?.status === 401) useApiStore.getState().setApiStatus(401);
    throw error;
  }
}

export default fetchApi;
