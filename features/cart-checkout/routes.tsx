import { registerScreens } from '@/core/navigation/StandInScreenBody';
import type { StackLike } from '@/core/navigation/types';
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
export function addCartStack(Stack: StackLike) {
  return registerScreens(Stack, CART_SIDE_ROUTES, CartCheckoutStandInScreen);
}

/** The promo and voucher screens. */
export function addPromoStack(Stack: StackLike) {
  return registerScreens(Stack, PROMO_ROUTES, CartCheckoutStandInScreen);
}
