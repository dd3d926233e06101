// The cart as the server prices it: the server cart's answer and the cart
// validation's answer share these records, and the checkout copies them unchanged.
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

/** A package or gift item of a line. */
export type CartSubProduct = {
  idProduct?: Id;
  productName?: string;
  image?: string;
  quantity?: number;
  selectedVariants?: (VariantSelection & { isOutOfStock?: boolean })[] | null;
  [field: string]: unknown;
};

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

/** The gifts one promo grants to the cart. */
export type FreeProductGroup = { idPromo?: Id; products?: FreeProduct[] };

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
