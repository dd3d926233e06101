// Promos and vouchers as the server sends them, and the promo validation's records.
import type { Id } from '../cart/cartTypes';

export type PromoVoucher = {
  id: Id;
  promoCode?: string | null;
  voucher?: string | null;
  name?: string;
  image?: string;
  expiredAt?: string;
  promoType?: string;
  url?: string;
  isValidPromo?: boolean;
  isAllowCombination?: boolean;
  toc?: string;
  [field: string]: unknown;
};

/** A product line as the promo validation, the recalculation and the order send it. */
export type OrderProductLine = {
  idProduct?: Id;
  idProductVariant?: Id | null;
  idRegionSync?: Id;
  selectedVariants?: unknown;
  selectedVariant?: unknown;
  quantity?: number;
  packages?: unknown[] | null;
  gifts?: unknown[] | null;
  [field: string]: unknown;
};

export type PromoValidationRequest = {
  totalSpending?: number;
  productDetail?: { products?: OrderProductLine[]; promos?: Id[] };
  idCarrierService?: Id;
  addressType?: string;
  bankProductCode?: string;
  [field: string]: unknown;
};

export type PromoValidationEntry = {
  isValidPromo?: boolean;
  errorType?: string;
  isAllowCreateOrder?: boolean;
  data?: { name?: string; remainingStock?: number; [field: string]: unknown } | null;
};

export type PromoValidationOutcome = {
  isValid: boolean;
  message: string;
  promoData: (PromoValidationEntry['data'] | undefined)[];
  remainingStockOfProducts: { name?: string; remainingStock?: number; [field: string]: unknown }[];
  hasErrorUserPromoQuota: boolean;
  isAllowCreateOrder: boolean;
};

export type OutOfStockProduct = {
  idProduct?: Id;
  productName?: string;
  image?: string;
  isBundling?: boolean;
  selectedVariant?: { valueString?: string } | null;
  selectedVariants?: { valueString?: string; quantity?: number; isOutOfStock?: boolean }[] | null;
  packages?: { idProduct?: Id; productName?: string; image?: string; selectedVariants?: any[] | null; quantity?: number }[] | null;
  gifts?: { idProduct?: Id; productName?: string; image?: string; selectedVariants?: any[] | null; quantity?: number }[] | null;
  remainingQuotaPerUser?: number;
};

/** A category chip of the promo and voucher lists. */
export type PromoCategory = { value: string; label: string; total?: number };
