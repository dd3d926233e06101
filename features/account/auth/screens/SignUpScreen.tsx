/*
 * Sends the account form's values as a sign-up request and moves on to the code screen when it
 * succeeds. The answer's `idUser` and `tokenOTP` go into the challenge store, while the typed
 * account and the register flag travel as route params. A failure becomes `errorFromServer`, which
 * the form receives as a prop.
 */
import React, { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { Logo } from '@/components/Logo';
import { tw } from '@/components/tw';
import { NavigationHandler } from '@/core/navigation/NavigationHandler';
import { ScrollViewWithBackground } from '@/layouts';
import { signUp } from '../../services/authService';
import type { SignUpRequest } from '../../types';
import { AuthForm } from '../components/AuthForm';
import { LoginSocial } from '../components/LoginSocial';
import { SkipAuth } from '../components/SkipAuth';
import { errorMessageOf } from '../constants';
import type { SubmitType } from '../getFormStatus';
import { useOtpChallengeStore } from '../otpChallengeStore';
import { errorBodyOf, statusOf } from '../signedIn';
import type { OTPVerificationParams, RouteAfterAuth, ServerFormError } from '../types';
import { useAnswerTimer } from '../useAnswerTimer';

const SIGN_UP_FAILED = 'Pendaftaran gagal. Silakan coba lagi.';
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A guest's sign-up with a phone number or an e-mail address, continued by the one-time code. */
export function SignUpScreen() {
  const navigation = useNavigation<any>();
  const { routeAfterAuth } = (useRoute().params ?? {}) as { routeAfterAuth?: RouteAfterAuth };
  const [errorFromServer, setErrorFromServer] = useState<ServerFormError>({});
  const mutation = useMutation({ mutationFn: signUp });
  const later = useAnswerTimer();

  const onSubmit = (submitType: SubmitType, values: { account: string; password: string }) => {
    // One key serves both the request body and the route params: 'phone' with 081234567890 gives {
    // phoneNumber: '081234567890' } in each, and any other submit type goes out as `email`.
    const key = submitType === 'phone' ? 'phoneNumber' : 'email';
    const body = { [key]: values.account, password: values.password ?? '' } as SignUpRequest;
    // Ends with the answer, so the form holds its button until then.
    return new Promise<void>((answered) =>
      mutation.mutate(body, {
        // Runs after success and failure alike, so the promise never rejects. On success it
        // resolves while the navigation below is still waiting in its timer.
        onSettled: () => answered(),
        onSuccess: (response) =>
          later(() => {
            const data = response?.data ?? ({} as { idUser?: any; tokenOTP?: string });
            // Stored before navigating, so the challenge is in place when the code screen first
            // renders. The `?? ''` matters because String(undefined) would give the text
            // "undefined".
            useOtpChallengeStore.getState().setChallenge({ idUser: data.idUser, tokenOTP: String(data.tokenOTP ?? '') });
            const params: OTPVerificationParams = { [key]: values.account, isRegister: true };
            if (routeAfterAuth) params.routeAfterAuth = routeAfterAuth;
            navigation.navigate('OTPVerification', params);
          }),
        onError: (error) => {
          const body = errorBodyOf(error);
          const code = body.data?.errorCode;
          const entry = errorMessageOf(code);
          if (entry) {
            setErrorFromServer({ name: entry.name, message: entry.message, timestamp: Date.now() });
            return;
          }
          // A refusal the table does not know (and the app-wide dialog skips) still says something.
          if (code !== undefined || statusOf(error) === 422) {
            // The first non-empty string wins: the nested message, then the top-level one, then
            // the fixed text. `textOf` turns an object or a missing value into '', which lets the
            // next candidate through.
            setErrorFromServer({ msg: textOf(body.data?.message) || textOf(body.message) || SIGN_UP_FAILED, timestamp: Date.now() });
          }
        },
      }),
    );
  };

  return (
    <NavigationHandler>
      <ScrollViewWithBackground style={tw`flex-1`} keyboardShouldPersistTaps="handled" testID="screen-SignUp">
        <Logo />
        <AuthForm type="signup" onSubmit={onSubmit} isProcessing={mutation.isPending} errorFromServer={errorFromServer} />
        <SkipAuth />
        <LoginSocial />
      </ScrollViewWithBackground>
    </NavigationHandler>
  );
}

export default SignUpScreen;
