import { expect, test, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, MEMBER_TOKEN, sandbox, signInBeforeStart } from './sandbox';

// A phone-sized window: what a shopper trying the preview sees.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await sandbox.reset();
});

type Troubles = { failed: string[]; consoleErrors: string[] };

/** Collects every failed request and console error of the page from now on. */
function watch(page: Page): Troubles {
  const troubles: Troubles = { failed: [], consoleErrors: [] };
  page.on('requestfailed', (request) => troubles.failed.push(`${request.failure()?.errorText ?? 'failed'} ${request.url()}`));
  page.on('response', (response) => {
    if (response.status() >= 400) troubles.failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') troubles.consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => troubles.consoleErrors.push(String(error)));
  return troubles;
}

/** What a shopper would notice on the screen as it stands: sideways scrolling, cut buttons, blank pictures, stray fonts. */
async function looksOf(page: Page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const shown = (element: Element) =>
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && !element.closest('[aria-hidden=true]');
    const inViewport = (box: DOMRect) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    // A picture further along a sideways strip (a carousel page, a card row) loads when it scrolls into view.
    const inWindow = (box: DOMRect) => inViewport(box) && box.right > 0 && box.left < width;
    const inSidewaysScroller = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const overflow = getComputedStyle(parent).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') return true;
      }
      return false;
    };
    const label = (element: Element) =>
      element.getAttribute('aria-label') || element.getAttribute('placeholder') || (element.textContent ?? '').trim().slice(0, 30);

    const outside = [...document.querySelectorAll('button, [role=button], input')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return shown(element) && !inSidewaysScroller(element) && inViewport(box) && (box.right > width + 1 || box.left < -1);
      })
      .map(label);
    const blankPictures = [...document.images]
      .filter((image) => shown(image) && inWindow(image.getBoundingClientRect()) && !(image.complete && image.naturalWidth > 0))
      .map((image) => image.currentSrc || image.src);
    const strayFonts: string[] = [];
    for (const element of document.querySelectorAll('body *')) {
      if (![...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())) continue;
      if (!shown(element) || !inViewport(element.getBoundingClientRect())) continue;
      const family = getComputedStyle(element).fontFamily;
      if (!/SourceSansPro/i.test(family) && !/icon|material|ionicons|fontawesome|entypo/i.test(family)) {
        strayFonts.push(`${(element.textContent ?? '').trim().slice(0, 24)} (${family})`);
      }
    }
    // An icon button (its text only glyphs of the icon fonts' private range) must carry a label.
    const unlabelled = [...document.querySelectorAll('button, [role=button]')]
      .filter((element) => shown(element) && inViewport(element.getBoundingClientRect()))
      .filter((element) => !element.getAttribute('aria-label') && !(element.textContent ?? '').replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\s]/gu, ''))
      .map((element) => element.outerHTML.slice(0, 80));
    const disabledLooking = [...document.querySelectorAll('[aria-disabled=true]')]
      .filter((element) => shown(element) && inViewport(element.getBoundingClientRect()) && element.getAttribute('role') !== 'button')
      .map((element) => (element.textContent ?? '').trim().slice(0, 30));
    return { scrollWidth: document.documentElement.scrollWidth, width, outside, blankPictures, strayFonts, unlabelled, disabledLooking };
  });
}

/** Waits for the pictures in view to settle, then checks the screen. */
async function expectLooksRight(page: Page, screen: string) {
  await page.waitForLoadState('networkidle');
  await expect
    .poll(async () => (await looksOf(page)).blankPictures, { message: `${screen}: pictures in view load`, timeout: 10_000 })
    .toEqual([]);
  await page.screenshot({ path: test.info().outputPath(`${screen.replace(/\W+/g, '-')}.png`) });
  const looks = await looksOf(page);
  expect(looks.scrollWidth, `${screen}: nothing scrolls sideways`).toBe(looks.width);
  expect(looks.outside, `${screen}: every button lies inside the window`).toEqual([]);
  expect(looks.strayFonts, `${screen}: every text is in the app's family`).toEqual([]);
  expect(looks.unlabelled, `${screen}: every icon button has a label`).toEqual([]);
  expect(looks.disabledLooking, `${screen}: nothing but a control is announced as disabled`).toEqual([]);
}

function expectNoTroubles(troubles: Troubles) {
  expect(troubles.failed, 'no request fails').toEqual([]);
  expect(troubles.consoleErrors, 'the console holds no error').toEqual([]);
}

/** Opens a registered route the way a notification tap does. */
async function openRoute(page: Page, screen: string, params?: Record<string, unknown>) {
  await page.evaluate(
    ([name, values]) => {
      const push = (window as unknown as { __lorvexPush: { __emitTap: (data: Record<string, unknown>) => void } }).__lorvexPush;
      push.__emitTap({ route: JSON.stringify({ screen: name, params: values }) });
    },
    [screen, params] as const,
  );
}

for (const width of [390, 360]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('feed, categories, lists, search, product page, variant sheet and price guide look finished', async ({ page }) => {
      await walkTheShop(page);
    });
  });
}

async function walkTheShop(page: Page) {
  const troubles = watch(page);
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
  await expectLooksRight(page, 'feed');

  await page.getByTestId('tab-product').click();
  await expect(page.getByTestId('screen-ProductCategoryList')).toBeVisible();
  await expect(page.getByLabel('Nutrisi')).toBeVisible();
  await expectLooksRight(page, 'category list');

  await page.getByText('Lihat Semua Produk').click();
  const list = page.getByTestId('screen-ProductList');
  await expect(list).toBeVisible();
  await expect(list.locator('[data-testid^="product-card-"]').first()).toBeVisible();
  await expectLooksRight(page, 'product list');
  await page.goBack();

  await page.getByTestId('header-search-bar').click();
  const search = page.getByTestId('screen-ProductSearch');
  await expect(search).toBeVisible();
  await search.getByLabel('Cari Produk').fill('teh');
  await search.getByLabel('Cari Produk').press('Enter');
  await expect(page.getByTestId('vertical-product-cards-keyword')).toContainText('Hasil pencarian untuk "teh"');
  await expectLooksRight(page, 'search results');

  await page.goto('/products/1');
  await expect(page.getByTestId('product-detail-actions')).toBeVisible();
  await expect(page.getByTestId('quantity-plus')).toBeInViewport();
  await expectLooksRight(page, 'product page');

  await page.getByText('Lihat Panduan').first().click();
  await expect(page.getByTestId('screen-ProductRegionPriceGuide')).toBeVisible();
  await expectLooksRight(page, 'price guide');

  // A bundle with a free choice of flavours picks them in the variant sheet.
  await page.goto('/products/3');
  await expect(page.getByTestId('product-detail-actions')).toBeVisible();
  await page.getByRole('link', { name: 'Ubah Varian' }).first().click();
  await expect(page.getByTestId('variant-sheet')).toBeVisible();
  await expectLooksRight(page, 'variant sheet');

  expectNoTroubles(troubles);
}

test('the wishlist and the address book look finished at 390 px', async ({ page }) => {
  const troubles = watch(page);
  await signInBeforeStart(page, MEMBER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();

  await openRoute(page, 'Wishlist');
  await expect(page.getByTestId('screen-Wishlist')).toBeVisible();
  await expect(page.getByTestId('screen-Wishlist').getByRole('button', { name: 'Hapus dari wishlist' }).first()).toBeVisible();
  await expectLooksRight(page, 'wishlist');

  await openRoute(page, 'ProfileSavedAddresses');
  await expect(page.getByTestId('screen-ProfileSavedAddresses')).toBeVisible();
  await expect(page.getByText('Alamat Utama').first()).toBeVisible();
  await expectLooksRight(page, 'address book');

  expectNoTroubles(troubles);
});

test('the customer wishlist of more than one page looks finished', async ({ page }) => {
  const troubles = watch(page);
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await openRoute(page, 'Wishlist');
  await expect(page.getByTestId('screen-Wishlist').getByRole('button', { name: 'Hapus dari wishlist' }).first()).toBeVisible();
  await expectLooksRight(page, 'wishlist');
  expectNoTroubles(troubles);
});

test("a product's description page comes from the sandbox's own site; a missing page shows the site's error page, not a spinner", async ({ page }) => {
  const troubles = watch(page);
  await page.goto('/products/1');
  await expect(page.getByTestId('product-detail-actions')).toBeVisible();
  await page.getByTestId('product-description').getByText('Lihat Selengkapnya').click();
  await expect(page.getByTestId('webview-page')).toBeVisible();
  const frame = page.frameLocator('[data-testid="webview-page"] iframe');
  await expect(frame.getByRole('heading', { name: 'Zuvo Vita C 500' })).toBeVisible();
  await expect(page.getByLabel('Memuat halaman')).toBeHidden();
  await expect.poll(() => frame.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  expectNoTroubles(troubles);

  // A page the site does not have: the site answers its own error page, and the spinner goes.
  await openRoute(page, 'WebView', { title: 'Promo', url: `http://localhost:${process.env.PORT ?? 8080}/web/promo/tidak-ada/lagi` });
  await expect(page.frameLocator('[data-testid="webview-page"] iframe').last().getByRole('heading', { name: 'Halaman Tidak Ditemukan' })).toBeVisible();
  await expect(page.getByLabel('Memuat halaman')).toBeHidden();
});

test("browser fallbacks: the birth date is the browser's date field, and share without a share sheet copies and says so", async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const troubles = watch(page);
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await openRoute(page, 'Profile');
  await expect(page.getByText('Tanggal Lahir', { exact: true })).toBeVisible();
  await page.getByText('Ubah', { exact: true }).nth(2).click();
  const date = page.locator('input[type="date"]');
  await expect(date).toHaveValue('1992-04-17');
  await date.fill('1992-05-20');
  await expect(page.getByRole('button', { name: 'Simpan' })).toBeEnabled();

  await page.goto('/products/1');
  await expect(page.getByTestId('product-detail-actions')).toBeVisible();
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await page.getByRole('button', { name: 'share' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Berhasil Disalin' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain('/web/products/1');
  expectNoTroubles(troubles);
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app and its sheets stand in a centred phone-width column', async ({ page }) => {
    const troubles = watch(page);
    await page.goto('/products/3');
    await expect(page.getByTestId('product-detail-actions')).toBeVisible();
    const column = await page.locator('#root').boundingBox();
    expect(column?.width).toBe(480);
    expect(column?.x).toBe((1280 - 480) / 2);

    await page.getByRole('link', { name: 'Ubah Varian' }).click();
    const sheet = await page.getByTestId('variant-sheet').boundingBox();
    expect(sheet && sheet.x >= column!.x && sheet.x + sheet.width <= column!.x + column!.width).toBe(true);
    expectNoTroubles(troubles);
  });
});
