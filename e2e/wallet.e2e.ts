/*
 * Covers three wallet journeys: activation up to a virtual-account number, a top-up method list
 * that fails to load, and recent transactions that fail to load. Each test signs in and sets out
 * from the wallet card on the feed. What the server will answer is arranged beforehand, on the
 * sandbox or by a route in the browser. In the two failure tests the order counts: the failure
 * must be on screen before good answers are let through, or the retry button would prove nothing.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { CUSTOMER_TOKEN, MEMBER_TOKEN, sandbox, signInBeforeStart } from './sandbox';
import { closeErrorDialogIfShown, openSignedIn } from './shopping';

const base = () => `http://localhost:${process.env.PORT ?? 8080}`;

/** Sets a user's wallet through the sandbox's control. */
async function setWallet(token: string, wallet: Record<string, unknown>) {
  // The wallet fields lie beside the token in one flat body, so a caller names just the ones its
  // test needs.
  const response = await fetch(`${base()}/__sandbox/wallet`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, ...wallet }),
  });
  // A refused set-up stops the test here, before it can look like a fault of the screens.
  expect(response.ok).toBe(true);
}

const walletCard = (page: Page) => page.getByTestId('purso-balance-card');

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a customer with a PIN activates the wallet from the feed card and copies a virtual-account number', async ({ page }) => {
  // The test reads the clipboard back near its end, and the browser would not let the page do so
  // without this grant.
  await page.context().grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
  // With a PIN already set, confirming the dialog leads straight to the success page, with no step
  // for choosing one in between.
  await setWallet(CUSTOMER_TOKEN, { pin: '135790', isActivated: false });
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();

  await expect(walletCard(page).getByText('Rp 0')).toBeVisible();
  await walletCard(page).getByRole('button', { name: 'Aktivasi' }).click();
  const dialog = page.getByTestId('purso-alert-activation');
  await expect(dialog.getByText('Apakah anda ingin melakukan aktivasi Purso anda?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Lanjutkan' }).click();

  await expect(page.getByText('Aktivasi Berhasil')).toBeVisible();
  await page.getByRole('button', { name: 'Mulai Top Up' }).click();

  const methods = page.getByTestId('screen-PursoTopUpPaymentMethod');
  await expect(methods.getByText('Transfer Bank')).toBeVisible();
  // Checked after the bank group is visible, because a list still loading would also have no such
  // entry.
  await expect(methods.getByText('OVO')).toHaveCount(0);
  await methods.getByTestId('expandable-card-body').getByTestId('method-option-102').click();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();

  const payment = page.getByTestId('screen-PursoTopUpPayment');
  await expect(payment.getByText('Mandiri Virtual Account')).toBeVisible();
  const number = await payment.getByTestId('va-number').innerText();
  // The digits after the prefix are left open. The number shown is kept as it is and compared with
  // the clipboard below.
  expect(number).toMatch(/^88102\d+$/);
  await expect(payment.getByText('Petunjuk Transfer')).toBeVisible();
  await payment.getByRole('link', { name: 'Salin' }).click();
  await expect(page.getByRole('alert').getByText('Nomor Virtual Account berhasil disalin')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);

  // Back through the method list (the activation replaced itself) to the feed.
  const back = page.getByRole('button', { name: 'Kembali' }).filter({ visible: true });
  // A locator is looked up again at each use, so this click and the later one each press the
  // button of the screen then showing. The visible filter leaves out the buttons of screens kept
  // underneath.
  await back.click();
  await expect(methods).toBeVisible();
  await back.click();
  await expect(walletCard(page).getByRole('button', { name: 'Top Up' })).toBeVisible();
  await expect(walletCard(page).getByText('Cek Riwayat')).toBeVisible();
});

test('a top-up method list that fails to load says so with "Coba Lagi", and the retry shows the methods to choose from', async ({ page }) => {
  await setWallet(CUSTOMER_TOKEN, { pin: '135790', isActivated: true, balance: 50000 });
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();

  // The cache tries a load once and retries it three times before the screen hears of the failure.
  await sandbox.failNext({ method: 'GET', path: 'pursos/va-numbers', mode: 500, times: 4 });
  await walletCard(page).getByRole('button', { name: 'Top Up' }).click();
  const methods = page.getByTestId('screen-PursoTopUpPaymentMethod');
  const failure = methods.getByTestId('top-up-methods-failure');
  await expect(failure).toBeVisible({ timeout: 20_000 });
  const close = page.getByRole('button', { name: 'Tutup & Coba Lagi' }).filter({ visible: true });
  // The dialog is not what this test is about: it is closed if it is up, so that it does not cover
  // the retry button in the list's place.
  if (await close.isVisible()) await close.click();
  await expect(failure.getByText('Gagal Memuat Data')).toBeVisible();
  // No method could be loaded, so there must be nothing to confirm.
  await expect(page.getByRole('button', { name: 'Konfirmasi' })).toBeDisabled();

  // One try and three retries have used up the four queued failures, so the load started by this
  // press is the first to get through.
  await failure.getByRole('button', { name: 'Coba Lagi', exact: true }).click();
  await expect(methods.getByText('Transfer Bank')).toBeVisible();
  await expect(failure).toBeHidden();
  await methods.getByTestId('expandable-card-body').getByTestId('method-option-102').click();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(page.getByTestId('screen-PursoTopUpPayment').getByText('Mandiri Virtual Account')).toBeVisible();
});

test('the wallet home tells recent transactions it could not read in their place, and "Coba Lagi" brings them', async ({ page }) => {
  // Every read of the movements fails (the app's own retries and the home's poll too) until they are let through.
  let answer: 'fail' | 'hold' | 'pass' = 'fail';
  // Requests caught while the answer is 'hold'. They stay open until the test lets them continue.
  const held: Route[] = [];
  // The handler looks at answer on each request, so setting the variable changes what later
  // requests get without registering the route again.
  await page.route(
    (url) => url.pathname.endsWith('/api/pursos/transaction-histories'),
    (route) => {
      if (answer === 'fail') return route.fulfill({ status: 500, json: { message: 'Internal Server Error', data: null } });
      if (answer === 'hold') return void held.push(route);
      return route.continue();
    },
  );
  await openSignedIn(page, MEMBER_TOKEN);
  await walletCard(page).getByText('Cek Riwayat').click();
  const home = page.getByTestId('screen-Purso');
  const failure = home.getByTestId('purso-histories-failure');
  await expect(failure).toBeVisible({ timeout: 20_000 });
  // From here the poll's reads wait: none fails again (its dialog would come back over the screen), and
  // what follows the press is the server's answer, not the poll's luck.
  answer = 'hold';
  await closeErrorDialogIfShown(page);
  await expect(failure.getByText('Gagal Memuat Data')).toBeVisible();
  // A failed load must look neither like one still running nor, on the next line, like an empty
  // history.
  await expect(home.getByTestId('purso-history-card-shimmer')).toHaveCount(0);
  await expect(home.getByText('Belum ada Transaksi')).toBeHidden();

  await failure.getByRole('button', { name: 'Coba Lagi' }).click();
  // Set after the press and before the held requests are released. New reads now go straight
  // through, so none can join the held list once it has been walked.
  answer = 'pass';
  // The page may have dropped a held request in the meantime, and continuing it then rejects. The
  // catch keeps that from failing the test.
  await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
  await expect(home.getByText('5 Transaksi Terakhir')).toBeVisible();
  await expect(home.getByTestId('purso-history-card')).toHaveCount(5);
  await expect(failure).toBeHidden();
});
