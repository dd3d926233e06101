/*
 * Pays an order from a member's wallet: cart, checkout, choice of Purso, then the PIN screen, once
 * with a wrong PIN and once with the right one. Afterwards it compares the wallet screen with the
 * balance the server reports. Before each test the sandbox is reset and then given the member's
 * address, in that order, because checkout ships to this saved address.
 */
import { expect, test, type Page } from '@playwright/test';
import { MEMBER_TOKEN, sandbox, savePrimaryAddress, signInBeforeStart, tapNotification } from './sandbox';
import { addFirstCardToCart, checkOutFromCart } from './shopping';

const base = () => `http://localhost:${process.env.PORT ?? 8080}`;
/**
 * Finds a button by its full name among those on show, leaving out matches on screens that are
 * still mounted but hidden.
 */
const visible = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

test.beforeEach(async () => {
  await sandbox.reset();
  // The order goes to a saved address of the member's.
  await savePrimaryAddress(MEMBER_TOKEN, { recipientName: 'Budi Santoso', phoneNumber: '081298765432' });
});

/**
 * Empties the six cells from last to first, then fills them one digit each from the left, so
 * '123456' puts 1 in the first cell and 6 in the last. The clearing lets a second PIN be typed
 * over a refused one.
 */
async function typePIN(page: Page, pin: string) {
  const cells = page.getByLabel(/^Kode digit/).filter({ visible: true });
  for (let index = 5; index >= 0; index -= 1) await cells.nth(index).fill('');
  for (let index = 0; index < pin.length; index += 1) await cells.nth(index).fill(pin[index]);
}

test('a member pays an order with the wallet PIN, after a wrong one, and the wallet shows the lower balance', async ({ page }) => {
  await signInBeforeStart(page, MEMBER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await expect(page.getByTestId('purso-balance-card').getByText('Rp 1,250,000')).toBeVisible();

  await addFirstCardToCart(page);
  await checkOutFromCart(page);

  const shipment = page.getByTestId('card-shipment-body');
  await expect(shipment.getByText('Jl. Braga No. 10', { exact: false })).toBeVisible();
  await shipment.getByText('Non COD', { exact: true }).click();
  await expect(shipment.getByText('JNE REGULER')).toBeVisible();

  const payment = page.getByTestId('card-payment-body');
  await payment.getByRole('button', { name: 'Pilih Metode' }).click();
  await expect(page.getByTestId('screen-payment-method')).toBeVisible();
  await page.getByTestId('screen-payment-method').getByRole('button', { name: 'Purso' }).click();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(page.getByTestId('screen-checkout')).toBeVisible();
  const pay = page.getByTestId('checkout-action').getByRole('button', { name: 'Pembayaran', exact: true });
  await expect(pay).toBeEnabled();
  await pay.click();

  const pinScreen = page.getByTestId('screen-PursoPaymentTransaction');
  await expect(pinScreen.getByText('Silahkan masukkan PIN Anda untuk melanjutkan proses pembayaran')).toBeVisible();
  // The PIN never reaches the address bar.
  await typePIN(page, '654321');
  await visible(page, 'Lanjutkan').click();
  await expect(pinScreen.getByText('PIN tidak cocok')).toBeVisible();
  await typePIN(page, '123456');
  // Typing alone has to clear the error, before the new PIN is sent.
  await expect(pinScreen.getByText('PIN tidak cocok')).toBeHidden();
  await visible(page, 'Lanjutkan').click();

  await expect(page.getByTestId('screen-TransactionStatus')).toBeVisible();
  expect(page.url()).not.toContain('123456');
  // The pattern ends right after `orders`, with or without a slash, so posts to paths below a
  // single order are not counted. One match means that the second PIN attempt did not create
  // another order.
  const created = (await sandbox.requests()).filter((entry) => entry.method === 'POST' && /\/api\/orders\/?$/.test(new URL(entry.url).pathname));
  expect(created).toHaveLength(1);

  const summary = await (await fetch(`${base()}/api/pursos/balance`, { headers: { Authorization: `Bearer ${MEMBER_TOKEN}` } })).json();
  expect(summary.data.balance).toBeLessThan(1250000);
  await tapNotification(page, { screen: 'Purso' });
  const home = page.getByTestId('screen-Purso');
  // The expected text is built from the server's number with English grouping: 1200000 would read
  // "Rp 1,200,000".
  await expect(home.getByTestId('purso-balance')).toHaveText(`Rp ${summary.data.balance.toLocaleString('en-US')}`);
  await expect(home.getByText('Pembayaran pesanan', { exact: false }).first()).toBeVisible();
});
