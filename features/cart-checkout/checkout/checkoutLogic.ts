// The checkout's derived flags, the recalculation request and how its answer is
// applied, and the order body: plain functions of the checkout state.
import type { CheckoutFields, ProductSummary } from '@/core/stores/checkoutStore';
import { PRINT_CARD_PRODUCT_ID, SAMEDAY_CATEGORY } from './constants';
import type {
  CartLine,
  CreateOrderPayload,
  OrderProductLine,
  RecalculatedLine,
  RecalculationRequest,
  RecalculationResult,
  SenderAddress,
} from './types';

/** No keys, an empty list, an empty text or nothing at all. */
export function isEmpty(value: unknown): boolean {
  // Only null, undefined and the empty text stop here. Zero, false and a text of blanks run
  // through to the last line and count as filled, so isEmpty(0) is false while isEmpty({}) and
  // isEmpty([]) are true.
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
}

/**
 * The fallback replaces only null and undefined: 0 becomes '0' and an empty text stays empty. Pass
 * null as the fallback where the server should get null instead of an empty text.
 */
const textOr = (value: unknown, fallback: string | null = ''): string | null =>
  value === undefined || value === null ? fallback : String(value);

export type CheckoutSnapshot = Pick<
  CheckoutFields,
  | 'isFromBuyNow'
  | 'products'
  | 'productSummary'
  | 'promos'
  | 'recalculatedPrice'
  | 'buyer'
  | 'shipmentType'
  | 'receiver'
  | 'courier'
  | 'paymentMethod'
  | 'bonusMonth'
  | 'warehouse'
  | 'stockist'
  | 'codPrice'
  | 'markupPrice'
  | 'isFreeShipFromMember'
  | 'valIdMember'
  | 'validatedIdMember'
  | 'errorValIdMember'
>;

/**
 * Only the first line decides. Number() lets an id held as text match too, and an empty or missing
 * list gives NaN, which equals nothing, so the result is false.
 */
export function isPrintCardOrder(products: CartLine[] | undefined): boolean {
  return Number(products?.[0]?.idProduct) === PRINT_CARD_PRODUCT_ID;
}

/** The flags that open the steps and hold the order back. */
export function deriveCheckout(state: CheckoutSnapshot) {
  const buyerType = state.buyer?.type;
  const isDownline = buyerType === 'DOWNLINE';
  const isDropship = buyerType === 'DROPSHIP';
  const isPickup = state.shipmentType === 'PICKUP';
  const isDelivery = state.shipmentType === 'DELIVERY';
  const isCOD = state.courier?.type === 'COD';
  const isEmptyBuyer = isEmpty(state.buyer);
  const isEmptyReceiver = isEmpty(state.receiver);
  const isEmptyCourier = isEmpty(state.courier);
  const isEmptyPaymentMethod = isEmpty(state.paymentMethod);
  // An order placed for a downline or a dropship buyer stays shut until that buyer has a name. For
  // other buyer types this flag is false.
  const isDisabledShipmentCard = (isDownline || isDropship) && !state.buyer?.name;
  // For a downline or dropship buyer the name alone opens the payment card. Any other buyer must
  // be filled in first, and then a pickup also needs its receiver and a delivery its courier.
  const isDisabledPaymentCard =
    isDownline || isDropship
      ? !state.buyer?.name
      : isEmptyBuyer || (isPickup && isEmptyReceiver) || (isDelivery && isEmptyCourier);
  // True means the downline's id can't be relied on yet: an error is held, the id is empty, or it
  // was edited after its check. With 'A1' validated and 'A12' now typed, the two differ and the
  // flag is true.
  const isValidateIdMember = isDownline
    ? !isEmpty(state.errorValIdMember) || state.valIdMember !== state.validatedIdMember || state.valIdMember === ''
    : false;
  // A missing courier or a fee that isn't a number gives NaN, which the fallback turns into 0 so
  // that sums stay numeric.
  const postage = Number(state.courier?.fee) || 0;
  const summary = state.productSummary ?? {};
  // The regions are read from the first recalculated line alone, which stands for the whole order
  // here and in the payload's idRegionSync.
  const firstLine = (state.recalculatedPrice as RecalculationResult | undefined)?.products?.[0];
  const originRegion = textOr(firstLine?.originPrice?.idRegionSync);
  const destinationRegion = textOr(firstLine?.destinationPrice?.idRegionSync);
  // Both regions are compared as text, so 3 and '3' are the same region. A region known on one
  // side only counts as a difference, and without any recalculated line there is nothing to show.
  const showRecalculationInfo = !!firstLine && originRegion !== destinationRegion;
  return {
    isDownline,
    isDropship,
    isPickup,
    isDelivery,
    isCOD,
    isEmptyBuyer,
    isEmptyReceiver,
    isEmptyCourier,
    isEmptyPaymentMethod,
    isDisabledShipmentCard,
    isDisabledPaymentCard,
    isValidateIdMember,
    postage,
    subtotal: Number(summary.totalPrice) || 0,
    currency: summary.currency as string | undefined,
    showRecalculationInfo,
    orderRegion: destinationRegion ?? '',
    isPrintCard: isPrintCardOrder(state.products),
  };
}

/** A member's cash-on-delivery order priced for the consumer. */
export function isConsumerCodOrder(state: Pick<CheckoutSnapshot, 'courier' | 'codPrice'>, isMember: boolean): boolean {
  // The recalculation request and the order body both ask this question, so the markup and the
  // free shipping offer are priced and ordered under the same condition. Change it here rather
  // than in one of them.
  return isMember && state.courier?.type === 'COD' && state.codPrice === 'NON-MEMBER';
}

/**
 * Shared by both directions of the pricing. A request passes the region the line was priced in,
 * while an applied answer passes the destination's region, so the lines kept for the order carry
 * the region the goods go to.
 */
function orderLine(line: CartLine, idRegionSync: unknown): OrderProductLine {
  const entry: OrderProductLine = {
    idProduct: line.idProduct,
    idProductVariant: line.idProductVariant,
    idRegionSync: idRegionSync as OrderProductLine['idRegionSync'],
  };
  // The two variant fields are left off the entry altogether when the line has none, whereas
  // packages and gifts below are always present and become null when they aren't lists.
  if (line.selectedVariants !== undefined && line.selectedVariants !== null) entry.selectedVariants = line.selectedVariants;
  if (line.selectedVariant !== undefined && line.selectedVariant !== null) entry.selectedVariant = line.selectedVariant;
  entry.quantity = line.quantity;
  entry.packages = Array.isArray(line.packages) ? (line.packages as unknown[]) : null;
  entry.gifts = Array.isArray(line.gifts) ? (line.gifts as unknown[]) : null;
  return entry;
}

export function buildRecalculationRequest(
  state: CheckoutSnapshot,
  { isMember, origin }: { isMember: boolean; origin?: string | null },
): RecalculationRequest {
  const receiver = state.receiver ?? {};
  const courier = state.courier ?? {};
  const isCOD = courier.type === 'COD';
  // Missing choices still give a complete request: no method means an admin fee of 0 and a null
  // paymentMethod, no courier a shipping fee of 0. Cash on delivery sends 'COD' as its method
  // whatever bank product is still held in the state.
  const request: RecalculationRequest = {
    products: (state.products ?? []).map((line) => orderLine(line, line.priceDetail?.idRegionSync)),
    adminFee: Number(state.paymentMethod?.adminFee) || 0,
    shippingFee: Number(courier.fee) || 0,
    // An offer left by an earlier checkout must not price this one: only the consumer-priced COD order carries it.
    markupPrice: isConsumerCodOrder(state, isMember) ? state.markupPrice : 0,
    isFreeShippingFromMember: isConsumerCodOrder(state, isMember) && state.isFreeShipFromMember === '1',
    codPrice: isCOD ? state.codPrice : null,
    promos: state.promos ?? [],
    destinationProvince: textOr(receiver.province, null),
    destinationCity: textOr(receiver.city, null),
    destinationDistrict: textOr(receiver.district, null),
    idCarrierService: (courier.idCarrierService as RecalculationRequest['idCarrierService']) ?? null,
    paymentMethod: isCOD ? 'COD' : ((state.paymentMethod?.bankProductCode as string | undefined) ?? null),
  };
  // Origin and destination are added only when they hold something, so the request has no key for
  // an unknown one instead of an empty value.
  if (origin) request.origin = origin;
  if (receiver.postalCode) request.destination = String(receiver.postalCode);
  return request;
}

/** The lines, gifts and summary that an answer leaves in the checkout. */
export function applyRecalculation(
  answer: RecalculationResult | undefined,
  sent: { summary: ProductSummary; request: RecalculationRequest; isMember: boolean; isConsumerCod: boolean },
) {
  // An undefined answer is treated as an empty one: every amount becomes 0 and productDetail an
  // empty list, for which getCheckoutPayload then returns null. An unpriced checkout therefore
  // can't become an order body.
  const data = answer ?? {};
  const products: RecalculatedLine[] = Array.isArray(data.products) ? data.products : [];
  const price = data.summary?.price ?? {};
  const number = (value: unknown) => Number(value) || 0;
  // A member pays the distributor total unless the order is priced for the consumer. With a
  // distributor total of 90000 and a customer total of 120000, a member gets 90000, but 120000 for
  // consumer cash on delivery, as does a non-member.
  const totalPriceProduct =
    sent.isMember && !sent.isConsumerCod ? number(price.totalDistributorPrice) : number(price.totalCustomerPrice);
  // The summary that was sent is spread first, so fields the answer doesn't price, such as
  // totalProduct and totalWeight, survive for the shipping detail. Moving the spread to the end
  // would put the old prices back over the new ones.
  const productSummary: ProductSummary = {
    ...sent.summary,
    productDetail: products.map((line) => orderLine(line, line.destinationPrice?.idRegionSync)) as ProductSummary['productDetail'],
    totalPriceProduct,
    totalPrice: number(price.final),
    totalPriceMember: number(price.totalDistributorPrice),
    totalPriceNonMember: number(price.totalCustomerPrice),
    totalPriceNonMemberFirst: number(price.totalCustomerPriceFirst),
    initialTotalPrice: number(price.initial),
    totalDeduction: number(price.totalDeduction),
    discount: number(price.discount),
    discountShipping: number(price.discountShipping),
    freeShippingFromMemberValue: number(price.freeShippingFromMemberValue),
    currency: price.currency,
    isFreeShippingFromMember: sent.request.isFreeShippingFromMember,
  };
  return {
    recalculatedPrice: data as Record<string, any>,
    freeProducts: Array.isArray(data.freeProducts) ? data.freeProducts : [],
    products: products as CartLine[],
    productSummary,
  };
}

/** The product lines an order of the checkout sends: none while the checkout holds nothing priced to order. */
export function orderLinesOf(summary: ProductSummary | undefined): OrderProductLine[] {
  const lines = summary?.productDetail;
  return Array.isArray(lines) ? (lines as OrderProductLine[]) : [];
}

/**
 * The order body of the current checkout, or null when it holds no product line: an order without
 * its products is never sent. Nothing else is checked here: the bar's rules and the server do that.
 */
export function getCheckoutPayload(
  state: CheckoutSnapshot,
  { senderAddress, isMember }: { senderAddress?: SenderAddress | Record<string, any>; isMember: boolean },
): CreateOrderPayload | null {
  // The lines come from the priced summary and not from state.products, so what is ordered is what
  // the last applied answer priced.
  const products = orderLinesOf(state.productSummary);
  if (products.length === 0) return null;
  const flags = deriveCheckout(state);
  const receiver = (state.receiver ?? {}) as Record<string, any>;
  const courier = state.courier ?? {};
  const buyer = state.buyer ?? {};
  const paymentMethod = state.paymentMethod ?? {};
  const summary = state.productSummary ?? {};
  const consumerCod = isConsumerCodOrder(state, isMember);
  const fee = Number(courier.fee) || 0;
  // The || also replaces an empty code, so an order that isn't cash on delivery goes out with
  // 'CREDITCARD' when its method names no bank product. The same value is used at the top level
  // and in paymentDetail.
  const bankProductCode = flags.isCOD ? '' : ((paymentMethod.bankProductCode as string | undefined) || 'CREDITCARD');
  const sender = (senderAddress ?? {}) as SenderAddress;
  const warehouse = state.warehouse ?? {};
  const stockist = state.stockist ?? {};

  // Pickup ignores the courier. Otherwise the type is joined from its parts: DELIVERY with a COD
  // courier in the same-day category gives 'DELIVERY_COD_SAMEDAY', and with a NON_COD courier of
  // another category 'DELIVERY_NON_COD'.
  const orderType = flags.isPickup
    ? 'PICKUP'
    : `${state.shipmentType}_${courier.type}${courier.category === SAMEDAY_CATEGORY ? '_SAMEDAY' : ''}`;

  // Pickup takes its warehouse codes from the warehouse chosen in the checkout, and delivery takes
  // them from the sender address passed in. Just one of the two sets is spread into the body.
  const pickupCodes = { whcd: textOr(warehouse.warehouseCode), loccd: textOr(warehouse.locationCode), whName: textOr(warehouse.locationName) };
  const deliveryCodes = { whcd: sender.whcd, loccd: sender.loccd, whName: textOr(sender.whName) };
  // Only a non-member's delivery blanks the stockist, even if one is still held in the state. A
  // member's order and a pickup order send the one in the state.
  const stockistCodes =
    flags.isDelivery && !isMember
      ? { stockistCode: '', stockistName: '' }
      : { stockistCode: textOr(stockist.locationCode), stockistName: textOr(stockist.locationName) };

  // A pickup needs no more than the name of the person collecting. For a delivery the address
  // joins the detail and the general part with a comma, and missing region texts become empty
  // instead of undefined.
  const shippingDetail = flags.isPickup
    ? { recipientName: receiver.recipientName }
    : {
        idCarrier: courier.idCarrier,
        idCarrierService: courier.idCarrierService,
        carrierName: courier.courier,
        serviceName: courier.service,
        addressType: receiver.addressType,
        recipientName: receiver.recipientName,
        phoneNumber: receiver.phoneNumber,
        email: textOr(receiver.email),
        address: `${receiver.detailAddress ?? ''}, ${receiver.address ?? ''}`,
        province: textOr(receiver.province),
        city: textOr(receiver.city),
        district: textOr(receiver.district),
        subDistrict: textOr(receiver.subDistrict),
        postalCode: textOr(receiver.postalCode),
        totalItem: summary.totalProduct,
        totalWeight: summary.totalWeight,
        cargoId: courier.cargoId,
      };

  // The offer fields follow consumerCod: with the free shipping flag at '1' and a fee of 15000,
  // freeShipFromMemberVal is 15000, and in any other order it is 0. Cash on delivery sends bank
  // code '0' and an empty paymentDetail. Dropshipper and downline details are null unless the
  // buyer is of that type, so leftovers from another type aren't sent.
  return {
    isFromBuyNow: state.isFromBuyNow,
    orderType,
    addressType: flags.isPickup ? '' : receiver.addressType,
    fullname: '',
    email: '',
    phoneNumber: '',
    referralCode: '',
    idRegionSync: flags.orderRegion,
    bonusMonth: state.bonusMonth,
    bankCode: flags.isCOD ? '0' : paymentMethod.bankCode,
    bankProductCode,
    shippingFee: fee,
    ...(flags.isPickup ? pickupCodes : deliveryCodes),
    ...stockistCodes,
    isFreeShipFromMember: consumerCod ? state.isFreeShipFromMember : '0',
    markupPrice: consumerCod ? state.markupPrice : 0,
    freeShipFromMemberVal: consumerCod && state.isFreeShipFromMember === '1' ? fee : 0,
    codPrice: isMember && flags.isCOD ? state.codPrice : null,
    isDropshipper: flags.isDropship ? 1 : 0,
    dropshipperName: flags.isDropship ? buyer.name : null,
    dropshipperPhoneNumber: flags.isDropship ? buyer.account : null,
    isDownline: flags.isDownline ? 1 : 0,
    downlineIdMember: flags.isDownline ? buyer.idMember : null,
    downlineName: flags.isDownline ? buyer.name : null,
    downlinePhoneNumber: flags.isDownline ? buyer.phoneNumber : null,
    productDetail: { products, promos: state.promos ?? [] },
    paymentDetail: flags.isCOD ? [] : [{ bankProductCode, adminFee: paymentMethod.adminFee }],
    shippingDetail,
  };
}
