// For service tests: answers a request with a body of our choosing, as an odd server would.
import { http, HttpResponse } from 'msw';
import { server } from '@/test/server';
import { Config } from '@/core/config';
import { fetchApi } from './fetchApi';

type Method = 'get' | 'post' | 'put' | 'delete';

/** Every request whose path ends with `path` (and any query) gets `body` with status 200. */
export function answerWith(method: Method, path: string, body: unknown) {
  server.use(http[method](`*/${path}`, () => HttpResponse.json(body as never)));
}

/** Odd bodies in place of a list of records. */
export const NOT_A_LIST: [string, unknown][] = [
  ['a text', { data: 'daftar' }],
  ['a record', { data: { records: 'x' } }],
  ['null', { data: null }],
  ['no data', {}],
];

/** The body as the server sent it, unchecked: a checked answer of well-formed records equals it. */
export function rawAnswer(path: string, { method = 'GET', params, data }: { method?: 'GET' | 'POST'; params?: Record<string, unknown>; data?: unknown } = {}) {
  return fetchApi({ url: `${Config.API_BASE_HOST}${path}`, method, ...(params ? { params } : {}), ...(data === undefined ? {} : { data }) });
}
