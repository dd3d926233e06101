/*
 * Runs the push set-up, the device registration and the tap handler together against the in-memory
 * push facility and the sandbox server. A token travels from `Push` into the push token store,
 * then in a POST to the server, and ends up as `notificationToken` once registered. The scenarios
 * drive that path by changing the auth and common stores or by emitting push events. They judge it
 * by the token on screen, the recorded requests and the stores, which are shared between tests and
 * so have to be reset.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, cleanupAsync, render, screen, waitFor } from '@testing-library/react-native';
import { Push as RealPush } from '@/core/platform/push';
import type { PushStandIn } from '@/core/platform/pushStandIn';
import { useAuthStore } from '@/core/stores/authStore';
import { useCommonStore } from '@/core/stores/appStores';
import { failNext } from '@/sandbox/control';
import { devices } from '@/sandbox/data/notifications';
import { server } from '@/test/server';
import { useDeviceRegistration } from './useDeviceRegistration';
import { useNotificationHandler } from './useNotificationHandler';
import { useSetupNotification } from './useSetupNotification';

/**
 * The cast opens the `__` controls of the in-memory facility, which the adapter's own type does
 * not offer.
 */
const Push = RealPush as unknown as PushStandIn;

type Sent = { deviceId: string; deviceToken: string };
let registrations: Sent[] = [];
/**
 * Reads a clone because a request body can be consumed only once, and the server's handler still
 * needs it. It listens at the start of a request, so a registration that is later answered with
 * 500 is counted too.
 */
const record = async ({ request }: { request: Request }) => {
  if (request.method === 'POST' && request.url.endsWith('/users/devices')) registrations.push(await request.clone().json());
};

beforeEach(() => {
  Push.__reset();
  registrations = [];
  server.events.on('request:start', record);
});
afterEach(() => server.events.removeListener('request:start', record));

// Unmount inside the test, before the shared teardown resets the stores under a mounted tree.
const scenario = (name: string, body: () => Promise<void>) =>
  it(name, async () => {
    // The `finally` unmounts the tree even when an assertion in the body throws.
    try {
      await body();
    } finally {
      await cleanupAsync();
    }
  });

/**
 * Draws both hooks in one component because the first only obtains the token and the second sends
 * it. The text exposes `fcmToken` to `readToken`.
 */
function Startup() {
  const { fcmToken } = useSetupNotification();
  useDeviceRegistration();
  return <Text testID="fcm">{fcmToken}</Text>;
}

const readToken = () => screen.getByTestId('fcm').props.children as string;
const startAsGuest = () => act(() => useAuthStore.setState({ isInitialized: true }));
const signIn = () => act(() => useAuthStore.getState().setToken('token-customer'));
/**
 * Gives pending promises 20 ms of real time. Checks that nothing happened need this wait, since
 * `waitFor` would pass at once on a state that has not changed yet.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

scenario('fetches the token once the saved user token has been read and registers nothing for a guest', async () => {
  render(<Startup />);
  await settle();
  // `needsToken` is still false here because `isInitialized` is, so no fetch has begun.
  expect(readToken()).toBe('');
  await startAsGuest();
  await waitFor(() => expect(readToken()).toBe('sandbox-push-token-1'));
  await settle();
  expect(registrations).toEqual([]);
  expect(Push.__state().channels).toEqual([{ id: 'dizidaduva', name: 'dizidaduva', sound: 'dizidaduva.wav' }]);
});

scenario('creates the notification channel once, however often the set-up draws', async () => {
  // The spy still calls through to the facility; it only adds the count.
  const createChannel = jest.spyOn(Push, 'createChannel');
  render(<Startup />);
  await startAsGuest();
  await waitFor(() => expect(readToken()).toBe('sandbox-push-token-1'));
  await signIn();
  await act(() => Push.__emitTokenRefresh('refreshed-token-9'));
  await waitFor(() => expect(useCommonStore.getState().notificationToken).toBe('refreshed-token-9'));
  expect(createChannel).toHaveBeenCalledTimes(1);
  createChannel.mockRestore();
});

scenario('registers a new token once while signed in, and again only for a newer token', async () => {
  render(<Startup />);
  await startAsGuest();
  await waitFor(() => expect(readToken()).toBe('sandbox-push-token-1'));
  await signIn();
  await waitFor(() => expect(useCommonStore.getState().notificationToken).toBe('sandbox-push-token-1'));
  expect(registrations).toEqual([{ deviceId: 'jest-device-0001', deviceToken: 'sandbox-push-token-1' }]);
  // Looks at the sandbox's stored device as well as the request, which shows that the registration
  // was tied to the signed-in user.
  expect(devices).toEqual([expect.objectContaining({ userId: 1001, deviceToken: 'sandbox-push-token-1' })]);

  // The same token again changes nothing.
  await act(() => Push.__emitTokenRefresh('sandbox-push-token-1'));
  await settle();
  expect(registrations).toHaveLength(1);

  await act(() => Push.__emitTokenRefresh('refreshed-token-9'));
  await waitFor(() => expect(useCommonStore.getState().notificationToken).toBe('refreshed-token-9'));
  expect(registrations.map((sent) => sent.deviceToken)).toEqual(['sandbox-push-token-1', 'refreshed-token-9']);
});

scenario('does not send a token that equals the registered one', async () => {
  // With a registered token present, `needsToken` is false and `getToken` is not called by the
  // set-up. The token on screen therefore comes from the seeding or the refresh, and since it
  // equals the registered one there is nothing to send.
  useCommonStore.setState({ notificationToken: 'sandbox-push-token-1' });
  useAuthStore.setState({ isInitialized: true, token: 'token-customer', isAuthenticated: true });
  render(<Startup />);
  await act(() => Push.__emitTokenRefresh('sandbox-push-token-1'));
  await settle();
  expect(readToken()).toBe('sandbox-push-token-1');
  expect(registrations).toEqual([]);
});

scenario('a refused push permission fetches no token and registers no device', async () => {
  Push.__setPermission('denied');
  useAuthStore.setState({ isInitialized: true, token: 'token-customer', isAuthenticated: true });
  render(<Startup />);
  await settle();
  // The refresh listener is attached only after an allowed status, so under 'denied' this token
  // reaches nobody.
  await act(() => Push.__emitTokenRefresh('ignored-token'));
  expect(readToken()).toBe('');
  expect(Push.__state().tokenRequests).toBe(0);
  expect(registrations).toEqual([]);
});

scenario('a failed registration leaves the token unregistered and is tried again on the next change', async () => {
  failNext({ method: 'POST', path: 'users/devices', mode: 500 });
  useAuthStore.setState({ isInitialized: true });
  render(<Startup />);
  await waitFor(() => expect(readToken()).toBe('sandbox-push-token-1'));
  await signIn();
  await settle();
  // One attempt was made and refused. `notificationToken` stays empty, which marks the token as
  // still to be registered.
  expect(registrations).toHaveLength(1);
  expect(useCommonStore.getState().notificationToken).toBe('');

  // `notificationToken` was already empty, so this sign-out does not trigger the subscription that
  // drops the held token. The next sign-in can send the same token again, making two requests in
  // all.
  await act(() => useAuthStore.getState().setToken(null));
  await signIn();
  await waitFor(() => expect(useCommonStore.getState().notificationToken).toBe('sandbox-push-token-1'));
  expect(registrations).toHaveLength(2);
});

scenario('after a sign-out deleted the token, the next sign-in registers the new token, never the deleted one', async () => {
  useAuthStore.setState({ isInitialized: true });
  render(<Startup />);
  await signIn();
  await waitFor(() => expect(useCommonStore.getState().notificationToken).toBe('sandbox-push-token-1'));

  // The sign-out flow: delete the phone's token, forget the registration, drop the user token.
  await act(async () => {
    // Emptying `notificationToken` does two things: the store subscription clears the held token,
    // and `needsToken` turns true, which starts a new fetch. The phone's token is deleted before
    // that, so the fetch yields 'sandbox-push-token-2' instead of the old one.
    await Push.deleteToken();
    useCommonStore.getState().setNotificationToken('');
    useAuthStore.getState().setToken(null);
  });
  await waitFor(() => expect(readToken()).toBe('sandbox-push-token-2'));
  await signIn();
  await waitFor(() => expect(useCommonStore.getState().notificationToken).toBe('sandbox-push-token-2'));
  expect(registrations.map((sent) => sent.deviceToken)).toEqual(['sandbox-push-token-1', 'sandbox-push-token-2']);
});

scenario('a sign-out whose new token cannot be fetched leaves nothing to register', async () => {
  useAuthStore.setState({ isInitialized: true });
  render(<Startup />);
  await signIn();
  await waitFor(() => expect(useCommonStore.getState().notificationToken).toBe('sandbox-push-token-1'));

  // Armed only after the first registration, so that the fetch set off by the sign-out is the one
  // that fails.
  Push.__failToken(1);
  await act(async () => {
    await Push.deleteToken();
    useCommonStore.getState().setNotificationToken('');
    useAuthStore.getState().setToken(null);
  });
  await settle();
  // Signing in does not change `needsToken`, which is already true, so no second fetch starts. The
  // held token stays empty and the list keeps its single entry.
  await signIn();
  await settle();
  expect(readToken()).toBe('');
  expect(registrations.map((sent) => sent.deviceToken)).toEqual(['sandbox-push-token-1']);
});

scenario('a failed token fetch is ignored and tried again when the condition changes', async () => {
  Push.__failToken(1);
  useAuthStore.setState({ isInitialized: true });
  render(<Startup />);
  await settle();
  expect(readToken()).toBe('');
  // Two separate `act` calls let the component draw in between, so `needsToken` goes true, false,
  // true and the effect runs again. Changed together, the two values could be drawn as one and the
  // effect would see no change.
  await act(() => useCommonStore.getState().setNotificationToken('old'));
  await act(() => useCommonStore.getState().setNotificationToken(''));
  await waitFor(() => expect(readToken()).toBe('sandbox-push-token-1'));
});

scenario('shows foreground messages and hands taps to the handler drawn last', async () => {
  const first = jest.fn();
  const second = jest.fn();
  // Draws nothing, since the hook does its work in an effect that runs after every draw.
  function Screen({ onNotification }: { onNotification: jest.Mock }) {
    useNotificationHandler({ onNotification });
    return null;
  }
  useAuthStore.setState({ isInitialized: true });
  render(
    <>
      <Startup />
      <Screen onNotification={first} />
    </>,
  );
  await settle();
  await act(() => Push.__emitMessage({ messageId: 'x', notification: { title: 'Halo', body: 'Isi' }, data: {} }));
  expect(Push.__state().posted).toEqual([expect.objectContaining({ title: 'Halo', channelId: 'dizidaduva' })]);

  // A second tree, with the first still mounted. The installed handler is shared by the whole
  // module, so this draw unsubscribes `first` although its screen has not gone away.
  render(<Screen onNotification={second} />);
  const data = { qiscus_room_id: 'room-7' };
  act(() => Push.__emitTap(data));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith(expect.objectContaining({ data }));
  // One finished tap shows that a single handler was subscribed; two would have finished it twice.
  expect(Push.__state().finishedTaps).toHaveLength(1);
});
