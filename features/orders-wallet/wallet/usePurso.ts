import { useCallback, useMemo } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { statusOf } from '@/core/api/outcome';
import { useAuthStore } from '@/core/stores/authStore';
import type { PaymentMethod } from '@/core/stores/purchaseFlowStores';
import { isLoadFailed } from '@/layouts/paging';
import { getPursoSummary, type PursoSummary } from './pursoService';

export const pursoKeys = {
  summary: ['purso-summary'] as const,
  historiesSummary: (filter: { limit: number }) => ['purso-histories-summary', filter] as const,
  histories: (filter: { dateRange: string }) => ['purso-histories', filter] as const,
  history: (filter: { idTransaction: number | string }) => ['purso-history', filter] as const,
  payment: ['purso-payment'] as const,
};

/**
 * The server answers 404 for a customer who has no wallet yet: that is an answer (no balance, not
 * activated), not a failed read. Every other failure before a first good summary leaves it unknown.
 */
export function isPursoSummaryFailed(query: { isError?: boolean; data?: unknown; error?: unknown }) {
  return isLoadFailed(query as Parameters<typeof isLoadFailed>[0]) && statusOf(query.error) !== 404;
}

export type PursoView = PursoSummary & {
  balance?: number;
  isActivated: boolean;
  isActiveAsPayment: boolean;
  /**
   * True when no summary could be read at all, so the balance and the flags are unknown: the
   * wallet cards show the failed load with its retry, never a zero balance and "Aktivasi".
   */
  isSummaryFailed: boolean;
  pursoPaymentMethod: PaymentMethod;
  queryPursoSummary: ReturnType<typeof useQuery<Awaited<ReturnType<typeof getPursoSummary>>>>;
  invalidateQueriesPursoSummary: () => Promise<void>;
};

/**
 * The wallet summary shared by every wallet-aware screen. A guest asks nothing;
 * each focus of a signed-in screen refreshes it, and refreshes asked while one
 * runs join it.
 */
export function usePurso(): PursoView {
  const queryClient = useQueryClient();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const queryPursoSummary = useQuery({ queryKey: pursoKeys.summary, queryFn: getPursoSummary, enabled: isAuthenticated });

  const invalidateQueriesPursoSummary = useCallback(
    // cancelRefetch false: a refresh asked during a fetch joins it.
    () => queryClient.invalidateQueries({ queryKey: pursoKeys.summary, refetchType: 'all' }, { cancelRefetch: false }),
    [queryClient],
  );

  useFocusEffect(
    useCallback(() => {
      if (useAuthStore.getState().isAuthenticated) invalidateQueriesPursoSummary();
    }, [invalidateQueriesPursoSummary]),
  );

  const summary: PursoSummary = queryPursoSummary.data?.data ?? {};
  const pursoPaymentMethod = useMemo<PaymentMethod>(
    () => ({ bankDisplayName: 'Purso', bankProductCode: summary.bankProductCode, bankCode: summary.bankProductCode, adminFee: 0 }),
    [summary.bankProductCode],
  );

  return {
    ...summary,
    balance: summary.balance,
    isActivated: !!summary.isActivated,
    isActiveAsPayment: !!summary.isActiveAsPayment,
    isSummaryFailed: isPursoSummaryFailed(queryPursoSummary),
    pursoPaymentMethod,
    queryPursoSummary,
    invalidateQueriesPursoSummary,
  };
}

export default usePurso;
