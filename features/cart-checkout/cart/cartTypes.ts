// The cart as the server prices it: the server cart's answer and the cart
// validation's answer share these records, and the checkout copies them unchanged.
import * as z from 'zod/mini';
import { anyRecord, id, listOf, optionalFlag, optionalId, optionalList, optionalNumber, optionalText, payable, pieceCount, shown, shownFlag, shownText, wholeCount } from '@/core/api/answerShape';
import type { CartItemPayload, VariantSelection } from '@/core/stores/purchaseFlowTypes';

export type { CartItemPayload, VariantSelection };

export type Id = number | string;

export type CartPrice = {
  initial?: number;
  final?: number;
  currency?: string;
  totalLp?: number;
  totalBv?: number;
  totalDeduction?: number;
  discount?: number;
  discountShipping?: number;
  [field: string]: unknown;
};

/** The cart's totals are what is paid: a negative, endless or absurd one fails the cart's load, so it is never shown or paid. */
export const CartPriceSchema = z.looseObject({
  initial: payable,
  final: payable,
  currency: shownText,
  totalLp: optionalNumber,
  totalBv: optionalNumber,
  totalDeduction: payable,
  discount: payable,
  discountShipping: payable,
});

const ChosenVariantSchema = z.looseObject({ quantity: wholeCount, valueString: shownText, isOutOfStock: shownFlag });

/** A package or gift item of a line. */
export type CartSubProduct = {
  idProduct?: Id;
  productName?: string;
  image?: string;
  quantity?: number;
  selectedVariants?: (VariantSelection & { isOutOfStock?: boolean })[] | null;
  [field: string]: unknown;
};

export const CartSubProductSchema = z.looseObject({
  idProduct: optionalId,
  productName: shownText,
  image: shownText,
  quantity: wholeCount,
  selectedVariants: optionalList(ChosenVariantSchema),
});

export type CartLine = {
  /** The line's key in the server cart; lines of a validation answer have none. */
  idCart?: Id;
  idProduct?: Id;
  idProductVariant?: Id | null;
  productName?: string;
  image?: string;
  quantity?: number;
  weight?: number;
  price?: { initial?: number; final?: number; currency?: string };
  totalPrice?: number;
  priceDetail?: { idRegionSync?: Id; priceMember?: number; priceNonMember?: number; [field: string]: unknown };
  selectedVariant?: { valueString?: string } | null;
  selectedVariants?: (VariantSelection & { isOutOfStock?: boolean })[] | null;
  packages?: CartSubProduct[] | null;
  gifts?: CartSubProduct[] | null;
  isBundling?: boolean;
  bundlingTierName?: string;
  isOutOfStock?: boolean;
  [field: string]: unknown;
};

/**
 * A line needs its product, its amounts as sound money and its quantity as a whole count of pieces;
 * one without them is dropped, not priced wrong or drawn as "x0".
 */
export const CartLineSchema = z.looseObject({
  idCart: optionalId,
  idProduct: id,
  idProductVariant: optionalId,
  productName: shownText,
  image: shownText,
  quantity: pieceCount,
  weight: optionalNumber,
  price: z.optional(z.nullable(z.looseObject({ initial: payable, final: payable, currency: shownText }))),
  totalPrice: payable,
  priceDetail: z.optional(z.nullable(z.looseObject({ idRegionSync: optionalId, priceMember: payable, priceNonMember: payable }))),
  selectedVariant: shown(z.looseObject({ valueString: shownText })),
  selectedVariants: optionalList(ChosenVariantSchema),
  packages: optionalList(CartSubProductSchema),
  gifts: optionalList(CartSubProductSchema),
  isBundling: shownFlag,
  bundlingTierName: shownText,
  isOutOfStock: optionalFlag,
});

/** One gift a promo grants. */
export type FreeProduct = {
  idProduct?: Id;
  productName?: string;
  image?: string;
  quantity?: number;
  isFreeChooseVariant?: boolean;
  variants?: { idProductVariant?: Id; valueString?: string; quantity?: number; isOutOfStock?: boolean }[] | null;
  [field: string]: unknown;
};

export const FreeProductSchema = z.looseObject({
  idProduct: optionalId,
  productName: shownText,
  image: shownText,
  quantity: wholeCount,
  isFreeChooseVariant: optionalFlag,
  variants: optionalList(z.looseObject({ idProductVariant: optionalId, valueString: shownText, quantity: wholeCount, isOutOfStock: shownFlag })),
});

/** The gifts one promo grants to the cart. */
export type FreeProductGroup = { idPromo?: Id; products?: FreeProduct[] };
export const FreeProductGroupSchema = z.looseObject({ idPromo: optionalId, products: optionalList(FreeProductSchema) });

/**
 * Lines priced without their final total: read as an empty total, they would show and pay "Rp 0", so
 * such an answer fails its load. An answer without lines needs no total.
 */
type PricedLines = { products?: unknown[] | null; summary?: { price?: { final?: number | null } | null } | null };
export const linesHaveTotal = z.refine<PricedLines>(
  (answer) =>
    (answer.products?.length ?? 0) === 0 || typeof answer.summary?.price?.final === 'number',
  { error: 'the lines come without their final total' },
);

/**
 * A total above zero beside no lines: the server's cart holds what the answer does not show, so it is
 * no empty cart. Only the line totals count; an answer whose totals are zero or absent is a cart
 * without lines.
 */
type CountedLines = { products?: unknown[] | null; summary?: { price?: { initial?: number | null; final?: number | null } | null } | null };
const totalsHaveLines = z.refine<CountedLines>(
  (answer) => {
    if ((answer.products?.length ?? 0) > 0) return true;
    const price = answer.summary?.price;
    return !((price?.initial ?? 0) > 0 || (price?.final ?? 0) > 0);
  },
  { error: 'the totals count lines the answer does not send' },
);

/**
 * The lines of a priced cart. The server's total counts every line it sent, so a line that does not
 * fit fails the whole answer: dropped, it would leave a total for a line the shopper never sees.
 */
export const pricedLines = <S extends z.ZodMiniType>(line: S) => optionalList(line, { whole: true });

/**
 * The cart: lines that are not a list, or any line that does not fit, fail the cart's load, and so do
 * totals that are no sound money, missing beside lines, or above zero without lines. Gifts that do not
 * fit are dropped alone: the total does not count them.
 */
export const CartDataSchema = z
  .looseObject({
    products: pricedLines(CartLineSchema),
    freeProducts: optionalList(FreeProductGroupSchema),
    summary: z.optional(z.nullable(z.looseObject({ price: z.optional(z.nullable(CartPriceSchema)) }))),
    isUseVoucherProduct: shownFlag,
  })
  .check(linesHaveTotal, totalsHaveLines);

/**
 * The answer to an addition: the cart as it now is, or the server's refusal in `message` (a stock
 * limit answers 200). Anything else (an empty record) says nothing was added.
 */
export const CartAddAnswerSchema = z
  .looseObject({ cart: z.optional(listOf(anyRecord)), message: optionalText })
  .check(
    z.refine((answer) => Array.isArray(answer.cart) || (typeof answer.message === 'string' && answer.message !== ''), {
      error: 'the answer names neither the cart nor a refusal',
    }),
  );
export type CartAddAnswer = z.infer<typeof CartAddAnswerSchema>;

export type CartData = {
  products?: CartLine[];
  freeProducts?: FreeProductGroup[];
  summary?: { price?: CartPrice; [field: string]: unknown };
  isUseVoucherProduct?: boolean;
  [field: string]: unknown;
};

/** The shared link of a member's cart: `linkBaseUrl` + "/cart/" + `idCartSharing`. */
export type CartShareLink = { linkBaseUrl?: string; idCartSharing?: Id };

export type ValidateOrderResult = { isValid?: boolean; maxOrderWithoutReferralCode?: number };
export const CartShareLinkSchema = z.looseObject({ linkBaseUrl: optionalText, idCartSharing: optionalId });
export const ValidateOrderResultSchema = z.looseObject({ isValid: optionalFlag, maxOrderWithoutReferralCode: optionalNumber });

/** The body of a cart validation: the device lines and the chosen promo ids joined by ",". */
export type ValidateCartBody = { products: CartItemPayload[]; promos: string };

/** The pieces of a list of lines. */
export function sumQuantities(lines: readonly { quantity?: unknown }[] | null | undefined): number {
  return (lines ?? []).reduce<number>((total, line) => total + (Number(line?.quantity) || 0), 0);
}

/** The cart link a member shares. */
export function shareLinkOf(link: CartShareLink | undefined): string {
  if (!link?.linkBaseUrl || link.idCartSharing === undefined || link.idCartSharing === null) return '';
  return `${link.linkBaseUrl}/cart/${link.idCartSharing}`;
}
