/*
 * Maps route names to the screens of the engagement area for the navigator. Each import() sits
 * inside a function handed to lazyScreen, so building this map does not by itself load a screen's
 * module. An entry is either the lazy component alone or an object that adds navigation options,
 * used here for the screens with a transparent header.
 */
import React from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenMap } from '@/core/navigation/screenMap';
import { BasicHeader } from '@/layouts/BasicHeader';
import { LPBadge } from '../loyalty/components/LPBadge';

/**
 * Builds the options for a header that floats over the screen's content. The title is fixed here
 * and not taken from the route; leaving it out, as LPRewardDetail does, passes undefined and only
 * the right-hand element is given.
 */
const transparentHeader = (title?: string, right?: React.ReactNode) => ({
  headerShown: true,
  headerTransparent: true,
  // BasicHeader is handed a scene object, so the route and options the navigator supplies are
  // repacked into that shape. The descriptor carries options and nothing else.
  header: ({ route, options }: any) => (
    <BasicHeader isTransparent title={title} componentRightHeader={right} scene={{ route, descriptor: { options } }} />
  ),
});

/** The loyalty, notification, news, event and community screens built so far. */
export const ENGAGEMENT_SCREENS: ScreenMap = {
  LPMembership: {
    component: lazyScreen(() => import('../loyalty/screens/LPMembershipScreen'), 'LPMembershipScreen'),
    options: transparentHeader('Membership Points'),
  },
  LPHistory: lazyScreen(() => import('../loyalty/screens/LPHistoryScreen'), 'LPHistoryScreen'),
  LPBenefit: lazyScreen(() => import('../loyalty/screens/LPBenefitScreen'), 'LPBenefitScreen'),
  LPReward: lazyScreen(() => import('../loyalty/screens/LPRewardScreen'), 'LPRewardScreen'),
  LPRewardDetail: {
    component: lazyScreen(() => import('../loyalty/screens/LPRewardDetailScreen'), 'LPRewardDetailScreen'),
    options: transparentHeader(undefined, <LPBadge shadow />),
  },
  LPHowItWorks: lazyScreen(() => import('../loyalty/screens/LPHowItWorksScreen'), 'LPHowItWorksScreen'),
  Notification: lazyScreen(() => import('../notifications/NotificationScreen'), 'NotificationScreen'),
  LPTermCondition: lazyScreen(() => import('../loyalty/screens/LPTermConditionScreen'), 'LPTermConditionScreen'),
  NewsArticles: lazyScreen(() => import('../news/screens/NewsArticlesScreen'), 'NewsArticlesScreen'),
  NewsArticleDetail: lazyScreen(() => import('../news/screens/NewsArticleDetailScreen'), 'NewsArticleDetailScreen'),
  EventList: lazyScreen(() => import('../events/screens/EventListScreen'), 'EventListScreen'),
  EventDetail: lazyScreen(() => import('../events/screens/EventDetailScreen'), 'EventDetailScreen'),
  CommunityList: lazyScreen(() => import('../communities/screens/CommunityListScreen'), 'CommunityListScreen'),
  CommunityDetail: lazyScreen(() => import('../communities/screens/CommunityDetailScreen'), 'CommunityDetailScreen'),
};
