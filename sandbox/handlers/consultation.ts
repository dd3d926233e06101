/*
 * Mocks the consultation API with msw: browsing consultants, pricing and placing an order, paying
 * for it, and moving it through its states. The handlers share the `orders` and `consultants`
 * lists and change their records in place, so each request sees what earlier ones left behind. An
 * order is created paid (free or wallet) or unpaid (gateway); the sandbox pay page turns an unpaid
 * one into `WAITING`. From there the user's routes and the test controls at the end change its
 * `status`, which decides what confirm, cancel and change-consultant will accept.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, failure, jsonBody, ok, paged, requireUser } from '../http';
import { paymentMethodByCode } from '../data/checkout';
import { sandboxOrigin } from '../data/media';
import { debitWallet, pinOf } from '../data/wallet';
import {
  balanceOf,
  CATEGORIES,
  consultantById,
  consultants,
  createOrder,
  detailRecord,
  historyDetailRecord,
  historyRecord,
  idOfUser,
  listRecord,
  liveOrderOf,
  orderOf,
  orderRecord,
  orders,
  priceOf,
  type ConsultationOrderRecord,
} from '../data/consultation';
import { setPursoSummary } from '../data/profile';
import { openConsultationRoom } from '../data/chat';

/**
 * Falls back to page 1 instead of refusing: a missing `last`, "abc", "0", "-2" and "1.5" all give
 * 1, while "3" gives 3.
 */
const pageOf = (request: Request) => {
  const last = Number(new URL(request.url).searchParams.get('last') ?? '1');
  return Number.isInteger(last) && last > 0 ? last : 1;
};

/**
 * Gives null when the parameter is absent but '' when it is present and empty, so callers supply
 * their own default for null.
 */
const param = (request: Request, name: string) => new URL(request.url).searchParams.get(name);

const notFound = () => failure(404, { message: 'Pesanan tidak ditemukan' });

/** Where a gateway order is paid: a sandbox page whose "Bayar" marks it paid and returns. */
const payPageOf = (order: ConsultationOrderRecord) => `${sandboxOrigin()}/__sandbox/consultation/pay/${order.idOrder}/?url`;

/**
 * Takes text only: "012345" passes with its leading zero, while the number 123456 and the text
 * "12345" fail.
 */
const isPin = (value: unknown): value is string => typeof value === 'string' && /^\d{6}$/.test(value);

/**
 * Searches the orders of all users, for the pay page and test controls, which have no signed-in
 * user; the user routes go through `orderOf` with the user's id instead. Both sides are compared
 * as text because a path parameter is a string.
 */
function findOrder(idOrder: unknown) {
  return orders.find((order) => String(order.idOrder) === String(idOrder));
}

/**
 * msw answers with the first handler that matches, so order matters: `orders/histories` has to
 * stay above `orders/:idOrder`, or "histories" would be taken for an order id.
 */
export const handlers: HttpHandler[] = [
  // Browsing consultants needs no sign-in; starting a consultation does.
  http.get(api('tabiros/consultant-categories/options'), () => {
    return ok([{ label: null, value: 99 }, ...CATEGORIES.map((entry) => ({ label: entry.categoryName, value: entry.id }))]);
  }),

  http.get(api('tabiros/consultant-categories'), ({ request }) => {
    // Keeps the limit between 1 and 50. A missing, zero or unreadable value becomes 10 before the
    // clamp, so "0" gives 10, "-5" gives 1 and "200" gives 50.
    const limit = Math.min(Math.max(Number(param(request, 'limit') ?? 10) || 10, 1), 50);
    return paged(CATEGORIES, { page: pageOf(request), limit });
  }),

  http.get(api('tabiros/consultant-schedules'), ({ request }) => {
    // An absent category and an empty one both mean no filter.
    const idCategory = param(request, 'idCategory') ?? '';
    const records = consultants.filter((entry) => idCategory === '' || String(entry.idCategory) === idCategory);
    return paged(records.map((entry) => listRecord(entry, true)), { page: pageOf(request) });
  }),

  http.get(api('tabiros/consultants'), ({ request }) => {
    const idCategory = param(request, 'idCategory') ?? '';
    const keyword = (param(request, 'keyword') ?? '').toLowerCase();
    // Both conditions must hold. The keyword is looked for, ignoring case, in the display name and
    // the name joined by a space; a null display name counts as empty text rather than as the word
    // "null".
    const records = consultants.filter(
      (entry) =>
        (idCategory === '' || String(entry.idCategory) === idCategory) &&
        (keyword === '' || `${entry.displayName ?? ''} ${entry.consultantName}`.toLowerCase().includes(keyword)),
    );
    return paged(records.map((entry) => listRecord(entry)), { page: pageOf(request) });
  }),

  http.post(api('tabiros/consultants/reminder'), async ({ request }) => {
    // `requireUser` yields either the user or a finished error response. The response must be
    // returned before `user` is used; the other signed-in routes follow the same two steps.
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { idConsultant } = await jsonBody(request);
    if (!consultantById(idConsultant)) return failure(404, { message: 'Konsultan tidak ditemukan' });
    // Nothing is stored for the reminder: the answer is the same each time for a consultant that
    // exists.
    return ok({ isReminded: true });
  }),

  http.get(api('tabiros/consultants/:id'), ({ params }) => {
    const record = consultantById(params.id);
    return record ? ok(detailRecord(record)) : failure(404, { message: 'Konsultan tidak ditemukan' });
  }),

  http.post(api('tabiros/orders/calculate'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { idConsultant } = await jsonBody(request);
    const record = consultantById(idConsultant);
    if (!record) return failure(404, { message: 'Konsultan tidak ditemukan' });
    // These refusals match those made when the order is placed, so a user learns of them at the
    // price step, before choosing a payment.
    if (record.id === idOfUser(user)) return failure(422, { message: 'Tidak dapat berkonsultasi dengan diri sendiri' });
    if (liveOrderOf(idOfUser(user))) {
      return failure(422, { message: 'Anda masih memiliki konsultasi yang belum selesai', data: { errorCode: 'HAS_UNFINISH_ORDER' } });
    }
    const { price, platformFee, totalPrice } = priceOf(record);
    return ok({ consultant: { id: record.id, displayName: record.displayName ?? record.consultantName, price, platformFee }, totalPrice });
  }),

  http.post(api('tabiros/orders'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const idUser = idOfUser(user);
    const body = await jsonBody<Record<string, any>>(request);
    const record = consultantById(body.idConsultant);
    if (!record) return failure(404, { message: 'Konsultan tidak ditemukan' });
    if (record.id === idUser) return failure(422, { title: 'Pesanan Ditolak', body: 'Tidak dapat berkonsultasi dengan diri sendiri' });
    // A user may have one live order at a time. This stands before the payment branches so that a
    // refused request has not touched the wallet.
    if (liveOrderOf(idUser)) {
      return failure(422, { message: 'Anda masih memiliki konsultasi yang belum selesai', data: { errorCode: 'HAS_UNFINISH_ORDER' } });
    }
    const { price, platformFee } = priceOf(record);
    // A missing method becomes '' and so passes by the `FREE` and `VAC` branches to the gateway
    // lookup.
    const method = String(body.paymentMethod ?? '');
    if (method === 'FREE') {
      if (price > 0) return failure(422, { title: 'Konsultasi Berbayar', body: 'Konsultan ini tidak gratis' });
      const order = createOrder(idUser, record, { paymentMethod: 'FREE', bankName: 'Gratis', adminFee: 0, paid: true });
      return ok({ idOrder: order.idOrder, invoiceNumber: order.invoiceNumber });
    }
    if (method === 'VAC') {
      // The format test comes first, so a missing or malformed PIN is refused without being
      // compared to the stored one.
      if (!isPin(body.pin) || body.pin !== pinOf(idUser)) return failure(422, { message: 'PIN salah', data: { errorCode: 'SECURITY_PIN_NOT_MATCH' } });
      // The debit comes before the order is created, so too low a balance leaves no order behind.
      // With a price of 50000 and a platform fee of 2000, 52000 is asked of the wallet.
      if (!debitWallet(idUser, price + platformFee)) return failure(422, { title: 'Saldo Tidak Cukup', body: 'Saldo Purso Anda tidak mencukupi' });
      const order = createOrder(idUser, record, { paymentMethod: 'VAC', bankName: 'Purso', adminFee: 0, paid: true });
      return ok({ idOrder: order.idOrder, invoiceNumber: order.invoiceNumber });
    }
    const paymentMethod = paymentMethodByCode(method);
    if (!paymentMethod) return failure(422, { title: 'Metode Tidak Dikenal', body: 'Metode pembayaran tidak tersedia' });
    const adminFee = Number(paymentMethod.adminFee ?? 0);
    // The amounts the client sends must be the ones the server priced.
    if (Number(body.payAmount) !== price || Number(body.adminFee) !== adminFee || Number(body.platformFee) !== platformFee) {
      return failure(422, { title: 'Harga Berubah', body: 'Harga konsultasi telah berubah, silakan ulangi' });
    }
    // Of the three payment branches, this is the one that creates the order unpaid and returns
    // `url_pay`; a client can tell by that field whether a payment page must be opened.
    const order = createOrder(idUser, record, { paymentMethod: method, bankName: paymentMethod.bankDisplayName, adminFee, paid: false });
    return ok({ idOrder: order.idOrder, invoiceNumber: order.invoiceNumber, url_pay: payPageOf(order) });
  }),

  http.post(api('tabiros/orders/consultants/confirm'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { idOrder, status } = await jsonBody(request);
    const order = orderOf(idOfUser(user), idOrder);
    if (!order) return notFound();
    if (status !== 'REJECTED') return failure(422, { message: 'status tidak valid' });
    // Lets the client report that the waiting time ran out, with one second of leeway for clock
    // differences: a deadline 800 ms ahead is rejected, one 5 seconds ahead stays `WAITING`.
    // Otherwise the order is left as it is and its current status is returned, so the client must
    // read the answer.
    if (order.status === 'WAITING' && Date.parse(order.expiredAt) <= Date.now() + 1000) order.status = 'REJECTED';
    return ok({ status: order.status });
  }),

  http.post(api('tabiros/orders/cancel'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { idOrder } = await jsonBody(request);
    const order = orderOf(idOfUser(user), idOrder);
    if (!order) return notFound();
    // An accepted order can't be cancelled, nor can one already `CANCELED`. The latter is what
    // keeps a repeated request from refunding twice, since `paid` stays true after the refund.
    if (!['WAITING', 'REJECTED', 'UNPAID'].includes(order.status)) return failure(422, { message: 'Pesanan tidak dapat dibatalkan' });
    // A paid consultation is refunded to the wallet.
    if (order.paid && order.paymentMethod !== 'FREE') setPursoSummary(order.idUser, { balance: balanceOf(order.idUser) + order.totalPrice });
    order.status = 'CANCELED';
    return ok({ status: order.status });
  }),

  http.post(api('tabiros/orders/change-consultant'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { idOrder, newIdConsultant } = await jsonBody(request);
    const order = orderOf(idOfUser(user), idOrder);
    if (!order) return notFound();
    // A change needs a rejected order and one of the consultants recommended for it. Ids are
    // compared as text, so 7 and "7" are the same.
    if (order.status !== 'REJECTED' || !order.consultantRecommendations.some((id) => String(id) === String(newIdConsultant))) {
      return failure(422, { message: 'Konsultan tidak dapat diganti' });
    }
    order.idConsultant = Number(newIdConsultant);
    order.status = 'WAITING';
    // The recommendations are used up by the change; another one needs a new rejection that fills
    // them again.
    order.consultantRecommendations = [];
    // The new consultant gets a full five minutes, the deadline that the confirm route later
    // reads.
    order.expiredAt = new Date(Date.now() + 5 * 60 * 1000).toISOString();
    return ok({ status: order.status });
  }),

  http.get(api('tabiros/orders/histories'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // Orders still waiting for a gateway payment are kept out of the history until they are paid.
    const records = orders.filter((order) => order.idUser === idOfUser(user) && order.status !== 'UNPAID').map(historyRecord);
    return paged(records, { page: pageOf(request) });
  }),

  http.get(api('tabiros/orders/histories/:id'), ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const order = orderOf(idOfUser(user), params.id);
    return order ? ok(historyDetailRecord(order)) : notFound();
  }),

  http.get(api('tabiros/orders/:idOrder'), ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const order = orderOf(idOfUser(user), params.idOrder);
    return order ? ok(orderRecord(order)) : notFound();
  }),

  // The stand-in payment page of a consultation: "Bayar" pays the order and returns to the app.
  http.get('*/__sandbox/consultation/pay/:idOrder', ({ request, params }) => {
    const order = findOrder(params.idOrder);
    if (!order) return new HttpResponse('Tagihan tidak ditemukan', { status: 404 });
    const id = encodeURIComponent(String(order.idOrder));
    // Reading the parameter decodes it, so it is encoded again for the link; otherwise an `&`
    // inside the return address would cut it short in the next request.
    const back = encodeURIComponent(new URL(request.url).searchParams.get('url') ?? '');
    // The amount is grouped the Indonesian way: 52000 shows as "Rp 52.000".
    return new HttpResponse(
      `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Pembayaran</title>` +
        `<style>body{font-family:sans-serif;padding:24px}a{display:block;margin:16px 0;padding:14px;border-radius:8px;text-align:center;background:#0a8f5a;color:#fff;text-decoration:none}</style></head><body>` +
        `<h2>Pembayaran Konsultasi</h2><p>Rp ${order.totalPrice.toLocaleString('id-ID')}</p>` +
        `<a href="/__sandbox/consultation/pay/${id}/done?url=${back}">Bayar</a></body></html>`,
      { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    );
  }),
  http.get('*/__sandbox/consultation/pay/:idOrder/done', ({ request, params }) => {
    const order = findOrder(params.idOrder);
    if (!order) return new HttpResponse('Tagihan tidak ditemukan', { status: 404 });
    // The five minutes start at payment, not when the order was placed. Opening this address again
    // after that changes nothing, so it can't reset the deadline or pull an accepted order back to
    // `WAITING`.
    if (order.status === 'UNPAID') Object.assign(order, { status: 'WAITING', paid: true, expiredAt: new Date(Date.now() + 5 * 60 * 1000).toISOString() });
    const back = new URL(request.url).searchParams.get('url');
    // A return address that is missing, empty or not http(s) leads to the status page instead.
    return new HttpResponse(null, { status: 302, headers: { Location: back && /^https?:\/\//.test(back) ? back : '/web/tabiro/status' } });
  }),

  // Test controls: the consultant and the server move an order.
  http.post('*/__sandbox/consultation/orders/:idOrder/:action', async ({ request, params }) => {
    const order = findOrder(params.idOrder);
    if (!order) return HttpResponse.json({ message: 'unknown order' }, { status: 404 });
    const body = await jsonBody<Record<string, any>>(request);
    switch (params.action) {
      case 'status':
        if (typeof body.status !== 'string') return HttpResponse.json({ message: 'status required' }, { status: 422 });
        // No transition rule applies here: a test may set whatever status text it needs.
        order.status = body.status;
        break;
      case 'accept':
        order.status = 'ACCEPTED';
        // The chat room is opened as part of accepting, and its id is kept on the order as text.
        order.idChatRoom = String(openConsultationRoom(order, order.idUser).id);
        break;
      case 'reject':
        order.status = 'REJECTED';
        // Offers up to three others from the same category, leaving out the current consultant and
        // the user. If the category holds 4, 5, 6, 7 and 8 and the order is with 5, the offer is
        // 4, 6 and 7. Only an explicit `false` gives an empty list.
        order.consultantRecommendations = body.withRecommendations === false
          ? []
          : consultants.filter((entry) => entry.id !== order.idConsultant && entry.idCategory === consultantById(order.idConsultant)?.idCategory && entry.id !== order.idUser).slice(0, 3).map((entry) => entry.id);
        break;
      case 'pay':
        // Unlike the pay page, this leaves `expiredAt` as it was.
        if (order.status === 'UNPAID') Object.assign(order, { status: 'WAITING', paid: true });
        break;
      case 'expire-soon':
        // Moves the deadline to 3 seconds from now by default, so a test can reach expiry without
        // waiting five minutes.
        order.expiredAt = new Date(Date.now() + Number(body.inMs ?? 3000)).toISOString();
        break;
      default:
        return HttpResponse.json({ message: 'unknown action' }, { status: 404 });
    }
    return HttpResponse.json({ ok: true, order: orderRecord(order) });
  }),
  http.post('*/__sandbox/consultation/consultants/:id/online', async ({ request, params }) => {
    const record = consultantById(params.id);
    if (!record) return HttpResponse.json({ message: 'unknown consultant' }, { status: 404 });
    // A body without `isOnline` means online; send false to take the consultant offline.
    const { isOnline = true } = await jsonBody<{ isOnline?: boolean }>(request);
    record.isOnline = !!isOnline;
    return HttpResponse.json({ ok: true });
  }),
  http.post('*/__sandbox/consultation/balance', async ({ request }) => {
    const { idUser = 3001, balance } = await jsonBody<{ idUser?: number; balance?: number }>(request);
    // Zero is a valid balance, but numeric text such as "5000" is refused. The value replaces the
    // old balance and isn't added to it.
    if (typeof balance !== 'number') return HttpResponse.json({ message: 'balance required' }, { status: 422 });
    setPursoSummary(idUser, { balance });
    return HttpResponse.json({ ok: true });
  }),
];
