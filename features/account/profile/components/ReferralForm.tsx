import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Button, P } from '@/components';
import { tw } from '@/components/tw';
import { InputText } from '@/inputs';

export type ServerFieldError = { message?: string; date?: number };

export type ReferralFormProps = {
  onSubmit: (values: { code: string }) => void;
  isProcessing?: boolean;
  /** Each new record puts its message under the field. */
  errorFromServer?: ServerFieldError | null;
};

/** The referral code entry of the checkout road. */
export function ReferralForm({ onSubmit, isProcessing, errorFromServer }: ReferralFormProps) {
  const { control, setError, formState } = useForm<{ code: string }>({ defaultValues: { code: '' } });
  const code = useWatch({ control, name: 'code' }) ?? '';

  useEffect(() => {
    if (errorFromServer?.message) setError('code', { type: 'server', message: errorFromServer.message });
  }, [errorFromServer, setError]);

  return (
    <View style={tw`bg-white px-4 py-6 flex-1`}>
      <P style={tw`mb-4`}>Masukkan kode referral untuk melakukan transaksi pembelanjaan</P>
      <InputText
        name="code"
        control={control}
        rules={{ required: true }}
        errors={formState.errors}
        placeholder="Kode Referral"
        value={code.toLowerCase()}
        testID="input-referral-code"
      />
      <Button title="Gunakan" disabled={!code} loading={isProcessing} onPress={() => code && onSubmit({ code })} />
    </View>
  );
}

export default ReferralForm;
