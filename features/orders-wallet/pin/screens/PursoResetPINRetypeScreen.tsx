/*
 * Takes the new PIN a second time and saves it once both entries agree. The first entry and the
 * reset token come from the store filled by the earlier steps, so this screen depends on them
 * having run. The comparison happens here on the device; the request carries the retyped PIN and
 * the token.
 */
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

/** Forgotten PIN, fourth step: the new PIN again, then saved with the reset token. */
export function PursoResetPINRetypeScreen() {
  const navigation = useNavigation<any>();
  const { isRetryPayment } = (useRoute().params ?? {}) as { isRetryPayment?: boolean };
  const newPIN = usePinFlowStore((state) => state.newPIN) ?? '';
  const [retyped, setRetyped] = useState('');
  usePinFlowExit();
  const { mutationChangeSecurityPIN } = useSecurityPIN();
  // Gates the mismatch notice as well as the button: against 246801, the entry 24680 shows no
  // error but cannot be sent, and 246809 shows the error.
  const isComplete = retyped.length === PIN_LENGTH;

  return (
    <BasicLayout title="Atur Ulang PIN" withContainer testID="screen-PursoResetPINRetype" keyboardShouldPersistTaps="handled">
      <P style={tw`text-center mb-6`}>Ulangi PIN Anda</P>
      <View style={tw`items-center mb-8`}>
        <InputOTP
          name="repin"
          inputCount={PIN_LENGTH}
          secureTextEntry
          onChangeCode={setRetyped}
          wrongCode={isComplete && retyped !== newPIN}
          errorMessage="PIN tidak cocok"
          testID="pin-cells"
        />
      </View>
      <Button
        title="Atur Ulang PIN"
        size="lg"
        disabled={!isComplete || retyped !== newPIN}
        loading={mutationChangeSecurityPIN.isPending}
        onPress={() => {
          // A second press while the save is running must not send the token again.
          if (mutationChangeSecurityPIN.isPending) return;
          const { tokenResetPin } = usePinFlowStore.getState();
          // The route changes only on success; after a failure the screen and its digits stay, so
          // the user can press again.
          mutationChangeSecurityPIN.mutate(
            { tokenResetPin: tokenResetPin ?? '', newSecurityPin: retyped },
            { onSuccess: () => navigation.replace('PursoResetPINSUccess', { isRetryPayment }) },
          );
        }}
      />
    </BasicLayout>
  );
}

export default PursoResetPINRetypeScreen;
