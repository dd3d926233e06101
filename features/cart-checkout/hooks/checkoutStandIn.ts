import { useCheckoutStore, type Courier } from '@/core/stores/purchaseFlowStores';

/** The chosen courier of the checkout in progress. */
export function useCheckoutState(): Courier | undefined {
  return useCheckoutStore((s) => s.courier);
}
