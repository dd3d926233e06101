/*
 * Tests the member area service below the screens: which request each call sends, what it makes of
 * a regular answer and how it deals with a misshapen one. A listener records requests into seen,
 * and context stands in for what the query library hands a query function, so parameters travel in
 * the query key. The odd-answer tests replace single endpoints through answerWith and follow one
 * line: unusable list entries are dropped and wrong shown texts become undefined, but a wrong
 * amount or a wrong main list fails the load with AnswerShapeError.
 */
import { QueryClient } from '@tanstack/react-query';
import { server } from '@/test/server';
import { useAuthStore } from '@/core/stores/authStore';
import { CUSTOMER_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';
import { AnswerShapeError } from '@/core/api/answerShape';
import { answerWith, NOT_A_LIST, rawAnswer } from '@/core/api/oddAnswers.testing';
import * as service from './memberAreaService';

type Seen = { method: string; url: string; body: unknown };
let seen: Seen[] = [];

beforeEach(() => {
  seen = [];
  useAuthStore.getState().setToken(MEMBER_TOKEN);
  server.events.on('request:start', async ({ request }) => {
    const text = request.method === 'GET' ? '' : await request.clone().text();
    const url = new URL(request.url);
    // The api prefix is cut off so the tables can name paths the way the service does. The query
    // stays in the raw form in which it was sent, which makes its order and encoding part of the
    // check.
    seen.push({ method: request.method, url: `${url.pathname.replace(/^\/api\//, '')}${url.search}`, body: text ? JSON.parse(text) : undefined });
  });
});

afterEach(() => server.events.removeAllListeners());

/**
 * A query function gets its parameters from the second element of the key and the page cursor from
 * pageParam. The rest only fills the shape; the signal is never aborted here.
 */
const context = <K extends readonly unknown[]>(queryKey: K, pageParam?: unknown) =>
  ({ queryKey, pageParam, signal: new AbortController().signal, meta: undefined, client: new QueryClient() }) as any;

// Empty and absent differ: an empty keyword is still sent as keyword=, while a missing dateRange
// or cursor leaves no parameter behind. The cursor 10 becomes last=10, and the comma in a date
// range stays unescaped.
test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['getMyReferral', () => service.getMyReferral(), 'GET', 'customers/my-referral', undefined],
  ['setReferralCode', () => service.setReferralCode({ referralCode: 'budisehat' }), 'POST', 'customers/my-referral', { referralCode: 'budisehat' }],
  ['the first customers page: empty keyword, no range, no cursor', () => service.getMyCustomers(context(['customers', { keyword: '', filter: 'FILTER_BY_JOIN' }])), 'GET', 'customers/my-customers?keyword=&filter=FILTER_BY_JOIN&limit=500', undefined],
  ['a later customers page with a range', () => service.getMyCustomers(context(['customers', { dateRange: '2025-01-01,2025-06-30', keyword: 'ayu', filter: 'FILTER_BY_TRANSACTION' }], '10')), 'GET', 'customers/my-customers?dateRange=2025-01-01,2025-06-30&keyword=ayu&filter=FILTER_BY_TRANSACTION&limit=500&last=10', undefined],
  ['getPerformanceBVOptions', () => service.getPerformanceBVOptions(), 'GET', 'customers/member-bv/options', undefined],
  ['getMonthlyTrendBVoptions keeps the doubled slash', () => service.getMonthlyTrendBVoptions(), 'GET', 'customers//member-bv/year-options', undefined],
  ['getPerformanceBV posts the key record unchanged', () => service.getPerformanceBV(context(['monthly-trend-BV', { idMember: 'M-0042-7731', month: 0, year: 2026 }])), 'POST', 'customers/member-bv', { idMember: 'M-0042-7731', month: 0, year: 2026 }],
  ['getTransactionsCustomer', () => service.getTransactionsCustomer(context(['transactions-customers', { idUser: 3001, status: 'ALL', keyword: '' }])), 'GET', 'orders/customer-orders?idUser=3001&status=ALL&keyword=', undefined],
  ['getTransactionsCustomerInvoice', () => service.getTransactionsCustomerInvoice(context(['transaction-customers-invoice', { idOrder: 8001 }])), 'GET', 'orders/8001/invoice-customer', undefined],
  ['memberValidation', () => service.memberValidation({ idMember: 'M-0042-7731' }), 'POST', 'customers/member-validate', { idMember: 'M-0042-7731' }],
])('%s', async (_name, call, method, url, body) => {
  // Only the outgoing request matters here, so a refused or failed answer is swallowed. The
  // comparison with a one-element list also rules out a second request.
  await call().catch(() => undefined);
  expect(seen).toEqual([{ method, url, body }]);
});

test('an order id from outside stays one path segment', async () => {
  await expect(service.getTransactionsCustomerInvoice(context(['transaction-customers-invoice', { idOrder: '8001/../9' }]))).rejects.toBeTruthy();
  // Left unescaped, the dots would be resolved by the URL parser and 8001/../9 would ask for order
  // 9. With the slashes encoded the whole text remains one segment, and the load simply fails.
  expect(seen[0].url).toBe('orders/8001%2F..%2F9/invoice-customer');
});

test('the year trend answers month by month', async () => {
  const answer = await service.getPerformanceBV(context(['monthly-trend-BV', { idMember: 'M-0042-7731', month: 0, year: 2026 }]));
  // With month 0 the answer holds entries for the year. They come through in the server's order,
  // neither sorted nor filtered, even the one numbered 13.
  expect(answer.data.bvData?.map((entry) => entry.month)).toEqual([3, 1, 2, 13]);
});

test.each([
  ['a customer outside the network', () => service.getTransactionsCustomer(context(['transactions-customers', { idUser: 1001, status: 'ALL', keyword: '' }]))],
  ['another member\'s BV', () => service.getPerformanceBV(context(['performance-BV', { idMember: 'M-9999', month: 3, year: 2026 }]))],
])('the server refuses %s', async (_name, call) => {
  await expect(call()).rejects.toMatchObject({ response: { status: 403 } });
});

test('the code changes once: a second change is refused by the server', async () => {
  await service.setReferralCode({ referralCode: 'budisehat' });
  // Setting the first code does not use up the change; replacing it does, and isTry then reads
  // true.
  await service.setReferralCode({ referralCode: 'budibaru' });
  await expect(service.getMyReferral()).resolves.toMatchObject({ data: { referralCode: 'budibaru', isTry: true } });
  await expect(service.setReferralCode({ referralCode: 'budiketiga' })).rejects.toMatchObject({
    response: { status: 422, data: { data: { errorCode: 'REFERRAL_CODE_HAS_BEEN_CHANGED' } } },
  });
});

test('a customer who is no member reads no member\'s invoices', async () => {
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
  await expect(service.getTransactionsCustomerInvoice(context(['transaction-customers-invoice', { idOrder: 8001 }]))).rejects.toMatchObject({
    response: { status: 403 },
  });
});

describe('odd member area answers', () => {
  // Asks the same endpoint without the service's reading step, giving the untouched answer to
  // compare with.
  const raw = (method: 'GET' | 'POST', path: string, params?: Record<string, unknown>, data?: unknown) => rawAnswer(path, { method, params, data });
  const customersOf = (filter: string) => service.getMyCustomers(context(['customers', { keyword: '', filter }]));
  const ordersOf = (idUser: number | string) => service.getTransactionsCustomer(context(['transactions-customers', { idUser, status: 'ALL', keyword: '' }]));

  it('reads every seeded record whole: referral, customers, their orders and invoices, the BV figures', async () => {
    expect(await service.getMyReferral()).toEqual(await raw('GET', 'customers/my-referral'));
    for (const filter of ['FILTER_BY_JOIN', 'FILTER_BY_TRANSACTION']) {
      expect(await customersOf(filter)).toEqual(await raw('GET', 'customers/my-customers', { keyword: '', filter, limit: 500 }));
    }
    const customers = (await customersOf('FILTER_BY_JOIN')).data.records;
    // Without this check an empty list would skip the loops and the test would pass having
    // compared no order; the invoice counter guards the inner loop the same way.
    expect(customers.length).toBeGreaterThan(0);
    let invoices = 0;
    for (const customer of customers) {
      const orders = await ordersOf(customer.id);
      expect(orders).toEqual(await raw('GET', 'orders/customer-orders', { idUser: customer.id, status: 'ALL', keyword: '' }));
      for (const order of orders.data.records) {
        const invoice = await service.getTransactionsCustomerInvoice(context(['invoice', { idOrder: order.id }]));
        expect(invoice).toEqual(await raw('GET', `orders/${order.id}/invoice-customer`));
        invoices += 1;
      }
    }
    expect(invoices).toBeGreaterThan(0);
    const options = await service.getPerformanceBVOptions();
    expect(options).toEqual(await raw('GET', 'customers/member-bv/options'));
    expect(await service.getMonthlyTrendBVoptions()).toEqual(await raw('GET', 'customers//member-bv/year-options'));
    for (const { value } of options.data) {
      const request = { idMember: 'M-0042-7731', ...value };
      expect(await service.getPerformanceBV(context(['bv', request]))).toEqual(await raw('POST', 'customers/member-bv', undefined, request));
    }
  });

  it('drops odd customers and orders and keeps the others', async () => {
    // Null and the record without an id go. Customer 3001 stays, because only the fields of the
    // wrong type are lost: fullname as a record and isVerified as a text both read as undefined.
    answerWith('get', 'customers/my-customers', { data: { records: [null, { fullname: 'Tanpa id' }, { id: 3001, fullname: { first: 'Ayu' }, isVerified: 'ya' }], pageSummary: {} } });
    expect((await customersOf('FILTER_BY_JOIN')).data.records).toEqual([{ id: 3001, fullname: undefined, isVerified: undefined }]);
    // Order 1 falls out since its lines are a text and not a list. Order 2 stays with its one good
    // line, the null beside it removed.
    answerWith('get', 'orders/customer-orders', { data: { records: [{ id: 1, productDetails: 'Vita C' }, { id: 2, productDetails: [null, { id: 5, productName: 'Vita C' }] }], pageSummary: {} } });
    expect((await ordersOf(3001)).data.records).toEqual([{ id: 2, productDetails: [{ id: 5, productName: 'Vita C' }] }]);
  });

  it.each(NOT_A_LIST)('fails the customers and the orders load when their records are %s', async (_case, body) => {
    const data = (body as { data?: unknown }).data;
    // These bodies put their odd value directly under data, but here the list sits one level
    // deeper, so the value is moved to data.records. A body with no data is sent as it is.
    const odd = data === undefined ? body : { data: { records: data } };
    answerWith('get', 'customers/my-customers', odd);
    answerWith('get', 'orders/customer-orders', odd);
    await expect(customersOf('FILTER_BY_JOIN')).rejects.toBeInstanceOf(AnswerShapeError);
    await expect(ordersOf(3001)).rejects.toBeInstanceOf(AnswerShapeError);
  });

  it('keeps the BV options that can be asked for', async () => {
    answerWith('get', 'customers/member-bv/options', { data: [null, { label: 'Juni 2026', value: { month: 6, year: 2026 } }, { label: 'Mei', value: 'Mei' }] });
    expect((await service.getPerformanceBVOptions()).data).toEqual([{ label: 'Juni 2026', value: { month: 6, year: 2026 } }]);
    // Year options are strict about type: the text 2026 is dropped and not converted, the number
    // 2025 is kept.
    answerWith('get', 'customers//member-bv/year-options', { data: [{ label: '2026', value: '2026' }, { label: '2025', value: 2025 }] });
    expect((await service.getMonthlyTrendBVoptions()).data).toEqual([{ label: '2025', value: 2025 }]);
  });

  // None of these is repaired: personalBV as the text 120 is neither turned into a number nor left
  // out, the whole load is rejected.
  it.each<[string, 'get' | 'post', string, () => Promise<unknown>, unknown]>([
    ['a BV figure as a text', 'post', 'customers/member-bv', () => service.getPerformanceBV(context(['bv', { idMember: 'M', month: 6, year: 2026 }])), { data: { personalBV: '120' } }],
    ['BV months as a text', 'post', 'customers/member-bv', () => service.getPerformanceBV(context(['bv', { idMember: 'M', month: 0, year: 2026 }])), { data: { bvData: 'Juni' } }],
    ['an invoice whose total is a text', 'get', 'orders/8001/invoice-customer', () => service.getTransactionsCustomerInvoice(context(['invoice', { idOrder: 8001 }])), { data: { priceDetail: { totalPrice: 'Rp 10.000' } } }],
    ['an invoice whose lines are a record', 'get', 'orders/8001/invoice-customer', () => service.getTransactionsCustomerInvoice(context(['invoice', { idOrder: 8001 }])), { data: { productDetail: { id: 1 } } }],
    ['a referral that is a text', 'get', 'customers/my-referral', () => service.getMyReferral(), { data: 'budisehat' }],
    ['a referral without data', 'get', 'customers/my-referral', () => service.getMyReferral(), {}],
  ])('fails the load of %s', async (_case, method, path, call, body) => {
    answerWith(method, path, body);
    await expect(call()).rejects.toBeInstanceOf(AnswerShapeError);
  });

  it('reads a shown text of the wrong type in an invoice as absent, and no referral as null', async () => {
    answerWith('get', 'orders/8001/invoice-customer', { data: { invoiceNumber: 5, shippingDetail: 'JNE', priceDetail: { totalPrice: 10000 } } });
    expect((await service.getTransactionsCustomerInvoice(context(['invoice', { idOrder: 8001 }]))).data).toEqual({ invoiceNumber: undefined, shippingDetail: undefined, priceDetail: { totalPrice: 10000 } });
    // An explicit null is a valid answer meaning no referral; a body without data, in the table
    // above, is an error.
    answerWith('get', 'customers/my-referral', { data: null });
    expect((await service.getMyReferral()).data).toBeNull();
  });
});
