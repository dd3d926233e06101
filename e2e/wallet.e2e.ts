import { expect, test, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, signInBeforeStart } from './sandbox';

const base = () => `http://localhost:${process.env.PORT ?? 8080}`;

/** Sets a user's wallet through the sandbox's control. */
async function setWallet(token: string, wallet: Record<string, unknown>) {
  const response = await fetch(`${base()}/__sandbox/wallet`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, ...wallet }),
  });
  expect(response.ok).toBe(true);
}

const walletCard = (page: Page) => page.getByTestId('purso-balance-card');

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a customer with a PIN activates the wallet from the feed card and copies a virtual-account number', async ({ page }) => {
  await page.context().grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
  await setWallet(CUSTOMER_TOKEN, { pin: '135790', isActivated: false });
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();

  await expect(walletCard(page).getByText('Rp 0')).toBeVisible();
  await walletCard(page).getByRole('button', { name: 'Aktivasi' }).click();
  const dialog = page.getByTestId('purso-alert-activation');
  await expect(dialog.getByText('Apakah anda ingin melakukan aktivasi Purso anda?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Lanjutkan' }).click();

  await expect(page.getByText('Aktivasi Berhasil')).toBeVisible();
  await page.getByRole('button', { name: 'Mulai Top Up' }).click();

  const methods = page.getByTestId('screen-PursoTopUpPaymentMethod');
  await expect(methods.getByText('Transfer Bank')).toBeVisible();
  await expect(methods.getByText('OVO')).toHaveCount(0);
  await methods.getByTestId('expandable-card-body').getByTestId('method-option-102').click();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();

  const payment = page.getByTestId('screen-PursoTopUpPayment');
  await expect(payment.getByText('Mandiri Virtual Account')).toBeVisible();
  const number = await payment.getByTestId('va-number').innerText();
  expect(number).toMatch(/^88102\d+$/);
  await expect(payment.getByText('Petunjuk Transfer')).toBeVisible();
  await payment.getByRole('link', { name: 'Salin' }).click();
  await expect(page.getByRole('alert').getByText('Nomor Virtual Account berhasil disalin')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);

  // Back through the method list (the activation replaced itself) to the feed.
  const back = page.getByRole('button', { name: 'Kembali' }).filter({ visible: true });
  await back.click();
  await expect(methods).toBeVisible();
  await back.click();
  await expect(walletCard(page).getByRole('button', { name: 'Top Up' })).toBeVisible();
  await expect(walletCard(page).getByText('Cek Riwayat')).toBeVisible();
});

test('a top-up method list that fails to load says so with "Coba Lagi", and the retry shows the methods to choose from', async ({ page }) => {
  await setWallet(CUSTOMER_TOKEN, { pin: '135790', isActivated: true, balance: 50000 });
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();

  // The cache tries a load once and retries it three times before the screen hears of the failure.
  await sandbox.failNext({ method: 'GET', path: 'pursos/va-numbers', mode: 500, times: 4 });
  await walletCard(page).getByRole('button', { name: 'Top Up' }).click();
  const methods = page.getByTestId('screen-PursoTopUpPaymentMethod');
  const failure = methods.getByTestId('top-up-methods-failure');
  await expect(failure).toBeVisible({ timeout: 20_000 });
  const close = page.getByRole('button', { name: 'Tutup & Coba Lagi' }).filter({ visible: true });
  if (await close.isVisible()) await close.click();
  await expect(failure.getByText('Gagal Memuat Data')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Konfirmasi' })).toBeDisabled();

  await failure.getByRole('button', { name: 'Coba Lagi', exact: true }).click();
  await expect(methods.getByText('Transfer Bank')).toBeVisible();
  await expect(failure).toBeHidden();
  await methods.getByTestId('expandable-card-body').getByTestId('method-option-102').click();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(page.getByTestId('screen-PursoTopUpPayment').getByText('Mandiri Virtual Account')).toBeVisible();
});
