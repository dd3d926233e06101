import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { H2, Text } from '@/components/Typography';
import { Image } from '@/components/Image';
import { Shimmer } from '@/components/Shimmer';
import { getColor, tw } from '@/components/tw';

/** The tall cover of the list cards (the large news card's too). */
export const TALL_COVER = tw`w-full h-44`;

export type ListingCardProps = {
  coverImage?: string;
  categoryName?: string;
  title?: string;
  place?: string;
  onPress: () => void;
  children?: React.ReactNode;
  testID?: string;
};

/** A full-width card of the event and community lists: cover, category, name and place. */
export function ListingCard({ coverImage, categoryName, title, place, onPress, children, testID }: ListingCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={tw`bg-white rounded-lg shadow mb-4 overflow-hidden`}
      testID={testID}
    >
      <Image src={coverImage} style={TALL_COVER} resizeMode="cover" />
      <View style={tw`p-4`}>
        <Text numberOfLines={1} style={tw`text-xs text-neutral-5 uppercase tracking-widest mb-1`}>
          {categoryName}
        </Text>
        <H2 numberOfLines={3} style={tw`text-primary mb-2`}>
          {title}
        </H2>
        <View style={tw`flex-row items-center mb-1`}>
          <MaterialIcons name="place" size={14} color={getColor('neutral-5')} />
          <Text style={tw`text-sm text-neutral-4 ml-1 flex-1`}>{place}</Text>
        </View>
        {children}
      </View>
    </Pressable>
  );
}

/** The placeholder of a list card: the cover and bars of the given widths. */
export function ListingCardShimmer({ bars, testID }: { bars: string[]; testID?: string }) {
  return (
    <View style={tw`bg-white rounded-lg shadow mb-4 overflow-hidden`} testID={testID}>
      <Shimmer style={TALL_COVER} />
      <View style={tw`p-4`}>
        {bars.map((width, index) => (
          <Shimmer key={index} style={tw.style('rounded mb-2', index < 3 ? 'h-4' : 'h-3', width)} />
        ))}
      </View>
    </View>
  );
}
