// One pricing for every figure of an order. The cart summary, the checkout's recalculation,
// the order's price detail (which the waiting-for-payment screen, the order detail, the
// invoice and the wallet payment read) all come from `priceOrder`, so they agree.
//
// The price a product page shows is the public (consumer) price; a member pays the
// distributor price, a tenth below it (a product seeded with `hasMemberPrice: false`, sold
// to members only, costs them its shown price). Lines are priced from their ids alone: the client's
// prices, fees and totals are never read.
import { DEFAULT_REGION, metaOf, productById } from './data/catalogue';
import { courierFee, paymentMethodByCode } from './data/checkout';
import { anyPromoById, type SandboxPromoRecord } from './data/promo';

export type PriceBasis = 'MEMBER' | 'NON-MEMBER';

export type IncomingLine = {
  idCart?: number;
  idProduct: number | string;
  idProductVariant?: number | string | null;
  quantity: number;
  idRegionSync?: string | null;
  priceDetail?: { idRegionSync?: string };
  selectedVariants?: { id?: number | null; valueString?: string; quantity?: number }[] | null;
  selectedVariant?: { valueString?: string } | null;
  packages?: { idProduct: number; quantity?: number; selectedVariants?: any[] | null }[] | null;
  gifts?: { idProduct: number; quantity?: number; selectedVariants?: any[] | null }[] | null;
};

export type GiftChoice = { idPromo: number; idProduct: number; variants: any[] };

const MEMBER_SHARE = 0.9;

const roundFor = (currency: string) => (amount: number) =>
  currency === 'Rp' ? Math.round(amount / 100) * 100 : Math.round(amount * 100) / 100;

/** The distributor price of a public price. */
export const memberPriceOf = (consumer: number, currency = 'Rp') => roundFor(currency)(consumer * MEMBER_SHARE);

/** Who pays which price: a member the distributor price, except on a COD order he sells at the consumer price. */
export function basisOf({ isMember, paymentMethod, codPrice }: { isMember: boolean; paymentMethod?: string | null; codPrice?: string | null }): PriceBasis {
  if (!isMember) return 'NON-MEMBER';
  return paymentMethod === 'COD' && codPrice === 'NON-MEMBER' ? 'NON-MEMBER' : 'MEMBER';
}

const sameId = (a: unknown, b: unknown) => String(a ?? null) === String(b ?? null);

export const regionOfLine = (line: IncomingLine) => line.idRegionSync ?? line.priceDetail?.idRegionSync ?? DEFAULT_REGION;

/** One piece of a product (and variant) in a region, at the bundling tier its quantity reaches. */
export function unitPriceOf(idProduct: unknown, idVariant: unknown, quantity: number, region: string) {
  const product: any = productById(idProduct);
  if (!product) return undefined;
  const regionPrices = (product.prices ?? []).filter((entry: any) => entry.value === region);
  const entry =
    regionPrices.find((candidate: any) => candidate.idVariant !== null && candidate.idVariant !== undefined && sameId(candidate.idVariant, idVariant)) ??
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
  const isPriced = !!price;
  // A product without a price in the region is not sold there; the list price stands in for the figures.
  price = price ?? product.price ?? {};
  const currency = String(price.currency ?? 'Rp');
  const consumer = Number(price.final ?? 0);
  const consumerInitial = Number(price.initial ?? consumer);
  return {
    product,
    isPriced,
    currency,
    consumer,
    consumerInitial,
    member: product.hasMemberPrice === false ? consumer : memberPriceOf(consumer, currency),
    memberInitial: product.hasMemberPrice === false ? consumerInitial : memberPriceOf(consumerInitial, currency),
    bv: Number(bv ?? 0),
    lp: Number(price.lp ?? 0),
    weight: Number(product.information?.weight ?? 0),
    bundlingTierName,
  };
}

export type UnitPrice = NonNullable<ReturnType<typeof unitPriceOf>>;

/** The price a basis pays for one piece, and before the product's own markdown. */
export const pieceOf = (unit: UnitPrice, basis: PriceBasis) =>
  basis === 'MEMBER' ? { initial: unit.memberInitial, final: unit.member } : { initial: unit.consumerInitial, final: unit.consumer };

function variantText(product: any, idVariant: unknown): string | undefined {
  const variant = (product?.variants ?? []).find((entry: any) => sameId(entry.id, idVariant));
  if (!variant) return undefined;
  return (product.variantsScheme ?? []).map((scheme: any) => variant.value?.[scheme.key]).filter(Boolean).join(' - ');
}

function stockOfVariant(product: any, idVariant: unknown): number {
  const variant = (product?.variants ?? []).find((entry: any) => sameId(entry.id, idVariant));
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

/** One line as the cart and the checkout show it, priced in its own region for the basis. */
export function priceLine(line: IncomingLine, basis: PriceBasis = 'NON-MEMBER'): PricedLine {
  const quantity = Number(line.quantity) || 0;
  const region = regionOfLine(line);
  const idVariant = line.idProductVariant ?? null;
  const unit = unitPriceOf(line.idProduct, idVariant, quantity, region);
  const product: any = unit?.product ?? {};
  const piece = unit ? pieceOf(unit, basis) : { initial: 0, final: 0 };
  const stock = product.isBundling && !product.isFreeChooseVariant ? stockOfVariant(product, null) : stockOfVariant(product, idVariant);
  const splitOut = (line.selectedVariants ?? []).some((entry) => Number(entry.quantity) > 0 && stockOfVariant(product, entry.id) < Number(entry.quantity));
  const isOutOfStock = !unit || !unit.isPriced || stock < Math.max(quantity, Number(product.minOrder ?? 1)) || splitOut;
  return {
    ...(line.idCart !== undefined ? { idCart: line.idCart } : {}),
    idProduct: Number(line.idProduct),
    idProductVariant: idVariant === null ? null : Number(idVariant),
    productName: product.productName,
    image: (product.variants ?? []).find((variant: any) => sameId(variant.id, idVariant))?.images?.[0] ?? product.image,
    quantity,
    weight: unit?.weight ?? 0,
    unit: product.unit,
    price: { initial: piece.initial, final: piece.final, currency: unit?.currency ?? 'Rp' },
    totalPrice: piece.final * quantity,
    priceDetail: { idRegionSync: region, priceMember: unit?.member ?? 0, priceNonMember: unit?.consumer ?? 0 },
    selectedVariant: variantText(product, idVariant) ? { valueString: variantText(product, idVariant) } : (line.selectedVariant ?? null),
    selectedVariants: (line.selectedVariants ?? []).map((entry) => ({
      ...entry,
      ...(stockOfVariant(product, entry.id) <= 0 ? { isOutOfStock: true } : {}),
    })),
    packages: line.packages ? line.packages.map((item) => subLine(product, 'packages', item)) : null,
    gifts: line.gifts ? line.gifts.map((item) => subLine(product, 'gifts', item)) : null,
    isBundling: !!product.isBundling && !!unit?.bundlingTierName,
    ...(unit?.bundlingTierName ? { bundlingTierName: unit.bundlingTierName } : {}),
    lp: (unit?.lp ?? 0) * quantity,
    bv: (unit?.bv ?? 0) * quantity,
    idCategory: product.id ? metaOf(product.id).idCategory : undefined,
    isOutOfStock: isOutOfStock || undefined,
  };
}

/** Why a promo cannot be used for these lines (and this order), or null when it can. Judged on the public prices. */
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

export const promoIdsOf = (promos: unknown): string[] =>
  (Array.isArray(promos) ? promos : String(promos ?? '').split(','))
    .map((id) => String(id ?? '').trim())
    .filter(Boolean);

export type OrderPricingInput = {
  /** The lines, each priced in its own region unless `destinationRegion` is given. */
  lines: IncomingLine[];
  isMember: boolean;
  /** Promo ids, as a list or joined by ",". */
  promos?: unknown;
  /** The buyer's gift variant choices. */
  giftChoices?: GiftChoice[];
  /** Where the order goes; its region prices every line. */
  destinationRegion?: string;
  /** The courier service; none in the cart and for a pick-up. */
  idCarrierService?: unknown;
  /** "COD", a method's `bankProductCode`, or none in the cart. */
  paymentMethod?: string | null;
  codPrice?: string | null;
  /** A member's COD offer at the consumer price; it can only raise the price. */
  markupPrice?: unknown;
  /** The member bears the shipping of his COD order at the consumer price. */
  isFreeShippingFromMember?: boolean;
  /** For the promos' conditions. */
  province?: string;
};

/** Prices a cart or an order: lines, gifts of the promos that apply, and every total. */
export function priceOrder(input: OrderPricingInput) {
  const isCod = input.paymentMethod === 'COD';
  const basis = basisOf({ isMember: input.isMember, paymentMethod: input.paymentMethod, codPrice: input.codPrice });
  const inRegion = (line: IncomingLine): IncomingLine => (input.destinationRegion ? { ...line, idRegionSync: input.destinationRegion, priceDetail: { idRegionSync: input.destinationRegion } } : line);
  const lines = input.lines.map((line) => priceLine(inRegion(line), basis));
  const inStock = lines.filter((line) => !line.isOutOfStock);
  const currency = lines[0]?.price.currency ?? 'Rp';
  const round = roundFor(currency);
  const sumOf = (pick: (line: PricedLine) => number, from = lines) => from.reduce((sum, line) => sum + pick(line) * line.quantity, 0);

  const listTotal = sumOf((line) => Number(line.price.initial));
  const basisTotal = sumOf((line) => Number(line.price.final));
  const totalDistributorPrice = sumOf((line) => Number(line.priceDetail.priceMember));
  const totalCustomerPrice = sumOf((line) => Number(line.priceDetail.priceNonMember));
  const weight = sumOf((line) => Number(line.weight));
  // A member's COD sale at the consumer price goes at his offer, never below the consumer total.
  const isDeal = input.isMember && isCod && input.codPrice === 'NON-MEMBER';
  const productTotal = isDeal ? Math.max(Number(input.markupPrice) || 0, totalCustomerPrice) : basisTotal;

  const shippingFee = input.idCarrierService !== undefined && input.idCarrierService !== null ? (courierFee(input.idCarrierService, weight) ?? 0) : 0;
  const adminFee = isCod ? 0 : Number(paymentMethodByCode(input.paymentMethod)?.adminFee ?? 0);

  // The promos' conditions are judged on the public prices, as the promo check does.
  const publicLines = input.lines.map((line) => priceLine(inRegion(line), 'NON-MEMBER')).filter((line) => !line.isOutOfStock);
  const conditions = { province: input.province, bankProductCode: isCod ? 'COD' : (input.paymentMethod ?? undefined) };
  const promos = promoIdsOf(input.promos)
    .map((id) => anyPromoById(id))
    .filter((promo): promo is SandboxPromoRecord => !!promo && promoRefusal(promo, publicLines, conditions) === null);

  let discount = 0;
  let shippingCut = 0;
  const freeProducts: { idPromo: number; products: Record<string, any>[] }[] = [];
  for (const promo of promos) {
    const { rule } = promo;
    if (rule.discountPercent) discount += round(productTotal * rule.discountPercent);
    if (rule.discountAmount) discount += rule.discountAmount;
    if (rule.discountShipping) shippingCut += rule.discountShipping;
    if (rule.freeProduct) {
      const gift: any = productById(rule.freeProduct.idProduct) ?? {};
      const choice = (input.giftChoices ?? []).find((entry) => entry.idPromo === promo.id && entry.idProduct === rule.freeProduct!.idProduct);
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
  discount = Math.min(discount, productTotal);
  // A shipping discount cuts only the shipping there is: nothing in the cart or for a pick-up.
  const discountShipping = Math.min(shippingCut, shippingFee);
  // The member bears what is left of the shipping.
  const freeShippingFromMemberValue = isDeal && input.isFreeShippingFromMember ? shippingFee - discountShipping : 0;
  const markdown = Math.max(0, listTotal - productTotal);
  const initial = productTotal + markdown + shippingFee + adminFee;
  const final = productTotal - discount + shippingFee - discountShipping + adminFee - freeShippingFromMemberValue;
  const isUseVoucherProduct = promos.some((promo) => promo.promoType === 'PRODUCT_VOUCHER');

  return {
    basis,
    lines,
    promos,
    freeProducts,
    isUseVoucherProduct,
    totals: {
      currency,
      weight,
      /** What the lines cost before the product's own markdown. */
      listTotal,
      /** What the lines cost the buyer (the deal price of a member's COD sale at the consumer price). */
      productTotal,
      totalDistributorPrice,
      totalCustomerPrice,
      /** The floor of a member's COD offer. */
      totalCustomerPriceFirst: totalCustomerPrice,
      discount,
      shippingFee,
      discountShipping,
      adminFee,
      freeShippingFromMemberValue,
      initial,
      /** Every cut from `initial` but the shipping the seller bears. */
      totalDeduction: markdown + discount + discountShipping,
      final,
      totalLp: inStock.reduce((sum, line) => sum + line.lp, 0),
      totalBv: isUseVoucherProduct ? 0 : inStock.reduce((sum, line) => sum + line.bv, 0),
    },
  };
}

export type PricedOrder = ReturnType<typeof priceOrder>;

/** The lines an order keeps: each product at the price the buyer paid, then each promo's gift at no cost. */
export function orderLinesOf(priced: PricedOrder) {
  const products = priced.lines.map((line) => ({
    idProduct: line.idProduct,
    idProductVariant: line.idProductVariant,
    quantity: line.quantity,
    price: Number(line.price.final),
    // A product voucher earns no BV.
    bv: priced.isUseVoucherProduct || !line.quantity ? 0 : line.bv / line.quantity,
    bundlingName: line.bundlingTierName ?? '',
    productModelString: line.selectedVariant?.valueString ?? '',
    packages: line.packages ?? [],
    gifts: line.gifts ?? [],
  }));
  const gifts = priced.freeProducts.flatMap((group) =>
    group.products.map((gift) => ({
      idProduct: Number(gift.idProduct),
      idProductVariant: gift.variants.length === 1 ? Number(gift.variants[0].idProductVariant) : null,
      quantity: Number(gift.quantity),
      price: 0,
      bv: 0,
      bundlingName: '',
      productModelString: gift.variants.map((entry: any) => `${entry.valueString} x${entry.quantity}`).join(', '),
      packages: [],
      gifts: [],
    })),
  );
  return [...products, ...gifts];
}

/** The order's price detail, in the shape every order screen reads. */
export const orderPriceDetailOf = ({ totals }: PricedOrder) => ({
  totalProductPrice: totals.productTotal,
  discount: totals.discount,
  shippingFee: totals.shippingFee,
  discountShipping: totals.discountShipping,
  freeShippingFromMemberValue: totals.freeShippingFromMemberValue,
  adminFee: totals.adminFee,
  uniqueCode: 0,
  totalPrice: totals.final,
});
