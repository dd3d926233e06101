/*
 * Exercises the ordering of a consultation on screen: pressing start on a profile, pricing, paying
 * by virtual account or wallet, the payment check, the waiting room and the history. Tests mount
 * screens inside the navigator and then judge the result by visible text, by the navigation state
 * and by the requests the recorder saw. Three things are shared between a test and the screens:
 * the auth store, the checkout store that remembers the last order, and the sandbox's mutable
 * data. Failures and handler overrides have to be armed before the action that sends the request,
 * and fake timers before the screen mounts, or the polling would run on the real clock.
 */
import { Modal as NativeModal } from 'react-native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { QueryClient } from '@tanstack/react-query';
import { useAuthStore } from '@/core/stores/authStore';
import { useConsultationCheckoutStore } from '@/core/stores/consultationStore';
import { navigationRef } from '@/core/navigation/navigationRef';
import { failNext } from '@/sandbox/control';
import { api } from '@/sandbox/http';
import { CONSULT_PIN, orders } from '@/sandbox/data/consultation';
import { CUSTOMER_TOKEN } from '@/sandbox/users';
import { server } from '@/test/server';
import { createTestQueryClient } from '@/test/render';
import { currentRouteName, currentRouteParams, navigateTo, pressHardwareBack, renderInNavigator, settle } from '@/test/navigation';
import { typeDigits, retypeDigits, isDisabled } from '@/features/orders-wallet/pin/testing';
import { consultationTestSetup, setServerOrder } from '../testing/consultationTesting';
import { clearHandledOrderStatuses } from '../hooks/rememberedOrder';
import { paymentPageAddress } from '../hooks/consultationAmounts';
import { transactionStatusOf } from '../components/transactionStatus';

// Raises the limit for `findBy...` and `waitFor` from the library's one second to eight, since one
// wait here can span several requests and a screen change.
configure({ asyncUtilTimeout: 8000 });

/**
 * Tests go through `recorder.current` at the moment they assert, so helpers that count requests
 * are written as functions and not as values taken here.
 */
const recorder = consultationTestSetup(clearHandledOrderStatuses);

/**
 * The params are nested one level per navigator: the section tabs, then the consultant stack, then
 * the screen with its own params. `queryClient` is passed by tests that need a cache with retries.
 */
const inExpertTab = (screen: string, params?: object, queryClient?: QueryClient) =>
  renderInNavigator({ queryClient, route: { name: 'TabiroTabs', params: { screen: 'TabiroConsultantStack', params: { screen, params } } } });
/**
 * Same idea for the main tabs. Several screens are registered in both stacks, so choosing this
 * helper or `inExpertTab` decides which tab's history a test can inspect.
 */
const inHomeStack = (screen: string, params?: object, queryClient?: QueryClient) =>
  renderInNavigator({ queryClient, route: { name: 'AppTabs', params: { screen: 'HomeStack', params: { screen, params } } } });
/**
 * Reads the real navigation state, bottom screen first, so a test can prove which screens were
 * removed and not just which one is in front. It needs `AppTabs` among the root routes; after a
 * reset to the section tabs alone the lookup would throw.
 */
const homeStackRoutes = () => {
  const tabs = navigationRef.getRootState()!.routes.find((route) => route.name === 'AppTabs')!.state as any;
  return tabs.routes.find((route: any) => route.name === 'HomeStack').state.routes.map((route: any) => route.name);
};
/**
 * Pricing requests recorded so far. An empty list shows that a guard stopped the flow before the
 * server was asked for a price.
 */
const calculations = () => recorder.current.of('POST', 'tabiros/orders/calculate');
/**
 * A complete payment method, put straight into the checkout store by tests that are not about the
 * method list.
 */
const bca = { id: 11, bankDisplayName: 'BCA Virtual Account', bankCode: '014', bankProductCode: 'BCAVA', adminFee: 4000, category: 'Virtual Account' };
/** The route names of the stack of tab `tab` (of the main tabs or the section tabs), bottom first. */
const stackOf = (tab: string): string[] => {
  // `routeNames` lists the screens a navigator declares, so this finds whichever root route owns
  // the tab. That lets one helper serve both `HomeStack` and `TabiroConsultantStack`.
  const root = navigationRef.getRootState()!.routes.find((route: any) => route.state?.routeNames?.includes(tab))!.state as any;
  return root.routes.find((route: any) => route.name === tab).state.routes.map((route: any) => route.name);
};

describe('starting a consultation from the profile', () => {
  // The second column picks the session: null signs out, 'self' keeps the one from the setup, and
  // anything else is stored as the token. Id 3001 in the last row is also the `idUser` of the
  // seeded orders, so there the profile opened and the signed-in user are the same person.
  it.each([
    ['a guest is asked to sign in', null, 500, 'Masuk terlebih dahulu untuk memulai konsultasi'],
    ['a customer without an active wallet is asked to activate it', CUSTOMER_TOKEN, 500, 'Apakah anda ingin melakukan aktivasi Purso anda?'],
    ['a consultant cannot book themselves', 'self', 3001, 'Mohon maaf Anda tidak dapat melakukan konsultasi ke akun konsultan Anda'],
  ])('%s', async (_name, token, id, text) => {
    if (token === null) useAuthStore.getState().setToken(null);
    else if (token !== 'self') useAuthStore.getState().setToken(token);
    await inExpertTab('TabiroConsultantProfile', { id, displayName: 'Dokter' });
    fireEvent.press(await screen.findByText('Mulai Konsultasi'));
    expect(await screen.findByText(text)).toBeTruthy();
    // The notice has to come before any pricing request, not as a reaction to its answer.
    expect(calculations()).toHaveLength(0);
  });

  it('reads a wallet it could not read again before asking a customer to activate it', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    let isBroken = true;
    // Once `isBroken` is false the resolver returns undefined, and msw then passes the request on
    // to the next matching handler, so the sandbox answers with the customer's real wallet.
    server.use(http.get(api('pursos/balance'), () => (isBroken ? HttpResponse.json({ message: 'Internal Server Error', data: null }, { status: 500 }) : undefined)));
    await inExpertTab('TabiroConsultantProfile', { id: 500, displayName: 'Dokter' });
    const balanceReads = () => recorder.current.of('GET', 'pursos/balance').length;
    const start = await screen.findByText('Mulai Konsultasi');
    // The read made on opening has to fail and settle first. The count taken after it is the
    // baseline that tells the read caused by the press apart from the earlier ones.
    await waitFor(() => expect(balanceReads()).toBeGreaterThan(0));
    await settle(100);
    const before = balanceReads();
    fireEvent.press(start);
    // The server mends before the press's own read arrives.
    isBroken = false;
    await waitFor(() => expect(balanceReads()).toBeGreaterThan(before));
    await settle(100);
    // A failed read is no proof of an inactive wallet, so the first press just reads again and
    // shows no notice. The second press acts on an answer that has arrived.
    expect(screen.queryByText('Apakah anda ingin melakukan aktivasi Purso anda?')).toBeNull();
    // The answer came: this customer's wallet is really not active.
    fireEvent.press(screen.getByText('Mulai Konsultasi'));
    expect(await screen.findByText('Apakah anda ingin melakukan aktivasi Purso anda?')).toBeTruthy();
    expect(calculations()).toHaveLength(0);
  });

  // Consultant 501 is offline in the sandbox, so the profile offers a reminder instead of a start.
  // The guest notice must match that action and differs from the one for starting a consultation.
  it('asks a guest to sign in for a reminder with its own words', async () => {
    useAuthStore.getState().setToken(null);
    await inExpertTab('TabiroConsultantProfile', { id: 501, displayName: 'Dokter' });
    fireEvent.press(await screen.findByText('Ingatkan Saya'));
    expect(await screen.findByText('Masuk terlebih dahulu untuk mengakses fitur ini')).toBeTruthy();
  });

  it('prices the consultation and opens the checkout with no method chosen', async () => {
    // A leftover choice from an earlier order. The later check for an empty object proves that
    // opening a new checkout drops it; otherwise the customer could pay with a method they did not
    // pick this time.
    useConsultationCheckoutStore.setState({ paymentMethod: { bankProductCode: 'OVO', bankDisplayName: 'OVO' } });
    await inExpertTab('TabiroConsultantProfile', { id: 500, displayName: 'Judul dari daftar' });
    expect(await screen.findByTestId('basic-header-title')).toHaveTextContent('Judul dari daftar');
    fireEvent.press(await screen.findByText('Mulai Konsultasi'));
    await waitFor(() => expect(currentRouteName()).toBe('TabiroConsultationCheckout'));
    // Pricing goes out with 'VAC' even though the customer has not chosen a method yet.
    expect(calculations()[0].body).toEqual({ idConsultant: 500, paymentMethod: 'VAC' });
    expect(useConsultationCheckoutStore.getState().paymentMethod).toEqual({});
    // The price of 25,000 plus a platform fee of 2,500 gives 27,500. No admin fee is included
    // because no method is chosen, and for the same reason the pay button stays disabled.
    expect(await screen.findByTestId('checkout-total')).toHaveTextContent('Rp 27,500');
    expect(isDisabled(screen.getByTestId('checkout-pay'))).toBe(true);
  });

  it('makes one free order for a double tap and leaves the road behind the waiting room', async () => {
    // Opens the list first and then the profile on top of it, so the home stack holds Feed, list
    // and profile. Without those two screens the later check that they are gone would prove
    // nothing.
    await inHomeStack('TanyaMirelConsultantList', { id: 2, categoryName: 'Ahli Gizi' });
    await act(async () => navigationRef.navigate('AppTabs', { screen: 'HomeStack', params: { screen: 'TanyaMirelConsultantProfile', params: { id: 514, displayName: 'dr. Eko Gizi 1' } } }));
    const start = await screen.findByText('Mulai Konsultasi');
    // Both presses hit the same element with no await between them, so the second lands before the
    // first order can be answered. A single recorded POST shows that the repeat is swallowed.
    fireEvent.press(start);
    fireEvent.press(start);
    await waitFor(() => expect(currentRouteName()).toBe('TanyaMirelConsultantSessionWaiting'));
    expect(recorder.current.of('POST', 'tabiros/orders')).toHaveLength(1);
    // A free consultation skips the checkout and PIN screens, yet its order still carries an empty
    // PIN and zero amounts.
    expect(recorder.current.of('POST', 'tabiros/orders')[0].body).toEqual({ idConsultant: 514, paymentMethod: 'FREE', payAmount: 0, pin: '', adminFee: 0, platformFee: 0 });
    // List and profile must be gone, so that going back from the waiting room leads to the feed
    // and not to a profile where another order could be started.
    expect(homeStackRoutes()).toEqual(['Feed', 'TanyaMirelConsultantSessionWaiting']);
    const state = useConsultationCheckoutStore.getState();
    // This remembered name and status are what the next start press is compared with, as the
    // following test shows.
    expect([state.lastNameConsultation, state.statusConsultation]).toEqual(['dr. Eko Gizi 1', 'WAITING']);
    expect(currentRouteParams()).toEqual({ idOrder: state.lastIdConsultationOrder });
  });

  it.each([
    ['the same consultant reopens the remembered waiting room', 'dr. Eko Gizi 1', true],
    ['another consultant gets the notice', 'dr. Lain', false],
  ])('with an unfinished order, %s', async (_name, rememberedName, reopens) => {
    // The server order and the profile opened are the same in both rows; just the remembered name
    // differs. So the name decides: 'dr. Eko Gizi 1' matches the open profile and leads back to
    // order 9001, while 'dr. Lain' gets the notice.
    setServerOrder(9001, { status: 'WAITING' });
    useConsultationCheckoutStore.setState({ lastIdConsultationOrder: 9001, lastNameConsultation: rememberedName, statusConsultation: 'WAITING' });
    await inHomeStack('TanyaMirelConsultantProfile', { id: 514, displayName: 'dr. Eko Gizi 1' });
    fireEvent.press(await screen.findByText('Mulai Konsultasi'));
    if (reopens) {
      await waitFor(() => expect(currentRouteName()).toBe('TanyaMirelConsultantSessionWaiting'));
      expect(currentRouteParams()).toEqual({ idOrder: 9001 });
    } else {
      expect(await screen.findByText('Mohon maaf, Anda masih memiliki sesi konsultasi yang aktif')).toBeTruthy();
      expect(currentRouteName()).toBe('TanyaMirelConsultantProfile');
    }
    // In both outcomes an unfinished order blocks a second one.
    expect(recorder.current.of('POST', 'tabiros/orders')).toHaveLength(0);
  });
});

describe('a paid order from the checkout', () => {

  // Ends on the checkout with the pay button enabled and no order sent. The method is set in the
  // store inside `act`, so the mounted checkout renders it before the test goes on.
  async function readyToPay() {
    await inExpertTab('TabiroConsultantProfile', { id: 500, displayName: 'dr. Andi Umum 1' });
    fireEvent.press(await screen.findByText('Mulai Konsultasi'));
    await waitFor(() => expect(currentRouteName()).toBe('TabiroConsultationCheckout'));
    await act(async () => useConsultationCheckoutStore.getState().setPaymentMethod(bca));
    await waitFor(() => expect(isDisabled(screen.getByTestId('checkout-pay'))).toBe(false));
  }

  // The order may exist: its list shows it, and nothing on the way invites paying again.
  it.each([
    ['an answer lost after the server acted', 'lost' as const, 1],
    ['a dropped connection', 'network' as const, 0],
    ['a 504 from the gateway', 504, 0],
  ])('leads %s to the order list', async (_name, mode, created) => {
    await readyToPay();
    // `orders` is the sandbox's live array, so its growth tells whether the server acted: by one
    // for the lost answer, by none for the dropped connection and the 504. The app can't tell
    // these apart, which is why the three rows must end on the same screen.
    const before = orders.length;
    failNext({ method: 'POST', path: 'tabiros/orders', mode });
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await waitFor(() => expect(currentRouteName()).toBe('TabiroTransactionHistory'));
    // Nothing may resend the order by itself; after a lost answer a second POST could create a
    // second order.
    expect(recorder.current.of('POST', 'tabiros/orders')).toHaveLength(1);
    expect(orders.length - before).toBe(created);
  });

  it('shows a refused order with the server’s words and stays, ready to pay again', async () => {
    await readyToPay();
    // Unlike the failures above, a 422 is a definite answer that no order was made. Staying on the
    // checkout is therefore right, and the title and text come from the top level of the response
    // body.
    failNext({ method: 'POST', path: 'tabiros/orders', mode: 422, body: { message: 'error', title: 'Konsultan Sibuk', body: 'Konsultan sedang melayani pasien lain' } });
    fireEvent.press(screen.getByTestId('checkout-pay'));
    expect(await screen.findByText('Konsultan Sibuk')).toBeTruthy();
    expect(screen.getByText('Konsultan sedang melayani pasien lain')).toBeTruthy();
    fireEvent.press(screen.getByText('Kembali ke Pembayaran'));
    expect(currentRouteName()).toBe('TabiroConsultationCheckout');
    // The button has to come back to life after the refusal, or the customer would be stuck on the
    // checkout.
    await waitFor(() => expect(isDisabled(screen.getByTestId('checkout-pay'))).toBe(false));
  });
});

describe('paying with the wallet', () => {
  // Goes through the real method list, in contrast to `readyToPay`, because the wallet option and
  // its confirm button are part of what is tested. It stops at the PIN screen before an order is
  // sent.
  async function toPinScreen() {
    await inExpertTab('TabiroConsultantProfile', { id: 500, displayName: 'dr. Andi Umum 1' });
    fireEvent.press(await screen.findByText('Mulai Konsultasi'));
    fireEvent.press(await screen.findByText('Pilih Metode'));
    fireEvent.press(await screen.findByTestId('purso-payment-method'));
    fireEvent.press(screen.getByTestId('payment-method-confirm'));
    await waitFor(() => expect(currentRouteName()).toBe('TabiroConsultationCheckout'));
    fireEvent.press(await screen.findByTestId('checkout-pay'));
    await waitFor(() => expect(currentRouteName()).toBe('TabiroConsultationPaymentProcessWithPurso'));
  }

  it('refuses a wrong PIN, then pays and opens the waiting room', async () => {
    await toPinScreen();
    typeDigits('111111');
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(await screen.findByText('PIN tidak cocok')).toBeTruthy();
    // A wrong PIN is caught before the order request. Without this order of steps, a mistyped PIN
    // could leave an order behind.
    expect(recorder.current.of('POST', 'tabiros/orders')).toHaveLength(0);
    retypeDigits(CONSULT_PIN);
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(await screen.findByText('Pembayaran Berhasil')).toBeTruthy();
    // The wallet order is also sent as 'VAC'; the PIN is what goes with it here. `toEqual` ignores
    // keys whose value is undefined, so it compares what would reach the JSON body.
    expect(recorder.current.of('POST', 'tabiros/orders')[0].body).toEqual({ idConsultant: 500, paymentMethod: 'VAC', pin: CONSULT_PIN });
    fireEvent.press(screen.getByText('Mulai Konsultasi'));
    await waitFor(() => expect(currentRouteName()).toBe('TabiroConsultationSessionWaiting'));
    // The waiting room must be the sole screen left in the consultant stack, so that going back
    // can't reopen the checkout or the PIN screen of an order already paid.
    const tab = (navigationRef.getRootState()!.routes.find((route) => route.name === 'TabiroTabs')!.state as any).routes.find((route: any) => route.name === 'TabiroConsultantStack');
    expect(tab.state.routes.map((route: any) => route.name)).toEqual(['TabiroConsultationSessionWaiting']);
  });

  // Here the words sit under `data.message`, not at the top level as in the checkout refusal. The
  // second row spreads an empty object, so the response holds just 'error' as its message and the
  // screen falls back to its own general text.
  it.each([
    ['with the server’s words', { data: { message: { title: 'Saldo Tidak Cukup', body: 'Saldo Purso Anda tidak mencukupi' } } }, 'Saldo Tidak Cukup', 'Saldo Purso Anda tidak mencukupi'],
    ['without them', {}, 'Sistem Bermasalah', 'Transaksi Anda gagal. Silahkan hubungi Customer Service kami.'],
  ])('shows a refused order %s', async (_name, body, title, text) => {
    await toPinScreen();
    // Installed after the PIN screen is reached, and it takes precedence over the sandbox's
    // handler for the same path.
    server.use(http.post(api('tabiros/orders'), () => HttpResponse.json({ message: 'error', ...body }, { status: 422 })));
    typeDigits(CONSULT_PIN);
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(currentRouteName()).toBe('TabiroConsultationPaymentProcessWithPurso');
  });

  // The wallet has been charged although the app saw a failure, so `orders` grows by one. Offering
  // a way back to payment here could charge the customer twice.
  it('leads a payment whose answer was lost after the wallet paid to the order list, not to paying again', async () => {
    await toPinScreen();
    const before = orders.length;
    failNext({ method: 'POST', path: 'tabiros/orders', mode: 'lost' });
    typeDigits(CONSULT_PIN);
    fireEvent.press(screen.getByText('Lanjutkan'));
    await waitFor(() => expect(currentRouteName()).toBe('TabiroTransactionHistory'));
    expect(orders.length - before).toBe(1);
    expect(screen.queryByText('Kembali ke Pembayaran')).toBeNull();
  });

  it('shows a method list that failed to load with "Coba Lagi", never an empty card, and the retry shows the methods', async () => {
    await inExpertTab('TabiroConsultantProfile', { id: 500, displayName: 'dr. Andi Umum 1' });
    fireEvent.press(await screen.findByText('Mulai Konsultasi'));
    await waitFor(() => expect(currentRouteName()).toBe('TabiroConsultationCheckout'));
    // Armed once the checkout is open, because opening the method list is what triggers this read.
    failNext({ method: 'GET', path: 'orders/payment-methods', mode: 500 });
    fireEvent.press(await screen.findByText('Pilih Metode'));
    const failure = await screen.findByTestId('payment-methods-failure');
    // The pattern matches a group of whatever category, so a heading without methods under it
    // would be caught too.
    expect(screen.queryAllByTestId(/^payment-group-/)).toHaveLength(0);
    fireEvent.press(within(failure).getByText('Coba Lagi'));
    expect((await screen.findAllByTestId(/^payment-group-/)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('payment-methods-failure')).toBeNull();
  });

  it('turns a balance below the total, fees included, back at the method list', async () => {
    await inExpertTab('TabiroConsultantProfile', { id: 500, displayName: 'dr. Andi Umum 1' });
    fireEvent.press(await screen.findByText('Mulai Konsultasi'));
    await waitFor(() => expect(currentRouteName()).toBe('TabiroConsultationCheckout'));
    // Between the consultation price (25,000) and the total with the platform fee (27,500).
    const { setPursoSummary } = await import('@/sandbox/data/profile');
    // 26,000 covers the price but falls 1,500 short of the total, so a comparison that left out
    // the fee would let this customer through to the PIN screen.
    setPursoSummary(3001, { balance: 26000 });
    fireEvent.press(await screen.findByText('Pilih Metode'));
    fireEvent.press(await screen.findByTestId('purso-payment-method'));
    fireEvent.press(screen.getByTestId('payment-method-confirm'));
    expect(await screen.findByText('Silahkan lakukan Top Up atau ubah metode pembayaran')).toBeTruthy();
  });
});

describe('the payment check', () => {
  // The answers are served in order and the last column is the number of reads expected. In the
  // last row a WAITING is ready as the fourth answer, yet the check gives up after the third
  // UNPAID and must not reach it.
  it.each([
    ['the first answer is waiting', ['WAITING'], 'Pembayaran Berhasil', 1],
    ['a quick acceptance counts as paid', ['ACCEPTED'], 'Pembayaran Berhasil', 1],
    ['paid on the third answer', ['UNPAID', 'UNPAID', 'WAITING'], 'Pembayaran Berhasil', 3],
    ['three unpaid answers', ['UNPAID', 'UNPAID', 'UNPAID', 'WAITING'], 'Pembayaran Gagal', 3],
  ])('%s', async (_name, answers, title, reads) => {
    // Has to come before the render, so that the timers the check starts belong to the fake clock.
    jest.useFakeTimers();
    let count = 0;
    // `count++` yields the old value, so the first read gets index 0, and `count` ends as the
    // number of reads. `Math.min` repeats the last answer once the list runs out: with one answer,
    // a second read would get index 0 again.
    server.use(http.get(api('tabiros/orders/9001'), () => HttpResponse.json({ data: { idOrder: 9001, status: answers[Math.min(count++, answers.length - 1)] } })));
    await inHomeStack('TabiroConsultationPaymentCheck', { idOrder: 9001, orderNo: 'TBR', isTabiroPaymentIsPaid: true });
    // Sixteen seconds are enough for three reads. As the exact count is compared afterwards, this
    // also shows that polling stops once the outcome is known.
    await act(async () => { await jest.advanceTimersByTimeAsync(16000); });
    expect(screen.getByText(title)).toBeTruthy();
    expect(count).toBe(reads);
    // The id travels in the path and again as a query parameter. The recorder finds the request by
    // its path without the query, while the entry keeps the full address.
    expect(recorder.current.of('GET', 'tabiros/orders/9001')[0].path).toBe('tabiros/orders/9001?orderId=9001');
    if (title === 'Pembayaran Gagal') {
      // A late payment is still followed.
      expect(useConsultationCheckoutStore.getState().lastIdConsultationOrder).toBe(9001);
      fireEvent.press(screen.getByText('Atur Ulang Konsultasi'));
      await settle(300);
      // Starting over replaces the whole root: the main tabs are gone and the section tabs are the
      // one route left.
      expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['TabiroTabs']);
    } else {
      fireEvent.press(screen.getByText('Mulai Konsultasi'));
      await settle(300);
      expect(currentRouteName()).toBe('TabiroConsultationSessionWaiting');
      // The payment check is replaced by the waiting room and not covered by it, so going back
      // leads to the feed.
      expect(homeStackRoutes()).toEqual(['Feed', 'TabiroConsultationSessionWaiting']);
    }
  });

  // A shop order's page can come back on a consultation path: the shop's order list tells its payment.
  it('an order the consultation checkout did not send to its page leaves for all shop orders, telling no failure and asking once', async () => {
    // No checkout ran in this test, so the app has no sign that 404404 is a consultation. That is
    // what separates it from the next test, where the same 404 leads to the consultation history.
    jest.useFakeTimers();
    server.use(http.get(api('tabiros/orders/404404'), () => HttpResponse.json({ message: 'Order tidak ditemukan' }, { status: 404 })));
    // The app's cache retries a failed read: the 404 must not be asked again that way either.
    await inHomeStack('TabiroConsultationPaymentCheck', { idOrder: 404404, orderNo: 'X', isTabiroPaymentIsPaid: true }, createTestQueryClient({ retry: 3 }));
    await act(async () => { await jest.advanceTimersByTimeAsync(16000); });
    expect(currentRouteName()).toBe('Transactions');
    expect(currentRouteParams()).toEqual({ transactionStatus: 'ALL' });
    expect(screen.queryByText('Pembayaran Gagal')).toBeNull();
    expect(screen.queryByTestId('screen-TabiroConsultationPaymentCheck')).toBeNull();
    // With `retry: 3`, a 404 handled like an ordinary failure would be asked four times. One
    // request shows that it is taken as a final answer.
    expect(recorder.current.of('GET', 'tabiros/orders/404404')).toHaveLength(1);
  });

  // The home stack holds the shop's order list too: the order, not the stack, picks the list.
  it.each([
    ['opened from the feed', inHomeStack, 'HomeStack', 'PaymentProcess'],
    ['opened in the expert tab', inExpertTab, 'TabiroConsultantStack', 'TabiroConsultationPaymentProcess'],
  ])('a consultation paid on its page whose check answers 404, %s, leads to the consultation history', async (_name, open, stack, page) => {
    // The server loses the order the checkout makes: its reads answer 404, every other read its own answer.
    const seeded = new Set(orders.map((order) => String(order.idOrder)));
    // `:idOrder` matches the word 'histories' as well, so that path has to be let through for the
    // history list to load. Path params are strings, hence the ids in `seeded` are strings too. An
    // order made later in the test is not in the set and gets the 404.
    server.use(
      http.get(api('tabiros/orders/:idOrder'), ({ params }) =>
        params.idOrder === 'histories' || seeded.has(String(params.idOrder)) ? undefined : HttpResponse.json({ message: 'Order tidak ditemukan' }, { status: 404 }),
      ),
    );
    await open('TabiroConsultantProfile', { id: 500, displayName: 'dr. Andi Umum 1' });
    fireEvent.press(await screen.findByText('Mulai Konsultasi'));
    await waitFor(() => expect(currentRouteName()).toBe('TabiroConsultationCheckout'));
    await act(async () => useConsultationCheckoutStore.getState().setPaymentMethod(bca));
    await waitFor(() => expect(isDisabled(screen.getByTestId('checkout-pay'))).toBe(false));
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await waitFor(() => expect(currentRouteName()).toBe(page));
    // The sandbox puts a new order at the front. The next check confirms that this is the one just
    // made and not a seeded order, which would be answered normally.
    const created = orders[0];
    expect(seeded.has(String(created.idOrder))).toBe(false);
    // No page is loaded in the test, so the handler is called directly with the address the
    // payment page returns to. The screen then moves on to the payment check, whose read gets the
    // 404.
    act(() => screen.getByTestId('payment-webview').props.onNavigationStateChange({ url: 'http://localhost:8080/web/tabiro/status?status=paid', loading: false }));

    await waitFor(() => expect(currentRouteName()).toBe('TabiroTransactionHistory'));
    expect(stackOf(stack).at(-1)).toBe('TabiroTransactionHistory');
    // The check must not stay below the history, or going back would return to a check of an order
    // the server does not know.
    expect(stackOf(stack)).not.toContain('TabiroConsultationPaymentCheck');
    expect(screen.queryByText('Pembayaran Gagal')).toBeNull();
    expect(recorder.current.of('GET', `tabiros/orders/${created.idOrder}`)).toHaveLength(1);
  });

  // A read that fails says nothing about the payment. Each fails every try the app's cache makes
  // (four), then the server mends.
  it.each([
    ['an empty record', () => HttpResponse.json({ message: 'success', data: {} })],
    ['a record without its status', () => HttpResponse.json({ message: 'success', data: { idOrder: 9001, invoiceNumber: 'TBR/2026/09001', status: null } })],
    ['a body that is no JSON', () => new HttpResponse('{"data": [', { headers: { 'Content-Type': 'application/json' } })],
    ['a server failure', () => HttpResponse.json({ message: 'Internal Server Error', data: null }, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('%s: never "Pembayaran Gagal"; the spinner gives way to "Coba Lagi", nothing is asked until it is pressed, and it reads the payment', async (_name, broken) => {
    // The failing rows are functions because a response body can be read once: `broken()` builds a
    // fresh response for each try.
    jest.useFakeTimers();
    let isBroken = true;
    server.use(http.get(api('tabiros/orders/9001'), () => (isBroken ? broken() : HttpResponse.json({ data: { idOrder: 9001, status: 'WAITING' } }))));
    await inHomeStack('TabiroConsultationPaymentCheck', { idOrder: 9001, orderNo: 'TBR', isTabiroPaymentIsPaid: true }, createTestQueryClient({ retry: 3 }));
    // A minute lets the first try and its three retries run out. The count of four afterwards also
    // shows that no further polling follows the failure.
    await act(async () => { await jest.advanceTimersByTimeAsync(60000); });
    const reads = () => recorder.current.of('GET', 'tabiros/orders/9001').length;

    const failure = screen.getByTestId('payment-check-failure');
    expect(screen.queryByText('Pembayaran Gagal')).toBeNull();
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    expect(reads()).toBe(4);

    isBroken = false;
    fireEvent.press(within(failure).getByText('Coba Lagi'));
    expect(await screen.findByText('Pembayaran Berhasil')).toBeTruthy();
    // The press adds exactly one read, the fifth, and that answer settles the payment.
    expect(reads()).toBe(5);
    expect(screen.queryByTestId('payment-check-failure')).toBeNull();
  });

  it('leaves by the device back while the check polls: the spinner window passes it on', async () => {
    server.use(http.get(api('tabiros/orders/9001'), () => HttpResponse.json({ data: { idOrder: 9001, status: 'UNPAID' } })));
    // The feed is opened first so that there is a screen to go back to.
    await inHomeStack('Feed');
    await navigateTo('TabiroConsultationPaymentCheck', { idOrder: 9001, orderNo: 'TBR', isTabiroPaymentIsPaid: true });
    expect(homeStackRoutes()).toEqual(['Feed', 'TabiroConsultationPaymentCheck']);
    // On Android an open native modal receives the back button itself and reports it as
    // `requestClose`, so the event is fired on the modal. The search for `visible` skips modals
    // that are mounted but closed.
    const spinner = screen.UNSAFE_getAllByType(NativeModal).find((modal) => modal.props.visible)!;
    await act(async () => { fireEvent(spinner, 'requestClose'); });
    await settle(300);
    expect(homeStackRoutes()).toEqual(['Feed']);
  });

  it('sends the return address encoded inside the payment page address', () => {
    // The trailing slash before the query is dropped, and the bare `url` parameter receives the
    // web address plus 'tabiro/status'. Encoding turns ':' into %3A and '/' into %2F, so the whole
    // return address stays one parameter value.
    expect(paymentPageAddress('https://pay.example/x/?url', 'https://zuvo.example/web/')).toBe(
      'https://pay.example/x?url=https%3A%2F%2Fzuvo.example%2Fweb%2Ftabiro%2Fstatus',
    );
    // With `id=1` as its query and no `url` to fill in, the address comes back unchanged.
    expect(paymentPageAddress('https://pay.example/x?id=1', 'https://zuvo.example/web/')).toBe('https://pay.example/x?id=1');
  });
});

describe('the waiting room', () => {
  it('confirms the rejection at the deadline and reads the order again at once', async () => {
    // Jest's fake timers also replace `Date`, so they must be on before `Date.now()` sets the
    // deadline. Order and countdown then share one clock, and advancing 3.5 seconds passes the
    // 3-second limit.
    jest.useFakeTimers();
    setServerOrder(9001, { status: 'WAITING', expiredAt: new Date(Date.now() + 3000).toISOString() });
    await inHomeStack('TabiroConsultationSessionWaiting', { idOrder: 9001 });
    expect(await screen.findByText('Mohon tunggu sebentar....')).toBeTruthy();
    await act(async () => { await jest.advanceTimersByTimeAsync(3500); });
    // The app itself reports the expiry, once, using the consultant id from the order, since the
    // route carries just `idOrder`.
    expect(recorder.current.of('POST', 'tabiros/orders/consultants/confirm').map((entry) => entry.body)).toEqual([
      { idOrder: 9001, idConsultant: 500, status: 'REJECTED' },
    ]);
    expect(await screen.findByText('Tidak Ada Konsultan')).toBeTruthy();
    // One read on opening and one right after the rejection was confirmed; the second brings the
    // new status to the screen.
    expect(recorder.current.of('GET', 'tabiros/orders/9001').length).toBe(2);
  });

  it.each([
    ['TanyaMirel goes back', 'TanyaMirelConsultantSessionWaiting', 'Terima kasih sudah menggunakan layanan TanyaMirel', 'Kembali', 'Feed'],
    ['Tabiro opens the history', 'TabiroConsultationSessionWaiting', 'Biaya konsultasi telah dikembalikan ke Purso Anda', 'Riwayat Transaksi', 'TabiroTransactionHistory'],
  ])('after a cancellation %s and forgets the order', async (_name, route, description, button, target) => {
    setServerOrder(9001, { status: 'REJECTED' });
    // Fills the remembered order so that the final null proves it was cleared. If it stayed, the
    // next start press would be treated as having an unfinished order.
    useConsultationCheckoutStore.setState({ lastIdConsultationOrder: 9001, lastNameConsultation: 'x', statusConsultation: 'WAITING' });
    await inHomeStack(route, { idOrder: 9001 });
    fireEvent.press(await screen.findByText('Batalkan Konsultasi'));
    expect(await screen.findByText(description)).toBeTruthy();
    // Consultant and invoice number come from the order read from the server, as the route
    // supplies the order id alone.
    expect(recorder.current.of('POST', 'tabiros/orders/cancel')[0].body).toEqual({ idConsultant: 500, idOrder: 9001, invoiceNumber: 'TBR/2026/09001' });
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(currentRouteName()).toBe(target));
    expect(useConsultationCheckoutStore.getState().lastIdConsultationOrder).toBeNull();
  });

  it('holds back while rejected with recommendations and switches consultant from a card', async () => {
    // `order` is the sandbox's live object, which is why the last line of the test can see the new
    // consultant on it. The deadline lies a minute ahead so that it can't expire during the test.
    const order = setServerOrder(9001, { status: 'REJECTED', consultantRecommendations: [502, 503], expiredAt: new Date(Date.now() + 60000).toISOString() });
    await inHomeStack('TanyaMirelConsultantList', { id: 1, categoryName: 'Dokter Umum' });
    // The list lies below the waiting room, so a back press would have somewhere to go. Staying
    // put therefore shows that the screen holds it back while a choice is open.
    await act(async () => navigationRef.navigate('AppTabs', { screen: 'HomeStack', params: { screen: 'TabiroConsultationSessionWaiting', params: { idOrder: 9001 } } }));
    const card = await screen.findByTestId('consultant-card-502');
    await pressHardwareBack();
    expect(currentRouteName()).toBe('TabiroConsultationSessionWaiting');
    fireEvent.press(card);
    await waitFor(() => expect(recorder.current.of('POST', 'tabiros/orders/change-consultant')).toHaveLength(1));
    expect(recorder.current.of('POST', 'tabiros/orders/change-consultant')[0].body).toEqual({ idOrder: 9001, prevIdConsultant: 500, newIdConsultant: 502, newConsultantName: 'Rudi Umum 3' });
    // After the change the order waits again, now for consultant 502, and the waiting text
    // replaces the recommendations.
    expect(await screen.findByText('Mohon tunggu sebentar....')).toBeTruthy();
    expect(order.idConsultant).toBe(502);
  });

  it.each([
    ['TanyaMirel keeps the order, marked accepted', 'TanyaMirelConsultantSessionWaiting', 'TanyaMirelConsultantSessionRoom', 9001],
    ['Tabiro forgets it', 'TabiroConsultationSessionWaiting', 'TabiroConsultationSessionRoom', null],
  ])('opens the chat room on acceptance: %s', async (_name, route, room, remembered) => {
    jest.useFakeTimers();
    setServerOrder(9001, { status: 'WAITING', expiredAt: new Date(Date.now() + 60000).toISOString() });
    useConsultationCheckoutStore.setState({ lastIdConsultationOrder: 9001, lastNameConsultation: 'x', statusConsultation: 'WAITING' });
    await inHomeStack(route, { idOrder: 9001 });
    // Lets the first read arrive while the order is still WAITING. The status is changed after
    // that, so the acceptance has to be found by a later poll.
    await act(async () => { await jest.advanceTimersByTimeAsync(200); });
    setServerOrder(9001, { status: 'ACCEPTED', idChatRoom: '8123' });
    await act(async () => { await jest.advanceTimersByTimeAsync(5200); });
    expect(currentRouteName()).toBe(room);
    // The order's `idChatRoom` becomes the room's `id`, still as a string.
    expect(currentRouteParams()).toMatchObject({ id: '8123', isFromWaitingForSession: true, idOrder: 9001, status: 'ACCEPTED' });
    // The two variants differ here: one keeps 9001 after entering the room, the other clears it to
    // null.
    expect(useConsultationCheckoutStore.getState().lastIdConsultationOrder).toBe(remembered);
  });
});

describe('the waiting room, more', () => {
  it('opens the chat room for an acceptance that came while covered once it is in front again', async () => {
    jest.useFakeTimers();
    setServerOrder(9001, { status: 'WAITING', expiredAt: new Date(Date.now() + 60000).toISOString() });
    await inHomeStack('TabiroConsultationSessionWaiting', { idOrder: 9001 });
    await act(async () => { await jest.advanceTimersByTimeAsync(200); });
    await act(async () => navigationRef.navigate('AppTabs', { screen: 'HomeStack', params: { screen: 'Notification' } }));
    setServerOrder(9001, { status: 'ACCEPTED', idChatRoom: '8123' });
    await act(async () => { await jest.advanceTimersByTimeAsync(5200); });
    // Still read under the covering screen, but the room waits for the waiting room to be in front.
    expect(recorder.current.of('GET', 'tabiros/orders/9001').length).toBeGreaterThanOrEqual(2);
    expect(currentRouteName()).toBe('Notification');
    // 300 ms is short beside the 5.2 seconds given to the poll above; the acceptance read while
    // covered is acted on as soon as the screen has focus again.
    await act(async () => navigationRef.goBack());
    await act(async () => { await jest.advanceTimersByTimeAsync(300); });
    expect(currentRouteName()).toBe('TabiroConsultationSessionRoom');
  });

  it('lets no cancellation start while a change of consultant runs', async () => {
    setServerOrder(9001, { status: 'REJECTED', consultantRecommendations: [502], expiredAt: new Date(Date.now() + 60000).toISOString() });
    // Starts as an empty function so that it can be called at any time. The handler swaps in the
    // promise's `resolve`, which keeps the change request open until the test lets it go.
    let release: () => void = () => undefined;
    server.use(
      http.post(api('tabiros/orders/change-consultant'), async () => {
        await new Promise<void>((resolve) => { release = resolve; });
        return HttpResponse.json({ data: { status: 'WAITING' } });
      }),
    );
    await inHomeStack('TabiroConsultationSessionWaiting', { idOrder: 9001 });
    fireEvent.press(await screen.findByTestId('consultant-card-502'));
    // Cancelling is tried once the change request is known to be under way; pressed earlier, it
    // would test nothing.
    await waitFor(() => expect(recorder.current.of('POST', 'tabiros/orders/change-consultant')).toHaveLength(1));
    fireEvent.press(screen.getByText('Batalkan Konsultasi'));
    await settle(200);
    expect(recorder.current.of('POST', 'tabiros/orders/cancel')).toHaveLength(0);
    // Lets the held request finish inside the test, with `act` covering the state updates that its
    // answer causes.
    await act(async () => release());
  });
});

describe('the profile, more', () => {
  it('switches its button as the consultant comes online', async () => {
    jest.useFakeTimers();
    await inExpertTab('TabiroConsultantProfile', { id: 501, displayName: 'dr. Sinta Umum 2' });
    await act(async () => { await jest.advanceTimersByTimeAsync(300); });
    expect(screen.getByText('Ingatkan Saya')).toBeTruthy();
    const { consultantById } = await import('@/sandbox/data/consultation');
    // Changes the sandbox's own record, so the next poll of the open profile reports the
    // consultant as online without a remount.
    consultantById(501)!.isOnline = true;
    await act(async () => { await jest.advanceTimersByTimeAsync(5200); });
    expect(screen.getByText('Mulai Konsultasi')).toBeTruthy();
  });
});

describe('the wallet notice of a customer without an active wallet', () => {
  // `text` and `route` exclude each other: a row expects either a notice or a screen. The last two
  // rows set a PIN so that the PIN notice can't hide the one about profile data.
  it.each([
    ['no PIN yet: the PIN notice', {}, null, 'PIN dibutuhkan untuk pembayaran dengan Purso', undefined],
    ['a PIN: the activation opens', {}, '246810', null, 'PursoActivation'],
    ['an e-mail with "-": the profile-data notice', { email: 'rina-k@example.com' }, '246810', 'Email tidak valid', undefined],
    ['no phone number: both missing fields are named', { phoneNumber: null }, '246810', 'Pastikan Anda telah memiliki data-data berikut:', undefined],
  ])('%s', async (_name, edits, pin, text, route) => {
    const { recordProfileEdit } = await import('@/sandbox/data/account');
    const { setPin } = await import('@/sandbox/data/wallet');
    const { users } = await import('@/sandbox/users');
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    // Edits and PIN are stored before the screen mounts, so the checks behind the notice's button
    // see them.
    recordProfileEdit(users.find((user) => user.token === CUSTOMER_TOKEN)!, edits);
    setPin(1001, pin);
    await inExpertTab('TabiroConsultantProfile', { id: 500, displayName: 'dr. Andi Umum 1' });
    fireEvent.press(await screen.findByText('Mulai Konsultasi'));
    fireEvent.press(await screen.findByText('Lanjutkan'));
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    if (route) await waitFor(() => expect(currentRouteName()).toBe(route));
    expect(calculations()).toHaveLength(0);
  });
});

describe('the transaction history', () => {
  it('labels every status and opens a detail', async () => {
    await renderInNavigator({ route: { name: 'TabiroTabs', params: { screen: 'TabiroSessionStack', params: { screen: 'TabiroTransactionHistory' } } } });
    // The search is limited to one row because several rows carry the same label; 9001 and 9005
    // both read 'Berhasil'.
    const status = async (id: number) => within(await screen.findByTestId(`history-row-${id}`)).getByTestId('history-status');
    expect(await status(9001)).toHaveTextContent('Berhasil');
    // A cancelled order has two possible labels, one naming a refund and a plain one. The table
    // further down ties the plain one to orders paid by FREE.
    expect(await status(9002)).toHaveTextContent('Dibatalkan & Pengembalian Dana');
    expect(await status(9003)).toHaveTextContent('Dibatalkan & Ganti Dokter');
    expect(await status(9004)).toHaveTextContent('Sedang Berjalan');
    expect(await status(9005)).toHaveTextContent('Berhasil');
    expect(await status(9006)).toHaveTextContent('Dibatalkan');
    fireEvent.press(screen.getByTestId('history-row-9002'));
    await waitFor(() => expect(currentRouteName()).toBe('TabiroTransactionHistoryDetail'));
    expect(await screen.findByText('Silahkan hubungi CS untuk pengembalian dana')).toBeTruthy();
    expect(screen.getByText('Biaya Admin BCA')).toBeTruthy();
  });

  it.each([
    ['CANCELED', 'FREE', 'Dibatalkan'],
    ['DONE', 'FREE', 'Berhasil'],
    ['UNKNOWN', 'VAC', undefined],
  ])('%s paid by %s reads %s', (state, method, label) => {
    // An unknown status still returns an object, just without a label. If nothing were returned,
    // reading `statusLabel` would throw.
    expect(transactionStatusOf(state, method).statusLabel).toBe(label);
  });
});

describe('a failed load of a consultation record', () => {
  it.each([
    ['a consultant profile', 'tabiros/consultants/500', 'TabiroConsultantStack', 'TabiroConsultantProfile', { id: 500, displayName: 'dr. Andi Umum 1' }, 'consultant-profile-failure', 'consultant-profile-card'],
    ['a history detail', 'tabiros/orders/histories/9002', 'TabiroSessionStack', 'TabiroTransactionHistoryDetail', { idOrderConsultant: 9002 }, 'history-detail-failure', 'history-detail'],
  ])('shows %s as a failure with "Coba Lagi", not an empty record, and the retry draws it', async (_, path, stack, name, params, failureId, filledId) => {
    // Armed before the render because the record is loaded as the screen mounts.
    failNext({ method: 'GET', path, mode: 500 });
    await renderInNavigator({ route: { name: 'TabiroTabs', params: { screen: stack, params: { screen: name, params } } } });
    const failure = await screen.findByTestId(failureId);
    // Failure view and filled record exclude each other, before the retry as well as after it.
    expect(screen.queryByTestId(filledId)).toBeNull();
    fireEvent.press(within(failure).getByText('Coba Lagi'));
    expect(await screen.findByTestId(filledId)).toBeTruthy();
    expect(screen.queryByTestId(failureId)).toBeNull();
  });
});

// Keep the seeded orders' shape honest for the tests above.
it('seeds one order of each history status for the shopper', () => {
  // Comparing arrays checks order and number too, so adding or moving a seeded order of user 3001
  // breaks this test on purpose. It also requires that orders made for that user by earlier tests
  // are gone.
  expect(orders.filter((order) => order.idUser === 3001).map((order) => order.status)).toEqual(['DONE', 'CANCELED', 'CHANGE_CONSULTANT', 'REJECTED', 'DONE', 'CANCELED']);
});
