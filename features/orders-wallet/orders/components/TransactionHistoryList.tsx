/*
 * Builds the order's timeline from its moves and offers the next step beside the newest row:
 * opening the payment screen, tracking the parcel, or confirming receipt. timelineRows settles
 * which rows exist, then the list picks each row's text and its right side, which is a Purso
 * button, a link or a time. Confirming goes through a dialog; once the request succeeds, the
 * loyalty summary and the order status queries are refreshed, the dialog closes and a reward modal
 * may follow.
 */
import React, { useRef } from 'react';
import { Image as NativeImage, Pressable, View, type ImageStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { Button, Link, Modal, Text } from '@/components';
import { useModal } from '@/components/useModal';
import { getColor, tw } from '@/components/tw';
import { formatDateSlashTime, formatNumber } from '@/core/format';
import { FullscreenSuccessModal } from '@/layouts';
import { LPTag } from '@/features/home/loyalty/components/LPTag';
import { useLP } from '@/features/home/loyalty/useLP';
import { usePurso } from '@/features/orders-wallet/wallet/usePurso';
import { getTransactionStatus } from '../constants';
import { useIsOrderExpired } from '../expiredOrder';
import { orderKeys } from '../hooks/orderKeys';
import { updateTransactionStatus } from '../services/orderService';
import type { OrderMove, OrderStatusSummary } from '../types';

const trackLine = require('@/assets/images/track-line.png');

/** The rows of the timeline: the newest takes the order's latest status; the review itself is no row. */
export function timelineRows(transaction: OrderStatusSummary): OrderMove[] {
  const moves = transaction.orderMoves ?? [];
  // The newest move is copied, not changed in place, because the transaction object belongs to the
  // caller. An order without moves still gets one row from its latest status, with no id or time.
  const rows: OrderMove[] = moves.length
    ? moves.map((move, index) => (index === 0 ? { ...move, orderStatus: transaction.orderStatusLatest } : move))
    : [{ orderStatus: transaction.orderStatusLatest }];
  // With moves REVIEWED, DONE, IN_SHIPPING and latest status REVIEWED, the result is DONE,
  // IN_SHIPPING, so DONE becomes the current row.
  return rows.filter((row) => row.orderStatus !== 'REVIEWED');
}

/** "Bayar Dengan Purso": pays a waiting order again with the wallet PIN. */
export function PayWithPurso({ transaction = {} }: { transaction?: OrderStatusSummary }) {
  // The order's fields are spread straight into the route params, beside the flag that marks a
  // repeated payment.
  const navigation = useNavigation<any>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Bayar Dengan Purso"
      onPress={() => navigation.navigate('PursoPaymentTransaction', { isRetryPayment: true, ...transaction })}
      style={({ pressed }) => [tw`items-end`, pressed && { opacity: 0.7 }]}
      testID="pay-with-purso"
    >
      <Text style={tw`text-xs text-primary`}>Bayar Dengan</Text>
      <View style={tw`flex-row items-center`}>
        <MaterialIcons name="account-balance-wallet" size={14} color={getColor('primary')} />
        <Text style={tw`text-sm font-semibold text-primary ml-1`}>Purso</Text>
      </View>
    </Pressable>
  );
}

/** The order's moves, newest first, with the step the buyer can take now beside the newest. */
export function TransactionHistoryList({ transaction = {}, idOrder }: { transaction?: OrderStatusSummary; idOrder?: string }) {
  const navigation = useNavigation<any>();
  const queryClient = useQueryClient();
  const confirmModal = useModal();
  const rewardModal = useModal();
  const isExpired = useIsOrderExpired(transaction.id ?? idOrder);
  const { refetchQueryLPSummary, isEnableLoyaltyPoint } = useLP();
  const { bankProductCode } = usePurso();
  // The first test keeps a missing wallet code from matching a missing payment method, as
  // undefined === undefined would hold.
  const isPaidWithPurso = !!bankProductCode && bankProductCode === transaction.paymentDetail?.paymentMethod;
  const isPickup = transaction.shippingDetail?.shippingType === 'PICKUP';
  // An absent value counts as 0, which later keeps the reward modal shut.
  const totalLp = Number(transaction.totalLp ?? 0);

  // Held from the press until the answer, so a second tap sends nothing.
  const sending = useRef(false);
  const confirmReceipt = useMutation({ mutationFn: updateTransactionStatus });
  const onConfirm = async () => {
    // Read from a ref rather than state, since a state change would be seen only after the next
    // render.
    if (sending.current) return;
    sending.current = true;
    try {
      await confirmReceipt.mutateAsync({ idOrder, status: 'DONE' });
    } catch {
      // The request layer reports it; the dialog stays for another try.
      return;
    } finally {
      sending.current = false;
    }
    await refetchQueryLPSummary();
    // By default only active queries are refetched; 'all' also renews cached status queries that
    // no mounted component uses. Awaiting it keeps the dialog open until the refetch has settled.
    await queryClient.invalidateQueries({ queryKey: orderKeys.statusRoot, refetchType: 'all' });
    confirmModal.close();
    // The confirmation dialog is closed first, so the two modals are not open together.
    if (totalLp > 0 && isEnableLoyaltyPoint) rewardModal.open();
  };

  // Gives the buyer's next step for a status, or null where this list offers none, such as DONE.
  // Both arrival statuses open the same dialog and differ in the label only.
  const actionOf = (status?: string) => {
    switch (status) {
      case 'WAITING_FOR_PAYMENT':
        return { label: 'Status', onPress: () => navigation.navigate('WaitingForPayment', { idOrder }) };
      case 'IN_SHIPPING':
        return { label: 'Lacak Pesanan', onPress: () => navigation.navigate('TransactionTrackOrder', transaction) };
      case 'ARRIVED_AT_DESTINATION':
        return { label: 'Terima Pesanan', onPress: () => confirmModal.open() };
      case 'ARRIVED_AT_DESTINATION_PICKUP':
        return { label: 'Barang Diterima', onPress: () => confirmModal.open() };
      default:
        return null;
    }
  };

  const rows = timelineRows(transaction);
  return (
    <View testID="transaction-history-list">
      {rows.map((row, index) => {
        // Counted after the filter, so a hidden REVIEWED move does not take the current place.
        const isCurrent = index === 0;
        const entry = getTransactionStatus(row.orderStatus);
        // An expired order shows the cancelled text on each of its rows; otherwise a status has
        // one wording as the current step and another once it has passed.
        const text = isExpired ? 'Pesanan Dibatalkan' : isCurrent ? entry.history.curr : entry.history.prev;
        const action = isCurrent ? actionOf(row.orderStatus) : null;
        const withPurso = isCurrent && row.orderStatus === 'WAITING_FOR_PAYMENT' && isPaidWithPurso;
        let right: React.ReactNode = null;
        // Tested before the link, since a row waiting for payment has an action too and would
        // otherwise show the "Status" link.
        if (withPurso) right = <PayWithPurso transaction={transaction} />;
        else if (action && !isExpired) right = <Link onPress={action.onPress} style={tw`text-sm font-semibold`}>{action.label}</Link>;
        else {
          // Reached by older rows, by statuses without a step, and by an expired order's row whose
          // link is dropped. Expired rows show the payment's expiry instead of the move's own
          // time; with no time at all the right side stays empty.
          const time = isExpired ? transaction.paymentDetail?.expiredAt : row.createdAt;
          right = time ? <Text style={tw`text-xs text-neutral-4`}>{formatDateSlashTime(time)}</Text> : null;
        }
        // The line image joins a row to the next one, so 4 rows get 3 of them.
        return (
          <View key={String(row.id ?? index)} testID={`history-row-${index}`}>
            <View style={tw`flex-row items-center py-1`}>
              {isCurrent ? (
                <View style={tw`w-5 h-5 rounded-full border-2 border-primary items-center justify-center`} testID="history-current-dot">
                  <View style={tw`w-2.5 h-2.5 rounded-full bg-primary`} />
                </View>
              ) : (
                <MaterialCommunityIcons name="check-circle" size={20} color={getColor('primary')} style={{ opacity: 0.5 }} />
              )}
              <Text style={tw.style('flex-1 ml-3 text-sm', isCurrent && 'font-semibold')}>{text}</Text>
              {right}
            </View>
            {index < rows.length - 1 ? <NativeImage source={trackLine} resizeMode="contain" style={tw`w-5 h-5` as ImageStyle} /> : null}
          </View>
        );
      })}

      <Modal
        {...confirmModal.props}
        withCloseIcon
        titleComponent={
          <View style={tw`flex-1`}>
            <Text style={tw`text-base font-semibold`}>{`Apakah Anda yakin ${isPickup ? 'barang' : 'pesanan'} `}</Text>
            <View style={tw`flex-row items-center`}>
              <Text style={tw`text-base font-semibold mr-2`}>sudah diterima?</Text>
              <LPTag lp={totalLp} />
            </View>
          </View>
        }
        footer={
          <View style={tw`flex-row`}>
            <Button title="Tidak" outline containerStyle={tw`flex-1 mr-2`} onPress={confirmModal.close} />
            <Button title="Ya" containerStyle={tw`flex-1 ml-2`} loading={confirmReceipt.isPending} onPress={onConfirm} />
          </View>
        }
      >
        <Text style={tw`text-sm text-neutral-3`}>
          Lakukan konfirmasi ini hanya jika anda sudah benar terima dengan baik dan lengkap karena transaksi akan dianggap selesai dan dana
          akan diteruskan ke penjual
        </Text>
      </Modal>

      <FullscreenSuccessModal
        modal={rewardModal}
        title="Selamat!"
        description={`Barang pesanan Anda telah diterima\n        dan Anda berhasil mendapatkan +${formatNumber(totalLp)} LP`}
        buttonLabel="Beri Ulasan Produk"
        secondaryButtonLabel="Lihat Loyalty Point"
        onPressSecondaryButton={() => navigation.navigate('LPHistory')}
      />
    </View>
  );
}

export default TransactionHistoryList;
