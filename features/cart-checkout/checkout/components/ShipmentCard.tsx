/*
 * Draws the shipment step: delivery or pick-up, the address block and, for a delivery, the courier
 * block. It owns the courier state and hands it down through a context, so the copies of the body
 * work on the same request and courier type. A change of shipment type empties the receiver and
 * courier in the store; a new receiver then sets off the courier recommendation and a promo check
 * for its location. A promo refused there opens a notice that leads back to the saved addresses.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { ExpandableCard, Text } from '@/components';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import type { ExpandableHandle } from '@/components/useExpandableCard';
import { useAlert } from '@/components/useAlert';
import { tw } from '@/components/tw';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { usePromoValidation } from '@/features/cart-checkout/promo/hooks/usePromoValidation';
import { InvalidPromoAlert } from '../../promo/components/InvalidPromoAlert';
import { useCheckout } from '../../hooks/useCheckout';
import { CHECKOUT_SHIPMENT_TYPE } from '../constants';
import { SelectType } from './SelectType';
import { ShipmentAddress } from './ShipmentAddress';
import { ShipmentCourier, ShipmentCourierContext, useShipmentCourierState } from './ShipmentCourier';

export type ShipmentCardProps = {
  expandableCardPurchase: ExpandableHandle;
  expandableCardShipment: ExpandableHandle;
};

/** Delivery or pick-up, where to, and by which courier. */
function ShipmentCardBody({ expandableCardPurchase, expandableCardShipment }: ShipmentCardProps) {
  const navigation = useNavigation<any>();
  const { receiver, isDropship, isDownline, isDisabledShipmentCard, isEmptyReceiver, isPrintCard } = useCheckout();
  // This local value decides what is drawn, while the store's shipmentType belongs to the order;
  // they must be changed together, as both places below do.
  const [selectedType, setSelectedType] = useState('DELIVERY');
  // Held here, once: the card draws its body twice (once hidden, to measure it).
  const courierState = useShipmentCourierState(selectedType !== 'PICKUP');
  const { control, setValue } = useForm();
  const locationAlert = useAlert();
  const { mutateValidatePromo } = usePromoValidation({
    byKey: 'LOCATION',
    // A refusal only opens the notice; the receiver stays as chosen until the user picks another.
    onSuccess: (outcome) => {
      if (!outcome.isValid) locationAlert.open(outcome);
    },
  });

  const deliveryOnly = isDropship || isDownline || isPrintCard;
  // Store, local state and chip field are all set to delivery, so that a pick-up chosen earlier
  // does not linger in one of them. When deliveryOnly turns false the current choice is left
  // alone.
  useEffect(() => {
    if (!deliveryOnly) return;
    useCheckoutStore.getState().setShipmentType('DELIVERY');
    setSelectedType('DELIVERY'); // eslint-disable-line react-hooks/set-state-in-effect -- the buyer type forces delivery
    setValue('shipmentType', [CHECKOUT_SHIPMENT_TYPE[0]]);
  }, [deliveryOnly, setValue]);

  // The chosen promos are checked against every saved address the order goes to.
  const addressType = receiver?.addressType;
  // The content as text, so the check runs again when a field changes, such as the label, but not
  // when an equal record arrives as a new object.
  const receiverKey = JSON.stringify(receiver ?? {});
  useEffect(() => {
    // A receiver without an addressType is not checked, which covers the empty record left by a
    // change of type.
    if (addressType) mutateValidatePromo({ additionalPayload: { addressType } });
  }, [receiverKey, addressType, mutateValidatePromo]);

  const onPressType = (value: unknown) => {
    expandableCardPurchase.close();
    const type = String(value);
    setSelectedType(type);
    // Delivery comes back with no courier type chosen.
    courierState.setCourierType(undefined);
    // The offer error belongs to the pricing of the courier being dropped, so it goes too.
    courierState.setOfferError(undefined);
    const store = useCheckoutStore.getState();
    store.setShipmentType(type);
    // A saved address cannot serve as a pick-up point or the reverse, so the receiver is emptied.
    // The empty record also keeps the courier state from requesting a recommendation until a new
    // address is chosen.
    store.setReceiver({});
    store.setCourier({});
  };

  return (
    <ShipmentCourierContext.Provider value={courierState}>
      <ExpandableCard
        title="Pengiriman"
        stepNumber={isPrintCard ? '1' : '2'}
        disabled={isDisabledShipmentCard}
        additionalMaxHeight={300}
        {...expandableCardShipment.props}
        testID="card-shipment"
      >
        {isPrintCard ? (
          <View style={tw`self-start rounded-full bg-primary px-6 py-2 mb-3`}>
            <Text style={tw`text-white font-semibold`}>Delivery</Text>
          </View>
        ) : deliveryOnly ? null : (
          <SelectType
            name="shipmentType"
            control={control}
            options={CHECKOUT_SHIPMENT_TYPE}
            onPressSelectType={onPressType}
            testID="shipment-type"
          />
        )}
        <ShipmentAddress containerStyle={tw`pt-3`} selectedType={selectedType} receiver={receiver} />
        {selectedType !== 'PICKUP' ? <ShipmentCourier isExtended={!isEmptyReceiver} /> : null}
      </ExpandableCard>
      <InvalidPromoAlert
        alert={locationAlert}
        onPressCancel={() =>
          navigation.navigate('ProfileSavedAddresses', {
            isCheckoutSelectAddress: true,
          })
        }
      />
    </ShipmentCourierContext.Provider>
  );
}

export const ShipmentCard = withErrorBoundary(ShipmentCardBody, 'card');

export default ShipmentCard;
