/*
 * Brings an address together from the address store and the recipient form, shows it and sends it
 * as one save request. A stored record with a label turns the whole screen to editing; otherwise
 * the region and detail come from the manual entry. Region and pinpoint are only displayed here,
 * with links to the screens that change them. After a successful save or delete the stored drafts
 * are cleared and the user goes back to the address book.
 */
import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { Button, H3, Link, P } from '@/components';
import { useAlert } from '@/components/useAlert';
import { getColor, tw } from '@/components/tw';
import { getGeocode, type GeocodeResult } from '@/core/location/locationService';
import { useAddressStore } from '@/core/stores/appStores';
import { ErrorMessage, InputText } from '@/inputs';
import { BasicLayout } from '@/layouts';
import { hasPinpoint, regionTextOf } from '../addressText';
import { AlertDeleteAddress } from '../components/AlertDeleteAddress';
import { DeleteAddressButton } from '../components/DeleteAddressButton';
import { PrimaryAddressCheckBox } from '../components/PrimaryAddressCheckBox';
import { RecipientFields } from '../components/RecipientFields';
import { replaceReceiverIfSame } from '../hooks/useAddress';
import { PRIMARY_REQUIRED_MESSAGE, useSavedAddressForm } from '../hooks/useSavedAddressForm';
import { returnTo } from '../navigation';
import type { AddressSaveRequest, ManualAddressEntry, PinPointAddress, SavedAddress } from '../types';
import { withErrorBoundary } from '@/components/withErrorBoundary';

/** The detail form of a saved address: region, pinpoint, recipient, primary flag and label. */
function ProfileAddAddressDetailScreenBody() {
  const navigation = useNavigation<any>();
  // The casts on these three reads only inform the compiler. A stored value may be empty, such as
  // the {} written to the pinpoint below, so fields are read through ?. or after a check.
  const edited = useAddressStore((state) => state.defaultAddress) as SavedAddress;
  const entry = useAddressStore((state) => state.addressManual) as Partial<ManualAddressEntry>;
  const pinpoint = useAddressStore((state) => state.pinPointAddress) as PinPointAddress;
  // useSavedAddressForm makes the same label test on its argument, so screen and form agree. The
  // undefined passed for a new address makes the hook save with the create call instead of the
  // edit one.
  const isEditAddress = !!edited?.label;
  // A stored address without a label is no edit: the form starts empty.
  const { form, isBookEmpty, blocksPrimary, canSave, recipientOf, mutationSaveAddress, mutationDeleteAddress } =
    useSavedAddressForm(isEditAddress ? edited : undefined);
  const alert = useAlert();

  // The saved pinpoint's own address, for the pinpoint row.
  useEffect(() => {
    // A new address keeps the pinpoint already in the store; only an edit puts the record's own in
    // its place.
    if (!isEditAddress) return undefined;
    let active = true;
    const { setPinPointAddress } = useAddressStore.getState();
    // Emptying the store here keeps a point left over from another address from showing as this
    // one's.
    if (!hasPinpoint(edited)) {
      setPinPointAddress({});
      return undefined;
    }
    // Latitude comes first, as in [-6.9, 107.6], the same order in which save writes a new
    // pinpoint.
    const [latitude, longitude] = (edited.latlng ?? []) as number[];
    getGeocode<GeocodeResult>({ latitude, longitude, highAccuracy: 1 })
      .then((answer) => {
        // An answer that arrives after the screen has closed is dropped. Without this check it
        // could put the old point back after finish has cleared it.
        if (!active) return;
        const data = answer?.data ?? {};
        // The coordinates are the record's own, not the lookup's, so the point does not shift.
        // They are set even when the answer carries no data; the row then appears with an empty
        // address.
        setPinPointAddress({
          coords: { latitude, longitude },
          address: data.address,
          postalCode: data.postalCode,
          subDistrict: data.subDistrict,
          hasPostalCode: !!data.postalCode,
        });
      })
      .catch(() => {});
    return () => {
      active = false;
    };
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An edited record with an empty address falls back to the text built from the manual entry, for
  // example 'Braga, Sumur Bandung, Kota Bandung, Jawa Barat, 40111'.
  const regionText = isEditAddress && edited.address ? edited.address : regionTextOf(entry);
  // The || operators let an empty detail fall through as well as a missing one, which ?? would not
  // do.
  const detailText = (isEditAddress && edited.detailAddress) || entry?.detailAddress || '';
  // Coordinates decide, not the address text, so a point for which no address was found still
  // counts as set.
  const hasPendingPinpoint = !!pinpoint?.coords;

  const openPinpoint = () =>
    navigation.navigate('ProfileAddAddressPinpoint', { valPostalCode: edited?.postalCode || entry?.postalCode || '' });

  // The shared last step of save and delete. It clears the drafts before leaving, so the next form
  // does not start with this address's pinpoint. The store is read through getState because only
  // its setters are needed, not a subscription.
  const finish = () => {
    const store = useAddressStore.getState();
    store.setPinPointAddress({});
    store.setAddressDefault({});
    returnTo(navigation, 'ProfileSavedAddresses');
  };

  // handleSubmit calls this only when the field rules pass; otherwise the messages appear under
  // the fields and nothing is sent.
  const save = form.handleSubmit((values) => {
    // recipientOf supplies the recipient fields, label and primary flag. For a new address the
    // rest comes from the store: a pinpoint at -6.9, 107.6 gives latlng [-6.9, 107.6], no pinpoint
    // gives []. Its addressType is null, while an edit sends the record's own, the key by which
    // the checkout also recognises an address.
    const request: AddressSaveRequest = {
      ...recipientOf(values),
      latlng: isEditAddress
        ? hasPinpoint(edited)
          ? (edited.latlng ?? [])
          : []
        : pinpoint?.coords
          ? [pinpoint.coords.latitude, pinpoint.coords.longitude]
          : [],
      address: isEditAddress ? (edited.address ?? '') : regionText,
      detailAddress: isEditAddress ? (edited.detailAddress ?? '') : (entry?.detailAddress ?? ''),
      postalCode: isEditAddress ? (edited.postalCode ?? '') : (entry?.postalCode ?? ''),
      subDistrict: isEditAddress ? (edited.subDistrict ?? '') : (entry?.subDistrict ?? ''),
      addressType: isEditAddress ? edited.addressType : null,
    };
    // The hook's own onSuccess runs first and returns the refetch of the address book, so this
    // callback waits until that has settled. If the save fails it does not run, and the form stays
    // open with its input.
    mutationSaveAddress.mutate(request, {
      onSuccess: (answer) => {
        // Changes the checkout only when its receiver has the same addressType. keepCourier is not
        // passed, so in that case the courier is cleared and must be chosen again. An answer
        // without data changes nothing.
        replaceReceiverIfSame(answer?.data);
        finish();
      },
    });
  });

  // Reached only through the dialog, whose button is shown for an edited address that is not the
  // primary one. By the time finish runs, the hook has already removed the address from the
  // checkout if it was the receiver there.
  const remove = () => mutationDeleteAddress.mutate({ addressType: edited.addressType }, { onSuccess: finish });

  // The delete dialog sits beside the layout, not inside its scrolling content. The delete button
  // only opens it; the request is sent from its onDelete.
  return (
    <>
      <BasicLayout title={isEditAddress ? 'Edit Alamat' : 'Tambah Alamat'} withContainer keyboardShouldPersistTaps="handled">
        <View testID="screen-ProfileAddAddressDetail">
          <H3>Wilayah & Kode Pos</H3>
          <P style={tw`mb-3`} testID="detail-region-text">
            {regionText}
          </P>
          <H3>Detail Alamat</H3>
          <P style={tw`mb-2`} testID="detail-detail-text">
            {detailText}
          </P>
          <Link
            inline
            style={tw`mb-4 font-semibold`}
            onPress={() =>
              isEditAddress
                ? navigation.navigate('ProfileAddAddressManual', { isEditAddress: true })
                : returnTo(navigation, 'ProfileAddAddressManual')
            }
          >
            Ubah Alamat
          </Link>
          <H3 style={tw`mt-2 mb-2`}>
            Pinpoint Alamat <P style={tw`text-neutral-5`}>(Optional)</P>
          </H3>
          {hasPendingPinpoint ? (
            <View style={tw`flex-row items-center border border-neutral-7 rounded-lg p-3 mb-4`} testID="pinpoint-row">
              <MaterialIcons name="location-on" size={22} color={getColor('primary')} />
              <P style={tw`flex-1 mx-2`} numberOfLines={1}>
                {pinpoint.address}
              </P>
              <Link inline onPress={openPinpoint}>
                Ubah
              </Link>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Anda belum pinpoint"
              onPress={openPinpoint}
              style={tw`flex-row items-center border border-neutral-7 rounded-lg p-3 mb-4`}
            >
              <MaterialCommunityIcons name="map-marker-off" size={22} color={getColor('neutral-5')} />
              <P style={tw`flex-1 mx-2`}>Anda belum pinpoint</P>
              <MaterialIcons name="chevron-right" size={22} color={getColor('neutral-5')} />
            </Pressable>
          )}
          <RecipientFields
            form={form}
            nameHeading="Nama Penerima"
            namePlaceholder="Masukkan Nama Penerima"
            phoneHeading="No. HP Penerima"
            phonePlaceholder="Masukkan No. HP Penerima"
          />
          <PrimaryAddressCheckBox control={form.control} isBookEmpty={isBookEmpty} />
          <H3 style={tw`mb-2`}>Label Alamat</H3>
          <InputText
            name="label"
            control={form.control}
            errors={form.formState.errors}
            rules={{ required: true }}
            placeholder="Contoh: Rumah, Kantor"
          />
          {blocksPrimary ? <ErrorMessage error={{ message: PRIMARY_REQUIRED_MESSAGE }} /> : null}
          <View style={tw`flex-row mt-4`}>
            {isEditAddress && !edited.isPrimaryAddress ? (
              <DeleteAddressButton loading={mutationDeleteAddress.isPending} onPress={() => alert.open()} />
            ) : null}
            <View style={tw.style('flex-1', isEditAddress && !edited.isPrimaryAddress && 'pl-1.5')}>
              <Button
                title={isEditAddress ? 'Simpan Perubahan' : 'Simpan'}
                loading={mutationSaveAddress.isPending}
                disabled={!canSave}
                onPress={save}
              />
            </View>
          </View>
        </View>
      </BasicLayout>
      <AlertDeleteAddress alert={alert} onDelete={remove} />
    </>
  );
}

/** A record with an odd field breaks this screen with its fallback and retry, never the whole app. */
export const ProfileAddAddressDetailScreen = withErrorBoundary(ProfileAddAddressDetailScreenBody, 'screen');

export default ProfileAddAddressDetailScreen;
