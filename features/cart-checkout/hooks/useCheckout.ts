import { useCallback, useEffect, useMemo } from 'react';
import { useMutation } from '@tanstack/react-query';
import { useCommonStore, useLocationStore } from '@/core/stores/appStores';
import { useAuthStore } from '@/core/stores/authStore';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { useProfile } from '@/features/account/hooks/useProfile';
import {
  applyRecalculation,
  buildRecalculationRequest,
  deriveCheckout,
  getCheckoutPayload as buildCheckoutPayload,
  isConsumerCodOrder,
  isEmpty,
} from '../checkout/checkoutLogic';
import { recalculationPrice } from '../checkout/services/orderService';
import type { ProductSummary } from '@/core/stores/checkoutStore';
import type { RecalculationRequest, SenderAddress } from '../checkout/types';

// Every instance numbers its sends from one counter, so only the answer to the
// newest recalculation, whoever sent it, reaches the checkout.
let latestRecalculation = 0;

type RecalculationSend = {
  seq: number;
  request: RecalculationRequest;
  summary: ProductSummary;
  isMember: boolean;
  isConsumerCod: boolean;
};

/** Read when a request is built, so a profile that arrives late still counts. */
export function isSignedInMember(): boolean {
  return useAuthStore.getState().isAuthenticated && !!useCommonStore.getState().profile?.membership?.id;
}

/** What starts a new recalculation: the typed pick-up name is not part of it, the pick-up point is. */
function recalculationKey(state: ReturnType<typeof useCheckoutStore.getState>): string {
  const { recipientName: _name, ...receiver } = (state.receiver ?? {}) as Record<string, unknown>;
  return JSON.stringify([receiver, state.courier, state.codPrice, state.isFreeShipFromMember, state.paymentMethod]);
}

/**
 * The one view over the checkout in progress. With `withEffect` the instance
 * recalculates the prices on the server whenever the receiver, the courier, the
 * COD pricing or the payment method changes (the checkout holds one such instance).
 */
export function useCheckout({ withEffect = false }: { withEffect?: boolean } = {}) {
  // Keeps the profile query observed wherever the checkout view lives.
  useProfile();
  const state = useCheckoutStore();

  const mutateRecalculationPrice = useMutation({
    mutationFn: (send: RecalculationSend) => recalculationPrice(send.request),
    onSuccess: (body, send) => {
      if (send.seq !== latestRecalculation) return;
      const applied = applyRecalculation(body?.data, send);
      const store = useCheckoutStore.getState();
      store.setRecalculatedPrice(applied.recalculatedPrice);
      store.setFreeProducts(applied.freeProducts);
      store.setProducts(applied.products);
      store.setProductSummary(applied.productSummary);
      store.setRecalculationStatus('success');
    },
    onError: (_error, send) => {
      if (send.seq === latestRecalculation) useCheckoutStore.getState().setRecalculationStatus('error');
    },
  });
  const { mutate } = mutateRecalculationPrice;

  const onRecalculationPrice = useCallback(() => {
    const current = useCheckoutStore.getState();
    const member = isSignedInMember();
    const request = buildRecalculationRequest(current, {
      isMember: member,
      origin: useLocationStore.getState().currentLocation?.postalCode as string | undefined,
    });
    latestRecalculation += 1;
    current.setRecalculationStatus('pending');
    mutate({
      seq: latestRecalculation,
      request,
      summary: current.productSummary,
      isMember: member,
      isConsumerCod: isConsumerCodOrder(current, member),
    });
  }, [mutate]);

  const key = withEffect ? recalculationKey(state) : '';
  useEffect(() => {
    if (!withEffect) return;
    if (isEmpty(useCheckoutStore.getState().receiver)) return;
    onRecalculationPrice();
  }, [withEffect, key, onRecalculationPrice]);

  const derived = useMemo(() => deriveCheckout(state), [state]);

  const getCheckoutPayload = useCallback(
    (senderAddress?: SenderAddress | Record<string, any>) =>
      buildCheckoutPayload(useCheckoutStore.getState(), { senderAddress, isMember: isSignedInMember() }),
    [],
  );

  return {
    promos: state.promos,
    isUseVoucherProduct: state.isUseVoucherProduct,
    products: state.products,
    freeProducts: state.freeProducts,
    productSummary: state.productSummary,
    buyer: state.buyer,
    receiver: state.receiver,
    courier: state.courier,
    shipmentType: state.shipmentType,
    paymentMethod: state.paymentMethod,
    bonusMonth: state.bonusMonth,
    stockist: state.stockist,
    warehouse: state.warehouse,
    markupPrice: state.markupPrice,
    isFreeShipFromMember: state.isFreeShipFromMember,
    codPrice: state.codPrice,
    hasVerifiedDownLine: state.hasVerifiedDownLine,
    recalculatedPrice: state.recalculatedPrice,
    recalculationStatus: state.recalculationStatus,
    senderAddress: state.senderAddress,
    setReceiver: state.setReceiver,
    setCourier: state.setCourier,
    setPaymentMethod: state.setPaymentMethod,
    setMarkupPrice: state.setMarkupPrice,
    setIsFreeShipFromMember: state.setIsFreeShipFromMember,
    setCodPrice: state.setCodPrice,
    setHasVerifiedDownLine: state.setHasVerifiedDownLine,
    ...derived,
    onRecalculationPrice,
    mutateRecalculationPrice,
    getCheckoutPayload,
  };
}

export default useCheckout;
