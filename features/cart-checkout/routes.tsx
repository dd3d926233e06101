/*
 * Registers the cart, checkout, promo and voucher screens on whichever stack the caller passes in.
 * Names and screens are kept apart: the route lists say what a stack gets, the screen maps say
 * what each name opens, and registerScreenMap brings the two together. A new route therefore needs
 * an entry in both.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerScreenMap, type ScreenMap } from '@/core/navigation/screenMap';
import type { StackLike } from '@/core/navigation/types';
import { CART_SCREENS } from './cart/cartScreens';
import { CHECKOUT_SCREENS } from './checkout/checkoutScreens';
import { PROMO_SCREENS } from './promo/promoScreens';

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

// Screens of other areas this stack reaches; each loads on first open (the pick-up finder brings the map).
const ReferralFormScreen = lazyScreen(() => import('@/features/account/profile/screens/ReferralFormScreen'), 'ReferralFormScreen');
const ReferralSuccessScreen = lazyScreen(() => import('@/features/account/profile/screens/ReferralSuccessScreen'), 'ReferralSuccessScreen');
const SelectPickUpLocationScreen = lazyScreen(() => import('@/features/catalogue/pickup/screens/SelectPickUpLocationScreen'), 'SelectPickUpLocationScreen');

/** The screens between a cart and a placed order. */
const CART_SIDE_SCREENS: ScreenMap = {
  ReferralForm: ReferralFormScreen,
  ReferralSuccess: ReferralSuccessScreen,
  SelectPickUpLocation: SelectPickUpLocationScreen,
  ...CART_SCREENS,
  ...CHECKOUT_SCREENS,
  ...PROMO_SCREENS,
};

export function addCartStack(Stack: StackLike) {
  // The map spreads PROMO_SCREENS last, so a name that appears in several of the merged maps opens
  // the promo screen.
  return registerScreenMap(Stack, CART_SIDE_ROUTES, CART_SIDE_SCREENS);
}

/** The promo and voucher screens. */
export function addPromoStack(Stack: StackLike) {
  // Both stacks draw on PROMO_SCREENS; the list of names is what sets them apart.
  return registerScreenMap(Stack, PROMO_ROUTES, PROMO_SCREENS);
}
