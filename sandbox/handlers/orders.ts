/*
 * Serves the buyer's orders and plays the payment gateway that moves them on. Buyer requests find
 * an order through the signed-in user, and the stored order is then reduced to a list item,
 * summary or detail for the answer. Status changes go through moveOrder, called from the COD
 * answer, the receipt confirmation, the last review, the gateway and the test control. These
 * handlers share the same order objects, so a move made by one is seen by the next request to
 * another.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { uploads } from '../data/location';
import { findAnyOrder, findOrder, moveOrder, ordersOf, type SandboxOrder } from '../data/orders';
import { api, currentUser, failure, host, jsonBody, ok, paged, requireUser } from '../http';

// A chip's status also matches the states that read the same to the buyer.
const STATUS_GROUPS: Record<string, string[]> = {
  DONE: ['DONE', 'REVIEWED', 'WAITING_FOR_REVIEW'],
  CANCELED: ['CANCELED', 'PAYMENT_ERROR', 'UNPAID'],
};

/**
 * No status, or ALL, lets every order through. DONE also accepts REVIEWED and WAITING_FOR_REVIEW,
 * while a status without a group matches just itself.
 */
const matchesStatus = (order: SandboxOrder, status: string | null) =>
  !status || status === 'ALL' || (STATUS_GROUPS[status] ?? [status]).includes(order.orderStatusLatest);

/**
 * The list card shows the first product line and the number of lines, so an order with three lines
 * sends one line and totalProducts 3. That total counts lines, not quantities.
 */
const listItemOf = (order: SandboxOrder) => ({
  id: order.id,
  invoiceNumber: order.invoiceNumber,
  orderStatusLatest: order.orderStatusLatest,
  rcptName: order.rcptName,
  productDetails: order.productDetail.slice(0, 1).map(cardLineOf),
  totalProducts: order.productDetail.length,
  createdAt: order.createdAt,
  shippingType: order.shippingDetail.shippingType,
});

/**
 * Shared by the list and the summary, so a field added here appears in both answers.
 */
const cardLineOf = (line: SandboxOrder['productDetail'][number]) => ({
  id: line.id,
  idProduct: line.idProduct,
  imageUrl: line.imageUrl,
  productName: line.productName,
  bundlingName: line.bundlingName,
  quantity: line.quantity,
  packages: line.packages,
});

/** The stand-in gateway lives on the sandbox's own origin, so its page address is made whole per request. */
function paymentOf(order: SandboxOrder, request: Request) {
  // The stored address may be a path, which has no meaning outside this origin. Other values,
  // including a missing one, are passed on as they are.
  const link = order.paymentDetail.paymentRedirectUrl;
  if (typeof link !== 'string' || !link.startsWith('/')) return order.paymentDetail;
  return { ...order.paymentDetail, paymentRedirectUrl: new URL(link, request.url).toString() };
}

const summaryOf = (order: SandboxOrder, request: Request) => ({
  id: order.id,
  invoiceNumber: order.invoiceNumber,
  orderStatusLatest: order.orderStatusLatest,
  productDetails: order.productDetail.map(cardLineOf),
  orderMoves: order.orderMoves,
  paymentDetail: paymentOf(order, request),
  shippingDetail: order.shippingDetail,
  additionalDetail: order.additionalDetail,
  codDetail: order.codDetail,
  totalLp: order.totalLp,
});

function detailOf(order: SandboxOrder, request: Request) {
  // These fields are taken out so that the rest can be sent. A field newly added to the order
  // reaches the client through this spread unless it is listed here too.
  const { idUser: _idUser, feedback: _feedback, trackingSteps: _steps, orderMoves: _moves, gatewayReturn: _return, ...detail } = order;
  return { ...detail, paymentDetail: paymentOf(order, request) };
}

/** Order ids are numbers; other words under "orders/" belong to other areas' handlers. */
const isOrderId = (id: unknown) => /^\d+$/.test(String(id));

/** The signed-in user's order named by the path, or the answer to give instead. */
function ownOrder(request: Request, id: unknown): SandboxOrder | Response {
  const user = requireUser(request);
  if (user instanceof Response) return user;
  // The search is limited to the user's own orders, so another buyer's order gives the same 404 as
  // an id that does not exist.
  const order = findOrder(Number(user.profile.id), String(id));
  return order ?? failure(404, { message: 'Pesanan tidak ditemukan' });
}

/**
 * Turns an upload's address into the key it is stored under, or null when it is not an upload
 * address. A path ending in '/api/uploads/feedbacks/a%20b.jpg' gives 'feedbacks/a b.jpg'. The
 * catch is needed because both a relative address and a broken percent escape throw.
 */
const uploadKeyOf = (address: unknown): string | null => {
  if (typeof address !== 'string') return null;
  try {
    const match = new URL(address).pathname.match(/\/api\/uploads\/(.+)$/);
    return match ? decodeURIComponent(match[1]) : null;
  } catch {
    return null;
  }
};

export const handlers: HttpHandler[] = [
  http.get(api('orders/'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    const status = query.get('status');
    const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
    // Here `last` carries a page number starting at 1, not a record index.
    const page = Number(query.get('last') ?? 1);
    if (!Number.isInteger(page) || page < 1) return failure(422, { message: 'last tidak valid' });
    // Filtering precedes paging, so the page count follows the filtered list. The mapping to list
    // items comes after the keyword search, which needs the names of all lines and not just the
    // first.
    const records = ordersOf(Number(user.profile.id))
      .filter((order) => matchesStatus(order, status))
      .filter(
        (order) =>
          !keyword ||
          order.invoiceNumber.toLowerCase().includes(keyword) ||
          order.productDetail.some((line) => `${line.productName} ${line.bundlingName}`.toLowerCase().includes(keyword)),
      )
      .map(listItemOf);
    return paged(records, { page });
  }),

  // A guest has no orders: the counts come back empty rather than refused.
  http.get(api('orders/summary'), ({ request }) => {
    const user = currentUser(request);
    if (!user) return ok({});
    const orders = ordersOf(Number(user.profile.id));
    // Two DONE orders and one CANCELED give ALL 3, DONE 2 and CANCELED 1. Statuses are counted as
    // stored, without the grouping used by the list filter, and those with no orders are absent.
    const counts: Record<string, number> = { ALL: orders.length };
    for (const order of orders) counts[order.orderStatusLatest] = (counts[order.orderStatusLatest] ?? 0) + 1;
    return ok(counts);
  }),

  http.post(api('orders/shipping-tracking'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody<{ awbNumber?: unknown; carrierName?: unknown }>(request);
    if (typeof body.awbNumber !== 'string' || !body.awbNumber) return failure(422, { message: 'awbNumber wajib diisi' });
    // The receipt number and the carrier must both match. The request calls the carrier
    // carrierName, but it is compared with the stored carrierCode.
    const order = ordersOf(Number(user.profile.id)).find(
      (entry) => entry.shippingDetail.shippingReceiptNumber === body.awbNumber && entry.shippingDetail.carrierCode === body.carrierName,
    );
    // An unknown receipt number gives an empty history rather than an error.
    return ok({ awbNumber: body.awbNumber, historyDetail: order?.trackingSteps ?? [] });
  }),

  http.put(api('orders/cod/:idOrder'), async ({ request, params }) => {
    const order = ownOrder(request, params.idOrder);
    if (order instanceof Response) return order;
    const { codConfirmedValue } = await jsonBody<{ codConfirmedValue?: unknown }>(request);
    // The state is checked before the value, so a repeated answer is refused once the first has
    // moved the order.
    if (order.orderStatusLatest !== 'WAITING_FOR_COD_CONFIRMATION') return failure(422, { message: 'Pesanan tidak menunggu konfirmasi COD' });
    // The comparison is strict: the number 1 accepts and 0 cancels, while '1' as text is refused.
    if (codConfirmedValue === 1) moveOrder(order, 'WAITING_FOR_SELLER_CONFIRMATION');
    else if (codConfirmedValue === 0) moveOrder(order, 'CANCELED');
    else return failure(422, { message: 'codConfirmedValue tidak valid' });
    return ok({ id: order.id, orderStatusLatest: order.orderStatusLatest });
  }),

  http.get(api('orders/:idOrder/summary'), ({ request, params }) => {
    const order = ownOrder(request, params.idOrder);
    return order instanceof Response ? order : ok(summaryOf(order, request));
  }),

  http.get(api('orders/:idOrder/status'), ({ request, params }) => {
    const order = ownOrder(request, params.idOrder);
    if (order instanceof Response) return order;
    const seen = new Set<number>();
    const productDetails = order.productDetail
      .filter((line) => !seen.has(line.idProduct) && seen.add(line.idProduct))
      .map((line) => {
        // A product without a stored review gets blank values, so the answer keeps the same shape.
        const review = order.feedback[String(line.idProduct)] ?? { rating: 0, comment: '', reviewImages: [], lp: 0 };
        return { id: line.idProduct, productName: line.productName, image: line.imageUrl, ...review };
      });
    return ok({ productDetails });
  }),

  http.get(api('orders/:idOrder/invoice'), ({ request, params }) => {
    const order = ownOrder(request, params.idOrder);
    return order instanceof Response ? order : ok(detailOf(order, request));
  }),

  http.get(api('orders/:idOrder/check'), ({ request, params }) => {
    const order = ownOrder(request, params.idOrder);
    return order instanceof Response ? order : ok({ id: order.id, orderStatusLatest: order.orderStatusLatest, paymentStatus: order.paymentStatus });
  }),

  http.get(api('orders/:idOrder'), ({ request, params }) => {
    // Returning undefined lets msw go on to another handler. The test comes before the sign-in
    // check, so a word in this position is not answered with a 401 or 404 from here.
    if (!isOrderId(params.idOrder)) return undefined;
    const order = ownOrder(request, params.idOrder);
    return order instanceof Response ? order : ok(detailOf(order, request));
  }),

  // The buyer's receipt confirmation: the one move a client may make, and only from an arrival.
  http.put(api('orders/:idOrder'), async ({ request, params }) => {
    if (!isOrderId(params.idOrder)) return undefined;
    const order = ownOrder(request, params.idOrder);
    if (order instanceof Response) return order;
    const { status } = await jsonBody<{ status?: unknown }>(request);
    if (status !== 'DONE') return failure(422, { message: 'Status tidak dapat diubah' });
    if (!['ARRIVED_AT_DESTINATION', 'ARRIVED_AT_DESTINATION_PICKUP'].includes(order.orderStatusLatest)) {
      return failure(422, { message: 'Pesanan belum sampai tujuan' });
    }
    moveOrder(order, 'DONE');
    return ok({ id: order.id, orderStatusLatest: order.orderStatusLatest });
  }),

  http.post(api('products/feedbacks'), async ({ request }) => {
    // The order id is in the body here, so the body has to be read before ownership can be
    // checked.
    const body = await jsonBody<{ rating?: unknown; comment?: unknown; images?: unknown; idProduct?: unknown; idOrder?: unknown }>(request);
    const order = ownOrder(request, body.idOrder);
    if (order instanceof Response) return order;
    if (!['DONE', 'WAITING_FOR_REVIEW'].includes(order.orderStatusLatest)) return failure(422, { message: 'Pesanan belum dapat diulas' });
    // Feedback is keyed by product id, and a missing entry means the product is not part of this
    // order. An entry with rating 0 is still waiting for its review.
    const review = order.feedback[String(body.idProduct)];
    if (!review) return failure(422, { message: 'Produk tidak ada dalam pesanan' });
    if (review.rating > 0) return failure(422, { message: 'Produk sudah diulas' });
    const rating = Number(body.rating);
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return failure(422, { message: 'rating harus 1 sampai 5' });
    if (typeof body.comment !== 'string' || body.comment.length > 1000) return failure(422, { message: 'comment tidak valid' });
    // The list is required but may be empty, since a review needs no picture.
    const images = Array.isArray(body.images) ? body.images : null;
    // Only pictures this user put under the sandbox's own upload prefix.
    if (!images || images.some((address) => { const key = uploadKeyOf(address); return !key || !key.startsWith('feedbacks/') || !uploads.has(key); })) {
      return failure(422, { message: 'images tidak valid' });
    }
    // Spreading the old entry first keeps its other fields. The text and pictures replace the
    // blank ones.
    order.feedback[String(body.idProduct)] = { ...review, rating, comment: body.comment, reviewImages: images as string[] };
    // This has to follow the write above, or the review just given would still count as 0. With
    // two products the first review leaves the status alone and the second moves the order to
    // REVIEWED.
    if (Object.values(order.feedback).every((entry) => entry.rating > 0)) moveOrder(order, 'REVIEWED');
    return ok({ idProduct: body.idProduct, rating });
  }),

  http.get(host('transactions/histories'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const invoiceNumber = new URL(request.url).searchParams.get('invoiceNumber') ?? '';
    const order = ordersOf(Number(user.profile.id)).find((entry) => entry.invoiceNumber === invoiceNumber);
    if (!order) return failure(404, { message: 'Transaksi tidak ditemukan' });
    return ok(order.orderMoves);
  }),

  // The stand-in payment gateway: "Bayar" pays the order, "Batal" leaves it unpaid; both return to the app.
  http.get('*/__sandbox/gateway/:idOrder', ({ params }) => {
    const order = findAnyOrder(String(params.idOrder));
    if (!order) return new HttpResponse('Tagihan tidak ditemukan', { status: 404 });
    const id = encodeURIComponent(order.id);
    // Indonesian formatting groups thousands with dots, so 150000 is shown as 150.000.
    const amount = Number(order.priceDetail.totalPrice).toLocaleString('id-ID');
    return new HttpResponse(
      `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Pembayaran</title>` +
        `<style>body{font-family:sans-serif;padding:24px;color:#09101D}a{display:block;margin:16px 0;padding:14px;border-radius:8px;text-align:center;text-decoration:none;font-weight:600}` +
        `.pay{background:#0a8f5a;color:#fff}.cancel{border:1px solid #999;color:#333}</style></head><body>` +
        `<h2>Gerbang Pembayaran</h2><p>Tagihan ${order.invoiceNumber.replace(/[<>&"]/g, '')}</p><p><b>Rp ${amount}</b></p>` +
        `<a class="pay" href="/__sandbox/gateway/${id}/pay">Bayar</a><a class="cancel" href="/__sandbox/gateway/${id}/cancel">Batal</a></body></html>`,
      { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    );
  }),
  http.get('*/__sandbox/gateway/:idOrder/:action', ({ params }) => {
    const order = findAnyOrder(String(params.idOrder));
    if (!order) return new HttpResponse('Tagihan tidak ditemukan', { status: 404 });
    const paid = params.action === 'pay';
    // The move happens only from WAITING_FOR_PAYMENT, so opening the pay link again does not push
    // a later status back. The redirect still reports paid.
    if (paid && order.orderStatusLatest === 'WAITING_FOR_PAYMENT') moveOrder(order, 'PAYMENT_SUCCESS');
    // The order's own return address is used when it has one, otherwise the plain return page
    // defined below.
    const back = order.gatewayReturn ?? '/__sandbox/payment-return/';
    return new HttpResponse(null, { status: 302, headers: { Location: `${back}?status=${paid ? 'paid' : 'canceled'}` } });
  }),
  http.get('*/__sandbox/payment-return/', () =>
    new HttpResponse('<!DOCTYPE html><html><body><p>Kembali ke aplikasi…</p></body></html>', { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  ),

  // Test control: the server moves an order (a payment arrives, a courier delivers).
  http.post('*/__sandbox/orders/:idOrder/status', async ({ request, params }) => {
    const order = findAnyOrder(String(params.idOrder));
    if (!order) return HttpResponse.json({ message: 'unknown order' }, { status: 404 });
    const { status } = await jsonBody<{ status?: string }>(request);
    if (!status) return HttpResponse.json({ message: 'status required' }, { status: 422 });
    // No check of the current status is made here, so a test can put the order in whatever state
    // it names.
    moveOrder(order, status);
    return HttpResponse.json({ ok: true, id: order.id, orderStatusLatest: status });
  }),
];
