import React, { useEffect } from 'react';
import { View, type TextInputProps } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Button, P } from '@/components';
import { tw } from '@/components/tw';
import { InputText } from '@/inputs';
import { useHeldSave } from '../hooks/useHeldSave';

export type ServerFieldError = { message?: string; date?: number };

export type ReferralFormProps = {
  /** The save; "Gunakan" sends nothing more until the promise it gives has settled. */
  onSubmit: (values: { code: string }) => Promise<unknown> | void;
  isProcessing?: boolean;
  /** Each new record puts its message under the field. */
  errorFromServer?: ServerFieldError | null;
  /** The checkout's form fills its page; the profile's sits as a card on the page's background. */
  fillScreen?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

/** The referral code entry, on the checkout road and in the profile. */
export function ReferralForm({ onSubmit, isProcessing, errorFromServer, fillScreen = true, autoCapitalize }: ReferralFormProps) {
  const { control, setError, formState } = useForm<{ code: string }>({ defaultValues: { code: '' } });
  const code = useWatch({ control, name: 'code' }) ?? '';
  const { hold, isHeld } = useHeldSave();

  useEffect(() => {
    if (errorFromServer?.message) setError('code', { type: 'server', message: errorFromServer.message });
  }, [errorFromServer, setError]);

  return (
    <View style={tw.style('bg-white px-4 py-6', fillScreen && 'flex-1')}>
      <P style={tw`mb-4`}>Masukkan kode referral untuk melakukan transaksi pembelanjaan</P>
      <InputText
        name="code"
        control={control}
        rules={{ required: true }}
        errors={formState.errors}
        placeholder="Kode Referral"
        autoCapitalize={autoCapitalize}
        value={code.toLowerCase()}
        testID="input-referral-code"
      />
      <Button title="Gunakan" disabled={!code} loading={isHeld || isProcessing} onPress={() => hold(() => (code ? onSubmit({ code }) : undefined))} />
    </View>
  );
}

export default ReferralForm;
