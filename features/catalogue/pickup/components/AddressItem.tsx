/*
 * Lays out a pick-up point's name, address, map link and distance, for the list rows as well as
 * the carousel cards. The link is drawn even for a point without coordinates, because
 * openInMapApps returns early when they are undefined. Callers with less room, such as the cards,
 * lower addressLines from 4 to 2.
 */
import React from 'react';
import { View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { H3, Link, P } from '@/components';
import { getColor, tw } from '@/components/tw';
import type { PickUpPoint } from '@/features/catalogue/types';
import { openInMapApps } from '../openInMapApps';

/** The text block of one pick-up point. */
export function AddressItem({ point, addressLines = 4 }: { point: PickUpPoint; addressLines?: number }) {
  return (
    <View style={tw`flex-1 flex-row`}>
      <View style={tw`flex-1`}>
        <H3 numberOfLines={1}>{point.locationName}</H3>
        <P numberOfLines={addressLines} style={tw`text-neutral-5`}>
          {point.address}
        </P>
        <Link inline style={tw`mt-1`} onPress={() => openInMapApps(point.coords, point.locationName)}>
          Lihat di Google Maps
        </Link>
      </View>
      <View style={tw`flex-row items-start ml-2`}>
        <MaterialIcons name="location-on" size={14} color={getColor('neutral-5')} />
        <P style={tw`text-xs`}>{`${point.distance} km`}</P>
      </View>
    </View>
  );
}

export default AddressItem;
