/*
 * Serves the checkout: prices a cart before purchase, lists bonus months and payment methods,
 * looks up member ids and creates orders. Both the recalculation and the order creation send their
 * lines through `refusalOfLines` and then `priceOrder`, so a quote and an order are worked out by
 * the same code. Order creation makes all its refusals before `addOrder`; only then does it count
 * the order, empty the cart of what was bought and settle a wallet payment. Lasting state sits in
 * the data modules, looked up by user id or bearer token.
 */
import { delay, http, type HttpHandler } from 'msw';
import { addressBook } from '../data/address';
import { PICK_UP_POINTS } from '../data/catalogue';
import {
  BONUS_MONTHS,
  MEMBER_DIRECTORY,
  PAYMENT_METHOD_GROUPS,
  WEB_PAYMENT_CODES,
  checkoutState,
  courierFee,
  paymentMethodByCode,
  regionOfPostalCode,
  virtualAccountOf,
} from '../data/checkout';
import { MAX_ORDER_WITHOUT_REFERRAL_CODE, cartState, countOrderWithoutReferral, mayOrderWithoutReferral, takeOrderedLines } from '../data/cart';
import { hasReferralCodeOf, isMemberOf } from '../data/account';
import { orderLinesOf, orderPriceDetailOf, priceOrder, regionOfLine, unitPriceOf, type IncomingLine } from '../pricing';
import { PAYMENTS, addOrder, gatewayPageOf } from '../data/orders';
import { WALLET_METHOD, isWalletPinRefused, paysWithWallet, settleWalletOrder } from '../data/wallet';
import { api, bearer, failure, jsonBody, ok, requireUser } from '../http';
import type { SandboxUser } from '../users';

type Line = Record<string, any>;

const REGION_CITIES: Record<string, string> = { '12W4': 'Jakarta', '13E2': 'Surabaya', '51B1': 'Denpasar', MY01: 'Kuala Lumpur' };
/**
 * Used where the request gave no postal code to take a city from; a region outside the table reads
 * as Jakarta.
 */
const regionCity = (idRegionSync: string) => REGION_CITIES[idRegionSync] ?? 'Jakarta';

/**
 * The map is keyed by the id as a string, so looking it up with a number would find nothing. A
 * user without choices gets an empty list.
 */
const giftChoicesOf = (user: SandboxUser) => cartState.giftChoices.get(String(user.profile.id)) ?? [];

/** Lines need a known product and a whole quantity; the client's prices are never read. */
function refusalOfLines(lines: Line[]): string | null {
  // Stops at the first bad line, so one message covers the whole request.
  for (const line of lines) {
    // A quantity sent as text is accepted: "2" becomes 2. 0, 1.5 and a missing quantity are
    // refused by the next test.
    const quantity = Number(line?.quantity);
    if (!line?.idProduct || !Number.isInteger(quantity) || quantity < 1) return 'Data produk tidak valid';
    // The price is looked up just to see whether it exists, in the line's own region. Callers run
    // this before `priceOrder`, which so receives only lines that have a price.
    if (!unitPriceOf(line.idProduct, line.idProductVariant, quantity, regionOfLine(line as IncomingLine))) return 'Produk tidak ditemukan';
  }
  return null;
}

/** A line's member and consumer piece prices in a region, for the region price guide. */
function regionPriceOf(line: Line, idRegionSync: string, city: string) {
  // `refusalOfLines` checked the line's own region only, so another region may have no price; both
  // prices then show as 0 instead of failing the whole answer.
  const unit = unitPriceOf(line.idProduct, line.idProductVariant, Number(line.quantity), idRegionSync);
  return { idRegionSync, city, priceMember: unit?.member ?? 0, priceNonMember: unit?.consumer ?? 0 };
}

/** Answers an order creation: checks what the buyer may do, prices from ids and keeps the order in the buyer's store. */
async function createOrderAnswer(request: Request, { printCard }: { printCard: boolean }) {
  const user = requireUser(request);
  if (user instanceof Response) return user;
  const body = await jsonBody<Record<string, any>>(request);
  const lines: Line[] = body?.productDetail?.products ?? [];
  if (!Array.isArray(lines) || lines.length === 0) return failure(422, { message: 'Produk wajib diisi' });
  // The print-card route requires product 724 on the first line and the ordinary routes refuse it
  // there, so neither kind of order can go through the other's route.
  if (printCard !== (Number(lines[0]?.idProduct) === 724)) return failure(422, { message: 'Jenis pesanan tidak sesuai' });

  const idUser = Number(user.profile.id);
  // The same rule as the cart's order check.
  if (!mayOrderWithoutReferral(user)) {
    return failure(422, {
      message: 'Kode referral dibutuhkan',
      data: { errorCode: 'MAX_ORDER_WITHOUT_REFCODE', maxOrderWithoutReferralCode: MAX_ORDER_WITHOUT_REFERRAL_CODE },
    });
  }

  const orderType = String(body.orderType ?? '');
  const isPickup = orderType === 'PICKUP';
  // "DELIVERY_NON_COD" does not match, as COD must follow "DELIVERY_" directly. The pattern has no
  // end anchor; the stricter test on the next line refuses longer strings, leaving PICKUP and four
  // delivery types: COD or NON_COD, each with or without "_SAMEDAY".
  const isCod = /^DELIVERY_COD/.test(orderType);
  if (!isPickup && !/^DELIVERY_(COD|NON_COD)(_SAMEDAY)?$/.test(orderType)) return failure(422, { message: 'Jenis pengiriman tidak valid' });
  if (isCod && printCard) return failure(422, { message: 'COD tidak tersedia untuk cetak kartu' });

  // The downline and dropship roads belong to members and referred customers only.
  if (Number(body.isDownline) === 1) {
    if (!isMemberOf(user)) return failure(403, { message: 'Hanya member yang dapat memesan untuk downline' });
    if (!MEMBER_DIRECTORY[String(body.downlineIdMember ?? '')]?.isValid) return failure(422, { message: 'ID Member tidak valid' });
  }
  // A pickup has no parcel to send under another name, so dropship is refused for it even when the
  // buyer has a referral code.
  if (Number(body.isDropshipper) === 1 && (isPickup || !hasReferralCodeOf(user))) return failure(422, { message: 'Dropship tidak tersedia' });

  let shippingDetail: Record<string, any>;
  // Both stay undefined for a pickup, so `priceOrder` is given no destination region and no
  // province.
  let destination: string | undefined;
  let province: string | undefined;
  if (isPickup) {
    // Each code is tested for presence first; otherwise a request without `stockistCode` could
    // match a point that has no `locationCode`, as undefined equals undefined.
    const point = PICK_UP_POINTS.find(
      (entry) => (body.stockistCode && entry.locationCode === body.stockistCode) || (body.whcd && entry.warehouseCode === body.whcd),
    );
    if (!point) return failure(422, { message: 'Lokasi pengambilan tidak ditemukan' });
    if (!String(body.shippingDetail?.recipientName ?? '').trim()) return failure(422, { message: 'Nama penerima wajib diisi' });
    shippingDetail = { shippingType: 'PICKUP', recipientName: body.shippingDetail.recipientName, carrierName: 'Ambil Sendiri', pickupLocation: point.locationName };
  } else {
    // The request only names the address type. Recipient, phone and postal code come from the
    // address book of the bearer's token, so an address in the request body has no effect.
    const address = addressBook(bearer(request)).find((entry) => entry.addressType === body.addressType);
    if (!address) return failure(422, { message: 'Alamat pengiriman tidak ditemukan' });
    // A null latitude marks an address that was never pinned on the map; only same-day delivery
    // needs the pin.
    if (/_SAMEDAY$/.test(orderType) && address.latlng[0] === null) return failure(422, { message: 'Alamat belum di-pinpoint' });
    const idCarrierService = body.shippingDetail?.idCarrierService;
    // A probe for whether the courier service exists: the fee is thrown away and only `undefined`
    // refuses, so a fee of 0 would pass.
    if (courierFee(idCarrierService, 1) === undefined) return failure(422, { message: 'Kurir tidak valid' });
    destination = address.postalCode;
    province = address.province;
    shippingDetail = {
      shippingType: 'DELIVERY',
      recipientName: address.recipientName,
      phoneNumber: address.phoneNumber,
      shippingDestinationAdditionalDetail: address.detailAddress,
      shippingDestination: address.address,
      carrierName: `${body.shippingDetail?.carrierName ?? ''} ${body.shippingDetail?.serviceName ?? ''}`.trim(),
      idCarrierService,
    };
  }

  // COD is tested first, so wallet fields in a COD order are ignored and no PIN is asked for.
  const isWallet = !isCod && paysWithWallet(body);
  const method = isCod ? undefined : isWallet ? WALLET_METHOD : paymentMethodByCode(body.bankProductCode);
  // Past this line `method` is undefined for COD alone, which is what the later `method!`
  // assertions rest on.
  if (!isCod && !method) return failure(422, { message: 'Metode pembayaran tidak tersedia' });
  // Checked before `addOrder`, so a wrong PIN leaves no unpaid order behind.
  if (isWallet && isWalletPinRefused(idUser, body)) return failure(422, { message: 'Security PIN not match', data: { errorCode: 'SECURITY_PIN_NOT_MATCH' } });

  const refusal = refusalOfLines(lines);
  if (refusal) return failure(422, { message: refusal });
  // The free-shipping flag has another name and form here than in the recalculation: the order
  // sends `isFreeShipFromMember` as the string "1", the recalculation sends
  // `isFreeShippingFromMember` as a boolean.
  const priced = priceOrder({
    lines: lines as IncomingLine[],
    isMember: isMemberOf(user),
    promos: body.productDetail?.promos,
    giftChoices: giftChoicesOf(user),
    destinationRegion: destination ? regionOfPostalCode(destination).idRegionSync : undefined,
    idCarrierService: isPickup ? undefined : body.shippingDetail?.idCarrierService,
    paymentMethod: isCod ? 'COD' : method!.bankProductCode,
    codPrice: body.codPrice,
    markupPrice: body.markupPrice,
    isFreeShippingFromMember: body.isFreeShipFromMember === '1',
    province,
  });

  // Lines the warehouse cannot supply: the order is not created.
  const outOfStock = priced.lines.filter((line) => line.quantity > Number(unitPriceOf(line.idProduct, null, line.quantity, '12W4')?.product.purchasableStock ?? Infinity));
  // Stock is compared per line, and a product without a stock figure counts as unlimited. With 5
  // ordered and 3 in stock the line is listed with a remaining quota of 3.
  if (outOfStock.length > 0) {
    // This goes out as a success without an `orderId`, so a client has to look at
    // `productOutOfStocks` to learn that no order exists. Nothing has been stored or taken from
    // the cart yet.
    return ok({
      productOutOfStocks: outOfStock.map((line) => ({
        idProduct: line.idProduct,
        productName: line.productName,
        image: line.image,
        isBundling: false,
        selectedVariant: line.selectedVariant,
        selectedVariants: line.selectedVariants ?? [],
        packages: [],
        gifts: [],
        remainingQuotaPerUser: Number(unitPriceOf(line.idProduct, null, line.quantity, '12W4')?.product.purchasableStock ?? 0),
      })),
    });
  }

  const isWebPayment = !!method && WEB_PAYMENT_CODES.has(method.bankProductCode);
  // Chosen from the top: COD, wallet, the three codes with their own template, and a virtual
  // account for every other method. There the account fields are spread last, so they win over the
  // template's, and the copy leaves the shared template unchanged.
  const paymentDetail = isCod
    ? PAYMENTS.COD
    : isWallet
      ? { ...PAYMENTS.WALLET }
    : method!.bankProductCode === 'CREDITCARD'
      ? { ...PAYMENTS.GATEWAY }
      : method!.bankProductCode === 'OVO'
        ? { ...PAYMENTS.OVO }
        : method!.bankProductCode === 'e_money'
          ? { ...PAYMENTS.GOPAY }
          : { ...PAYMENTS.VA, bankName: method!.bankDisplayName, bankImage: (method as { image?: string }).image ?? '', ...virtualAccountOf(method!.bankProductCode, idUser) };

  // The same object goes into the stored order and supplies the `totalPrice` of the answer, so the
  // two agree.
  const priceDetail = orderPriceDetailOf(priced);
  const order = addOrder(idUser, {
    status: isCod ? 'WAITING_FOR_COD_CONFIRMATION' : 'WAITING_FOR_PAYMENT',
    lines: orderLinesOf(priced),
    paymentDetail,
    shippingDetail,
    priceDetail,
    promoDetail: priced.promos.map((promo) => ({ id: promo.id, promoCode: promo.promoCode, voucher: promo.voucher ?? promo.promoCode, name: promo.name })),
    totalLp: priced.totals.totalLp,
    isCod,
    codPrice: isCod ? (body.codPrice ?? null) : null,
    buyerInformation: { fullname: user.profile.fullname, phoneNumber: user.profile.phoneNumber, email: user.profile.email },
  });
  order.isUseProductVoucher = priced.isUseVoucherProduct;
  // Runs only once the order exists, so refused and out-of-stock attempts are not counted.
  countOrderWithoutReferral(user);
  // What the order took leaves the server cart; a buy-now order never came from it.
  if (body.isFromBuyNow !== true) takeOrderedLines(idUser, lines);
  // Needs the stored order, so it follows `addOrder`. For other payment methods it stays undefined
  // and the answer carries no `pursoPaymentStatus`.
  const wallet = isWallet ? settleWalletOrder(idUser, order, body) : undefined;

  // Taken from the request, so the payment page opens on the host the client called.
  const origin = new URL(request.url).origin;
  return ok({
    orderId: order.id,
    orderNo: order.invoiceNumber,
    totalPrice: priceDetail.totalPrice,
    expiredAt: order.paymentDetail.expiredAt ?? null,
    paymentData: {
      urlPay: isWebPayment ? `${origin}${gatewayPageOf(order.id)}` : null,
      bankName: paymentDetail.bankName,
      paymentAccountNo: paymentDetail.paymentAccountNo,
    },
    productOutOfStocks: [],
    ...(wallet && 'pursoPaymentStatus' in wallet ? { pursoPaymentStatus: wallet.pursoPaymentStatus } : {}),
  });
}

/**
 * The three order routes at the end share `createOrderAnswer` and differ only in the `printCard`
 * flag; the ordinary one is registered with and without the trailing slash.
 */
export const handlers: HttpHandler[] = [
  http.post(api('orders/checkout-recalculation'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // Each signed-in recalculation takes one queued delay, even if it is refused later. It is
    // taken before the first `await`, so delays go out in order of arrival. With a queue of [500],
    // the first of two quick calls waits 500 ms and the second answers first.
    const wait = checkoutState.recalculationDelays.shift();
    const body = await jsonBody<Record<string, any>>(request);
    if (wait) await delay(wait);
    if (!Array.isArray(body?.products) || body.products.length === 0) return failure(422, { message: 'Produk wajib diisi' });
    const refusal = refusalOfLines(body.products);
    if (refusal) return failure(422, { message: refusal });
    const from = body.origin ? regionOfPostalCode(body.origin) : undefined;
    // Without a destination the goods are priced as if they stayed at the origin. With neither
    // postal code, both are undefined and `priceOrder` gets no destination region.
    const to = body.destination ? regionOfPostalCode(body.destination) : from;
    const priced = priceOrder({
      lines: body.products,
      isMember: isMemberOf(user),
      promos: body.promos,
      giftChoices: giftChoicesOf(user),
      destinationRegion: to?.idRegionSync,
      idCarrierService: body.idCarrierService,
      paymentMethod: body.paymentMethod,
      codPrice: body.codPrice,
      markupPrice: body.markupPrice,
      isFreeShippingFromMember: body.isFreeShippingFromMember === true,
      province: body.destinationProvince ?? undefined,
    });
    const { totals } = priced;
    // The renamed fields are pulled out only to keep them from the answer. `index` ties each
    // priced line to the line sent, so `priceOrder` must return one line per input, in the same
    // order.
    const products = priced.lines.map(({ lp: _lp, bv: _bv, idCategory: _category, ...line }, index) => {
      const sent = body.products[index];
      // Without an origin postal code the region comes from the line itself, so lines of one cart
      // can have different origins.
      const originRegion = from?.idRegionSync ?? regionOfLine(sent as IncomingLine);
      return {
        ...line,
        originPrice: regionPriceOf(sent, originRegion, from?.city ?? regionCity(originRegion)),
        destinationPrice: regionPriceOf(sent, line.priceDetail.idRegionSync, to?.city ?? regionCity(line.priceDetail.idRegionSync)),
      };
    });
    return ok({
      products,
      freeProducts: priced.freeProducts,
      summary: {
        price: {
          final: totals.final,
          initial: totals.initial,
          totalDistributorPrice: totals.totalDistributorPrice,
          totalCustomerPrice: totals.totalCustomerPrice,
          totalCustomerPriceFirst: totals.totalCustomerPriceFirst,
          freeShippingFromMemberValue: totals.freeShippingFromMemberValue,
          currency: totals.currency,
          totalDeduction: totals.totalDeduction,
          discount: totals.discount,
          discountShipping: totals.discountShipping,
        },
      },
    });
  }),

  http.get(api('orders/bonus-month'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return ok(BONUS_MONTHS);
  }),

  http.get(api('orders/payment-methods'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return ok(PAYMENT_METHOD_GROUPS);
  }),

  http.post(api('customers/member-validate'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    if (!isMemberOf(user)) return failure(403, { message: 'Hanya untuk member' });
    const { idMember } = await jsonBody<{ idMember?: string }>(request);
    // Upper-cased before the lookup, so "ab12" finds an entry stored as "AB12"; keys in the
    // directory have to be upper case to be found here.
    const entry = MEMBER_DIRECTORY[String(idMember ?? '').toUpperCase()];
    // The real server refuses an unknown ID with a 500, which the app shows as an invalid ID.
    if (!entry) return failure(500, { message: 'Member tidak ditemukan' });
    return ok(entry);
  }),

  http.post(api('orders/print-card'), ({ request }) => createOrderAnswer(request, { printCard: true })),
  http.post(api('orders/'), ({ request }) => createOrderAnswer(request, { printCard: false })),
  http.post(api('orders'), ({ request }) => createOrderAnswer(request, { printCard: false })),
];
