/*
 * Shows the address of the current location from the location store, cut to one line, and draws
 * nothing without one.
 */
import React from 'react';
import { View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { H2, P } from '@/components';
import { getColor, tw } from '@/components/tw';
import { useLocationStore } from '@/core/stores/appStores';

/** The stored current location's address; nothing without one. */
export function ProfileCurrentLocation() {
  // Selects the address alone, so other changes in the store do not render this again.
  const address = useLocationStore((state) => state.currentLocation?.address);
  // An empty address counts as none too.
  if (!address) return null;
  return (
    <View style={tw`mt-4`} testID="profile-current-location">
      <View style={tw`flex-row items-center`}>
        <P style={tw`text-neutral-5 text-sm`}>Lokasi Anda</P>
        <MaterialIcons name="keyboard-arrow-down" size={16} color={getColor('neutral-5')} />
      </View>
      <H2 numberOfLines={1}>{address}</H2>
    </View>
  );
}

export default ProfileCurrentLocation;
