// Pure rules that turn a product and the purchase form's values into a buying
// decision: the variant the chips name, its stock, the unit price and BV, the
// bundling tier reached, whether the variant counts add up, and the cart line.
import { compareObject } from './recordUtils';
import type {
  BundlingGuideRow,
  BundlingOption,
  BundlingTier,
  BundlingTierPrice,
  CartItemPayload,
  CartItemSubLine,
  ChipOption,
  IncludedProduct,
  Product,
  ProductFormValues,
  ProductPrice,
  ProductVariant,
  PromoCartLine,
  PromoValidationProductDetail,
  RegionPrice,
  SelectedVariantAndPrice,
  VariantScheme,
  VariantSelection,
} from './types';

const firstChip = <T = ChipOption>(field: unknown): T | undefined => (Array.isArray(field) ? (field[0] as T) : undefined);

const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

const firstPresent = <T>(...values: (T | null | undefined)[]): T | undefined => values.find(isPresent);

/** The chosen price region: the `value` of the region chip. */
const regionOf = (values: ProductFormValues | undefined) => firstChip<RegionPrice>(values?.price)?.value;

export function getVariantValue(variants: ProductVariant[] | undefined, id: number | null | undefined) {
  return (variants ?? []).find((variant) => variant.id === id)?.value;
}

export function getVariantValueString(scheme: VariantScheme[] | undefined, value: Record<string, string> | undefined): string {
  return (scheme ?? [])
    .map((entry) => value?.[entry.key])
    .filter(isPresent)
    .join(' - ');
}

export type NoVariant = { id: null; purchasableStock?: number };

/**
 * The variant the chosen attribute chips name. A bundling product is priced and
 * stocked as a whole unless `allowBundling` (the variant sheet) asks for its variants.
 */
export function getSelectedVariant(
  product: Product,
  values: ProductFormValues = {},
  { allowBundling = false }: { allowBundling?: boolean } = {},
): ProductVariant | NoVariant {
  if (!product.variants || (product.isBundling && !allowBundling) || product.isPackage) {
    return { id: null, purchasableStock: product.purchasableStock };
  }
  const chosen: Record<string, string> = {};
  for (const entry of product.variantsScheme ?? []) {
    const chip = firstChip(values[entry.key]);
    if (isPresent(chip?.value)) chosen[entry.key] = String(chip.value);
  }
  const match = product.variants.find((variant) => compareObject(variant.value, chosen));
  if (!match) return { id: null, purchasableStock: 0 };
  match.valueString = getVariantValueString(product.variantsScheme, match.value);
  return match;
}

/** The chosen tier's price entry for the chosen region. */
export function getBundlingPrice(
  bundling: BundlingTier[] | undefined,
  values: ProductFormValues | undefined,
): BundlingTierPrice | undefined {
  const region = regionOf(values);
  const tierChip = firstChip<BundlingOption>(values?.bundlingPrice);
  if (!bundling?.length || !tierChip || !isPresent(region)) return undefined;
  // A tier's minimum may arrive as numeric text.
  const tier = bundling.find((entry) => Number(entry.value) === Number(tierChip.value));
  return tier?.prices?.find((entry) => entry.idRegionSync === region);
}

/** The unit price and BV: the tier, then the region-and-variant entry, then the chip, the first entry, the product. */
export function getSelectedPrice(
  product: Product,
  values: ProductFormValues | undefined,
  idVariant: number | null | undefined,
): { price: ProductPrice; isRupiah: boolean; bv?: number | string | null } {
  const tierEntry = getBundlingPrice(product.bundling, values);
  const chip = firstChip<RegionPrice>(values?.price);
  const region = chip?.value;
  const regionEntry = isPresent(region)
    ? product.prices?.find((entry) => entry.value === region && (entry.idVariant ?? null) === (idVariant ?? null))
    : undefined;
  const firstEntry = product.prices?.[0];
  const price =
    firstPresent(tierEntry?.price, regionEntry?.price, chip?.price, firstEntry?.price, product.price) ?? ({} as ProductPrice);
  // A BV of 0 is a value and stops the search.
  const bv = firstPresent<number | string>(tierEntry?.bv, regionEntry?.bv, chip?.bv, firstEntry?.bv, product.bv);
  return { price, isRupiah: price.currency === 'Rp', bv };
}

export function getSelectedVariantAndPrice(product: Product, values: ProductFormValues = {}): SelectedVariantAndPrice {
  const variant = getSelectedVariant(product, values);
  const { price, isRupiah, bv } = getSelectedPrice(product, values, variant.id);
  const purchasableStock = variant.purchasableStock as number;
  const { minOrder } = product;
  // Equal stock and minimum is in stock; an absent figure never counts as out of stock.
  const isOutOfStock = typeof purchasableStock === 'number' && typeof minOrder === 'number' && purchasableStock < minOrder;
  return { price, isRupiah, bv, idProductVariant: variant.id ?? null, purchasableStock, isOutOfStock };
}

/** The rows of the bundling price guide for the chosen region: "Normal" first, then each tier. */
export function getBundlingPriceByIdRegionSync(
  product: Pick<Product, 'bundling' | 'prices'>,
  values: ProductFormValues | undefined,
): BundlingGuideRow[] {
  const region = regionOf(values);
  const normal: BundlingGuideRow = {
    name: 'Normal',
    operand: 'gte',
    value: 1,
    price: product.prices?.find((entry) => entry.value === region),
  };
  const tiers = (product.bundling ?? []).map(
    (tier): BundlingGuideRow => ({ ...tier, price: tier.prices?.find((entry) => entry.idRegionSync === region) }),
  );
  return [normal, ...tiers];
}

export function countQuantity(list: VariantSelection[] | null | undefined): number {
  return (list ?? []).reduce((sum, entry) => sum + (Number(entry?.quantity) || 0), 0);
}

function includedCountsMatch(
  items: IncludedProduct[] | undefined,
  chosen: (VariantSelection[] | null | undefined)[] | undefined,
  quantity: number,
): boolean {
  if (!items) return true;
  const expected = items.map((item) => (item.quantity ?? 1) * quantity);
  const current = items.map((item, index) => (item.variants?.length ? countQuantity(chosen?.[index]) : expected[index]));
  return expected.every((count, index) => count === current[index]);
}

/** True when the variant counts of the gifts, the packages and a bundling split add up. */
export function getProductFormValidation(product: Product, values: ProductFormValues = {}): boolean {
  const quantity = values.quantity ?? 0;
  const giftsMatch = includedCountsMatch(product.gifts, values.gifts, quantity);
  const packagesMatch = includedCountsMatch(product.packages, values.packages, quantity);
  const splitMatch =
    !(product.isBundling && product.variants && !product.isPackage) || quantity === countQuantity(values.selectedVariants);
  return giftsMatch && packagesMatch && splitMatch;
}

/** A factor of 0 or absent counts as 1, so an included line never asks for 0 units. */
const factor = (value: number | undefined) => value || 1;

function includedLines(
  items: IncludedProduct[] | undefined,
  chosen: (VariantSelection[] | null | undefined)[],
  quantity: number | undefined,
  withoutList: 'absent' | 'null',
): CartItemSubLine[] {
  return (items ?? []).map((item, index) => {
    const line: CartItemSubLine = { idProduct: item.id, quantity: factor(quantity) * factor(item.quantity) };
    const list = chosen[index];
    if (Array.isArray(list)) line.selectedVariants = list.filter((entry) => Number(entry?.quantity) > 0);
    else if (withoutList === 'null') line.selectedVariants = null;
    return line;
  });
}

/** The cart line of the form's values; `idProductVariant` is the one the caller added. */
export function mapProductForm(product: Product, values: ProductFormValues): CartItemPayload {
  const line: CartItemPayload = {
    idProduct: product.id,
    idRegionSync: regionOf(values) as string,
    // A bundling product is split over its variants in `selectedVariants` instead.
    idProductVariant: product.isBundling ? null : (values.idProductVariant ?? null),
    quantity: values.quantity as number,
  };
  if (product.isBundling && values.selectedVariants) line.selectedVariants = values.selectedVariants;
  if (values.packages) line.packages = includedLines(product.packages, values.packages, values.quantity, 'absent');
  if (values.gifts) line.gifts = includedLines(product.gifts, values.gifts, values.quantity, 'null');
  return line;
}

export function mapBundlingOptions(bundling: BundlingTier[] | undefined): BundlingOption[] | undefined {
  return bundling?.map((tier) => ({ value: Number(tier.value), label: tier.name }));
}

/** The last tier in list order that the quantity reaches, or an empty record when it reaches none. */
export function getSelectedBundling(
  options: BundlingOption[] | undefined,
  quantity: number,
): [BundlingOption] | [Record<string, never>] {
  const list = options ?? [];
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (list[index].value <= quantity) return [list[index]];
  }
  return [{}];
}

/** The product part of the promo validation body. */
export function mapReqProductDetail(
  lines: PromoCartLine[] = [],
  promos: { id: number | string }[] = [],
): PromoValidationProductDetail {
  return {
    products: lines.map((line) => ({
      idProduct: line.idProduct,
      idProductVariant: line.idProductVariant,
      idRegionSync: line.priceDetail?.idRegionSync,
      selectedVariants: line.selectedVariants,
      selectedVariant: line.selectedVariant,
      quantity: line.quantity,
      packages: line.packages ?? null,
      gifts: line.gifts ?? null,
    })),
    promos: promos.map((promo) => promo.id),
  };
}
