/*
 * Runs the cart hook against the sandbox server to check that guest lines reach the server cart
 * once, whatever happens to the request that carries them. A test fills the device cart, signs in,
 * and lets the first cart read start the move. The outcome is then compared in three places: the
 * adds in the request log, the sandbox cart of the account, and the cart store with its notes.
 * Where an add's outcome stays unknown, fake timers must be on before the move starts, since its
 * wait runs on the clock. The running move and the memory of own changes live in module state, so
 * they are reset between tests.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TestProviders, createTestQueryClient } from '@/test/render';
import { QueriesWrapper } from '@/core/QueriesWrapper';
import { server } from '@/test/server';
import { useAuthStore, useCartStore, useLocationStore } from '@/core/stores';
import { api } from '@/sandbox/http';
import { cartOf, productState } from '@/sandbox/data/product';
import { productById } from '@/sandbox/data/catalogue';
import { failNext, requestLog } from '@/sandbox/control';
import { cartKeys, resetGuestCartMove, useCart } from './useCart';
import { moveMayLandFor } from './guestCartMove';

type Line = { idProduct: number; idRegionSync: string; idProductVariant: number | null; quantity: number };

const vitaC: Line = { idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 2 };
const kaosL: Line = { idProduct: 2, idRegionSync: '12W4', idProductVariant: 31, quantity: 1 };

// Restored here and not at the end of a test, so a test that fails halfway does not leave the
// later ones with a frozen clock; those that wait a real 50 ms would then hang.
afterEach(() => jest.useRealTimers());

// A move still marked as running for the same token would be handed to the next test's read
// instead of a new one, so it is forgotten first. The region is the one the lines in these tests
// carry.
beforeEach(() => {
  resetGuestCartMove();
  useLocationStore.getState().setCurrentLocation({ idRegionSync: '12W4' } as any);
});

/**
 * Counts requests, not lines: one add that carries two lines is one entry. An add that a test's
 * own handler answers does not get as far as the sandbox, so such tests keep a count of their own.
 */
const adds = () => requestLog.filter((entry) => entry.method === 'POST' && new URL(entry.url).pathname.endsWith('products/carts/'));
/**
 * Reads the document the persisted store wrote, not the store in memory, so a test can tell what a
 * restarted app would find. With nothing saved it gives undefined.
 */
const savedCart = async () => JSON.parse((await AsyncStorage.getItem('cart')) ?? '{}')?.state;

/** What the server cart holds for the customer before the app starts, as if an earlier add had landed. */
function serverHolds(line: Line) {
  // Pushed straight into the sandbox's array, so no request is logged and adds() still counts only
  // what the app sent. The line id comes from the sandbox's own counter, so later adds cannot
  // reuse it.
  cartOf(1001).push({ id: productState.nextLineId++, idProduct: line.idProduct, idProductVariant: line.idProductVariant, quantity: line.quantity, priceDetail: { idRegionSync: line.idRegionSync } });
}

/** A signed-in start that reads the device cart as an earlier run saved it, with the cart holder of the tabs. */
type Note = { line: Line; before: number; account?: string; sentAt?: number };

/** A signed-in start that reads the device cart as an earlier run saved it, with the cart holder of the tabs. */
async function startWith(state: { cart: Line[]; moving?: Note[] }, token = 'token-customer') {
  // The defaults come before the spread, so a test that passes its own notes replaces the empty
  // list. The saved document must be read in before the token is set: the token starts the move,
  // which has to find the note already there.
  await AsyncStorage.setItem('cart', JSON.stringify({ state: { moving: [], ...state }, version: 0 }));
  await useCartStore.persist.rehydrate();
  useAuthStore.getState().setToken(token);
  return renderHolder();
}

/** The cart holder of the tabs, under the app's keeper of the signed-in profile. */
function renderHolder() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <TestProviders queryClient={queryClient}>
      <QueriesWrapper>{children}</QueriesWrapper>
    </TestProviders>
  );
  const { result, rerender } = renderHook(() => useCart({ withEffect: true }), { wrapper });
  return {
    // A getter, because renderHook puts a new value in result.current with each render; a plain
    // property would keep the one from the first render.
    get current() {
      return result.current;
    },
    queryClient,
    rerender,
  };
}

/** Moves the clock on until an add whose outcome is unknown can no longer land, and waits for the cart's read to end. */
async function untilMoveSettled(holder: Awaited<ReturnType<typeof startWith>>) {
  // The whole span is enough wherever the add was sent, since the move waits at most that long
  // from now. The async form also lets promises run between timers, which the requests after the
  // wait need.
  await act(() => jest.advanceTimersByTimeAsync(moveMayLandFor()));
  // Idle means the read has ended, with data or with an error, so the helper serves both outcomes
  // and the test itself says which one it expects.
  await waitFor(() => expect(holder.queryClient.getQueryState(cartKeys.server([]))?.fetchStatus).toBe('idle'));
  holder.rerender({});
}

describe('a move of the guest cart written down on the device', () => {
  test('is saved before its add is sent and cleared with its outcome', async () => {
    // The promise's executor runs at once, so release is already the resolver when the test calls
    // it; the empty function only gives the variable a value until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let sent = 0;
    server.use(
      http.post(api('products/carts/'), async () => {
        sent += 1;
        await held;
        // In msw a handler that returns nothing passes the request to the next matching one, so
        // the add is only held up here and the sandbox still takes and answers it.
        return undefined;
      }),
    );
    const result = await startWith({ cart: [vitaC] });
    await waitFor(() => expect(sent).toBe(1));
    // The add is still held, so what is read here was saved before any answer. The line stays in
    // the cart beside its note, and before is 0 because the server cart was empty when the move
    // looked.
    expect(await savedCart()).toEqual({ cart: [vitaC], moving: [{ line: vitaC, before: 0, account: '1001', sentAt: expect.any(Number) }], refused: [] });

    await act(async () => release());
    await waitFor(() => expect(result.current.totalItems).toBe(2));
    expect(await savedCart()).toEqual({ cart: [], moving: [], refused: [] });
  });

  test.each([
    ['took both lines: nothing is sent again', [vitaC, kaosL], 0],
    ['took neither: both are sent once', [], 1],
    ['took one of the two: only the other is sent', [vitaC], 1],
  ] as const)('found at a start when the server %s', async (_label, taken, sent) => {
    taken.forEach(serverHolds);
    // These notes carry no send time, which counts as 0: the end of their wait lies far in the
    // past, so they are settled at once and the test needs no fake clock.
    const result = await startWith({ cart: [vitaC, kaosL], moving: [{ line: vitaC, before: 0 }, { line: kaosL, before: 0 }] });
    await waitFor(() => expect(result.current.queryCart.isSuccess).toBe(true));
    // With only the vitamins taken, their 2 pieces less the 0 before reach the 2 moved, so they
    // leave the device; the shirt shows 0 of 1 and is sent. With neither taken, both go in a
    // single add, hence 1 and not 2.
    expect(adds()).toHaveLength(sent);
    expect(result.current.totalItems).toBe(3);
    expect(cartOf(1001)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 2 }), expect.objectContaining({ idProduct: 2, quantity: 1 })]);
    expect(useCartStore.getState()).toMatchObject({ cart: [], moving: [] });
  });

  test('whose server cart cannot be read keeps the lines and the note for the next read', async () => {
    serverHolds(vitaC);
    // Fails the read that should settle the note. The move stops there, before it ends the note or
    // sends anything, and the cart query fails with it.
    failNext({ method: 'GET', path: 'products/carts', mode: 500 });
    const note = [{ line: vitaC, before: 0 }];
    const result = await startWith({ cart: [vitaC], moving: note });
    await waitFor(() => expect(result.current.queryCart.isError).toBe(true));
    expect(useCartStore.getState()).toMatchObject({ cart: [vitaC], moving: note });
    expect(adds()).toHaveLength(0);

    // The second read settles the same note: the server shows the 2 pieces, so the line and the
    // note leave the device without an add.
    await act(async () => {
      await result.current.queryCart.refetch();
    });
    expect(result.current.totalItems).toBe(2);
    expect(adds()).toHaveLength(0);
    expect(useCartStore.getState()).toMatchObject({ cart: [], moving: [] });
  });

  // The add is sent and its answer lost; the server takes it only later, as a slow server or one
  // still reading the request does. Until then the server cart shows nothing of it.
  function landsLate(line: Line, after: number) {
    const late = { sent: 0 };
    server.use(
      http.post(
        api('products/carts/'),
        () => {
          late.sent += 1;
          setTimeout(() => serverHolds(line), after);
          // A network error and not a status, so the app cannot tell whether the add was taken.
          // The handler answers once only; a second add would reach the sandbox, be taken there
          // and double the line.
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    return late;
  }

  test.each([
    ['a slow server, which takes the add after the time limit', 1.5],
    ['a server still reading the add when the app gives up', 0.7],
  ] as const)('whose add the server takes late is asked about once it can no longer land, and not sent again: %s', async (_label, late) => {
    jest.useFakeTimers();
    // Half the span is the request's time limit, so the factor counts in time limits: 1.5 lands
    // after the app gave up, 0.7 before. Both fall inside the two limits the move waits, so its
    // read finds the pieces.
    const add = landsLate(vitaC, (late * moveMayLandFor()) / 2);
    useCartStore.getState().addCartItem(vitaC);
    useAuthStore.getState().setToken('token-customer');
    const result = renderHolder();
    await waitFor(() => expect(add.sent).toBe(1));
    await untilMoveSettled(result);

    expect(result.current.queryCart.isSuccess).toBe(true);
    expect(result.current.totalItems).toBe(2);
    expect(cartOf(1001)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 2 })]);
    expect(useCartStore.getState()).toMatchObject({ cart: [], moving: [] });
    // The first add was answered by the handler and is counted in add.sent; a repeated one would
    // show in adds(). A sum of 1 therefore means nothing was sent again.
    expect(add.sent + adds().length).toBe(1);
  });

  test('found at a restart while its add is on its way waits for it to land, and sends nothing again', async () => {
    jest.useFakeTimers();
    // Sent a second before this start; the server takes it six seconds later.
    const sentAt = Date.now() - 1000;
    // The wait runs from the note's send time and not from this start, so one second of it is
    // already used. The add lands seven seconds after it was sent, which has to be within
    // moveMayLandFor() for the move to see it.
    setTimeout(() => serverHolds(vitaC), 6000);
    const result = await startWith({ cart: [vitaC, kaosL], moving: [{ line: vitaC, before: 0, account: '1001', sentAt }] });
    await untilMoveSettled(result);

    // The line it took leaves the device; the line it never carried goes now, with a note of its own.
    expect(result.current.queryCart.isSuccess).toBe(true);
    expect(cartOf(1001)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 2 }), expect.objectContaining({ idProduct: 2, quantity: 1 })]);
    // The one add carries the shirt alone: it had no note, so it was never on its way, while the
    // vitamins were found taken.
    expect(adds()).toHaveLength(1);
    expect(useCartStore.getState()).toMatchObject({ cart: [], moving: [] });
  });

  test.each([
    ['the same account signs in again: the note is settled first and nothing is sent', 'token-customer', 0],
    ['another account signs in: it does not read that cart as its own nor take its lines', 'token-member', 1],
  ] as const)('kept aside at a sign-out while its outcome is unknown; %s', async (_label, nextToken, leftOnDevice) => {
    jest.useFakeTimers();
    // The answer is lost after the server took the add, and the read after it fails.
    failNext({ method: 'POST', path: 'products/carts', mode: 'lost' });
    server.use(
      http.post(
        api('products/carts/'),
        () => {
          // Armed only once the add is under way. The move also reads the server cart before it
          // sends, to count the pieces held, and a failure set up earlier would be used up by that
          // read.
          failNext({ method: 'GET', path: 'products/carts', mode: 500 });
          return undefined;
        },
        { once: true },
      ),
    );
    useCartStore.getState().addCartItem(vitaC);
    useAuthStore.getState().setToken('token-customer');
    const result = renderHolder();
    await waitFor(() => expect(adds()).toHaveLength(1));
    await untilMoveSettled(result);
    expect(result.current.queryCart.isError).toBe(true);

    // The note must outlive the sign-out with its account on it: it is the one record that these
    // two pieces may already be in the cart of 1001.
    await act(async () => useAuthStore.getState().setToken(null));
    const note = [expect.objectContaining({ line: vitaC, account: '1001' })];
    expect(useCartStore.getState()).toMatchObject({ cart: [vitaC], moving: note });

    await act(async () => useAuthStore.getState().setToken(nextToken));
    await untilMoveSettled(result);
    expect(result.current.queryCart.isSuccess).toBe(true);
    // For the same account the note is settled by reading the cart. For the other, the 2 pieces
    // under the foreign note are taken off the 2 on the device, which leaves nothing to send.
    // Neither way adds a second request.
    expect(adds()).toHaveLength(1);
    expect(cartOf(1001)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 2 })]);
    expect(cartOf(2001)).toEqual([]);
    expect(useCartStore.getState().cart).toHaveLength(leftOnDevice);
    expect(useCartStore.getState().moving).toEqual(leftOnDevice ? note : []);
  });
});

test('guest lines added while the move at sign-in runs stay on the device, and the next read moves them once', async () => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let adds = 0;
  server.use(
    http.post(api('products/carts/'), async () => {
      adds += 1;
      // Only the first add is held; the second move's add must pass, or the refetch below would
      // wait on a promise of the first move.
      if (adds === 1) await held;
      return undefined;
    }),
  );
  useCartStore.getState().addCartItem(vitaC);
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  const { result } = renderHook(() => useCart({ withEffect: true }), { wrapper });
  await act(async () => useAuthStore.getState().setToken('token-customer'));
  await waitFor(() => expect(adds).toBe(1));
  // Meanwhile (another tab, still a guest): two more pieces of the same line, and a new line.
  await act(async () => {
    useCartStore.getState().addCartItem(vitaC);
    useCartStore.getState().addCartItem(kaosL);
  });
  await act(async () => release());
  await waitFor(() => expect(result.current.totalItems).toBe(2));
  // Of the 4 vitamins then on the device only the 2 that were sent are taken out, so 2 stay with
  // the new shirt. Clearing the cart after the move would have lost these three pieces.
  expect(useCartStore.getState().cart).toEqual([vitaC, kaosL]);

  await act(async () => {
    await result.current.queryCart.refetch();
  });
  // The next move brings the remaining 2 vitamins and 1 shirt to the 2 already there, which makes
  // 5.
  await waitFor(() => expect(result.current.totalItems).toBe(5));
  expect(cartOf(1001)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 4 }), expect.objectContaining({ idProduct: 2, quantity: 1 })]);
  expect(useCartStore.getState().cart).toEqual([]);
  expect(adds).toBe(2);
});

describe('a guest line the server refuses at sign-in', () => {
  // Product 8 has 3 pieces in stock; the device cart took 6 without asking.
  const oliveOil: Line = { idProduct: 8, idRegionSync: '12W4', idProductVariant: null, quantity: 6 };
  // Compared to the letter, since a refused line carries the server's own text on to the shopper.
  const REFUSAL = 'Jumlah barang di keranjang melebihi stok yang tersedia';

  async function signInWith(lines: Line[], { failing = false } = {}) {
    // The lines go in before the token is set, so they are in the device cart when the sign-in
    // starts its move.
    lines.forEach((line) => useCartStore.getState().addCartItem(line));
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: React.ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
    const { result } = renderHook(() => useCart({ withEffect: true }), { wrapper });
    await act(async () => useAuthStore.getState().setToken('token-customer'));
    await waitFor(() => expect(failing ? result.current.queryCart.isError : result.current.queryCart.isSuccess).toBe(true));
    return result;
  }

  // A product the sandbox does not know (withdrawn from sale): its add is refused with a 422.
  const goneProduct: Line = { idProduct: 987654, idRegionSync: '12W4', idProductVariant: null, quantity: 1 };

  test.each([
    ['over the stock (a 200 with its message)', oliveOil, REFUSAL],
    ['of a product it no longer knows (a 422)', goneProduct, 'Produk tidak ditemukan'],
  ] as const)('%s stays on the device with the server message while the lines it took leave, and is not sent again unchanged', async (_label, refused, message) => {
    // The refused line comes first, so the vitamins arrive only if the move goes on after a
    // refusal. Three adds leave: the pair, then each line alone.
    const result = await signInWith([refused, vitaC]);
    // The refused batch went again line by line: the vitamins moved, the refused line stayed.
    expect(cartOf(1001)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 2 })]);
    expect(useCartStore.getState()).toMatchObject({ cart: [refused], moving: [] });
    expect(result.current.refusedGuestLines).toEqual([{ line: refused, message }]);
    expect(result.current.totalItems).toBe(2);
    const sent = adds().length;

    await act(async () => {
      await result.current.queryCart.refetch();
      await result.current.queryCart.refetch();
    });
    expect(adds()).toHaveLength(sent);
    expect(result.current.refusedGuestLines).toHaveLength(1);

    // A restart keeps the refusal for the account: the unchanged line is not sent again.
    const saved = (await AsyncStorage.getItem('cart')) ?? '';
    // The store has to be emptied before the saved document is put back: emptying it writes the
    // empty state to the storage too, which would wipe the refusal this restart is meant to find.
    await act(async () => {
      resetGuestCartMove();
      useCartStore.setState(useCartStore.getInitialState(), true);
      await AsyncStorage.setItem('cart', saved);
      await useCartStore.persist.rehydrate();
    });
    const restarted = renderHolder();
    await waitFor(() => expect(restarted.current.queryCart.isSuccess).toBe(true));
    expect(adds()).toHaveLength(sent);
    expect(restarted.current.refusedGuestLines).toEqual([{ line: refused, message }]);
  });

  test.each([
    ['a server failure', 500],
    ['the forced sign-out', 401],
  ] as const)('an add failed by %s is no refusal: the lines stay to move with the next read', async (_label, mode) => {
    failNext({ method: 'POST', path: 'products/carts', mode });
    const result = await signInWith([vitaC], { failing: true });
    expect(result.current.refusedGuestLines).toEqual([]);
    // No note is left beside the line, so the next read sends it straight away instead of first
    // asking the server cart what was taken.
    expect(useCartStore.getState()).toMatchObject({ cart: [vitaC], moving: [] });
    expect(cartOf(1001)).toEqual([]);
  });

  test('moves again once its count changed, and goes with its removal', async () => {
    const result = await signInWith([oliveOil]);
    // A single refused line is not tried again alone, so one add is all that goes.
    expect(adds()).toHaveLength(1);
    // A refusal holds only for the line as it was refused. With 3 pieces in place of 6 it is a
    // changed line, so it may be sent, and 3 is just what the stock allows.
    await act(async () => result.current.updateGuestLine({ ...oliveOil, quantity: 3 }, 0));
    await waitFor(() => expect(result.current.totalItems).toBe(3));
    expect(cartOf(1001)).toEqual([expect.objectContaining({ idProduct: 8, quantity: 3 })]);
    expect(useCartStore.getState().cart).toEqual([]);
    expect(result.current.refusedGuestLines).toEqual([]);

    // Refused again, it leaves with its removal.
    await act(async () => {
      // The server cart already holds the 3 pieces in stock, so 6 more are refused once again.
      useCartStore.getState().addCartItem(oliveOil);
      await result.current.queryCart.refetch();
    });
    expect(result.current.refusedGuestLines).toHaveLength(1);
    await act(async () => result.current.removeGuestLine(oliveOil));
    expect(useCartStore.getState().cart).toEqual([]);
    expect(result.current.refusedGuestLines).toEqual([]);
  });

  test.each([
    ['removed', (result: Awaited<ReturnType<typeof signInWith>>) => result.current.removeGuestLine(oliveOil)],
    ['taken once it changed', (result: Awaited<ReturnType<typeof signInWith>>) => result.current.updateGuestLine({ ...oliveOil, quantity: 3 }, 0)],
  ] as const)('ends with its line %s: the same line added later is asked about again', async (_label, endLine) => {
    const result = await signInWith([oliveOil]);
    expect(useCartStore.getState().refused).toHaveLength(1);
    await act(async () => {
      await endLine(result);
    });
    await waitFor(() => expect(useCartStore.getState()).toMatchObject({ cart: [], refused: [] }));
    const sent = adds().length;

    // The server's stock has grown meanwhile: it takes the same line now.
    productById(8)!.purchasableStock = 20;
    await act(async () => {
      useCartStore.getState().addCartItem(oliveOil);
      await result.current.queryCart.refetch();
    });
    // The line added again equals the refused one, so a refusal left behind would hold it back and
    // no add would go.
    expect(adds()).toHaveLength(sent + 1);
    expect(useCartStore.getState()).toMatchObject({ cart: [], refused: [] });
  });
});

describe('while the move waits to learn what its add took', () => {
  const vitaOne: Line = { ...vitaC, quantity: 1 };

  test("the shopper's own add goes once the move is settled, so the guest's piece and the shopper's both reach the server", async () => {
    jest.useFakeTimers();
    // The move's add is dropped before it reaches the server: the move waits, not knowing.
    failNext({ method: 'POST', path: 'products/carts', mode: 'network' });
    useCartStore.getState().addCartItem(vitaOne);
    useAuthStore.getState().setToken('token-customer');
    const result = renderHolder();
    await waitFor(() => expect(useCartStore.getState().moving).toHaveLength(1));

    let adding: Promise<void> = Promise.resolve();
    let answered = false;
    // The add is started but not awaited here: it resolves only after the move is settled, and
    // that needs the clock moved on below. Awaiting it inside this block would hang the test.
    await act(async () => {
      adding = result.current.add(vitaOne, () => (answered = true));
    });
    await untilMoveSettled(result);
    await act(() => adding);

    expect(answered).toBe(true);
    // Had the shopper's piece gone at once, the server would show 1 piece against 0 before, and
    // the move would take it for the guest's and drop that one. Held back, it lets the move see 0,
    // so the guest's piece is sent again and both arrive.
    expect(cartOf(1001)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 2 })]);
    expect(useCartStore.getState()).toMatchObject({ cart: [], moving: [] });
    await waitFor(() => expect(result.current.totalItems).toBe(2));
  });
});

describe('moves on the phone', () => {
  /** Holds the next add on its way until released; the server takes it then. */
  function holdAdds() {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Calls release through a function, so the resolver is looked up at that moment; act covers
    // the updates the answered add sets off.
    const add = { sent: 0, release: () => act(async () => release()) };
    server.use(
      http.post(
        api('products/carts/'),
        async () => {
          add.sent += 1;
          await held;
          return undefined;
        },
        { once: true },
      ),
    );
    return add;
  }

  test('take turns: a sign-out and a quick sign-in as the same account move each piece once', async () => {
    const add = holdAdds();
    useCartStore.getState().addCartItem(vitaC);
    useAuthStore.getState().setToken('token-customer');
    const result = renderHolder();
    await waitFor(() => expect(add.sent).toBe(1));
    // Signed out while the add is on its way, the guest adds one more piece; then signs in again.
    await act(async () => useAuthStore.getState().setToken(null));
    await act(async () => useCartStore.getState().addCartItem({ ...vitaC, quantity: 1 }));
    await act(async () => useAuthStore.getState().setToken('token-customer'));
    await add.release();

    await waitFor(() => expect(cartOf(1001)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 3 })]));
    await waitFor(() => expect(useCartStore.getState()).toMatchObject({ cart: [], moving: [] }));
    // One add for the 2 pieces already on their way and one for the piece added as a guest. If the
    // second move did not wait its turn, it could look before the first add landed and send those
    // 2 again.
    expect(adds()).toHaveLength(2);
    await waitFor(() => expect(result.current.totalItems).toBe(3));
  });

  test('a move left by a sign-out takes no line out of the device cart after it', async () => {
    const add = holdAdds();
    useCartStore.getState().addCartItem(vitaC);
    useAuthStore.getState().setToken('token-customer');
    renderHolder();
    await waitFor(() => expect(add.sent).toBe(1));
    // Signed out before the answer arrives, so the move stops between the answer and the removal
    // of its lines.
    await act(async () => useAuthStore.getState().setToken(null));
    await add.release();
    await waitFor(() => expect(cartOf(1001)).toHaveLength(1));

    // The guest still sees the lines; the account's next sign-in finds them taken and lets them go then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(useCartStore.getState()).toMatchObject({ cart: [vitaC], moving: [expect.objectContaining({ line: vitaC, account: '1001' })] });
  });

  test('write the note to the device storage before the add leaves', async () => {
    let finishWrite = () => {};
    const written = new Promise<void>((resolve) => (finishWrite = resolve));
    const slowWrite = jest.spyOn(AsyncStorage, 'setItem');
    // Taken before the override is set, because the override needs the real write to pass its
    // calls to, and the end of the test puts it back.
    const write = slowWrite.getMockImplementation()!;
    slowWrite.mockImplementation(async (key, value) => {
      // The write of the note is slow, as a busy phone's storage is.
      if (key === 'cart' && JSON.parse(value).state.moving.length > 0) await written;
      return write(key, value);
    });
    try {
      useCartStore.getState().addCartItem(vitaC);
      useAuthStore.getState().setToken('token-customer');
      const result = renderHolder();
      await waitFor(() => expect(useCartStore.getState().moving).toHaveLength(1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // The note is already in the store but not yet in the storage. An add sent now could be
      // followed by a killed app that starts again without the note and sends the same lines
      // twice.
      expect(adds()).toHaveLength(0);

      await act(async () => finishWrite());
      await waitFor(() => expect(result.current.totalItems).toBe(2));
      expect(adds()).toHaveLength(1);
    } finally {
      // Put back even when an expectation fails, since the storage module is shared and the slow
      // write would reach into later tests.
      slowWrite.mockImplementation(write);
    }
  });
});
