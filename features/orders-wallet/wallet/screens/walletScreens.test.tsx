/*
 * Exercises the wallet screens from the feed card to the history detail, by mounting a stack of
 * named routes for a signed-in user or a guest. Wallet data is prepared in the sandbox, failures
 * are queued with failNext or replaced by MSW handlers, and all of that must happen before the
 * render that sends the requests. Results are read from the screen, the route stack and the
 * request log. Many tests count requests or reuse the same customer, so they rely on the sandbox
 * and its log starting afresh each time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { delay, http, HttpResponse } from 'msw';
import { failNext, requestLog } from '@/sandbox/control';
import { controlWallet, setHistories } from '@/sandbox/data/wallet';
import { pursoSummaryOf } from '@/sandbox/data/profile';
import { CUSTOMER_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';
import { server } from '@/test/server';
import { currentRoute, findScreen, renderPursoStack, stackRouteNames, waitForRoute, walletNavigationRef } from '../testing/renderPursoStack';

/**
 * Must be the user that CUSTOMER_TOKEN signs in, since tests prepare the wallet under this id and
 * read it back through the token.
 */
const CUSTOMER = 1001;
/**
 * Matches the end of the pathname, so the host, the prefix and the query string play no part.
 * Entries stay in the order sent, which lets tests take the first, second or last one.
 */
const requestsTo = (path: string, method = 'GET') =>
  requestLog.filter((entry) => entry.method === method && new URL(entry.url).pathname.endsWith(path));

/**
 * Builds a complete, valid movement, so a test varies just the id, type and amount. The cast lets
 * a type outside the declared ones, such as REFUND, through the compiler.
 */
const history = (id: number, type: string, nominal: number) => ({
  id,
  type: type as 'CREDIT',
  nominal,
  description: `Gerakan ${id}`,
  createdAt: '2026-11-02T03:04:00.000Z',
  statusKey: 'SHOPPING_SUCCESS',
  invoiceNumber: `INV/${id}`,
  paymentMethod: 'Purso',
  fee: 0,
});

describe('wallet home', () => {
  it('shows the last five of seven movements, signs and colours by type, no border under the fifth', async () => {
    controlWallet(CUSTOMER, { isActivated: true, balance: 320000, pin: '111111' });
    // Seven entries against a limit of five: ids 1 to 3 differ in type and must come first to be
    // drawn, while 4 to 7 are filler.
    setHistories(CUSTOMER, [history(1, 'CREDIT', 50000), history(2, 'DEBIT', 100000), history(3, 'REFUND', 10), ...[4, 5, 6, 7].map((id) => history(id, 'DEBIT', 1000))]);
    await renderPursoStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Feed' }, { name: 'Purso' }] });
    expect(await screen.findByText('5 Transaksi Terakhir')).toBeTruthy();
    expect(screen.getByTestId('purso-balance').props.children).toBe('Rp 320,000');
    const cards = screen.getAllByTestId('purso-history-card');
    expect(cards).toHaveLength(5);
    expect(within(cards[0]).getByText('Credit')).toBeTruthy();
    // The signs run opposite to what the words suggest: CREDIT is drawn with a minus and DEBIT
    // with a plus.
    expect(within(cards[0]).getByText('-Rp 50,000')).toBeTruthy();
    expect(within(cards[1]).getByText('+Rp 100,000')).toBeTruthy();
    expect(within(cards[1]).getByText('Debit')).toBeTruthy();
    // A type the contract does not name draws without a sign or label.
    expect(within(cards[2]).getByText('Rp 10')).toBeTruthy();
    // Checks that the fifth card's style has no bottom border of any width, rather than comparing
    // it with one particular value.
    expect(cards[4].props.style).not.toEqual(expect.objectContaining({ borderBottomWidth: expect.anything() }));
    expect(screen.queryByText('Belum ada Transaksi')).toBeNull();
    // Comparing the whole query string also proves that no page or date parameter is sent from the
    // wallet home.
    expect(new URL(requestsTo('pursos/transaction-histories')[0].url).search).toBe('?limit=5');
  });

  // Prepares no movements for this customer. The test above gave the same customer seven, so this
  // one passes only if they were cleared in between.
  it('shows the empty state without a count, and "Mulai Berbelanja" leads to the feed', async () => {
    await renderPursoStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Feed' }, { name: 'Purso' }] });
    expect(await screen.findByText('Belum ada Transaksi')).toBeTruthy();
    expect(screen.getByText('Transaksi Terakhir')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mulai Berbelanja' }));
    await waitForRoute('Feed');
  });

  // The last case answers 200 with the wrong shape, so a check of the status alone would not catch
  // it.
  it.each([
    ['a server error', { mode: 500 }],
    ['a 404', { mode: 404 }],
    ['a text in place of the list', { mode: 200, body: { message: 'success', data: 'riwayat' } }],
  ] as const)('tells movements it could not read (%s) in their place with "Coba Lagi", whose read draws them; they are asked only after the summary', async (_, failure) => {
    // Without a times value the failure is spent on one request, which is why the later press on
    // "Coba Lagi" gets the real list.
    failNext({ path: 'pursos/transaction-histories', ...failure });
    await renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'Purso' }] });
    const section = within(await screen.findByTestId('purso-histories-failure'));
    expect(section.getByText('Gagal Memuat Data')).toBeTruthy();
    // Never placeholders for good, nor an empty history.
    expect(screen.queryAllByTestId('purso-history-card-shimmer')).toHaveLength(0);
    // An unread history must not pass for an empty one, which would invite a customer with
    // movements to make a first transaction.
    expect(screen.queryByText('Belum ada Transaksi')).toBeNull();
    expect(screen.getByText('Transaksi Terakhir')).toBeTruthy();

    fireEvent.press(section.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('5 Transaksi Terakhir')).toBeTruthy();
    expect(screen.getAllByTestId('purso-history-card')).toHaveLength(5);
    expect(screen.queryByTestId('purso-histories-failure')).toBeNull();
    // Both positions come from the one shared log, so comparing them compares the order of
    // sending.
    const firstSummary = requestLog.findIndex((entry) => entry.url.includes('pursos/balance'));
    const firstHistories = requestLog.findIndex((entry) => entry.url.includes('pursos/transaction-histories'));
    // findIndex gives -1 when nothing matches, and -1 would pass the comparison below; this line
    // rules out a summary that was never asked.
    expect(firstSummary).toBeGreaterThanOrEqual(0);
    expect(firstSummary).toBeLessThan(firstHistories);
  });
});

describe('feed wallet card', () => {
  // Several components on the feed may need the summary, yet each visit should cost one request:
  // one after the first render, two after leaving and coming back.
  it('asks the summary once per return to the feed, for all its holders', async () => {
    await renderPursoStack({ token: MEMBER_TOKEN });
    await screen.findByRole('button', { name: 'Top Up' });
    await waitFor(() => expect(requestsTo('pursos/balance')).toHaveLength(1));
    // Navigation through the ref happens outside any press helper, so act is needed to apply the
    // resulting state updates before the route is checked.
    await act(async () => {
      walletNavigationRef.navigate('Profile');
    });
    await waitForRoute('Profile');
    await act(async () => {
      walletNavigationRef.goBack();
    });
    await waitForRoute('Feed');
    await waitFor(() => expect(requestsTo('pursos/balance')).toHaveLength(2));
    // waitFor stops as soon as the count reaches two, so a late third request would go unseen. The
    // real pause of 300 ms gives it time to show up before the count is repeated.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(requestsTo('pursos/balance')).toHaveLength(2);
  });

  it('shows nothing to a guest and sends no wallet request', async () => {
    await renderPursoStack();
    // Waits for the feed to be drawn first; otherwise the absence checks below would hold simply
    // because nothing was mounted yet.
    await findScreen('Feed');
    expect(screen.queryByTestId('purso-balance-card')).toBeNull();
    expect(requestsTo('pursos/balance')).toHaveLength(0);
  });

  it('reads "Aktivasi" and zero rupiah when the summary answers 404', async () => {
    // Three failures are queued so that a repeated summary request within this test still gets the
    // 404 and cannot replace it with a real balance.
    failNext({ path: 'pursos/balance', mode: 404, times: 3 });
    await renderPursoStack({ token: MEMBER_TOKEN });
    expect(await screen.findByRole('button', { name: 'Aktivasi' })).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('purso-balance').props.children).toBe('Rp 0'));
  });
});

// Here the wallet is activated and holds money, so "Aktivasi" or "Rp 0" would be a false statement
// about it. This differs from the 404 above, which is read as a wallet not yet activated.
describe('an unreadable wallet summary', () => {
  // Covers three ways to be unreadable: valid JSON of the wrong shape, a body that cannot be
  // parsed, and an error status. The const assertion keeps each row a typed pair for it.each.
  const FAILURES = [
    ['a text in place of the summary', { mode: 200, body: { data: 'abc' } }],
    ['a cut-off body', { mode: 'malformed' as const }],
    ['a server error', { mode: 500 }],
  ] as const;

  it.each(FAILURES)('on the feed card (%s) offers "Coba Lagi", never zero rupiah or "Aktivasi"', async (_, failure) => {
    controlWallet(CUSTOMER, { isActivated: true, balance: 1250000, pin: '111111' });
    failNext({ path: 'pursos/balance', ...failure });
    await renderPursoStack({ token: CUSTOMER_TOKEN });
    expect(await screen.findByTestId('purso-balance-failure')).toBeTruthy();
    expect(screen.queryByTestId('purso-balance')).toBeNull();
    expect(screen.queryByText('Rp 0')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Aktivasi' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    // The balance appears after a single retry, which shows that the failure state does not stick
    // once a good answer arrives.
    await waitFor(() => expect(screen.getByTestId('purso-balance').props.children).toBe('Rp 1,250,000'));
    expect(screen.getByRole('button', { name: 'Top Up' })).toBeTruthy();
  });

  // The two halves differ in what is cached: the first failure finds no earlier balance and must
  // be shown, the second finds one and must leave it on screen.
  it('on the wallet home shows the failure in place of the balance card; a failed refetch keeps the last good balance', async () => {
    controlWallet(CUSTOMER, { isActivated: true, balance: 1250000, pin: '111111' });
    failNext({ path: 'pursos/balance', mode: 200, body: { data: 'abc' } });
    const { queryClient } = await renderPursoStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Purso' }] });
    expect(await screen.findByTestId('purso-balance-failure')).toBeTruthy();
    expect(screen.queryByText('Rp 0')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Aktivasi' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(screen.getByTestId('purso-balance').props.children).toBe('Rp 1,250,000'));
    // The same bad body as before, queued just ahead of the refetch so that no other request uses
    // it up.
    failNext({ path: 'pursos/balance', mode: 200, body: { data: 'abc' } });
    await act(async () => {
      // refetchQueries resolves even when the fetch fails, unless told to throw, so the checks
      // below run after the failed answer has been handled. The key must match the start of the
      // summary's query key, or nothing would be refetched.
      await queryClient.refetchQueries({ queryKey: ['purso-summary'] });
    });
    expect(screen.getByTestId('purso-balance').props.children).toBe('Rp 1,250,000');
    expect(screen.queryByTestId('purso-balance-failure')).toBeNull();
  });
});

describe('activation', () => {
  // Opening the route is enough to send the registration; no button is pressed before the success
  // text appears.
  it('sends one registration, then offers the first top-up in place of itself', async () => {
    // Sets a PIN and leaves isActivated out, so the true value read further down has to come from
    // the registration.
    controlWallet(CUSTOMER, { pin: '111111' });
    await renderPursoStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Feed' }, { name: 'PursoActivation' }] });
    expect(await screen.findByText('Aktivasi Berhasil')).toBeTruthy();
    expect(requestsTo('pursos/register-va', 'POST')).toHaveLength(1);
    // Reads the sandbox's own state, which proves that the server side changed and not just the
    // screen.
    expect(pursoSummaryOf(CUSTOMER).isActivated).toBe(true);
    // The summary is asked again after the registration, so every wallet card turns to "Top Up".
    const registered = requestLog.findIndex((entry) => entry.url.includes('register-va'));
    // The slice starts at the registration, so a summary asked earlier by the feed beneath does
    // not count.
    await waitFor(() => expect(requestLog.slice(registered).some((entry) => entry.url.includes('pursos/balance'))).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Mulai Top Up' }));
    await findScreen('PursoTopUpPaymentMethod');
    // PursoActivation must be gone from the stack; left there, going back from the method list
    // would land on it again.
    expect(stackRouteNames()).toEqual(['Feed', 'PursoTopUpPaymentMethod']);
  });

  it('shows the waiting texts without a button while the registration runs', async () => {
    // The handler never answers, which holds the registration in its pending state for as long as
    // the checks need. Handlers added through server.use take precedence over the standing ones.
    server.use(http.post('*/api/pursos/register-va', () => delay('infinite')));
    await renderPursoStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Feed' }, { name: 'PursoActivation' }] });
    expect(await screen.findByText('Menunggu Proses Aktivasi')).toBeTruthy();
    expect(screen.getByText('Silahkan menunggu proses aktivasi selesai')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mulai Top Up' })).toBeNull();
  });

  // With the activation route replaced and not covered, the button's step back reaches the feed
  // directly, without passing a screen that registers on opening.
  it('replaces itself with the failure page on a 500, whose button returns to the opener', async () => {
    failNext({ path: 'pursos/register-va', mode: 500 });
    await renderPursoStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Feed' }, { name: 'PursoActivation' }] });
    await findScreen('PursoActivationFailed');
    expect(stackRouteNames()).toEqual(['Feed', 'PursoActivationFailed']);
    fireEvent.press(screen.getByRole('button', { name: 'Saya Mengerti' }));
    await waitForRoute('Feed');
  });
});

describe('top-up', () => {
  // Follows one choice through both screens: list, selection, confirm, payment, copy. The hidden
  // OVO method is checked after a bank has appeared, when the list is known to be loaded.
  it('hides OVO, holds "Konfirmasi" until a choice, and opens the chosen bank\'s number', async () => {
    await renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'PursoTopUpPaymentMethod' }] });
    expect(await screen.findByText('BCA ')).toBeTruthy();
    expect(screen.queryByText('OVO')).toBeNull();
    const confirm = screen.getByTestId('top-up-confirm');
    expect(confirm.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    fireEvent.press(screen.getByText('BNI '));
    // The button is looked up again after the press, so the check reads its current props.
    await waitFor(() => expect(screen.getByTestId('top-up-confirm').props.accessibilityState).toEqual(expect.objectContaining({ disabled: false })));
    fireEvent.press(screen.getByTestId('top-up-confirm'));
    await findScreen('PursoTopUpPayment');
    // Value and label are the fields added by toTopUpOption, 103 from the id and the text from
    // bankName, while id and vaNumber show that the method's own fields came along.
    expect(currentRoute()?.params).toEqual(expect.objectContaining({ id: 103, value: 103, label: 'BNI Virtual Account', vaNumber: '881030020012' }));
    // A bank without instructions shows the number alone.
    expect(screen.queryByText('Petunjuk Transfer')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Salin' }));
    // This matcher works on a mock, so the test setup has to replace expo-clipboard's function;
    // the mock must also return a promise, because the screen chains a catch to it.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('881030020012'));
    expect(await screen.findByText('Nomor Virtual Account berhasil disalin')).toBeTruthy();
  });

  it.each([
    ['a server error', { mode: 500 }],
    ['a cut-off body', { mode: 'malformed' as const }],
  ] as const)('shows a failed method list (%s) with "Coba Lagi", which loads the methods again', async (_, failure) => {
    failNext({ path: 'pursos/va-numbers', ...failure });
    await renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'PursoTopUpPaymentMethod' }] });
    expect(await screen.findByTestId('top-up-methods-failure')).toBeTruthy();
    // Nothing can be chosen while the list is missing, so the confirm button has to stay locked
    // beside the failure.
    expect(screen.getByTestId('top-up-confirm').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('BCA ')).toBeTruthy();
    expect(screen.queryByTestId('top-up-methods-failure')).toBeNull();
    // Two requests in all, the failed one and the one from "Coba Lagi"; an automatic retry would
    // raise the count.
    expect(requestsTo('pursos/va-numbers')).toHaveLength(2);
  });

  // Opens the payment screen directly with its params, which is possible because it reads nothing
  // else. The BNI case above covers a bank without howToPay.
  it('shows the instructions and the note for a bank that has them', async () => {
    await renderPursoStack({
      token: MEMBER_TOKEN,
      routes: [{ name: 'Feed' }, { name: 'PursoTopUpPayment', params: { id: 101, bankName: 'BCA Virtual Account', vaNumber: '1', howToPay: '<p>Buka aplikasi</p>' } }],
    });
    expect(await screen.findByText('Petunjuk Transfer')).toBeTruthy();
    expect(screen.getByText('Top Up Purso Anda akan segera diproses apabila pembayaran berhasil terverifikasi')).toBeTruthy();
  });
});

describe('amount forms', () => {
  // Non-digits are dropped before the minimum is tested. "9.999" becomes 9999, below 10000, so the
  // button is locked; "10.000" becomes exactly 10000 and unlocks it; "1 0-0/0,0" leaves the digits
  // 1, 0, 0, 0, 0, again 10000.
  it.each([
    ['9.999', '9999', true],
    ['10.000', '10000', false],
    ['1 0-0/0,0', '10000', false],
  ])('the nominal form shows %j as %j (disabled %s)', async (typed, shown, disabled) => {
    await renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'PursoTopUp' }] });
    fireEvent.changeText(await screen.findByLabelText('Nominal Top Up'), typed);
    expect(screen.getByLabelText('Nominal Top Up').props.value).toBe(shown);
    // The double negation turns a missing disabled state into false, so it can be compared with
    // the expected boolean.
    expect(!!screen.getByRole('button', { name: 'Top Up Sekarang' }).props.accessibilityState?.disabled).toBe(disabled);
  });

  it('leads the nominal form to the method list in its place', async () => {
    await renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'PursoTopUp' }] });
    fireEvent.changeText(await screen.findByLabelText('Nominal Top Up'), '25000');
    fireEvent.press(screen.getByRole('button', { name: 'Top Up Sekarang' }));
    await findScreen('PursoTopUpPaymentMethod');
    // The form is replaced and not kept beneath, so going back from the method list returns to the
    // feed.
    expect(stackRouteNames()).toEqual(['Feed', 'PursoTopUpPaymentMethod']);
  });

  // The route is opened by hand because the method list leaves OVO out. The list is placed beneath
  // it, since confirming is expected to lead back there.
  it('keeps only digits in the OVO form, holds only an empty field, and claims no success', async () => {
    await renderPursoStack({
      token: MEMBER_TOKEN,
      routes: [{ name: 'Feed' }, { name: 'PursoTopUpPaymentMethod' }, { name: 'PursoTopUpOvo', params: { id: 503, value: 503, label: 'OVO' } }],
    });
    expect((await screen.findByRole('button', { name: 'Konfirmasi' })).props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Nominal Top Up'), '5.00');
    // The dot is removed and not read as a decimal sign, so "5.00" turns into 500 and not 5.
    expect(screen.getByLabelText('Nominal Top Up').props.value).toBe('500');
    // Below the stated minimum, yet the minimum is stated in the text only.
    expect(screen.getByRole('button', { name: 'Konfirmasi' }).props.accessibilityState?.disabled).toBe(false);
    expect(screen.getByText('Masukkan Nominal Top Up Purso Minimal Rp10.000')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Nominal Top Up'), '');
    expect(screen.getByRole('button', { name: 'Konfirmasi' }).props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Nominal Top Up'), '500');
    fireEvent.press(screen.getByRole('button', { name: 'Konfirmasi' }));
    await waitForRoute('PursoTopUpPaymentMethod');
    // No top-up has been sent at this point, so a success page would tell the customer something
    // untrue.
    expect(stackRouteNames()).not.toContain('PursoTopUpSuccess');
  });
});

describe('history', () => {
  it('pages the full history with "Muat Lebih Banyak"', async () => {
    await renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'PursoTransactionHistory' }] });
    await findScreen('PursoTransactionHistory');
    // Ten cards make up the first page, and the next page is added below them, giving twenty and
    // not another ten.
    await waitFor(() => expect(screen.getAllByTestId('purso-history-card')).toHaveLength(10));
    fireEvent.press(screen.getByRole('button', { name: 'Muat Lebih Banyak' }));
    await waitFor(() => expect(screen.getAllByTestId('purso-history-card')).toHaveLength(20));
    const sent = requestsTo('pursos/transaction-histories').map((entry) => new URL(entry.url).searchParams.get('last'));
    // The first request carries no last parameter, which searchParams.get reports as null; the
    // second asks with last set to "2".
    expect(sent).toEqual([null, '2']);
  });

  it('starts a new list from its first page for a chosen range, and loads it again on "Hapus"', async () => {
    // The faked clock starts at the current time, so the days computed here and those drawn by the
    // calendar agree. setImmediate stays real; the faked timers move when advanced.
    jest.useFakeTimers({ now: new Date(), doNotFake: ['setImmediate'] });
    try {
      await renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'PursoTransactionHistory' }] });
      await waitFor(() => expect(screen.getAllByTestId('purso-history-card')).toHaveLength(10));
      // Gives a UTC date such as 2026-11-02, a number of whole days back: a day is 86,400,000 ms,
      // and the first ten characters of the ISO text are the date.
      const day = (ago: number) => new Date(Date.now() - ago * 86_400_000).toISOString().slice(0, 10);
      // "Hapus" on no range gives the same text: the list loads again all the same.
      fireEvent.press(screen.getByTestId('date-range-field'));
      // Lets timers started by opening the picker fire, so that its buttons are ready to press.
      await act(() => jest.advanceTimersByTimeAsync(10));
      fireEvent.press(screen.getByRole('button', { name: 'Hapus' }));
      await waitFor(() => expect(requestsTo('pursos/transaction-histories')).toHaveLength(2));
      // An empty string, unlike null, means the parameter was sent without a value. Index 1 is the
      // request caused by "Hapus", as index 0 is the first load.
      expect(new URL(requestsTo('pursos/transaction-histories')[1].url).searchParams.get('dateRange')).toBe('');
      fireEvent.press(screen.getByTestId('date-range-field'));
      await act(() => jest.advanceTimersByTimeAsync(10));
      // Early in a month, four days ago may lie outside the days the calendar shows. The test then
      // falls back to today, and both presses below hit the same day.
      const start = screen.queryByTestId(`date-range-calendar.day_${day(4)}`) ? 4 : 0;
      fireEvent.press(screen.getByTestId(`date-range-calendar.day_${day(start)}`));
      fireEvent.press(screen.getByTestId(`date-range-calendar.day_${day(0)}`));
      fireEvent.press(screen.getByRole('button', { name: 'Pilih' }));
      await waitFor(() => expect(requestsTo('pursos/transaction-histories').length).toBeGreaterThanOrEqual(3));
      // Takes the latest request, because the check above allows more than three.
      const ranged = new URL(requestsTo('pursos/transaction-histories').at(-1)!.url).searchParams;
      // With a start four days back both ends are sent, joined by a comma. When today is pressed
      // twice, the expected text is today followed by a comma and no end date.
      expect(ranged.get('dateRange')).toBe(start ? `${day(4)},${day(0)}` : `${day(0)},`);
      // A new range must not inherit the page position of the old list, or its first entries would
      // be skipped.
      expect(ranged.get('last')).toBeNull();
      // getAllByTestId throws when nothing matches, so this holds for one to nine cards and not
      // for an empty list.
      await waitFor(() => expect(screen.getAllByTestId('purso-history-card').length).toBeLessThan(10));
    } finally {
      // Runs on failure too; otherwise the fake clock would stay on for the tests that follow.
      jest.useRealTimers();
    }
  });

  // The list arrives directly under data, without records or a pageSummary. It must still be
  // drawn, and with no word of a next page there is no button to load one.
  it('reads a plain list answer too', async () => {
    server.use(http.get('*/api/pursos/transaction-histories', () => HttpResponse.json({ data: [history(1, 'DEBIT', 5000)], message: 'success' })));
    await renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'PursoTransactionHistory' }] });
    await waitFor(() => expect(screen.getAllByTestId('purso-history-card')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Muat Lebih Banyak' })).toBeNull();
  });

  it('drops an entry without its amount alone, as one whose amount is a text, and draws the others', async () => {
    // Destructuring removes the nominal key altogether, which is a different case from a key
    // holding null. The 0 passed in is discarded with it.
    const { nominal: _, ...withoutAmount } = history(2, 'DEBIT', 0);
    // Entries 2, 3 and 4 have a missing, a null and a text amount; 1 and 5 are valid and stand at
    // the ends, so a bad entry must not cut off those after it.
    const entries = [history(1, 'DEBIT', 5000), withoutAmount, { ...history(3, 'CREDIT', 0), nominal: null }, { ...history(4, 'CREDIT', 0), nominal: '7500' }, history(5, 'CREDIT', 2500)];
    server.use(http.get('*/api/pursos/transaction-histories', () => HttpResponse.json({ data: { records: entries, pageSummary: { hasNext: false } }, message: 'success' })));
    await renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'PursoTransactionHistory' }] });
    await waitFor(() => expect(screen.getAllByTestId('purso-history-card')).toHaveLength(2));
    // Comparing the array proves both the order and the survivors: entry 1 is a DEBIT of 5000,
    // entry 5 a CREDIT of 2500.
    expect(screen.getAllByTestId('purso-history-amount').map((amount) => amount.props.children)).toEqual(['+Rp 5,000', '-Rp 2,500']);
    // The pattern is open at the front, so a zero amount with a plus or minus before it would be
    // caught as well.
    expect(screen.queryByText(/Rp 0$/)).toBeNull();
    expect(screen.queryByText(/N\/A/)).toBeNull();
  });

  // Here the data is no list in either accepted form, so the load counts as failed although the
  // status is 200.
  it('shows a failed load, not "Belum ada Transaksi", for an answer that is not a list', async () => {
    server.use(http.get('*/api/pursos/transaction-histories', () => HttpResponse.json({ data: 'riwayat', message: 'success' })));
    await renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'PursoTransactionHistory' }] });
    expect(await screen.findByText('Gagal Memuat Data')).toBeTruthy();
    expect(screen.queryByText('Belum ada Transaksi')).toBeNull();
  });
});

describe('history detail', () => {
  // The second row expects no status label at all; the null title just skips the check of the
  // first row.
  it.each([
    [7011, 'Transaksi Berhasil', 'Belanja'],
    [7025, null, null],
  ])('entry %s shows status %s and first row %s', async (id, statusLabel, title) => {
    await renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'PursoHistoryDetail', params: { id } }] });
    // Waits for the loaded detail before the absence checks, which would otherwise pass on a
    // screen still loading.
    expect(await screen.findByText('Detail Transaksi')).toBeTruthy();
    if (statusLabel) expect(screen.getByTestId('history-status-label').props.children).toBe(statusLabel);
    else expect(screen.queryByTestId('history-status-label')).toBeNull();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('history-countdown')).toBeNull();
  });

  // The countdown ends on the device, but the cancelled status has to come from the server, hence
  // one more request at zero.
  it('counts a waiting top-up down and refetches once at zero, then shows it cancelled', async () => {
    jest.useFakeTimers();
    try {
      await renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'PursoHistoryDetail', params: { id: 7001 } }] });
      expect(await screen.findByText('Menunggu Pembayaran')).toBeTruthy();
      expect(screen.getByTestId('history-countdown')).toBeTruthy();
      await act(async () => {
        // Moves 62 seconds on, past the end of this entry's countdown. The async form also lets
        // promises settle between timers, so the refetch can be answered.
        await jest.advanceTimersByTimeAsync(62_000);
      });
      expect(await screen.findByText('Transaksi Dibatalkan')).toBeTruthy();
      expect(screen.queryByTestId('history-countdown')).toBeNull();
      // One request for the opening and one at zero. A countdown that went on refetching after
      // reaching zero would push the count higher.
      expect(requestsTo('purso/transaction-history/7001')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('tells the 404 for an entry of another user as a failed read, never an entry of zero rupiah', async () => {
    // Entry 7010 is not this customer's, so the sandbox answers 404 without any failure being
    // queued.
    await renderPursoStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Feed' }, { name: 'PursoHistoryDetail', params: { id: 7010 } }] });
    expect(await screen.findByText('Gagal Memuat Data')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeTruthy();
    // The order and total rows must be absent, since drawing them without an entry would present a
    // transaction that was never read.
    expect(screen.queryByText('Order ID: ')).toBeNull();
    expect(screen.queryByText('Total')).toBeNull();
  });
});
