/*
 * Maps the consultant browsing routes to lazily loaded screens, with one list component serving
 * both sections.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenMap } from '@/core/navigation/screenMap';

/**
 * Shared by two routes, hence a constant; the screens with a single route are wrapped inside the
 * map.
 */
const ConsultantListScreen = lazyScreen(() => import('../screens/ConsultantListScreen'), 'ConsultantListScreen');

/** Consultant categories, schedules and lists built so far. */
export const FOUNDATION_SCREENS: ScreenMap = {
  TabiroConsultantCategories: lazyScreen(() => import('../screens/TabiroConsultantCategoriesScreen'), 'TabiroConsultantCategoriesScreen'),
  TabiroConsultantSchedule: lazyScreen(() => import('../screens/TabiroConsultantScheduleScreen'), 'TabiroConsultantScheduleScreen'),
  TabiroConsultantList: ConsultantListScreen,
  TanyaMirelConsultantList: ConsultantListScreen,
};
