import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { addCommonStack } from '@/core/screens/addCommonStack';
import { addPromoStack } from '@/features/cart-checkout/routes';
import { addProductStack } from './routes';

// The product tab opens on the categories: its code comes with the tab's first open, off the start path.
const ProductCategoryListScreen = lazyScreen(() => import('./browse/categories/ProductCategoryListScreen'), 'ProductCategoryListScreen');

const Stack = createNativeStackNavigator<any>();

/** The product tab's stack. */
export function ProductStack() {
  return (
    <Stack.Navigator initialRouteName="ProductCategoryList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProductCategoryList" component={ProductCategoryListScreen} />
      {addProductStack(Stack)}
      {addPromoStack(Stack)}
      {addCommonStack(Stack)}
    </Stack.Navigator>
  );
}

export default ProductStack;
