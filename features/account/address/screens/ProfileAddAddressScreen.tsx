/*
 * Turns map positions into an address choice and hands it to the sheet that finishes the entry.
 * When the map settles, its centre goes through a lookup whose answer becomes the choice; a search
 * result sets the coordinates directly and moves the camera. Submitting the form below the map
 * stores its values in kept and opens the sheet, which receives choice and kept merged. A labelled
 * address in the route params makes this an edit, which begins at the saved coordinates and ends
 * when the sheet is dismissed.
 */
import React, { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import type { CentrePinMapHandle } from '../components/CentrePinMap';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import type { PlaceSuggestion } from '@/core/location/locationService';
import { HeaderWithSearchLocation } from '@/layouts';
import { CentrePinMap } from '../components/CentrePinMap';
import { ModalUseAddress } from '../components/ModalUseAddress';
import { SelectLocationActions, type KeptLocationValues } from '../components/SelectLocationActions';
import { useLatestGeocode } from '../hooks/useLatestGeocode';
import { getMapViewRegion } from '../mapRegion';
import { returnTo } from '../navigation';
import type { AddressRouteParams, MapAddressChoice } from '../types';

/**
 * Holds coordinates without address or postal code, so it serves both as the first choice and as
 * the reset after a failed lookup.
 */
const fallbackChoice = (): MapAddressChoice => ({ coords: getMapViewRegion({}, false) });

/** An address chosen by moving the map under a fixed pin, then its recipient in a sheet. */
export function ProfileAddAddressScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<RouteProp<{ ProfileAddAddress: AddressRouteParams | undefined }, 'ProfileAddAddress'>>();
  const edited = route.params?.defaultAddress;
  // The label decides: a defaultAddress without one is handled as a new entry.
  const isEditing = !!edited?.label;
  const mapRef = useRef<CentrePinMapHandle>(null);
  const { lookup, forget } = useLatestGeocode();

  // Missing, null or non-numeric coordinates become undefined, since Number(null) is 0 and
  // Number(undefined) is NaN. The state initializer runs once, so later renders do not move the
  // starting region.
  const [initialRegion] = useState(() =>
    getMapViewRegion({ latitude: Number(edited?.latlng?.[0]) || undefined, longitude: Number(edited?.latlng?.[1]) || undefined }),
  );
  const [choice, setChoice] = useState<MapAddressChoice>(fallbackChoice);
  // An edit has its saved detail here before any submit; a new entry stays undefined until the
  // form is submitted.
  const [kept, setKept] = useState<KeptLocationValues | undefined>(
    isEditing ? { detailAddress: edited?.detailAddress ?? '' } : undefined,
  );
  const [isSearchFocused, setIsSearchFocused] = useState(false);
  const sheet = useModal(isEditing);

  const onRegionChangeComplete = useCallback(
    ({ latitude, longitude }: { latitude: number; longitude: number }) => {
      lookup({ latitude, longitude }, (outcome) => {
        if (!outcome.ok) {
          // Drops the previous address, which would otherwise stay paired with a position it does
          // not describe.
          setChoice(fallbackChoice());
          return;
        }
        const { address, postalCode, subDistrict } = outcome.data;
        // An empty or absent postal code makes hasPostalCode false.
        setChoice({ coords: { latitude, longitude }, address, postalCode, subDistrict, hasPostalCode: !!postalCode });
      });
    },
    [lookup],
  );

  const onSelectLocation = (place: PlaceSuggestion) => {
    if (!place?.coordinate) return;
    // An answer for the old position must not overwrite the chosen place.
    forget();
    // Replaces the whole choice, so the address fields of the old position go too.
    setChoice({ coords: place.coordinate });
    mapRef.current?.animateCamera({ center: place.coordinate });
  };

  // Later spreads win: form values override the map's fields, and latlng is derived last from the
  // current coordinates.
  const sheetChoice: MapAddressChoice = {
    ...choice,
    ...(kept ?? {}),
    latlng: [choice.coords.latitude, choice.coords.longitude],
  };

  const onDone = (next: 'ProfileSavedAddresses' | 'Checkout') => {
    sheet.close();
    returnTo(navigation, next);
  };

  return (
    <View style={tw`flex-1 bg-white`} testID="screen-ProfileAddAddress">
      <HeaderWithSearchLocation
        title="Pilih Lokasi"
        autoFocus={!isEditing}
        onSelectLocation={onSelectLocation}
        onSearchFocus={() => setIsSearchFocused(true)}
        onSearchBlur={() => setIsSearchFocused(false)}
      />
      <CentrePinMap ref={mapRef} initialRegion={initialRegion} onRegionChangeComplete={onRegionChangeComplete} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'position' : undefined}
        enabled={Platform.OS === 'ios' && !isSearchFocused}
        keyboardVerticalOffset={168}
      >
        <SelectLocationActions
          choice={choice}
          defaultPostalCode={edited?.postalCode ?? ''}
          defaultDetailAddress={edited?.detailAddress ?? ''}
          onSubmit={(values) => {
            setKept(values);
            sheet.open();
          }}
        />
      </KeyboardAvoidingView>
      <ModalUseAddress
        modal={sheet}
        choice={sheetChoice}
        edited={edited}
        onDone={onDone}
        onRequestClose={() => {
          sheet.close();
          // Dismissing the sheet of a new entry returns to the map instead.
          if (isEditing) navigation.goBack();
        }}
      />
    </View>
  );
}

export default ProfileAddAddressScreen;
