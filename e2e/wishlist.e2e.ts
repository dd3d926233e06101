/*
 * Checks that a tap on a wishlist heart removes the intended product and leaves the other cards as
 * they were. Each test compares three views of the result: the cards on screen, the ids the API
 * returns and the delete requests the sandbox recorded. Removals change what the sandbox holds, so
 * it is reset before each test. The fixed phone-sized viewport gives the scrolling and tapping by
 * coordinates a known ground.
 */
import { expect, test, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox } from './sandbox';
import { openSignedIn } from './shopping';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await sandbox.reset();
});

const base = () => `http://localhost:${process.env.PORT ?? 8080}`;

/** The ids on the customer's wishlist as the sandbox holds them, every page. */
async function wishlistIds(): Promise<number[]> {
  const ids: number[] = [];
  // The first request goes without a cursor, and each later one sends the cursor that came with
  // the page before. When hasNext is false the cursor becomes null and the loop ends, so an empty
  // wishlist takes one request and gives an empty array.
  let last: string | null = null;
  do {
    const response = await fetch(`${base()}/api/products/wishlist${last ? `?last=${last}` : ''}`, {
      headers: { Authorization: `Bearer ${CUSTOMER_TOKEN}` },
    });
    const body = (await response.json()) as { data: { records: { id: number }[]; pageSummary: { hasNext: boolean; last: string | null } } };
    ids.push(...body.data.records.map((record) => record.id));
    last = body.data.pageSummary.hasNext ? body.data.pageSummary.last : null;
  } while (last);
  return ids;
}

/**
 * Counted from what the server received, so a second removal shows here even if the screen gives
 * no sign of it.
 */
const removals = async () => (await sandbox.requests()).filter((entry) => entry.method === 'DELETE' && entry.url.includes('/api/products/wishlist'));

/** Every card drawn on the wishlist: whole (not dimmed) and with a heart that is not in removal. */
async function expectCardsWhole(page: Page) {
  const cards = page.getByTestId('screen-Wishlist').locator('[data-testid^="wishlist-card-"]');
  const count = await cards.count();
  // Without this check an empty list would pass, as the loop would have nothing to look at.
  expect(count).toBeGreaterThan(0);
  for (let index = 0; index < count; index += 1) {
    const card = cards.nth(index);
    const name = await card.getAttribute('aria-label');
    // A computed opacity is the element's own and does not include its parent's or children's, so
    // dimming is looked for on the card's first child itself.
    const opacity = await card.evaluate((element) => getComputedStyle(element.firstElementChild as Element).opacity);
    expect(opacity, `${name} is drawn whole`).toBe('1');
    await expect(card.getByRole('button', { name: 'Hapus dari wishlist' }), `${name}'s heart is not in removal`).not.toHaveAttribute('aria-busy', 'true');
  }
}

test('a card removed by its heart leaves the others whole, and another card removed by its own heart goes too', async ({ page }) => {
  await openSignedIn(page, CUSTOMER_TOKEN);
  await page.getByRole('button', { name: 'Wishlist', exact: true }).click();
  const list = page.getByTestId('screen-Wishlist');
  const firstCard = list.getByRole('button', { name: 'Zuvo Vita C 500', exact: true });
  await expect(firstCard).toBeVisible();

  await firstCard.getByRole('button', { name: 'Hapus dari wishlist' }).click();
  await expect(firstCard).toBeHidden();
  expect(await wishlistIds()).not.toContain(1);

  // Down the list, where the cell the removed card left is drawn again for another record.
  const shaker = list.getByRole('button', { name: 'Botol Shaker', exact: true });
  // Scrolls by 600 pixels at most eight times and stops as soon as the card is visible. The
  // pointer goes to 195, the middle of the 390-wide view, because the wheel scrolls what lies
  // under it. The pause gives the list time to draw new rows.
  for (let step = 0; step < 8 && !(await shaker.isVisible()); step += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
  }
  await expect(shaker).toBeVisible();
  await expectCardsWhole(page);

  // The id is taken from the card's own test id, so wishlist-card-7 would give 7, and the test
  // need not know it beforehand.
  const shakerId = Number((await shaker.getAttribute('data-testid'))!.replace('wishlist-card-', ''));
  await shaker.getByRole('button', { name: 'Hapus dari wishlist' }).click();
  await expect(shaker).toBeHidden();
  // Two hearts were tapped, so two requests: neither tap sent its removal twice or took another
  // card along.
  expect(await removals()).toHaveLength(2);
  const left = await wishlistIds();
  expect(left).not.toContain(1);
  expect(left).not.toContain(shakerId);
  await expectCardsWhole(page);
});

test('a double tap on the first heart removes that product alone; the card drawn in its place stays', async ({ page }) => {
  await openSignedIn(page, CUSTOMER_TOKEN);
  await page.getByRole('button', { name: 'Wishlist', exact: true }).click();
  const list = page.getByTestId('screen-Wishlist');
  const firstCard = list.getByRole('button', { name: 'Zuvo Vita C 500', exact: true });
  const nextCard = list.getByRole('button', { name: 'Zuvo Kaos Olahraga Dry-Fit', exact: true });
  await expect(firstCard).toBeVisible();
  await expect(nextCard).toBeVisible();

  // Two taps at one spot, as a thumb makes them: the list may draw the next card there between them.
  const heart = (await firstCard.getByRole('button', { name: 'Hapus dari wishlist' }).boundingBox())!;
  // The centre is worked out once, before the first tap: a heart at x 100 and 24 wide gives 112.
  // Both taps use these fixed coordinates because a click through the first card's locator would
  // follow that card, and could not land on whatever is drawn in its place.
  const spot = { x: heart.x + heart.width / 2, y: heart.y + heart.height / 2 };
  await page.mouse.click(spot.x, spot.y);
  await page.waitForTimeout(250);
  await page.mouse.click(spot.x, spot.y);

  await expect(firstCard).toBeHidden();
  await expect(nextCard).toBeVisible();
  // Past the moment a second removal would have taken, the list has settled with the next card in place.
  await page.waitForTimeout(1500);
  await expect(nextCard).toBeVisible();
  const sent = await removals();
  // The second tap must have sent nothing, neither a repeat for product 1 nor a removal of the
  // card that moved up.
  expect(sent).toHaveLength(1);
  const left = await wishlistIds();
  expect(left).not.toContain(1);
  expect(left).toContain(2);
  await expectCardsWhole(page);
});
