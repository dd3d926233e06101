/*
 * Shows the payment methods and hands one to the checkout store once the shopper confirms it. A
 * tap changes just the local selection. Confirming sends its bankProductCode to promo validation:
 * a valid outcome goes on to noticeStep, which may first show a warning, while an invalid one
 * opens an alert whose OK button goes to takeMethod. Both routes end in takeMethod, which checks
 * the wallet balance, stores the selection and returns to Checkout. Meanwhile an effect compares
 * the selection with the latest list and clears it when it is no longer offered.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Alert, Button, Card, Link, P } from '@/components';
import { useAlert } from '@/components/useAlert';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { BasicLayout, ConfirmModal } from '@/layouts';
import { usePurso } from '@/features/orders-wallet/wallet/usePurso';
import { usePromoValidation } from '@/features/cart-checkout/promo/hooks/usePromoValidation';
import { InvalidPromoAlert } from '../../promo/components/InvalidPromoAlert';
import { useCheckout } from '../../hooks/useCheckout';
import { isEmpty } from '../checkoutLogic';
import { PAYMENT_INFO_WARNING } from '../constants';
import { ExpandableCardMethod } from '../components/ExpandableCardMethod';
import { PaymentMethodShimmers } from '../components/PaymentMethodShimmers';
import { PursoPaymentMethod } from '../components/PursoPaymentMethod';
import { getPaymentMethods } from '../services/orderService';
import type { PaymentMethod, PaymentMethodGroup } from '../types';

/**
 * The amounts sent with the request are not part of this key, so a changed total shares the cache
 * entry; refetchOnMount 'always' is what asks the server again with the current amounts.
 */
export const paymentMethodKeys = { root: ['payment-methods'] as const };

/**
 * Marks the wallet among the selections. walletMethod sets just `value` to it, while
 * isWalletSelected reads bankProductCode, so pursoPaymentMethod has to carry the same code there
 * for the wallet to count as selected.
 */
const WALLET_CODE = 'VAC';

/** The payment methods of the server, grouped, with the wallet above them. */
export function PaymentMethodScreen() {
  const navigation = useNavigation<any>();
  const { subtotal, postage, productSummary, paymentMethod } = useCheckout();
  const { isEnablePurso } = useRemoteSetting();
  const purso = usePurso();
  const pursoQuery = purso.queryPursoSummary;
  // Read once, when the screen mounts; later store changes do not reach it. An empty object stands
  // for no choice, so fields can be read without a null check.
  const [selection, setSelection] = useState<PaymentMethod>(() => (isEmpty(paymentMethod) ? {} : (paymentMethod as PaymentMethod)));
  // Index of the group tapped last, null before the first tap. It keeps one group open at a time:
  // after a tap on index 2, forceClose is true for 0 and 1 and false for 2.
  const [lastTapped, setLastTapped] = useState<number | null>(null);
  const notice = useModal<string>();
  const promoAlert = useAlert();
  const lowBalance = useAlert();

  const query = useQuery({
    queryKey: paymentMethodKeys.root,
    queryFn: () => getPaymentMethods({ nominal: Number(productSummary?.totalPriceProduct) || 0, payShip: postage }),
    refetchOnMount: 'always',
  });
  // Anything but an array, including the time before the first answer, becomes an empty list, so
  // the searches and the map below need no guard.
  const groups: PaymentMethodGroup[] = Array.isArray(query.data?.data) ? query.data.data : [];
  // isLoading is true just while a query fetches without data, so a later refetch keeps the list
  // on screen instead of going back to shimmers.
  const isFirstLoad = query.isLoading || pursoQuery.isLoading;

  const walletUsable = !!isEnablePurso && !!purso.isActiveAsPayment;
  const walletMethod: PaymentMethod = { ...purso.pursoPaymentMethod, value: WALLET_CODE };
  const isWalletSelected = selection.bankProductCode === WALLET_CODE;
  // A missing or unreadable balance counts as 0, which makes the wallet too low for any subtotal
  // above 0.
  const balance = Number(purso.balance) || 0;

  // A method kept from an earlier visit goes once the fresh list no longer offers it.
  const freshAt = query.isFetching ? 0 : query.dataUpdatedAt;
  // freshAt is 0 during a fetch, so cached groups are not judged while newer ones are on their
  // way. When the fetch settles it becomes the time of the last good answer and the effect runs.
  // If no answer ever arrived it stays 0 and the selection is left alone. walletUsable is a
  // dependency because the wallet can be switched off without a new list.
  useEffect(() => {
    if (!freshAt || isEmpty(selection)) return;
    // The wallet is not part of the groups, so its own flag decides, and it is kept while its
    // summary loads. Other methods match by strict id: 5 and '5' are different methods.
    const offered = isWalletSelected
      ? walletUsable || pursoQuery.isLoading
      : groups.some((group) => (group.list ?? []).some((method) => method.id === selection.id));
    if (!offered) setSelection({}); // eslint-disable-line react-hooks/set-state-in-effect -- follows the fresh list
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [freshAt, walletUsable]);

  // Shared last step of the direct route, the notice's button and the promo alert's OK, so the
  // balance check covers all three. With a balance of 50000 and a subtotal of 85000 the top-up
  // alert opens and nothing is stored; a balance equal to the subtotal passes.
  const takeMethod = () => {
    if (isWalletSelected && balance < subtotal) {
      lowBalance.open();
      return;
    }
    useCheckoutStore.getState().setPaymentMethod(selection);
    // `pop` returns to the Checkout already in the stack instead of pushing a second one on top.
    navigation.navigate('Checkout', undefined, { pop: true });
  };

  // The warnings are taken by position, 0 for OVO and 1 for e_money, so reordering
  // PAYMENT_INFO_WARNING would swap the texts. When a notice opens, takeMethod waits for its
  // Lanjutkan button.
  const noticeStep = () => {
    if (selection.category === 'MultiPayment' && selection.bankProductCode === 'OVO') notice.open(PAYMENT_INFO_WARNING[0].label);
    else if (selection.category === 'MultiPayment' && selection.bankProductCode === 'e_money') notice.open(PAYMENT_INFO_WARNING[1].label);
    else takeMethod();
  };

  const { mutateValidatePromo, mutationValidatePromo } = usePromoValidation({
    byKey: 'PAYMENT',
    // Nothing has been stored when this runs, so leaving the alert without pressing OK keeps the
    // checkout's earlier method.
    onSuccess: (outcome) => {
      if (outcome.isValid) noticeStep();
      else promoAlert.open(outcome);
    },
  });

  // Adds the label and value fields but keeps the original id, which the effect above needs to
  // find the method in a fresh list.
  const onPressMethod = (method: PaymentMethod) =>
    setSelection({ ...method, label: method.bankDisplayName, value: method.id });

  // The confirm button is disabled during a fetch so that a kept method cannot be confirmed before
  // the effect has checked it. The failure message needs an empty list too: after a failed refetch
  // the cached groups stay usable. At first the group of the selected category is open, or the
  // first group when nothing is selected; a selected wallet opens none.
  return (
    <View style={tw`flex-1 bg-white`} testID="screen-payment-method">
      <BasicLayout title="Metode Pembayaran" hasBackground withContainer>
        <Card shadow style={tw`px-4 py-2`}>
          {walletUsable && !isFirstLoad ? (
            <PursoPaymentMethod
              balance={balance}
              isLowBalance={balance < subtotal}
              isSelected={isWalletSelected}
              onSelectMethod={() => setSelection(walletMethod)}
            />
          ) : null}
          {isFirstLoad ? (
            <PaymentMethodShimmers count={3} />
          ) : query.isError && groups.length === 0 ? (
            // A failed list is not an empty one: say so and offer another try.
            <View style={tw`items-center py-6`} testID="payment-methods-failed">
              <P style={tw`text-center pb-1`}>Metode pembayaran gagal dimuat.</P>
              <Link onPress={() => query.refetch()}>Coba Lagi</Link>
            </View>
          ) : (
            groups.map((group, index) => (
              <ExpandableCardMethod
                key={group.key ?? String(index)}
                data={group}
                initialExpanded={
                  !isWalletSelected && ((isEmpty(selection) && index === 0) || (!!selection.category && group.category === selection.category))
                }
                checked={!!selection.category && group.category === selection.category}
                forceClose={lastTapped !== null && lastTapped !== index}
                onPressExpandable={() => setLastTapped(index)}
                onPressMethod={onPressMethod}
                valueInputRadio={selection}
              />
            ))
          )}
        </Card>
      </BasicLayout>
      <View style={tw`bg-white px-4 py-3 shadow-2`}>
        <Button
          title="Konfirmasi"
          disabled={isEmpty(selection) || query.isFetching}
          loading={mutationValidatePromo.isPending}
          onPress={() => mutateValidatePromo({ additionalPayload: { bankProductCode: selection.bankProductCode } })}
          testID="button-confirm-payment"
        />
      </View>
      <InvalidPromoAlert alert={promoAlert} onPressOk={takeMethod} />
      <ConfirmModal
        modal={notice}
        title=""
        description={notice.data ?? ''}
        buttonLabel="Lanjutkan"
        secondaryButtonLabel="Kembali"
        onPressButton={takeMethod}
      />
      <Alert
        {...lowBalance.props}
        type="confirm"
        title="Saldo Tidak Tercukupi"
        message="Silahkan lakukan Top Up atau ubah metode pembayaran"
        buttonOkText="Top Up"
        buttonCancelText="Ubah Metode"
        onPressOk={() => navigation.navigate('PursoTopUpPaymentMethod')}
      />
    </View>
  );
}

export default PaymentMethodScreen;
