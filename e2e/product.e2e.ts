/*
 * Covers adding a product variant to the cart and viewing a review's photo. The same steps on
 * screen serve a guest and a signed-in customer, and only the place where the result is looked up
 * differs: the browser's local storage for the one, the sandbox server's cart for the other.
 */
import { expect, test, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, signInBeforeStart } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

const base = () => `http://localhost:${process.env.PORT ?? 8080}`;

/** The sandbox's server cart of a user, as the cart screens would read it. */
async function serverCart(token: string) {
  const response = await fetch(`${base()}/api/products/carts/`, { headers: { Authorization: `Bearer ${token}` } });
  expect(response.ok).toBe(true);
  return (await response.json()).data.products as Record<string, unknown>[];
}

/** From the home tab: the kaos card, size L (black stays chosen), three pieces, "+ Keranjang". */
async function addKaosToCart(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByTestId('product-card-2').click();
  await expect(page.getByTestId('product-detail-actions')).toBeVisible();
  await page.getByTestId('ukuran-chip-L').click();
  await expect(page.getByTestId('ukuran-chip-L')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('quantity-plus').click();
  await page.getByTestId('quantity-plus').click();
  // Two presses on plus lead to 3, so the counter has to start at 1.
  await expect(page.getByTestId('quantity-value')).toHaveValue('3');
  await page.getByRole('button', { name: '+ Keranjang' }).click();
  await expect(page.getByText('Barang berhasil ditambahkan')).toBeVisible();
}

test("a guest adds a chosen variant from a home card; the cart tab's badge counts the pieces", async ({ page }) => {
  await addKaosToCart(page);
  await expect(page.getByTestId('tab-cart')).toContainText('3');
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('cart') ?? '{}')?.state?.cart);
  // The outer array is compared in full, so a second cart line would fail, while
  // `objectContaining` lets the line carry further fields. Three pieces of a variant must be one
  // line with quantity 3.
  expect(stored).toEqual([expect.objectContaining({ idProduct: 2, idProductVariant: 31, quantity: 3 })]);
});

test('a signed-in customer adds to the server cart', async ({ page }) => {
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await addKaosToCart(page);
  // The server cart is read again until it matches, so the test doesn't depend on the write being
  // finished when the message shows.
  await expect
    .poll(async () => serverCart(CUSTOMER_TOKEN))
    .toEqual([expect.objectContaining({ idProduct: 2, idProductVariant: 31, quantity: 3, priceDetail: expect.objectContaining({ idRegionSync: '12W4' }) })]);
});

test("a review's photo opens full screen, drawn whole, and its close button leaves the viewer", async ({ page }) => {
  await page.goto('/products/1');
  const photo = page.getByTestId('review-images').locator('img').first();
  await photo.scrollIntoViewIfNeeded();
  await photo.click();

  // The viewer measures the picture before it draws it; a measure that never comes leaves only its spinner.
  const close = page.getByTestId('image-viewer-close');
  await expect(close).toBeVisible();
  const shown = page.locator('img').filter({ visible: true }).last();
  // `complete` is also true for an image that failed to load; only a natural width above zero
  // shows that there is a picture to draw.
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const box = (await shown.boundingBox())!;
  // A picture can be loaded and still be laid out tiny, so its drawn width is checked as well.
  expect(box.width).toBeGreaterThan(300);

  await close.click();
  await expect(close).toBeHidden();
  await expect(photo).toBeVisible();
});
