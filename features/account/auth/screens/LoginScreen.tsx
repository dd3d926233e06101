/*
 * Submits a sign-in and turns the answer into one of three outcomes: a signed-in session with the
 * root routes reset, the limit message in the form, or a stored challenge followed by the code
 * screen. onSubmit builds the request from the form values and hands the response to onAnswer,
 * while a failed request goes back to the form as errorFromServer. The challenge travels through
 * the shared store and the phone number or e-mail through route params, so the store has to be
 * filled before the code screen opens and reads it.
 */
import React, { useEffect, useState } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { Logo } from '@/components/Logo';
import { tw } from '@/components/tw';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { NavigationHandler } from '@/core/navigation/NavigationHandler';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ScrollViewWithBackground } from '@/layouts';
import { login } from '../../services/authService';
import type { LoginRequest } from '../../types';
import { AuthForm } from '../components/AuthForm';
import { LoginSocial } from '../components/LoginSocial';
import { ModalAuthWarning } from '../components/ModalAuthWarning';
import { SkipAuth } from '../components/SkipAuth';
import { ERROR_MESSAGE } from '../constants';
import type { SubmitType } from '../getFormStatus';
import { buildLoginRequest, loginFailureText } from '../loginRequest';
import { useOtpChallengeStore } from '../otpChallengeStore';
import { enterSignedIn, errorBodyOf, statusOf } from '../signedIn';
import type { OTPVerificationParams, ServerFormError } from '../types';
import { useAnswerTimer } from '../useAnswerTimer';

/** Sign-in by phone with a one-time code, or by e-mail or member ID with a password. */
export function LoginScreen() {
  const navigation = useNavigation<any>();
  const { isMaintenanceMode, isNeedAppUpdate } = useRemoteSetting();
  const [errorFromServer, setErrorFromServer] = useState<ServerFormError>({});
  const mutation = useMutation({ mutationFn: login });
  const later = useAnswerTimer();

  useEffect(() => {
    // Maintenance wins when both flags are set; replace takes the login out of the stack, so going
    // back does not return to it.
    if (isMaintenanceMode) navigation.replace('MaintenanceMode');
    else if (isNeedAppUpdate) navigation.replace('NeedUpdate');
  }, [isMaintenanceMode, isNeedAppUpdate, navigation]);

  const onAnswer = (submitType: SubmitType, body: LoginRequest, data: { token?: string; tokenOTP?: string; idUser?: any } = {}) => {
    // A non-phone sign-in without a one-time token, missing or empty, is complete here. A phone
    // sign-in never takes this branch, even when the answer has no tokenOTP.
    if (submitType !== 'phone' && !data.tokenOTP) {
      enterSignedIn(data.token);
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AppTabs', params: { screen: 'HomeStack' } }] }));
      return;
    }
    // Only a phone sign-in gets here with an empty token, as the branch above has returned for the
    // rest; no challenge is stored and the form stays open.
    if (data.tokenOTP === '') {
      setErrorFromServer({ message: ERROR_MESSAGE.OTP_MORE_ATTEMPT.message, timestamp: Date.now() });
      return;
    }
    useOtpChallengeStore.getState().setChallenge({ idUser: data.idUser, tokenOTP: String(data.tokenOTP ?? '') });
    const params: OTPVerificationParams = {};
    if ('phoneNumber' in body) params.phoneNumber = body.phoneNumber;
    if ('email' in body) params.email = body.email;
    navigation.navigate('OTPVerification', params);
  };

  const onSubmit = (submitType: SubmitType, values: { account: string; password: string }) => {
    const body = buildLoginRequest(submitType, values);
    // Ends with the answer, so the form holds its button until then.
    return new Promise<void>((answered) =>
      mutation.mutate(body, {
        onSettled: () => answered(),
        onSuccess: (response) => later(() => onAnswer(submitType, body, response?.data ?? {})),
        onError: (error) => {
          // An empty result from loginFailureText leaves the form as it was. The timestamp tells
          // two failures with the same text apart.
          const msg = loginFailureText(submitType, statusOf(error), errorBodyOf(error).message);
          if (msg) setErrorFromServer({ msg, timestamp: Date.now() });
        },
      }),
    );
  };

  return (
    <NavigationHandler>
      <ScrollViewWithBackground style={tw`flex-1`} keyboardShouldPersistTaps="handled" testID="screen-Login">
        <Logo />
        <AuthForm type="login" onSubmit={onSubmit} isProcessing={mutation.isPending} errorFromServer={errorFromServer} />
        <LoginSocial />
        <SkipAuth />
        <ModalAuthWarning />
      </ScrollViewWithBackground>
    </NavigationHandler>
  );
}

export default LoginScreen;
