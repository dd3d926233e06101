/*
 * Drives the waiting-for-payment, payment page and payment result screens on sandbox orders and
 * checks which route each one leads to. Most tests put the customer token in the auth store, mount
 * the app's navigator on a nested route and read the current route name and params. The payment
 * page suite builds a small stack of its own instead and collects the focused route names as the
 * state changes. Moving a sandbox order while a screen is open stands for the server's side of a
 * payment, and the request log shows what the screens asked for.
 */
import React from 'react';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useAuthStore } from '@/core/stores/authStore';
import { requestLog } from '@/sandbox/control';
import { moveOrder, ordersOf, type SandboxOrder } from '@/sandbox/data/orders';
import { CUSTOMER_TOKEN } from '@/sandbox/users';
import { currentRouteName, currentRouteParams, navigateTo, pressHardwareBack, renderInNavigator, unmountNavigator } from '@/test/navigation';
import { renderWithProviders } from '@/test/render';
import { countdownText } from './components/WaitingForPayment';
import { PaymentProcessScreen } from './screens/PaymentProcessScreen';

// Applies to the findBy queries and waitFor calls below; the library's own limit of one second is
// shorter.
configure({ asyncUtilTimeout: 8000 });

/**
 * The closing ! only satisfies the compiler: with no matching order the result is undefined and
 * the test fails at its first property read.
 */
const waiting = (pick: (order: SandboxOrder) => boolean) => ordersOf(1001).find((order) => order.orderStatusLatest === 'WAITING_FOR_PAYMENT' && pick(order))!;
const byBank = (bankName: string) => waiting((order) => order.paymentDetail.bankName === bankName);
/**
 * Two levels of params: the outer pair picks the stack inside the tabs, the inner pair the screen
 * inside that stack.
 */
const inOthers = (screenName: string, params?: object) => ({ name: 'AppTabs', params: { screen: 'OthersStack', params: { screen: screenName, params } } });

/**
 * The extra params are spread after idOrder, so they can add flags such as isFromCheckout. It
 * resolves once the waiting screen is shown, which lets the tests query it synchronously.
 */
async function openWaiting(order: SandboxOrder, extra: object = {}) {
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  await renderInNavigator({ route: inOthers('WaitingForPayment', { idOrder: order.id, ...extra }) });
  await screen.findByTestId('waiting-for-payment');
}

afterEach(async () => {
  // The tree goes first, while the clock it started its timers on is still in place; only then do
  // real timers come back for the next test.
  await unmountNavigator();
  jest.useRealTimers();
});

describe('waiting for payment', () => {
  // After the name, a row holds the order picker, the expected account label, then whether
  // instructions, the QR code and the payment page button appear. The pickers are functions, so
  // the order is looked up when the test runs and not while the table is built.
  it.each([
    ['a virtual account', () => byBank('BCA Virtual Account'), 'Nomor Virtual Account', true, false, false],
    ['a bank transfer', () => byBank('Bank Mandiri'), 'Nomor Rekening', true, false, false],
    ['GoPay', () => byBank('GOPAY'), null, true, true, false],
    ['a gateway page', () => byBank('Kartu Kredit'), null, false, false, true],
  ])('%s', async (_, pick, accountLabel, instructions, qr, paymentPage) => {
    await openWaiting(pick());
    expect(screen.getByText('Batas Akhir Pembayaran')).toBeTruthy();
    // Reduces the screen to the one account label it shows, or null for neither, so that one
    // comparison covers all the rows.
    expect(screen.queryByText('Nomor Virtual Account') ? 'Nomor Virtual Account' : screen.queryByText('Nomor Rekening') ? 'Nomor Rekening' : null).toBe(accountLabel);
    expect(!!screen.queryByText('Lihat Cara Pembayaran')).toBe(instructions);
    expect(!!screen.queryByTestId('gopay-qr')).toBe(qr);
    // The GoPay total form names the method by its icon.
    expect(!!screen.queryByLabelText('GoPay')).toBe(qr);
    expect(!!screen.queryByText('Proses Pembayaran')).toBe(paymentPage);
  });

  it('copies the bare total and the account number with their messages', async () => {
    const order = byBank('BCA Virtual Account');
    await openWaiting(order);
    const Clipboard = require('expo-clipboard');
    fireEvent.press(screen.getByLabelText('Salin Total Pembayaran'));
    // The clipboard must get plain digits, so a total of 150000 is expected as "150000" with no
    // currency sign or separators.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(String(order.priceDetail.totalPrice)));
    fireEvent.press(screen.getByLabelText('Salin Nomor Virtual Account'));
    // The matcher looks through all the calls so far, so the earlier copy of the total does not
    // get in the way.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('1076612345678901'));
  });

  it('a GoPay link that is neither secure nor the app\'s own opens the not-found notice', async () => {
    const order = byBank('GOPAY');
    // Set before the screen opens, so that the screen reads this link. It is an intent link that
    // names no scheme, unlike the one in the gateway tests below.
    order.paymentDetail.paymentRedirectUrl = 'intent://pay#Intent;end';
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openWaiting(order);
    fireEvent.press(screen.getByText('Buka Aplikasi Gojek'));
    expect(await screen.findByText(/Aplikasi Gojek tidak ditemukan/)).toBeTruthy();
    // Checked after the notice has appeared, when the press has already been dealt with; earlier
    // it could pass too soon.
    expect(open).not.toHaveBeenCalled();
  });

  it('moves on to the order list once the poll finds the order paid', async () => {
    // The fake clock has to be in place before the screen opens, or its poll would run on real
    // time. setImmediate stays real, so work queued with it runs without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const order = byBank('BCA Virtual Account');
    await openWaiting(order, { isFromCheckout: true });
    // Moved only after the screen has opened on a waiting order, so it is the poll that has to
    // notice the change.
    moveOrder(order, 'PAYMENT_SUCCESS');
    await act(async () => {
      // Just over five seconds on the fake clock bring the poll round. The async form also lets
      // promises settle between timers, which the poll's answer needs.
      await jest.advanceTimersByTimeAsync(5100);
    });
    await waitFor(() => expect(currentRouteName()).toBe('Transactions'));
    expect(currentRouteParams()).toEqual({ transactionStatus: 'PAYMENT_SUCCESS' });
  });

  it('paid while covered, it moves on when it is back in front', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const order = byBank('Bank Mandiri');
    await openWaiting(order);
    // The instructions open on top of the waiting screen, which stays in the stack and goes out of
    // focus.
    fireEvent.press(screen.getByText('Lihat Cara Pembayaran'));
    await waitFor(() => expect(currentRouteName()).toBe('PaymentInstruction'));
    moveOrder(order, 'PROCESSING');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5100);
    });
    // The time for a poll has passed and the order has moved, yet the customer must not be pulled
    // away from the instructions.
    expect(currentRouteName()).toBe('PaymentInstruction');
    await pressHardwareBack();
    await waitFor(() => expect(currentRouteName()).toBe('Transactions'));
    // The list opens on the status the order has reached, here PROCESSING, and not on a fixed one.
    expect(currentRouteParams()).toEqual({ transactionStatus: 'PROCESSING' });
  });

  it('back from a checkout opening lands on the waiting orders', async () => {
    // isFromCheckout changes what back means: it leads to the order list filtered on waiting
    // orders.
    await openWaiting(byBank('OVO'), { isFromCheckout: true });
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRouteName()).toBe('Transactions'));
    expect(currentRouteParams()).toEqual({ transactionStatus: 'WAITING_FOR_PAYMENT' });
  });

  // 3 * 3600 + 61 is 10861 seconds: 3 hours, 1 minute, 1 second. 26 * 3600 + 5 is 93605: one day
  // takes 86400 and leaves 7205, which is 2 hours and 5 seconds. The day part appears only when
  // there is one, and a deadline already past reads as zero.
  it.each([
    [3 * 3600 + 61, '03:01:01'],
    [26 * 3600 + 5, '1 hari 02:00:05'],
    [-40, '00:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('payment page', () => {
  const Stack = createNativeStackNavigator();
  // The destinations are blank because this suite only looks at which route was reached.
  const Empty = () => null;
  // Starts with the payment page above "Below", so that goBack has somewhere to land. withCheck
  // set to false leaves the consultation check out of the stack's route names, which is what leave
  // looks at.
  function renderPage(params: object, { withCheck = true } = {}) {
    const seen: string[] = [];
    renderWithProviders(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'PaymentProcess', params }] }}
        onStateChange={(state) => seen.push(state?.routes[state.index]?.name ?? '')}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Empty} />
          <Stack.Screen name="PaymentProcess" component={PaymentProcessScreen} />
          {withCheck ? <Stack.Screen name="TabiroConsultationPaymentCheck" component={Empty} /> : null}
          <Stack.Screen name="Transactions" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The array is handed out live and keeps growing after the return. The opening route is not in
    // it, since onStateChange reports changes only.
    return seen;
  }
  const report = (url: string) => fireEvent(screen.getByTestId('payment-webview'), 'navigationStateChange', { url, loading: false });
  const start = async (params: object, options?: { withCheck?: boolean }) => renderPage(params, options);

  it('a consultation payment hands over once, however many return addresses the redirect chain reports', async () => {
    const seen = await start({ url: 'https://gateway.example/pay/9', isFromTabiro: true, idOrder: 'C-9', orderNo: 'TBR/9' });
    // The handler is taken from the element once, so it can be called again even if the page is
    // already on its way out.
    const { onNavigationStateChange } = (await screen.findByTestId('payment-webview')).props;
    // The chain reports its addresses before the replacement has finished.
    act(() => {
      // The first report runs leave, which sets handedOver; the next two are return addresses as
      // well but stop at that flag.
      onNavigationStateChange({ url: 'http://localhost:8080/web/tabiro/status?id=9' });
      onNavigationStateChange({ url: 'http://localhost:8080/web/' });
      onNavigationStateChange({ url: 'http://localhost:8080/__sandbox/payment-return/' });
    });
    await waitFor(() => expect(seen.filter((name) => name === 'TabiroConsultationPaymentCheck')).toHaveLength(1));
  });

  it.each([
    ['a look-alike host', 'https://localhost.evil/web/'],
    ['the root in the query', 'https://gateway.example/x?back=http://localhost:8080/web/'],
  ])('%s is no return address', async (_, url) => {
    // With isFromCheckout set, leaving would show up as "Transactions", so the absence of that
    // name proves the page stayed.
    const seen = await start({ url: 'https://gateway.example/pay/1', isFromCheckout: true });
    await screen.findByTestId('payment-webview');
    report(url);
    // Something that must not happen needs time in which it could; a check right after the report
    // might pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen).not.toContain('Transactions');
  });

  it('an order page from checkout leaves for all orders, clearing the cart once', async () => {
    const seen = await start({ url: 'https://gateway.example/pay/1', isFromCheckout: true });
    await screen.findByTestId('payment-webview');
    // A return address off the consultation paths: leave passes over the check and takes the
    // checkout branch. The query after the path does not matter.
    report('http://localhost:8080/__sandbox/payment-return/?status=paid');
    await waitFor(() => expect(seen).toContain('Transactions'));
    await waitFor(() => expect(requestLog.filter((entry) => entry.url.includes('/products/carts')).length).toBeGreaterThan(0));
  });

  it('an order page that returns on a consultation path hands over to the consultation payment check', async () => {
    // isFromTabiro is not given, so the returned path alone selects the check, and it wins over
    // isFromCheckout.
    const seen = await start({ url: 'https://gateway.example/pay/3', isFromCheckout: true, idOrder: 3, orderNo: 'INV/3' });
    await screen.findByTestId('payment-webview');
    report('http://localhost:8080/web/tabiro/status?id=3');
    await waitFor(() => expect(seen).toContain('TabiroConsultationPaymentCheck'));
    expect(seen).not.toContain('Transactions');
  });

  // A stack that cannot open the check: the page is left as an order's page is, never kept with a dead back.
  it.each([
    ['the page reaches a consultation path', { url: 'https://gateway.example/pay/3', idOrder: 3 }, true, 'Below'],
    ['back on a consultation payment', { url: 'https://gateway.example/pay/9', isFromTabiro: true, idOrder: 'C-9' }, false, 'Below'],
    ['back on a checkout page on a consultation path', { url: 'https://gateway.example/pay/3', isFromCheckout: true, idOrder: 3 }, true, 'Transactions'],
  ])('without the payment check in its stack, %s leaves it', async (_case, params, returns, next) => {
    // Without the check among the route names, leave falls through to its order branches:
    // "Transactions" from checkout, otherwise goBack to "Below".
    const seen = await start(params, { withCheck: false });
    await screen.findByTestId('payment-webview');
    // The third column picks the way out: a reported return address when true, the header's back
    // button when false.
    if (returns) report('http://localhost:8080/web/tabiro/status?id=3');
    else fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(seen).toContain(next));
  });

  it('a page that opens on a return address leaves at once', async () => {
    // The mount effect handles this case without any event from the web view, so the test does not
    // wait for the page to show.
    const seen = await start({ url: 'http://localhost:8080/web/done', isFromCheckout: true });
    await waitFor(() => expect(seen).toContain('Transactions'));
  });

  describe('addresses the gateway sends the page to', () => {
    // Calls the screen's handler as the web view would and returns its answer: true lets the
    // address load, false stops it.
    const ask = (url: string): boolean => screen.getByTestId('payment-webview').props.onShouldStartLoadWithRequest({ url, navigationType: 'click' });
    const opener = () => {
      const open = jest.spyOn(Linking, 'openURL');
      // spyOn returns the existing spy if openURL is already spied on, so earlier calls are
      // dropped to keep the "not called" checks honest.
      open.mockClear();
      return open;
    };
    afterEach(() => jest.restoreAllMocks());

    it("opens a bank's or e-wallet's app link with the link opener and stays on the page", async () => {
      const open = opener().mockResolvedValue(true);
      const seen = await start({ url: 'https://gateway.example/pay/1', isFromCheckout: true });
      await screen.findByTestId('payment-webview');
      // Starts as true so that the expected false can only come from the handler.
      let loads = true;
      act(() => {
        loads = ask('intent://gopay/payment?ref=A1#Intent;scheme=gojek;package=com.gojek.app;end');
      });
      expect(loads).toBe(false);
      // The intent link is rewritten before it is opened: its scheme part, gojek, goes in front,
      // host, path and query are kept, and the package part is dropped.
      await waitFor(() => expect(open).toHaveBeenCalledWith('gojek://gopay/payment?ref=A1'));
      expect(screen.getByTestId('payment-webview')).toBeTruthy();
      expect(seen).not.toContain('Transactions');
      expect(screen.queryByText(/Aplikasi Gojek tidak ditemukan/)).toBeNull();
    });

    it('says so when no app on the phone takes the link', async () => {
      // A rejected openURL has to end as a false result from openAppLink, which makes the screen
      // open its notice.
      opener().mockRejectedValue(new Error('No Activity found to handle Intent'));
      await start({ url: 'https://gateway.example/pay/1' });
      await screen.findByTestId('payment-webview');
      act(() => {
        ask('bcamobile://pay?ref=9');
      });
      expect(await screen.findByText(/Aplikasi Gojek tidak ditemukan/)).toBeTruthy();
      expect(screen.getByTestId('payment-webview')).toBeTruthy();
    });

    // Besides loading and opening an app there is a third outcome: script, inline data and file
    // addresses are refused by the page and not passed to the link opener either.
    it.each([
      ['https://bank.example/3ds/verify', true],
      ['javascript:alert(document.cookie)', false],
      ['data:text/html,<script>alert(1)</script>', false],
      ['file:///sdcard/Download/page.html', false],
    ])('%s: loaded %p, never handed to another app', async (url, loads) => {
      const open = opener().mockResolvedValue(true);
      await start({ url: 'https://gateway.example/pay/1' });
      await screen.findByTestId('payment-webview');
      expect(ask(url)).toBe(loads);
      // An app link is opened asynchronously, so a short wait comes before concluding that nothing
      // was opened.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(open).not.toHaveBeenCalled();
    });
  });

  describe('an address that is no web page', () => {
    it.each([
      ['a script', 'javascript:alert(1)'],
      ['inline data', 'data:text/html,<h1>Bayar</h1>'],
      ['no address at all', 'bukan alamat'],
      ['none', undefined],
    ])('%s is not loaded: the page says it cannot be opened and leads back', async (_case, url) => {
      // None of these passes isWebAddress, so source is null from the first render and the refusal
      // panel takes the web view's place.
      const seen = await start({ url });
      expect(await screen.findByText('Halaman Pembayaran Tidak Dapat Dibuka')).toBeTruthy();
      expect(screen.queryByTestId('payment-webview')).toBeNull();
      expect(screen.queryByTestId('payment-webview-spinner')).toBeNull();
      // The header's back button is also labelled "Kembali", so the search is limited to the
      // panel.
      fireEvent.press(within(screen.getByTestId('payment-page-refused')).getByRole('button', { name: 'Kembali' }));
      await waitFor(() => expect(seen).toContain('Below'));
    });

    it('from the checkout, the way back is the order list', async () => {
      const seen = await start({ url: 'javascript:alert(1)', isFromCheckout: true });
      // The panel's button calls the same leave as the header, so isFromCheckout decides the
      // destination here too.
      fireEvent.press(within(await screen.findByTestId('payment-page-refused')).getByRole('button', { name: 'Kembali' }));
      await waitFor(() => expect(seen).toContain('Transactions'));
    });
  });
});

// Uses the app's real navigator and follows the payment check through to where it ends, whereas
// the suite above stops at its route name.
describe('an order page that comes back on a consultation path', () => {
  const CONSULTATION_RETURN = 'http://localhost:8080/web/tabiro/status?status=paid';
  const reportReturn = async () => {
    const page = await screen.findByTestId('payment-webview');
    // Waits for the page first, then calls the handler inside act so the resulting navigation is
    // processed before the test goes on.
    act(() => page.props.onNavigationStateChange({ url: CONSULTATION_RETURN, loading: false }));
  };
  /** The route names of the stack `tab` of the root route `root`, bottom first. */
  const stackRoutes = (root: string, tab: string): string[] => {
    // Goes from the root route to its tab state and then to the stack's state. A route that has
    // not been mounted has no state yet and makes this throw.
    const tabs = navigationRef.getRootState()!.routes.find((route) => route.name === root)!.state as any;
    return tabs.routes.find((route: any) => route.name === tab).state.routes.map((route: any) => route.name);
  };

  // Compares the path alone, so a query string does not hide a read. The log must hold absolute
  // addresses for URL to parse them.
  const statusReads = (id: string) => requestLog.filter((entry) => entry.method === 'GET' && new URL(entry.url).pathname.endsWith(`/tabiros/orders/${id}`));

  it('opened from the waiting orders in the Others tab, paid on the gateway: the check tells no failure and leaves for all orders', async () => {
    const order = ordersOf(1001).find((entry) => entry.gatewayReturn)!;
    // Pins the id that the card's test id and the status read below spell out literally.
    expect(order.id).toBe('70017');
    await openWaiting(order);
    fireEvent.press(screen.getByText('Proses Pembayaran'));
    await waitFor(() => expect(currentRouteName()).toBe('PaymentProcess'));
    // "Bayar" on the gateway: the server holds the order paid before the page returns.
    moveOrder(order, 'PAYMENT_SUCCESS');
    await reportReturn();

    const card = await screen.findByTestId('transaction-card-70017');
    expect(within(card).getByTestId('transaction-card-status')).toHaveTextContent('Menunggu Konfirmasi');
    expect(currentRouteParams()).toEqual({ transactionStatus: 'ALL' });
    // The check replaced the payment page and was itself replaced by the list, so back leads to
    // the waiting screen and to neither of them.
    expect(stackRoutes('AppTabs', 'OthersStack')).toEqual(['WaitingForPayment', 'Transactions']);
    expect(screen.queryByText('Pembayaran Gagal')).toBeNull();
    // The check reads the status once. The count relies on a log that starts empty for each test,
    // since the cases below use the same id.
    expect(statusReads('70017')).toHaveLength(1);
  });

  // Every stack that holds the payment page, with the screen it starts on.
  it.each([
    ['the home tab', 'AppTabs', 'HomeStack', 'Feed'],
    ['the cart tab', 'AppTabs', 'CartStack', 'CartList'],
    ["the health section's cart tab", 'TabiroTabs', 'CartStack', 'CartList'],
  ])('the payment check in %s leaves for all orders in its own stack', async (_name, root, tab, first) => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    // Neither isFromTabiro nor isFromCheckout is set, so only the return path can lead to the
    // check.
    const params = { url: 'http://localhost:8080/__sandbox/gateway/70017', idOrder: '70017', orderNo: 'INV/70017' };
    // initial: false puts the stack's own first screen beneath the payment page; otherwise the
    // page would be the stack's only route.
    await renderInNavigator({ route: { name: root, params: { screen: tab, params: { screen: 'PaymentProcess', params, initial: false } } } });
    await reportReturn();
    await waitFor(() => expect(currentRouteName()).toBe('Transactions'));
    expect(stackRoutes(root, tab)).toEqual([first, 'Transactions']);
    expect(statusReads('70017')).toHaveLength(1);
    expect(screen.queryByText('Pembayaran Gagal')).toBeNull();
  });
});

describe('payment results', () => {
  it('the failure page shows the defaults and returns by the route it was given', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    // No message is passed, so the page falls back to its default texts; replaceRouteBack names
    // the route its button leads to.
    await renderInNavigator({ route: inOthers('PaymentFailed', { replaceRouteBack: 'Transactions' }) });
    expect(await screen.findByText('Sistem Bermasalah')).toBeTruthy();
    fireEvent.press(screen.getByText('Kembali ke Pembayaran'));
    await waitFor(() => expect(currentRouteName()).toBe('Transactions'));
  });

  it('the failure page shows the server message and goes back without a route', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    // Opens the order list first so that the failure page has a screen beneath it to go back to.
    await renderInNavigator({ route: inOthers('Transactions') });
    await navigateTo('AppTabs', { screen: 'OthersStack', params: { screen: 'PaymentFailed', params: { message: { title: 'Stok Habis', body: 'Produk tidak tersedia', buttonTitle: 'Ubah Pesanan' } } } });
    expect(await screen.findByText('Stok Habis')).toBeTruthy();
    expect(screen.getByText('Produk tidak tersedia')).toBeTruthy();
    fireEvent.press(screen.getByText('Ubah Pesanan'));
    await waitFor(() => expect(currentRouteName()).toBe('Transactions'));
  });

  // The online and the cash-on-delivery result share the same button and must land on the same
  // filtered list.
  it.each([['PaymentSuccess', 'Transaksi Pembayaran anda Berhasil'], ['TransactionCODProcess', 'Proses COD Berhasil']])(
    '%s: "Saya Mengerti" lands on the orders in process',
    async (name, text) => {
      useAuthStore.getState().setToken(CUSTOMER_TOKEN);
      await renderInNavigator({ route: inOthers(name, { descriptionMessage: '' }) });
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText('Saya Mengerti'));
      await waitFor(() => expect(currentRouteName()).toBe('Transactions'));
      expect(currentRouteParams()).toEqual({ transactionStatus: 'PROCESSING' });
    },
  );
});
