/*
 * Sends failing requests through a real query client with the logger installed on its caches, then
 * checks what captureError was given and what useApiStore keeps for the error dialog. A test first
 * arms a failure with failNext, then runs the request as a query or a mutation so that the cache's
 * own error handler calls the logger. The helpers swallow the rejection, which leaves the mock and
 * the store as the places to look. The later groups cover masking, refusals shown once, and
 * repeated installation.
 */
import { MutationObserver, type QueryClient } from '@tanstack/react-query';
import { Config } from '@/core/config';
import { captureError } from '@/core/platform/errorReporter';
import { useApiStore } from '@/core/stores/appStores';
import { useAuthStore } from '@/core/stores/authStore';
import { failNext, type FailureMode } from '@/sandbox/control';
import { createTestQueryClient } from '@/test/render';
import { fetchApi, type FetchApiRequest } from './fetchApi';
import { createRequestLogger, installRequestLogger, SHOWS_REFUSAL_ONCE } from './requestLogger';
import { apiAuth, apiCustomer, apiOrder, apiProduct } from './urls';

const reported = captureError as jest.Mock;

let queryClient: QueryClient;
/**
 * Gives each failAsQuery call a key of its own, so no call meets the cached data or state of an
 * earlier one.
 */
let keySeq = 0;

beforeEach(() => {
  reported.mockClear();
  queryClient = createTestQueryClient();
  // The client is new, so this call adds the handlers; a further call in a test only swaps the
  // context.
  installRequestLogger(queryClient, { isCOD: false });
  // A recognisable token that the timeout and masking tests search for in what was kept.
  useAuthStore.setState({ token: 'token-customer' } as never);
});

/** Runs a request as a query of the cache; resolves once the cache has handled its failure. */
async function failAsQuery(request: FetchApiRequest, read: (body: any) => unknown = (body) => body) {
  keySeq += 1;
  // read runs inside the query function, so an error it throws fails the query just as a failed
  // request does and reaches the same handler.
  await queryClient
    .fetchQuery({ queryKey: ['case', keySeq], queryFn: async () => read(await fetchApi(request)) })
    .catch(() => undefined);
}

/**
 * The observer runs the mutation through the client's mutation cache; calling fetchApi directly
 * would bypass the handler under test.
 */
async function failAsMutation(request: FetchApiRequest) {
  const observer = new MutationObserver(queryClient, { mutationFn: (data: unknown) => fetchApi({ ...request, data }) });
  await observer.mutate(request.data).catch(() => undefined);
}

type Row = {
  label: string;
  request: FetchApiRequest;
  fail: { path: string; mode: FailureMode; body?: unknown };
  isCOD?: boolean;
  /**
   * The status expected in the store, or null when errorServer must stay an empty object.
   */
  dialog: number | null;
  networkFlag?: boolean;
};

const login: FetchApiRequest = {
  url: apiAuth('login'),
  method: 'POST',
  data: { email: 'dewi@mail.com', password: 'Rahasia#123' },
};

/**
 * The rows walk through the reasons for keeping the dialog shut: a known path and status, a 504
 * while isCOD is set, a filled key or errorCode in the body, or no response at all. Their
 * counterparts change one detail. For example, a sign-in is expected to fail with 422 but not with
 * 502, and an empty key or errorCode does not count as filled.
 */
const rows: Row[] = [
  { label: 'a sign-in answered 422 is expected', request: login, fail: { path: 'customers/auth/login', mode: 422 }, dialog: null },
  { label: 'a sign-in answered 401 is expected', request: login, fail: { path: 'customers/auth/login', mode: 401 }, dialog: null },
  { label: 'a sign-in answered 502 is not', request: login, fail: { path: 'customers/auth/login', mode: 502 }, dialog: 502 },
  {
    label: 'a profile answered 500 is not expected',
    request: { url: apiCustomer('profile') },
    fail: { path: 'customers/profile', mode: 500 },
    dialog: 500,
  },
  {
    label: 'a query text in the URL is part of the path',
    request: { url: apiCustomer('profile?tab=1') },
    fail: { path: 'customers/profile', mode: 422 },
    dialog: 422,
  },
  {
    label: 'a relative path matches no entry',
    request: { path: 'customers/auth/login', method: 'POST', data: {} },
    fail: { path: 'customers/auth/login', mode: 422 },
    dialog: 422,
  },
  {
    label: 'a body error code is handled by the screen',
    request: { url: apiOrder('checkout'), method: 'POST', data: {} },
    fail: { path: 'orders/checkout', mode: 400, body: { message: 'Masih ada pesanan', data: { errorCode: 'HAS_UNFINISH_ORDER' } } },
    dialog: null,
  },
  {
    label: 'a body key is handled by the screen',
    request: { url: apiProduct('promos/vouchers/claim'), method: 'POST', data: {} },
    fail: { path: 'products/promos/vouchers/claim', mode: 400, body: { message: 'Voucher habis', key: 'VOUCHER_OUT_OF_STOCK' } },
    dialog: null,
  },
  {
    label: 'an empty body key and error code are not',
    request: { url: apiOrder('checkout'), method: 'POST', data: {} },
    fail: { path: 'orders/checkout', mode: 400, body: { message: 'x', key: '', data: { errorCode: '' } } },
    dialog: 400,
  },
  {
    label: 'a 504 of a cash-on-delivery courier call is expected',
    request: { url: apiOrder('checkout'), method: 'POST', data: {} },
    fail: { path: 'orders/checkout', mode: 504 },
    isCOD: true,
    dialog: null,
  },
  {
    label: 'a 504 with another courier is not',
    request: { url: apiOrder('checkout'), method: 'POST', data: {} },
    fail: { path: 'orders/checkout', mode: 504 },
    dialog: 504,
  },
  {
    label: 'a network failure raises the flag and opens nothing',
    request: { url: apiCustomer('profile') },
    fail: { path: 'customers/profile', mode: 'network' },
    dialog: null,
    networkFlag: true,
  },
];

describe('request logger', () => {
  it.each(rows)('$label', async ({ request, fail, isCOD, dialog, networkFlag }) => {
    // Replaces the context set before the test, so a row without isCOD runs with false.
    installRequestLogger(queryClient, { isCOD: !!isCOD });
    failNext({ path: fail.path, mode: fail.mode, body: fail.body });
    // The two paths have separate cache handlers; requests without a method go the query way.
    await (request.method === 'POST' ? failAsMutation(request) : failAsQuery(request));

    // Holds for expected failures too, because the logger reports before it decides about the
    // dialog.
    expect(reported).toHaveBeenCalledTimes(1);
    const { errorServer, isNetworkError } = useApiStore.getState();
    if (dialog === null) expect(errorServer).toEqual({});
    else expect(errorServer).toMatchObject({ status: dialog, data: expect.anything(), config: expect.anything() });
    expect(isNetworkError).toBe(!!networkFlag);
  });

  it('reports a timeout and keeps it for the dialog, without its secrets', async () => {
    // The request waits for the full Config.API_TIMEOUT, which fake timers pass without real
    // waiting.
    jest.useFakeTimers();
    try {
      failNext({ path: 'customers/profile', mode: 'timeout' });
      // Not awaited yet: the request can only time out once the clock is moved on the next line.
      const done = failAsQuery({ url: apiCustomer('profile') });
      await jest.advanceTimersByTimeAsync(Config.API_TIMEOUT + 100);
      await done;
      expect(reported).toHaveBeenCalledTimes(1);
      expect(reported.mock.calls[0][0].message).toMatch(/timeout/);
      const { errorServer, isNetworkError } = useApiStore.getState();
      expect(isNetworkError).toBe(false);
      // A timeout has no response, so the store gets a small record of message, code and masked
      // config, with no status. The logger accepts either code as a timeout.
      expect(errorServer).toMatchObject({ message: expect.stringMatching(/timeout/), code: expect.stringMatching(/ECONNABORTED|ETIMEDOUT/), config: { url: apiCustomer('profile') } });
      expect(JSON.stringify(errorServer)).not.toMatch(/authorization|token-customer/i);
      // Lets the sandbox's held answer finish.
      await jest.advanceTimersByTimeAsync(120_000);
    } finally {
      // Runs even when an expectation fails, so the tests that follow do not inherit a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('keeps a successful status with a body that is not JSON as a failed answer for the dialog', async () => {
    failNext({ path: 'products/list', mode: 'malformed' });
    await failAsQuery({ url: apiProduct('list') }, (body) => body.data.records);
    expect(reported).toHaveBeenCalledTimes(1);
    // The unreadable text is kept as it came, since masking returns plain strings unchanged, and a
    // status of 200 does not keep the dialog shut.
    expect(useApiStore.getState()).toMatchObject({
      errorServer: { status: 200, data: '{"data": [unterminated', config: { url: apiProduct('list') } },
      isNetworkError: false,
    });
  });

  // The request itself succeeds here; reading records of a null data throws inside the query
  // function. That TypeError has no toJSON and no response, so it is reported as it is and the
  // store is left alone.
  it('reports a fault of our own code on an odd answer, without flag or dialog', async () => {
    failNext({ path: 'products/list', mode: 200, body: { data: null } });
    await failAsQuery({ url: apiProduct('list') }, (body) => body.data.records);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][0]).toBeInstanceOf(TypeError);
    expect(useApiStore.getState()).toMatchObject({ errorServer: {}, isNetworkError: false });
  });

  it('keeps the last of several failures', async () => {
    failNext({ path: 'customers/profile', mode: 500 });
    failNext({ path: 'orders/checkout', mode: 503 });
    await failAsQuery({ url: apiCustomer('profile') });
    await failAsMutation({ url: apiOrder('checkout'), method: 'POST', data: {} });
    // setErrorServer is called for both failures, and the later 503 takes the place of the 500.
    expect(useApiStore.getState().errorServer.status).toBe(503);
  });

  it('keeps the answer without its transport request', async () => {
    failNext({ path: 'customers/profile', mode: 500 });
    await failAsQuery({ url: apiCustomer('profile') });
    const { errorServer } = useApiStore.getState();
    // maskResponse copies a fixed set of fields, and request is not among them.
    expect(errorServer).not.toHaveProperty('request');
    expect(errorServer.config?.url).toBe(`${Config.API_BASE_HOST}customers/profile`);
  });
});

describe('request logger masking', () => {
  // A function, because both the reporter's calls and the store must be read after the request has
  // failed.
  const everythingSeen = () =>
    JSON.stringify([reported.mock.calls, useApiStore.getState().errorServer]);

  // The three cases take different masking routes: a JSON body, a nested record within a body, and
  // query values given both as params and as text in the URL.
  it.each([
    {
      label: "a sign-in body's password",
      request: login,
      fail: { path: 'customers/auth/login', mode: 502 },
      secrets: ['Rahasia#123'],
    },
    {
      label: "a PIN payment's pin, at any depth",
      request: {
        url: apiOrder('payments/pay'),
        method: 'POST',
        data: { idOrder: 'ORD-1', payment: { method: 'PURSO', pin: '246810', securityPin: '135790' } },
      },
      fail: { path: 'orders/payments/pay', mode: 500 },
      secrets: ['246810', '135790'],
    },
    {
      label: 'query parameters and query text of one-time codes',
      request: { url: `${apiAuth('verify-otp')}?tokenOTP=tok-998877`, params: { otp: '5521', phone: '0812' } },
      fail: { path: 'customers/auth/verify-otp', mode: 500 },
      secrets: ['5521', 'tok-998877'],
    },
  ])('never lets $label reach the reporter or the kept error', async ({ request, fail, secrets }) => {
    failNext(fail);
    await (request.method === 'POST' ? failAsMutation(request) : failAsQuery(request));
    // Proves that the failure was kept; without it, the checks for absent secrets could pass on an
    // empty store.
    expect(useApiStore.getState().errorServer.status).toBe(fail.mode);

    const seen = everythingSeen();
    for (const secret of secrets) expect(seen).not.toContain(secret);
    expect(seen).not.toContain('token-customer');
    expect(seen).not.toMatch(/authorization/i);
    // The mask must be present, which shows that values were replaced and not that the whole
    // request was dropped. It also reads the same inside a URL, as encoding leaves asterisks
    // unchanged.
    expect(seen).toContain('********');
  });

  it('keeps the harmless fields of a masked body', async () => {
    failNext({ path: 'customers/auth/login', mode: 502 });
    await failAsMutation(login);
    // The request body is kept as JSON text, so it is parsed before comparing.
    const body = JSON.parse(useApiStore.getState().errorServer.config?.data);
    expect(body).toEqual({ email: 'dewi@mail.com', password: '********' });
  });
});

describe('a query that shows a refusal once', () => {
  const products = { url: apiProduct('catalogue') };
  // The message is part of the body, and status plus body is what tells one refusal from another,
  // so changing it makes a new refusal.
  const refuse = (message = 'products must be a list of cart lines') => failNext({ path: 'products/catalogue', mode: 422, body: { message } });
  /** One read of the same key; says whether the error dialog was handed the failure, then closes it. */
  async function read(meta?: Record<string, unknown>) {
    // The fixed key keeps all reads on one query object, under which the last shown refusal is
    // remembered; staleTime 0 makes a read after a success fetch again.
    await queryClient.fetchQuery({ queryKey: ['check', 1], queryFn: () => fetchApi(products), meta, staleTime: 0 }).catch(() => undefined);
    const shown = Object.keys(useApiStore.getState().errorServer ?? {}).length > 0;
    // Emptied so that the next read shows only its own effect.
    useApiStore.getState().setErrorServer({});
    return shown;
  }

  it('opens the dialog once for the same refusal, again for another one or after an answer, and every time without the flag', async () => {
    const once = { [SHOWS_REFUSAL_ONCE]: true };
    const shown: boolean[] = [];
    refuse();
    shown.push(await read(once));
    refuse();
    shown.push(await read(once));
    refuse('another reason');
    shown.push(await read(once));
    // No failure is armed, so this read succeeds. It shows nothing and makes the handler forget
    // the last refusal, which is why the same message opens the dialog again on the next read.
    shown.push(await read(once));
    refuse('another reason');
    shown.push(await read(once));
    expect(shown).toEqual([true, false, true, false, true]);
    // Five reads with one success give four reports: the repeat kept from the dialog is still
    // reported.
    expect(reported).toHaveBeenCalledTimes(4);

    queryClient.removeQueries();
    refuse();
    // The comma expression arms a second failure before the second read. Without the flag,
    // refusals are not compared, so both open the dialog.
    const plain = [await read(), (refuse(), await read())];
    expect(plain).toEqual([true, true]);
  });
});

describe('installRequestLogger', () => {
  // With the call made before each test, this is the third installation on the same client. One
  // report shows a single handler, and the empty store shows that isCOD true from the last call
  // was used, since a 504 is then expected.
  it('adds one handler however often it is installed, and uses the latest context', async () => {
    installRequestLogger(queryClient, { isCOD: false });
    installRequestLogger(queryClient, { isCOD: true });
    failNext({ path: 'orders/checkout', mode: 504 });
    await failAsMutation({ url: apiOrder('checkout'), method: 'POST', data: {} });
    expect(reported).toHaveBeenCalledTimes(1);
    expect(useApiStore.getState().errorServer).toEqual({});
  });

  it('does not fail on log and warn messages it cannot write', () => {
    const logger = createRequestLogger(() => ({}));
    const circular: Record<string, unknown> = {};
    // Makes JSON.stringify throw, so the logger has to fall back to String for the message.
    circular.self = circular;
    expect(() => {
      logger.log('query started', circular);
      logger.warn(circular);
      logger.error(undefined);
      logger.error('plain text');
    }).not.toThrow();
    // All four calls still produce a report, including the circular and undefined ones, so nothing
    // was swallowed on the way.
    expect(reported).toHaveBeenCalledTimes(4);
  });
});
