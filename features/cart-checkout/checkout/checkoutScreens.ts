import type { ScreenMap } from '@/core/navigation/StandInScreenBody';

/** The checkout screens built so far ("Checkout", "RegionPriceInfo", "SelectCourier", "PaymentMethod"). */
export const CHECKOUT_SCREENS: ScreenMap = {};
