// The cart controller's `add` as far as the product page needs it, until the
// cart area's `useCart` takes the server cart over.
import { useCallback, useRef } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { ApiResponse } from '@/core/api/fetchApi';
import { useAuthStore, useCartStore, useLocationStore } from '@/core/stores';
import type { CartItemPayload } from '../../types';
import { CART_QUERY, addCartItems } from '../services/cartStandIn';

export type AddToCartCallbacks = {
  /** Gets the server's answer for a signed-in user, nothing for a guest; runs only while the caller is mounted. */
  onSuccess?: (answer?: ApiResponse<{ message?: string; [field: string]: unknown }>) => void;
  /** Runs once the addition has ended, whatever its outcome. */
  onSettled?: () => void;
};

export function useAddToCart() {
  const queryClient = useQueryClient();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const addCartItem = useCartStore((state) => state.addCartItem);

  const mutation = useMutation({
    mutationFn: (lines: CartItemPayload[]) => addCartItems(lines),
    onSettled: () => queryClient.invalidateQueries({ queryKey: [CART_QUERY] }),
  });
  const { mutate } = mutation;
  // A guest's addition is held like a signed-in one: until its message has been drawn, so taps
  // that arrive before that add nothing.
  const isGuestAddHeld = useRef(false);

  const add = useCallback(
    (line: CartItemPayload, { onSuccess, onSettled }: AddToCartCallbacks = {}) => {
      // The line's own price region wins over the user's current one.
      const idRegionSync = line.idRegionSync ?? useLocationStore.getState().currentLocation?.idRegionSync;
      const merged = { ...line, idRegionSync } as CartItemPayload;
      if (!isAuthenticated) {
        if (isGuestAddHeld.current) return;
        isGuestAddHeld.current = true;
        addCartItem(merged);
        onSuccess?.();
        requestAnimationFrame(() => {
          isGuestAddHeld.current = false;
          onSettled?.();
        });
        return;
      }
      mutate([merged], { onSuccess: (answer) => onSuccess?.(answer), onSettled: () => onSettled?.() });
    },
    [isAuthenticated, addCartItem, mutate],
  );

  return { add, isLoading: mutation.isPending };
}

export default useAddToCart;
