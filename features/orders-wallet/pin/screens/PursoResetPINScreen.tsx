import React, { useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Button, P } from '@/components';
import { tw } from '@/components/tw';
import { InputOTP } from '@/inputs';
import { BasicLayout } from '@/layouts';
import { PIN_LENGTH } from '../PINForm';
import { usePinFlowStore } from '../pinFlowStore';
import { usePinFlowExit } from '../usePinFlowExit';
import { useSecurityPIN } from '../useSecurityPIN';

/** Forgotten PIN, third step: the new PIN, refused when it is the current one. */
export function PursoResetPINScreen() {
  const navigation = useNavigation<any>();
  const { isRetryPayment } = (useRoute().params ?? {}) as { isRetryPayment?: boolean };
  const [pin, setPin] = useState('');
  const [isSameAsOld, setIsSameAsOld] = useState(false);
  const [lockMessage, setLockMessage] = useState<string>();
  usePinFlowExit();

  // The server knows only "this is your PIN": a match means the new PIN equals the old one.
  const { mutationVerifySecurityPIN } = useSecurityPIN({
    onSuccessVerify: () => setIsSameAsOld(true),
    onTryLocked: setLockMessage,
    onErrorVerify: () => {
      usePinFlowStore.getState().setNewPIN(pin);
      navigation.replace('PursoResetPINRetype', { isRetryPayment });
    },
  });

  return (
    <BasicLayout title="Atur Ulang PIN" withContainer testID="screen-PursoResetPIN" keyboardShouldPersistTaps="handled">
      <P style={tw`text-center mb-6`}>Silahkan masukkan PIN terbaru</P>
      <View style={tw`items-center mb-8`}>
        <InputOTP
          name="pin"
          inputCount={PIN_LENGTH}
          secureTextEntry
          onChangeCode={(code) => {
            // The refusal stays while a full entry is edited, and goes with a fresh one.
            if (pin === '') setIsSameAsOld(false);
            setPin(code);
          }}
          wrongCode={isSameAsOld || !!lockMessage}
          errorMessage={lockMessage || 'Tidak boleh sama dengan PIN lama'}
          testID="pin-cells"
        />
      </View>
      <Button
        title="Selanjutnya"
        size="lg"
        disabled={pin.length !== PIN_LENGTH}
        loading={mutationVerifySecurityPIN.isPending}
        onPress={() => {
          if (mutationVerifySecurityPIN.isPending) return;
          setIsSameAsOld(false);
          setLockMessage(undefined);
          mutationVerifySecurityPIN.mutate({ securityPin: pin });
        }}
      />
    </BasicLayout>
  );
}

export default PursoResetPINScreen;
