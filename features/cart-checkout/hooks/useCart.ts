import { useCartStore, type CartItemPayload } from '@/core/stores/purchaseFlowStores';

export function sumQuantities(lines: readonly Pick<CartItemPayload, 'quantity'>[] | undefined): number {
  return (lines ?? []).reduce((total, line) => total + (Number(line?.quantity) || 0), 0);
}

/**
 * The cart controller; `totalItems` is the number of pieces in the cart. Until
 * the server cart is wired in, it counts the device cart.
 */
export function useCart(_options: { withEffect?: boolean } = {}) {
  const cart = useCartStore((s) => s.cart);
  return { totalItems: sumQuantities(cart) };
}

export default useCart;
