/*
 * Follows a customer's orders through the app: finding one in the list, paying by virtual account
 * or on a gateway page, and reviewing a finished one. The tests read order ids and invoice numbers
 * from the sandbox server over HTTP, then use them to pick the matching cards on screen. State
 * lives in that server and is reset before each test, so whatever a test pays or reviews is gone
 * for the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, savePrimaryAddress, signInBeforeStart } from './sandbox';
import { addFirstCardToCart, checkOutFromCart, chooseBcaVirtualAccount, chooseCourierDelivery, openSignedIn, openWaitingOrderPaymentPage, payButton } from './shopping';

const base = () => `http://localhost:${process.env.PORT ?? 8080}`;

/** The customer's orders of a status, as the server lists them. */
async function ordersIn(status: string): Promise<{ id: string; invoiceNumber: string; orderStatusLatest: string }[]> {
  const response = await fetch(`${base()}/api/orders/?status=${status}`, { headers: { Authorization: `Bearer ${CUSTOMER_TOKEN}` } });
  return (await response.json()).data.records;
}

/**
 * Changes the order on the server alone, through a sandbox route; the open page is not told and
 * has to find the new status by itself.
 */
async function moveOrder(id: string, status: string) {
  await fetch(`${base()}/__sandbox/orders/${id}/status`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ status }) });
}

async function openOthers(page: Page) {
  // The sign-in is prepared before the first page load, so the app already starts as this
  // customer.
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByTestId('tab-others').click();
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a customer opens the waiting orders from the Others tab, finds one by its invoice number and opens its status', async ({ page }) => {
  const [order] = await ordersIn('WAITING_FOR_PAYMENT');
  await openOthers(page);
  await page.getByTestId('transaction-summary').getByRole('button', { name: 'Menunggu Pembayaran' }).first().click();

  await expect(page.getByText('Semua Transaksi')).toBeVisible();
  await expect(page.getByTestId('headerChips-chip-WAITING_FOR_PAYMENT')).toHaveAttribute('aria-selected', 'true');
  // The digit after the prefix keeps the pattern to cards of numbered orders and off ids such as
  // transaction-card-status.
  await expect(page.getByTestId(/^transaction-card-\d/).first()).toBeVisible();

  // Only the last nine characters are typed, so the search has to match part of an invoice number;
  // the count of one below then shows that the rest of the list was filtered out.
  await page.getByPlaceholder('Cari Transaksi').fill(order.invoiceNumber.slice(-9));
  await expect(page.getByTestId(/^transaction-card-\d/)).toHaveCount(1);
  const card = page.getByTestId(`transaction-card-${order.id}`);
  await expect(card).toContainText(order.invoiceNumber);

  await card.getByRole('button', { name: `Pesanan ${order.invoiceNumber}` }).click();
  await expect(page.getByTestId('screen-TransactionStatus')).toBeVisible();
  await expect(page.getByTestId('transaction-status-title')).toHaveText('Menunggu Pembayaran');
});

test('a customer checks out with a virtual account, copies its number, and once paid finds the order waiting for confirmation', async ({ page, context }) => {
  // Chromium guards clipboard access with permissions; without the grant, reading the copied
  // number back further down would be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await savePrimaryAddress(CUSTOMER_TOKEN);
  await openSignedIn(page, CUSTOMER_TOKEN);
  await addFirstCardToCart(page);
  await checkOutFromCart(page);
  await chooseCourierDelivery(page);
  await chooseBcaVirtualAccount(page);
  await payButton(page).click();

  await expect(page.getByText('Batas Akhir Pembayaran')).toBeVisible();
  await expect(page.getByText('Nomor Virtual Account', { exact: true })).toBeVisible();
  await page.getByRole('link', { name: 'Salin Nomor Virtual Account' }).click();
  await expect(page.getByRole('alert', { name: 'Nomor Virtual Account berhasil disalin' })).toBeVisible();
  // Ten or more digits and nothing else: a copy that carried spaces or a label along would fail
  // here.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^\d{10,}$/);

  // Takes the first waiting record as the order just placed, so the test relies on the server
  // listing that one first. Moving another order would leave the waiting screen standing.
  const [order] = await ordersIn('WAITING_FOR_PAYMENT');
  await moveOrder(order.id, 'PAYMENT_SUCCESS');
  // The waiting screen gives way to the list of the new status, where the card shows it.
  await expect(page.getByText('Batas Akhir Pembayaran')).toBeHidden({ timeout: 12_000 });
  // A screen further down the navigation stack can hold a card with the same test id, and
  // `:visible` keeps the locator to the one on show.
  const card = page.locator(`[data-testid="transaction-card-${order.id}"]:visible`);
  await expect(card).toContainText('Menunggu Konfirmasi');
  await card.getByRole('button', { name: `Pesanan ${order.invoiceNumber}` }).click();
  await expect(page.locator('[data-testid="transaction-status-title"]:visible')).toHaveText('Menunggu Konfirmasi');
});

test('a gateway order paid on its in-app payment page comes back and moves on to the paid orders', async ({ page }) => {
  const waiting = await ordersIn('WAITING_FOR_PAYMENT');
  // The payment method is read from each order's own detail, so every waiting order is fetched
  // before the one paid by "Kartu Kredit" can be picked.
  const details = await Promise.all(
    waiting.map(async (record) => (await (await fetch(`${base()}/api/orders/${record.id}`, { headers: { Authorization: `Bearer ${CUSTOMER_TOKEN}` } })).json()).data),
  );
  const order = details.find((detail) => detail.paymentDetail.bankName === 'Kartu Kredit');
  await openOthers(page);
  await openWaitingOrderPaymentPage(page, order);

  const gateway = page.frameLocator('iframe[data-testid="payment-webview"]');
  await expect(gateway.getByText('Gerbang Pembayaran')).toBeVisible();
  // Exact, because a loose match on "Bayar" would also take longer texts containing it, such as
  // "Pembayaran" in the page's heading.
  await gateway.getByText('Bayar', { exact: true }).click();

  // The return address ends the page: back on the waiting screen, whose poll finds the order paid.
  await expect(page.locator('[data-testid="transaction-card-' + order.id + '"]:visible')).toContainText('Menunggu Konfirmasi', { timeout: 12_000 });
});

test('a customer reviews a finished order with four stars and a comment, then reads its paid invoice', async ({ page }) => {
  // The status filter alone is not relied on: the record's own latest status must be DONE too, so
  // a record listed under that filter with another latest status is passed over.
  const order = (await ordersIn('DONE')).find((record) => record.orderStatusLatest === 'DONE')!;
  await openOthers(page);
  await page.getByTestId('transaction-summary').getByRole('button', { name: 'Menunggu Ulasan' }).first().click();
  await page.getByTestId(`transaction-card-${order.id}`).getByRole('button', { name: `Pesanan ${order.invoiceNumber}` }).click();

  const form = page.getByTestId('feedback-form-1');
  await expect(form).toBeVisible();
  await form.getByTestId('rating-star-4').click();
  await form.getByPlaceholder('Tulis ulasan Anda...').fill('Segar, pengiriman cepat');
  await form.getByRole('button', { name: 'Kirim' }).click();

  await expect(page.getByText('Selamat!')).toBeVisible();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(form.getByText('Segar, pengiriman cepat')).toBeVisible();
  // With the review stored, the same form shows the comment without its send button, so it can't
  // be sent twice from here.
  await expect(form.getByRole('button', { name: 'Kirim' })).toHaveCount(0);

  await page.getByRole('link', { name: 'Lihat Invoice' }).click();
  await expect(page.getByTestId('invoice-paid')).toHaveText('LUNAS');
  await expect(page.getByTestId('invoice-card')).toContainText(order.invoiceNumber);
});
