/*
 * Renders the sign-in and sign-up form and works out from the typed text which kind of account is
 * being sent. The watched fields run through getFormStatus on every render, and the status drives
 * the icon, the password box, the button and the guard in submit. A press clears the marks, holds
 * further presses and hands the kind and the values to onSubmit. A failure comes back through
 * errorFromServer, and placeServerError turns it into marks on the fields or a notice. The marks
 * live in local state beside react-hook-form, not in its own errors.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { B, Button, Card, H1, Link, Message, P } from '@/components';
import { useModal } from '@/components/useModal';
import { useHeldSave } from '@/features/account/profile/hooks/useHeldSave';
import { getColor, tw } from '@/components/tw';
import { Config } from '@/core/config';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { useRegisterMemberStore } from '@/core/stores/purchaseFlowStores';
import { InputPassword, InputText, type FieldErrorEntry } from '@/inputs';
import { ModalAskContinue } from '@/features/member/registration/components/ModalAskContinue';
import { ModalAskWarning } from '@/features/member/registration/components/ModalAskWarning';
import { AUTH_FORM_TEXTS, type AuthFormType } from '../constants';
import { getFormStatus, type AuthFormValues, type SubmitType } from '../getFormStatus';
import type { ServerFormError } from '../types';

export type AuthFormProps = {
  type?: AuthFormType;
  /** Sends the form; the promise ends with the answer, and the form holds further presses until then. */
  onSubmit: (submitType: SubmitType, values: Required<AuthFormValues>) => Promise<unknown> | void;
  /**
   * Drives the button's spinner and is tested again in submit, on top of the hold.
   */
  isProcessing?: boolean;
  /**
   * Needs a new timestamp for a new failure: without one, or with the one already applied, the
   * marks stay as they are.
   */
  errorFromServer?: ServerFormError;
};

type FieldName = 'account' | 'password';
/** A mark on a field: "server" is the red border a failure leaves without naming the field. */
type Mark = FieldErrorEntry & { type: 'server' | 'manual' };
/**
 * A missing key means no mark. A mark with an empty message still counts as one, which the notice
 * below relies on.
 */
type Marks = Partial<Record<FieldName, Mark>>;

/**
 * The names a failure may address in this form; placeServerError shows nothing for any other name.
 */
const FIELDS: readonly string[] = ['account', 'password'];

/** Where a failure's text goes: the named field, else the account and password by the form's own rule. */
export function placeServerError(error: ServerFormError, isNeedPassword: boolean): Marks {
  // msg is used when message is null or undefined; an empty message is kept and does not fall back
  // to msg.
  const text = error.message ?? error.msg ?? '';
  // A name settles the place alone: "account" marks that field, while "otpMoreAttempt" marks
  // nothing, so a caller that wants the text in the notice has to leave the name out.
  if (error.name) {
    return FIELDS.includes(error.name) ? { [error.name as FieldName]: { type: 'manual', message: text } } : {};
  }
  if (!text) return {};
  // Without a name the account gets the red border. "Nomor Handphone yang anda masukkan salah"
  // leaves just this mark, as a phone needs no password, and so ends up in the notice; a wrong
  // e-mail password puts its text under the password as well.
  const marks: Marks = { account: { type: 'server', message: '' } };
  if (isNeedPassword) marks.password = { type: 'manual', message: text };
  // Comes last because it replaces both marks set above. The text concerns the account here, as in
  // "Email terdaftar sebagai member, ...", so it moves there and the password keeps a mark without
  // text.
  if (text.includes('terdaftar')) {
    marks.account = { type: 'manual', message: text };
    marks.password = { type: 'manual', message: '' };
  }
  return marks;
}

/**
 * A function, so the colour is looked up at each draw and not once when the module loads.
 */
const iconColor = () => getColor('neutral-5 opacity-80');

/** The account form of the sign-in and the sign-up: one field for a phone, an e-mail or a member ID. */
export function AuthForm({ type = 'signup', onSubmit, isProcessing, errorFromServer }: AuthFormProps) {
  const navigation = useNavigation<any>();
  const texts = AUTH_FORM_TEXTS[type];
  const isLogin = type === 'login';
  const { isRegisterMember } = useRemoteSetting();
  const isConfirmScreen = useRegisterMemberStore((state) => state.isConfirmScreen);
  const modalAskContinue = useModal();
  const modalAskWarning = useModal();

  const { control, getValues } = useForm<Required<AuthFormValues>>({ defaultValues: { account: '', password: '' } });
  const account = useWatch({ control, name: 'account' });
  const password = useWatch({ control, name: 'password' });
  // Derived anew from the text instead of being stored, so it cannot lag behind the fields: "1234"
  // is a phone with the button off, and one more digit turns it on.
  const status = getFormStatus(type, { account, password });
  const [marks, setMarks] = useState<Marks>({});
  const serverText = errorFromServer?.message ?? errorFromServer?.msg ?? '';

  // Applied on every new timestamp, so the same failure twice is shown twice.
  const [appliedAt, setAppliedAt] = useState<number | undefined>(undefined);
  // Setting state during the render makes React run the component again before it shows the old
  // marks. The second pass finds the timestamp applied and stops; without that comparison the
  // render would loop. The password rule is that of the text in the field at this moment.
  if (errorFromServer?.timestamp && errorFromServer.timestamp !== appliedAt) {
    setAppliedAt(errorFromServer.timestamp);
    setMarks(placeServerError(errorFromServer, status.isNeedPassword));
  }

  const unmark = (field: FieldName) =>
    setMarks((current) => {
      // Returning the same object lets React skip a redraw when an unmarked field is typed in.
      if (!current[field]) return current;
      const next = { ...current };
      delete next[field];
      return next;
    });

  // Held from the press until the answer: the spinner only shows after a redraw, so a double click
  // would otherwise ask for two codes.
  const { hold } = useHeldSave();

  const submit = () => {
    const { submitType } = status;
    // Repeats the button's own condition, so the rule holds however submit is called. A missing
    // submitType already means a disabled form; testing it here narrows the type for onSubmit.
    if (status.isSubmitDisabled || isProcessing || !submitType) return;
    // The promise of onSubmit has to be returned, as it ties the hold to the answer. Dropping the
    // return would leave hold nothing to wait for.
    hold(() => {
      setMarks({});
      // The values include a password typed earlier even when its box is hidden, so the receiver
      // must go by submitType. buildLoginRequest leaves the password out for a phone.
      return onSubmit(submitType, getValues());
    });
  };

  const openMemberRegistration = () => {
    // The flag comes from the registration store, and when it is set the user is asked before
    // going on. Both modals below receive both handles, so either can open or close the other.
    if (isConfirmScreen) modalAskContinue.open();
    else navigation.navigate('AuthStack', { screen: 'Benefit' });
  };

  // The path has no leading slash, so WEB_BASE_HOST has to end with one. push exists on stack
  // navigators only and adds a page even when a WebView is already open.
  const openWebPage = (path: string) => navigation.push('WebView', { url: `${Config.WEB_BASE_HOST}${path}` });
  // A server mark carries no text of its own, so the text needs another place. Any password mark,
  // even an empty one, keeps the notice away.
  const showNotice = marks.account?.type === 'server' && !marks.password;

  return (
    <View style={tw`px-4`}>
      <Card shadow testID={`auth-form-${type}`}>
        <H1 style={tw`mb-2`}>{texts.header}</H1>
        {isLogin ? (
          <>
            <P>
              {'Member: '}
              {texts.text}
              {' dengan '}
              <B>ID Member dan Password</B>
            </P>
            <P style={tw`mb-4`}>
              {'Non-Member: '}
              {texts.text}
              {' dengan '}
              <B>Nomor Handphone / Email</B>
            </P>
          </>
        ) : (
          <>
            <P>Pendaftaran untuk Non-Member Zuvo Mobile</P>
            <P style={tw`mb-4`}>
              {'Silakan '}
              {texts.text}
              {' dengan '}
              <B>Nomor Handphone</B>
              {'/ '}
              <B>Email</B>
              {' Anda'}
            </P>
          </>
        )}

        <InputText
          name="account"
          control={control}
          errors={marks}
          placeholder={isLogin ? 'No. Handphone / Email / ID Member Anda' : 'No. Handphone / Email Anda'}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          leftIcon={status.leftIcon ? <MaterialCommunityIcons name={status.leftIcon} size={20} color={iconColor()} testID={`auth-icon-${status.leftIcon}`} /> : undefined}
          onChangeText={() => unmark('account')}
          testID="auth-account"
        />
        {/* Kept in the form while hidden, so a password typed earlier survives a change of kind. */}
        <View style={status.isNeedPassword ? undefined : { display: 'none' }} testID="auth-password-box">
          <InputPassword
            name="password"
            control={control}
            errors={marks}
            placeholder="Password"
            autoCapitalize="none"
            onChangeText={() => unmark('password')}
            testID="auth-password"
          />
        </View>
        {showNotice ? <Message type="error" message={serverText} containerStyle={tw`mb-4`} testID="auth-error-notice" /> : null}

        {isLogin && status.isLikeEmail ? (
          <View style={tw`items-end mb-4`}>
            <Link onPress={() => navigation.navigate('ForgotPassword', { email: account })}>Lupa kata sandi?</Link>
          </View>
        ) : null}

        <Button title={texts.buttonText} disabled={status.isSubmitDisabled} loading={isProcessing} onPress={submit} testID="auth-submit" />

        {!isLogin ? (
          <P style={tw`text-center mt-4`}>
            {'Dengan mendaftar, saya menyetujui'}
            <Link onPress={() => openWebPage('help/terms-and-conditions')}> Syarat dan Ketentuan </Link>
            {'serta'}
            <Link onPress={() => openWebPage('help/policy')}> Kebijakan Privasi</Link>
          </P>
        ) : null}

        <P style={tw`text-center mt-4`}>
          {texts.footer.question}
          <Link onPress={() => navigation.navigate(texts.footerLink, undefined, { pop: true })}>{texts.footer.link}</Link>
        </P>

        {isRegisterMember ? (
          <>
            <Button outline title="Daftar Member Gratis" containerStyle={tw`mt-4`} onPress={openMemberRegistration} />
            <ModalAskContinue modalAskContinue={modalAskContinue} modalAskWarning={modalAskWarning} />
            <ModalAskWarning modalAskContinue={modalAskContinue} modalAskWarning={modalAskWarning} />
          </>
        ) : null}
      </Card>
    </View>
  );
}

export default AuthForm;
