/*
 * Keeps one selected point in step across map markers, a card carousel and the camera. A marker
 * press or a carousel snap goes through select, which stores the point; the effect then moves the
 * camera, and the markers redraw with the selected one at full opacity. Markers and cards share
 * the indexes of the same points array, so its order must not differ between them. Where no map
 * can be drawn, the plain list takes over with the same submit callback.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Carousel, type CarouselHandle } from '@/components';
import { getColor, tw } from '@/components/tw';
import { getMapViewRegion } from '@/features/account/address/mapRegion';
import { canDrawMap } from '@/core/platform/mapsAvailability';
import type { PickUpPoint } from '@/features/catalogue/types';
import { AddressItem } from './AddressItem';
import { PickupLocationListView } from './PickupLocationListView';

export const PICKUP_CAMERA_ZOOM = 14;

export type MapWithCarouselProps = { points: PickUpPoint[]; onSubmit?: (point: PickUpPoint) => void };

/** The points on a map and in a card carousel; marker, card and camera follow one selected point. */
export function MapWithCarousel(props: MapWithCarouselProps) {
  // A build that cannot draw a map shows the points as the list does.
  return canDrawMap() ? <PointsMap {...props} /> : <PickupLocationListView points={props.points} isLoading={false} onSubmit={props.onSubmit} />;
}

function PointsMap({ points, onSubmit }: MapWithCarouselProps) {
  // The first point is taken at mount and is not replaced when points changes, so a new answer
  // needs a remount, which the caller brings about through the key. With an empty list nothing is
  // selected.
  const [selected, setSelected] = useState<PickUpPoint | undefined>(points[0]);
  const mapRef = useRef<MapView>(null);
  const carouselRef = useRef<CarouselHandle>(null);
  const [initialRegion] = useState(() => getMapViewRegion(points[0]?.coords ?? {}));

  // Runs after the first render as well as after each change of selection. A point without
  // coordinates leaves the camera where it was.
  useEffect(() => {
    if (selected?.coords) mapRef.current?.animateCamera({ center: selected.coords, zoom: PICKUP_CAMERA_ZOOM });
  }, [selected]);

  // An index outside the array is ignored, which keeps the last valid selection.
  const select = (index: number) => {
    const point = points[index];
    if (point) setSelected(point);
  };

  return (
    <View style={tw`flex-1`}>
      <MapView ref={mapRef} testID="pickup-map" provider={PROVIDER_GOOGLE} style={tw`flex-1`} initialRegion={initialRegion as Region}>
        {points.map((point, index) =>
          point.coords ? (
            <Marker
              key={String(point.id)}
              testID={`pickup-marker-${point.id}`}
              title={point.locationName}
              coordinate={point.coords}
              opacity={point.id === selected?.id ? 1 : 0.5}
              onPress={() => {
                // The index counts points that have no marker too, so it fits the carousel. If the
                // snap reports this index back, select stores the same object and React does not
                // run the camera effect again.
                select(index);
                carouselRef.current?.snapToItem(index);
              }}
            >
              <MaterialCommunityIcons name="store" size={32} color={getColor('primary')} />
            </Marker>
          ) : null,
        )}
      </MapView>
      <View style={tw`absolute bottom-0 left-0 right-0`}>
        <Carousel
          testID="pickup-carousel"
          carouselRef={carouselRef}
          data={points}
          isBanner
          isShowPagination={false}
          onSnapToItem={select}
        >
          {({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Pilih ${item.locationName}`}
              onPress={() => selected && onSubmit?.(selected)}
              style={tw`flex-row items-start bg-white rounded-lg shadow-2 p-3`}
            >
              <MaterialCommunityIcons name="store" size={18} color={getColor('primary')} style={tw`mr-2`} />
              <AddressItem point={item} addressLines={2} />
            </Pressable>
          )}
        </Carousel>
      </View>
    </View>
  );
}

export default MapWithCarousel;
