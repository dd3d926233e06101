import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Loading } from '@/components';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import { navigationRef } from '@/core/navigation/navigationRef';
import { statusOf } from '@/core/api/outcome';
import { FullscreenErrorModal, FullscreenSuccessModal } from '@/layouts';
import { replaceAndDrop } from '../hooks/replaceAndDrop';
import { useConsultationCheckout } from '../hooks/useConsultationCheckout';
import { getStatusPaymentTabiro } from '../services/consultationService';

export const PAYMENT_CHECK_POLL_MS = 5000;
/** Answers after which the payment has reached the server: the consultant's answer comes after it. */
export const PAID_STATUSES = ['WAITING', 'ACCEPTED', 'REJECTED', 'DONE'];
const UNPAID_ANSWERS_BEFORE_FAILURE = 3;
const DROPPED = ['TabiroConsultantList', 'TabiroConsultantProfile', 'PaymentProcess', 'TabiroConsultationPaymentProcess', 'TabiroConsultationPaymentCheck'];

/** After the payment page: follows the order until its payment shows, or gives up after three unpaid answers. */
export function TabiroConsultationPaymentCheck() {
  const navigation = useNavigation<any>();
  const route = useRoute();
  const { idOrder } = (route.params ?? {}) as { idOrder?: number | string };
  const { setPaymentMethod, setLastIdConsultationOrder } = useConsultationCheckout();
  const [isPolling, setIsPolling] = useState(true);
  const unpaid = useRef(0);
  const success = useModal();
  const failure = useModal();

  // Each answer is judged as it arrives, in order, each seeing the count the one before left.
  const judge = (status?: string) => {
    if (status && PAID_STATUSES.includes(status)) {
      setIsPolling(false);
      success.open();
      return;
    }
    unpaid.current += 1;
    if (unpaid.current >= UNPAID_ANSWERS_BEFORE_FAILURE) {
      setIsPolling(false);
      // A payment that arrives later is still followed from the feed.
      setLastIdConsultationOrder(idOrder ?? null);
      failure.open();
    }
  };

  useQuery({
    queryKey: ['tabiro-consultant-payment-check', { orderId: idOrder }],
    queryFn: async (context) => {
      try {
        const answer = await getStatusPaymentTabiro(context);
        judge(answer?.data?.status);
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
    refetchInterval: isPolling ? PAYMENT_CHECK_POLL_MS : false,
    enabled: isPolling,
    gcTime: 0,
  });

  const toWaitingRoom = () => {
    success.close();
    setPaymentMethod({});
    replaceAndDrop(navigation, 'TabiroConsultationSessionWaiting', { idOrder }, DROPPED);
  };

  const toOrderList = () => {
    setIsPolling(false);
    // The health section's own stacks hold no shop orders: only a consultation's checkout opens the
    // check there, and that order is listed in the consultation history.
    const hasShopOrders = navigation.getState?.()?.routeNames?.includes('Transactions');
    if (hasShopOrders) replaceAndDrop(navigation, 'Transactions', { transactionStatus: 'ALL' }, DROPPED);
    else replaceAndDrop(navigation, 'TabiroTransactionHistory', undefined, DROPPED);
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
      {/* The spinner blocks taps, not the way out: back leaves the check. */}
      <Loading visible={isPolling} onRequestClose={() => navigation.goBack()} />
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
