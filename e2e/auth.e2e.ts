/*
 * Signs in by the two ways the account field takes, a phone number with a code and an e-mail with
 * a password, and checks where each leads. In the phone journey a line put in the cart as a guest
 * must outlive the sign-in, so it is looked for on the cart screen and then in the server's own
 * cart. The sandbox is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

async function typeCode(page: Page, code: string) {
  // There is one box per digit, numbered from 0: "1234" fills `input-otp-0` to `input-otp-3`, one
  // after the other.
  for (const [index, digit] of Array.from(code).entries()) {
    await page.getByTestId(`input-otp-${index}`).fill(digit);
  }
}

async function serverCart(token: string) {
  // Called from the test process and not from the page, so the answer is what the server holds,
  // whatever the app has cached. The port falls back to 8080 when PORT is not set.
  const response = await fetch(`http://localhost:${process.env.PORT ?? 8080}/api/products/carts/`, {
    headers: { Authorization: `Bearer ${token}`, 'price-region-id': '12W4' },
  });
  return (await response.json()) as { data?: { products?: { idProduct?: number; quantity?: number }[] } };
}

test('a guest with a cart line signs in by phone with the code and finds the line in the server cart', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByTestId('product-card-1').first().click();
  await page.getByRole('button', { name: '+ Keranjang' }).click();
  await expect(page.getByText('Barang berhasil ditambahkan')).toBeVisible();

  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('cart-card-0')).toContainText('Zuvo Vita C 500');
  await page.getByTestId('cart-actions').getByRole('button', { name: 'Beli' }).click();
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();

  const account = page.getByRole('textbox', { name: 'No. Handphone / Email / ID Member Anda' });
  await account.fill('081234567890');
  // A phone number asks for no password.
  await expect(page.getByRole('textbox', { name: 'Password' })).toBeHidden();
  await page.getByTestId('auth-submit').click();

  await expect(page.getByText('Masukkan 4-digit kode yang dikirim ke nomor')).toBeVisible();
  await expect(page.getByText('081234567890')).toBeVisible();
  // The code exchange stays out of the address bar.
  expect(page.url()).not.toContain('otp-');
  await typeCode(page, '1234');

  // The code check opens the main tabs afresh, on their first tab, above the ones the guest left.
  const tabs = page.getByTestId('tab-bar').locator('visible=true');
  await expect(tabs.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  await tabs.getByTestId('tab-cart').click();
  // The guest's cart can remain in the page beneath the new tabs with the same test id, so the
  // card on show is picked.
  await expect(page.getByTestId('cart-card-0').locator('visible=true')).toContainText('Zuvo Vita C 500');
  // The line may reach the server some time after the screen shows it, so the cart is fetched anew
  // until it is there. A missing `data` or `products` gives undefined, which only means another
  // try.
  await expect.poll(async () => (await serverCart(CUSTOMER_TOKEN)).data?.products?.some((line) => line.idProduct === 1)).toBe(true);
});

test('a wrong e-mail password shows under the password field and the right one signs in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('textbox', { name: 'No. Handphone / Email / ID Member Anda' }).fill('rina.kusuma@example.com');
  const password = page.getByRole('textbox', { name: 'Password' });
  await password.fill('salah1');
  await page.getByTestId('auth-submit').click();
  await expect(page.getByText('Email atau password yang anda masukkan salah')).toBeVisible();
  // `fill` replaces the wrong password, so the second attempt runs on the same form without a
  // reload.
  await password.fill('rahasia123');
  await page.getByTestId('auth-submit').click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.getByTestId('tab-others').click();
  // The tab bar also serves guests, so the greeting with the customer's name is what proves the
  // sign-in.
  await expect(page.getByTestId('profile-avatar').getByText('Hi, Rina Kusuma!')).toBeVisible();
});
