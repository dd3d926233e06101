/*
 * Drives the screens and cards a buyer meets after ordering, with requests answered by the sandbox
 * or by handlers laid over it. Card tests render one component from a hand-made order and read its
 * rows by test id. Screen tests sign in, pick a seeded order, open a nested route and then check
 * the drawn result, the request log or the sandbox order itself. Faults, delays and settings must
 * be in place before the navigator renders, because the first load starts with the screen. The
 * lists of sent bodies and flash messages are shared by the tests and emptied before each one.
 */
import React from 'react';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { delay, http } from 'msw';
import { server } from '@/test/server';
import { useAuthStore } from '@/core/stores/authStore';
import { useCommonStore } from '@/core/stores/appStores';
import { useSettingStore } from '@/core/stores/settingStore';
import { putPublicObject } from '@/core/platform/upload';
import { failNext, requestLog } from '@/sandbox/control';
import { ordersOf, type SandboxOrder } from '@/sandbox/data/orders';
import { CUSTOMER_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';
import { currentRouteName, currentRouteParams, navigateTo, renderInNavigator, settle, unmountNavigator } from '@/test/navigation';
import { renderWithProviders } from '@/test/render';
import { InvoiceCard } from '../components/InvoiceCard';
import { DeliveryDetailCard, PaymentInfoCard } from '../components/TransactionDetailCards';
import { flashes } from '@/test/flashRecorder';

// Raises the limit for findBy and waitFor from the library's one second to eight. Whole navigators
// are mounted here, with requests behind them.
configure({ asyncUtilTimeout: 8000 });

// Jest hoists this call above the imports, so the factory has to load the recorder with require
// instead of using an imported name.
jest.mock('@/components/FlashMessage', () => require('@/test/flashRecorder').recordingFlashMessage());

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const upload = putPublicObject as unknown as jest.Mock;
/**
 * Returns the first match. The exclamation mark only silences the type: with no matching seed the
 * result is undefined and the test breaks at its first property read. Tests rely on getting the
 * sandbox's live object, since they change its fields before rendering and read its feedback after
 * sending.
 */
const orderOf = (idUser: number, status: string, pick: (order: SandboxOrder) => boolean = () => true) =>
  ordersOf(idUser).find((order) => order.orderStatusLatest === status && pick(order))!;
/**
 * Builds the nested form React Navigation expects, one screen and params pair per level. For
 * example, inOthers('TransactionDetail', { idOrder: 7 }) leads through AppTabs and OthersStack to
 * TransactionDetail, and only the innermost level receives idOrder.
 */
const inOthers = (name: string, params?: object) => ({ name: 'AppTabs', params: { screen: 'OthersStack', params: { screen: name, params } } });

function signIn(kind: 'customer' | 'member') {
  useAuthStore.getState().setToken(kind === 'member' ? MEMBER_TOKEN : CUSTOMER_TOKEN);
  // The profile id matches the 2001 used to look up the member's orders. A customer sign-in sets
  // only the token and leaves the profile untouched.
  if (kind === 'member') useCommonStore.setState({ profile: { id: 2001, fullname: 'Budi Santoso', membership: { id: 'M-0042-7731' } } as never });
}

let sentBodies: unknown[] = [];
/** Answers a request 300 ms late (through the real handler), so a test can see what shows meanwhile. */
function slowDown(pattern: string, method: 'get' | 'post') {
  // Handlers added with server.use are tried before the ones already registered, so this one sees
  // the request first.
  server.use(
    http[method](pattern, async ({ request }) => {
      // A request body can be read only once. Reading a clone leaves the original intact for the
      // handler that really answers.
      if (method === 'post') sentBodies.push(await request.clone().json());
      await delay(300);
      // With no response returned, msw goes on to the next matching handler, which gives the
      // actual answer after the delay.
      return undefined;
    }),
  );
}

beforeEach(() => {
  sentBodies = [];
  // Emptied in place because the array is an imported binding shared with the recorder. It cannot
  // be reassigned here, and a new array would not receive the messages.
  flashes.length = 0;
});

afterEach(async () => {
  // Awaited so that the screens of one test, with their queries and polling, do not run on into
  // the next.
  await unmountNavigator();
  jest.useRealTimers();
});

describe('order detail cards', () => {
  // The check filters this list, so the expected cards of each row must follow this order. A card
  // whose id is missing here would go unnoticed.
  const CARDS = ['purchase-card', 'buyer-card', 'delivery-card', 'payment-card', 'dropship-card', 'downline-card', 'cod-card', 'non-cod-card', 'additional-card'];
  // Columns are the signed-in kind, a label, the order status, the setting for the additional card
  // and the expected cards. That setting is held per kind: the customer dropship row has member
  // true but customer false and expects no additional-card. It is not sufficient alone either, as
  // the member's pick-up row has it on and still expects none.
  it.each([
    ['member', 'cash on delivery', 'WAITING_FOR_COD_CONFIRMATION', { member: true }, ['purchase-card', 'buyer-card', 'delivery-card', 'payment-card', 'cod-card', 'additional-card']],
    ['member', 'pick-up', 'ARRIVED_AT_DESTINATION_PICKUP', { member: true, customer: true }, ['purchase-card', 'buyer-card', 'delivery-card', 'payment-card']],
    ['member', 'paid in advance', 'WAITING_FOR_SELLER_CONFIRMATION', { member: false, customer: true }, ['purchase-card', 'buyer-card', 'delivery-card', 'payment-card', 'non-cod-card']],
    ['member', 'dropship for a downline', 'PROCESSING', { member: true }, ['purchase-card', 'buyer-card', 'delivery-card', 'payment-card', 'dropship-card', 'downline-card', 'additional-card']],
    ['customer', 'dropship', 'PROCESSING', { member: true, customer: false }, ['purchase-card', 'delivery-card', 'payment-card', 'dropship-card']],
    ['customer', 'plain delivery', 'IN_SHIPPING', { customer: true }, ['purchase-card', 'delivery-card', 'payment-card', 'additional-card']],
  ] as const)('%s, %s: the cards of its kind', async (kind, _, status, setting, cards) => {
    signIn(kind);
    useSettingStore.getState().setRemoteSettings({ showAdditionalTransactionDetail: setting });
    // Only PROCESSING needs the extra condition, since both rows with that status are about
    // dropship orders. For the other statuses the first match will do.
    const order = orderOf(kind === 'member' ? 2001 : 1001, status, (entry) => status !== 'PROCESSING' || !!entry.additionalDetail.isDropshipper);
    await renderInNavigator({ route: inOthers('TransactionDetail', { idOrder: order.id }) });
    // Every row expects the purchase card, so its arrival serves as the sign that the order is
    // drawn before the other cards are looked up.
    await screen.findByTestId('purchase-card');
    expect(CARDS.filter((id) => screen.queryByTestId(id))).toEqual(cards);
  });

  it('shows an order the waiting screen holds at once, without placeholders', async () => {
    signIn('customer');
    const order = orderOf(1001, 'WAITING_FOR_PAYMENT');
    await renderInNavigator({ route: inOthers('WaitingForPayment', { idOrder: order.id }) });
    await screen.findByTestId('waiting-for-payment');
    // Opens the detail for the same id inside the navigator that already holds the payment screen.
    // The order fetched there can be drawn right away, which is why no placeholder may be left
    // below.
    await navigateTo('AppTabs', { screen: 'OthersStack', params: { screen: 'TransactionDetail', params: { idOrder: order.id } } });
    expect(await screen.findByTestId('purchase-card')).toBeTruthy();
    expect(screen.queryByTestId('purchase-card-shimmer')).toBeNull();
  });

  // Renders the card once and returns a reader for its rows. A row becomes its texts joined by " =
  // ", such as "TOTAL = Rp 97,000", and a row that is not drawn becomes null, so a table can also
  // state absence. Each text should have one string as its child, because a child made of pieces
  // would be joined with commas.
  const payment = (order: object) => {
    renderWithProviders(<PaymentInfoCard data={order as never} />);
    return (id: string) => {
      const row = screen.queryByTestId(id);
      return row ? within(row).getAllByText(/.*/).map((text) => text.props.children).join(' = ') : null;
    };
  };

  // In the first case the quantities 2 and 1 give "3 item", and the amounts agree: 100000 - 5000 +
  // 0 - 2000 + 4000 = 97000. The admin label keeps a blank after "BCA", hence two blanks before
  // the equals sign. The second and third cases carry the same isShippingFeeByMember flag, but
  // only the cash-on-delivery one gets the seller fee row, even with an amount of 0.
  it.each([
    [
      'a virtual-account order with a fee and discounts',
      { paymentDetail: { paymentMethod: 'VA', bankName: 'BCA Virtual Account' }, productDetail: [{ quantity: 2 }, { quantity: 1 }], shippingDetail: { shippingFee: 0 }, priceDetail: { totalProductPrice: 100000, discount: 5000, discountShipping: 2000, adminFee: 4000, totalPrice: 97000 } },
      { 'payment-method': 'Metode Pembayaran = BCA Virtual Account', 'payment-purchase': 'Total Pembelian (3 item) = Rp 100,000', 'payment-discount': 'Disc. pembelian = -Rp 5,000', 'payment-shipping': 'Ongkos Kirim = Rp 0', 'payment-discount-shipping': 'Disc. ongkir = -Rp 2,000', 'payment-admin-fee': 'Biaya Admin BCA  = Rp 4,000', 'payment-seller-fee': null, 'payment-total': 'TOTAL = Rp 97,000' },
    ],
    [
      'a cash-on-delivery order whose seller bears the fee',
      { isCod: true, additionalDetail: { isShippingFeeByMember: true }, paymentDetail: { paymentMethod: 'COD' }, productDetail: [{ quantity: 1 }], priceDetail: { totalProductPrice: 50000, freeShippingFromMemberValue: 0 } },
      { 'payment-method': 'Metode Pembayaran = Cash On Delivery', 'payment-purchase': 'Total Harga Deal (1 item) = Rp 50,000', 'payment-discount': null, 'payment-seller-fee': 'Biaya Ditanggung Penjual = -Rp 0', 'payment-admin-fee': null },
    ],
    [
      'a wallet order paid in advance with the same flag',
      { additionalDetail: { isShippingFeeByMember: true }, paymentDetail: { paymentMethod: 'VAC', bankName: 'Purso' }, priceDetail: { adminFee: 1000 } },
      { 'payment-method': 'Metode Pembayaran = Purso', 'payment-seller-fee': null, 'payment-admin-fee': 'Biaya Admin Purso = Rp 1,000' },
    ],
  ])('payment card: %s', (_, order, rows) => {
    const row = payment(order);
    // Comparing pairs puts the row's id into the failure message, where the text alone would not
    // tell which row differed. Rows a case does not name are not checked.
    for (const [id, text] of Object.entries(rows)) expect([id, row(id)]).toEqual([id, text]);
  });

  // The last column is the accessibility label of the copy button, or null where there must be
  // none. A receipt number containing a blank gets no button, although it is still a non-empty
  // text.
  it.each([
    ['a receipt number', { shippingReceiptNumber: '004512345678' }, 'Salin 004512345678'],
    ['a receipt number with a blank', { shippingReceiptNumber: 'JNE 0099 8877' }, null],
    ['a pick-up code', { type: 'PICKUP', pickupCode: 'PU-7781' }, 'Salin PU-7781'],
    ['a pick-up without a code', { type: 'PICKUP' }, null],
  ])('delivery card: %s', async (_, data, copy) => {
    renderWithProviders(<DeliveryDetailCard data={data} />);
    // The fallback turns undefined into null, because toBe tells the two apart and the table uses
    // null.
    expect(screen.queryByLabelText(/^Salin/)?.props.accessibilityLabel ?? null).toBe(copy);
    if (copy) {
      fireEvent.press(screen.getByLabelText(copy));
      const Clipboard = require('expo-clipboard');
      // The label is the word "Salin" plus the value, so removing that prefix leaves exactly what
      // must reach the clipboard.
      await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copy.replace('Salin ', '')));
    }
    // Only the pick-up row without a code passes this condition. The missing code has to show as a
    // dash instead of leaving a gap.
    if ('type' in data && !('pickupCode' in data)) expect(screen.getAllByText('-').length).toBeGreaterThan(0);
  });
});

describe('invoice', () => {
  // Works like the payment reader above: one render, then rows as joined texts, with null for a
  // row that is not drawn.
  const rowsOf = (order: object) => {
    renderWithProviders(<InvoiceCard data={order as never} />);
    return (id: string) => {
      const row = screen.queryByTestId(id);
      return row ? within(row).getAllByText(/.*/).map((text) => text.props.children).join(' = ') : null;
    };
  };
  // Zero is treated differently by row: a discount or admin fee of 0 is still drawn, while a
  // shipping discount of 0 removes its row. The second case leaves out paymentStatus, the bank
  // name and the admin fee, and expects "BELUM LUNAS", a label ending in a blank and "Rp 0". Its
  // promo row holds a heading and two vouchers, so three texts are joined.
  it.each([
    [
      'a paid transfer with a unique code',
      { paymentStatus: true, paymentDetail: { paymentMethod: 'MANUAL', bankName: 'Bank Mandiri' }, priceDetail: { discount: 0, adminFee: 0, uniqueCode: 123, discountShipping: 0, totalPrice: 10123 } },
      { 'invoice-paid': 'LUNAS', 'invoice-method': 'Metode Pembayaran = Bank Mandiri', 'invoice-discount': 'Diskon Pembelian = -Rp 0', 'invoice-admin-fee': 'Biaya Admin Bank Mandiri = Rp 0', 'invoice-unique-code': 'Kode Unik = 123', 'invoice-discount-shipping': null, 'invoice-promos': null },
    ],
    [
      'an unpaid cash-on-delivery order without a bank',
      { isCod: true, paymentDetail: {}, promoDetail: [{ voucher: 'HEMAT10' }, { voucher: 'ONGKIR5' }], priceDetail: { discountShipping: 5000 } },
      { 'invoice-paid': 'BELUM LUNAS', 'invoice-method': 'Metode Pembayaran = Cash On Delivery', 'invoice-discount-shipping': 'Diskon Ongkos Kirim = -Rp 5,000', 'invoice-unique-code': null, 'invoice-promos': 'Promo Voucher = HEMAT10 = ONGKIR5', 'invoice-admin-fee': 'Biaya Admin  = Rp 0' },
    ],
    ['a wallet order', { paymentDetail: { paymentMethod: 'VAC', bankName: 'Purso' } }, { 'invoice-method': 'Metode Pembayaran = Purso' }],
  ])('%s', (_, order, rows) => {
    const row = rowsOf(order);
    for (const [id, text] of Object.entries(rows)) expect([id, row(id)]).toEqual([id, text]);
  });

  it('titles the header from the route while the invoice is still on its way', async () => {
    signIn('customer');
    const order = orderOf(1001, 'DONE');
    // The delay keeps the invoice away for 300 ms, which gives the two checks below time to see
    // the header and the placeholder together.
    slowDown(`*/api/orders/${order.id}/invoice`, 'get');
    // ROUTE-INV differs from the order's own number on purpose: finding it shows that the title
    // came from the route and not from the answer.
    await renderInNavigator({ route: inOthers('TransactionInvoice', { transaction: { id: order.id, invoiceNumber: 'ROUTE-INV' } }) });
    expect(await screen.findByText('ROUTE-INV')).toBeTruthy();
    expect(screen.getByTestId('invoice-card-shimmer')).toBeTruthy();
  });
});

describe('shipment tracking', () => {
  it('sends the carrier code, shows four placeholders on every fetch, and "-" for a step without detail', async () => {
    signIn('customer');
    const order = orderOf(1001, 'IN_SHIPPING');
    // The first step a carrier records often has no detail line yet.
    order.trackingSteps = order.trackingSteps.map((step, index, all) => (index === all.length - 1 ? { ...step, status: '' } : step));
    // Taken after the last entry lost its text. The mapping changes that one step and keeps the
    // length, so this is also the number of rows to expect.
    const steps = order.trackingSteps.length;
    slowDown('*/api/orders/shipping-tracking', 'post');
    await renderInNavigator({ route: inOthers('TransactionTrackOrder', { shippingDetail: { ...order.shippingDetail, carrierName: 'SiCepat REG' } }) });
    // Four is the fixed number of placeholders and does not depend on how many steps the order
    // has. The delayed answer leaves time to catch them.
    expect(await screen.findAllByTestId('track-step-shimmer')).toHaveLength(4);
    await waitFor(() => expect(screen.getAllByTestId('track-step')).toHaveLength(steps));
    // Exactly one dash is expected because only one step was blanked; the other steps must show
    // their own text.
    expect(screen.getAllByText('DETAIL: -')).toHaveLength(1);
    // The final row ends the rail, so it carries a different test id from a rail that continues to
    // another step.
    expect(within(screen.getAllByTestId('track-step')[steps - 1]).getByTestId('track-rail-last')).toBeTruthy();
    // The route was given the display name "SiCepat REG", yet the body must hold the short code.
    // Comparing the whole list also proves that just one request was sent.
    expect(sentBodies).toEqual([{ awbNumber: '004512345678', carrierName: 'sicepat' }]);
  });
});

describe('a failed load of an order record', () => {
  // Each row names the request to break and the test ids of the failed and the filled state. The
  // tracking path ignores the id because that endpoint receives its receipt number in the body.
  it.each([
    ['the invoice', 'DONE', 'GET', (id: number | string) => `orders/${id}/invoice`, 'TransactionInvoice', 'invoice-failure', 'invoice-card'],
    ['the shipment tracking', 'IN_SHIPPING', 'POST', (_id: number | string) => 'orders/shipping-tracking', 'TransactionTrackOrder', 'track-order-failure', 'track-step'],
  ])('shows %s as a failure with "Coba Lagi", not an empty record, and the retry draws it', async (_, status, method, path, routeName, failureId, filledId) => {
    signIn('customer');
    const order = orderOf(1001, status);
    // Set before rendering, since the load goes out as soon as the screen mounts. It spoils one
    // request, so the retry further down reaches the normal answer.
    failNext({ method, path: path(order.id), mode: 500 });
    const params = routeName === 'TransactionInvoice' ? { transaction: { id: order.id, invoiceNumber: 'INV' } } : { shippingDetail: order.shippingDetail };
    await renderInNavigator({ route: inOthers(routeName, params) });
    const failure = await screen.findByTestId(failureId);
    expect(screen.queryAllByTestId(filledId)).toHaveLength(0);
    fireEvent.press(within(failure).getByText('Coba Lagi'));
    // Uses the plural query because tracking draws one element per step, where a single-element
    // query would throw on several matches.
    expect((await screen.findAllByTestId(filledId)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(failureId)).toBeNull();
  });
});

describe('product reviews', () => {
  // Runs after the outer beforeEach. The points tag and the reward need the loyalty setting, and
  // the photo tests need the storage values.
  beforeEach(() => {
    useSettingStore.getState().setRemoteSettings({
      isEnableLoyaltyPoint: true,
      aws: { awsBucket: 'sandbox-bucket', awsIdentityPoolId: 'pool', awsRegion: 'ap-southeast-1' },
    });
  });
  // Waits for the screen's container only. The order and its review products may still be loading,
  // so each test has to wait for the content it checks.
  const openOrder = async (order: SandboxOrder) => {
    signIn('customer');
    await renderInNavigator({ route: inOthers('TransactionStatus', { id: order.id, invoiceNumber: order.invoiceNumber, orderStatusLatest: order.orderStatusLatest }) });
    await screen.findByTestId('screen-TransactionStatus');
  };
  // Matches the end of the address, which keeps requests for other orders out of the count.
  const feedbackRequests = (order: SandboxOrder) => requestLog.filter((entry) => entry.url.endsWith(`/orders/${order.id}/status`));

  it('an arrived order has no review section and asks nothing', async () => {
    const order = orderOf(1001, 'ARRIVED_AT_DESTINATION');
    await openOrder(order);
    // The receive button appears once the order is drawn. Waiting for it gives the two absence
    // checks below a meaning, as an unfinished screen would pass them too.
    await screen.findByText('Terima Pesanan');
    expect(screen.queryByText('Beri Penilaian')).toBeNull();
    expect(feedbackRequests(order)).toHaveLength(0);
  });

  it('in a done order a rated product is read-only and the others take a review', async () => {
    const done = orderOf(1001, 'DONE');
    await openOrder(done);
    await screen.findByTestId('feedback-form-16');
    expect(screen.getByText('Wanginya tahan lama.')).toBeTruthy();
    // Product 16 already has a rating, so its form offers no send button, while product 1 in the
    // same order still does. The lookups are scoped to one form because the button text repeats
    // across forms.
    expect(within(screen.getByTestId('feedback-form-16')).queryByText('Kirim')).toBeNull();
    expect(within(screen.getByTestId('feedback-form-1')).getByText('Kirim')).toBeTruthy();
    expect(within(screen.getByTestId('feedback-form-1')).getByTestId('lp-tag')).toBeTruthy();
  });

  it('shows review products that failed to load as a failure with "Coba Lagi", not an empty review section', async () => {
    const done = orderOf(1001, 'DONE');
    // Only the request for the review products fails. The order itself loads, so the failure must
    // appear inside the review section of an otherwise working screen.
    failNext({ method: 'GET', path: `orders/${done.id}/status`, mode: 500 });
    await openOrder(done);
    const failure = await screen.findByTestId('feedback-failure');
    expect(screen.queryByTestId(/^feedback-form-/)).toBeNull();
    fireEvent.press(within(failure).getByText('Coba Lagi'));
    expect(await screen.findByTestId('feedback-form-16')).toBeTruthy();
    expect(screen.queryByTestId('feedback-failure')).toBeNull();
  });

  it('in a reviewed order every form is read-only, even one without a rating', async () => {
    const reviewed = orderOf(1001, 'REVIEWED');
    // Changed in the sandbox before the screen opens, so that the answer carries it. With rating 0
    // the product looks unrated, and only the order's REVIEWED status can make its form read-only.
    reviewed.feedback['8'] = { ...reviewed.feedback['8'], rating: 0 };
    await openOrder(reviewed);
    await screen.findByTestId('feedback-form-8');
    expect(screen.queryByText('Kirim')).toBeNull();
  });

  it('sends both photos of two uploads that finish out of order, holds "Kirim" while they run, then rewards the points', async () => {
    const order = orderOf(1001, 'DONE');
    // Each call queues one camera result, and results are used in queue order: the first press
    // takes first.jpg and the second takes second.jpg.
    const camera = (name: string) => picker.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri: `file:///camera/${name}.jpg`, mimeType: 'image/jpeg', width: 10, height: 10 }] } as never);
    const releases: (() => void)[] = [];
    // Fetched before the mock is replaced. Asking for it later would return the replacement, which
    // would then call itself.
    const real = upload.getMockImplementation()!;
    // Every upload is parked: its promise stays pending and a function that starts the real upload
    // is added to releases. The test can thus decide when each one finishes.
    upload.mockImplementation((request: unknown) => new Promise((resolve, reject) => releases.push(() => (real(request) as Promise<string>).then(resolve, reject))));
    camera('first');
    camera('second');
    await openOrder(order);
    const form = await screen.findByTestId('feedback-form-1');
    fireEvent.press(within(form).getByTestId('rating-star-4'));
    fireEvent.changeText(within(form).getByPlaceholderText('Tulis ulasan Anda...'), 'Segar dan mudah diminum');
    fireEvent.press(within(form).getByLabelText('Ambil Foto'));
    fireEvent.press(within(form).getByLabelText('Ambil Foto'));
    // Both uploads must have started before the order of finishing can be controlled, since
    // releases[0] and releases[1] are called below.
    await waitFor(() => expect(releases).toHaveLength(2));
    expect(within(form).getByTestId('feedback-photo-uploading')).toBeTruthy();
    // The stars are already set, so the running uploads are what keeps the button disabled at this
    // point.
    expect(within(form).getByText('Kirim')).toBeDisabled();
    // The second upload is released first and gets 50 ms to finish before the first one starts. A
    // form that built its photo list from the state at the time of the press would lose one of the
    // two here.
    await act(async () => {
      releases[1]();
      await new Promise((resolve) => setTimeout(resolve, 50));
      releases[0]();
    });
    await waitFor(() => expect(within(form).getAllByTestId('feedback-photo')).toHaveLength(2));
    fireEvent.press(within(form).getByText('Kirim'));
    expect(await screen.findByText('Selamat!')).toBeTruthy();
    expect(screen.getByText('Terima kasih telah memberikan penilaian untuk produk kami\n        dan Anda berhasil mendapatkan +50 LP')).toBeTruthy();
    // Read from the sandbox order, so the following checks cover what was received and not merely
    // what the form displays.
    const review = order.feedback['1'];
    expect(review).toMatchObject({ rating: 4, comment: 'Segar dan mudah diminum' });
    expect(review.reviewImages).toHaveLength(2);
    // The pattern is greedy and removes everything up to the last double hyphen, so
    // "abc--first.jpg" becomes "first.jpg". Sorting makes the check independent of which upload
    // finished first.
    expect(review.reviewImages.map((address) => address.replace(/^.*--/, '')).sort()).toEqual(['first.jpg', 'second.jpg']);
    // The mock is shared with the tests that follow; without this their uploads would be parked
    // and never finish.
    upload.mockImplementation(real);
  });

  it('a failed upload adds no photo but says so, a refused camera does nothing, and a review without comment or photos sends empty ones', async () => {
    const order = orderOf(1001, 'DONE');
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///camera/broken.jpg', mimeType: 'image/jpeg', width: 1, height: 1 }] } as never);
    const { __setFile } = require('@/core/platform/upload');
    // Registering null for this address makes its upload fail, whereas the camera itself still
    // returns a normal picture.
    __setFile('file:///camera/broken.jpg', null);
    await openOrder(order);
    const form = await screen.findByTestId('feedback-form-2');
    // Calls from earlier tests may still be counted, so the check compares with this starting
    // number and not with zero.
    const uploadsBefore = upload.mock.calls.length;
    fireEvent.press(within(form).getByLabelText('Ambil Foto'));
    await waitFor(() => expect(upload.mock.calls.length).toBe(uploadsBefore + 1));
    // The upload call being made does not mean its rejection has been handled. The pause lets the
    // form settle before the absence checks.
    await settle(100);
    expect(within(form).queryAllByTestId('feedback-photo')).toHaveLength(0);
    expect(within(form).queryByTestId('feedback-photo-uploading')).toBeNull();
    expect(flashes).toEqual([['failure', 'Gambar gagal diunggah, silakan coba lagi']]);

    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as never);
    // Both the permission query and the permission request answer with a refusal, so the outcome
    // is the same whichever one the form consults.
    picker.getCameraPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as never);
    const calls = picker.launchCameraAsync.mock.calls.length;
    fireEvent.press(within(form).getByLabelText('Ambil Foto'));
    await settle(100);
    expect(picker.launchCameraAsync.mock.calls.length).toBe(calls);
    // The one message is left from the failed upload above; the refusal must not add a second.
    expect(flashes).toHaveLength(1);

    // Without a rating the button stays disabled, and a star alone is enough to enable it. Comment
    // and photos are optional.
    expect(within(form).getByText('Kirim')).toBeDisabled();
    fireEvent.press(within(form).getByTestId('rating-star-5'));
    fireEvent.press(within(form).getByText('Kirim'));
    await waitFor(() => expect(order.feedback['2'].rating).toBe(5));
    // Untouched fields must be sent as an empty text and an empty list, not left out.
    expect(order.feedback['2']).toMatchObject({ comment: '', reviewImages: [] });
    // No points for this product: no reward.
    await settle(200);
    // The pause before this check gives a reward time to appear, so that its absence counts for
    // something.
    expect(screen.queryByText('Selamat!')).toBeNull();
  });
});

describe('pick-up point map', () => {
  it('marks the point and hands only its coordinates to the map chooser', async () => {
    signIn('customer');
    const { showLocation } = require('react-native-map-link');
    await renderInNavigator({ route: inOthers('TransactionPickUpLocation', { coordinate: { latitude: -6.2607, longitude: 106.8137 }, name: 'Stokis Zuvo Kemang', address: 'Jl. Kemang Raya No. 8' }) });
    expect(await screen.findByTestId('pickup-marker')).toBeTruthy();
    fireEvent.press(screen.getByText('Lihat di Google Maps'));
    expect(showLocation).toHaveBeenCalledWith(expect.objectContaining({ latitude: -6.2607, longitude: 106.8137 }));
    // "Kemang" occurs in both the name and the address given to the route. Searching the
    // serialized argument for that one word therefore covers both, in whatever field they might be
    // passed.
    expect(JSON.stringify(showLocation.mock.calls[0][0])).not.toContain('Kemang');
  });

  it('a point without coordinates gets no marker and no chooser', async () => {
    signIn('customer');
    // NaN is still of type number, so a check of the type alone would let these coordinates
    // through to the map. The address must show all the same.
    await renderInNavigator({ route: inOthers('TransactionPickUpLocation', { coordinate: { latitude: NaN, longitude: NaN }, name: 'Stokis', address: 'Jl. Tanpa Titik' }) });
    expect(await screen.findByTestId('pickup-address')).toBeTruthy();
    expect(screen.queryByTestId('pickup-marker')).toBeNull();
    expect(screen.queryByText('Lihat di Google Maps')).toBeNull();
  });

  it('the status screen opens the map of a pick-up order', async () => {
    signIn('customer');
    const order = orderOf(1001, 'ARRIVED_AT_DESTINATION_PICKUP');
    await renderInNavigator({ route: inOthers('TransactionStatus', { id: order.id, invoiceNumber: order.invoiceNumber, orderStatusLatest: order.orderStatusLatest }) });
    fireEvent.press(await screen.findByText('Tunjukan Lokasi Pengambilan'));
    await waitFor(() => expect(currentRouteName()).toBe('TransactionPickUpLocation'));
    // Compares the complete params, so the map screen gets the point, its name and the full
    // address, and no further values from the order.
    expect(currentRouteParams()).toEqual({ coordinate: { latitude: -6.2607, longitude: 106.8137 }, name: 'Stokis Zuvo Kemang', address: 'Jl. Kemang Raya No. 8, Jakarta Selatan' });
  });
});
