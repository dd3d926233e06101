/*
 * Checks that a failed wallet read appears as a failure with a retry, not as a zero amount or an
 * offer to activate. Both tests install a faked answer before the app starts, wait for the failure
 * block, close the error dialog if it is up, and assert that the misleading texts are absent. They
 * then lift the fake and retry against the sandbox.
 */
import { expect, test } from '@playwright/test';
import { CUSTOMER_TOKEN, MEMBER_TOKEN, sandbox, tapNotification } from './sandbox';
import { answerWith, closeErrorDialogIfShown, openSignedIn } from './shopping';

const base = () => `http://localhost:${process.env.PORT ?? 8080}`;

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a wallet balance unreadable from the first read shows "Coba Lagi" on the feed card, never "Rp 0" or "Aktivasi"; the retry shows the balance', async ({ page }) => {
  // The wallet is activated and holds 1250000, so "Aktivasi" or "Rp 0" would be plainly wrong
  // here, and the retry has "Rp 1,250,000" to show.
  const response = await fetch(`${base()}/__sandbox/wallet`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: CUSTOMER_TOKEN, pin: '135790', isActivated: true, balance: 1250000 }),
  });
  expect(response.ok).toBe(true);
  // The status stays at the helper's default of 200: the request succeeds and only its content is
  // unreadable.
  const stop = await answerWith(page, 'pursos/balance', { data: 'abc' });
  await openSignedIn(page, CUSTOMER_TOKEN);

  const card = page.getByTestId('purso-balance-card');
  const failure = card.getByTestId('purso-balance-failure');
  await expect(failure).toBeVisible({ timeout: 20_000 });
  await closeErrorDialogIfShown(page);
  await expect(failure.getByText('Gagal Memuat Data')).toBeVisible();
  await expect(page.getByText('Rp 0', { exact: true })).toHaveCount(0);
  await expect(card.getByRole('button', { name: 'Aktivasi' })).toHaveCount(0);

  // The fake has to go before the retry is pressed, or the new read would receive 'abc' again.
  await stop();
  await failure.getByRole('button', { name: 'Coba Lagi', exact: true }).click();
  await expect(card.getByText('Rp 1,250,000', { exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Top Up' })).toBeVisible();
  await expect(failure).toBeHidden();
});

test('a wallet history entry whose read fails shows "Coba Lagi", never "Total Rp 0"; the retry shows the entry', async ({ page }) => {
  // Every read fails, the app's own repeats included, until the server is back.
  const stop = await answerWith(page, 'purso/transaction-history/7001', { message: 'Internal Server Error' }, 500);
  await openSignedIn(page, MEMBER_TOKEN);
  // The tap is emitted once and the helper does not wait for a listener, so the test first polls
  // until the app has registered its handler.
  await expect.poll(() => page.evaluate(() => (window as any).__lorvexPush.__hasTapHandler())).toBe(true);
  // No screen links to the entry: a tapped notification opens it.
  await tapNotification(page, { screen: 'PursoHistoryDetail', params: { id: 7001 } });

  const entry = page.getByTestId('screen-PursoHistoryDetail');
  const failure = entry.getByTestId('purso-history-failure');
  await expect(failure).toBeVisible({ timeout: 20_000 });
  await closeErrorDialogIfShown(page);
  await expect(failure.getByText('Gagal Memuat Data')).toBeVisible();
  // These checks look only inside the entry's screen, so a "Rp 0" elsewhere in the app does not
  // count against it.
  await expect(entry.getByText('Total', { exact: true })).toHaveCount(0);
  await expect(entry.getByText('Rp 0', { exact: true })).toHaveCount(0);
  await expect(entry.getByText('N/A', { exact: false })).toHaveCount(0);

  await stop();
  await failure.getByRole('button', { name: 'Coba Lagi', exact: true }).click();
  await expect(entry.getByText('Menunggu Pembayaran')).toBeVisible();
  await expect(entry.getByText('Total', { exact: true })).toBeVisible();
  await expect(failure).toBeHidden();
});
