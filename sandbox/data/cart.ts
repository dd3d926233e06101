// The cart's server state (gift choices, shared snapshots, the order count without a
// referral code) and the cart's answer, priced by the one pricing of sandbox/pricing.ts.
import { onReset } from '../db';
import { priceOrder, type IncomingLine } from '../pricing';
import type { SandboxUser } from '../users';
import { hasReferralCodeOf } from './account';
import { cartOf } from './product';

export type { IncomingLine, PricedLine } from '../pricing';
export { priceLine, promoRefusal } from '../pricing';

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

/** The order check and the order creation both ask this: a referred buyer always may, another up to the limit. */
export function mayOrderWithoutReferral(user: SandboxUser): boolean {
  return hasReferralCodeOf(user) || (cartState.ordersWithoutReferral.get(Number(user.profile.id)) ?? 0) < MAX_ORDER_WITHOUT_REFERRAL_CODE;
}

/** Counts a placed order against the limit when the buyer has no referral code. */
export function countOrderWithoutReferral(user: SandboxUser): void {
  if (hasReferralCodeOf(user)) return;
  const id = Number(user.profile.id);
  cartState.ordersWithoutReferral.set(id, (cartState.ordersWithoutReferral.get(id) ?? 0) + 1);
}

/** The whole cart as the server answers it, for the basis of its owner: lines, gifts of the chosen promos and totals. */
export function priceCart(lines: IncomingLine[], promos: string | null | undefined, owner: string, { isMember = false }: { isMember?: boolean } = {}) {
  const priced = priceOrder({ lines, promos, isMember, giftChoices: cartState.giftChoices.get(owner) ?? [] });
  const { totals } = priced;
  return {
    products: priced.lines.map(({ lp: _lp, bv: _bv, idCategory: _category, ...line }) => line),
    freeProducts: priced.freeProducts,
    summary: {
      price: {
        initial: totals.listTotal,
        final: totals.final,
        currency: totals.currency,
        totalLp: totals.totalLp,
        totalBv: totals.totalBv,
        totalDeduction: totals.totalDeduction,
        discount: totals.discount,
        discountShipping: totals.discountShipping,
      },
    },
    isUseVoucherProduct: priced.isUseVoucherProduct,
  };
}

/** What makes two lines the same purchase: product, variant and the choices (variant split, package items, gifts). */
function purchaseKey(line: Record<string, any>): string {
  const split = (variants: unknown) =>
    (Array.isArray(variants) ? variants : [])
      .filter((entry) => Number(entry?.quantity ?? 1) > 0)
      .map((entry) => `${entry?.id ?? entry?.valueString ?? ''}:${Number(entry?.quantity ?? 1)}`)
      .sort();
  const items = (list: unknown) =>
    (Array.isArray(list) ? list : []).map((item) => ({ idProduct: Number(item?.idProduct), quantity: Number(item?.quantity) || 0, variants: split(item?.selectedVariants) }));
  return JSON.stringify([
    Number(line.idProduct),
    line.idProductVariant === null || line.idProductVariant === undefined ? null : Number(line.idProductVariant),
    split(line.selectedVariants),
    items(line.packages),
    items(line.gifts),
  ]);
}

/** Removes the ordered lines from the buyer's server cart (fewer pieces leave the rest); lines not ordered stay. */
export function takeOrderedLines(idUser: number, ordered: Record<string, any>[]): void {
  const cart = cartOf(idUser);
  for (const line of ordered) {
    const key = purchaseKey(line);
    const index = cart.findIndex((entry) => purchaseKey(entry) === key);
    if (index < 0) continue;
    const left = cart[index].quantity - (Number(line.quantity) || 0);
    if (left > 0) cart[index].quantity = left;
    else cart.splice(index, 1);
  }
}
