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

export type BonusMonthOptions = {
  defaultValue?: { label?: string; value?: string };
  options?: { label: string; value: string }[];
};

export type MemberValidationResult = { isValid?: boolean; fullname?: string; phoneNumber?: string };

export type CreateOrderPayload = Record<string, any>;

export type CreateOrderResult = {
  orderId?: number | string;
  orderNo?: string;
  paymentData?: { urlPay?: string | null; [key: string]: unknown } | null;
  productOutOfStocks?: any[];
  pursoPaymentStatus?: string;
  [key: string]: unknown;
};
