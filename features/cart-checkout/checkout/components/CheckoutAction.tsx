/*
 * Takes a checkout from the pay press to the next screen. A press first has the promos validated;
 * a valid outcome builds the payload from the checkout store and sends it, and the answer or
 * failure decides which screen or alert follows. Refs hold the press lock and the focus state,
 * because the async callbacks must read current values rather than those of an older render. An
 * order's outcome that arrives while another screen is on top is kept and run when this one
 * regains focus.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { MaterialIcons } from '@expo/vector-icons';
import { Alert, Button, H2, Link, Modal, P, S, Shimmer, showFailureMessage } from '@/components';
import { useAlert } from '@/components/useAlert';
import { useModal } from '@/components/useModal';
import { getColor, tw } from '@/components/tw';
import { carriesId, isUnknownOutcome, UNKNOWN_OUTCOME_TEXT } from '@/core/api/outcome';
import { formatMoney } from '@/core/format';
import { useCartTempStore, useCheckoutStore, useCheckoutTempStore } from '@/core/stores/purchaseFlowStores';
import { useProfile } from '@/features/account/hooks/useProfile';
import { LPTag } from '@/features/catalogue/cards/LPTag';
import { usePromoValidation } from '@/features/cart-checkout/promo/hooks/usePromoValidation';
import { ReferralCodeNotice } from '../../cart/components/ReferralCodeNotice';
import { InvalidPromoAlert } from '../../promo/components/InvalidPromoAlert';
import { ProductOutOfStock } from '../../promo/components/ProductOutOfStock';
import { useCheckout } from '../../hooks/useCheckout';
import { orderLinesOf } from '../checkoutLogic';
import { SAMEDAY_CATEGORY } from '../constants';
import { createOrder, createOrderPrintCard } from '../services/orderService';
import type { CreateOrderResult } from '../types';

const PROMO_TEXT_ALLOW =
  'Promo yang anda pilih tidak bisa digunakan. Silahkan cek kembali syarat penggunaan promo atau lanjutkan dengan harga normal';
const PROMO_TEXT_REFUSE = 'Promo yang anda pilih tidak bisa digunakan. Silahkan cek kembali syarat penggunaan promo.';

export type CheckoutActionProps = {
  isFocusedScreen: boolean;
  /** Told when an order request starts and ends, so leaving the checkout waits for its answer. */
  onSendingChange?: (isSending: boolean) => void;
};

/** The order bar: the amount to pay, the order's gate and its submission. */
export function CheckoutAction({ isFocusedScreen, onSendingChange }: CheckoutActionProps) {
  const navigation = useNavigation<any>();
  const { isMember } = useProfile();
  const checkout = useCheckout({ withEffect: true });
  const {
    productSummary,
    receiver,
    courier,
    isCOD,
    isDownline,
    isDelivery,
    isEmptyCourier,
    isEmptyPaymentMethod,
    isDisabledPaymentCard,
    isValidateIdMember,
    hasVerifiedDownLine,
    markupPrice,
    subtotal,
    currency,
    recalculationStatus,
    isPrintCard,
    mutateRecalculationPrice,
    onRecalculationPrice,
    getCheckoutPayload,
  } = checkout;

  // The ref blocks a second send at once, while the state redraws the button; setSending keeps
  // both in step, so neither should be set alone.
  const sendingRef = useRef(false);
  const [isSending, setIsSending] = useState(false);
  // Keeps the latest callback reachable without listing it as a dependency, so setSending keeps
  // one identity when the parent passes a new function.
  const onSendingChangeRef = useRef(onSendingChange);
  useEffect(() => {
    onSendingChangeRef.current = onSendingChange;
  }, [onSendingChange]);
  const setSending = useCallback((value: boolean) => {
    sendingRef.current = value;
    setIsSending(value);
    onSendingChangeRef.current?.(value);
  }, []);
  // Held from the press until the order's answer (or the promo check's end).
  const busyRef = useRef(false);
  const focusedRef = useRef(isFocusedScreen);
  // Holds a single step: a later one stored before focus returns replaces the earlier.
  const pendingRef = useRef<(() => void) | null>(null);
  const blocking = useModal();
  const promoAlert = useAlert();
  const stockAlert = useAlert<any[]>();
  const referralAlert = useAlert<number>();

  // Runs the step now or leaves it for the focus effect below, so an order's answer does not
  // navigate or open an alert over another screen.
  const whenFocused = useCallback((step: () => void) => {
    if (focusedRef.current) step();
    else pendingRef.current = step;
  }, []);

  useEffect(() => {
    focusedRef.current = isFocusedScreen;
    // An answer that came while another screen was on top is shown now.
    if (isFocusedScreen && pendingRef.current) {
      const step = pendingRef.current;
      // Cleared before the step runs, so a later focus change cannot run the same step twice.
      pendingRef.current = null;
      step();
    }
  }, [isFocusedScreen]);

  // Lets the user order again. It is called where the checkout stays usable, after an out-of-stock
  // answer and after a definite failure; the paths that replace the screen keep the lock held.
  const release = useCallback(() => {
    busyRef.current = false;
    setSending(false);
  }, [setSending]);

  const toOrderList = useCallback(() => {
    showFailureMessage(UNKNOWN_OUTCOME_TEXT);
    navigation.replace('Transactions', {});
  }, [navigation]);

  const onAnswer = useCallback(
    (data: CreateOrderResult) => {
      blocking.close();
      const outOfStocks = Array.isArray(data?.productOutOfStocks) ? data.productOutOfStocks : [];
      // The cart is emptied as soon as the answer arrives, not when focus returns, and an
      // out-of-stock answer leaves it as it is.
      if (outOfStocks.length === 0) useCartTempStore.getState().setCart([]);
      whenFocused(() => {
        // Stock shortages come first, whether or not the answer has an order id. Without a usable
        // id there is no order to open, so the order list is shown. COD goes to the status screen
        // before urlPay is looked at; for the rest, a missing urlPay leads to WaitingForPayment
        // and a present one to PaymentProcess.
        if (outOfStocks.length > 0) {
          release();
          stockAlert.open(outOfStocks);
        } else if (!carriesId(data, 'orderId')) {
          toOrderList();
        } else if (useCheckoutStore.getState().courier?.type === 'COD') {
          navigation.replace('TransactionStatus', {
            isFromCheckout: true,
            id: data.orderId,
            invoiceNumber: data.orderNo,
            orderStatusLatest: 'WAITING_FOR_COD_CONFIRMATION',
          });
        } else if (!data.paymentData?.urlPay) {
          navigation.replace('WaitingForPayment', { ...data, isFromCheckout: true, idOrder: data.orderId });
        } else {
          navigation.replace('PaymentProcess', {
            isFromCheckout: true,
            idOrder: data.orderId,
            orderNo: data.orderNo,
            url: data.paymentData.urlPay,
          });
        }
      });
    },
    [blocking, navigation, release, stockAlert, toOrderList, whenFocused],
  );

  const onFailure = useCallback(
    (error: any) => {
      blocking.close();
      // The order may exist although no clear answer came, so the lock stays held and the user is
      // sent to the order list instead of being offered a second send.
      if (isUnknownOutcome(error)) {
        whenFocused(toOrderList);
        return;
      }
      // Released before waiting for focus, so the button works again even if the message is shown
      // later.
      release();
      const body = error?.response?.data;
      whenFocused(() => {
        if (body?.data?.errorCode === 'MAX_ORDER_WITHOUT_REFCODE') {
          referralAlert.open(Number(body.data.maxOrderWithoutReferralCode) || 0);
          return;
        }
        // Prefers the nested message; a body without one becomes { body: body.message }, and a
        // failure with no response body gives {}.
        const message = body?.data?.message ?? (body ? { body: body.message } : {});
        navigation.navigate('PaymentFailed', { message });
      });
    },
    [blocking, navigation, referralAlert, release, toOrderList, whenFocused],
  );

  const submit = useCallback(() => {
    const state = useCheckoutStore.getState();
    const payload = getCheckoutPayload(state.senderAddress);
    if (!payload) {
      busyRef.current = false;
      return;
    }
    // No order is sent from here for this payment method: the payload goes into the temp store and
    // the next screen takes over. A COD courier skips this branch even when the stored payment
    // method has this code.
    if (state.courier?.type !== 'COD' && state.paymentMethod?.bankProductCode === 'VAC') {
      useCheckoutTempStore.getState().setCheckoutPayload(payload);
      busyRef.current = false;
      navigation.replace('PursoPaymentTransaction');
      return;
    }
    blocking.open();
    setSending(true);
    const send = isPrintCard ? createOrderPrintCard : createOrder;
    // Both handlers go into one then, so an error thrown inside onAnswer is not treated as a
    // failed order by onFailure.
    send(payload).then((body) => onAnswer(body?.data ?? {}), onFailure);
  }, [blocking, getCheckoutPayload, isPrintCard, navigation, onAnswer, onFailure, setSending]);

  const { mutateValidatePromo, mutationValidatePromo } = usePromoValidation({
    isAllCondition: true,
    onSuccess: (outcome) => {
      if (outcome.isValid) {
        submit();
        return;
      }
      // Freed so that the alert's own button can take the lock again and submit.
      busyRef.current = false;
      promoAlert.open(outcome);
    },
  });
  const validationStatus = mutationValidatePromo.status;
  // A failed check does not reach onSuccess, so the lock taken by onPress is freed here; otherwise
  // the button would ignore later presses.
  useEffect(() => {
    if (validationStatus === 'error') busyRef.current = false;
  }, [validationStatus]);

  const isRecalculating = mutateRecalculationPrice.isPending;
  const recipientName = (receiver as Record<string, any>)?.recipientName;
  const latlng = (receiver as Record<string, any>)?.latlng;
  // COD needs none of these choices. For other orders with a same-day courier, a latlng of [null,
  // null] blocks the order, while an empty or absent latlng does not.
  const missingChoice = isCOD
    ? false
    : isEmptyPaymentMethod ||
      isDisabledPaymentCard ||
      recipientName === undefined ||
      recipientName === null ||
      recipientName === '' ||
      (courier?.category === SAMEDAY_CATEGORY && Array.isArray(latlng) && latlng.length > 0 && latlng[0] === null);
  // With a non-member total of 100000, a member's COD markup price of 99999 blocks the order and
  // 100000 passes; a missing total counts as 0.
  const belowFloor = isMember && isCOD && markupPrice < (Number(productSummary?.totalPriceNonMemberFirst) || 0);
  const downlineHeld = isDownline && (!hasVerifiedDownLine || isValidateIdMember);
  // Every delivery needs its courier, whoever the buyer is; every order needs the server's price of
  // what it holds, and something to hold.
  const isDisabled =
    orderLinesOf(productSummary).length === 0 ||
    missingChoice ||
    isRecalculating ||
    belowFloor ||
    isSending ||
    downlineHeld ||
    (isDelivery && isEmptyCourier) ||
    recalculationStatus !== 'success';

  const onPress = () => {
    // The refs catch a double press that lands before React redraws the button as disabled.
    if (busyRef.current || sendingRef.current || isDisabled) return;
    busyRef.current = true;
    mutateValidatePromo();
  };

  const money = (amount: unknown) => formatMoney(Number(amount) || 0, currency);

  return (
    <View style={tw`bg-white px-4 py-3 flex-row items-center shadow-2`} testID="checkout-action">
      <View style={tw`flex-1 pr-3`}>
        <P>TOTAL</P>
        {isRecalculating ? (
          <Shimmer style={tw`h-5 w-32 rounded mt-1`} testID="checkout-total-shimmer" />
        ) : recalculationStatus === 'error' ? (
          <View style={tw`flex-row items-center`}>
            <P style={tw`text-error pr-2`}>Harga belum dihitung.</P>
            <Link onPress={onRecalculationPrice}>Coba Lagi</Link>
          </View>
        ) : (
          <>
            {(Number(productSummary?.totalDeduction) || 0) > 0 ? <S>{money(productSummary?.initialTotalPrice)}</S> : null}
            <View style={tw`flex-row items-center`}>
              <H2 testID="checkout-total" style={tw`pr-2`}>
                {money(subtotal)}
              </H2>
              <LPTag lp={Number(productSummary?.totalLp) || 0} />
            </View>
          </>
        )}
      </View>
      <Button
        title={isCOD ? 'Proses COD' : 'Pembayaran'}
        icon={<MaterialIcons name="arrow-forward" size={18} color={getColor('white')} />}
        iconRight
        disabled={isDisabled}
        loading={mutationValidatePromo.isPending || isSending}
        onPress={onPress}
        testID="button-checkout-submit"
      />
      <Modal
        {...blocking.props}
        onBackdropPress={() => {}}
        onRequestClose={() => {}}
        hideHeader
        backdropStyle={tw`bg-transparent`}
      />
      <InvalidPromoAlert
        alert={promoAlert}
        type={(promoAlert.data as any)?.isAllowCreateOrder ? 'confirm' : 'alert'}
        popupMessage={(promoAlert.data as any)?.isAllowCreateOrder ? PROMO_TEXT_ALLOW : PROMO_TEXT_REFUSE}
        buttonOkText={(promoAlert.data as any)?.isAllowCreateOrder ? 'Lanjutkan' : 'Saya Mengerti'}
        buttonCancelText="Cek Lagi Pesanan Saya"
        onPressOk={() => {
          // Confirming sends the order without validating the promo again, so it takes the same
          // lock as onPress. When the outcome does not allow an order, the handler ends here.
          if (!(promoAlert.data as any)?.isAllowCreateOrder || busyRef.current || sendingRef.current) return;
          busyRef.current = true;
          submit();
        }}
      />
      <Alert
        {...stockAlert.props}
        onBackdropPress={() => {}}
        type="alert"
        title="Pemberitahuan!"
        buttonOkText="Saya Mengerti"
      >
        <ProductOutOfStock products={stockAlert.data ?? []} />
      </Alert>
      <ReferralCodeNotice alert={referralAlert} />
    </View>
  );
}

export default CheckoutAction;
