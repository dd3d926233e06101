/*
 * Draws a fixed row of three banner pictures, or three placeholders of the same size while
 * loading. Each place in the row takes the entry with the same index, and a press opens that
 * entry's address, or the place's fallback, in the WebView. The row is exported inside an error
 * boundary, so a failure while drawing it is caught there.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Container } from '@/components/Container';
import { Image } from '@/components/Image';
import { Shimmer } from '@/components/Shimmer';
import { VW } from '@/components/constants';
import { tw } from '@/components/tw';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { Config } from '@/core/config';
import type { PromoBanner, SectionBackground } from './feedTypes';

const GAP = 8;
/**
 * A quarter of the width left after 32 and the two gaps: with VW at 390, (390 - 32 - 16) / 4 is
 * 85.5, rounded to 86. The outer pictures come out about square and the middle one about twice as
 * wide as high.
 */
const ROW_HEIGHT = Math.round((VW - 32 - 2 * GAP) / 4);
/**
 * Sets both the widths and the number of places: a fourth entry is not drawn, and a missing one
 * still leaves its place. A change here needs FALLBACK_PATHS to match, since both are read by the
 * same index.
 */
const SHARES = [0.25, 0.5, 0.25];

/** Where an outer picture without an address of its own leads; the middle one has no fallback. */
const FALLBACK_PATHS = ['grevo/category', undefined, 'cash-reward'];

export function RowBannersShimmer() {
  return (
    <View style={[tw`flex-row`, { gap: GAP }]} testID="row-banners-shimmer">
      {SHARES.map((share, index) => (
        <View key={index} style={{ flex: share }}>
          <Shimmer style={[tw`w-full rounded-md`, { height: ROW_HEIGHT }]} />
        </View>
      ))}
    </View>
  );
}

export type RowBannersProps = { bgColor?: SectionBackground; isLoading?: boolean; data?: PromoBanner[] };

function RowBannersBody({ bgColor, isLoading, data = [] }: RowBannersProps) {
  const navigation = useNavigation<any>();
  // The default covers only undefined; null or another non-array value becomes an empty list here.
  const items = Array.isArray(data) ? data : [];
  const open = (index: number) => {
    const item = items[index];
    const fallback = FALLBACK_PATHS[index];
    // An empty url falls back too, because of the ||. The path is joined directly to the host, so
    // WEB_BASE_HOST must end with a slash.
    const url = item?.url || (fallback ? `${Config.WEB_BASE_HOST}${fallback}` : undefined);
    // Reached by the middle picture when it has no url; the press then does nothing.
    if (!url) return;
    // Uses push, so each press adds a new WebView to the stack even if one is already there.
    navigation.push('WebView', { url, withShare: true, title: item?.title ?? '' });
  };

  return (
    <Container bgColor={bgColor} testID="row-banners">
      {isLoading ? (
        <RowBannersShimmer />
      ) : (
        <View style={[tw`flex-row`, { gap: GAP }]}>
          {SHARES.map((share, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={items[index]?.title || `Banner ${index + 1}`}
              onPress={() => open(index)}
              style={{ flex: share }}
              testID={`row-banner-${index}`}
            >
              <Image src={items[index]?.image} contentFit="fill" style={[tw`w-full rounded-md`, { height: ROW_HEIGHT }]} />
            </Pressable>
          ))}
        </View>
      )}
    </Container>
  );
}

/** The row of three plan banners (a quarter, a half, a quarter of the width). */
export const RowBanners = withErrorBoundary(RowBannersBody, 'section');

export default RowBanners;
