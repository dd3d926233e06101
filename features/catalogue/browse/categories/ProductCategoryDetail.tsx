/*
 * Shows a category's banner and description, or shimmers in their place, and fetches nothing
 * itself.
 */
import React from 'react';
import { View } from 'react-native';
import { Image, P, Shimmer } from '@/components';
import { tw } from '@/components/tw';

/** The category's banner and description, or their placeholders while the category has no picture. */
export function ProductCategoryDetail({ image, description }: { image?: string; description?: string }) {
  // The picture alone decides, as no loading flag comes in: a category that has arrived without an
  // image, or with an empty one, keeps the placeholders, and its description stays hidden.
  if (!image) {
    return (
      <View testID="category-banner-placeholder">
        <Shimmer style={tw`h-52`} />
        <View style={tw`bg-white px-6 py-4`}>
          {['w-full', 'w-full', 'w-11/12', 'w-1/2'].map((width, index) => (
            <Shimmer key={index} style={tw.style('h-3 rounded mb-2', width)} />
          ))}
        </View>
      </View>
    );
  }
  return (
    <View testID="category-banner">
      <Image src={image} style={tw`w-full h-52`} contentFit="cover" />
      <View style={tw`bg-white px-6 py-4`}>
        <P>{description}</P>
      </View>
    </View>
  );
}

export default ProductCategoryDetail;
