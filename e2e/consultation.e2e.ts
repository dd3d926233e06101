/*
 * Drives the consultation screens in a real page against a server on localhost, from browsing
 * categories, consultants and schedules to paying and reaching the waiting or chat room. The tests
 * begin with a sandbox reset and a signed-in load through start; most then reach the category list
 * through openExpertTab. Server-side moves that the page does not make itself, such as setting a
 * balance or accepting an order, are sent straight from the test process to the sandbox endpoints,
 * between page steps.
 */
import { expect, test, type Page } from '@playwright/test';
import { sandbox, signInBeforeStart, tapNotification } from './sandbox';
import { payConsultationWithWallet } from './shopping';

const CONSULT_TOKEN = 'token-consult';
const CONSULT_PIN = '135790';
const base = () => `http://localhost:${process.env.PORT ?? 8080}`;

async function control(path: string, body: unknown = {}) {
  const response = await fetch(`${base()}/__sandbox/consultation/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return response.json();
}


/**
 * The sign-in has to come before goto, so that the first load already runs with the token.
 */
async function start(page: Page) {
  await signInBeforeStart(page, CONSULT_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
}

/**
 * Tests look inside a screen's own container, so an equal card id on another mounted screen cannot
 * match. The locator is resolved at each use, not when this is called.
 */
const categories = (page: Page) => page.getByTestId('screen-TabiroConsultantCategories');
const consultants = (page: Page) => page.getByTestId('screen-TabiroConsultantList');

async function openExpertTab(page: Page) {
  await tapNotification(page, { screen: 'TabiroTabs' });
  await page.getByTestId('tab-TabiroConsultantStack').click();
  await expect(categories(page).getByText('Cari Pakar Berdasarkan Kategori')).toBeVisible();
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the expert tab lists the categories, a name search and the schedule chips', async ({ page }) => {
  await start(page);
  await openExpertTab(page);
  await expect(categories(page).getByTestId('category-card-2').getByText('GRATIS')).toBeVisible();

  await categories(page).getByTestId('category-card-1').click();
  await expect(consultants(page).getByTestId('consultant-card-500')).toBeVisible();
  await consultants(page).getByRole('button', { name: 'search' }).click();
  await page.getByPlaceholder('Cari Pakar').fill('Sinta');
  await expect(page.getByText('Hasil pencarian untuk')).toBeVisible();
  // Waiting for the match first means the list has been filtered before the absence of 500 is
  // checked. Card 500 was visible before the search, so its count of 0 shows the filter worked.
  await expect(consultants(page).getByTestId('consultant-card-501')).toBeVisible();
  await expect(consultants(page).getByTestId('consultant-card-500')).toHaveCount(0);

  await page.goBack();
  await page.getByRole('button', { name: 'date' }).click();
  await expect(page.getByTestId('schedule-card-500').getByText("Jum'at:")).toBeVisible();
  // The exact match keeps longer labels that merely contain this word from being clicked.
  await page.getByTestId('screen-TabiroConsultantSchedule').getByText('Psikolog', { exact: true }).click();
  await expect(page.getByTestId('schedule-card-520')).toBeVisible();
  await expect(page.getByTestId('schedule-card-500')).toHaveCount(0);
});

test('a TanyaMirel consultant card opens WhatsApp with the greeting encoded', async ({ page }) => {
  await start(page);
  await tapNotification(page, { screen: 'TanyaMirelConsultantList', params: { id: 1, categoryName: 'Dokter Umum' } });
  // No outside site is reached: the WhatsApp page is answered here.
  await page.context().route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>WhatsApp</p>' }));
  const card = page.getByTestId('screen-TanyaMirelConsultantList').getByTestId('consultant-card-501');
  await expect(card).toBeVisible();
  // The wait starts before the click, since a popup opened earlier than the wait would be missed.
  // The route sits on the context because the popup is a new page, which a route on this page
  // would not cover.
  const popup = page.waitForEvent('popup');
  await card.getByRole('button', { name: 'Chat Sekarang' }).click();
  const opened = await popup;
  // A raw & would end the text parameter and a raw # would start the fragment, cutting the
  // greeting short; here they must arrive as %26 and %23.
  expect(opened.url()).toContain('wa.me/628134400501?text=Halo%20%26%20selamat%20siang%2C%20saya%20ingin%20bertanya%20%23kesehatan');
});

test('a shopper orders a consultation, pays with the wallet PIN and meets the consultant in the chat room', async ({ page }) => {
  await start(page);
  await openExpertTab(page);
  await categories(page).getByTestId('category-card-1').click();
  await consultants(page).getByTestId('consultant-card-500').click();
  await expect(page.getByText('Universitas Indonesia')).toBeVisible();
  await page.getByRole('button', { name: 'Mulai Konsultasi' }).click();

  await expect(page.getByTestId('checkout-action-total')).toHaveText('Rp 27,500');
  await page.getByRole('button', { name: 'Pilih Metode' }).last().click();
  await page.getByTestId('purso-payment-method').click();
  await page.getByTestId('payment-method-confirm').click();
  await expect(page.getByTestId('checkout-method-row').last().getByText('Purso')).toBeVisible();
  await page.getByTestId('checkout-pay').click();

  await expect(page.getByText('Silahkan masukkan PIN Anda untuk melanjutkan proses pembayaran')).toBeVisible();
  await page.getByTestId('pin-cells-0').click();
  // The digits go to whatever holds the focus, so the first cell is clicked before typing.
  await page.keyboard.type(CONSULT_PIN);
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByText('Pembayaran Berhasil')).toBeVisible();
  await page.getByRole('button', { name: 'Mulai Konsultasi' }).click();

  await expect(page.getByText('Mohon tunggu sebentar....')).toBeVisible();
  // Plays the consultant's side, once the page shows that it is waiting. The id is written in, not
  // read from the page, so the order made above must be number 9101.
  const answer = await fetch(`${base()}/__sandbox/consultation/orders/9101/accept`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  expect(answer.ok).toBe(true);
  // Nothing touches the page after the acceptance: it has to notice by itself, hence the longer
  // limit.
  await expect(page.getByTestId('screen-TabiroConsultationSessionRoom')).toBeVisible({ timeout: 15000 });
});

test('a refused PIN keeps the form, with its message', async ({ page }) => {
  await control('balance', { idUser: 3001, balance: 750000 });
  await start(page);
  await openExpertTab(page);
  await categories(page).getByTestId('category-card-1').click();
  await consultants(page).getByTestId('consultant-card-500').click();
  // Any PIN other than CONSULT_PIN serves here; the helper takes over from the consultant's page.
  await payConsultationWithWallet(page, '111111');
  await expect(page.getByText('PIN tidak cocok')).toBeVisible();
});

test('a gateway payment goes through the payment page and the payment check to the waiting room', async ({ page }) => {
  await start(page);
  await openExpertTab(page);
  await categories(page).getByTestId('category-card-1').click();
  await consultants(page).getByTestId('consultant-card-500').click();
  await page.getByRole('button', { name: 'Mulai Konsultasi' }).click();
  await page.getByRole('button', { name: 'Pilih Metode' }).last().click();
  await page.getByTestId('screen-TabiroConsultationPaymentMethod').getByText('OVO', { exact: true }).last().click();
  await page.getByTestId('payment-method-confirm').click();
  // The total depends on the method: 29,000 is 1,500 above the 27,500 that the wallet test reads
  // for the same consultant before choosing one.
  await expect(page.getByTestId('checkout-action-total')).toHaveText('Rp 29,000');
  await page.getByTestId('checkout-pay').click();

  // The payment page lives in an iframe, whose content page locators do not reach.
  const gateway = page.frameLocator('iframe[data-testid="payment-webview"]');
  await gateway.getByRole('link', { name: 'Bayar' }).click();
  await expect(page.getByText('Silahkan klik tombol dibawah untuk mulai konsultasi')).toBeVisible({ timeout: 20000 });
  await page.getByRole('button', { name: 'Mulai Konsultasi' }).click();
  await expect(page.getByText('Mohon tunggu sebentar....')).toBeVisible();
});
