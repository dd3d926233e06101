// Prices cart lines the way the server does: per line from the product's region
// prices (bundling tiers by quantity), out-of-stock flags, the chosen promos'
// discounts and the gifts they grant.
import { onReset } from '../db';
import { DEFAULT_REGION, productById, metaOf } from './catalogue';
import { anyPromoById, type SandboxPromoRecord } from './promo';

export type IncomingLine = {
  idCart?: number;
  idProduct: number | string;
  idProductVariant?: number | null;
  quantity: number;
  idRegionSync?: string | null;
  priceDetail?: { idRegionSync?: string };
  selectedVariants?: { id?: number | null; valueString?: string; quantity?: number }[] | null;
  packages?: { idProduct: number; quantity?: number; selectedVariants?: any[] | null }[] | null;
  gifts?: { idProduct: number; quantity?: number; selectedVariants?: any[] | null }[] | null;
};

type CartState = {
  /** Gift variants chosen per owner ("user id" or "guest") and promo. */
  giftChoices: Map<string, { idPromo: number; idProduct: number; variants: any[] }[]>;
  /** Shared cart snapshots by id. */
  shared: Map<string, { owner: number; products: unknown[] }>;
  nextShareId: number;
  /** Orders placed without a referral code, per user. */
  ordersWithoutReferral: Map<number, number>;
};

export const MAX_ORDER_WITHOUT_REFERRAL_CODE = 2;

function seedState(): CartState {
  return { giftChoices: new Map(), shared: new Map(), nextShareId: 5001, ordersWithoutReferral: new Map([[1001, 1]]) };
}

export let cartState: CartState = seedState();
onReset(() => {
  cartState = seedState();
});

const round100 = (amount: number) => Math.round(amount / 100) * 100;

function variantText(product: any, idVariant: number | null | undefined): string | undefined {
  const variant = (product?.variants ?? []).find((entry: any) => entry.id === idVariant);
  if (!variant) return undefined;
  return (product.variantsScheme ?? []).map((scheme: any) => variant.value?.[scheme.key]).filter(Boolean).join(' - ');
}

function stockOfVariant(product: any, idVariant: number | null | undefined): number {
  const variant = (product?.variants ?? []).find((entry: any) => entry.id === idVariant);
  return Number(variant?.purchasableStock ?? product?.purchasableStock ?? 0);
}

/** A package or gift item with its name and picture, and its variants flagged when sold out. */
function subLine(parent: any, listName: 'packages' | 'gifts', item: any) {
  const source = (parent?.[listName] ?? []).find((entry: any) => entry.id === item?.idProduct) ?? productById(item?.idProduct) ?? {};
  return {
    idProduct: item?.idProduct,
    productName: source.productName,
    image: source.image ?? source.images?.[0],
    quantity: Number(item?.quantity) || 0,
    selectedVariants: (item?.selectedVariants ?? null)?.map((entry: any) => ({
      ...entry,
      isOutOfStock: stockOfVariant(source, entry.id) <= 0 ? true : undefined,
    })),
  };
}

export type PricedLine = Record<string, any> & { idProduct: number; quantity: number; isOutOfStock?: boolean };

/** One line as the cart shows it, priced in its own region. */
export function priceLine(line: IncomingLine): PricedLine {
  const product: any = productById(line.idProduct) ?? {};
  const quantity = Number(line.quantity) || 0;
  const region = line.idRegionSync ?? line.priceDetail?.idRegionSync ?? DEFAULT_REGION;
  const idVariant = line.idProductVariant ?? null;
  const regionPrices = (product.prices ?? []).filter((entry: any) => entry.value === region);
  const entry =
    regionPrices.find((candidate: any) => (candidate.idVariant ?? null) === idVariant) ??
    regionPrices.find((candidate: any) => candidate.idVariant === null || candidate.idVariant === undefined) ??
    regionPrices[0];
  const hasNoRegionPrices = !product.prices || product.prices.length === 0;
  let price = entry?.price ?? (hasNoRegionPrices ? product.price : undefined);
  let bv = entry?.bv ?? (hasNoRegionPrices ? product.bv : 0);
  let bundlingTierName: string | undefined;
  if (product.isBundling) {
    const tiers = [...(product.bundling ?? [])].filter((tier: any) => Number(tier.value) <= quantity);
    const tier = tiers[tiers.length - 1];
    const tierPrice = tier?.prices?.find((candidate: any) => candidate.idRegionSync === region);
    if (tier && tierPrice) {
      bundlingTierName = tier.name;
      price = { ...tierPrice.price, initial: price?.final };
      bv = tierPrice.bv ?? bv;
    }
  }
  const final = Number(price?.final ?? 0);
  const initial = Number(price?.initial ?? final);
  const stock = product.isBundling && !product.isFreeChooseVariant ? stockOfVariant(product, null) : stockOfVariant(product, idVariant);
  const splitOut = (line.selectedVariants ?? []).some((entry) => Number(entry.quantity) > 0 && stockOfVariant(product, entry.id) < Number(entry.quantity));
  const isOutOfStock = !product.id || !price || stock < Math.max(quantity, Number(product.minOrder ?? 1)) || splitOut;
  return {
    ...(line.idCart !== undefined ? { idCart: line.idCart } : {}),
    idProduct: Number(line.idProduct),
    idProductVariant: idVariant,
    productName: product.productName,
    image: (product.variants ?? []).find((variant: any) => variant.id === idVariant)?.images?.[0] ?? product.image,
    quantity,
    weight: Number(product.information?.weight ?? 0),
    unit: product.unit,
    price: { initial, final, currency: price?.currency ?? 'Rp' },
    totalPrice: final * quantity,
    priceDetail: { idRegionSync: region, priceMember: round100(final * 0.9), priceNonMember: final },
    selectedVariant: variantText(product, idVariant) ? { valueString: variantText(product, idVariant) } : null,
    selectedVariants: (line.selectedVariants ?? []).map((entry) => ({
      ...entry,
      ...(stockOfVariant(product, entry.id) <= 0 ? { isOutOfStock: true } : {}),
    })),
    packages: line.packages ? line.packages.map((item) => subLine(product, 'packages', item)) : null,
    gifts: line.gifts ? line.gifts.map((item) => subLine(product, 'gifts', item)) : null,
    isBundling: !!product.isBundling && !!bundlingTierName,
    ...(bundlingTierName ? { bundlingTierName } : {}),
    lp: Number(price?.lp ?? 0) * quantity,
    bv: Number(bv ?? 0) * quantity,
    idCategory: product.id ? metaOf(product.id).idCategory : undefined,
    isOutOfStock: isOutOfStock || undefined,
  };
}

/** Why a promo cannot be used for these lines (and this order), or null when it can. */
export function promoRefusal(
  promo: SandboxPromoRecord,
  lines: PricedLine[],
  order: { province?: string; bankProductCode?: string } = {},
): string | null {
  const rule = promo.rule;
  const total = lines.reduce((sum, line) => sum + Number(line.price?.initial ?? 0) * line.quantity, 0);
  if (rule.minTransaction && total < rule.minTransaction) return 'ERROR_TOTAL_TRANSACTION';
  if (rule.productIds && !lines.some((line) => rule.productIds!.includes(line.idProduct))) return 'ERROR_PRODUCT';
  if (rule.categoryIds && !lines.some((line) => rule.categoryIds!.some((id) => id === line.idCategory || Math.floor(line.idCategory / 10) === id))) {
    return 'ERROR_CATEGORY';
  }
  if (rule.provinces && order.province && !rule.provinces.includes(order.province)) return 'ERROR_SHIPPING_LOCATION_PROVINCE';
  if (rule.bankProductCodes && order.bankProductCode && !rule.bankProductCodes.includes(order.bankProductCode)) return 'ERROR_PAYMENT_METHOD';
  if (rule.quota === 0) return 'ERROR_PROMO_QUOTA';
  if (rule.userQuota === 0) return 'ERROR_USER_PROMO_QUOTA';
  return null;
}

const idsOf = (promos: string | null | undefined) =>
  String(promos ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);

/** The whole cart as the server answers it: lines, gifts of the chosen promos and totals. */
export function priceCart(lines: IncomingLine[], promos: string | null | undefined, owner: string) {
  const products = lines.map(priceLine);
  const inStock = products.filter((line) => !line.isOutOfStock);
  const initial = products.reduce((sum, line) => sum + Number(line.price.initial) * line.quantity, 0);
  const subtotal = products.reduce((sum, line) => sum + Number(line.price.final) * line.quantity, 0);
  const chosen = idsOf(promos)
    .map((id) => anyPromoById(id))
    .filter((promo): promo is SandboxPromoRecord => !!promo && promoRefusal(promo, inStock) === null);
  let discount = 0;
  let discountShipping = 0;
  const freeProducts: unknown[] = [];
  for (const promo of chosen) {
    const { rule } = promo;
    if (rule.discountPercent) discount += round100(subtotal * rule.discountPercent);
    if (rule.discountAmount) discount += rule.discountAmount;
    if (rule.discountShipping) discountShipping += rule.discountShipping;
    if (rule.freeProduct) {
      const gift: any = productById(rule.freeProduct.idProduct) ?? {};
      const choice = (cartState.giftChoices.get(owner) ?? []).find(
        (entry) => entry.idPromo === promo.id && entry.idProduct === rule.freeProduct!.idProduct,
      );
      freeProducts.push({
        idPromo: promo.id,
        products: [
          {
            idProduct: gift.id,
            productName: gift.productName,
            image: gift.image,
            quantity: rule.freeProduct.quantity,
            isFreeChooseVariant: !!gift.variants?.length,
            variants: (choice?.variants ?? []).map((entry: any) => ({
              idProductVariant: entry.id,
              valueString: entry.valueString ?? variantText(gift, entry.id),
              quantity: entry.quantity,
            })),
          },
        ],
      });
    }
  }
  discount = Math.min(discount, subtotal);
  const final = Math.max(0, subtotal - discount);
  return {
    products: products.map(({ lp: _lp, bv: _bv, idCategory: _category, ...line }) => line),
    freeProducts,
    summary: {
      price: {
        initial,
        final,
        currency: products[0]?.price.currency ?? 'Rp',
        totalLp: inStock.reduce((sum, line) => sum + line.lp, 0),
        totalBv: chosen.some((promo) => promo.promoType === 'PRODUCT_VOUCHER') ? 0 : inStock.reduce((sum, line) => sum + line.bv, 0),
        totalDeduction: initial - subtotal + discount + discountShipping,
        discount,
        discountShipping,
      },
    },
    isUseVoucherProduct: chosen.some((promo) => promo.promoType === 'PRODUCT_VOUCHER'),
  };
}
