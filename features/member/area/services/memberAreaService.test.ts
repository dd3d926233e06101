import { QueryClient } from '@tanstack/react-query';
import { server } from '@/test/server';
import { useAuthStore } from '@/core/stores/authStore';
import { CUSTOMER_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';
import * as service from './memberAreaService';

type Seen = { method: string; url: string; body: unknown };
let seen: Seen[] = [];

beforeEach(() => {
  seen = [];
  useAuthStore.getState().setToken(MEMBER_TOKEN);
  server.events.on('request:start', async ({ request }) => {
    const text = request.method === 'GET' ? '' : await request.clone().text();
    const url = new URL(request.url);
    seen.push({ method: request.method, url: `${url.pathname.replace(/^\/api\//, '')}${url.search}`, body: text ? JSON.parse(text) : undefined });
  });
});

afterEach(() => server.events.removeAllListeners());

const context = <K extends readonly unknown[]>(queryKey: K, pageParam?: unknown) =>
  ({ queryKey, pageParam, signal: new AbortController().signal, meta: undefined, client: new QueryClient() }) as any;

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
  await call().catch(() => undefined);
  expect(seen).toEqual([{ method, url, body }]);
});

test('an order id from outside stays one path segment', async () => {
  await expect(service.getTransactionsCustomerInvoice(context(['transaction-customers-invoice', { idOrder: '8001/../9' }]))).rejects.toBeTruthy();
  expect(seen[0].url).toBe('orders/8001%2F..%2F9/invoice-customer');
});

test('the year trend answers month by month', async () => {
  const answer = await service.getPerformanceBV(context(['monthly-trend-BV', { idMember: 'M-0042-7731', month: 0, year: 2026 }]));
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
