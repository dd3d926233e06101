/*
 * Lets the user move a map under a fixed mark and keeps the resting point only if its geocoded
 * postal code equals the one passed in the route. Each time the map rests, the confirmation is
 * withdrawn and a lookup starts; its answer fills the address line and decides whether the save
 * button opens. Saving then takes one of three ways: from the checkout it sends the receiver to
 * the server, for an edited address it updates the store and rebuilds the navigation stack, and
 * for a new address it stores the point and goes back.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import type { CentrePinMapHandle } from '../components/CentrePinMap';
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { MaterialIcons } from '@expo/vector-icons';
import { Button, P } from '@/components';
import { getColor, tw } from '@/components/tw';
import type { PlaceSuggestion } from '@/core/location/locationService';
import { useAddressStore } from '@/core/stores/appStores';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { useProfile } from '@/features/account/hooks/useProfile';
import { HeaderWithSearchLocation } from '@/layouts';
import { hasPinpoint } from '../addressText';
import { CentrePinMap } from '../components/CentrePinMap';
import { ShimmerParagraphs } from '../components/ShimmerParagraphs';
import { replaceReceiverIfSame, useAddress } from '../hooks/useAddress';
import { useLatestGeocode } from '../hooks/useLatestGeocode';
import { getMapViewRegion } from '../mapRegion';
import { returnTo } from '../navigation';
import type { AddressRouteParams, AddressSaveRequest, PinPointAddress, SavedAddress } from '../types';

/**
 * The coordinates are always there; the address fields exist only after a successful lookup of
 * that point.
 */
type ChosenPoint = PinPointAddress & { coords: { latitude: number; longitude: number } };

export const PINPOINT_MISMATCH = 'Pinpoint pada peta tidak sesuai dengan alamat yang Anda masukkan';

/** Whether a looked-up point may be kept: its postal code must be the address's, exactly. */
export function isPostalMatch(found: string | undefined, wanted: string | undefined): boolean {
  // An empty wanted code never matches, not even an empty found one. So "12190" with "12190" is
  // true, while undefined with "" is false.
  return !!wanted && (found ?? '') === wanted;
}

/** The pinpoint: the map moves under a fixed mark; a resting point is kept only when its postal code fits. */
export function ProfileAddAddressPinpointScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<RouteProp<{ ProfileAddAddressPinpoint: AddressRouteParams | undefined }, 'ProfileAddAddressPinpoint'>>();
  // Without the parameter this is "", and isPostalMatch then refuses every point.
  const valPostalCode = route.params?.valPostalCode ?? '';
  const isFromCheckout = !!route.params?.isFromCheckout;
  const [edited] = useState(() => useAddressStore.getState().defaultAddress as SavedAddress);
  // An edited address is recognised by its label; the store holds an empty object while a new one
  // is being added.
  const isEditing = !!edited?.label;
  const profile = useProfile();
  const { mutationSaveAddress } = useAddress({ isEditAddress: true });
  const { lookup, forget } = useLatestGeocode();
  const mapRef = useRef<CentrePinMapHandle>(null);

  // Computed once, so later renders can't move the map's start. A missing pinpoint passes
  // undefined for both coordinates and leaves the starting region to getMapViewRegion.
  const [initialRegion] = useState(() =>
    getMapViewRegion({ latitude: edited?.latlng?.[0] as number | undefined, longitude: edited?.latlng?.[1] as number | undefined }),
  );
  const [point, setPoint] = useState<ChosenPoint>({ coords: { latitude: initialRegion.latitude, longitude: initialRegion.longitude } });
  // Starts as true so that the mismatch notice doesn't show before the first answer. It controls
  // the notice only; isConfirmed is what opens the button.
  const [isMatch, setIsMatch] = useState(true);
  // Held until a lookup of the point where the map now rests has matched.
  const [isConfirmed, setIsConfirmed] = useState(false);
  const [, setIsSearchFocused] = useState(false);

  const onRegionChangeComplete = useCallback(
    ({ latitude, longitude }: { latitude: number; longitude: number }) => {
      // Withdrawn before the lookup starts, otherwise the previous point's confirmation would let
      // an unchecked point be saved while the answer is on its way.
      setIsConfirmed(false);
      lookup({ latitude, longitude }, (outcome) => {
        // A failed lookup keeps the coordinates but drops the address, so the placeholder returns.
        // No mismatch is claimed, yet the button stays closed because nothing was confirmed.
        if (!outcome.ok) {
          setPoint({ coords: { latitude, longitude } });
          setIsMatch(true);
          return;
        }
        const { data } = outcome;
        const matched = isPostalMatch(data.postalCode, valPostalCode);
        setPoint({
          coords: { latitude, longitude },
          address: data.address,
          postalCode: data.postalCode,
          subDistrict: data.subDistrict,
          hasPostalCode: !!data.postalCode,
        });
        // A wrong postal code gives false for both: the notice shows and the button stays closed.
        // A fitting one gives true for both.
        setIsMatch(matched);
        setIsConfirmed(matched);
      });
    },
    [lookup, valPostalCode],
  );

  const onSelectLocation = (place: PlaceSuggestion) => {
    if (!place?.coordinate) return;
    // Drops any lookup still pending for the old position, whose answer could otherwise overwrite
    // the place just chosen.
    forget();
    setIsConfirmed(false);
    setPoint({ coords: place.coordinate });
    // Moving the camera brings the map to rest at the place, and onRegionChangeComplete then runs
    // the lookup that can confirm it.
    mapRef.current?.animateCamera({ center: place.coordinate });
  };

  const handleSubmit = () => {
    const { latitude, longitude } = point.coords;
    const store = useAddressStore.getState();
    // The checkout has no detail form to return to, so the point is saved here: the receiver's
    // fields are sent as they are, with only the coordinates replaced.
    if (isFromCheckout) {
      const receiver = useCheckoutStore.getState().receiver as Partial<SavedAddress>;
      const request: AddressSaveRequest = {
        refferalCode: profile.isMember ? '' : (profile.referralCode ?? ''),
        label: receiver.label ?? '',
        recipientName: receiver.recipientName ?? '',
        phoneNumber: receiver.phoneNumber ?? '',
        address: receiver.address ?? '',
        detailAddress: receiver.detailAddress ?? '',
        postalCode: receiver.postalCode ?? '',
        subDistrict: receiver.subDistrict ?? '',
        isPrimaryAddress: !!receiver.isPrimaryAddress,
        addressType: receiver.addressType ?? null,
        latlng: [latitude, longitude],
      };
      // Drafts are cleared and the screen is left only after the server accepts. On a failure the
      // user stays on the map with the point still chosen.
      mutationSaveAddress.mutate(request, {
        onSuccess: (answer) => {
          store.setPinPointAddress({});
          store.setAddressDefault({});
          // Only the coordinates have changed, so the courier already picked is kept.
          replaceReceiverIfSame(answer?.data, { keepCourier: true });
          returnTo(navigation, 'Checkout');
        },
      });
      return;
    }
    if (isEditing) {
      // Merges into the address now in the store, so region changes made on the step before are
      // not lost.
      store.setAddressDefault({ ...(store.defaultAddress as SavedAddress), latlng: [latitude, longitude] });
      // One fresh detail form, right above the screen that opened the first one.
      navigation.dispatch((state: { routes: { name: string; key: string }[] }) => {
        const kept = state.routes.filter((entry) => entry.name !== 'ProfileAddAddressDetail' && entry.name !== 'ProfileAddAddressManual');
        // The last kept route is this map, which slice removes. A stack of list, manual, detail,
        // map becomes list, detail; the new key makes the detail form mount afresh and read the
        // updated address.
        const routes = [...kept.slice(0, -1), { key: `ProfileAddAddressDetail-${Date.now()}`, name: 'ProfileAddAddressDetail' }];
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
      });
      return;
    }
    // For a new address the detail form is still below this screen and picks the point up from the
    // store.
    store.setPinPointAddress({ ...point });
    navigation.goBack();
  };

  // The search field takes focus at once unless an edited address already has a pinpoint, where
  // the user more likely wants to see the map. The save button also shows the progress of the
  // checkout's request.
  return (
    <View style={tw`flex-1 bg-white`} testID="screen-ProfileAddAddressPinpoint">
      <HeaderWithSearchLocation
        title="PinPoint Alamat"
        placeholder="Cari Lokasi"
        autoFocus={!(isEditing && hasPinpoint(edited))}
        onSelectLocation={onSelectLocation}
        onSearchFocus={() => setIsSearchFocused(true)}
        onSearchBlur={() => setIsSearchFocused(false)}
      />
      <CentrePinMap ref={mapRef} initialRegion={initialRegion} onRegionChangeComplete={onRegionChangeComplete} />
      <View style={tw`bg-white px-4 pt-4 pb-6 shadow-2`}>
        <View style={tw`flex-row items-start mb-3`}>
          <MaterialIcons name="location-on" size={22} color={getColor('primary')} />
          {point.address ? (
            <P style={tw`flex-1 ml-2`} testID="pinpoint-address">
              {point.address}
            </P>
          ) : (
            <ShimmerParagraphs containerStyle={tw`flex-1 ml-2`} />
          )}
        </View>
        {!isMatch ? (
          <View style={[tw`flex-row items-center rounded-lg p-3 mb-3`, { backgroundColor: '#FBE9E9' }]} testID="pinpoint-mismatch">
            <MaterialIcons name="info" size={20} color={getColor('error')} />
            <P style={tw`flex-1 ml-2`}>{PINPOINT_MISMATCH}</P>
          </View>
        ) : null}
        <Button
          title="Simpan Pinpoint Alamat"
          disabled={!isConfirmed}
          loading={mutationSaveAddress.isPending}
          onPress={handleSubmit}
        />
      </View>
    </View>
  );
}

export default ProfileAddAddressPinpointScreen;
