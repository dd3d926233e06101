// For service tests: answers a request with a body of our choosing, as an odd server would.
import { http, HttpResponse } from 'msw';
import { server } from '@/test/server';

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
