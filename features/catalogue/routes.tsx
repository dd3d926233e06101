import React from 'react';
import { registerScreens } from '@/core/navigation/StandInScreenBody';
import type { StackLike } from '@/core/navigation/types';
import { addCartStack } from '@/features/cart-checkout/routes';
import { CatalogueStandInScreen } from './screens/CatalogueStandInScreen';

export const PRODUCT_ROUTES = [
  'ProductCategoryDetail',
  'ViewAllProducts',
  'ProductList',
  'ProductSearch',
  'ProductFilter',
  'ProductDetail',
  'ProductReviews',
  'ProductRegionPriceGuide',
  'ProductBundlingPriceGuide',
  'ProductPickUpLocation',
  'ProductLastSeen',
  'ProductReminderList',
] as const;

/** The product routes, then the cart-side routes, on any stack that can show products. */
export function addProductStack(Stack: StackLike) {
  return (
    <>
      {registerScreens(Stack, PRODUCT_ROUTES, CatalogueStandInScreen)}
      {addCartStack(Stack)}
    </>
  );
}

export function addWishlistStack(Stack: StackLike) {
  return registerScreens(Stack, ['Wishlist'], CatalogueStandInScreen);
}
