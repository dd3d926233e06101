import { expect, type Page } from '@playwright/test';
import { signInBeforeStart } from './sandbox';

// The steps of the shopping road that many journeys share, taken as a shopper takes them.

/** Opens the app signed in with the token, past the start-up gate. */
export async function openSignedIn(page: Page, token: string) {
  await signInBeforeStart(page, token);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
}

/** From the feed: the first product card's page, and "+ Keranjang" until the flash message says it is in. */
export async function addFirstCardToCart(page: Page) {
  await page.getByTestId('product-card-1').click();
  await page.getByRole('button', { name: '+ Keranjang' }).click();
  await expect(page.getByText('Barang berhasil ditambahkan')).toBeVisible();
}

/** The cart tab's "Beli", on to the checkout. */
export async function checkOutFromCart(page: Page) {
  await page.getByTestId('tab-cart').click();
  await page.getByRole('button', { name: 'Beli', exact: true }).click();
  await expect(page.getByTestId('screen-checkout')).toBeVisible();
}

/** The checkout's shipment step: delivery by courier ("Non COD"), which offers JNE REGULER. */
export async function chooseCourierDelivery(page: Page) {
  const shipment = page.getByTestId('card-shipment-body');
  await shipment.getByText('Non COD', { exact: true }).click();
  await expect(shipment.getByText('JNE REGULER')).toBeVisible();
  return shipment;
}

/** The checkout's payment step: the BCA virtual account, confirmed, with its admin fee shown. */
export async function chooseBcaVirtualAccount(page: Page) {
  const payment = page.getByTestId('card-payment-body');
  await payment.getByRole('button', { name: 'Pilih Metode' }).click();
  await expect(page.getByTestId('screen-payment-method')).toBeVisible();
  await page.getByTestId('payment-group-virtual-account-body').getByText('BCA', { exact: true }).click();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(payment.getByText('Biaya Admin BCA')).toBeVisible();
  return payment;
}

/** The order bar's "Pembayaran", once it can be pressed. */
export function payButton(page: Page) {
  return page.getByTestId('checkout-action').getByRole('button', { name: 'Pembayaran', exact: true });
}

/** From the cart tab, applies the "Gajian" promo, which brings a free gift to choose. */
export async function applyGajianPromo(page: Page) {
  await page.getByTestId('tab-cart').click();
  await page.getByRole('button', { name: 'Hemat Pakai Promo Voucher' }).click();
  await page.getByRole('button', { name: 'Pakai Promo Gajian' }).click();
  await page.getByRole('button', { name: 'Pakai Promo', exact: true }).click();
}

/** Chooses the promo's gift as two green bottles, the count typed into its field. */
export async function chooseTwoGreenGifts(page: Page) {
  await page.getByTestId('free-gift-card-1').getByText('Ubah').click();
  await expect(page.getByTestId('free-gift-edit-action')).toBeVisible();
  await page.getByRole('link', { name: 'Ubah Varian' }).click();
  await page.getByTestId('warna-chip-Hijau').click();
  await page.getByTestId('variant-sheet-body').getByTestId('quantity-value').click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('2');
  await page.getByRole('button', { name: 'Tambahkan' }).click();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(page.getByTestId('free-gift-card-1')).toContainText('Hijau');
}

/** Searches the product tab for `keyword`, typed as a shopper types it, and waits for its results' heading. */
export async function searchProducts(page: Page, keyword: string) {
  await page.getByTestId('tab-product').click();
  await page.getByTestId('header-search-bar').click();
  await page.getByTestId('screen-ProductSearch').getByLabel('Cari Produk').click();
  await page.keyboard.type(keyword);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('vertical-product-cards-keyword')).toContainText(`Hasil pencarian untuk "${keyword}"`);
}

/** On a consultant's profile: starts the consultation and pays it with the wallet, typing `pin` as a shopper does. */
export async function payConsultationWithWallet(page: Page, pin: string) {
  await page.getByRole('button', { name: 'Mulai Konsultasi' }).click();
  await page.getByRole('button', { name: 'Pilih Metode' }).last().click();
  await page.getByTestId('purso-payment-method').click();
  await page.getByTestId('payment-method-confirm').click();
  await page.getByTestId('checkout-pay').click();
  await page.getByTestId('pin-cells-0').click();
  await page.keyboard.type(pin);
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
}

/** From the Others tab: a waiting order's card in "Menunggu Pembayaran", its status and its payment page. */
export async function openWaitingOrderPaymentPage(page: Page, order: { id: string; invoiceNumber: string }) {
  await page.getByTestId('tab-others').click();
  await page.getByTestId('transaction-summary').getByRole('button', { name: 'Menunggu Pembayaran' }).first().click();
  await page.getByTestId(`transaction-card-${order.id}`).getByRole('button', { name: `Pesanan ${order.invoiceNumber}` }).click();
  await page.getByRole('link', { name: 'Status' }).click();
  await page.getByRole('link', { name: 'Proses Pembayaran' }).click();
}

/** The failure road may speak first: its dialog is closed as a shopper would, to reach the screen behind it. */
export async function closeErrorDialogIfShown(page: Page) {
  const close = page.getByRole('button', { name: 'Tutup & Coba Lagi' }).filter({ visible: true });
  if (await close.isVisible()) await close.click();
  await expect(close).toBeHidden();
}

/**
 * Answers every read of a server path (the end of the address's path) with `body` until the returned
 * stop is called: the app's own repeats of a failed read get it too.
 */
export async function answerWith(page: Page, pathname: string, body: unknown, status = 200) {
  const matches = (url: URL) => url.pathname.endsWith(`/${pathname}`);
  const handler: Parameters<Page['route']>[1] = (route) => route.fulfill({ status, json: body });
  await page.route(matches, handler);
  return () => page.unroute(matches, handler);
}

/** Signs in as the customer by typed code from the account button, as a shopper does. */
export async function signInByCode(page: Page) {
  await page.getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('textbox', { name: 'No. Handphone / Email / ID Member Anda' }).click();
  await page.keyboard.type('081234567890');
  await page.getByTestId('auth-submit').click();
  await expect(page.getByText('Masukkan 4-digit kode yang dikirim ke nomor')).toBeVisible();
  await page.getByTestId('input-otp-0').click();
  await page.keyboard.type('1234');
}
