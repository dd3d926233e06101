import { expect, test } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, signInBeforeStart } from './sandbox';

// Geolocation refused (no permission granted to the page) and nothing stored: the feed
// offers the manual city sheet, and the chosen city's region goes with the next request.
// A signed-in customer, so that every start sends requests (the profile) that show the header.
test.use({ permissions: [] });

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a city chosen by hand sets the price region of the next request', async ({ page, context }) => {
  await context.clearPermissions();
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');

  await expect(page.getByText('Lokasi Tidak Ditemukan')).toBeVisible();
  await page.getByPlaceholder('Lokasi kota Anda').fill('Bandung');
  await page.getByRole('button', { name: 'Kota Bandung' }).click();

  const regionsBefore = (await sandbox.requests()).filter((r) => r.url.includes('/api/')).map((r) => r.headers['price-region-id']);
  expect(regionsBefore).not.toContain('13E2');

  const before = Date.now();
  await page.getByRole('button', { name: 'Set Lokasi Saya' }).click();
  await expect(page.getByText('Lokasi Tidak Ditemukan')).toBeHidden();

  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('location') ?? '{}')?.state?.currentLocation);
  expect(stored).toMatchObject({ name: 'Kota Bandung', address: 'Kota Bandung', idRegionSync: '13E2' });

  // Any request the app sends from now on carries the chosen region, and the sheet stays shut.
  await page.reload();
  await expect(page.getByTestId('screen-Feed')).toBeVisible();
  await expect(page.getByText('Lokasi Tidak Ditemukan')).toBeHidden();
  await expect
    .poll(async () => (await sandbox.requests()).filter((r) => r.at >= before && r.url.includes('/api/')).map((r) => r.headers['price-region-id']))
    .toContain('13E2');
});
