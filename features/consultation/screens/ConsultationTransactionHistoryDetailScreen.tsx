/*
 * Draws one consultation transaction in full: its status, date, order number, consultant, payment
 * method and amounts. The screen takes `idOrderConsultant` from the route params, which the
 * history card fills with the whole transaction, and reads the record again through a query keyed
 * by that id. The query state then picks a shimmer, a failure view with a retry, or the detail.
 * The detail component fetches nothing itself and works from the record it is given, so it can be
 * rendered without a route or a query.
 */
import React from 'react';
import { View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { LoadFailure } from '@/core/api/LoadFailure';
import { isLoadFailed } from '@/layouts/paging';
import { ButtonContactCS, ConsultationIcon, Container, H2, H3, Hr, OrderedIcon, P, Shimmer } from '@/components';
import { getColor, tw } from '@/components/tw';
import { formatMoney } from '@/core/format';
import { BasicLayout } from '@/layouts';
import { useRefreshControl } from '@/layouts/useRefreshControl';
import { transactionStatusOf } from '../components/transactionStatus';
import { getTransactionHistoryDetail } from '../services/consultationService';
import type { ConsultationTransaction } from '../services/consultationTypes';
import { dateLineOf } from './ConsultationTransactionHistoryScreen';

/**
 * The fixed-width icon column keeps the headings on one left edge even though the icons differ in
 * size.
 */
function Block({ icon, heading, children }: { icon: React.ReactNode; heading: string; children: React.ReactNode }) {
  return (
    <View style={tw`flex-row mb-4`}>
      <View style={tw`w-8`}>{icon}</View>
      <View style={tw`flex-1`}>
        <H3>{heading}</H3>
        {children}
      </View>
    </View>
  );
}

function AmountRow({ label, amount, strong }: { label: string; amount?: number; strong?: boolean }) {
  // The variable needs its capital letter: JSX would read a lowercase tag as a built-in element
  // name instead of this component.
  const Text = strong ? H3 : P;
  return (
    <View style={tw`flex-row justify-between py-1`}>
      <Text>{label}</Text>
      <Text>{formatMoney(amount)}</Text>
    </View>
  );
}

/**
 * Missing data is tolerated all the way down: an absent transaction or payment becomes an empty
 * object, and the consultant is read with optional chaining. A CANCELED order also gets the line
 * about contacting CS for a refund, unless its payment method is FREE.
 */
export function ConsultationTransactionHistoryDetail({ transaction = {} }: { transaction?: ConsultationTransaction }) {
  const payment = transaction.paymentDetail ?? {};
  // Here the payment method sits inside `paymentDetail`, whereas the list card reads it from the
  // transaction itself.
  const entry = transactionStatusOf(transaction.status, payment.paymentMethod);
  // The `as never` cast turns off type checking for the colour name, so a name unknown to the
  // palette will not show up at compile time.
  const colour = getColor(entry.color as never);
  // Shortens the name for the admin fee label: "X Virtual Account" loses the phrase, then the
  // space left behind it, and the row reads "Biaya Admin X".
  const bankName = String(payment.bankName ?? '').replace('Virtual Account', '').trimEnd();
  return (
    <Container testID="history-detail">
      <View style={tw`flex-row items-center justify-center`}>
        {entry.materialIconName ? <MaterialIcons name={entry.materialIconName as never} size={24} color={colour} /> : null}
        <H2 style={[tw`pl-2`, { color: colour }]} testID="history-detail-status">
          {entry.statusLabel ?? ''}
        </H2>
      </View>
      {transaction.status === 'CANCELED' && payment.paymentMethod !== 'FREE' ? (
        <P style={tw`text-xs text-neutral-5 text-center mt-1`}>Silahkan hubungi CS untuk pengembalian dana</P>
      ) : null}
      <P style={tw`text-neutral-5 text-center mt-1 mb-6`}>{dateLineOf(transaction.createdAt)}</P>
      <H2 style={tw`mb-4`}>Detail Transaksi</H2>
      <Block icon={<OrderedIcon />} heading="No. Order">
        <P>{transaction.invoiceNumber}</P>
      </Block>
      <Block icon={<ConsultationIcon />} heading="Konsultasi">
        <P>{transaction.consultant?.displayName}</P>
        <P style={tw`text-neutral-5`}>{transaction.consultant?.consultantCategoryName}</P>
      </Block>
      <Block icon={<MaterialIcons name="payment" size={22} color={getColor('primary')} />} heading="Metode Pembayaran">
        <P testID="history-detail-method">{payment.paymentMethod === 'VAC' ? 'Purso' : (payment.paymentMethod ?? '')}</P>
      </Block>
      <Hr style={tw`my-3`} />
      <AmountRow label="Nominal" amount={payment.price} />
      <AmountRow label="Platform Fee" amount={payment.platformFee} />
      <AmountRow label={`Biaya Admin ${bankName}`} amount={payment.adminFee} />
      <AmountRow label="Total" amount={payment.totalPrice} strong />
      <ButtonContactCS containerStyle={tw`mt-6`} />
    </Container>
  );
}

/**
 * A rough outline of the detail, with two blocks and three amount rows where the real view has
 * three and four.
 */
export function ConsultationTransactionHistoryDetailShimmer() {
  return (
    <Container testID="history-detail-shimmer">
      <Shimmer style={tw`h-6 w-1/2 self-center mb-2`} />
      <Shimmer style={tw`h-3 w-1/3 self-center mb-6`} />
      {[0, 1].map((row) => (
        <View key={row} style={tw`mb-4`}>
          <Shimmer style={tw`h-4 w-1/3 mb-2`} />
          <Shimmer style={tw`h-3 w-1/2`} />
        </View>
      ))}
      {[0, 1, 2].map((row) => (
        <View key={`amount-${row}`} style={tw`flex-row justify-between mb-2`}>
          <Shimmer style={tw`h-3 w-1/3`} />
          <Shimmer style={tw`h-3 w-1/4`} />
        </View>
      ))}
    </Container>
  );
}

export function ConsultationTransactionHistoryDetailScreen() {
  const route = useRoute();
  // A route opened without params yields an undefined id here instead of throwing.
  const { idOrderConsultant } = (route.params ?? {}) as ConsultationTransaction;
  // The id is part of the key, so two orders keep separate cache entries. The service function is
  // passed bare and receives the query context, whose `queryKey` carries the id.
  const query = useQuery({ queryKey: ['tabiro-transaction-history-detail', { idOrderConsultant }], queryFn: getTransactionHistoryDetail });
  const refreshControl = useRefreshControl([query]);
  return (
    <View style={tw`flex-1`} testID={`screen-${route.name}`}>
      <BasicLayout title="Detail Riwayat" refreshControl={refreshControl}>
        {query.isLoading ? (
          <ConsultationTransactionHistoryDetailShimmer />
        ) : isLoadFailed(query) ? (
          <LoadFailure onRetry={() => query.refetch()} isRetrying={query.isFetching} testID="history-detail-failure" />
        ) : (
          <ConsultationTransactionHistoryDetail transaction={query.data?.data ?? {}} />
        )}
      </BasicLayout>
    </View>
  );
}

export default ConsultationTransactionHistoryDetailScreen;
