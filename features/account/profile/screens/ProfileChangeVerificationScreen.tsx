import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { Button, Loading, Modal, P } from '@/components';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import { BasicLayout } from '@/layouts';
import { useProfile } from '@/features/account/hooks/useProfile';
import { OTPForm } from '@/features/account/otp/OTPForm';
import { tryLockMessage } from '@/core/api/tryLock';
import { statusOf } from '../errorMessage';
import type { ProfileRouteParams } from '../constants';
import { resendOTP, verifyOTP } from '@/features/account/services/authService';
import { useOtpChallengeStore } from '@/features/account/auth/otpChallengeStore';

export const RESEND_LIMIT_TITLE = 'Gagal Mengirim Ulang Kode OTP';
export const RESEND_LIMIT_MESSAGE = 'Mencapai batas maksimal 5x permintaan OTP. Silahkan coba kembali setelah 24 Jam';

/** Confirms an e-mail address or phone number just added to the profile. */
export function ProfileChangeVerificationScreen() {
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as ProfileRouteParams;
  const { id, refetchQueryProfile } = useProfile();
  // The challenge the form handed over in memory: the check and every resend send its token, whatever a resend
  // answers, since the server keeps verifying against it.
  const [challenge] = useState(() => useOtpChallengeStore.getState().challenge);
  const tokenOTP = challenge?.tokenOTP ?? '';
  // Once a code was refused the mark stays until the screen closes, further codes included; a right one still
  // goes on. (The sign-in code screen clears it at each code.)
  const [isOTPWrong, setIsOTPWrong] = useState(false);
  const [lockMessage, setLockMessage] = useState<string>();
  const limitSheet = useModal();

  useEffect(
    () => () => {
      // The flow ends with this screen; a newer challenge (a code asked for again on top) stays.
      if (useOtpChallengeStore.getState().challenge === challenge) useOtpChallengeStore.getState().setChallenge(null);
    },
    [challenge],
  );

  const verification = useMutation({ mutationFn: verifyOTP });
  const resend = useMutation({ mutationFn: () => resendOTP({ idUser: id, tokenOTP }) });

  const onCodeFilled = (otp: string) => {
    setLockMessage(undefined);
    verification.mutate(
      { idUser: id, tokenOTP, otp },
      {
        onSuccess: async () => {
          await refetchQueryProfile();
          navigation.replace('ProfileChangeSuccess', params);
        },
        onError: (error) => {
          setLockMessage(tryLockMessage(error));
          if (statusOf(error) === 422) setIsOTPWrong(true);
        },
      },
    );
  };

  const onResendOTP = () =>
    resend.mutate(undefined, {
      onSuccess: (response) => {
        // An empty token means no further code was sent.
        if (!response?.data?.tokenOTP) limitSheet.open();
      },
    });

  const isResendOTPSuccess = resend.isSuccess && !!resend.data?.data?.tokenOTP;

  return (
    <BasicLayout title="Verifikasi OTP" hasBackground keyboardShouldPersistTaps="handled">
      <Loading visible={verification.isPending || resend.isPending} />
      <View style={tw`bg-white`}>
        <OTPForm
          email={params.email}
          phoneNumber={params.phoneNumber}
          isVerificationUsingEmail={params.isVerificationUsingEmail}
          onCodeFilled={onCodeFilled}
          onResendOTP={onResendOTP}
          isResendOTPSuccess={isResendOTPSuccess}
          isOTPWrong={isOTPWrong}
          lockMessage={lockMessage}
        />
      </View>
      <Modal {...limitSheet.props} isBottomSheet title={RESEND_LIMIT_TITLE} withCloseIcon={false} testID="otp-resend-limit">
        <P style={tw`mb-4`}>{RESEND_LIMIT_MESSAGE}</P>
        <Button title="Mengerti" onPress={limitSheet.close} />
      </Modal>
    </BasicLayout>
  );
}

export default ProfileChangeVerificationScreen;
