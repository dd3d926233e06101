/*
 * Exercises the home feed on a fake clock: what it does at fixed delays after mounting, which
 * system page replaces it, and how its sections load, page, fail and refresh. A test first
 * arranges the stores, remote settings and sandbox answers, then renders the navigator and moves
 * time forward by hand. That order matters, because the feed's checks and timers start at mount.
 * Results are read from the current route, the screen, the stores and the request log.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useApiStore, useCommonStore, useLocationStore, usePromoPopupStore } from '@/core/stores/appStores';
import { useAuthStore } from '@/core/stores/authStore';
import { useSettingStore } from '@/core/stores/settingStore';
import { recordProfileEdit } from '@/sandbox/data/account';
import { failNext, requestLog } from '@/sandbox/control';
import { CUSTOMER_TOKEN, users } from '@/sandbox/users';
import { HorizontalProductCards } from '@/features/home/feed/HorizontalProductCards';
import { renderWithProviders } from '@/test/render';
import { currentRouteName, currentRouteParams, renderInNavigator, unmountNavigator } from '@/test/navigation';
import { SIGN_OUT_AFTER_401_MS, SURVEY_PROMPT_DELAY_MS } from './FeedScreen';

const customer = () => users.find((user) => user.token === CUSTOMER_TOKEN)!;

/**
 * Puts the flags into both the sandbox account and the profile store, so a profile fetched later
 * does not undo what the test arranged. The token is set in between, which makes the user signed
 * in before rendering.
 */
function signIn(flags: Record<string, unknown> = {}) {
  recordProfileEdit(customer(), flags);
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  useCommonStore.getState().setProfile({ ...customer().profile, ...flags } as never);
}

/**
 * Merges into the present settings, so a second call changes only the keys it names.
 */
function setSettings(values: Record<string, unknown>) {
  useSettingStore.setState((state) => ({ remoteSettings: { ...state.remoteSettings, ...values } }));
}

/**
 * The async form lets promises settle between timers, so a request started by one timer can be
 * answered within the same wait; act applies the resulting React updates.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Compares the end of the path only, leaving host, prefix and query string out of it.
 */
const requestsTo = (path: string) => requestLog.filter((entry) => new URL(entry.url).pathname.endsWith(path));

beforeEach(() => {
  // Must come before rendering, or the feed's delays would be scheduled on the real clock.
  jest.useFakeTimers();
  // Product rows need a price region; without one the sections stay in their loading look, as a
  // test further down shows.
  useLocationStore.setState({ currentLocation: { address: 'Jakarta', idRegionSync: '12W4' } });
});
afterEach(async () => {
  // Unmounts while the clock is still fake, so clean-up cancels timers on the same clock that
  // created them.
  await unmountNavigator();
  jest.useRealTimers();
});

describe('the sign-out after a refused token', () => {
  beforeEach(() => setSettings({ isEnableAuthorization: true }));

  it('signs a signed-in user out to the login screen 5000 ms after the feed mounts, for a 401 recorded by then', async () => {
    signIn();
    await renderInNavigator();
    await wait(1000);
    useApiStore.getState().setApiStatus(401);
    // 1000 + 3800 is 4800 ms, still short of the 5000 even with the short time the navigator takes
    // to settle. The 400 ms that follow carry the clock past it.
    await wait(SIGN_OUT_AFTER_401_MS - 1200);
    expect(currentRouteName()).toBe('Feed');
    await wait(400);
    expect(currentRouteName()).toBe('Login');
    expect(useAuthStore.getState().token).toBeFalsy();
  });

  // Each row lacks exactly one condition: the guest has the switch on but no token, the signed-in
  // user has a token but the switch off.
  it.each([
    ['a guest', () => undefined, true],
    ['a signed-in user with the switch off', () => signIn(), false],
  ])('leaves %s on the feed', async (_label, arrange, isSwitchOn) => {
    arrange();
    setSettings({ isEnableAuthorization: isSwitchOn });
    // Recorded before the mount, so the status is certain to be there when the delay ends.
    useApiStore.getState().setApiStatus(401);
    await renderInNavigator();
    await wait(SIGN_OUT_AFTER_401_MS + 500);
    expect(currentRouteName()).toBe('Feed');
  });

  it('looks only once: a 401 recorded after the 5000 ms keeps the user signed in', async () => {
    signIn();
    await renderInNavigator();
    await wait(SIGN_OUT_AFTER_401_MS + 1000);
    useApiStore.getState().setApiStatus(401);
    // Twice the whole delay again, enough to expose a check that repeats or that reacts to the
    // status itself.
    await wait(10_000);
    expect(currentRouteName()).toBe('Feed');
    expect(useAuthStore.getState().token).toBe(CUSTOMER_TOKEN);
  });
});

describe('the start gates and the device check', () => {
  // The first row meets both conditions and lands on maintenance, which shows that it takes
  // precedence over the update.
  it.each([
    ['maintenance and an update', { isMaintenanceMode: true, appAndroidMinimumVersion: '99.0.0' }, 'MaintenanceMode'],
    ['an update only', { isMaintenanceMode: false, appAndroidMinimumVersion: '99.0.0' }, 'NeedUpdate'],
  ])('gives way to the system page for %s, without a device check', async (_label, settings, page) => {
    signIn();
    useCommonStore.getState().setNotificationToken('device-token-1');
    // Sign-in, push token and switch are all in place for a device check, so only the system page
    // can explain why none is sent.
    setSettings({ isEnableCheckDeviceToken: true, ...settings });
    await renderInNavigator();
    await wait(200);
    expect(currentRouteName()).toBe(page);
    expect(requestsTo('users/check-devices')).toHaveLength(0);
  });

  it('replaces the feed with the maintenance page when maintenance starts while another screen covers it', async () => {
    await renderInNavigator();
    // Opens another screen on top while the feed stays in the stack, where it must still react to
    // the setting.
    fireEvent.press(screen.getByLabelText('Wishlist'));
    await wait(200);
    expect(currentRouteName()).not.toBe('Feed');
    act(() => setSettings({ isMaintenanceMode: true }));
    await wait(200);
    expect(currentRouteName()).toBe('MaintenanceMode');
  });

  // The first three rows each drop one of the three conditions; only the last meets them all and
  // sends a single check.
  it.each([
    ['a guest', false, true, 'device-token-1', 0],
    ['the switch off', true, false, 'device-token-1', 0],
    ['no push token', true, true, '', 0],
    ['a signed-in user with the switch on and a token', true, true, 'device-token-1', 1],
  ])('checks the device only when signed in with the switch on and a token: %s', async (_label, isSignedIn, isSwitchOn, token, checks) => {
    if (isSignedIn) signIn();
    useCommonStore.getState().setNotificationToken(token);
    setSettings({ isEnableCheckDeviceToken: isSwitchOn });
    await renderInNavigator();
    await wait(200);
    expect(requestsTo('users/check-devices')).toHaveLength(checks);
    expect(currentRouteName()).toBe('Feed');
  });

  // Only an answer that confirms isActive keeps the session, so a missing field counts like false.
  // A failed request says nothing about the device and leaves the user signed in.
  it.each([
    ['a dropped phone (isActive false)', { body: { data: { isActive: false }, message: 'ok' }, mode: 200 }, 'Login'],
    ['an answer without isActive', { body: { data: {}, message: 'ok' }, mode: 200 }, 'Login'],
    ['a failed check', { mode: 500 }, 'Feed'],
  ])('after %s the user ends on %s', async (_label, answer, route) => {
    signIn();
    useCommonStore.getState().setNotificationToken('device-token-1');
    setSettings({ isEnableCheckDeviceToken: true });
    // Set before rendering because the check goes out at mount. With mode 200 and a body the
    // helper supplies a chosen answer instead of an error.
    failNext({ method: 'POST', path: 'users/check-devices', ...(answer as { mode: number }) });
    await renderInNavigator();
    await wait(300);
    expect(currentRouteName()).toBe(route);
  });
});

describe('the survey prompt and the promo popup at mount', () => {
  beforeEach(() => setSettings({ isEnablePopupPromo: true }));

  // A survey is due, not yet done, and the home tour is finished; the tests below change one of
  // these at a time.
  const pendingSurvey = { isSurvei: true, isSurveiDone: false, isWalkthrough: true };

  it('offers the survey 3000 ms in when the show flag gives the turn to it, and "Lain Kali" skips it', async () => {
    signIn(pendingSurvey);
    // The flag decides whose turn it is: false gives it to the survey, true to the promo popup.
    usePromoPopupStore.setState({ isShowPromoPopup: false });
    await renderInNavigator();
    // The navigator's own settling counts: 3000 ms after the mount is 2900 ms from here.
    await wait(SURVEY_PROMPT_DELAY_MS - 300);
    expect(screen.queryByTestId('survey-prompt')).toBeNull();
    // Counted from the mount, this moves the clock from about 2800 ms to about 3100 ms, across the
    // 3000 ms mark.
    await wait(300);
    expect(screen.getByText('Survei')).toBeTruthy();
    expect(screen.queryByTestId('promo-popup')).toBeNull();

    fireEvent.press(screen.getByText('Lain Kali'));
    await wait(300);
    const [skip] = requestsTo('customers/skip-survei');
    expect(skip).toBeDefined();
    expect(screen.queryByTestId('survey-prompt')).toBeNull();
    // A skip that succeeds passes the turn back to the popup.
    expect(usePromoPopupStore.getState().isShowPromoPopup).toBe(true);
  });

  it('keeps the prompt open on a backdrop tap, closes it without touching the flag after a failed skip', async () => {
    signIn(pendingSurvey);
    usePromoPopupStore.setState({ isShowPromoPopup: false });
    await renderInNavigator();
    await wait(SURVEY_PROMPT_DELAY_MS + 100);
    // A tap outside is not an answer: the prompt must stay until one of its buttons is pressed.
    fireEvent.press(screen.getAllByTestId('modal-backdrop')[0]);
    await wait(100);
    expect(screen.getByTestId('survey-prompt')).toBeTruthy();

    // Applies to the next matching request, which is the skip sent by the press below.
    failNext({ method: 'POST', path: 'customers/skip-survei', mode: 500 });
    fireEvent.press(screen.getByText('Lain Kali'));
    await wait(300);
    expect(screen.queryByTestId('survey-prompt')).toBeNull();
    // Still false, so the turn stays with the survey after a skip the server did not accept.
    expect(usePromoPopupStore.getState().isShowPromoPopup).toBe(false);
  });

  it('"Isi Survei" opens the survey', async () => {
    signIn(pendingSurvey);
    usePromoPopupStore.setState({ isShowPromoPopup: false });
    await renderInNavigator();
    await wait(SURVEY_PROMPT_DELAY_MS + 100);
    fireEvent.press(screen.getByText('Isi Survei'));
    await wait(300);
    expect(currentRouteName()).toBe('Survey');
  });

  // An undefined isSurveiDone is not read as "not done"; only an explicit false makes the survey
  // due. The second row has a due survey but the popup's turn, the third an unfinished tour.
  it.each([
    ['a missing isSurveiDone', { isSurvei: true, isSurveiDone: undefined, isWalkthrough: true }, false],
    ['the show flag true', pendingSurvey, true],
    ['an unfinished home tour', { ...pendingSurvey, isWalkthrough: false }, false],
  ])('offers no survey for %s', async (_label, flags, isShowPromoPopup) => {
    signIn(flags);
    usePromoPopupStore.setState({ isShowPromoPopup });
    await renderInNavigator();
    await wait(SURVEY_PROMPT_DELAY_MS + 500);
    expect(screen.queryByTestId('survey-prompt')).toBeNull();
  });

  it('shows the first popup 3000 ms in on a first start, whose picture opens its product and is marked seen', async () => {
    signIn({ isWalkthrough: true });
    await renderInNavigator();
    await wait(SURVEY_PROMPT_DELAY_MS - 300);
    expect(screen.queryByTestId('promo-popup')).toBeNull();
    await wait(300);
    expect(screen.getByTestId('promo-popup')).toBeTruthy();
    // A first start stays on index 0 and stores the number of popups received, 4, for the next run
    // to count with.
    expect(usePromoPopupStore.getState()).toMatchObject({ indexPromoPopup: 0, indexPromoPopupApi: 4 });

    fireEvent.press(screen.getByLabelText('Lihat promo'));
    await wait(300);
    expect(currentRouteName()).toBe('ProductDetail');
    expect(currentRouteParams()).toMatchObject({ id: 1 });
    // Opening the picture reports popup 501 exactly once.
    expect(requestsTo('products/popup/501')).toHaveLength(1);
  });

  it('takes the next popup from the stored index and count of the previous run', async () => {
    signIn({ isWalkthrough: true });
    // The stored index is the popup shown last, so 1 of 4 leads to 2. That popup opens a product
    // section rather than a single product.
    usePromoPopupStore.setState({ indexPromoPopup: 1, indexPromoPopupApi: 4 });
    await renderInNavigator();
    await wait(SURVEY_PROMPT_DELAY_MS + 100);
    expect(usePromoPopupStore.getState().indexPromoPopup).toBe(2);
    fireEvent.press(screen.getByLabelText('Lihat promo'));
    await wait(300);
    expect(currentRouteName()).toBe('ViewAllProducts');
    expect(currentRouteParams()).toMatchObject({ idHomeSection: 1, title: 'Pilihan Untuk Anda' });
  });

  it('moves the index onto a popup without a picture and shows nothing', async () => {
    signIn({ isWalkthrough: true });
    usePromoPopupStore.setState({ indexPromoPopup: 2, indexPromoPopupApi: 4 });
    await renderInNavigator();
    await wait(SURVEY_PROMPT_DELAY_MS + 100);
    // The index moves from 2 to 3 although nothing is drawn. If it stayed at 2, each later start
    // would meet the same popup without a picture again.
    expect(usePromoPopupStore.getState().indexPromoPopup).toBe(3);
    expect(screen.queryByTestId('promo-popup')).toBeNull();
  });

  it('hands the next turn to a pending survey at the end of a cycle, unless the close button takes it back', async () => {
    signIn({ isSurvei: true, isSurveiDone: false, isWalkthrough: true });
    // Index 2 is the last of a stored count of 3, so the next step wraps to 0. The count of the
    // previous run decides this, even though the sandbox offers 4 popups. The wrap ends the cycle,
    // and with a survey pending the flag turns false.
    usePromoPopupStore.setState({ indexPromoPopup: 2, indexPromoPopupApi: 3 });
    await renderInNavigator();
    await wait(SURVEY_PROMPT_DELAY_MS + 100);
    expect(usePromoPopupStore.getState()).toMatchObject({ indexPromoPopup: 0, isShowPromoPopup: false });
    // Closing the popup by its button sets the flag back to true, so the next turn is the popup's
    // again and the survey keeps waiting.
    fireEvent.press(screen.getByLabelText('Tutup promo'));
    await wait(100);
    expect(screen.queryByTestId('promo-popup')).toBeNull();
    expect(usePromoPopupStore.getState().isShowPromoPopup).toBe(true);
  });

  // Each row breaks one condition for the popup and leaves the others as they are.
  it.each([
    ['a guest', () => undefined, true],
    ['the switch off', () => signIn({ isWalkthrough: true }), false],
    ['an unfinished home tour', () => signIn({ isWalkthrough: false }), true],
    ['a network error', () => { signIn({ isWalkthrough: true }); useApiStore.getState().setIsNetworkError(true); }, true],
  ])('shows no popup to %s', async (_label, arrange, isSwitchOn) => {
    arrange();
    setSettings({ isEnablePopupPromo: isSwitchOn });
    await renderInNavigator();
    await wait(SURVEY_PROMPT_DELAY_MS + 500);
    expect(screen.queryByTestId('promo-popup')).toBeNull();
    // The index is checked too, because a popup that is merely hidden would still have used up a
    // step.
    expect(usePromoPopupStore.getState().indexPromoPopup).toBe(0);
  });

  it('takes no step once the feed is gone before the 3000 ms', async () => {
    signIn({ isWalkthrough: true });
    usePromoPopupStore.setState({ indexPromoPopup: 1, indexPromoPopupApi: 4 });
    // Unmounting at about 1000 ms has to cancel the pending timer. The wait after it runs well
    // past 3000 ms, where a surviving timer would have moved the index from 1 to 2.
    const { unmount } = await renderInNavigator();
    await wait(1000);
    unmount();
    await wait(SURVEY_PROMPT_DELAY_MS);
    expect(usePromoPopupStore.getState().indexPromoPopup).toBe(1);
  });
});

describe('the sections', () => {
  it('draws the server sections by kind: banners, the plan row, news and a product row of five', async () => {
    signIn();
    await renderInNavigator();
    await wait(500);
    expect(screen.getByTestId('promo-banners')).toBeTruthy();
    expect(screen.getByTestId('row-banners')).toBeTruthy();
    expect(screen.getByTestId('news-article-cards')).toBeTruthy();
    const row = screen.getByTestId('home-section-1');
    expect(within(row).getByText('Pilihan Untuk Anda')).toBeTruthy();
    // The anchored pattern counts only the cards themselves, not elements whose test id merely
    // begins the same way.
    expect(within(row).getAllByTestId(/^product-card-\d+$/)).toHaveLength(5);

    fireEvent.press(within(row).getByText('Lihat Semua'));
    await wait(300);
    expect(currentRouteName()).toBe('ViewAllProducts');
    expect(currentRouteParams()).toEqual({ idHomeSection: 1, title: 'Pilihan Untuk Anda' });
  });

  it('pages on near the end of the content and draws the unknown kind as an empty block', async () => {
    await renderInNavigator();
    await wait(500);
    // Section 2 belongs to the second page, so it must be absent until the scroll asks for that
    // page.
    expect(screen.queryByTestId('home-section-2')).toBeNull();
    // The visible part ends at 900 + 640 = 1540 of 1600, 60 from the end, which is close enough to
    // request the next page.
    fireEvent.scroll(screen.getByTestId('screen-Feed'), {
      nativeEvent: { contentOffset: { y: 900 }, contentSize: { height: 1600, width: 360 }, layoutMeasurement: { height: 640, width: 360 } },
    });
    await wait(500);
    expect(screen.getByTestId('home-section-2')).toBeTruthy();
    // A kind the feed does not know keeps its place as an empty block instead of breaking the
    // page.
    expect(screen.getByTestId('home-section-104').children).toHaveLength(0);
    // The first request carries no cursor, hence null; the second sends last=2. Exactly two
    // entries also rule out a duplicate request from one scroll.
    expect(requestsTo('products/home-sequences-mobile').map((entry) => new URL(entry.url).searchParams.get('last'))).toEqual([null, '2']);
  });

  it('offers a retry where the sections would be when they fail to load, and at their end when a further page fails', async () => {
    const scrollToEnd = () =>
      fireEvent.scroll(screen.getByTestId('screen-Feed'), {
        nativeEvent: { contentOffset: { y: 900 }, contentSize: { height: 1600, width: 360 }, layoutMeasurement: { height: 640, width: 360 } },
      });
    // Only the next matching request fails, so the retry pressed below gets a normal answer.
    failNext({ method: 'GET', path: 'products/home-sequences-mobile', mode: 500 });
    await renderInNavigator();
    await wait(500);
    const failure = screen.getByTestId('home-sections-failure');
    expect(within(failure).getByText('Gagal Memuat Data')).toBeTruthy();

    fireEvent.press(within(failure).getByText('Coba Lagi'));
    await wait(500);
    expect(screen.getByTestId('home-section-1')).toBeTruthy();
    expect(screen.queryByTestId('home-sections-failure')).toBeNull();

    // Now the second page fails. Its notice has a test id of its own, because it stands after the
    // loaded sections and not in their place.
    failNext({ method: 'GET', path: 'products/home-sequences-mobile', mode: 500 });
    scrollToEnd();
    await wait(500);
    // The first page stays; the retry asks for the failed one.
    expect(screen.getByTestId('home-section-1')).toBeTruthy();
    expect(screen.queryByTestId('home-section-2')).toBeNull();
    const later = screen.getByTestId('home-sections-failure-next-page');
    fireEvent.press(within(later).getByText('Coba Lagi'));
    await wait(500);
    expect(screen.getByTestId('home-section-2')).toBeTruthy();
  });

  it('shows every section loading while no price region is known', async () => {
    const page = (records: object[]) => ({ data: { records, pageSummary: { hasNext: false } } });
    // A query that already has its data, reduced to the fields needed here. The shimmers checked
    // below can therefore come only from the missing region, not from a pending request.
    const query = {
      data: {
        pages: [
          page([
            { id: 101, type: 'PROMO_BANNER', List: [{ image: 'http://localhost/media/banners/a.svg' }] },
            { id: 102, type: 'NEW_PLAN_ND', List: [] },
            { id: 1, type: 'COLLECTION', title: 'Pilihan', List: [{ id: 1, productName: 'Zuvo Vita C 500' }] },
          ]),
        ],
        pageParams: [undefined],
      },
    };
    renderWithProviders(
      <NavigationContainer>
        <HorizontalProductCards query={query as never} idRegionSync={undefined} />
      </NavigationContainer>,
    );
    await wait(100);
    expect(screen.getByTestId('promo-banners-shimmer')).toBeTruthy();
    expect(screen.getByTestId('row-banners-shimmer')).toBeTruthy();
    expect(screen.queryAllByTestId(/^product-card-\d+$/)).toHaveLength(0);
  });

  // The sandbox supplies three banners of its own. A remote one with a picture makes four pages
  // and takes the first place; without a picture it is left out and the count stays at 3.
  it.each([
    ['with a picture and no address: first, not pressable', { image: 'http://localhost:8080/media/banners/remote.svg', url: '' }, 4, true],
    ['with a picture and an address: first, pressable', { image: 'http://localhost:8080/media/banners/remote.svg', url: 'http://localhost:8080/web/promo/remote' }, 4, false],
    ['without a picture: not shown', { url: 'http://localhost:8080/web/promo/remote' }, 3, false],
  ])('puts the remote banner %s', async (_label, banner, pages, isFirstDisabled) => {
    setSettings({ banner });
    await renderInNavigator();
    await wait(500);
    const carousel = screen.getByTestId('promo-banners');
    expect(within(carousel).getAllByTestId(/^promo-banners-page-\d+$/)).toHaveLength(pages);
    const first = within(screen.getByTestId('promo-banners-page-0')).getByTestId('carousel-item-0');
    // Compared by toBe with a real boolean, so an undefined disabled state would fail the rows
    // that expect false.
    expect(first.props.accessibilityState?.disabled).toBe(isFirstDisabled);
  });

  it('opens the plan pages with the share action, falling back to the fixed pages, and ignores the middle one without an address', async () => {
    await renderInNavigator();
    await wait(500);
    // The middle banner has no address and no fixed page to fall back on, so the press must leave
    // the user on the feed.
    fireEvent.press(screen.getByTestId('row-banner-1'));
    await wait(200);
    expect(currentRouteName()).toBe('Feed');
    fireEvent.press(screen.getByTestId('row-banner-0'));
    await wait(300);
    expect(currentRouteName()).toBe('WebView');
    expect(currentRouteParams()).toMatchObject({ withShare: true, title: 'Kategori' });
    // Only the end of the address is compared, so the check does not depend on the host.
    expect(String((currentRouteParams() as { url: string }).url)).toMatch(/grevo\/category$/);
  });

  it.each([
    ['a signed-in user: sections, wallet, points and reminders', true, ['products/home-sequences-mobile', 'pursos/balance', 'loyaltypoints/membership', 'products/periodic-purchases']],
    ['a guest: the sections only', false, ['products/home-sequences-mobile']],
  ])('a pull refetches for %s, and the sections look loading for 1000 ms', async (_label, isSignedIn, paths) => {
    if (isSignedIn) {
      signIn();
      // Wallet and points have switches of their own, which must be on for their requests to be
      // expected.
      setSettings({ isEnablePurso: true, isEnableLoyaltyPoint: true });
    }
    await renderInNavigator();
    // Lets the requests made at mount finish first, so the log entries after this point belong to
    // the pull.
    await wait(3000);
    const before = requestLog.length;
    await act(async () => {
      // Calls the handler of the refresh control directly, as the test renderer has no native pull
      // gesture.
      screen.getByTestId('screen-Feed').props.refreshControl.props.onRefresh();
    });
    await wait(100);
    const asked = requestLog.slice(before).map((entry) => new URL(entry.url).pathname);
    // Goes through all four paths in both rows, so the guest row also proves that wallet, points
    // and reminders are not requested.
    for (const path of ['products/home-sequences-mobile', 'pursos/balance', 'loyaltypoints/membership', 'products/periodic-purchases']) {
      expect(asked.some((asked) => asked.includes(path))).toBe(paths.includes(path));
    }
    // Looked at 100 ms after the pull and again at 1100 ms, on either side of the 1000 ms for
    // which the loading look is held.
    expect(screen.getByTestId('promo-banners-shimmer')).toBeTruthy();
    await wait(1000);
    expect(screen.queryByTestId('promo-banners-shimmer')).toBeNull();
  });

  it('slides the consultation logo aside with the chevron, where a press does nothing, and opens it once back', async () => {
    setSettings({ isEnableTanyaMirel: true });
    await renderInNavigator();
    await wait(300);
    fireEvent.press(screen.getByLabelText('Sembunyikan Tanya Mirel'));
    // While the logo is moved aside it is disabled, and the chevron's label changes from hiding to
    // showing, which is how the next press finds it.
    expect(screen.getByLabelText('Tanya Mirel')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Tampilkan Tanya Mirel'));
    fireEvent.press(screen.getByLabelText('Tanya Mirel'));
    await wait(300);
    expect(currentRouteName()).toBe('TanyaMirel');
  });
  it('reloads the sections when the user becomes a member', async () => {
    signIn();
    await renderInNavigator();
    await wait(500);
    const before = requestsTo('products/home-sequences-mobile').length;
    await act(async () => {
      // Only the stored profile changes here, with no navigation or pull, so any further request
      // for sections comes from the new membership.
      useCommonStore.getState().setProfile({ ...customer().profile, membership: { id: 'M-1' } } as never);
    });
    await wait(300);
    // Asks for more requests than before rather than an exact number, leaving open how many the
    // reload takes.
    expect(requestsTo('products/home-sequences-mobile').length).toBeGreaterThan(before);
  });
});
