// The cart controllers: the user's cart (the server cart when signed in, the
// device cart for a guest) and the buy-now cart. Neither cart query fetches by
// itself; every read is an explicit refetch by a holder.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useMutation, useQuery, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { refetchIfNeeded } from '@/layouts/paging';
import { showFailureMessage } from '@/components/FlashMessage';
import { isRefusal, isUnknownOutcome } from '@/core/api/outcome';
import { SHOWS_REFUSAL_ONCE, TELLS_UNKNOWN_OUTCOME } from '@/core/api/requestLogger';
import {
  useAuthStore,
  useCartStore,
  useCartTempStore,
  useCommonStore,
  useLocationStore,
  usePromoVoucher,
  usePromoVoucherTemp,
} from '@/core/stores';
import type { CartData, CartItemPayload, CartLine, Id } from '../cart/cartTypes';
import { sumQuantities } from '../cart/cartTypes';
import { findDeviceLineIndex } from '../cart/deviceLine';
import { CART_QUERY, VALIDATE_CART_QUERY, cartKeys } from './cartKeys';
import {
  hasGuestCartToMove,
  hasUnsettledMove,
  isMovingGuestCart,
  leaveGuestCartMove,
  moveGuestCart,
  moveMayLandFor,
  ownCartChange,
} from './guestCartMove';
import { refusedLinesOf } from './refusedGuestLines';
import {
  addCartItem,
  getCartItems,
  removeCartItem,
  updateCartItem,
  validateCartItems,
} from '../cart/services/cartService';

export { sumQuantities };
export type { RefusedGuestLine } from './refusedGuestLines';

export { CART_QUERY, VALIDATE_CART_QUERY, cartKeys };
export { resetGuestCartMove } from './guestCartMove';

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

/**
 * The server cart's read. Guest lines still on the device after the sign-in (their move failed, or
 * its answer never came) go first, and a failed move fails the read: the cart is never shown
 * without them as if it were whole, the failure road says what went wrong, and the next read (a
 * focus, a pull, a retry) moves them again. Lines the server refused stay out of the move until
 * they change.
 */
async function readServerCart(context: any) {
  const { isAuthenticated, token } = useAuthStore.getState();
  if (isAuthenticated && token && hasGuestCartToMove()) await moveGuestCart(context.client, token);
  return getCartItems(context);
}

/** Told where an addition to the signed-in cart got no answer: the server may still have taken it. */
export const ADD_OUTCOME_UNKNOWN = 'Barang mungkin sudah masuk. Cek keranjang.';

/** A change of the signed-in cart that was not sent: the guest cart's move still does not know what it took. */
export class GuestCartNotMovedError extends Error {
  constructor() {
    super('The guest cart has not moved into the account yet');
    this.name = 'GuestCartNotMovedError';
  }
}

/**
 * A change of the signed-in cart from this device goes only once the guest cart's move into it is
 * settled: while the move waits to learn what its add took, a piece added meanwhile would read as
 * the move's, and the guest's piece would be lost. The wait is the cart's own read, so a failure of
 * the move is told as the cart's; the change then is not sent.
 */
async function afterGuestCartMove<T>(queryClient: QueryClient, send: () => Promise<T>): Promise<T> {
  const { isAuthenticated, token } = useAuthStore.getState();
  if (isAuthenticated && token && hasGuestCartToMove()) {
    await refetchKey(queryClient, cartKeys.server(usePromoVoucher.getState().promoVouchers), readServerCart);
    const { profile } = useCommonStore.getState();
    if (hasUnsettledMove(profile?.id == null ? null : String(profile.id))) throw new GuestCartNotMovedError();
  }
  return ownCartChange(send);
}

/** The signed-in cart and its count, read again once an addition whose answer never came can no longer land. */
function rereadCartWhenLanded(queryClient: QueryClient) {
  setTimeout(() => {
    if (!useAuthStore.getState().isAuthenticated) return;
    for (const query of queryClient.getQueryCache().findAll({ queryKey: [CART_QUERY] })) {
      void refetchKey(queryClient, query.queryKey, readServerCart);
    }
  }, moveMayLandFor());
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
  const refusals = useCartStore((state) => state.refused);
  // The signed-in account's profile id: the refusals its server cart gave are the ones shown.
  const account = useCommonStore((state) => (state.profile?.id == null ? null : String(state.profile.id)));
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

  const addMutation = useMutation({
    mutationFn: (lines: CartItemPayload[]) => afterGuestCartMove(queryClient, () => addCartItem(lines)),
    meta: { [TELLS_UNKNOWN_OUTCOME]: true },
  });
  const updateMutation = useMutation({
    mutationFn: (lines: Parameters<typeof updateCartItem>[0]) => afterGuestCartMove(queryClient, () => updateCartItem(lines)),
  });
  const removeMutation = useMutation({ mutationFn: (idCart: Id) => afterGuestCartMove(queryClient, () => removeCartItem(idCart)) });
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
        } catch (error) {
          // A known failure is the request logger's to tell. One whose answer never came may still be
          // taken: it is told as not known, never as failed, so the shopper looks before adding again.
          if (!(error instanceof GuestCartNotMovedError) && isUnknownOutcome(error)) {
            showFailureMessage(ADD_OUTCOME_UNKNOWN);
            rereadCartWhenLanded(queryClient);
          }
        }
        await refetchServerCart();
        callbacks.current.onAfterAdded();
        return;
      }
      useCartStore.getState().addCartItem(line);
      callbacks.current.onAfterAdded();
      onSuccess();
    },
    [sendAdd, refetchServerCart, queryClient],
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
      // A move whose outcome is still unknown stays written down, aside for its account: that
      // account's next sign-in settles it, and another account's does not read its pieces as its own.
      leaveGuestCartMove();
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
  // Signed in: the guest lines the account's server cart would not take, still on the device.
  const refusedGuestLines = useMemo(
    () => (isAuthenticated ? refusedLinesOf(refusals, account, guestCart) : []),
    [isAuthenticated, refusals, account, guestCart],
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
