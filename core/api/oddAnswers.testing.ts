// For service tests: answers a request with a body of our choosing, as an odd server would.
import { getResponse, http, HttpResponse } from 'msw';
import { handlers } from '@/sandbox/handlers';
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

/** The body with every number written as its text (`"id":"70021"`), as a server that quotes its figures sends it. */
export function numbersAsText(body: unknown): unknown {
  if (typeof body === 'number') return String(body);
  if (Array.isArray(body)) return body.map(numbersAsText);
  if (body !== null && typeof body === 'object') return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, numbersAsText(value)]));
  return body;
}

/**
 * Every later request whose path ends with `path` gets the sandbox's own answer changed by `change`
 * (the request is passed through to the sandbox's handlers first).
 */
export function answerChanged(method: Method, path: string, change: (body: any) => unknown) {
  server.use(
    http[method](`*/${path}`, async ({ request }) => {
      const answer = await getResponse(handlers, request);
      if (!answer) throw new Error(`the sandbox has no handler for ${request.url}`);
      return HttpResponse.json(change(await answer.json()) as never, { status: answer.status });
    }),
  );
}
