import React from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Button } from '@/components';
import { tw } from '@/components/tw';
import { InputSelect, type ChoiceOption } from '@/inputs';
import { validateEmail, validatePhone } from '@/inputs/validators';
import { useProfile } from '@/features/account/hooks/useProfile';

export type ForgotPinAccount = { account: string; submitType: 'phoneNumber' | 'email' };

// "+" or a digit, then at least three digits: it reads as a phone number.
const LOOKS_LIKE_PHONE = /^[+\d]\d{3}/;

/** Where a code can go: the kind of the account, or none when it is neither a valid phone nor a valid e-mail. */
export function accountKind(account?: string | null): ForgotPinAccount['submitType'] | undefined {
  const value = account ?? '';
  if (LOOKS_LIKE_PHONE.test(value)) return validatePhone(value) === true ? 'phoneNumber' : undefined;
  if (validateEmail(value) === true && value.length > 3) return 'email';
  return undefined;
}

export type AccountFormProps = { onSubmit: (account: ForgotPinAccount) => void; isLoading?: boolean };

/** The choice between the profile's phone number and e-mail address. */
export function AccountForm({ onSubmit, isLoading }: AccountFormProps) {
  const { phoneNumber, email } = useProfile();
  const options: ChoiceOption[] = [phoneNumber, email].filter((value): value is string => !!value).map((value) => ({ label: value, value }));
  const preselected = phoneNumber ? options[0] : options[0];
  const { control, formState } = useForm<{ account: ChoiceOption | null }>({ defaultValues: { account: preselected ?? null } });
  const chosen = useWatch({ control, name: 'account' }) ?? preselected;
  const account = chosen?.value !== undefined && chosen?.value !== null ? String(chosen.value) : '';
  const submitType = accountKind(account);

  return (
    <View>
      <InputSelect
        name="account"
        control={control as never}
        errors={formState.errors as never}
        options={options}
        placeholder="account"
        defaultValue={preselected}
        containerStyle={tw`mb-6`}
      />
      <Button
        title="Kirim OTP Verifikasi"
        size="lg"
        disabled={!submitType}
        loading={isLoading}
        onPress={() => {
          if (submitType) onSubmit({ account, submitType });
        }}
      />
    </View>
  );
}

export default AccountForm;
