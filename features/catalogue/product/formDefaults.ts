import { getUnique } from '@/core/listHelpers';
import { getVariantValue } from '../purchaseRules';
import type { Product, ProductFormValues, RegionPrice } from '../types';

/** The region chips: the first price entry of each region, in the order of `prices`. */
export const regionOptions = (product: Pick<Product, 'prices'>) => getUnique<RegionPrice>(product.prices ?? [], 'value');

/** The region chip chosen first: the user's own region, else the first one. */
export function initialRegionChip(product: Pick<Product, 'prices'>, idRegionSync?: string | number | null): RegionPrice | undefined {
  const options = regionOptions(product);
  return options.find((option) => option.value === String(idRegionSync ?? "")) ?? options[0];
}

/** The attribute chosen first in each variant row: the preset's, else the default variant's. */
export function initialVariantChips(
  product: Pick<Product, 'variantsScheme' | 'defaultVariant'>,
  presetValue?: Record<string, string> | null,
): Record<string, { value: string; label: string }[]> {
  const chosen = presetValue ?? product.defaultVariant?.value ?? {};
  const rows: Record<string, { value: string; label: string }[]> = {};
  for (const entry of product.variantsScheme ?? []) {
    const text = chosen[entry.key];
    rows[entry.key] = text !== undefined && (entry.attributes ?? []).includes(text) ? [{ value: text, label: text }] : [];
  }
  return rows;
}

/**
 * The values as they will be once the chips have registered: a chip row registers while the
 * page draws, after the page has read the values, so without this the first drawing after
 * the product arrives would price no region and match no variant.
 */
export function withChipDefaults(
  product: Product,
  values: ProductFormValues,
  { idRegionSync, idProductVariant, isLoading }: { idRegionSync?: string | number | null; idProductVariant?: number | null; isLoading?: boolean },
): ProductFormValues {
  if (isLoading) return values;
  const next: ProductFormValues = { ...values };
  if (next.price === undefined && !product.isFreeProduct) {
    const region = initialRegionChip(product, idRegionSync);
    if (region) next.price = [region];
  }
  if (!product.isBundling) {
    const preset = idProductVariant !== undefined && idProductVariant !== null ? getVariantValue(product.variants, idProductVariant) : undefined;
    const rows = initialVariantChips(product, preset);
    for (const [key, chip] of Object.entries(rows)) if (next[key] === undefined) next[key] = chip;
  }
  return next;
}
