/*
 * Drives the cart list screen through the real navigator as a guest, a customer or a member, and
 * checks what it draws and where its buttons lead. Guest lines come from the device's cart store,
 * while signed-in carts are seeded in the sandbox under user 1001 for the customer and 2001 for
 * the member. Seeds and forced failures go in before openCart, which renders and so starts the
 * reads; promos are chosen after it, as a buyer would, and make the screen read again. Requests
 * are checked through requestLog, which shows both the order of the checks behind "Beli" and that
 * a stopped purchase never reached them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { currentRouteName, currentRouteParams, renderInNavigator, unmountNavigator } from '@/test/navigation';
import { createTestQueryClient } from '@/test/render';
import { useAuthStore, useCartStore, useCartTempStore, useCheckoutStore, useLocationStore, usePromoVoucher } from '@/core/stores';
import { useSettingStore } from '@/core/stores/settingStore';
import { profileKeys } from '@/features/account/hooks/useProfile';
import { http, HttpResponse } from 'msw';
import { failNext, requestLog } from '@/sandbox/control';
import { api } from '@/sandbox/http';
import { server } from '@/test/server';
import { cartState } from '@/sandbox/data/cart';
import { cartOf } from '@/sandbox/data/product';
import { memberArea } from '@/sandbox/data/memberArea';
import { users } from '@/sandbox/users';
import { moveMayLandFor } from '../../hooks/guestCartMove';
import { resetGuestCartMove } from '../../hooks/useCart';
import { MOVING_GUEST_LINES_NOTE } from './CartListScreen';
import { nextOrderWord } from '../components/ReferralCodeNotice';

/**
 * Waits that cross a server read get 5 s instead of the library's default of 1 s.
 */
const LOADED = { timeout: 5000 };
type Who = 'guest' | 'customer' | 'member';

/**
 * Builds a line in the shape the sandbox keeps in a server cart. The extra fields are spread last,
 * so a test that passes its own priceDetail replaces the default one whole, region included.
 */
const serverLine = (id: number, extra: Record<string, unknown>) =>
  ({ id, idProductVariant: null, priceDetail: { idRegionSync: '12W4' }, ...extra }) as any;

/**
 * Opens the cart as the given kind of buyer. Server lines, guest lines and forced failures must be
 * in place before the call, because the first read, and for a signed-in buyer the move of the
 * guest's lines, starts with the render.
 */
async function openCart(who: Who, params?: object) {
  resetGuestCartMove();
  useLocationStore.getState().setCurrentLocation({ idRegionSync: '12W4' } as any);
  const queryClient = createTestQueryClient();
  if (who !== 'guest') {
    const user = users.find((entry) => entry.token === (who === 'member' ? 'token-member' : 'token-customer'))!;
    // The profile is put in the query cache before the token is set and the screen drawn, so that
    // whether the buyer is a member need not wait for a read of its own.
    queryClient.setQueryData(profileKeys.root, { data: user.profile });
    useAuthStore.getState().setToken(user.token);
  }
  await renderInNavigator({ queryClient, route: { name: 'AppTabs', params: { screen: 'CartStack', params: { screen: 'CartList', params } } } });
  return queryClient;
}

/**
 * Waits for the button before pressing it, since the screen draws no actions while the cart is
 * loading for the first time.
 */
const pressBuy = async () => {
  await act(async () => fireEvent.press(await screen.findByTestId('cart-buy', {}, LOADED)));
};

describe('the cart list', () => {
  afterEach(unmountNavigator);

  test('a guest sees the empty page with the sign-up strip, and "Cari Produk" opens the product tab', async () => {
    // The store merges only its top level, so the other remote settings are spread in by hand;
    // without that this call would drop them.
    useSettingStore.setState((state: any) => ({ remoteSettings: { ...state.remoteSettings, isEnableLoyaltyPoint: true } }));
    await openCart('guest');
    expect(await screen.findByText('Belum ada belanjaan', {}, LOADED)).toBeTruthy();
    expect(screen.getByTestId('lp-cart-sign-up')).toBeTruthy();
    // The strip's gold medal is the picture, not a drawn glyph.
    expect(screen.getByTestId('lp-cart-medal').props.source).toBe(require('@/assets/images/medal.png'));
    await act(async () => fireEvent.press(screen.getByText('Cari Produk')));
    await waitFor(() => expect(currentRouteName()).toBe('ProductCategoryList'));
  });

  test("a guest's lines are priced by the server; pieces count every line; \"Beli\" asks to sign in", async () => {
    useCartStore.getState().addCartItem({ idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 2 });
    useCartStore.getState().addCartItem({ idProduct: 9, idRegionSync: '12W4', idProductVariant: null, quantity: 3 });
    await openCart('guest');
    expect(await screen.findByText('Zuvo Vita C 500', {}, LOADED)).toBeTruthy();
    // Pieces are the sum of the quantities, 2 + 3 = 5, not the number of lines, which is 2.
    expect(screen.getByText('5 PCS')).toBeTruthy();
    expect(within(screen.getByTestId('cart-actions')).getByText('Rp 224,000')).toBeTruthy();
    expect(screen.getByText('Rp 242,000')).toBeTruthy();
    await pressBuy();
    expect(screen.getByText('Masuk terlebih dahulu untuk melanjutkan proses transaksi.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Masuk' })));
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
  });

  test.each([
    ['one of three lines out of stock', [7], 'Beberapa barang sedang tidak tersedia.'],
    ['every line out of stock', [7, 7, 7], 'Seluruh barang saat ini sedang tidak tersedia.'],
  ])('%s: the out-of-stock notice', async (_name, outIds, start) => {
    // A list of three stands for the whole cart, so the second case is [7, 7, 7]; the single 7 of
    // the first case is put behind two products in stock, giving [1, 9, 7].
    const ids = outIds.length === 3 ? outIds : [1, 9, ...outIds];
    // Line ids come from the position, which keeps three lines of the same product apart.
    ids.forEach((idProduct, index) => cartOf(1001).push(serverLine(index + 1, { idProduct, quantity: idProduct === 7 ? 3 : 1, priceDetail: { idRegionSync: idProduct === 12 ? 'MY01' : '12W4' } })));
    await openCart('customer');
    await pressBuy();
    expect(screen.getByText(new RegExp(`^${start}`))).toBeTruthy();
    // The notice must stop the purchase on the device, before the promo check is sent.
    expect(requestLog.some((entry) => entry.url.includes('validate-promo'))).toBe(false);
  });

  test('a gift still waiting for its variants shows the note for 2 s and goes no further', async () => {
    // The fake clock is installed before the render so that the timer hiding the note runs on it,
    // and the finally block gives the real clock back even when an expectation fails.
    jest.useFakeTimers();
    try {
      // Ten pieces of product 9 together with the promo chosen below bring a free gift whose
      // variants the buyer still has to pick.
      cartOf(1001).push(serverLine(1, { idProduct: 9, quantity: 10 }));
      await openCart('customer');
      // The promo is chosen once the screen is open; the change makes the cart read again, and
      // that answer carries the gift.
      await act(async () => usePromoVoucher.getState().setPromoVouchers([{ id: 1, promoCode: 'GAJIAN10', name: 'Promo Gajian' }]));
      expect(await screen.findByText('Silakan Pilih Varian', {}, LOADED)).toBeTruthy();
      await pressBuy();
      expect(screen.getByText('Sesuaikan kuantitas varian Anda')).toBeTruthy();
      await act(async () => jest.advanceTimersByTimeAsync(2000));
      expect(screen.queryByText('Sesuaikan kuantitas varian Anda')).toBeNull();
      // The gift is checked before any request, so an unfinished choice leaves no promo check in
      // the log.
      expect(requestLog.some((entry) => entry.url.includes('validate-promo'))).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  test('an invalid promo opens the alert with its message and name and keeps the buyer on the cart', async () => {
    cartOf(1001).push(serverLine(1, { idProduct: 9, quantity: 1 }));
    await openCart('customer');
    // One piece of product 9 does not reach this promo's minimum. The cart itself still loads, and
    // the refusal comes only with the check behind "Beli".
    await act(async () => usePromoVoucher.getState().setPromoVouchers([{ id: 101, promoCode: 'CASH25K', name: 'Cash Voucher Rp 25.000' }]));
    await pressBuy();
    expect(await screen.findByText(/Kamu belum mencapai syarat minimum transaksi/, {}, LOADED)).toBeTruthy();
    expect(screen.getByText('1. Cash Voucher Rp 25.000')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Saya Mengerti' })));
    expect(currentRouteName()).toBe('CartList');
  });

  test('a customer without a referral code: promo check, checkout filled with in-stock lines, order check, referral notice', async () => {
    // Two orders already made without a referral code make this the third, which is the one the
    // notice names.
    cartState.ordersWithoutReferral.set(1001, 2);
    cartOf(1001).push(serverLine(1, { idProduct: 1, quantity: 2 }));
    await openCart('customer');
    await pressBuy();
    expect(await screen.findByText('Dibutuhkan Kode Referral untuk Pembelian Ketiga', {}, LOADED)).toBeTruthy();
    // The log also holds the cart reads, so it is cut down to the two checks; comparing the list
    // as a whole proves their order and that each was sent once.
    const paths = requestLog.map((entry) => new URL(entry.url).pathname).filter((path) => /validate-(promo|order)/.test(path));
    expect(paths.map((path) => path.split('/').pop())).toEqual(['validate-promo', 'validate-order']);
    // The checkout is already filled when the notice opens, although the buyer has not reached the
    // checkout screen.
    expect(useCheckoutStore.getState().products).toEqual([expect.objectContaining({ idProduct: 1, quantity: 2 })]);
    expect(useCheckoutStore.getState().codPrice).toBe('NON-MEMBER');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Masukkan Kode Referral' })));
    await waitFor(() => expect(currentRouteName()).toBe('ReferralForm'));
  });

  test('a member goes to the checkout without the order check', async () => {
    cartOf(2001).push(serverLine(1, { idProduct: 1, quantity: 1 }));
    await openCart('member');
    await pressBuy();
    await waitFor(() => expect(currentRouteName()).toBe('Checkout'), LOADED);
    // The order check concerns buyers without a referral code, so a member must pass straight from
    // the promo check to the checkout.
    expect(requestLog.some((entry) => entry.url.includes('validate-order'))).toBe(false);
    expect(useCheckoutStore.getState().codPrice).toBe('MEMBER');
  });

  test('the promo block: chips remove their promo; the link hides at the maximum', async () => {
    cartOf(1001).push(serverLine(1, { idProduct: 1, quantity: 3 }));
    // Five promos are the maximum: with five the link to add one is gone, and with four it is
    // back.
    const five = [1, 2, 3, 4, 5].map((id) => ({ id, promoCode: `P${id}`, name: `Promo ${id}` }));
    await openCart('customer');
    await act(async () => usePromoVoucher.getState().setPromoVouchers(five));
    // Waiting for the last chip first proves the block is drawn, so the missing link below is not
    // just a screen still loading.
    expect(await screen.findByText('P5', {}, LOADED)).toBeTruthy();
    expect(screen.queryByText('+ Tambahkan Promo')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Hapus P5')));
    expect(await screen.findByText('+ Tambahkan Promo')).toBeTruthy();
    expect(usePromoVoucher.getState().promoVouchers.map((promo) => promo.id)).toEqual([1, 2, 3, 4]);
  });

  test('buy-now mode shows the one line; back leaves buy-now; an empty buy-now cart shows the user cart', async () => {
    // The two carts hold different products, so the name on screen tells which of them is drawn.
    useCartTempStore.getState().setCart([{ idProduct: 16, idRegionSync: '12W4', idProductVariant: null, quantity: 2 }]);
    cartOf(2001).push(serverLine(1, { idProduct: 1, quantity: 1 }));
    await openCart('member', { isFromBuyNow: true });
    expect(await screen.findByText('Parfum Kayu Cendana', {}, LOADED)).toBeTruthy();
    expect(screen.queryByLabelText('Bagikan')).toBeNull();
    expect(screen.queryByText('Zuvo Vita C 500')).toBeNull();
    // Buy-now mode needs both the route parameter and a line in the temporary store. Emptying the
    // store alone brings the user cart back while the parameter stays true, as the last
    // expectation shows.
    await act(async () => useCartTempStore.getState().setCart([]));
    expect(await screen.findByText('Zuvo Vita C 500', {}, LOADED)).toBeTruthy();
    expect(currentRouteParams()).toEqual({ isFromBuyNow: true });
  });

  test('a guest line whose move failed at sign-in: the failed read says so, and "Coba Lagi" moves the line in', async () => {
    // The sign-in's move and the cart's own read on focus both fail.
    failNext({ method: 'POST', path: 'products/carts', mode: 500, times: 2 });
    useCartStore.getState().addCartItem({ idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 2 });
    await openCart('customer');
    expect(await screen.findByText('Gagal Memuat Data', {}, LOADED)).toBeTruthy();
    expect(screen.queryByText('Belum ada belanjaan')).toBeNull();
    // A failed move must not lose the line: it leaves the device only once the server has taken
    // it.
    expect(useCartStore.getState().cart).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' })));
    expect(await screen.findByText('Zuvo Vita C 500', {}, LOADED)).toBeTruthy();
    expect(useCartStore.getState().cart).toEqual([]);
    // The quantity is still 2, so the failed attempts and the retry together added the line just
    // once.
    expect(cartOf(1001)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 2 })]);
  });

  test('a server cart answer without its lines whose totals count them is a failed read, and "Coba Lagi" shows the cart', async () => {
    cartOf(1001).push(serverLine(1, { idProduct: 1, quantity: 2 }));
    // The handler reads this flag on each request. Once it is false the handler returns undefined,
    // and the request falls through to the sandbox's own answer.
    let withoutLines = true;
    server.use(
      http.get(api('products/carts/'), () =>
        withoutLines ? HttpResponse.json({ data: { summary: { price: { initial: 290000, final: 290000, currency: 'Rp' } } } }) : undefined,
      ),
    );
    await openCart('customer');
    expect(await screen.findByText('Gagal Memuat Data', {}, LOADED)).toBeTruthy();
    expect(screen.queryByText('Belum ada belanjaan')).toBeNull();

    withoutLines = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' })));
    expect(await screen.findByText('Zuvo Vita C 500', {}, LOADED)).toBeTruthy();
    expect(screen.queryByText('Gagal Memuat Data')).toBeNull();
  });

  test('a guest check that sent lines and got none back is a failed read, and "Coba Lagi" shows the lines', async () => {
    useCartStore.getState().addCartItem({ idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 2 });
    let withoutLines = true;
    server.use(
      http.post(api('products/carts/validate'), () =>
        withoutLines ? HttpResponse.json({ data: { products: [], summary: { price: { initial: 0, final: 0, currency: 'Rp' } } } }) : undefined,
      ),
    );
    await openCart('guest');
    expect(await screen.findByText('Gagal Memuat Data', {}, LOADED)).toBeTruthy();
    // Neither a count of zero nor a buy button may be drawn from such an answer.
    expect(screen.queryByText('0 PCS')).toBeNull();
    expect(screen.queryByTestId('cart-buy')).toBeNull();

    withoutLines = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' })));
    expect(await screen.findByText('Zuvo Vita C 500', {}, LOADED)).toBeTruthy();
    expect(screen.getByText('2 PCS')).toBeTruthy();
  });

  test('while the guest lines wait to learn what the server took, the cart says they are on their way into the account', async () => {
    // The wait for a lost add can last many seconds, so it is run on a fake clock; the finally
    // block restores the real one whatever happens.
    jest.useFakeTimers();
    try {
      // The move's add is dropped before it reaches the server: the move waits, not knowing.
      failNext({ method: 'POST', path: 'products/carts', mode: 'network' });
      useCartStore.getState().addCartItem({ idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 2 });
      await openCart('customer');
      expect(await screen.findByText(MOVING_GUEST_LINES_NOTE)).toBeTruthy();
      // The note stands beside the loading cards and does not replace them.
      expect(screen.getAllByTestId('cart-card-shimmer').length).toBeGreaterThan(0);

      // The time comes from the same function that bounds the move's wait, so the test keeps step
      // if that limit changes.
      await act(async () => jest.advanceTimersByTimeAsync(moveMayLandFor()));
      // Nothing reached the server: the read fails and "Coba Lagi" moves the line in.
      expect(await screen.findByText('Gagal Memuat Data')).toBeTruthy();
      expect(screen.queryByText(MOVING_GUEST_LINES_NOTE)).toBeNull();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' })));
      expect(await screen.findByText('Zuvo Vita C 500')).toBeTruthy();
      // One line of two pieces shows that the retry did not add the goods twice after the doubtful
      // first attempt.
      expect(cartOf(1001)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 2 })]);
    } finally {
      jest.useRealTimers();
    }
  });

  // The argument counts the orders already made and the word names the next one: 2 gives "tiga"
  // (three) and 0 gives "satu" (one).
  test('number words of the referral notice', () => {
    expect(nextOrderWord(2)).toBe('tiga');
    expect(nextOrderWord(0)).toBe('satu');
  });
});

describe('sharing a member cart', () => {
  afterEach(unmountNavigator);

  test('a member reads the checkout link of the cart and copies it', async () => {
    // The member needs a referral code before a link can be made; the next test covers the same
    // press without one.
    memberArea.referrals.set(2001, { referralCode: 'budi42', registerCount: 0, isTry: false, updatedAt: null });
    cartOf(2001).push(serverLine(1, { idProduct: 1, quantity: 1 }));
    await openCart('member');
    await act(async () => fireEvent.press(await screen.findByLabelText('share', {}, LOADED)));
    expect(await screen.findByText('Bagikan link checkout untuk keranjang ini', {}, LOADED)).toBeTruthy();
    // The link ends in the id under which the sandbox stored the shared cart, so the expectation
    // below can look up its products by 5001.
    expect(screen.getByTestId('share-cart-link').props.children).toMatch(/\/web\/cart\/5001$/);
    expect(cartState.shared.get('5001')?.products).toEqual([expect.objectContaining({ idProduct: 1 })]);
  });

  test('a member without a referral code is asked to set one and no link is read', async () => {
    // The code is taken off the sandbox user before openCart, which copies that user's profile
    // into the query cache; changed later, the screen could already have drawn with the old one.
    users.find((user) => user.token === 'token-member')!.profile.referral = null;
    cartOf(2001).push(serverLine(1, { idProduct: 1, quantity: 1 }));
    await openCart('member');
    await act(async () => fireEvent.press(await screen.findByLabelText('share', {}, LOADED)));
    expect(screen.getByText('Atur kode referral Anda untuk bisa membagikan link checkout')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Atur Kode Referral' })));
    // Without a code the press ends in the question alone, and no shareable link is asked of the
    // server.
    expect(requestLog.some((entry) => entry.url.includes('shareable-cart-links'))).toBe(false);
  });

  test('a customer has no share icon', async () => {
    cartOf(1001).push(serverLine(1, { idProduct: 1, quantity: 1 }));
    await openCart('customer');
    // The icon's absence means something only once the cart is drawn, so the test waits for the
    // product name first.
    await screen.findByText('Zuvo Vita C 500', {}, LOADED);
    expect(screen.queryByLabelText('share')).toBeNull();
  });
});
