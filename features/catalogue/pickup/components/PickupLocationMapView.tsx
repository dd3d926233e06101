import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { getColor, tw } from '@/components/tw';
import type { PickUpPoint } from '@/features/catalogue/types';
import { MapWithCarousel } from './MapWithCarousel';

export type PickupLocationMapViewProps = { points: PickUpPoint[]; isLoading: boolean; answerKey: string; onSubmit?: (point: PickUpPoint) => void };

export function PickupLocationMapView({ points, isLoading, answerKey, onSubmit }: PickupLocationMapViewProps) {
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
