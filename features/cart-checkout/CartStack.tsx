/*
 * Builds the cart tab's navigator, which opens on `CartList`. The other areas add their screens to
 * this same stack, so a product, profile or payment screen can open on top of the cart.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerScreenMap } from '@/core/navigation/screenMap';
import { addCommonStack } from '@/core/screens/addCommonStack';
import { addAuthStack, addProfileStack } from '@/features/account/routes';
import { addProductStack } from '@/features/catalogue/routes';
import { addTabiroPaymentCheckStack } from '@/features/consultation/routes';
import { addPursoStack, addTransactionStack } from '@/features/orders-wallet/routes';
import { addPromoStack } from './routes';
import { CART_SCREENS } from './cart/cartScreens';

const Stack = createNativeStackNavigator<any>();

/** The cart tab's stack (also the cart tab of the health section). */
export function CartStack() {
  // The add functions are called, not rendered as components, because a navigator accepts only
  // screens, groups and fragments as its direct children.
  return (
    <Stack.Navigator initialRouteName="CartList" screenOptions={{ headerShown: false }}>
      {registerScreenMap(Stack, ['CartList'], CART_SCREENS)}
      {addProductStack(Stack)}
      {addProfileStack(Stack)}
      {addTransactionStack(Stack)}
      {addTabiroPaymentCheckStack(Stack)}
      {addCommonStack(Stack)}
      {addPromoStack(Stack)}
      {addPursoStack(Stack)}
      {addAuthStack(Stack)}
    </Stack.Navigator>
  );
}

export default CartStack;
