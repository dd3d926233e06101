/*
 * Checks the pages that take the place of the feed: maintenance, required update and lost
 * connection. Each test puts the sandbox into a state through its settings or through queued
 * failures, then looks for the page's texts. Whether the state is set before or after the app is
 * opened decides if the app meets it at start-up or while it runs. The sandbox outlives a single
 * test, so it is reset before each one.
 */
import { expect, test } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, signInBeforeStart } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('with the maintenance switch on, the app shows the maintenance page', async ({ page }) => {
  await sandbox.setSettings({ isMaintenanceMode: true });
  await page.goto('/');
  await expect(page.getByText('Sedang Pemeliharaan')).toBeVisible();
  await expect(page.getByText('Kami sedang melakukan pemeliharaan sistem. Silakan coba beberapa saat lagi.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
});

test('switching maintenance on while the feed shows replaces it with the maintenance page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Feed')).toBeVisible();
  // Switched on only once the feed is visible, so the maintenance page can come only from a change
  // heard while the app runs.
  await sandbox.setSettings({ isMaintenanceMode: true });
  await expect(page.getByText('Sedang Pemeliharaan')).toBeVisible({ timeout: 20_000 });
});

test('with a minimum version above the installed one, the app shows the update page', async ({ page }) => {
  // Both platforms' minimums are raised, so the test does not depend on which of them the app
  // compares with.
  await sandbox.setSettings({ appAndroidMinimumVersion: '99.0.0', appIosMinimumVersion: '99.0.0' });
  await page.goto('/');
  await expect(page.getByText('Pembaruan Tersedia')).toBeVisible();
  await expect(page.getByText('Versi baru Zuvo Mobile sudah tersedia. Perbarui aplikasi untuk melanjutkan.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Perbarui' })).toBeVisible();
});

test('a network failure opens "NoInternet", and "Coba Lagi" returns to the feed', async ({ page }) => {
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  // The start-up profile refresh and all its retries lose the connection.
  await sandbox.failNext({ method: 'GET', path: 'customers/profile', mode: 'network', times: 10 });
  // Opened only now, with the session and the failures in place, because the profile request goes
  // out during start-up.
  await page.goto('/');
  // The long wait leaves room for the app's own retries to run out first.
  await expect(page.getByText('Tidak Ada Koneksi Internet')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Silahkan periksa koneksi internet anda,')).toBeVisible();

  // The connection comes back before the shopper tries again: the failures not yet used are dropped, so
  // a background retry that would still have failed cannot send the feed back to this page.
  await sandbox.reset();
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByTestId('screen-Feed')).toBeVisible();
  await expect(page.getByText('Tidak Ada Koneksi Internet')).toBeHidden();
});
