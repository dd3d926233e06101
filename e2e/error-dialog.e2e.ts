import { expect, test, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, signInBeforeStart } from './sandbox';

// The seeded settings node turns the pop-up on and sets this pass code.
const PASS_CODE = '2468';
const API_BASE_HOST = `http://localhost:${process.env.PORT ?? 8080}/api/`;

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Starts the app once so the remote settings (pop-up on) are kept on the device,
 * as for a returning user: the profile is fetched as soon as the saved token is
 * read, before the settings node answers.
 */
async function startSignedInWithSettings(page: Page) {
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(window.localStorage.getItem('setting') ?? '{}')?.state?.remoteSettings?.isEnablePopupError),
    )
    .toBe(true);
}

const profileRequests = async (since: number) =>
  (await sandbox.requests()).filter((r) => r.at >= since && r.method === 'GET' && r.url.includes('/api/customers/profile')).length;

test('an unexpected failure of the start-up profile request opens the "Error" dialog', async ({ page }) => {
  await startSignedInWithSettings(page);
  // Leave the app first, so no request of the old page takes the failure meant for the next start.
  await page.goto('about:blank');
  await sandbox.failNext({ method: 'GET', path: 'customers/profile', mode: 500 });
  await page.goto('/');

  await expect(page.getByText('Error', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'Tutup & Coba Lagi' })).toBeVisible();

  await page.getByRole('button', { name: 'Detail', exact: true }).click();
  await page.getByPlaceholder('Kata Sandi').fill('0000');
  await page.getByRole('button', { name: 'Lihat Detail' }).click();
  await expect(page.getByText('Kata sandi salah')).toBeVisible();

  await page.getByPlaceholder('Kata Sandi').fill(PASS_CODE);
  await page.getByRole('button', { name: 'Lihat Detail' }).click();
  await expect(page.getByText('Error Details')).toBeVisible();

  const details = await page.getByTestId('modal-error-details-text').innerText();
  expect(details).toContain('"status": 500');
  expect(details).toContain('customers/profile');
  expect(details).not.toContain(API_BASE_HOST);
  expect(details).not.toContain(CUSTOMER_TOKEN);
  expect(details.toLowerCase()).not.toContain('authorization');

  await page.getByRole('button', { name: 'Tutup detail' }).click();
  await expect(page.getByText('Error Details')).toBeHidden();
  await expect(page.getByText('Error', { exact: true })).toBeHidden();
});

test('a failure the screen handles itself opens no dialog', async ({ page }) => {
  await startSignedInWithSettings(page);
  await page.goto('about:blank');
  // "customers/profile" answered 422 is a known failure.
  await sandbox.failNext({ method: 'GET', path: 'customers/profile', mode: 422 });
  const since = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();

  await expect.poll(() => profileRequests(since)).toBeGreaterThanOrEqual(1);
  await page.waitForTimeout(1000);
  await expect(page.getByText('Error', { exact: true })).toBeHidden();
});
