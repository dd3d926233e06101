import React from 'react';
import { CartIcon } from '@/components/CounterIcon';

/** The cart tab's icon: the cart with its piece count, in the tab's colour. */
export function CartTabIcon({ color, count }: { color: string; count: number }) {
  return <CartIcon totalItems={count} iconColor={color} testID="cart-tab-icon" />;
}

export default CartTabIcon;
