import { expect, test } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, signInBeforeStart } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

const base = () => `http://localhost:${process.env.PORT ?? 8080}`;

async function serverCart(token: string) {
  const response = await fetch(`${base()}/api/products/carts/`, { headers: { Authorization: `Bearer ${token}` } });
  expect(response.ok).toBe(true);
  return (await response.json()).data.products as unknown[];
}

test('a garbled 200 to "+ Keranjang" shows no success and leaves the server cart as it was', async ({ page }) => {
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/products/1');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await expect(page.getByTestId('product-detail-actions')).toBeVisible();
  await sandbox.failNext({ method: 'POST', path: 'products/carts', mode: 'malformed' });

  await page.getByRole('button', { name: '+ Keranjang' }).click();
  // The failure road speaks: the error dialog, never the success line.
  await expect(page.getByText('Tutup & Coba Lagi')).toBeVisible();
  await expect(page.getByText('Barang berhasil ditambahkan')).toHaveCount(0);
  expect(await serverCart(CUSTOMER_TOKEN)).toEqual([]);
});

test('a stored cart that is not a list: the app starts and the cart is empty', async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('cart', JSON.stringify({ state: { cart: { idProduct: 1, quantity: 2 } }, version: 0 }));
  });
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await expect(page.getByTestId('screen-Feed')).toBeVisible();
  await expect(page.getByTestId('tab-cart')).not.toContainText(/\d/);
  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('tab-cart')).toHaveAttribute('aria-selected', 'true');
  expect(faults).toEqual([]);
});
