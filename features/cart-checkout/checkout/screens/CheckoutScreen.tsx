/*
 * Lays out the checkout cards and opens or closes them as the order fills up. `useCheckout`
 * supplies the choices and the flags drawn from them, and an effect turns these into card states.
 * The card controllers are created here and handed down, so the effect and the cards work on the
 * same state. Going back passes through a confirmation, which is held off while an order is being
 * sent.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Alert, KeyboardAvoidingView } from '@/components';
import { useAlert } from '@/components/useAlert';
import { useExpandableCard } from '@/components/useExpandableCard';
import { tw } from '@/components/tw';
import { HeaderWithExpandable, ScrollViewWithBackground } from '@/layouts';
import { useCheckout } from '../../hooks/useCheckout';
import { CheckoutAction } from '../components/CheckoutAction';
import { CheckoutHeaderExpandable } from '../components/CheckoutHeaderExpandable';
import { PaymentCard } from '../components/PaymentCard';
import { PurchaseCard } from '../components/PurchaseCard';
import { ShipmentCard } from '../components/ShipmentCard';

/** The three steps of an order (buyer, shipment, payment) above the order bar. */
export function CheckoutScreen() {
  const navigation = useNavigation<any>();
  const isFocused = useIsFocused();
  const { buyer, receiver, courier, paymentMethod, isEmptyBuyer, isEmptyCourier, isDisabledPaymentCard, showRecalculationInfo, isPrintCard } =
    useCheckout();
  // Starts open only while no courier is chosen, so coming back to a half-finished order does not
  // reopen the buyer step.
  const purchase = useExpandableCard(isEmptyCourier);
  const shipment = useExpandableCard(false);
  const payment = useExpandableCard(false);
  // In this alert the cancel button reads "Ya" and is the one that leaves; "Tidak" is the OK
  // button and has no handler here. Swapping the labels alone would reverse the answers.
  const leave = useAlert();
  // A ref, because `onPressBack` needs the current value at the press and nothing drawn here
  // depends on it.
  const sendingRef = useRef(false);

  const { open: openShipment } = shipment;
  const { close: closePurchase } = purchase;
  const { open: openPayment, close: closePayment } = payment;
  // Also runs on mount. A buyer without a courier opens shipment and leaves the buyer card as it
  // is; once a courier is set, the buyer card closes, and payment opens if it is not disabled.
  // Shipment is never closed here. A card the user toggles by hand keeps its state until one of
  // the four choices changes, which is why the flags and functions are left out of the list.
  useEffect(() => {
    if (!isEmptyCourier) closePurchase();
    if (isEmptyCourier && !isEmptyBuyer) openShipment();
    if (!isDisabledPaymentCard) openPayment();
    else closePayment();
    // The cards follow each new choice of buyer, receiver, courier or payment method.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [buyer, receiver, courier, paymentMethod]);

  // An order on its way holds the screen; its answer decides where the buyer goes.
  const onPressBack = () => {
    if (sendingRef.current) return;
    leave.open();
  };

  return (
    <View style={tw`flex-1 bg-white`} testID="screen-checkout">
      <HeaderWithExpandable
        title="Checkout"
        hasInfo={showRecalculationInfo}
        onPressInfo={() => navigation.navigate('RegionPriceInfo')}
        onPressBack={onPressBack}
      >
        <CheckoutHeaderExpandable />
      </HeaderWithExpandable>
      <KeyboardAvoidingView style={tw`flex-1`}>
        <ScrollViewWithBackground withContainer nestedScrollEnabled keyboardShouldPersistTaps="handled">
          <PurchaseCard expandableCardPurchase={purchase} hidden={isPrintCard} />
          <ShipmentCard expandableCardPurchase={purchase} expandableCardShipment={shipment} />
          <PaymentCard expandableCardPayment={payment} />
          <View style={{ height: 300 }} />
        </ScrollViewWithBackground>
      </KeyboardAvoidingView>
      <CheckoutAction
        isFocusedScreen={isFocused}
        onSendingChange={(isSending) => {
          sendingRef.current = isSending;
        }}
      />
      <Alert
        {...leave.props}
        type="confirm"
        title="Kembali ke Keranjang?"
        message="Anda belum menyelesaikan proses pemesanan produk. Perubahan yang anda lakukan di halaman ini tidak akan disimpan. Apakah anda yakin ingin membatalkannya?"
        buttonCancelText="Ya"
        buttonOkText="Tidak"
        onPressCancel={() => navigation.goBack()}
      />
    </View>
  );
}

export default CheckoutScreen;
