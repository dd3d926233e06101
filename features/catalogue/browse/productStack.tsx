// The product routes every tab stack that can show a product registers, then the cart-side routes.
import React from 'react';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StackLike } from '@/core/navigation/types';
import { addCartStack } from '@/features/cart-checkout/routes';
import { HeaderForProduct } from '@/layouts';
import { ProductCategoryDetailScreen } from './categories/ProductCategoryDetailScreen';
import { ProductFilterScreen } from './filter/ProductFilterScreen';
import { ProductBundlingPriceGuideScreen } from './guides/ProductBundlingPriceGuideScreen';
import { ProductRegionPriceGuideScreen } from './guides/ProductRegionPriceGuideScreen';
import { ProductLastSeenScreen } from './lists/ProductLastSeenScreen';
import { ProductListScreen } from './lists/ProductListScreen';
import { ViewAllProductsScreen } from './lists/ViewAllProductsScreen';
import { ProductDetailScreen, ProductPickUpLocationScreen, ProductReminderListScreen } from './productPageScreens';
import { ProductReviewsScreen } from './reviews/ProductReviewsScreen';
import { ProductSearchScreen } from './search/ProductSearchScreen';

// The search is there at once. The native stack has no spring of its own for the
// way out, so closing uses the platform's default pop.
const searchOptions: NativeStackNavigationOptions = { animation: 'none' };

const filterOptions: NativeStackNavigationOptions = { animation: 'slide_from_right' };

// The product page draws its own transparent header over the picture.
const productDetailOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  header: ({ options, route }: NativeStackHeaderProps) => <HeaderForProduct scene={{ descriptor: { options }, route }} />,
};

export const PRODUCT_STACK_ROUTES = [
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

/** The twelve product routes in their order, then the cart's routes, on the stack given. */
export function addProductStack(Stack: StackLike) {
  return (
    <>
      <Stack.Screen name="ProductCategoryDetail" component={ProductCategoryDetailScreen} />
      <Stack.Screen name="ViewAllProducts" component={ViewAllProductsScreen} />
      <Stack.Screen name="ProductList" component={ProductListScreen} />
      <Stack.Screen name="ProductSearch" component={ProductSearchScreen} options={searchOptions} />
      <Stack.Screen name="ProductFilter" component={ProductFilterScreen} options={filterOptions} />
      <Stack.Screen name="ProductDetail" component={ProductDetailScreen} options={productDetailOptions} />
      <Stack.Screen name="ProductReviews" component={ProductReviewsScreen} />
      <Stack.Screen name="ProductRegionPriceGuide" component={ProductRegionPriceGuideScreen} />
      <Stack.Screen name="ProductBundlingPriceGuide" component={ProductBundlingPriceGuideScreen} />
      <Stack.Screen name="ProductPickUpLocation" component={ProductPickUpLocationScreen} />
      <Stack.Screen name="ProductLastSeen" component={ProductLastSeenScreen} />
      <Stack.Screen name="ProductReminderList" component={ProductReminderListScreen} />
      {addCartStack(Stack)}
    </>
  );
}

export default addProductStack;
