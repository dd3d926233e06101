import React from 'react';
import type { StackLike } from '@/core/navigation/types';
import { ProductPickUpLocationScreen } from './screens/ProductPickUpLocationScreen';
import { SelectPickUpLocationScreen } from './screens/SelectPickUpLocationScreen';

/** The product page's pick-up point finder (registered with the product routes). */
export function addPickUpLocationStack(Stack: StackLike) {
  return <Stack.Screen name="ProductPickUpLocation" component={ProductPickUpLocationScreen} />;
}

/** The checkout's pick-up point choice (registered with the cart-side routes). */
export function addSelectPickUpLocationStack(Stack: StackLike) {
  return <Stack.Screen name="SelectPickUpLocation" component={SelectPickUpLocationScreen} />;
}
