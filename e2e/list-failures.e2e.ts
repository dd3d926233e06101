import { expect, test, type Locator, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, signInBeforeStart } from './sandbox';

// The cache tries a load once and retries it three times before the screen hears of the failure.
const ATTEMPTS_OF_ONE_LOAD = 4;

test.beforeEach(async () => {
  await sandbox.reset();
});

type ListScreen = {
  /** The route, and how a shopper reaches it from the tabs. */
  screen: string;
  path: string;
  /** The end of the list endpoint's path, as the sandbox matches it. */
  endpoint: string;
  /** From the feed, the taps up to the one that opens the list (the list's first load follows that tap). */
  before?: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  /** What the filled list shows. */
  filled: (page: Page) => Locator;
};

const byText = (text: string) => (page: Page) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const openOthers = async (page: Page) => page.getByTestId('tab-others').click();

// The wishlist and the notifications are left out: the feed header has already loaded their first
// pages (the wishlist counter reads the same endpoint), so opening them is no first load.
const screens: ListScreen[] = [
  {
    screen: 'EventList',
    path: 'Others tab → Event',
    endpoint: 'api/events',
    before: openOthers,
    open: (page) => page.getByText('Event', { exact: true }).click(),
    filled: byText('Seminar Hidup Sehat Bersama Zuvo'),
  },
  {
    screen: 'CommunityList',
    path: 'Others tab → Komunitas',
    endpoint: 'api/communities',
    before: openOthers,
    open: (page) => page.getByText('Komunitas', { exact: true }).click(),
    filled: byText('Klub Bersepeda Surabaya'),
  },
  {
    screen: 'LPHistory',
    path: 'Others tab → loyalty badge → Riwayat',
    endpoint: 'api/loyaltypoints/histories',
    before: async (page) => {
      await openOthers(page);
      await page.getByTestId('profile-dashboard').getByTestId('lp-badge').click();
    },
    open: (page) => page.getByText('Riwayat', { exact: true }).click(),
    filled: byText('+20 LP'),
  },
  {
    screen: 'ProductList',
    path: 'Product tab → Lihat Semua Produk',
    endpoint: 'api/products',
    before: async (page) => {
      await page.getByTestId('tab-product').click();
      await expect(page.getByTestId('screen-ProductCategoryList')).toBeVisible();
    },
    open: (page) => page.getByText('Lihat Semua Produk').click(),
    filled: (page) => page.getByTestId('screen-ProductList').locator('[data-testid^="product-card-"]').first(),
  },
];

for (const list of screens) {
  test(`${list.screen} (${list.path}): a failed first load shows the failure and its retry, and the retry fills the list`, async ({ page }) => {
    await signInBeforeStart(page, CUSTOMER_TOKEN);
    await page.goto('/');
    await expect(page.getByTestId('loading-screen')).toBeHidden();
    await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
    await list.before?.(page);

    await sandbox.failNext({ method: 'GET', path: list.endpoint, mode: 500, times: ATTEMPTS_OF_ONE_LOAD });
    await list.open(page);

    // The failure road speaks first; behind its dialog the list shows the failure, not its empty text.
    const closeDialog = page.getByRole('button', { name: 'Tutup & Coba Lagi' }).filter({ visible: true });
    await expect(closeDialog).toBeVisible({ timeout: 20_000 });
    await closeDialog.click();
    const failure = page.getByText('Gagal Memuat Data', { exact: true }).filter({ visible: true });
    await expect(failure).toBeVisible();
    await expect(list.filled(page)).toBeHidden();

    await page.getByRole('button', { name: 'Coba Lagi', exact: true }).filter({ visible: true }).click();
    await expect(list.filled(page)).toBeVisible();
    await expect(failure).toBeHidden();
  });
}

test('the feed (the first tab): sections that fail to load show the failure and its retry, and the retry fills the feed', async ({ page }) => {
  await sandbox.failNext({ method: 'GET', path: 'products/home-sequences-mobile', mode: 500, times: ATTEMPTS_OF_ONE_LOAD });
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();

  const closeDialog = page.getByRole('button', { name: 'Tutup & Coba Lagi' }).filter({ visible: true });
  await expect(closeDialog).toBeVisible({ timeout: 20_000 });
  await closeDialog.click();
  const failure = page.getByTestId('home-sections-failure');
  await expect(failure.getByText('Gagal Memuat Data', { exact: true })).toBeVisible();
  await expect(page.locator('[data-testid^="product-card-"]')).toHaveCount(0);

  await failure.getByRole('button', { name: 'Coba Lagi', exact: true }).click();
  await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
  await expect(failure).toBeHidden();
});
