/*
 * Sends the typed code together with the stored challenge and, once it is accepted, stores the
 * token and moves on by the route params: onboarding for a sign-up, the new password for a reset,
 * the tabs otherwise. The challenge is read from the store once on mount and cleared on unmount,
 * so it has to be stored before this screen opens. Resending runs beside the check with the same
 * challenge, and an answer with an empty token opens the limit sheet, from which a new sign-in can
 * be started.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { Button, Loading, Modal, P } from '@/components';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import { BasicLayout } from '@/layouts';
import { OTPForm } from '../../otp/OTPForm';
import { tryLockMessage } from '@/core/api/tryLock';
import { resendOTP, verifyOTP } from '../../services/authService';
import { surveySkipDate, useSurvey } from '@/features/home/feed/useSurvey';
import { useOnboardingHandOver } from '../../onboarding/onboardingHandOver';
import { ERROR_MESSAGE } from '../constants';
import { useOtpChallengeStore } from '../otpChallengeStore';
import { enterSignedIn, statusOf } from '../signedIn';
import type { OTPVerificationParams } from '../types';

export const RESEND_LIMIT_TITLE = 'Gagal Mengirim Ulang Kode OTP';

/** Checks the one-time code of a sign-in, a sign-up or a forgotten password, and leads on. */
export function OTPVerificationScreen() {
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as OTPVerificationParams;
  // The challenge this screen was opened with: the check and every resend send it, whatever a resend answers.
  const [challenge] = useState(() => useOtpChallengeStore.getState().challenge);
  const [isOTPWrong, setIsOTPWrong] = useState(false);
  const [lockMessage, setLockMessage] = useState<string>();
  const limitSheet = useModal();
  const { mutationSkipSurvey } = useSurvey();

  useEffect(
    () => () => {
      // The flow ends with this screen; a newer challenge (another sign-in on top) stays.
      if (useOtpChallengeStore.getState().challenge === challenge) useOtpChallengeStore.getState().setChallenge(null);
    },
    [challenge],
  );

  // Without a stored challenge both values go out as empty strings, and the request is still made.
  const sent = { idUser: challenge?.idUser ?? '', tokenOTP: challenge?.tokenOTP ?? '' };
  const verification = useMutation({ mutationFn: verifyOTP });
  const resend = useMutation({ mutationFn: () => resendOTP(sent) });

  const onVerified = (data: { token?: string; totalLp?: number } = {}) => {
    // The token is stored before any route changes, because the reset screen sends its request
    // under it.
    enterSignedIn(data.token);
    if (params.isRegister) {
      // Stored before the replace, so the values are in place when the onboarding screen mounts.
      useOnboardingHandOver.getState().setHandOver({ routeAfterAuth: params.routeAfterAuth, totalLp: data.totalLp });
      navigation.dispatch(
        StackActions.replace('OnboardingStack', {
          screen: 'OnboardingForm',
          params: { routeAfterAuth: params.routeAfterAuth, totalLp: data.totalLp },
        }),
      );
      // Sent after the navigation and not awaited: a failure here does not hold up onboarding.
      mutationSkipSurvey.mutate({ date: surveySkipDate() });
    } else if (params.isResetPassword) {
      // This swaps the code screen inside the auth stack, so back from the new password leads to
      // the screen before the code.
      navigation.replace('ResetPassword');
    } else {
      navigation.dispatch(StackActions.replace('AppTabs'));
    }
  };

  const onCodeFilled = (otp: string) => {
    // Both marks of the previous attempt go before the new check, so a stale error is not shown
    // while it runs.
    setIsOTPWrong(false);
    setLockMessage(undefined);
    verification.mutate(
      { ...sent, otp },
      {
        onSuccess: (response) => onVerified(response?.data ?? {}),
        onError: (error) => {
          setLockMessage(tryLockMessage(error));
          // Only 422 marks the code as wrong; a 500, for example, leaves isOTPWrong false.
          if (statusOf(error) === 422) setIsOTPWrong(true);
        },
      },
    );
  };

  const onResendOTP = () => {
    setIsOTPWrong(false);
    resend.mutate(undefined, {
      onSuccess: (response) => {
        // An empty token: no further code was sent today.
        if (response?.data?.tokenOTP === '') limitSheet.open();
      },
    });
  };

  // The limit answer is not a sent code: it shows the sheet alone.
  const isResendOTPSuccess = resend.isSuccess && resend.data?.data?.tokenOTP !== '';

  const understood = () => {
    limitSheet.close();
    // Push adds a second auth stack above this one, so this screen stays mounted and its clean-up
    // has not run when the new sign-in stores its own challenge.
    navigation.dispatch(StackActions.push('AuthStack', { screen: 'Login' }));
  };

  return (
    <BasicLayout title="Verifikasi OTP" hasBackground keyboardShouldPersistTaps="handled" testID="screen-OTPVerification">
      <Loading visible={verification.isPending || resend.isPending} />
      <View style={tw`bg-white`}>
        <OTPForm
          email={params.email}
          phoneNumber={params.phoneNumber}
          isVerificationUsingEmail={!!params.email}
          onCodeFilled={onCodeFilled}
          onResendOTP={onResendOTP}
          isResendOTPSuccess={isResendOTPSuccess}
          isOTPWrong={isOTPWrong}
          lockMessage={lockMessage}
        />
      </View>
      <Modal {...limitSheet.props} isBottomSheet title={RESEND_LIMIT_TITLE} withCloseIcon={false} testID="otp-resend-limit">
        <P style={tw`mb-4`}>{ERROR_MESSAGE.OTP_MORE_ATTEMPT.message}</P>
        <Button title="Mengerti" onPress={understood} />
      </Modal>
    </BasicLayout>
  );
}

export default OTPVerificationScreen;
