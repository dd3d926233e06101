import { createMemoryStore } from '@/core/stores/createStore';
import { useCheckoutStore } from '@/core/stores/checkoutStore';

// The checkout store's expiry flag says "the order on screen ran out of payment time" without naming
// the order; which order it was is kept here, so another order's screen never reads "Pesanan Dibatalkan".
const useExpiredOrderStore = createMemoryStore<{ idOrder: string | null }>(() => ({ idOrder: null }));

/** Marks the order's payment time as run out. */
export function markOrderExpired(idOrder?: string) {
  useExpiredOrderStore.setState({ idOrder: idOrder ?? null });
  useCheckoutStore.getState().setIsExpiredTime(true);
}

/** True while the flag is set for this very order. */
export function useIsOrderExpired(idOrder?: string) {
  const isExpiredTime = useCheckoutStore((state) => state.isExpiredTime);
  const expiredId = useExpiredOrderStore((state) => state.idOrder);
  return isExpiredTime && !!idOrder && expiredId === idOrder;
}
