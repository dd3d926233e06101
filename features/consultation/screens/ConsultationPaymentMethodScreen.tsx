/*
 * Lets the buyer pick how to pay for a consultation. Two queries feed it, the payment groups and
 * the wallet summary, and the card list shows shimmers until both have loaded. A press on a method
 * changes only a local draft, from which the amounts and the low-balance test are worked out
 * again. Confirming writes the draft to the shared consultation checkout and pops back to the
 * checkout route, which must already lie in the stack beneath. A wallet choice with too little
 * balance opens a top-up alert instead and saves nothing.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Alert, Button, Card } from '@/components';
import { useAlert } from '@/components/useAlert';
import { tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import type { PaymentMethod } from '@/core/stores/purchaseFlowTypes';
import { ExpandableCardMethod } from '@/features/cart-checkout/checkout/components/ExpandableCardMethod';
import { PaymentMethodShimmers } from '@/features/cart-checkout/checkout/components/PaymentMethodShimmers';
import { PursoPaymentMethod } from '@/features/cart-checkout/checkout/components/PursoPaymentMethod';
import { paymentMethodKeys } from '@/features/cart-checkout/checkout/screens/PaymentMethodScreen';
import { getPaymentMethods } from '@/features/cart-checkout/checkout/services/orderService';
import type { PaymentMethodGroup } from '@/features/cart-checkout/checkout/types';
import { usePurso } from '@/features/orders-wallet/wallet/usePurso';
import { BasicLayout } from '@/layouts';
import { isLoadFailed } from '@/layouts/paging';
import { consultationAmounts, hasMethod, isWalletMethod } from '../hooks/consultationAmounts';
import { useConsultationCheckout } from '../hooks/useConsultationCheckout';
import { useConsultationSection } from '../sections';

/** The consultation's groups: no bank-transfer group, the multi-payment group first. */
export function consultationMethodGroups(groups: PaymentMethodGroup[] | undefined): PaymentMethodGroup[] {
  // Anything but an array, such as undefined before the first answer, counts as no groups, and
  // null entries fall out here because their key is undefined only for the test: they pass it, so
  // the list is expected to hold real groups.
  const kept = (Array.isArray(groups) ? groups : []).filter((group) => group?.key !== 'transfer_bank_(va)');
  // For keys card, multipayment, transfer_bank_(va) the result is multipayment, card: the transfer
  // group is gone and the others keep their order.
  const multipayment = kept.find((group) => group.key === 'multipayment');
  return multipayment ? [multipayment, ...kept.filter((group) => group !== multipayment)] : kept;
}

export function ConsultationPaymentMethodScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute();
  const section = useConsultationSection();
  const { isEnablePurso } = useRemoteSetting() as { isEnablePurso?: boolean };
  const { checkoutDetail, paymentMethod, setPaymentMethod } = useConsultationCheckout();
  const purso = usePurso();
  // A draft seeded once from the saved method. Later changes to the saved method do not reach it,
  // and leaving without confirming keeps the saved one as it was. An empty object stands for
  // nothing chosen.
  const [choice, setChoice] = useState<PaymentMethod>(paymentMethod ?? {});
  // Null until a group header is pressed, so that all groups start open. After a press on index 1,
  // the groups at 0, 2 and so on get forceClose and only that one is left out of it.
  const [expanded, setExpanded] = useState<number | null>(null);
  const lowBalance = useAlert();
  // Worked out for the draft, not the saved method, so the total compared with the balance follows
  // the selection on this screen.
  const amounts = consultationAmounts(checkoutDetail, choice);

  // The key is shared with the cart checkout's payment screen and holds no amount, which is why a
  // mount asks again even when a cached list is there.
  const query = useQuery({
    queryKey: paymentMethodKeys.root,
    queryFn: () => getPaymentMethods({ nominal: amounts.totalPrice }),
    refetchOnMount: 'always',
  });
  // Undefined data gives an empty list, so the groups need no guard of their own when they are
  // drawn.
  const groups = useMemo(() => consultationMethodGroups(query.data?.data), [query.data]);
  const isLoading = query.isLoading || purso.queryPursoSummary.isLoading;
  const balance = purso.balance;
  // Against everything the buyer pays, fees included; an unread balance is not low.
  const isLowBalance = typeof balance === 'number' && balance < amounts.total;

  // The balance test comes before the save: a wallet choice that cannot cover the total must not
  // reach the checkout.
  const onConfirm = () => {
    // A balance equal to the total is enough: 50000 against 50000 goes through, 49999 opens the
    // alert. Other methods skip the test, whatever the balance.
    if (isWalletMethod(choice) && isLowBalance) return lowBalance.open();
    // Saved before the pop, so the checkout has the new method when it comes back into view.
    setPaymentMethod(choice);
    // Back to the checkout beneath, not a second one on top.
    return navigation.popTo(section.checkoutRoute);
  };

  return (
    <View style={tw`flex-1`} testID={`screen-${route.name}`}>
      <BasicLayout title="Metode Pembayaran" hasBackground withContainer>
        <Card shadow>
          {isEnablePurso && purso.isActiveAsPayment ? (
            <PursoPaymentMethod
              isLoading={isLoading}
              balance={balance}
              isLowBalance={isLowBalance}
              isSelected={isWalletMethod(choice)}
              onSelectMethod={() => setChoice({ ...purso.pursoPaymentMethod, bankProductCode: 'VAC', value: 'VAC' })}
            />
          ) : null}
          {isLoading ? (
            <PaymentMethodShimmers count={3} />
          ) : isLoadFailed(query) ? (
            // Methods that could not be loaded are not "no way to pay".
            <LoadFailure onRetry={() => query.refetch()} isRetrying={query.isFetching} testID="payment-methods-failure" />
          ) : (
            groups.map((group, index) => (
              <ExpandableCardMethod
                key={group.key ?? group.category ?? index}
                data={group}
                initialExpanded
                forceClose={expanded !== null && expanded !== index}
                checked={!!choice.category && group.category === choice.category}
                valueInputRadio={isWalletMethod(choice) ? {} : { value: choice.id } as never}
                onPressExpandable={() => setExpanded(index)}
                onPressMethod={(method) => setChoice(method)}
              />
            ))
          )}
        </Card>
      </BasicLayout>
      <View style={tw`bg-white px-6 py-4 shadow`}>
        <Button title="Konfirmasi" disabled={!hasMethod(choice)} onPress={onConfirm} testID="payment-method-confirm" />
      </View>
      <Alert
        {...lowBalance.props}
        type="confirm"
        title="Saldo Tidak Tercukupi"
        message="Silahkan lakukan Top Up atau ubah metode pembayaran"
        buttonOkText="Top Up"
        buttonCancelText="Ubah Metode"
        onPressCancel={lowBalance.close}
        onPressOk={() => {
          // Closed before leaving, or the alert would still be open when the buyer returns from
          // the top-up.
          lowBalance.close();
          navigation.navigate('PursoTopUpPaymentMethod');
        }}
      />
    </View>
  );
}

export default ConsultationPaymentMethodScreen;
