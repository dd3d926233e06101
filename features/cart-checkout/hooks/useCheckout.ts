import { useCheckoutState } from './checkoutStandIn';

/** The checkout view; the root layout reads only `isCOD`. */
export function useCheckout(_options: { withEffect?: boolean } = {}) {
  const courier = useCheckoutState();
  return { isCOD: courier?.type === 'COD' };
}

export default useCheckout;
