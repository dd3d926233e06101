import { expect, test } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, signInBeforeStart } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a guest adds a product, sees it priced in the cart and is asked to sign in at "Beli"', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByTestId('product-card-1').first().click();
  await expect(page.getByTestId('product-detail-actions')).toBeVisible();
  await page.getByTestId('quantity-plus').click();
  await page.getByRole('button', { name: '+ Keranjang' }).click();
  await expect(page.getByText('Barang berhasil ditambahkan')).toBeVisible();

  await page.getByTestId('tab-cart').click();
  const card = page.getByTestId('cart-card-0');
  await expect(card).toContainText('Zuvo Vita C 500');
  await expect(card).toContainText('x2');
  const bar = page.getByTestId('cart-actions');
  await expect(bar).toContainText('2 PCS');
  await expect(bar.getByTestId('cart-total')).toHaveText('Rp 170,000');

  await bar.getByRole('button', { name: 'Beli' }).click();
  await expect(page.getByText('Masuk terlebih dahulu untuk melanjutkan proses transaksi.')).toBeVisible();
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'No. Handphone / Email / ID Member Anda' })).toBeVisible();
});

test('a signed-in customer removes the only line through the delete dialog and sees the empty cart', async ({ page }) => {
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await fetch(`http://localhost:${process.env.PORT ?? 8080}/api/products/carts/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${CUSTOMER_TOKEN}` },
    body: JSON.stringify([{ idProduct: 9, idRegionSync: '12W4', idProductVariant: null, quantity: 1 }]),
  });
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await expect(page.getByTestId('tab-cart')).toContainText('1');
  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('cart-card-0')).toContainText('Sabun Cuci Piring Lemon');
  await page.getByTestId('cart-card-delete').click();
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(page.getByText('Belum ada belanjaan')).toBeVisible();
});

test('a guest line for a product the server no longer knows still shows, with its removal; once it is gone the cart is priced', async ({ page }) => {
  const lines = [
    { idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 2 },
    { idProduct: 987654, idRegionSync: '12W4', idProductVariant: null, quantity: 1 },
  ];
  await page.addInitScript((cart) => window.localStorage.setItem('cart', JSON.stringify({ state: { cart }, version: 0 })), lines);
  // Each refused check speaks through the error dialog first; it is closed as a shopper would.
  const close = page.getByRole('button', { name: 'Tutup & Coba Lagi' }).filter({ visible: true });
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await expect(close).toBeVisible();
  await close.click();
  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('cart-unchecked-note')).toBeVisible();
  if (await close.isVisible()) await close.click();
  await expect(page.getByTestId('cart-unchecked-line-0')).toContainText('Produk #1');
  const refused = page.getByTestId('cart-unchecked-line-1');
  await expect(refused).toContainText('Produk #987654');
  await expect(page.getByRole('button', { name: 'Beli' })).toHaveCount(0);

  await refused.getByRole('button', { name: 'Hapus Produk' }).click();
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(page.getByTestId('cart-card-0')).toContainText('Zuvo Vita C 500');
  await expect(page.getByTestId('cart-unchecked-note')).toHaveCount(0);
  await expect(page.getByTestId('cart-actions').getByRole('button', { name: 'Beli' })).toBeEnabled();
});
