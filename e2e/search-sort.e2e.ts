/*
 * Searches for "sabun", sorts the results by lowest price in the filter screen and checks that the
 * grid shows all three in ascending order. The same journey runs once for each viewport width, as
 * a separate test.
 */
import { expect, test, type Page } from '@playwright/test';
import { sandbox } from './sandbox';
import { searchProducts } from './shopping';

// A search sorted from its filter shows its results in the new order, at the narrow and the common phone widths.

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Heart and button ids share the card's prefix, so they are excluded; otherwise the count of three
 * would include them.
 */
const gridCards = (page: Page) =>
  page
    .getByTestId('vertical-product-cards')
    .locator('[data-testid^="product-card-"]:not([data-testid^="product-card-heart-"]):not([data-testid^="product-card-button-"])');

/**
 * Drops dots and commas as thousands separators, so "Rp 12.500" becomes 12500. This holds for
 * whole amounts only.
 */
const priceOf = (text: string) => Number(text.match(/Rp\s*([\d.,]+)/)![1].replace(/[.,]/g, ''));

for (const width of [390, 360]) {
  test(`at ${width} px "Harga Terendah" on a search for "sabun" shows its three results, cheapest first`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/');
    await expect(page.getByTestId('loading-screen')).toBeHidden();
    await searchProducts(page, 'sabun');
    await expect(gridCards(page)).toHaveCount(3);

    await page.getByLabel('Filter').click();
    await page.getByTestId('screen-ProductFilter').getByText('Harga Terendah', { exact: true }).click();
    const submit = page.getByTestId('filter-submit');
    await expect(submit).toHaveText('Tampilkan 3 Barang');
    // Starts listening before the click, so a quick answer cannot slip past.
    const answer = page.waitForResponse((response) => response.url().includes('sortBy=LOWEST_PRICE'));
    await submit.click();
    expect((await answer).status()).toBe(200);

    await expect(page.getByTestId('vertical-product-cards-keyword')).toContainText('Hasil pencarian untuk "sabun"');
    const cards = gridCards(page);
    await expect(cards).toHaveCount(3);
    for (let index = 0; index < 3; index += 1) await expect(cards.nth(index)).toBeVisible();
    const prices = await Promise.all([0, 1, 2].map(async (index) => priceOf(await cards.nth(index).getByText(/^Rp\s/).first().innerText())));
    // Sorts a copy, because sorting in place would compare the array with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    await expect(cards.first()).toContainText('Sabun Cuci Piring Lemon 800 ml');
  });
}
