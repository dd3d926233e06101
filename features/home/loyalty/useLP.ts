import { useCallback, useMemo } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import type { ApiResponse } from '@/core/api/fetchApi';
import { useAuthStore } from '@/core/stores/authStore';
import { useSettingStore } from '@/core/stores/settingStore';
import { isLoadFailed } from '@/layouts/paging';
import { getLPSummary } from './loyaltyService';
import type { LPLevel, LPMembershipSummary } from './types';

export const lpKeys = {
  summary: ['lp-summary'] as const,
  histories: (filter: { type?: string }) => ['lp-histories', filter] as const,
  benefits: ['lp-benefits'] as const,
  rewards: (filter: Record<string, unknown> = {}) => ['lp-rewards', filter] as const,
  reward: (idPromo?: number | string) => ['lp-reward', { idPromo }] as const,
};

const isSummaryAllowed = () => useAuthStore.getState().isAuthenticated && !!useSettingStore.getState().remoteSettings?.isEnableLoyaltyPoint;

/**
 * The summary's fetch. A forced refetch (a focus refresh, a pull to refresh) ignores `enabled`, so the
 * rule is checked again here: a guest or a switched-off app sends nothing and keeps what it had.
 */
function fetchSummary(queryClient: QueryClient) {
  if (!isSummaryAllowed()) {
    return Promise.resolve(queryClient.getQueryData<ApiResponse<LPMembershipSummary>>(lpKeys.summary) ?? { data: {} });
  }
  return getLPSummary();
}

const isEmptyLevel = (level?: LPLevel | null) => !level || Object.keys(level).length === 0;

/** The level maths over a summary (an absent summary counts as empty). */
export function deriveLevels(summary: LPMembershipSummary = {}) {
  const achieved = Number(summary.totalPointAchieved ?? 0) || 0;
  const currentLevel: LPLevel = summary.currentLevel ?? {};
  const nextLevel: LPLevel = summary.nextLevel ?? {};
  const target = Number(nextLevel.minTotalPointAchieved) || achieved;
  return {
    currentLevel,
    nextLevel,
    LPNeededForNextLevel: target - achieved,
    isMaxLevel: summary.nextLevel === null,
    isLPNothingActive: isEmptyLevel(summary.currentLevel) && isEmptyLevel(summary.nextLevel),
  };
}

/** The loyalty summary shared by every loyalty piece, refreshed on each focus of its screen. */
export function useLP() {
  const queryClient = useQueryClient();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const { isEnableLoyaltyPoint } = useRemoteSetting();
  const queryLPSummary = useQuery({
    queryKey: lpKeys.summary,
    queryFn: () => fetchSummary(queryClient),
    enabled: isAuthenticated && !!isEnableLoyaltyPoint,
  });

  useFocusEffect(
    useCallback(() => {
      if (!useAuthStore.getState().isAuthenticated) return;
      // cancelRefetch false: the refreshes that several pieces ask for at once share one request.
      queryClient.invalidateQueries({ queryKey: lpKeys.summary, refetchType: 'all' }, { cancelRefetch: false });
    }, [queryClient]),
  );

  const refetchQueryLPSummary = useCallback(() => queryLPSummary.refetch(), [queryLPSummary]);
  const summary = queryLPSummary.data?.data;
  const derived = useMemo(() => deriveLevels(summary ?? {}), [summary]);

  return {
    queryLPSummary,
    ...(summary ?? {}),
    ...derived,
    isEnableLoyaltyPoint: !!isEnableLoyaltyPoint,
    // No summary was ever read: the name, level and points are unknown, not empty.
    isSummaryFailed: isLoadFailed(queryLPSummary),
    refetchQueryLPSummary,
  };
}

export default useLP;
