/*
 * Runs the app in two tabs of one browser context, which share localStorage and with it the
 * guest's saved cart. The tests interleave the tabs by hand, so that one tab writes the cart after
 * the other has read it or while the other is sending it. The server cart is read over plain HTTP,
 * apart from both tabs, to see what has really arrived.
 */
import { expect, test, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Waits for the action bar as well as the page, so that an addToCart called next finds its button.
 */
async function openProduct(page: Page, id: number) {
  await page.goto(`/products/${id}`);
  await expect(page.getByTestId('product-detail-actions')).toBeVisible();
}

/**
 * Returns only after the success message, so the caller can go on to the other tab knowing that
 * this add was handled.
 */
async function addToCart(page: Page) {
  await page.getByRole('button', { name: '+ Keranjang' }).click();
  await expect(page.getByText('Barang berhasil ditambahkan')).toBeVisible();
}

test('a guest with the app open in two tabs keeps the line added in each', async ({ context }) => {
  const first = await context.newPage();
  const second = await context.newPage();
  // Both tabs have read the (empty) cart before either adds a line.
  await openProduct(first, 1);
  await openProduct(second, 9);

  await addToCart(first);
  await addToCart(second);

  // Either tab could be asked, as both see the same localStorage.
  const saved = await first.evaluate(() => JSON.parse(window.localStorage.getItem('cart') ?? '{}'));
  // A tab that wrote back its own earlier copy of the cart would leave one id here instead of two.
  // The order of the lines does not matter, hence the sort.
  expect(saved.state.cart.map((line: { idProduct: number }) => line.idProduct).sort()).toEqual([1, 9]);

  // Each tab shows both lines, the first without a reload.
  for (const page of [first, second]) {
    await page.getByTestId('tab-cart').click();
    await expect(page.getByTestId('cart-card-0')).toBeVisible();
    await expect(page.getByTestId('cart-card-1')).toBeVisible();
    // A third card would mean that merging the tabs had doubled a line.
    await expect(page.getByTestId('cart-card-2')).toHaveCount(0);
  }
});

/**
 * Gives each line as text, so product 1 with quantity 1 becomes 1x1. A line moved twice then shows
 * either as a larger quantity, 1x2, or as a repeated entry. A body without products counts as an
 * empty cart.
 */
async function serverCart(token: string) {
  const response = await fetch(`http://localhost:${process.env.PORT ?? 8080}/api/products/carts/`, {
    headers: { Authorization: `Bearer ${token}`, 'price-region-id': '12W4' },
  });
  const body = (await response.json()) as { data?: { products?: { idProduct?: number; quantity?: number }[] } };
  return (body.data?.products ?? []).map((line) => `${line.idProduct}x${line.quantity}`).sort();
}

test('a line a guest tab adds while the other tab signs in reaches the server cart once', async ({ context }) => {
  const first = await context.newPage();
  const second = await context.newPage();
  await openProduct(first, 1);
  await addToCart(first);
  await openProduct(second, 9);

  // The first tab's move of the guest cart is held until the second tab has added its line.
  let releaseMove = () => {};
  // The promise runs its callback at once, so releaseMove is the real resolver before any request
  // can reach the route below.
  const moveHeld = new Promise<void>((resolve) => (releaseMove = resolve));
  let moves = 0;
  // Only POST requests are counted, and only the first of them waits. Reads of the same address
  // pass straight through, so the tab can still load its cart while the move is held.
  await first.route('**/api/products/carts/', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    moves += 1;
    if (moves === 1) await moveHeld;
    return route.fallback();
  });

  await first.goto('/');
  await expect(first.getByTestId('loading-screen')).toBeHidden();
  await first.getByRole('button', { name: 'Akun' }).click();
  await first.getByRole('textbox', { name: 'No. Handphone / Email / ID Member Anda' }).click();
  await first.keyboard.type('rina.kusuma@example.com');
  await first.getByRole('textbox', { name: 'Password' }).click();
  await first.keyboard.type('rahasia123');
  await first.getByTestId('auth-submit').click();
  // From here the first POST is waiting at the route with its contents already fixed, so a line
  // added now cannot be part of it.
  await expect.poll(() => moves).toBe(1);

  await addToCart(second);
  releaseMove();
  // The held request carried product 1 alone. Product 9 must still be waiting in the saved cart,
  // neither sent nor wiped when the first move completes.
  await expect.poll(() => serverCart(CUSTOMER_TOKEN)).toEqual(['1x1']);

  // The signed-in tab's next read of its cart moves the other tab's line.
  const tabs = first.getByTestId('tab-bar').locator('visible=true');
  await tabs.getByTestId('tab-cart').click();
  await expect.poll(() => serverCart(CUSTOMER_TOKEN)).toEqual(['1x1', '9x1']);
  await expect(first.getByText('Zuvo Vita C 500').locator('visible=true').first()).toBeVisible();
  await expect.poll(() => first.evaluate(() => JSON.parse(window.localStorage.getItem('cart') ?? '{}').state?.cart?.length)).toBe(0);
  // And only once: reading again sends nothing more.
  await first.reload();
  await first.getByTestId('tab-bar').locator('visible=true').getByTestId('tab-cart').click();
  await expect(first.getByTestId('cart-card-1').locator('visible=true')).toBeVisible();
  expect(await serverCart(CUSTOMER_TOKEN)).toEqual(['1x1', '9x1']);
  // The route stays on the tab across the reload, so this counts the whole test: one move for
  // product 1 and one for product 9.
  expect(moves).toBe(2);
});
