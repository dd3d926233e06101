/*
 * Follows cart lines between three places: the device's local storage, the sandbox server and the
 * screen. Guest lines start on the device and are priced by a check; at sign-in they move to the
 * server, and the tests look at both ends to show that a line is neither lost, doubled nor sent
 * twice. Faults are made by intercepting requests in the page, by planting a stored cart or by
 * asking for more than the stock. Most steps rely on order: plant or intercept first, then open
 * the app, then read the outcome.
 */
import { expect, test, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, cartAdds, sandbox, serverCartLines, signInBeforeStart } from './sandbox';
import { signInByCode } from './shopping';

const base = () => `http://localhost:${process.env.PORT ?? 8080}`;
/**
 * Reads the guest lines from the stored "cart" record. No record, or one without lines, gives an
 * empty list, so an empty result does not tell the two apart.
 */
const deviceCart = (page: Page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('cart') ?? '{}')?.state?.cart ?? []);

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a guest adds a product, sees it priced in the cart and is asked to sign in at "Beli"', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByTestId('product-card-1').first().click();
  await expect(page.getByTestId('product-detail-actions')).toBeVisible();
  // One press takes the quantity from 1 to 2, which at 85,000 a piece gives the 170,000 expected
  // in the cart.
  await page.getByTestId('quantity-plus').click();
  await page.getByRole('button', { name: '+ Keranjang' }).click();
  await expect(page.getByText('Barang berhasil ditambahkan')).toBeVisible();

  await page.getByTestId('tab-cart').click();
  const card = page.getByTestId('cart-card-0');
  await expect(card).toContainText('Zuvo Vita C 500');
  await expect(card).toContainText('x2');
  const bar = page.getByTestId('cart-actions');
  await expect(bar).toContainText('2 PCS');
  await expect(bar.getByTestId('cart-total')).toHaveText('Rp 170,000');

  await bar.getByRole('button', { name: 'Beli' }).click();
  await expect(page.getByText('Masuk terlebih dahulu untuk melanjutkan proses transaksi.')).toBeVisible();
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'No. Handphone / Email / ID Member Anda' })).toBeVisible();
});

test('a signed-in customer removes the only line through the delete dialog and sees the empty cart', async ({ page }) => {
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  // The line is put into the server cart before the app opens, so the app's own first read finds
  // it and the tab shows a count of 1.
  await fetch(`http://localhost:${process.env.PORT ?? 8080}/api/products/carts/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${CUSTOMER_TOKEN}` },
    body: JSON.stringify([{ idProduct: 9, idRegionSync: '12W4', idProductVariant: null, quantity: 1 }]),
  });
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await expect(page.getByTestId('tab-cart')).toContainText('1');
  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('cart-card-0')).toContainText('Sabun Cuci Piring Lemon');
  await page.getByTestId('cart-card-delete').click();
  // Without the exact match, a name is matched by any part of it and regardless of case, so a
  // button that merely contains "ya" would match as well.
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(page.getByText('Belum ada belanjaan')).toBeVisible();
});

test('a guest line for a product the server no longer knows still shows, with its removal; once it is gone the cart is priced', async ({ page }) => {
  const lines = [
    { idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 2 },
    { idProduct: 987654, idRegionSync: '12W4', idProductVariant: null, quantity: 1 },
  ];
  // The script runs again at each page load. This test loads the page once; a reload after the
  // removal would plant both lines anew and undo it.
  await page.addInitScript((cart) => window.localStorage.setItem('cart', JSON.stringify({ state: { cart }, version: 0 })), lines);
  // Each refused check speaks through the error dialog first; it is closed as a shopper would.
  const close = page.getByRole('button', { name: 'Tutup & Coba Lagi' }).filter({ visible: true });
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await expect(close).toBeVisible();
  await close.click();
  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('cart-unchecked-note')).toBeVisible();
  // Each read brings the same refusal again (a focus of the cart, back and in again): it is not shown again.
  await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).click();
  await page.getByTestId('tab-cart').click();
  // Three checks are awaited: one at the start and one for each of the two openings of the cart.
  // The short wait after them gives a repeated dialog time to appear, because a check for
  // something hidden passes at once.
  await expect.poll(async () => (await sandbox.requests()).filter((entry) => entry.url.includes('products/carts/validate')).length).toBeGreaterThanOrEqual(3);
  await page.waitForTimeout(500);
  await expect(close).toBeHidden();
  await expect(page.getByTestId('cart-unchecked-line-0')).toContainText('Zuvo Vita C 500');
  const refused = page.getByTestId('cart-unchecked-line-1');
  await expect(refused).toContainText('Produk #987654');
  await expect(page.getByRole('button', { name: 'Beli' })).toHaveCount(0);

  // With the unknown product gone, the check accepts the remaining line, so a priced card takes
  // the place of the unchecked one and "Beli" comes back.
  await refused.getByRole('button', { name: 'Hapus Produk' }).click();
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(page.getByTestId('cart-card-0')).toContainText('Zuvo Vita C 500');
  await expect(page.getByTestId('cart-unchecked-note')).toHaveCount(0);
  await expect(page.getByTestId('cart-actions').getByRole('button', { name: 'Beli' })).toBeEnabled();
});

test("a guest's line over the stock, refused when it moves at a sign-in by typed code, stays on the device with the server's message until its count is changed", async ({ page }) => {
  // 3 bottles in stock; the guest's device takes two adds of 3 without asking.
  await page.goto('/products/8');
  await expect(page.getByTestId('product-detail-actions')).toBeVisible();
  for (let add = 0; add < 2; add += 1) {
    await page.getByRole('button', { name: '+ Keranjang' }).click();
    await expect(page.getByText('Barang berhasil ditambahkan')).toBeVisible();
  }
  // The message from the first add may still be on screen when the second is checked, so the
  // stored count of 6 is what proves that both were taken.
  await expect.poll(() => deviceCart(page)).toEqual([expect.objectContaining({ idProduct: 8, quantity: 6 })]);

  // This loads the app anew. The guest line outlives it because it is kept in local storage, and
  // it is then there to be moved at sign-in.
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await signInByCode(page);

  // Screens stay mounted beneath one another, so the same test id can match more than once;
  // keeping to visible elements leaves the one the shopper can use.
  const tabs = page.getByTestId('tab-bar').locator('visible=true');
  await expect(tabs.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  await tabs.getByTestId('tab-cart').click();
  await expect(page.getByTestId('cart-refused-note').locator('visible=true')).toContainText('Jumlah barang di keranjang melebihi stok yang tersedia');
  const line = page.getByTestId('cart-unchecked-line-0').locator('visible=true');
  // The line is read back as the product the shopper last saw.
  await expect(line).toContainText('Minyak Zaitun Extra Virgin');
  await expect(line.getByTestId('cart-unchecked-line-image')).toBeVisible();
  await expect(line).toContainText('x6');
  // The device and the server are read together: the refused line must still be on the first and
  // must not have reached the second, not even in part.
  expect(await deviceCart(page)).toEqual([expect.objectContaining({ idProduct: 8, quantity: 6 })]);
  expect(await serverCartLines(CUSTOMER_TOKEN)).toEqual([]);

  // Unchanged, it is not sent again by the next reads.
  const adds = await cartAdds();
  await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).click();
  await tabs.getByTestId('tab-cart').click();
  await expect(line).toContainText('x6');
  expect(await cartAdds()).toBe(adds);

  // Down to the stock in the line edit: it moves, and the server cart prices it.
  await line.getByRole('button', { name: 'Ubah' }).click();
  const edit = page.getByTestId('cart-edit-screen').locator('visible=true');
  await expect(edit.getByTestId('cart-edit-action')).toBeVisible();
  await edit.getByTestId('quantity-value').click();
  // Selecting the old number first makes the typed 3 replace it; typed behind the 6 it would read
  // 63.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('3');
  await edit.getByRole('button', { name: 'Konfirmasi' }).click();
  const card = page.getByTestId('cart-card-0').locator('visible=true');
  await expect(card).toContainText('Minyak Zaitun Extra Virgin');
  await expect(card).toContainText('x3');
  await expect(page.getByTestId('cart-refused-note')).toHaveCount(0);
  // An empty device cart and 3 pieces on the server show that the line was moved, not copied. Were
  // it left on the device, it could be sent once more.
  expect(await deviceCart(page)).toEqual([]);
  expect(await serverCartLines(CUSTOMER_TOKEN)).toEqual([expect.objectContaining({ idProduct: 8, quantity: 3 })]);
});

/**
 * Reads the notes about moves under way, kept in the same stored record as the guest lines. A note
 * holds the line, the account and the time of sending, and it must be gone once the move is
 * settled.
 */
const savedMove = (page: Page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('cart') ?? '{}')?.state?.moving ?? []);

test("a guest line whose move at sign-in reaches the server while the app reloads is not sent again: the server cart holds the guest's one piece", async ({ page }) => {
  await page.goto('/products/1');
  await expect(page.getByTestId('product-detail-actions')).toBeVisible();
  await page.getByRole('button', { name: '+ Keranjang' }).click();
  await expect(page.getByText('Barang berhasil ditambahkan')).toBeVisible();
  await expect.poll(() => deviceCart(page)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 1 })]);

  // The move's add reaches the server, which takes it; its answer never comes back to this page.
  let noteAtSend: unknown;
  // The empty function is a placeholder. A promise runs its callback at once, so the real resolver
  // is in place before the route below can call it.
  let reached = () => {};
  const taken = new Promise<void>((resolve) => (reached = resolve));
  let adds = 0;
  await page.route('**/api/products/carts/', async (route) => {
    // The counter rises for POST requests alone, as the method is tested first. The first POST
    // finds 0 and goes on to be held; a second would find 1, pass through to the server and leave
    // the counter at 2, which the check near the end would catch.
    if (route.request().method() !== 'POST' || adds++ > 0) return route.fallback();
    // The note is read before the add is let out, which proves it was saved ahead of the request.
    // Written any later, it could be lost to a reload while the server already had the piece.
    noteAtSend = await savedMove(page);
    await route.fetch();
    reached();
    // Held: the reload ends the page that waits for it.
  });
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await signInByCode(page);
  // Reloading any sooner could end the page before the server has taken the add, which would be a
  // different case from the one tested.
  await taken;
  expect(noteAtSend).toEqual([{ line: expect.objectContaining({ idProduct: 1, quantity: 1 }), before: 0, account: '1001', sentAt: expect.any(Number) }]);
  expect(await serverCartLines(CUSTOMER_TOKEN)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 1 })]);

  // The reload drops the waiting request but keeps local storage, so the new start finds the note.
  // The route belongs to the page and lives on, so an add sent after the reload is counted too.
  await page.reload();
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  const tabs = page.getByTestId('tab-bar').locator('visible=true');
  await tabs.getByTestId('tab-cart').click();
  const card = page.getByTestId('cart-card-0').locator('visible=true');
  // The new start asks the server cart only once the add can no longer land.
  await expect(card).toContainText('Zuvo Vita C 500', { timeout: 45_000 });
  await expect(card).toContainText('x1');
  await expect(page.getByTestId('cart-actions').locator('visible=true').getByTestId('cart-total')).toHaveText('Rp 85,000');
  expect(await serverCartLines(CUSTOMER_TOKEN)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 1 })]);
  expect(adds).toBe(1);
  // The server cart can be shown before the device record is tidied, so this is polled. The note
  // is then read once, right after.
  await expect.poll(() => deviceCart(page)).toEqual([]);
  expect(await savedMove(page)).toEqual([]);
});

// Both tabs come from one browser context and so share local storage and the sign-in. That is how
// the second tab can learn of a move the first has begun.
test('a tab opened while the move at sign-in waits for its answer waits for that move and sends nothing of its own', async ({ context }) => {
  const first = await context.newPage();
  await first.goto('/products/1');
  await expect(first.getByTestId('product-detail-actions')).toBeVisible();
  await first.getByRole('button', { name: '+ Keranjang' }).click();
  await expect(first.getByText('Barang berhasil ditambahkan')).toBeVisible();

  // The first tab's add is held before it reaches the server, until the second tab has started.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let adds = 0;
  // The route is set on the first tab alone. An add sent by the second tab would go straight to
  // the server and show up in the server-side count.
  await first.route('**/api/products/carts/', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    adds += 1;
    await held;
    return route.fallback();
  });
  await first.goto('/');
  await expect(first.getByTestId('loading-screen')).toBeHidden();
  await signInByCode(first);
  // The second tab must open while the move is under way, so the test first waits until the first
  // tab's add is being held.
  await expect.poll(() => adds).toBe(1);

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByTestId('loading-screen')).toBeHidden();
  await second.getByTestId('tab-bar').locator('visible=true').getByTestId('tab-cart').click();
  // Gives the second tab a second in which to send an add. The count must still be 0, since the
  // first tab's add is held inside the browser and has not reached the server.
  await second.waitForTimeout(1000);
  expect(await cartAdds()).toBe(0);

  release();
  const card = second.getByTestId('cart-card-0').locator('visible=true');
  await expect(card).toContainText('Zuvo Vita C 500');
  await expect(card).toContainText('x1');
  expect(await serverCartLines(CUSTOMER_TOKEN)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 1 })]);
  // The one add is the first tab's, let through by the release; a second one here would have come
  // from a tab repeating the move.
  expect(await cartAdds()).toBe(1);
});

test('a guest line of a product the server no longer knows, beside a good one, at sign-in: the good line moves and is priced with "Beli", the unknown one stays with the server\'s message and can be removed', async ({ page }) => {
  const lines = [
    { idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 2 },
    { idProduct: 987654, idRegionSync: '12W4', idProductVariant: null, quantity: 1 },
  ];
  await page.addInitScript((cart) => window.localStorage.setItem('cart', JSON.stringify({ state: { cart }, version: 0 })), lines);
  // The app starts already signed in with guest lines on the device, so the move happens at the
  // start without a code being typed.
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByTestId('tab-bar').locator('visible=true').getByTestId('tab-cart').click();

  await expect(page.getByTestId('cart-refused-note').locator('visible=true')).toContainText('Produk tidak ditemukan');
  // The unknown product was second in the stored list but is first here, because the good line has
  // left the device for the server cart.
  const refused = page.getByTestId('cart-unchecked-line-0').locator('visible=true');
  await expect(refused).toContainText('Produk #987654');
  // A line over the stock can be changed to a count that fits, but no count helps a product the
  // server does not know, so removal is the one way out.
  await expect(refused.getByRole('button', { name: 'Ubah' })).toHaveCount(0);
  await expect(page.getByTestId('cart-card-0').locator('visible=true')).toContainText('Zuvo Vita C 500');
  const bar = page.getByTestId('cart-actions').locator('visible=true');
  // The total is for the moved line alone, 2 at 85,000; the refused line adds nothing to it and
  // does not block "Beli".
  await expect(bar.getByTestId('cart-total')).toHaveText('Rp 170,000');
  await expect(bar.getByRole('button', { name: 'Beli' })).toBeEnabled();
  await expect(page.getByText('Gagal Memuat Data')).toHaveCount(0);
  expect(await serverCartLines(CUSTOMER_TOKEN)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 2 })]);

  await refused.getByRole('button', { name: 'Hapus Produk' }).click();
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(page.getByTestId('cart-refused-note')).toHaveCount(0);
  await expect(page.getByTestId('cart-card-0').locator('visible=true')).toContainText('Zuvo Vita C 500');
  await expect.poll(() => deviceCart(page)).toEqual([]);
});

// The server's cart total counts every line it sends: an answer without its sums, or with a line the app
// cannot read, is a failed read, never a total for what is not shown with "Beli".
type CartBody = { products: Record<string, unknown>[]; summary?: unknown };
/**
 * Each entry takes the data of a good answer and returns a spoilt copy. Taking a key out by name
 * and returning the rest drops that key and leaves the others as the server sent them.
 */
const oddCartAnswers: { name: string; rewrite: (data: CartBody) => Record<string, unknown> }[] = [
  { name: 'lines but no summary', rewrite: ({ summary: _summary, ...data }) => data },
  {
    name: "a line without its product (the second product's)",
    // For product 2 the line is returned without its id; for the others the id is put back.
    // Product 1 therefore stays readable while the summary still counts both lines.
    rewrite: (data) => ({ ...data, products: data.products.map(({ idProduct, ...line }) => (idProduct === 2 ? line : { idProduct, ...line })) }),
  },
  // Read as no lines, it would be an empty cart over a full one.
  { name: 'no lines but a summary that counts them', rewrite: ({ products: _products, ...data }) => data },
];

// Makes one test for each entry. The entry's name becomes part of the title, and titles within a
// file must differ, so a new entry needs a name of its own.
for (const { name, rewrite } of oddCartAnswers) {
  test(`a cart answer with ${name} is a failed read with "Coba Lagi", never a total with "Beli"; read whole, the cart is priced`, async ({ page }) => {
    await signInBeforeStart(page, CUSTOMER_TOKEN);
    const added = await fetch(`${base()}/api/products/carts/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${CUSTOMER_TOKEN}` },
      body: JSON.stringify([
        { idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 2 },
        { idProduct: 2, idRegionSync: '12W4', idProductVariant: 31, quantity: 1 },
      ]),
    });
    expect(added.ok).toBe(true);
    // Compares the whole path, so the guest check under /carts/validate is not caught.
    const isCartRead = (url: URL) => url.pathname === '/api/products/carts/';
    // Only reads are spoilt. The real answer is fetched first, so its status and headers stay good
    // and the body alone is odd: the app must notice from the content.
    const odd = async (route: import('@playwright/test').Route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      const body = await response.json();
      await route.fulfill({ response, json: { ...body, data: rewrite(body.data) } });
    };
    await page.route(isCartRead, odd);
    await page.goto('/');
    await expect(page.getByTestId('loading-screen')).toBeHidden();
    const close = page.getByRole('button', { name: 'Tutup & Coba Lagi' }).filter({ visible: true });
    await expect(close).toBeVisible();
    await close.click();
    // The dialog must be gone before the cart opens; otherwise the later wait for it could be met
    // by this first one instead of the one for the second failed read.
    await expect(close).toBeHidden();

    // The cart reads itself again as it opens, and that read fails too (after its retries): the failure
    // shows in place of the cart, and the dialog that tells it is closed before the screen is used.
    await page.getByTestId('tab-cart').click();
    const retry = page.getByRole('button', { name: 'Coba Lagi', exact: true }).filter({ visible: true });
    await expect(retry).toBeVisible({ timeout: 20_000 });
    await expect(close).toBeVisible();
    await close.click();
    await expect(close).toBeHidden();
    const cart = page.getByTestId('screen-CartList');
    await expect(cart.getByText('Zuvo Vita C 500')).toHaveCount(0);
    await expect(page.getByTestId('cart-total')).toHaveCount(0);
    await expect(cart.getByText(/PCS|Rp 0/)).toHaveCount(0);
    await expect(cart.getByText('Belum ada belanjaan')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Beli' })).toHaveCount(0);

    // Needs the same two function objects the route was set with. It must come before the retry,
    // or that read would be spoilt as well.
    await page.unroute(isCartRead, odd);
    await retry.click();
    await expect(page.getByTestId('cart-card-0')).toContainText('Zuvo Vita C 500');
    await expect(page.getByTestId('cart-card-1')).toContainText('Zuvo Kaos Olahraga Dry-Fit');
    // Two pieces at 85,000 make 170,000, and the second product's line brings the other 135,000.
    await expect(page.getByTestId('cart-actions').getByTestId('cart-total')).toHaveText('Rp 305,000');
    await expect(page.getByTestId('cart-actions').getByRole('button', { name: 'Beli' })).toBeEnabled();
  });
}

test('a guest check that sent the lines and got none back is a failed read with "Coba Lagi", never an empty cart at Rp 0; the retry prices the line', async ({ page }) => {
  const isCheck = (url: URL) => url.pathname === '/api/products/carts/validate';
  // Answers in the server's place with a well-formed but empty result. Nothing in its shape is
  // wrong; it is odd only because the guest had sent a line.
  const withoutLines = (route: import('@playwright/test').Route) =>
    route.fulfill({ json: { data: { products: [], summary: { price: { initial: 0, final: 0, currency: 'Rp' } } } } });
  await page.route(isCheck, withoutLines);
  await page.goto('/products/1');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByRole('button', { name: '+ Keranjang' }).click();
  await expect(page.getByText('Barang berhasil ditambahkan')).toBeVisible();
  // The check of the new line fails as it is made: the dialog that tells it is closed as a shopper would.
  const close = page.getByRole('button', { name: 'Tutup & Coba Lagi' }).filter({ visible: true });
  await expect(close).toBeVisible({ timeout: 20_000 });
  await close.click();

  await page.getByTestId('tab-cart').click();
  const cart = page.getByTestId('screen-CartList').locator('visible=true');
  const retry = cart.getByRole('button', { name: 'Coba Lagi', exact: true });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  // The dialog may or may not be up again by now, so it is closed if present. This looks once and
  // does not wait.
  if (await close.isVisible()) await close.click();
  await expect(cart.getByText(/PCS|Rp 0/)).toHaveCount(0);
  await expect(cart.getByText('Belum ada belanjaan')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Beli' })).toHaveCount(0);

  await page.unroute(isCheck, withoutLines);
  // "Coba Lagi" reads again; a read that the dialog's "Tutup & Coba Lagi" started may get there first,
  // and then the cart is priced without the press.
  const priced = page.getByTestId('cart-card-0').locator('visible=true');
  // Either outcome may come first, and both may be present for a moment; taking the first match
  // keeps the check from failing on two.
  await expect(retry.or(priced).first()).toBeVisible();
  // The button can vanish between the look and the press when another read succeeds. The press is
  // therefore given 5 seconds and its failure is ignored, as the priced card checked next decides
  // the test.
  if (await retry.isVisible()) await retry.click({ timeout: 5_000 }).catch(() => undefined);
  await expect(priced).toContainText('Zuvo Vita C 500');
  await expect(page.getByTestId('cart-actions').locator('visible=true').getByTestId('cart-total')).toHaveText('Rp 85,000');
});
