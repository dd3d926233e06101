/*
 * Takes the wallet PIN and pays for the consultation in two requests: the PIN is verified first,
 * and only then is the order created with that same PIN. Answers sort into a lock or wrong-PIN
 * text on the form, a success modal, a refusal modal, or a jump to the order list when it is
 * unclear whether money moved. One busy ref spans both requests and blocks a second submit as well
 * as the way back. From the success modal the buyer goes on to the waiting room with the new order
 * as its params.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { Alert } from '@/components';
import { Logo } from '@/components/Logo';
import { useAlert } from '@/components/useAlert';
import { useModal } from '@/components/useModal';
import { Background } from '@/components/Background';
import { tw } from '@/components/tw';
import { carriesId, isUnknownOutcome } from '@/core/api/outcome';
import { NavigationHandler } from '@/core/navigation/NavigationHandler';
import { PursoPINForm } from '@/features/orders-wallet/pin/PursoPINForm';
import { isWrongPIN } from '@/features/orders-wallet/pin/pinErrors';
import { tryLockMessage } from '@/core/api/tryLock';
import { verifySecurityPIN } from '@/features/orders-wallet/wallet/pursoService';
import { usePurso } from '@/features/orders-wallet/wallet/usePurso';
import { FullscreenErrorModal, FullscreenSuccessModal } from '@/layouts';
import { refusalMessageOf } from '../components/ConsultantProfileAction';
import { consultationAmounts } from '../hooks/consultationAmounts';
import { replaceAndDrop } from '../hooks/replaceAndDrop';
import { toConsultationOrderList } from '../hooks/toOrderList';
import { useConsultationCheckout } from '../hooks/useConsultationCheckout';
import { createConsultationOrder } from '../services/consultationService';
import type { ConsultationOrderResult } from '../services/consultationTypes';
import { useConsultationSection } from '../sections';

/** Pays a consultation from the wallet: the PIN is checked, then the order is made with it. */
export function ConsultationPaymentProcessWithPursoScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute();
  const section = useConsultationSection();
  const { checkoutDetail, paymentMethod, setLastIdConsultationOrder } = useConsultationCheckout();
  const { balance } = usePurso();
  // A ref and not state, because it must change at once: two quick presses in the same render
  // would both read an old state value and could pay twice. The isLoading state beside it only
  // drives the form's look.
  const busy = useRef(false);
  const [isLoading, setIsLoading] = useState(false);
  // Raised by either request and lowered when the entry changes. The form's error flag also goes
  // up for a lock, and the lock text wins over the wrong-PIN text when both are set.
  const [isPINWrong, setIsPINWrong] = useState(false);
  // Kept until the next try's answer: a changed entry does not lift the server's lock.
  const [lockMessage, setLockMessage] = useState<string>();
  const success = useModal<ConsultationOrderResult>();
  const refused = useModal<{ title?: string; body?: string }>();
  const lowBalance = useAlert();
  // Worked out from the saved method, the one confirmed on the payment method screen, so it
  // matches the checkout.
  const { total } = consultationAmounts(checkoutDetail, paymentMethod);

  const toOrderList = () => toConsultationOrderList(navigation, section);

  // While money is in flight, back waits for the answer.
  const backToCheckout = () => {
    // Shared by the back handler and the form's cancel button, so neither can leave while a
    // payment is being decided.
    if (!busy.current) navigation.replace(section.checkoutRoute);
  };

  const onSubmit = async (pin: string) => {
    // Stops a repeated submit before it can reach either request.
    if (busy.current) return;
    // Fees included: the wallet pays everything the checkout showed.
    if (typeof balance === 'number' && balance < total) return lowBalance.open();
    // Set only after the balance test: that early return lies outside the try, so a flag raised
    // sooner would stay up and block the screen for good.
    busy.current = true;
    // A new try gets a new answer, so the old lock text goes now and comes back only if the server
    // still reports it.
    setLockMessage(undefined);
    setIsLoading(true);
    try {
      try {
        // A rejection here means no order has been asked for yet, so there is no unknown payment
        // outcome to handle in this step.
        await verifySecurityPIN({ securityPin: pin });
      } catch (error) {
        // The lock is tested first, so an error that fits both tests shows the server's lock text
        // and not the wrong-PIN one.
        const locked = tryLockMessage(error);
        if (locked !== undefined) setLockMessage(locked);
        else if (isWrongPIN(error)) setIsPINWrong(true);
        // Without a verified PIN the order must not be requested. The outer finally still runs and
        // frees the screen.
        return;
      }
      try {
        // The PIN travels again with the order, so this request can be refused for a wrong or
        // locked PIN even though the check above passed.
        const answer = await createConsultationOrder({ idConsultant: checkoutDetail.consultant?.id as number, paymentMethod: 'VAC', pin });
        const data = answer?.data ?? {};
        // An answer without an order id proves neither success nor failure. The order list shows
        // what was made, whereas a success modal would lead to a waiting room with no order to
        // read.
        if (!carriesId(data, 'idOrder')) return toOrderList();
        // Stored before the modal opens, so the id is already in the shared checkout whichever way
        // the buyer goes on.
        setLastIdConsultationOrder(data.idOrder ?? null);
        success.open(data);
      } catch (error) {
        // The order of the tests matters: lock, PIN mismatch, unknown outcome, and only what is
        // left counts as a plain refusal. A lost connection must not end in the refusal modal,
        // because its way back to payment would invite a second charge.
        const locked = tryLockMessage(error);
        if (locked !== undefined) setLockMessage(locked);
        else if (isAxiosError(error) && (error.response?.data as any)?.data?.errorCode === 'SECURITY_PIN_NOT_MATCH') setIsPINWrong(true);
        // The wallet may have paid: the order list tells, and nothing here invites paying again.
        else if (isUnknownOutcome(error)) toOrderList();
        else refused.open(refusalMessageOf(error));
      }
    } finally {
      // Runs on every path out of the try, the early returns included, so back and submit work
      // again after any answer.
      busy.current = false;
      setIsLoading(false);
    }
  };

  const startConsultation = () => {
    // Read before the modal closes, so the params do not depend on what closing does to the
    // modal's data.
    const data = success.data ?? {};
    success.close();
    // The whole answer becomes the waiting room's params, and that screen takes idOrder from them.
    // The button and the device back on the success modal both come through here, so a paid buyer
    // is not left on the PIN form.
    replaceAndDrop(navigation, section.waitingRoomRoute, data, [section.consultantListRoute, section.consultantProfileRoute, section.pursoPaymentRoute]);
  };

  return (
    <NavigationHandler onPressBack={backToCheckout}>
      <Background>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`p-6`} testID={`screen-${route.name}`}>
          <View style={tw`items-center my-6`}>
            <Logo />
          </View>
          <PursoPINForm
            isLoading={isLoading}
            isPINWrong={isPINWrong || !!lockMessage}
            errorMessage={lockMessage || 'PIN tidak cocok'}
            onChangeCode={() => setIsPINWrong(false)}
            onSubmit={onSubmit}
            onCancel={backToCheckout}
          />
        </ScrollView>
      </Background>
      <FullscreenSuccessModal
        modal={success}
        title="Pembayaran Berhasil"
        description="Transaksi pembayaran anda telah berhasil diproses"
        buttonLabel="Mulai Konsultasi"
        onPressButton={startConsultation}
        onRequestClose={startConsultation}
      />
      <FullscreenErrorModal
        modal={refused}
        title={refused.data?.title || 'Sistem Bermasalah'}
        description={refused.data?.body || 'Transaksi Anda gagal. Silahkan hubungi Customer Service kami.'}
        buttonLabel="Kembali ke Pembayaran"
        withContactCsButton
      />
      <Alert
        {...lowBalance.props}
        type="alert"
        withCloseIcon
        title="Saldo Tidak Tercukupi"
        message="Silahkan lakukan Top Up"
        buttonOkText="Top Up"
        onPressOk={() => {
          // The alert is closed first so that it does not cover the PIN form when the buyer comes
          // back.
          lowBalance.close();
          navigation.navigate('PursoTopUpPaymentMethod');
        }}
      />
    </NavigationHandler>
  );
}

export default ConsultationPaymentProcessWithPursoScreen;
