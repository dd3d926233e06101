/*
 * Drives the web app to screens that deal with orders, payment or personal details and checks that
 * the address bar gives none of it away. The order journeys build on one another: order status,
 * then waiting for payment, then the invoice or the instruction from there, and each ends with a
 * reload that must still give a whole screen. Uncaught page errors are gathered during a test and
 * fail it at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, MEMBER_TOKEN, sandbox, signInBeforeStart } from './sandbox';

// The address bar and the browser's history show only plain ids, codes and flags.
const PERSONAL = [
  '[object Object]',
  '@',
  '<',
  'Rina',
  'Budi',
  '081234567890',
  '081298765432',
];

function expectPlainAddress(page: Page, more: string[] = []) {
  // Decoding comes first, so that `%40` is caught as `@` and `%5Bobject%20Object%5D` as the text
  // it stands for.
  const address = decodeURIComponent(page.url());
  for (const text of [...PERSONAL, ...more]) expect(address, `the address ${address}`).not.toContain(text);
  // Query values must be non-empty and made of word characters and `.:/-`: `id=12` passes, while a
  // serialized record such as `data={"id":12}` fails on its brace.
  for (const [key, value] of new URL(page.url()).searchParams) expect(`${key}=${value}`).toMatch(/^\w+=[\w.:/-]+$/);
}

let pageErrors: string[] = [];
test.beforeEach(async ({ page }) => {
  await sandbox.reset();
  pageErrors = [];
  // The listener is set before the test's first page load, so errors during the app's start count
  // too.
  page.on('pageerror', (error) => pageErrors.push(String(error)));
});
test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

/**
 * A screen beneath the current one can stay in the page under the same test id, so only elements
 * on show are matched.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function openWaitingOrderStatus(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByTestId('tab-others').click();
  await page.getByTestId('transaction-summary').getByRole('button', { name: 'Menunggu Pembayaran' }).first().click();
  const card = page.getByTestId(/^transaction-card-\d/).first();
  await card.getByRole('button', { name: /^Pesanan / }).click();
  await expect(visible(page, 'screen-TransactionStatus')).toBeVisible();
  await expect(visible(page, 'transaction-status-title')).toHaveText('Menunggu Pembayaran');
}

async function openWaitingForPayment(page: Page) {
  await openWaitingOrderStatus(page);
  // Without `exact`, a link whose name merely contains "Status" would match as well.
  await visible(page, 'screen-TransactionStatus').getByRole('link', { name: 'Status', exact: true }).click();
  await expect(visible(page, 'waiting-total')).toBeVisible();
}

/** The screen shows again after a reload, or the app opens on the feed; either way it is whole. */
async function expectReloadShows(page: Page, testId: string) {
  await page.reload();
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  // Either screen will do, but not both: two visible matches break Playwright's strict mode and
  // fail the line.
  await expect(visible(page, testId).or(visible(page, 'screen-Feed'))).toBeVisible();
  await expect(page.getByText('Ooops... Something went wrong!')).toHaveCount(0);
  expectPlainAddress(page);
}

test.describe('a customer with an order waiting for payment', () => {
  test.beforeEach(async ({ page }) => {
    await signInBeforeStart(page, CUSTOMER_TOKEN);
  });

  test('the order status', async ({ page }) => {
    await openWaitingOrderStatus(page);
    expectPlainAddress(page);
    await expectReloadShows(page, 'screen-TransactionStatus');
  });

  test('waiting for payment', async ({ page }) => {
    await openWaitingForPayment(page);
    // Neither the total nor the deadline goes into the address.
    const total = (await visible(page, 'waiting-total').innerText()).replace(/\D/g, '');
    // An empty text is contained in every address and a very short number could turn up by chance
    // inside an id, so the total needs at least four digits for the next check to mean anything.
    expect(total.length).toBeGreaterThan(3);
    expectPlainAddress(page, [total, 'expired', 'total']);
    await expectReloadShows(page, 'screen-WaitingForPayment');
  });

  test('the invoice', async ({ page }) => {
    await openWaitingForPayment(page);
    await page.getByText('Lihat Detail').filter({ visible: true }).first().click();
    await expect(visible(page, 'screen-TransactionInvoice')).toBeVisible();
    // The match is case-sensitive: `TransactionInvoice` as a screen name passes, a `transaction`
    // parameter does not.
    expectPlainAddress(page, ['transaction']);
    await expectReloadShows(page, 'screen-TransactionInvoice');
  });

  test('the payment instruction', async ({ page }) => {
    await openWaitingForPayment(page);
    await page.getByText('Lihat Cara Pembayaran').filter({ visible: true }).first().click();
    await expect(visible(page, 'payment-instruction-screen')).toBeVisible();
    expectPlainAddress(page, ['paymentInstruction', 'li>', 'html']);
    await expectReloadShows(page, 'payment-instruction-screen');
  });
});

test('the one-time code screen of a phone sign-in keeps the phone out of the address', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('textbox', { name: 'No. Handphone / Email / ID Member Anda' }).fill('081234567890');
  await page.getByTestId('auth-submit').click();
  await expect(page.getByText('Masukkan 4-digit kode yang dikirim ke nomor')).toBeVisible();
  // Proves the address has moved on to the code screen; otherwise the next check could pass on the
  // address of the screen before.
  expect(page.url()).toContain('OTPVerification');
  expectPlainAddress(page);
});

test('the forgotten-PIN screen keeps the e-mail and phone out of the address', async ({ page }) => {
  await signInBeforeStart(page, MEMBER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByTestId('tab-others').click();
  await page.getByText('Keamanan', { exact: true }).click();
  await page.getByTestId('security-pin').getByRole('link', { name: 'Lupa PIN?' }).click();
  await expect(visible(page, 'screen-PursoForgotPIN')).toBeVisible();
  // Parameter names are refused along with the values, so `email=` fails even with nothing behind
  // it.
  expectPlainAddress(page, ['budi.santoso', 'email', 'phoneNumber']);
});
