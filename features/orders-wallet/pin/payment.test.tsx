/*
 * Runs the wallet payment screen against the sandbox in its two uses: paying a new order from the
 * checkout, and paying an existing order again from its status page. A new order goes through a
 * PIN check and then the order creation, which most tests answer by hand to force an outcome; a
 * retry runs against the sandbox's own orders and balance. The tests follow the route the screen
 * ends on, what is left on the stack and whether the cart survives. The checkout stores must be
 * filled before the screen opens for a new order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useCartTempStore, useCheckoutStore, useCheckoutTempStore } from '@/core/stores/purchaseFlowStores';
import { requestLog } from '@/sandbox/control';
import { addOrder, PAYMENTS } from '@/sandbox/data/orders';
import { pursoSummaryOf } from '@/sandbox/data/profile';
import { controlWallet } from '@/sandbox/data/wallet';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { server } from '@/test/server';
import { currentRoute, renderPursoStack, stackRouteNames, waitForRoute } from '../wallet/testing/renderPursoStack';
import { typeDigits } from './testing';

/**
 * Sandbox id of the user signed in with MEMBER_TOKEN; the orders and balances prepared by id
 * belong to that account.
 */
const MEMBER = 2001;
/**
 * A gate takes precedence over status and body, and holds the answer back until the test settles
 * it. With none of the three the answer is an empty object with status 200.
 */
type Answer = { status?: number; body?: unknown; gate?: Promise<Response> };

/** Answers the order creation (both calls) as given, and keeps each body sent. */
function answerCreate(answer: Answer) {
  const sent: { path: string; body: any }[] = [];
  // Records the request before waiting on the gate, so a test can see that the order was sent
  // while its answer is still pending.
  const handle = async ({ request }: { request: Request }) => {
    sent.push({ path: new URL(request.url).pathname, body: await request.json() });
    if (answer.gate) return answer.gate;
    return HttpResponse.json(answer.body ?? {}, { status: answer.status ?? 200 });
  };
  // One handler serves both calls, so the recorded path is what tells them apart. The order
  // address is registered with and without its trailing slash.
  server.use(http.post('*/api/orders/print-card', handle), http.post('*/api/orders/', handle), http.post('*/api/orders', handle));
  return sent;
}

/**
 * Fills the three stores as the checkout would leave them: the chosen products and payment method,
 * the payload to send, and a cart with one line. The first product is a parameter because it
 * decides which order call is used.
 */
function startCheckout(firstProduct = 9) {
  useCheckoutStore.setState({ products: [{ idProduct: firstProduct, quantity: 1 }, { idProduct: 724, quantity: 1 }] as never, paymentMethod: { bankProductCode: 'VAC', adminFee: 0, value: 'VAC' } });
  useCheckoutTempStore.getState().setCheckoutPayload({ addressType: 'HOME', paymentDetail: [{ bankProductCode: 'VAC', adminFee: 0 }], products: [{ idProduct: firstProduct }] });
  useCartTempStore.getState().setCart([{ idProduct: firstProduct, quantity: 1 } as never]);
}

/**
 * With params the payment opens as a retry over the order's status page; without them it opens as
 * a new order over the feed.
 */
async function openPayment(params?: object) {
  await renderPursoStack({
    token: MEMBER_TOKEN,
    // The checkout replaced itself with the payment; a retry opens over the order's status.
    routes: [{ name: params ? 'TransactionStatus' : 'Feed', params }, { name: 'PursoPaymentTransaction', params }],
  });
  await screen.findByText('Silahkan masukkan PIN Anda untuk melanjutkan proses pembayaran');
}

/**
 * The default is the member's valid sandbox PIN. Any other value is there to be refused by the PIN
 * check.
 */
const pay = (pin = '123456') => {
  typeDigits(pin);
  fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
};

/**
 * A complete success answer: it names the order, reports the wallet as debited and lists no
 * product out of stock.
 */
const paid = { data: { orderId: '81', orderNo: 'INV/81', pursoPaymentStatus: 'SUCCESS', productOutOfStocks: [] } };
const missing = [{ idProduct: 9, productName: 'Sabun Cuci Piring Lemon', remainingQuotaPerUser: 0 }];

describe('wallet payment of a new order', () => {
  // Columns: case name, server answer, route reached, its params, and whether the cart is emptied.
  // A wallet refusal empties the cart too, because order 82 was created and merely waits for
  // payment. The failures without an order keep the cart and send the shopper back to the checkout
  // through replaceRouteBack.
  it.each([
    ['paid', { body: paid }, 'TransactionStatus', { isFromCheckout: true, id: '81', invoiceNumber: 'INV/81', orderStatusLatest: 'PROCESSING' }, true],
    [
      'refused by the wallet',
      { body: { data: { orderId: '82', orderNo: 'INV/82', pursoPaymentStatus: 'FAILED', productOutOfStocks: [] } } },
      'PursoPaymentTransactionFailed',
      { id: '82', invoiceNumber: 'INV/82', orderStatusLatest: 'WAITING_FOR_PAYMENT', orderId: '82', orderNo: 'INV/82', pursoPaymentStatus: 'FAILED', productOutOfStocks: [] },
      true,
    ],
    [
      'failed with a message',
      { status: 422, body: { data: { errorCode: 'MAX_ORDER_WITHOUT_REFCODE', message: { title: 'Batas Pesanan', body: 'Masukkan kode referral' } } } },
      'PaymentFailed',
      { message: { title: 'Batas Pesanan', body: 'Masukkan kode referral' }, replaceRouteBack: 'Checkout' },
      false,
    ],
    ['failed without a message', { status: 500, body: { message: 'Internal Server Error' } }, 'PaymentFailed', { message: {}, replaceRouteBack: 'Checkout' }, false],
    // Nothing names the order, so nothing says the cart became one: it stays.
    ['answered without an order id', { body: { data: {} } }, 'Transactions', undefined, false],
    // The gateway gave up while the order may exist: the list, not the failure that offers paying again.
    ['timed out at the gateway', { status: 504, body: { message: 'Gateway Timeout' } }, 'Transactions', undefined, false],
  ])('%s: replaces itself with its outcome screen', async (_case, answer, route, params, cartEmptied) => {
    startCheckout();
    const sent = answerCreate(answer as Answer);
    await openPayment();
    pay();
    await waitForRoute(route);
    expect(currentRoute()?.params).toEqual(params);
    // The payment screen has to be gone from the stack, so going back cannot submit the same order
    // again.
    expect(stackRouteNames()).toEqual(['Feed', route]);
    // startCheckout leaves one cart line, so the count is 0 when the cart was emptied and 1 when
    // it was kept.
    expect(useCartTempStore.getState().cart).toHaveLength(cartEmptied ? 0 : 1);
    expect(sent).toHaveLength(1);
    // The body is the stored checkout payload with the typed PIN added to its payment detail. The
    // second product is missing because the payload from startCheckout lists the first one alone.
    expect(sent[0].body).toEqual({ addressType: 'HOME', products: [{ idProduct: 9 }], paymentDetail: [{ bankProductCode: 'VAC', adminFee: 0, pin: '123456' }] });
  });

  // The wallet status must make no difference: a list of missing products wins over both SUCCESS
  // and FAILED.
  it.each([
    ['without', 'SUCCESS'],
    ['with', 'FAILED'],
  ])('an out-of-stock answer %s a wallet refusal shows only the notice and keeps the cart', async (_with, pursoPaymentStatus) => {
    startCheckout();
    answerCreate({ body: { data: { productOutOfStocks: missing, pursoPaymentStatus } } });
    await openPayment();
    pay();
    expect(await screen.findByText('Pemberitahuan!')).toBeTruthy();
    expect(screen.getByText('Maaf beberapa barang tidak tersedia. Sisa stok tersedia adalah:')).toBeTruthy();
    // Pressing beside the notice must not close it; the shopper has to confirm with the button.
    fireEvent.press(screen.getByTestId('purso-out-of-stock-backdrop'));
    expect(screen.getByText('Pemberitahuan!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Saya Mengerti' }));
    await waitFor(() => expect(screen.queryByText('Pemberitahuan!')).toBeNull());
    // Closing the notice leaves the shopper on the payment screen, with no outcome page opened.
    expect(currentRoute()?.name).toBe('PursoPaymentTransaction');
    expect(useCartTempStore.getState().cart).toHaveLength(1);
  });

  it('sends a first line of the printed member card to its own call', async () => {
    // Puts product 724 on the first line. The other tests have it second in the checkout store,
    // where it does not change the call.
    startCheckout(724);
    const sent = answerCreate({ body: paid });
    await openPayment();
    pay();
    await waitForRoute('TransactionStatus');
    expect(sent.map((entry) => entry.path)).toEqual(['/api/orders/print-card']);
  });

  it('marks a wrong PIN and sends no order; a double tap sends one check and one order', async () => {
    startCheckout();
    const sent = answerCreate({ body: paid });
    await openPayment();
    pay('111111');
    expect(await screen.findByText('PIN tidak cocok')).toBeTruthy();
    // The PIN is checked before the order is created, so a refused PIN must leave the order call
    // untouched.
    expect(sent).toHaveLength(0);
    // Any change clears the mark.
    fireEvent.changeText(screen.getByTestId('pin-cells-5'), '');
    expect(screen.queryByText('PIN tidak cocok')).toBeNull();
    // Cell 5 is already empty, so the loop clears 4 down to 0 before the right PIN is typed.
    for (let index = 4; index >= 0; index -= 1) fireEvent.changeText(screen.getByTestId(`pin-cells-${index}`), '');
    typeDigits('123456');
    const submit = screen.getByRole('button', { name: 'Lanjutkan' });
    // The two presses follow each other with nothing awaited between them, so the second arrives
    // while the first is still being handled.
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitForRoute('TransactionStatus');
    // One check for 111111 and one for the double tap. A third would mean the second press got
    // through.
    expect(requestLog.filter((entry) => entry.url.endsWith('security-pin/verify'))).toHaveLength(2);
    expect(sent).toHaveLength(1);
  });

  it('holds "Batalkan" while the order call runs; an order call without an answer leads to the order list', async () => {
    startCheckout();
    // The placeholder satisfies the type until the promise executor, which runs at once, stores
    // the real resolve function here.
    let release: (response: Response) => void = () => {};
    const sent = answerCreate({ gate: new Promise<Response>((resolve) => (release = resolve)) });
    await openPayment();
    pay();
    // Waits until the order call has arrived, so "Batalkan" is pressed after the PIN check, with
    // the order itself in flight.
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Batalkan' }));
    // Staying put cannot be waited for as an event, so a wrongful move gets 100 ms to happen
    // before the route is read.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(currentRoute()?.name).toBe('PursoPaymentTransaction');
    // A network error leaves it open whether the order was created. The screen therefore goes to
    // the order list and keeps the cart, as it does after a gateway timeout.
    release(HttpResponse.error());
    await waitForRoute('Transactions');
    expect(stackRouteNames()).toEqual(['Feed', 'Transactions']);
    expect(useCartTempStore.getState().cart).toHaveLength(1);
  });

  it('cancels to the checkout when nothing runs', async () => {
    startCheckout();
    await openPayment();
    fireEvent.press(screen.getByRole('button', { name: 'Batalkan' }));
    await waitForRoute('Checkout');
    // The checkout had been replaced by the payment, so cancelling puts it back in the payment's
    // place and adds nothing to the stack.
    expect(stackRouteNames()).toEqual(['Feed', 'Checkout']);
  });
});

describe('wallet payment again from the timeline', () => {
  // Adds an unpaid wallet order of 78000 to the sandbox and returns the params its status page
  // would pass on. isRetryPayment is what makes the screen pay this order and not create a new
  // one.
  function waitingOrder() {
    const order = addOrder(MEMBER, { lines: [{ idProduct: 9, quantity: 2, price: 30000 }], paymentDetail: { ...PAYMENTS.WALLET }, priceDetail: { totalPrice: 78000 } });
    return { isRetryPayment: true, id: order.id, invoiceNumber: order.invoiceNumber, orderStatusLatest: 'WAITING_FOR_PAYMENT' };
  }

  it('pays and returns to the status screen below, debiting the wallet', async () => {
    const params = waitingOrder();
    await openPayment(params);
    pay();
    await waitForRoute('TransactionStatus');
    // The payment is removed and the status page below is used again. A second TransactionStatus
    // in the list would mean it had been pushed or swapped in.
    expect(stackRouteNames()).toEqual(['TransactionStatus']);
    // The params stay as they were except for the status, which moves on to PROCESSING so the page
    // below does not keep showing an unpaid order.
    expect(currentRoute()?.params).toEqual({ ...params, orderStatusLatest: 'PROCESSING' });
    // The member starts with 1250000, so 1172000 must remain after one debit; a double debit would
    // leave 1094000.
    expect(pursoSummaryOf(MEMBER).balance).toBe(1250000 - 78000);
  });

  it('replaces itself with the refusal page on a short balance, whose button returns to that same status screen', async () => {
    // 1000 is far below the order total of 78000, so the PIN is accepted but the debit is refused.
    controlWallet(MEMBER, { balance: 1000 });
    const params = waitingOrder();
    await openPayment(params);
    pay();
    await waitForRoute('PursoPaymentTransactionFailed');
    // The status page stays underneath, which is why the button can return to it without opening a
    // new one.
    expect(stackRouteNames()).toEqual(['TransactionStatus', 'PursoPaymentTransactionFailed']);
    expect(screen.getByText('Pembayaran Bermasalah')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali ke Pembayaran' }));
    await waitForRoute('TransactionStatus');
    expect(stackRouteNames()).toEqual(['TransactionStatus']);
  });

  it('stays with the digits when the retry is refused, and "Batalkan" goes back', async () => {
    // No sandbox order is added for these params, so the retry call itself is refused after a
    // valid PIN.
    await openPayment({ isRetryPayment: true, id: 'x', invoiceNumber: 'INV/NOT-MINE' });
    pay();
    // First waits for the retry call to be logged, then allows time for its answer; reading the
    // route earlier would pass before the refusal had arrived.
    await waitFor(() => expect(requestLog.some((entry) => entry.url.endsWith('retry-payment-purso'))).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(currentRoute()?.name).toBe('PursoPaymentTransaction');
    // The last cell still holds the 6 of 123456, so the shopper can try again without typing the
    // PIN anew.
    expect(screen.getByTestId('pin-cells-5').props.value).toBe('6');
    fireEvent.press(screen.getByRole('button', { name: 'Batalkan' }));
    await waitForRoute('TransactionStatus');
  });

  it('"Lupa PIN?" carries the retry params into the reset', async () => {
    const params = waitingOrder();
    await openPayment(params);
    fireEvent.press(screen.getByRole('link', { name: 'Lupa PIN?' }));
    await waitForRoute('PursoForgotPIN');
    // The params arrive complete, id and invoice number included, so the reset screen knows which
    // payment it was opened from.
    expect(currentRoute()?.params).toEqual(params);
  });
});
