import type { ScreenMap } from '@/core/navigation/StandInScreenBody';

/** The wallet and PIN screens built so far. */
export const PURSO_SCREENS: ScreenMap = {};
