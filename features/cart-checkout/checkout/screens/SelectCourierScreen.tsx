/*
 * Lets the shopper pick a courier service, COD or not, and stores it for the checkout.
 * SelectCourierScreen keeps the type chosen in the header and passes it to SelectCourier, which
 * loads the services once and shows those of that type. A tapped card is held locally until the
 * button sends it to promo validation. A valid outcome, or OK on the alert for an invalid one,
 * runs submit: onSubmit writes the store, then the screen returns to Checkout.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { Button } from '@/components';
import { useAlert } from '@/components/useAlert';
import { tw } from '@/components/tw';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { InputChip } from '@/inputs';
import { HeaderWithSearchOrChip } from '@/layouts';
import { usePromoValidation } from '@/features/cart-checkout/promo/hooks/usePromoValidation';
import { InvalidPromoAlert } from '../../promo/components/InvalidPromoAlert';
import { useCheckout } from '../../hooks/useCheckout';
import { COURIER_PACKAGE_TYPE, COURIER_TYPE } from '../constants';
import { CourierCard, CourierCardShimmer } from '../components/CourierCard';
import { useShipping } from '../hooks/useShipping';
import type { Courier } from '../types';

/**
 * Serves as the list key and as the test for the checked card, for example 'JNE_REG', so the pair
 * has to be unique within a list. No selection gives an empty text, which matches no card.
 */
const keyOf = (entry?: Courier) => (entry ? `${entry.courier}_${entry.service}` : '');
/**
 * Just a literal true counts; a missing flag or a status such as 1 leaves the service in the list.
 */
const isFreeDelivery = (entry: Courier) => (entry.isFreeOngkir as { status?: unknown } | undefined)?.status === true;

/**
 * onSubmit has to store the courier itself; SelectCourier navigates right after calling it.
 */
export type SelectCourierProps = { isCODSelected: boolean; onSubmit: (courier: Courier) => void };

/** The full list of courier services of one type, cheapest first. */
export function SelectCourier({ isCODSelected, onSubmit }: SelectCourierProps) {
  const navigation = useNavigation<any>();
  // One request fills both lists, so switching the type needs no new call. They belong to the
  // hook, and since reverse works in place, the list shown below is made from a copy.
  const { mutateShippingInfo, mutationShippingInfo, codCourierList, nonCodCourierList } = useShipping();
  const [selected, setSelected] = useState<Courier | undefined>();
  // Gives InputChip a form to register with; its value is not read here.
  const { control } = useForm();
  const alert = useAlert();

  // Runs on mount, and again if the function's identity changes, so useShipping has to keep it
  // stable or the request would repeat.
  useEffect(() => {
    mutateShippingInfo();
  }, [mutateShippingInfo]);

  // The recommendation's prepared lists (services that cost nothing already left out): every non-COD
  // service there is a regular one, and a free-delivery one is not offered on this screen.
  const shown = useMemo(
    () => (isCODSelected ? codCourierList : nonCodCourierList.filter((entry) => !isFreeDelivery(entry))).slice().reverse(),
    [isCODSelected, codCourierList, nonCodCourierList],
  );

  // Resets the choice during render rather than in an effect, so React renders again before
  // showing a service of the old type as chosen. Storing the new type in the same step makes the
  // condition false on the next pass, which prevents an endless loop.
  const [lastType, setLastType] = useState(isCODSelected);
  if (lastType !== isCODSelected) {
    setLastType(isCODSelected);
    setSelected(undefined);
  }

  // Also serves as the alert's OK action, so the chosen courier can be taken despite an invalid
  // promo.
  const submit = () => {
    if (!selected) return;
    onSubmit(selected);
    navigation.navigate('Checkout', undefined, { pop: true });
  };

  const { mutateValidatePromo, mutationValidatePromo } = usePromoValidation({
    withPromoQuotaValidation: false,
    onSuccess: (outcome) => {
      if (outcome.isValid) submit();
      else alert.open(outcome);
    },
  });

  // The validation payload names the carrier service, and for COD also sends 'COD' as
  // bankProductCode, since that courier type settles the way of paying.
  return (
    <View style={tw`flex-1`}>
      <ScrollView contentContainerStyle={tw`flex-grow p-4`}>
        {shown.length > 0 ? (
          <InputChip
            name="packageType"
            control={control}
            options={COURIER_PACKAGE_TYPE}
            defaultValue={[COURIER_PACKAGE_TYPE[0]]}
            disabledUnPress
            containerStyle={tw`mb-3`}
          />
        ) : null}
        {mutationShippingInfo.isPending ? (
          <CourierCardShimmer />
        ) : (
          shown.map((entry) => (
            <CourierCard key={keyOf(entry)} data={entry} checked={keyOf(entry) === keyOf(selected)} onPress={() => setSelected(entry)} />
          ))
        )}
      </ScrollView>
      <View style={tw`bg-white px-4 py-3 shadow-2`}>
        <Button
          title="Pilih Kurir"
          disabled={!selected}
          loading={mutationValidatePromo.isPending}
          onPress={() =>
            mutateValidatePromo({
              additionalPayload: {
                idCarrierService: selected?.idCarrierService,
                ...(isCODSelected ? { bankProductCode: 'COD' } : {}),
              },
            })
          }
        />
      </View>
      <InvalidPromoAlert alert={alert} onPressOk={submit} />
    </View>
  );
}

/** The courier list as its own screen. */
export function SelectCourierScreen() {
  // A dropship order gets no type chips, so the type stays at NON_COD and COD services are not
  // reachable.
  const { isDropship } = useCheckout();
  // Has to agree with COURIER_TYPE[0], which the header marks as chosen at the start.
  const [courierType, setCourierType] = useState('NON_COD');
  return (
    <View style={tw`flex-1 bg-white`} testID="screen-select-courier">
      <HeaderWithSearchOrChip
        title="Pilih Kurir"
        options={isDropship ? [] : COURIER_TYPE}
        defaultValue={[COURIER_TYPE[0]]}
        disabledUnPress
        onSelectItem={(selected) => {
          // An empty selection is ignored and keeps the current type.
          if (selected[0]) setCourierType(String(selected[0].value));
        }}
      />
      <SelectCourier
        isCODSelected={courierType === 'COD'}
        onSubmit={(courier) => {
          // A payment method chosen earlier may not fit the new courier, such as a bank transfer
          // with COD, so it is emptied and has to be chosen again.
          const store = useCheckoutStore.getState();
          store.setPaymentMethod({});
          store.setCourier(courier);
        }}
      />
    </View>
  );
}

export default SelectCourierScreen;
