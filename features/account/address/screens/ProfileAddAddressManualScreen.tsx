/*
 * Collects city, sub-district, ward and detail text, then hands them to the address store and
 * moves on to the detail form. Each picker's list is a query keyed by the choices above it, so a
 * choice has to be cleared whenever something above it changes. The three pickers share one
 * keyword, and `current` decides whose query receives it. When editing, the fields start from a
 * snapshot of the stored address, and the postal code at its saved pinpoint is looked up in the
 * background so that submitting can tell whether the pinpoint may stay.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useQuery } from '@tanstack/react-query';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Button, H3, P } from '@/components';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import { useDebouncedValue } from '@/components/useDebouncedValue';
import { getGeocode, type GeocodeResult } from '@/core/location/locationService';
import { useAddressStore } from '@/core/stores/appStores';
import { InputText } from '@/inputs';
import { BasicLayout, ModalAddressManual } from '@/layouts';
import { applyRegionEdit, hasPinpoint, regionChoiceOf, type RegionChoice } from '../addressText';
import { LengthCounter } from '../components/LengthCounter';
import { RegionField } from '../components/RegionField';
import { returnTo } from '../navigation';
import { getProvinceCity, getSubdistrict, getWard } from '../services/addressService';
import type { AddressRouteParams, CityOption, ManualAddressEntry, SavedAddress, SubDistrictOption } from '../types';

type Picker = 'city' | 'subDistrict' | 'ward';
/**
 * RegionChoice leaves the ward optional; this is the shape of a ward that has actually been
 * chosen.
 */
type WardChoice = NonNullable<RegionChoice['ward']>;

/**
 * Used for both the input's limit and the counter, so the two can't drift apart.
 */
export const DETAIL_MAX_LENGTH = 50;
/** Three lines of the field's text and its padding. */
const DETAIL_BOX_HEIGHT = 3 * 24 + 24;
const KEYWORD_WAIT_MS = 400;

/** The region pickers and the detail text: the first step of a new or edited address without the map. */
export function ProfileAddAddressManualScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<RouteProp<{ ProfileAddAddressManual: AddressRouteParams | undefined }, 'ProfileAddAddressManual'>>();
  const isEditAddress = !!route.params?.isEditAddress;
  // Read once on mount without subscribing, so the comparison with the original address stays
  // stable even after submitting writes to the store. The store may hold an empty object despite
  // the cast, hence the optional chaining on `edited`.
  const [edited] = useState<SavedAddress>(() => useAddressStore.getState().defaultAddress as SavedAddress);
  // A new address starts with no choices, whatever address the store still holds.
  const [initial] = useState<RegionChoice>(() => (isEditAddress ? regionChoiceOf(edited) : {}));

  const [city, setCity] = useState<CityOption | undefined>(initial.city);
  const [subDistrict, setSubDistrict] = useState<SubDistrictOption | undefined>(initial.subDistrict);
  const [ward, setWard] = useState<WardChoice | undefined>(initial.ward);
  // The picker that owns the shared keyword; null means that no query is filtered.
  const [current, setCurrent] = useState<Picker | null>('city');
  const [keyword, setKeyword] = useState('');
  const debounced = useDebouncedValue(keyword, KEYWORD_WAIT_MS);
  // null until the postal code at the saved pinpoint is learned.
  const [pinpointPostalCode, setPinpointPostalCode] = useState<string | null>(null);

  // The detail text lives in the form while the regions live in plain state, so clearing
  // everything takes both setValue and the setters.
  const { control, setValue } = useForm({ defaultValues: { detailAddress: isEditAddress ? (edited?.detailAddress ?? '') : '' } });
  const detailAddress = useWatch({ control, name: 'detailAddress' }) ?? '';

  const cityModal = useModal();
  const subDistrictModal = useModal();
  const wardModal = useModal();
  const modals: Record<Picker, typeof cityModal> = { city: cityModal, subDistrict: subDistrictModal, ward: wardModal };

  // Gives the keyword to the current picker and an empty one to the others. With "band" typed in
  // the city list, the city key holds "band" while the sub-district and ward keys hold "".
  const keywordFor = (picker: Picker) => (current === picker ? debounced : '');
  const cities = useQuery({ queryKey: ['get-province-city', { keyword: keywordFor('city') }], queryFn: getProvinceCity });
  const subDistricts = useQuery({
    queryKey: ['get-subdistrict', { keyword: keywordFor('subDistrict'), province: city?.value }],
    queryFn: getSubdistrict,
    enabled: !!city,
  });
  // Both parents are part of the key, so wards fetched for one city and sub-district are not shown
  // for another pair.
  const wards = useQuery({
    queryKey: ['get-ward', { keyword: keywordFor('ward'), subdistric: subDistrict?.value, city: city?.value }],
    queryFn: getWard,
    enabled: !!city && !!subDistrict,
  });
  // Gives an empty list while a query is loading, disabled or failed without data, or when the
  // answer is not an array. The comma in `<T,>` keeps TSX from reading the type parameter as a
  // tag.
  const listOf = <T,>(query: { data?: { data?: T[] } }) => (Array.isArray(query.data?.data) ? query.data.data : []);

  // Whether the saved pinpoint still fits depends on its postal code, learned once.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because the cleanup below turns it off, and the effect can run more
    // than once.
    mounted.current = true;
    if (isEditAddress && hasPinpoint(edited)) {
      // The saved pair is ordered latitude first, then longitude.
      const [latitude, longitude] = edited.latlng as number[];
      getGeocode<GeocodeResult>({ latitude, longitude, highAccuracy: 1 })
        .then((answer) => {
          // An answer without a postal code is stored as "", which differs from null. A failed
          // lookup leaves null, so submitting can tell "no code there" from "not known".
          if (mounted.current) setPinpointPostalCode(answer?.data?.postalCode ?? '');
        })
        .catch(() => {});
    }
    return () => {
      mounted.current = false;
    };
  }, [isEditAddress, edited]);

  // Makes the picker current before its list opens, so that typing there reaches its own query.
  const open = (picker: Picker) => {
    setCurrent(picker);
    modals[picker].open();
  };

  // Empties a field and those below it. From the city that means all three choices and the detail
  // text; from the sub-district, that choice and the ward; from the ward, the ward alone.
  const clearFrom = (picker: Picker) => {
    if (picker === 'city') {
      setCity(undefined);
      setValue('detailAddress', '');
    }
    if (picker !== 'ward') setSubDistrict(undefined);
    setWard(undefined);
    setCurrent(null);
  };

  // Reopens the list only if this picker is the current one; otherwise it just releases the
  // keyword.
  const expand = (picker: Picker) => {
    if (current === picker) modals[picker].open();
    else setCurrent(null);
  };

  const onSubmitNext = () => {
    // The button is already disabled in this case; the check also narrows the three values for the
    // code below.
    if (!city || !subDistrict || !ward) return;
    const store = useAddressStore.getState();
    // The city is kept by its label, the other two by their value. A missing part becomes "", so
    // the entry never holds undefined.
    const entry: ManualAddressEntry = {
      city: city.label ?? '',
      subDistrict: subDistrict.value ?? '',
      ward: ward.value ?? '',
      postalCode: ward.postalCode ?? '',
      detailAddress: detailAddress ?? '',
    };
    store.setAddressManual(entry);
    if (isEditAddress) {
      // Works from the address in the store and passes the ward the form started with, so that the
      // result can say whether the old pinpoint still belongs to the new region.
      const next = applyRegionEdit(store.defaultAddress as SavedAddress, {
        city,
        subDistrict,
        ward,
        detailAddress,
        pinpointPostalCode,
        initialWard: initial.ward?.value,
      });
      store.setAddressDefault(next.address);
      if (!next.keepsPinpoint) store.setPinPointAddress({});
    } else {
      // Empties the edited address so that its label or pinpoint can't leak into a new one. A
      // stored pinpoint is dropped as well once the ward brings a postal code of its own.
      store.setAddressDefault({});
      if (entry.postalCode !== '') store.setPinPointAddress({});
    }
    returnTo(navigation, 'ProfileAddAddressDetail');
  };

  // Stricter than the check in onSubmitNext, which doesn't look at the detail text.
  const canGoOn = !!city && !!subDistrict && !!ward && detailAddress !== '';
  // An address not in the new schema shows its old region text above the pickers, as a reference
  // while choosing.
  const showsReference = isEditAddress && !edited?.isNewSchema;

  return (
    <>
      <BasicLayout title={isEditAddress ? 'Edit Alamat' : 'Tambah Alamat'} withContainer keyboardShouldPersistTaps="handled">
        <View testID="screen-ProfileAddAddressManual">
          {showsReference ? (
            <View style={[tw`rounded-lg p-3 mb-4`, { backgroundColor: '#FEFAE5' }]}>
              <H3>Wilayah & Kode Pos :</H3>
              <P>{edited?.address}</P>
            </View>
          ) : null}
          <RegionField
            label="Kabupaten / Kota"
            placeholder="Pilih Kabupaten / Kota"
            value={city?.label}
            onPress={() => open('city')}
            onClear={() => clearFrom('city')}
            onExpand={() => expand('city')}
          />
          <RegionField
            label="Kecamatan"
            placeholder="Pilih Kecamatan"
            value={subDistrict?.label}
            disabled={!city}
            onPress={() => open('subDistrict')}
            onClear={() => clearFrom('subDistrict')}
            onExpand={() => expand('subDistrict')}
          />
          <RegionField
            label="Kelurahan"
            placeholder="Pilih Kelurahan"
            value={ward?.label}
            disabled={!subDistrict}
            onPress={() => open('ward')}
            onClear={() => clearFrom('ward')}
            onExpand={() => expand('ward')}
          />
          <H3 style={tw`mb-2`}>Detail Alamat</H3>
          <InputText
            name="detailAddress"
            control={control}
            multiline
            maxLength={DETAIL_MAX_LENGTH}
            disabled={!ward}
            placeholder="Tulis alamat lengkap dengan catatan tambahan seperti patokan, warna cat, pagar, dll."
            // The hint runs to three lines on a phone: the box holds them all.
            style={{ minHeight: DETAIL_BOX_HEIGHT, textAlignVertical: 'top' }}
            containerStyle={tw`mb-1`}
          />
          <LengthCounter value={detailAddress} max={DETAIL_MAX_LENGTH} style={tw`mb-4`} testID="detail-address-counter" />
          <Button title="Selanjutnya" disabled={!canGoOn} onPress={onSubmitNext} />
        </View>
      </BasicLayout>
      <ModalAddressManual
        modal={cityModal}
        title="Kabupaten / Kota"
        placeholder="Cari Kabupaten / Kota"
        query={listOf<CityOption>(cities)}
        onChangeText={setKeyword}
        onPressItem={(option) => {
          // The lower choices and the detail text belong to the previous city, so they go together
          // with it. The keyword is emptied so that the next picker doesn't start with the city's
          // filter.
          cityModal.close();
          setCity(option as CityOption);
          setSubDistrict(undefined);
          setWard(undefined);
          setValue('detailAddress', '');
          setKeyword('');
        }}
        onClose={() => {
          cityModal.close();
          // Leaving the city list without a choice clears the city and everything below it,
          // whereas the other two lists keep their values when closed.
          clearFrom('city');
        }}
      />
      <ModalAddressManual
        modal={subDistrictModal}
        title="Kecamatan"
        placeholder="Cari Kecamatan"
        query={listOf<SubDistrictOption>(subDistricts)}
        onChangeText={setKeyword}
        onPressItem={(option) => {
          subDistrictModal.close();
          setSubDistrict(option as SubDistrictOption);
          // Only the ward depends on the sub-district; the detail text stays, locked until a new
          // ward is picked.
          setWard(undefined);
          setKeyword('');
        }}
        onClose={subDistrictModal.close}
      />
      <ModalAddressManual
        modal={wardModal}
        title="Kelurahan"
        placeholder="Cari Kelurahan"
        query={listOf<WardChoice>(wards)}
        onChangeText={setKeyword}
        onPressItem={(option) => {
          wardModal.close();
          setWard(option as WardChoice);
          setKeyword('');
        }}
        onClose={wardModal.close}
      />
    </>
  );
}

export default ProfileAddAddressManualScreen;
