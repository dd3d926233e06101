import { useProfile } from '@/features/account/hooks/useProfile';
import { useCheckoutState } from './checkoutStandIn';

/** The checkout view; the root layout reads only `isCOD`. Without `withEffect` it starts no request. */
export function useCheckout(_options: { withEffect?: boolean } = {}) {
  // Held so that the profile query has an observer wherever the checkout view lives.
  useProfile();
  const courier = useCheckoutState();
  return { isCOD: courier?.type === 'COD' };
}

export default useCheckout;
