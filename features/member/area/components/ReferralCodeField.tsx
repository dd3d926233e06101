import React from 'react';
import { View } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import { Button, P } from '@/components';
import { tw } from '@/components/tw';
import { InputText } from '@/inputs';
import { isReferralCodeAllowed, referralCodeMessages } from '../referralCodeRule';

export type ReferralCodeFieldProps = {
  form: UseFormReturn<any>;
  name: string;
  placeholder: string;
  buttonTitle: string;
  errorCode?: string | null;
  loading?: boolean;
  onBlur?: () => void;
  onSubmit: (code: string) => void;
};

/**
 * The code input with the rule's messages and its submit button, shared by the set sheet and the change
 * screen. The field shows and holds the text in lower case, so the code posted is the one shown.
 */
export function ReferralCodeField({ form, name, placeholder, buttonTitle, errorCode, loading, onBlur, onSubmit }: ReferralCodeFieldProps) {
  const text = String(form.watch(name) ?? '');
  const messages = referralCodeMessages(text, errorCode);
  return (
    <View>
      <InputText
        name={name}
        control={form.control}
        placeholder={placeholder}
        testID={`${name}-input`}
        maxLength={32}
        autoCapitalize="none"
        autoCorrect={false}
        hideErrorMessage
        containerStyle={tw`mb-1`}
        onChangeText={(changed) => form.setValue(name, changed.toLowerCase())}
        {...(onBlur ? { onBlur } : {})}
      />
      {messages.map((message) => (
        <P key={message} style={tw`text-error text-xs`}>
          {message}
        </P>
      ))}
      <Button
        title={buttonTitle}
        containerStyle={tw`mt-4`}
        disabled={!isReferralCodeAllowed(text) || loading}
        loading={loading}
        onPress={form.handleSubmit((values) => onSubmit(String(values[name] ?? '')))}
      />
    </View>
  );
}
