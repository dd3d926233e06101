import { expect, test, type Route } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, signInBeforeStart } from './sandbox';

// The server's cart total counts every line it sends: a line the app cannot read must not hide under it.
const base = () => `http://localhost:${process.env.PORT ?? 8080}`;

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a cart answer with a line the app cannot read is a failed read with "Coba Lagi", never a total for a hidden line with "Beli"', async ({ page }) => {
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  const added = await fetch(`${base()}/api/products/carts/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${CUSTOMER_TOKEN}` },
    body: JSON.stringify([
      { idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 2 },
      { idProduct: 2, idRegionSync: '12W4', idProductVariant: 31, quantity: 1 },
    ]),
  });
  expect(added.ok).toBe(true);

  // The server's answer, with the second product's line sent without its product.
  const isCartRead = (url: URL) => url.pathname === '/api/products/carts/';
  const withUnreadableLine = async (route: Route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const body = await response.json();
    body.data.products = body.data.products.map(({ idProduct, ...line }: Record<string, unknown>) => (idProduct === 2 ? line : { idProduct, ...line }));
    await route.fulfill({ response, json: body });
  };
  await page.route(isCartRead, withUnreadableLine);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  const close = page.getByRole('button', { name: 'Tutup & Coba Lagi' }).filter({ visible: true });
  await expect(close).toBeVisible();
  await close.click();
  await expect(close).toBeHidden();

  // The cart reads itself again as it opens, and that read fails too (after its retries).
  await page.getByTestId('tab-cart').click();
  const retry = page.getByRole('button', { name: 'Coba Lagi', exact: true }).filter({ visible: true });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await expect(close).toBeVisible();
  await close.click();
  await expect(close).toBeHidden();
  const cart = page.getByTestId('screen-CartList');
  await expect(cart.getByText('Zuvo Vita C 500')).toHaveCount(0);
  await expect(page.getByTestId('cart-total')).toHaveCount(0);
  await expect(cart.getByText(/PCS/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Beli' })).toHaveCount(0);

  // Read whole, the cart shows both lines under the total that counts them.
  await page.unroute(isCartRead, withUnreadableLine);
  await retry.click();
  await expect(page.getByTestId('cart-card-0')).toContainText('Zuvo Vita C 500');
  await expect(page.getByTestId('cart-card-1')).toContainText('Zuvo Kaos Olahraga Dry-Fit');
  await expect(page.getByTestId('cart-actions').getByTestId('cart-total')).toHaveText('Rp 305,000');
  await expect(page.getByTestId('cart-actions').getByRole('button', { name: 'Beli' })).toBeEnabled();
});
