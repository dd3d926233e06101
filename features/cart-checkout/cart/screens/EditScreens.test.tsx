/*
 * Drives the cart line editor and the gift split screen inside the app's navigator, with the
 * sandbox answering requests. A test seeds a store or the sandbox cart where it needs one, opens
 * the route through `openRoute`, uses the controls and confirms. The outcome is then read from
 * outside the screen: the guest or buy-now store, the sandbox data, the request log and the
 * current route. Loading is asynchronous, so the tests wait for the action bar or the button
 * before they touch anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { currentRouteName, renderInNavigator, settle, unmountNavigator } from '@/test/navigation';
import { createTestQueryClient } from '@/test/render';
import { useAuthStore, useCartStore, useCartTempStore, useLocationStore } from '@/core/stores';
import { requestLog } from '@/sandbox/control';
import { cartState } from '@/sandbox/data/cart';
import { cartOf } from '@/sandbox/data/product';
import { resetGuestCartMove } from '../../hooks/useCart';

const LOADED = { timeout: 5000 };
const kaosLine = { idProduct: 2, idRegionSync: '51B1', idProductVariant: 31, quantity: 2 };

/**
 * Sets the current region to 12W4, so a line that opens on 51B1 must have taken the region from
 * its own params. `initial: false` keeps the stack's first screen beneath the opened one, which
 * gives the later return to CartList somewhere to land.
 */
async function openRoute(name: string, params: object) {
  resetGuestCartMove();
  useLocationStore.getState().setCurrentLocation({ idRegionSync: '12W4' } as any);
  await renderInNavigator({
    queryClient: createTestQueryClient(),
    route: { name: 'AppTabs', params: { screen: 'CartStack', params: { screen: name, params, initial: false } } },
  });
}

/**
 * Waits up to 5 s for the button, then presses inside an async `act` so that promise work started
 * by the press is flushed before the caller's next expectation.
 */
const confirm = async () => {
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Konfirmasi' }, LOADED)));
};
/**
 * Gives undefined when the chip reports no selected state, so `toBe(true)` also fails on a chip
 * that says nothing.
 */
const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('editing a cart line', () => {
  afterEach(unmountNavigator);

  test("a guest's line opens on its own region and variant and is replaced at its position", async () => {
    // This first line takes position 0, so the edit at index 1 shows that the position decides
    // which line is replaced and that its neighbour stays.
    useCartStore.getState().addCartItem({ idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 1 });
    useCartStore.getState().addCartItem(kaosLine);
    await openRoute('CartEdit', { ...kaosLine, index: 1, priceDetail: { idRegionSync: '51B1' } });
    await screen.findByTestId('cart-edit-action', {}, LOADED);
    await waitFor(() => expect(chosen('price-chip-51B1')).toBe(true));
    expect(chosen('ukuran-chip-L')).toBe(true);
    // The line starts on variant 31, shown as L. Choosing M must change only the variant, to 30,
    // and leave region 51B1 and quantity 2 as they were.
    fireEvent.press(screen.getByTestId('ukuran-chip-M'));
    await confirm();
    expect(useCartStore.getState().cart).toEqual([
      expect.objectContaining({ idProduct: 1 }),
      expect.objectContaining({ idProduct: 2, idProductVariant: 30, idRegionSync: '51B1', quantity: 2 }),
    ]);
    await waitFor(() => expect(currentRouteName()).toBe('CartList'));
  });

  test("a signed-in line goes back to the server by its idCart", async () => {
    useAuthStore.getState().setToken('token-customer');
    // The sandbox row is keyed by `id`, while the route carries the same 44 as `idCart`. The
    // single row left at quantity 2 shows an update of that row, not an added one.
    cartOf(1001).push({ id: 44, idProduct: 1, idProductVariant: null, quantity: 1, priceDetail: { idRegionSync: '12W4' } });
    await openRoute('CartEdit', { idCart: 44, idProduct: 1, idProductVariant: null, quantity: 1, index: 0, idRegionSync: '12W4' });
    await screen.findByTestId('cart-edit-action', {}, LOADED);
    fireEvent.press(screen.getByTestId('quantity-plus'));
    await confirm();
    await waitFor(() => expect(cartOf(1001)).toEqual([expect.objectContaining({ id: 44, quantity: 2 })]));
    // An exact count also catches a confirmation that is sent twice.
    expect(requestLog.filter((entry) => entry.method === 'PUT')).toHaveLength(1);
    await waitFor(() => expect(currentRouteName()).toBe('CartList'));
  });

  test('a buy-now line is replaced in the buy-now cart and nothing is sent', async () => {
    useCartTempStore.getState().setCart([{ idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 1 }]);
    await openRoute('CartEdit', { idProduct: 1, idProductVariant: null, quantity: 1, index: 0, idRegionSync: '12W4', isFromBuyNow: true });
    await screen.findByTestId('cart-edit-action', {}, LOADED);
    fireEvent.press(screen.getByTestId('quantity-plus'));
    await confirm();
    expect(useCartTempStore.getState().cart).toEqual([expect.objectContaining({ idProduct: 1, quantity: 2 })]);
    // Only PUT and POST requests whose path ends in `carts/` count as cart writes, so a POST to a
    // longer path, such as the validate endpoint, does not fail the test.
    expect(requestLog.filter((entry) => ['PUT', 'POST'].includes(entry.method) && new URL(entry.url).pathname.endsWith('carts/'))).toHaveLength(0);
  });

  test('a bundling split that does not add up shows the note for 2 s and changes nothing', async () => {
    // Fake timers go in before the screen renders, so the note's timer is created on the fake
    // clock. The `finally` gives real timers back even when an expectation throws, or later tests
    // would hang on a stopped clock.
    jest.useFakeTimers();
    try {
      // The split holds 3 pieces of one variant for a quantity of 3. Pressing plus makes the
      // quantity 4 while the split stays at 3, so the two no longer agree.
      const line = { idProduct: 3, idRegionSync: '12W4', idProductVariant: null, quantity: 3, selectedVariants: [{ id: 41, valueString: 'Coklat', quantity: 3 }] };
      useCartStore.getState().addCartItem(line);
      await openRoute('CartEdit', { ...line, index: 0 });
      await screen.findByTestId('cart-edit-action', {}, LOADED);
      fireEvent.press(screen.getByTestId('quantity-plus'));
      await confirm();
      expect(screen.getByText('Sesuaikan kuantitas varian Anda')).toBeTruthy();
      await act(async () => jest.advanceTimersByTimeAsync(2000));
      expect(screen.queryByText('Sesuaikan kuantitas varian Anda')).toBeNull();
      // The whole line is compared, so neither the raised quantity nor a changed split may have
      // reached the store.
      expect(useCartStore.getState().cart).toEqual([line]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a sold-out variant keeps "Konfirmasi" disabled', async () => {
    // The line is given through the route params alone and never added to the cart store; the
    // button's state is all this test reads.
    const line = { idProduct: 15, idRegionSync: '12W4', idProductVariant: 152, quantity: 1 };
    await openRoute('CartEdit', { ...line, index: 0 });
    const button = await screen.findByRole('button', { name: 'Konfirmasi' }, LOADED);
    expect(button.props.accessibilityState?.disabled).toBe(true);
  });
});

describe('choosing a gift split', () => {
  afterEach(unmountNavigator);

  // Opens a gift of 2 pieces with no earlier split, so each test builds the split from nothing and
  // needs exactly 2 pieces to pass.
  async function openGift() {
    useAuthStore.getState().setToken('token-customer');
    await openRoute('FreeGiftEdit', { idProduct: 13, idPromo: 1, productName: 'Botol Minum Gratis', quantity: 2, isFreeChooseVariant: true, variants: [] });
    await screen.findByTestId('free-gift-edit-action', {}, LOADED);
    // The gift's picture gallery settles on its variant a moment after it draws; let it, inside the test.
    await settle(450);
  }

  // Adds one variant through the sheet. The link is matched under both of its labels, so the
  // helper can be called again after a first variant has been added.
  async function addVariant(chip: string, count: number) {
    fireEvent.press(within(screen.getByTestId('variant-card-gift')).getByRole('link', { name: /^(Tambah|Ubah) Varian$/ }));
    const sheet = await screen.findByTestId('variant-sheet-body');
    fireEvent.press(within(sheet).getByTestId(chip));
    fireEvent.changeText(within(sheet).getByTestId('quantity-value'), String(count));
    await act(async () => fireEvent.press(within(sheet).getByRole('button', { name: 'Tambahkan' })));
  }

  test('the gift shows a zero price with its unit; a split of 1 and 1 is sent and the screen goes back', async () => {
    await openGift();
    expect(screen.getByText('Rp 0')).toBeTruthy();
    await addVariant('warna-chip-Hijau', 1);
    await addVariant('warna-chip-Abu-abu', 1);
    await confirm();
    // Polled because the PUT finishes after the press. The pieces 1 + 1 match the gift's 2, and
    // the sandbox keeps the choice under the user id as a string, '1001'.
    await waitFor(() =>
      expect(cartState.giftChoices.get('1001')).toEqual([
        { idPromo: 1, idProduct: 13, variants: [expect.objectContaining({ id: 131, quantity: 1 }), expect.objectContaining({ id: 132, quantity: 1 })] },
      ]),
    );
    await waitFor(() => expect(currentRouteName()).toBe('CartList'));
  });

  test('a split short of the gift pieces is refused and nothing is sent', async () => {
    await openGift();
    await addVariant('warna-chip-Hijau', 1);
    await confirm();
    expect(screen.getByText('Sesuaikan kuantitas varian Anda')).toBeTruthy();
    // With 1 of 2 pieces split, the confirm handler returns before the mutation starts, so the log
    // must hold no PUT at all.
    expect(requestLog.filter((entry) => entry.method === 'PUT')).toHaveLength(0);
  });
});
