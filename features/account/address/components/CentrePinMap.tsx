import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import MapView, { PROVIDER_GOOGLE, type Camera, type Region } from 'react-native-maps';
import { MaterialIcons } from '@expo/vector-icons';
import { P } from '@/components';
import { getColor, tw } from '@/components/tw';
import { canDrawMap } from '@/core/platform/mapsAvailability';
import type { MapRegion } from '../mapRegion';

export type CentrePinMapProps = {
  initialRegion: MapRegion;
  onRegionChangeComplete: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
};

/** What the screens do with the map: move its centre to a found place. */
export type CentrePinMapHandle = { animateCamera: (camera: Partial<Camera>, options?: { duration?: number }) => void };

export const MAP_UNAVAILABLE_TEXT = 'Peta tidak tersedia. Cari lokasi di kolom pencarian untuk memilih titik alamat.';

/** A map that moves under a pin fixed at its centre. */
export const CentrePinMap = React.forwardRef<CentrePinMapHandle, CentrePinMapProps>(function CentrePinMap(props, ref) {
  return canDrawMap() ? <PinMap {...props} handleRef={ref} /> : <PinWithoutMap {...props} handleRef={ref} />;
});

type WithHandle = CentrePinMapProps & { handleRef: React.ForwardedRef<CentrePinMapHandle> };

function PinMap({ initialRegion, onRegionChangeComplete, style, handleRef }: WithHandle) {
  const map = useRef<MapView>(null);
  useImperativeHandle(handleRef, () => ({ animateCamera: (camera, options) => map.current?.animateCamera(camera, options) }), []);
  return (
    <View style={[tw`flex-1`, style]}>
      <MapView
        ref={map}
        testID="map-view"
        provider={PROVIDER_GOOGLE}
        style={tw`flex-1`}
        initialRegion={initialRegion as Region}
        onRegionChangeComplete={onRegionChangeComplete}
      />
      <View style={tw`marker-absolute`} pointerEvents="none" testID="map-centre-pin">
        <MaterialIcons name="location-on" size={48} color={getColor('primary')} />
      </View>
    </View>
  );
}

/**
 * Without a map the point rests where the map would have: at the starting region once drawn, and
 * at each found place the screen moves to, so the screens look up and keep the point as they do on a map.
 */
function PinWithoutMap({ initialRegion, onRegionChangeComplete, style, handleRef }: WithHandle) {
  const region = useRef<Region>(initialRegion as Region);
  const settle = useRef(onRegionChangeComplete);
  useEffect(() => {
    settle.current = onRegionChangeComplete;
  });
  useEffect(() => {
    settle.current(region.current);
  }, []);
  useImperativeHandle(
    handleRef,
    () => ({
      animateCamera: (camera) => {
        if (!camera.center) return;
        region.current = { ...region.current, ...camera.center };
        settle.current(region.current);
      },
    }),
    [],
  );
  return (
    <View style={[tw`flex-1 items-center justify-center bg-neutral-8 px-8`, style]} testID="map-unavailable">
      <MaterialIcons name="location-on" size={48} color={getColor('primary')} />
      <P style={tw`text-center mt-2`}>{MAP_UNAVAILABLE_TEXT}</P>
    </View>
  );
}

export default CentrePinMap;
