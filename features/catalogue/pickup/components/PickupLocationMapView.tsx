import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { getColor, tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import type { PickUpPoint } from '@/features/catalogue/types';
import { MapWithCarousel } from './MapWithCarousel';
import type { PickupLoadFailure } from './PickupLocationListView';

export type PickupLocationMapViewProps = {
  points: PickUpPoint[];
  isLoading: boolean;
  failure?: PickupLoadFailure;
  answerKey: string;
  onSubmit?: (point: PickUpPoint) => void;
};

export function PickupLocationMapView({ points, isLoading, failure, answerKey, onSubmit }: PickupLocationMapViewProps) {
  if (failure) {
    // An empty map would say there is no point near; the points are only unknown.
    return (
      <View style={tw`flex-1 justify-center bg-white`}>
        <LoadFailure onRetry={failure.onRetry} isRetrying={failure.isRetrying} testID="pickup-map-failure" />
      </View>
    );
  }
  if (isLoading) {
    return (
      <View style={tw`flex-1 items-center justify-center`} testID="pickup-map-loading">
        <ActivityIndicator size="large" color={getColor('primary')} />
      </View>
    );
  }
  // A new answer draws a new map, with its first point selected.
  return <MapWithCarousel key={answerKey} points={points} onSubmit={onSubmit} />;
}

export default PickupLocationMapView;
