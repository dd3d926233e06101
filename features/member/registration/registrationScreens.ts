import type { ScreenMap } from '@/core/navigation/StandInScreenBody';

/** The member registration screens built so far. */
export const REGISTRATION_SCREENS: ScreenMap = {};
