/*
 * Checks the code the user types and trades it for a reset token, which the store keeps for the
 * final step. Verification reads the challenge from the store, and a resend writes a new one
 * there, so both calls meet in that shared state. The account comes from the route params, since a
 * resend has to ask for the same one again.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { Loading } from '@/components';
import { tw } from '@/components/tw';
import { BasicLayout } from '@/layouts';
import { OTPForm } from '@/features/account/otp/OTPForm';
import { tryLockMessage } from '@/core/api/tryLock';
import { forgotSecurityPIN, verifyForgotPIN, type ForgotPinRequest } from '@/features/orders-wallet/wallet/pursoService';
import type { PursoRouteParams } from '@/features/orders-wallet/wallet/types';
import { OTPLimitSheet } from '../components/OTPLimitSheet';
import { usePinFlowStore } from '../pinFlowStore';
import { statusOf } from '../pinErrors';
import { usePinFlowExit } from '../usePinFlowExit';

/** Forgotten PIN, second step: the four-digit code. */
export function PursoOTPVerification() {
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as Partial<PursoRouteParams['PursoOTPVerfication']>;
  const submitType = params.submitType ?? 'phoneNumber';
  const [isOTPWrong, setIsOTPWrong] = useState(false);
  const [lockMessage, setLockMessage] = useState<string>();
  const [isLimitShown, setIsLimitShown] = useState(false);
  usePinFlowExit();

  const verification = useMutation({ mutationFn: verifyForgotPIN });
  const resend = useMutation({ mutationFn: (body: ForgotPinRequest) => forgotSecurityPIN(body) });

  // Reads the store at the moment the code is complete, so a challenge replaced by a resend is
  // picked up without a re-render. Both earlier messages are cleared first, so the outcome shown
  // belongs to this attempt.
  const onCodeFilled = (otp: string) => {
    const { idUser, tokenOTP } = usePinFlowStore.getState();
    setIsOTPWrong(false);
    setLockMessage(undefined);
    verification.mutate(
      { idUser: idUser ?? '', tokenOTP: tokenOTP ?? '', otp },
      {
        onSuccess: (answer) => {
          // The token goes into the store and not into the params below, which carry only the
          // retry flag.
          usePinFlowStore.getState().setTokenResetPin(answer?.data?.tokenResetPin);
          navigation.replace('PursoResetPIN', { isRetryPayment: params.isRetryPayment });
        },
        onError: (error) => {
          // Each failure sets the lock message from its own error, but only status 422 marks the
          // code as wrong; a 500, for example, leaves the cells unmarked.
          setLockMessage(tryLockMessage(error));
          if (statusOf(error) === 422) setIsOTPWrong(true);
        },
      },
    );
  };

  // Rebuilds the one-field body of the first request: with `submitType` `email` it sends
  // `params.email` under the key `email`.
  const onResendOTP = () =>
    resend.mutate({ [submitType]: params[submitType] ?? '' } as ForgotPinRequest, {
      onSuccess: (answer) => {
        // `setChallenge` writes both fields at once, so an answer without `idUser` would erase the
        // stored one; the fallback below carries it over. Without a `tokenOTP` the store is left
        // alone and the earlier challenge stays in use.
        const { idUser, tokenOTP } = answer?.data ?? {};
        if (!tokenOTP) setIsLimitShown(true);
        // The server may rotate the challenge: the next check uses the newest one.
        else usePinFlowStore.getState().setChallenge({ idUser: idUser ?? usePinFlowStore.getState().idUser, tokenOTP });
      },
    });

  return (
    <BasicLayout title="Verifikasi OTP" hasBackground testID="screen-PursoOTPVerfication" keyboardShouldPersistTaps="handled">
      <Loading visible={verification.isPending || resend.isPending} />
      <View style={tw`bg-white`}>
        <OTPForm
          email={params.email}
          phoneNumber={params.phoneNumber}
          isVerificationUsingEmail={submitType === 'email'}
          onCodeFilled={onCodeFilled}
          onResendOTP={onResendOTP}
          isResendOTPSuccess={resend.isSuccess}
          isOTPWrong={isOTPWrong}
          lockMessage={lockMessage}
        />
      </View>
      <OTPLimitSheet
        title="Gagal Mengirim Ulang Kode OTP"
        visible={isLimitShown}
        onClose={() => setIsLimitShown(false)}
      />
    </BasicLayout>
  );
}

export default PursoOTPVerification;
