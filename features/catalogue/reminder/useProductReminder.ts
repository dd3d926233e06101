/*
 * Combines the paged reminder query with a mutation that adds one product to the reminders. The
 * query waits for a region; the mutation works on the record passed in, and its success sets a
 * local flag, refreshes the wishlist queries and then calls `onAdded`.
 */
import { useCallback, useState } from 'react';
import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import { useLocationStore } from '@/core/stores';
import { getNextPageParam } from '@/layouts/paging';
import { invalidateWishlistQueries } from '../hooks/useWishlist';
import { productKeys } from '../queryKeys';
import { addProductToReminder, getProductReminder } from '../services/productService';
import type { Id } from '../types';

export type ReminderSubject = { id?: Id; idProduct?: Id; isAddedToReminder?: boolean; [field: string]: unknown };

/** The periodic-purchase list shared by every screen, and the stock reminder of one product. */
export function useProductReminder(record: ReminderSubject = {}, onAdded?: () => void) {
  const queryClient = useQueryClient();
  const idRegionSync = useLocationStore((state) => state.currentLocation?.idRegionSync);
  const isReadyToFetch = idRegionSync !== undefined && idRegionSync !== null && idRegionSync !== '';

  const queryProductReminder = useInfiniteQuery({
    queryKey: productKeys.reminders(),
    queryFn: getProductReminder,
    initialPageParam: undefined as unknown,
    getNextPageParam: (page) => getNextPageParam(page as any),
    enabled: isReadyToFetch,
  });

  const [isAdded, setIsAdded] = useState(false);
  // `idProduct` wins over `id`, so a record that carries both is added under its product id.
  const idProduct = record?.idProduct ?? record?.id;
  const mutation = useMutation({
    mutationFn: () => addProductToReminder(idProduct as Id),
    onSuccess: () => {
      setIsAdded(true);
      invalidateWishlistQueries(queryClient);
      onAdded?.();
    },
  });
  const { mutate: send } = mutation;
  // Drops whatever the caller passes, so `mutate` can be given directly as a press handler without
  // the event becoming the mutation's variables.
  const mutate = useCallback(() => send(), [send]);

  return {
    queryProductReminder,
    isReadyToFetch,
    mutate,
    isLoading: mutation.isPending,
    isAddedToReminder: !!record?.isAddedToReminder || isAdded,
  };
}

export default useProductReminder;
