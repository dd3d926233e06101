/*
 * Tests the wishlist hook through a small heart component and, for the bulk removal, through the
 * hook alone. Presses go to the sandbox server; a listener collects the writes sent to the
 * wishlist path, and the tests compare them with the flag on screen and with the sandbox's stored
 * list. Failures are arranged with `failNext` before the press that should meet them. Much of the
 * suite is about timing: the flag moves before the answer, and answers may arrive after further
 * presses.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import { Alert } from '@/components/Alert';
import { FlashMessage } from '@/components/FlashMessage';
import { useAuthStore } from '@/core/stores/authStore';
import { failNext } from '@/sandbox/control';
import { catalogue } from '@/sandbox/data/catalogue';
import { CUSTOMER_TOKEN } from '@/sandbox/users';
import { server } from '@/test/server';
import { createTestQueryClient, renderWithProviders, TestProviders } from '@/test/render';
import { productKeys } from '../queryKeys';
import { getProduct } from '../services/productService';
import { useWishlist, WISHLIST_TOGGLE_FAILED } from './useWishlist';

/**
 * Shadows TypeScript's built-in `Record` within this module.
 */
type Record = { id: number; idProduct?: number };

/**
 * Exposes what the hook returns in a form the tests can read: the flag as the button's selected
 * state, the counter as text with '-' for undefined, and the sign-in dialog. FlashMessage is
 * mounted so that failure texts have somewhere to appear.
 */
function Heart({ record, isWishlist }: { record: Record; isWishlist?: boolean }) {
  const { isWishlist: flag, toggle, alertLogin, wishlistCounter } = useWishlist(isWishlist);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Wishlist"
        accessibilityState={{ selected: flag }}
        onPress={() => toggle(record)}
      />
      <Text testID="counter">{wishlistCounter === undefined ? '-' : String(wishlistCounter)}</Text>
      <Alert
        {...alertLogin.props}
        type="confirm"
        title="Anda Belum Masuk"
        message="Masuk terlebih dahulu untuk menambahkan produk ke wishlist"
        buttonOkText="Masuk"
        buttonCancelText="Batal"
      />
      <FlashMessage />
    </>
  );
}

/** A heart fed by the product page's query, as a card or header is fed by its record. */
function ProductHeart({ id }: { id: number }) {
  // The flag is undefined until the query answers, so no heart is drawn before then and its first
  // state is already the server's.
  const { data } = useQuery({ queryKey: productKeys.detail(id), queryFn: getProduct });
  if (!data) return null;
  return <Heart record={{ id }} isWishlist={data.data.isWishlist} />;
}

let requests: { method: string; path: string; body: unknown }[] = [];

beforeEach(() => {
  requests = [];
  // GET requests are skipped because the counter and refetches read the same path and would mix
  // with the writes. The body is read from a clone, since a request body can be consumed only once
  // and the handler needs it too.
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^\/api\//, '');
    if (path !== 'products/wishlist' || request.method === 'GET') return;
    requests.push({ method: request.method, path, body: await request.clone().json() });
  });
});

// Without this, listeners would pile up on the shared server and a write would be recorded once
// per earlier test.
afterEach(() => server.events.removeAllListeners());

const heart = () => screen.getByRole('button', { name: 'Wishlist' });
const wishlistOf = (userId: number) => catalogue.wishlists.get(userId) ?? [];

test('a guest gets the sign-in alert; no request goes out and the flag stays', async () => {
  renderWithProviders(<Heart record={{ id: 4 }} />);
  fireEvent.press(heart());
  expect(await screen.findByText('Masuk terlebih dahulu untuk menambahkan produk ke wishlist')).toBeTruthy();
  expect(heart().props.accessibilityState.selected).toBe(false);
  expect(requests).toEqual([]);
  // The counter query is disabled for a guest, so there is no count rather than a count of 0.
  expect(screen.getByTestId('counter')).toHaveTextContent('-');
});

test('a signed-in press adds by idProduct at once and refreshes the lists and the page', async () => {
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  // The two ids differ on purpose: `idProduct` wins over `id`, so 4 must be sent and not 99.
  const { queryClient } = renderWithProviders(<Heart record={{ id: 99, idProduct: 4 }} />);
  // A product list that is not on screen is refetched too.
  queryClient.setQueryData(['products', { idCategory: 1 }], { data: { records: [] } });

  // Waits for the counter's own load, so the press starts from a settled screen.
  await waitFor(() => expect(screen.getByTestId('counter')).toHaveTextContent('10'));
  fireEvent.press(heart());
  // Read without waiting: the flag flips in the press itself, before any answer.
  expect(heart().props.accessibilityState.selected).toBe(true);
  await waitFor(() => expect(requests).toEqual([{ method: 'POST', path: 'products/wishlist', body: { idProduct: 4 } }]));
  await waitFor(() => expect(queryClient.getQueryState(['products', { idCategory: 1 }])?.isInvalidated).toBe(true));
  // A new entry goes to the front of the stored list.
  expect(wishlistOf(1001)[0]).toBe(4);
});

test('the header counter counts the first page of a longer wishlist', async () => {
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  // Guards the premise: with 10 entries or fewer, a count of the first page could not be told from
  // a count of the whole list.
  expect(wishlistOf(1001).length).toBeGreaterThan(10);
  renderWithProviders(<Heart record={{ id: 1 }} />);
  await waitFor(() => expect(screen.getByTestId('counter')).toHaveTextContent('10'));
});

test('two quick presses send an add, then a remove, and end where they began', async () => {
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  renderWithProviders(<Heart record={{ id: 4 }} />);
  fireEvent.press(heart());
  // The second press must see the flag the first one set. The hook keeps it in a ref that changes
  // inside the press, so this works even before a redraw: false sends POST, then true sends
  // DELETE.
  fireEvent.press(heart());
  expect(heart().props.accessibilityState.selected).toBe(false);
  await waitFor(() => expect(requests).toHaveLength(2));
  expect(requests.map((request) => [request.method, request.body])).toEqual([
    ['POST', { idProduct: 4 }],
    ['DELETE', { idsProduct: [4] }],
  ]);
});

test('a failed removal turns the heart back and says so as a failure', async () => {
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  failNext({ method: 'DELETE', path: 'products/wishlist', mode: 500 });
  // The heart has to start as selected for a press to remove, so it takes its flag from the
  // product query.
  renderWithProviders(<ProductHeart id={1} />);
  const before = wishlistOf(1001);

  await waitFor(() => expect(heart().props.accessibilityState.selected).toBe(true));
  fireEvent.press(heart());
  expect(heart().props.accessibilityState.selected).toBe(false);

  expect(await screen.findByText(WISHLIST_TOGGLE_FAILED)).toBeTruthy();
  expect(screen.getByTestId('flash-failure-glyph')).toBeTruthy();
  // The press moved the flag to false, but no change was accepted, so the hook returns to the
  // record's true.
  expect(heart().props.accessibilityState.selected).toBe(true);
  expect(wishlistOf(1001)).toEqual(before);
});

// The expected end state is the last one the server accepted, not the one before the last press.
// If both fail, nothing was accepted and it stays false. If the add passes, true is confirmed, and
// the failed removal falls back to it.
test.each([
  ['both fail', [500, 500], false],
  ['the add goes through, the removal fails', [null, 500], true],
])('two quick presses where %s end in the state the server last confirmed', async (_label, modes, expected) => {
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  const [addMode, removeMode] = modes;
  if (addMode) failNext({ method: 'POST', path: 'products/wishlist', mode: addMode });
  if (removeMode) failNext({ method: 'DELETE', path: 'products/wishlist', mode: removeMode });
  renderWithProviders(<Heart record={{ id: 4 }} />);
  fireEvent.press(heart());
  fireEvent.press(heart());
  await waitFor(() => expect(requests).toHaveLength(2));
  // The case where both fail reports twice, so more than one match has to be allowed.
  expect((await screen.findAllByText(WISHLIST_TOGGLE_FAILED)).length).toBeGreaterThan(0);
  // The hook restores the flag only when the last pending answer is in: after the first of two
  // answers one is still pending and the heart is left alone.
  await waitFor(() => expect(heart().props.accessibilityState.selected).toBe(expected));
  expect(wishlistOf(1001).includes(4)).toBe(expected);
});

test("the flag follows the record when the record's value changes", async () => {
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  const { rerender, queryClient } = renderWithProviders(<Heart record={{ id: 4 }} isWishlist={false} />);
  // The providers are repeated around the element with the same client, so the heart stays mounted
  // and receives a changed prop instead of starting afresh.
  rerender(
    <TestProviders queryClient={queryClient}>
      <Heart record={{ id: 4 }} isWishlist />
    </TestProviders>,
  );
  expect(heart().props.accessibilityState.selected).toBe(true);
  // Lets work still in flight, such as the counter's load, finish its state updates inside `act`.
  await act(async () => undefined);
});

test('the removal mutation sends the ids and refreshes even when it fails', async () => {
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  failNext({ method: 'DELETE', path: 'products/wishlist', mode: 500 });
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(['product-reminder', {}], { data: { records: [] } });
  const wrapper = ({ children }: { children: React.ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  const { result } = renderHook(() => useWishlist(), { wrapper });
  await act(async () => {
    // `mutateAsync` rejects on the 500. Catching it here lets the test go on to the invalidation,
    // which runs on failure as well as on success.
    await result.current.mutationRemoveFromWishlist.mutateAsync([1, 2]).catch(() => undefined);
  });
  await waitFor(() => expect(requests).toEqual([{ method: 'DELETE', path: 'products/wishlist', body: { idsProduct: [1, 2] } }]));
  await waitFor(() => expect(queryClient.getQueryState(['product-reminder', {}])?.isInvalidated).toBe(true));
});

test('the removal ends when the server has answered, while the lists it invalidated are still being fetched again', async () => {
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  const queryClient = createTestQueryClient();
  // A product list off screen whose refetch takes its time, as a slow page of a long list does.
  let release = () => undefined as void;
  // A gate held open by the test: the refetch waits on it until `release` is called, which gives a
  // stable moment to inspect.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const listFn = jest.fn(async () => {
    // The call being made is already counted, so the prefetch is call 1 and passes at once, while
    // the refetch is call 2 and waits.
    if (listFn.mock.calls.length > 1) await held;
    return { data: { records: [] } };
  });
  await queryClient.prefetchQuery({ queryKey: ['products', { idCategory: 1 }], queryFn: listFn });
  const wrapper = ({ children }: { children: React.ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  const { result } = renderHook(() => useWishlist(), { wrapper });

  act(() => result.current.mutationRemoveFromWishlist.mutate([1]));
  // This can succeed only because `onSettled` does not return the invalidation promise; otherwise
  // the mutation would stay pending behind the held list.
  await waitFor(() => expect(result.current.mutationRemoveFromWishlist.isSuccess).toBe(true));
  // The invalidation still ran: the list is being fetched again.
  expect(listFn).toHaveBeenCalledTimes(2);
  expect(queryClient.getQueryState(['products', { idCategory: 1 }])?.fetchStatus).toBe('fetching');
  expect(wishlistOf(1001)).not.toContain(1);
  // Opens the gate so the pending refetch ends within the test and not after it.
  await act(async () => release());
});
