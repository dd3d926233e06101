/*
 * Shows the finished registration for confirmation, sends it, and then shows the new account in
 * place of the form. The registration is read from the shared store at the moment of each press,
 * so a retry sends what is saved then. Any outcome but SUCCESS opens the failure dialog, which
 * leads to a retry or, once the error has been logged, to the help dialog. Refs guard against
 * double taps and against answers that arrive after the screen is gone. The registration is
 * emptied on success and on "Masuk", while the device back leaves it as it is.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Button, H1, Link, P } from '@/components';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import { Config } from '@/core/config';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { HeaderWrapper } from '@/core/navigation/HeaderWrapper';
import { useRegisterMemberStore } from '@/core/stores/registerMemberStore';
import { useAuth } from '@/features/account/hooks/useAuth';
import { InputCheckBox } from '@/inputs';
import { StatusBarSpacer } from '@/layouts';
import { useForm } from 'react-hook-form';
import { ConfirmationCards } from '../components/ConfirmationCards';
import { RegistrationFailureDialog, RegistrationHelpDialog } from '../components/RegistrationHelpDialogs';
import { RegistrationSuccess } from '../components/RegistrationSuccess';
import { useRegisterMember } from '../hooks/useRegisterMember';
import { answerText, buildRegistrationPayload, failureText, payloadForLog } from '../registrationPayload';

type NewAccount = { memberId: string; password: string };

/** The whole registration for a last look, the terms, and the one submission. */
export function ConfirmFormScreen() {
  const navigation = useNavigation<any>();
  const { isAuthenticated, onClearAuthData } = useAuth();
  const { contactCsUrl } = useRemoteSetting();
  const { mutatationRegistrationMember, mutationSaveErrorRegisterMember } = useRegisterMember();
  const isTermCondition = useRegisterMemberStore((state) => state.isTermCondition);
  const phoneNumberRecruiter = useRegisterMemberStore((state) => state.phoneNumberRecruiter);
  // Passing values makes the form follow the store: a tick is written to the store, and the
  // store's flag comes back to both the box and the button. That is also why an earlier tick is
  // still there when the screen opens again.
  const { control } = useForm({ values: { isTermCondition } });
  const modalFailure = useModal();
  const modalHelp = useModal();
  // The new account lives only here, while the screen is shown.
  const [account, setAccount] = useState<NewAccount | null>(null);
  // Set together with the account from the sign-in state at the press, so the success view keeps
  // its wording even if that state changes later.
  const [isUpgrade, setIsUpgrade] = useState(false);
  const [serverMessage, setServerMessage] = useState('');
  // The detailed text for the error log, apart from serverMessage, which the dialog shows. It is
  // never rendered, so a ref is enough.
  const failureMessage = useRef('');
  // Held from the press until the answer, so a double tap sends one registration (or one log).
  const isSending = useRef(false);
  const isLogging = useRef(false);
  const isShown = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, because React may clean up and run an effect again on
    // the same component, as Strict Mode does in development; the ref would otherwise stay false.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const handleSubmitRegister = async () => {
    // A ref and not isPending, which changes only with the next render: two quick taps could both
    // still see it as false.
    if (isSending.current) return;
    isSending.current = true;
    failureMessage.current = '';
    setServerMessage('');
    const wasSignedIn = isAuthenticated;
    try {
      // Read through getState and not from the render, so the payload holds the latest saved
      // values.
      const answer = await mutatationRegistrationMember.mutateAsync(buildRegistrationPayload(useRegisterMemberStore.getState()));
      if (!isShown.current) return;
      // A request that resolves is not yet a registration: the server can refuse in a normal
      // answer, for example with the message GAGAL, and that goes on to the failure dialog.
      if (answer?.message === 'SUCCESS') {
        // Emptied at once: the completed registration must not be offered, and sent, a second time.
        useRegisterMemberStore.getState().setClearRegisterMember();
        setIsUpgrade(wasSignedIn);
        // Missing fields become empty strings, so the success view is always given text.
        setAccount({ memberId: String(answer.data?.memberId ?? ''), password: String(answer.data?.password ?? '') });
        return;
      }
      failureMessage.current = answerText(answer);
      setServerMessage(String(answer?.message ?? ''));
      modalFailure.open();
    } catch (error: any) {
      if (!isShown.current) return;
      failureMessage.current = failureText(error);
      const message = error?.response?.data?.message;
      // An error body can hold anything, or be absent when there was no response; only a string is
      // shown, and otherwise the dialog gets no server message.
      setServerMessage(typeof message === 'string' ? message : '');
      modalFailure.open();
    } finally {
      // Runs after the early returns as well, so the button can send again after every outcome.
      isSending.current = false;
    }
  };

  const handlePressHelp = async () => {
    modalFailure.close();
    if (isLogging.current) return;
    isLogging.current = true;
    // Built anew from the store and masked before it leaves the device, so the log never carries
    // the plain personal data.
    const payload = payloadForLog(buildRegistrationPayload(useRegisterMemberStore.getState()));
    try {
      await mutationSaveErrorRegisterMember.mutateAsync({ kategori: 'registerMember', dataJson: { data: { payload }, message: failureMessage.current } });
      // The user may have left while the log was being sent; a dialog is opened only on a screen
      // that is still there.
      if (isShown.current) modalHelp.open();
    } catch {
      // Without the log there is no help path; "Daftar Member" stays there to try again.
    } finally {
      isLogging.current = false;
    }
  };

  const toLogin = () => {
    useRegisterMemberStore.getState().setClearRegisterMember();
    // The upgraded customer's old account is retired: its sign-in ends here.
    if (isAuthenticated) onClearAuthData();
    // Login becomes the only route in this stack, so back cannot return to the view with the
    // password.
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  };

  // The same on the success view: leaving by the device back is not "Masuk", so the account stays signed in.
  const onPressBack = () => {
    // AppTabs is a route of the parent navigator, so the replace has to be dispatched there; a
    // guest's Login lies in this screen's own stack. Neither way clears the registration, so one
    // that was not sent can be taken up again.
    if (isAuthenticated) (navigation.getParent() ?? navigation).dispatch(StackActions.replace('AppTabs', { screen: 'OthersStack' }));
    else navigation.dispatch(StackActions.replace('Login'));
  };

  // The success view takes the form's place within the same screen, so the password never goes
  // into route parameters.
  if (account) {
    return (
      <HeaderWrapper onPressBack={onPressBack}>
        <StatusBarSpacer />
        <RegistrationSuccess isUpgrade={isUpgrade} memberId={account.memberId} password={account.password} onPressLogin={toLogin} />
      </HeaderWrapper>
    );
  }

  return (
    <HeaderWrapper onPressBack={onPressBack}>
      <View style={tw`flex-1 bg-white`} testID="confirm-form">
        <StatusBarSpacer />
        <ScrollView contentContainerStyle={tw`flex-grow bg-white`}>
          <View style={tw`px-4 py-4 bg-white`}>
            <H1>Konfirmasi Data</H1>
          </View>
          <View style={tw`px-4`}>
            <ConfirmationCards />
          </View>
        </ScrollView>
        <View style={tw`px-4 pt-3 pb-4 border-t border-neutral-7 bg-white`}>
          <View style={tw`flex-row items-start mb-3`}>
            <InputCheckBox
              name="isTermCondition"
              control={control}
              onChangeValue={(value) => useRegisterMemberStore.getState().setIsTermCondition(value)}
              containerStyle={tw`mt-0.5`}
              testID="terms-checkbox"
            />
            <P style={tw`flex-1`}>
              {'Saya setuju untuk mendaftar beserta '}
              <Link onPress={() => navigation.push('WebView', { url: `${Config.WEB_BASE_HOST}help/terms-and-conditions` })}> syarat dan ketentuan </Link>
              {' sebagai member'}
            </P>
          </View>
          <Button
            title="Daftar Member"
            disabled={!isTermCondition}
            loading={mutatationRegistrationMember.isPending}
            onPress={handleSubmitRegister}
            testID="submit-registration"
          />
        </View>
        <RegistrationFailureDialog
          modal={modalFailure}
          serverMessage={serverMessage}
          onPressHelp={handlePressHelp}
          onPressRetry={() => {
            // Closed first, so the dialog does not cover the success view; another failure opens
            // it again with its own message.
            modalFailure.close();
            handleSubmitRegister();
          }}
        />
        <RegistrationHelpDialog
          modal={modalHelp}
          contactCsUrl={contactCsUrl}
          recruiterPhone={phoneNumberRecruiter}
          onClose={() => {
            // Closing help leads back to the failure dialog, where the retry is still within
            // reach.
            modalHelp.close();
            modalFailure.open();
          }}
        />
      </View>
    </HeaderWrapper>
  );
}

export default ConfirmFormScreen;
