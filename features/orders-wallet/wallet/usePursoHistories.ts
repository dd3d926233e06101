import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { getNextPageParam } from '@/layouts/paging';
import { getPursoHistories, getHistoryDetail } from './pursoService';
import { pursoKeys } from './usePurso';

export const POLL_MS = 5000;

/** The wallet home's last five movements: they wait for a summary refresh, then poll. */
export function usePursoHistoriesSummary({ enabled }: { enabled: boolean }) {
  return useQuery({
    queryKey: pursoKeys.historiesSummary({ limit: 5 }),
    queryFn: ({ queryKey }) => getPursoHistories({ queryKey }),
    enabled,
    refetchInterval: enabled ? POLL_MS : false,
    refetchIntervalInBackground: true,
  });
}

/** The full history in one range: every loaded page reloads on each poll. */
export function usePursoHistories(dateRange: string) {
  return useInfiniteQuery({
    queryKey: pursoKeys.histories({ dateRange }),
    queryFn: ({ queryKey, pageParam }) => getPursoHistories({ queryKey, pageParam }),
    initialPageParam: undefined as unknown,
    getNextPageParam: (lastPage) => getNextPageParam(lastPage as never),
    refetchInterval: POLL_MS,
    refetchIntervalInBackground: true,
  });
}

export function usePursoHistory(idTransaction: number | string) {
  return useQuery({
    queryKey: pursoKeys.history({ idTransaction }),
    queryFn: ({ queryKey }) => getHistoryDetail({ queryKey }),
  });
}
