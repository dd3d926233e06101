/*
 * Joins the banner from the remote settings with the section's own banners into one carousel, the
 * remote one first. While loading it shows a placeholder, and with no banners it draws nothing.
 * Pressing a picture hands its banner to openBanner together with the navigation.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Carousel } from '@/components/Carousel';
import { Shimmer } from '@/components/Shimmer';
import { VW } from '@/components/constants';
import { tw } from '@/components/tw';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import type { PromoBanner } from './feedTypes';
import { openBanner } from './feedTargets';

/** Banner pictures are twice as wide as high, and never taller than 228. */
export const BANNER_HEIGHT = Math.min(Math.round((VW - 48) / 2), 228);

export type PromoBannersProps = { data?: PromoBanner[]; isLoading?: boolean };

/** The banner carousel of a home section, led by the remote banner when it has a picture. */
export function PromoBanners({ data = [], isLoading }: PromoBannersProps) {
  const navigation = useNavigation<any>();
  const { banner } = useRemoteSetting() as { banner?: { image?: string; url?: string } };
  // Without a picture the remote banner is left out; with a picture but no url it is still added,
  // marked disabled.
  const remote: PromoBanner[] = banner?.image ? [{ image: banner.image, url: banner.url, disabled: !banner.url }] : [];
  // The default for data covers only undefined, so the array check is what keeps null from
  // breaking the spread.
  const items = [...remote, ...(Array.isArray(data) ? data : [])];

  // Comes before the empty check, so the placeholder shows even when no banner is known yet. It
  // has the pictures' height, which keeps the sections below from moving when they arrive.
  if (isLoading) {
    return (
      <View style={tw`mx-6 my-4`} testID="promo-banners-shimmer">
        <Shimmer style={[tw`w-full rounded-md shadow-banner`, { height: BANNER_HEIGHT }]} />
      </View>
    );
  }
  if (items.length === 0) return null;
  return (
    <Carousel
      testID="promo-banners"
      data={items}
      isBanner
      fromScreen="home"
      imgStyle={{ width: '100%', height: BANNER_HEIGHT }}
      onPress={(item) => openBanner(navigation, item as PromoBanner)}
    />
  );
}

export default PromoBanners;
