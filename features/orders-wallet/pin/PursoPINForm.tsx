/*
 * Collects the PIN for a wallet payment and hands it over on submit. Unlike PINForm it keeps the
 * digits in its own state, which lets it hold "Lanjutkan" disabled until the code is complete.
 * Checking the PIN is the caller's work, reported back through isPINWrong and errorMessage.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Button, Card, Link, P } from '@/components';
import { tw } from '@/components/tw';
import { InputOTP } from '@/inputs';
import { PIN_LENGTH } from './PINForm';

export type PursoPINFormProps = {
  onSubmit: (pin: string) => void;
  onCancel: () => void;
  isLoading?: boolean;
  /**
   * The caller owns this mark and has to clear it; onChangeCode is its cue that the digits have
   * changed.
   */
  isPINWrong?: boolean;
  errorMessage?: string;
  onChangeCode?: (code: string) => void;
};

/** The PIN card of a wallet payment; "Lupa PIN?" carries the route's params into the reset. */
export function PursoPINForm({ onSubmit, onCancel, isLoading, isPINWrong, errorMessage = 'PIN tidak cocok', onChangeCode }: PursoPINFormProps) {
  const navigation = useNavigation<any>();
  // Passed on unchanged, so that a reset started from a payment retry still knows it came from
  // one.
  const params = useRoute().params as object | undefined;
  // A local copy of the cells, updated before the caller's onChangeCode runs. Five digits keep the
  // button disabled, six enable it.
  const [pin, setPin] = useState('');

  return (
    <Card shadow style={tw`p-4`}>
      <P style={tw`text-center mb-6`}>Silahkan masukkan PIN Anda untuk melanjutkan proses pembayaran</P>
      <View style={tw`items-center`}>
        <InputOTP
          inputCount={PIN_LENGTH}
          secureTextEntry
          onChangeCode={(code) => {
            setPin(code);
            onChangeCode?.(code);
          }}
          wrongCode={!!isPINWrong}
          errorMessage={errorMessage}
          testID="pin-cells"
        />
      </View>
      <View style={tw`items-center my-6`}>
        <Link onPress={() => navigation.navigate('PursoForgotPIN', params)} accessibilityLabel="Lupa PIN?" style={tw`font-semibold`}>
          Lupa PIN?
        </Link>
      </View>
      <View style={tw`flex-row`}>
        <View style={tw`w-1/2 pr-1.5`}>
          <Button outline title="Batalkan" onPress={onCancel} />
        </View>
        <View style={tw`w-1/2 pl-1.5`}>
          <Button title="Lanjutkan" disabled={pin.length !== PIN_LENGTH} loading={isLoading} onPress={() => onSubmit(pin)} />
        </View>
      </View>
    </Card>
  );
}

export default PursoPINForm;
