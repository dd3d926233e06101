import { expect, test, type Page } from '@playwright/test';
import { sandbox } from './sandbox';

const LOCKED = 'Terlalu banyak percobaan yang salah. Silahkan coba lagi dalam 15 menit.';
const cells = (page: Page) => page.getByLabel(/^Kode digit/).filter({ visible: true });

test.beforeEach(async () => {
  await sandbox.reset();
});

async function clearCells(page: Page) {
  await cells(page).last().click();
  // Each backspace either clears a cell or steps back to the one before.
  for (let index = 0; index < 8; index += 1) await page.keyboard.press('Backspace');
}

test('after five wrong sign-in codes the code screen tells the lock, with no dialog inviting a retry', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByRole('button', { name: 'Akun' }).click();
  const account = page.getByRole('textbox', { name: 'No. Handphone / Email / ID Member Anda' });
  await account.click();
  await page.keyboard.type('081234567890');
  await page.getByTestId('auth-submit').click();
  await expect(page.getByText('Masukkan 4-digit kode yang dikirim ke nomor')).toBeVisible();

  for (let tries = 0; tries < 5; tries += 1) {
    if (tries > 0) await clearCells(page);
    await expect(cells(page).first()).toBeFocused();
    await page.keyboard.type('9999');
    await expect(page.getByText('Kode OTP Salah')).toBeVisible();
  }
  // The right code now meets the lock as well.
  await clearCells(page);
  await page.keyboard.type('1234');
  await expect(page.getByText(LOCKED).first()).toBeVisible();
  await expect(page.getByText('Kode OTP Salah')).toBeHidden();
  // The code screen tells the lock itself, with no error dialog over it inviting another try.
  await expect(page.getByTestId('screen-OTPVerification').getByText(LOCKED)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tutup & Coba Lagi' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Mengerti' })).toHaveCount(0);
});
