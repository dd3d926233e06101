/*
 * Draws one row of the point list and the grey placeholder that stands in for it during loading.
 * The row knows nothing of what a choice means: it passes the press to its caller, and the map
 * link inside it keeps its own press handler.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Shimmer } from '@/components';
import { getColor, tw } from '@/components/tw';
import type { PickUpPoint } from '@/features/catalogue/types';
import { AddressItem } from './AddressItem';

/** One pressable row of the point list. */
export function AddressListItem({ point, onPress }: { point: PickUpPoint; onPress: () => void }) {
  return (
    <Pressable
      testID={`pickup-row-${point.locationCode}`}
      accessibilityRole="button"
      accessibilityLabel={point.locationName}
      onPress={onPress}
      style={tw`flex-row items-start border-b border-neutral-7 px-4 py-4 bg-white`}
    >
      <MaterialIcons name="location-on" size={24} color={getColor('primary')} style={tw`mr-3`} />
      <AddressItem point={point} />
    </Pressable>
  );
}

/**
 * Repeats the row's padding, border and icon size, so the layout moves little when real rows take
 * its place. It has no press handler, as there is no point to choose yet.
 */
export function AddressListItemShimmer() {
  return (
    <View style={tw`flex-row items-start border-b border-neutral-7 px-4 py-4`} testID="pickup-row-shimmer">
      <MaterialIcons name="location-on" size={24} color={getColor('neutral-7')} style={tw`mr-3`} />
      <View style={tw`flex-1`}>
        <Shimmer style={tw`h-4 w-1/2 rounded mb-2`} />
        <Shimmer style={tw`h-3 rounded mb-2`} />
        <Shimmer style={tw`h-3 w-1/3 rounded`} />
      </View>
      <Shimmer style={tw`h-3 w-10 rounded ml-2`} />
    </View>
  );
}

export default AddressListItem;
