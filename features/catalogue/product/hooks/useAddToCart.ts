// The cart controller's `add` as the product page calls it: one call per press, with a
// callback once the addition has ended.
import { useCallback, useRef } from 'react';
import type { ApiResponse } from '@/core/api/fetchApi';
import { useAuthStore } from '@/core/stores';
import { useCart } from '@/features/cart-checkout/hooks/useCart';
import type { CartItemPayload } from '../../types';

export type AddToCartCallbacks = {
  /** Gets the server's answer for a signed-in user, nothing for a guest; runs only while the caller is mounted. */
  onSuccess?: (answer?: ApiResponse<{ message?: string; [field: string]: unknown }>) => void;
  /** Runs once the addition has ended, whatever its outcome. */
  onSettled?: () => void;
};

export function useAddToCart() {
  const { add: addToCart, isMutating } = useCart();
  // A guest's addition is held like a signed-in one: until its message has been drawn, so taps
  // that arrive before that add nothing.
  const isGuestAddHeld = useRef(false);

  const add = useCallback(
    (line: CartItemPayload, { onSuccess, onSettled }: AddToCartCallbacks = {}) => {
      if (!useAuthStore.getState().isAuthenticated) {
        if (isGuestAddHeld.current) return;
        isGuestAddHeld.current = true;
        void addToCart(line, onSuccess).then(() =>
          requestAnimationFrame(() => {
            isGuestAddHeld.current = false;
            onSettled?.();
          }),
        );
        return;
      }
      void addToCart(line, onSuccess).finally(() => onSettled?.());
    },
    [addToCart],
  );

  return { add, isLoading: isMutating };
}

export default useAddToCart;
