import type { ScreenMap } from '@/core/navigation/StandInScreenBody';

/** The feed's own side screens built so far ("Survey"). */
export const FEED_SCREENS: ScreenMap = {};
