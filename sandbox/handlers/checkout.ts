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
  unitPrice,
} from '../data/checkout';
import { MAX_ORDER_WITHOUT_REFERRAL_CODE, cartState } from '../data/cart';
import { PAYMENTS, addOrder, gatewayPageOf } from '../data/orders';
import { WALLET_METHOD, isWalletPinRefused, paysWithWallet, settleWalletOrder } from '../data/wallet';
import { api, bearer, failure, jsonBody, ok, requireUser } from '../http';
import type { SandboxUser } from '../users';

type Line = Record<string, any>;

const isMemberUser = (user: SandboxUser) => !!user.profile.membership?.id;
const hasReferral = (user: SandboxUser) => !!(user.profile.membership?.id || user.profile.referral?.code);

/** Prices every line from its ids in the origin and destination regions; the client's prices are never read. */
function priceLines(lines: Line[], { origin, destination }: { origin?: string; destination?: string }) {
  const from = origin ? regionOfPostalCode(origin) : undefined;
  const to = destination ? regionOfPostalCode(destination) : undefined;
  const priced = [];
  for (const line of lines) {
    const quantity = Number(line?.quantity);
    if (!line?.idProduct || !Number.isInteger(quantity) || quantity < 1) return { error: 'Data produk tidak valid' };
    const originRegion = from?.idRegionSync ?? String(line.idRegionSync ?? '12W4');
    const destinationRegion = to?.idRegionSync ?? originRegion;
    const atOrigin = unitPrice(line.idProduct, line.idProductVariant, originRegion);
    const atDestination = unitPrice(line.idProduct, line.idProductVariant, destinationRegion);
    if (!atOrigin || !atDestination) return { error: 'Produk tidak ditemukan' };
    const { product } = atDestination;
    priced.push({
      line: {
        idProduct: product.id,
        idProductVariant: line.idProductVariant ?? null,
        productName: product.productName,
        image: product.image,
        unit: product.unit,
        quantity,
        weight: atDestination.weight,
        selectedVariants: line.selectedVariants ?? null,
        selectedVariant: line.selectedVariant ?? null,
        packages: line.packages ?? null,
        gifts: line.gifts ?? null,
        price: { final: atDestination.priceMember, currency: atDestination.currency },
        priceDetail: {
          idRegionSync: destinationRegion,
          priceMember: atDestination.priceMember,
          priceNonMember: atDestination.priceNonMember,
        },
        originPrice: { idRegionSync: originRegion, city: from?.city ?? regionCity(originRegion), priceMember: atOrigin.priceMember, priceNonMember: atOrigin.priceNonMember },
        destinationPrice: { idRegionSync: destinationRegion, city: to?.city ?? regionCity(destinationRegion), priceMember: atDestination.priceMember, priceNonMember: atDestination.priceNonMember },
      },
      member: atDestination.priceMember * quantity,
      consumer: atDestination.priceNonMember * quantity,
      weight: atDestination.weight * quantity,
      currency: atDestination.currency,
      bv: Number(product.bv ?? product.prices?.[0]?.bv ?? 0) * quantity,
    });
  }
  return { priced };
}

const REGION_CITIES: Record<string, string> = { '12W4': 'Jakarta', '13E2': 'Surabaya', '51B1': 'Denpasar', MY01: 'Kuala Lumpur' };
const regionCity = (idRegionSync: string) => REGION_CITIES[idRegionSync] ?? 'Jakarta';

type Priced = NonNullable<ReturnType<typeof priceLines>['priced']>;

/** The totals of an order: product prices by the buyer's basis, the service's own shipping fee and the method's own admin fee. */
function totalsOf(priced: Priced, body: Record<string, any>, user: SandboxUser) {
  const isMember = isMemberUser(user);
  const member = priced.reduce((sum, entry) => sum + entry.member, 0);
  const consumer = priced.reduce((sum, entry) => sum + entry.consumer, 0);
  const weight = priced.reduce((sum, entry) => sum + entry.weight, 0);
  const isCod = body.paymentMethod === 'COD' || body.codPrice === 'MEMBER' || body.codPrice === 'NON-MEMBER';
  const consumerCod = isMember && isCod && body.codPrice === 'NON-MEMBER';
  const offer = Math.max(Number(body.markupPrice) || 0, consumer);
  const productTotal = consumerCod ? offer : isMember ? member : consumer;
  const shippingFee = body.idCarrierService ? (courierFee(body.idCarrierService, weight) ?? 0) : 0;
  const adminFee = Number(paymentMethodByCode(body.paymentMethod)?.adminFee ?? 0);
  const freeShippingFromMemberValue = consumerCod && body.isFreeShippingFromMember ? shippingFee : 0;
  const initial = productTotal + shippingFee + adminFee;
  return {
    weight,
    shippingFee,
    adminFee,
    price: {
      final: initial - freeShippingFromMemberValue,
      initial,
      totalDistributorPrice: member,
      totalCustomerPrice: consumer,
      totalCustomerPriceFirst: consumer,
      freeShippingFromMemberValue,
      currency: priced[0]?.currency ?? 'Rp',
      totalDeduction: 0,
      discount: 0,
      discountShipping: 0,
    },
  };
}

/** Answers an order creation: checks what the buyer may do, prices from ids and keeps the order in the buyer's store. */
async function createOrderAnswer(request: Request, { printCard }: { printCard: boolean }) {
  const user = requireUser(request);
  if (user instanceof Response) return user;
  const body = await jsonBody<Record<string, any>>(request);
  const lines: Line[] = body?.productDetail?.products ?? [];
  if (!Array.isArray(lines) || lines.length === 0) return failure(422, { message: 'Produk wajib diisi' });
  if (printCard !== (Number(lines[0]?.idProduct) === 724)) return failure(422, { message: 'Jenis pesanan tidak sesuai' });

  const idUser = Number(user.profile.id);
  // The same count as the cart's order check.
  const placed = cartState.ordersWithoutReferral.get(idUser) ?? 0;
  if (!hasReferral(user) && placed >= MAX_ORDER_WITHOUT_REFERRAL_CODE) {
    return failure(422, {
      message: 'Kode referral dibutuhkan',
      data: { errorCode: 'MAX_ORDER_WITHOUT_REFCODE', maxOrderWithoutReferralCode: MAX_ORDER_WITHOUT_REFERRAL_CODE },
    });
  }

  const orderType = String(body.orderType ?? '');
  const isPickup = orderType === 'PICKUP';
  const isCod = /^DELIVERY_COD/.test(orderType);
  if (!isPickup && !/^DELIVERY_(COD|NON_COD)(_SAMEDAY)?$/.test(orderType)) return failure(422, { message: 'Jenis pengiriman tidak valid' });
  if (isCod && printCard) return failure(422, { message: 'COD tidak tersedia untuk cetak kartu' });

  // The downline and dropship roads belong to members and referred customers only.
  if (Number(body.isDownline) === 1) {
    if (!isMemberUser(user)) return failure(403, { message: 'Hanya member yang dapat memesan untuk downline' });
    if (!MEMBER_DIRECTORY[String(body.downlineIdMember ?? '')]?.isValid) return failure(422, { message: 'ID Member tidak valid' });
  }
  if (Number(body.isDropshipper) === 1 && (isPickup || !hasReferral(user))) return failure(422, { message: 'Dropship tidak tersedia' });

  let shippingDetail: Record<string, any>;
  let destination: string | undefined;
  if (isPickup) {
    const point = PICK_UP_POINTS.find(
      (entry) => (body.stockistCode && entry.locationCode === body.stockistCode) || (body.whcd && entry.warehouseCode === body.whcd),
    );
    if (!point) return failure(422, { message: 'Lokasi pengambilan tidak ditemukan' });
    if (!String(body.shippingDetail?.recipientName ?? '').trim()) return failure(422, { message: 'Nama penerima wajib diisi' });
    shippingDetail = { shippingType: 'PICKUP', recipientName: body.shippingDetail.recipientName, carrierName: 'Ambil Sendiri', pickupLocation: point.locationName };
  } else {
    const address = addressBook(bearer(request)).find((entry) => entry.addressType === body.addressType);
    if (!address) return failure(422, { message: 'Alamat pengiriman tidak ditemukan' });
    if (/_SAMEDAY$/.test(orderType) && address.latlng[0] === null) return failure(422, { message: 'Alamat belum di-pinpoint' });
    const idCarrierService = body.shippingDetail?.idCarrierService;
    if (courierFee(idCarrierService, 1) === undefined) return failure(422, { message: 'Kurir tidak valid' });
    destination = address.postalCode;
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

  const isWallet = !isCod && paysWithWallet(body);
  const method = isCod ? undefined : isWallet ? WALLET_METHOD : paymentMethodByCode(body.bankProductCode);
  if (!isCod && !method) return failure(422, { message: 'Metode pembayaran tidak tersedia' });
  if (isWallet && isWalletPinRefused(idUser, body)) return failure(422, { message: 'Security PIN not match', data: { errorCode: 'SECURITY_PIN_NOT_MATCH' } });

  const { priced, error } = priceLines(lines, { destination });
  if (error || !priced) return failure(422, { message: error });

  // Lines the warehouse cannot supply: the order is not created.
  const outOfStock = priced.filter(({ line }) => {
    const stock = Number(unitPrice(line.idProduct, null, '12W4')?.product.purchasableStock ?? Infinity);
    return line.quantity > stock;
  });
  if (outOfStock.length > 0) {
    return ok({
      productOutOfStocks: outOfStock.map(({ line }) => ({
        idProduct: line.idProduct,
        productName: line.productName,
        image: line.image,
        isBundling: false,
        selectedVariant: line.selectedVariant,
        selectedVariants: line.selectedVariants ?? [],
        packages: [],
        gifts: [],
        remainingQuotaPerUser: Number(unitPrice(line.idProduct, null, '12W4')?.product.purchasableStock ?? 0),
      })),
    });
  }

  const totals = totalsOf(
    priced,
    {
      paymentMethod: isCod ? 'COD' : body.bankProductCode,
      codPrice: body.codPrice,
      markupPrice: body.markupPrice,
      isFreeShippingFromMember: body.isFreeShipFromMember === '1',
      idCarrierService: isPickup ? undefined : body.shippingDetail?.idCarrierService,
    },
    user,
  );

  const isWebPayment = !!method && WEB_PAYMENT_CODES.has(method.bankProductCode);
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
          : { ...PAYMENTS.VA, bankName: method!.bankDisplayName, bankImage: (method as { image?: string }).image ?? '' };

  const order = addOrder(idUser, {
    status: isCod ? 'WAITING_FOR_COD_CONFIRMATION' : 'WAITING_FOR_PAYMENT',
    lines: priced.map(({ line }) => ({
      idProduct: Number(line.idProduct),
      idProductVariant: line.idProductVariant === null ? null : Number(line.idProductVariant),
      quantity: line.quantity,
      price: isMemberUser(user) ? line.priceDetail.priceMember : line.priceDetail.priceNonMember,
    })),
    paymentDetail,
    shippingDetail,
    priceDetail: { shippingFee: totals.shippingFee, adminFee: totals.adminFee, totalPrice: totals.price.final },
    isCod,
    codPrice: isCod ? (body.codPrice ?? null) : null,
    buyerInformation: { fullname: user.profile.fullname, phoneNumber: user.profile.phoneNumber, email: user.profile.email },
  });
  if (!hasReferral(user)) cartState.ordersWithoutReferral.set(idUser, placed + 1);
  const wallet = isWallet ? settleWalletOrder(idUser, order, body) : undefined;

  const origin = new URL(request.url).origin;
  return ok({
    orderId: order.id,
    orderNo: order.invoiceNumber,
    totalPrice: totals.price.final,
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

export const handlers: HttpHandler[] = [
  http.post(api('orders/checkout-recalculation'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const wait = checkoutState.recalculationDelays.shift();
    const body = await jsonBody<Record<string, any>>(request);
    if (wait) await delay(wait);
    if (!Array.isArray(body?.products) || body.products.length === 0) return failure(422, { message: 'Produk wajib diisi' });
    const { priced, error } = priceLines(body.products, { origin: body.origin, destination: body.destination });
    if (error || !priced) return failure(422, { message: error });
    const totals = totalsOf(priced, body, user);
    return ok({ products: priced.map((entry) => entry.line), freeProducts: [], summary: { price: totals.price } });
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
    if (!isMemberUser(user)) return failure(403, { message: 'Hanya untuk member' });
    const { idMember } = await jsonBody<{ idMember?: string }>(request);
    const entry = MEMBER_DIRECTORY[String(idMember ?? '').toUpperCase()];
    // The real server refuses an unknown ID with a 500, which the app shows as an invalid ID.
    if (!entry) return failure(500, { message: 'Member tidak ditemukan' });
    return ok(entry);
  }),

  http.post(api('orders/print-card'), ({ request }) => createOrderAnswer(request, { printCard: true })),
  http.post(api('orders/'), ({ request }) => createOrderAnswer(request, { printCard: false })),
  http.post(api('orders'), ({ request }) => createOrderAnswer(request, { printCard: false })),
];
