import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';

// Stands in for the loyalty-point controller until the loyalty pages are built:
// the switch and the refetch of the "lp-summary" query are all this area reads.
export function useLP() {
  const queryClient = useQueryClient();
  const { isEnableLoyaltyPoint } = useRemoteSetting();
  const refetchQueryLPSummary = useCallback(
    () => queryClient.refetchQueries({ queryKey: ['lp-summary'] }),
    [queryClient],
  );
  return { isEnableLoyaltyPoint: !!isEnableLoyaltyPoint, refetchQueryLPSummary };
}

export default useLP;
