/*
 * Builds one native stack navigator that opens on "PromoList" with headers hidden by default;
 * three helpers fill it, and each must receive this same Stack object for its screens to belong
 * here.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { addCommonStack } from '@/core/screens/addCommonStack';
import { addProductStack } from '@/features/catalogue/routes';
import { addPromoStack } from './routes';

const Stack = createNativeStackNavigator<any>();

/** The promo tab's stack. */
export function PromoStack() {
  return (
    <Stack.Navigator initialRouteName="PromoList" screenOptions={{ headerShown: false }}>
      {addPromoStack(Stack)}
      {addProductStack(Stack)}
      {addCommonStack(Stack)}
    </Stack.Navigator>
  );
}

export default PromoStack;
