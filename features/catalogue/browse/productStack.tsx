// The product routes every tab stack that can show a product registers, then the cart-side routes.
import React from 'react';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { StackLike } from '@/core/navigation/types';
import { addCartStack } from '@/features/cart-checkout/routes';
import { HeaderForProduct } from '@/layouts/HeaderForProduct';

const ProductCategoryDetailScreen = lazyScreen(() => import('./categories/ProductCategoryDetailScreen'), 'ProductCategoryDetailScreen');
const ProductFilterScreen = lazyScreen(() => import('./filter/ProductFilterScreen'), 'ProductFilterScreen');
const ProductBundlingPriceGuideScreen = lazyScreen(() => import('./guides/ProductBundlingPriceGuideScreen'), 'ProductBundlingPriceGuideScreen');
const ProductRegionPriceGuideScreen = lazyScreen(() => import('./guides/ProductRegionPriceGuideScreen'), 'ProductRegionPriceGuideScreen');
const ProductLastSeenScreen = lazyScreen(() => import('./lists/ProductLastSeenScreen'), 'ProductLastSeenScreen');
const ProductListScreen = lazyScreen(() => import('./lists/ProductListScreen'), 'ProductListScreen');
const ViewAllProductsScreen = lazyScreen(() => import('./lists/ViewAllProductsScreen'), 'ViewAllProductsScreen');
const ProductReviewsScreen = lazyScreen(() => import('./reviews/ProductReviewsScreen'), 'ProductReviewsScreen');
const ProductSearchScreen = lazyScreen(() => import('./search/ProductSearchScreen'), 'ProductSearchScreen');
// The product page is the feed's main way on: its code is fetched once the start is over (see AppTabs).
export const ProductDetailScreen = lazyScreen(() => import('../product/screens/ProductDetailScreen'), 'ProductDetailScreen');
const ProductPickUpLocationScreen = lazyScreen(() => import('../pickup/screens/ProductPickUpLocationScreen'), 'ProductPickUpLocationScreen');
const ProductReminderListScreen = lazyScreen(() => import('../reminder/ProductReminderListScreen'), 'ProductReminderListScreen');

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
