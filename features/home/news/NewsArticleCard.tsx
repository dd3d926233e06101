/*
 * Draws one news article as a pressable card, or as a grey placeholder while articles load, in a
 * medium or a large size. Card and placeholder take their outer frame from the same helper and
 * their cover style from the same pair, so width and cover height hold still when one replaces the
 * other. Pressing a card passes the whole article on as route params, and the article page picks
 * the id and title out of them.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Image } from '@/components/Image';
import { P, Text } from '@/components/Typography';
import { Shimmer } from '@/components/Shimmer';
import { VW } from '@/components/constants';
import { getColor, tw } from '@/components/tw';
import { formatDate, formatTime } from '@/core/format';
import { TALL_COVER } from '../events/components/ListingCard';
import type { NewsArticle } from './newsService';

export type NewsCardSize = 'md' | 'lg';

/**
 * Of the medium card's fixed height of 210, h-24 takes 96 and leaves 114 for the padding, the
 * category and up to three lines of title; what goes beyond is clipped by overflow-hidden.
 */
const SHORT_COVER = tw`w-full h-24`;
/**
 * With VW at 360 the widths are 312 for large and 148 for medium. The row in NewsArticleCards
 * snaps by these widths plus 16, so both places must change together. Large has no height, since
 * its content sets it.
 */
const frameOf = (size: NewsCardSize) =>
  size === 'lg' ? { width: VW - 48 } : { width: VW / 2 - 32, height: 210 };

/** An article: a compact card in the home row ("md"), a large one in the list ("lg"). */
export function NewsArticleCard({ article = {}, size = 'md' }: { article?: NewsArticle; size?: NewsCardSize }) {
  const navigation = useNavigation<any>();
  const isLarge = size === 'lg';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={article.title}
      onPress={() => navigation.navigate('NewsArticleDetail', article)}
      style={[tw.style('bg-white rounded-lg shadow overflow-hidden', isLarge ? 'mb-4' : 'mr-4'), frameOf(size)]}
      testID={`news-article-${article.id}`}
    >
      <Image src={article.coverImage} style={isLarge ? TALL_COVER : SHORT_COVER} resizeMode="cover" />
      <View style={tw`p-3`}>
        <Text numberOfLines={1} style={tw`text-xs text-neutral-6 uppercase tracking-widest mb-1`}>
          {article.categoryName}
        </Text>
        {isLarge ? (
          <>
            <Text numberOfLines={2} style={tw`text-base text-primary font-semibold mb-1`}>
              {article.title}
            </Text>
            <View style={tw`flex-row items-center mb-1`}>
              <MaterialIcons name="calendar-today" size={14} color={getColor('neutral-5')} />
              <Text style={tw`text-xs text-neutral-5 ml-1`}>{`${formatDate(article.publishedAt)}, ${formatTime(article.publishedAt)}`}</Text>
            </View>
            <P numberOfLines={3}>{article.content}</P>
          </>
        ) : (
          <P numberOfLines={3}>{article.title}</P>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The bars follow the card's text: category, title, date with time and three content lines when
 * large, category and three title lines when medium. A change to the card's lines belongs here
 * too, or the layout jumps once articles arrive.
 */
export function NewsArticleCardShimmer({ size = 'md' }: { size?: NewsCardSize }) {
  const isLarge = size === 'lg';
  return (
    <View
      pointerEvents="none"
      style={[tw.style('bg-white rounded-lg shadow overflow-hidden', isLarge ? 'mb-4' : 'mr-4'), frameOf(size)]}
      testID="news-article-shimmer"
    >
      <Shimmer style={isLarge ? TALL_COVER : SHORT_COVER} />
      <View style={tw`p-3`}>
        <Shimmer style={tw`h-3 w-1/3 rounded mb-2`} />
        <Shimmer style={tw`h-4 w-full rounded mb-2`} />
        {isLarge ? (
          <>
            <View style={tw`flex-row mb-3`}>
              <Shimmer style={tw`h-3 w-20 rounded mr-2`} />
              <Shimmer style={tw`h-3 w-12 rounded`} />
            </View>
            <Shimmer style={tw`h-3 w-full rounded mb-2`} />
            <Shimmer style={tw`h-3 w-full rounded mb-2`} />
            <Shimmer style={tw`h-3 w-3/5 rounded`} />
          </>
        ) : (
          <>
            <Shimmer style={tw`h-3 w-full rounded mb-2`} />
            <Shimmer style={tw`h-3 w-4/5 rounded`} />
          </>
        )}
      </View>
    </View>
  );
}

export default NewsArticleCard;
