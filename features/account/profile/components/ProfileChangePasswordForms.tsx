/*
 * Holds two password steps of the profile: checking the current password, and setting a first or a
 * new one. The check sends the profile's e-mail with the typed password and, when accepted,
 * replaces itself with the change screen under `changePassword`. The new-password form validates
 * both fields, sends only the password, refreshes the profile and then replaces itself with the
 * success screen. Both steps use `replace`, so going back does not return to a finished form.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { Button, P } from '@/components';
import { tw } from '@/components/tw';
import { InputPassword } from '@/inputs';
import { validatePassword, validatePasswordMatch } from '@/inputs/validators';
import { useProfile } from '@/features/account/hooks/useProfile';
import { statusOf } from '../errorMessage';
import { WRONG_PASSWORD, type ProfileRouteParams } from '../constants';
import { useChangePassword, useCheckPassword } from '../hooks/useProfileChange';
import { useHeldSave } from '../hooks/useHeldSave';

// Only these answers say that the typed password is wrong; any other failure is not the user's doing.
const WRONG_PASSWORD_STATUSES = [401, 422];

/** The current password, checked before it may be changed. */
export function ProfilePasswordVerification() {
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as ProfileRouteParams;
  const { email } = useProfile();
  const { control, setError, clearErrors, formState } = useForm<{ password: string }>({ defaultValues: { password: '' } });
  const password = useWatch({ control, name: 'password' }) ?? '';
  const mutation = useCheckPassword();
  const { hold, isHeld } = useHeldSave();

  const submit = () =>
    hold(() => {
      if (!password) return;
      return mutation.mutateAsync(
        { email: email ?? '', password },
        {
          // `typeChange` is written after the spread so that it overrides the one this screen was
          // opened with.
          onSuccess: () => navigation.replace('ProfileChange', { ...params, typeChange: 'changePassword' }),
          onError: (error) => {
            // No status, or one such as 500, leaves the field unmarked; 401 and 422 put the
            // wrong-password text on it.
            const status = statusOf(error);
            if (status !== undefined && WRONG_PASSWORD_STATUSES.includes(status)) {
              // Stays until the user types again, when `clearErrors` removes it.
              setError('password', { type: 'server', message: WRONG_PASSWORD });
            }
          },
        },
      );
    });

  return (
    <View style={tw`bg-white px-4 py-6`}>
      <P style={tw`mb-4`}>Silahkan masukkan kata Sandi anda saat ini untuk verifikasi identitas</P>
      <InputPassword
        name="password"
        control={control}
        rules={{ required: true }}
        errors={formState.errors}
        placeholder="Kata sandi"
        onChangeText={() => clearErrors('password')}
        testID="input-password"
      />
      <Button title="Lanjutkan" disabled={!password} loading={isHeld || mutation.isPending} onPress={submit} />
    </View>
  );
}

/**
 * Only the texts differ by `type`; the form, the validation and the request are the same for both.
 */
const NEW_PASSWORD_TEXTS = {
  setupPassword: { text: 'Silahkan masukkan kata sandi terbaru', button: 'Atur kata sandi' },
  changePassword: { text: 'Silahkan masukkan kata Sandi terbaru', button: 'Ubah kata sandi' },
} as const;

type NewPasswordForm = { password: string; repassword: string };

/** A first password or a new one; the server knows the account by the request's token. */
export function ProfileChangePassword({ type }: { type: 'setupPassword' | 'changePassword' }) {
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as ProfileRouteParams;
  const { refetchQueryProfile } = useProfile();
  // `getValues` lets the repeat field's validator read the password at the moment of checking, not
  // the one from the last render.
  const { control, handleSubmit, getValues, formState } = useForm<NewPasswordForm>({
    defaultValues: { password: '', repassword: '' },
  });
  // Watched only to keep the button disabled while either field is empty; whether they are valid
  // and match is left to `handleSubmit`.
  const [password, repassword] = useWatch({ control, name: ['password', 'repassword'] });
  const mutation = useChangePassword();
  const texts = NEW_PASSWORD_TEXTS[type];
  const { hold, isHeld } = useHeldSave();

  // `handleSubmit` gives back a function, which is what the hold receives: it validates first and
  // calls the mutation only when both fields pass. Its promise waits for the mutation, so the hold
  // covers the whole save.
  const save = () =>
    hold(
      handleSubmit((values) =>
        mutation.mutateAsync(
          { password: values.password },
          {
            onSuccess: async () => {
              // Awaited so that the success screen opens only after the profile has been asked for
              // again.
              await refetchQueryProfile();
              navigation.replace('ProfileChangeSuccess', { ...params, typeChange: type });
            },
          },
        ),
      ),
    );

  return (
    <View style={tw`bg-white px-4 py-6`}>
      <P style={tw`mb-4`}>{texts.text}</P>
      <InputPassword
        name="password"
        control={control}
        rules={{ required: true, validate: validatePassword }}
        errors={formState.errors}
        placeholder="Kata sandi baru"
        testID="input-new-password"
      />
      <InputPassword
        name="repassword"
        control={control}
        rules={{ required: true, validate: (value: unknown) => validatePasswordMatch(value, getValues('password')) }}
        errors={formState.errors}
        placeholder="Ulangi kata sandi"
        testID="input-repeat-password"
      />
      <Button title={texts.button} disabled={!password || !repassword} loading={isHeld || mutation.isPending} onPress={save} />
    </View>
  );
}
