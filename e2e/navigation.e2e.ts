/*
 * Drives the tab bar and the deep links in a browser against a sandbox that is reset before each
 * test. The tab test walks a table pairing each tab's test id with its label and screen, while the
 * link tests open a path directly and check the title and address it ends on.
 */
import { expect, test, type Page } from '@playwright/test';
import { sandbox } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

const TABS = [
  { id: 'tab-home', label: 'BERANDA', screen: 'Feed' },
  { id: 'tab-product', label: 'PRODUK', screen: 'ProductCategoryList' },
  { id: 'tab-cart', label: 'KERANJANG', screen: 'CartList' },
  { id: 'tab-promo', label: 'PROMO', screen: 'PromoList' },
  { id: 'tab-others', label: 'LAINNYA', screen: 'Others' },
];

async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

test('the five main tabs show and switch', async ({ page }) => {
  await openApp(page);
  for (const tab of TABS) await expect(page.getByTestId(tab.id)).toContainText(tab.label);
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');

  // Home is already selected when the app opens, so the walk starts at PRODUK and ends with home;
  // each click then has to change the selection.
  for (const tab of [...TABS.slice(1), TABS[0]]) {
    await page.getByTestId(tab.id).click();
    await expect(page.getByTestId(tab.id)).toHaveAttribute('aria-selected', 'true');
    for (const other of TABS.filter((t) => t.id !== tab.id)) {
      await expect(page.getByTestId(other.id)).toHaveAttribute('aria-selected', 'false');
    }
    await expect(page.getByTestId(`screen-${tab.screen}`)).toBeVisible();
  }
});

test.describe('deep links', () => {
  // The loop runs while the file loads, so each link becomes a test of its own and one failing
  // does not stop the others.
  for (const link of [
    { path: '/products/123', tab: 'tab-product', screen: 'ProductDetail' },
    { path: '/promotions/7', tab: 'tab-promo', screen: 'PromoDetail' },
    { path: '/news-article/5', tab: 'tab-home', screen: 'NewsArticleDetail' },
  ]) {
    test(`${link.path} opens ${link.screen} in its tab`, async ({ page }) => {
      await page.goto(link.path);
      await expect(page.getByTestId('loading-screen')).toBeHidden();
      await expect(page).toHaveTitle(link.screen);
      // Anchored only at the end, so the pattern fits whatever host and port the app runs on.
      await expect(page).toHaveURL(new RegExp(`${link.path}$`));
      if (link.screen !== 'NewsArticleDetail') {
        await expect(page.getByTestId(link.tab)).toHaveAttribute('aria-selected', 'true');
      }
    });
  }
});
