import * as z from 'zod/mini';
import { anyRecord, drawnDate, drawnText, listOf, numberOrNumericText, optionalFlag, optionalId, optionalList, optionalNumber, optionalRecord, optionalText, recordId, shown, shownNumber, shownText } from '@/core/api/answerShape';
// Order records as the server sends them; every field may be absent on a partial answer.

export type OrderStatus =
  | 'WAITING_FOR_COD_CONFIRMATION'
  | 'WAITING_FOR_PAYMENT'
  | 'PAYMENT_SUCCESS'
  | 'PAYMENT_ERROR'
  | 'WAITING_FOR_SELLER_CONFIRMATION'
  | 'PROCESSING'
  | 'IN_SHIPPING'
  | 'ARRIVED_AT_DESTINATION'
  | 'ARRIVED_AT_DESTINATION_PICKUP'
  | 'WAITING_FOR_REVIEW'
  | 'DONE'
  | 'REVIEWED'
  | 'CANCELED'
  | 'UNPAID';

/** A status filter: an order status, or every order. */
export type OrderStatusFilter = OrderStatus | 'ALL';

export type OrderStatusEntry = {
  type: 'success' | 'error' | '';
  alias: string;
  aliasDetail: string;
  imageSrc: number | undefined;
  history: { prev: string; curr: string };
};

export type OrderCounts = Partial<Record<OrderStatusFilter, number>>;

export type VariantSelection = { valueString?: string; quantity?: number; isOutOfStock?: boolean };

export type OrderPackageItem = {
  id?: string | number;
  image?: string;
  productName?: string;
  quantity?: number;
  selectedVariants?: VariantSelection[];
};

export type OrderListProduct = {
  id?: string | number;
  idProduct?: string | number;
  imageUrl?: string;
  productName?: string;
  bundlingName?: string;
  quantity?: number;
  packages?: OrderPackageItem[];
};

export type OrderListItem = {
  id?: string;
  invoiceNumber?: string;
  orderStatusLatest?: string;
  rcptName?: string;
  productDetails?: OrderListProduct[];
  totalProducts?: number;
  createdAt?: string;
  shippingType?: string;
};

export type OrderMove = { id?: string | number; orderStatus?: string; createdAt?: string };

export type OrderPaymentDetail = {
  paymentMethod?: string;
  paymentProvider?: string;
  bankName?: string;
  bankImage?: string;
  paymentAccountNo?: string;
  paymentOwnerName?: string;
  expiredAt?: string;
  paymentRedirectUrl?: string;
  paymentInstruction?: string;
};

export type OrderShippingDetail = {
  shippingType?: string;
  carrierName?: string;
  carrierCode?: string;
  shippingReceiptNumber?: string;
  recipientName?: string;
  phoneNumber?: string;
  shippingDestinationAdditionalDetail?: string;
  shippingDestination?: string;
  shippingFee?: number | string;
  warehouse?: { locationCode?: string; displayName?: string };
};

export type OrderAdditionalDetail = {
  type?: string;
  isDropshipper?: boolean;
  dropshipperName?: string;
  dropshipperPhoneNumber?: string;
  isDownline?: boolean;
  downlineIdMember?: string;
  downlineName?: string;
  downlinePhoneNumber?: string;
  pickupCode?: string;
  name?: string;
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
  isShippingFeeByMember?: boolean;
  stockistReference?: string;
};

export type OrderStatusSummary = {
  id?: string;
  invoiceNumber?: string;
  orderStatusLatest?: string;
  productDetails?: OrderListProduct[];
  orderMoves?: OrderMove[];
  paymentDetail?: OrderPaymentDetail;
  shippingDetail?: OrderShippingDetail;
  additionalDetail?: OrderAdditionalDetail;
  codDetail?: { codExpiredConfirmationTime?: string | null };
  totalLp?: number;
};

export type OrderDetailProduct = OrderListProduct & {
  idProductVariant?: string | number | null;
  productModelString?: string;
  price?: number | string;
  totalPrice?: number | string;
  bv?: number;
  gifts?: (OrderPackageItem & { idProduct?: string | number })[];
};

export type OrderPriceDetail = {
  totalProductPrice?: number | string;
  discount?: number | string;
  shippingFee?: number | string;
  discountShipping?: number | string;
  freeShippingFromMemberValue?: number | string;
  adminFee?: number | string;
  uniqueCode?: number | string;
  totalPrice?: number | string;
};

export type FreeProductGroup = {
  idPromo?: string | number;
  products?: (OrderPackageItem & { idProduct?: string | number; variants?: VariantSelection[] })[];
};

export type OrderDetail = {
  id?: string;
  invoiceNumber?: string;
  orderStatusLatest?: string;
  createdAt?: string;
  isCod?: boolean;
  codPrice?: string | null;
  bonusMonth?: string;
  isUseProductVoucher?: boolean;
  productDetail?: OrderDetailProduct[];
  freeProducts?: FreeProductGroup[];
  buyerInformation?: { fullname?: string; phoneNumber?: string; email?: string };
  shippingDetail?: OrderShippingDetail;
  additionalDetail?: OrderAdditionalDetail;
  paymentDetail?: OrderPaymentDetail;
  priceDetail?: OrderPriceDetail;
  promoDetail?: { id?: string | number; promoCode?: string; voucher?: string; name?: string }[];
};

export type OrderInvoice = OrderDetail & { paymentStatus?: boolean };

export type ShippingTrackStep = { trackDate?: string; statusCode?: string; status?: string };

export type OrderFeedbackProduct = {
  id?: string | number;
  productName?: string;
  image?: string;
  rating?: number;
  comment?: string;
  reviewImages?: string[];
  lp?: number;
};

export type ProductFeedbackRequest = {
  rating: number;
  comment: string;
  images: string[];
  idProduct: string | number | undefined;
  idOrder: string | undefined;
};

/** The parameters of the order routes. */
export type TransactionRouteParams = {
  Transactions: { transactionStatus?: OrderStatusFilter | string; isFromCheckout?: boolean } | undefined;
  TransactionDetail: { idOrder?: string } | undefined;
  TransactionStatus: (OrderListItem & { id?: string; invoiceNumber?: string; orderStatusLatest?: string; isFromCheckout?: boolean }) | undefined;
  TransactionTrackOrder: OrderStatusSummary | undefined;
  TransactionInvoice: { transaction?: { id?: string; invoiceNumber?: string } & Record<string, unknown> } | undefined;
  TransactionPickUpLocation: { coordinate?: { latitude?: number; longitude?: number }; name?: string; address?: string } | undefined;
  TransactionCODProcess: undefined;
  PaymentProcess: { url?: string; idOrder?: string; orderNo?: string; isFromCheckout?: boolean; isFromTabiro?: boolean } | undefined;
  WaitingForPayment: ({ idOrder?: string; isFromCheckout?: boolean } & Record<string, unknown>) | undefined;
  PaymentInstruction: ({ paymentInstruction?: string } & Record<string, unknown>) | undefined;
  PaymentSuccess: { descriptionMessage?: string } | undefined;
  PaymentFailed: { message?: { title?: string; body?: string; buttonTitle?: string }; replaceRouteBack?: string } | undefined;
};

// The schemas of the order records: lists keep their well-formed entries; an order whose lines or
// amounts have another type fails its page's load. An amount may come as its numeric text, never as
// another text.
const amount = z.optional(z.nullable(numberOrNumericText));
const OrderLineSchema = z.looseObject({
  id: optionalId,
  productName: shownText,
  image: shownText,
  quantity: optionalNumber,
  packages: optionalList(anyRecord),
  gifts: optionalList(anyRecord),
  selectedVariants: optionalList(anyRecord),
});
export const OrderListItemSchema = z.looseObject({
  id: optionalId,
  invoiceNumber: shownText,
  orderStatusLatest: optionalText,
  rcptName: shownText,
  productDetails: optionalList(OrderLineSchema),
  totalProducts: optionalNumber,
  createdAt: shownText,
  shippingType: optionalText,
});
export const OrderPriceDetailSchema = z.looseObject({
  totalProductPrice: amount,
  discount: amount,
  shippingFee: amount,
  discountShipping: amount,
  freeShippingFromMemberValue: amount,
  adminFee: amount,
  uniqueCode: amount,
  totalPrice: amount,
});
/**
 * The order in full (the detail, the waiting-for-payment screen and the invoice): a record without
 * its id or its total is no order to draw, it would show a purchase of zero rupiah. What one screen
 * draws beyond that it asks for in a schema of its own below, so the others still open the record.
 */
export const OrderDetailSchema = z.looseObject({
  id: recordId,
  invoiceNumber: shownText,
  orderStatusLatest: optionalText,
  createdAt: shownText,
  isCod: optionalFlag,
  productDetail: optionalList(OrderLineSchema),
  freeProducts: optionalList(z.looseObject({ idPromo: optionalId, products: optionalList(OrderLineSchema) })),
  buyerInformation: shown(z.looseObject({ fullname: shownText, phoneNumber: shownText, email: shownText })),
  shippingDetail: optionalRecord,
  additionalDetail: optionalRecord,
  paymentDetail: optionalRecord,
  priceDetail: z.extend(OrderPriceDetailSchema, { totalPrice: numberOrNumericText }),
  promoDetail: optionalList(anyRecord),
});
/** The order as its detail draws it: an order has lines, and one answered without any would read "0 item". */
export const OrderWithLinesSchema = z.extend(OrderDetailSchema, { productDetail: listOf(OrderLineSchema).check(z.minLength(1)) });
/**
 * The order as its payment page reads it: while it waits for its payment it has a deadline, which the
 * page draws and counts down to. An order that moved on (paid, cancelled) needs none, so the page still
 * sees it go.
 */
export const WaitingOrderSchema = OrderDetailSchema.check(
  z.superRefine((order, context) => {
    if (order.orderStatusLatest !== 'WAITING_FOR_PAYMENT') return;
    const deadline = (order.paymentDetail as { expiredAt?: unknown } | null | undefined)?.expiredAt;
    if (drawnDate.safeParse(deadline).success) return;
    context.addIssue({ code: 'custom', message: 'a waiting order without its deadline', path: ['paymentDetail', 'expiredAt'], input: deadline });
  }),
);
/** The status screen draws the order by its status and links on by its id: a record without them is a failed read. */
export const OrderStatusSummarySchema = z.looseObject({
  id: recordId,
  invoiceNumber: shownText,
  orderStatusLatest: drawnText,
  productDetails: optionalList(OrderLineSchema),
  orderMoves: optionalList(z.looseObject({ id: optionalId, orderStatus: optionalText, createdAt: shownText })),
  paymentDetail: optionalRecord,
});
export const OrderCountsSchema = z.record(z.string(), z.catch(z.number(), 0));
export const ShippingTrackSchema = z.looseObject({ historyDetail: optionalList(z.looseObject({ trackDate: shownText, statusCode: optionalText, status: shownText })) });
export const OrderFeedbackSchema = z.looseObject({
  productDetails: optionalList(z.looseObject({ id: optionalId, productName: shownText, image: shownText, rating: shownNumber, comment: shownText })),
});

