import React from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { StackLike } from '@/core/navigation/types';

const WishlistScreen = lazyScreen(() => import('./wishlist/WishlistScreen'), 'WishlistScreen');

/** The wishlist route, for the home and the Others tab stacks. */
export function addWishlistStack(Stack: StackLike) {
  return <Stack.Screen name="Wishlist" component={WishlistScreen} />;
}

export default addWishlistStack;
