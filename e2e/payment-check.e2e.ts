import { expect, test, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, orderRecord, sandbox } from './sandbox';
import { answerWith, closeErrorDialogIfShown, openSignedIn, openWaitingOrderPaymentPage } from './shopping';

// The consultation payment check of order 70017, whose gateway page returns on the site's consultation
// path: a read of its status that fails says nothing about the payment, so the check never tells
// "Pembayaran Gagal" for it; it tells the failure, lets the shopper answer it and asks again only then.

const STATUS_PATH = 'tabiros/orders/70017';
const order70017 = () => orderRecord(CUSTOMER_TOKEN, 70017);

/** Pays 70017 on its gateway page, which returns to the app on the consultation path. */
async function payOnGateway(page: Page, order: { id: string; invoiceNumber: string }) {
  await openSignedIn(page, CUSTOMER_TOKEN);
  await openWaitingOrderPaymentPage(page, order);
  const gateway = page.frameLocator('iframe[data-testid="payment-webview"]');
  await expect(gateway.getByText('Gerbang Pembayaran')).toBeVisible();
  await gateway.getByText('Bayar', { exact: true }).click();
}

/** The browser's reads of the check's status path (answered here, so the sandbox never sees them). */
function countStatusReads(page: Page) {
  const reads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith(`/${STATUS_PATH}`)) reads.push(request.url());
  });
  return reads;
}

/** After the retry the server knows no consultation 70017: the check leaves for the shop's list of all orders. */
async function expectOrderList(page: Page, order: { id: string }) {
  const orders = page.locator('[data-testid="screen-Transactions"]:visible');
  await expect(orders.getByTestId(`transaction-card-${order.id}`).getByTestId('transaction-card-status')).toHaveText('Menunggu Konfirmasi');
  await expect(page.locator('[data-testid="screen-TabiroConsultationPaymentCheck"]')).toHaveCount(0);
  await expect(page.getByText('Pembayaran Gagal')).toHaveCount(0);
}

test.beforeEach(() => sandbox.reset());

test('70017 paid, with its check answered {"data":{}}: never "Pembayaran Gagal", a failure with "Coba Lagi", whose retry leads to the order list', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  const order = await order70017();
  const stopEmpty = await answerWith(page, STATUS_PATH, { message: 'success', data: {} });
  await payOnGateway(page, order);

  const check = page.locator('[data-testid="screen-TabiroConsultationPaymentCheck"]:visible');
  const retry = check.getByRole('button', { name: 'Coba Lagi', exact: true });
  await expect(retry).toBeVisible({ timeout: 30_000 });
  await closeErrorDialogIfShown(page);
  await expect(check.getByText('Gagal Memuat Data')).toBeVisible();
  await expect(page.getByText('Pembayaran Gagal')).toHaveCount(0);
  await expect(page.getByText('Atur Ulang Konsultasi')).toHaveCount(0);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);

  await stopEmpty();
  await retry.click();
  await expectOrderList(page, order);
});

test('the check answered 500 every time: its failure can be answered, and it asks nothing more until "Coba Lagi"', async ({ page }) => {
  const order = await order70017();
  // The check's own time is moved on below; until then it runs as the wall clock does.
  await page.clock.install();
  const reads = countStatusReads(page);
  const stopFailing = await answerWith(page, STATUS_PATH, { message: 'Internal Server Error', data: null }, 500);
  await payOnGateway(page, order);

  const check = page.locator('[data-testid="screen-TabiroConsultationPaymentCheck"]:visible');
  const retry = check.getByRole('button', { name: 'Coba Lagi', exact: true });
  await expect(retry).toBeVisible({ timeout: 30_000 });
  // The error dialog is pressed as a shopper does: no spinner lies over it.
  await closeErrorDialogIfShown(page);
  await expect(page.getByLabel('Memuat')).toHaveCount(0);
  const asked = reads.length;

  // A minute of the check's time passes: a poll would have asked many times over.
  await page.clock.fastForward('01:00');
  await expect(retry).toBeVisible();
  await expect(page.getByText('Pembayaran Gagal')).toHaveCount(0);

  await stopFailing();
  await retry.click();
  await expectOrderList(page, order);
  // The retry's one read, and none between the failure and the retry.
  expect(reads.length).toBe(asked + 1);
});
