/*
 * Walks one signed-in member through the account area in a single run: referral code, a referred
 * customer's invoice, the digital card and the purchase of the printed one. The steps form a chain
 * in which each screen is reached from the one before, so a step that fails ends the run there.
 * What the page shows is checked along the way, and the clipboard and the sandbox's request log
 * are read for what the page alone cannot prove.
 */
import { expect, test } from '@playwright/test';
import { MEMBER_TOKEN, sandbox, signInBeforeStart } from './sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
  // The link prefix has to end in `ref=`: the link expected further down is this prefix with the
  // member's ID, M-0042-7731, put straight after it.
  await sandbox.setSettings({ isEnablePrintDigitalCard: true, urlGrevo: 'https://grevo.example/plan?ref=' });
});

test('a member sets and copies a referral code, opens a customer\'s invoice, the digital card, and buys the printed card', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInBeforeStart(page, MEMBER_TOKEN);
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();

  await page.getByTestId('tab-others').click();
  await page.getByRole('button', { name: 'Member Area' }).click();
  await expect(page.getByTestId('digital-card')).toBeVisible();

  // The code, typed in capitals, is shown and set in lower case, then copied.
  const referral = page.getByTestId('referral-card');
  // Without `exact`, "Atur" would also match longer texts that contain it, such as "Atur Kode
  // Referral".
  await referral.getByText('Atur', { exact: true }).click();
  await page.getByTestId('referralCode-input').fill('BUDISEHAT');
  await expect(page.getByTestId('referralCode-input')).toHaveValue('budisehat');
  await page.getByRole('button', { name: 'Atur Kode Referral' }).last().click();
  await expect(referral.getByTestId('referral-code')).toHaveText('budisehat');
  await referral.getByRole('button', { name: 'Salin kode referral' }).click();
  await expect(page.getByText('Kode referral berhasil disalin').first()).toBeVisible();
  // Polled because the clipboard is written asynchronously; a single read could come too early.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('budisehat');
  await expect(page.getByTestId('grevo-link')).toHaveText('https://grevo.example/plan?ref=M-0042-7731');

  // A referred customer's orders and one invoice.
  await page.getByRole('button', { name: 'Ayu Pratama' }).first().click();
  await expect(page.getByText('Transaksi Customer')).toBeVisible();
  await expect(page.getByTestId('member-tab-overview')).toBeHidden();
  await page.getByRole('button', { name: 'INV/2026/03/8001' }).click();
  await expect(page.getByText('Kode Ambil Barang')).toBeVisible();
  await expect(page.getByTestId('invoice-row-Total Harga')).toContainText('Rp 175,000');
  // Two steps back, from the invoice to the customer's orders and from there to the member area,
  // where the card button is.
  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await page.getByRole('button', { name: 'Kembali' }).first().click();

  // The digital card, then the printed card into the checkout.
  await page.getByRole('button', { name: 'Lihat Kartu Member' }).click();
  await expect(page.getByTestId('member-card-front')).toBeVisible();
  await expect(page.getByText('Since 11/03/2019')).toBeVisible();
  await expect(page.getByLabel('barcode M-0042-7731')).toBeVisible();
  await page.getByRole('button', { name: 'Cetak Kartu' }).click();
  await expect(page.getByTestId('print-card-total')).toHaveText('Rp 25,000');
  await page.getByRole('button', { name: 'Beli' }).click();
  // The checkout of the printed card: one line of product 724, sent from the head office.
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expect(page.getByText(/Kartu akan dikirim dari Kantor Pusat/).first()).toBeVisible();
  await expect(page.getByText(/Total pembelian \(1 Item\)/).first()).toBeVisible();
  const requests = await sandbox.requests();
  expect(requests.some((entry) => entry.method === 'POST' && entry.url.includes('validate-product-stock'))).toBe(true);
});
