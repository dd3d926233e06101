// Per-user server carts and the promo vouchers that apply to products; the
// products themselves come from the seeded catalogue.
import { onReset } from '../db';
import { picture } from './media';
import { PROMOS, catalogue, metaOf } from './catalogue';

export type ServerCartLine = {
  id: number;
  idProduct: number;
  idProductVariant: number | null;
  quantity: number;
  priceDetail: { idRegionSync: string };
  selectedVariants?: unknown[] | null;
  packages?: unknown[] | null;
  gifts?: unknown[] | null;
};

export type SandboxPromo = { id: number; promoCode: string; name: string; image: string; expiredAt?: string };

/** One voucher per seeded promo; the second has no end date. */
export const PROMO_VOUCHERS: SandboxPromo[] = PROMOS.map((promo, index) => ({
  id: Number(promo.value),
  promoCode: `PROMO${promo.value}`,
  name: promo.label,
  image: picture(`promos/${promo.value}.svg`),
  ...(index === 0 ? { expiredAt: '2030-12-31' } : {}),
}));

/** The vouchers of a product's promos, in promo order. */
export function promosOfProduct(idProduct: unknown): SandboxPromo[] {
  const product = catalogue.products.find((entry) => String(entry.id) === String(idProduct));
  if (!product) return [];
  const ids = metaOf(product.id).promoIds;
  return PROMO_VOUCHERS.filter((promo) => ids.includes(promo.id));
}

type ProductState = { carts: Map<number, ServerCartLine[]>; nextLineId: number };

function seedProductState(): ProductState {
  return { carts: new Map(), nextLineId: 1 };
}

export let productState: ProductState = seedProductState();
onReset(() => {
  productState = seedProductState();
});

/** The user's server cart (empty at start). */
export function cartOf(userId: number): ServerCartLine[] {
  if (!productState.carts.has(userId)) productState.carts.set(userId, []);
  return productState.carts.get(userId)!;
}
