// Records of the product service as the server sends them. Nothing is copied or
// normalised on arrival: a field a record lacks is simply absent.

import * as z from 'zod/mini';
import {
  id,
  listOf,
  numberOrNumericText,
  optionalFlag,
  optionalList,
  optionalNumber,
  optionalText,
  pageOf,
  payable,
  payableAmount,
  shown,
  shownFlag,
  shownNumber,
  shownText,
  wholeCount,
} from '@/core/api/answerShape';

export type Id = number | string;

/** A price: what is paid per unit, what it was before a discount, and the loyalty points it earns. */
export type ProductPrice = {
  final?: number;
  initial?: number;
  currency?: string;
  lp?: number;
};

/** One entry of a product's `prices`: the price in one region for one variant. */
export type RegionPrice = {
  /** The price region, an `idRegionSync` such as "12W4". */
  value: string;
  label?: string;
  /** The variant this entry prices; null or absent for a product without variants. */
  idVariant?: number | null;
  price?: ProductPrice;
  bv?: number | null;
};

export type VariantScheme = { key: string; label?: string; attributes?: string[] };

export type ProductVariant = {
  id: number;
  /** Scheme key to attribute text. */
  value: Record<string, string>;
  images?: string[];
  purchasableStock?: number;
  /** Set by the variant match: the attribute texts in scheme order joined by " - ". */
  valueString?: string;
};

export type BundlingTierPrice = { idRegionSync: string; price?: ProductPrice; bv?: number | null };

export type BundlingTier = {
  name?: string;
  /** The tier's minimum quantity; may arrive as numeric text. */
  value: number | string;
  prices?: BundlingTierPrice[];
  [field: string]: unknown;
};

/** One chosen variant with its count. */
export type VariantSelection = {
  id: number | null;
  valueString?: string;
  quantity: number;
  /** Only on copies the server sends back in cart and order lines. */
  isOutOfStock?: boolean;
};

export type DefaultVariant = { id?: number; value?: Record<string, string>; valueString?: string };

/** An item of a package or a gift that comes with the main product. */
export type IncludedProduct = {
  id: number;
  productName?: string;
  image?: string;
  images?: string[];
  /** Units per unit of the main product; absent counts as 1. */
  quantity?: number;
  /** Absent counts as true. */
  isFreeChooseVariant?: boolean;
  variants?: ProductVariant[];
  variantsScheme?: VariantScheme[];
  defaultVariant?: DefaultVariant;
  purchasableStock?: number;
  selectedVariants?: VariantSelection[];
  isHidden?: boolean;
};

export type ProductInformation = {
  weight?: number;
  weightUnit?: string;
  weightNett?: number;
  weightNettUnit?: string;
  expiredAt?: string;
};

export type ProductGuarantee = { isOriginal?: boolean; isFreeReturn?: boolean; isAvailablePickupCOD?: boolean };

// The schemas of the product records. A product whose name, amounts or variants have another
// type, or whose price, rating or minimum order is negative or endless, is dropped from a list and
// fails the load of its page: it is never shown or sold at that figure. A wrong picture or label
// reads as absent.
const shownTexts = shown(listOf(z.string()));
const nonNegative = z.optional(z.nullable(z.number().check(z.gte(0))));
export const ProductPriceSchema = z.looseObject({ final: payable, initial: payable, currency: shownText, lp: nonNegative });
const optionalPrice = z.optional(z.nullable(ProductPriceSchema));
const bvSchema = z.optional(z.nullable(numberOrNumericText));
/** A rating of another type reads as absent, as a shown figure does; a negative one is no rating. */
const ratingSchema = z.pipe(shownNumber, nonNegative);
const RegionPriceSchema = z.looseObject({ value: z.string(), label: shownText, idVariant: z.optional(z.nullable(z.number())), price: optionalPrice, bv: bvSchema });
const VariantSchemeSchema = z.looseObject({ key: z.string(), label: shownText, attributes: shownTexts });
const ProductVariantSchema = z.looseObject({
  id: z.number(),
  value: z.record(z.string(), z.string()),
  images: shownTexts,
  purchasableStock: optionalNumber,
  valueString: shownText,
});
const DefaultVariantSchema = z.optional(
  z.nullable(z.looseObject({ id: optionalNumber, value: z.optional(z.record(z.string(), z.string())), valueString: shownText })),
);
const VariantSelectionSchema = z.looseObject({ id: z.nullable(z.number()), valueString: shownText, quantity: z.number(), isOutOfStock: shownFlag });
const IncludedProductSchema = z.looseObject({
  id: z.number(),
  productName: shownText,
  image: shownText,
  images: shownTexts,
  quantity: optionalNumber,
  isFreeChooseVariant: optionalFlag,
  variants: optionalList(ProductVariantSchema),
  variantsScheme: optionalList(VariantSchemeSchema),
  defaultVariant: DefaultVariantSchema,
  purchasableStock: optionalNumber,
  selectedVariants: optionalList(VariantSelectionSchema),
  isHidden: optionalFlag,
});
const BundlingTierSchema = z.looseObject({
  name: shownText,
  value: numberOrNumericText,
  prices: optionalList(z.looseObject({ idRegionSync: z.string(), price: optionalPrice, bv: bvSchema })),
});

export const ProductSchema = z.looseObject({
  id: z.number(),
  productName: optionalText,
  image: shownText,
  price: optionalPrice,
  bv: bvSchema,
  unit: shownText,
  minOrder: wholeCount,
  purchasableStock: optionalNumber,
  rating: ratingSchema,
  totalSold: shownNumber,
  isHasPromo: shownFlag,
  isPreOrder: optionalFlag,
  isFlashSale: shownFlag,
  flashSaleUntilAt: shownText,
  isFreeDelivery: shownFlag,
  isWishlist: shownFlag,
  sharedLink: shownText,
  images: shownTexts,
  isPackage: optionalFlag,
  isAddedToReminder: shownFlag,
  prices: optionalList(RegionPriceSchema),
  variantsScheme: optionalList(VariantSchemeSchema),
  variants: optionalList(ProductVariantSchema),
  defaultVariant: DefaultVariantSchema,
  isBundling: optionalFlag,
  bundling: optionalList(BundlingTierSchema),
  isFreeChooseVariant: optionalFlag,
  packages: optionalList(IncludedProductSchema),
  gifts: optionalList(IncludedProductSchema),
  isFreeProduct: optionalFlag,
  isStrikethroughPrice: shownFlag,
  totalReviewers: shownNumber,
  description: shownText,
  isHasDescriptionDetail: shownFlag,
  information: shown(z.looseObject({ weight: shownNumber, weightUnit: shownText, weightNett: shownNumber, weightNettUnit: shownText, expiredAt: shownText })),
  guarantee: shown(z.looseObject({ isOriginal: shownFlag, isFreeReturn: shownFlag, isAvailablePickupCOD: shownFlag })),
  quantity: optionalNumber,
});
export const ProductPageSchema = pageOf(ProductSchema);
/** The page draws a product by its name and its price to pay: a record without them is no product to show or sell. */
const ProductOnItsPageSchema = z.extend(ProductSchema, {
  productName: z.string().check(z.minLength(1)),
  price: z.extend(ProductPriceSchema, { final: payableAmount }),
});
/** The detail: no record (null or an empty one) is the answer for a product that is not sold now. */
export const ProductDetailSchema = z.union([z.null(), z.undefined(), z.strictObject({}), ProductOnItsPageSchema]);

/** A product. List records carry the fields up to `sharedLink`; the detail carries them all. */
export type Product = {
  id: number;
  productName?: string;
  image?: string;
  price?: ProductPrice;
  bv?: number | string | null;
  unit?: string;
  minOrder?: number;
  purchasableStock?: number;
  rating?: number;
  totalSold?: number;
  isHasPromo?: boolean;
  isPreOrder?: boolean;
  isFlashSale?: boolean;
  flashSaleUntilAt?: string;
  isFreeDelivery?: boolean;
  isWishlist?: boolean;
  sharedLink?: string;
  images?: string[];
  isPackage?: boolean;
  isAddedToReminder?: boolean;
  prices?: RegionPrice[];
  variantsScheme?: VariantScheme[];
  variants?: ProductVariant[];
  defaultVariant?: DefaultVariant;
  isBundling?: boolean;
  bundling?: BundlingTier[];
  /** Read only on a bundling product; absent counts as true. */
  isFreeChooseVariant?: boolean;
  packages?: IncludedProduct[];
  gifts?: IncludedProduct[];
  isFreeProduct?: boolean;
  isStrikethroughPrice?: boolean;
  totalReviewers?: number;
  description?: string;
  isHasDescriptionDetail?: boolean;
  information?: ProductInformation;
  guarantee?: ProductGuarantee;
  /** Only on the gift product of a promo: units to split over variants. */
  quantity?: number;
};

export type PageSummary = { hasNext?: boolean; last?: string | number | null; page?: number; [field: string]: unknown };

/** The payload of a paged answer. */
export type RecordPage<T> = { records: T[]; pageSummary: PageSummary };

export type PickUpPoint = {
  id: Id;
  /** "STOCKIST"; any other value is a warehouse. */
  type: string;
  locationCode?: string;
  locationName?: string;
  warehouseCode?: string;
  address?: string;
  distance?: number;
  coords?: { latitude: number; longitude: number };
};

export const PickUpPointSchema = z.looseObject({
  id,
  type: z.string(),
  locationCode: optionalText,
  locationName: shownText,
  warehouseCode: optionalText,
  address: shownText,
  distance: shownNumber,
  coords: shown(z.looseObject({ latitude: z.number(), longitude: z.number() })),
});

export const ProductReviewSchema = z.looseObject({
  id,
  name: shownText,
  photo: shownText,
  createdAt: shownText,
  rating: shownNumber,
  comment: shownText,
  images: shownTexts,
});

export type ProductReview = {
  id: Id;
  name?: string;
  photo?: string | null;
  createdAt?: string;
  rating?: number;
  comment?: string;
  images?: string[];
};

export type ReviewType = 'ALL' | 'COMMENT_ONLY' | 'HAS_PHOTO';

/** Review counts by type; a missing type counts as 0. */
export type ReviewSummary = Partial<Record<ReviewType, number>>;

export type ProductReminder = Pick<
  Product,
  | 'id'
  | 'productName'
  | 'image'
  | 'price'
  | 'bv'
  | 'isHasPromo'
  | 'isWishlist'
  | 'isPackage'
  | 'isPreOrder'
  | 'purchasableStock'
  | 'minOrder'
> & {
  lp?: number;
  defaultVariant?: { id?: number; valueString?: string };
  idProductVariantDefault?: number | null;
  createdAt?: string;
  orderArrivedAt?: string;
  idOrder?: Id;
  invoiceNumber?: string;
};

export type StockCheckResult = { isValid: boolean; errMessage?: string };
export const StockCheckResultSchema = z.looseObject({ isValid: z.boolean(), errMessage: shownText });

export type FilterOption = { value: Id; label: string };
const FilterOptionSchema = z.looseObject({ value: id, label: z.string(), currency: shownText });
export const ProductFilterOptionsSchema = z.looseObject({
  promos: optionalList(FilterOptionSchema),
  categories: optionalList(FilterOptionSchema),
  prices: optionalList(FilterOptionSchema),
});
export const ReviewSummarySchema = z.looseObject({ ALL: shownNumber, COMMENT_ONLY: shownNumber, HAS_PHOTO: shownNumber });

export type ProductFilterOptions = {
  promos?: FilterOption[];
  categories?: FilterOption[];
  prices?: (FilterOption & { currency?: string })[];
};

export type ProductSuggestions = {
  /** Endings that follow the typed keyword to form a suggestion. */
  autocomplete?: string[];
  categories?: { id: Id; name: string; image?: string }[];
};

/** Suggestions keep the endings that are texts and the categories that have an id and a name. */
export const ProductSuggestionsSchema = z.looseObject({
  autocomplete: optionalList(z.string()),
  categories: optionalList(z.looseObject({ id, name: z.string(), image: shownText })),
});

/** The value of a product search and filter, sent whole as a list's query parameters. */
export type ProductFilterParams = {
  keyword?: string;
  sortBy?: string;
  idCategory?: Id;
  idPromo?: Id;
  ratingMin?: number;
  idRegionSync?: Id;
  priceMin?: string;
  priceMax?: string;
  isFiltered?: boolean;
  title?: string;
  [key: string]: unknown;
};

export type ProductCategory = {
  id: Id;
  name: string;
  image?: string;
  iconImage?: string;
  description?: string;
  idParent?: Id | null;
};

export const ProductCategorySchema = z.looseObject({
  id,
  name: z.string(),
  image: shownText,
  iconImage: shownText,
  description: shownText,
  idParent: z.optional(z.nullable(id)),
});

export const WishlistItemSchema = z.looseObject({ id, idProduct: z.optional(id), productName: optionalText, image: shownText, price: optionalPrice });

/** One record of the wishlist list. */
export type WishlistItem = {
  id: Id;
  idProduct?: Id;
  productName?: string;
  image?: string;
  price?: ProductPrice;
  unit?: string;
  isOutOfStock?: boolean;
  isAddedToReminder?: boolean;
};

/* ------------------------------------------------------ purchase form and cart line */

/** A chip option of a chip field: the chip list holds at most one, and only the first counts. */
export type ChipOption = { value: string | number; label?: string; [field: string]: unknown };

/** A bundling tier as a chip: its minimum quantity and its name. */
export type BundlingOption = { value: number; label?: string };

/** The purchase form's values as the purchase rules read them. */
export type ProductFormValues = {
  /** The chosen region chip. */
  price?: RegionPrice[];
  quantity?: number;
  bundlingPrice?: BundlingOption[];
  selectedVariants?: VariantSelection[];
  /** Indexed like the product's `packages`: entry i is the list chosen for item i. */
  packages?: (VariantSelection[] | null | undefined)[];
  gifts?: (VariantSelection[] | null | undefined)[];
  idProductVariant?: number | null;
  /** One chip list per scheme key. */
  [schemeKey: string]: unknown;
};

export type SelectedVariantAndPrice = {
  price: ProductPrice;
  isRupiah: boolean;
  bv?: number | string | null;
  idProductVariant: number | null;
  purchasableStock: number;
  isOutOfStock: boolean;
};

export type BundlingGuideRow = {
  name?: string;
  value: number | string;
  price?: RegionPrice | BundlingTierPrice;
  operand?: 'gte';
  [field: string]: unknown;
};

export type CartItemSubLine = {
  idProduct: number;
  quantity: number;
  selectedVariants?: VariantSelection[] | null;
};

/** A cart line as the app sends it to the cart, keeps it on the device and sends it to the stock check. */
export type CartItemPayload = {
  idProduct: number;
  idRegionSync: string;
  idProductVariant: number | null;
  quantity: number;
  selectedVariants?: VariantSelection[];
  packages?: CartItemSubLine[];
  gifts?: CartItemSubLine[];
};

/** The part of a server cart line that the promo validation reads. */
export type PromoCartLine = {
  idProduct?: Id;
  idProductVariant?: Id | null;
  priceDetail?: { idRegionSync?: Id; [field: string]: unknown };
  selectedVariants?: VariantSelection[] | null;
  selectedVariant?: unknown;
  quantity?: number;
  packages?: unknown[] | null;
  gifts?: unknown[] | null;
};

export type PromoValidationProductDetail = {
  products: {
    idProduct?: Id;
    idProductVariant?: Id | null;
    idRegionSync?: Id;
    selectedVariants?: VariantSelection[] | null;
    selectedVariant?: unknown;
    quantity?: number;
    packages: unknown[] | null;
    gifts: unknown[] | null;
  }[];
  promos: Id[];
};
