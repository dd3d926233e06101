/*
 * Drives the screens where a code is entered cell by cell (the phone sign-in, the first PIN and
 * the wallet payment), and two longer flows: a member upgrade and taps on notifications. The code
 * tests share helpers that find the visible cells and write to the focused one, so moving on to
 * the next cell is left to the app. Phone sign-in goes through the form, while the other tests put
 * a token in place before the first page load. The sandbox is reset before each test, so wallet,
 * address and settings are prepared inside the test that needs them.
 */
import { expect, test, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, MEMBER_TOKEN, sandbox, savePrimaryAddress, signInBeforeStart } from './sandbox';
import { addFirstCardToCart, checkOutFromCart, chooseCourierDelivery } from './shopping';

const base = () => `http://localhost:${process.env.PORT ?? 8080}`;
const visibleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Matches by the start of the label, so the same lookup serves the four-digit code and the
 * six-digit PIN. The visible filter leaves out cells of screens that stay drawn but hidden.
 */
const cells = (page: Page) => page.getByLabel(/^Kode digit/).filter({ visible: true });
/**
 * Reads the cells in page order, with an empty string for an empty cell: after "12" in a
 * four-digit code it gives '1', '2', '', ''.
 */
const cellValues = (page: Page) => cells(page).evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));

/** Types into whatever cell has the focus, as a hardware keyboard does, with no pause between keys. */
async function typeCode(page: Page, code: string) {
  // Keyboard input goes to whatever has the focus, so without this wait the first digits could be
  // lost while the screen is still opening.
  await expect(cells(page).first()).toBeFocused();
  await page.keyboard.type(code);
}

/** Hands the whole code to the focused cell at once, as a paste or the phone's code autofill does. */
async function pasteCode(page: Page, code: string) {
  await expect(cells(page).first()).toBeFocused();
  // Inserts the text as one edit and fires an input event, which setting the field's value from
  // script would not do. One cell receives "1234" whole, and the app has to spread it over the
  // others.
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
    // Nothing is pressed after the code: the last digit alone has to send it and lead to the home
    // tab.
    await expect(page.getByTestId('tab-home').filter({ visible: true })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('header-greeting').filter({ visible: true })).toHaveText('Hi, Rina Kusuma!');
  });
}

test('backspace in an empty code cell steps back and leaves the digit before it', async ({ page }) => {
  await openPhoneSignIn(page);
  await typeCode(page, '12');
  // After "12" the focus is on the third cell, which is empty, so this press moves to the second
  // cell and its "2" stays.
  await page.keyboard.press('Backspace');
  await expect.poll(() => cellValues(page)).toEqual(['1', '2', '', '']);
  await expect(cells(page).nth(1)).toBeFocused();
  // A second backspace takes the digit, and the code goes on from there.
  await page.keyboard.press('Backspace');
  await expect.poll(() => cellValues(page)).toEqual(['1', '', '', '']);
  // The second backspace cleared the second cell and left the focus there, so these digits fill
  // cells two to four and complete 1234.
  await page.keyboard.type('234');
  await expect(page.getByTestId('header-greeting').filter({ visible: true })).toHaveText('Hi, Rina Kusuma!');
});

test('the first PIN is typed, typed again, and set', async ({ page }) => {
  // The wallet is activated before the page first loads, so the app starts with it in that state.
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
  // This wait keeps the two entries apart: both use the same cell labels and a button of the same
  // name, so digits typed too early could go into the first entry.
  await expect(screen.getByText('Ulangi PIN Anda')).toBeVisible();
  // No tap comes first this time, so the focus check in typeCode also proves that the repeated
  // entry focuses its first cell by itself.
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
  // The request goes straight to the server, past the app's own state, so a PIN that was merely
  // shown as set would fail here.
  expect(verify.status).toBe(200);
});

test('a wallet payment takes the PIN typed in one go', async ({ page }) => {
  // Saved under the member's token, since the checkout below delivers to the address book of the
  // signed-in account.
  await savePrimaryAddress(MEMBER_TOKEN, { recipientName: 'Budi Santoso', phoneNumber: '081298765432' });
  await signInBeforeStart(page, MEMBER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  // The member's profile and wallet are in before the cart is filled.
  await expect(page.getByTestId('purso-balance-card').getByText('Rp 1,250,000')).toBeVisible();
  await addFirstCardToCart(page);
  await checkOutFromCart(page);
  await chooseCourierDelivery(page);
  await page.getByTestId('card-payment-body').getByRole('button', { name: 'Pilih Metode' }).click();
  await page.getByTestId('screen-payment-method').getByRole('button', { name: 'Purso' }).click();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  const pay = page.getByTestId('checkout-action').getByRole('button', { name: 'Pembayaran', exact: true });
  await expect(pay).toBeEnabled();
  await pay.click();

  const pinScreen = page.getByTestId('screen-PursoPaymentTransaction');
  await expect(pinScreen.getByText('Silahkan masukkan PIN Anda untuk melanjutkan proses pembayaran')).toBeVisible();
  // As with the first PIN, a tap gives the first cell the focus that typeCode insists on.
  await cells(page).first().click();
  await typeCode(page, '123456');
  // Unlike the sign-in code, the PIN is followed by a button press.
  await visibleButton(page, 'Lanjutkan').click();
  await expect(page.getByTestId('screen-TransactionStatus')).toBeVisible();
});

test('after "Upgrade Akun Berhasil", "Masuk" opens the sign-in without the forced sign-out notice', async ({ page }) => {
  // Comes after the reset in beforeEach and before the first page load, so the app starts with
  // this setting.
  await sandbox.setSettings({ isEnableAuthorization: true });
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByTestId('tab-others').click();
  await page.getByRole('button', { name: 'Upgrade Member Gratis' }).click();
  await page.getByRole('button', { name: 'Daftar Sekarang' }).click();
  await page.getByRole('button', { name: 'Mengerti' }).click();

  await page.getByPlaceholder('Masukkan ID Recruiter').fill('m-0042-7731');
  await page.getByTestId('verify-recruiter').click();
  // The name is filled in by the check of the ID, not typed. Waiting for it keeps "Selanjutnya"
  // from being pressed before the answer is in.
  await expect(page.getByPlaceholder('Masukkan Nama Recruiter')).toHaveValue('BUDI SANTOSO');
  await visibleButton(page, 'Selanjutnya').click();

  // What the account already holds (phone, e-mail, gender) cannot be changed here.
  const fill = async (placeholder: string, value: string) => {
    const field = page.getByPlaceholder(placeholder);
    // Reads the state once, without waiting for it to change. Calling fill on a locked field would
    // wait for it to become editable until the test ran out of time.
    if (!(await field.isEditable())) return;
    await field.fill(value);
    await field.blur();
  };
  await fill('Masukkan Nomor HP', '081234567890');
  await fill('Masukkan Email', 'rina.kusuma@example.com');
  await fill('Masukkan Nomor KTP', '3174015506900002');
  await fill('Masukkan Nama Lengkap', 'Rina Kusuma');
  await page.getByTestId('input-birth-date').click();
  await page.getByTestId('birth-date-wheel-field').fill('1990-03-07');
  await page.getByRole('button', { name: 'Simpan' }).click();
  const female = page.getByRole('radio', { name: 'Perempuan' });
  // The same guard as for the text fields: a gender the account already holds is locked, and a
  // click would wait on it.
  if (await female.isEnabled()) await female.click();
  await fill('Masukkan Nama Kota', 'Jakarta Selatan');
  await fill('Tulis alamat lengkap sesuai KTP', 'Jl. Kemang Raya No. 10, Bangka, Mampang Prapatan');
  await visibleButton(page, 'Selanjutnya').click();
  await expect(page.getByText('Rekening dapat diisi nanti atau diperbarui melalui Ravlo.')).toBeVisible();
  // The bank account step is passed without entering anything, which the text checked above
  // allows.
  await visibleButton(page, 'Selanjutnya').click();
  await page.getByRole('button', { name: 'Stockist', exact: true }).click();
  await page.getByPlaceholder('Cari Nama Stockist').fill('kebayoran');
  await page.getByTestId('stockist-row-STK-JKT-01').click();
  await visibleButton(page, 'Selanjutnya').click();

  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('submit-registration').click();
  await expect(page.getByText('Upgrade Akun Berhasil')).toBeVisible();
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(page.getByTestId('auth-form-login')).toBeVisible();
  // The notice opens half a second after the sign-in screen; give it longer than that.
  await page.waitForTimeout(1500);
  // A count of zero passes at once when the notice has not opened yet, so this check means
  // something only after the wait before it.
  await expect(page.getByText('Demi keamanan, Anda baru saja ter-logout otomatis', { exact: false })).toHaveCount(0);
  await expect(page.getByText('Error Details')).toHaveCount(0);
  await expect(page.getByTestId('auth-form-login')).toBeVisible();
});

test('a tap on "Pesanan Dikirim" opens that order, and one on a points notice opens the points history', async ({ page }) => {
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByRole('button', { name: 'Notifikasi' }).filter({ visible: true }).click();

  await page.getByLabel('Pesanan Dikirim').filter({ visible: true }).click();
  const detail = page.getByTestId('screen-TransactionDetail').filter({ visible: true });
  // The shipped order of the seed, with its lines and its address, not an empty order.
  const purchase = detail.getByTestId('payment-purchase');
  // Needs a count that starts with 1 to 9: "(2 item)" passes and "(0 item)" does not. It also
  // waits for the order to load before the next check, which an empty card could pass.
  await expect(purchase).toContainText(/\([1-9]\d* item\)/);
  // Tied to the end of the text, so a closing amount of "Rp 0" fails, while a zero amount further
  // up or a price such as "Rp 10,000" does not.
  await expect(purchase).not.toContainText(/Rp 0$/);
  await expect(detail.getByText('Jl. Kemang Raya No. 12', { exact: false }).first()).toBeVisible();

  await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).click();
  // Matched by the start of the label, and the first one is taken because several points notices
  // may be listed.
  await page.getByLabel(/^Poin Bertambah/).filter({ visible: true }).first().click();
  await expect(page.getByTestId('screen-LPHistory').filter({ visible: true })).toBeVisible();
});
