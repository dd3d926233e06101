import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { TestProviders, createTestQueryClient } from '@/test/render';
import { server } from '@/test/server';
import { useAuthStore, useCartStore, useLocationStore } from '@/core/stores';
import { api } from '@/sandbox/http';
import { cartOf } from '@/sandbox/data/product';
import { requestLog } from '@/sandbox/control';
import { resetGuestCartMove, useCart } from './useCart';

const vitaC = { idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 2 };
const kaosL = { idProduct: 2, idRegionSync: '12W4', idProductVariant: 31, quantity: 1 };

beforeEach(() => {
  resetGuestCartMove();
  useLocationStore.getState().setCurrentLocation({ idRegionSync: '12W4' } as any);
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
  const oliveOil = { idProduct: 8, idRegionSync: '12W4', idProductVariant: null, quantity: 6 };
  const REFUSAL = 'Jumlah barang di keranjang melebihi stok yang tersedia';
  const adds = () => requestLog.filter((entry) => entry.method === 'POST' && new URL(entry.url).pathname.endsWith('products/carts/'));

  async function signInWith(lines: (typeof oliveOil)[]) {
    lines.forEach((line) => useCartStore.getState().addCartItem(line));
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: React.ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
    const { result } = renderHook(() => useCart({ withEffect: true }), { wrapper });
    await act(async () => useAuthStore.getState().setToken('token-customer'));
    await waitFor(() => expect(result.current.queryCart.isSuccess).toBe(true));
    return result;
  }

  test('stays on the device with the server message while the lines it took leave, and is not sent again unchanged', async () => {
    const result = await signInWith([oliveOil, vitaC]);
    // The refused batch went again line by line: the vitamins moved, the oil stayed.
    expect(cartOf(1001)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 2 })]);
    expect(useCartStore.getState().cart).toEqual([oliveOil]);
    expect(result.current.refusedGuestLines).toEqual([{ line: oliveOil, message: REFUSAL }]);
    expect(result.current.totalItems).toBe(2);
    const sent = adds().length;

    await act(async () => {
      await result.current.queryCart.refetch();
      await result.current.queryCart.refetch();
    });
    expect(adds()).toHaveLength(sent);
    expect(result.current.refusedGuestLines).toHaveLength(1);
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
