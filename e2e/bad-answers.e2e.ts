/*
 * Drives the app in a browser against the sandbox server and checks what a shopper is told when an
 * answer or a stored value is broken. The two add tests sign in, open product 1, arm one fault for
 * the cart POST and then press the button, so the fault must be set before the click. Both then
 * compare the screen with the cart read straight from the server. The last test instead plants a
 * misshapen cart in local storage before the app starts.
 */
import { expect, test } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, signInBeforeStart } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

const base = () => `http://localhost:${process.env.PORT ?? 8080}`;

/**
 * Asks the server directly, past the page, so the result does not depend on what the app shows or
 * remembers.
 */
async function serverCart(token: string) {
  const response = await fetch(`${base()}/api/products/carts/`, { headers: { Authorization: `Bearer ${token}` } });
  expect(response.ok).toBe(true);
  return (await response.json()).data.products as unknown[];
}

// An add whose answer never came whole may still have been taken: it is told as not known, in the
// failure look, never as failed with the error dialog, whose "Coba Lagi" invites a second add.
const ADD_OUTCOME_UNKNOWN = 'Barang mungkin sudah masuk. Cek keranjang.';

async function pressAddSignedIn(page: import('@playwright/test').Page) {
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/products/1');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await expect(page.getByTestId('product-detail-actions')).toBeVisible();
}

test('a garbled 200 to "+ Keranjang" shows no success: the add is told as not known, and the server cart is as it was', async ({ page }) => {
  await pressAddSignedIn(page);
  await sandbox.failNext({ method: 'POST', path: 'products/carts', mode: 'malformed' });

  await page.getByRole('button', { name: '+ Keranjang' }).click();
  await expect(page.getByRole('alert', { name: ADD_OUTCOME_UNKNOWN })).toBeVisible();
  // A count of zero passes at once when nothing is there yet, so it means something only after the
  // alert has been seen.
  await expect(page.getByText('Barang berhasil ditambahkan')).toHaveCount(0);
  await expect(page.getByText('Tutup & Coba Lagi')).toHaveCount(0);
  expect(await serverCart(CUSTOMER_TOKEN)).toEqual([]);
});

test('an add that reaches the server after the time limit is never told as failed; the server holds its one piece and the cart count shows it', async ({ page }) => {
  await pressAddSignedIn(page);
  await sandbox.failNext({ method: 'POST', path: 'products/carts', mode: 'late', delayMs: 12_000 });

  await page.getByRole('button', { name: '+ Keranjang' }).click();
  await expect(page.getByRole('alert', { name: ADD_OUTCOME_UNKNOWN })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Tutup & Coba Lagi')).toHaveCount(0);
  await expect(page.getByText('Barang berhasil ditambahkan')).toHaveCount(0);
  // Read again once the add can no longer land: the count shows the piece the server took.
  await expect(page.getByTestId('tab-cart').filter({ visible: true })).toContainText('1', { timeout: 40_000 });
  // A repeated add would give quantity 2 or a second line, and either would fail this match.
  expect(await serverCart(CUSTOMER_TOKEN)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 1 })]);
  await expect(page.getByText('Tutup & Coba Lagi')).toHaveCount(0);
});

test('a stored cart that is not a list: the app starts and the cart is empty', async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('cart', JSON.stringify({ state: { cart: { idProduct: 1, quantity: 2 } }, version: 0 }));
  });
  // The listener is attached before the page opens; an error thrown while the app reads the stored
  // cart would otherwise go unseen.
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
