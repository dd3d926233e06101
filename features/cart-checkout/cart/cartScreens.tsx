import React from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenMap } from '@/core/navigation/screenMap';
import { HeaderForProduct } from '@/layouts/HeaderForProduct';

// The edit screens sit under the product page's transparent header, which reads the line's product.
const productHeaderOptions = {
  headerShown: true,
  headerTransparent: true,
  animation: 'slide_from_right' as const,
  header: ({ route, options }: any) => <HeaderForProduct scene={{ route, descriptor: { options } }} />,
};

/** The cart screens built so far ("CartList", "CartEdit", "FreeGiftEdit"). */
export const CART_SCREENS: ScreenMap = {
  CartList: lazyScreen(() => import('./screens/CartListScreen'), 'CartListScreen'),
  CartEdit: { component: lazyScreen(() => import('./screens/CartEditScreen'), 'CartEditScreen'), options: productHeaderOptions },
  FreeGiftEdit: {
    component: lazyScreen(() => import('./screens/FreeGiftEditScreen'), 'FreeGiftEditScreen'),
    options: productHeaderOptions,
  },
};
