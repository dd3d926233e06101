/*
 * Shows the review forms of a finished order and sends each review. The order's id and status come
 * from the prop or the route; a reviewable status enables the query, whose products each get a
 * form. A form hands its values and its LP to onSubmit, which posts the review, refreshes the
 * loyalty summary, may open the reward modal, and refetches the products so that the forms reflect
 * the new ratings.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { Accordion, Card } from '@/components';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { formatNumber } from '@/core/format';
import { FullscreenSuccessModal } from '@/layouts';
import { isLoadFailed } from '@/layouts/paging';
import { useLP } from '@/features/home/loyalty/useLP';
import { orderKeys } from '../hooks/orderKeys';
import { addTransactionFeedback, getTransactionFeedback } from '../services/orderService';
import type { OrderStatusSummary } from '../types';
import { TransactionFeedbackForm, TransactionFeedbackShimmer, type FeedbackValues } from './TransactionFeedbackForm';

const REVIEWABLE = ['DONE', 'REVIEWED'];

/** The reviews of a finished order, one form per product. */
export function TransactionFeedback({ transaction = {} }: { transaction?: OrderStatusSummary; idOrder?: string }) {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  // The route's id wins over the prop's, while for the status just below the prop wins and the
  // route only fills a gap.
  const idOrder: string | undefined = route.params?.id ?? transaction.id;
  const status = transaction.orderStatusLatest ?? route.params?.orderStatusLatest;
  const isShown = REVIEWABLE.includes(status ?? '');
  const { refetchQueryLPSummary, isEnableLoyaltyPoint } = useLP();
  const rewardModal = useModal<number>();
  const [rewardLp, setRewardLp] = useState(0);

  // Nothing is requested for an order outside REVIEWABLE or without an id.
  const query = useQuery({ queryKey: orderKeys.feedback(idOrder), queryFn: getTransactionFeedback, enabled: isShown && !!idOrder });
  const send = useMutation({ mutationFn: addTransactionFeedback });
  // One flag for every form: a review is held from the press until its answer.
  const sending = useRef(false);

  // Stays below the hooks, which must run on each render even when nothing is shown.
  if (!isShown) return null;
  // The count also sizes the accordion: 500 per product with a floor of one, so 0 products give
  // 500 and 3 give 1500.
  const products = query.data?.data?.productDetails ?? [];

  const onSubmit = async (values: FeedbackValues, lp: number) => {
    // The ref changes at once, whereas isPending reaches the forms only on the next render, so a
    // quick second press is caught here.
    if (sending.current) return;
    sending.current = true;
    try {
      await send.mutateAsync({ ...values, idOrder });
    } catch {
      // A failed review ends here: no reward and no refetch, and the finally block frees the flag
      // for another try.
      return;
    } finally {
      sending.current = false;
    }
    await refetchQueryLPSummary();
    // rewardLp keeps the amount for the modal's text. A product worth 0 LP, or loyalty points
    // being disabled, leads straight to the refetch.
    if (lp > 0 && isEnableLoyaltyPoint) {
      setRewardLp(lp);
      rewardModal.open(lp);
    }
    await query.refetch();
  };

  return (
    <View style={tw`px-4 pt-2`}>
      <Card shadow style={tw`px-4 mb-4`} testID="transaction-feedback">
        <Accordion title="Beri Penilaian" defaultState={1} hideBorderBottom height={500 * Math.max(1, products.length)} titleStyle={tw`font-bold`}>
          {query.isLoading ? (
            <TransactionFeedbackShimmer />
          ) : isLoadFailed(query) ? (
            // The products to review could not be read: no review form is offered as if there were none.
            <LoadFailure onRetry={() => query.refetch()} isRetrying={query.isFetching} containerStyle={tw`py-6`} testID="feedback-failure" />
          ) : (
            products.map((product) => (
              <Card key={String(product.id)} shadow style={tw`p-3 mb-3 mx-1`}>
                <TransactionFeedbackForm
                  data={product}
                  isLoading={send.isPending}
                  isHasBeenReviewed={status === 'REVIEWED' || Number(product.rating) > 0}
                  onSubmit={onSubmit}
                />
              </Card>
            ))
          )}
        </Accordion>
      </Card>
      <FullscreenSuccessModal
        modal={rewardModal}
        title="Selamat!"
        description={`Terima kasih telah memberikan penilaian untuk produk kami\n        dan Anda berhasil mendapatkan +${formatNumber(rewardLp)} LP`}
        buttonLabel="Lanjutkan"
        secondaryButtonLabel="Lihat Loyalty Point"
        onPressSecondaryButton={() => navigation.navigate('LPHistory')}
      />
    </View>
  );
}

export default TransactionFeedback;
