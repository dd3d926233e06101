import type { ScreenMap } from '@/core/navigation/StandInScreenBody';

/** The loyalty, notification, news, event and community screens built so far. */
export const ENGAGEMENT_SCREENS: ScreenMap = {};
