// A line of the device carts (the guest cart and the buy-now cart) is found by what it is:
// the server's validation answer may drop, join or reorder lines, so its positions are no key.
import type { CartItemPayload, CartLine } from './cartTypes';

type Choice = { id?: unknown; idProduct?: unknown; quantity?: unknown; selectedVariants?: Choice[] | null };

const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** Chosen variants with a count, as (id, count) pairs in order. */
function variantsOf(list: Choice[] | null | undefined) {
  return (list ?? []).filter((entry) => Number(entry?.quantity) > 0).map((entry) => `${entry.id ?? ''}:${Number(entry.quantity)}`);
}

function sameVariants(a: Choice[] | null | undefined, b: Choice[] | null | undefined) {
  const left = variantsOf(a);
  const right = variantsOf(b);
  return left.length === right.length && left.every((entry, index) => entry === right[index]);
}

function sameItems(a: Choice[] | null | undefined, b: Choice[] | null | undefined) {
  const left = a ?? [];
  const right = b ?? [];
  return (
    left.length === right.length &&
    left.every((item, index) => same(item.idProduct, right[index].idProduct) && sameVariants(item.selectedVariants, right[index].selectedVariants))
  );
}

/** The position of the device line that an answer line stands for, or -1 when none does. */
export function findDeviceLineIndex(cart: readonly CartItemPayload[], line: CartLine): number {
  return cart.findIndex(
    (entry) =>
      same(entry.idProduct, line.idProduct) &&
      same(entry.idProductVariant, line.idProductVariant) &&
      sameVariants(entry.selectedVariants as Choice[], line.selectedVariants as Choice[]) &&
      sameItems(entry.packages as Choice[], line.packages as Choice[]) &&
      sameItems(entry.gifts as Choice[], line.gifts as Choice[]),
  );
}
