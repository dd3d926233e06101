/*
 * Walks the app as a shopper would and measures the drawn page at each stop, while listeners
 * collect failed requests and console errors. A walk hands each screen to expectLooksRight, which
 * measures through looksOf until passing states have settled and then holds one last measurement
 * against empty lists. Each walk calls watch before its first page opens and expectNoTroubles at
 * its end, since nothing that fails before the listeners are attached is recorded. The remaining
 * tests look at the embedded site pages, the browser fallbacks and the desktop column.
 */
import { expect, test, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, MEMBER_TOKEN, sandbox, savePrimaryAddress, signInBeforeStart, tapNotification } from './sandbox';
import { addFirstCardToCart, chooseCourierDelivery, openSignedIn } from './shopping';

// The shopper of the consultation journeys.
const CONSULT_TOKEN = 'token-consult';

// A phone-sized window: what a shopper trying the preview sees.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * The listeners keep adding to these arrays after watch has returned, so they tell the whole story
 * only when read at the end of a walk.
 */
type Troubles = { failed: string[]; consoleErrors: string[] };

/** Collects every failed request and console error of the page from now on. */
function watch(page: Page): Troubles {
  const troubles: Troubles = { failed: [], consoleErrors: [] };
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'failed';
    // A walk that opens an address by hand cancels what the page had in flight; that is the walk, not the app.
    if (reason === 'net::ERR_ABORTED') return;
    troubles.failed.push(`${reason} ${request.url()}`);
  });
  // A request answered with an error status still counts as finished for Playwright and raises no
  // requestfailed, so statuses from 400 up are caught here.
  page.on('response', (response) => {
    if (response.status() >= 400) troubles.failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') troubles.consoleErrors.push(message.text());
  });
  // An uncaught exception arrives as its own event, not as a console message.
  page.on('pageerror', (error) => troubles.consoleErrors.push(String(error)));
  return troubles;
}

/** What a shopper would notice on the screen as it stands: sideways scrolling, cut buttons, blank pictures, stray fonts. */
async function looksOf(page: Page, overContent: string[] = []) {
  // The callback runs inside the browser and sees nothing of this file's scope: overContent has to
  // be passed in, and only plain data such as strings, numbers and arrays can come back.
  return page.evaluate((overContent) => {
    const width = window.innerWidth;
    // Text and controls under an aria-hidden ancestor are skipped even where they are painted, as
    // are those with no opacity.
    const shown = (element: Element) =>
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && !element.closest('[aria-hidden=true]');
    // Tests the height only. A button pushed out past the right edge must still count as in view
    // here, or the search for controls outside the window would never report it.
    const inViewport = (box: DOMRect) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    // A picture further along a sideways strip (a carousel page, a card row) loads when it scrolls into view.
    const inWindow = (box: DOMRect) => inViewport(box) && box.right > 0 && box.left < width;
    // Climbs from the parent upwards. Only auto and scroll count: content cut off by overflow
    // hidden cannot be scrolled to by the shopper, so it is still reported.
    const inSidewaysScroller = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const overflow = getComputedStyle(parent).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') return true;
      }
      return false;
    };
    const label = (element: Element) =>
      element.getAttribute('aria-label') || element.getAttribute('placeholder') || (element.textContent ?? '').trim().slice(0, 30);

    // One pixel of tolerance absorbs fractional layout: in a 390 px window a right edge at 391
    // passes and one at 391.5 is reported.
    const outside = [...document.querySelectorAll('button, [role=button], input')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return shown(element) && !inSidewaysScroller(element) && inViewport(box) && (box.right > width + 1 || box.left < -1);
      })
      .map(label);
    // A picture that failed to load is also complete, so its natural width has to show that there
    // is something to draw.
    const blankPictures = [...document.images]
      .filter((image) => shown(image) && inWindow(image.getBoundingClientRect()) && !(image.complete && image.naturalWidth > 0))
      .map((image) => image.currentSrc || image.src);
    const strayFonts: string[] = [];
    for (const element of document.querySelectorAll('body *')) {
      // Judges only elements that hold text of their own; otherwise a wrapper would be blamed for
      // the font of a text that its child sets differently.
      if (![...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())) continue;
      if (!shown(element) || !inViewport(element.getBoundingClientRect())) continue;
      const family = getComputedStyle(element).fontFamily;
      // Looks at the whole font-family list, so the app's family passes even when it is named
      // beside fallbacks. Icon fonts are let through because their glyphs are pictures.
      if (!/SourceSansPro/i.test(family) && !/icon|material|ionicons|fontawesome|entypo/i.test(family)) {
        strayFonts.push(`${(element.textContent ?? '').trim().slice(0, 24)} (${family})`);
      }
    }
    // An icon button (its text only glyphs of the icon fonts' private range) must carry a label.
    const unlabelled = [...document.querySelectorAll('button, [role=button]')]
      .filter((element) => shown(element) && inViewport(element.getBoundingClientRect()))
      .filter((element) => !element.getAttribute('aria-label') && !(element.textContent ?? '').replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\s]/gu, ''))
      .map((element) => element.outerHTML.slice(0, 80));
    // Buttons are exempt, as they may rightly be disabled. What is left is plain content that
    // would be announced as disabled.
    const disabledLooking = [...document.querySelectorAll('[aria-disabled=true]')]
      .filter((element) => shown(element) && inViewport(element.getBoundingClientRect()) && element.getAttribute('role') !== 'button')
      .map((element) => (element.textContent ?? '').trim().slice(0, 30));
    // A control's label of a few words that breaks over two lines, and a control whose centre a small
    // floating element (the chat logo, a badge, an arrow) takes: measured as the screen check measures them.
    const controls = [...document.querySelectorAll('button, [role=button], [role=link], a[href], [tabindex="0"]')].filter(
      (element) => shown(element) && inViewport(element.getBoundingClientRect()),
    );
    const wrappedLabels: string[] = [];
    const covered: string[] = [];
    for (const control of controls) {
      for (const text of control.querySelectorAll('*')) {
        // Only an element's own text with a space between words is measured; a single word has no
        // space to break at.
        if (![...text.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim().includes(' '))) continue;
        const style = getComputedStyle(text);
        // A line height of "normal" parses to NaN and falls back to 1.3 times the font size. At 14
        // px that gives 18.2, so the limit below is about 29: one line passes and two lines, about
        // 36, are reported.
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.3;
        const words = (text.textContent ?? '').trim();
        // Texts of more than 24 characters may take two lines, so a whole card that acts as a
        // button is not reported for its description.
        if (text.getBoundingClientRect().height > line * 1.6 && words.length <= 24) wrappedLabels.push(words);
      }
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // elementFromPoint answers null for a point outside the window, so a control whose centre
      // lies there cannot be judged.
      if (y < 0 || y > window.innerHeight || x < 0 || x > width) continue;
      // A control that a folding or scrolling parent clips away is not on screen: what lies at its centre
      // is what the parent shows beside it.
      let clipped = false;
      // Checks the centre against every clipping ancestor, not just the nearest, and stops at the
      // first one that cuts it off.
      for (let parent = control.parentElement; parent && !clipped; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        clipped = x < clip.left || x > clip.right || y < clip.top || y > clip.bottom;
      }
      if (clipped) continue;
      const top = document.elementFromPoint(x, y);
      // A hit on the control itself, on something inside it or on one of its ancestors does not
      // count as covering.
      if (!top || control.contains(top) || top.contains(control)) continue;
      let floater: Element | null = top;
      // The hit may be a glyph deep inside a floating element, so this climbs to the nearest fixed
      // or absolute ancestor, whose size and test id are what matter next.
      while (floater && floater !== document.body && !['fixed', 'absolute'].includes(getComputedStyle(floater).position)) floater = floater.parentElement;
      const area = floater && floater !== document.body ? floater.getBoundingClientRect() : null;
      // Leaves out anything that takes a fifth of the window or more. At 390 by 844 the limit is
      // 65,832 square pixels: a 60 by 60 logo (3,600) counts as a small floater, a sheet of 390 by
      // 400 (156,000) does not.
      if (!area || area.width * area.height >= window.innerWidth * window.innerHeight * 0.2) continue;
      // closest starts at the floater itself, so the test id may sit on it or on any ancestor.
      if (overContent.some((id) => floater?.closest(`[data-testid="${id}"]`))) continue;
      covered.push(label(control) || '(no label)');
    }
    // The sets drop repeats, since nested controls and nested text elements can report the same
    // words more than once.
    return {
      scrollWidth: document.documentElement.scrollWidth,
      width,
      outside,
      blankPictures,
      strayFonts,
      unlabelled,
      disabledLooking,
      wrappedLabels: [...new Set(wrappedLabels)],
      covered: [...new Set(covered)],
    };
  }, overContent);
}

/**
 * Waits for the pictures in view to settle, then checks the screen. `overContent` names floating entries that
 * the screen places over its scrolling content on purpose; they are checked where the content ends instead.
 */
async function expectLooksRight(page: Page, screen: string, overContent: string[] = []) {
  // Pictures and data still on their way would be measured as blank or half laid out, so the
  // network has to go quiet first.
  await page.waitForLoadState('networkidle');
  await expect
    .poll(async () => (await looksOf(page)).blankPictures, { message: `${screen}: pictures in view load`, timeout: 10_000 })
    .toEqual([]);
  // A label can wrap for a frame while a list below it lays out; what stays is what a shopper sees.
  await expect
    .poll(async () => (await looksOf(page)).wrappedLabels, { message: `${screen}: no control's label breaks over two lines`, timeout: 5_000 })
    .toEqual([]);
  // Taken before the remaining checks, so a screen that fails one of them still leaves its
  // picture. Runs of other characters become a hyphen: "product page" is saved as
  // product-page.png.
  await page.screenshot({ path: test.info().outputPath(`${screen.replace(/\W+/g, '-')}.png`) });
  // A card folding or a sheet sliding in crosses other controls for a moment; what stays is what counts.
  await expect
    .poll(async () => (await looksOf(page, overContent)).covered, { message: `${screen}: no floating element covers a control`, timeout: 5_000 })
    .toEqual([]);
  // One fresh measurement serves all the checks below, so they describe the same moment. Wrapped
  // labels and covered controls are checked again in case they came back after their polls passed.
  const looks = await looksOf(page, overContent);
  expect(looks.scrollWidth, `${screen}: nothing scrolls sideways`).toBe(looks.width);
  expect(looks.outside, `${screen}: every button lies inside the window`).toEqual([]);
  expect(looks.strayFonts, `${screen}: every text is in the app's family`).toEqual([]);
  expect(looks.unlabelled, `${screen}: every icon button has a label`).toEqual([]);
  expect(looks.disabledLooking, `${screen}: nothing but a control is announced as disabled`).toEqual([]);
  expect(looks.wrappedLabels, `${screen}: no control's label breaks over two lines`).toEqual([]);
  expect(looks.covered, `${screen}: no floating element covers a control`).toEqual([]);
}

/**
 * Comparing with an empty list prints the collected addresses and messages when it fails, which a
 * check of the length would not.
 */
function expectNoTroubles(troubles: Troubles) {
  expect(troubles.failed, 'no request fails').toEqual([]);
  expect(troubles.consoleErrors, 'the console holds no error').toEqual([]);
}

/** Opens a registered route the way a notification tap does. */
async function openRoute(page: Page, screen: string, params?: Record<string, unknown>) {
  await tapNotification(page, { screen, params });
}

for (const width of [390, 360]) {
  test.describe(`at ${width} px`, () => {
    // Overrides the file's viewport for this group, so the page has this width from its first
    // layout and is not resized after the start.
    test.use({ viewport: { width, height: 844 } });

    test('feed, categories, lists, search, product page, variant sheet and price guide look finished', async ({ page }) => {
      await walkTheShop(page);
    });

    test('checkout with its couriers, the payment methods, the wait for payment, orders, wallet and points look finished', async ({ page }) => {
      await walkThePurchase(page);
    });

    test('the member area, the consultation and the health information look finished', async ({ page }) => {
      await walkTheMemberAndConsultation(page);
    });
  });
}

/**
 * Goes from the feed to the variant sheet on one page object, so a single watch covers every stop.
 * Each stop waits for an element of the new screen before measuring, or the previous screen could
 * be judged under the new name.
 */
async function walkTheShop(page: Page) {
  const troubles = watch(page);
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
  // The consultation entry floats over the feed as it scrolls, and can be slid aside; where the feed ends,
  // nothing may lie under its resting place.
  await expectLooksRight(page, 'feed', ['tanya-mirel']);
  // Content may grow once its end is reached, so every vertical scroller is sent to its bottom
  // again, with 300 ms for more to arrive, until a round moves nothing. The 40 rounds bound the
  // loop if it keeps growing.
  for (let step = 0; step < 40; step += 1) {
    const moved = await page.evaluate(() => {
      let any = false;
      for (const element of document.querySelectorAll('*')) {
        if (element.scrollHeight <= element.clientHeight + 1 || !['auto', 'scroll'].includes(getComputedStyle(element).overflowY)) continue;
        const before = element.scrollTop;
        element.scrollTop = element.scrollHeight;
        // Compares with the position read before, because the browser clamps scrollTop: a scroller
        // already at its end does not move and does not keep the loop going.
        any ||= element.scrollTop !== before;
      }
      return any;
    });
    if (!moved) break;
    await page.waitForTimeout(300);
  }
  // Compares with the entry's buttons rather than its outer box, so empty space between them
  // covers nothing. Edges that merely touch do not overlap, as the comparisons are strict.
  const underTheEntry = await page.getByTestId('tanya-mirel').evaluate((entry) => {
    const parts = [...entry.querySelectorAll('[role=button]')].map((part) => part.getBoundingClientRect());
    const overlaps = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    return [...document.querySelectorAll('button, [role=button], [role=link], a[href], [tabindex="0"]')]
      .filter((control) => !entry.contains(control) && control.checkVisibility())
      .filter((control) => parts.some((part) => overlaps(part, control.getBoundingClientRect())))
      .map((control) => control.getAttribute('aria-label') || (control.textContent ?? '').trim().slice(0, 30));
  });
  expect(underTheEntry, 'where the feed ends, no control lies under the consultation entry').toEqual([]);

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

  // Opens the address directly, which reloads the app. Requests cut short by that are the aborted
  // ones that watch ignores.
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

/**
 * Follows one order from cart to payment, then visits the order, wallet and points screens. The
 * address is saved before the app opens, so it is already there when the checkout loads.
 */
async function walkThePurchase(page: Page) {
  await savePrimaryAddress(CUSTOMER_TOKEN);
  const troubles = watch(page);
  await openSignedIn(page, CUSTOMER_TOKEN);
  await addFirstCardToCart(page);
  // The flash message floats over the screen while it shows.
  await expect(page.getByText('Barang berhasil ditambahkan')).toBeHidden();
  await page.getByTestId('tab-cart').click();
  await expect(page.getByRole('button', { name: 'Beli', exact: true })).toBeVisible();
  await expectLooksRight(page, 'cart');

  await page.getByRole('button', { name: 'Beli', exact: true }).click();
  await expect(page.getByTestId('screen-checkout')).toBeVisible();
  // Done before the measurement, so the checkout is judged with its couriers on it.
  await chooseCourierDelivery(page);
  await expectLooksRight(page, 'checkout with its couriers');

  await page.getByTestId('card-payment-body').getByRole('button', { name: 'Pilih Metode' }).click();
  await expect(page.getByTestId('screen-payment-method')).toBeVisible();
  await expectLooksRight(page, 'payment methods');
  await page.getByTestId('payment-group-virtual-account-body').getByText('BCA', { exact: true }).click();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(page.getByTestId('screen-checkout')).toBeVisible();
  const pay = page.getByTestId('checkout-action').getByRole('button', { name: 'Pembayaran', exact: true });
  // Waits for the button to become enabled after the method is confirmed; pressing it is what
  // leads to the payment screen.
  await expect(pay).toBeEnabled();
  await pay.click();
  await expect(page.getByTestId('screen-WaitingForPayment')).toBeVisible();
  await expectLooksRight(page, 'waiting for payment');

  await openRoute(page, 'Transactions');
  await expect(page.getByTestId('screen-Transactions').getByText('Semua Transaksi')).toBeVisible();
  await expect(page.getByTestId('transactions-list')).toBeVisible();
  await expectLooksRight(page, 'orders');

  await openRoute(page, 'Purso');
  await expect(page.getByTestId('screen-Purso')).toBeVisible();
  await expectLooksRight(page, 'wallet');

  // The points screens hang off the home and Others stacks, not the wallet's.
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await openRoute(page, 'LPMembership');
  await expect(page.getByTestId('screen-LPMembership').getByTestId('lp-menu')).toBeVisible();
  await expectLooksRight(page, 'loyalty points');
  expectNoTroubles(troubles);
}

/**
 * Uses two accounts in turn on the same page. The listeners stay attached through both sign-ins,
 * so the one check at the end covers both.
 */
async function walkTheMemberAndConsultation(page: Page) {
  const troubles = watch(page);
  await signInBeforeStart(page, MEMBER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByTestId('tab-others').click();
  await page.getByRole('button', { name: 'Member Area' }).click();
  await expect(page.getByTestId('digital-card')).toBeVisible();
  await expectLooksRight(page, 'member area');

  // The new account takes effect with a start of the app, so the page is opened again right after
  // it.
  await signInBeforeStart(page, CONSULT_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByTestId('tanya-mirel-logo').click();
  await expect(page.getByTestId('tanya-mirel-overview').getByText('Dokter Umum')).toBeVisible();
  await expectLooksRight(page, 'consultation');

  await openRoute(page, 'TabiroTabs');
  await expect(page.getByTestId('tabiro-overview').getByText('Temukan Informasi Kesehatan')).toBeVisible();
  await expectLooksRight(page, 'health information');
  expectNoTroubles(troubles);
}

// Runs at the file's own viewport, outside the groups that set a width.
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
  // The same name as in the test before does not overwrite its picture, because outputPath gives
  // each test a folder of its own.
  await expectLooksRight(page, 'wishlist');
  expectNoTroubles(troubles);
});

test("a product's description page comes from the sandbox's own site; a missing page shows the site's error page, not a spinner", async ({ page }) => {
  const troubles = watch(page);
  await page.goto('/products/1');
  await expect(page.getByTestId('product-detail-actions')).toBeVisible();
  await page.getByTestId('product-description').getByText('Lihat Selengkapnya').click();
  await expect(page.getByTestId('webview-page')).toBeVisible();
  // The description is a document of its own inside an iframe, which page locators do not look
  // into.
  const frame = page.frameLocator('[data-testid="webview-page"] iframe');
  await expect(frame.getByRole('heading', { name: 'Zuvo Vita C 500' })).toBeVisible();
  await expect(page.getByLabel('Memuat halaman')).toBeHidden();
  // The heading can show before the picture has arrived, so the width is polled until it is above
  // 0.
  await expect.poll(() => frame.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  // Checked before the missing page is opened: an error status from that page would be collected
  // as a failed request.
  expectNoTroubles(troubles);

  // A page the site does not have: the site answers its own error page, and the spinner goes.
  await openRoute(page, 'WebView', { title: 'Promo', url: `http://localhost:${process.env.PORT ?? 8080}/web/promo/tidak-ada/lagi` });
  // If the first web view is still in the document beneath this one, two frames match; the last is
  // the newly opened one.
  await expect(page.frameLocator('[data-testid="webview-page"] iframe').last().getByRole('heading', { name: 'Halaman Tidak Ditemukan' })).toBeVisible();
  await expect(page.getByLabel('Memuat halaman')).toBeHidden();
});

test("browser fallbacks: the birth date is the browser's date field, and share without a share sheet copies and says so", async ({ page, context }) => {
  // Without the read permission the test could not look at what the share button copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const troubles = watch(page);
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await openRoute(page, 'Profile');
  await expect(page.getByText('Tanggal Lahir', { exact: true })).toBeVisible();
  // Counts from 0, so this presses the third "Ubah" on the screen. A row added above the birth
  // date would shift it to another field.
  await page.getByText('Ubah', { exact: true }).nth(2).click();
  const date = page.locator('input[type="date"]');
  // A date field holds its value as year-month-day whatever format it displays, and fill expects
  // the same form.
  await expect(date).toHaveValue('1992-04-17');
  await date.fill('1992-05-20');
  await expect(page.getByRole('button', { name: 'Simpan' })).toBeEnabled();

  await page.goto('/products/1');
  await expect(page.getByTestId('product-detail-actions')).toBeVisible();
  // Makes sure the fallback is what gets tested: in a browser that has a share function, the press
  // could open that instead of copying.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await page.getByRole('button', { name: 'share' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Berhasil Disalin' })).toBeVisible();
  // Writing to the clipboard is asynchronous, so it is read until the product's address turns up.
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
    // In a 1280 px window the column of 480 starts at 400 and ends at 880. A missing box gives
    // undefined and fails here, before the assertions below rely on it.
    expect(column?.width).toBe(480);
    expect(column?.x).toBe((1280 - 480) / 2);

    await page.getByRole('link', { name: 'Ubah Varian' }).click();
    const sheet = await page.getByTestId('variant-sheet').boundingBox();
    // A sheet without a box makes the expression null, which is not true, so it fails rather than
    // passes. The sheet may be narrower than the column but not stick out on either side.
    expect(sheet && sheet.x >= column!.x && sheet.x + sheet.width <= column!.x + column!.width).toBe(true);
    expectNoTroubles(troubles);
  });
});
