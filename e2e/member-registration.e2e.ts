import { expect, test } from '@playwright/test';
import { sandbox } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a guest registers as a member through the four steps, sees the new ID once, and "Masuk" opens the sign-in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'Daftar Member Gratis' }).click();

  await expect(page.getByText('Harga member untuk semua produk Zuvo')).toBeVisible();
  await page.getByRole('button', { name: 'Daftar Sekarang' }).click();
  await expect(page.getByText('Kelengkapan Dokumen')).toBeVisible();
  await page.getByRole('button', { name: 'Mengerti' }).click();

  // Step 1: the recruiter, verified by the server.
  await page.getByPlaceholder('Masukkan ID Recruiter').fill('m-0042-7731');
  await page.getByTestId('verify-recruiter').click();
  await expect(page.getByPlaceholder('Masukkan Nama Recruiter')).toHaveValue('BUDI SANTOSO');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  // Step 2: the personal data, each field checked as it is left.
  const fill = async (placeholder: string, value: string) => {
    const field = page.getByPlaceholder(placeholder);
    await field.fill(value);
    await field.blur();
  };
  await fill('Masukkan Nomor HP', '081355500011');
  await fill('Masukkan Email', 'sinta.maharani@example.com');
  await fill('Masukkan Nomor KTP', '3174015506900002');
  await fill('Masukkan Nama Lengkap', 'Sinta Maharani');
  await page.getByTestId('input-birth-date').click();
  await page.getByTestId('birth-date-wheel-field').fill('1990-03-07');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('07/03/1990')).toBeVisible();
  await page.getByRole('radio', { name: 'Perempuan' }).click();
  await fill('Masukkan Nama Kota', 'Jakarta Selatan');
  await fill('Tulis alamat lengkap sesuai KTP', 'Jl. Kemang Raya No. 10, Bangka, Mampang Prapatan');
  await expect(page.getByText('48/255')).toBeVisible();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  // Step 3: the bank account can wait.
  await expect(page.getByText('Rekening dapat diisi nanti atau diperbarui melalui Ravlo.')).toBeVisible();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  // Step 4: a stockist from the searchable list.
  await page.getByRole('button', { name: 'Stockist', exact: true }).click();
  await page.getByPlaceholder('Cari Nama Stockist').fill('kebayoran');
  await page.getByTestId('stockist-row-STK-JKT-01').click();
  await expect(page.getByText('Ubah Stockist')).toBeVisible();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  await expect(page.getByText('Konfirmasi Data')).toBeVisible();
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
