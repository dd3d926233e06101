/*
 * Lists the saved addresses with a search over their labels, and serves two modes chosen by a
 * route param. In managing mode the screen starts an edit or a new entry by preparing the address
 * store and then navigating; in selection mode a pressed address goes to a confirmation, which
 * sets the receiver and returns to the checkout. Deleting passes through an alert that carries the
 * address key. Loading, failure, no match and an empty book are separate states, and an error
 * counts as a failure once fetching has stopped and no list is held.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Button, P, Success } from '@/components';
import { useAlert } from '@/components/useAlert';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { useAddressStore } from '@/core/stores/appStores';
import { LoadFailure } from '@/core/api/LoadFailure';
import { HeaderWithSearch } from '@/layouts';
import { filterByLabel } from '../addressText';
import { Address } from '../components/Address';
import { AddressShimmer } from '../components/AddressShimmer';
import { AlertDeleteAddress } from '../components/AlertDeleteAddress';
import { ModalConfirmAddress } from '../components/ModalConfirmAddress';
import { useAddress } from '../hooks/useAddress';
import { returnTo } from '../navigation';
import type { AddressRouteParams, SavedAddress } from '../types';

/** The address book, for managing it or, opened by the checkout, for choosing the receiver. */
function ProfileSavedAddressesScreenBody() {
  const navigation = useNavigation<any>();
  const route = useRoute<RouteProp<{ ProfileSavedAddresses: AddressRouteParams | undefined }, 'ProfileSavedAddresses'>>();
  // An absent param means managing mode.
  const isCheckoutSelectAddress = !!route.params?.isCheckoutSelectAddress;
  const { addresses, queryAddresses, mutationDeleteAddress, onSelectAddressShipping } = useAddress();
  const [search, setSearch] = useState('');
  // Holds the key of the address awaiting confirmation, while the modal below holds the whole
  // record.
  const alert = useAlert<string>();
  const confirm = useModal<SavedAddress>();

  // An empty result can mean an empty book or a search without a match, so the messages below also
  // look at search and at the unfiltered list.
  const shown = useMemo(() => filterByLabel(addresses, search), [addresses, search]);
  // A failed read is never shown as an empty book.
  const isFailed = queryAddresses.isError && !queryAddresses.isFetching && !Array.isArray(queryAddresses.data?.data);
  // Both messages about having nothing to show wait for this, so neither appears during the first
  // load or after it failed.
  const isLoaded = queryAddresses.isSuccess;

  const startEntry = (address?: SavedAddress) => {
    // Reads the store at the moment of the press, without subscribing the screen to its changes.
    const store = useAddressStore.getState();
    // Clears the pinpoint and the manual region left by an earlier entry, which would otherwise be
    // carried into this one.
    store.setPinPointAddress({});
    store.setAddressManual({});
    if (address) {
      // Stored before navigating, because the route gets no params and the address travels through
      // the store.
      store.setAddressDefault(address);
      navigation.navigate('ProfileAddAddressDetail');
    } else {
      navigation.navigate('ProfileAddAddressManual');
    }
  };

  return (
    <View style={tw`flex-1 bg-white`} testID="screen-ProfileSavedAddresses">
      <HeaderWithSearch title="Alamat Tersimpan" searchPlaceholder="Cari Alamat" searchValue={search} onSearchChange={setSearch} />
      <ScrollView contentContainerStyle={tw`flex-grow pb-4`}>
        {isFailed ? <LoadFailure onRetry={() => queryAddresses.refetch()} /> : null}
        {queryAddresses.isLoading || (queryAddresses.isError && queryAddresses.isFetching) ? (
          <>
            <AddressShimmer />
            <AddressShimmer />
          </>
        ) : (
          shown.map((address) => (
            <Address
              key={address.addressType}
              data={address}
              isCheckoutSelectAddress={isCheckoutSelectAddress}
              onEditAddress={startEntry}
              onDeleteAddress={(addressType) => alert.open(addressType)}
              onSelectAddress={isCheckoutSelectAddress ? (picked) => confirm.open(picked) : undefined}
            />
          ))
        )}
        {isLoaded && search !== '' && shown.length === 0 ? <P style={tw`text-center py-6`}>Tidak ada hasil</P> : null}
        {isLoaded && addresses.length === 0 ? (
          <Success title="Belum ada alamat" description="Silahkan untuk menambah alamat baru" containerStyle={tw`py-8`} />
        ) : null}
      </ScrollView>
      <View style={tw`border-t border-neutral-7 bg-white px-4 py-3`}>
        <Button title="Tambah Alamat" onPress={() => startEntry()} />
      </View>
      <AlertDeleteAddress
        alert={alert}
        onDelete={() => {
          // Without a key there is nothing to delete, so the confirmation then sends no request.
          if (alert.data) mutationDeleteAddress.mutate({ addressType: alert.data });
        }}
      />
      <ModalConfirmAddress
        modal={confirm}
        onConfirm={(address) => {
          // The receiver is set before leaving, so the checkout is reached with the choice already
          // made.
          onSelectAddressShipping(address);
          returnTo(navigation, 'Checkout');
        }}
      />
    </View>
  );
}

/** A record with an odd field breaks this screen with its fallback and retry, never the whole app. */
export const ProfileSavedAddressesScreen = withErrorBoundary(ProfileSavedAddressesScreenBody, 'screen');

export default ProfileSavedAddressesScreen;
