import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { Alert, showFailureMessage } from '@/components';
import { Logo } from '@/components/Logo';
import { useAlert } from '@/components/useAlert';
import { tw } from '@/components/tw';
import { carriesId, isUnknownOutcome, UNKNOWN_OUTCOME_TEXT } from '@/core/api/outcome';
import { HeaderWrapper } from '@/core/navigation/HeaderWrapper';
import { useCartTempStore, useCheckoutStore, useCheckoutTempStore } from '@/core/stores/purchaseFlowStores';
import { ScrollViewWithBackground } from '@/layouts';
import { createOrder, createOrderPrintCard } from '@/features/cart-checkout/checkout/services/orderService';
import { ProductOutOfStock } from '@/features/cart-checkout/promo/components/ProductOutOfStock';
import type { OutOfStockProduct } from '@/features/cart-checkout/promo/promoTypes';
import { retryPaymentTransaction } from '@/features/orders-wallet/wallet/pursoService';
import type { PursoRetryParams } from '@/features/orders-wallet/wallet/types';
import { PursoPINForm } from '../PursoPINForm';
import { useSecurityPIN } from '../useSecurityPIN';

/** The printed member card is ordered through its own call. */
export const PRINT_CARD_PRODUCT_ID = 724;

type Outcome = { name: string; params?: object; replace: boolean } | 'stay';

/**
 * Pays an order from the wallet with the security PIN: a new order from the
 * checkout, or again an order waiting for payment. Moving money holds the
 * screen: one chain at a time, and cancel or back wait for its answer.
 */
export function PursoPaymentTransactionScreen() {
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as PursoRetryParams;
  const isRetryPayment = !!params.isRetryPayment;
  const [isLoading, setIsLoading] = useState(false);
  const [isPINWrong, setIsPINWrong] = useState(false);
  // Kept until the next try's answer: a changed entry does not lift the server's lock.
  const [lockMessage, setLockMessage] = useState<string>();
  const outOfStock = useAlert<OutOfStockProduct[]>();
  const busy = useRef(false);
  const leaving = useRef(false);
  const cancelAsked = useRef(false);
  // Through the cache's mutations, so failures take the app's failure road.
  const { mutationVerifySecurityPIN } = useSecurityPIN({ onErrorVerify: () => setIsPINWrong(true), onTryLocked: setLockMessage });
  const mutationCreate = useMutation({
    mutationFn: ({ body, isPrintCard }: { body: Record<string, unknown>; isPrintCard: boolean }) =>
      (isPrintCard ? createOrderPrintCard : createOrder)(body),
  });
  const mutationRetry = useMutation({ mutationFn: retryPaymentTransaction });

  const go = useCallback(
    (outcome: Exclude<Outcome, 'stay'>) => {
      leaving.current = true;
      if (outcome.name === 'Transactions') showFailureMessage(UNKNOWN_OUTCOME_TEXT);
      if (outcome.replace) navigation.replace(outcome.name, outcome.params);
      // Back to the very status screen below, not a new copy of it.
      else navigation.popTo(outcome.name, outcome.params);
    },
    [navigation],
  );

  const cancel = useCallback(() => {
    if (busy.current) {
      // Money is in flight: its answer decides where this screen goes.
      cancelAsked.current = true;
      return;
    }
    if (isRetryPayment) {
      leaving.current = true;
      navigation.goBack();
    } else go({ name: 'Checkout', replace: true });
  }, [go, isRetryPayment, navigation]);

  // The browser's back and gestures wait for a running call too.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: { preventDefault: () => void }) => {
        if (busy.current && !leaving.current) {
          event.preventDefault();
          cancelAsked.current = true;
        }
      }),
    [navigation],
  );

  const payAgain = async (pin: string): Promise<Outcome> => {
    try {
      const answer = await mutationRetry.mutateAsync({ securityPin: pin, invoiceNumber: String(params.invoiceNumber ?? '') });
      if (answer?.data?.pursoPaymentStatus === 'FAILED') return { name: 'PursoPaymentTransactionFailed', params, replace: true };
      return { name: 'TransactionStatus', params: { ...params, orderStatusLatest: 'PROCESSING' }, replace: false };
    } catch (error) {
      if (isUnknownOutcome(error)) return { name: 'Transactions', replace: true };
      return 'stay';
    }
  };

  const payNewOrder = async (pin: string): Promise<Outcome> => {
    const { products, paymentMethod } = useCheckoutStore.getState();
    const payload = useCheckoutTempStore.getState().checkoutPayload ?? {};
    const body = {
      ...payload,
      paymentDetail: [{ bankProductCode: paymentMethod?.bankProductCode, adminFee: paymentMethod?.adminFee, pin }],
    };
    const isPrintCard = Number(products?.[0]?.idProduct) === PRINT_CARD_PRODUCT_ID;
    try {
      const answer = await mutationCreate.mutateAsync({ body, isPrintCard });
      const result = (answer?.data ?? {}) as Record<string, any>;
      const missing: OutOfStockProduct[] = Array.isArray(result.productOutOfStocks) ? result.productOutOfStocks : [];
      if (missing.length === 0) useCartTempStore.getState().setCart([]);
      else {
        outOfStock.open(missing);
        return 'stay';
      }
      // Without an order id nothing can be shown of the order: the list has it if it exists.
      if (!carriesId(result, 'orderId')) return { name: 'Transactions', replace: true };
      const order = { id: result.orderId, invoiceNumber: result.orderNo };
      if (result.pursoPaymentStatus === 'FAILED') {
        return { name: 'PursoPaymentTransactionFailed', params: { ...order, orderStatusLatest: 'WAITING_FOR_PAYMENT', ...result }, replace: true };
      }
      return { name: 'TransactionStatus', params: { isFromCheckout: true, ...order, orderStatusLatest: 'PROCESSING' }, replace: true };
    } catch (error) {
      if (isUnknownOutcome(error)) return { name: 'Transactions', replace: true };
      const message = (error as { response?: { data?: { data?: { message?: unknown } } } })?.response?.data?.data?.message;
      return { name: 'PaymentFailed', params: { message: message && typeof message === 'object' ? message : {}, replaceRouteBack: 'Checkout' }, replace: true };
    }
  };

  const onSubmit = async (pin: string) => {
    if (busy.current) return;
    busy.current = true;
    cancelAsked.current = false;
    setLockMessage(undefined);
    setIsLoading(true);
    let outcome: Outcome = 'stay';
    try {
      await mutationVerifySecurityPIN.mutateAsync({ securityPin: pin });
      outcome = await (isRetryPayment ? payAgain(pin) : payNewOrder(pin));
    } catch {
      // A wrong PIN marks the cells (the hook's own step); any other refusal keeps the screen.
    } finally {
      busy.current = false;
      setIsLoading(false);
    }
    if (outcome !== 'stay') go(outcome);
    else if (cancelAsked.current) cancel();
  };

  return (
    <HeaderWrapper onPressBack={cancel}>
      <View style={tw`flex-1`}>
        <ScrollViewWithBackground keyboardShouldPersistTaps="handled" testID="screen-PursoPaymentTransaction">
          <Logo />
          <View style={tw`p-4`}>
            <PursoPINForm
              onSubmit={onSubmit}
              onCancel={cancel}
              isLoading={isLoading}
              isPINWrong={isPINWrong || !!lockMessage}
              errorMessage={lockMessage || 'PIN tidak cocok'}
              onChangeCode={() => setIsPINWrong(false)}
            />
          </View>
        </ScrollViewWithBackground>
      </View>
      <Alert {...outOfStock.props} onBackdropPress={() => {}} title="Pemberitahuan!" buttonOkText="Saya Mengerti" testID="purso-out-of-stock">
        <ProductOutOfStock products={outOfStock.data ?? []} />
      </Alert>
    </HeaderWrapper>
  );
}

export default PursoPaymentTransactionScreen;
