import React from 'react';
import { registerScreens } from '@/core/navigation/StandInScreenBody';
import type { StackLike } from '@/core/navigation/types';
import { ReferralFormScreen } from '@/features/account/profile/screens/ReferralFormScreen';
import { ReferralSuccessScreen } from '@/features/account/profile/screens/ReferralSuccessScreen';
import { SelectPickUpLocationScreen } from '@/features/catalogue/pickup/screens/SelectPickUpLocationScreen';
import { CartCheckoutStandInScreen } from './screens/CartCheckoutStandInScreen';

export const CART_SIDE_ROUTES = [
  'CartEdit',
  'FreeGiftEdit',
  'PromoVoucherList',
  'PromoVoucherDetail',
  'ReferralForm',
  'ReferralSuccess',
  'Checkout',
  'RegionPriceInfo',
  'SelectPickUpLocation',
  'SelectCourier',
  'PaymentMethod',
] as const;

export const PROMO_ROUTES = [
  'PromoList',
  'PromoNotAvailable',
  'PromoSearch',
  'PromoDetail',
  'MyVoucher',
  'VoucherSearch',
  'VoucherDetail',
] as const;

/** The screens between a cart and a placed order. */
const BUILT_CART_SIDE_SCREENS: Partial<Record<(typeof CART_SIDE_ROUTES)[number], React.ComponentType<any>>> = {
  ReferralForm: ReferralFormScreen,
  ReferralSuccess: ReferralSuccessScreen,
  SelectPickUpLocation: SelectPickUpLocationScreen,
};

export function addCartStack(Stack: StackLike) {
  return (
    <>
      {CART_SIDE_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={BUILT_CART_SIDE_SCREENS[name] ?? CartCheckoutStandInScreen} />
      ))}
    </>
  );
}

/** The promo and voucher screens. */
export function addPromoStack(Stack: StackLike) {
  return registerScreens(Stack, PROMO_ROUTES, CartCheckoutStandInScreen);
}
