// The cart controllers: the user's cart (the server cart when signed in, the
// device cart for a guest) and the buy-now cart. Neither cart query fetches by
// itself; every read is an explicit refetch by a holder.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useMutation, useQuery, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { refetchIfNeeded } from '@/layouts/paging';
import { isRefusal, isUnknownOutcome, statusOf } from '@/core/api/outcome';
import { serverMessage } from '@/core/api/tryLock';
import { SHOWS_REFUSAL_ONCE } from '@/core/api/requestLogger';
import { rereadFromOtherTabs } from '@/core/stores/otherTabs';
import {
  useAuthStore,
  useCartStore,
  useCartTempStore,
  useLocationStore,
  usePromoVoucher,
  usePromoVoucherTemp,
  type MovingLine,
  type PromoVoucher,
} from '@/core/stores';
import type { CartData, CartItemPayload, CartLine, Id, ValidateCartBody } from '../cart/cartTypes';
import { sumQuantities } from '../cart/cartTypes';
import { findDeviceLineIndex } from '../cart/deviceLine';
import { oneMoveOnDevice } from './guestCartMoveLock';
import { forgetRefusedGuestLines, refuseGuestLines, refusedLinesOf, useRefusedGuestLines } from './refusedGuestLines';
import {
  addCartItem,
  getCartItems,
  removeCartItem,
  updateCartItem,
  validateCartItems,
} from '../cart/services/cartService';

export { sumQuantities };
export type { RefusedGuestLine } from './refusedGuestLines';

export const CART_QUERY = 'cart';
export const VALIDATE_CART_QUERY = 'validate-cart';

const promoIds = (promos: PromoVoucher[]) => promos.map((promo) => promo.id as Id);

export const cartKeys = {
  server: (promos: PromoVoucher[]) => [CART_QUERY, { promos: promoIds(promos) }] as const,
  validate: (products: CartItemPayload[], promos: PromoVoucher[]) =>
    [VALIDATE_CART_QUERY, { products, promos: promoIds(promos).join(',') } satisfies ValidateCartBody] as const,
};

const EMPTY: CartData = {};

type Read = { queryFn: (context: any) => Promise<unknown>; meta?: Record<string, unknown> };

/**
 * The check of device lines: read again on every focus and every change, so a refusal (a line the
 * server no longer knows) opens the error dialog once, not once per read that brings it again.
 */
const CART_CHECK = { queryFn: validateCartItems, meta: { [SHOWS_REFUSAL_ONCE]: true } } satisfies Read;

/** A read of one key that skips a running fetch and an answer younger than two seconds. */
function refetchKeyIfNeeded(queryClient: QueryClient, queryKey: QueryKey, read: Read) {
  const state = queryClient.getQueryState(queryKey);
  refetchIfNeeded({
    isFetching: state?.fetchStatus === 'fetching',
    dataUpdatedAt: state?.dataUpdatedAt,
    refetch: () => queryClient.query({ queryKey, ...read, staleTime: 0 }).catch(() => undefined),
  });
}

/** One read of the key now; a failure is the request logger's to report. */
function refetchKey(queryClient: QueryClient, queryKey: QueryKey, queryFn: (context: any) => Promise<unknown>) {
  return queryClient.query({ queryKey, queryFn, staleTime: 0 }).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Every cart query: refetched (also the ones no screen shows) after the chosen
 * promos are emptied. Cart validations are left alone.
 */
export function invalidateCartQueries(queryClient: QueryClient) {
  usePromoVoucher.getState().resetPromoVouchers();
  const queries = queryClient.getQueryCache().findAll({ queryKey: [CART_QUERY] });
  return Promise.all(
    queries.map((query) => {
      query.invalidate();
      return refetchKey(queryClient, query.queryKey, readServerCart);
    }),
  ).then(() => undefined);
}

// One move of the guest cart at a time in this copy of the app, however many holders read the cart:
// the sign-in whose move is running, and the move itself, so a read that finds it running waits for it.
let guestCartMove: { token: string; running: Promise<void> } | null = null;

const isMovingGuestCart = (token: string) => guestCartMove?.token === token;

/** The pieces of the server cart's lines that stand for one device line. */
function piecesOf(products: CartLine[] | undefined, line: CartItemPayload): number {
  return (products ?? []).reduce((sum, entry) => (findDeviceLineIndex([line], entry) === 0 ? sum + (Number(entry.quantity) || 0) : sum), 0);
}

/** Whether the server cart shows a moved line taken: grown since the add by at least the pieces moved for it. */
function tookLine(after: CartData, entry: MovingLine, moving: MovingLine[]): boolean {
  const moved = piecesOf(moving.map((other) => other.line) as CartLine[], entry.line);
  return piecesOf(after.products, entry.line) - entry.before >= moved;
}

// Without promos: the check compares pieces, and a promo the server refuses must not fail it.
const PLAIN_CART = { queryKey: cartKeys.server([]) };

/** A 4xx that refuses the lines themselves; a 401 is the forced sign-out's to tell. */
const isRefusedMove = (error: unknown) => isRefusal(error) && statusOf(error) !== 401;

/**
 * The device cart as saved, the move written down with it included: read at the start (nothing
 * waits for that read) and, in the browser, again, since another tab may have saved it since.
 */
async function readDeviceCart(): Promise<void> {
  const { persist } = useCartStore;
  if (!persist.hasHydrated()) {
    await new Promise<void>((resolve) => {
      const stop = persist.onFinishHydration(() => {
        stop();
        resolve();
      });
    });
  }
  await rereadFromOtherTabs(() => persist.rehydrate());
}

/**
 * Ends a move whose answer never came by what the server cart holds now: the lines it shows taken
 * leave the device with the note, the others stay there and go with the next send. A failed read
 * keeps the lines and the note for the next read. Resolves with whether the server took every line.
 */
async function settleMove(moving: MovingLine[]): Promise<boolean> {
  const after = (await getCartItems(PLAIN_CART)).data ?? EMPTY;
  const taken = moving.filter((entry) => tookLine(after, entry, moving)).map((entry) => entry.line);
  await readDeviceCart();
  useCartStore.getState().endMove(taken);
  return taken.length === moving.length;
}

/**
 * Moves the guest cart into the server cart; the device lines go only once the server took them.
 * A move written down by an earlier run or another tab, whose outcome it never learnt, is settled
 * first, so only what the server has not taken is sent.
 */
function moveGuestCart(token: string): Promise<void> {
  if (guestCartMove?.token === token) return guestCartMove.running;
  const running = oneMoveOnDevice(async () => {
    await readDeviceCart();
    const { moving } = useCartStore.getState();
    if (moving.length > 0) await settleMove(moving);
    const lines = movableLines(token);
    if (lines.length > 0) await sendGuestLines(token, lines);
  }).finally(() => {
    if (guestCartMove?.running === running) guestCartMove = null;
  });
  guestCartMove = { token, running };
  return running;
}

/** The device lines to move: all but those the server refused for this sign-in and that have not changed since. */
function movableLines(token: string): CartItemPayload[] {
  const cart = useCartStore.getState().cart;
  const refused = refusedLinesOf(useRefusedGuestLines.getState(), token, cart).map((entry) => entry.line);
  return cart.filter((line) => !refused.includes(line));
}

/**
 * The server adds what it is sent to what it holds, so the move is written down on the device
 * before its add is sent, with the pieces the server cart held of each line; an answer that is
 * lost is then told by the server cart, in this run or the next, never by sending again blindly.
 */
async function sendGuestLines(token: string, lines: CartItemPayload[]): Promise<void> {
  const before = (await getCartItems(PLAIN_CART)).data ?? EMPTY;
  const moving = lines.map((line) => ({ line, before: piecesOf(before.products, line) }));
  const { writeDownMove, endMove } = useCartStore.getState();
  writeDownMove(moving);
  let refusal: string | undefined;
  try {
    const answer = (await addCartItem(lines)).data;
    // An answer without the cart is the server's refusal (a stock limit answers 200): it took nothing.
    if (!Array.isArray(answer.cart)) refusal = answer.message ?? '';
  } catch (error) {
    if (isUnknownOutcome(error)) {
      // Lines the server cart does not show taken stay for the next read, which sends them again.
      const tookAll = await settleMove(moving).catch(() => false);
      if (tookAll) return;
      throw error;
    }
    if (!isRefusedMove(error)) {
      // The server answered, so it took nothing; the lines go with the next read.
      endMove([]);
      throw error;
    }
    refusal = serverMessage((error as { response: { data?: unknown } }).response.data) ?? '';
  }
  if (refusal !== undefined) {
    endMove([]);
    // A refusal of several lines does not say which one the server would not take: each goes again
    // alone, so the ones it takes leave the device and only the refused ones stay, with its reason.
    if (lines.length > 1) {
      for (const line of lines) await sendGuestLines(token, [line]);
    } else {
      refuseGuestLines(token, lines, refusal);
    }
    return;
  }
  // Another tab, still a guest, may have saved lines while the request ran: its document is read in
  // first, so they are not written over with this tab's older copy. Only the pieces sent leave the
  // device; what was added meanwhile stays there and moves with the next read.
  await readDeviceCart();
  useCartStore.getState().endMove(lines);
}

/**
 * The server cart's read. Guest lines still on the device after the sign-in (their move failed, or
 * its answer never came) go first, and a failed move fails the read: the cart is never shown
 * without them as if it were whole, the failure road says what went wrong, and the next read (a
 * focus, a pull, a retry) moves them again. Lines the server refused stay out of the move until
 * they change.
 */
async function readServerCart(context: any) {
  const { isAuthenticated, token } = useAuthStore.getState();
  const { moving } = useCartStore.getState();
  if (isAuthenticated && token && (moving.length > 0 || movableLines(token).length > 0 || !useCartStore.persist.hasHydrated())) {
    await moveGuestCart(token);
  }
  return getCartItems(context);
}

/** For tests: forget which sign-in has had its move. */
export function resetGuestCartMove() {
  guestCartMove = null;
}

export type UseCartOptions = {
  withEffect?: boolean;
  onAfterAdded?: () => void;
  onAfterUpdated?: () => void;
  onAfterRemoved?: () => void;
};

const noop = () => {};

export function useCart({ withEffect = false, onAfterAdded = noop, onAfterUpdated = noop, onAfterRemoved = noop }: UseCartOptions = {}) {
  const queryClient = useQueryClient();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const token = useAuthStore((state) => state.token);
  const guestCart = useCartStore((state) => state.cart);
  const refusals = useRefusedGuestLines();
  const promos = usePromoVoucher((state) => state.promoVouchers);
  const idRegionSync = useLocationStore((state) => state.currentLocation?.idRegionSync);

  const serverKey = useMemo(() => cartKeys.server(promos), [promos]);
  const validateKey = useMemo(() => cartKeys.validate(guestCart, promos), [guestCart, promos]);

  const serverQuery = useQuery({ queryKey: serverKey, queryFn: readServerCart, enabled: false });
  const guestQuery = useQuery({ queryKey: validateKey, ...CART_CHECK, enabled: false });
  const queryCart = isAuthenticated ? serverQuery : guestQuery;
  const data = (queryCart.data?.data ?? EMPTY) as CartData;

  const totalItems = isAuthenticated ? sumQuantities((serverQuery.data?.data as CartData | undefined)?.products) : sumQuantities(guestCart);

  // The latest values for requests that end after a later draw.
  const callbacks = useRef({ onAfterAdded, onAfterUpdated, onAfterRemoved });
  const latest = useRef({ serverKey, idRegionSync, totalItems });
  useLayoutEffect(() => {
    callbacks.current = { onAfterAdded, onAfterUpdated, onAfterRemoved };
    latest.current = { serverKey, idRegionSync, totalItems };
  });

  const refetchServerCart = useCallback(
    () => refetchKey(queryClient, latest.current.serverKey, readServerCart),
    [queryClient],
  );

  const addMutation = useMutation({ mutationFn: addCartItem });
  const updateMutation = useMutation({ mutationFn: updateCartItem });
  const removeMutation = useMutation({ mutationFn: removeCartItem });
  const { mutateAsync: sendAdd } = addMutation;
  const { mutateAsync: sendUpdate } = updateMutation;
  const { mutateAsync: sendRemove } = removeMutation;

  const add = useCallback(
    async (item: CartItemPayload, onSuccess: (answer?: any) => void = noop) => {
      // The purchase form names the line's region; only a line without one takes the current region.
      const line = item.idRegionSync === undefined ? { ...item, idRegionSync: latest.current.idRegionSync } : item;
      if (useAuthStore.getState().isAuthenticated) {
        try {
          const answer = await sendAdd([line]);
          onSuccess(answer);
        } catch {
          // Reported by the request logger; the cart is read again all the same.
        }
        await refetchServerCart();
        callbacks.current.onAfterAdded();
        return;
      }
      useCartStore.getState().addCartItem(line);
      callbacks.current.onAfterAdded();
      onSuccess();
    },
    [sendAdd, refetchServerCart],
  );

  /** Changes a line of the device cart: a guest's, or one the server refused at sign-in, which moves again now. */
  const updateGuestLine = useCallback(
    async (item: CartItemPayload, position: number) => {
      useCartStore.getState().updateCartItem(item, position);
      if (useAuthStore.getState().isAuthenticated) await refetchServerCart();
      callbacks.current.onAfterUpdated();
    },
    [refetchServerCart],
  );

  const update = useCallback(
    async (item: CartItemPayload, key: Id) => {
      if (useAuthStore.getState().isAuthenticated) {
        try {
          await sendUpdate([{ ...item, idCart: key }]);
        } catch {
          // Reported by the request logger.
        }
        await refetchServerCart();
        callbacks.current.onAfterUpdated();
        return;
      }
      await updateGuestLine(item, Number(key));
    },
    [sendUpdate, refetchServerCart, updateGuestLine],
  );

  /** Removes a line of the device cart, found by what it is: the answer's position may not be the device's. */
  const removeGuestLine = useCallback((line: CartLine) => {
    const { cart, removeCartItem: drop } = useCartStore.getState();
    const position = findDeviceLineIndex(cart, line);
    if (position >= 0) drop(position);
    callbacks.current.onAfterRemoved();
  }, []);

  const remove = useCallback(
    async (line: CartLine, _index: number) => {
      // Only a cart of a single piece loses its promos with the removal; a line of several pieces
      // keeps them for the next line the buyer adds.
      if (latest.current.totalItems === 1) usePromoVoucher.getState().resetPromoVouchers();
      if (useAuthStore.getState().isAuthenticated) {
        try {
          await sendRemove(line.idCart as Id);
        } catch {
          // Reported by the request logger.
        }
        await refetchServerCart();
        callbacks.current.onAfterRemoved();
        return;
      }
      removeGuestLine(line);
    },
    [sendRemove, refetchServerCart, removeGuestLine],
  );

  const invalidateQueriesCart = useCallback(() => invalidateCartQueries(queryClient), [queryClient]);

  // Sign-in effect: the chosen promos start over; a guest's lines move into the server cart.
  useEffect(() => {
    if (!withEffect) return;
    usePromoVoucher.getState().resetPromoVouchers();
    const emptyKey = cartKeys.server([]);
    if (!isAuthenticated || !token) {
      guestCartMove = null;
      forgetRefusedGuestLines();
      // A move left unsettled belongs to that sign-in: its lines stay on the device as the guest's, and
      // the next sign-in, maybe of another account, must not read that cart's pieces as its own.
      if (useCartStore.getState().moving.length > 0) useCartStore.getState().writeDownMove([]);
      queryClient.removeQueries({ queryKey: [CART_QUERY] });
      return;
    }
    if (useCartStore.getState().cart.length > 0) {
      // The read moves the guest lines first; the other holder's effect finds the move taken.
      if (isMovingGuestCart(token)) return;
      void refetchKey(queryClient, emptyKey, readServerCart).then(() => callbacks.current.onAfterAdded());
      return;
    }
    refetchKeyIfNeeded(queryClient, emptyKey, { queryFn: readServerCart });
  }, [withEffect, isAuthenticated, token, queryClient]);

  // Guest-cart effect: a filled guest cart is priced again; an empty one drops its answer. Signed in, the
  // lines still on the device wait for their move or were refused by it: the server cart's read tells
  // about them, and a check of them would only bring that refusal again in the error dialog.
  useEffect(() => {
    if (!withEffect) return;
    if (guestCart.length === 0) queryClient.removeQueries({ queryKey: validateKey, exact: true });
    else if (!isAuthenticated) refetchKeyIfNeeded(queryClient, validateKey, CART_CHECK);
    // The key follows the guest cart; the promos alone do not re-run this effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [withEffect, guestCart, isAuthenticated, queryClient]);

  // A guest line the server refuses fails every check of the guest cart; the lines are then shown as the
  // device holds them, so the one at fault can still be removed.
  const isGuestCartRefused = !isAuthenticated && guestCart.length > 0 && guestQuery.data === undefined && guestQuery.isError && isRefusal(guestQuery.error);
  // Signed in: the guest lines the server would not take at sign-in, still on the device.
  const refusedGuestLines = useMemo(
    () => (isAuthenticated ? refusedLinesOf(refusals, token, guestCart) : []),
    [isAuthenticated, refusals, token, guestCart],
  );

  return {
    totalItems,
    queryCart,
    data,
    isGuestCartRefused,
    guestLines: guestCart,
    refusedGuestLines,
    add,
    update,
    updateGuestLine,
    remove,
    removeGuestLine,
    invalidateQueriesCart,
    isMutating: addMutation.isPending || updateMutation.isPending || removeMutation.isPending,
    promos,
  };
}

/** The buy-now cart: always priced by the cart validation, always one piece. */
export function useCartTemp() {
  const cart = useCartTempStore((state) => state.cart);
  const promos = usePromoVoucherTemp((state) => state.promoVouchers);
  const queryKey = useMemo(() => cartKeys.validate(cart, promos), [cart, promos]);
  const queryCart = useQuery({ queryKey, ...CART_CHECK, enabled: false });
  return {
    queryCart,
    data: (queryCart.data?.data ?? EMPTY) as CartData,
    totalItems: 1,
    promos,
  };
}

export default useCart;
