import { useCallback, useContext } from 'react';
import { QueryClientContext, type QueryClient } from '@tanstack/react-query';
import { queryClient as appQueryClient } from '@/app/queryClient';
import { updateIncrementClickNotification } from './notificationService';

/** Runs the report as a mutation of `queryClient`, so its failure reaches the cache's failure logger. */
export function reportNotificationClick(queryClient: QueryClient, idNotification: number): Promise<unknown> {
  const mutation = queryClient.getMutationCache().build(queryClient, {
    mutationFn: (id: number) => updateIncrementClickNotification({ idNotification: id }),
  });
  return mutation.execute(idNotification);
}

/**
 * Counts a tap on a broadcast so that a failed report takes the global failure road like any
 * other failed request. Its answer is not used. Screens drawn outside a cache provider use the
 * app's one cache.
 */
export function useReportNotificationClick(): (idNotification: number) => Promise<unknown> {
  const queryClient = useContext(QueryClientContext) ?? appQueryClient;
  return useCallback((idNotification: number) => reportNotificationClick(queryClient, idNotification), [queryClient]);
}

export default useReportNotificationClick;
