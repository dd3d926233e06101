import type { ScreenMap } from '@/core/navigation/screenMap';
import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The checkout screens ("Checkout", "RegionPriceInfo", "SelectCourier", "PaymentMethod"). */
export const CHECKOUT_SCREENS: ScreenMap = {
  Checkout: lazyScreen(() => import('./screens/CheckoutScreen'), 'CheckoutScreen'),
  RegionPriceInfo: lazyScreen(() => import('./screens/RegionPriceInfoScreen'), 'RegionPriceInfoScreen'),
  SelectCourier: lazyScreen(() => import('./screens/SelectCourierScreen'), 'SelectCourierScreen'),
  PaymentMethod: lazyScreen(() => import('./screens/PaymentMethodScreen'), 'PaymentMethodScreen'),
};
