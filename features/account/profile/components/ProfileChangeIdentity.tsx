/*
 * Takes an e-mail address or a phone number, sends it to the server and moves on to the screen
 * that asks for the code. `kind` picks the field name, the texts, the validator and the request
 * body, so both cases share one form. A successful answer leaves two traces: the code token goes
 * into the in-memory challenge store, and the typed value goes into the route params of the next
 * screen. A refusal that carries a message is shown at the field, and typing clears it.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { Button, H3 } from '@/components';
import { tw } from '@/components/tw';
import { InputText } from '@/inputs';
import { validateEmail, validatePhone } from '@/inputs/validators';
import { useProfile } from '@/features/account/hooks/useProfile';
import { errorMessage } from '../errorMessage';
import type { ProfileRouteParams } from '../constants';
import { useAddIdentity } from '../hooks/useProfileChange';
import { useHeldSave } from '../hooks/useHeldSave';
import { useOtpChallengeStore } from '@/features/account/auth/otpChallengeStore';

type IdentityKind = 'email' | 'phoneNumber';

/**
 * Keyed by the same names as the form field and the profile's own fields, so `kind` can index all
 * three.
 */
const KINDS = {
  email: { heading: 'Email', placeholder: 'Email', keyboardType: 'default', validate: validateEmail },
  phoneNumber: { heading: 'Nomor Handphone', placeholder: 'No. Handphone', keyboardType: 'number-pad', validate: validatePhone },
} as const;

/** Adds an e-mail address or a phone number, confirmed by a code on the next screen. */
export function ProfileChangeIdentity({ kind }: { kind: IdentityKind }) {
  const navigation = useNavigation<any>();
  const route = useRoute();
  const params = (route.params ?? {}) as ProfileRouteParams;
  const profile = useProfile();
  const config = KINDS[kind];
  const { control, setError, clearErrors, formState } = useForm<Record<IdentityKind, string>>({
    defaultValues: { [kind]: (profile[kind] as string | undefined) ?? '' } as Record<IdentityKind, string>,
  });
  const value = useWatch({ control, name: kind }) ?? '';
  const mutation = useAddIdentity();
  const { hold, isHeld } = useHeldSave();
  // The validator's answer is compared with `true` itself, so any other return, such as a text,
  // counts as invalid.
  const isValid = !!value && config.validate(value) === true;

  const submit = () =>
    hold(() => {
      if (!isValid) return;
      const body = kind === 'email' ? { email: value } : { phoneNumber: value };
      return mutation.mutateAsync(body, {
        onSuccess: (response) => {
          // The code token stays in memory: route params would put it in the browser's address bar and history.
          useOtpChallengeStore.getState().setChallenge({ idUser: profile.id ?? '', tokenOTP: response?.data?.tokenOTP ?? '' });
          // For an e-mail, params of { typeChange: 'addEmail' } gain `email` and
          // `isVerificationUsingEmail: true`. Whatever else the route carried is passed on, and
          // the typed value overrides an older one because it is spread later.
          const next: ProfileRouteParams = {
            ...params,
            ...(kind === 'email' ? { email: value, isVerificationUsingEmail: true } : { phoneNumber: value }),
            typeChange: params.typeChange,
          };
          // Back from the e-mail's code screen returns to this form; the number's replaces it.
          if (kind === 'email') navigation.push('ProfileChangeVerification', next);
          else navigation.replace('ProfileChangeVerification', next);
        },
        // An error that yields no message leaves the field unmarked, and the form stays open for
        // another try.
        onError: (error) => {
          const message = errorMessage(error);
          if (message) setError(kind, { type: 'server', message });
        },
      });
    });

  return (
    <View style={tw`bg-white px-4 py-6`}>
      <H3 style={tw`mb-3`}>{config.heading}</H3>
      <InputText
        name={kind}
        control={control}
        rules={{ required: true }}
        errors={formState.errors}
        placeholder={config.placeholder}
        keyboardType={config.keyboardType}
        autoCapitalize="none"
        onChangeText={() => clearErrors(kind)}
        testID={`input-${kind}`}
      />
      <Button title="Simpan Perubahan" disabled={!isValid} loading={isHeld || mutation.isPending} onPress={submit} />
    </View>
  );
}

export default ProfileChangeIdentity;
