/*
 * Lets the buyer choose a courier type and service for a delivery and, for a member paying on
 * delivery, the price asked of the receiver. useShipmentCourierState fetches the services when the
 * receiver changes, and the step card shares its result through the context. A type press chooses
 * the default service, a service press replaces it, and both write the courier to the checkout
 * store and check the promos again. A new courier or type also restarts COD pricing. Lists arrive
 * dearest first and are reversed for display.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { B, Button, H3, Link, Modal, P, Radio, Shimmer } from '@/components';
import { useAlert } from '@/components/useAlert';
import { useModal } from '@/components/useModal';
import { getColor, tw } from '@/components/tw';
import { formatMoney, formatMoneyToNumber } from '@/core/format';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { InputChip, InputSelect, InputText, type ChoiceOption } from '@/inputs';
import { useProfile } from '@/features/account/hooks/useProfile';
import { usePromoValidation } from '@/features/cart-checkout/promo/hooks/usePromoValidation';
import { InvalidPromoAlert } from '../../promo/components/InvalidPromoAlert';
import { useCheckout } from '../../hooks/useCheckout';
import { isEmpty } from '../checkoutLogic';
import { CARD_SENDER_OFFICE, CHECKOUT_PRICE_FOR_COD, COURIER_TYPE, SAMEDAY_CATEGORY, SHIPPING_COST_BORNE_BY_ME } from '../constants';
import { useShipping } from '../hooks/useShipping';
import type { Courier } from '../types';
import { CourierItem } from './CourierItem';
import { FormOption } from './FormOption';
import { WarningTriangleIcon } from './WarningTriangleIcon';

/**
 * Relies on the order of COURIER_TYPE: its first entry has to be the non-COD option.
 */
const NON_COD = COURIER_TYPE[0];

/** Cheapest first, as the buyer reads the list. */
const cheapestFirst = (list: Courier[]) => [...list].reverse();

/** The cheapest service of a category in a list (dearest first), or nothing. */
export function getDefaultCategory(list: Courier[], category?: string): Courier {
  if (!category) return {};
  // The first match from the cheap end wins: with REGULAR at 20000 and 12000, the one at 12000 is
  // returned. No match gives an empty object, which counts as no courier chosen.
  return cheapestFirst(list).find((entry) => entry.category === category) ?? {};
}

function Note({ children }: { children: React.ReactNode }) {
  return (
    <View style={tw`flex-row items-center rounded-lg bg-yellow-50 p-3 mt-3`}>
      <WarningTriangleIcon style={tw`mr-2`} />
      <P style={tw`flex-1`}>{children}</P>
    </View>
  );
}

/**
 * What the courier block shares with every drawing of it (the step card lays out a hidden copy of its body
 * to measure it): one recommendation request per receiver and one chosen type.
 */
export function useShipmentCourierState(enabled: boolean) {
  const shipping = useShipping();
  // Read once without subscribing, to seed the type from a courier that is already in the store;
  // later types come through setCourierType.
  const initialType = useCheckoutStore.getState().courier?.type;
  const [courierType, setCourierType] = useState<string | undefined>(initialType);
  const [offerError, setOfferError] = useState<string | undefined>();
  const { mutateShippingInfo } = shipping;

  // The recommendation follows the receiver record, while the block is shown (delivery).
  const receiver = useCheckoutStore((state) => state.receiver);
  // Comparing the content as text prevents a second request when an equal receiver arrives as a
  // new object.
  const receiverKey = JSON.stringify(receiver ?? {});
  useEffect(() => {
    // An empty receiver sends no request. Because enabled is a dependency, a receiver already
    // present is requested again when the block goes from pick-up back to delivery.
    if (enabled && !isEmpty(useCheckoutStore.getState().receiver)) mutateShippingInfo();
  }, [enabled, receiverKey, mutateShippingInfo]);

  return { shipping, courierType, setCourierType, offerError, setOfferError };
}

export type ShipmentCourierState = ReturnType<typeof useShipmentCourierState>;

/**
 * The null default lets the hook below tell a missing provider from a real state.
 */
export const ShipmentCourierContext = React.createContext<ShipmentCourierState | null>(null);

/** The block's shared state, held by its step card. */
function useSharedCourierState(): ShipmentCourierState {
  const shared = React.useContext(ShipmentCourierContext);
  // Failing at once is clearer than a private fallback state, which would leave two drawings with
  // different courier types.
  if (!shared) throw new Error('ShipmentCourier needs the ShipmentCourierContext of its step card');
  return shared;
}

export type ShipmentCourierProps = { isExtended?: boolean };

/** The courier choice of a delivery and a member's cash-on-delivery pricing. */
export function ShipmentCourier({ isExtended = false }: ShipmentCourierProps) {
  const { isMember } = useProfile();
  // defaultCourier is compared with a service's category, so it names a kind of service; without
  // it a type press leaves the service unchosen.
  const { defaultCourier, isVisibleSelectedCourier } = useRemoteSetting();
  const {
    courier,
    productSummary,
    codPrice,
    isFreeShipFromMember,
    isDropship,
    isDownline,
    isEmptyCourier,
    isPrintCard,
    onRecalculationPrice,
  } = useCheckout();
  // Type, offer error and request are shared between drawings, whereas the form below belongs to
  // this one drawing.
  const { shipping, courierType, setCourierType, offerError, setOfferError } = useSharedCourierState();
  const { mutateShippingInfo, codCourierList, nonCodCourierList } = shipping;
  // While a request runs, a shimmer replaces the type chips and the services are hidden, so
  // nothing can be chosen from the previous receiver's list.
  const isLoading = shipping.mutationShippingInfo.isPending;
  const { control, reset, setValue } = useForm<Record<string, any>>({
    defaultValues: { courierType: courier?.type ? COURIER_TYPE.filter((o) => o.value === courier.type) : [] },
  });
  const notice = useModal();
  const promoAlert = useAlert();
  const { mutateValidatePromo } = usePromoValidation({
    withPromoQuotaValidation: false,
    // By the time the answer arrives the courier is already in the store; a refusal opens the
    // notice and does not undo that choice.
    onSuccess: (outcome) => {
      if (!outcome.isValid) promoAlert.open(outcome);
    },
  });

  const currency = productSummary?.currency as string | undefined;
  // A missing or non-numeric total becomes 0, so until a total is known an offer of 0 or more is
  // not refused.
  const floor = Number(productSummary?.totalPriceNonMemberFirst) || 0;
  // An undefined type also falls to the non-COD list, but the services stay hidden until a type is
  // chosen.
  const list = courierType === 'COD' ? codCourierList : nonCodCourierList;
  const shownList = useMemo(() => cheapestFirst(list), [list]);
  // The value joins category and position in the cheapest-first list, such as "REGULAR#0" and
  // "EXPRESS#1", which keeps values distinct when two services share a category.
  // onSelectCourierType builds the same string, and the two must stay alike for its chosen chip to
  // be marked.
  const serviceChips: ChoiceOption[] = shownList.map((entry, index) => ({ label: entry.category, value: `${entry.category}#${index}` }));
  const chipOf = (entry: Courier) => serviceChips.find((chip) => chip.label === entry.category);

  // A courier emptied elsewhere (another kind of receiver) leaves no service chip marked.
  useEffect(() => {
    if (isEmpty(courier)) setValue('courierService', []);
  }, [courier, setValue]);

  // A member's COD order starts at the distributor price, the offer at the consumer total.
  useEffect(() => {
    if (!isMember || courierType !== 'COD') return;
    const store = useCheckoutStore.getState();
    store.setCodPrice('MEMBER');
    setValue('priceForCOD', CHECKOUT_PRICE_FOR_COD[0]);
    // The total is read from the store when the effect runs and is not a dependency. A
    // recalculation that changes the totals therefore does not overwrite an offer the member has
    // already typed.
    const offer = Number(store.productSummary?.totalPriceNonMember) || 0;
    store.setMarkupPrice(offer);
    setValue('priceDeal', formatMoney(offer, currency));
    // Only a new courier or type starts the pricing over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [courier, courierType, isMember]);

  const onSelectCourierType = (type: string) => {
    setCourierType(type);
    setOfferError(undefined);
    // Reset drops the service and price fields left from the previous type. It must come before
    // the setValue for the service chip below, which it would otherwise wipe out.
    reset({ courierType: COURIER_TYPE.filter((option) => option.value === type), courierService: [], priceForCOD: undefined, priceDeal: '', isFreeShipFromMember: '1' });
    const store = useCheckoutStore.getState();
    // COD takes the place of a payment method, so an earlier choice is removed; a switch to
    // non-COD leaves the payment method as it is.
    if (type === 'COD') store.setPaymentMethod({});
    // The list is picked from the type argument, because list and courierType still hold the
    // previous type until the next render.
    const next = getDefaultCategory(type === 'COD' ? codCourierList : nonCodCourierList, defaultCourier);
    store.setCourier(next);
    const nextChips = cheapestFirst(type === 'COD' ? codCourierList : nonCodCourierList);
    // The position is taken in display order to match the chip values: a REGULAR service that is
    // cheapest gives "REGULAR#0". An empty courier gives -1, and no chip is marked.
    const index = nextChips.findIndex((entry) => entry.category === next.category);
    setValue('courierService', index >= 0 ? [{ label: next.category, value: `${next.category}#${index}` }] : []);
    // The carrier id is added only when a service was found. For COD the payment code is sent
    // explicitly, since the payment method in the store has just been emptied.
    mutateValidatePromo({
      additionalPayload: {
        ...(next.idCarrierService !== undefined ? { idCarrierService: next.idCarrierService } : {}),
        ...(type === 'COD' ? { bankProductCode: 'COD' } : {}),
      },
    });
  };

  const onPressType = (selected: ChoiceOption[]) => {
    const type = String(selected[0]?.value ?? '');
    // A printed card refuses COD: the notice explains it, and the full non-COD selection runs, so
    // store, service and promo check follow the type that really applies.
    if (type === 'COD' && isPrintCard) {
      notice.open();
      onSelectCourierType('NON_COD');
      // The chip group stores the pressed chip after this handler; the printed card stays non-COD.
      Promise.resolve().then(() => setValue('courierType', [NON_COD]));
      return;
    }
    onSelectCourierType(type);
  };

  // Storing the courier also sets off the pricing effect above, so for a member's COD order the
  // price choice and the offer start over; the old offer error is cleared for the same reason.
  const onPressService = (selected: ChoiceOption[]) => {
    const category = selected[0]?.label;
    const next = shownList.find((entry) => entry.category === category) ?? {};
    setOfferError(undefined);
    useCheckoutStore.getState().setCourier(next);
    mutateValidatePromo();
  };

  // The text is parsed to a number, stored, and written back in money format. An offer below the
  // floor is stored too, together with an error: for a floor of 300000, 299999 shows it and 300000
  // does not. Prices are recalculated only when the field is left, not on each keystroke.
  const onChangeMarkupPrice = (text: string) => {
    const price = formatMoneyToNumber(text);
    useCheckoutStore.getState().setMarkupPrice(price);
    setValue('priceDeal', formatMoney(price, currency));
    setOfferError(price < floor ? `Tidak boleh kurang dari ${formatMoney(floor, currency)}` : undefined);
  };

  const onBlurMarkupPrice = () => {
    // The offer is read from the store to get the last typed value. Below the floor nothing is
    // recalculated and the error stays visible.
    if (useCheckoutStore.getState().markupPrice < floor) return;
    setOfferError(undefined);
    onRecalculationPrice();
  };

  // The price choice needs a chosen service as well as the COD type, and a downline order does not
  // get it even when the user is a member.
  const showPriceSelect = isMember && !isDownline && courierType === 'COD' && !isEmptyCourier;
  // A dropship order is offered non-COD only.
  const typeOptions = isDropship ? [NON_COD] : COURIER_TYPE;

  return (
    <View testID="shipment-courier">
      {isPrintCard ? (
        <Note>
          Kartu akan dikirim dari <B>{CARD_SENDER_OFFICE}</B>
        </Note>
      ) : null}
      <FormOption
        title="Pilih Kurir"
        icon={<MaterialCommunityIcons name="truck-outline" size={20} color={getColor('primary')} />}
        isExtended={isExtended}
      >
        <View style={tw`pb-2`}>
          {isLoading ? (
            <Shimmer style={tw`h-9 w-full rounded-full`} />
          ) : (
            <InputChip
              name="courierType"
              control={control}
              options={typeOptions}
              size="md"
              disabledUnPress
              onItemPress={onPressType}
              containerStyle={tw`flex-row flex-nowrap`}
              chipStyle={typeOptions.length > 1 ? tw`flex-1` : undefined}
              testID="courier-type"
            />
          )}
          {courierType && !isLoading ? (
            <View style={tw`pt-3`}>
              <H3 style={tw`pb-2`}>Pilih Layanan</H3>
              {shipping.mutationShippingInfo.isError ? (
                // A failed recommendation is not an empty one: say so and offer another try.
                <View style={tw`items-center py-3`} testID="courier-load-failed">
                  <P style={tw`text-center pb-1`}>Layanan kurir gagal dimuat.</P>
                  <Link onPress={mutateShippingInfo}>Coba Lagi</Link>
                </View>
              ) : shownList.length > 0 ? (
                <InputChip
                  name="courierService"
                  control={control}
                  options={serviceChips}
                  size="md"
                  disabledUnPress
                  defaultValue={isEmpty(courier) ? [] : [chipOf(courier)].filter(Boolean) as ChoiceOption[]}
                  onItemPress={onPressService}
                  testID="courier-service"
                />
              ) : (
                <P style={tw`text-center py-3`}>Tidak ada layanan yang tersedia</P>
              )}
            </View>
          ) : null}
          {!isEmptyCourier && isVisibleSelectedCourier ? <CourierItem data={courier} checked /> : null}
          {courierType && !isLoading && shownList.length > 0 ? (
            <Note>
              {courier?.category === SAMEDAY_CATEGORY
                ? 'Order diatas pukul 11.00 WIB berpotensi akan di pick up kurir besok'
                : 'Order diatas pukul 17.00 berpotensi akan di pick up kurir besok'}
            </Note>
          ) : null}
          {showPriceSelect ? (
            <View style={tw`pt-3`}>
              <InputSelect
                name="priceForCOD"
                control={control}
                errors={{}}
                type="condensed"
                placeholder="Harga untuk COD"
                options={CHECKOUT_PRICE_FOR_COD}
                defaultValue={CHECKOUT_PRICE_FOR_COD[0]}
                onPressItem={(option) => {
                  const store = useCheckoutStore.getState();
                  // Either price option restores the shipping choice to "1", so an answer given
                  // under the previous option is not carried along.
                  store.setIsFreeShipFromMember('1');
                  store.setCodPrice(option.value as 'MEMBER' | 'NON-MEMBER');
                  // The offer restarts at the same total the floor is read from. With 300000 for
                  // both, the field opens at the lowest accepted value, and the earlier error can
                  // be cleared.
                  const offer = Number(store.productSummary?.totalPriceNonMemberFirst) || 0;
                  store.setMarkupPrice(offer);
                  setValue('priceDeal', formatMoney(offer, currency));
                  setOfferError(undefined);
                }}
                testID="select-cod-price"
              />
              {codPrice === 'NON-MEMBER' ? (
                <View style={tw`pt-2`}>
                  <InputText
                    name="priceDeal"
                    control={control}
                    errors={offerError ? { priceDeal: { type: 'error', message: offerError } } : {}}
                    type="condensed"
                    placeholder="Masukan Harga Penawaran"
                    keyboardType="numeric"
                    returnKeyType="done"
                    onChangeText={onChangeMarkupPrice}
                    onBlur={onBlurMarkupPrice}
                    testID="input-offer-price"
                  />
                  <P style={tw`pb-1`}>Biaya Kirim Ditanggung Saya (Penjual)</P>
                  <View style={tw`flex-row`}>
                    {SHIPPING_COST_BORNE_BY_ME.map((option) => (
                      <Radio
                        key={String(option.value)}
                        label={option.label}
                        checked={isFreeShipFromMember === option.value}
                        onPress={() => useCheckoutStore.getState().setIsFreeShipFromMember(String(option.value))}
                        containerStyle={tw`mr-6`}
                        testID={`free-ship-${option.value}`}
                      />
                    ))}
                  </View>
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      </FormOption>
      <InvalidPromoAlert alert={promoAlert} onPressOk={() => {}} onPressCancel={() => {}} />
      <Modal {...notice.props} isBottomSheet title="Pemberitahuan" onRequestClose={notice.close}>
        <P style={tw`pb-4`}>Saat ini pengiriman COD tidak dapat digunakan untuk pembelian cetak kartu</P>
        <Button title="Mengerti" onPress={notice.close} />
      </Modal>
    </View>
  );
}

export default ShipmentCourier;
