/*
 * Drives the order status screen inside the real navigator against the sandbox server, and checks
 * its timeline and poll rules directly as plain functions. The screen tests share one pattern:
 * pick a sandbox order by status, open the screen through its route, then read the drawn texts,
 * the current route and the request log. Counting log entries is how they prove that polling
 * stopped or that a request went out once. Deadlines and polls run on a faked clock that the tests
 * move by hand. A failure must be armed before the request it is meant for.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useAuthStore } from '@/core/stores/authStore';
import { useCheckoutStore } from '@/core/stores/checkoutStore';
import { useSettingStore } from '@/core/stores/settingStore';
import { AnswerShapeError } from '@/core/api/answerShape';
import { LOAD_FAILED_TITLE } from '@/core/api/LoadFailure';
import { failNext, requestLog } from '@/sandbox/control';
import { ordersOf, type SandboxOrder } from '@/sandbox/data/orders';
import { CUSTOMER_TOKEN } from '@/sandbox/users';
import { currentRouteName, currentRouteParams, renderInNavigator, settle, unmountNavigator } from '@/test/navigation';
import { timelineRows } from '../components/TransactionHistoryList';
import { orderPollInterval } from './TransactionStatusScreen';

// Raises the limit of each findBy and waitFor from the library's 1000 ms, since an opening passes
// through navigation and a sandbox answer.
configure({ asyncUtilTimeout: 8000 });

/**
 * Gives the first matching order of customer 1001. It is the sandbox's own record, not a copy: one
 * test edits its payment detail before opening, others read its status after the PUT. With no
 * match the result is undefined despite the "!", and the test fails at its first use of the order.
 */
const orderIn = (status: string, pick: (order: SandboxOrder) => boolean = () => true) =>
  ordersOf(1001).find((order) => order.orderStatusLatest === status && pick(order))!;
/**
 * Matches the end of the URL, so reads of the order itself or of another order are not counted.
 */
const summaryRequests = (id: string) => requestLog.filter((entry) => entry.url.endsWith(`/api/orders/${id}/summary`)).length;

/**
 * The token is set before rendering so that the first requests already go out as the customer. It
 * waits only for the screen's container, not for the summary, which lets a test look at the state
 * before the answer; a test that needs the record must wait for it itself.
 */
async function openStatus(params: object) {
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  await renderInNavigator({ route: { name: 'AppTabs', params: { screen: 'OthersStack', params: { screen: 'TransactionStatus', params } } } });
  await screen.findByTestId('screen-TransactionStatus');
}

/**
 * One string for each drawn timeline row, top to bottom, its texts joined by " | ". Shimmer rows
 * carry another test id and are left out.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^history-row-\d+$/).map((row) => within(row).queryAllByText(/.*/).map((text) => text.props.children).join(' | '));

// Unmounts first, while the test's clock is still installed, so that timers started on a faked
// clock are also cleared on it. Real timers come back even after a failed test.
afterEach(async () => {
  await unmountNavigator();
  jest.useRealTimers();
});

describe('timeline rows', () => {
  // Moves are listed newest first. For the reviewed order the REVIEWED move is dropped and [DONE,
  // IN_SHIPPING] remains. In the last case the newest move says PROCESSING while the order is
  // already IN_SHIPPING, so the first row shows the latter and the older row stays as it was.
  it.each([
    ['a reviewed order starts at its done move', { orderStatusLatest: 'REVIEWED', orderMoves: [{ id: 3, orderStatus: 'REVIEWED' }, { id: 2, orderStatus: 'DONE' }, { id: 1, orderStatus: 'IN_SHIPPING' }] }, ['DONE', 'IN_SHIPPING']],
    ['an order without moves has one row of its status', { orderStatusLatest: 'PROCESSING' }, ['PROCESSING']],
    ['the first row takes the latest status', { orderStatusLatest: 'IN_SHIPPING', orderMoves: [{ id: 2, orderStatus: 'PROCESSING' }, { id: 1, orderStatus: 'PAYMENT_SUCCESS' }] }, ['IN_SHIPPING', 'PAYMENT_SUCCESS']],
  ])('%s', (_, summary, statuses) => {
    expect(timelineRows(summary as never).map((row) => row.orderStatus)).toEqual(statuses);
  });
});

describe('order poll', () => {
  // The error is judged before the status. An IN_SHIPPING record with an AnswerShapeError beside
  // it gives false, while the same record with a 500 still gives 5000. The interval is written out
  // as a number rather than taken from the constant, so changing the constant shows up here.
  const POLLS: [string, object, number | false][] = [
    ['a moving order', { data: { data: { orderStatusLatest: 'IN_SHIPPING' } } }, 5000],
    ['no answer yet', {}, 5000],
    ['a failed answer', { error: { response: { status: 500 } } }, 5000],
    ['an unknown order', { error: { response: { status: 404 } } }, false],
    ['a first answer without the order', { error: new AnswerShapeError([], {}) }, false],
    ['an answer without the order after a good one', { data: { data: { orderStatusLatest: 'IN_SHIPPING' } }, error: new AnswerShapeError([], {}) }, false],
    ['a success whose body is no JSON after a good one', { data: { data: { orderStatusLatest: 'IN_SHIPPING' } }, error: { response: { status: 200 } } }, false],
    ['a failed answer after a good one', { data: { data: { orderStatusLatest: 'IN_SHIPPING' } }, error: { response: { status: 500 } } }, 5000],
    ...['CANCELED', 'UNPAID', 'PAYMENT_ERROR', 'REVIEWED'].map((status): [string, object, false] => [`a ${status} order`, { data: { data: { orderStatusLatest: status } } }, false]),
  ];
  it.each(POLLS)('%s polls %p', (_, state, interval) => {
    // Only the state is handed over, the one part of a query the function reads.
    expect(orderPollInterval({ state: state as never })).toBe(interval);
  });
});

describe('order status screen', () => {
  it('shows the route status until the first answer, then the server record, and copies the route invoice', async () => {
    const order = orderIn('IN_SHIPPING');
    // The route's status and invoice differ from the record on purpose. The later title can then
    // come only from the server's answer, and the copied text only from the route.
    await openStatus({ id: order.id, invoiceNumber: 'INV-FROM-ROUTE', orderStatusLatest: 'PROCESSING' });
    expect(screen.getByText('INV-FROM-ROUTE')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('transaction-status-title').props.children).toBe('Pesanan Sedang Dikirim'));
    expect(rowTexts()[0]).toContain('Pesanan Dikirim');
    expect(screen.getByText('Lacak Pesanan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('copy-invoice'));
    const Clipboard = require('expo-clipboard');
    // Copying is asynchronous, so the call on the mocked clipboard is awaited.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('INV-FROM-ROUTE'));
  });

  it('the order header lists the first line and the others, and leads to the detail', async () => {
    const order = orderIn('IN_SHIPPING');
    await openStatus({ id: order.id, invoiceNumber: order.invoiceNumber, orderStatusLatest: 'IN_SHIPPING' });
    // The header is fed by the summary alone, without the route's values, so its lines are there
    // only once the answer has come.
    await waitFor(() => expect(screen.getByTestId('transaction-status-title').props.children).toBe('Pesanan Sedang Dikirim'));
    fireEvent.press(screen.getByText('Lihat Pesanan'));
    const header = await screen.findByTestId('product-header-expandable');
    expect(within(header).getByText(' + 2 Barang Lainnya')).toBeTruthy();
    expect(within(header).getByText('1 Barang')).toBeTruthy();
    fireEvent.press(within(header).getByText('Lihat Detail Transaksi'));
    await waitFor(() => expect(currentRouteName()).toBe('TransactionDetail'));
    // The detail screen takes the id under the name idOrder, and nothing else is passed on.
    expect(currentRouteParams()).toEqual({ idOrder: order.id });
    expect(await screen.findByTestId('purchase-card')).toBeTruthy();
  });

  it('opened without a status shows a shimmer title and one placeholder row until the answer', async () => {
    const order = orderIn('DONE');
    // Armed before opening because the screen asks as soon as it mounts. The request that times
    // out keeps the screen in its loading state long enough to be checked.
    failNext({ path: `orders/${order.id}/summary`, mode: 'timeout' });
    await openStatus({ id: order.id, invoiceNumber: order.invoiceNumber });
    expect(screen.getByTestId('transaction-status-title-shimmer')).toBeTruthy();
    expect(screen.getAllByTestId('transaction-history-shimmer-row')).toHaveLength(1);
  });

  it('a cash-on-delivery order after checkout waits for the receiver, and back lands on its chip', async () => {
    const order = orderIn('WAITING_FOR_COD_CONFIRMATION');
    await openStatus({ id: order.id, invoiceNumber: order.invoiceNumber, orderStatusLatest: 'WAITING_FOR_COD_CONFIRMATION', isFromCheckout: true });
    expect(await screen.findByText('Menunggu Konfirmasi Penerima COD')).toBeTruthy();
    expect(screen.queryByText('Lihat Invoice')).toBeNull();
    expect(screen.getByTestId('transaction-status-title').props.children).toBe('Konfirmasi COD');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRouteName()).toBe('Transactions'));
    // After a checkout, back replaces this screen with the list instead of popping it, and hands
    // over the status then shown so that the list can choose its chip.
    expect(currentRouteParams()).toEqual({ isFromCheckout: true, transactionStatus: 'WAITING_FOR_COD_CONFIRMATION' });
  });

  // At the deadline the virtual account and the e-wallet turn to cancelled, while the card payment
  // goes on reading as waiting. All three must ask for the summary again.
  it.each([
    ['VA', 'VA', 'Pesanan Dibatalkan'],
    ['OVO', 'EWALLET', 'Pesanan Dibatalkan'],
    ['XENDIT', 'CC', 'Menunggu Pembayaran'],
  ])('payment by %s/%s at its deadline reads "%s", and the summary is fetched again', async (provider, method, title) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // Wallet orders (VAC) are left out because they draw a different action.
    const order = orderIn('WAITING_FOR_PAYMENT', (entry) => entry.paymentDetail.paymentMethod !== 'VAC');
    // Date is faked along with the timers, so this deadline and the screen's countdown follow the
    // same clock. With 3000 ms to go, the 3500 ms step below ends 500 ms past it.
    order.paymentDetail = { ...order.paymentDetail, paymentProvider: provider, paymentMethod: method, expiredAt: new Date(Date.now() + 3000).toISOString() };
    await openStatus({ id: order.id, invoiceNumber: order.invoiceNumber, orderStatusLatest: 'WAITING_FOR_PAYMENT' });
    await screen.findByTestId('transaction-status-countdown');
    // Taken after the countdown is drawn, so the opening request is part of the baseline and only
    // later ones count.
    const before = summaryRequests(order.id);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3500);
    });
    await waitFor(() => expect(screen.getByTestId('transaction-status-title').props.children).toBe(title));
    expect(summaryRequests(order.id)).toBeGreaterThan(before);
    if (title === 'Pesanan Dibatalkan') {
      expect(screen.queryByTestId('transaction-status-countdown')).toBeNull();
      expect(rowTexts().every((text) => text.startsWith('Pesanan Dibatalkan'))).toBe(true);
      expect(screen.queryByText('Status')).toBeNull();
    }
  });

  it("another order's screen starts clear of an earlier order's expiry", async () => {
    // Stands for a flag left behind by another order. If the screen did not clear it, this virtual
    // account order would read as cancelled, as in the deadline test, instead of waiting.
    useCheckoutStore.getState().setIsExpiredTime(true);
    const order = orderIn('WAITING_FOR_PAYMENT', (entry) => entry.paymentDetail.paymentMethod === 'VA');
    await openStatus({ id: order.id, invoiceNumber: order.invoiceNumber, orderStatusLatest: 'WAITING_FOR_PAYMENT' });
    await waitFor(() => expect(screen.getByTestId('transaction-status-title').props.children).toBe('Menunggu Pembayaran'));
    fireEvent.press(await screen.findByText('Status'));
    await waitFor(() => expect(currentRouteName()).toBe('WaitingForPayment'));
    expect(currentRouteParams()).toEqual({ idOrder: order.id });
  });

  it('a waiting order paid with the wallet offers "Bayar Dengan Purso" in place of "Status"', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    const order = orderIn('WAITING_FOR_PAYMENT', (entry) => entry.paymentDetail.paymentMethod === 'VAC');
    await openStatus({ id: order.id, invoiceNumber: order.invoiceNumber, orderStatusLatest: 'WAITING_FOR_PAYMENT' });
    const purso = await screen.findByTestId('pay-with-purso');
    expect(screen.queryByText('Status')).toBeNull();
    fireEvent.press(purso);
    await waitFor(() => expect(currentRouteName()).toBe('PursoPaymentTransaction'));
    // Checks only the parameters the payment needs; the route may carry more.
    expect(currentRouteParams()).toMatchObject({ isRetryPayment: true, id: order.id, invoiceNumber: order.invoiceNumber });
  });
});

describe('an order the server does not give', () => {
  // Two ways of having no order: an error status, and a success whose data is empty. Both must end
  // the poll and show the same failure.
  it.each([
    ['unknown (a 404)', { mode: 404 }],
    ['answered empty', { mode: 200, body: { message: 'success', data: {} } }],
  ] as const)('%s: shows the failure with a retry in place of the route status and an endless skeleton; the poll stops, and the retry brings the order', async (_, answer) => {
    jest.useFakeTimers();
    const order = orderIn('IN_SHIPPING');
    // Applies to one request only, so the retry further down gets the real order.
    failNext({ method: 'GET', path: `orders/${order.id}/summary`, ...answer });
    // Opened as a push opens it: no status in the route to stand in for the record.
    await openStatus({ id: order.id, invoiceNumber: order.invoiceNumber });
    expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('transaction-status-title-shimmer')).toBeNull();
    expect(screen.queryByTestId('transaction-history-shimmer-row')).toBeNull();
    await act(async () => {
      // Covers two poll intervals of 5000 ms, at 5 and 10 seconds. The count of 1 below therefore
      // shows that polling has stopped, not that it was not yet due.
      await jest.advanceTimersByTimeAsync(12_000);
    });
    expect(summaryRequests(order.id)).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(screen.getByTestId('transaction-status-title').props.children).toBe('Pesanan Sedang Dikirim'));
    expect(screen.queryByText(LOAD_FAILED_TITLE)).toBeNull();
    // The opening request and the retry. The order is moving again, so polling resumes, but its
    // next turn has not come yet.
    expect(summaryRequests(order.id)).toBe(2);
  });
});

describe('a later answer that cannot be read', () => {
  // A function, so that the order is looked up when a test runs and not while the suite is being
  // collected.
  const waiting = () => orderIn('WAITING_FOR_PAYMENT');
  // The same rule for two screens, which differ in parameter name, in the path they read and in
  // their test ids. The status route carries no order status, so its title appears only once the
  // record has arrived.
  it.each([
    ['the order status', 'TransactionStatus', (id: string) => ({ id, invoiceNumber: 'INV' }), (id: string) => `orders/${id}/summary`, 'transaction-status-title', 'transaction-status-stopped'],
    ['waiting for payment', 'WaitingForPayment', (id: string) => ({ idOrder: id }), (id: string) => `orders/${id}`, 'waiting-for-payment', 'waiting-for-payment-stopped'],
  ])('%s keeps the order drawn, stops asking and shows "Coba Lagi", which reads again', async (_name, screenName, paramsOf, pathOf, drawnId, stoppedId) => {
    jest.useFakeTimers();
    const order = waiting();
    // Compares the path without its query string. Matching the end also keeps the summary reads
    // out of the count for the plain order path.
    const reads = () => requestLog.filter((entry) => entry.method === 'GET' && new URL(entry.url).pathname.endsWith(`/api/${pathOf(order.id)}`)).length;
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    await renderInNavigator({ route: { name: 'AppTabs', params: { screen: 'OthersStack', params: { screen: screenName, params: paramsOf(order.id) } } } });
    expect(await screen.findByTestId(drawnId)).toBeTruthy();
    // Armed after the first good answer is drawn, so it meets the next poll and not the opening
    // request.
    failNext({ method: 'GET', path: pathOf(order.id), mode: 200, body: { message: 'success', data: {} } });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });

    const stopped = screen.getByTestId(stoppedId);
    expect(screen.getByTestId(drawnId)).toBeTruthy();
    // One good read and one unreadable one. Over 30 seconds a poll that went on every 5000 ms
    // would have made several more.
    expect(reads()).toBe(2);

    fireEvent.press(within(stopped).getByText('Coba Lagi'));
    await waitFor(() => expect(screen.queryByTestId(stoppedId)).toBeNull());
    expect(screen.getByTestId(drawnId)).toBeTruthy();
    // The retry adds exactly one read, and its good answer takes the notice away.
    expect(reads()).toBe(3);
  });
});

describe('receipt confirmation', () => {
  it.each([
    ['delivery', 'ARRIVED_AT_DESTINATION', 'Terima Pesanan', 'pesanan'],
    ['pick-up', 'ARRIVED_AT_DESTINATION_PICKUP', 'Barang Diterima', 'barang'],
  ])('%s: asks about the %s, sends DONE once, then refreshes and rewards the points', async (_, status, link, noun) => {
    // Set before opening, because the points tag and the reward depend on this setting.
    useSettingStore.getState().setRemoteSettings({ isEnableLoyaltyPoint: true });
    const order = orderIn(status);
    await openStatus({ id: order.id, invoiceNumber: order.invoiceNumber, orderStatusLatest: status });
    fireEvent.press(await screen.findByText(link));
    expect(await screen.findByText(`Apakah Anda yakin ${noun} `)).toBeTruthy();
    expect(screen.getByTestId('lp-tag')).toBeTruthy();
    const yes = screen.getByText('Ya');
    fireEvent.press(yes);
    // The second press hits the same button before the first answer is in, as a double tap would.
    // The request count below must still be one PUT.
    fireEvent.press(yes);
    expect(await screen.findByText('Selamat!')).toBeTruthy();
    expect(screen.getByText(`Barang pesanan Anda telah diterima\n        dan Anda berhasil mendapatkan +${order.totalLp} LP`)).toBeTruthy();
    expect(requestLog.filter((entry) => entry.method === 'PUT' && entry.url.endsWith(`/orders/${order.id}`))).toHaveLength(1);
    expect(order.orderStatusLatest).toBe('DONE');
    // Looks for a read of the points balance logged at or after the PUT, so one made while the
    // screen opened does not pass for the refresh. Equal times are accepted because both may fall
    // in the same millisecond.
    const lpIndex = requestLog.findIndex((entry) => entry.url.includes('loyaltypoints/membership') && entry.at >= requestLog.find((e) => e.method === 'PUT')!.at);
    expect(lpIndex).toBeGreaterThan(-1);
    fireEvent.press(screen.getByText('Lihat Loyalty Point'));
    await waitFor(() => expect(currentRouteName()).toBe('LPHistory'));
  });

  it('a failed confirmation keeps the dialog open, refreshes nothing, and opens no reward', async () => {
    useSettingStore.getState().setRemoteSettings({ isEnableLoyaltyPoint: true });
    const order = orderIn('ARRIVED_AT_DESTINATION');
    await openStatus({ id: order.id, invoiceNumber: order.invoiceNumber, orderStatusLatest: 'ARRIVED_AT_DESTINATION' });
    fireEvent.press(await screen.findByText('Terima Pesanan'));
    // Limited to PUT, so a summary poll in between cannot use up the failure.
    failNext({ method: 'PUT', path: `orders/${order.id}`, mode: 500 });
    fireEvent.press(await screen.findByText('Ya'));
    // That something does not happen cannot be waited for, so the test allows 300 ms for a wrong
    // reward or closing to appear.
    await settle(300);
    expect(screen.getByText('sudah diterima?')).toBeTruthy();
    expect(screen.queryByText('Selamat!')).toBeNull();
    expect(order.orderStatusLatest).toBe('ARRIVED_AT_DESTINATION');
  });

  it('without points (switched off) closes without a reward', async () => {
    useSettingStore.getState().setRemoteSettings({ isEnableLoyaltyPoint: false });
    const order = orderIn('ARRIVED_AT_DESTINATION');
    await openStatus({ id: order.id, invoiceNumber: order.invoiceNumber, orderStatusLatest: 'ARRIVED_AT_DESTINATION' });
    fireEvent.press(await screen.findByText('Terima Pesanan'));
    expect(screen.queryByTestId('lp-tag')).toBeNull();
    fireEvent.press(await screen.findByText('Ya'));
    await waitFor(() => expect(screen.queryByText('sudah diterima?')).toBeNull());
    expect(screen.queryByText('Selamat!')).toBeNull();
    // The route said ARRIVED_AT_DESTINATION, so this title proves that the summary was read again
    // after the confirmation.
    await waitFor(() => expect(screen.getByTestId('transaction-status-title').props.children).toBe('Pesanan Selesai'));
  });
});
