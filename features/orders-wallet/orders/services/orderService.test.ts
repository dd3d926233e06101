/*
 * Checks the order status table and the service functions that fetch and update orders. The status
 * tests read constants alone; the others sign in with a token and send real requests to the
 * sandbox, then look at the answer, the logged address or the stored order. The last group
 * replaces single answers with malformed ones to pin down which faults drop a record, which reject
 * the whole load and which pass, since that depends on the function reading them.
 */
import { AnswerShapeError } from '@/core/api/answerShape';
import { answerWith, NOT_A_LIST } from '@/core/api/oddAnswers.testing';
import { useAuthStore } from '@/core/stores/authStore';
import { requestLog } from '@/sandbox/control';
import { ordersOf } from '@/sandbox/data/orders';
import { CUSTOMER_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';
import { FILTER_TRANSACTION, TRASACTION_STATUS, getTransactionStatus } from '../constants';
import {
  getOrderWithLines,
  getTransactionDetail,
  getTransactions,
  getTransactionSummary,
  trackShipping,
  updateTransactionStatus,
} from './orderService';

/**
 * The default token belongs to the user whose orders are looked up as 1001. The member token
 * switches to another user with other orders.
 */
const signIn = (token = CUSTOMER_TOKEN) => useAuthStore.getState().setToken(token);
const urlsSeen = () => requestLog.map((entry) => entry.url);

describe('status table', () => {
  // Columns are the code, the short tag, the text once the step is past and the text while it is
  // the latest. They can differ: WAITING_FOR_PAYMENT reads "Pembayaran Selesai" once passed, and
  // the cash-on-delivery code has no text at all for the latest state.
  it.each([
    ['WAITING_FOR_COD_CONFIRMATION', 'Konfirmasi COD', 'Konfirmasi COD', ''],
    ['WAITING_FOR_PAYMENT', 'Menunggu Pembayaran', 'Pembayaran Selesai', 'Menunggu Pembayaran'],
    ['PAYMENT_SUCCESS', 'Menunggu Konfirmasi', 'Pembayaran Diterima', 'Pembayaran Diterima'],
    ['PAYMENT_ERROR', 'Dibatalkan', 'Pesanan Dibatalkan', 'Pesanan Dibatalkan'],
    ['WAITING_FOR_SELLER_CONFIRMATION', 'Menunggu Konfirmasi', 'Menunggu Konfirmasi', 'Menunggu Konfirmasi'],
    ['PROCESSING', 'Diproses', 'Pesanan Diproses', 'Pesanan Diproses'],
    ['IN_SHIPPING', 'Sedang Dikirim', 'Pesanan Dikirim', 'Pesanan Dikirim'],
    ['ARRIVED_AT_DESTINATION', 'Sampai Tujuan', 'Pesanan Tiba', 'Pesanan Tiba'],
    ['ARRIVED_AT_DESTINATION_PICKUP', 'Siap Diambil', 'Pesanan Siap Diambil', 'Pesanan Siap Diambil'],
    ['WAITING_FOR_REVIEW', 'Selesai', 'Pesanan Selesai', 'Pesanan Selesai'],
    ['DONE', 'Selesai', 'Pesanan Selesai', 'Pesanan Selesai'],
    ['REVIEWED', 'Selesai', 'Pesanan Selesai', 'Pesanan Selesai'],
    ['CANCELED', 'Dibatalkan', 'Pesanan Dibatalkan', 'Pesanan Dibatalkan'],
    ['UNPAID', 'Dibatalkan', 'Pesanan Dibatalkan', 'Pesanan Dibatalkan'],
  ])('%s tags "%s", reads "%s" when past and "%s" when latest', (code, alias, prev, curr) => {
    const entry = getTransactionStatus(code);
    expect(entry).toMatchObject({ alias, history: { prev, curr } });
    expect(entry.imageSrc).toBeDefined();
  });

  // The last two codes are names every plain object inherits. An unguarded lookup in the table
  // would find those built-in members instead of reporting an unknown code.
  it.each([['ON_HOLD'], [''], [undefined], ['toString'], ['__proto__']])('an unknown code %p gives empty texts and no picture', (code) => {
    expect(getTransactionStatus(code as string)).toEqual({ type: '', alias: '', aliasDetail: '', imageSrc: undefined, history: { prev: '', curr: '' } });
  });

  it('marks the failed states as errors and names the three titles that differ from the tag', () => {
    const errors = Object.entries(TRASACTION_STATUS).filter(([, entry]) => entry.type === 'error').map(([code]) => code);
    // Object.entries keeps the order in which the codes are declared, so this comparison depends
    // on the table's order as well as its types.
    expect(errors).toEqual(['PAYMENT_ERROR', 'CANCELED', 'UNPAID']);
    expect(TRASACTION_STATUS.WAITING_FOR_SELLER_CONFIRMATION.aliasDetail).toBe('Menunggu Konfirmasi Penjual');
    // Fixes both the set and the order of the chips. Codes such as PAYMENT_SUCCESS and REVIEWED
    // exist in the table but have no chip of their own.
    expect(FILTER_TRANSACTION.map((chip) => chip.value)).toEqual([
      'ALL', 'WAITING_FOR_COD_CONFIRMATION', 'WAITING_FOR_PAYMENT', 'ARRIVED_AT_DESTINATION_PICKUP', 'WAITING_FOR_SELLER_CONFIRMATION',
      'PROCESSING', 'IN_SHIPPING', 'ARRIVED_AT_DESTINATION', 'DONE', 'CANCELED',
    ]);
  });
});

describe('order service against the sandbox', () => {
  it('pages the list by cursor: no `last` on the first page, the previous cursor after', async () => {
    signIn();
    const first = await getTransactions({ queryKey: ['transactions', { status: 'ALL', keyword: '' }] });
    expect(first.data.records).toHaveLength(10);
    // The cursor comes from the answer's page summary and goes back unchanged as pageParam, the
    // way an infinite query would pass it.
    const cursor = first.data.pageSummary.last;
    const second = await getTransactions({ queryKey: ['transactions', { status: 'ALL', keyword: '' }], pageParam: cursor });
    expect(second.data.records.length).toBeGreaterThan(0);
    const [firstUrl, secondUrl] = urlsSeen().filter((url) => url.includes('/api/orders/?'));
    // Tests for presence, because an empty `last` would read much like a missing one but would
    // still be sent.
    expect(new URL(firstUrl).searchParams.has('last')).toBe(false);
    expect(new URL(secondUrl).searchParams.get('last')).toBe(String(cursor));
  });

  it('finds an order by part of its invoice number and counts every order under ALL', async () => {
    signIn();
    const order = ordersOf(1001)[3];
    // The last eight characters must occur in no other invoice number, as the check expects this
    // order as the only hit.
    const found = await getTransactions({ queryKey: ['transactions', { status: 'ALL', keyword: order.invoiceNumber.slice(-8) }] });
    expect(found.data.records.map((record) => record.id)).toEqual([order.id]);
    const counts = await getTransactionSummary();
    expect(counts.data.ALL).toBe(ordersOf(1001).length);
  });

  it("encodes the id in the path, and answers 404 for another user's order", async () => {
    signIn(MEMBER_TOKEN);
    const customersOrder = ordersOf(1001)[0].id;
    await expect(getTransactionDetail({ queryKey: ['transaction-detail', { idOrder: customersOrder }] })).rejects.toMatchObject({ response: { status: 404 } });
    // The outcome of this request does not matter, so its rejection is swallowed and only the
    // logged address is checked. With a raw slash, "../customers/profile" would resolve to a
    // different endpoint; encoded as %2F it stays one segment under orders.
    await getTransactionDetail({ queryKey: ['transaction-detail', { idOrder: '../customers/profile' }] }).catch(() => undefined);
    expect(urlsSeen().at(-1)).toContain('/api/orders/..%2Fcustomers%2Fprofile');
  });

  it('takes the receipt only from an arrival, and leaves absent values out of the tracking body', async () => {
    signIn();
    const processing = ordersOf(1001).find((order) => order.orderStatusLatest === 'PROCESSING')!;
    // An order still being processed may not jump to DONE: the sandbox answers 422. The same call
    // succeeds for the arrived order below.
    await expect(updateTransactionStatus({ idOrder: processing.id, status: 'DONE' })).rejects.toMatchObject({ response: { status: 422 } });
    const arrived = ordersOf(1001).find((order) => order.orderStatusLatest === 'ARRIVED_AT_DESTINATION')!;
    await updateTransactionStatus({ idOrder: arrived.id, status: 'DONE' });
    // The lookup returned the sandbox's own object, so the new status is visible on it without
    // another request.
    expect(arrived.orderStatusLatest).toBe('DONE');

    const shipping = ordersOf(1001).find((order) => order.orderStatusLatest === 'IN_SHIPPING')!;
    const { shippingReceiptNumber, carrierCode } = shipping.shippingDetail;
    const answer = await trackShipping({ queryKey: ['track-shipping', { awbNumber: shippingReceiptNumber, carrierName: carrierCode }] });
    expect(answer.data.historyDetail).toEqual(shipping.trackingSteps);
    expect(answer.data.historyDetail?.length).toBeGreaterThan(1);
    // The rejected request's config holds the body as sent. Comparing the exact string shows that
    // a missing receipt number leaves no awbNumber key behind, not even one set to null.
    await expect(trackShipping({ queryKey: ['track-shipping', { carrierName: 'jne' }] })).rejects.toMatchObject({
      config: { data: JSON.stringify({ carrierName: 'jne' }) },
    });
  });
});

describe('odd order answers', () => {
  beforeEach(() => signIn(MEMBER_TOKEN));

  it('reads every seeded order of the member whole, in the list and as a detail', async () => {
    const page = (await getTransactions({ queryKey: ['transactions', {}] })).data;
    expect(page.records.length).toBeGreaterThan(0);
    for (const order of page.records) {
      // Loads each listed order on its own, so a seed that passes as a list entry but is malformed
      // as a detail fails here.
      expect((await getTransactionDetail({ queryKey: ['transaction', { idOrder: String(order.id) }] })).data.id).toBe(order.id);
    }
    expect(Object.values((await getTransactionSummary()).data).every((count) => typeof count === 'number')).toBe(true);
  });

  it('drops odd orders of a page and keeps the others', async () => {
    // Mixes three shapes: a null record, a good order containing a null line, and an order whose
    // lines are a text. The first and third are dropped whole, while A1 stays and loses only its
    // null line.
    answerWith('get', 'orders/', { data: { records: [null, { id: 'A1', productDetails: [null, { productName: 'Vita C' }] }, { id: 'A2', productDetails: 'Vita C' }], pageSummary: {} } });
    const records = (await getTransactions({ queryKey: ['transactions', {}] })).data.records;
    expect(records).toEqual([expect.objectContaining({ id: 'A1', productDetails: [{ productName: 'Vita C' }] })]);
  });

  it.each(NOT_A_LIST)('fails the order list load when its records are %s', async (_case, body) => {
    const data = (body as { data?: unknown }).data;
    // A case that has data gets it moved to the records position, where the list is expected. A
    // case without any is answered as it stands, which covers a missing envelope too.
    answerWith('get', 'orders/', data === undefined ? body : { data: { records: data } });
    await expect(getTransactions({ queryKey: ['transactions', {}] })).rejects.toBeInstanceOf(AnswerShapeError);
  });

  // Unlike the list, a single order has nothing to fall back on, so a wrong type in one of these
  // places rejects the load.
  it.each([
    ['lines as a text', { data: { id: 'A1', productDetail: 'Vita C' } }],
    ['a total as a record', { data: { id: 'A1', priceDetail: { totalPrice: { value: 1 } } } }],
    ['a text', { data: 'A1' }],
  ])('fails the order detail load with %s', async (_case, body) => {
    answerWith('get', 'orders/A1', body);
    await expect(getTransactionDetail({ queryKey: ['transaction', { idOrder: 'A1' }] })).rejects.toBeInstanceOf(AnswerShapeError);
  });

  // Each screen of the order asks for what it draws, and only that: the detail its lines, the payment page a waiting order's deadline.
  const line = { id: 'A1-L1', productName: 'Vita C', quantity: 1 };
  // The fields are spread last, so a case can override the default lines. An undefined
  // productDetail disappears when the answer is turned into JSON, which is how the case without
  // lines is made.
  const order = (fields: Record<string, unknown>) => ({ data: { id: 'A1', priceDetail: { totalPrice: 50000 }, productDetail: [line], ...fields } });
  const waiting = (paymentDetail: Record<string, unknown>, fields: Record<string, unknown> = {}) => order({ orderStatusLatest: 'WAITING_FOR_PAYMENT', paymentDetail, ...fields });
  const deadline = { paymentMethod: 'VA', expiredAt: '2026-12-31T10:00:00.000Z' };
  // The boolean says whether the load succeeds. One body, a waiting order without its deadline,
  // appears twice with opposite results: getOrderWithLines accepts it and getTransactionDetail
  // rejects it. An empty list of lines gives the reverse. The deadline "besok" shows that having a
  // text is not sufficient; it must parse as a date.
  it.each([
    ['the detail', 'without lines', false, getOrderWithLines, order({ productDetail: undefined })],
    ['the detail', 'with an empty list of lines', false, getOrderWithLines, order({ productDetail: [] })],
    ['the detail', 'waiting, without its deadline', true, getOrderWithLines, waiting({ paymentMethod: 'VA' })],
    ['the payment page', 'waiting, without its deadline', false, getTransactionDetail, waiting({ paymentMethod: 'VA' })],
    ['the payment page', 'waiting, with a deadline that is no date', false, getTransactionDetail, waiting({ ...deadline, expiredAt: 'besok' })],
    ['the payment page', 'waiting, without lines', true, getTransactionDetail, waiting(deadline, { productDetail: [] })],
    // Paid while watched: the page must still see it go.
    ['the payment page', 'paid, without a deadline', true, getTransactionDetail, order({ orderStatusLatest: 'PAYMENT_SUCCESS', paymentDetail: {} })],
  ] as const)('%s, given an order %s, reads it: %p', async (_screen, _case, isRead, read, body) => {
    answerWith('get', 'orders/A1', body);
    // The promise is kept without awaiting it, so that either branch below can take it, one for
    // its value and the other for its rejection.
    const answer = read({ queryKey: ['transaction', { idOrder: 'A1' }] });
    if (isRead) expect((await answer).data.id).toBe('A1');
    else await expect(answer).rejects.toBeInstanceOf(AnswerShapeError);
  });
});

