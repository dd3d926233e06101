/*
 * Adds the news, loyalty point, event and community screens to whichever stack the caller passes
 * in, each group by its route names and all from the same screen map.
 */
import { registerScreenMap } from '@/core/navigation/screenMap';
import { ENGAGEMENT_SCREENS } from './engagement/engagementScreens';
import type { StackLike } from '@/core/navigation/types';

/**
 * The const assertion keeps the names as literal types. 'LPHistory' is also a target of points
 * notifications, so renaming it would leave those without a page to open.
 */
export const LOYALTY_POINT_ROUTES = [
  'LPMembership',
  'LPHistory',
  'LPBenefit',
  'LPReward',
  'LPRewardDetail',
  'LPHowItWorks',
  'LPTermCondition',
] as const;

export function addNewsArticle(Stack: StackLike) {
  return registerScreenMap(Stack, ['NewsArticles', 'NewsArticleDetail'], ENGAGEMENT_SCREENS);
}

export function addLoyaltyPointStack(Stack: StackLike) {
  return registerScreenMap(Stack, LOYALTY_POINT_ROUTES, ENGAGEMENT_SCREENS);
}

export function addEventStack(Stack: StackLike) {
  return registerScreenMap(Stack, ['EventList', 'EventDetail'], ENGAGEMENT_SCREENS);
}

export function addCommunityStack(Stack: StackLike) {
  return registerScreenMap(Stack, ['CommunityList', 'CommunityDetail'], ENGAGEMENT_SCREENS);
}
