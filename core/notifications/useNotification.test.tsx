/*
 * Runs the notification hook against the test server and checks both what it returns and what it
 * sends. A listener on the server writes down each request's method, path, query and body, and the
 * tests filter that log by path. Signing in is a direct change of the auth store, which enables
 * the hook's queries. The last group calls the click report on its own, without rendering the
 * hook.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useAuthStore } from '@/core/stores/authStore';
import { useNotificationStore } from '@/core/stores/appStores';
import { failNext } from '@/sandbox/control';
import { notificationClicks } from '@/sandbox/data/notifications';
import { createTestQueryClient, TestProviders } from '@/test/render';
import { server } from '@/test/server';
import { updateIncrementClickNotification } from './notificationService';
import { useNotification } from './useNotification';

type Seen = { method: string; path: string; query: Record<string, string>; body: string };
let seen: Seen[] = [];
/**
 * Reads the body from a clone, because a request body can be read only once and the handler may
 * still need it. The entry is added after that read, a moment after the request starts, and its
 * path is kept without the leading /api/.
 */
const record = async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  seen.push({
    method: request.method,
    path: url.pathname.replace(/^\/api\//, ''),
    query: Object.fromEntries(url.searchParams),
    body: await request.clone().text(),
  });
};
beforeEach(() => {
  seen = [];
  server.events.on('request:start', record);
});
// Without this the listener would be added again for the next test and each request recorded
// twice.
afterEach(() => server.events.removeListener('request:start', record));

const requestsTo = (path: string) => seen.filter((request) => request.path === path);

function renderNotification() {
  // A client per render keeps one test's cached answers from serving the next.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return renderHook(() => useNotification(), { wrapper });
}

const signIn = (token = 'token-member') => useAuthStore.setState({ token, isAuthenticated: true, isInitialized: true });

it('a guest sees 0 and sends nothing; signing in loads the counter and the list', async () => {
  const { result, unmount } = renderNotification();
  // Leaves time for a request to show up, so the empty log below means none was sent.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(result.current.notifCounter).toBe(0);
  expect(seen).toEqual([]);

  act(() => signIn());
  await waitFor(() => expect(result.current.notifCounter).toBe(17));
  await waitFor(() => expect(result.current.queryNotifications.data?.pages).toHaveLength(1));
  unmount();
});

it('pages the list by number, sending kategori and no page first', async () => {
  signIn();
  const { result, unmount } = renderNotification();
  await waitFor(() => expect(result.current.queryNotifications.data?.pages).toHaveLength(1));
  expect(requestsTo('users/notification/list')[0].query).toEqual({ kategori: 'MEMBER' });
  expect(result.current.queryNotifications.hasNextPage).toBe(true);

  await act(() => result.current.queryNotifications.fetchNextPage());
  await waitFor(() => expect(result.current.queryNotifications.data?.pages).toHaveLength(2));
  // The first request carries no page because its pageParam is undefined; the later numbers come
  // from getNextPageParam2.
  expect(requestsTo('users/notification/list')[1].query).toEqual({ kategori: 'MEMBER', page: '2' });
  await act(() => result.current.queryNotifications.fetchNextPage());
  await waitFor(() => expect(result.current.queryNotifications.data?.pages).toHaveLength(3));
  expect(result.current.queryNotifications.hasNextPage).toBe(false);
  const records = result.current.queryNotifications.data!.pages.flatMap((page) => page.data.records);
  expect(records).toHaveLength(23);
  unmount();
});

it('asks for the chosen category', async () => {
  signIn();
  // Set before the hook renders, so the first query key already holds CUSTOMER and no MEMBER list
  // is requested before it.
  useNotificationStore.setState({ category: [{ label: 'Customer', value: 'CUSTOMER' }] });
  const { result, unmount } = renderNotification();
  await waitFor(() => expect(result.current.queryNotifications.isSuccess).toBe(true));
  expect(requestsTo('users/notification/list')[0].query).toEqual({ kategori: 'CUSTOMER' });
  expect(result.current.queryNotifications.data!.pages[0].data.records.map((item) => item.title)).toEqual([
    'Diskon Akhir Tahun 25%',
    'Artikel Baru',
  ]);
  unmount();
});

it('marks one notification with a one-element list and refetches the list', async () => {
  signIn();
  const { result, unmount } = renderNotification();
  await waitFor(() => expect(result.current.queryNotifications.isSuccess).toBe(true));
  const first = result.current.queryNotifications.data!.pages[0].data.records[0];
  expect(first.isRead).toBe(false);

  act(() => result.current.onMarkToRead(first.id));
  // The hook does not flip the flag itself: the record turns read when the refetched list brings
  // it.
  await waitFor(() => expect(result.current.queryNotifications.data!.pages[0].data.records[0].isRead).toBe(true));
  const marks = requestsTo('users/notification/mark-to-read');
  expect(marks).toEqual([expect.objectContaining({ method: 'PUT', query: {}, body: JSON.stringify([first.id]) })]);
  unmount();
});

it('mark-all sends one PUT with option=all and no body, and shows 0 before the counter refetch answers', async () => {
  signIn();
  const { result, unmount } = renderNotification();
  await waitFor(() => expect(result.current.notifCounter).toBe(17));
  // The counter's answer is young, so the refetch after marking is skipped: the 0 is the controller's own.
  act(() => result.current.onMarkAllToRead());
  await waitFor(() => expect(result.current.notifCounter).toBe(0));
  expect(result.current.isLoadingMarkAllToRead).toBe(false);
  // option=all is part of the url text the service builds, so it is parsed back as a query value
  // here.
  expect(requestsTo('users/notification/mark-to-read')).toEqual([
    expect.objectContaining({ method: 'PUT', query: { option: 'all' }, body: '' }),
  ]);
  expect(requestsTo('users/notification/counter')).toHaveLength(1);
  unmount();
});

// The zero is set in onSuccess, which a failed mutation does not reach, so zeroedAt stays null and
// the server's 17 keeps showing.
it('a failed mark leaves the counter as it was', async () => {
  signIn();
  const { result, unmount } = renderNotification();
  await waitFor(() => expect(result.current.notifCounter).toBe(17));
  failNext({ method: 'PUT', path: 'users/notification/mark-to-read', mode: 500 });
  act(() => result.current.onMarkAllToRead());
  await waitFor(() => expect(requestsTo('users/notification/mark-to-read')).toHaveLength(1));
  // The log fills when the request starts; this wait lets the 500 arrive, or the check below could
  // pass before the failure was handled.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(result.current.notifCounter).toBe(17);
  unmount();
});

describe('updateIncrementClickNotification', () => {
  it('reports a click on a broadcast', async () => {
    await updateIncrementClickNotification({ idNotification: 3101 });
    expect(requestsTo('admin/products/pushnotifications/click/3101')).toEqual([
      expect.objectContaining({ method: 'PATCH', body: '' }),
    ]);
    expect(notificationClicks.get(3101)).toBe(13);
  });

  // The id must be digits from end to end: 3101abc fails on its tail, and the empty text fails
  // because at least one digit is needed. The function answers null before it builds a request.
  it.each([['12/../../orders'], ['NaN'], ['3101abc'], ['']])('sends nothing for the id %p', async (id) => {
    await expect(updateIncrementClickNotification({ idNotification: id })).resolves.toBeNull();
    expect(seen).toEqual([]);
  });
});
