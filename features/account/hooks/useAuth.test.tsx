/*
 * Runs the sign-out variants of `useAuth` against the stores, with chat, push and navigation
 * replaced by spies. `signIn` fills the stores before `watch` subscribes; from then on watched
 * store changes and spied calls append labels to one shared `log`, so a test can compare the whole
 * order of a sign-out at once. Device drops are also captured from the network, in `drops`. The
 * last group looks at the recorded API status instead, and at when the automatic sign-out notice
 * appears.
 */
import React from 'react';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/server';
import { createTestQueryClient, renderWithProviders, TestProviders } from '@/test/render';
import { fetchApi } from '@/core/api/fetchApi';
import { apiCustomer } from '@/core/api/urls';
import { ModalAuthWarning } from '@/features/account/auth/components/ModalAuthWarning';
import { useSettingStore } from '@/core/stores/settingStore';
import { qiscus } from '@/features/consultation/chat/chatClient';
import { deletePushToken } from '@/core/platform/push';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useAuthStore } from '@/core/stores/authStore';
import { useApiStore, useCommonStore, useLocationStore } from '@/core/stores/appStores';
import { useRegisterMemberStore } from '@/core/stores/purchaseFlowStores';
import { CUSTOMER_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';
import * as deviceService from '../services/deviceService';
import { useAuth } from './useAuth';

const PUSH_TOKEN = 'push-token-1';
const location = { idRegionSync: '12W4', coords: { latitude: -6.2, longitude: 106.8 } } as any;

let log: string[] = [];
let unsubscribes: (() => void)[] = [];
let isChatLogin: jest.SpyInstance;
/**
 * Filled by the request listener in `beforeEach`, so it holds what really went out, headers
 * included, and not just the arguments of the service call.
 */
const drops: { authorization: string | null; body: unknown }[] = [];

/**
 * Logs a label when the field's value differs by identity. Writing the same string again logs
 * nothing, while a fresh `{}` counts as a change.
 */
function watch<S>(store: { subscribe: (listener: (state: S, previous: S) => void) => () => void }, fields: Record<string, keyof S>) {
  unsubscribes.push(
    store.subscribe((state, previous) => {
      for (const [label, field] of Object.entries(fields)) if (state[field] !== previous[field]) log.push(label);
    }),
  );
}

/**
 * Gives each watched field a non-empty value, since clearing a field that was already empty would
 * leave no trace in `log`.
 */
function signIn() {
  useAuthStore.setState({ token: CUSTOMER_TOKEN, isAuthenticated: true, isInitialized: true });
  useCommonStore.setState({ profile: { id: 1001, fullname: 'Rina Kusuma' }, notificationToken: PUSH_TOKEN });
  useLocationStore.setState({ currentLocation: location });
  useRegisterMemberStore.getState().setIdRecruiter('M-0042-7731');
}

function renderAuth() {
  const queryClient = createTestQueryClient();
  // A seeded entry makes the later check for an empty query cache meaningful.
  queryClient.setQueryData(['products', {}], { data: [] });
  // A plain function, because it needs the client as `this`. It calls the prototype's `clear`, as
  // calling the spied method again would recurse, and the cache is still really emptied.
  jest.spyOn(queryClient, 'clear').mockImplementation(function (this: typeof queryClient) {
    log.push('cache');
    return jest.requireActual('@tanstack/react-query').QueryClient.prototype.clear.call(this);
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  return { ...renderHook(() => useAuth(), { wrapper }), queryClient };
}

beforeEach(() => {
  log = [];
  drops.length = 0;
  // Has to come before the `watch` calls, or these writes would show up as the first steps of
  // every sign-out.
  signIn();
  watch(useAuthStore, { token: 'token' });
  watch(useCommonStore, { profile: 'profile', notificationToken: 'notificationToken' });
  watch(useLocationStore, { location: 'currentLocation' });
  watch(useRegisterMemberStore, { 'register-member': 'idRecruiter' });

  // Taken before the spy is installed; read inside the mock, it would be the mock itself. The real
  // call still runs, so the request reaches the mock server.
  const realDrop = deviceService.deactiveDevice;
  jest.spyOn(deviceService, 'deactiveDevice').mockImplementation((...args) => {
    log.push('drop');
    return realDrop(...args);
  });
  isChatLogin = jest.spyOn(qiscus, 'isLogin', 'get').mockReturnValue(true);
  jest.spyOn(qiscus, 'removeDeviceToken').mockResolvedValue(undefined);
  jest.spyOn(qiscus, 'disconnect').mockImplementation(() => {
    log.push('chat');
  });
  (deletePushToken as jest.Mock).mockImplementation(async () => {
    log.push('push-delete');
  });
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((name: string, params: unknown) => {
    log.push(`navigate ${name} ${JSON.stringify(params)}`);
  }) as any);
  // `StackActions.replace` arrives here as type 'REPLACE', while a plain navigation goes through
  // the spy above. The prefix in `log` therefore tells the two apart: "replace AuthStack …"
  // against "navigate AuthStack …".
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(((action: { type: string; payload: any }) => {
    log.push(`${action.type.toLowerCase()} ${action.payload.name} ${JSON.stringify(action.payload.params)}`);
  }) as any);

  server.events.on('request:start', async ({ request }) => {
    if (!request.url.endsWith('users/deactive-devices')) return;
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // for the handler.
    drops.push({ authorization: request.headers.get('authorization'), body: await request.clone().json() });
  });
});

afterEach(() => {
  // Without this the listeners of earlier tests would stay subscribed and add duplicate labels to
  // `log`.
  unsubscribes.forEach((unsubscribe) => unsubscribe());
  unsubscribes = [];
  server.events.removeAllListeners();
  jest.restoreAllMocks();
  (deletePushToken as jest.Mock).mockReset();
});

const HOME = 'replace AppTabs {"screen":"HomeStack"}';
const LOGIN_REPLACE = 'replace AuthStack {"screen":"Login"}';
const LOGIN_NAVIGATE = 'navigate AuthStack {"screen":"Login"}';

// Full expected order for each variant, so a moved, added or lost step fails the test. 'drop'
// leads where it occurs, because the request needs the token that the next step clears. Clearing
// the recorded API status is not listed, as that store is not watched.
test.each<[keyof ReturnType<typeof useAuth>, string[]]>([
  [
    'logout',
    ['drop', 'token', 'profile', 'location', 'chat', 'push-delete', 'notificationToken', 'cache', 'register-member', LOGIN_NAVIGATE],
  ],
  ['onClearAuthData', ['drop', 'token', 'profile', 'location', 'chat', 'push-delete', 'notificationToken', 'cache']],
  ['deactiveUser', ['chat', 'push-delete', 'notificationToken', 'token', 'profile', 'location', 'cache', HOME]],
  ['onClearAfterCheckToken', ['notificationToken', 'token', 'profile', 'cache', LOGIN_REPLACE]],
])('%s runs its steps in order', async (variant, steps) => {
  const { result, queryClient } = renderAuth();
  act(() => (result.current[variant] as () => void)());

  expect(log).toEqual(steps);
  expect(useAuthStore.getState()).toMatchObject({ token: null, isAuthenticated: false });
  expect(useCommonStore.getState()).toMatchObject({ profile: {}, notificationToken: '' });
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  // The drop goes out asynchronously; waiting for it here keeps a late entry from landing in the
  // next test's `drops`.
  if (steps.includes('drop')) await waitFor(() => expect(drops).toHaveLength(1));
});

test('the forced sign-out keeps the location and the phone push token, and calls no server', async () => {
  const { result } = renderAuth();
  act(() => result.current.onClearAfterCheckToken());
  expect(useLocationStore.getState().currentLocation).toEqual(location);
  expect(deletePushToken).not.toHaveBeenCalled();
  expect(qiscus.disconnect).not.toHaveBeenCalled();
  expect(deviceService.deactiveDevice).not.toHaveBeenCalled();
});

test('closing the account leaves the unfinished member registration and calls no server', () => {
  const { result } = renderAuth();
  act(() => result.current.deactiveUser());
  expect(useRegisterMemberStore.getState().idRecruiter).toBe('M-0042-7731');
  expect(deviceService.deactiveDevice).not.toHaveBeenCalled();
});

test('logout tells the chat service to drop the device token before it disconnects', () => {
  useCommonStore.getState().setNotificationToken('push-token-1');
  const { result } = renderAuth();
  act(() => result.current.logout());
  expect(qiscus.removeDeviceToken).toHaveBeenCalledWith('push-token-1');
  // Jest numbers calls across all mocks with one counter, which makes the order of two different
  // spies comparable.
  expect((qiscus.removeDeviceToken as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
    (qiscus.disconnect as jest.Mock).mock.invocationCallOrder[0],
  );
});

test('logout while the chat client is signed out skips only the chat step', () => {
  isChatLogin.mockReturnValue(false);
  const { result } = renderAuth();
  act(() => result.current.logout());
  expect(log).not.toContain('chat');
  expect(log).toContain('push-delete');
  expect(log[log.length - 1]).toBe(LOGIN_NAVIGATE);
});

test('a failing step does not stop the later ones', () => {
  // Throws synchronously instead of returning a rejected promise, so it exercises the try/catch in
  // `step` and not its `.catch` branch.
  (deletePushToken as jest.Mock).mockImplementation(() => {
    throw new Error('no push service');
  });
  const { result } = renderAuth();
  act(() => result.current.logout());
  expect(log.slice(-3)).toEqual(['cache', 'register-member', LOGIN_NAVIGATE]);
});

test('the device drop carries the signed-out token; its late answer leaves a newer sign-in alone', async () => {
  // The handler replaces this with its own release function, so the server's answer stays pending
  // until the test calls `answer()`.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => {
    server.use(
      http.post('*/api/users/deactive-devices', async () => {
        await new Promise<void>((release) => {
          answer = release;
        });
        resolve();
        return HttpResponse.json({ data: null, message: 'Device deactivated' });
      }),
    );
  });
  const { result } = renderAuth();
  act(() => result.current.logout());
  await waitFor(() => expect(drops).toHaveLength(1));
  // The store's token is already null by now. The header still carries the old one because
  // `onClearAuthData` read it first and passed it along with the request.
  expect(drops[0]).toEqual({ authorization: `Bearer ${CUSTOMER_TOKEN}`, body: { deviceToken: PUSH_TOKEN } });

  // Someone signs in again before the drop answers.
  act(() => {
    useAuthStore.getState().setToken(MEMBER_TOKEN);
    useCommonStore.getState().setProfile({ id: 2001, fullname: 'Budi Santoso' });
    useLocationStore.getState().setCurrentLocation(location);
  });
  answer();
  await answered;
  // `answered` resolves just before the handler returns its response, so the client needs this
  // extra moment to receive it; checking at once could pass before a late answer had any chance to
  // act.
  await new Promise((resolve) => setTimeout(resolve, 20));

  expect(useAuthStore.getState()).toMatchObject({ token: MEMBER_TOKEN, isAuthenticated: true });
  expect(useCommonStore.getState().profile).toEqual({ id: 2001, fullname: 'Budi Santoso' });
  expect(useLocationStore.getState().currentLocation).toEqual(location);
});

test('a failed device drop changes nothing and is not reported', async () => {
  server.use(http.post('*/api/users/deactive-devices', () => HttpResponse.json({ message: 'error' }, { status: 500 })));
  const { result } = renderAuth();
  act(() => result.current.logout());
  await waitFor(() => expect(drops).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(useAuthStore.getState().token).toBeNull();
});

test('the flag and the setter without a cache provider (hearts, tabs)', () => {
  // Rendered without a wrapper: the context holds no query client, and the hook falls back to the
  // app's own instead of throwing.
  const { result } = renderHook(() => useAuth());
  expect(result.current.isAuthenticated).toBe(true);
  act(() => result.current.setToken(null));
  expect(result.current.isAuthenticated).toBe(false);
});

describe('a sign-out the user or a flow asked for is not a forced one', () => {
  const NOTICE = 'Demi keamanan, Anda baru saja ter-logout otomatis. Login kembali untuk melanjutkan';

  beforeEach(() => {
    // Starts each test with no recorded refusal, so a status found later comes from that test's
    // own requests.
    useApiStore.setState({ apiStatus: null, errorServer: {} });
    useSettingStore.setState((state) => ({ remoteSettings: { ...state.remoteSettings, isEnableAuthorization: true } }));
  });

  /** Waits until the sandbox has answered the device drop. */
  function dropAnswered() {
    // Must be called before the sign-out, since an answer given before the listener exists would
    // be missed and the promise would never resolve. The outer `afterEach` removes the listener.
    return new Promise<void>((resolve) => {
      server.events.on('response:mocked', ({ request }) => {
        if (request.url.endsWith('users/deactive-devices')) resolve();
      });
    });
  }

  async function noticeShows() {
    renderWithProviders(<ModalAuthWarning />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // `queryByText` returns null where `getByText` would throw, so a missing notice can be an
    // expected result.
    return screen.queryByText(NOTICE) !== null;
  }

  test.each([
    // The member upgrade retires the token before its "Masuk" signs out.
    ['onClearAuthData', 401],
    ['logout', 401],
    ['logout', 500],
  ] as const)('%s whose device drop answers %i records no refusal and no failure', async (variant, status) => {
    server.use(http.post('*/api/users/deactive-devices', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status })));
    const answered = dropAnswered();
    const { result } = renderAuth();
    act(() => result.current[variant]());
    await answered;
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(useApiStore.getState()).toMatchObject({ apiStatus: null, errorServer: {} });
    expect(await noticeShows()).toBe(false);
  });

  test('a refusal an ordinary request met before the sign-out is forgotten by it', async () => {
    useAuthStore.getState().setToken('token-refused');
    // The rejection is swallowed because only its side effect matters here: the 401 that the
    // request layer leaves in the API store.
    await fetchApi({ url: apiCustomer('profile') }).catch(() => undefined);
    expect(useApiStore.getState().apiStatus).toBe(401);
    const { result } = renderAuth();
    act(() => result.current.logout());
    expect(useApiStore.getState().apiStatus).toBeNull();
  });

  test('an ordinary request refused with 401 still leads to the forced sign-out and its notice', async () => {
    useAuthStore.getState().setToken('token-refused');
    await fetchApi({ url: apiCustomer('profile') }).catch(() => undefined);
    const { result } = renderAuth();
    act(() => result.current.onClearAfterCheckToken());
    // Unlike `logout`, this variant does not call `forgetRefusal`, so the 401 survives the
    // sign-out and the notice can still appear.
    expect(useApiStore.getState().apiStatus).toBe(401);
    expect(await noticeShows()).toBe(true);
  });
});
