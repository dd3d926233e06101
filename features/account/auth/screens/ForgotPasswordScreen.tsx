/*
 * Takes an e-mail address, asks the server for a one-time code and moves on to the OTPVerification
 * screen. The address travels in the route params, while the user id and the token of the answer
 * go through useOtpChallengeStore. A 401 becomes a text under the field; this screen shows no text
 * for other failures.
 */
import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useForm, useWatch } from 'react-hook-form';
import { Button, P } from '@/components';
import { tw } from '@/components/tw';
import { InputText } from '@/inputs';
import { validateEmail } from '@/inputs/validators';
import { BasicLayout } from '@/layouts';
import { forgotPassword } from '../../services/authService';
import { WRONG_FORGOT_EMAIL } from '../constants';
import { useOtpChallengeStore } from '../otpChallengeStore';
import { statusOf } from '../signedIn';
import type { OTPVerificationParams } from '../types';

/** Asks for a one-time code to the e-mail address of an account whose password is forgotten. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation<any>();
  // A route opened without params gives undefined, hence the empty object. The sign-in form passes
  // the address already typed there.
  const { email: initialEmail } = (useRoute().params ?? {}) as { email?: string };
  const { control, formState, setError, clearErrors } = useForm<{ email: string }>({
    defaultValues: { email: initialEmail ?? '' },
  });
  const email = useWatch({ control, name: 'email' }) ?? '';
  const mutation = useMutation({ mutationFn: forgotPassword });
  // validateEmail is compared with true itself, so any other result, such as an error text, keeps
  // the button off.
  const isEnabled = email !== '' && validateEmail(email) === true;

  const submit = () => {
    if (!isEnabled || mutation.isPending) return;
    // Takes away the text of an earlier refusal before asking again.
    clearErrors();
    mutation.mutate(
      { email },
      {
        onSuccess: (response) => {
          const data = response?.data;
          // Filled before the navigation, so the code screen can find it on its first render. An
          // answer without data sets null, which also drops a challenge left by an earlier try.
          useOtpChallengeStore.getState().setChallenge(data ? { idUser: data.idUser, tokenOTP: data.tokenOTP } : null);
          const params: OTPVerificationParams = { email, isResetPassword: true };
          navigation.navigate('OTPVerification', params);
        },
        onError: (error) => {
          if (statusOf(error) === 401) setError('email', { type: 'server', message: WRONG_FORGOT_EMAIL });
        },
      },
    );
  };

  return (
    <BasicLayout title="Lupa Kata Sandi" withContainer keyboardShouldPersistTaps="handled" testID="screen-ForgotPassword">
      <P style={tw`mt-6 mb-4`}>Masukkan email anda yang dipakai sebelumnya untuk mengakses aplikasi ini</P>
      <InputText
        name="email"
        control={control}
        errors={formState.errors}
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        testID="forgot-email"
      />
      <Button title="Atur ulang kata sandi" disabled={!isEnabled} loading={mutation.isPending} onPress={submit} />
    </BasicLayout>
  );
}

export default ForgotPasswordScreen;
