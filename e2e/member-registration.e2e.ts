import { expect, test, type Page } from '@playwright/test';
import { sandbox } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

/** A guest's way from the account tab through the four steps of the registration to its confirmation, typed as a person types. */
async function registerUpToConfirmation(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'Daftar Member Gratis' }).click();

  await expect(page.getByText('Harga member untuk semua produk Zuvo')).toBeVisible();
  await page.getByRole('button', { name: 'Daftar Sekarang' }).click();
  await expect(page.getByText('Kelengkapan Dokumen')).toBeVisible();
  await page.getByRole('button', { name: 'Mengerti' }).click();

  // Step 1: the recruiter, verified by the server.
  await page.getByPlaceholder('Masukkan ID Recruiter').click();
  await page.keyboard.type('m-0042-7731');
  await page.getByTestId('verify-recruiter').click();
  await expect(page.getByPlaceholder('Masukkan Nama Recruiter')).toHaveValue('BUDI SANTOSO');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  // Step 2: the personal data, each field checked as it is left.
  const type = async (placeholder: string, value: string) => {
    const field = page.getByPlaceholder(placeholder);
    await field.click();
    await page.keyboard.type(value);
    await field.blur();
  };
  await type('Masukkan Nomor HP', '081355500011');
  await type('Masukkan Email', 'sinta.maharani@example.com');
  await type('Masukkan Nomor KTP', '3174015506900002');
  await type('Masukkan Nama Lengkap', 'Sinta Maharani');
  await page.getByTestId('input-birth-date').click();
  // The browser's own date control stands in for the phone's wheel: it takes a date, not keystrokes.
  await page.getByTestId('birth-date-wheel-field').fill('1990-03-07');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('07/03/1990')).toBeVisible();
  // The sheet holds the focus until it has gone: only then do the keys reach the next field.
  await expect(page.getByText('Pilih Tanggal Lahir')).toBeHidden();
  await page.getByRole('radio', { name: 'Perempuan' }).click();
  await type('Masukkan Nama Kota', 'Jakarta Selatan');
  await type('Tulis alamat lengkap sesuai KTP', 'Jl. Kemang Raya No. 10, Bangka, Mampang Prapatan');
  await expect(page.getByText('48/255')).toBeVisible();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  // Step 3: the bank account can wait.
  await expect(page.getByText('Rekening dapat diisi nanti atau diperbarui melalui Ravlo.')).toBeVisible();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  // Step 4: a stockist from the searchable list.
  await page.getByRole('button', { name: 'Stockist', exact: true }).click();
  await page.getByPlaceholder('Cari Nama Stockist').click();
  await page.keyboard.type('kebayoran');
  await page.getByTestId('stockist-row-STK-JKT-01').click();
  await expect(page.getByText('Ubah Stockist')).toBeVisible();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  await expect(page.getByText('Konfirmasi Data')).toBeVisible();
}

test('a guest registers as a member through the four steps, sees the new ID once, and "Masuk" opens the sign-in', async ({ page }) => {
  await registerUpToConfirmation(page);
  await expect(page.getByTestId('confirm-card-2-body').getByText('3174015506900002')).toBeVisible();
  const submit = page.getByTestId('submit-registration');
  await expect(submit).toBeDisabled();
  await page.getByTestId('terms-checkbox').click();
  await submit.click();

  await expect(page.getByText('Pendaftaran Berhasil')).toBeVisible();
  await expect(page.getByTestId('new-member-id')).toHaveText(/^M-\d{4}-\d{4}$/);
  await expect(page.getByTestId('new-password')).toHaveText(/^\w{8}$/);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(page.getByTestId('auth-form-login')).toBeVisible();
  await expect(page.getByText('Pendaftaran Berhasil')).toBeHidden();
});

test('a registration that fails with a 500 tells it in its own dialog, and its "Coba Lagi" shows the success with nothing over it', async ({ page }) => {
  await registerUpToConfirmation(page);
  await page.getByTestId('terms-checkbox').click();
  await sandbox.failNext({ method: 'POST', path: 'users/consumers-members/registrasi-member', mode: 500 });
  await page.getByTestId('submit-registration').click();

  const failure = page.getByTestId('modal-registration-failure');
  await expect(failure.getByText('Terjadi Kesalahan')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tutup & Coba Lagi' })).toBeHidden();
  await failure.getByRole('button', { name: 'Coba Lagi' }).click();

  await expect(page.getByText('Pendaftaran Berhasil')).toBeVisible();
  await expect(page.getByTestId('new-member-id')).toHaveText(/^M-\d{4}-\d{4}$/);
  await expect(failure).toBeHidden();
  await expect(page.getByRole('button', { name: 'Tutup & Coba Lagi' })).toBeHidden();
  // Nothing lies over the success: "Masuk" takes the tap.
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(page.getByTestId('auth-form-login')).toBeVisible();
});
