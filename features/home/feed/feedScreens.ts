import type { ScreenMap } from '@/core/navigation/screenMap';
import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The feed's own side screens. */
export const FEED_SCREENS: ScreenMap = {
  Survey: lazyScreen(() => import('./screens/SurveyScreen'), 'SurveyScreen'),
};
