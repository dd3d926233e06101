import { expect, test, type Route } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, savePrimaryAddress } from './sandbox';
import { addFirstCardToCart, checkOutFromCart, chooseBcaVirtualAccount, chooseCourierDelivery, openSignedIn, payButton } from './shopping';

const base = () => `http://localhost:${process.env.PORT ?? 8080}`;

test.beforeEach(async () => {
  await sandbox.reset();
  // The customer's book starts empty; the order goes to this saved address.
  await savePrimaryAddress(CUSTOMER_TOKEN);
});

test('a signed-in customer buys from a product through the three steps with a virtual account and waits for the payment', async ({ page }) => {
  await openSignedIn(page, CUSTOMER_TOKEN);
  await addFirstCardToCart(page);
  await checkOutFromCart(page);
  // Leaving asks first; "Tidak" stays.
  await page.getByTestId('screen-checkout').getByTestId('header-back').click();
  await expect(page.getByText('Kembali ke Keranjang?')).toBeVisible();
  await page.getByRole('button', { name: 'Tidak', exact: true }).click();
  await expect(page.getByText('Kembali ke Keranjang?')).toBeHidden();

  // Step 1 starts as the buyer's own order; step 2 takes the primary address and offers couriers.
  // (Each step card also keeps a hidden copy of its body to measure it, so lookups stay inside the shown body.)
  const shipment = page.getByTestId('card-shipment-body');
  await expect(shipment.getByText('Jl. Braga No. 10', { exact: false })).toBeVisible();
  await shipment.getByText('Non COD', { exact: true }).click();
  await expect(shipment.getByText('Order diatas pukul 17.00 berpotensi akan di pick up kurir besok')).toBeVisible();
  await expect(shipment.getByText('JNE REGULER')).toBeVisible();

  // Step 3: the picker's first group is open; a virtual account is chosen and confirmed.
  await chooseBcaVirtualAccount(page);
  await expect(page.getByTestId('screen-checkout')).toBeVisible();

  // The price follows the destination: Bandung is priced in another region than Jakarta.
  await expect(page.getByRole('button', { name: 'Info' })).toBeVisible();

  const pay = payButton(page);
  await expect(pay).toBeEnabled();
  // A double tap still creates one order.
  await pay.dblclick();
  await expect(page.getByTestId('screen-WaitingForPayment')).toBeVisible();

  const created = (await sandbox.requests()).filter((entry) => entry.method === 'POST' && /\/api\/orders\/?$/.test(new URL(entry.url).pathname));
  expect(created).toHaveLength(1);
  const orders = await (await fetch(`${base()}/api/orders/?limit=10`, { headers: { Authorization: `Bearer ${CUSTOMER_TOKEN}` } })).json();
  expect(JSON.stringify(orders)).toContain('WAITING_FOR_PAYMENT');
});

test('a price answer without lines offers no "Pembayaran" at Rp 0 and sends no order; its "Coba Lagi" prices the checkout', async ({ page }) => {
  await openSignedIn(page, CUSTOMER_TOKEN);
  await addFirstCardToCart(page);
  await checkOutFromCart(page);
  await chooseCourierDelivery(page);
  await expect(page.getByTestId('checkout-total')).toHaveText(/^Rp [1-9]/);

  // From the payment method on, the server prices the checkout as an empty record.
  const isRecalculation = (url: URL) => url.pathname === '/api/orders/checkout-recalculation';
  const withoutLines = (route: Route) => route.fulfill({ json: { data: {}, message: 'success' } });
  await page.route(isRecalculation, withoutLines);
  await chooseBcaVirtualAccount(page);

  const bar = page.getByTestId('checkout-action');
  await expect(bar.getByText('Harga belum dihitung.')).toBeVisible();
  // The failure road tells it too; its dialog is closed before the bar is used.
  const close = page.getByRole('button', { name: 'Tutup & Coba Lagi' }).filter({ visible: true });
  await expect(close).toBeVisible();
  await close.click();
  await expect(close).toBeHidden();
  await expect(bar.getByTestId('checkout-total')).toHaveCount(0);
  await expect(bar.getByText('Rp 0')).toHaveCount(0);
  const pay = payButton(page);
  await expect(pay).toBeDisabled();
  await pay.click({ force: true });

  await page.unroute(isRecalculation, withoutLines);
  await bar.getByText('Coba Lagi', { exact: true }).click();
  await expect(bar.getByTestId('checkout-total')).toHaveText(/^Rp [1-9]/);
  await expect(pay).toBeEnabled();
  // The press on the unpriced bar sent no order.
  const orders = (await sandbox.requests()).filter((entry) => entry.method === 'POST' && /\/api\/orders\/?$/.test(new URL(entry.url).pathname));
  expect(orders).toHaveLength(0);
});
