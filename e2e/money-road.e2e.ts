/*
 * Follows purchases from cart to placed order, once by virtual account with a promo and once cash
 * on delivery after a referral code lifts an order limit. The starting state is made by direct API
 * calls as the customer, and only then does the browser open and take over. Amounts on screen are
 * turned into numbers so that cart, checkout and invoice can be compared with each other. Both
 * tests change the same customer's address, cart and orders, so the sandbox is reset before each.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, signInBeforeStart } from './sandbox';
import { applyGajianPromo, chooseTwoGreenGifts } from './shopping';

/**
 * Falls back to 8080 only when PORT is not set at all; an empty PORT is used as it stands.
 */
const base = () => `http://localhost:${process.env.PORT ?? 8080}`;

/**
 * Calls the API from the test process, not through the page, and hands back the `data` field of
 * the answer. The path goes in without a leading slash, and the answer must be JSON even where the
 * caller ignores it.
 */
async function asCustomer(path: string, method: string, body?: unknown) {
  const response = await fetch(`${base()}/api/${path}`, {
    method,
    headers: { Authorization: `Bearer ${CUSTOMER_TOKEN}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // `fetch` does not reject on an HTTP error status, so without this line a failed setup call
  // would only show later, as a puzzling failure in the page.
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return (await response.json()).data;
}

/** A primary address in Jakarta, the region the cart prices in, so the checkout keeps the cart's prices. */
const saveJakartaAddress = () =>
  asCustomer('orders/shipping-addresses-new', 'POST', {
    label: 'Rumah',
    recipientName: 'Rina Kusuma',
    phoneNumber: '081234567890',
    latlng: [-6.2251, 106.7999],
    address: 'Senayan, Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta, 12190',
    detailAddress: 'Jl. Asia Afrika No. 8',
    postalCode: '12190',
    subDistrict: 'Senayan',
    isPrimaryAddress: true,
    addressType: null,
  });

/** Two packs of vitamins (Rp 85,000 each) in the server cart. */
const fillCart = () => asCustomer('products/carts/', 'POST', [{ idProduct: 1, idRegionSync: '12W4', idProductVariant: null, quantity: 2 }]);

/**
 * Keeps the digits only: "Rp 153,000" becomes 153000. A minus sign is dropped too, so discounts
 * come out positive and callers subtract them. Text without digits gives 0, and digits beside the
 * amount would run into it, so the locator must hold the amount alone.
 */
const amount = async (locator: Locator) => Number((await locator.innerText()).replace(/[^\d]/g, ''));
/**
 * Reads the element right after the label, so label and amount must stay neighbouring siblings in
 * the row.
 */
const rowAmount = (card: Locator, label: string | RegExp) => amount(card.getByText(label).locator('xpath=following-sibling::*[1]'));

async function openApp(page: Page) {
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a customer with a promo and its gift pays by virtual account: cart, checkout, waiting amount and invoice agree, the gift is ordered and the cart is emptied', async ({ page }) => {
  await saveJakartaAddress();
  await fillCart();
  await openApp(page);

  // The promo and its gift, with the gift's variants chosen.
  await applyGajianPromo(page);
  await chooseTwoGreenGifts(page);

  // 2 × Rp 85,000 less 10 %.
  const cartTotal = page.getByTestId('cart-actions').getByTestId('cart-total');
  await expect(cartTotal).toHaveText('Rp 153,000');
  // `amount` reads once without waiting; the assertion above has already waited for the discounted
  // total.
  const afterPromo = await amount(cartTotal);

  await page.getByTestId('cart-buy').click();
  await expect(page.getByTestId('screen-checkout')).toBeVisible();
  const shipment = page.getByTestId('card-shipment-body');
  await expect(shipment.getByText('Jl. Asia Afrika No. 8', { exact: false })).toBeVisible();
  await shipment.getByText('Non COD', { exact: true }).click();
  await expect(shipment.getByText('JNE REGULER')).toBeVisible();
  const payment = page.getByTestId('card-payment-body');
  await payment.getByRole('button', { name: 'Pilih Metode' }).click();
  await page.getByTestId('payment-group-virtual-account-body').getByText('BCA', { exact: true }).click();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(payment.getByText('Biaya Admin BCA')).toBeVisible();

  // The checkout's purchase rows are the cart's figures; its total adds the courier and the admin fee.
  await expect(payment.getByText('Total pembelian (2 Item)')).toBeVisible();
  // Polled because `rowAmount` does not retry. Once this row shows 170000, the rows below are read
  // a single time each.
  await expect.poll(() => rowAmount(payment, 'Total pembelian (2 Item)')).toBe(170000);
  const discount = await rowAmount(payment, 'Disc. pembelian');
  // 170000 less a discount of 17000 gives the cart's 153000.
  expect(170000 - discount).toBe(afterPromo);
  const shipping = await rowAmount(payment, 'Ongkos Kirim');
  const shippingCut = await rowAmount(payment, 'Disc. ongkir');
  const adminFee = await rowAmount(payment, /^Biaya Admin/);
  expect([shipping, shippingCut, adminFee]).toEqual([11000, 0, 4000]);
  // 153000 + 11000 - 0 + 4000 = 168000, built from the rows as shown, so the total is checked
  // against its own parts as well as against the fixed text.
  const checkoutTotal = afterPromo + shipping - shippingCut + adminFee;
  await expect(payment.getByTestId('payment-total')).toHaveText('Rp 168,000');
  expect(await amount(payment.getByTestId('payment-total'))).toBe(checkoutTotal);
  await expect(page.getByTestId('checkout-action').getByTestId('checkout-total')).toHaveText('Rp 168,000');

  // The order overlay prices the line as the cart did and carries the gift.
  await page.getByText('Lihat Pesanan').first().click();
  const items = page.getByTestId('checkout-items');
  await expect(items).toContainText('Rp 85,000');
  await expect(items).toContainText('Botol Minum Gratis');
  // A press beside the layer closes it.
  await page.mouse.click(200, 820);
  await expect(items).toBeHidden();

  await page.getByTestId('checkout-action').getByRole('button', { name: 'Pembayaran', exact: true }).click();
  await expect(page.getByTestId('screen-WaitingForPayment')).toBeVisible();
  await expect(page.getByTestId('waiting-total')).toHaveText('Rp 168,000');

  await page.getByRole('link', { name: 'Lihat Detail' }).click();
  await expect(page.getByTestId('invoice-total')).toContainText('Rp 168,000');
  expect(await amount(page.getByTestId('invoice-total'))).toBe(checkoutTotal);
  const lines = page.getByTestId('invoice-line');
  // One line for the two packs and one for the gift. The count is settled first, since the checks
  // below go by position.
  await expect(lines).toHaveCount(2);
  await expect(lines.nth(0)).toContainText('Zuvo Vita C 500');
  await expect(lines.nth(0)).toContainText('Rp 85,000 x 2');
  await expect(lines.nth(1)).toContainText('Botol Minum Gratis');
  await expect(lines.nth(1)).toContainText('Rp 0 x 2');

  // What the order took is gone from the cart, also after a reload.
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  await page.getByTestId('tab-cart').click();
  await expect(page.getByText('Belum ada belanjaan')).toBeVisible();
});

test('a customer at the limit of orders without a referral code enters a code and the next order goes through', async ({ page }) => {
  // The address was sent with `addressType` null; the order below needs the value the server
  // answered with.
  const address = await saveJakartaAddress();
  // The seeded customer has placed one order without a code; this second one reaches the limit.
  await asCustomer('orders/', 'POST', {
    isFromBuyNow: true,
    orderType: 'DELIVERY_NON_COD',
    addressType: address.addressType,
    bankCode: '014',
    bankProductCode: 'BCAVA',
    productDetail: { products: [{ idProduct: 9, idProductVariant: null, idRegionSync: '12W4', quantity: 1 }], promos: [] },
    paymentDetail: [{ bankProductCode: 'BCAVA', adminFee: 4000 }],
    shippingDetail: { idCarrier: 1, idCarrierService: 101, carrierName: 'JNE', serviceName: 'REG' },
  });
  // Proves the precondition: the server must already refuse the next order, or the referral prompt
  // awaited below would have no reason to appear.
  expect((await asCustomer('orders/validate-order', 'POST', {})).isValid).toBe(false);
  await fillCart();
  await openApp(page);

  await page.getByTestId('tab-cart').click();
  await page.getByTestId('cart-buy').click();
  await expect(page.getByText('Dibutuhkan Kode Referral untuk Pembelian Ketiga')).toBeVisible();
  await page.getByRole('button', { name: 'Masukkan Kode Referral' }).click();
  await page.getByPlaceholder('Kode Referral').fill('M-0042-7731');
  await page.getByRole('button', { name: 'Gunakan' }).click();
  await expect(page.getByText('Kode Referral berhasil digunakan!')).toBeVisible();

  // The success page gives way to the checkout, where the order is accepted now.
  await expect(page.getByTestId('screen-checkout')).toBeVisible();
  const shipment = page.getByTestId('card-shipment-body');
  await expect(shipment.getByText('Jl. Asia Afrika No. 8', { exact: false })).toBeVisible();
  // `exact` matters here: "COD" alone would also match "Non COD".
  await shipment.getByText('COD', { exact: true }).click();
  const submit = page.getByTestId('checkout-action').getByRole('button', { name: 'Proses COD', exact: true });
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByTestId('transaction-status-title')).toHaveText('Konfirmasi COD');
  // Checked after the status title, because a prompt that had not yet appeared would also count as
  // hidden.
  await expect(page.getByText('Dibutuhkan Kode Referral untuk Pembelian Ketiga')).toBeHidden();
});
