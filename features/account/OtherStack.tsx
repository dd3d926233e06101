/*
 * Builds one headerless stack that opens on `Others` and takes its screens from route helpers of
 * several features. The shared `Stack` object is handed to each helper, so the screens they return
 * belong to this navigator.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { addCommonStack } from '@/core/screens/addCommonStack';
import { addPromoStack } from '@/features/cart-checkout/routes';
import { addProductStack, addWishlistStack } from '@/features/catalogue/routes';
import { addTabiroPaymentCheckStack } from '@/features/consultation/routes';
import { addCommunityStack, addEventStack, addLoyaltyPointStack } from '@/features/home/routes';
import { addPursoStack, addTransactionStack } from '@/features/orders-wallet/routes';
import { addOtherStack, addProfileStack } from './routes';

const Stack = createNativeStackNavigator<any>();

/** The Others tab's stack (tab route `OthersStack`). */
export function OtherStack() {
  // The helpers are called as plain functions, not rendered as components: a React Navigation
  // navigator accepts screens, groups and fragments as direct children and throws on a wrapper
  // component.
  return (
    <Stack.Navigator initialRouteName="Others" screenOptions={{ headerShown: false }}>
      {addOtherStack(Stack)}
      {addWishlistStack(Stack)}
      {addTransactionStack(Stack)}
      {addTabiroPaymentCheckStack(Stack)}
      {addProductStack(Stack)}
      {addPromoStack(Stack)}
      {addProfileStack(Stack)}
      {addCommonStack(Stack)}
      {addLoyaltyPointStack(Stack)}
      {addEventStack(Stack)}
      {addCommunityStack(Stack)}
      {addPursoStack(Stack)}
    </Stack.Navigator>
  );
}

export default OtherStack;
