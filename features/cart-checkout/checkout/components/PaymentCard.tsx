/*
 * Shows the payment step from the values useCheckout returns, and writes only the bonus month back
 * to the checkout store. The price rows just format productSummary, postage, the admin fee and
 * subtotal; nothing is added up here. Members also get a bonus period select, whose choice passes
 * through a local form and an effect into the store. Choosing a payment method happens on another
 * screen, opened by the picker button or by pressing the current method.
 */
import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useQuery } from '@tanstack/react-query';
import { MaterialIcons } from '@expo/vector-icons';
import { Button, ExpandableCard, H2, H3, Hr, P, Shimmer, Tag } from '@/components';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import type { ExpandableHandle } from '@/components/useExpandableCard';
import { getColor, tw } from '@/components/tw';
import { formatMoney } from '@/core/format';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { InputSelect } from '@/inputs';
import { useProfile } from '@/features/account/hooks/useProfile';
import { useCheckout } from '../../hooks/useCheckout';
import { getBonusMonth } from '../services/orderService';
import { VoucherMessage } from './VoucherMessage';

/**
 * The cache key of the bonus periods; code that reads or invalidates the cached answer has to use
 * the same key.
 */
export const bonusMonthKeys = { root: ['bonus-month'] as const };

/**
 * isDeduction only colours the value; the caller puts the minus sign into the text where one is
 * wanted, and "Total Penghematan" is coloured without one.
 */
function Row({ label, value, isDeduction, heading }: { label: string; value: string; isDeduction?: boolean; heading?: boolean }) {
  const Label = heading ? H3 : P;
  return (
    <View style={tw`flex-row justify-between py-1`}>
      <Label style={tw`flex-1 pr-2`}>{label}</Label>
      <Label style={isDeduction ? tw`text-error` : undefined}>{value}</Label>
    </View>
  );
}

export type PaymentCardProps = { expandableCardPayment: ExpandableHandle };

/** The payment step: the method, the price breakdown and, for members, the bonus period and BV. */
function PaymentCardBody({ expandableCardPayment }: PaymentCardProps) {
  const navigation = useNavigation<any>();
  const { isMember } = useProfile();
  const {
    paymentMethod,
    promos,
    productSummary,
    isCOD,
    isEmptyPaymentMethod,
    isDisabledPaymentCard,
    isUseVoucherProduct,
    postage,
    subtotal,
    isPrintCard,
  } = useCheckout();
  const { control, watch } = useForm<{ bonusPeriod?: { value?: string } }>();
  // The query does not depend on isMember, because the effect below stores the default bonus
  // period for non-members too.
  const bonusQuery = useQuery({ queryKey: bonusMonthKeys.root, queryFn: getBonusMonth });
  const bonus = bonusQuery.data?.data;
  const chosen = watch('bonusPeriod');

  useEffect(() => {
    // A member's own choice wins; otherwise the server's default is used, and until the answer
    // arrives the stored month is ''. The effect runs again when the answer comes, which replaces
    // the blank with the default.
    const value = isMember && chosen?.value ? chosen.value : bonus?.defaultValue?.value;
    useCheckoutStore.getState().setBonusMonth(value ?? '');
  }, [isMember, chosen, bonus]);

  const currency = productSummary?.currency as string | undefined;
  // Missing or non-numeric amounts are shown as 0: Number(undefined) is NaN, and NaN || 0 gives 0.
  const money = (amount: unknown) => formatMoney(Number(amount) || 0, currency);
  // Controls the purchase and shipping discount rows and the total savings row; the seller-paid
  // shipping row depends on its own flag instead.
  const hasPromo = (promos ?? []).length > 0;
  // Removes the first "Virtual Account" from the name, so 'Abc Virtual Account' reads "Biaya Admin
  // Abc". For COD the label leaves the name out and the fee is shown as 0.
  const methodName = String(paymentMethod?.bankDisplayName ?? '').replace('Virtual Account', '');
  const openPicker = () => navigation.navigate('PaymentMethod');

  return (
    <ExpandableCard
      title={isCOD ? 'Pembayaran (COD)' : 'Pembayaran'}
      stepNumber={isPrintCard ? '2' : '3'}
      disabled={isDisabledPaymentCard}
      {...expandableCardPayment.props}
      testID="card-payment"
    >
      <View style={tw`flex-row items-center justify-between pb-3`}>
        <H3 style={tw`pr-2`}>Metode Pembayaran</H3>
        {isCOD ? (
          <P style={tw`flex-1 text-right`}>Cash on Delivery (COD)</P>
        ) : isEmptyPaymentMethod ? (
          <Button title="Pilih Metode" size="sm" onPress={openPicker} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={String(paymentMethod?.bankDisplayName ?? '')}
            onPress={openPicker}
            style={tw`flex-row items-center justify-end flex-1 pl-2`}
          >
            <H3 numberOfLines={1} style={tw`text-primary`}>
              {paymentMethod?.bankDisplayName}
            </H3>
            <MaterialIcons name="chevron-right" size={20} color={getColor('primary')} />
          </Pressable>
        )}
      </View>
      <Row label={`Total pembelian (${productSummary?.totalProduct ?? 0} Item)`} value={money(productSummary?.totalPriceProduct)} />
      {hasPromo ? <Row label="Disc. pembelian" value={`-${money(productSummary?.discount)}`} isDeduction /> : null}
      <Hr style={tw`my-2`} />
      <Row label="Ongkos Kirim" value={money(postage)} />
      {hasPromo ? <Row label="Disc. ongkir" value={`-${money(productSummary?.discountShipping)}`} isDeduction /> : null}
      {productSummary?.isFreeShippingFromMember ? (
        <Row label="Biaya Ditanggung Penjual" value={`-${money(productSummary?.freeShippingFromMemberValue)}`} isDeduction />
      ) : null}
      <Hr style={tw`my-2`} />
      <Row label={`Biaya Admin ${isCOD ? '' : methodName}`} value={money(isCOD ? 0 : paymentMethod?.adminFee)} />
      <Hr style={tw`my-2`} />
      {hasPromo ? (
        <>
          <Row label="Total Penghematan" value={money(productSummary?.totalDeduction)} isDeduction heading />
          <Hr style={tw`my-2`} />
        </>
      ) : null}
      <View style={tw`flex-row justify-between py-1`}>
        <H2>TOTAL</H2>
        <H2 testID="payment-total">{money(subtotal)}</H2>
      </View>
      {isMember ? (
        <View style={tw`pt-3`}>
          {bonusQuery.isLoading ? (
            <Shimmer style={tw`h-9 w-full rounded`} />
          ) : (
            <InputSelect
              name="bonusPeriod"
              control={control}
              errors={{}}
              type="condensed"
              size="base"
              placeholder="Periode Bonus"
              options={bonus?.options ?? []}
              defaultValue={bonus?.defaultValue}
              testID="select-bonus-period"
            />
          )}
          <Tag title={`BV ${productSummary?.totalBV ?? 0}`} type="info" />
          {isUseVoucherProduct ? <VoucherMessage /> : null}
        </View>
      ) : null}
    </ExpandableCard>
  );
}

/**
 * Only the wrapped card is exported, so a render error in the body is caught by the boundary
 * rather than spreading to the rest of the checkout.
 */
export const PaymentCard = withErrorBoundary(PaymentCardBody, 'card');

export default PaymentCard;
