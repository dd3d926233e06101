/*
 * Takes a signed-in customer from an empty address book to a saved primary address. The order of
 * steps matters: the region pickers settle the ward and its postcode, the map's pinpoint must fit
 * that ward, and the recipient's details follow before the save. The sandbox is reset beforehand,
 * and the empty book is what makes this address the primary one.
 */
import { expect, test, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, signInBeforeStart, tapNotification } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

/** Opens the address book the way a notification tap opens a registered route. */
async function openAddressBook(page: Page) {
  await tapNotification(page, { screen: 'ProfileSavedAddresses' });
}

async function chooseRegion(page: Page, field: string, option: string) {
  // The field's label serves twice: as the exact name of the button that opens the picker and
  // within its search placeholder. Waiting for that search box to go keeps the next click from
  // landing on a picker still closing.
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
  await expect(page.getByPlaceholder(`Cari ${field}`)).toBeHidden();
}

test('a signed-in customer adds an address through the region pickers and finds it as primary', async ({ page }) => {
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await openAddressBook(page);

  await expect(page.getByText('Belum ada alamat')).toBeVisible();
  await page.getByRole('button', { name: 'Tambah Alamat' }).click();

  // The regions go from the widest to the narrowest. The ward's option carries the postcode, which
  // returns at the end of the composed line checked below.
  await chooseRegion(page, 'Kabupaten / Kota', 'Kota Jakarta Selatan, DKI Jakarta');
  await chooseRegion(page, 'Kecamatan', 'Kebayoran Baru');
  await chooseRegion(page, 'Kelurahan', 'Senayan, 12190');
  await page.getByPlaceholder(/Tulis alamat lengkap/).fill('Jl. Patal Senayan No. 3, pagar hijau');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  await expect(page.getByText('Senayan, Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta, 12190')).toBeVisible();
  // The first address of an empty book: the primary box is locked (ticked; the row below shows it).
  await expect(page.getByRole('checkbox', { name: 'Simpan Sebagai Alamat Utama' })).toBeDisabled();

  // The stand-in map settles where the phone is (Jakarta, 12190): the pinpoint fits the ward.
  await page.getByRole('button', { name: 'Anda belum pinpoint' }).click();
  const keep = page.getByRole('button', { name: 'Simpan Pinpoint Alamat' });
  // Waits until the map has settled and the pinpoint can be kept.
  await expect(keep).toBeEnabled();
  await keep.click();
  await expect(page.getByText('Jl. Jend. Sudirman No.52')).toBeVisible();

  await page.getByPlaceholder('Masukkan Nama Penerima').fill('Rina Kusuma');
  await page.getByPlaceholder('Masukkan No. HP Penerima').fill('081234567890');
  await page.getByPlaceholder('Contoh: Rumah, Kantor').fill('Rumah');
  // `exact` is needed because "Simpan Pinpoint Alamat" begins with the same word.
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();

  await expect(page.getByText('Alamat Tersimpan')).toBeVisible();
  // The id is not known beforehand, so the row is found by its prefix. The checks below expect a
  // single match, so a second saved address would fail them.
  const row = page.getByTestId(/^address-ADDR-/);
  await expect(row).toContainText('Rumah');
  await expect(row).toContainText('Alamat Utama');
  await expect(row).toContainText('Sudah Pinpoint');
  await expect(page.getByText('Belum ada alamat')).toBeHidden();
});
