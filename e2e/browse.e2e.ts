/*
 * Walks the product tab as a shopper would: categories, search, filter and the long list. What is
 * on screen is checked through test ids and labels, while paging is checked through the sandbox's
 * record of requests, since a longer grid alone would not tell which page was asked for. The
 * search test runs as one chain, where each step needs the screen the step before it opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { sandbox } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

async function openProductTab(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByTestId('tab-product').click();
  await expect(page.getByTestId('screen-ProductCategoryList')).toBeVisible();
}

/**
 * The product cards of the open list's grid: the home feed stays mounted in its tab with cards of its own,
 * and every card holds a heart and a "Lihat" button with ids of the same prefix.
 */
const listCards = (page: Page) =>
  page
    .getByTestId('vertical-product-cards')
    .locator('[data-testid^="product-card-"]:not([data-testid^="product-card-heart-"]):not([data-testid^="product-card-button-"])');

/**
 * The pattern wants a question mark right after "products" or "products/", so a list read such as
 * /api/products?last=2 is kept while /api/products/carts/ is dropped.
 */
const productRequests = async () =>
  (await sandbox.requests()).filter((entry) => /\/api\/products\/?\?/.test(entry.url)).map((entry) => new URL(entry.url));

test('the product tab lists the categories', async ({ page }) => {
  await openProductTab(page);
  await expect(page.getByText('Pilih Kategori')).toBeVisible();
  await expect(page.getByLabel('Nutrisi')).toBeVisible();
  await expect(page.getByText('Lihat Semua Produk')).toBeVisible();
});

test('a search shows suggestions and a result grid, the filter narrows it to its count, and scrolling pages on', async ({ page }) => {
  await openProductTab(page);
  await page.getByTestId('header-search-bar').click();
  const searchScreen = page.getByTestId('screen-ProductSearch');
  await expect(searchScreen).toBeVisible();

  // The category list stays mounted under the search screen with its own read-only "Cari Produk" bar.
  const searchInput = searchScreen.getByLabel('Cari Produk');
  await searchInput.fill('teh');
  await expect(searchScreen.getByLabel('teh hijau murni', { exact: true })).toBeVisible();
  await searchInput.press('Enter');

  await expect(page.getByTestId('screen-ProductList')).toBeVisible();
  await expect(page.getByTestId('vertical-product-cards-keyword')).toContainText('Hasil pencarian untuk "teh"');
  const searchCards = listCards(page);
  await expect(searchCards.first()).toBeVisible();
  // Taken before the filter is applied, as the upper bound for the filtered count.
  const before = await searchCards.count();

  await page.getByLabel('Filter').click();
  await expect(page.getByTestId('screen-ProductFilter')).toBeVisible();
  await page.getByTestId('ratingMin-chip-4').click();
  const submit = page.getByTestId('filter-submit');
  await expect(submit).toHaveText(/Tampilkan \d+ Barang/);
  // The button text carries the promised count: "Tampilkan 3 Barang" gives 3. The match cannot be
  // null, because the line above has waited for a digit.
  const counted = Number((await submit.innerText()).match(/\d+/)![0]);
  await submit.click();

  await expect(page.getByTestId('screen-ProductList')).toBeVisible();
  await expect(page.getByTestId('header-filter-dot')).toBeVisible();
  await expect(searchCards).toHaveCount(counted);
  expect(counted).toBeLessThanOrEqual(before);

  // The list of all products holds more than one page.
  await page.goBack();
  await openProductTab(page);
  await page.getByText('Lihat Semua Produk').click();
  await expect(page.getByTestId('screen-ProductList')).toBeVisible();
  const cards = listCards(page);
  await expect(cards.first()).toBeVisible();
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the grid first.
  await page.getByTestId('vertical-product-cards').hover();
  // Scrolls at most ten times and stops once a request with last=2 is on record. The poll after
  // the loop decides the test, and also catches a request that comes after the last scroll.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await page.mouse.wheel(0, 4000);
    if ((await productRequests()).some((url) => url.searchParams.get('last') === '2')) break;
    await page.waitForTimeout(300);
  }
  await expect.poll(async () => (await productRequests()).some((url) => url.searchParams.get('last') === '2')).toBe(true);
});
