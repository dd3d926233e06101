/*
 * Draws a category as a tile, with a shimmer to stand in while categories load. Both take their
 * frame from frameOf, so the placeholder fills the same space as the tile that replaces it. A
 * press hands the whole record to the detail screen as route params, which can then show the
 * picture before it fetches anything.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { H3, Image, Shimmer } from '@/components';
import { VW } from '@/components/constants';
import { tw } from '@/components/tw';
import type { ProductCategory } from '../../types';

export type CategoryCardSize = 'md' | 'lg';

/**
 * The side of an md tile and the height of an lg one, which takes the full width. With VW at 400
 * it is 168.
 */
const TILE = VW / 2 - 32;

function frameOf(size: CategoryCardSize) {
  return size === 'lg' ? [tw`mb-4`, { width: '100%' as const, height: TILE }] : [tw`mb-4 mx-2`, { width: TILE, height: TILE }];
}

/** A category tile: its picture under a dark layer with the icon and the name. A tap opens the category. */
export function ProductCategoryCard({ data, size = 'md' }: { data: ProductCategory; size?: CategoryCardSize }) {
  // The tile uses push, not navigate, so a sub-category opens on top of its parent's detail screen
  // instead of reusing it. idCategory and title follow the spread record and win over fields of
  // the same name.
  const navigation = useNavigation<any>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.name}
      onPress={() => navigation.push('ProductCategoryDetail', { ...data, idCategory: data.id, title: data.name })}
      style={frameOf(size)}
      testID={`category-card-${data.id}`}
    >
      <Image src={data.image} style={tw`w-full h-full rounded-lg`} containerStyle={tw`w-full h-full rounded-lg overflow-hidden`} />
      <View style={tw`absolute inset-0 rounded-lg bg-black bg-opacity-50 items-center justify-center`}>
        <View style={tw`h-5 w-5 mb-1`}>{data.iconImage ? <Image src={data.iconImage} style={tw`h-5 w-5`} /> : null}</View>
        <H3 style={tw`text-white text-xs`}>{data.name}</H3>
      </View>
    </Pressable>
  );
}

export function ProductCategoryCardShimmer({ size = 'md' }: { size?: CategoryCardSize }) {
  return <Shimmer testID="category-card-shimmer" style={[tw`rounded-lg`, ...frameOf(size)]} />;
}

export default ProductCategoryCard;
