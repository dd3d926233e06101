import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Background, Loading } from '@/components';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import { navigationRef } from '@/core/navigation/navigationRef';
import { LoadFailure } from '@/core/api/LoadFailure';
import { statusOf } from '@/core/api/outcome';
import { FullscreenErrorModal, FullscreenSuccessModal } from '@/layouts';
import { isConsultationPaymentPage } from '../hooks/consultationPaymentPages';
import { replaceAndDrop } from '../hooks/replaceAndDrop';
import { useConsultationCheckout } from '../hooks/useConsultationCheckout';
import { getStatusPaymentTabiro } from '../services/consultationService';

export const PAYMENT_CHECK_POLL_MS = 5000;
/** Answers after which the payment has reached the server: the consultant's answer comes after it. */
export const PAID_STATUSES = ['WAITING', 'ACCEPTED', 'REJECTED', 'DONE'];
const UNPAID_ANSWERS_BEFORE_FAILURE = 3;
const DROPPED = ['TabiroConsultantList', 'TabiroConsultantProfile', 'PaymentProcess', 'TabiroConsultationPaymentProcess', 'TabiroConsultationPaymentCheck'];
const CONSULTATION_HISTORY = 'TabiroTransactionHistory';
const SHOP_ORDERS = 'Transactions';

/** After the payment page: follows the order until its payment shows, or gives up after three unpaid answers. */
export function TabiroConsultationPaymentCheck() {
  const navigation = useNavigation<any>();
  const route = useRoute();
  const { idOrder } = (route.params ?? {}) as { idOrder?: number | string };
  const { setPaymentMethod, setLastIdConsultationOrder } = useConsultationCheckout();
  const [isPolling, setIsPolling] = useState(true);
  // A decision stops the timer at once, before the screen has drawn it.
  const isDecided = useRef(false);
  const stopPolling = () => {
    isDecided.current = true;
    setIsPolling(false);
  };
  const unpaid = useRef(0);
  const success = useModal();
  const failure = useModal();

  // Each answer is judged as it arrives, in order, each seeing the count the one before left.
  const judge = (status: string) => {
    if (PAID_STATUSES.includes(status)) {
      stopPolling();
      success.open();
      return;
    }
    unpaid.current += 1;
    if (unpaid.current >= UNPAID_ANSWERS_BEFORE_FAILURE) {
      stopPolling();
      // A payment that arrives later is still followed from the feed.
      setLastIdConsultationOrder(idOrder ?? null);
      failure.open();
    }
  };

  const query = useQuery({
    queryKey: ['tabiro-consultant-payment-check', { orderId: idOrder }],
    queryFn: async (context) => {
      try {
        // The status is a required field of the read: an answer without it fails the read, and is
        // never counted as an unpaid one.
        const answer = await getStatusPaymentTabiro(context);
        judge(answer.data.status as string);
        return answer;
      } catch (error) {
        // Not a consultation the server knows: a shop order's page can come back on a consultation
        // path, and its payment is the shop's to tell. Nothing failed that this check could see, so
        // it hands over to the order list without asking again (a thrown 404 would be retried).
        if (statusOf(error) !== 404) throw error;
        toOrderList();
        return null;
      }
    },
    // A read that failed, once the cache's own tries are spent, is told and not asked again (by the
    // timer, a focus or a reconnection) until the shopper asks with "Coba Lagi".
    refetchInterval: (current) => (isDecided.current || current.state.status === 'error' ? false : PAYMENT_CHECK_POLL_MS),
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    enabled: isPolling,
    gcTime: 0,
  });
  // A failed read says nothing about the payment: the spinner gives way to the failure, which the
  // shopper can answer (the error dialog sits above it).
  const isFailed = isPolling && query.isError && !query.isFetching;

  const toWaitingRoom = () => {
    success.close();
    setPaymentMethod({});
    replaceAndDrop(navigation, 'TabiroConsultationSessionWaiting', { idOrder }, DROPPED);
  };

  // Which list tells the order's state follows from the order, wherever the check was opened: a
  // consultation this checkout sent to its payment page is in the consultation history, any other
  // order (a shop order's page that came back on a consultation path) in the shop's order list.
  const toOrderList = () => {
    stopPolling();
    const isConsultation = isConsultationPaymentPage(idOrder);
    const name = isConsultation ? CONSULTATION_HISTORY : SHOP_ORDERS;
    const params = isConsultation ? undefined : { transactionStatus: 'ALL' };
    if (navigation.getState?.()?.routeNames?.includes(name)) replaceAndDrop(navigation, name, params, DROPPED);
    else if (isConsultation) navigation.navigate('TabiroTabs', { screen: 'TabiroSessionStack', params: { screen: name } });
    else navigation.navigate('AppTabs', { screen: 'HomeStack', params: { screen: name, params } });
  };

  const toSectionTabs = () => {
    failure.close();
    setPaymentMethod({});
    const state = navigationRef.getRootState();
    if (!state) return;
    const routes = state.routes.map((entry, index) => (index === state.index ? { name: 'TabiroTabs' } : entry));
    navigationRef.dispatch(CommonActions.reset({ ...state, routes, index: state.index } as never));
  };

  return (
    <View style={tw`flex-1 bg-white`} testID="screen-TabiroConsultationPaymentCheck">
      {isFailed ? (
        <Background>
          <View style={tw`flex-1 justify-center`}>
            <LoadFailure onRetry={() => query.refetch()} testID="payment-check-failure" />
          </View>
        </Background>
      ) : null}
      {/* The spinner blocks taps, not the way out: back leaves the check. */}
      <Loading visible={isPolling && !isFailed} onRequestClose={() => navigation.goBack()} />
      <FullscreenSuccessModal
        modal={success}
        title="Pembayaran Berhasil"
        description="Silahkan klik tombol dibawah untuk mulai konsultasi"
        buttonLabel="Mulai Konsultasi"
        onPressButton={toWaitingRoom}
        onRequestClose={toWaitingRoom}
      />
      <FullscreenErrorModal
        modal={failure}
        title="Pembayaran Gagal"
        description="Metode pembayaran yang anda pilih sedang tidak tersedia atau mengalami gangguan silahkan gunakan metode pembayaran yang lain"
        buttonLabel="Atur Ulang Konsultasi"
        onPressButton={toSectionTabs}
        onRequestClose={toSectionTabs}
      />
    </View>
  );
}

export default TabiroConsultationPaymentCheck;
