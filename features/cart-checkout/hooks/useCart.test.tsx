/*
 * Drives the cart hooks through a mocked HTTP server and checks three views of one action: the
 * device stores, the account's cart held by the sandbox, and the log of requests sent. The cart
 * queries do not fetch by themselves, so a test either refetches by hand or mounts holders with
 * `withEffect`, whose effects read on sign-in. Signing in is just setting a token. The move tests
 * arm a failure first, then sign in, then read again, and compare how many adds went out with what
 * each cart holds.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { TestProviders, createTestQueryClient } from '@/test/render';
import { useAuthStore, useCartStore, useCartTempStore, useLocationStore, usePromoVoucher } from '@/core/stores';
import { http } from 'msw';
import { server } from '@/test/server';
import { api } from '@/sandbox/http';
import { failNext, requestLog } from '@/sandbox/control';
import { cartOf } from '@/sandbox/data/product';
import { cartKeys, resetGuestCartMove, useCart, useCartTemp } from './useCart';
import { moveMayLandFor } from './guestCartMove';

/**
 * Matches the end of the pathname, so the trailing slash matters: 'products/carts/' finds reads
 * and adds of the cart itself but not 'products/carts/validate'.
 */
const requests = (method: string, path: string) =>
  requestLog.filter((entry) => entry.method === method && new URL(entry.url).pathname.endsWith(path));
/**
 * Gives null for a parameter that was not sent and '' for one sent without a value; the promo test
 * below relies on that difference.
 */
const paramOf = (entry: { url: string }, name: string) => new URL(entry.url).searchParams.get(name);

/**
 * Two pieces here and one in the next line, so a cart with both counts 3. The lines differ in
 * product and variant and never join.
 */
const vitaC = { idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 2 };
const kaosL = { idProduct: 2, idRegionSync: '12W4', idProductVariant: 31, quantity: 1 };

/**
 * The default client is made anew on every call, so separate renders share no cache. Pass one
 * client to two renders when they must see the same queries, as two screens of one app do.
 */
function renderCart(options: Parameters<typeof useCart>[0] = {}, queryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  return { ...renderHook(() => useCart(options), { wrapper }), queryClient };
}

// Runs before the hooks mount, so the region is already there when `add` needs one for a line that
// names none.
beforeEach(() => {
  resetGuestCartMove();
  useLocationStore.getState().setCurrentLocation({ idRegionSync: '12W4' } as any);
});

describe('guest cart', () => {
  // The two adds differ in region and still become one line: 2 + 3 = 5 pieces, with the region of
  // the later add. Region is therefore not part of what makes lines equal.
  test('joins equal lines, counts pieces and is priced by the validation with isGuest 1', async () => {
    const { result } = renderCart();
    await act(async () => {
      await result.current.add(vitaC);
      await result.current.add({ ...vitaC, quantity: 3, idRegionSync: '13E2' });
    });
    expect(useCartStore.getState().cart).toEqual([{ ...vitaC, quantity: 5, idRegionSync: '13E2' }]);
    expect(result.current.totalItems).toBe(5);
    expect(requests('POST', 'products/carts/')).toHaveLength(0);

    // Adding as a guest only writes to the store. Without `withEffect` nothing prices the cart, so
    // the validation has to be asked for here.
    await act(async () => {
      await result.current.queryCart.refetch();
    });
    const [validation] = requests('POST', 'products/carts/validate');
    expect(paramOf(validation, 'isGuest')).toBe('1');
    await waitFor(() => expect(result.current.data.products).toHaveLength(1));
    expect(result.current.data.products).toEqual([
      expect.objectContaining({ idProduct: 1, quantity: 5, priceDetail: expect.objectContaining({ idRegionSync: '13E2' }) }),
    ]);
    // 5 × 89300 = 446500: the price follows the joined count, not the 2 or 3 pieces of a single
    // add.
    expect(result.current.data.summary?.price?.final).toBe(5 * 89300);
  });

  // `add` fills in the region only for undefined. Null is a value the caller chose, so a looser
  // check such as `??` would break the second line.
  test('a line without a region takes the current one; a null region stays null', async () => {
    const { result } = renderCart();
    const { idRegionSync: _region, ...withoutRegion } = vitaC;
    await act(async () => {
      await result.current.add(withoutRegion as any);
      await result.current.add({ ...kaosL, idRegionSync: null as any });
    });
    expect(useCartStore.getState().cart.map((line) => line.idRegionSync)).toEqual(['12W4', null]);
  });

  // Each row gives the lines, the index removed and the promos left. What decides is the piece
  // count before the removal: 4 and 3 keep the promo, even though the second cart ends up empty,
  // and 1 clears it.
  test.each([
    ['another line goes', [{ ...vitaC, quantity: 3 }, kaosL], 1, 1],
    ['the only line of 3 pieces goes', [{ ...vitaC, quantity: 3 }], 0, 1],
    ['the only piece goes', [{ ...vitaC, quantity: 1 }], 0, 0],
  ])('the chosen promos stay unless the cart held one piece: %s', async (_, lines, index, promosLeft) => {
    // Filled before the hook renders, so the count that `remove` looks at already includes these
    // lines.
    lines.forEach((line) => useCartStore.getState().addCartItem(line));
    usePromoVoucher.getState().setPromoVouchers([{ id: 1, promoCode: 'GAJIAN10' }]);
    const { result } = renderCart();
    await act(async () => result.current.remove(lines[index], index));
    expect(usePromoVoucher.getState().promoVouchers).toHaveLength(promosLeft);
    expect(useCartStore.getState().cart).toHaveLength(lines.length - 1);
  });

  // Both bundles are product 3 with 3 pieces and differ only in the chosen variant, 41 or 42. The
  // index 0 passed below points at the first bundle on the device, so removing by position would
  // drop the wrong one.
  test("a guest's line is removed by what it is, not by the answer's position", async () => {
    const bundle = { idProduct: 3, idRegionSync: '12W4', idProductVariant: null, quantity: 3, selectedVariants: [{ id: 41, valueString: 'Coklat', quantity: 3 }] };
    const otherSplit = { ...bundle, selectedVariants: [{ id: 42, valueString: 'Vanila', quantity: 3 }] };
    useCartStore.getState().addCartItem(bundle);
    useCartStore.getState().addCartItem(otherSplit);
    useCartStore.getState().addCartItem(vitaC);
    const { result } = renderCart();
    // The answer lists the second split first and flags its variants.
    await act(async () => result.current.remove({ ...otherSplit, selectedVariants: [{ id: 42, valueString: 'Vanila', quantity: 3, isOutOfStock: false }] }, 0));
    expect(useCartStore.getState().cart).toEqual([bundle, vitaC]);
    // A line the device does not hold is found at no position, and the store is left as it was.
    await act(async () => result.current.remove({ idProduct: 99, quantity: 1 }, 0));
    expect(useCartStore.getState().cart).toEqual([bundle, vitaC]);
  });
});

describe('signed-in cart', () => {
  beforeEach(() => useAuthStore.getState().setToken('token-customer'));

  // The ids go out in the order chosen, 12 before 7, not sorted. With no promos the parameter is
  // still sent, but empty.
  test('reads the server cart with the chosen promo ids in order', async () => {
    usePromoVoucher.getState().setPromoVouchers([
      { id: 12, promoCode: 'A' },
      { id: 7, promoCode: 'B' },
    ]);
    const { result } = renderCart();
    await act(async () => {
      await result.current.queryCart.refetch();
    });
    // The reset gets its own `act` so the hook draws again with the new query key; the refetch
    // after it is then taken from that draw and not from the old key.
    await act(async () => usePromoVoucher.getState().resetPromoVouchers());
    await act(async () => {
      await result.current.queryCart.refetch();
    });
    expect(requests('GET', 'products/carts/').map((entry) => paramOf(entry, 'promos'))).toEqual(['12,7', '']);
  });

  test('add, change and remove go to the server and each ends with a read of the cart', async () => {
    const onAfterAdded = jest.fn();
    const onAfterUpdated = jest.fn();
    const onAfterRemoved = jest.fn();
    const onSuccess = jest.fn();
    const { result } = renderCart({ onAfterAdded, onAfterUpdated, onAfterRemoved });

    await act(async () => result.current.add(vitaC, onSuccess));
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ message: 'Barang berhasil ditambahkan' }));
    expect(onAfterAdded).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current.totalItems).toBe(2));
    const line = result.current.data.products![0];
    expect(line.idCart).toBeDefined();

    // For a signed-in cart the second argument is the server's line id, taken from the read that
    // followed the add. For a guest the same argument is a position in the device cart.
    await act(async () => result.current.update({ ...vitaC, quantity: 4, idRegionSync: '51B1' }, line.idCart!));
    expect(cartOf(1001)).toEqual([expect.objectContaining({ quantity: 4, priceDetail: { idRegionSync: '51B1' } })]);
    await waitFor(() => expect(result.current.totalItems).toBe(4));
    expect(onAfterUpdated).toHaveBeenCalledTimes(1);

    await act(async () => result.current.remove(result.current.data.products![0], 0));
    expect(cartOf(1001)).toEqual([]);
    await waitFor(() => expect(result.current.totalItems).toBe(0));
    expect(onAfterRemoved).toHaveBeenCalledTimes(1);
    // One read after each of the three changes. Mounting adds none, because these holders run
    // without `withEffect`.
    expect(requests('GET', 'products/carts/')).toHaveLength(3);
  });

  // The hook catches the failed send, so `add` does not reject. Callers learn of success through
  // `onSuccess` alone; `onAfterAdded` means only that the attempt is over.
  test('a failed add skips onSuccess but still reads the cart and runs onAfterAdded', async () => {
    failNext({ method: 'POST', path: 'products/carts', mode: 500 });
    const onAfterAdded = jest.fn();
    const onSuccess = jest.fn();
    const { result } = renderCart({ onAfterAdded });
    await act(async () => result.current.add(vitaC, onSuccess));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onAfterAdded).toHaveBeenCalledTimes(1);
    expect(requests('GET', 'products/carts/')).toHaveLength(1);
  });

  test('invalidateQueriesCart empties the chosen promos and reads every cached cart again', async () => {
    usePromoVoucher.getState().setPromoVouchers([{ id: 1, promoCode: 'GAJIAN10' }]);
    const { result } = renderCart();
    await act(async () => {
      await result.current.queryCart.refetch();
    });
    await act(async () => result.current.invalidateQueriesCart());
    expect(usePromoVoucher.getState().promoVouchers).toEqual([]);
    // The second read still carries promo 1 although the promos were just emptied: each cached
    // query is read again under its own key, and that key holds the promos it was made with.
    expect(requests('GET', 'products/carts/').map((entry) => paramOf(entry, 'promos'))).toEqual(['1', '1']);
  });

  test('the buy-now cart counts one piece and is validated with isGuest 0', async () => {
    useCartTempStore.getState().setCart([{ ...vitaC, quantity: 3 }]);
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders>
    );
    const { result } = renderHook(() => useCartTemp(), { wrapper });
    // The buy-now count is a constant 1, whatever the quantity; the 3 pieces show up only in the
    // validated line.
    expect(result.current.totalItems).toBe(1);
    await act(async () => {
      await result.current.queryCart.refetch();
    });
    expect(result.current.queryCart.error).toBeNull();
    expect(paramOf(requests('POST', 'products/carts/validate')[0], 'isGuest')).toBe('0');
    await waitFor(() => expect(result.current.data.products).toEqual([expect.objectContaining({ idProduct: 1, quantity: 3 })]));
  });
});

describe('moving the guest cart at sign-in', () => {
  // The held-line setup below switches to fake timers. Left on, they would stall the waits of
  // later tests.
  afterEach(() => jest.useRealTimers());

  // Both holders run the sign-in effect over one shared cache, which is what makes a doubled move
  // or read possible.
  function renderTwoHolders() {
    const queryClient = createTestQueryClient();
    const first = renderCart({ withEffect: true }, queryClient);
    const second = renderCart({ withEffect: true }, queryClient);
    return { first, second };
  }

  test('two holders send one add with every guest line; the device cart is emptied after the answer', async () => {
    useCartStore.getState().addCartItem(vitaC);
    useCartStore.getState().addCartItem(kaosL);
    const { first } = renderTwoHolders();
    // Chosen after mounting on purpose: the effect already empties the promos when a holder mounts
    // signed out, so an earlier choice would prove nothing about the sign-in.
    await act(async () => usePromoVoucher.getState().setPromoVouchers([{ id: 1, promoCode: 'GAJIAN10' }]));
    await act(async () => useAuthStore.getState().setToken('token-customer'));
    await waitFor(() => expect(first.result.current.totalItems).toBe(3));
    expect(requests('POST', 'products/carts/')).toHaveLength(1);
    expect(cartOf(1001)).toEqual([expect.objectContaining({ idProduct: 1 }), expect.objectContaining({ idProduct: 2 })]);
    expect(useCartStore.getState().cart).toEqual([]);
    expect(usePromoVoucher.getState().promoVouchers).toEqual([]);
  });

  test('a refused move keeps the guest lines, fails the read, and the next read of the cart moves them', async () => {
    failNext({ method: 'POST', path: 'products/carts', mode: 500 });
    useCartStore.getState().addCartItem(vitaC);
    const { first } = renderTwoHolders();
    await act(async () => useAuthStore.getState().setToken('token-customer'));
    // Not an empty cart shown as if it were whole: the read failed with the move.
    await waitFor(() => expect(first.result.current.queryCart.isError).toBe(true));
    expect(useCartStore.getState().cart).toEqual([vitaC]);
    expect(first.result.current.queryCart.data).toBeUndefined();

    // The cart list reads again on focus, on a pull or on its retry.
    await act(async () => {
      // The refetch goes through the same read as the sign-in, which moves waiting guest lines
      // before it asks for the cart.
      await first.result.current.queryCart.refetch();
    });
    await waitFor(() => expect(first.result.current.totalItems).toBe(2));
    expect(useCartStore.getState().cart).toEqual([]);
    expect(requests('POST', 'products/carts/')).toHaveLength(2);
    expect(cartOf(1001)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 2 })]);

    // Moved once: a later read or sign-in sends nothing more.
    await act(async () => {
      await first.result.current.queryCart.refetch();
    });
    // Signing out drops the cached cart. Otherwise the next sign-in could find an answer under two
    // seconds old and skip its read.
    await act(async () => useAuthStore.getState().setToken(null));
    const readsBefore = requests('GET', 'products/carts/').length;
    await act(async () => useAuthStore.getState().setToken('token-customer'));
    await waitFor(() => expect(requests('GET', 'products/carts/')).toHaveLength(readsBefore + 1));
    expect(requests('POST', 'products/carts/')).toHaveLength(2);
  });

  // The server already holds 4 pieces of the first line: the check counts growth, not presence. An add
  // whose outcome is unknown is asked about once it can no longer land: the clock is moved on to then.
  const signInWithHeldLine = async () => {
    // Must come before the sign-in, so that the timers the move starts are the fake ones.
    jest.useFakeTimers();
    cartOf(1001).push({ id: 900, idProduct: 1, idProductVariant: null, quantity: 4, priceDetail: { idRegionSync: '12W4' } });
    useCartStore.getState().addCartItem(vitaC);
    useCartStore.getState().addCartItem(kaosL);
    const { first } = renderTwoHolders();
    await act(async () => useAuthStore.getState().setToken('token-customer'));
    // The clock may only jump once the add has gone out; moved earlier, it would pass before the
    // wait for the outcome had begun.
    await waitFor(() => expect(requests('POST', 'products/carts/')).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(moveMayLandFor()));
    // Read from the cache: a failed read changes nothing else the holder draws.
    await waitFor(() => expect(first.queryClient.getQueryState(cartKeys.server([]))?.status).not.toBe('pending'));
    // The query redraws a holder only for the fields it has read, so a status change can go
    // unseen. Drawing again brings `result.current` up to date before the tests look at it.
    first.rerender({});
    return first;
  };
  // 4 held + 2 moved = 6 of the first product, and 0 + 1 = 1 of the second, 7 pieces in all. Lines
  // sent twice would show as 8 and 2.
  const movedOnce = [expect.objectContaining({ idProduct: 1, quantity: 6 }), expect.objectContaining({ idProduct: 2, idProductVariant: 31, quantity: 1 })];

  // The last column tells whether the sign-in's own read already ends with the lines moved. After
  // a lost answer the server's count has grown, so one add is enough; in the other two rows
  // nothing was taken, the read fails and the next one sends a second add.
  test.each([
    ['the answer is lost after the server took the lines', 'lost', true],
    ['the connection drops before the server acts', 'network', false],
    ['the server refuses with a readable answer', 500, false],
  ] as const)('a failed move where %s: the lines reach the server cart exactly once', async (_, mode, takenAtOnce) => {
    failNext({ method: 'POST', path: 'products/carts', mode });
    const first = await signInWithHeldLine();
    expect(first.result.current.queryCart.isError).toBe(!takenAtOnce);
    expect(useCartStore.getState().cart).toEqual(takenAtOnce ? [] : [vitaC, kaosL]);
    if (takenAtOnce) expect(first.result.current.totalItems).toBe(7);

    // The next read (a focus, a pull, a retry) moves what is still on the device, and only that.
    await act(async () => {
      await first.result.current.queryCart.refetch();
    });
    await waitFor(() => expect(first.result.current.totalItems).toBe(7));
    expect(cartOf(1001)).toEqual(movedOnce);
    expect(useCartStore.getState().cart).toEqual([]);
    expect(requests('POST', 'products/carts/')).toHaveLength(takenAtOnce ? 1 : 2);
  });

  test('when the lost answer cannot be checked, the lines and the note of the move stay and the read fails; the next read asks the cart and sends nothing', async () => {
    // The cart read after the add fails too.
    server.use(
      http.post(api('products/carts/'), () => {
        // Armed from inside the add, so the cart read that comes before it still succeeds and can
        // note the 4 pieces held. Returning undefined passes the request on to the usual handler.
        failNext({ method: 'GET', path: 'products/carts', mode: 'network' });
        return undefined;
      }),
    );
    failNext({ method: 'POST', path: 'products/carts', mode: 'lost' });
    const first = await signInWithHeldLine();
    expect(first.result.current.queryCart.isError).toBe(true);
    expect(useCartStore.getState().cart).toEqual([vitaC, kaosL]);
    // The note keeps the count each line had before the add, 4 and 0. Those numbers let a later
    // read tell arrived pieces from ones already there.
    expect(useCartStore.getState().moving).toEqual([expect.objectContaining({ line: vitaC, before: 4, account: '1001' }), expect.objectContaining({ line: kaosL, before: 0, account: '1001' })]);
    expect(cartOf(1001)).toEqual(movedOnce);

    // The server now holds 6 and 1 against the noted 4 and 0, growth of exactly the 2 and 1 pieces
    // sent, so the lines leave the device without another add.
    await act(async () => {
      await first.result.current.queryCart.refetch();
    });
    expect(first.result.current.totalItems).toBe(7);
    expect(cartOf(1001)).toEqual(movedOnce);
    expect(useCartStore.getState()).toMatchObject({ cart: [], moving: [] });
    expect(requests('POST', 'products/carts/')).toHaveLength(1);
  });

  // With an empty device cart the effect skips a key that is already being fetched. The second
  // holder starts no read of its own and gets its 4 pieces from the shared cache.
  test('without guest lines the sign-in reads the server cart once for both holders', async () => {
    cartOf(1001).push({ id: 900, idProduct: 1, idProductVariant: null, quantity: 4, priceDetail: { idRegionSync: '12W4' } });
    const { first, second } = renderTwoHolders();
    await act(async () => useAuthStore.getState().setToken('token-customer'));
    await waitFor(() => expect(second.result.current.totalItems).toBe(4));
    await waitFor(() => expect(first.result.current.totalItems).toBe(4));
    expect(requests('GET', 'products/carts/')).toHaveLength(1);
  });
});
