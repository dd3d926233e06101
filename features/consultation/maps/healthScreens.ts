import type { ScreenMap } from '@/core/navigation/StandInScreenBody';

/** The section overviews and the health information screens built so far ("TanyaMirel", "TabiroOverview", the disease routes). */
export const HEALTH_SCREENS: ScreenMap = {};
