/*
 * Requests a one-time code for the entered account and hands the resulting challenge to the OTP
 * screen. The account travels on as a route param, while `idUser` and `tokenOTP` go through the
 * in-memory store. That store is emptied on mount, before any answer can fill it. An answer
 * without a `tokenOTP` keeps the user here and opens the limit sheet.
 */
import React, { useEffect, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { P } from '@/components';
import { tw } from '@/components/tw';
import { BasicLayout } from '@/layouts';
import { forgotSecurityPIN, type ForgotPinRequest } from '@/features/orders-wallet/wallet/pursoService';
import { AccountForm, type ForgotPinAccount } from '../components/AccountForm';
import { OTPLimitSheet } from '../components/OTPLimitSheet';
import { clearPinFlow, usePinFlowStore } from '../pinFlowStore';
import { usePinFlowExit } from '../usePinFlowExit';

/** Forgotten PIN, first step: a one-time code to the profile's phone number or e-mail. */
export function PursoForgotPINScreen() {
  const navigation = useNavigation<any>();
  const { isRetryPayment } = (useRoute().params ?? {}) as { isRetryPayment?: boolean };
  const [isLimitShown, setIsLimitShown] = useState(false);
  usePinFlowExit();
  // A new attempt starts from nothing.
  useEffect(() => clearPinFlow(), []);

  const mutation = useMutation({ mutationFn: (body: ForgotPinRequest) => forgotSecurityPIN(body) });

  const onSubmit = ({ account, submitType }: ForgotPinAccount) => {
    if (mutation.isPending) return;
    // The chosen type becomes the field name: `email` gives `{ email: account }`. The cast is
    // needed because TypeScript widens a computed key to a plain string index.
    const body = { [submitType]: account } as ForgotPinRequest;
    mutation.mutate(body, {
      onSuccess: (answer) => {
        const { idUser, tokenOTP } = answer?.data ?? {};
        // A successful response alone is not enough: without this token the next step has no
        // challenge to check a code against.
        if (!tokenOTP) {
          setIsLimitShown(true);
          return;
        }
        // Stored before the route changes, so the OTP screen finds the challenge as soon as a code
        // is filled in.
        usePinFlowStore.getState().setChallenge({ idUser, tokenOTP });
        navigation.replace('PursoOTPVerfication', { submitType, ...body, isRetryPayment });
      },
    });
  };

  return (
    <BasicLayout title="Lupa PIN" withContainer testID="screen-PursoForgotPIN" keyboardShouldPersistTaps="handled">
      <P style={tw`mb-6`}>Untuk mengakses menu ini, sistem memerlukan verifikasi ke nomor handphone atau alamat email anda</P>
      <AccountForm onSubmit={onSubmit} isLoading={mutation.isPending} />
      <OTPLimitSheet
        title="Gagal Mengirim Kode OTP"
        visible={isLimitShown}
        onClose={() => setIsLimitShown(false)}
      />
    </BasicLayout>
  );
}

export default PursoForgotPINScreen;
