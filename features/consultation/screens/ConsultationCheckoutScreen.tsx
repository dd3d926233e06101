/*
 * Shows the chosen consultant, the price breakdown and the pay button, and creates the
 * consultation order. The two cards and the pay bar pass no props to each other: each reads the
 * checkout store through the same hook and derives its amounts with consultationAmounts. Paying
 * leads to the wallet page, a gateway payment page, the waiting room or, when the outcome is
 * unknown, the order list. A refusal keeps the shopper here with an error dialog.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Button, ContentHeader, ExpandableCard, H2, H3, Link, P } from '@/components';
import { useModal } from '@/components/useModal';
import { useExpandableCard } from '@/components/useExpandableCard';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { tw } from '@/components/tw';
import { carriesId, isUnknownOutcome } from '@/core/api/outcome';
import { formatMoney } from '@/core/format';
import { BasicLayout, FullscreenErrorModal } from '@/layouts';
import { consultantCategoryOf, consultantNameOf } from '../components/ConsultantCard';
import { refusalMessageOf } from '../components/ConsultantProfileAction';
import { adminFeeLabel, consultationAmounts, hasMethod, isWalletMethod, paymentPageAddress } from '../hooks/consultationAmounts';
import { noteConsultationPaymentPage } from '../hooks/consultationPaymentPages';
import { replaceAndDrop } from '../hooks/replaceAndDrop';
import { toConsultationOrderList } from '../hooks/toOrderList';
import { useConsultationCheckout } from '../hooks/useConsultationCheckout';
import { createConsultationOrder } from '../services/consultationService';
import { useConsultationSection } from '../sections';

/**
 * Strings are wrapped in P because React Native allows bare text only inside a text component;
 * other nodes are drawn as given.
 */
function Row({ label, value, testID }: { label: string; value: React.ReactNode; testID?: string }) {
  return (
    <View style={tw`flex-row justify-between items-center py-2`} testID={testID}>
      <P style={tw`flex-1 pr-2`}>{label}</P>
      {typeof value === 'string' ? <P>{value}</P> : value}
    </View>
  );
}

/**
 * Each card has its own error boundary, so a failure while rendering one leaves the other card and
 * the pay bar standing.
 */
const ConsultantStep = withErrorBoundary(function ConsultantStep() {
  // Called without withForceScreen, so the order query stays disabled here and no polling starts.
  const { consultant, checkoutDetail } = useConsultationCheckout();
  const card = useExpandableCard(true);
  // No payment method is passed, as only the price is shown.
  const { price } = consultationAmounts(checkoutDetail);
  return (
    <ExpandableCard title="Konsultasi" stepNumber={1} {...card.props} style={tw`mb-4`}>
      <View style={tw`flex-row items-center`}>
        <ContentHeader photo={consultant.photo ?? undefined} name={consultantNameOf(consultant)} description={consultantCategoryOf(consultant)} style={tw`flex-1`} />
        <H3 testID="checkout-consultant-price">{price === 0 ? 'Gratis' : formatMoney(price)}</H3>
      </View>
    </ExpandableCard>
  );
}, 'card');

/**
 * A chosen method takes precedence in the first row, even over a free consultation; without one, a
 * free consultation shows "Gratis" and a priced one the button to choose.
 */
const PaymentStep = withErrorBoundary(function PaymentStep() {
  const navigation = useNavigation<any>();
  const section = useConsultationSection();
  const { checkoutDetail, paymentMethod } = useConsultationCheckout();
  const card = useExpandableCard(true);
  const { price, platformFee, adminFee, total, isFree } = consultationAmounts(checkoutDetail, paymentMethod);
  // Pushed on top of the checkout; the choice comes back through the store, not through route
  // params.
  const openMethods = () => navigation.navigate(section.paymentMethodRoute);
  return (
    <ExpandableCard title="Pembayaran" stepNumber={2} {...card.props}>
      <Row
        label="Metode Pembayaran"
        testID="checkout-method-row"
        value={
          hasMethod(paymentMethod) ? (
            <View style={tw`flex-row items-center`}>
              <P style={tw`pr-2`}>{paymentMethod.bankDisplayName}</P>
              <Link onPress={openMethods}>Ubah</Link>
            </View>
          ) : isFree ? (
            'Gratis'
          ) : (
            <Button size="base" title="Pilih Metode" onPress={openMethods} />
          )
        }
      />
      <Row label="Biaya Konsultasi" value={price === 0 ? 'Gratis' : formatMoney(price)} />
      <Row label="Platform Fee" value={formatMoney(platformFee)} />
      <Row label={hasMethod(paymentMethod) ? adminFeeLabel(paymentMethod) : 'Biaya Admin '} value={formatMoney(adminFee)} testID="checkout-admin-row" />
      <Row label="TOTAL" value={<H3 testID="checkout-total">{isFree ? 'Gratis' : formatMoney(total)}</H3>} />
    </ExpandableCard>
  );
}, 'card');

/**
 * The pay button stays disabled until the checkout detail carries a consultant id and, unless the
 * consultation is free, a method is chosen.
 */
function CheckoutAction() {
  const navigation = useNavigation<any>();
  const section = useConsultationSection();
  const { checkoutDetail, paymentMethod, setLastIdConsultationOrder } = useConsultationCheckout();
  // A ref changes at once, while isPaying shows only after the next render, so a second tap in
  // between is stopped by the ref.
  const busy = useRef(false);
  const [isPaying, setIsPaying] = useState(false);
  const refused = useModal<{ title?: string; body?: string }>();
  const toOrderList = () => toConsultationOrderList(navigation, section);
  const { total, totalPrice, platformFee, adminFee, isFree } = consultationAmounts(checkoutDetail, paymentMethod);
  const idConsultant = checkoutDetail?.consultant?.id;
  // Opened from outside without a priced consultation, there is nothing to pay for.
  const isDisabled = idConsultant === undefined || idConsultant === null || (!isFree && !hasMethod(paymentMethod));

  const onPay = async () => {
    if (busy.current || isDisabled) return;
    // A wallet payment creates no order here; the wallet page takes this screen's place. This
    // comes before busy is set, so the early return leaves no lock behind.
    if (!isFree && isWalletMethod(paymentMethod)) {
      navigation.replace(section.pursoPaymentRoute);
      return;
    }
    busy.current = true;
    setIsPaying(true);
    try {
      // A free order is sent with the method FREE and zero amounts. A paid one sends totalPrice as
      // payAmount, with the admin and platform fees in fields of their own, not the total shown in
      // the bar.
      const body = isFree
        ? { idConsultant: idConsultant as number, paymentMethod: 'FREE', payAmount: 0, pin: '' as const, adminFee: 0, platformFee: 0 }
        : { idConsultant: idConsultant as number, paymentMethod: String(paymentMethod.bankProductCode), payAmount: totalPrice, pin: '' as const, adminFee, platformFee };
      const answer = await createConsultationOrder(body);
      const data = answer?.data ?? {};
      // An answer without an order id is treated like an unknown outcome: the order may have been
      // made, so the list is opened instead of offering payment again.
      if (!carriesId(data, 'idOrder')) {
        toOrderList();
      } else if (data.url_pay) {
        // Noted before the payment page opens. Unlike the branch below, this one does not put the
        // order in the store as the remembered one.
        noteConsultationPaymentPage(data.idOrder);
        // The stack at hand decides: PaymentProcess is used where it is registered, otherwise the
        // consultation's own route, which loads the same kind of payment page.
        const pageRoute = navigation.getState?.()?.routeNames?.includes('PaymentProcess') ? 'PaymentProcess' : 'TabiroConsultationPaymentProcess';
        navigation.navigate(pageRoute, { isFromTabiro: true, idOrder: data.idOrder, orderNo: data.invoiceNumber, url: paymentPageAddress(String(data.url_pay)) });
      } else {
        // Remembering the id is what lets a screen using withForceScreen follow this order and
        // reopen the waiting room once the consultant answers.
        setLastIdConsultationOrder(data.idOrder ?? null);
        // With a stack of categories, list, profile and checkout, focused at index 3, the checkout
        // becomes the waiting room and the list and profile are dropped. What remains is
        // categories and waiting room, focused at index 1, so back cannot reach the checkout of an
        // order already made.
        replaceAndDrop(navigation, section.waitingRoomRoute, { idOrder: data.idOrder }, [
          section.consultantListRoute,
          section.consultantProfileRoute,
          section.pursoPaymentRoute,
        ]);
      }
    } catch (error) {
      // The order may exist: its list tells, and nothing here invites paying again.
      if (isUnknownOutcome(error)) toOrderList();
      else refused.open(refusalMessageOf(error));
    } finally {
      // Runs after success, refusal and unknown outcome alike, so the button works again if the
      // shopper stays or returns here.
      busy.current = false;
      setIsPaying(false);
    }
  };

  return (
    <View style={tw`bg-white px-6 py-4 shadow flex-row items-center`} testID="checkout-action">
      <View style={tw`flex-1`}>
        <P>TOTAL</P>
        <H2 testID="checkout-action-total">{formatMoney(total)}</H2>
      </View>
      <Button
        title={isFree ? 'Mulai Konsultasi' : 'Pembayaran'}
        disabled={isDisabled}
        loading={isPaying}
        onPress={onPay}
        icon={<MaterialIcons name="arrow-forward" size={20} color="#ffffff" />}
        iconRight
        testID="checkout-pay"
      />
      <FullscreenErrorModal
        modal={refused}
        title={refused.data?.title || 'Sistem Bermasalah'}
        description={refused.data?.body || 'Transaksi Anda gagal. Silahkan hubungi Customer Service kami.'}
        buttonLabel="Kembali ke Pembayaran"
        withContactCsButton
      />
    </View>
  );
}

/**
 * The pay bar sits outside the layout that holds the cards, as a sibling below it.
 */
export function ConsultationCheckoutScreen() {
  const route = useRoute();
  return (
    <View style={tw`flex-1`} testID={`screen-${route.name}`}>
      <BasicLayout title="Checkout" hasBackground withContainer>
        <ConsultantStep />
        <PaymentStep />
      </BasicLayout>
      <CheckoutAction />
    </View>
  );
}

export default ConsultationCheckoutScreen;
