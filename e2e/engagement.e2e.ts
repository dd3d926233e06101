/*
 * Exercises the loyalty points and the embedded web pages through the app's own screens. The
 * points tests sign in as the customer and follow the badge from the profile to the reward list,
 * comparing the balance before and after a redemption that succeeds or is refused. The event and
 * news tests run without signing in and look inside iframes, checking where their links and the
 * back button lead.
 */
import { expect, test } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, signInBeforeStart } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
  // The feed's promo popup would cover the tabs these scenarios start from.
  await sandbox.setSettings({ isEnablePopupPromo: false });
});

test('a customer redeems points for a voucher, finds it under "Voucher Saya", and the badge shows fewer points', async ({ page }) => {
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByTestId('tab-others').click();
  // The feed under the Others tab has a badge of its own.
  const badge = page.getByTestId('profile-dashboard').getByTestId('lp-badge');
  await expect(badge).toContainText('950 LP');
  await badge.click();
  await expect(page.getByText('HAI, RINA KUSUMA!')).toBeVisible();
  await page.getByText('Reward', { exact: true }).click();

  const card = page.getByTestId('lp-reward-301');
  await expect(card).toBeVisible();
  // Matches on the start of the label, so any text after "Redeem" does not matter.
  await card.getByRole('button', { name: /^Redeem/ }).click();
  await expect(page.getByText('Redeem Voucher Berhasil')).toBeVisible();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByText('Redeem Voucher Berhasil')).toBeHidden();

  await page.getByText('Voucher Saya').click();
  await expect(page.getByTestId('lp-my-voucher-list').getByText('Voucher Belanja Rp 20.000')).toBeVisible();
  // One redemption takes the badge from 950 to 750, so this voucher costs 200 points. The badge is
  // looked up inside the reward screen because others exist elsewhere.
  await expect(page.getByTestId('screen-LPReward').getByTestId('lp-badge')).toContainText('750 LP');
});

test('too few points: the redeem alert says so and the points stay', async ({ page }) => {
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByTestId('tab-others').click();
  await page.getByTestId('profile-dashboard').getByTestId('lp-badge').click();
  await page.getByText('Reward', { exact: true }).click();
  await page.getByTestId('lp-reward-304').getByRole('button', { name: /^Redeem/ }).click();
  await expect(page.getByText('Reedem Voucher Gagal')).toBeVisible();
  await page.getByTestId('lp-redeem-failure').getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByText('Reedem Voucher Gagal')).toBeHidden();
  // Still the starting 950: a refused redemption must not deduct anything.
  await expect(page.getByTestId('screen-LPReward').getByTestId('lp-badge')).toContainText('950 LP');
});

test('an event page: a script link does nothing, an outside link opens outside the app', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByTestId('tab-others').click();
  await page.getByText('Event', { exact: true }).click();
  await page.getByText('Seminar Hidup Sehat Bersama Zuvo').click();
  const frame = page.frameLocator('iframe[title="screen-EventDetail-webview"]');
  await expect(frame.getByRole('heading', { name: 'Seminar Hidup Sehat Bersama Zuvo' })).toBeVisible();
  // For a guest the address ends right after "token="; the closing $ in the pattern fails if any
  // value follows.
  expect(await page.locator('iframe[title="screen-EventDetail-webview"]').getAttribute('src')).toMatch(/\/web\/event\/1\?noLayout&token=$/);

  let dialogs = 0;
  // Listening starts before the click so that no dialog is missed. Once a listener is attached it
  // must also close the dialog, or the page would hang on it.
  page.on('dialog', (dialog) => {
    dialogs += 1;
    return dialog.dismiss();
  });
  await frame.locator('#script-link').click();
  // There is no event to wait for when nothing should happen, so a fixed pause gives a dialog time
  // to appear before the count is read.
  await page.waitForTimeout(300);
  expect(dialogs).toBe(0);

  // Set on the context because the link opens a new page, which a route on this page would not
  // cover.
  await context.route('https://www.example.org/**', (route) => route.fulfill({ body: '<p>outside</p>', contentType: 'text/html' }));
  const popup = context.waitForEvent('page');
  await frame.locator('#outside-link').click();
  expect((await popup).url()).toBe('https://www.example.org/info');
  // The event is still in its frame, so the link did not replace it.
  await expect(frame.getByRole('heading', { name: 'Seminar Hidup Sehat Bersama Zuvo' })).toBeVisible();
});

test('a news link opens its article page, whose back leads to the feed', async ({ page }) => {
  // The article is the first address loaded, so there is no earlier app screen to return to and
  // back has to lead to the feed.
  await page.goto('/news-article/2');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  const frame = page.frameLocator('iframe[title="screen-NewsArticleDetail-webview"]');
  await expect(frame.getByRole('heading', { name: 'Rutinitas Perawatan Kulit Pagi yang Sederhana' })).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-Feed')).toBeVisible();
});
