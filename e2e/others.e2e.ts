/*
 * Takes a signed-in customer from the LAINNYA tab to an empty address book, saves a first address
 * there, then signs out and checks that the tab has turned into a guest's. The address form is
 * filled by helpers that work through its steps in order: region, street, map pin, recipient. The
 * sandbox reset before each test is what makes the address book start empty.
 */
import { expect, test, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, signInBeforeStart } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Opens the picker named by the field and takes an option by its full name. Waiting for the
 * picker's search box to go matters, since the next call presses a button on the form beneath it.
 */
async function chooseRegion(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
  await expect(page.getByPlaceholder(`Cari ${field}`)).toBeHidden();
}

/** Fills the new-address form of a customer's empty address book and saves it. */
async function addFirstAddress(page: Page, label: string) {
  await page.getByRole('button', { name: 'Tambah Alamat' }).click();
  await chooseRegion(page, 'Kabupaten / Kota', 'Kota Jakarta Selatan, DKI Jakarta');
  await chooseRegion(page, 'Kecamatan', 'Kebayoran Baru');
  await chooseRegion(page, 'Kelurahan', 'Senayan, 12190');
  await page.getByPlaceholder(/Tulis alamat lengkap/).fill('Jl. Patal Senayan No. 3');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  // The button is found by its "not pinpointed yet" text, so this step works only while the
  // address has no map pin.
  await page.getByRole('button', { name: 'Anda belum pinpoint' }).click();
  await page.getByRole('button', { name: 'Simpan Pinpoint Alamat' }).click();
  await page.getByPlaceholder('Masukkan Nama Penerima').fill('Rina Kusuma');
  await page.getByPlaceholder('Masukkan No. HP Penerima').fill('081234567890');
  await page.getByPlaceholder('Contoh: Rumah, Kantor').fill(label);
  // Exact, since "Simpan" is also the start of "Simpan Pinpoint Alamat" from the step before.
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
}

test('a customer reaches the address book from LAINNYA, adds an address, then signs out there and is a guest', async ({ page }) => {
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();

  await page.getByTestId('tab-others').click();
  await expect(page.getByTestId('profile-avatar').getByText('Hi, Rina Kusuma!')).toBeVisible();
  await expect(page.getByTestId('transaction-summary')).toBeVisible();
  await page.getByRole('button', { name: 'Alamat Saya' }).click();
  await expect(page.getByText('Belum ada alamat')).toBeVisible();
  await addFirstAddress(page, 'Kantor Senayan');
  await expect(page.getByText('Alamat Tersimpan')).toBeVisible();
  await expect(page.getByTestId(/^address-ADDR-/)).toContainText('Kantor Senayan');

  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(page.getByTestId('profile-avatar').getByText('Hi, Rina Kusuma!')).toBeVisible();
  await page.getByRole('button', { name: 'Keluar' }).click();
  await expect(page.getByRole('textbox', { name: 'No. Handphone / Email / ID Member Anda' })).toBeVisible();
  // `toContain` rejects null, so this expects the `token` entry to remain in storage after signing
  // out, only without the customer's token in it.
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).not.toContain(CUSTOMER_TOKEN);

  await page.getByText('LEWATI DULU').click();
  await page.getByTestId('tab-others').click();
  await expect(page.getByRole('button', { name: 'Login/Register' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Keluar' })).toBeHidden();
  await expect(page.getByText('Tutup Akun')).toBeHidden();
});
