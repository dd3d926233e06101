/*
 * Draws the cart's bottom bar and runs the chain of checks between a press on "Beli" and the
 * checkout. Local checks come first (gift variants, stock, sign-in), then the promo validation
 * request, then, for a shopper without a referral code, the order validation request. The cart is
 * copied into the checkout store before any navigation to "Checkout". A ref blocks further presses
 * while the chain runs, and a second ref tells the promo request's end handler that the order
 * request has taken over. Each refusal ends in its own note or alert.
 */
import React, { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { Entypo, MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { Alert, B, Button, Hr, Text } from '@/components';
import { useAlert } from '@/components/useAlert';
import { getColor, tw } from '@/components/tw';
import { formatMoney } from '@/core/format';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { useCheckoutStore, usePromoVoucher, usePromoVoucherTemp } from '@/core/stores';
import { useAuth } from '@/features/account/hooks/useAuth';
import { useProfile } from '@/features/account/hooks/useProfile';
import { LPTag } from '@/features/catalogue/cards/LPTag';
import { mapReqProductDetail } from '@/features/catalogue/purchaseRules';
import { useTimedText } from '@/features/catalogue/product/hooks/useTimedText';
import { InvalidPromoAlert } from '../../promo/components/InvalidPromoAlert';
import { PromoCode } from '../../promo/components/PromoCode';
import { usePromoValidation } from '../../promo/hooks/usePromoValidation';
import type { PromoValidationOutcome, PromoVoucher } from '../../promo/promoTypes';
import { sumQuantities, type CartData, type CartLine, type FreeProductGroup } from '../cartTypes';
import { validateOrder } from '../services/cartService';
import { ReferralCodeNotice } from './ReferralCodeNotice';

export const VARIANT_NOTE = 'Sesuaikan kuantitas varian Anda';
/**
 * How long the variant note stays up after a press that it stopped.
 */
const NOTE_MS = 2000;

/**
 * All optional: without products the bar shows 0 pieces and a disabled button. `isFromBuyNow`
 * decides which promo store a removal acts on and travels on to the promo list and the checkout
 * store.
 */
export type CartActionsProps = {
  isFromBuyNow?: boolean;
  freeProducts?: FreeProductGroup[];
  products?: CartLine[];
  promos?: PromoVoucher[];
  summary?: CartData['summary'];
  isUseVoucherProduct?: boolean;
};

const ALL_OUT = 'Seluruh barang saat ini sedang tidak tersedia. Anda harus menunggu hingga barang tersedia kembali untuk melakukan proses pemesanan produk.';
const SOME_OUT = 'Beberapa barang sedang tidak tersedia. Anda harus menunggu hingga barang tersedia kembali untuk melakukan proses pemesanan produk.';

/** The cart's bottom bar: chosen promos, totals and "Beli" with its checks on the way to the checkout. */
export function CartActions({
  isFromBuyNow = false,
  freeProducts = [],
  products = [],
  promos = [],
  summary = { price: {} },
  isUseVoucherProduct,
}: CartActionsProps) {
  const navigation = useNavigation<any>();
  const { isAuthenticated } = useAuth();
  const { isMember, hasReferralCode } = useProfile();
  // The limit is 5 when the remote setting has none. With 5 promos chosen, the link for adding
  // another is no longer drawn.
  const { maximumChoosePromo = 5 } = useRemoteSetting() as { maximumChoosePromo?: number };
  const removeCartPromo = usePromoVoucher((state) => state.removePromoById);
  const removeBuyNowPromo = usePromoVoucherTemp((state) => state.removePromoById);
  // Both hooks above run on each render, as React requires a constant hook order; only the choice
  // between their results depends on `isFromBuyNow`.
  const removePromoById = isFromBuyNow ? removeBuyNowPromo : removeCartPromo;
  const [isNoteShown, showNote] = useTimedText(false);
  const outOfStockAlert = useAlert<string>();
  const signInAlert = useAlert();
  const invalidPromoAlert = useAlert<PromoValidationOutcome>();
  const referralAlert = useAlert<number>();
  // A summary that is null or has no price becomes an empty record, so the reads below yield
  // undefined and do not throw.
  const price = summary?.price ?? {};
  // One press at a time: held from the press until the last answer of its chain.
  const busy = useRef(false);
  // True from the start of the order check until it settles. The promo validation's onSettled
  // reads it to decide whether the chain is over.
  const isCheckingOrder = useRef(false);

  const orderCheck = useMutation({ mutationFn: () => validateOrder({}) });

  // Runs once the promos are valid. It fills the checkout store, then either opens the checkout at
  // once or asks the server whether an order without a referral code is allowed.
  const toCheckout = () => {
    // Written before navigating, so the cart is already in the store when "Checkout" opens. Only
    // lines marked `isOutOfStock: true` are left out, and promos are reduced to their ids.
    useCheckoutStore.getState().checkout({
      freeProducts,
      products: products.filter((line) => line.isOutOfStock !== true) as any,
      promos: promos.map((promo) => promo.id),
      summary: summary as any,
      isMember,
      isFromBuyNow,
      isUseVoucherProduct,
    });
    // No second request follows on this path, so `isCheckingOrder` stays false and the promo
    // validation's onSettled releases the button.
    if (hasReferralCode) {
      navigation.navigate('Checkout');
      return;
    }
    // Must be set before the promo validation settles: otherwise its onSettled would clear `busy`
    // while the order request is still running, and a second press could start another chain.
    isCheckingOrder.current = true;
    orderCheck.mutate(undefined, {
      onSuccess: (answer) => {
        // Only a truthy `isValid` opens the checkout. An answer without it counts as a refusal,
        // and the notice gets 0 when the server names no limit.
        if (answer?.data?.isValid) navigation.navigate('Checkout');
        else referralAlert.open(answer?.data?.maxOrderWithoutReferralCode ?? 0);
      },
      // Runs after success and failure alike, so a failed request also frees the button. Both refs
      // are cleared together because this is the end of the longer chain.
      onSettled: () => {
        isCheckingOrder.current = false;
        busy.current = false;
      },
    });
  };

  // The payload is rebuilt on each render from the current lines and promos. The spending sent is
  // `price.initial`, the total before discounts, not the final one.
  const { mutateValidatePromo, mutationValidatePromo } = usePromoValidation({
    payload: { totalSpending: price.initial, productDetail: mapReqProductDetail(products as any, promos) },
    onSuccess: (outcome) => {
      if (outcome.isValid) toCheckout();
      else invalidPromoAlert.open(outcome);
    },
    // A failed request leaves the bar ready for another press.
    onSettled: () => {
      // Releases the button if the chain ended here: the request failed, a promo was refused, or
      // the checkout opened directly. If the order check has started, its own onSettled does this.
      if (!isCheckingOrder.current) busy.current = false;
    },
  });

  // The order of the checks decides which message appears when several apply. The local ones
  // return before `busy` is set, so they need no release and the shopper can press again at once.
  const onBuy = () => {
    if (busy.current) return;
    // A gift blocks the purchase when its variant is the shopper's to choose and none is chosen:
    // `isFreeChooseVariant: true` with `variants` null or empty gives true, with one variant it
    // gives false.
    const needsGiftVariant = freeProducts.some((group) =>
      (group.products ?? []).some((gift) => gift.isFreeChooseVariant === true && !(gift.variants?.length ?? 0)),
    );
    if (needsGiftVariant) {
      showNote(true, NOTE_MS);
      return;
    }
    // Only an explicit true counts as out of stock; a line without the flag is treated as
    // available.
    const outOfStock = products.filter((line) => line.isOutOfStock === true);
    if (outOfStock.length > 0) {
      // One unavailable line is enough to stop: with 3 lines, 3 out gives the "all" text, and 1 or
      // 2 out give the "some" text.
      outOfStockAlert.open(outOfStock.length === products.length ? ALL_OUT : SOME_OUT);
      return;
    }
    if (!isAuthenticated) {
      signInAlert.open();
      return;
    }
    // A ref changes at once, whereas the button's loading state waits for a render, so a quick
    // second press is already caught here.
    busy.current = true;
    mutateValidatePromo();
  };

  // Covers both requests, so the button shows loading through the promo validation and the order
  // check after it.
  const isBusy = mutationValidatePromo.isPending || orderCheck.isPending;
  const openPromoChoice = () => navigation.navigate('PromoVoucherList', { isFromBuyNow });

  return (
    <View style={tw`bg-white px-6 pt-3 pb-3 shadow-t`} testID="cart-actions">
      {promos.length > 0 ? (
        <View>
          {isNoteShown ? <Text style={tw`text-error text-sm text-center pb-1`}>{VARIANT_NOTE}</Text> : null}
          <View style={tw`flex-row justify-between items-center mb-2`}>
            <B>Promo Voucher</B>
            {promos.length < maximumChoosePromo ? (
              <Pressable accessibilityRole="button" onPress={openPromoChoice}>
                <Text style={tw`text-primary font-semibold`}>+ Tambahkan Promo</Text>
              </Pressable>
            ) : null}
          </View>
          {promos.map((promo) => (
            <PromoCode key={String(promo.id)} promo={promo} onRemove={() => removePromoById(promo.id)} />
          ))}
        </View>
      ) : (
        <View>
          {isNoteShown ? <Text style={tw`text-error text-sm text-center pb-1`}>{VARIANT_NOTE}</Text> : null}
          <Button
            outline
            size="lg"
            title="Hemat Pakai Promo Voucher"
            icon={<Entypo name="price-tag" size={18} color={getColor('primary')} style={tw`mr-2`} />}
            iconRight={false}
            onPress={openPromoChoice}
          />
        </View>
      )}
      <Hr style={tw`my-3`} />
      <View style={tw`flex-row items-center`}>
        <View style={tw`flex-1`}>
          <Text style={tw`text-xs text-neutral-5`}>{`${sumQuantities(products)} Pcs`.toUpperCase()}</Text>
          {price.initial !== undefined && price.initial !== price.final ? (
            <Text style={tw`text-xs text-neutral-6 line-through`}>{formatMoney(price.initial, price.currency)}</Text>
          ) : null}
          <View style={tw`flex-row items-center`}>
            <B style={tw`text-primary text-lg mr-2`} testID="cart-total">
              {formatMoney(price.final, price.currency)}
            </B>
            <LPTag lp={price.totalLp} />
          </View>
        </View>
        <Button
          title="Beli"
          testID="cart-buy"
          loading={isBusy}
          disabled={products.length === 0}
          icon={
            <View style={tw`flex-row items-center ml-2`}>
              <MaterialIcons name="shopping-cart" size={16} color="white" />
              <MaterialIcons name="arrow-forward" size={16} color="white" />
            </View>
          }
          iconRight
          containerStyle={tw`w-36`}
          onPress={onBuy}
        />
      </View>

      <Alert
        {...outOfStockAlert.props}
        testID="out-of-stock-alert"
        type="alert"
        title="Pemberitahuan!"
        message={outOfStockAlert.data ?? ''}
        buttonOkText="Saya Mengerti"
      />
      <Alert
        {...signInAlert.props}
        testID="cart-sign-in-alert"
        type="confirm"
        title="Anda Belum Masuk"
        message="Masuk terlebih dahulu untuk melanjutkan proses transaksi."
        buttonCancelText="Daftar"
        buttonOkText="Masuk"
        onPressCancel={() => navigation.navigate('AuthStack', { screen: 'SignUp' })}
        onPressOk={() => navigation.navigate('AuthStack', { screen: 'Login' })}
      />
      <InvalidPromoAlert alert={invalidPromoAlert} type="alert" buttonOkText="Saya Mengerti" />
      <ReferralCodeNotice alert={referralAlert} />
    </View>
  );
}

export default CartActions;
