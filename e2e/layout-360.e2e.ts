import { expect, test, type Locator, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, savePrimaryAddress, sandbox, signInBeforeStart, tapNotification } from './sandbox';
import { openSignedIn, applyGajianPromo, chooseTwoGreenGifts, searchProducts } from './shopping';

// Two boxes side by side never share a pixel: the disease page's consultation card and the search grid's two
// columns, at the narrow and the common phone widths.

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** The box of the text itself (its line boxes), not of the element that may stretch past it. */
async function textBox(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rect = range.getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  });
}

test.beforeEach(async () => {
  await sandbox.reset();
});

for (const width of [360, 390]) {
  test(`at ${width} px the disease page's "Chat dengan Dokter Umum" stays clear of its "Chat Sekarang" button`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await signInBeforeStart(page, 'token-consult');
    await page.goto('/');
    await expect(page.getByTestId('loading-screen')).toBeHidden();
    await tapNotification(page, { screen: 'TabiroTabs' });
    await page.getByTestId('tabiro-overview').getByTestId('disease-card-3').click();
    const card = page.getByTestId('disease-need-consultation').last();
    await card.scrollIntoViewIfNeeded();
    const label = card.getByText('Chat dengan Dokter Umum');
    const button = card.getByRole('button', { name: 'Chat Sekarang' });
    await expect(label).toBeVisible();
    await expect(button).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`disease-${width}.png`) });
    expect(overlaps(await textBox(label), await box(button))).toBe(false);
    // The button's label keeps to one line.
    const buttonText = await textBox(button.getByText('Chat Sekarang'));
    expect(buttonText.height).toBeLessThan(24);
  });
}

const gridCards = (page: Page) =>
  page
    .getByTestId('vertical-product-cards')
    .locator('[data-testid^="product-card-"]:not([data-testid^="product-card-heart-"]):not([data-testid^="product-card-button-"])');

async function expectColumnsApart(page: Page, width: number) {
  const cards = gridCards(page);
  await expect(cards).toHaveCount(3);
  const [first, second] = [await box(cards.nth(0)), await box(cards.nth(1))];
  expect(overlaps(first, second)).toBe(false);
  // Both columns stay inside the window, so nothing scrolls sideways.
  expect(second.x + second.width).toBeLessThanOrEqual(width);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
}

for (const width of [360, 390]) {
  test(`at ${width} px the search grid draws its two columns apart`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/');
    await expect(page.getByTestId('loading-screen')).toBeHidden();
    await searchProducts(page, 'sabun');
    await expectColumnsApart(page, width);
  });
}

test('a window that narrows to 360 px after start keeps the grid columns apart', async ({ page }) => {
  // A phone's split screen or a folding phone narrows the window while the app runs.
  await page.setViewportSize({ width: 412, height: 800 });
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.setViewportSize({ width: 360, height: 800 });
  await searchProducts(page, 'sabun');
  await expectColumnsApart(page, 360);
  await page.screenshot({ path: test.info().outputPath('grid-narrowed-360.png') });
});

const base = () => `http://localhost:${process.env.PORT ?? 8080}`;

/** Ten "Sabun Cuci Piring" in the customer's cart, with promo 1 chosen and its gift's colour picked as a shopper does. */
async function cartWithChosenGift(page: Page) {
  const response = await fetch(`${base()}/api/products/carts/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${CUSTOMER_TOKEN}` },
    body: JSON.stringify([
      { idProduct: 9, idRegionSync: '12W4', idProductVariant: null, quantity: 10 },
      { idProduct: 34, idRegionSync: '12W4', idProductVariant: null, quantity: 1 },
    ]),
  });
  expect(response.ok).toBe(true);
  await savePrimaryAddress(CUSTOMER_TOKEN);
  await openSignedIn(page, CUSTOMER_TOKEN);
  await applyGajianPromo(page);
  await chooseTwoGreenGifts(page);
}

for (const width of [360, 390]) {
  test(`at ${width} px "Lihat Pesanan" on the checkout shows the gift lines under "Free Gift"`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await cartWithChosenGift(page);
    await page.getByTestId('cart-buy').click();
    await expect(page.getByTestId('screen-checkout')).toBeVisible();
    await page.getByRole('button', { name: 'Lihat Pesanan' }).click();
    const panel = page.getByTestId('checkout-items');
    await expect(panel.getByText('Free Gift')).toBeVisible();
    const giftLine = panel.getByText('Botol Minum Gratis');
    // Two lines and a gift fit a phone's window: the panel holds them all without a scroll.
    await expect(giftLine).toBeInViewport();
    const [panelBox, lineBox, countBox] = [await box(panel), await box(giftLine), await box(panel.getByText('x2'))];
    for (const inner of [lineBox, countBox]) {
      expect(inner.y).toBeGreaterThanOrEqual(panelBox.y - 0.5);
      expect(inner.y + inner.height).toBeLessThanOrEqual(panelBox.y + panelBox.height + 0.5);
    }
    await page.screenshot({ path: test.info().outputPath(`order-panel-${width}.png`) });
  });
}
