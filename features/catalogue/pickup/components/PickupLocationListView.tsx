import React from 'react';
import { ScrollView } from 'react-native';
import { P } from '@/components';
import { tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import type { PickUpPoint } from '@/features/catalogue/types';
import { AddressListItem, AddressListItemShimmer } from './AddressListItem';

/** What a failed first load offers in place of the points. */
export type PickupLoadFailure = { onRetry: () => void; isRetrying?: boolean };

export type PickupLocationListViewProps = {
  points: PickUpPoint[];
  isLoading: boolean;
  failure?: PickupLoadFailure;
  onSubmit?: (point: PickUpPoint) => void;
};

export function PickupLocationListView({ points, isLoading, failure, onSubmit }: PickupLocationListViewProps) {
  return (
    <ScrollView contentContainerStyle={tw`flex-grow bg-white`} testID="pickup-list">
      {points.length > 0 ? (
        points.map((point) => <AddressListItem key={point.locationCode ?? String(point.id)} point={point} onPress={() => onSubmit?.(point)} />)
      ) : failure ? (
        // Points that could not be loaded are not "no points here".
        <LoadFailure onRetry={failure.onRetry} isRetrying={failure.isRetrying} testID="pickup-list-failure" />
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
