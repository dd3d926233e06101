/*
 * Sets a first security PIN from two matching entries. `isRetype` switches from the first form to
 * the second, and the comparison happens on the device, so the server receives a single PIN once
 * both agree. After the server accepts it, the profile is read again and the success page takes
 * this screen's place.
 */
import React, { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { BasicLayout } from '@/layouts';
import { useProfile } from '@/features/account/hooks/useProfile';
import { PINForm, PIN_LENGTH } from '@/features/orders-wallet/pin/PINForm';
import { setSecurityPIN } from '@/features/orders-wallet/wallet/pursoService';

/** The first security PIN: typed, then typed again. */
export function ProfileSetupPINScreen() {
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const { refetchQueryProfile } = useProfile();
  const [firstPIN, setFirstPIN] = useState('');
  const [secondPIN, setSecondPIN] = useState('');
  const [isRetype, setIsRetype] = useState(false);

  const mutation = useMutation({
    mutationFn: setSecurityPIN,
    // The mutation stays pending until this async callback settles, so the button keeps its
    // loading state and presses are ignored during the profile read too.
    onSuccess: async () => {
      // The profile's `isPINAvailable` turns true everywhere before the success page.
      await refetchQueryProfile();
      navigation.replace('ProfileChangeSuccess', { ...params, typeChange: 'setupPIN' });
    },
  });

  // After 123456, a retyped 1234 is merely incomplete; 123457 is complete and different, so it is
  // flagged and can't be submitted.
  const isComplete = secondPIN.length === PIN_LENGTH;
  // The two forms have different keys, which makes React mount a new form for the second entry
  // instead of reusing the first one with its typed state.
  return (
    <BasicLayout title="Atur PIN" testID="screen-ProfileSetupPIN" keyboardShouldPersistTaps="handled">
      {isRetype ? (
        <PINForm
          key="retype"
          name="rePIN"
          description="Ulangi PIN Anda"
          isWrongPIN={isComplete && secondPIN !== firstPIN}
          isSubmitDisabled={!isComplete || secondPIN !== firstPIN}
          isLoading={mutation.isPending}
          onChangeCode={setSecondPIN}
          onSubmit={() => {
            if (!mutation.isPending) mutation.mutate({ securityPin: secondPIN });
          }}
        />
      ) : (
        <PINForm
          key="entry"
          description="Masukkan 6-digit PIN Anda"
          isSubmitDisabled={firstPIN.length !== PIN_LENGTH}
          onChangeCode={setFirstPIN}
          onSubmit={() => setIsRetype(true)}
        />
      )}
    </BasicLayout>
  );
}

export default ProfileSetupPINScreen;
