import * as z from 'zod/mini';
import { createPersistedStore, listOf } from './createStore';
import type { CartItemPayload } from './purchaseFlowTypes';

/* ---------------------------------------------------------------- carts */

export type CartState = {
  cart: CartItemPayload[];
  addCartItem: (item: CartItemPayload) => void;
  updateCartItem: (item: CartItemPayload, index: number) => void;
  removeCartItem: (index: number) => void;
  clearCart: () => void;
};

/**
 * A line of the guest cart's move into the server cart: the pieces of it the server cart held before
 * the add, the account whose cart that is, and when the add was sent. A note saved before accounts
 * and times were written down has neither, and is read as the next sign-in's, sent long ago.
 */
export type MovingLine = { line: CartItemPayload; before: number; account?: string; sentAt?: number };

/** A guest line the server refused to take into an account's cart, with its reason. */
export type RefusedCartLine = { line: CartItemPayload; message: string; account: string };

export type GuestCartState = CartState & {
  /**
   * The moves whose add was sent and whose outcome is not known yet, one per account at most. A move
   * is saved with the lines before its add goes, so a restart or another tab asks the server cart
   * what it took before sending them again; a sign-out keeps it aside for its account.
   */
  moving: MovingLine[];
  /** Writes down the account's move, in place of an earlier one of that account. */
  writeDownMove: (account: string, moving: MovingLine[]) => void;
  /** Ends the account's move: the pieces of the lines the server took leave the device with it. */
  endMove: (account: string, taken: CartItemPayload[]) => void;
  /** The lines each account's server cart refused; an unchanged one is not sent again. */
  refused: RefusedCartLine[];
  setRefused: (refused: RefusedCartLine[]) => void;
};

/** Whether an entry of the move belongs to the account (an entry without one is the next sign-in's). */
export const isMoveOf = (entry: MovingLine, account: string) => entry.account === undefined || entry.account === account;

export type CartTempState = CartState & { setCart: (cart: CartItemPayload[]) => void };

/** Deep equality of plain values, with null and absent counted as one value. */
function isSameChoice(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return a == null && b == null;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((value, i) => isSameChoice(value, b[i]));
  }
  if (typeof a === 'object' && typeof b === 'object') {
    const keys = new Set([...Object.keys(a as object), ...Object.keys(b as object)]);
    return [...keys].every((key) => isSameChoice((a as any)[key], (b as any)[key]));
  }
  return a === b;
}

/** One cart line: the same product and variant with the same bundling, package and gift choices. */
function isSameLine(line: CartItemPayload, item: CartItemPayload): boolean {
  return (
    line.idProduct === item.idProduct &&
    (line.idProductVariant ?? null) === (item.idProductVariant ?? null) &&
    isSameChoice(line.selectedVariants, item.selectedVariants) &&
    isSameChoice(line.packages, item.packages) &&
    isSameChoice(line.gifts, item.gifts)
  );
}

/** Adds a line, or joins it with the same line: quantities add up, the newest price region wins. */
export function addToCart(cart: CartItemPayload[], item: CartItemPayload): CartItemPayload[] {
  const index = cart.findIndex((line) => isSameLine(line, item));
  if (index < 0) return [...cart, item];
  const next = [...cart];
  const line = next[index];
  next[index] = {
    ...line,
    quantity: (Number(line.quantity) || 0) + (Number(item.quantity) || 0),
    idRegionSync: item.idRegionSync,
  };
  return next;
}

/**
 * The cart without the pieces of `lines`, each found by what it is: a line joined meanwhile with more
 * pieces keeps the extra ones, and a line only equal to a taken one (read back from storage) goes too.
 */
export function takeOutOfCart(cart: CartItemPayload[], lines: CartItemPayload[]): CartItemPayload[] {
  const next = [...cart];
  for (const line of lines) {
    const index = next.findIndex((entry) => isSameLine(entry, line));
    if (index < 0) continue;
    const left = (Number(next[index].quantity) || 0) - (Number(line.quantity) || 0);
    if (left > 0) next[index] = { ...next[index], quantity: left };
    else next.splice(index, 1);
  }
  return next;
}

function cartOperations(
  set: (partial: Partial<CartState> | ((state: CartState) => Partial<CartState>)) => void,
) {
  return {
    cart: [] as CartItemPayload[],
    addCartItem: (item: CartItemPayload) => set((state) => ({ cart: addToCart(state.cart, item) })),
    updateCartItem: (item: CartItemPayload, index: number) =>
      set((state) => {
        const cart = [...state.cart];
        // An index outside the list would leave a hole; such a call changes nothing.
        if (index >= 0 && index < cart.length) cart[index] = item;
        return { cart };
      }),
    removeCartItem: (index: number) => set((state) => ({ cart: state.cart.filter((_, i) => i !== index) })),
    clearCart: () => set({ cart: [] }),
  };
}

const lineId = z.union([z.number(), z.string().check(z.minLength(1))]);
const optionalLineId = z.optional(z.nullable(lineId));
const subLines = z.optional(z.nullable(z.array(z.looseObject({}))));

/**
 * A saved line the server would refuse (no product id, a quantity that is not a positive whole
 * number) makes every later cart check fail and the whole cart unreadable; it is dropped alone.
 */
export const CartLineSchema = z.looseObject({
  idProduct: lineId,
  idProductVariant: optionalLineId,
  idRegionSync: optionalLineId,
  quantity: z.number().check(z.refine(Number.isSafeInteger), z.positive()),
  selectedVariants: subLines,
  packages: subLines,
  gifts: subLines,
});

const cartFields = { cart: listOf(CartLineSchema) };

const accountId = z.string().check(z.minLength(1));
const MovingLineSchema = z.looseObject({
  line: CartLineSchema,
  before: z.number().check(z.refine(Number.isSafeInteger), z.nonnegative()),
  account: z.optional(accountId),
  sentAt: z.optional(z.number().check(z.refine(Number.isSafeInteger), z.nonnegative())),
});
const RefusedLineSchema = z.looseObject({ line: CartLineSchema, message: z.string(), account: accountId });

/** Whether a refused line still stands on the device as it was refused: the same line, pieces and region. */
export function isRefusedLineOnDevice(refused: CartItemPayload, cart: readonly CartItemPayload[]): boolean {
  return cart.some(
    (line) =>
      isSameLine(line, refused) &&
      Number(line.quantity) === Number(refused.quantity) &&
      String(line.idRegionSync ?? '') === String(refused.idRegionSync ?? ''),
  );
}

export const GUEST_CART_KEY = 'cart';

/** The guest's cart; a signed-in cart lives on the server. */
export const useCartStore = createPersistedStore<GuestCartState>(
  GUEST_CART_KEY,
  (plainSet) => {
    // A refusal ends with its line: once the line it names has left the device (taken, removed) or
    // changed, the same line added later is asked about anew rather than held back on an old answer.
    const set: typeof plainSet = (partial) =>
      plainSet((state) => {
        const next = typeof partial === 'function' ? partial(state) : partial;
        const cart = next.cart;
        if (cart === undefined || cart === state.cart) return next;
        const refused = (next.refused ?? state.refused).filter((entry) => isRefusedLineOnDevice(entry.line, cart));
        return { ...next, refused };
      });
    return {
      ...cartOperations(set),
      moving: [],
      writeDownMove: (account, moving) =>
        set((state) => ({ moving: [...state.moving.filter((entry) => !isMoveOf(entry, account)), ...moving] })),
      // One change, so the lines and the note are saved together.
      endMove: (account, taken) =>
        set((state) => ({ cart: takeOutOfCart(state.cart, taken), moving: state.moving.filter((entry) => !isMoveOf(entry, account)) })),
      refused: [],
      setRefused: (refused) => set({ refused }),
    };
  },
  { fields: { ...cartFields, moving: listOf(MovingLineSchema), refused: listOf(RefusedLineSchema) } },
);

/** The buy-now cart of one purchase. */
export const useCartTempStore = createPersistedStore<CartTempState>('cart-temp', (set) => ({
  ...cartOperations(set),
  setCart: (cart) => set({ cart: [...(cart ?? [])] }),
}), { fields: cartFields });
