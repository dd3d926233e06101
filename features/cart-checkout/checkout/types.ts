import * as z from 'zod/mini';
import { listOf, optionalId, optionalList, optionalText, payable, shownText } from '@/core/api/answerShape';
import { CartLineSchema, linesHaveTotal, pricedLines } from '@/features/cart-checkout/cart/cartTypes';
import type { CartLine, CheckoutBuyer, CheckoutReceiver } from '@/core/stores/purchaseFlowTypes';

export type { CartLine, CheckoutBuyer, CheckoutReceiver };

/** One product line as the recalculation, the promo validation and the order send it. */
export type OrderProductLine = {
  idProduct?: number | string;
  idProductVariant?: number | string | null;
  idRegionSync?: string | number;
  selectedVariants?: unknown;
  selectedVariant?: unknown;
  quantity?: number;
  packages?: unknown[] | null;
  gifts?: unknown[] | null;
};

/** A line's price region, place name and unit prices at one end of the journey. */
export type RegionPrice = { idRegionSync?: string; city?: string; priceMember?: number; priceNonMember?: number };

/** A recalculated checkout line. */
export type RecalculatedLine = CartLine & { originPrice?: RegionPrice; destinationPrice?: RegionPrice };

export type RecalculationRequest = {
  products: OrderProductLine[];
  origin?: string;
  destination?: string;
  adminFee: number;
  shippingFee: number;
  markupPrice: number;
  isFreeShippingFromMember: boolean;
  codPrice: string | null;
  promos: (number | string)[];
  destinationProvince: string | null;
  destinationCity: string | null;
  destinationDistrict: string | null;
  idCarrierService: number | string | null;
  paymentMethod: string | null;
};

export type RecalculationPrice = {
  final?: number;
  initial?: number;
  totalDistributorPrice?: number;
  totalCustomerPrice?: number;
  totalCustomerPriceFirst?: number;
  freeShippingFromMemberValue?: number;
  currency?: string;
  totalDeduction?: number;
  discount?: number;
  discountShipping?: number;
};

const RegionPriceSchema = z.optional(z.nullable(z.looseObject({ idRegionSync: optionalText, city: shownText, priceMember: payable, priceNonMember: payable })));

export const RecalculationPriceSchema = z.looseObject({
  final: payable,
  initial: payable,
  totalDistributorPrice: payable,
  totalCustomerPrice: payable,
  totalCustomerPriceFirst: payable,
  freeShippingFromMemberValue: payable,
  currency: shownText,
  totalDeduction: payable,
  discount: payable,
  discountShipping: payable,
});

/**
 * The server's price of the checkout: the totals it shows and sends must be sound money (not negative,
 * not endless, not beyond any real sum), or the load failed and nothing is paid on them. The checkout
 * always holds lines, so an answer without them, without its final total, or with a line it cannot
 * read, prices nothing that could be ordered and fails as well.
 */
export const RecalculationResultSchema = z
  .looseObject({
    products: pricedLines(z.extend(CartLineSchema, { originPrice: RegionPriceSchema, destinationPrice: RegionPriceSchema })),
    freeProducts: optionalList(z.looseObject({})),
    summary: z.optional(z.nullable(z.looseObject({ price: z.optional(z.nullable(RecalculationPriceSchema)) }))),
  })
  .check(
    z.refine((answer) => (answer.products?.length ?? 0) > 0, { error: 'the checkout is priced without its lines' }),
    linesHaveTotal,
  );

export type RecalculationResult = {
  products?: RecalculatedLine[];
  freeProducts?: any[];
  summary?: { price?: RecalculationPrice };
};

/** A courier service of the shipping recommendation; `type` is added by the app. */
export type Courier = {
  idCarrier?: number | string;
  idCarrierService?: number | string;
  courier?: string;
  service?: string;
  category?: string;
  label?: string;
  logo?: string;
  fee?: number;
  cargoId?: number | string;
  type?: 'COD' | 'NON_COD' | string;
  [key: string]: unknown;
};

export type SenderAddress = { whcd?: string; loccd?: string; whName?: string };

export type ShippingRecommendation = {
  codCourierList?: Courier[];
  nonCodCourierList?: Courier[];
  senderAddress?: SenderAddress;
};

export type PaymentMethod = {
  id?: number | string;
  bankDisplayName?: string;
  image?: string;
  bankCode?: string;
  bankProductCode?: string;
  adminFee?: number;
  category?: string;
  paymentInstruction?: string;
  label?: string;
  value?: number | string;
  [key: string]: unknown;
};

export type PaymentMethodGroup = { key?: string; category?: string; list?: PaymentMethod[] };

/** A payment method carries its admin fee as sound money; one that does not is dropped from its group. */
export const PaymentMethodSchema = z.looseObject({
  id: optionalId,
  bankDisplayName: shownText,
  image: shownText,
  bankCode: optionalText,
  bankProductCode: optionalText,
  adminFee: payable,
  category: optionalText,
  paymentInstruction: shownText,
  label: shownText,
  value: optionalId,
});
export const PaymentMethodGroupSchema = z.looseObject({ key: optionalText, category: optionalText, list: optionalList(PaymentMethodSchema) });

const OptionSchema = z.looseObject({ label: z.string(), value: z.string() });
export const BonusMonthOptionsSchema = z.looseObject({
  defaultValue: z.optional(z.nullable(z.looseObject({ label: shownText, value: optionalText }))),
  options: optionalList(OptionSchema),
});

export type BonusMonthOptions = {
  defaultValue?: { label?: string; value?: string };
  options?: { label: string; value: string }[];
};

export type MemberValidationResult = { isValid?: boolean; fullname?: string; phoneNumber?: string };

export type CreateOrderPayload = Record<string, any>;

/**
 * An order answer is read only when it names the order made (`orderId`) or the lines that stopped it
 * (`productOutOfStocks`); anything else leaves the order's fate unknown.
 */
export const CreateOrderResultSchema = z.union([
  z.looseObject({
    orderId: z.union([z.number(), z.string().check(z.minLength(1))]),
    orderNo: optionalText,
    paymentData: z.optional(z.nullable(z.looseObject({ urlPay: z.optional(z.nullable(z.string())) }))),
    pursoPaymentStatus: optionalText,
  }),
  z.looseObject({ productOutOfStocks: listOf(z.looseObject({})).check(z.minLength(1)) }),
]);

export type CreateOrderResult = {
  orderId?: number | string;
  orderNo?: string;
  paymentData?: { urlPay?: string | null; [key: string]: unknown } | null;
  productOutOfStocks?: any[];
  pursoPaymentStatus?: string;
  [key: string]: unknown;
};
