import { useEffect } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAuthStore } from '@/core/stores/authStore';
import { refetchIfNeeded } from '@/layouts/paging';
import { getTransactionSummary } from '../services/orderService';
import type { OrderCounts } from '../types';
import { orderKeys } from './orderKeys';

const NO_COUNTS: OrderCounts = Object.freeze({});

/**
 * The order counts. With `withEffect` (the dashboard passes whether it has focus) a signed-in user's
 * counts are refreshed on each focus, and a signed-out user's are dropped from the cache.
 */
export function useTransaction({ withEffect }: { withEffect?: boolean } = {}) {
  const queryClient = useQueryClient();
  const query = useQuery({ queryKey: orderKeys.summary, queryFn: getTransactionSummary });

  useEffect(() => {
    if (!withEffect) return;
    if (useAuthStore.getState().isAuthenticated) {
      const state = queryClient.getQueryState(orderKeys.summary);
      refetchIfNeeded({
        isFetching: state?.fetchStatus === 'fetching',
        dataUpdatedAt: state?.dataUpdatedAt,
        refetch: () => queryClient.refetchQueries({ queryKey: orderKeys.summary, exact: true }),
      });
    } else {
      queryClient.removeQueries({ queryKey: orderKeys.summary, exact: true });
    }
    // Only a change of focus runs this again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [withEffect]);

  const data = query.data?.data;
  const transactionSummary = (data && typeof data === 'object' && !Array.isArray(data) ? data : NO_COUNTS) as OrderCounts;
  return { transactionSummary, queryTransactionSummary: query };
}
