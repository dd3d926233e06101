/*
 * Gives a consultant's profile its bottom button: start a consultation when the consultant is
 * online, or ask for a reminder when not. A start passes a row of checks, each of which may stop
 * it with its own dialog, and then has the order calculated. The section config decides whether
 * the flow goes on to a checkout screen or places a free order at once and moves to the waiting
 * room. Results are written to the shared checkout state before navigating, and refusals end in
 * one of the error modals.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { Alert, Button, Modal, P, showFailureMessage } from '@/components';
import { useAlert } from '@/components/useAlert';
import { useModal } from '@/components/useModal';
import { getColor, tw } from '@/components/tw';
import { LOAD_FAILED_TEXT, LOAD_FAILED_TITLE } from '@/core/api/LoadFailure';
import { isInvalidEmail } from '@/core/format';
import { useAuth } from '@/features/account/hooks/useAuth';
import { useProfile } from '@/features/account/hooks/useProfile';
import { usePurso } from '@/features/orders-wallet/wallet/usePurso';
import { FullscreenErrorModal } from '@/layouts';
import { useConsultationCheckout } from '../hooks/useConsultationCheckout';
import { replaceAndDrop } from '../hooks/replaceAndDrop';
import { consultationReminder, createConsultationOrder } from '../services/consultationService';
import type { Consultant, ConsultationCheckoutDetail } from '../services/consultationTypes';
import { useConsultationSection } from '../sections';

/**
 * Yields undefined for an error that is not from axios or that carries no response, such as a lost
 * connection, so callers can compare it directly.
 */
const errorCodeOf = (error: unknown) => (isAxiosError(error) ? (error.response?.data as any)?.data?.errorCode : undefined);

/** The server's own words for a refused order, when it sent them. */
export function refusalMessageOf(error: unknown): { title?: string; body?: string } {
  // Two answer shapes are understood: an object under data.message, or title and body at the top
  // level. A top-level { title: "X" } gives title "X" and no body, and the modal then fills in its
  // default body. Any other error gives an empty object, so both default texts appear.
  const body = isAxiosError(error) ? (error.response?.data as any) : undefined;
  const message = body?.data?.message;
  if (message && typeof message === 'object') return { title: message.title, body: message.body };
  if (typeof body?.title === 'string' || typeof body?.body === 'string') return { title: body.title, body: body.body };
  return {};
}

export function ConsultantProfileAction({ consultant }: { consultant: Consultant }) {
  const navigation = useNavigation<any>();
  const section = useConsultationSection();
  const { isAuthenticated } = useAuth();
  const profile = useProfile() as Record<string, any>;
  const purso = usePurso();
  const checkout = useConsultationCheckout();
  // The ref blocks a second press at once, without waiting for a redraw; isStarting beside it only
  // drives the button's spinner. The two are set and cleared together.
  const busy = useRef(false);
  const [isStarting, setIsStarting] = useState(false);

  const signIn = useAlert<{ online: boolean }>();
  const wallet = useAlert();
  const pin = useAlert();
  const profileData = useAlert<{ invalidEmail: boolean }>();
  const self = useModal();
  const unfinished = useModal();
  const reminded = useModal();
  // Carries the server's words from the failed order to the modal, which falls back to fixed texts
  // for whatever is missing.
  const refused = useModal<{ title?: string; body?: string }>();

  const mutationReminder = useMutation({ mutationFn: consultationReminder, onSuccess: () => reminded.open() });

  const dropped = [section.chatRoomRoute, section.consultantListRoute, section.consultantProfileRoute, section.pursoPaymentRoute];
  const removeRouter = (idOrder: unknown) => replaceAndDrop(navigation, section.waitingRoomRoute, { idOrder }, dropped);

  const finish = () => {
    busy.current = false;
    setIsStarting(false);
  };

  // Places the free order and handles its own failure. The error does not reach
  // onCalculationOrder's catch, so a refusal here always opens the refused modal, even with the
  // unfinished-order code.
  const onCheckoutConsultant = async (detail: ConsultationCheckoutDetail) => {
    try {
      const answer = await createConsultationOrder({
        idConsultant: detail.consultant?.id as number,
        paymentMethod: 'FREE',
        payAmount: 0,
        pin: '',
        adminFee: 0,
        platformFee: 0,
      });
      const idOrder = answer?.data?.idOrder;
      // The order is remembered before the screen is replaced. onCalculationOrder later uses this
      // id and name to lead back to an unfinished order.
      checkout.setLastIdConsultationOrder(idOrder ?? null);
      checkout.setLastNameConsultation(detail.consultant?.displayName ?? null);
      checkout.setStatusConsultation('WAITING');
      removeRouter(idOrder);
    } catch (error) {
      refused.open(refusalMessageOf(error));
    }
  };

  const onCalculationOrder = async () => {
    // Set before the first await, so there is no gap in which a second press could pass the check
    // in onStartConsultation.
    busy.current = true;
    setIsStarting(true);
    try {
      const answer = await checkout.mutationCalculateOrder.mutateAsync({ idConsultant: consultant.id as number, paymentMethod: 'VAC' });
      const detail = answer?.data ?? {};
      // The payment method of an earlier checkout is emptied, and detail and consultant are
      // stored, before the next screen opens.
      checkout.setPaymentMethod({});
      checkout.setCheckoutDetail(detail);
      checkout.setConsultant(consultant);
      if (section.consultationStart === 'checkout') navigation.push(section.checkoutRoute);
      else await onCheckoutConsultant(detail);
    } catch (error) {
      // An unfinished order is not treated as a plain error: the user is taken to it or told about
      // it.
      if (errorCodeOf(error) === 'HAS_UNFINISH_ORDER') {
        const { lastNameConsultation, lastIdConsultationOrder } = checkout;
        // The match is by name, and the first test matters: without it a missing remembered name
        // would equal a missing displayName and reopen an unrelated order. When the names differ,
        // the modal offers the session list instead.
        if (section.reopenRememberedOrder && lastNameConsultation && lastNameConsultation === consultant.displayName) {
          removeRouter(lastIdConsultationOrder);
        } else {
          unfinished.open();
        }
      }
    } finally {
      // Runs on success and failure alike. The free order is awaited above, so the lock covers
      // both requests; in checkout mode it is released right after the push.
      finish();
    }
  };

  const onStartConsultation = () => {
    // Held from the press to the order's answer: a second tap makes no second order.
    if (busy.current) return;
    // Signing in comes first, because the checks below read the wallet and the profile of the
    // signed-in customer.
    if (!isAuthenticated) return signIn.open({ online: true });
    if (section.startRequiresPursoActivation && purso.isSummaryFailed) {
      // A wallet that could not be read is not an inactive one: it is read again before anyone is
      // asked to activate it, and the next press decides on the answer.
      void purso.queryPursoSummary.refetch().then((result) => {
        // refetch resolves even when the read fails, so the failure is found on the result and not
        // in a catch.
        if (result.isError) showFailureMessage(`${LOAD_FAILED_TITLE}. ${LOAD_FAILED_TEXT}`);
      });
      return;
    }
    if (section.startRequiresPursoActivation && !purso.isActivated) return wallet.open();
    // Converting both sides lets "42" match 42. Missing ids become NaN, which equals nothing, so
    // an undefined id does not count as the customer's own profile.
    if (Number(profile.id) === Number(consultant.id)) return self.open();
    return onCalculationOrder();
  };

  // Needs a login as well, but no wallet check. The online flag only selects the wording of the
  // sign-in dialog.
  const onRemindMe = () => {
    if (!isAuthenticated) return signIn.open({ online: false });
    if (mutationReminder.isPending) return;
    return mutationReminder.mutate({ idConsultant: consultant.id as number });
  };

  // Runs after the user agrees to activate. Phone and email are checked before the PIN, so someone
  // lacking both is sent to the profile first and meets the PIN question on a later try.
  const handlePursoActivation = () => {
    // Closed first, so the dialog that may follow does not open on top of this one.
    wallet.close();
    const invalidEmail = isInvalidEmail(profile.email ?? '');
    // A bad email outranks a missing phone number in the dialog: with both wrong it says only that
    // the email is invalid. With a good email and no phone it lists the required data.
    if (!profile.phoneNumber || invalidEmail) return profileData.open({ invalidEmail });
    if (profile.isPINAvailable) return navigation.navigate('PursoActivation');
    return pin.open();
  };

  return (
    <View style={tw`bg-white px-6 py-4 shadow`} testID="consultant-profile-action">
      {consultant.isOnline ? (
        <Button title="Mulai Konsultasi" loading={isStarting} onPress={onStartConsultation} testID="start-consultation" />
      ) : (
        <Button title="Ingatkan Saya" outline loading={mutationReminder.isPending} onPress={onRemindMe} testID="remind-me" />
      )}

      <Alert
        {...signIn.props}
        type="confirm"
        title="Anda Belum Masuk"
        message={signIn.data?.online === false ? 'Masuk terlebih dahulu untuk mengakses fitur ini' : 'Masuk terlebih dahulu untuk memulai konsultasi'}
        buttonCancelText="Batal"
        buttonOkText="Masuk"
        onPressCancel={signIn.close}
        onPressOk={() => {
          // The dialog's open state lives in this component, which can stay mounted beneath the
          // login screen, so it is closed before leaving.
          signIn.close();
          navigation.navigate('AuthStack', { screen: 'Login' });
        }}
      />
      <Alert
        {...wallet.props}
        type="confirm"
        withCloseIcon
        onBackdropPress={() => undefined}
        title="Anda belum Aktivasi Purso"
        message="Apakah anda ingin melakukan aktivasi Purso anda?"
        buttonCancelText="Kembali"
        buttonOkText="Lanjutkan"
        onPressCancel={wallet.close}
        onPressOk={handlePursoActivation}
      />
      <Alert
        {...pin.props}
        type="confirm"
        withCloseIcon
        onBackdropPress={() => undefined}
        title="Anda Belum Atur PIN"
        message="PIN dibutuhkan untuk pembayaran dengan Purso"
        buttonCancelText="Kembali"
        buttonOkText="Atur PIN"
        onPressCancel={pin.close}
        onPressOk={() => {
          pin.close();
          navigation.navigate('ProfileSetupPIN', { isFromConsultationCheckout: true });
        }}
      />
      <Alert
        {...profileData.props}
        type="confirm"
        withCloseIcon
        title="Anda Belum Bisa Aktivasi"
        message={profileData.data?.invalidEmail ? 'Email tidak valid' : 'Pastikan Anda telah memiliki data-data berikut:'}
        buttonCancelText="Tutup"
        buttonOkText="Profil Saya"
        onPressCancel={profileData.close}
        onPressOk={() => {
          profileData.close();
          navigation.navigate('Profile', { isFromConsultationCheckout: true });
        }}
      >
        {profileData.data?.invalidEmail ? null : (
          <View style={tw`mt-2`}>
            <P>{'\u2022 Nomor HP'}</P>
            <P>{'\u2022 Alamat Email'}</P>
          </View>
        )}
      </Alert>
      <FullscreenErrorModal
        modal={self}
        title="Konsultasi tidak dapat dilakukan"
        description="Mohon maaf Anda tidak dapat melakukan konsultasi ke akun konsultan Anda"
        buttonLabel="Kembali"
      />
      <FullscreenErrorModal
        modal={unfinished}
        title="Konsultasi tidak dapat dilakukan"
        description="Mohon maaf, Anda masih memiliki sesi konsultasi yang aktif"
        buttonLabel="Lihat Sesi Konsultasi"
        onPressButton={() => navigation.navigate(section.sessionListTarget.navigator, { screen: section.sessionListTarget.screen })}
      />
      <FullscreenErrorModal
        modal={refused}
        title={refused.data?.title || 'Sistem Bermasalah'}
        description={refused.data?.body || 'Transaksi Anda gagal. Silahkan hubungi Customer Service kami.'}
        buttonLabel="Kembali"
      />
      <Modal {...reminded.props} testID="reminder-modal">
        <View style={tw`items-center p-6`}>
          <MaterialIcons name="check-circle" size={72} color={getColor('primary')} />
          <P style={tw`text-center my-4`}>Pengingat berhasil ditambahkan</P>
          <Button
            title="Kembali"
            containerStyle={tw`w-full`}
            onPress={() => {
              // Closes the confirmation, then leaves the profile, so the reminder ends on the
              // screen the user came from.
              reminded.close();
              navigation.goBack();
            }}
          />
        </View>
      </Modal>
    </View>
  );
}
