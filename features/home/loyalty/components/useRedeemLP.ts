import { useRef } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useAlert } from '@/components/useAlert';
import { redeemLP } from '../loyaltyService';
import { useLP } from '../useLP';
import { LP_REWARD_QUERY } from './lpConstants';

/**
 * One redeem button's request: held from the press until its answer (a double tap sends one
 * request), with its success and failure alerts.
 */
export function useRedeemLP() {
  const queryClient = useQueryClient();
  const { refetchQueryLPSummary } = useLP();
  const successAlert = useAlert();
  const failureAlert = useAlert();
  const isSending = useRef(false);

  const mutation = useMutation({
    mutationFn: redeemLP,
    onSuccess: () => {
      successAlert.open();
      // Rewards and every held-voucher list, also those no screen watches; "lp-benefits" is another name.
      queryClient.invalidateQueries({
        predicate: (query) => query.queryKey[0] === LP_REWARD_QUERY.rewards || query.queryKey[0] === LP_REWARD_QUERY.myVoucher,
        refetchType: 'all',
      });
      refetchQueryLPSummary();
    },
    // Any failure opens the alert; the global error dialog takes those besides too few points (422).
    onError: () => failureAlert.open(),
    onSettled: () => {
      isSending.current = false;
    },
  });

  const redeem = (idPromo?: number | string) => {
    if (isSending.current) return;
    isSending.current = true;
    mutation.mutate({ idPromo });
  };

  return { redeem, isLoading: mutation.isPending, successAlert, failureAlert };
}
