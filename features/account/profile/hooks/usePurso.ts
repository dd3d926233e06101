import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAuthStore } from '@/core/stores/authStore';
import { getPursoSummary, type PursoSummary } from '../services/pursoSummaryService';

export const pursoSummaryKey = ['purso-summary'] as const;

/**
 * The wallet summary as the security page needs it, until the wallet's own
 * controller exists: fetched only while signed in, refetched on every focus.
 */
export function usePurso(): PursoSummary & { isActivated: boolean } {
  const queryClient = useQueryClient();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const query = useQuery({ queryKey: pursoSummaryKey, queryFn: getPursoSummary, enabled: isAuthenticated });

  useFocusEffect(
    useCallback(() => {
      if (useAuthStore.getState().isAuthenticated) {
        queryClient.invalidateQueries({ queryKey: pursoSummaryKey, refetchType: 'all' });
      }
    }, [queryClient]),
  );

  const summary = query.data?.data ?? {};
  return { ...summary, isActivated: !!summary.isActivated };
}

export default usePurso;
