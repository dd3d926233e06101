/*
 * Renders the cart list screen against the sandbox with lines put in the device's cart store, and
 * checks what the buyer sees when the server turns a line down. Without a token the device's lines
 * are sent to be checked, and a refusal shows them unpriced with a note. With a token set before
 * the screen opens, the lines are moved into the account's cart, and those the server will not
 * take stay on the device above it. Each test fills the store first and renders last, because the
 * screen starts reading as soon as it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderInNavigator, unmountNavigator } from '@/test/navigation';
import { createTestQueryClient } from '@/test/render';
import { useAuthStore, useCartStore, useLocationStore } from '@/core/stores';
import { failNext } from '@/sandbox/control';
import { resetGuestCartMove } from '../../hooks/useCart';

/**
 * Waits of up to 5 s replace the library's default of 1 s, since a line may need the cart answer
 * and then its product read before its name shows.
 */
const LOADED = { timeout: 5000 };
// A product the sandbox does not know: a line for it passes the device's check, and the server refuses it.
const GONE_PRODUCT = 987654;

/**
 * Clears what an earlier test left of the guest cart move, and sets the region that the lines of
 * addLine carry. It does not touch the cart or the token: a test sets both before calling it.
 */
async function openGuestCart() {
  resetGuestCartMove();
  useLocationStore.getState().setCurrentLocation({ idRegionSync: '12W4' } as any);
  await renderInNavigator({ queryClient: createTestQueryClient(), route: { name: 'AppTabs', params: { screen: 'CartStack', params: { screen: 'CartList' } } } });
}

const addLine = (idProduct: number, quantity: number) =>
  useCartStore.getState().addCartItem({ idProduct, idRegionSync: '12W4', idProductVariant: null, quantity });

describe("a guest cart the server refuses to check", () => {
  afterEach(unmountNavigator);

  test('shows the device lines with the note and no "Beli"; removing the refused line lets the cart check', async () => {
    // The order fixes the test ids used below: the known product becomes cart-unchecked-line-0 and
    // the refused one cart-unchecked-line-1.
    addLine(1, 2);
    addLine(GONE_PRODUCT, 1);
    await openGuestCart();
    const note = await screen.findByTestId('cart-unchecked-note', {}, LOADED);
    expect(within(note).getByText(/Keranjang tidak dapat diperiksa/)).toBeTruthy();
    expect(screen.queryByText('Gagal Memuat Data')).toBeNull();
    // The known product is read for its name; the one the server does not know shows its id.
    expect(await within(screen.getByTestId('cart-unchecked-line-0')).findByText('Zuvo Vita C 500', {}, LOADED)).toBeTruthy();
    const refused = screen.getByTestId('cart-unchecked-line-1');
    expect(within(refused).getByText(`Produk #${GONE_PRODUCT}`)).toBeTruthy();
    expect(screen.queryByTestId('cart-buy')).toBeNull();

    // Removal takes two presses: the first opens a question inside the line, and only "Ya" takes
    // the line out of the store.
    await act(async () => fireEvent.press(within(refused).getByLabelText('Hapus Produk')));
    await act(async () => fireEvent.press(within(refused).getByRole('button', { name: 'Ya' })));
    expect(useCartStore.getState().cart).toEqual([expect.objectContaining({ idProduct: 1, quantity: 2 })]);
    expect(await screen.findByText('Zuvo Vita C 500', {}, LOADED)).toBeTruthy();
    // With the refused line gone the next check succeeds, so the note gives way to priced cards
    // and the buy button.
    expect(screen.queryByTestId('cart-unchecked-note')).toBeNull();
    expect(await screen.findByTestId('cart-buy', {}, LOADED)).toBeTruthy();
  });

  test.each([
    ['a server failure', 500],
    ['a lost connection', 'network'],
  ] as const)('%s keeps the failure with "Coba Lagi"', async (_label, mode) => {
    // The screen can read more than once while opening, through the query itself, the focus effect
    // and the promo effect, so the failure is set for five requests rather than one.
    failNext({ method: 'POST', path: 'products/carts/validate', mode, times: 5 });
    addLine(1, 2);
    await openGuestCart();
    expect(await screen.findByText('Gagal Memuat Data', {}, LOADED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeTruthy();
    // A failure that is not a refusal leaves the device's lines undrawn, because trying again may
    // still succeed with the same lines.
    expect(screen.queryByTestId('cart-unchecked-note')).toBeNull();
    expect(screen.queryByTestId('cart-unchecked-line-0')).toBeNull();
  });
});

describe('a guest line the server would not take at sign-in', () => {
  afterEach(unmountNavigator);

  test('shows with the server message, its product and "Ubah" above an empty server cart, and goes with its removal', async () => {
    // Six pieces of product 8 are more than the sandbox has in stock, which is the reason the note
    // shows below.
    addLine(8, 6);
    useAuthStore.getState().setToken('token-customer');
    await openGuestCart();
    const note = await screen.findByTestId('cart-refused-note', {}, LOADED);
    expect(within(note).getByText(/melebihi stok yang tersedia/)).toBeTruthy();
    const line = screen.getByTestId('cart-unchecked-line-0');
    expect(await within(line).findByText('Minyak Zaitun Extra Virgin', {}, LOADED)).toBeTruthy();
    expect(within(line).getByTestId('cart-unchecked-line-image')).toBeTruthy();
    expect(within(line).getByText('x6')).toBeTruthy();
    expect(within(line).getByRole('button', { name: 'Ubah' })).toBeTruthy();
    // The server cart has no items here, yet the empty page must stay away while a refused line is
    // still on the device.
    expect(screen.queryByText('Belum ada belanjaan')).toBeNull();

    await act(async () => fireEvent.press(within(line).getByLabelText('Hapus Produk')));
    await act(async () => fireEvent.press(within(line).getByRole('button', { name: 'Ya' })));
    expect(useCartStore.getState().cart).toEqual([]);
    // The last refused line was all that held the empty page back, so it appears once the line is
    // removed.
    expect(await screen.findByText('Belum ada belanjaan', {}, LOADED)).toBeTruthy();
  });

  test("of a product the server no longer knows, beside a good line: the good line moves and is priced with \"Beli\", the unknown one shows its id without \"Ubah\" and goes with its removal", async () => {
    addLine(1, 2);
    addLine(GONE_PRODUCT, 1);
    useAuthStore.getState().setToken('token-customer');
    await openGuestCart();
    const note = await screen.findByTestId('cart-refused-note', {}, LOADED);
    expect(within(note).getByText(/Produk tidak ditemukan/)).toBeTruthy();
    expect(await screen.findByText('Zuvo Vita C 500', {}, LOADED)).toBeTruthy();
    // The total is that of the two pieces of product 1 alone: the refused line adds nothing to it.
    expect(within(screen.getByTestId('cart-actions')).getByText('Rp 170,000')).toBeTruthy();
    expect(screen.getByTestId('cart-buy')).toBeTruthy();
    const line = screen.getByTestId('cart-unchecked-line-0');
    expect(within(line).getByText(`Produk #${GONE_PRODUCT}`)).toBeTruthy();
    expect(within(line).queryByRole('button', { name: 'Ubah' })).toBeNull();
    expect(screen.queryByText('Gagal Memuat Data')).toBeNull();

    await act(async () => fireEvent.press(within(line).getByLabelText('Hapus Produk')));
    await act(async () => fireEvent.press(within(line).getByRole('button', { name: 'Ya' })));
    expect(useCartStore.getState().cart).toEqual([]);
    expect(screen.queryByTestId('cart-refused-note')).toBeNull();
    expect(screen.getByText('Zuvo Vita C 500')).toBeTruthy();
  });

  test('whose product cannot be read shows its id, without "Ubah"', async () => {
    // The line is still refused for its stock. Only the read of its product fails, which leaves
    // the id as its label and nothing to open for a change.
    failNext({ method: 'GET', path: 'products/8', mode: 500 });
    addLine(8, 6);
    useAuthStore.getState().setToken('token-customer');
    await openGuestCart();
    const line = await screen.findByTestId('cart-unchecked-line-0', {}, LOADED);
    expect(await within(line).findByText('Produk #8', {}, LOADED)).toBeTruthy();
    expect(within(line).queryByRole('button', { name: 'Ubah' })).toBeNull();
  });
});
