import type { CartItemSubLine, Id, Product, VariantSelection } from '../types';

/** What the product page is opened with: any product-like record with an `id`. */
export type ProductDetailParams = Partial<Omit<Product, 'id'>> & {
  id: Id;
  image?: string;
  /** A price region whose price chip the page preselects. */
  idRegionSync?: string;
  // Presets of the purchase form (a cart line handed back, or "Beli lagi").
  idProductVariant?: number | null;
  quantity?: number;
  selectedVariants?: VariantSelection[];
  packages?: (Partial<CartItemSubLine> | null | undefined)[] | Product['packages'];
  gifts?: (Partial<CartItemSubLine> | null | undefined)[] | Product['gifts'];
  [field: string]: unknown;
};

/** The presets the purchase form reads from its host's route. */
export type PurchaseFormPresets = {
  idProductVariant?: number | null;
  quantity?: number;
  selectedVariants?: VariantSelection[] | null;
  packages?: ({ selectedVariants?: VariantSelection[] | null } | null | undefined)[] | null;
  gifts?: ({ selectedVariants?: VariantSelection[] | null } | null | undefined)[] | null;
};
