import { registerScreens } from '@/core/navigation/StandInScreenBody';
import type { StackLike } from '@/core/navigation/types';
import { HomeStandInScreen } from './screens/HomeStandInScreen';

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
  return registerScreens(Stack, ['NewsArticles', 'NewsArticleDetail'], HomeStandInScreen);
}

export function addLoyaltyPointStack(Stack: StackLike) {
  return registerScreens(Stack, LOYALTY_POINT_ROUTES, HomeStandInScreen);
}

export function addEventStack(Stack: StackLike) {
  return registerScreens(Stack, ['EventList', 'EventDetail'], HomeStandInScreen);
}

export function addCommunityStack(Stack: StackLike) {
  return registerScreens(Stack, ['CommunityList', 'CommunityDetail'], HomeStandInScreen);
}
