import type { ScreenMap } from '@/core/navigation/StandInScreenBody';

/** The promo and voucher screens built so far (the cart's promo choice and the promo tab). */
export const PROMO_SCREENS: ScreenMap = {};
