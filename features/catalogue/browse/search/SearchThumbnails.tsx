/*
 * Draws a titled, wrapping row of product pictures and hands the whole pressed record to the
 * caller, which decides where to go.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { H2, Image } from '@/components';
import { tw } from '@/components/tw';

/**
 * Other fields are allowed, so fuller product records fit; only the ID and picture are read here.
 */
export type Thumbnail = { id: number | string; image?: string; [field: string]: unknown };

export function SearchThumbnails({
  title,
  data = [],
  onPressThumbnail,
}: {
  title: string;
  data?: Thumbnail[];
  onPressThumbnail: (record: Thumbnail) => void;
}) {
  // Keys are the IDs alone, so a product must not occur twice in the data.
  return (
    <View style={tw`px-6 pt-4`}>
      <H2 style={tw`mb-3`}>{title}</H2>
      <View style={tw`flex-row flex-wrap`}>
        {data.map((record) => (
          <Pressable
            key={String(record.id)}
            accessibilityRole="button"
            accessibilityLabel={`Produk ${record.id}`}
            onPress={() => onPressThumbnail(record)}
            style={tw`mr-2 mb-2`}
            testID={`search-thumbnail-${record.id}`}
          >
            <Image src={record.image} style={tw`h-16 w-16 rounded-lg`} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export default SearchThumbnails;
