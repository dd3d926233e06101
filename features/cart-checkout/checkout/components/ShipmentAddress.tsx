/*
 * Shows where the order goes, in one of two modes set by selectedType, and sends the user to
 * another screen to choose or change it. The chosen record lives in the checkout store and comes
 * back as the receiver prop; only the collector's name is typed here, and it is written straight
 * into that record. For a same-day courier the block also asks for a map position when the address
 * has none.
 */
import React, { useEffect } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { MaterialIcons } from '@expo/vector-icons';
import { Button, H3, Link, P, Shimmer } from '@/components';
import { getColor, tw } from '@/components/tw';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { InputText } from '@/inputs';
import { useAddress } from '@/features/account/address/hooks/useAddress';
import type { CheckoutReceiver } from '../types';
import { SAMEDAY_CATEGORY } from '../constants';

export type ShipmentAddressProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Only PICKUP is tested for; any other string is handled as a delivery.
   */
  selectedType: 'DELIVERY' | 'PICKUP' | string;
  receiver?: CheckoutReceiver;
};

const PinIcon = () => <MaterialIcons name="location-on" size={20} color={getColor('primary')} />;

/** Where the goods go: a saved address, or a pick-up point with the name of whoever collects. */
export function ShipmentAddress({ containerStyle, selectedType, receiver = {} }: ShipmentAddressProps) {
  const navigation = useNavigation<any>();
  // Used only for its fetching flag: while saved addresses load, a shimmer stands in for the
  // address text and the change link.
  const { queryAddresses } = useAddress();
  const courierCategory = useCheckoutStore((s) => s.courier?.category);
  // The field's text is kept in this form as well as in the store, so it outlives a receiver
  // record that is replaced by one without a name.
  const { control, getValues } = useForm({ defaultValues: { recipientName: '' } });
  const isPickup = selectedType === 'PICKUP';
  const record = receiver as Record<string, any>;

  // The flag travels with the route as a parameter that marks the visit as a choice for the
  // checkout.
  const openAddresses = () => navigation.navigate('ProfileSavedAddresses', { isCheckoutSelectAddress: true });
  const openPickUp = () => navigation.navigate('SelectPickUpLocation');

  // Another pick-up point comes without a name; the name the field shows goes with it.
  useEffect(() => {
    // With "Andi" typed and a new point that has no recipientName, the record is stored again with
    // "Andi" added. On the next run both names are equal and nothing is written, which ends the
    // cycle. An empty field is skipped, so it cannot erase a stored name.
    const typed = getValues('recipientName');
    if (isPickup && record.address && typed && record.recipientName !== typed) {
      useCheckoutStore.getState().setReceiver({ ...record, recipientName: typed });
    }
  }, [isPickup, record, getValues]);

  // The test is on the address, not on an empty record: a receiver holding other fields but no
  // address still gets the button to choose one. The name field and the pinpoint request lie below
  // this return, so they appear only once there is an address.
  if (!record.address) {
    return (
      <View style={containerStyle} testID="shipment-address-empty">
        {isPickup ? (
          <Button
            title="Pilih Lokasi Pengambilan"
            outline
            size="base"
            icon={<PinIcon />}
            onPress={openPickUp}
          />
        ) : (
          <View>
            <View style={tw`flex-row items-center pb-3`}>
              <PinIcon />
              <H3 style={tw`pl-2`}>Masukkan Alamat</H3>
            </View>
            <Button
              title="Tambahkan Alamat"
              outline
              size="sm"
              icon={<MaterialIcons name="add" size={16} color={getColor('primary')} />}
              onPress={openAddresses}
            />
          </View>
        )}
      </View>
    );
  }

  // Only a latlng array whose first entry is null counts as lacking a position: [null, null] asks
  // for a pinpoint, while [-6.2, 106.8], an empty array or a missing latlng does not. The request
  // also needs a delivery with the same-day category, so it vanishes when another courier is
  // chosen.
  const needsPinpoint =
    !isPickup && courierCategory === SAMEDAY_CATEGORY && Array.isArray(record.latlng) && record.latlng.length > 0 && record.latlng[0] === null;

  return (
    <View style={containerStyle} testID="shipment-address">
      <View style={tw`flex-row items-start`}>
        <PinIcon />
        <View style={tw`flex-1 px-2`}>
          {queryAddresses.isFetching ? (
            <View testID="shipment-address-shimmer">
              <Shimmer style={tw`h-4 w-1/2 rounded mb-2`} />
              <Shimmer style={tw`h-4 w-full rounded mb-2`} />
              <Shimmer style={tw`h-4 w-3/4 rounded`} />
            </View>
          ) : (
            <>
              {isPickup ? (
                <>
                  <H3>{record.locationName}</H3>
                  <P numberOfLines={3}>{record.address}</P>
                </>
              ) : (
                <>
                  <H3>
                    {record.label} {record.isPrimaryAddress ? '(Alamat Utama)' : ''}
                  </H3>
                  <P numberOfLines={3}>{[record.detailAddress, record.address].filter(Boolean).join(', ')}</P>
                </>
              )}
              <Link onPress={isPickup ? openPickUp : openAddresses} style={tw`pt-1`}>
                Ubah Alamat
              </Link>
            </>
          )}
        </View>
        <MaterialIcons name="keyboard-arrow-down" size={22} color={getColor('neutral-5')} />
      </View>
      {isPickup ? (
        <InputText
          name="recipientName"
          control={control}
          placeholder="Nama Penerima"
          containerStyle={tw`mt-3 mb-0`}
          onChangeText={(text) => {
            // The receiver is read from the store at the moment of typing, so the name is added to
            // the latest record rather than to the one from the last render.
            const current = useCheckoutStore.getState().receiver as Record<string, any>;
            useCheckoutStore.getState().setReceiver({ ...current, recipientName: text });
          }}
          testID="input-recipient-name"
        />
      ) : null}
      {needsPinpoint ? (
        <View style={tw`pt-3`}>
          <H3 style={tw`pb-1`}>Pinpoint Alamat </H3>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Anda belum pinpoint"
            onPress={() => navigation.navigate('ProfileAddAddressPinpoint', { valPostalCode: record.postalCode, isFromCheckout: true })}
            style={tw`flex-row items-center justify-between border border-neutral-5 rounded-lg h-12 px-4`}
          >
            <P>Anda belum pinpoint</P>
            <MaterialIcons name="arrow-forward-ios" size={14} color={getColor('neutral-5')} />
          </Pressable>
          <P style={tw`text-error pt-1`}>Pinpoint alamat Anda untuk menggunakan pengiriman sameday</P>
        </View>
      ) : null}
    </View>
  );
}

export default ShipmentAddress;
