import { useMutation } from '@tanstack/react-query';
import { useCopilot } from 'react-native-copilot';
import { useWalkthroughStore } from '@/core/stores/purchaseFlowStores';
import { useProfile } from '@/features/account/hooks/useProfile';
import { updateWalkthrough } from './feedService';

/**
 * The home tour's done call. Either way the tour goes back to step 1 and stops; only a
 * success hides the box for good, so a failed call lets the tour start again next time.
 */
export function useWalkthrough() {
  const copilot = useCopilot();
  const { refetchQueryProfile } = useProfile();
  const mutationUpdateWalkthrough = useMutation({
    mutationFn: updateWalkthrough,
    onSuccess: () => {
      useWalkthroughStore.getState().setIsWalkthroughHome(false);
      refetchQueryProfile();
    },
    onSettled: () => {
      useWalkthroughStore.getState().setCurrentStep(1);
      void copilot.stop();
    },
  });
  return { mutationUpdateWalkthrough, isLoadingMutationUpdateWalkthrough: mutationUpdateWalkthrough.isPending };
}

export default useWalkthrough;
