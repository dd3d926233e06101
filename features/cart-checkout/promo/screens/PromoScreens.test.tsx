/*
 * Drives the promo screens through a real navigator with sandbox data, and checks both what is
 * shown and what ends up in the stores. open() prepares location, session and query cache before
 * it mounts the app on a given tab and screen, and the press helpers move on from there. The cart
 * group follows a choice until it lands in usePromoVoucher, or in usePromoVoucherTemp for buy now.
 * The promo tab group covers browsing, search and detail. Both groups unmount the navigator after
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { currentRouteName, currentRouteParams, renderInNavigator, unmountNavigator } from '@/test/navigation';
import { createTestQueryClient } from '@/test/render';
import { useAuthStore, useCartTempStore, useLocationStore, usePromoVoucher, usePromoVoucherTemp, useSearchHistoryStore } from '@/core/stores';
import { profileKeys } from '@/features/account/hooks/useProfile';
import { cartOf } from '@/sandbox/data/product';
import { users } from '@/sandbox/users';
import { resetGuestCartMove } from '../../hooks/useCart';

/**
 * Gives a screen's first load five seconds, more than the testing library's default wait of one.
 */
const LOADED = { timeout: 5000 };

/**
 * Opens a screen as a customer unless told otherwise. All seeding comes before the render, so the
 * first queries already see the location and the session.
 */
async function open(tab: 'CartStack' | 'PromoStack', screenName: string, params?: object, who: 'guest' | 'customer' = 'customer') {
  resetGuestCartMove();
  useLocationStore.getState().setCurrentLocation({ idRegionSync: '12W4' } as any);
  const queryClient = createTestQueryClient();
  if (who === 'customer') {
    // The sandbox must hold a user with this token; without one the next line throws.
    const user = users.find((entry) => entry.token === 'token-customer')!;
    // The profile goes into the cache ahead of the token, so the screens find it at hand once they
    // render as signed in.
    queryClient.setQueryData(profileKeys.root, { data: user.profile });
    useAuthStore.getState().setToken(user.token);
  }
  // initial: false keeps the stack's first screen beneath the opened one. Without it the opened
  // screen would be the bottom of its stack, and the tests that go back to CartList would have
  // nothing to return to.
  await renderInNavigator({ queryClient, route: { name: 'AppTabs', params: { screen: tab, params: { screen: screenName, params, initial: false } } } });
}

/** Presses what the query finds once it shows; the query waits outside act, as it must. */
const pressFound = async (found: Promise<ReactTestInstance>) => {
  const target = await found;
  await act(async () => fireEvent.press(target));
};

/**
 * A card's button is found by its accessibility label, which joins the action and the promo name,
 * as in "Pakai Promo Gajian".
 */
const pressCardButton = (label: string) => pressFound(screen.findByLabelText(label, {}, LOADED));

describe('choosing promos for the cart', () => {
  afterEach(unmountNavigator);

  test('promos are judged for the cart; ticks follow the rule; "Pakai Promo" writes the choice and goes back', async () => {
    // Pushed before open(), so the first read of the cart includes it. Its idRegionSync matches
    // the location that open() sets.
    cartOf(1001).push({ id: 1, idProduct: 9, idProductVariant: null, quantity: 10, priceDetail: { idRegionSync: '12W4' } });
    await open('CartStack', 'CartList');
    await screen.findByText('Sabun Cuci Piring Lemon 800 ml', {}, LOADED);
    await act(async () => fireEvent.press(screen.getByText('Hemat Pakai Promo Voucher')));
    await pressCardButton('Pakai Promo Gajian');
    // The second promo cannot join the first, so this press opens the alert and leaves the
    // selection as it was.
    await pressCardButton('Pakai Flash Sale Akhir Pekan');
    expect(screen.getByText('Promo dan voucher ini tidak dapat digabungkan dengan yang lain.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Saya Mengerti' })));
    // Not usable for this cart: the category promo asks for a skincare line.
    expect(screen.getByLabelText('Terpakai Hemat 15% Perawatan Kulit').props.accessibilityState.disabled).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pakai Promo' })));
    await waitFor(() => expect(currentRouteName()).toBe('CartList'));
    // Just promo 1 arrives: the refused flash sale never entered the selection.
    expect(usePromoVoucher.getState().promoVouchers.map((promo) => promo.id)).toEqual([1]);
    expect(await screen.findByText('GAJIAN10', {}, LOADED)).toBeTruthy();
  });

  test('"Voucher Saya" lists the user\'s vouchers, all usable, with the voucher detail and its lucky-draw code', async () => {
    // isFromBuyNow has to travel from the list to the voucher detail, or the choice would land in
    // the cart's store instead of the buy-now one.
    await open('CartStack', 'PromoVoucherList', { isFromBuyNow: true });
    await pressFound(screen.findByText('Voucher Saya', {}, LOADED));
    expect(await screen.findByText('Undian Akhir Tahun', {}, LOADED)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Undian Akhir Tahun')));
    expect(await screen.findByTestId('lucky-draw-panel', {}, LOADED)).toBeTruthy();
    expect(screen.getByText('UNDIAN-7731-XQ')).toBeTruthy();
    expect(screen.getByText('RINA KUSUMA')).toBeTruthy();
    expect(screen.getByText('Lucky Draw')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pakai Promo' })));
    // Using the voucher from its detail pops two screens, the detail and the list, which uncovers
    // CartList.
    await waitFor(() => expect(currentRouteName()).toBe('CartList'));
    // The voucher is in the buy-now store, and the cart's own store stays empty.
    expect(usePromoVoucherTemp.getState().promoVouchers.map((promo) => promo.id)).toEqual([104]);
    expect(usePromoVoucher.getState().promoVouchers).toEqual([]);
  });

  test('the promo detail from the choice: "Pakai Promo" appends a promo that forbids combination and goes back to the cart', async () => {
    // The buy-now cart is seeded through its store before the screen opens, unlike the user's cart
    // above, which comes from the sandbox.
    useCartTempStore.getState().setCart([{ idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 2 }]);
    await open('CartStack', 'CartList', { isFromBuyNow: true });
    await screen.findByText('Zuvo Vita C 500', {}, LOADED);
    // Promo 2 forbids combination, so picking another in the list would be refused. The detail
    // does not apply that rule and appends.
    await act(async () => usePromoVoucherTemp.getState().setPromoVouchers([{ id: 2, promoCode: 'FLASHWKND', isAllowCombination: false }]));
    await pressFound(screen.findByText('+ Tambahkan Promo', {}, LOADED));
    await pressFound(screen.findByLabelText('Promo Gajian', {}, LOADED));
    expect(await screen.findByText(/Diskon 10% untuk belanja minimal/, {}, LOADED)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pakai Promo' })));
    await waitFor(() => expect(currentRouteName()).toBe('CartList'));
    expect(screen.queryByText('Promo dan voucher ini tidak dapat digabungkan dengan yang lain.')).toBeNull();
    // The order matters: the earlier choice stays first and the new one goes to the end.
    expect(usePromoVoucherTemp.getState().promoVouchers.map((promo) => promo.id)).toEqual([2, 1]);
    expect(usePromoVoucher.getState().promoVouchers).toEqual([]);
  });

  test('the promo detail appends one promo past the maximum', async () => {
    // Five is the list's default maximum, so the promo added from the detail makes six. The list
    // would disable its button at that count; the detail leaves it enabled.
    const five = [11, 12, 13, 14, 15].map((id) => ({ id, promoCode: `P${id}`, isAllowCombination: true }));
    await open('CartStack', 'PromoVoucherDetail', { id: 1, promoCode: 'GAJIAN10', name: 'Promo Gajian' });
    const use = await screen.findByRole('button', { name: 'Pakai Promo' }, LOADED);
    // Chosen once the sign-in's cart move is over, which empties them.
    await act(async () => usePromoVoucher.getState().setPromoVouchers(five));
    expect(use).toBeEnabled();
    await act(async () => fireEvent.press(use));
    expect(usePromoVoucher.getState().promoVouchers.map((promo) => promo.id)).toEqual([11, 12, 13, 14, 15, 1]);
  });

  test('"Promo Terpakai" empties every chosen promo of the cart and the button turns into "Pakai Promo"', async () => {
    await open('CartStack', 'PromoVoucherDetail', { id: 1, promoCode: 'GAJIAN10', name: 'Promo Gajian' });
    await screen.findByRole('button', { name: 'Pakai Promo' }, LOADED);
    // Promo 1 is the one on screen, which turns the button into "Promo Terpakai". Promo 3 is there
    // to show that one press clears the other choices too.
    await act(async () => usePromoVoucher.getState().setPromoVouchers([{ id: 1, promoCode: 'GAJIAN10' }, { id: 3, promoCode: 'ONGKIRJKT' }]));
    await pressFound(screen.findByRole('button', { name: 'Promo Terpakai' }, LOADED));
    expect(usePromoVoucher.getState().promoVouchers).toEqual([]);
    expect(await screen.findByRole('button', { name: 'Pakai Promo' })).toBeTruthy();
  });

  // Each row holds the case name, the url given by the route, the url the page is expected to
  // load, and whether a link policy is expected on it.
  test.each([
    ['a page of the site carries the token and keeps to the outside-link policy', 'http://localhost:8080/web/promo/ramadhan', 'http://localhost:8080/web/promo/ramadhan?noLayout&token=token-customer', true],
    ['a page of another site gets no token and follows its own links', 'https://promo.example.com/ramadhan', 'https://promo.example.com/ramadhan', false],
  ])('the promo detail\'s web page: %s', async (_, url, loaded, withPolicy) => {
    // Both Linking calls are stubbed, so no link really opens and the hand-over can be asserted.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('CartStack', 'PromoVoucherDetail', { id: 7, promoCode: 'RAMADHAN', name: 'Festival Belanja Ramadhan', url });
    const page = await screen.findByTestId('promo-detail-page', {}, LOADED);
    expect(page.props.source).toEqual({ uri: loaded });
    // The policy is called directly, the way the web view would call it, because no real page
    // loads in the test.
    const policy = page.props.onShouldStartLoadWithRequest;
    expect(typeof policy === 'function').toBe(withPolicy);
    if (withPolicy) {
      // False keeps the web view on its page while the link is handed to Linking. That hand-over
      // is awaited, since it need not have happened when the policy returns.
      expect(policy({ url: 'https://www.example.org/lain', navigationType: 'click' })).toBe(false);
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.example.org/lain'));
      expect(policy({ url: 'javascript:alert(1)', navigationType: 'click' })).toBe(false);
    }
    canOpen.mockRestore();
    openURL.mockRestore();
  });

  test('a guest gets the sign-in wall', async () => {
    // Neither token nor profile is set for a guest, so the list returns its sign-in layout before
    // it renders any promo.
    await open('CartStack', 'PromoVoucherList', {}, 'guest');
    expect(await screen.findByText('Masuk atau Daftar Akun', {}, LOADED)).toBeTruthy();
  });
});

describe('the promo tab', () => {
  afterEach(unmountNavigator);

  test('lists promos with their category chips (none for an empty category) and filters by chip', async () => {
    // The promo tab is opened as a guest to show that browsing promos needs no sign-in.
    await open('PromoStack', 'PromoList', undefined, 'guest');
    expect(await screen.findByText('Promo Gajian', {}, LOADED)).toBeTruthy();
    expect(screen.getByText('Gratis Ongkir (1)')).toBeTruthy();
    // This category has a count of 0, and the promo list asks for filled categories only, so it
    // gets no chip.
    expect(screen.queryByText('Cashback (0)')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Paket (1)')));
    expect(await screen.findByText('Paket Sehat Keluarga Hemat', {}, LOADED)).toBeTruthy();
    // The promo seen a moment ago must be gone, which shows that the chip filters the list and
    // does not just add to it.
    expect(screen.queryByText('Promo Gajian')).toBeNull();
  });

  test('search: history chips, suggestions, and a submit that replaces the search with the list', async () => {
    // Seeded before the render so that the search screen has a history chip to show.
    useSearchHistoryStore.getState().addLastSearchPromo('ongkir');
    await open('PromoStack', 'PromoList', undefined, 'guest');
    await pressFound(screen.findByLabelText('Cari', {}, LOADED));
    expect(await screen.findByText('Pencarian Terakhir', {}, LOADED)).toBeTruthy();
    expect(screen.getByText('ongkir')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Cari'), 'promo');
    // The match is on the part after the typed text, with exact off because the suggestion's text
    // may hold more than that.
    expect(await screen.findByText(' gajian', { exact: false }, LOADED)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(' gajian', { exact: false })));
    await waitFor(() => expect(currentRouteName()).toBe('PromoList'));
    // The list receives the whole suggestion, "promo gajian", not just the typed "promo".
    expect(currentRouteParams()).toEqual(expect.objectContaining({ keyword: 'promo gajian' }));
    // The newest search comes first and the seeded one moves behind it.
    expect(useSearchHistoryStore.getState().lastSearchPromo).toEqual(['promo gajian', 'ongkir']);
    expect(await screen.findByText('Promo Gajian', {}, LOADED)).toBeTruthy();
  });

  test('the detail shows terms and related products with "Lihat Semua"', async () => {
    // "Lihat Semua" needs a promo that is not a package and has at least three related products,
    // so the sandbox data for promo 1 must keep both.
    await open('PromoStack', 'PromoDetail', { id: 1, name: 'Promo Gajian' }, 'guest');
    expect(await screen.findByText('Produk Terkait', {}, LOADED)).toBeTruthy();
    expect(screen.getByText('Lihat Semua')).toBeTruthy();
  });

  test('an unknown promo is not active', async () => {
    // No promo has this id. The answer counts as one without fields and not as a failed read, so
    // the detail gives way to the notice.
    await open('PromoStack', 'PromoDetail', { id: 999 }, 'guest');
    expect(await screen.findByText('Promo Tidak Aktif', {}, LOADED)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Lihat Semua Promo' })));
    await waitFor(() => expect(currentRouteName()).toBe('PromoList'));
  });

  test('a promo with a web page opens the web page', async () => {
    await open('PromoStack', 'PromoList', undefined, 'guest');
    // A promo that has its own page goes to WebView from the list, not to PromoDetail.
    await pressFound(screen.findByLabelText('Festival Belanja Ramadhan', {}, LOADED));
    await waitFor(() => expect(currentRouteName()).toBe('WebView'));
  });

  test('my vouchers show every category chip and open the voucher search', async () => {
    // Opened as the default customer, because the vouchers belong to a user.
    await open('PromoStack', 'MyVoucher');
    expect(await screen.findByText('Cash Voucher Rp 25.000', {}, LOADED)).toBeTruthy();
    // The search is limited to this screen, since the stack's first screen stays mounted beneath
    // it and has chips of its own.
    expect(within(screen.getByTestId('my-voucher-screen')).getByText('Reward Voucher (1)')).toBeTruthy();
    // The search field acts as a button here: pressing it leads to the search screen, and its
    // placeholder serves as its label.
    await act(async () => fireEvent.press(screen.getByLabelText('Masukan kode promo')));
    await waitFor(() => expect(currentRouteName()).toBe('VoucherSearch'));
  });
});
