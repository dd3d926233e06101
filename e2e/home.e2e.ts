/*
 * Runs the home feed against the sandbox server for two users: a customer who meets promo pop-ups
 * and scrolls to a second page of sections, and a member who is shown the tour. Server-side flags
 * and settings are changed before the page opens, since the app reads them while starting. What
 * the app reports back, such as an opened pop-up or a skipped tour, is checked in the sandbox's
 * request log, polled because those requests may arrive after the screen has changed.
 */
import { expect, test, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, MEMBER_TOKEN, sandbox, signInBeforeStart } from './sandbox';

const base = () => `http://localhost:${process.env.PORT ?? 8080}`;

/** Sets a seeded user's survey and tour flags through the sandbox's control. */
async function setProfileFlags(token: string, flags: Record<string, boolean>) {
  const response = await fetch(`${base()}/__sandbox/profile-flags/${token}`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(flags),
  });
  // A refused change stops the test here, rather than later as a tour that never shows.
  expect(response.ok).toBe(true);
}

/** What a returning user's phone has stored from the last run: the profile and the remote settings. */
async function storeLastRunBeforeStart(page: Page, token: string) {
  // These requests come from the test process, not the page, so the token goes in the header by
  // hand. The settings are copied as they stand now: change them on the sandbox before calling
  // this, or the page starts with the old ones.
  const profile = await (await fetch(`${base()}/api/customers/profile`, { headers: { Authorization: `Bearer ${token}` } })).json();
  const settings = await (await fetch(`${base()}/settings/settings`)).json();
  // An init script runs before the page's own scripts on every load, so the app finds both entries
  // when it first reads storage. A later goto in the same test writes them again, over whatever
  // the app had saved there.
  await page.addInitScript(
    ([storedProfile, storedSettings]) => {
      window.localStorage.setItem('common', JSON.stringify({ state: { profile: storedProfile }, version: 0 }));
      window.localStorage.setItem('setting', JSON.stringify({ state: { language: 'id', remoteSettings: storedSettings }, version: 0 }));
    },
    [profile.data, settings],
  );
}

test.beforeEach(async ({ page }) => {
  await sandbox.reset();
  // Granted up front so that no permission prompt waits for an answer, with a fixed position to
  // make runs alike.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: -6.2088, longitude: 106.8456 });
});

test('a signed-in customer opens the app on the feed, pages on, and meets the promo popups one start after another', async ({ page }) => {
  await sandbox.setSettings({ isEnablePopupPromo: true });
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await storeLastRunBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');

  await expect(page.getByTestId('highlight-band')).toBeVisible();
  await expect(page.getByTestId('purso-balance-card')).toBeVisible();
  await expect(page.getByTestId('promo-banners')).toBeVisible();
  const collection = page.getByTestId('home-section-1');
  await expect(collection.getByText('Pilihan Untuk Anda')).toBeVisible();
  await expect(collection.getByTestId('product-card-1')).toBeVisible();

  // 3 s after the feed mounts, the first popup of the list shows.
  const popup = page.getByTestId('promo-popup');
  await expect(popup).toBeVisible({ timeout: 8000 });
  await expect(popup.locator('img')).toHaveAttribute('src', /popups\/vitamin-c\.svg/);
  await popup.getByLabel('Lihat promo').click();
  await expect(page.getByTestId('product-detail-actions')).toBeVisible();
  await expect(page).toHaveURL(/product/i);
  await expect
    .poll(async () => (await sandbox.requests()).filter((entry) => entry.method === 'PATCH' && entry.url.endsWith('/products/popup/501')).length)
    .toBe(1);

  // The next start shows the next popup.
  await page.goto('/');
  // The init script has just rewritten "common" and "setting", so the step from the first pop-up
  // to the second cannot rest on what the app saved in those two entries.
  await expect(popup).toBeVisible({ timeout: 8000 });
  await expect(popup.locator('img')).toHaveAttribute('src', /popups\/festival-ramadhan\.svg/);
  await popup.getByRole('button', { name: 'Tutup promo' }).click();
  await expect(popup).toBeHidden();

  // Scrolling near the end loads the second page of sections.
  const feed = page.getByTestId('screen-Feed');
  // Wheel events go to whatever is under the mouse, so the pointer must be over the feed first.
  await feed.hover();
  // Stops as soon as the heading is in the document, and after 8 turns of 1500 px (12,000 px) at
  // the latest. The pause gives the next page time to load between turns.
  for (let turn = 0; turn < 8 && !(await page.getByText('Rekomendasi').count()); turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(500);
  }
  await expect(page.getByText('Rekomendasi')).toBeVisible();
  const pages = (await sandbox.requests())
    .filter((entry) => entry.url.includes('/products/home-sequences-mobile'))
    .map((entry) => new URL(entry.url).searchParams.get('last'));
  expect(pages).toContain('2');
});

test('a new member is walked through the home screen and can skip the tour', async ({ page }) => {
  // Must come before the page opens, because the profile loaded at start decides whether the tour
  // shows.
  await setProfileFlags(MEMBER_TOKEN, { isWalkthrough: false });
  await signInBeforeStart(page, MEMBER_TOKEN);
  // A returning phone: the remote settings of the last run are stored, so the wallet card (zone 1) is
  // on screen when the main tabs see the profile load.
  await page.goto('/');
  await expect(page.getByTestId('purso-balance-card')).toBeVisible();
  await page.reload();

  const box = page.getByTestId('walkthrough');
  await expect(box).toBeVisible({ timeout: 10_000 });
  await expect(box.getByText('1/6')).toBeVisible();
  await expect(box.getByText('Dompet digital untuk transaksi pembayaran Anda di Zuvo Mobile.')).toBeVisible();
  await expect(box.getByRole('button', { name: 'Sebelumnya' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('tour-step-1.png') });

  await box.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(box.getByText('2/6')).toBeVisible();
  await expect(box.getByText('Aktifkan dompet digital Purso Anda disini.')).toBeVisible();
  await box.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(box.getByText('Wishlist & Notifikasi')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('tour-step-3.png') });

  // Leaves at step 3 of 6, so the request below comes from skipping and not from reaching the end.
  await box.getByText('Lewati').click();
  await expect(box).toBeHidden();
  await expect
    .poll(async () => (await sandbox.requests()).filter((entry) => entry.method === 'PUT' && entry.url.endsWith('/users/consumers/updateisWalkthrough')).length)
    .toBe(1);
});
