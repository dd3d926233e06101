import React, { useState } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { MaterialIcons } from '@expo/vector-icons';
import { Link, Text } from '@/components';
import { getColor, tw } from '@/components/tw';
import { BasicLayout } from '@/layouts';
import { canDrawMap } from '@/core/platform/mapsAvailability';
import { getMapViewRegion } from '@/features/account/address/mapRegion';
import { openInMapApps } from '@/features/catalogue/pickup/openInMapApps';
import type { TransactionRouteParams } from '../types';

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Where a pick-up order waits: the point on a map, its address, and a hand-over to a map app. */
export function TransactionPickUpLocationScreen() {
  const route = useRoute<any>();
  const { coordinate = {}, name, address } = (route.params ?? {}) as NonNullable<TransactionRouteParams['TransactionPickUpLocation']>;
  // Set once: the screen never moves the map itself.
  const [region] = useState(() => getMapViewRegion(coordinate) as Required<ReturnType<typeof getMapViewRegion>>);
  // A point without a usable position gets no marker and no map hand-over.
  const point = isCoordinate(coordinate.latitude) && isCoordinate(coordinate.longitude) ? { latitude: coordinate.latitude, longitude: coordinate.longitude } : null;
  return (
    <View style={tw`flex-1 bg-white`} testID="screen-TransactionPickUpLocation">
      <BasicLayout title="Lokasi Pengambilan Pesanan" />
      {canDrawMap() ? (
        <View style={tw`flex-1`}>
          <MapView style={tw`flex-1`} initialRegion={region} provider={PROVIDER_GOOGLE} testID="pickup-map">
            {point ? (
              <Marker coordinate={point} title={name} testID="pickup-marker">
                <View style={tw`items-center`}>
                  <Text style={tw`text-primary font-semibold text-xs`}>{name}</Text>
                  <MaterialIcons name="store" size={32} color={getColor('primary')} />
                </View>
              </Marker>
            ) : null}
          </MapView>
        </View>
      ) : null}
      {/* Without a map the point is its name, its address and the hand-over to a map app. */}
      <View style={tw`bg-white shadow-2 p-4`}>
        {!canDrawMap() && name ? <Text style={tw`font-semibold mb-3`} testID="pickup-name">{name}</Text> : null}
        <View style={tw`border border-neutral-6 rounded-lg px-3 pt-4 pb-3`}>
          <Text style={tw`absolute -top-2.5 left-3 bg-white px-1 text-xs text-neutral-4`}>Alamat</Text>
          <Text style={tw`text-sm`} testID="pickup-address">
            {address}
          </Text>
        </View>
        {point ? (
          <Link inline={false} onPress={() => openInMapApps(point)} style={tw`font-semibold text-center`} containerStyle={tw`self-center mt-3`}>
            Lihat di Google Maps
          </Link>
        ) : null}
      </View>
    </View>
  );
}

export default TransactionPickUpLocationScreen;
