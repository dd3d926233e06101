/*
 * Chooses the component for one home section from the server's type and passes it the section's
 * entries, title and background. A section marked unread shows a retry block instead, whatever its
 * type. The component holds no state: loading and retrying come from the feed above it.
 */
import React from 'react';
import { View } from 'react-native';
import { Container } from '@/components/Container';
import { HeadingAndLink } from '@/components/Link';
import { tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { ProductCards } from '@/features/catalogue/cards/ProductCards';
import type { Product } from '@/features/catalogue/types';
import { NewsArticleCards } from '@/features/home/news/NewsArticleCards';
import type { NewsArticle } from '@/features/home/news/newsService';
import type { HomeSection, PromoBanner } from './feedTypes';
import { PromoBanners } from './PromoBanners';
import { RowBanners } from './RowBanners';

/**
 * The most products a row shows; of 12 entries the first 5 are drawn.
 */
export const PRODUCT_ROW_LENGTH = 5;

export type HomeSectionsProps = HomeSection & {
  isLoading?: boolean;
  /** Reads the sections again, for a section whose entries could not be read. */
  onRetry?: () => unknown;
  isRetrying?: boolean;
};

/** One server section, drawn by its kind; an unknown kind is an empty block. */
export function HomeSections({ type, cardType, bgColor, title, id, List, isUnread, isLoading, onRetry, isRetrying }: HomeSectionsProps) {
  // A missing, null or non-array List becomes an empty list, so the slice and the components below
  // get an array.
  const items = Array.isArray(List) ? List : [];
  // Tested before the type, so an unreadable section offers its retry rather than looking like one
  // without entries.
  if (isUnread) {
    return (
      <Container bgColor={bgColor} style={tw`px-0`} testID={`home-section-${id}`}>
        {title ? <HeadingAndLink heading={title} /> : null}
        <LoadFailure
          compact
          onRetry={() => void onRetry?.()}
          isRetrying={isRetrying || isLoading}
          containerStyle={tw`px-6 py-4`}
          testID={`home-section-${id}-failure`}
        />
      </Container>
    );
  }
  // The casts below check nothing at run time; the type alone decides which shape the entries are
  // taken to have.
  switch (type) {
    case 'PROMO_BANNER':
      return <PromoBanners data={items as PromoBanner[]} isLoading={isLoading} />;
    case 'NEW_PLAN_ND':
      return <RowBanners bgColor={bgColor} isLoading={isLoading} data={items as PromoBanner[]} />;
    case 'NEWS_ARTICLE':
      return <NewsArticleCards label={title} size="md" bgColor={bgColor} isLoading={isLoading} articles={items as NewsArticle[]} />;
    case 'COLLECTION':
    // Both types share one product row. The section's id and title go along as viewAllParams,
    // since the row itself gets only the first products.
    case 'RECOMMENDATION':
      return (
        <ProductCards
          testID={`home-section-${id}`}
          size={cardType}
          bgColor={bgColor}
          label={title}
          data={items.slice(0, PRODUCT_ROW_LENGTH) as Product[]}
          isLoading={isLoading}
          viewAllParams={{ idHomeSection: id, title }}
        />
      );
    default:
      // Takes no space but keeps the section's testID, so a type added on the server does not
      // break the feed.
      return <View testID={`home-section-${id}`} />;
  }
}

export default HomeSections;
