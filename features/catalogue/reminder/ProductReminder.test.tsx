/*
 * Drives the home strip and the reminder list screen by pressing their buttons against sandbox
 * data, then checks the visible text, the current route, the cart and voucher stores, and the
 * sandbox's own records. The strip runs in a small navigator built here with stub destinations,
 * while the list screen runs in the product stack from the shared helper. Each test sets the
 * session before it renders. The stores, the request log and the catalogue are module-level
 * objects, so several expectations hold only from a clean start.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { useCartTempStore, usePromoVoucherTemp } from '@/core/stores';
import { requestLog } from '@/sandbox/control';
import { catalogue } from '@/sandbox/data/catalogue';
import { renderWithProviders } from '@/test/render';
import { currentRoute, renderProductStack, setSession } from '../product/testing/renderProductPage';
import { ProductReminderList } from './ProductReminderList';
import { useProductReminder } from './useProductReminder';

const LOADED = { timeout: 5000 };
const Stack = createNativeStackNavigator<any>();
const ref = createNavigationContainerRef<any>();

/** The strip as the home feed places it: the first page's first three records. */
function Feed() {
  const { queryProductReminder } = useProductReminder();
  // Before the first page arrives the optional chain falls back to an empty list, so the strip
  // gets no products and `hasLoadMore` is false.
  const products = (queryProductReminder.data?.pages?.[0]?.data?.records ?? []).slice(0, 3);
  return <ProductReminderList products={products} hasLoadMore={products.length > 0} />;
}

/**
 * The three destinations share one stub, so a press can be checked by route name and params
 * without mounting the real screens.
 */
function renderFeed() {
  const Probe = () => <Text>probe</Text>;
  return renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Feed" component={Feed} />
        {['ProductDetail', 'CartStack', 'ProductReminderList'].map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** A button inside a card; the card itself, a button too, takes its name from the texts it holds. */
const innerButton = (card: string, name: string) => within(screen.getByTestId(card)).getAllByRole('button', { name }).pop()!;

/**
 * Counts reads only, so a delete request to the same path would not show up here.
 */
const reminderGets = () => requestLog.filter((entry) => entry.method === 'GET' && entry.url.includes('periodic-purchases'));

describe('the home strip', () => {
  test('shows the first three reminders and "Lihat Semua"; a package only opens', async () => {
    // The record goes in before rendering, so the first fetch already holds it. At the front it
    // makes the order 5, 1, 2, 7, and the slice to three drops 7, which is checked below. The
    // deletion test expects only 2 and 7 to remain, so it relies on this record not carrying over.
    catalogue.periodicPurchases.get(1001)!.unshift({
      idProduct: 5,
      idProductVariantDefault: null,
      createdAt: '2026-05-05T09:00:00+07:00',
      orderArrivedAt: '2026-04-04',
      idOrder: 5104,
      invoiceNumber: 'INV/2026/04/5104',
    });
    setSession('customer');
    renderFeed();
    expect(await screen.findByText('Sudah waktunya untuk beli lagi', {}, LOADED)).toBeTruthy();
    expect(screen.getAllByTestId(/^reminder-card-sm-/)).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Lihat Semua' })).toBeTruthy();
    expect(screen.queryByTestId('reminder-card-sm-7')).toBeNull();
    expect(innerButton('reminder-card-sm-5', 'Lihat')).toBeEnabled();
    // `queryAllByRole` gives an empty array when nothing matches, where `getAllByRole` would
    // throw.
    expect(within(screen.getByTestId('reminder-card-sm-5')).queryAllByRole('button', { name: 'Beli Lagi' })).toHaveLength(0);
    fireEvent.press(innerButton('reminder-card-sm-5', 'Lihat'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ProductDetail'));
    expect(useCartTempStore.getState().cart).toEqual([]);
  });

  test('"Beli Lagi" replaces the buy-now cart with the default variant at the minimum order', async () => {
    setSession('customer');
    usePromoVoucherTemp.setState({ promoVouchers: [{ id: 3 }] } as never);
    // The voucher and the line for product 99 are seeded so that replacing differs from adding: a
    // handler that appended would leave two lines, and one that ignored vouchers would leave id 3.
    useCartTempStore.getState().setCart([{ idProduct: 99, quantity: 4 }]);
    renderFeed();
    await screen.findByTestId('reminder-card-sm-2', {}, LOADED);
    fireEvent.press(innerButton('reminder-card-sm-2', 'Beli Lagi'));
    // Read straight after the press with no waiting, so the handler has to write the cart
    // synchronously; only the route change is awaited.
    expect(useCartTempStore.getState().cart).toEqual([{ idRegionSync: '12W4', idProduct: 2, idProductVariant: 30, quantity: 1 }]);
    expect((usePromoVoucherTemp.getState() as { promoVouchers: unknown[] }).promoVouchers).toEqual([]);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CartStack'));
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'CartList', params: { isFromBuyNow: true } });
  });

  test('a product without a default variant is bought again with no variant', async () => {
    setSession('customer');
    renderFeed();
    await screen.findByTestId('reminder-card-sm-1', {}, LOADED);
    fireEvent.press(innerButton('reminder-card-sm-1', 'Beli Lagi'));
    expect(useCartTempStore.getState().cart).toEqual([{ idRegionSync: '12W4', idProduct: 1, idProductVariant: null, quantity: 1 }]);
  });

  test('without a price region nothing is asked and nothing is drawn', async () => {
    setSession('customer', null);
    renderFeed();
    // An absence cannot be polled for, since `waitFor` would pass at once. The fixed pause gives a
    // wrongly enabled query time to send its request.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByText('Sudah waktunya untuk beli lagi')).toBeNull();
    // The count covers the entire log, so a reminder read left over from an earlier test would
    // fail this.
    expect(reminderGets()).toHaveLength(0);
  });
});

describe('the reminder list screen', () => {
  test('"Ya" at the left deletes the reminder and the list is fetched again; "Tidak" keeps it', async () => {
    setSession('customer');
    await renderProductStack('ProductReminderList');
    await screen.findByTestId('reminder-card-lg-1', {}, LOADED);
    expect(screen.getByText('Kamu menerima produk ini tanggal 1 April')).toBeTruthy();

    fireEvent.press(innerButton('reminder-card-lg-1', 'Hapus Reminder'));
    // The refusing answer goes first: the card must survive it, and the dialog must open a second
    // time for the same card.
    fireEvent.press(screen.getByRole('button', { name: 'Tidak' }));
    expect(screen.getByTestId('reminder-card-lg-1')).toBeTruthy();

    fireEvent.press(innerButton('reminder-card-lg-1', 'Hapus Reminder'));
    const dialog = within(screen.getByTestId('delete-reminder-alert'));
    // Filtering keeps the order in which the buttons are rendered, so the next check also proves
    // that "Ya" comes before "Tidak" and that `buttons[0]` is the confirming one.
    const buttons = dialog.getAllByRole('button').filter((button) => ['Ya', 'Tidak'].includes(button.props.accessibilityLabel));
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Ya', 'Tidak']);
    fireEvent.press(buttons[0]);
    // A function, so each `waitFor` attempt queries the screen afresh. The pattern must end in
    // digits, which leaves out the `reminder-card-lg-shimmer` placeholder.
    const shown = () => screen.queryAllByTestId(/^reminder-card-lg-\d+$/).map((card) => card.props.testID);
    await waitFor(() => expect(shown()).toEqual(['reminder-card-lg-2', 'reminder-card-lg-7']), LOADED);
    // Looks at the sandbox's stored records too, because a card hidden only on screen would
    // satisfy the check above.
    expect(catalogue.periodicPurchases.get(1001)!.map((record) => record.idProduct)).toEqual([2, 7]);
  });

  test('"Lihat Transaksi" opens the order it came with', async () => {
    setSession('customer');
    await renderProductStack('ProductReminderList');
    await screen.findByTestId('reminder-card-lg-2', {}, LOADED);
    fireEvent.press(innerButton('reminder-card-lg-2', 'Lihat Transaksi'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TransactionStatus'));
    expect(currentRoute()?.params).toEqual({ id: 5102, invoiceNumber: 'INV/2026/04/5102' });
  });

  test('an empty list shows "Belum ada Product Reminder"', async () => {
    setSession('member');
    await renderProductStack('ProductReminderList');
    expect(await screen.findByText('Belum ada Product Reminder', {}, LOADED)).toBeTruthy();
  });
});
