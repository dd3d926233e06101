/*
 * Checks how the in-app payment page deals with unusual addresses. One test, run at two phone
 * widths, rewrites an order's payment address into a script and expects a refusal screen with a
 * way back. The other pays order 70017, whose gateway returns on a consultation path, and follows
 * it through the payment check to the list of all orders, finally counting the status reads the
 * sandbox recorded.
 */
import { expect, test } from '@playwright/test';
import { CUSTOMER_TOKEN, orderRecord, sandbox } from './sandbox';
import { openSignedIn, openWaitingOrderPaymentPage } from './shopping';

const base = () => `http://localhost:${process.env.PORT ?? 8080}`;

test.beforeEach(() => sandbox.reset());

for (const width of [360, 390]) {
  test(`a payment page address that is no web page is not loaded: the page says so and leads back (${width} px)`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    const response = await fetch(`${base()}/api/orders/?status=WAITING_FOR_PAYMENT`, { headers: { Authorization: `Bearer ${CUSTOMER_TOKEN}` } });
    const records: { id: string; invoiceNumber: string }[] = (await response.json()).data.records;
    const details = await Promise.all(
      records.map(async (record) => (await (await fetch(`${base()}/api/orders/${record.id}`, { headers: { Authorization: `Bearer ${CUSTOMER_TOKEN}` } })).json()).data),
    );
    // Orders whose detail has no payment part are passed over instead of throwing.
    const order = details.find((detail) => detail.paymentDetail?.bankName === 'Kartu Kredit');
    // The gateway's answer names a script where its page should be.
    await page.route(`**/api/orders/${order.id}`, async (route) => {
      // The real answer is fetched first and only its payment address replaced, so the rest of the
      // order reaches the app as the server sent it. The route is set before the app opens, which
      // means that no read by the page can slip past with the old address.
      const answer = await route.fetch();
      const body = await answer.json();
      body.data.paymentDetail.paymentRedirectUrl = 'javascript:alert(document.cookie)';
      await route.fulfill({ response: answer, json: body });
    });

    await openSignedIn(page, CUSTOMER_TOKEN);
    await openWaitingOrderPaymentPage(page, order);

    const refused = page.locator('[data-testid="payment-page-refused"]:visible');
    await expect(refused.getByText('Halaman Pembayaran Tidak Dapat Dibuka')).toBeVisible();
    // Neither a frame nor a spinner may exist, even hidden: the address was not handed to a frame,
    // and the page is not waiting for one.
    await expect(page.locator('iframe[data-testid="payment-webview"]')).toHaveCount(0);
    await expect(page.locator('[data-testid="payment-webview-spinner"]')).toHaveCount(0);
    // True only if nothing is wider than the window, so the refusal text has to wrap at both
    // widths without sideways scrolling.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);

    await refused.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByText('Batas Akhir Pembayaran').last()).toBeVisible();
  });
}

test('an order page that comes back on a consultation path reaches the consultation payment check, which tells no failure and leaves for all orders', async ({ page }) => {
  const order = await orderRecord(CUSTOMER_TOKEN, 70017);
  await openSignedIn(page, CUSTOMER_TOKEN);
  await openWaitingOrderPaymentPage(page, order);

  // Back before the gateway returns leaves the page for the waiting screen.
  const gateway = page.frameLocator('iframe[data-testid="payment-webview"]');
  await expect(gateway.getByText('Gerbang Pembayaran')).toBeVisible();
  await page.locator('[data-testid="screen-PaymentProcess"]:visible').getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByText('Batas Akhir Pembayaran').last()).toBeVisible();
  // A count of zero means that the payment page was removed, not merely covered, so the next press
  // opens a new one.
  await expect(page.locator('[data-testid="screen-PaymentProcess"]')).toHaveCount(0);

  await page.getByRole('link', { name: 'Proses Pembayaran' }).click();
  await expect(gateway.getByText('Gerbang Pembayaran')).toBeVisible();
  await gateway.getByText('Bayar', { exact: true }).click();

  // The gateway returns on the site's consultation path, but the consultation server knows no such order:
  // the check hands over to the order list of all orders, where the order shows the status the server holds.
  const orders = page.locator('[data-testid="screen-Transactions"]:visible');
  await expect(orders.getByTestId(`transaction-card-${order.id}`).getByTestId('transaction-card-status')).toHaveText('Menunggu Konfirmasi');
  await expect(orders.getByText('Semua Transaksi')).toBeVisible();
  await expect(page.locator('[data-testid="screen-TabiroConsultationPaymentCheck"]')).toHaveCount(0);
  await expect(page.locator('[data-testid="screen-PaymentProcess"]')).toHaveCount(0);
  await expect(page.getByText('Pembayaran Gagal')).toHaveCount(0);
  const statusReads = (await sandbox.requests()).filter(
    (entry) => entry.method === 'GET' && new URL(entry.url).pathname.endsWith(`/tabiros/orders/${order.id}`),
  );
  // A single read shows that the check gave up on the first answer instead of polling for an order
  // the consultation server doesn't know.
  expect(statusReads).toHaveLength(1);
});
