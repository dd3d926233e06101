import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import MapView, { PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import { MaterialIcons } from '@expo/vector-icons';
import { getColor, tw } from '@/components/tw';
import type { MapRegion } from '../mapRegion';

export type CentrePinMapProps = {
  initialRegion: MapRegion;
  onRegionChangeComplete: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
};

/** A map that moves under a pin fixed at its centre. */
export const CentrePinMap = React.forwardRef<MapView, CentrePinMapProps>(function CentrePinMap(
  { initialRegion, onRegionChangeComplete, style },
  ref,
) {
  return (
    <View style={[tw`flex-1`, style]}>
      <MapView
        ref={ref}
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
});

export default CentrePinMap;
