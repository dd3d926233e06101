import { expect, test, type Locator, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, MEMBER_TOKEN, sandbox, tapNotification } from './sandbox';
import { answerWith, closeErrorDialogIfShown, openSignedIn } from './shopping';

// A record screen answered a 200 with an empty record shows its failed read with "Coba Lagi", never
// a record drawn from defaults, and the retry draws the record. The empty record answers every read
// until the failure shows (the app repeats a failed read by itself before it tells it), and the
// server's own answer every read after.

const base = () => `http://localhost:${process.env.PORT ?? 8080}`;

type Order = { id: string; invoiceNumber: string; paymentDetail: { paymentMethod: string } };

/** A waiting order of the customer paid by virtual account, whose status screen offers "Status". */
async function waitingOrder(): Promise<Order> {
  const headers = { Authorization: `Bearer ${CUSTOMER_TOKEN}` };
  const list = (await (await fetch(`${base()}/api/orders/?status=WAITING_FOR_PAYMENT`, { headers })).json()).data.records as { id: string }[];
  const details = await Promise.all(list.map(async ({ id }) => (await (await fetch(`${base()}/api/orders/${id}`, { headers })).json()).data as Order));
  return details.find((order) => order.paymentDetail.paymentMethod === 'VA')!;
}

/** Every read of the server path (the end of the address's path) gets an empty record until the returned stop. */
const answerEmpty = (page: Page, pathname: string) => answerWith(page, pathname, { message: 'success', data: {} });

/** Opens a registered route as a tapped notification does, once the app listens for taps. */
async function openByNotification(page: Page, route: { screen: string; params: object }) {
  await expect.poll(() => page.evaluate(() => (window as any).__lorvexPush.__hasTapHandler())).toBe(true);
  await tapNotification(page, route);
}

/** The screen shows its failed read and none of a record drawn from nothing; "Coba Lagi" then draws `drawn`. */
async function expectFailedReadThenRetry(page: Page, screen: Locator, drawn: Locator, stopEmpty: () => Promise<void>) {
  const retry = screen.getByRole('button', { name: 'Coba Lagi', exact: true });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await closeErrorDialogIfShown(page);
  await expect(screen.getByText('Gagal Memuat Data')).toBeVisible();
  await expect(screen.getByText(/N\/A|^Rp 0$/)).toHaveCount(0);
  await expect(drawn).toHaveCount(0);

  await stopEmpty();
  await retry.click();
  await expect(drawn).toBeVisible();
  await expect(retry).toBeHidden();
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a wallet history entry answered empty shows "Coba Lagi", never "Nominal Rp 0"; the retry shows the entry', async ({ page }) => {
  const stopEmpty = await answerEmpty(page, 'purso/transaction-history/7001');
  await openSignedIn(page, MEMBER_TOKEN);
  await openByNotification(page, { screen: 'PursoHistoryDetail', params: { id: 7001 } });

  const entry = page.getByTestId('screen-PursoHistoryDetail');
  await expectFailedReadThenRetry(page, entry, entry.getByText('Order ID: TOP/20261230/0001'), stopEmpty);
  await expect(entry.getByText('Menunggu Pembayaran')).toBeVisible();
});

test('an order status answered empty shows "Coba Lagi", not a skeleton for good; the retry shows its status', async ({ page }) => {
  const order = await waitingOrder();
  const stopEmpty = await answerEmpty(page, `orders/${order.id}/summary`);
  await openSignedIn(page, CUSTOMER_TOKEN);
  // A push opens it with no status in the route to stand in for the record.
  await openByNotification(page, { screen: 'TransactionStatus', params: { id: order.id, invoiceNumber: order.invoiceNumber } });

  const status = page.getByTestId('screen-TransactionStatus');
  await expectFailedReadThenRetry(page, status, status.getByTestId('transaction-status-title'), stopEmpty);
  await expect(status.getByTestId('transaction-status-title')).toHaveText('Menunggu Pembayaran');
  await expect(status.getByTestId('transaction-status-title-shimmer')).toHaveCount(0);
});

test.describe('an order answered empty', () => {
  let stopEmpty: () => Promise<void>;
  test.beforeEach(async ({ page }) => {
    const order = await waitingOrder();
    await openSignedIn(page, CUSTOMER_TOKEN);
    await openByNotification(page, { screen: 'TransactionStatus', params: { id: order.id, invoiceNumber: order.invoiceNumber } });
    await expect(page.getByTestId('transaction-status-title')).toHaveText('Menunggu Pembayaran');
    stopEmpty = await answerEmpty(page, `orders/${order.id}`);
  });

  test('waiting for payment shows "Coba Lagi", never a deadline of "N/A" and "Rp 0"; the retry shows the amount to pay', async ({ page }) => {
    await page.getByRole('link', { name: 'Status' }).click();
    const waiting = page.getByTestId('screen-WaitingForPayment');
    await expectFailedReadThenRetry(page, waiting, waiting.getByText('Batas Akhir Pembayaran'), stopEmpty);
    await expect(waiting.getByTestId('waiting-total')).not.toHaveText('Rp 0');
  });

  test('the order detail shows "Coba Lagi", never a purchase of 0 items; the retry shows the order', async ({ page }) => {
    await page.getByText('Lihat Pesanan').click();
    await page.getByText('Lihat Detail Transaksi').click();
    const detail = page.getByTestId('screen-TransactionDetail');
    await expectFailedReadThenRetry(page, detail, detail.getByTestId('payment-total'), stopEmpty);
    await expect(detail.getByText(/^Total Pembelian \([1-9]\d* item\)$/)).toBeVisible();
  });
});
