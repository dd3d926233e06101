import React from 'react';
import type { StackLike } from '@/core/navigation/types';
import { WishlistScreen } from './wishlist/WishlistScreen';

/** The wishlist route, for the home and the Others tab stacks. */
export function addWishlistStack(Stack: StackLike) {
  return <Stack.Screen name="Wishlist" component={WishlistScreen} />;
}

export default addWishlistStack;
