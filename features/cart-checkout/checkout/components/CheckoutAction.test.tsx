/*
 * Drives the checkout from a priced cart to the screen that follows the order, with the sandbox
 * server answering the requests. Each test brings the checkout to a pressable submit button,
 * changes how the server will answer, presses, and then checks the route, the cart and the number
 * of orders sent. The stores, the sandbox data and the request log are shared, so what a test sets
 * up must be in place before its press. The faults come after the checkout is ready, so that they
 * hit the order and not the pricing.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useCartTempStore, useCheckoutStore, useCheckoutTempStore } from '@/core/stores/purchaseFlowStores';
import { failNext, logRequest, requestLog } from '@/sandbox/control';
import { cartState } from '@/sandbox/data/cart';
import { ordersOf } from '@/sandbox/data/orders';
import { courierRecommendation } from '@/sandbox/data/checkout';
import { server } from '@/test/server';
import { UNKNOWN_OUTCOME_TEXT } from '@/core/api/outcome';
import { currentRouteName, currentRouteParams, navigateTo, pressHardwareBack, unmountNavigator } from '@/test/navigation';
import { renderCheckout, vitaminLine } from '../testing/renderCheckout';
import { FlashMessage } from '@/components/FlashMessage';

const couriers = courierRecommendation({ pinpointed: false, weight: 500 });
/**
 * The sandbox lists couriers in two groups, and the type is added here because the checkout logic
 * reads courier.type to tell cash on delivery from the rest.
 */
const regular = { ...couriers.nonCodCourierList[0], type: 'NON_COD' };
const cod = { ...couriers.codCourierList[0], type: 'COD' };
const va = { id: 11, bankDisplayName: 'BCA Virtual Account', bankCode: '014', bankProductCode: 'BCAVA', adminFee: 4000, category: 'Virtual Account' };
const card = { id: 21, bankDisplayName: 'Kartu Kredit / Debit', bankCode: 'CC', bankProductCode: 'CREDITCARD', adminFee: 0, category: 'Kartu Kredit' };
const wallet = { bankDisplayName: 'Purso', bankProductCode: 'VAC', bankCode: 'VAC', adminFee: 0, value: 'VAC' };

/**
 * The pattern ends right after "orders", with an optional slash, so POSTs below that path, such as
 * checkout-recalculation and validate-promo, aren't counted as orders.
 */
const orderRequests = () => requestLog.filter((entry) => entry.method === 'POST' && /\/api\/orders\/?$/.test(new URL(entry.url).pathname));

/** A checkout with the primary address, a courier and a method, priced and ready to send. */
async function readyToPay({ courier = regular, method = va as Record<string, unknown>, lines = [vitaminLine] } = {}) {
  await renderCheckout({ lines });
  // The primary address arrives by itself after rendering. Waiting for it means the courier and
  // the method are added to a checkout that already has its receiver.
  await waitFor(() => expect(useCheckoutStore.getState().receiver).toMatchObject({ addressType: 'ADDR-1001-1' }));
  await act(async () => {
    useCheckoutStore.getState().setCourier(courier);
    useCheckoutStore.getState().setPaymentMethod(method);
  });
  // Success in the store comes first and the enabled button is awaited separately, because the bar
  // has conditions of its own. toBeFalsy also accepts a disabled state that was never set.
  await waitFor(() => expect(useCheckoutStore.getState().recalculationStatus).toBe('success'));
  const submit = await screen.findByTestId('button-checkout-submit');
  await waitFor(() => expect(submit.props.accessibilityState?.disabled).toBeFalsy());
  return submit;
}

describe('sending the order', () => {
  afterEach(unmountNavigator);
  // One line in the cart makes both outcomes visible: an emptied cart after an order was made, and
  // a length of 1 where it must be kept.
  beforeEach(() => useCartTempStore.getState().setCart([{ idProduct: 1, quantity: 2 }]));

  // Each row gives the setup for readyToPay, the route expected and part of its params. The cash
  // on delivery row passes an empty method on purpose, since leaving it out would bring in the
  // virtual account default.
  it.each([
    ['a virtual account waits for the payment', { method: va }, 'WaitingForPayment', { isFromCheckout: true, idOrder: expect.any(String), orderNo: expect.any(String) }],
    ['a card opens the payment page', { method: card }, 'PaymentProcess', { isFromCheckout: true, url: expect.stringContaining('/__sandbox/gateway/') }],
    ['cash on delivery opens the order status', { courier: cod, method: {} }, 'TransactionStatus', { isFromCheckout: true, orderStatusLatest: 'WAITING_FOR_COD_CONFIRMATION' }],
  ])('%s', async (_label, setup, route, params) => {
    const submit = await readyToPay(setup as never);
    fireEvent.press(submit);
    await waitFor(() => expect(currentRouteName()).toBe(route));
    expect(currentRouteParams()).toMatchObject(params);
    // The cart is emptied for all three ways of paying, once the order has been accepted.
    expect(useCartTempStore.getState().cart).toEqual([]);
  });

  it.each([
    ['BCA', 'BCAVA', '10766', 'm-BCA'],
    ['Mandiri', 'MANDIRIVA', '88908', "Livin' by Mandiri"],
    ['BNI', 'BNIVA', '8808', 'BNI Mobile Banking'],
  ])("a %s virtual account order answers that bank's own number and steps", async (bank, bankProductCode, prefix, app) => {
    const submit = await readyToPay({ method: { ...va, bankDisplayName: `${bank} Virtual Account`, bankProductCode } });
    fireEvent.press(submit);
    await waitFor(() => expect(currentRouteName()).toBe('WaitingForPayment'));
    // Takes the first of member 1001's orders, so the new order is expected at the front of the
    // list.
    const [{ paymentDetail }] = ordersOf(1001);
    expect(paymentDetail.bankName).toBe(`${bank} Virtual Account`);
    expect(paymentDetail.paymentAccountNo).toMatch(new RegExp(`^${prefix}\\d+$`));
    // The whole number has 16 digits whatever the prefix: 10766 is followed by 11 digits, 8808 by
    // 12.
    expect(paymentDetail.paymentAccountNo).toHaveLength(16);
    expect(paymentDetail.paymentInstruction).toContain(app);
  });

  it('sends one order for a double tap', async () => {
    const submit = await readyToPay();
    fireEvent.press(submit);
    // The second press comes with no wait in between, before the first order could have been
    // answered, so the guard against a double order has to work at once.
    fireEvent.press(submit);
    await waitFor(() => expect(currentRouteName()).toBe('WaitingForPayment'));
    expect(orderRequests()).toHaveLength(1);
  });

  it('shows the lines out of stock and keeps the buyer and the buy-now cart on the checkout', async () => {
    // Product 7 in a quantity of 3 is a line the sandbox is expected to refuse for lack of stock.
    // The refusal comes as an answer to the order, so the button could still be pressed.
    const submit = await readyToPay({ lines: [{ ...vitaminLine, idProduct: 7, productName: 'Madu Hutan Asli', quantity: 3 }] });
    fireEvent.press(submit);
    expect(await screen.findByText('Maaf beberapa barang tidak tersedia. Sisa stok tersedia adalah:')).toBeTruthy();
    expect(currentRouteName()).toBe('Checkout');
    expect(useCartTempStore.getState().cart).toHaveLength(1);
    fireEvent.press(screen.getByText('Saya Mengerti'));
    // Closing the dialog must give the button back, so the buyer can change the order and try
    // again.
    await waitFor(() => expect(submit.props.accessibilityState?.disabled).toBeFalsy());
  });

  it("opens the failure screen over the checkout with the server's text", async () => {
    const submit = await readyToPay();
    // Set only now, after readyToPay, so the failure waits for the order request.
    failNext({ method: 'POST', path: 'orders', mode: 500, body: { message: 'Gudang sedang sibuk', data: null } });
    fireEvent.press(submit);
    await waitFor(() => expect(currentRouteName()).toBe('PaymentFailed'));
    // The server's text travels as message.body. toEqual also checks that no other param is passed
    // along.
    expect(currentRouteParams()).toEqual({ message: { body: 'Gudang sedang sibuk' } });
    // Going back lands on the checkout, which shows that the failure screen was put on top of it
    // and didn't replace it.
    await pressHardwareBack();
    expect(currentRouteName()).toBe('Checkout');
  });

  it('asks for a referral code once the orders without one are used up', async () => {
    // Two orders without a code are already counted for member 1001, so this one is the third, the
    // purchase the dialog's text speaks of.
    cartState.ordersWithoutReferral.set(1001, 2);
    const submit = await readyToPay();
    fireEvent.press(submit);
    expect(await screen.findByText('Dibutuhkan Kode Referral untuk Pembelian Ketiga')).toBeTruthy();
    fireEvent.press(screen.getByText('Masukkan Kode Referral'));
    await waitFor(() => expect(currentRouteName()).toBe('ReferralForm'));
  });

  // The order exists (or may) and its answer cannot be read: the order list, never a page to pay again.
  it.each([
    ['the answer lost after the server acted', () => failNext({ method: 'POST', path: 'orders', mode: 'lost' }), 1],
    ['a dropped connection', () => failNext({ method: 'POST', path: 'orders', mode: 'network' }), 0],
    ['a 504 from the gateway', () => failNext({ method: 'POST', path: 'orders', mode: 504 }), 0],
    [
      'a 2xx without an order id',
      () =>
        server.use(
          http.post('*/api/orders/', ({ request }) => {
            // This handler answers in place of the sandbox's own, so it logs the request itself.
            // Without that, orderRequests() would find nothing and the check for one request would
            // fail.
            logRequest(request);
            return HttpResponse.json({ data: { orderNo: 'INV/X' }, message: 'success' });
          }),
        ),
      0,
    ],
    ['a 2xx it cannot read', () => failNext({ method: 'POST', path: 'orders', mode: 'malformed' }), 0],
  ])('leads %s to the order list, told there, with one request sent', async (_label, fault, created) => {
    // The app's root host, which stays as the waiting dialog closes and the order list opens.
    const root = render(<FlashMessage />);
    // Counted before the press because the member may already have orders. Only the difference is
    // compared: 1 where the server acted and its answer was lost, 0 in the other rows.
    const before = ordersOf(1001).length;
    const submit = await readyToPay();
    // The fault goes in before the delay. Handlers added later run first, and one that returns
    // undefined passes the request on, so it waits 300 ms and then meets the fault.
    fault();
    // The answer, or its loss, comes once the waiting dialog is drawn, with its own host.
    server.use(http.post('*/api/orders/', () => delay(300).then(() => undefined)));
    fireEvent.press(submit);
    await waitFor(() => expect(screen.getByTestId('modal')).toBeTruthy());
    await waitFor(() => expect(currentRouteName()).toBe('Transactions'));
    // Drawn where the app lands, as a failure, never confirmed as a success.
    const told = root.getByRole('alert');
    expect(told.props.accessibilityLabel).toBe(UNKNOWN_OUTCOME_TEXT);
    expect(within(told).getByTestId('flash-failure-glyph')).toBeTruthy();
    // One request, even though the outcome is unknown: a silent retry could create a second order.
    expect(orderRequests()).toHaveLength(1);
    expect(ordersOf(1001).length - before).toBe(created);
  });

  it('holds the bar on "Harga belum dihitung." for a price answer without lines, sends no order, and its "Coba Lagi" prices it', async () => {
    // An answer that succeeds but holds no lines. It must count as not priced, otherwise the
    // checkout would offer a total of 0.
    server.use(http.post('*/api/orders/checkout-recalculation', () => HttpResponse.json({ data: {}, message: 'success' })));
    await renderCheckout();
    await waitFor(() => expect(useCheckoutStore.getState().receiver).toMatchObject({ addressType: 'ADDR-1001-1' }));
    await act(async () => {
      useCheckoutStore.getState().setCourier(regular);
      useCheckoutStore.getState().setPaymentMethod(va);
    });
    expect(await screen.findByText('Harga belum dihitung.')).toBeTruthy();
    expect(screen.queryByTestId('checkout-total')).toBeNull();
    const submit = screen.getByTestId('button-checkout-submit');
    expect(submit.props.accessibilityState?.disabled).toBe(true);
    // Pressed although it is disabled, to show that the hold stops the order and isn't just a
    // matter of looks.
    fireEvent.press(submit);
    expect(orderRequests()).toHaveLength(0);
    // The cart lines stay as they were: an answer without lines must not wipe them, or "Coba Lagi"
    // would have nothing left to price.
    expect(useCheckoutStore.getState().products).toEqual([vitaminLine]);

    // Removes the empty answer so that the sandbox prices the retry. The total must then start
    // with a digit from 1 to 9, which rules out "Rp 0".
    server.resetHandlers();
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(screen.getByTestId('checkout-total')).toHaveTextContent(/^Rp [1-9]/));
    await waitFor(() => expect(submit.props.accessibilityState?.disabled).toBeFalsy());
  });

  it('hands a wallet payment to the PIN screen with the order body and sends nothing itself', async () => {
    const submit = await readyToPay({ method: wallet });
    fireEvent.press(submit);
    await waitFor(() => expect(currentRouteName()).toBe('PursoPaymentTransaction'));
    // The order type comes from the delivery shipment and the NON_COD type set on the default
    // courier. The body is left in the temporary store for the PIN screen to pick up.
    expect(useCheckoutTempStore.getState().checkoutPayload).toMatchObject({ bankProductCode: 'VAC', orderType: 'DELIVERY_NON_COD', bonusMonth: '2026-12' });
    expect(orderRequests()).toHaveLength(0);
    // No order exists yet at this point, so the cart must still hold its line.
    expect(useCartTempStore.getState().cart).toHaveLength(1);
  });

  it('keeps an answer that comes while another screen is on top and opens it when the checkout is back', async () => {
    server.use(
      http.post('*/api/orders/', async () => {
        // The 300 ms leave time to open another screen before the answer. The 500 ms wait below
        // then outlasts it, so the answer arrives while RegionPriceInfo is on top.
        await delay(300);
        return HttpResponse.json({ data: { orderId: '777', orderNo: 'INV/777', paymentData: { urlPay: null }, productOutOfStocks: [] } });
      }),
    );
    const submit = await readyToPay();
    fireEvent.press(submit);
    await navigateTo('RegionPriceInfo');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(currentRouteName()).toBe('RegionPriceInfo');
    // The cart is emptied as soon as the order is known to exist, while the change of screen waits
    // until the checkout is in front again.
    expect(useCartTempStore.getState().cart).toEqual([]);
    await pressHardwareBack();
    await waitFor(() => expect(currentRouteName()).toBe('WaitingForPayment'));
    expect(currentRouteParams()).toMatchObject({ idOrder: '777' });
  });

  it('holds the button for a refused promo and sends the order on "Lanjutkan" only when the promos allow it', async () => {
    // The handler reads this variable anew for each request, so changing it between presses
    // changes the answer without another handler.
    let allow = true;
    server.use(
      http.post('*/api/orders/validate-promo', () =>
        HttpResponse.json({ data: [{ isValidPromo: false, errorType: 'ERROR_TOTAL_TRANSACTION', isAllowCreateOrder: allow, data: { name: 'Hemat Akhir Tahun' } }] }),
      ),
    );
    const submit = await readyToPay();
    // Promos that don't allow the order: the dialog only explains, and closing it sends nothing.
    allow = false;
    fireEvent.press(submit);
    expect(await screen.findByText('Promo yang anda pilih tidak bisa digunakan. Silahkan cek kembali syarat penggunaan promo.')).toBeTruthy();
    fireEvent.press(screen.getByText('Saya Mengerti'));
    expect(orderRequests()).toHaveLength(0);

    // The same refused promo, now with the order allowed: the dialog names the promo and offers
    // the normal price, and the single order goes out only after "Lanjutkan".
    allow = true;
    fireEvent.press(submit);
    expect(await screen.findByText(/lanjutkan dengan harga normal/)).toBeTruthy();
    expect(screen.getByText('1. Hemat Akhir Tahun')).toBeTruthy();
    fireEvent.press(screen.getByText('Lanjutkan'));
    await waitFor(() => expect(currentRouteName()).toBe('WaitingForPayment'));
    expect(orderRequests()).toHaveLength(1);
  });
});
