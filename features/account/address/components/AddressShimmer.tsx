/*
 * Draws grey bars between a marker and a chevron, in the layout that `Address` has in selection
 * mode. It takes no props and holds no state.
 */
import React from 'react';
import { View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Shimmer } from '@/components';
import { getColor, tw } from '@/components/tw';

/** A placeholder in the shape of one address row. */
export function AddressShimmer() {
  // The padding, border, icon sizes and left margin repeat those of `Address`; change them
  // together, or the list will jump when real rows replace the placeholders.
  return (
    <View style={tw`flex-row items-start border-b border-neutral-7 px-4 py-4`} testID="address-shimmer">
      <MaterialIcons name="location-on" size={24} color={getColor('neutral-7')} />
      <View style={tw`flex-1 ml-3`}>
        <Shimmer style={tw`h-4 w-1/3 rounded mb-2`} />
        <Shimmer style={tw`h-3 w-3/4 rounded mb-2`} />
        <Shimmer style={tw`h-3 rounded mb-2`} />
        <Shimmer style={tw`h-3 w-1/2 rounded`} />
      </View>
      <MaterialIcons name="chevron-right" size={24} color={getColor('neutral-7')} />
    </View>
  );
}

export default AddressShimmer;
