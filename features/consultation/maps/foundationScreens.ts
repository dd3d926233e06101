import type { ScreenMap } from '@/core/navigation/StandInScreenBody';

/** Consultant categories, schedules and lists built so far. */
export const FOUNDATION_SCREENS: ScreenMap = {};
