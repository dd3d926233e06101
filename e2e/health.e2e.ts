/*
 * Walks the health pages as the consult user, from a feed button or a push tap to articles,
 * recommended products and a posted question. The sandbox is reset before each test, then start
 * stores the token and opens the app. The tests act through the page and judge what is shown. The
 * question test also reads the sandbox's request log, because a card on screen alone would not
 * prove that anything was sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { sandbox, signInBeforeStart, tapNotification } from './sandbox';

const CONSULT_TOKEN = 'token-consult';

// A 1×1 green picture, as the gallery would hand it over.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk2L/zPwAFZAKSC+MvUwAAAABJRU5ErkJggg==', 'base64');

async function start(page: Page) {
  await signInBeforeStart(page, CONSULT_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
}


/**
 * Several article pages can be in the document at once, so this takes the last one. The locator is
 * looked up again at each use and follows the page as it changes.
 */
const detail = (page: Page) => page.getByTestId('disease-detail').last();

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the feed’s TanyaMirel button opens the overview with its categories and the referred shopper’s seller', async ({ page }) => {
  await start(page);
  // Set on the context rather than the page, because the link opens in a new page that page-level
  // routes would not cover. The stub keeps the test off the real network.
  await page.context().route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>WhatsApp</p>' }));
  await page.getByTestId('tanya-mirel-logo').click();
  const overview = page.getByTestId('tanya-mirel-overview');
  await expect(page.getByText('Tanya Mirel', { exact: true })).toBeVisible();
  await expect(overview.getByText('Dokter Umum')).toBeVisible();
  // The wait for the new page starts before the click; started afterwards, it could miss a page
  // that opens at once.
  const [popup] = await Promise.all([page.context().waitForEvent('page'), overview.getByText('Hubungi Seller').click()]);
  expect(popup.url()).toBe('https://wa.me/6281298765432?text=Halo%20Seller%2C%20saya%20ada%20kendala%2C%20bisa%20tolong%20dibantu%3F');
});

test('in the Tabiro tabs an article shows "Solusi" with its recommended products', async ({ page }) => {
  await start(page);
  await tapNotification(page, { screen: 'TabiroTabs' });
  const overview = page.getByTestId('tabiro-overview');
  await expect(overview.getByText('Temukan Informasi Kesehatan')).toBeVisible();
  await overview.getByTestId('disease-card-3').click();
  await expect(detail(page).getByText('Pengertian')).toBeVisible();
  await detail(page).getByRole('button', { name: 'Solusi' }).click();
  // The section's body is also drawn once unseen, to be measured: only the shown strip counts.
  const strip = detail(page).getByTestId('health-section-3-body').getByTestId('disease-product-recommendation');
  await expect(strip.getByText('Rekomendasi Produk')).toBeVisible();
  await expect(strip.getByTestId(/^product-card-/).first()).toBeVisible();
  await strip.getByText('Lihat Semua').click();
  await expect(page.getByText('Rekomendasi produk Asam Urat')).toBeVisible();
});

test('a question with text and a picture is sent from "Tanya Jawab" and stands first', async ({ page }) => {
  await start(page);
  await tapNotification(page, { screen: 'TabiroTabs' });
  await page.getByTestId('tabiro-overview').getByTestId('disease-card-1').click();
  await detail(page).getByRole('tab', { name: 'Tanya Jawab' }).click();
  await expect(detail(page).getByText('Apakah penderita diabetes boleh makan buah?').first()).toBeVisible();
  await detail(page).getByText('Tulis Pertanyaan').click();

  await expect(page.getByText('Buat Pertanyaan Baru')).toBeVisible();
  const form = page.getByTestId('disease-new-post');
  await form.getByPlaceholder('Tuliskan pertanyaan').fill('Bolehkah minum kopi setiap pagi?');
  // As with a new page, the file chooser event must be awaited before the click that raises it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), form.getByText('Tambahkan gambar').click()]);
  await chooser.setFiles({ name: 'gula.png', mimeType: 'image/png', buffer: PICTURE });
  // Sending waits for the preview, so the picture is already part of the form when the question
  // goes out.
  await expect(form.getByTestId('post-picture-0')).toBeVisible();
  await form.getByText('Kirim Pertanyaan').click();

  await expect(page.getByTestId('disease-new-post')).toHaveCount(0);
  await expect(detail(page).getByText('Bolehkah minum kopi setiap pagi?').first()).toBeVisible();
  // The list places its cells itself: the new question's card stands above the newest seeded one.
  const mine = await detail(page).getByTestId(/^qna-card-/).filter({ hasText: 'Bolehkah minum kopi setiap pagi?' }).boundingBox();
  const seeded = await detail(page).getByTestId('qna-card-101').boundingBox();
  // y grows downwards, so the smaller value is the card that stands higher.
  expect(mine!.y).toBeLessThan(seeded!.y);
  const requests = await sandbox.requests();
  expect(requests.some((entry) => entry.method === 'POST' && entry.url.endsWith('/api/tabiros/questions'))).toBe(true);
});
