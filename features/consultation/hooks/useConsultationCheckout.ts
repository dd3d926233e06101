import { useCallback, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useShallow } from 'zustand/react/shallow';
import { useConsultationCheckoutStore } from '@/core/stores/consultationStore';
import { calculateConsultationOrder, getConsultationOrderDetail } from '../services/consultationService';
import { pollWhileReadable } from './pollWhileReadable';
import {
  ANSWERED_ORDER_STATUSES,
  consultationOrderDetailKey,
  FINISHED_ORDER_STATUSES,
  FORCED_RETURN_POLL_MS,
  isOrderStatusHandled,
  markOrderStatusHandled,
} from './rememberedOrder';

/** Forgets the remembered live order and its cached read. */
export function forgetRememberedOrder(queryClient: ReturnType<typeof useQueryClient>) {
  const { lastIdConsultationOrder, setLastIdConsultationOrder, setLastNameConsultation, setStatusConsultation } =
    useConsultationCheckoutStore.getState();
  setLastIdConsultationOrder(null);
  setLastNameConsultation(null);
  setStatusConsultation(null);
  if (lastIdConsultationOrder !== null && lastIdConsultationOrder !== undefined) {
    queryClient.removeQueries({ queryKey: consultationOrderDetailKey(lastIdConsultationOrder), exact: true });
  }
}

const isNotFound = (error: unknown) => isAxiosError(error) && error.response?.status === 404;

/**
 * The consultation in progress (consultant, price, method, remembered order), the price
 * calculation, and with `withForceScreen` the return to the waiting room of a remembered
 * order once its consultant has answered.
 */
export function useConsultationCheckout({ withForceScreen = false }: { withForceScreen?: boolean } = {}) {
  const queryClient = useQueryClient();
  const navigation = useNavigation<any>();
  const state = useConsultationCheckoutStore(
    useShallow((store) => ({
      consultant: store.consultant,
      checkoutDetail: store.checkoutDetail,
      paymentMethod: store.paymentMethod,
      lastIdConsultationOrder: store.lastIdConsultationOrder,
      lastNameConsultation: store.lastNameConsultation,
      statusConsultation: store.statusConsultation,
      setConsultant: store.setConsultant,
      setCheckoutDetail: store.setCheckoutDetail,
      setPaymentMethod: store.setPaymentMethod,
      setLastIdConsultationOrder: store.setLastIdConsultationOrder,
      setLastNameConsultation: store.setLastNameConsultation,
      setStatusConsultation: store.setStatusConsultation,
    })),
  );
  const idOrder = state.lastIdConsultationOrder;
  const hasOrder = idOrder !== null && idOrder !== undefined && idOrder !== '';

  const mutationCalculateOrder = useMutation({ mutationFn: calculateConsultationOrder });

  const removeForceScreen = useCallback(() => forgetRememberedOrder(queryClient), [queryClient]);

  const queryOrder = useQuery({
    queryKey: consultationOrderDetailKey(idOrder),
    queryFn: getConsultationOrderDetail,
    enabled: hasOrder && withForceScreen,
    // An answer that cannot be read is told once (the error dialog) and not asked for on a timer:
    // the next read comes when the screen that follows the order is shown again.
    refetchInterval: pollWhileReadable(FORCED_RETURN_POLL_MS),
    refetchIntervalInBackground: true,
    retry: false,
  });

  const status = queryOrder.data?.data?.status;
  const error = queryOrder.error;

  // An order the server has ended, or no longer knows, is not followed for ever.
  useEffect(() => {
    if (!withForceScreen || !hasOrder) return;
    if ((status && FINISHED_ORDER_STATUSES.includes(status)) || isNotFound(error)) removeForceScreen();
  }, [withForceScreen, hasOrder, status, error, removeForceScreen]);

  // Acts on an answer once, whether it came in while this screen was focused or while it was covered.
  useEffect(() => {
    if (!withForceScreen || !hasOrder || !status || !ANSWERED_ORDER_STATUSES.includes(status)) return;
    if (isOrderStatusHandled(idOrder, status)) return;
    if (status === 'ACCEPTED' && state.statusConsultation === 'ACCEPTED') return;
    markOrderStatusHandled(idOrder, status);
    navigation.navigate('AppTabs', {
      screen: 'HomeStack',
      params: { screen: 'TanyaMirelConsultantSessionWaiting', params: { idOrder } },
    });
  }, [withForceScreen, hasOrder, status, idOrder, state.statusConsultation, navigation]);

  return { ...state, mutationCalculateOrder, removeForceScreen, queryOrder };
}

export default useConsultationCheckout;
