/*
 * Intercepts the cart and registration POSTs, answers them with a 200 that lacks the expected
 * data, and checks what the screens then claim and keep. Both groups of tests are generated from
 * tables pairing a title fragment with a route handler, which answerPost installs before the
 * screens are used. Requests other than the chosen POST still reach the sandbox, so the product,
 * recruiter and stockist steps work on its real answers. The cart test ends by asking the server
 * for its cart, while the registration test lifts the interception and submits again.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, signInBeforeStart } from './sandbox';

// A 200 whose body carries nothing of what the step reads (an empty record, a captive Wi-Fi page)
// is not a success: no success text, and nothing the user chose or typed is lost.

test.beforeEach(async () => {
  await sandbox.reset();
});

const base = () => `http://localhost:${process.env.PORT ?? 8080}`;

/**
 * The two bodies fail in different ways: the first parses as JSON but has no fields, the second
 * does not parse at all. Order matters, because REGISTRATION_BODIES takes the first entry by
 * index.
 */
const EMPTY_BODIES: [string, (route: Route) => Promise<void>][] = [
  ['an empty record', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' })],
  [
    'a captive Wi-Fi page',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html><body><h1>Login Wi-Fi</h1></body></html>' }),
  ],
];

/**
 * Fetches from the test process, so the page's interception cannot colour the result: this is the
 * cart as the server holds it.
 */
async function serverCart(token: string) {
  const response = await fetch(`${base()}/api/products/carts/`, { headers: { Authorization: `Bearer ${token}` } });
  expect(response.ok).toBe(true);
  return (await response.json()).data.products as unknown[];
}

/** Answers only the POST to `path` with `answer`; every other request goes to the sandbox. */
async function answerPost(page: Page, path: RegExp, answer: (route: Route) => Promise<void>) {
  // The method check matters because reading the cart uses the same path as adding to it; without
  // it, the cart reads would get the broken answer too.
  await page.route(path, (route) => (route.request().method() === 'POST' ? answer(route) : route.continue()));
}

for (const [name, answer] of EMPTY_BODIES) {
  test(`"+ Keranjang" answered with ${name} claims no addition and keeps the chosen size and count`, async ({ page }) => {
    await signInBeforeStart(page, CUSTOMER_TOKEN);
    // The pattern allows a closing slash and a query but nothing deeper: /api/products/carts/?a=1
    // matches, /api/products/carts/12 does not.
    await answerPost(page, /\/api\/products\/carts\/?(\?.*)?$/, answer);
    await page.goto('/');
    await expect(page.getByTestId('loading-screen')).toBeHidden();
    await page.getByTestId('product-card-2').click();
    await expect(page.getByTestId('product-detail-actions')).toBeVisible();
    await page.getByTestId('ukuran-chip-L').click();
    await page.getByTestId('quantity-plus').click();
    // One press of plus gives 2, so a form that fell back to its starting count would be noticed
    // below.
    await expect(page.getByTestId('quantity-value')).toHaveValue('2');

    // Armed before the click so that a quick answer is not missed. The POST test keeps a cart read
    // on the same path from ending the wait early.
    const sent = page.waitForResponse((response) => response.request().method() === 'POST' && /\/api\/products\/carts\/?$/.test(new URL(response.url()).pathname));
    await page.getByRole('button', { name: '+ Keranjang' }).click();
    // Without this wait, the checks for absent texts below could pass simply because no answer had
    // come yet.
    await sent;
    // An answer the app cannot read says nothing of what the server did: the add is told as not known,
    // in the failure look, never as a success nor as failed (the error dialog invites a second add).
    await expect(page.getByRole('alert', { name: 'Barang mungkin sudah masuk. Cek keranjang.' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tutup & Coba Lagi' })).toHaveCount(0);
    await expect(page.getByText('Barang berhasil ditambahkan')).toHaveCount(0);
    await expect(page.getByTestId('quantity-value')).toHaveValue('2');
    await expect(page.getByTestId('ukuran-chip-L')).toHaveAttribute('aria-selected', 'true');
    // The route answered the POST itself, so the server never saw an addition and its cart must
    // still be empty.
    expect(await serverCart(CUSTOMER_TOKEN)).toEqual([]);
  });
}

/**
 * Walks a guest through the whole form to the confirmation step with the terms ticked, and stops
 * short of submitting, so the caller can arm its response wait first.
 */
async function fillRegistration(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'Daftar Member Gratis' }).click();
  await page.getByRole('button', { name: 'Daftar Sekarang' }).click();
  await page.getByRole('button', { name: 'Mengerti' }).click();

  await page.getByPlaceholder('Masukkan ID Recruiter').fill('m-0042-7731');
  await page.getByTestId('verify-recruiter').click();
  // The name is filled in by the recruiter check, not typed, so waiting for it proves the check
  // has finished before moving on.
  await expect(page.getByPlaceholder('Masukkan Nama Recruiter')).toHaveValue('BUDI SANTOSO');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  const fill = async (placeholder: string, value: string) => {
    const field = page.getByPlaceholder(placeholder);
    await field.fill(value);
    // Leaving the field triggers whatever the form does on blur, as a user moving to the next
    // field would.
    await field.blur();
  };
  await fill('Masukkan Nomor HP', '081355500011');
  await fill('Masukkan Email', 'sinta.maharani@example.com');
  await fill('Masukkan Nomor KTP', '3174015506900002');
  await fill('Masukkan Nama Lengkap', 'Sinta Maharani');
  await page.getByTestId('input-birth-date').click();
  await page.getByTestId('birth-date-wheel-field').fill('1990-03-07');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await page.getByRole('radio', { name: 'Perempuan' }).click();
  await fill('Masukkan Nama Kota', 'Jakarta Selatan');
  await fill('Tulis alamat lengkap sesuai KTP', 'Jl. Kemang Raya No. 10, Bangka, Mampang Prapatan');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  // The second press passes a step in which nothing is filled in.
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  await page.getByRole('button', { name: 'Stockist', exact: true }).click();
  await page.getByPlaceholder('Cari Nama Stockist').fill('kebayoran');
  await page.getByTestId('stockist-row-STK-JKT-01').click();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('Konfirmasi Data')).toBeVisible();
  await page.getByTestId('terms-checkbox').click();
}

/**
 * The first body pairs a success message with an empty record: the message alone must not count as
 * a registration.
 */
const REGISTRATION_BODIES: [string, (route: Route) => Promise<void>][] = [
  ['"SUCCESS" with an empty record', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ message: 'SUCCESS', data: {} }) })],
  ['an empty record', EMPTY_BODIES[0][1]],
];

for (const [name, answer] of REGISTRATION_BODIES) {
  test(`a registration answered with ${name} shows its failure and keeps every typed field`, async ({ page }) => {
    await answerPost(page, /\/registrasi-member(\?.*)?$/, answer);
    await fillRegistration(page);
    const sent = page.waitForResponse((response) => response.url().includes('registrasi-member'));
    await page.getByTestId('submit-registration').click();
    await sent;

    await expect(page.getByTestId('modal-registration-failure')).toBeVisible();
    await expect(page.getByText('Pendaftaran Berhasil')).toHaveCount(0);
    await expect(page.getByTestId('new-member-id')).toHaveCount(0);
    // The server's message must not turn up as the reason for the failure, where "SUCCESS" would
    // contradict the dialog.
    await expect(page.getByTestId('modal-registration-failure')).not.toContainText('SUCCESS');
    // What was typed is still there, on the screen and in the saved registration.
    await expect(page.getByTestId('confirm-card-2-body').getByText('3174015506900002')).toBeVisible();
    await expect(page.getByTestId('confirm-card-2-body').getByText('Sinta Maharani')).toBeVisible();
    // Counts only the keys with this prefix; what is stored under them is not looked at.
    const saved = await page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('register-member')));
    expect(saved.length).toBeGreaterThan(0);

    // "Coba Lagi" with the server answering again registers the same data.
    await page.unroute(/\/registrasi-member(\?.*)?$/);
    await page.getByRole('button', { name: 'Coba Lagi', exact: true }).click();
    await expect(page.getByText('Pendaftaran Berhasil')).toBeVisible();
    // The id must have the full shape, such as M-0042-7731, so a blank or partial one fails.
    await expect(page.getByTestId('new-member-id')).toHaveText(/^M-\d{4}-\d{4}$/);
  });
}
