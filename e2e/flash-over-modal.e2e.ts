import { expect, test } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, signInBeforeStart } from './sandbox';

// The seeded settings node turns the pop-up on and sets this pass code.
const PASS_CODE = '2468';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('"Copy to Clipboard" in the error details shows "Berhasil Disalin" on top of the details', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  // The pop-up setting is kept on the device once the settings node has answered.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('setting') ?? '{}')?.state?.remoteSettings?.isEnablePopupError))
    .toBe(true);
  await page.goto('about:blank');
  await sandbox.failNext({ method: 'GET', path: 'customers/profile', mode: 500 });
  await page.goto('/');

  await page.getByRole('button', { name: 'Detail', exact: true }).click({ timeout: 30_000 });
  await page.getByPlaceholder('Kata Sandi').fill(PASS_CODE);
  await page.getByRole('button', { name: 'Lihat Detail' }).click();
  await expect(page.getByText('Error Details')).toBeVisible();

  await page.getByRole('button', { name: 'Copy to Clipboard' }).click();
  const flash = page.getByRole('alert').filter({ hasText: 'Berhasil Disalin' });
  await expect(flash).toBeVisible();

  // Nothing of the details page covers the message: the topmost element at its centre belongs to it.
  const onTop = await flash.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && element.contains(hit);
  });
  expect(onTop).toBe(true);
  const box = await flash.boundingBox();
  const viewport = page.viewportSize();
  expect(box && viewport && box.y + box.height <= viewport.height + 1 && box.y > viewport.height / 2).toBe(true);

  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('"status": 500');
});
