/*
 * Checks that text fields inside bottom sheets can be focused by a click and filled from the
 * keyboard, in three places: the referral code, the manual city choice and the address form's
 * region search. Each test opens its sheet through the app, types with the shared helper, and then
 * uses the typed value to finish the step, so the sheet must also act on what it received.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, MEMBER_TOKEN, sandbox, signInBeforeStart, tapNotification } from './sandbox';

// Fields that live in bottom sheets take the focus from a click and keep what the keyboard types,
// as a shopper fills them in.

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Keystrokes go to whichever element has the focus, so the focus is confirmed first. Playwright's
 * `fill` would focus the field and set its value by itself, and so would not show whether a click
 * and real typing work.
 */
async function typeInto(page: Page, field: Locator, text: string) {
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
}

test('the member area\'s referral sheet takes a typed code', async ({ page }) => {
  await signInBeforeStart(page, MEMBER_TOKEN);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByTestId('tab-others').click();
  await page.getByRole('button', { name: 'Member Area' }).click();
  const referral = page.getByTestId('referral-card');
  await referral.getByText('Atur', { exact: true }).click();

  const field = page.getByPlaceholder('Kode Referral', { exact: true }).last();
  // "Budi" has four characters, one short of the minimum, so the hint must appear. "Sehat" is then
  // typed without another click, which works only if the field kept its focus when the hint
  // showed. The result has nine characters and is expected in lower case: "budisehat".
  await typeInto(page, field, 'Budi');
  await expect(page.getByText('Minimal 5 Karakter')).toBeVisible();
  await page.keyboard.type('Sehat');
  await expect(field).toHaveValue('budisehat');
  await expect(page.getByText('Minimal 5 Karakter')).toBeHidden();
  await page.getByRole('button', { name: 'Atur Kode Referral' }).last().click();
  await expect(referral.getByTestId('referral-code')).toHaveText('budisehat');
});

test.describe('without the phone\'s position', () => {
  // With no permission granted, the app cannot read a position and has to ask for the city by
  // hand.
  test.use({ permissions: [] });

  test('the feed\'s manual city sheet takes a typed city and offers it', async ({ page, context }) => {
    await context.clearPermissions();
    await signInBeforeStart(page, CUSTOMER_TOKEN);
    await page.setViewportSize({ width: 360, height: 800 });
    await page.goto('/');
    await expect(page.getByText('Lokasi Tidak Ditemukan')).toBeVisible();

    const field = page.getByPlaceholder('Lokasi kota Anda');
    await typeInto(page, field, 'Bandung');
    await expect(field).toHaveValue('Bandung');
    await page.getByRole('button', { name: 'Kota Bandung' }).click();
    await page.getByRole('button', { name: 'Set Lokasi Saya' }).click();
    await expect(page.getByText('Lokasi Tidak Ditemukan')).toBeHidden();
  });
});

test('the address form\'s region sheet takes a typed search and narrows its list', async ({ page }) => {
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  // The address book opens as a notification tap opens a registered route.
  await tapNotification(page, { screen: 'ProfileSavedAddresses' });
  await page.getByRole('button', { name: 'Tambah Alamat' }).click();
  await page.getByRole('button', { name: 'Kabupaten / Kota', exact: true }).click();

  const field = page.getByPlaceholder('Cari Kabupaten / Kota');
  await typeInto(page, field, 'Bandung');
  await expect(field).toHaveValue('Bandung');
  await expect(page.getByRole('button', { name: 'Kota Bandung, Jawa Barat', exact: true })).toBeVisible();
  // The Jakarta entry must be gone as well: seeing Bandung alone would also pass on an unfiltered
  // list.
  await expect(page.getByRole('button', { name: 'Kota Jakarta Selatan, DKI Jakarta', exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'Kota Bandung, Jawa Barat', exact: true }).click();
  // Choosing a region has to close the sheet, which takes its search field away.
  await expect(field).toBeHidden();
});
