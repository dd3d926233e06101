/*
 * Runs `fetchApi` against a mock server and checks both ends of a call: what the server receives
 * and what the caller gets back. For the request side, a catch-all handler returns the request it
 * got as the answer's `data`, so headers, address and body are read after the client has built and
 * sent them. For the failure side, a test registers its own handler over that one and looks at the
 * rejected error and at the API status kept in the store. Tests set the stores directly, because
 * the headers are built from their state during the call.
 */
import { http, HttpResponse, delay } from 'msw';
import { AxiosError } from 'axios';
import { server } from '@/test/server';
import { fetchApi, httpClient } from '@/core/api/fetchApi';
import { apiCustomer, apiOrder } from '@/core/api/urls';
import { useAuthStore } from '@/core/stores/authStore';
import { useApiStore, useLocationStore } from '@/core/stores/appStores';
import { useSettingStore } from '@/core/stores/settingStore';
import { CUSTOMER_TOKEN, GUEST_TOKEN } from '@/sandbox/users';

/**
 * `body` is null when the request carried no text. Header names arrive in lower case, so
 * assertions on `headers` must use lower-case keys.
 */
type Echo = { method: string; url: string; headers: Record<string, string>; body: unknown };

// Answers with what it received, so a test sees the request as the server does.
function useEcho() {
  const answer = async ({ request }: { request: Request }) => {
    // Read as text first: a GET has no body, and `JSON.parse('')` would throw inside the handler
    // instead of answering.
    const text = await request.text();
    const echo: Echo = {
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: text ? JSON.parse(text) : null,
    };
    // Wrapped in `data` like a normal answer, so a test reads the echo as `answer.data`, typed
    // through `fetchApi<Echo>`.
    return HttpResponse.json({ data: echo, message: 'success' });
  };
  // Takes any method and any host. Handlers added later are tried first, so a test's own handler
  // for an `echo/...` address wins over this one.
  server.use(http.all('*/echo/*', answer));
}

const appHeaderNames = ['authorization', 'accept-language', 'price-region-id', 'client-version'];

// The echo goes in before the test body runs, which lets a test override it. The guest token is
// what `Authorization` falls back to while no user token is stored.
beforeEach(() => {
  useEcho();
  useSettingStore.getState().setRemoteSettings({ guestToken: GUEST_TOKEN });
});

describe('fetchApi headers', () => {
  it('sends the guest token, then the user token of the very next request', async () => {
    const guest = await fetchApi<Echo>({ url: apiOrder('echo/a') });
    expect(guest.data.headers.authorization).toBe(`Bearer ${GUEST_TOKEN}`);

    // Nothing is rebuilt between the two calls: the token is read from the store per call, and
    // `token || guestToken` then picks the user's. A value captured at import would fail the
    // second expectation.
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    const user = await fetchApi<Echo>({ url: apiOrder('echo/a') });
    expect(user.data.headers.authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
  });

  it('reads language and price region at the moment of each call', async () => {
    useLocationStore.getState().setCurrentLocation({ idRegionSync: 'REG-JKT', address: 'Jakarta' });
    const first = await fetchApi<Echo>({ path: 'echo/one' });
    expect(first.data.headers).toMatchObject({
      accept: 'application/json',
      'accept-language': 'id',
      'price-region-id': 'REG-JKT',
      'client-version': 'mobile 1.2.3 20261201 android',
    });

    useSettingStore.getState().setLanguage('en');
    // A numeric region is used on purpose: it must go out as the text '7', since `builtHeaders`
    // passes it through `String`.
    useLocationStore.getState().setCurrentLocation({ idRegionSync: 7 });
    const second = await fetchApi<Echo>({ path: 'echo/one' });
    expect(second.data.headers['accept-language']).toBe('en');
    expect(second.data.headers['price-region-id']).toBe('7');
  });

  it('builds the headers in their fixed order, a caller header of a built name in its place', async () => {
    let names: string[] = [];
    // The order is taken from an interceptor, before sending, because the echo can't show it:
    // iterating a `Headers` object yields names sorted and in lower case.
    const id = httpClient.interceptors.request.use((config) => {
      names = Object.keys(config.headers.toJSON());
      return config;
    });
    useLocationStore.getState().setCurrentLocation({ idRegionSync: 'REG-JKT' });
    // 'accept-language' matches the built 'Accept-Language' and takes over its slot, fourth in the
    // list, with the caller's spelling. 'X-Extra' matches nothing and is appended at the end.
    await fetchApi({ path: 'echo/order', method: 'POST', data: {}, headers: { 'X-Extra': '1', 'accept-language': 'en' } });
    // `httpClient` is shared by the whole module, so an interceptor left in place would keep
    // running for the requests of later tests.
    httpClient.interceptors.request.eject(id);
    expect(names).toEqual([
      'Accept',
      'Content-Type',
      'Authorization',
      'accept-language',
      'price-region-id',
      'Client-Version',
      'X-Extra',
    ]);
  });

  // The header must be absent altogether, not sent as the text "undefined".
  it('leaves out the region header while no location is stored', async () => {
    const answer = await fetchApi<Echo>({ path: 'echo/none' });
    expect(answer.data.headers).not.toHaveProperty('price-region-id');
  });

  it('sends an external resource only the two content headers and its own', async () => {
    // Token and region are stored first, so their absence below is due to `isExternalResource` and
    // not to empty stores.
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    useLocationStore.getState().setCurrentLocation({ idRegionSync: 'REG-JKT' });
    const answer = await fetchApi<Echo>({
      path: 'echo/external',
      method: 'POST',
      data: { a: 1 },
      isExternalResource: true,
      headers: { 'x-trace': 'abc' },
    });
    for (const name of appHeaderNames) expect(answer.data.headers).not.toHaveProperty(name);
    expect(answer.data.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-trace': 'abc',
    });
  });

  // Matching by exact case would leave both 'Content-Type' and 'content-type' in the merged
  // record. Here the caller's entry replaces the built one, and its `Authorization` wins over the
  // guest token.
  it("lets a caller's header replace a built one of the same name, whatever its case", async () => {
    const answer = await fetchApi<Echo>({
      path: 'echo/override',
      method: 'POST',
      data: { a: 1 },
      headers: { 'content-type': 'application/json; charset=utf-8', Authorization: 'Bearer other' },
    });
    expect(answer.data.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.data.headers.authorization).toBe('Bearer other');
  });
});

describe('fetchApi request', () => {
  // An absolute `url` makes the client ignore `baseURL`; a bare `path` is joined to it, which is
  // where the `/host/` segment in the second address comes from.
  it('goes to `url` when both `url` and `path` are given, else to API_HOST + path', async () => {
    const both = await fetchApi<Echo>({ url: apiCustomer('echo/by-url'), path: 'echo/by-path' });
    expect(both.data.url).toBe('http://localhost:8080/api/customers/echo/by-url');

    const relative = await fetchApi<Echo>({ path: 'echo/by-path' });
    expect(relative.data.url).toBe('http://localhost:8080/host/echo/by-path');
  });

  it('defaults to GET, sends the body as JSON and the params as the query', async () => {
    // The `&` inside the keyword must be encoded, or the server would read the keyword as ending
    // at 'teh hijau '. The number 2 comes back as text, as query values do.
    const get = await fetchApi<Echo>({ path: 'echo/q', params: { page: 2, keyword: 'teh hijau & madu' } });
    expect(get.data.method).toBe('GET');
    expect(new URL(get.data.url).searchParams.get('keyword')).toBe('teh hijau & madu');
    expect(new URL(get.data.url).searchParams.get('page')).toBe('2');

    const post = await fetchApi<Echo>({ path: 'echo/q', method: 'POST', data: { quantity: 3 } });
    expect(post.data.method).toBe('POST');
    expect(post.data.body).toEqual({ quantity: 3 });
  });

  it('resolves with the body exactly as the server sent it', async () => {
    // `extra` shows that fields beside `data` and `message` survive: the parsed body is returned
    // whole.
    server.use(http.get('*/api/orders/echo/raw', () => HttpResponse.json({ data: [1, 2], message: 'ok', extra: true })));
    await expect(fetchApi({ url: apiOrder('echo/raw') })).resolves.toEqual({ data: [1, 2], message: 'ok', extra: true });
  });

  it('hands any other field to the client after the built options (the timeout among them)', async () => {
    server.use(
      http.get('*/api/orders/echo/slow', async () => {
        // Ten times the 30 ms limit set below, so the client gives up well before the answer
        // exists.
        await delay(300);
        return HttpResponse.json({ data: null });
      }),
    );
    // `timeout` is not a field `fetchApi` picks out, so it lands in `rest`, which is spread last
    // and replaces the configured timeout. Turning the rejection into a value lets one call be
    // checked several ways; a resolved call would fail the `AxiosError` check.
    const failure = await fetchApi({ url: apiOrder('echo/slow'), timeout: 30 }).catch((error) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure.message).toMatch(/timeout of 30ms exceeded/);
    expect(failure.response).toBeUndefined();
    expect(failure.config.timeout).toBe(30);
  });
});

describe('fetchApi failures', () => {
  const failWith = (status: number, body: Record<string, unknown>) =>
    server.use(http.get('*/api/orders/echo/fail', () => HttpResponse.json(body, { status })));

  // The catch block stores the status and rethrows the same error, so the caller still finds the
  // server's body and the request's address on it.
  it('records a 401 answer as the last API status and rejects with the failure unchanged', async () => {
    const body = { message: 'Unauthorized', data: { errorCode: 'TOKEN_EXPIRED' } };
    failWith(401, body);
    const failure = await fetchApi({ url: apiOrder('echo/fail') }).catch((error) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure.response.status).toBe(401);
    expect(failure.response.data).toEqual(body);
    expect(failure.config.url).toBe('http://localhost:8080/api/orders/echo/fail');
    expect(useApiStore.getState().apiStatus).toBe(401);
  });

  // Only 401 is recorded. The null check depends on the store holding no status when the test
  // starts.
  it.each([403, 422, 500])('records nothing for status %i', async (status) => {
    failWith(status, { message: 'nope', data: { errorCode: 'X' } });
    const failure = await fetchApi({ url: apiOrder('echo/fail') }).catch((error) => error);
    expect(failure.response.status).toBe(status);
    expect(failure.response.data).toEqual({ message: 'nope', data: { errorCode: 'X' } });
    expect(useApiStore.getState().apiStatus).toBeNull();
  });

  it('rejects a network failure with "Network Error" and no answer', async () => {
    // Fails the request at network level, so the error has no `response` and the status lookup in
    // the catch block must tolerate that.
    server.use(http.get('*/api/orders/echo/offline', () => HttpResponse.error()));
    const failure = await fetchApi({ url: apiOrder('echo/offline') }).catch((error) => error);
    expect(failure.message).toBe('Network Error');
    expect(failure.response).toBeUndefined();
    expect(useApiStore.getState().apiStatus).toBeNull();
  });
});

describe('fetchApi answers', () => {
  // Takes a function because a response body can be read only once; each request gets a newly
  // built one.
  const answerWith = (response: () => Response) => server.use(http.get('*/api/orders/echo/body', response));
  const json = { 'Content-Type': 'application/json' };

  // The body may be any JSON, a bare list included. The 204 has empty text, which `readJsonBody`
  // turns into `{}` for that status alone.
  it.each([
    ['JSON', () => HttpResponse.json({ data: { id: 1 }, message: 'success' }), { data: { id: 1 }, message: 'success' }],
    ['JSON that is a list', () => HttpResponse.json([1, 2]), [1, 2]],
    ['no content (204)', () => new HttpResponse(null, { status: 204 }), {}],
  ])('resolves an answer with %s', async (_label, response, expected) => {
    answerWith(response);
    await expect(fetchApi({ url: apiOrder('echo/body') })).resolves.toEqual(expected);
  });

  // The first three make `JSON.parse` throw; the empty one is caught before parsing. Each is
  // marked as unreadable and then thrown as an error that keeps status 200 and up to 500
  // characters of the text, hence the string check on `data`.
  it.each([
    ['a page of HTML', () => new HttpResponse('<html><body>Login to the hotspot</body></html>', { headers: { 'Content-Type': 'text/html' } })],
    ['plain text', () => new HttpResponse('OK', { headers: { 'Content-Type': 'text/plain' } })],
    ['JSON cut short', () => new HttpResponse('{"data": [unterminated', { headers: json })],
    ['an empty body with 200', () => new HttpResponse('', { status: 200, headers: json })],
  ])('rejects a 2xx answer with %s, as a failed answer the failure road can show', async (_label, response) => {
    answerWith(response);
    const failure = await fetchApi({ url: apiOrder('echo/body') }).catch((error) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure.code).toBe(AxiosError.ERR_BAD_RESPONSE);
    expect(failure.response.status).toBe(200);
    expect(failure.config.url).toBe('http://localhost:8080/api/orders/echo/body');
    expect(typeof failure.response.data).toBe('string');
  });

  // With 502 the unparsed text is handed back unmarked, so the client's own status error rejects
  // the call and its message stays the usual one.
  it('keeps the text of a failed answer that is not JSON', async () => {
    answerWith(() => new HttpResponse('<h1>502 Bad Gateway</h1>', { status: 502, headers: { 'Content-Type': 'text/html' } }));
    const failure = await fetchApi({ url: apiOrder('echo/body') }).catch((error) => error);
    expect(failure.message).toBe('Request failed with status code 502');
    expect(failure.response.data).toBe('<h1>502 Bad Gateway</h1>');
  });
});
