/*
 * Covers three ways to reach a promo: the promo tab with its category chips, a direct link to an
 * id that has no promo, and the cart, where the chosen promo brings a gift whose variants are
 * still open. The first two run without signing in. The cart test plants a token and fills the
 * server cart through the API before the page opens.
 */
import { expect, test } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, signInBeforeStart } from './sandbox';
import { applyGajianPromo, chooseTwoGreenGifts } from './shopping';

const base = () => `http://localhost:${process.env.PORT ?? 8080}`;

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the promo tab lists promos by category and opens a promo with its terms and products', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByTestId('tab-promo').click();
  await expect(page.getByTestId('promo-card-1')).toBeVisible();
  await page.getByText('Paket (1)').click();
  await expect(page.getByTestId('promo-card-6')).toBeVisible();
  await expect(page.getByTestId('promo-card-1')).toBeHidden();
  // A second press on the chip lifts the category filter; the card hidden just above has to come
  // back before it can be clicked.
  await page.getByText('Paket (1)').click();
  await page.getByTestId('promo-card-1').click();
  await expect(page.getByText('Syarat & Ketentuan')).toBeVisible();
  await expect(page.getByText(/Diskon 10% untuk belanja minimal/)).toBeVisible();
  await expect(page.getByText('Produk Terkait')).toBeVisible();
});

test('an unknown promotion link shows that the promo is no longer active', async ({ page }) => {
  await page.goto('/promotions/999');
  await expect(page.getByText('Promo Tidak Aktif')).toBeVisible();
  await page.getByRole('button', { name: 'Lihat Semua Promo' }).click();
  await expect(page.getByTestId('promo-card-1')).toBeVisible();
});

test("a customer chooses a promo for the cart: its chip and its gift show, and the gift's variants are chosen", async ({ page }) => {
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  // Ten units of product 9 go straight into the server's cart under the same token the page signs
  // in with, so the test can begin at the cart tab.
  await fetch(`${base()}/api/products/carts/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${CUSTOMER_TOKEN}` },
    body: JSON.stringify([{ idProduct: 9, idRegionSync: '12W4', idProductVariant: null, quantity: 10 }]),
  });
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await applyGajianPromo(page);

  await expect(page.getByText('GAJIAN10')).toBeVisible();
  const gift = page.getByTestId('free-gift-card-1');
  await expect(gift).toContainText('Silakan Pilih Varian');
  // Pressing buy while the gift has no variant has to bring up the request to adjust its
  // quantities.
  await page.getByTestId('cart-buy').click();
  await expect(page.getByText('Sesuaikan kuantitas varian Anda')).toBeVisible();

  await chooseTwoGreenGifts(page);
  await expect(page.getByTestId('free-gift-card-1')).not.toContainText('Silakan Pilih Varian');
});
