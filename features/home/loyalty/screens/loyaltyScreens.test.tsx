/*
 * Runs the loyalty screens inside the app's navigator against the sandbox server. A test signs in,
 * prepares an answer or a failure, opens a screen by its route and then checks texts, the current
 * route and the logged requests. The order matters throughout: failures and replaced handlers must
 * be in place before rendering, since the screens ask for data as they mount. Many checks count
 * requests, because a reload or a double send would not be visible in the texts.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useAuthStore } from '@/core/stores/authStore';
import { useSettingStore } from '@/core/stores/settingStore';
import { LOAD_FAILED_TITLE, RETRY_LABEL } from '@/core/api/LoadFailure';
import { failNext, requestLog } from '@/sandbox/control';
import { lpAccounts, lpSwitches } from '@/sandbox/data/loyalty';
import { ok } from '@/sandbox/http';
import { CUSTOMER_TOKEN } from '@/sandbox/users';
import { currentRouteName, currentRouteParams, renderInNavigator, settle, unmountNavigator } from '@/test/navigation';
import { createTestQueryClient } from '@/test/render';
import { server } from '@/test/server';

// Raises the time that the find and waitFor helpers wait to 8 seconds, as each test mounts a whole
// navigator.
configure({ asyncUtilTimeout: 8000 });

/**
 * Builds the nested params that lead through the tabs and the home stack to one screen, with that
 * screen's own params innermost.
 */
const inHome = (name: string, params?: object) => ({ name: 'AppTabs', params: { screen: 'HomeStack', params: { screen: name, params } } });
/**
 * Matches any part of the URL, so a short path also finds the longer ones that contain it.
 */
const requestsTo = (part: string) => requestLog.filter((entry) => entry.url.includes(part));

/**
 * Turns the loyalty switch on and signs a customer in; the spread leaves the other remote settings
 * as they were.
 */
function signIn() {
  useSettingStore.getState().setRemoteSettings({ ...useSettingStore.getState().remoteSettings, isEnableLoyaltyPoint: true });
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
}

beforeEach(signIn);
// Takes the navigator down after each test, so a screen left mounted cannot send requests into the
// next one.
afterEach(() => unmountNavigator());

describe('membership page', () => {
  // Both levels are shared by the rows below, so a change made to one of them in a row has to be
  // undone.
  const silver = { levelName: 'Silver', iconImage: 'https://x/s.svg', backgroundImage: 'https://x/s-bg.svg', minTotalPointAchieved: 1000 };
  const gold = { levelName: 'Gold', backgroundImage: 'https://x/g-bg.svg', minTotalPointAchieved: 2000 };
  // With 1200 points achieved and Gold at 2000, the sentence asks for 2000 - 1200 = 800. The top
  // level has no sentence at all.
  it.each([
    ['a level with a next one', { currentLevel: silver, nextLevel: gold }, 'Silver', 'Tingkatkan 800 LP lagi untuk menaikkan level menjadi Gold'],
    ['the top level', { currentLevel: gold, nextLevel: null }, 'Gold', null],
    ['no current level yet', { currentLevel: null, nextLevel: silver }, '-', 'Tingkatkan 0 LP lagi untuk menaikkan level menjadi Silver'],
  ])('%s', async (_, levels, levelName, sentence) => {
    server.use(
      http.get('*/api/loyaltypoints/membership', () => ok({ fullname: 'Sari Dewi', totalPoint: 950, totalPointAchieved: 1200, ...levels })),
    );
    // For the row without a current level, Silver's minimum is moved to 1200, equal to the points
    // achieved, which gives the expected 0. This must happen before rendering, when the summary is
    // requested.
    if (!levels.currentLevel) levels.nextLevel!.minTotalPointAchieved = 1200;
    await renderInNavigator({ route: inHome('LPMembership') });
    expect(await screen.findByText('HAI, SARI DEWI!')).toBeTruthy();
    expect(screen.getByTestId('lp-status-level')).toHaveTextContent(levelName);
    expect(screen.getByTestId('lp-status-points')).toHaveTextContent('950 LP');
    // A current level brings its own background image; without one the gradient is drawn in its
    // place.
    expect(screen.queryByTestId(levels.currentLevel ? 'lp-header-background' : 'lp-header-gradient')).toBeTruthy();
    // The pattern is tied to the start of the text only, so more text may follow the sentence.
    if (sentence) expect(screen.getByTestId('lp-next-level')).toHaveTextContent(new RegExp(`^${sentence}`));
    else expect(screen.queryByTestId('lp-next-level')).toBeNull();
    // Puts Silver back to the minimum it was declared with.
    silver.minTotalPointAchieved = 1000;
  });

  // One row answers with status 200 and unusable data, the other with status 500; both must look
  // the same to the user.
  it.each([
    ['a text in place of the summary', () => ok('abc')],
    ['a server error', () => HttpResponse.json({ message: 'Internal Server Error', data: null }, { status: 500 })],
  ])('shows a summary it cannot read (%s) as a failure with "Coba Lagi", not a card of defaults', async (_, failure) => {
    // The handler reads this flag on each request, so clearing it later lets the retry succeed
    // without a new handler.
    let isBroken = true;
    server.use(
      http.get('*/api/loyaltypoints/membership', () => (isBroken ? failure() : ok({ fullname: 'Sari Dewi', totalPoint: 950, totalPointAchieved: 1200 }))),
    );
    await renderInNavigator({ route: inHome('LPMembership') });
    expect(await screen.findByTestId('lp-header-failure')).toBeTruthy();
    // These absences are checked after the failure has appeared, when the load is over; during
    // loading they would prove nothing.
    expect(screen.queryByTestId('lp-greeting')).toBeNull();
    expect(screen.queryByText('HAI, !')).toBeNull();
    expect(screen.queryByText('0 LP')).toBeNull();
    // The menu below still leads on.
    expect(screen.getByText('Benefit')).toBeTruthy();
    isBroken = false;
    fireEvent.press(within(screen.getByTestId('lp-header-failure')).getByText(RETRY_LABEL));
    expect(await screen.findByText('HAI, SARI DEWI!')).toBeTruthy();
    expect(screen.getByTestId('lp-status-points')).toHaveTextContent('950 LP');
  });

  it('opens the terms from "Syarat dan Ketentuan"', async () => {
    await renderInNavigator({ route: inHome('LPMembership') });
    fireEvent.press(await screen.findByText('Syarat dan Ketentuan'));
    // The page title has an ampersand where the menu entry has "dan", so finding it shows that the
    // new page is drawn.
    expect(await screen.findByText('Syarat & Ketentuan')).toBeTruthy();
    expect(currentRouteName()).toBe('LPTermCondition');
  });
});

describe('point history', () => {
  it('keeps one chip chosen and asks once per chip', async () => {
    await renderInNavigator({ route: inHome('LPHistory') });
    expect(await screen.findAllByText('+20 LP')).toBeTruthy();
    fireEvent.press(screen.getByText('Pengeluaran'));
    const out = await screen.findByText('-250 LP');
    expect(out).toHaveStyle({ color: '#DA1414' });
    // The first request carries an empty type, not a missing one, for which get would return null.
    // The second comes from the chip press.
    expect(requestsTo('/loyaltypoints/histories').map((entry) => new URL(entry.url).searchParams.get('type'))).toEqual(['', 'OUT']);
    // Pressing the chosen chip again must neither clear it nor send anything, so the count stays
    // at 2 once things settle.
    fireEvent.press(screen.getByText('Pengeluaran'));
    await settle();
    expect(screen.getByText('-250 LP')).toBeTruthy();
    expect(requestsTo('/loyaltypoints/histories')).toHaveLength(2);
  });

  // The birthday text has its name placeholder filled in. The last remark is absent from the text
  // table, so its entry has neither title nor description. The sign of the amount comes from the
  // type and not from the remark.
  it.each([
    ['BIRTHDAY', 'IN', 'Hadiah Ulang Tahun', 'Selamat Ulang Tahun Rina Kusuma!', '+500 LP'],
    ['REDEEM_VOUCHER', 'OUT', 'Redeem Voucher', 'Anda telah menukarkan poin dengan voucher', '-500 LP'],
    ['SOMETHING_NEW', 'IN', null, null, '+500 LP'],
  ])('%s reads as its remark says', async (remarks, type, title, description, amount) => {
    server.use(
      http.get('*/api/loyaltypoints/histories', () =>
        ok({ records: [{ id: 1, type, remarks, point: 500, createdAt: '2024-01-05T10:00:00+07:00' }], pageSummary: { hasNext: false } }),
      ),
    );
    await renderInNavigator({ route: inHome('LPHistory') });
    const card = await screen.findByTestId('lp-history-1');
    expect(within(card).getByText(amount)).toBeTruthy();
    expect(within(card).getByText(/2024/)).toBeTruthy();
    if (title) expect(within(card).getByText(title)).toBeTruthy();
    // The description is waited for separately, since the name in it may arrive after the card
    // itself.
    if (description) await waitFor(() => expect(within(card).getByText(description)).toBeTruthy());
    // An unknown remark leaves two texts on the card, the amount and the date.
    if (!title) expect(within(card).queryAllByText(/.+/)).toHaveLength(2);
  });
});

describe('benefits', () => {
  it('shows the multiplier of each level', async () => {
    await renderInNavigator({ route: inHome('LPBenefit') });
    expect(await screen.findByText('1.5x')).toBeTruthy();
    expect(screen.getByText('1.25x')).toBeTruthy();
  });

  it('shows "Coming Soon!" for no levels', async () => {
    // Makes the sandbox answer with no levels: a successful load with nothing in it, unlike the
    // failures tested further down.
    lpSwitches.emptyLevels = true;
    await renderInNavigator({ route: inHome('LPBenefit') });
    expect(await screen.findByText('Coming Soon!')).toBeTruthy();
    expect(screen.queryByTestId('lp-benefit-1')).toBeNull();
  });
});

describe('a failed first load', () => {
  // Each row pairs the text for an empty result with one that only real data brings, so the test
  // can tell a failure from an empty list and then see the retry work.
  it.each([
    ['benefits', 'LPBenefit', 'loyaltypoints/levels', 'Coming Soon!', '1.5x'],
    ['history', 'LPHistory', 'loyaltypoints/histories', 'Belum ada Riwayat', '+20 LP'],
  ])('of the %s shows the failure and its retry, not the empty text', async (_, route, path, emptyText, filled) => {
    failNext({ method: 'GET', path, mode: 500 });
    await renderInNavigator({ route: inHome(route) });
    expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();
    fireEvent.press(screen.getByText(RETRY_LABEL));
    // The text may occur more than once in a filled list, so one or more matches will do.
    expect((await screen.findAllByText(filled)).length).toBeGreaterThan(0);
    expect(screen.queryByText(LOAD_FAILED_TITLE)).toBeNull();
  });
});

describe('rewards', () => {
  // The visible chip shows held vouchers, yet the rewards must have been requested too.
  it('loads both lists at once and opens on the chip the route names', async () => {
    await renderInNavigator({ route: inHome('LPReward', { category: 'MY_VOUCHER' }) });
    expect(await screen.findByText('Reward Voucher Ulang Tahun')).toBeTruthy();
    expect(requestsTo('/promos/vouchers/rewards')).toHaveLength(1);
    // The rewards URL contains this path as well, so the filter keeps only addresses that end in
    // /vouchers, which is the held list.
    expect(requestsTo('/promos/vouchers').filter((entry) => new URL(entry.url).pathname.endsWith('/vouchers'))).toHaveLength(1);
  });

  it('redeems from a card: the success alert, the held vouchers and the rewards asked again, the level list left alone', async () => {
    const queryClient = createTestQueryClient();
    // Plants an entry whose name differs from the rewards entry by a final "s". It must stay valid
    // after the redeem, which shows that names are compared whole and not by their beginning.
    queryClient.setQueryData(['lp-benefits'], { data: [] });
    await renderInNavigator({ route: inHome('LPReward'), queryClient });
    const card = await screen.findByTestId('lp-reward-301');
    // Two presses follow each other without a wait, found once by text and once by label; together
    // they must send a single redeem request.
    fireEvent.press(within(card).getByText('Redeem'));
    fireEvent.press(within(card).getByLabelText(/Redeem Voucher Belanja/));
    expect(await screen.findByText('Redeem Voucher Berhasil')).toBeTruthy();
    expect(requestsTo('/promos/vouchers/redeem')).toHaveLength(1);
    // One request from opening the screen and one from the refresh after the redeem.
    await waitFor(() => expect(requestsTo('/promos/vouchers/rewards')).toHaveLength(2));
    await waitFor(() => expect(requestsTo('/loyaltypoints/membership').length).toBeGreaterThan(1));
    expect(queryClient.getQueryState(['lp-benefits'])?.isInvalidated).toBe(false);
    // The account started at 950 points, so 750 means that 200 were taken once and not twice.
    expect(lpAccounts.get(1001)?.totalPoint).toBe(750);
    fireEvent.press(screen.getByText('Lanjutkan'));
    await waitFor(() => expect(screen.queryByText('Redeem Voucher Berhasil')).toBeNull());
    // A redeem made from the card leaves the user on the reward screen.
    expect(currentRouteName()).toBe('LPReward');
  });

  // A refusal, a server fault and a dropped connection must all end in the same alert.
  it.each([
    ['too few points (422)', 422],
    ['a server failure', 500],
    ['a lost connection', 'network'],
  ] as const)('a failed redeem opens the failure alert: %s', async (_, status) => {
    failNext({ method: 'POST', path: '/products/promos/vouchers/redeem', mode: status });
    await renderInNavigator({ route: inHome('LPReward') });
    const card = await screen.findByTestId('lp-reward-302');
    fireEvent.press(within(card).getByText('Redeem'));
    await waitFor(() => expect(requestsTo('/promos/vouchers/redeem')).toHaveLength(1));
    // Allows time for a late success alert or refresh, so that the absences below mean something.
    await settle(300);
    expect(screen.getByText('Reedem Voucher Gagal')).toBeTruthy();
    expect(screen.queryByText('Redeem Voucher Berhasil')).toBeNull();
    // Still the one request from opening: a failed redeem refreshes nothing, and the balance stays
    // at 950.
    expect(requestsTo('/promos/vouchers/rewards')).toHaveLength(1);
    expect(lpAccounts.get(1001)?.totalPoint).toBe(950);
  });

  it('shows a reward that failed to load as a failure with "Coba Lagi" and offers no redeem until it is read', async () => {
    // The path includes the reward's id, so the failure is meant for the detail request.
    failNext({ method: 'GET', path: '/promos/vouchers/rewards/302', mode: 500 });
    await renderInNavigator({ route: inHome('LPRewardDetail', { id: 302 }) });
    const failure = await screen.findByTestId('lp-reward-failure');
    // Without a readable reward there is no bar, and with it no redeem button.
    expect(screen.queryByTestId('lp-reward-bar')).toBeNull();
    fireEvent.press(within(failure).getByText(RETRY_LABEL));
    expect(await screen.findByTestId('lp-reward-bar')).toBeTruthy();
    expect(screen.queryByTestId('lp-reward-failure')).toBeNull();
  });

  // Starts from the list so that the reward screen is already in the stack and has loaded both
  // lists before the redeem.
  it('redeems from the detail and, closed by a tap outside, lands on "Voucher Saya"', async () => {
    await renderInNavigator({ route: inHome('LPReward') });
    fireEvent.press(await screen.findByLabelText('Voucher Gratis Ongkir'));
    expect(await screen.findByText(/Potongan ongkos kirim/)).toBeTruthy();
    const bar = await screen.findByTestId('lp-reward-bar');
    // The search is limited to the bar, as the reward screen below in the stack may hold redeem
    // buttons of its own.
    fireEvent.press(within(bar).getByText('Redeem'));
    expect(await screen.findByText('Redeem Voucher Berhasil')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lp-redeem-success-backdrop'));
    // The press leads back to the reward screen with the held-voucher category in its params, and
    // the redeemed voucher must then appear in that list.
    await waitFor(() => expect(currentRouteName()).toBe('LPReward'));
    expect(currentRouteParams()).toMatchObject({ category: 'MY_VOUCHER' });
    expect(await screen.findByText('Voucher Gratis Ongkir')).toBeTruthy();
  });
});
