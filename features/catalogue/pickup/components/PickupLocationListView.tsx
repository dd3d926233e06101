import React from 'react';
import { ScrollView } from 'react-native';
import { P } from '@/components';
import { tw } from '@/components/tw';
import type { PickUpPoint } from '@/features/catalogue/types';
import { AddressListItem, AddressListItemShimmer } from './AddressListItem';

export type PickupLocationListViewProps = { points: PickUpPoint[]; isLoading: boolean; onSubmit?: (point: PickUpPoint) => void };

export function PickupLocationListView({ points, isLoading, onSubmit }: PickupLocationListViewProps) {
  return (
    <ScrollView contentContainerStyle={tw`flex-grow bg-white`} testID="pickup-list">
      {points.length > 0 ? (
        points.map((point) => <AddressListItem key={point.locationCode ?? String(point.id)} point={point} onPress={() => onSubmit?.(point)} />)
      ) : isLoading ? (
        <>
          <AddressListItemShimmer />
          <AddressListItemShimmer />
          <AddressListItemShimmer />
        </>
      ) : (
        <P style={tw`text-center py-6`}>Tidak ada hasil</P>
      )}
    </ScrollView>
  );
}

export default PickupLocationListView;
