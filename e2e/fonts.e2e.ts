/*
 * Checks that text both asks for the app's font and really gets it: the title's computed style
 * must name a SourceSansPro face, and one must have finished loading.
 */
import { expect, test } from '@playwright/test';
import { sandbox } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('kit text is drawn in the app faces once they are loaded', async ({ page }) => {
  // The maintenance page is drawn from kit typography alone.
  await sandbox.setSettings({ isMaintenanceMode: true });
  await page.goto('/');
  const title = page.getByText('Sedang Pemeliharaan');
  await expect(title).toBeVisible();

  expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('SourceSansPro-');
  const loaded = await page.evaluate(async () => {
    // Waits out pending font loads first; quotes a browser may keep around a family name would
    // defeat startsWith.
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
  });
  expect(loaded.some((family) => family.startsWith('SourceSansPro-'))).toBe(true);
});
