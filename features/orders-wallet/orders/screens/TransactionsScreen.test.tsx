/*
 * Tests the order list and its cards in the real navigator against the sandbox server. What the
 * list asked for is read from the request log as query parameters, which shows the chosen status,
 * the search text and the page cursor of each request. Search delay and polling are checked by
 * moving a faked clock, while the other tests run in real time. The expected texts and ids come
 * from the same sandbox orders the server answers with.
 */
import { StackActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useAuthStore } from '@/core/stores/authStore';
import { useCheckoutStore } from '@/core/stores/checkoutStore';
import { requestLog } from '@/sandbox/control';
import { ordersOf } from '@/sandbox/data/orders';
import { CUSTOMER_TOKEN } from '@/sandbox/users';
import { currentRouteName, currentRouteParams, navigateTo, pressHardwareBack, renderInNavigator, settle, unmountNavigator } from '@/test/navigation';

configure({ asyncUtilTimeout: 8000 });

/**
 * Computed once on loading, so it holds the number of orders before any test has run.
 */
const allChip = `Semua (${ordersOf(1001).length})`;
const chip = (value: string) => screen.getByTestId(`headerChips-chip-${value}`);
/**
 * The slash right before the "?" picks out list requests; an order's own path or its summary does
 * not match. Entries stay in the order they were sent, so the last one is the newest.
 */
const listRequests = () => requestLog.filter((entry) => /\/api\/orders\/\?/.test(entry.url)).map((entry) => new URL(entry.url).searchParams);

async function openList(params?: object) {
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  await renderInNavigator({ route: { name: 'AppTabs', params: { screen: 'OthersStack', params: { screen: 'Transactions', params } } } });
  await screen.findByText('Semua Transaksi');
}

afterEach(async () => {
  await unmountNavigator();
  jest.useRealTimers();
});

describe('order list', () => {
  // PAYMENT_SUCCESS has no chip of its own: the list still asks for that status, but no chip is
  // marked as chosen.
  it.each([
    [undefined, allChip, 'ALL'],
    [{ transactionStatus: 'WAITING_FOR_PAYMENT' }, 'Menunggu Pembayaran', 'WAITING_FOR_PAYMENT'],
    [{ transactionStatus: 'DONE' }, 'Selesai', 'DONE'],
    [{ transactionStatus: 'PAYMENT_SUCCESS' }, null, 'PAYMENT_SUCCESS'],
  ])('opened with %j chooses %p and asks for %s', async (params, chip, status) => {
    await openList(params);
    await screen.findByText(allChip);
    await waitFor(() => expect(listRequests().at(-1)?.get('status')).toBe(status));
    const chosen = screen.queryAllByTestId(/chip-/).filter((node) => node.props.accessibilityState?.selected);
    expect(chosen.map((node) => within(node).queryAllByText(/.+/).map((text) => text.props.children).join(''))).toEqual(chip ? [chip] : []);
    expect(screen.queryByText(/Konfirmasi COD \(/)).toBeNull();
  });

  it('switches chips, never clears the chosen one, and searches once 400 ms after the last keystroke', async () => {
    await openList({ transactionStatus: 'PAYMENT_SUCCESS' });
    await screen.findAllByTestId(/^transaction-card-\d/);
    fireEvent.press(chip('PROCESSING'));
    await waitFor(() => expect(listRequests().at(-1)?.get('status')).toBe('PROCESSING'));
    const before = listRequests().length;
    fireEvent.press(chip('PROCESSING'));
    await settle(200);
    // Pressing the chosen chip again neither clears it nor sends a request.
    expect(listRequests().length).toBe(before);

    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const field = screen.getByPlaceholderText('Cari Transaksi');
    // The three keystrokes are 150 ms apart. By the check below 450 ms have passed since the first
    // but only 150 since the last, so a delay that did not restart with each keystroke would
    // already have searched. The next 400 ms complete the wait, and only "Zuv" is sent.
    for (const text of ['Z', 'Zu', 'Zuv']) {
      fireEvent.changeText(field, text);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(150);
      });
    }
    expect(listRequests().filter((query) => query.get('keyword')?.startsWith('Z'))).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    await waitFor(() => expect(listRequests().filter((query) => query.get('keyword')?.startsWith('Z')).map((query) => query.get('keyword'))).toEqual(['Zuv']));
  });

  it('pages on by cursor and reloads every loaded page each 5000 ms until it leaves the stack', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await openList();
    const list = await screen.findByTestId('transactions-list');
    await screen.findAllByTestId(/^transaction-card-\d/);
    await act(async () => {
      // Offset 2000 plus a viewport of 800 reaches beyond the content height of 2400, which the
      // list takes as its end and so loads the next page.
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 2000 }, contentSize: { height: 2400, width: 390 }, layoutMeasurement: { height: 800, width: 390 } } });
      await jest.advanceTimersByTimeAsync(50);
    });
    await waitFor(() => expect(listRequests().map((query) => query.get('last'))).toEqual([null, '2']));

    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    // A poll starts over at the first page and follows the cursor again, so two loaded pages cost
    // two requests each time.
    await waitFor(() => expect(listRequests().map((query) => query.get('last'))).toEqual([null, '2', null, '2']));

    // Covered by another screen it keeps polling; once it leaves the stack the polls end.
    await navigateTo('AppTabs', { screen: 'OthersStack', params: { screen: 'TransactionDetail', params: { idOrder: '1' } } });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    // Four requests before plus two for the poll that ran while the list was covered.
    await waitFor(() => expect(listRequests().length).toBe(6));
    await act(async () => {
      const { navigationRef } = require('@/core/navigation/navigationRef');
      navigationRef.goBack();
    });
    await settle();
    await act(async () => {
      const { navigationRef } = require('@/core/navigation/navigationRef');
      // Replacing takes the list out of the stack, unlike the navigation above, which only covered
      // it. That is why the test first goes back to the list.
      navigationRef.dispatch(StackActions.replace('TransactionDetail', { idOrder: '1' }));
    });
    await settle();
    const seen = listRequests().length;
    await act(async () => {
      // Three poll intervals, so a poll still alive would show.
      await jest.advanceTimersByTimeAsync(15000);
    });
    expect(listRequests().length).toBe(seen);
  });

  it('with no screen below, the hardware back opens the feed', async () => {
    await openList();
    await pressHardwareBack();
    await waitFor(() => expect(currentRouteName()).toBe('Feed'));
  });

  it('shows an empty body without a search text and the not-found picture with one', async () => {
    await openList({ transactionStatus: 'ARRIVED_AT_DESTINATION_PICKUP' });
    fireEvent.press(await screen.findByTestId('headerChips-chip-IN_SHIPPING'));
    await screen.findAllByTestId(/^transaction-card-\d/);
    fireEvent.changeText(screen.getByPlaceholderText('Cari Transaksi'), 'tidak ada pesanan begini');
    expect(await screen.findByText('Pencarian tidak ditemukan')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Cari Transaksi'), '');
    await waitFor(() => expect(screen.queryByText('Pencarian tidak ditemukan')).toBeNull());
  });

  // Cart reads of an ordinary opening, the baseline of the checkout opening after it.
  const cartReadsOf: Record<string, number> = {};
  // The order of the rows matters: the ordinary opening stores the count that the checkout opening
  // must exceed by exactly one. Run alone, the second row has no baseline and fails.
  it.each([['ordinary', false], ['after checkout', true]])('an %s opening reads the cart as often as it should', async (kind, isFromCheckout) => {
    const cartReads = () => requestLog.filter((entry) => entry.method === 'GET' && /\/products\/carts\/?$/.test(new URL(entry.url).pathname)).length;
    await openList({ transactionStatus: 'ALL', isFromCheckout });
    await screen.findAllByTestId(/^transaction-card-\d/);
    // Leaves time for a late cart read, which would otherwise be missed in the count.
    await settle(500);
    cartReadsOf[kind] = cartReads();
    if (isFromCheckout) expect(cartReadsOf[kind]).toBe(cartReadsOf.ordinary + 1);
  });
});

describe('order card', () => {
  const cardOf = async (status: string) => {
    const order = ordersOf(1001).find((entry) => entry.orderStatusLatest === status)!;
    return { order, card: await screen.findByTestId(`transaction-card-${order.id}`) };
  };

  // DONE and REVIEWED share the tag "Selesai" and both offer "Beli lagi", but only DONE still
  // offers a review. ON_HOLD has an empty tag.
  it.each([
    ['DONE', 'Selesai', '+ 2 barang Lainnya', true, true],
    ['REVIEWED', 'Selesai', null, false, true],
    ['IN_SHIPPING', 'Sedang Dikirim', '+ 2 barang Lainnya', false, false],
    ['PROCESSING', 'Diproses', null, false, false],
    ['ON_HOLD', '', null, false, false],
  ])('%s: tag %p, others line %p, Review %p, Beli lagi %p', async (status, tag, others, review, again) => {
    await openList({ transactionStatus: status });
    const { card } = await cardOf(status);
    const inCard = within(card);
    // A missing text counts as an empty tag, which is how the ON_HOLD row passes.
    expect(within(inCard.getByTestId('transaction-card-status')).queryByText(/.*/)?.props.children ?? '').toBe(tag);
    expect(inCard.queryByText(/barang Lainnya/)?.props.children ?? null).toBe(others);
    expect(!!inCard.queryByText('Review')).toBe(review);
    expect(!!inCard.queryByText('Beli lagi')).toBe(again);
  });

  it('counts packages in "paket" and marks a pick-up', async () => {
    await openList();
    fireEvent.press(await screen.findByTestId('headerChips-chip-ARRIVED_AT_DESTINATION_PICKUP'));
    const { card: pickup } = await cardOf('ARRIVED_AT_DESTINATION_PICKUP');
    expect(within(pickup).getByTestId('transaction-card-footer').props.children).toContain('  |  Pickup');
    expect(within(pickup).getByText('1 barang')).toBeTruthy();
    fireEvent.press(chip('PROCESSING'));
    // Its card is looked for under the PROCESSING chip, so the first order with packages must have
    // that status in the sandbox data.
    const packaged = ordersOf(1001).find((entry) => entry.productDetail[0].packages.length > 0)!;
    expect(within(await screen.findByTestId(`transaction-card-${packaged.id}`)).getByText('1 paket')).toBeTruthy();
  });

  it('clears the payment-expired flag before it opens the status screen, and "Beli lagi" opens the first product', async () => {
    await openList({ transactionStatus: 'DONE' });
    const { order, card } = await cardOf('DONE');
    // Raised by hand so that the later check proves that opening the card lowers it.
    useCheckoutStore.getState().setIsExpiredTime(true);
    fireEvent.press(within(card).getByText('Beli lagi'));
    await waitFor(() => expect(currentRouteName()).toBe('ProductDetail'));
    expect(currentRouteParams()).toMatchObject({ id: order.productDetail[0].idProduct });
    await act(async () => {
      const { navigationRef } = require('@/core/navigation/navigationRef');
      navigationRef.goBack();
    });
    // The card is looked up again after coming back, as the earlier element may no longer be the
    // one drawn.
    fireEvent.press(within(await screen.findByTestId(`transaction-card-${order.id}`)).getByLabelText(`Pesanan ${order.invoiceNumber}`));
    await waitFor(() => expect(currentRouteName()).toBe('TransactionStatus'));
    expect(useCheckoutStore.getState().isExpiredTime).toBe(false);
    expect(currentRouteParams()).toMatchObject({ id: order.id, invoiceNumber: order.invoiceNumber, orderStatusLatest: 'DONE' });
  });
});
