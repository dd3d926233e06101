/*
 * Drives useCheckout through the shared checkout store and counts the recalculation requests that
 * show up in the sandbox log. A test seeds the stores and mounts the hook with start(), changes
 * the store through act or write(), then reads the outcome back from the store. The cases pin when
 * a store change sends a request, which answer wins when two overlap, and what survives an answer
 * that cannot be used. Stores and log live outside the hook, so the tests that expect exact totals
 * of 0 and 2 need the log to start empty.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useCommonStore } from '@/core/stores/appStores';
import { useAuthStore } from '@/core/stores/authStore';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { failNext, requestLog } from '@/sandbox/control';
import { delayNextRecalculations } from '@/sandbox/data/checkout';
import { CUSTOMER_TOKEN, users } from '@/sandbox/users';
import { TestProviders, createTestQueryClient } from '@/test/render';
import { server } from '@/test/server';
import { customerAddress, vitaminLine } from '../checkout/testing/renderCheckout';
import { useCheckout } from './useCheckout';

/**
 * Counts requests sent, not answers received, so a count can rise while the status is still
 * pending.
 */
const sent = () => requestLog.filter((entry) => entry.url.includes('checkout-recalculation')).length;

const jakarta = { ...customerAddress, addressType: 'ADDR-JKT' };
/**
 * Differs from jakarta in address type, postal code and city, so swapping the two changes the
 * recalculation key.
 */
const bandung = { ...customerAddress, addressType: 'ADDR-BDG', postalCode: '40111', city: 'Kota Bandung' };

/**
 * Token and profile are stored before the hook mounts, because isSignedInMember reads both stores
 * while a request is being built. Without withEffect the key stays constant and the effect returns
 * early, so no store change would send anything.
 */
function start() {
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  useCommonStore.getState().setProfile(users[0].profile as never);
  useCheckoutStore.getState().checkout({ products: [vitaminLine], summary: { price: { final: 170000, initial: 170000, currency: 'Rp' } } });
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  return renderHook(() => useCheckout({ withEffect: true }), { wrapper });
}

/**
 * The async act flushes the effect, which sets the status to pending before this helper starts
 * waiting. A change that sends nothing leaves the status alone, so the wait passes at once.
 */
const write = async (change: () => void) => {
  await act(async () => change());
  await waitFor(() => expect(useCheckoutStore.getState().recalculationStatus).not.toBe('pending'));
};

describe('the checkout recalculation', () => {
  it('sends nothing while the receiver is empty', async () => {
    start();
    await act(async () => {});
    expect(sent()).toBe(0);
    expect(useCheckoutStore.getState().recalculationStatus).toBe('idle');
  });

  // The number is how many extra requests the change should cause. Setting the offer price to
  // 250000 gives 0 because markupPrice is not in the key. The repeated receiver is a new object,
  // but the key is a JSON string, so equal contents compare equal. The name 'Andi' is dropped
  // before the key is built.
  it.each([
    ['a new receiver', 1, () => useCheckoutStore.getState().setReceiver({ ...bandung })],
    ['a courier', 1, () => useCheckoutStore.getState().setCourier({ idCarrierService: 101, fee: 11000, type: 'NON_COD' })],
    ['the COD price basis', 1, () => useCheckoutStore.getState().setCodPrice('MEMBER')],
    ['who bears the shipping', 1, () => useCheckoutStore.getState().setIsFreeShipFromMember('0')],
    ['a payment method', 1, () => useCheckoutStore.getState().setPaymentMethod({ bankProductCode: 'BCAVA', adminFee: 4000 })],
    ['the offer price alone', 0, () => useCheckoutStore.getState().setMarkupPrice(250000)],
    ['the same receiver written again', 0, () => useCheckoutStore.getState().setReceiver({ ...jakarta })],
    ['a typed pick-up name', 0, () => useCheckoutStore.getState().setReceiver({ ...jakarta, recipientName: 'Andi' })],
  ])('after %s sends %d more', async (_label, more, change) => {
    useCheckoutStore.getState().setReceiver({ ...jakarta });
    const { unmount } = start();
    await write(() => useCheckoutStore.getState().setReceiver({ ...jakarta }));
    // The first pricing has to finish before the baseline is taken, otherwise its request could be
    // counted as caused by the change.
    await waitFor(() => expect(useCheckoutStore.getState().recalculationStatus).toBe('success'));
    const before = sent();
    await write(change);
    expect(sent() - before).toBe(more);
    // Ends this instance's effect, so later writes to the shared store cannot make it send.
    unmount();
  });

  it('applies only the answer to the newest request when an older one arrives last', async () => {
    start();
    // The first answer (Jakarta prices) is held back until after the second (Bandung) has arrived.
    delayNextRecalculations(400, 0);
    await act(async () => useCheckoutStore.getState().setReceiver({ ...jakarta }));
    // A separate act per receiver lets the effect run for Jakarta and then for Bandung. Written
    // together, they could collapse into one render and one request.
    await act(async () => useCheckoutStore.getState().setReceiver({ ...bandung }));
    await waitFor(() => expect(sent()).toBe(2));
    await act(async () => {
      // Two sends say nothing about arrivals, so the test waits 600 ms in real time, longer than
      // the 400 ms hold on the first answer.
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    const { recalculatedPrice, productSummary, recalculationStatus } = useCheckoutStore.getState();
    expect(recalculationStatus).toBe('success');
    // The late Jakarta answer carries the lower sequence number, so onSuccess returns before its
    // first setter and the Bandung prices stay.
    expect(recalculatedPrice.products[0].destinationPrice).toMatchObject({ idRegionSync: '13E2', city: 'Bandung' });
    expect(productSummary.productDetail?.[0]).toMatchObject({ idRegionSync: '13E2' });
  });

  // A price answer that prices less than the checkout holds is as unread as a failed one.
  const { idProduct: _unread, ...lineWithoutProduct } = vitaminLine;
  // Returns a function, so the handler is installed when the test calls fault() and not while the
  // table is built. With once it serves a single request, which leaves the retry to the regular
  // handler.
  const answering = (data: unknown) => () =>
    server.use(http.post('*/api/orders/checkout-recalculation', () => HttpResponse.json({ data, message: 'success' }), { once: true }));
  it.each([
    ['a failed request', () => failNext({ path: 'orders/checkout-recalculation', mode: 500 })],
    ['an answer without lines', answering({})],
    ['an answer whose lines come without their final total', answering({ products: [vitaminLine], summary: { price: { initial: 170000 } } })],
    ['an answer with a line it cannot read', answering({ products: [vitaminLine, lineWithoutProduct], summary: { price: { final: 290000 } } })],
  ])('keeps the lines and totals after %s, and marks the checkout as not priced', async (_label, fault) => {
    const hook = start();
    fault();
    const before = useCheckoutStore.getState().productSummary;
    await write(() => useCheckoutStore.getState().setReceiver({ ...bandung }));
    expect(useCheckoutStore.getState().recalculationStatus).toBe('error');
    // Compares by identity: even an equal copy written back to the store would fail here.
    expect(useCheckoutStore.getState().productSummary).toBe(before);
    expect(useCheckoutStore.getState().products).toEqual([vitaminLine]);
    expect(hook.result.current.getCheckoutPayload()!.idRegionSync).toBe('');
    // The retry prices it.
    await write(() => hook.result.current.onRecalculationPrice());
    // The retry calls onRecalculationPrice directly, since the key has not changed since the
    // failure and the effect would not run again.
    expect(useCheckoutStore.getState().recalculationStatus).toBe('success');
  });
});
