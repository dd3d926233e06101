/*
 * Collects a name and a phone number in its own form and passes both to onSubmit once they pass
 * validation. Nothing is stored here; the parent decides what to do with the values.
 */
import React from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';
import { Button } from '@/components';
import { tw } from '@/components/tw';
import { InputText } from '@/inputs';
import { validatePhone } from '@/inputs/validators';

export type SenderFormProps = { onSubmit: (values: { name: string; account: string }) => void };

/** The dropshipper whose name the goods travel under. */
export function SenderForm({ onSubmit }: SenderFormProps) {
  const {
    control,
    handleSubmit,
    watch,
    formState: { errors },
  } = useForm({ defaultValues: { name: '', account: '' } });
  // Watching both fields redraws the form on each change, which keeps the button's disabled state
  // current. The button only needs two non-empty texts; validatePhone is applied by handleSubmit,
  // which calls onSubmit only when the rules pass.
  const name = watch('name');
  const account = watch('account');
  return (
    <View style={tw`pt-3`} testID="sender-form">
      <InputText name="name" control={control} errors={errors} type="condensed" placeholder="Nama" rules={{ required: true }} />
      <InputText
        name="account"
        control={control}
        errors={errors}
        type="condensed"
        placeholder="Nomor HP"
        keyboardType="phone-pad"
        rules={{ required: true, validate: validatePhone }}
      />
      <Button title="Lanjutkan" size="base" disabled={!name || !account} onPress={handleSubmit((values) => onSubmit(values))} />
    </View>
  );
}

export default SenderForm;
