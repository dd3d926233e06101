import { useEffect, useRef } from 'react';
import { useCart } from '@/features/cart-checkout/hooks/useCart';

/** A screen the checkout hands a new order to fetches the cart again once, without the ordered lines. */
export function useCartClearedAfterCheckout(isFromCheckout?: boolean) {
  const { invalidateQueriesCart } = useCart();
  const done = useRef(false);
  useEffect(() => {
    if (!isFromCheckout || done.current) return;
    done.current = true;
    invalidateQueriesCart();
  }, [isFromCheckout, invalidateQueriesCart]);
}
