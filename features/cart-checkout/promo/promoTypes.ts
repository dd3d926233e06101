// Promos and vouchers as the server sends them, and the promo validation's records.
import * as z from 'zod/mini';
import { id, listOf, optionalFlag, optionalNumber, optionalText, shown, shownNumber, shownText } from '@/core/api/answerShape';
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

/**
 * A promo or voucher: the id keys the lists and opens the detail, the type picks its panel and tag,
 * the flags decide whether it may be used and combined; the texts are only shown.
 */
export const PromoVoucherSchema = z.looseObject({
  id,
  promoCode: shownText,
  voucher: shownText,
  name: shownText,
  image: shownText,
  expiredAt: shownText,
  promoType: optionalText,
  url: shownText,
  isValidPromo: optionalFlag,
  isAllowCombination: optionalFlag,
  toc: shownText,
});
/** A promo the server no longer has is answered with an empty record, which the detail reads as not active. */
export const PromoDetailSchema = z.union([z.null(), z.strictObject({}), PromoVoucherSchema]);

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

/** An entry without its verdict says nothing, as before: it is left out and stops no promo. */
export const PromoValidationEntrySchema = z.looseObject({
  isValidPromo: z.boolean(),
  errorType: optionalText,
  isAllowCreateOrder: optionalFlag,
  data: shown(z.looseObject({ name: shownText, remainingStock: optionalNumber })),
});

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
export const PromoCategorySchema = z.looseObject({ value: z.string(), label: z.string(), total: shownNumber });
export const PromoCategoriesSchema = listOf(PromoCategorySchema);
