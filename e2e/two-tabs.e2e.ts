import { expect, test, type Page } from '@playwright/test';
import { sandbox } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

async function openProduct(page: Page, id: number) {
  await page.goto(`/products/${id}`);
  await expect(page.getByTestId('product-detail-actions')).toBeVisible();
}

async function addToCart(page: Page) {
  await page.getByRole('button', { name: '+ Keranjang' }).click();
  await expect(page.getByText('Barang berhasil ditambahkan')).toBeVisible();
}

test('a guest with the app open in two tabs keeps the line added in each', async ({ context }) => {
  const first = await context.newPage();
  const second = await context.newPage();
  // Both tabs have read the (empty) cart before either adds a line.
  await openProduct(first, 1);
  await openProduct(second, 9);

  await addToCart(first);
  await addToCart(second);

  const saved = await first.evaluate(() => JSON.parse(window.localStorage.getItem('cart') ?? '{}'));
  expect(saved.state.cart.map((line: { idProduct: number }) => line.idProduct).sort()).toEqual([1, 9]);

  // Each tab shows both lines, the first without a reload.
  for (const page of [first, second]) {
    await page.getByTestId('tab-cart').click();
    await expect(page.getByTestId('cart-card-0')).toBeVisible();
    await expect(page.getByTestId('cart-card-1')).toBeVisible();
    await expect(page.getByTestId('cart-card-2')).toHaveCount(0);
  }
});
