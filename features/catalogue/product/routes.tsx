/*
 * Registers the product page and the reminder list as screens of the stack that is passed in, so a
 * caller places the returned fragment among that navigator's own screens.
 */
import React from 'react';
import type { StackLike } from '@/core/navigation/types';
import { HeaderForProduct } from '@/layouts';
import { ProductReminderListScreen } from '../reminder/ProductReminderListScreen';
import { ProductDetailScreen } from './screens/ProductDetailScreen';

/** The product page (under its transparent product header) and the reminder list. */
export function addProductPageScreens(Stack: StackLike) {
  return (
    <>
      <Stack.Screen
        name="ProductDetail"
        component={ProductDetailScreen}
        options={{
          headerShown: true,
          headerTransparent: true,
          // `HeaderForProduct` reads a `scene`, so the navigator's route and options are repacked
          // in that shape.
          header: ({ route, options }) => <HeaderForProduct scene={{ route, descriptor: { options: options as any } }} />,
        }}
      />
      <Stack.Screen name="ProductReminderList" component={ProductReminderListScreen} options={{ headerShown: false }} />
    </>
  );
}

export default addProductPageScreens;
