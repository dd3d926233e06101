/*
 * Opens a product page by its address and checks that its promo card leads to the promo's page
 * without leaving the product tab.
 */
import { expect, test } from '@playwright/test';
import { sandbox } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

test("on the product tab, a product page's promo card opens the promo's page", async ({ page }) => {
  await page.goto('/products/9');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await expect(page.getByTestId('tab-product')).toHaveAttribute('aria-selected', 'true');
  // The loading placeholder shares the card prefix, so it is excluded by name.
  const card = page.locator('[data-testid^="promo-card-"]:not([data-testid="promo-card-shimmer"])').first();
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByTestId('promo-detail-screen')).toBeVisible();
  await expect(page.getByTestId('tab-product')).toHaveAttribute('aria-selected', 'true');
});
