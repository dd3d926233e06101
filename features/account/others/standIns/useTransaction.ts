import { useEffect } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiOrder } from '@/core/api/urls';
import { useAuthStore } from '@/core/stores/authStore';

// Stands in for the orders area's controller until the order list brings its own:
// only the order counts of the Others tab.

/** The number of the user's orders per order status code; a missing code counts as none. */
export type OrderCounts = Partial<Record<string, number>>;

export const transactionSummaryKey = ['transaction-summary'] as const;
const FRESH_MS = 2000;

export function getTransactionSummary(): Promise<ApiResponse<OrderCounts>> {
  return fetchApi({ url: apiOrder('summary') });
}

export function useTransaction({ withEffect = false }: { withEffect?: boolean } = {}) {
  const queryClient = useQueryClient();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const query = useQuery({ queryKey: transactionSummaryKey, queryFn: getTransactionSummary, enabled: isAuthenticated });

  useEffect(() => {
    if (!withEffect) return;
    if (!useAuthStore.getState().isAuthenticated) {
      queryClient.removeQueries({ queryKey: transactionSummaryKey });
      return;
    }
    const state = queryClient.getQueryState(transactionSummaryKey);
    if (state?.fetchStatus === 'fetching') return;
    if (state?.dataUpdatedAt && Date.now() - state.dataUpdatedAt < FRESH_MS) return;
    queryClient.refetchQueries({ queryKey: transactionSummaryKey });
  }, [withEffect, queryClient]);

  const data = query.data?.data;
  const transactionSummary: OrderCounts = data && typeof data === 'object' && !Array.isArray(data) ? data : {};
  return { transactionSummary, queryTransactionSummary: query };
}

export default useTransaction;
