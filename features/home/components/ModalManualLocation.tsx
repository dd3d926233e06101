/*
 * Asks for a city by hand when the location flag is up and no location is stored. The flag and the
 * stored location come from two stores, and an effect turns them into open or close calls on the
 * modal handle passed in. Typed text is debounced into a region search whose results become the
 * suggestions; picking one puts an object in the form's region field and enables the button.
 * Pressing it stores the city, which also removes the condition that opened the sheet.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal as NativeModal, Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useForm, useWatch } from 'react-hook-form';
import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Typography';
import type { ModalHandle } from '@/components/Modal';
import { useDebouncedValue } from '@/components/useDebouncedValue';
import { InputTextWithSuggestions } from '@/inputs/InputTextWithSuggestions';
import { expiryFromNow, getRegions, type RegionOption } from '@/core/location/locationService';
import { useLocationStore, useLocationTempStore } from '@/core/stores/appStores';
import { getColor, tw } from '@/components/tw';
import { NativeText } from '@/components/NativeText';

const REGION_SEARCH_WAIT_MS = 400;
const REGION_SEARCH_LIMIT = 10;

const TOOLTIP_TEXT =
  'Make sure your GPS is on and this app is allowed to access your location or manually specify your city location (Indonesia only, eg Jakarta). ';

export type ModalManualLocationProps = { modal: ModalHandle; onRequestClose?: () => void };

/**
 * Null, undefined and an object without keys all count as no location, so a store holding {} still
 * opens the sheet.
 */
function isEmptyLocation(location: object | null | undefined): boolean {
  return !location || Object.keys(location).length === 0;
}

/** The record kept for a city chosen by hand: the option's own fields win over ours. */
export function manualLocationOf(region: RegionOption) {
  // The spread comes last. A region with name "Kota Jakarta Selatan" and no address of its own
  // gets that name as its address, while its id and idRegionSync pass through unchanged.
  return { address: region.name, expireAt: expiryFromNow(), ...region };
}

export function ModalManualLocation({ modal, onRequestClose }: ModalManualLocationProps) {
  const isFocused = useIsFocused();
  const isLocationDisabled = useLocationTempStore((state) => state.isLocationDisabled);
  const currentLocation = useLocationStore((state) => state.currentLocation);
  const setCurrentLocation = useLocationStore((state) => state.setCurrentLocation);
  const [isTooltipShown, setIsTooltipShown] = useState(false);
  const [typed, setTyped] = useState('');
  const keyword = useDebouncedValue(typed, REGION_SEARCH_WAIT_MS);
  const { control, reset } = useForm<any>();
  const region = useWatch({ control, name: 'region' });

  // Holds the newest handle so that the open/close effect can read it without depending on it. The
  // refresh effect must stay above that one: effects run in order, and the later one would
  // otherwise read the previous render's handle.
  const modalRef = useRef(modal);
  useEffect(() => {
    modalRef.current = modal;
  });
  const shouldOpen = isLocationDisabled && isEmptyLocation(currentLocation);
  // A focus change runs this again too. The props.visible tests keep a repeated run from opening
  // an open sheet or closing a closed one.
  useEffect(() => {
    const { props, open, close } = modalRef.current;
    if (shouldOpen && !props.visible) open();
    else if (!shouldOpen && props.visible) close();
  }, [shouldOpen, isFocused]);

  // Both texts are tested because keyword lags typed by up to 400 ms: once the field is cleared,
  // typed turns the query off at once although keyword still holds the old word.
  const search = useQuery({
    queryKey: ['region-search-suggestions', { keyword, limit: REGION_SEARCH_LIMIT }],
    queryFn: getRegions,
    enabled: typed !== '' && keyword !== '',
  });
  // Before the first answer, or after a search that fails with no data, this is an empty list.
  const options: RegionOption[] = Array.isArray(search.data?.data) ? search.data.data : [];

  // Plain typed text is not an object, so it never counts as a choice. The optional chaining
  // covers null, whose typeof is also "object".
  const chosen = typeof region === 'object' && region?.name ? region : null;

  const onSetLocation = () => {
    if (!chosen) return;
    setCurrentLocation(manualLocationOf(chosen));
    modal.close();
    // Emptying the field makes chosen null again, so the button is disabled if the sheet opens
    // later.
    reset({ region: null });
    setTyped('');
  };

  return (
    <Modal
      {...modal.props}
      isBottomSheet
      title="Lokasi Tidak Ditemukan"
      withCloseIcon={false}
      onBackdropPress={() => {}}
      onRequestClose={onRequestClose}
    >
      <View testID="manual-location-sheet">
        <Text>
          Pastikan GPS Anda hidup dan aplikasi ini diizinkan untuk mengakses lokasi atau secara manual tentukan lokasi kota
          Anda (Indonesia saja, contoh: Jakarta).{' '}
          <MaterialIcons
            accessibilityRole="button"
            accessibilityLabel="Info lokasi"
            name="info"
            size={16}
            color={getColor('neutral-5')}
            onPress={() => setIsTooltipShown(true)}
          />
        </Text>
        <NativeModal transparent visible={isTooltipShown} animationType="none" onRequestClose={() => setIsTooltipShown(false)}>
          <Pressable testID="manual-location-tooltip" style={tw`flex-1 items-center justify-center`} onPress={() => setIsTooltipShown(false)}>
            <View style={[tw`bg-white rounded-lg p-3 border border-neutral-7`, { width: 260 }]}>
              <NativeText style={tw`text-sm text-neutral-2`}>{TOOLTIP_TEXT}</NativeText>
            </View>
          </Pressable>
        </NativeModal>
        <View style={tw`mt-4`}>
          <InputTextWithSuggestions
            name="region"
            control={control}
            placeholder="Lokasi kota Anda"
            options={options}
            isLoading={search.isFetching}
            onChangeText={setTyped}
          />
        </View>
        <Button title="Set Lokasi Saya" disabled={!chosen} onPress={onSetLocation} />
      </View>
    </Modal>
  );
}

export default ModalManualLocation;
