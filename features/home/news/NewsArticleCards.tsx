/*
 * Shows news cards in a horizontal strip that snaps card by card, under a heading whose link opens
 * the full list. Articles and the loading flag come from the caller; nothing is fetched here.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Container, type ContainerProps } from '@/components/Container';
import { HeadingAndLink } from '@/components/Link';
import { VW } from '@/components/constants';
import { tw } from '@/components/tw';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { NewsArticleCard, NewsArticleCardShimmer, type NewsCardSize } from './NewsArticleCard';
import type { NewsArticle } from './newsService';

export type NewsArticleCardsProps = {
  label?: string;
  size?: NewsCardSize;
  bgColor?: ContainerProps['bgColor'];
  /**
   * Wins over articles: while true, placeholders show even if articles are already given, one for
   * large and two for medium.
   */
  isLoading?: boolean;
  /**
   * Absent counts as empty: the heading and its link stay, over an empty strip.
   */
  articles?: NewsArticle[];
};

/** The home row of news articles, with the way to the whole list. */
function NewsArticleRow({ label = '', size = 'md', bgColor, isLoading, articles }: NewsArticleCardsProps) {
  const navigation = useNavigation<any>();
  // One card and its right margin per snap.
  const snap = size === 'lg' ? VW - 32 : VW / 2 - 16;
  return (
    <Container bgColor={bgColor} style={tw`px-0`} testID="news-article-cards">
      <HeadingAndLink heading={label} linkText="Lihat Semua" onPressLink={() => navigation.navigate('NewsArticles')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} snapToInterval={snap} decelerationRate="fast" contentContainerStyle={tw`px-6 pb-2`}>
        {isLoading
          ? Array.from({ length: size === 'lg' ? 1 : 2 }, (_, index) => <NewsArticleCardShimmer key={index} size={size} />)
          : (articles ?? []).map((article, index) => <NewsArticleCard key={String(article.id ?? index)} article={article} size={size} />)}
      </ScrollView>
    </Container>
  );
}

/**
 * The row is exported only inside its error boundary, so an error thrown while it renders is
 * caught at this section.
 */
export const NewsArticleCards = withErrorBoundary(NewsArticleRow, 'section');

export default NewsArticleCards;
