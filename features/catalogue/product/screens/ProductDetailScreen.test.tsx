/*
 * Drives the product page through a real navigator and mocked HTTP answers, and checks what a
 * buyer sees while it loads, after a failure, for a missing product and for a loaded one.
 * `setSession` comes first, because the user and the price region must be in the stores before the
 * page draws. `openProductPage` then mounts the route, and most cases wait for the loading shimmer
 * to go before reading the page. Answers are bent per test with `failNext` or a handler override,
 * and the stores, the query cache and the current route are read for effects the screen does not
 * show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { useApiStore, useSearchHistoryStore } from '@/core/stores';
import { failNext } from '@/sandbox/control';
import { server } from '@/test/server';
import { currentRoute, navigationRef, openProductPage, setSession, waitForLoadedPage } from '../testing/renderProductPage';

/**
 * Passed to the `findBy` queries, whose usual limit is 1000 ms, so that slow drawing is not
 * mistaken for a missing element.
 */
const LOADED = { timeout: 5000 };
/**
 * `getByTestId` throws when the chip is not drawn, so a missing chip fails the test instead of
 * reading as one that is not selected.
 */
const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

test("the caller's record shows with placeholders until the fetched product replaces it", async () => {
  setSession('guest');
  await openProductPage({ id: 9, productName: 'Sabun Cuci Piring Lemon 800 ml', image: 'https://cdn.example.com/products/9.jpg' });
  expect(screen.getByText('Sabun Cuci Piring Lemon 800 ml')).toBeTruthy();
  // The shimmer has to be seen here, since `waitForLoadedPage` only waits for its absence and
  // would pass at once on a page that never drew it.
  expect(screen.getByTestId('gallery-shimmer')).toBeTruthy();
  expect(screen.queryByTestId('product-detail-actions')).toBeNull();
  await waitForLoadedPage();
  expect(screen.getByTestId('product-detail-actions')).toBeTruthy();
  expect(screen.getByText('Sedang promo gajian.')).toBeTruthy();
  // The sold count runs 1000 ahead; BV shows to a guest on the page.
  expect(screen.getByText('Terjual: 10800')).toBeTruthy();
  expect(screen.getByTestId('bv-tag')).toBeTruthy();
  // The page draws with two records in turn, the caller's and the fetched one, yet leaves a single
  // entry, whose picture comes from the route params.
  expect(useSearchHistoryStore.getState().lastSeenProducts).toEqual([{ id: 9, image: 'https://cdn.example.com/products/9.jpg' }]);
});

test.each([
  ['a failed answer', 500 as const],
  ['a successful status with a body that is not JSON', 'malformed' as const],
])('%s shows the failure with a retry, not the unavailable page; the retry shows the product', async (_label, mode) => {
  setSession('guest');
  // The failure is set before the page opens so that it meets the first request; the retry below
  // succeeds because the failure does not stay in force.
  failNext({ method: 'GET', path: 'products/1', mode });
  await openProductPage({ id: 1, productName: 'Zuvo Vita C 500' });
  expect(await screen.findByText('Gagal Memuat Data', {}, LOADED)).toBeTruthy();
  expect(screen.queryByTestId('product-detail-actions')).toBeNull();
  // A failed request says nothing about whether the product exists, so the unavailable page would
  // mislead the buyer.
  expect(screen.queryByText('Produk Sedang Tidak Tersedia')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
  expect(await screen.findByTestId('product-detail-actions', {}, LOADED)).toBeTruthy();
  expect(screen.queryByText('Gagal Memuat Data')).toBeNull();
});

/**
 * A valid record; apart from the bare id, each case below spoils one field of it, so the failure
 * can be put down to that field.
 */
const vitaC = { id: 1, productName: 'Zuvo Vita C 500', price: { final: 25000, currency: 'Rp' }, unit: 'botol' };

test.each([
  ['an id alone', { id: 1 }],
  ['no name', { ...vitaC, productName: undefined }],
  ['an empty name', { ...vitaC, productName: '' }],
  ['no price', { ...vitaC, price: undefined }],
  ['a price without its final amount', { ...vitaC, price: { initial: 30000, currency: 'Rp' } }],
  ['a negative price', { ...vitaC, price: { final: -120000, currency: 'Rp' } }],
  ['a negative region price', { ...vitaC, prices: [{ value: '12W4', label: 'Jawa', idVariant: null, price: { final: -120000, currency: 'Rp' } }] }],
  ['a negative rating', { ...vitaC, rating: -4 }],
  ['a negative minimum order', { ...vitaC, minOrder: -3 }],
])('a product answer with %s fails the load, offers a retry, and the retry shows the product', async (_case, odd) => {
  setSession('guest');
  // With `once` the override answers a single request, so the retry reaches the usual handler and
  // gets the valid product.
  server.use(http.get('*/api/products/1', () => HttpResponse.json({ data: odd, message: 'success' }), { once: true }));
  await openProductPage({ id: 1, productName: 'Zuvo Vita C 500' });
  expect(await screen.findByText('Gagal Memuat Data', {}, LOADED)).toBeTruthy();
  // The caller's record carries no price, so an amount such as "Rp -120.000" could only have come
  // from the refused answer.
  expect(screen.queryByText(/Rp\s*-/)).toBeNull();
  expect(screen.queryByText('Produk Sedang Tidak Tersedia')).toBeNull();
  expect(screen.queryByTestId('product-detail-actions')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
  expect(await screen.findByTestId('product-detail-actions', {}, LOADED)).toBeTruthy();
});

test('the id of a link ("12") and of a card (12) share one cached product and one last-seen entry', async () => {
  setSession('guest');
  // The first visit uses the text id and has no picture; the push below uses the number and brings
  // one.
  const { queryClient } = await openProductPage({ id: '9' });
  await waitForLoadedPage();
  await act(async () => navigationRef.dispatch(StackActions.push('ProductDetail', { id: 9, image: 'https://cdn.example.com/products/9.jpg' })));
  await waitForLoadedPage();
  const cached = queryClient.getQueryCache().findAll({ queryKey: ['product-detail'] });
  // The key holds the number 9 although the first visit passed "9". Two spellings in the key would
  // mean two cache entries and a second load of the same product.
  expect(cached.map((query) => query.queryKey)).toEqual([['product-detail', { id: 9 }]]);
  // The second visit replaces the first one's entry, so the list keeps one record, now with the
  // picture.
  expect(useSearchHistoryStore.getState().lastSeenProducts).toEqual([{ id: 9, image: 'https://cdn.example.com/products/9.jpg' }]);
});

test('an empty answer shows "Produk Sedang Tidak Tersedia"', async () => {
  setSession('guest');
  // This override stays for the whole test, so a repeated request also gets `null`. The request
  // itself succeeds, which is what separates this case from the failure page with its retry.
  server.use(http.get('*/api/products/:id', () => HttpResponse.json({ data: null, message: 'success' })));
  await openProductPage({ id: 1, productName: 'Zuvo Vita C 500' });
  expect(await screen.findByText('Produk Sedang Tidak Tersedia', {}, LOADED)).toBeTruthy();
  expect(screen.queryByTestId('product-detail-actions')).toBeNull();
});

test("the route's region is chosen first and the buyer can still change it", async () => {
  setSession('guest');
  await openProductPage({ id: 16, idRegionSync: '51B1' });
  await waitForLoadedPage();
  expect(chosen('price-chip-51B1')).toBe(true);
  // The route's region is put into the form only when the product value or the route's region
  // changes, so a press on another chip must hold.
  fireEvent.press(screen.getByTestId('price-chip-13E2'));
  expect(chosen('price-chip-13E2')).toBe(true);
});

// A region that the product has is matched directly. XX99 matches no chip, so the choice falls to
// the first price entry's region, 12W4.
test.each([
  { region: '13E2', chip: 'price-chip-13E2' },
  { region: 'XX99', chip: 'price-chip-12W4' },
])("the user's region $region chooses $chip first", async ({ region, chip }) => {
  setSession('guest', region);
  await openProductPage({ id: 16 });
  await waitForLoadedPage();
  expect(chosen(chip)).toBe(true);
});

test('a route region without a price keeps the default chip', async () => {
  setSession('guest');
  // MY01 is not among this product's prices, so the page sets nothing and the session's own
  // region, 12W4, stays chosen.
  await openProductPage({ id: 1, idRegionSync: 'MY01' });
  await waitForLoadedPage();
  await waitFor(() => expect(chosen('price-chip-12W4')).toBe(true));
});

test('a free product shows its name, no region chips, no stepper and no action bar', async () => {
  setSession('customer');
  await openProductPage({ id: 13 });
  await waitForLoadedPage();
  expect(screen.getByText('Botol Minum Gratis')).toBeTruthy();
  expect(screen.queryByTestId('region-chips')).toBeNull();
  expect(screen.queryByTestId('quantity-stepper')).toBeNull();
  // The action bar is left out by the page itself for a free product, even for a signed-in
  // customer.
  expect(screen.queryByTestId('product-detail-actions')).toBeNull();
  expect(screen.queryByTestId('related-products')).toBeNull();
});

test('the sections show the information, guarantees, promos and related products', async () => {
  setSession('guest');
  await openProductPage({ id: 5 });
  await waitForLoadedPage();
  // A package shows only the shipping weight and no description link.
  expect(screen.getByText('Berat Pengiriman')).toBeTruthy();
  expect(screen.queryByText('Pemesanan Minimal')).toBeNull();
  expect(screen.queryByText('Lihat Selengkapnya')).toBeNull();
  // The promos and the related products are awaited separately, as they may appear later than the
  // product that `waitForLoadedPage` waits for.
  expect(await screen.findByText('Promo Tersedia untuk Produk ini', {}, LOADED)).toBeTruthy();
  expect(screen.getByText('Hingga 31 Desember 2030')).toBeTruthy();
  expect(await screen.findByText('Produk Serupa', {}, LOADED)).toBeTruthy();
  expect(screen.getByText('Jaminan Mutu')).toBeTruthy();
});

test('the pick-up row leads to the pick-up point finder', async () => {
  setSession('guest');
  await openProductPage({ id: 2 });
  await waitForLoadedPage();
  expect(screen.getByText('Tersedia "Pick-Up" di lokasi terdekat')).toBeTruthy();
  fireEvent.press(screen.getByText('Lihat Lokasi'));
  await waitFor(() => expect(currentRoute()?.name).toBe('ProductPickUpLocation'));
  // The finder is opened without params, so it cannot count on a product id from this page.
  expect(currentRoute()?.params).toBeUndefined();
});

test('a link to a product that no longer exists shows its unavailable page alone: no failed request opens the error dialog over it', async () => {
  setSession('guest');
  const asked: string[] = [];
  // Collects the path of each request made from here on, so the test can tell what was asked and
  // not only what was drawn.
  const onRequest = ({ request }: { request: Request }) => asked.push(new URL(request.url).pathname);
  server.events.on('request:start', onRequest);
  try {
    await openProductPage({ id: '999' });
    expect(await screen.findByText('Produk Sedang Tidak Tersedia', {}, LOADED)).toBeTruthy();
    // Gives a late request 200 ms to start; without the pause the checks below could pass before
    // it was made.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  } finally {
    // The mock server outlives this test, so the listener is removed even when an expectation
    // throws.
    server.events.removeListener('request:start', onRequest);
  }
  // While loading, the page draws its sections around the caller's record, so a section that
  // fetched at once would ask about a product that does not exist.
  expect(asked.some((path) => path.includes('feedbacks'))).toBe(false);
  expect(useApiStore.getState().errorServer).toEqual({});
});

test('a product priced only in another region says it is not available here and leads to the region guide', async () => {
  setSession('guest');
  await openProductPage({ id: 12 });
  await waitForLoadedPage();
  // The session's region 12W4 has no chip here, so the first entry is used. Its currency is not
  // rupiah, and the page disables the action bar for that.
  expect(screen.getByRole('button', { name: 'Beli Sekarang' })).toBeDisabled();
  expect(screen.getByTestId('product-other-region')).toHaveTextContent('Barang tidak tersedia. Lihat Panduan');
  // The search is narrowed to the notice, so a link with the same words elsewhere on the page
  // cannot be pressed instead.
  fireEvent.press(within(screen.getByTestId('product-other-region')).getByText('Lihat Panduan'));
  await waitFor(() => expect(currentRoute()?.name).toBe('ProductRegionPriceGuide'));
});
