/*
 * Opens the app in a browser and reads what it has saved in localStorage, first after start-up and
 * again after the sandbox has changed its settings under the running page.
 */
import { expect, test } from '@playwright/test';
import { sandbox } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Nothing saved yet reads as an empty object, so a poll that starts early sees undefined and tries
 * again instead of throwing.
 */
const savedSettings = (page: import('@playwright/test').Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('setting') ?? '{}')?.state?.remoteSettings ?? {});

test('the app passes the start-up gate and hears remote settings change while it runs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await expect(page.locator('body')).toContainText(/\S/);

  // The first delivery of the settings node is merged and kept on the device.
  await expect.poll(async () => (await savedSettings(page)).guestToken).toBe('sandbox-guest-token');

  await sandbox.setSettings({ tooltipMessageDevMode: 'Pesan baru dari pengaturan', maximumChoosePromo: 3 });
  await expect.poll(async () => (await savedSettings(page)).maximumChoosePromo, { timeout: 10_000 }).toBe(3);
  // Sent in the same call as the number polled above, so one read is enough here.
  expect((await savedSettings(page)).tooltipMessageDevMode).toBe('Pesan baru dari pengaturan');
});
