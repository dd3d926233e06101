/*
 * Exercises the shared chat client and its hooks against the sandbox chat server. Each test signs
 * a shopper in to the app, lets a hook or a helper log in to the chat, and then compares three
 * views: the client's own state, the sandbox's users and sessions, and the chat requests recorded
 * during the test. The recorder is started before and stopped after each test, which lets tests
 * prove that a request was not sent. The groups cover logging in and out, profile updates, and
 * live messages with typing and presence.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { useAuthStore } from '@/core/stores/authStore';
import { useSettingStore } from '@/core/stores/settingStore';
import { chatSessions, chatUsers, consultantSends, LONG_ROOM_ID, ONGOING_ROOM_ID } from '@/sandbox/data/chat';
import { TestProviders, createTestQueryClient } from '@/test/render';
import { server } from '@/test/server';
import { updateChatProfile } from '@/features/account/profile/chatProfile';
import { newMessage$, qiscus, readPresence } from './chatClient';
import { useQiscus } from './useQiscus';
import { useQiscusUnreadNotif } from './useQiscusUnreadNotif';
import { logInChat, nextPoll, SHOPPER_PROFILE, signInChatShopper } from './chatTesting';

const DEFAULT_AVATAR = 'http://localhost:8080/media/avatars/default.svg';

/**
 * Records chat requests as method plus path without the six characters of "/chat/": a POST to
 * /chat/login becomes "POST login". Entries are added when a request starts, so a refused one
 * counts too.
 */
function chatRequests() {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const { pathname } = new URL(request.url);
    if (pathname.startsWith('/chat/')) seen.push(`${request.method} ${pathname.slice(6)}`);
  };
  server.events.on('request:start', listener);
  // Removal needs the same function reference that was registered, which is why the listener is
  // kept in a constant.
  return { seen, stop: () => server.events.removeListener('request:start', listener) };
}

/**
 * The query client is made when the wrapper renders, so no cached answer passes from one test to
 * the next.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders>;

let requests: ReturnType<typeof chatRequests>;
beforeEach(() => {
  requests = chatRequests();
});
afterEach(async () => {
  // The recorder is detached before the wait below, so late requests are not added to this test's
  // list.
  requests.stop();
  // Lets a login that is still answering finish inside this test.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
});

describe('the login rule', () => {
  // The rows cover both labels and both avatar sources: a membership gives "Member", and a profile
  // without a picture gets the default avatar.
  test.each([
    ['a member', { ...SHOPPER_PROFILE, membership: { id: 77 } }, 'Member', DEFAULT_AVATAR],
    ['a customer with a picture', { ...SHOPPER_PROFILE, photo: 'http://localhost:8080/media/avatars/budi.svg' }, 'Customer', 'http://localhost:8080/media/avatars/budi.svg'],
  ])('logs %s in with the derived identity, then registers the push token', async (_name, profile, label, avatar) => {
    signInChatShopper(profile);
    renderHook(() => useQiscus({ withEffect: true }), { wrapper });

    await waitFor(() => expect(qiscus.isLogin).toBe(true));
    expect(chatUsers.get('CUSTOMER_1001')).toMatchObject({
      username: 'Budi Santoso',
      avatar_url: avatar,
      extras: { birthdate: '1992-04-17', userTypeLabel: label, gender: 'M' },
    });
    // The token is registered after the login, so it needs its own wait. The exact comparison also
    // fails on a token registered twice.
    await waitFor(() => expect(chatUsers.get('CUSTOMER_1001')!.deviceTokens).toEqual(['push-token-1']));
    expect(requests.seen.filter((entry) => entry === 'POST login')).toHaveLength(1);
  });

  test('stays out while the chat switch is off, and logs in once it is switched on', async () => {
    signInChatShopper();
    // The app id is the same in both settings of this test, so the switch alone decides the
    // outcome.
    useSettingStore.getState().setRemoteSettings({ qiscusAppId: 'sandbox-chat-app', isEnableTabiro: false });
    const { result } = renderHook(() => useQiscusUnreadNotif(), { wrapper });
    // A request that must not happen cannot be awaited, so a fixed pause gives a wrong one time to
    // show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests.seen).toEqual([]);
    // An idle fetch status means that the rooms query is neither running nor paused.
    expect(result.current.queryRooms.fetchStatus).toBe('idle');

    // Nothing is rerendered by hand here: the store change alone must wake the hook.
    act(() => {
      useSettingStore.getState().setRemoteSettings({ qiscusAppId: 'sandbox-chat-app', isEnableTabiro: true });
    });
    await waitFor(() => expect(qiscus.isLogin).toBe(true));
    expect(requests.seen).toContain('POST login');
  });

  test('a refused login is not tried again until a watched value changes', async () => {
    // The sandbox refuses this id, which leaves the client logged out.
    signInChatShopper({ ...SHOPPER_PROFILE, id: 'not-a-customer' });
    const { rerender } = renderHook(() => useQiscus({ withEffect: true }), { wrapper });
    await waitFor(() => expect(requests.seen).toEqual(['POST login']));
    // Rerenders with nothing changed. The pause that follows also leaves time for the refusal to
    // arrive, since the recorded entry only shows that the request began.
    rerender({});
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests.seen).toEqual(['POST login']);
    expect(qiscus.isLogin).toBe(false);
  });

  test('every holder disconnects once the user is signed out', async () => {
    signInChatShopper();
    // This holder does not pass `withEffect`, so the test logs in through the helper and shows
    // that such a holder still reacts to the sign-out.
    renderHook(() => useQiscus(), { wrapper });
    await logInChat();
    // Confirms that a session exists first; otherwise the final count of 0 would prove nothing.
    expect(chatSessions.size).toBe(1);
    act(() => {
      useAuthStore.getState().setToken(null);
    });
    await waitFor(() => expect(qiscus.isLogin).toBe(false));
    await waitFor(() => expect(chatSessions.size).toBe(0));
  });
});

describe('the profile update', () => {
  test('a removed picture becomes the default avatar; the other fields come from the stored profile', async () => {
    signInChatShopper({ ...SHOPPER_PROFILE, photo: 'http://localhost:8080/media/avatars/budi.svg', membership: { id: 3 } });
    await logInChat();
    // An explicit null must win over the stored picture. Treated like a missing field, it would
    // leave budi.svg in place.
    updateChatProfile({ photo: null });
    await waitFor(() => expect(chatUsers.get('CUSTOMER_1001')!.avatar_url).toBe(DEFAULT_AVATAR));
    expect(chatUsers.get('CUSTOMER_1001')).toMatchObject({ username: 'Budi Santoso', extras: { userTypeLabel: 'Member', gender: 'M' } });
  });

  test('sends nothing while the client is logged out', async () => {
    signInChatShopper();
    // The shopper is signed in to the app but not to the chat, and only the chat login counts
    // here.
    updateChatProfile({ fullname: 'Budi S.' });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(requests.seen).toEqual([]);
  });
});

describe('the event streams', () => {
  test('messages arrive one event each, in order, and a subscriber that comes back gets each later one once', async () => {
    signInChatShopper();
    await logInChat();
    const seen: string[] = [];
    let subscription = newMessage$().subscribe((message) => seen.push(`a:${message.message}`));
    const other = newMessage$().subscribe((message) => seen.push(`b:${message.message}`));
    // Both messages, from two rooms, are waiting before the poll, so a single poll has to deliver
    // them as separate events.
    consultantSends(ONGOING_ROOM_ID, { text: 'satu' });
    consultantSends(LONG_ROOM_ID, { text: 'dua' });
    await nextPoll();
    // Each message reaches both subscribers before the next one goes out.
    expect(seen).toEqual(['a:satu', 'b:satu', 'a:dua', 'b:dua']);

    subscription.unsubscribe();
    subscription = newMessage$().subscribe((message) => seen.push(`a:${message.message}`));
    consultantSends(ONGOING_ROOM_ID, { text: 'tiga' });
    await nextPoll();
    // The first four entries are cut off. The returning subscriber now stands behind `b`, and gets
    // neither "satu" nor "dua" again.
    expect(seen.slice(4)).toEqual(['b:tiga', 'a:tiga']);
    subscription.unsubscribe();
    other.unsubscribe();
  });

  // The text before the colon is the online flag, and the number after it is a time in
  // milliseconds that is kept in both cases.
  test.each([
    ['1:1767052800000', true],
    ['0:1767052800000', false],
  ])('presence %s', (text, isOnline) => {
    expect(readPresence(text, 'CONSULTANT_500')).toEqual({ isOnline, lastOnline: new Date(1767052800000), idUser: 'CONSULTANT_500' });
  });

  test('publishing the typing flag and sending need a login; a text goes as type "text" with empty payload and extras', async () => {
    signInChatShopper();
    const { result } = renderHook(() => useQiscus(), { wrapper });
    // Called before the login on purpose. The last check of this test shows that the flag is
    // dropped, not held back and sent after the login.
    result.current.publishTyping(1);
    await logInChat();
    const sent = jest.fn();
    await act(() => result.current.onSubmitMessage({ roomId: ONGOING_ROOM_ID, text: 'Halo dok' }, sent));
    // `email` carries the sender's chat user id, the same key under which the sandbox stores the
    // user.
    expect(sent).toHaveBeenCalledWith(expect.objectContaining({ message: 'Halo dok', type: 'text', payload: {}, extras: {}, email: 'CUSTOMER_1001' }));
    expect(requests.seen.filter((entry) => entry === 'POST typing')).toEqual([]);
  });
});
