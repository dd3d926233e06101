// The wishlist heart of every product card and header, the home header's counter
// and the removal the wishlist screen uses.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useMutation, useQuery, useQueryClient, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { useAlert, type AlertHandle } from '@/components/useAlert';
import { showFailureMessage } from '@/components/FlashMessage';
import { LOAD_FAILED_TEXT, LOAD_FAILED_TITLE } from '@/core/api/LoadFailure';
import { useAuthStore } from '@/core/stores/authStore';
import { WISHLIST_INVALIDATION_KEYS, wishlistKeys } from '../queryKeys';
import { addToWishlist, getWishlist, removeFromWishlist } from '../services/wishlistService';
import type { Id } from '../types';

export const WISHLIST_TOGGLE_FAILED = 'Wishlist gagal diperbarui, coba lagi';
export const WISHLIST_REREAD_FAILED = `${LOAD_FAILED_TITLE}. ${LOAD_FAILED_TEXT}`;

export type WishlistToggleRecord = { id?: Id; idProduct?: Id; [field: string]: unknown };

/** Every product list, the product page, the wishlist and the reminders, inactive ones too. */
export function invalidateWishlistQueries(queryClient: QueryClient): Promise<void[]> {
  return Promise.all(
    WISHLIST_INVALIDATION_KEYS.map((name) => queryClient.invalidateQueries({ queryKey: [name], refetchType: 'all' })),
  );
}

type WishlistPage = { data?: { records?: { id?: Id }[] } } | undefined;

/** The cached wishlists (a list's pages, the counter's one page) without the given products. */
function dropFromCachedWishlists(queryClient: QueryClient, idsProduct: Id[]) {
  const dropFrom = (page: WishlistPage): WishlistPage => {
    if (!page?.data || !Array.isArray(page.data.records)) return page;
    return { ...page, data: { ...page.data, records: page.data.records.filter((record) => !idsProduct.includes(record?.id as Id)) } };
  };
  queryClient.setQueriesData({ queryKey: wishlistKeys.root }, (data: unknown) => {
    const pages = (data as InfiniteData<WishlistPage> | undefined)?.pages;
    return Array.isArray(pages) ? { ...(data as object), pages: pages.map(dropFrom) } : dropFrom(data as WishlistPage);
  });
}

/** The removal of a list of wishlist products: the wishlist screen's hearts and its bulk delete. */
export function useRemoveFromWishlist() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (idsProduct: Id[]) => removeFromWishlist(idsProduct),
    // Not awaited: the removal ends with the server's answer, while every list is fetched again behind it
    // (inactive ones included, which took the spinner seconds).
    onSettled: (_answer, error, idsProduct) => {
      void invalidateWishlistQueries(queryClient);
      if (error) return;
      // The server took the removal, so a reread that fails must not leave the products drawn as if they
      // were still there (a card whose heart removes nothing). This joins the reread just started, without
      // a request of its own, to learn how it ended.
      queryClient
        .refetchQueries({ queryKey: wishlistKeys.root, type: 'active' }, { cancelRefetch: false, throwOnError: true })
        .catch(() => {
          dropFromCachedWishlists(queryClient, idsProduct);
          showFailureMessage(WISHLIST_REREAD_FAILED);
        });
    },
  });
}

/**
 * One heart's flag and its press, and nothing else: a grid mounts one per card, so the dialog, the
 * counter and the removal stay with `useWishlist`. A guest's press calls `onGuest` instead of a request.
 */
export function useWishlistToggle(initialIsWishlist: boolean | undefined, onGuest: () => void) {
  const queryClient = useQueryClient();

  const initial = !!initialIsWishlist;
  const [isWishlist, setIsWishlist] = useState(initial);
  // The caller's record wins whenever it brings a different value (a refetch after a change).
  const [seenInitial, setSeenInitial] = useState(initial);
  // What the server last said about this product: the record's flag, then each accepted change.
  const confirmedRef = useRef(initial);
  if (seenInitial !== initial) {
    setSeenInitial(initial);
    setIsWishlist(initial);
  }
  useEffect(() => {
    confirmedRef.current = initial;
  }, [initial]);

  // Quick presses alternate without waiting for answers, so the current flag is kept here too.
  const flagRef = useRef(initial);
  useEffect(() => {
    flagRef.current = isWishlist;
  }, [isWishlist]);
  const pendingRef = useRef(0);
  const hasFailedRef = useRef(false);

  const toggle = useCallback(
    (record: WishlistToggleRecord) => {
      // Read at the press rather than subscribed: the heart looks the same signed in or not.
      if (!useAuthStore.getState().isAuthenticated) {
        onGuest();
        return;
      }
      const idProduct = (record?.idProduct ?? record?.id) as Id;
      const wasWishlist = flagRef.current;
      flagRef.current = !wasWishlist;
      setIsWishlist(!wasWishlist);
      pendingRef.current += 1;

      // Once every press has its answer, a failure among them puts the heart where the server
      // last confirmed it, never where an earlier press had moved it.
      const settle = () => {
        pendingRef.current -= 1;
        if (pendingRef.current > 0 || !hasFailedRef.current) return;
        hasFailedRef.current = false;
        flagRef.current = confirmedRef.current;
        setIsWishlist(confirmedRef.current);
      };
      const request = wasWishlist ? removeFromWishlist([idProduct]) : addToWishlist(idProduct);
      request.then(
        () => {
          confirmedRef.current = !wasWishlist;
          settle();
          return invalidateWishlistQueries(queryClient);
        },
        () => {
          hasFailedRef.current = true;
          settle();
          showFailureMessage(WISHLIST_TOGGLE_FAILED);
        },
      );
    },
    [onGuest, queryClient],
  );

  return { isWishlist, toggle };
}

/** The heart of a header or a single card with its own sign-in dialog, the counter and the removal. */
export function useWishlist(initialIsWishlist?: boolean) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const alertLogin: AlertHandle = useAlert();
  const { isWishlist, toggle } = useWishlistToggle(initialIsWishlist, alertLogin.open);

  const mutationRemoveFromWishlist = useRemoveFromWishlist();

  // One shared query for every header and heart: the first page of the unfiltered wishlist.
  const counterQuery = useQuery({
    queryKey: wishlistKeys.counter(),
    queryFn: getWishlist,
    enabled: isAuthenticated,
  });
  const records = counterQuery.data?.data?.records;
  const wishlistCounter = isAuthenticated && Array.isArray(records) ? records.length : undefined;

  return { isWishlist, toggle, alertLogin, mutationRemoveFromWishlist, wishlistCounter };
}

export default useWishlist;
