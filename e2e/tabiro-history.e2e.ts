/*
 * Follows one paid consultation from the expert tab through its refund to the transaction history.
 * The browser acts for the shopper, while direct HTTP calls to the sandbox reject the order and
 * read the wallet balance. Both work on the same server state, so the steps depend on their order:
 * pay, read the balance, reject, cancel, read the balance again. The test counts on the new order
 * being 9101, which is why the sandbox is reset first.
 */
import { expect, test, type Page } from '@playwright/test';
import { sandbox, signInBeforeStart, tapNotification } from './sandbox';
import { payConsultationWithWallet } from './shopping';

const CONSULT_TOKEN = 'token-consult';
const CONSULT_PIN = '135790';
const base = () => `http://localhost:${process.env.PORT ?? 8080}`;

/**
 * Rejects the order on the server with recommendations off, which leaves the shopper only the way
 * to cancel. The response is checked here so that a refused call fails at once, not later as a
 * timeout on the page.
 */
async function rejectWithNoConsultantLeft(idOrder: number) {
  const response = await fetch(`${base()}/__sandbox/consultation/orders/${idOrder}/reject`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ withRecommendations: false }),
  });
  expect(response.ok).toBe(true);
}

/**
 * Asks the server with the token the page is signed in with, so the figure does not depend on
 * anything the page has cached.
 */
async function balance(): Promise<number> {
  const response = await fetch(`${base()}/api/pursos/balance`, { headers: { Authorization: `Bearer ${CONSULT_TOKEN}` } });
  return Number((await response.json()).data?.balance);
}

/** From the expert tab: the first general doctor, paid with the wallet PIN, up to the waiting room. */
async function payFromExpertTab(page: Page) {
  await signInBeforeStart(page, CONSULT_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  // Enters the tabs through a tapped notification, once the loading screen is gone, instead of
  // finding a way there from the feed.
  await tapNotification(page, { screen: 'TabiroTabs' });
  await page.getByTestId('tab-TabiroConsultantStack').click();
  const categories = page.getByTestId('screen-TabiroConsultantCategories');
  await expect(categories.getByText('Cari Pakar Berdasarkan Kategori')).toBeVisible();
  await categories.getByTestId('category-card-1').click();
  await page.getByTestId('screen-TabiroConsultantList').getByTestId('consultant-card-500').click();
  await payConsultationWithWallet(page, CONSULT_PIN);
  await expect(page.getByText('Pembayaran Berhasil')).toBeVisible();
  await page.getByRole('button', { name: 'Mulai Konsultasi' }).click();
  await expect(page.getByText('Mohon tunggu sebentar....')).toBeVisible();
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a consultation paid in the expert tab and cancelled with no consultant left opens its refunded entry in the history', async ({ page }) => {
  await payFromExpertTab(page);
  // Read after the payment, so the fee is already off. The refund must later bring the balance to
  // exactly this figure plus 27500.
  const paid = await balance();

  await rejectWithNoConsultantLeft(9101);
  const waiting = page.getByTestId('screen-TabiroConsultationSessionWaiting');
  // The page has to learn of the rejection by itself, hence the longer wait. The exact match keeps
  // out longer texts that contain the same words.
  await expect(waiting.getByText('Tidak Ada Konsultan', { exact: true })).toBeVisible({ timeout: 15000 });
  await waiting.getByRole('button', { name: 'Batalkan Konsultasi' }).click();
  await expect(page.getByText('Biaya konsultasi telah dikembalikan ke Purso Anda')).toBeVisible();
  await page.getByRole('button', { name: 'Riwayat Transaksi' }).click();

  const history = page.getByTestId('screen-TabiroTransactionHistory');
  await expect(history).toBeVisible();
  const entry = history.getByTestId('history-row-9101');
  await expect(entry.getByTestId('history-status')).toHaveText('Dibatalkan & Pengembalian Dana');
  await expect(entry.getByText('Rp 27,500')).toBeVisible();
  expect(await balance()).toBe(paid + 27500);
  // Still in the expert tab, with no tab bar over the history.
  await expect(page.getByTestId('tab-TabiroConsultantStack')).toBeHidden();

  await entry.click();
  await expect(page.getByTestId('screen-TabiroTransactionHistoryDetail').getByText('Dibatalkan & Pengembalian Dana')).toBeVisible();
  await page.goBack();
  await expect(history).toBeVisible();

  // Back from the history leaves the cancelled road: the categories the shopper started from.
  await page.goBack();
  await expect(page.getByTestId('screen-TabiroConsultantCategories').getByText('Cari Pakar Berdasarkan Kategori')).toBeVisible();
  // A count of zero asks for more than being hidden: the waiting screen must be gone from the
  // page, not just covered by another.
  await expect(page.getByTestId('screen-TabiroConsultationSessionWaiting')).toHaveCount(0);
});
