import { expect, test, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, cartAdds, sandbox, serverCartLines } from './sandbox';
import { signInByCode as typeCode } from './shopping';

// The guest's line moves into the customer's server cart at sign-in. Whatever becomes of the add's
// answer (a slow server, a reload while the add is on its way, a sign-out while its outcome is
// unknown), the server cart ends with the guest's one piece.

// An add whose outcome is unknown is asked about only once it can no longer land: twice the
// build's 10 s request limit after it was sent.
const SETTLED = { timeout: 45_000 };

async function addVitaminsAsGuest(page: Page) {
  await page.goto('/products/1');
  await expect(page.getByTestId('product-detail-actions')).toBeVisible();
  await page.getByRole('button', { name: '+ Keranjang' }).click();
  await expect(page.getByText('Barang berhasil ditambahkan')).toBeVisible();
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
}

/** Signs in by typed code and waits for the sign-in to be over. */
async function signInByCode(page: Page) {
  await typeCode(page);
  await expect(page.getByTestId('auth-submit')).toHaveCount(0);
}

async function openCart(page: Page) {
  await page.getByTestId('tab-bar').locator('visible=true').getByTestId('tab-cart').click();
}

async function expectOnePieceInCart(page: Page) {
  const card = page.getByTestId('cart-card-0').locator('visible=true');
  await expect(card).toContainText('Zuvo Vita C 500', SETTLED);
  await expect(card).toContainText('x1');
  await expect(page.getByTestId('cart-actions').locator('visible=true').getByTestId('cart-total')).toHaveText('Rp 85,000');
  expect(await serverCartLines(CUSTOMER_TOKEN)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 1 })]);
  expect(await cartAdds()).toBe(1);
}

test.beforeEach(async () => {
  await sandbox.reset();
});

// Each road waits once or twice for an add to be past landing.
test.setTimeout(120_000);

test('a slow server that takes the move after the time limit gets the line once: the cart shows its one piece', async ({ page }) => {
  await addVitaminsAsGuest(page);
  await sandbox.failNext({ method: 'POST', path: 'products/carts', mode: 'late', delayMs: 12_000 });
  await signInByCode(page);
  await openCart(page);
  await expectOnePieceInCart(page);
});

test('a reload while the move is on its way to the server waits for it, and sends nothing again', async ({ page }) => {
  await addVitaminsAsGuest(page);
  await sandbox.failNext({ method: 'POST', path: 'products/carts', mode: 'late', delayMs: 7_000 });
  await signInByCode(page);
  await expect.poll(cartAdds).toBe(1);
  await page.reload();
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await openCart(page);
  await expectOnePieceInCart(page);
});

test("a sign-out while the move's outcome is unknown keeps it for the account: signed in again, the line is not sent twice", async ({ page }) => {
  await addVitaminsAsGuest(page);
  // The server takes the add and its answer is lost; every look at the server cart after it fails,
  // until the shopper has signed out.
  await sandbox.failNext({ method: 'POST', path: 'products/carts', mode: 'lost' });
  let readsFail = false;
  await page.route(/\/api\/products\/carts\/\?/, (route) =>
    readsFail && route.request().method() === 'GET'
      ? route.fulfill({ status: 500, json: { message: 'Internal Server Error', data: null } })
      : route.fallback(),
  );
  await signInByCode(page);
  await expect.poll(cartAdds).toBe(1);
  readsFail = true;
  await openCart(page);

  // The lost answer is told as a lost connection; back on the cart, its read fails.
  await expect(page.getByText('Tidak Ada Koneksi Internet')).toBeVisible(SETTLED);
  await page.getByRole('button', { name: 'Coba Lagi', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Tidak Ada Koneksi Internet')).toBeHidden();
  await openCart(page);
  const closeDialog = page.getByRole('button', { name: 'Tutup & Coba Lagi' }).filter({ visible: true });
  const cartFailure = page.getByTestId('screen-CartList').locator('visible=true').getByRole('button', { name: 'Coba Lagi' });
  await expect(closeDialog.or(cartFailure).first()).toBeVisible();
  if (await closeDialog.isVisible()) await closeDialog.click();
  await expect(cartFailure).toBeVisible();
  await expect(page.getByText('Belum ada belanjaan').filter({ visible: true })).toHaveCount(0);

  await page.getByTestId('tab-bar').locator('visible=true').getByTestId('tab-others').click();
  await page.getByRole('button', { name: 'Keluar' }).filter({ visible: true }).click();
  await expect(page.getByRole('textbox', { name: 'No. Handphone / Email / ID Member Anda' })).toBeVisible();
  readsFail = false;
  await page.getByText('LEWATI DULU').click();
  await signInByCode(page);
  await openCart(page);
  await expectOnePieceInCart(page);
});

test("the shopper's own add while the move waits is the shopper's: the server cart ends with the guest's piece and the shopper's", async ({ page }) => {
  await addVitaminsAsGuest(page);
  // The move's add is dropped before it reaches the server: the move does not know what it took and waits.
  let dropped = false;
  await page.route(/\/api\/products\/carts\/$/, (route) => {
    if (dropped || route.request().method() !== 'POST') return route.fallback();
    dropped = true;
    return route.abort('connectionreset');
  });
  await signInByCode(page);
  await expect.poll(() => dropped).toBe(true);
  await openCart(page);
  await expect(page.getByText('sedang dipindahkan ke akunmu').filter({ visible: true })).toBeVisible();

  // Within the wait, the shopper opens the same product from the feed and adds one piece.
  await page.getByTestId('tab-bar').locator('visible=true').getByTestId('tab-home').click();
  await page.getByTestId('product-card-1').filter({ visible: true }).first().click();
  await page.getByRole('button', { name: '+ Keranjang' }).filter({ visible: true }).click();

  // Once the move is past landing it finds nothing taken: the shopper's add goes, and the guest's line
  // with the next read. The dropped move may be told as a lost connection meanwhile.
  await expect.poll(async () => (await serverCartLines(CUSTOMER_TOKEN)).map((line) => line.quantity), SETTLED).toEqual([2]);
  const noConnection = page.getByText('Tidak Ada Koneksi Internet');
  if (await noConnection.isVisible()) await page.getByRole('button', { name: 'Coba Lagi', exact: true }).filter({ visible: true }).click();
  await openCart(page);
  const card = page.getByTestId('cart-card-0').locator('visible=true');
  await expect(card).toContainText('Zuvo Vita C 500', SETTLED);
  await expect(card).toContainText('x2');
  expect(await serverCartLines(CUSTOMER_TOKEN)).toEqual([expect.objectContaining({ idProduct: 1, quantity: 2 })]);
  // One add of the guest's line and one of the shopper's reached the server.
  expect(await cartAdds()).toBe(2);
});
