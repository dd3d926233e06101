import { expect, test, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, MEMBER_TOKEN, sandbox, savePrimaryAddress, signInBeforeStart } from './sandbox';

const base = () => `http://localhost:${process.env.PORT ?? 8080}`;
const visibleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const cells = (page: Page) => page.getByLabel(/^Kode digit/).filter({ visible: true });

/** Types into whatever cell has the focus, as a hardware keyboard does, with no pause between keys. */
async function typeCode(page: Page, code: string) {
  await expect(cells(page).first()).toBeFocused();
  await page.keyboard.type(code);
}

/** Hands the whole code to the focused cell at once, as a paste or the phone's code autofill does. */
async function pasteCode(page: Page, code: string) {
  await expect(cells(page).first()).toBeFocused();
  await page.evaluate((text) => document.execCommand('insertText', false, text), code);
}

test.beforeEach(async () => {
  await sandbox.reset();
});

async function openPhoneSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('textbox', { name: 'No. Handphone / Email / ID Member Anda' }).fill('081234567890');
  await page.getByTestId('auth-submit').click();
  await expect(page.getByText('Masukkan 4-digit kode yang dikirim ke nomor')).toBeVisible();
}

for (const [way, enter] of [
  ['typed', typeCode],
  ['pasted', pasteCode],
] as const) {
  test(`a phone sign-in takes the code ${way} in one go`, async ({ page }) => {
    await openPhoneSignIn(page);
    await enter(page, '1234');
    await expect(page.getByTestId('tab-home').filter({ visible: true })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('header-greeting').filter({ visible: true })).toHaveText('Hi, Rina Kusuma!');
  });
}

test('the first PIN is typed, typed again, and set', async ({ page }) => {
  await fetch(`${base()}/__sandbox/wallet`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: CUSTOMER_TOKEN, isActivated: true }),
  });
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByTestId('tab-others').click();
  await page.getByText('Keamanan', { exact: true }).click();
  await page.getByTestId('security-pin').getByRole('link', { name: 'Atur' }).click();

  const screen = page.getByTestId('screen-ProfileSetupPIN');
  await expect(screen.getByText('Masukkan 6-digit PIN Anda')).toBeVisible();
  // The first entry has no focused cell: the first tap starts it.
  await cells(page).first().click();
  await typeCode(page, '246810');
  await visibleButton(page, 'Atur PIN').click();
  await expect(screen.getByText('Ulangi PIN Anda')).toBeVisible();
  await typeCode(page, '246810');
  await expect(screen.getByText('PIN tidak cocok')).toBeHidden();
  await visibleButton(page, 'Atur PIN').click();
  await expect(page.getByText('PIN berhasil diatur')).toBeVisible();

  // The server holds the typed PIN: it is the one a payment checks.
  const verify = await fetch(`${base()}/api/customers/security-pin/verify`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${CUSTOMER_TOKEN}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ securityPin: '246810' }),
  });
  expect(verify.status).toBe(200);
});

test('a wallet payment takes the PIN typed in one go', async ({ page }) => {
  await savePrimaryAddress(MEMBER_TOKEN, { recipientName: 'Budi Santoso', phoneNumber: '081298765432' });
  await signInBeforeStart(page, MEMBER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  // The member's profile and wallet are in before the cart is filled.
  await expect(page.getByTestId('purso-balance-card').getByText('Rp 1,250,000')).toBeVisible();
  await page.getByTestId('product-card-1').click();
  await page.getByRole('button', { name: '+ Keranjang' }).click();
  await expect(page.getByText('Barang berhasil ditambahkan')).toBeVisible();
  await page.getByTestId('tab-cart').click();
  await page.getByRole('button', { name: 'Beli', exact: true }).click();
  await expect(page.getByTestId('screen-checkout')).toBeVisible();

  const shipment = page.getByTestId('card-shipment-body');
  await shipment.getByText('Non COD', { exact: true }).click();
  await expect(shipment.getByText('JNE REGULER')).toBeVisible();
  await page.getByTestId('card-payment-body').getByRole('button', { name: 'Pilih Metode' }).click();
  await page.getByTestId('screen-payment-method').getByRole('button', { name: 'Purso' }).click();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  const pay = page.getByTestId('checkout-action').getByRole('button', { name: 'Pembayaran', exact: true });
  await expect(pay).toBeEnabled();
  await pay.click();

  const pinScreen = page.getByTestId('screen-PursoPaymentTransaction');
  await expect(pinScreen.getByText('Silahkan masukkan PIN Anda untuk melanjutkan proses pembayaran')).toBeVisible();
  await cells(page).first().click();
  await typeCode(page, '123456');
  await visibleButton(page, 'Lanjutkan').click();
  await expect(page.getByTestId('screen-TransactionStatus')).toBeVisible();
});
