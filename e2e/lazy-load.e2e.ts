/*
 * Cuts the connection once the feed is up, presses a tab for the first time, then restores the
 * connection and retries. The order matters: the cut must come after the start has finished and
 * before the press that fetches the tab's script.
 */
import { expect, test } from '@playwright/test';
import { sandbox } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a tab whose code cannot be fetched offline goes the no-internet road, and "Coba Lagi" draws it once the connection is back', async ({ page, context }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await expect(page.getByTestId('screen-Feed')).toBeVisible();

  // The promo tab's code is not fetched before its first press.
  const failedScripts: string[] = [];
  // Attached before the cut, so the failing script request is not missed.
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'script') failedScripts.push(request.url());
  });
  await context.setOffline(true);
  await page.getByTestId('tab-promo').click();
  await expect(page.getByText('Tidak Ada Koneksi Internet')).toBeVisible();
  // Ties the notice to the tab's own script, not to a data request that failed beside it.
  expect(failedScripts.some((url) => /PromoListScreen/.test(url))).toBe(true);
  await expect(page.getByText('Ooops... Something went wrong!')).toBeHidden();

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByTestId('screen-PromoList')).toBeVisible();
  await expect(page.getByText('Tidak Ada Koneksi Internet')).toBeHidden();
  await expect(page.getByText('Ooops... Something went wrong!')).toBeHidden();
});
