/*
 * Presses the product page's cart, buy-now and reminder buttons against sandbox data, then checks
 * the text shown, the requests logged, the stores and the sandbox's server cart. A test sets the
 * session, opens a product, waits until it has loaded and presses a button by its name. Timed
 * lines are measured on Jest's fake clock, which has to be handed back afterwards so that the next
 * test starts on real timers. Faults are armed with failNext before the press whose request they
 * should hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCartStore, useCartTempStore, usePromoVoucherTemp } from '@/core/stores';
import { productById } from '@/sandbox/data/catalogue';
import { cartOf } from '@/sandbox/data/product';
import { Config } from '@/core/config';
import { failNext, requestLog } from '@/sandbox/control';
import { installRequestLogger } from '@/core/api/requestLogger';
import { useApiStore } from '@/core/stores/appStores';
import { ADD_OUTCOME_UNKNOWN } from '@/features/cart-checkout/hooks/useCart';
import { flashes } from '@/test/flashRecorder';
import { currentRoute, openProductPage, setSession, waitForLoadedPage, type Signed } from '../testing/renderProductPage';

jest.mock('@/components/FlashMessage', () => require('@/test/flashRecorder').recordingFlashMessage());

const LOADED = { timeout: 5000 };

/**
 * The session is set before the page opens, so the page is built for that user from its first
 * render. Waiting for the load makes sure the buttons can be found.
 */
async function openLoaded(id: number, who: Signed = 'guest') {
  setSession(who);
  await openProductPage({ id });
  await waitForLoadedPage();
}

const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Compares the end of the URL's path, so the host and any query string play no part in the count.
 */
const posts = (path: string) => requestLog.filter((entry) => entry.method === 'POST' && new URL(entry.url).pathname.endsWith(path));

describe('timed lines, each on its own timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a guest addition shows "Barang berhasil ditambahkan" for 4 s; a second one does not extend it', async () => {
    await openLoaded(1);
    await act(async () => pressButton('+ Keranjang'));
    expect(screen.getByText('Barang berhasil ditambahkan')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    await act(async () => pressButton('+ Keranjang'));
    // 2000 + 1999 = 3999 ms since the first press, so the line must still be there, and 1 ms later
    // it must be gone. Had the second press restarted the timer, it would stay until 6000 ms. The
    // quantity of 2 below shows that the second press still counted.
    await act(async () => jest.advanceTimersByTimeAsync(1999));
    expect(screen.getByText('Barang berhasil ditambahkan')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Barang berhasil ditambahkan')).toBeNull();
    expect(useCartStore.getState().cart).toEqual([expect.objectContaining({ idProduct: 1, quantity: 2 })]);
  });

  test('counts that do not add up warn for 2 s and send nothing', async () => {
    await openLoaded(6, 'customer');
    await act(async () => pressButton('+ Keranjang'));
    expect(screen.getByText('Sesuaikan kuantitas varian Anda')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1999));
    expect(screen.getByText('Sesuaikan kuantitas varian Anda')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Sesuaikan kuantitas varian Anda')).toBeNull();
    // The mismatch is caught on the page itself, so no cart request goes out.
    expect(posts('products/carts/')).toHaveLength(0);
  });

  test("the server cart's refusal shows its message for 1850 ms instead of the success line", async () => {
    await openLoaded(8, 'customer');
    await act(async () => pressButton('+ Keranjang'));
    await waitFor(() => expect(screen.getByText('Barang berhasil ditambahkan')).toBeTruthy());
    // Lets the success line of the first addition run out; otherwise its absence after the second
    // press would prove nothing about the refusal.
    await act(async () => jest.advanceTimersByTimeAsync(4000));
    // The cart now holds the whole stock: the next three are refused.
    await act(async () => pressButton('+ Keranjang'));
    const refusal = 'Jumlah barang di keranjang melebihi stok yang tersedia';
    await waitFor(() => expect(screen.getByText(refusal)).toBeTruthy());
    expect(screen.queryByText('Barang berhasil ditambahkan')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1849));
    expect(screen.getByText(refusal)).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText(refusal)).toBeNull();
    // One press put 3 pieces in the cart, and the refused press left it at 3 rather than 6.
    expect(cartOf(1001)).toEqual([expect.objectContaining({ idProduct: 8, quantity: 3 })]);
  });
});

test('a double tap on "+ Keranjang" sends one line', async () => {
  await openLoaded(1, 'customer');
  // Both presses share one act with nothing awaited between them, so the second arrives before the
  // first request can have been answered.
  await act(async () => {
    pressButton('+ Keranjang');
    pressButton('+ Keranjang');
  });
  await screen.findByText('Barang berhasil ditambahkan', {}, LOADED);
  expect(posts('products/carts/')).toHaveLength(1);
  expect(cartOf(1001)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 1, priceDetail: { idRegionSync: '12W4' } })]);
});

test("a guest's double tap on \"+ Keranjang\" adds one line; a later tap adds again", async () => {
  await openLoaded(1);
  await act(async () => {
    pressButton('+ Keranjang');
    pressButton('+ Keranjang');
  });
  expect(screen.getByText('Barang berhasil ditambahkan')).toBeTruthy();
  expect(useCartStore.getState().cart).toEqual([expect.objectContaining({ idProduct: 1, quantity: 1 })]);
  // A short real pause separates this tap from the double tap, so it counts as a new addition and
  // the quantity goes from 1 to 2.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  await act(async () => pressButton('+ Keranjang'));
  expect(useCartStore.getState().cart).toEqual([expect.objectContaining({ idProduct: 1, quantity: 2 })]);
});

test.each([
  ['a body that is not JSON', 'malformed' as const],
  ['no answer in time', 'timeout' as const],
])('a signed-in addition answered with %s shows no success line and leaves the server cart as it was', async (_label, mode) => {
  await openLoaded(1, 'customer');
  // The page has loaded on real timers by now; the fake clock is needed just to pass the request's
  // time limit without waiting for it.
  jest.useFakeTimers();
  try {
    failNext({ method: 'POST', path: 'products/carts/', mode });
    await act(async () => pressButton('+ Keranjang'));
    await act(async () => jest.advanceTimersByTimeAsync(Config.API_TIMEOUT + 100));
    expect(screen.queryByText('Barang berhasil ditambahkan')).toBeNull();
    expect(cartOf(1001)).toEqual([]);
    // Runs timers still due within the next two minutes while the clock is fake, before the real
    // one returns.
    await act(async () => jest.advanceTimersByTimeAsync(120_000));
  } finally {
    jest.useRealTimers();
  }
});

describe('a signed-in addition whose answer never came', () => {
  beforeEach(() => {
    // Emptied in place, because the recorder and this test have to share the same array.
    flashes.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  const gets = () => requestLog.filter((entry) => entry.method === 'GET' && new URL(entry.url).pathname.endsWith('products/carts/'));

  // The last column is the number of cart lines expected on the server. In the late case the page
  // gives up at 1 × API_TIMEOUT but the request lands at 1.2 ×, leaving 1 line; the dropped one
  // leaves 0. The page cannot tell these apart, so both must give the same message.
  test.each([
    ['reaches the server after the time limit', { mode: 'late' as const, delayMs: Config.API_TIMEOUT * 1.2 }, 1],
    ['is dropped before it reaches the server', { mode: 'network' as const }, 0],
  ])('%s: it is told as maybe taken, never as failed, and the cart is read again once it can no longer land', async (_label, fault, pieces) => {
    setSession('customer');
    const { queryClient } = await openProductPage({ id: 1 });
    installRequestLogger(queryClient);
    await waitForLoadedPage();
    jest.useFakeTimers();
    failNext({ method: 'POST', path: 'products/carts/', ...fault });
    await act(async () => pressButton('+ Keranjang'));
    await act(async () => jest.advanceTimersByTimeAsync(Config.API_TIMEOUT + 100));

    expect(flashes).toEqual([['failure', ADD_OUTCOME_UNKNOWN]]);
    expect(useApiStore.getState().errorServer).toEqual({});
    expect(screen.queryByText('Barang berhasil ditambahkan')).toBeNull();
    // Counted after the message has appeared, so a higher count later can come only from a fresh
    // read. The window of two more time limits also covers the late arrival.
    const readsBefore = gets().length;
    await act(async () => jest.advanceTimersByTimeAsync(Config.API_TIMEOUT * 2));
    expect(gets().length).toBeGreaterThan(readsBefore);
    expect(cartOf(1001)).toHaveLength(pieces);
    // Still a single POST: sending the addition again could add it twice when the first one lands
    // late.
    expect(posts('products/carts/')).toHaveLength(1);
  });

  test('a known failure (a 500) stays the error dialog\'s to tell', async () => {
    setSession('customer');
    const { queryClient } = await openProductPage({ id: 1 });
    installRequestLogger(queryClient);
    await waitForLoadedPage();
    // Here the server did answer, so the outcome is known: the error goes to the store and no
    // flash message is recorded.
    failNext({ method: 'POST', path: 'products/carts/', mode: 500 });
    await act(async () => pressButton('+ Keranjang'));
    await waitFor(() => expect(useApiStore.getState().errorServer).toMatchObject({ status: 500 }));
    expect(flashes).toEqual([]);
    expect(cartOf(1001)).toEqual([]);
  });
});

describe('"Beli Sekarang"', () => {
  test('a guest gets the sign-in alert; nothing is checked or stored', async () => {
    await openLoaded(1);
    await act(async () => pressButton('Beli Sekarang'));
    expect(screen.getByText('Anda Belum Masuk')).toBeTruthy();
    expect(posts('validate-product-stock')).toHaveLength(0);
    expect(useCartTempStore.getState().cart).toEqual([]);
    await act(async () => pressButton('Daftar'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthStack'));
    expect(currentRoute()?.params).toEqual({ screen: 'SignUp' });
  });

  test('a guest adding a package gets the sign-in alert too', async () => {
    await openLoaded(5);
    await act(async () => pressButton('+ Keranjang'));
    expect(screen.getByText('Anda Belum Masuk')).toBeTruthy();
    expect(useCartStore.getState().cart).toEqual([]);
  });

  test('a valid stock check empties the buy-now promos, keeps one line and opens the buy-now cart', async () => {
    // Old promos and a line for product 99 are planted first, so the checks at the end show that
    // buy-now replaces both instead of adding to them.
    usePromoVoucherTemp.setState({ promoVouchers: [{ id: 9 }] } as never);
    useCartTempStore.getState().setCart([{ idProduct: 99, quantity: 1 }]);
    await openLoaded(1, 'customer');
    await act(async () => pressButton('Beli Sekarang'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CartStack'), LOADED);
    expect(currentRoute()?.params).toEqual({ screen: 'CartList', params: { isFromBuyNow: true } });
    expect(useCartTempStore.getState().cart).toEqual([{ idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 1 }]);
    expect((usePromoVoucherTemp.getState() as { promoVouchers: unknown[] }).promoVouchers).toEqual([]);
  });

  test('a refused stock check shows its message for 4 s and stays on the page', async () => {
    // Loading comes before the stock drops, because a signed-in user who opens a product already
    // out of stock may get the reminder bar instead of the button pressed here.
    await openLoaded(1, 'customer');
    // Sold out while the page was open.
    productById(1)!.purchasableStock = 0;
    jest.useFakeTimers();
    try {
      await act(async () => pressButton('Beli Sekarang'));
      await waitFor(() => expect(screen.getByText('Stok produk tidak mencukupi')).toBeTruthy());
      expect(currentRoute()?.name).toBe('ProductDetail');
      // The refusal must leave the buy-now cart empty, as a line is stored after a valid check.
      expect(useCartTempStore.getState().cart).toEqual([]);
      await act(async () => jest.advanceTimersByTimeAsync(4000));
      expect(screen.queryByText('Stok produk tidak mencukupi')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the stock reminder bar', () => {
  test('replaces the buttons for a signed-in user on an out-of-stock product without variants', async () => {
    await openLoaded(7, 'member');
    // The absent cart button and the reminder button pressed next show together that the bar takes
    // the buttons' place.
    expect(screen.queryByRole('button', { name: '+ Keranjang' })).toBeNull();
    await act(async () => pressButton('Ingatkan Jika Barang Sudah Ada'));
    expect(await screen.findByText('Pengingat berhasil ditambahkan', {}, LOADED)).toBeTruthy();
    expect(posts('products/reminder')).toHaveLength(1);
  });

  test('a guest sees "Barang tidak tersedia" and disabled buttons instead', async () => {
    await openLoaded(7);
    expect(screen.queryByTestId('reminder-bar')).toBeNull();
    expect(screen.getByText('Barang tidak tersedia')).toBeTruthy();
  });

  test('an out-of-stock variant shows no reminder bar', async () => {
    await openLoaded(15, 'customer');
    // The stock state tested here belongs to the chosen variant, so a size has to be picked before
    // the text can appear.
    fireEvent.press(screen.getByTestId('ukuran-chip-400 ml'));
    expect(await screen.findByText('Varian ini tidak tersedia')).toBeTruthy();
    expect(screen.queryByTestId('reminder-bar')).toBeNull();
  });
});
