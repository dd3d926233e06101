import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenMap } from '@/core/navigation/screenMap';

/** The section overviews and the health information screens ("TanyaMirel", "TabiroOverview", the disease routes). */
export const HEALTH_SCREENS: ScreenMap = {
  TanyaMirel: lazyScreen(() => import('../tanyamirel/TanyaMirelOverviewScreen'), 'TanyaMirelOverviewScreen'),
  TabiroOverview: lazyScreen(() => import('../health/screens/TabiroOverviewScreen'), 'TabiroOverviewScreen'),
  TabiroDiseaseList: lazyScreen(() => import('../health/screens/TabiroDiseaseListScreen'), 'TabiroDiseaseListScreen'),
  TabiroDiseaseDetail: lazyScreen(() => import('../health/screens/TabiroDiseaseDetailScreen'), 'TabiroDiseaseDetailScreen'),
  TabiroDiseaseQnADetail: lazyScreen(() => import('../health/screens/DiseaseQnADetailScreen'), 'DiseaseQnADetailScreen'),
  TabiroDiseaseQnAPost: lazyScreen(() => import('../health/screens/DiseaseQnAPostScreen'), 'DiseaseQnAPostScreen'),
  TabiroDiseaseTestimonyPost: lazyScreen(() => import('../health/screens/DiseaseTestimonyPostScreen'), 'DiseaseTestimonyPostScreen'),
  TabiroDiseaseProductRecommendationList: lazyScreen(
    () => import('../health/screens/DiseaseProductRecommendationList'),
    'DiseaseProductRecommendationList',
  ),
};
