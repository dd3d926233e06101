/*
 * Measures how the product list, the cart and the feed cope with 3,000 entries, by catching the
 * app's request and multiplying the real answer on its way back. Each test sets its route before
 * the step that loads the list, waits for a known element, then waits until the main thread is
 * free. Only then does it compare the elapsed time with the shared limit and count the drawn
 * elements, which shows that the list is not drawn whole.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox } from './sandbox';
import { openSignedIn } from './shopping';

// A long answer does not freeze the page: a list of 3,000 entries is drawn as it is scrolled, and the page
// answers a click soon after the answer lands.

const ENTRIES = 3000;
/** Far above what these lists take now (about a second) and far below what the drawing of every entry took. */
const USABLE_WITHIN_MS = 15_000;

test.beforeEach(async () => {
  await sandbox.reset();
});

type Body = { data: Record<string, any> };

/** Answers with the real answer, its entries repeated to 3,000 under new ids. */
async function swell(route: Route, entriesOf: (body: Body) => any[], setEntries: (body: Body, entries: any[]) => void, renew: (entry: any, index: number) => any) {
  // The request still reaches the sandbox, so the status, the headers and the fields beside the
  // list stay real.
  const response = await route.fetch();
  const body = (await response.json()) as Body;
  const entries = entriesOf(body);
  // The index wraps round the real entries: with 4 of them, index 5 repeats entry 1. An empty
  // answer would make the modulo NaN and hand renew undefined, so the sandbox must hold at least
  // one entry.
  setEntries(
    body,
    Array.from({ length: ENTRIES }, (_, index) => renew(entries[index % entries.length], index)),
  );
  await route.fulfill({ response, json: body });
}

/** Waits until the main thread answers a frame within 100 ms: nothing keeps it busy any more. */
async function expectResponsive(page: Page) {
  // Each try times one animation frame plus the round trip to the browser. A long task holds the
  // frame back, and the interval of 0 measures again at once.
  await expect
    .poll(
      async () => {
        const started = Date.now();
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        return Date.now() - started;
      },
      { timeout: USABLE_WITHIN_MS, intervals: [0] },
    )
    .toBeLessThan(100);
}

test('a product list of 3,000 entries is usable within seconds and draws only what is on screen', async ({ page }) => {
  // The lookahead lets requests with type= in their query pass untouched.
  await page.route(/\/api\/products\/\?(?!.*type=)/, (route) =>
    swell(
      route,
      (body) => body.data.records,
      (body, records) => {
        body.data.records = records;
        // A further page would come through this route too and bring the same ids again, from
        // 100000 up.
        body.data.pageSummary = { ...body.data.pageSummary, hasNext: false, total: ENTRIES };
      },
      (record, index) => ({ ...record, id: 100000 + index, productName: `${record.productName} ${index}` }),
    ),
  );
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByTestId('tab-product').click();
  const started = Date.now();
  await page.getByText('Lihat Semua Produk').click();
  await expect(page.getByTestId('product-card-100000')).toBeVisible({ timeout: USABLE_WITHIN_MS });
  await expectResponsive(page);
  expect(Date.now() - started).toBeLessThan(USABLE_WITHIN_MS);
  // Counts the cards by their buttons, because the bare product-card- prefix matches other parts
  // of a card too.
  const drawn = await page.getByTestId('vertical-product-cards').locator('[data-testid^="product-card-button-"]').count();
  expect(drawn).toBeLessThan(100);
});

test('a cart of 3,000 lines is usable within seconds', async ({ page }) => {
  // Puts one real line in the cart, which gives swell something to repeat.
  await fetch(`http://localhost:${process.env.PORT ?? 8080}/api/products/carts/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${CUSTOMER_TOKEN}` },
    body: JSON.stringify([{ idProduct: 9, idRegionSync: '12W4', idProductVariant: null, quantity: 1 }]),
  });
  // Only reads are swollen; writes to the same address go on to the sandbox as they are.
  await page.route(/\/api\/products\/carts\/(\?.*)?$/, (route) =>
    route.request().method() !== 'GET'
      ? route.continue()
      : swell(
          route,
          (body) => body.data.products,
          (body, lines) => {
            body.data.products = lines;
          },
          (line, index) => ({ ...line, idCart: 500000 + index }),
        ),
  );
  await openSignedIn(page, CUSTOMER_TOKEN);
  const started = Date.now();
  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('cart-card-0')).toBeVisible({ timeout: USABLE_WITHIN_MS });
  await expectResponsive(page);
  expect(Date.now() - started).toBeLessThan(USABLE_WITHIN_MS);
  // The prefix alone could match longer ids inside a line; the pattern keeps those that end in the
  // line's number.
  const drawnLines = await page.evaluate(() => [...document.querySelectorAll('[data-testid^="cart-card-"]')].filter((element) => /^cart-card-\d+$/.test((element as HTMLElement).dataset.testid ?? '')).length);
  expect(drawnLines).toBeLessThan(100);
});

const drawnCollections = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="home-section-9"]')].filter((element) => /^home-section-9\d+$/.test((element as HTMLElement).dataset.testid ?? '')).length);

test('a feed of 3,000 sections opens within seconds and draws more sections as it is scrolled', async ({ page }) => {
  await page.route(/home-sequences-mobile/, (route) =>
    swell(
      route,
      (body) => body.data.records,
      (body, sections) => {
        body.data.records = sections;
        body.data.pageSummary = { ...body.data.pageSummary, hasNext: false };
      },
      (section, index) => ({ ...section, id: 900000 + index }),
    ),
  );
  // Started before the navigation, so the app's own start counts towards the limit.
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden({ timeout: USABLE_WITHIN_MS });
  // The fourth section of each repeat is a product collection, the kind that carries its id.
  await expect(page.getByTestId('home-section-900003')).toBeAttached({ timeout: USABLE_WITHIN_MS });
  await expectResponsive(page);
  expect(Date.now() - started).toBeLessThan(USABLE_WITHIN_MS);
  const drawnAtFirst = await drawnCollections(page);
  expect(drawnAtFirst).toBeLessThan(100);

  // The wheel acts on whatever lies under the pointer, so the pointer must rest on the feed first.
  await page.getByTestId('screen-Feed').hover();
  for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 4000);
  await expect.poll(() => drawnCollections(page)).toBeGreaterThan(drawnAtFirst);
});
