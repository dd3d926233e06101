import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { TestProviders, createTestQueryClient } from '@/test/render';
import { server } from '@/test/server';
import { useAuthStore, useCartStore, useLocationStore } from '@/core/stores';
import { api } from '@/sandbox/http';
import { cartOf, productState } from '@/sandbox/data/product';
import { failNext, requestLog } from '@/sandbox/control';
import { resetGuestCartMove, useCart } from './useCart';

type Line = { idProduct: number; idRegionSync: string; idProductVariant: number | null; quantity: number };

const vitaC: Line = { idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 2 };
const kaosL: Line = { idProduct: 2, idRegionSync: '12W4', idProductVariant: 31, quantity: 1 };

beforeEach(() => {
  resetGuestCartMove();
  useLocationStore.getState().setCurrentLocation({ idRegionSync: '12W4' } as any);
});

const adds = () => requestLog.filter((entry) => entry.method === 'POST' && new URL(entry.url).pathname.endsWith('products/carts/'));
const savedCart = async () => JSON.parse((await AsyncStorage.getItem('cart')) ?? '{}')?.state;

/** What the server cart holds for the customer before the app starts, as if an earlier add had landed. */
function serverHolds(line: Line) {
  cartOf(1001).push({ id: productState.nextLineId++, idProduct: line.idProduct, idProductVariant: line.idProductVariant, quantity: line.quantity, priceDetail: { idRegionSync: line.idRegionSync } });
}

/** A signed-in start that reads the device cart as an earlier run saved it, with the cart holder of the tabs. */
async function startWith(state: { cart: Line[]; moving?: { line: Line; before: number }[] }) {
  await AsyncStorage.setItem('cart', JSON.stringify({ state: { moving: [], ...state }, version: 0 }));
  await useCartStore.persist.rehydrate();
  useAuthStore.getState().setToken('token-customer');
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  return renderHook(() => useCart({ withEffect: true }), { wrapper }).result;
}

describe('a move of the guest cart written down on the device', () => {
  test('is saved before its add is sent and cleared with its outcome', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let sent = 0;
    server.use(
      http.post(api('products/carts/'), async () => {
        sent += 1;
        await held;
        return undefined;
      }),
    );
    const result = await startWith({ cart: [vitaC] });
    await waitFor(() => expect(sent).toBe(1));
    expect(await savedCart()).toEqual({ cart: [vitaC], moving: [{ line: vitaC, before: 0 }] });

    await act(async () => release());
    await waitFor(() => expect(result.current.totalItems).toBe(2));
    expect(await savedCart()).toEqual({ cart: [], moving: [] });
  });

  test.each([
    ['took both lines: nothing is sent again', [vitaC, kaosL], 0],
    ['took neither: both are sent once', [], 1],
    ['took one of the two: only the other is sent', [vitaC], 1],
  ] as const)('found at a start when the server %s', async (_label, taken, sent) => {
    taken.forEach(serverHolds);
    const result = await startWith({ cart: [vitaC, kaosL], moving: [{ line: vitaC, before: 0 }, { line: kaosL, before: 0 }] });
    await waitFor(() => expect(result.current.queryCart.isSuccess).toBe(true));
    expect(adds()).toHaveLength(sent);
    expect(result.current.totalItems).toBe(3);
    expect(cartOf(1001)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 2 }), expect.objectContaining({ idProduct: 2, quantity: 1 })]);
    expect(useCartStore.getState()).toMatchObject({ cart: [], moving: [] });
  });

  test('whose server cart cannot be read keeps the lines and the note for the next read', async () => {
    serverHolds(vitaC);
    failNext({ method: 'GET', path: 'products/carts', mode: 500 });
    const note = [{ line: vitaC, before: 0 }];
    const result = await startWith({ cart: [vitaC], moving: note });
    await waitFor(() => expect(result.current.queryCart.isError).toBe(true));
    expect(useCartStore.getState()).toMatchObject({ cart: [vitaC], moving: note });
    expect(adds()).toHaveLength(0);

    await act(async () => {
      await result.current.queryCart.refetch();
    });
    expect(result.current.totalItems).toBe(2);
    expect(adds()).toHaveLength(0);
    expect(useCartStore.getState()).toMatchObject({ cart: [], moving: [] });
  });

  test('is not read as its own by the next sign-in once its user signed out', async () => {
    failNext({ method: 'GET', path: 'products/carts', mode: 500 });
    const result = await startWith({ cart: [vitaC], moving: [{ line: vitaC, before: 0 }] });
    await waitFor(() => expect(result.current.queryCart.isError).toBe(true));
    // Signed out before the server cart could be read: the line stays the guest's.
    await act(async () => useAuthStore.getState().setToken(null));
    expect(useCartStore.getState()).toMatchObject({ cart: [vitaC], moving: [] });
    expect(result.current.totalItems).toBe(2);
  });
});

test('guest lines added while the move at sign-in runs stay on the device, and the next read moves them once', async () => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let adds = 0;
  server.use(
    http.post(api('products/carts/'), async () => {
      adds += 1;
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
  expect(useCartStore.getState().cart).toEqual([vitaC, kaosL]);

  await act(async () => {
    await result.current.queryCart.refetch();
  });
  await waitFor(() => expect(result.current.totalItems).toBe(5));
  expect(cartOf(1001)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 4 }), expect.objectContaining({ idProduct: 2, quantity: 1 })]);
  expect(useCartStore.getState().cart).toEqual([]);
  expect(adds).toBe(2);
});

describe('a guest line the server refuses at sign-in', () => {
  // Product 8 has 3 pieces in stock; the device cart took 6 without asking.
  const oliveOil: Line = { idProduct: 8, idRegionSync: '12W4', idProductVariant: null, quantity: 6 };
  const REFUSAL = 'Jumlah barang di keranjang melebihi stok yang tersedia';

  async function signInWith(lines: Line[], { failing = false } = {}) {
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
  });

  test.each([
    ['a server failure', 500],
    ['the forced sign-out', 401],
  ] as const)('an add failed by %s is no refusal: the lines stay to move with the next read', async (_label, mode) => {
    failNext({ method: 'POST', path: 'products/carts', mode });
    const result = await signInWith([vitaC], { failing: true });
    expect(result.current.refusedGuestLines).toEqual([]);
    expect(useCartStore.getState()).toMatchObject({ cart: [vitaC], moving: [] });
    expect(cartOf(1001)).toEqual([]);
  });

  test('moves again once its count changed, and goes with its removal', async () => {
    const result = await signInWith([oliveOil]);
    expect(adds()).toHaveLength(1);
    await act(async () => result.current.updateGuestLine({ ...oliveOil, quantity: 3 }, 0));
    await waitFor(() => expect(result.current.totalItems).toBe(3));
    expect(cartOf(1001)).toEqual([expect.objectContaining({ idProduct: 8, quantity: 3 })]);
    expect(useCartStore.getState().cart).toEqual([]);
    expect(result.current.refusedGuestLines).toEqual([]);

    // Refused again, it leaves with its removal.
    await act(async () => {
      useCartStore.getState().addCartItem(oliveOil);
      await result.current.queryCart.refetch();
    });
    expect(result.current.refusedGuestLines).toHaveLength(1);
    await act(async () => result.current.removeGuestLine(oliveOil));
    expect(useCartStore.getState().cart).toEqual([]);
    expect(result.current.refusedGuestLines).toEqual([]);
  });
});
