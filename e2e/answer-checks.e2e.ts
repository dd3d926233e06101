/*
 * Spoils the sandbox's own answers on their way to the page and checks that the app reports a
 * failure instead of showing what it was given. A test lays a route over one API path before the
 * step that requests it, looks at the failure on screen, then in most cases lifts the route and
 * uses the retry to get the real answer. Where an error dialog appears it is closed first, since
 * the screen's own retry lies behind it.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox } from './sandbox';
import { openSignedIn } from './shopping';

// Answers the app cannot use, given as a careless server would: the failure road speaks, the screen
// offers a retry, and nothing made of the odd answer is shown as the truth.

test.beforeEach(async () => {
  await sandbox.reset();
});

/** The body with every number written as its text, as a server that quotes its figures sends it. */
function numbersAsText(body: unknown): unknown {
  // Only the numbers change: `{"id":2,"tags":[1],"on":true}` becomes
  // `{"id":"2","tags":["1"],"on":true}`.
  if (typeof body === 'number') return String(body);
  // Lists are handled before records because `typeof []` is also 'object', and the next line would
  // turn a list into a record keyed "0", "1" and so on. That line shuts out null for the same
  // reason: Object.entries would throw on it.
  if (Array.isArray(body)) return body.map(numbersAsText);
  if (body !== null && typeof body === 'object') return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, numbersAsText(value)]));
  return body;
}

/** Answers the GET requests of an API path with the sandbox's own answer changed by `change`, until `stop` is called. */
async function changeAnswers(page: Page, pathname: string, change: (body: any) => unknown) {
  // The whole path is compared and the query ignored: `products/2` does not catch `products/20`,
  // and the closing slash of `orders/` has to be given.
  const matches = (url: URL) => url.pathname === `/api/${pathname}`;
  const handler = async (route: Route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    // Status and headers stay those of the real response; only the body is replaced, so the app
    // sees a successful answer with odd content.
    await route.fulfill({ response, json: change(await response.json()) });
  };
  await page.route(matches, handler);
  // Playwright takes a route away by the same matcher and handler it was added with, which is why
  // both are held in constants.
  return () => page.unroute(matches, handler);
}

/** The failure road speaks first: its dialog is closed as a shopper would, to see the screen behind it. */
async function closeErrorDialog(page: Page) {
  const close = page.getByRole('button', { name: 'Tutup & Coba Lagi' }).filter({ visible: true });
  await expect(close).toBeVisible({ timeout: 20_000 });
  await close.click();
}

/**
 * `exact` keeps this apart from the dialog's "Tutup & Coba Lagi", which contains the same words.
 */
const retry = (page: Page) => page.getByRole('button', { name: 'Coba Lagi', exact: true }).filter({ visible: true });

test('unpaid orders whose every number arrives as a text show the failure and its retry, never "tidak ditemukan"; the retry lists them', async ({ page }) => {
  await openSignedIn(page, CUSTOMER_TOKEN);
  await page.getByTestId('tab-others').click();
  // Laid after the sign-in and before the tap that opens the list, so the list's first request
  // already gets the changed answer.
  const stop = await changeAnswers(page, 'orders/', numbersAsText);
  await page.getByTestId('transaction-summary').getByRole('button', { name: 'Menunggu Pembayaran' }).first().click();
  await expect(page.getByText('Semua Transaksi')).toBeVisible();

  await closeErrorDialog(page);
  await expect(page.getByText('Gagal Memuat Data', { exact: true }).filter({ visible: true })).toBeVisible();
  // A list that could not be read must not pass for an empty one.
  await expect(page.getByText(/tidak ditemukan/i)).toHaveCount(0);
  await expect(page.getByTestId(/^transaction-card-/)).toHaveCount(0);

  await stop();
  await retry(page).click();
  await expect(page.getByTestId(/^transaction-card-\d/).first()).toBeVisible();
  await expect(page.getByText(/tidak ditemukan/i)).toHaveCount(0);
});

test('a product answered as {"id":2} shows the failure and "Coba Lagi"; once the server answers again the retry shows the product', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  // The real body is thrown away for a record with an id and nothing else. The feed comes from
  // another path, so the card can still be tapped.
  const stop = await changeAnswers(page, 'products/2', () => ({ data: { id: 2 } }));
  await page.getByTestId('product-card-2').click();

  await closeErrorDialog(page);
  await expect(page.getByTestId('product-load-failed')).toBeVisible();
  await expect(page.getByText('Produk Sedang Tidak Tersedia')).toHaveCount(0);
  await expect(page.getByTestId('product-detail-actions')).toHaveCount(0);

  await stop();
  await retry(page).click();
  await expect(page.getByTestId('product-detail-actions')).toBeVisible();
  await expect(page.getByRole('button', { name: '+ Keranjang' })).toBeEnabled();
  await expect(page.getByTestId('product-load-failed')).toHaveCount(0);
});

test('a negative price is neither shown nor sold: the card leaves the feed and the product page fails its load', async ({ page }) => {
  // Only product 2 changes, and within its price only `final`; the other products and price fields
  // stay as the sandbox gave them.
  const negative = (product: any) => (product?.id === 2 ? { ...product, price: { ...product.price, final: -120000 } } : product);
  await changeAnswers(page, 'products/home-sequences-mobile', (body) => ({
    ...body,
    data: { ...body.data, records: body.data.records.map((section: any) => ({ ...section, List: section.List?.map(negative) })) },
  }));
  // The feed and the product page read different paths, so both must carry the negative price.
  await changeAnswers(page, 'products/2', (body) => ({ ...body, data: negative(body.data) }));

  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  // Seeing card 1 first shows that the feed has been drawn, so the missing card 2 is not just a
  // feed still loading.
  await expect(page.getByTestId('product-card-1')).toBeVisible();
  await expect(page.getByTestId('product-card-2')).toHaveCount(0);
  await expect(page.getByText(/Rp\s*-/)).toHaveCount(0);

  // The product's own link still opens its page, which will not sell at that price.
  await page.goto('/products/2');
  await closeErrorDialog(page);
  await expect(page.getByTestId('product-load-failed')).toBeVisible();
  await expect(page.getByText(/Rp\s*-/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '+ Keranjang' })).toHaveCount(0);
});

test('a feed product row whose every number arrives as a text shows its failure and "Coba Lagi" in its place; the banners stay, and the retry draws the row', async ({ page }) => {
  // Sections of other types pass through unchanged, which is why the banners must still show.
  const isProductRow = (section: any) => section.type === 'COLLECTION' || section.type === 'RECOMMENDATION';
  const stop = await changeAnswers(page, 'products/home-sequences-mobile', (body) => ({
    ...body,
    data: { ...body.data, records: body.data.records.map((section: any) => (isProductRow(section) ? numbersAsText(section) : section)) },
  }));

  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await expect(page.getByTestId('promo-banners')).toBeVisible();
  const row = page.getByTestId('home-section-1');
  await expect(row.getByText('Pilihan Untuk Anda')).toBeVisible();
  // No dialog is closed in this test: the failure stands inside the row, and the retry is looked
  // up within `row` too.
  await expect(row.getByTestId('home-section-1-failure')).toBeVisible();
  await expect(row.getByTestId(/^product-card-/)).toHaveCount(0);

  await stop();
  await row.getByRole('button', { name: 'Coba Lagi', exact: true }).click();
  await expect(row.getByTestId(/^product-card-\d/).first()).toBeVisible();
  await expect(row.getByTestId('home-section-1-failure')).toHaveCount(0);
});
