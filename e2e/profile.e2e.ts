/*
 * Walks through a change of full name from the profile screen, on a sandbox reset before the test.
 * The token is planted before the first load, so the app starts signed in. The test then goes from
 * the avatar to the prefilled form, submits a new name and checks it on the screen and in the
 * browser's stored state.
 */
import { expect, test } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, signInBeforeStart } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a signed-in customer changes the full name and sees it on the profile', async ({ page }) => {
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');

  // The home header's avatar opens the profile of the signed-in user.
  await page.getByRole('button', { name: 'Akun' }).first().click();
  await expect(page.getByText('Ubah Profil', { exact: true })).toBeVisible();
  await expect(page.getByText('Rina Kusuma', { exact: true })).toBeVisible();

  await page.getByRole('link', { name: 'Ubah Nama Lengkap' }).click();
  await expect(page.getByText('Perubahan nama lengkap hanya dapat dilakukan sekali.')).toBeVisible();
  const field = page.getByPlaceholder('Nama Lengkap');
  await expect(field).toHaveValue('Rina Kusuma');
  await field.fill('Rina Kusuma Dewi');
  await page.getByRole('button', { name: 'Ubah Nama Lengkap' }).click();

  await expect(page.getByText('Rina Kusuma Dewi', { exact: true })).toBeVisible();
  await expect(page.getByText('Ubah Profil', { exact: true })).toBeVisible();
  // Optional chaining turns a missing entry or branch into undefined, so the comparison below
  // fails instead of this read throwing.
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('common') ?? '{}')?.state?.profile?.fullname);
  expect(stored).toBe('Rina Kusuma Dewi');
});
