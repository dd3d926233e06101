// The member area: referral code, referred customers and their orders, BV figures.
// Every lookup is scoped to the bearer's own network (403 outside it).
import { http, type HttpHandler } from 'msw';
import { api, failure, jsonBody, ok, requireUser } from '../http';
import type { SandboxUser } from '../users';
import { BV_MONTH_NAMES, TAKEN_REFERRAL_CODES, memberArea } from '../data/memberArea';
import { webPage } from '../data/media';

/**
 * A null or missing membership id becomes undefined, and callers test the result for truthiness,
 * so an account with an empty id is treated as a customer too.
 */
const memberIdOf = (user: SandboxUser): string | undefined => user.profile.membership?.id ?? undefined;

/** The member, or the answer to return (401 without a user, 403 for a customer). */
function requireMember(request: Request): SandboxUser | Response {
  // requireUser gives back either the user or a finished Response. The instanceof test separates
  // the two, and each handler repeats it on this method's result, so a refusal travels out
  // unchanged.
  const user = requireUser(request);
  if (user instanceof Response) return user;
  return memberIdOf(user) ? user : failure(403, { message: 'Hanya untuk member' });
}

/**
 * Creates the record on first use and stores it in the shared map. Callers therefore hold the live
 * object, and a change made to it by the save handler shows up in later reads without another set.
 */
function referralOf(user: SandboxUser) {
  const id = Number(user.profile.id);
  let record = memberArea.referrals.get(id);
  if (!record) {
    // The empty code stands for "no code chosen yet" and is tested as falsy by both referral
    // handlers. isTry stays false until the one permitted change has been used.
    record = { referralCode: '', registerCount: 0, isTry: false, updatedAt: null };
    memberArea.referrals.set(id, record);
  }
  return record;
}

/**
 * The network rule in one place: the customer list, the order list and the invoice check all go
 * through this filter. It builds a new array, but the customer objects inside are the shared ones.
 */
const customersOf = (user: SandboxUser) => memberArea.customers.filter((customer) => customer.idMember === memberIdOf(user));

/**
 * '2026-03-05T08:30:00Z' gives '2026-03-05'. The day is taken as written, with no time zone
 * conversion, and its fixed width lets plain string comparison order the days.
 */
const dayOf = (iso: string) => iso.slice(0, 10);

/** One cursor page: `last` is the index of the first record of the page. */
function cursorPage<T>(records: T[], last: string | null, limit: number) {
  // A missing, non-numeric or negative cursor starts at the first record.
  const start = Math.max(0, Number(last) || 0);
  const slice = records.slice(start, start + limit);
  // With 25 records and a limit of 10, last '10' returns records 10 to 19 and the next cursor
  // '20'. Then 20 + 10 is not below 25, so the final five records come with hasNext false and a
  // null cursor.
  const hasNext = start + limit < records.length;
  return ok({ records: slice, pageSummary: { limit, total: records.length, hasNext, last: hasNext ? String(start + limit) : null } });
}

export const handlers: HttpHandler[] = [
  http.get(api('customers/my-referral'), ({ request }) => {
    const user = requireMember(request);
    if (user instanceof Response) return user;
    const record = referralOf(user);
    // The spread copies the record, so the link is part of the answer and is not stored. Without a
    // code the link is an empty string rather than an address with an empty parameter.
    return ok({ ...record, link: record.referralCode ? `${webPage('register')}?referral=${encodeURIComponent(record.referralCode)}` : '' });
  }),

  // A customer's recruiter code is posted here too (as `code`): that is the account area's.
  http.post(api('customers/my-referral'), async ({ request }) => {
    // The body is read from a clone because a body can be consumed once. The original must stay
    // readable for the handler that takes over when this one declines.
    const body = await jsonBody<{ referralCode?: unknown }>(request.clone());
    // Returning undefined makes msw try the next matching handler. This comes before the member
    // check, otherwise a customer posting `code` would get a 403 here.
    if (!('referralCode' in body)) return undefined;
    const user = requireMember(request);
    if (user instanceof Response) return user;
    // A null code turns into an empty string and then fails the length rule below.
    const code = String(body.referralCode ?? '');
    if (!/^[A-Za-z0-9]{5,15}$/.test(code)) {
      return failure(422, { message: 'Kode referral 5 sampai 15 huruf dan angka', data: { errorCode: 'REFERRAL_CODE_NOT_VALID' } });
    }
    const record = referralOf(user);
    // One change after the first code, and no more.
    if (record.referralCode && record.isTry) {
      return failure(422, { message: 'Kode referral sudah pernah diubah', data: { errorCode: 'REFERRAL_CODE_HAS_BEEN_CHANGED' } });
    }
    // The member's own current code is in this list as well, so sending it again is refused as
    // taken and does not use up the change. Blank records are skipped, and case is ignored:
    // 'ABCDE' clashes with 'abcde'.
    const taken = [...TAKEN_REFERRAL_CODES, ...[...memberArea.referrals.values()].map((entry) => entry.referralCode)];
    if (taken.some((entry) => entry && entry.toLowerCase() === code.toLowerCase())) {
      return failure(422, { message: 'Kode referral sudah digunakan', data: { errorCode: 'REFERRAL_CODE_HAS_BEEN_CREATED' } });
    }
    // This must run before the new code is assigned, or a first code would count as a change. The
    // first save leaves isTry false, the second sets it, and a third is refused above.
    if (record.referralCode) {
      record.isTry = true;
      record.updatedAt = new Date().toISOString();
    }
    record.referralCode = code;
    return ok(null, { message: 'Referral saved' });
  }),

  http.get(api('customers/my-customers'), ({ request }) => {
    const user = requireMember(request);
    if (user instanceof Response) return user;
    const params = new URL(request.url).searchParams;
    const keyword = (params.get('keyword') ?? '').trim().toLowerCase();
    const filter = params.get('filter') ?? 'FILTER_BY_JOIN';
    const dateRange = params.get('dateRange');
    // A missing, zero or non-numeric limit becomes 10. The smallest of the three values wins, so a
    // request for 1000 gets at most 500, or less if the shared cap is lower.
    const limit = Math.min(Number(params.get('limit')) || 10, 500, memberArea.customersPageCap);
    let records = customersOf(user).filter(
      (customer) => !keyword || customer.fullname.toLowerCase().includes(keyword) || customer.phoneNumber.includes(keyword),
    );
    if (dateRange) {
      // A single date leaves `to` undefined, which the check below turns into an empty string and
      // refuses. Both ends of the range are inclusive.
      const [from, to] = dateRange.split(',');
      if (!/^\d{4}-\d{2}-\d{2}$/.test(from ?? '') || !/^\d{4}-\d{2}-\d{2}$/.test(to ?? '')) {
        return failure(422, { message: 'dateRange must be yyyy-MM-dd,yyyy-MM-dd' });
      }
      records = records.filter((customer) => dayOf(customer.createdAt) >= from && dayOf(customer.createdAt) <= to);
    }
    // '-' marks a customer without an order. Mapping it to an empty string puts those customers
    // last in the newest-first order.
    const sortKey = (customer: (typeof records)[number]) =>
      filter === 'FILTER_BY_TRANSACTION' ? (customer.lastOrderDate === '-' ? '' : customer.lastOrderDate) : customer.createdAt;
    records = [...records].sort((a, b) => sortKey(b).localeCompare(sortKey(a)));
    // The owner's id was needed for scoping and is dropped from the answer.
    const page = records.map(({ idMember: _idMember, ...customer }) => customer);
    // Paging comes last, so the cursor counts positions in the filtered and sorted list. It keeps
    // its meaning only while the client repeats the same filters.
    return cursorPage(page, params.get('last'), limit);
  }),

  http.get(api('customers/member-bv/options'), ({ request }) => {
    const user = requireMember(request);
    if (user instanceof Response) return user;
    // Months in the values count from 1 while the name array counts from 0, so month 3 reads index
    // 2.
    const options = [3, 2, 1].map((month) => ({ label: `${BV_MONTH_NAMES[month - 1]} 2026`, value: { month, year: 2026 } }));
    options.push({ label: 'Desember 2025', value: { month: 12, year: 2025 } });
    return ok(options);
  }),

  // The server's year list sits under a doubled slash.
  http.get(api('customers//member-bv/year-options'), ({ request }) => {
    const user = requireMember(request);
    if (user instanceof Response) return user;
    // Object keys are strings, so they are turned into numbers before sorting from the newest year
    // down.
    return ok(Object.keys(memberArea.bv).map(Number).sort((a, b) => b - a).map((year) => ({ label: String(year), value: year })));
  }),

  http.post(api('customers/member-bv'), async ({ request }) => {
    const user = requireMember(request);
    if (user instanceof Response) return user;
    const { idMember, month, year } = await jsonBody<{ idMember?: unknown; month?: unknown; year?: unknown }>(request);
    // requireMember has already ensured a non-empty id, so a body without idMember cannot match
    // and is refused as well.
    if (idMember !== memberIdOf(user)) return failure(403, { message: 'Data BV hanya untuk member sendiri' });
    // Month 0 is valid because it asks for the whole year. Numbers sent as text, such as '3', are
    // refused.
    if (!Number.isInteger(month) || !Number.isInteger(year) || (month as number) < 0 || (month as number) > 12) {
      return failure(422, { message: 'month (0 to 12) and year are required' });
    }
    // A year without data gives an empty list, so the answer is zeros rather than an error.
    const months = memberArea.bv[year as number] ?? [];
    if (month === 0) {
      // A figure absent from a month counts as 0 and keeps the sum a number.
      const sum = (key: 'personalBV' | 'groupBV' | 'pgBV') => months.reduce((total, entry) => total + (entry[key] ?? 0), 0);
      return ok({ personalBV: sum('personalBV'), groupBV: sum('groupBV'), pgBV: sum('pgBV'), bvData: months });
    }
    const entry = months.find((candidate) => candidate.month === month);
    return ok({ personalBV: entry?.personalBV ?? 0, groupBV: entry?.groupBV ?? 0, pgBV: entry?.pgBV ?? 0 });
  }),

  http.get(api('orders/customer-orders'), ({ request }) => {
    const user = requireMember(request);
    if (user instanceof Response) return user;
    const params = new URL(request.url).searchParams;
    const idUser = Number(params.get('idUser'));
    if (!customersOf(user).some((customer) => customer.id === idUser)) {
      return failure(403, { message: 'Customer bukan jaringan Anda' });
    }
    const keyword = (params.get('keyword') ?? '').trim().toLowerCase();
    // filter returns a new array, so the sort that follows does not reorder the shared orders.
    const records = memberArea.orders
      .filter((order) => order.idCustomer === idUser && (!keyword || order.invoiceNumber.toLowerCase().includes(keyword)))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(({ invoice: _invoice, idCustomer: _idCustomer, orderNumber: _orderNumber, ...order }) => order);
    return cursorPage(records, params.get('last'), 10);
  }),

  http.get(api('orders/:idOrder/invoice-customer'), ({ request, params }) => {
    const user = requireMember(request);
    if (user instanceof Response) return user;
    // Path parameters are text, so both ids are compared as strings.
    const order = memberArea.orders.find((entry) => String(entry.id) === String(params.idOrder));
    if (!order) return failure(404, { message: 'Pesanan tidak ditemukan' });
    // The order must be found first, since its customer decides the scope: an unknown id gives
    // 404, an order outside the network 403.
    if (!customersOf(user).some((customer) => customer.id === order.idCustomer)) {
      return failure(403, { message: 'Pesanan bukan dari jaringan Anda' });
    }
    return ok(order.invoice);
  }),
];
