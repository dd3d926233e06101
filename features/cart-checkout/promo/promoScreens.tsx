/*
 * Maps the route names of the promo and voucher screens to their components and, where needed,
 * their navigation options. Each screen module is named inside an import function handed to
 * lazyScreen, so building the map does not itself import the screens. An entry is either the bare
 * component or an object that adds options, as the searches and the two details do.
 */
import React from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenMap } from '@/core/navigation/screenMap';
import { BasicHeader } from '@/layouts/BasicHeader';
import { HeaderForPromo } from '@/layouts/HeaderForPromo';

/**
 * Used by both search screens, which appear without a transition. The const assertion keeps the
 * type at the literal 'none' instead of widening it to string.
 */
const noAnimation = { animation: 'none' as const };

/** The promo and voucher screens built so far (the cart's promo choice and the promo tab). */
export const PROMO_SCREENS: ScreenMap = {
  PromoVoucherList: lazyScreen(() => import('./screens/PromoVoucherListScreen'), 'PromoVoucherListScreen'),
  PromoVoucherDetail: lazyScreen(() => import('./screens/PromoVoucherDetailScreen'), 'PromoVoucherDetailScreen'),
  PromoList: lazyScreen(() => import('./screens/PromoListScreen'), 'PromoListScreen'),
  PromoNotAvailable: lazyScreen(() => import('./screens/PromoNotAvailableScreen'), 'PromoNotAvailableScreen'),
  PromoSearch: { component: lazyScreen(() => import('./screens/PromoSearchScreen'), 'PromoSearchScreen'), options: noAnimation },
  PromoDetail: {
    component: lazyScreen(() => import('./screens/PromoDetailScreen'), 'PromoDetailScreen'),
    options: {
      headerShown: true,
      headerTransparent: true,
      // The navigator passes route and options side by side, while this header reads them from a
      // scene, so they are wrapped here. With headerTransparent the screen's content begins
      // beneath the header and has to leave room for it at the top.
      header: ({ route, options }: any) => <HeaderForPromo scene={{ route, descriptor: { options } }} />,
    },
  },
  MyVoucher: lazyScreen(() => import('./screens/MyVoucherScreen'), 'MyVoucherScreen'),
  VoucherSearch: { component: lazyScreen(() => import('./screens/VoucherSearchScreen'), 'VoucherSearchScreen'), options: noAnimation },
  VoucherDetail: {
    component: lazyScreen(() => import('./screens/VoucherDetailScreen'), 'VoucherDetailScreen'),
    options: {
      headerShown: true,
      headerTransparent: true,
      // Wrapped in the same scene shape; isTransparent is passed on its own because the header
      // component is told of it by prop, beside the navigator's headerTransparent option.
      header: ({ route, options }: any) => <BasicHeader isTransparent scene={{ route, descriptor: { options } }} />,
    },
  },
};
