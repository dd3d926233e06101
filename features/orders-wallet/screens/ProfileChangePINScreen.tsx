/*
 * Walks the user through a PIN change in three steps held in local state: `verify`, `new` and
 * `retype`. The server's acceptance of the current PIN opens the second step, and a complete new
 * PIN opens the third. Only the last step sends the change, with the current PIN kept from the
 * first step as proof. Refusals of the current PIN show in a notice floating over the layout,
 * while a mismatch in the retyped PIN is passed to the form itself.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Message } from '@/components';
import { tw } from '@/components/tw';
import { BasicLayout } from '@/layouts';
import { PINForm, PIN_LENGTH } from '@/features/orders-wallet/pin/PINForm';
import { useSecurityPIN } from '@/features/orders-wallet/pin/useSecurityPIN';

type Step = 'verify' | 'new' | 'retype';

/** A PIN change: the current PIN is checked, then the new one is typed twice. */
export function ProfileChangePINScreen() {
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const [step, setStep] = useState<Step>('verify');
  const [currentPIN, setCurrentPIN] = useState('');
  const [isNoticeShown, setIsNoticeShown] = useState(false);
  // Bumped on each refusal so the notice shows (and hides itself) again.
  const [noticeKey, setNoticeKey] = useState(0);
  // The server's words once too many wrong PINs were tried: every try is refused for a while, so it is told as it is.
  const [lockMessage, setLockMessage] = useState<string>();
  const [newPIN, setNewPIN] = useState('');
  const [retypedPIN, setRetypedPIN] = useState('');

  // Only a wrong PIN or a lock raises the notice; the hook calls neither callback for other
  // failures, and the step stays at `verify`.
  const { mutationVerifySecurityPIN, mutationChangeSecurityPIN } = useSecurityPIN({
    onSuccessVerify: () => setStep('new'),
    onErrorVerify: () => {
      setIsNoticeShown(true);
      setNoticeKey((key) => key + 1);
    },
    onTryLocked: (message) => {
      setLockMessage(message);
      setIsNoticeShown(true);
      setNoticeKey((key) => key + 1);
    },
  });

  // A mismatch counts only once the entry is full. With a new PIN of 271828, typing 27182 just
  // leaves the button disabled, while 271829 is marked wrong as well.
  const isRetypeComplete = retypedPIN.length === PIN_LENGTH;
  const form =
    step === 'verify' ? (
      <PINForm
        description="Silahkan masukkan PIN Anda saat ini untuk verifikasi identitas"
        buttonTitle="Ubah PIN"
        isSubmitDisabled={currentPIN.length !== PIN_LENGTH}
        isLoading={mutationVerifySecurityPIN.isPending}
        onChangeCode={(code) => {
          // Typing again takes the old refusal away, since it no longer describes the digits on
          // screen.
          setIsNoticeShown(false);
          setCurrentPIN(code);
        }}
        onSubmit={() => {
          // A second press during the check is dropped, so one entry isn't sent twice and counted
          // as two tries.
          if (mutationVerifySecurityPIN.isPending) return;
          setIsNoticeShown(false);
          // The notice prefers `lockMessage` to its own text, so without this reset a plain wrong
          // PIN after the lock has ended would still show the lock.
          setLockMessage(undefined);
          mutationVerifySecurityPIN.mutate({ securityPin: currentPIN });
        }}
      />
    ) : step === 'new' ? (
      <PINForm
        name="PIN"
        description="Silahkan masukkan PIN terbaru"
        buttonTitle="Ubah PIN"
        isSubmitDisabled={newPIN.length !== PIN_LENGTH}
        onChangeCode={setNewPIN}
        onSubmit={() => setStep('retype')}
      />
    ) : (
      <PINForm
        name="rePIN"
        description="Ulangi PIN Anda"
        buttonTitle="Ubah PIN"
        isWrongPIN={isRetypeComplete && retypedPIN !== newPIN}
        isSubmitDisabled={!isRetypeComplete || retypedPIN !== newPIN}
        isLoading={mutationChangeSecurityPIN.isPending}
        onChangeCode={setRetypedPIN}
        onSubmit={() => {
          if (mutationChangeSecurityPIN.isPending) return;
          // Callbacks given to `mutate` run only while the screen is mounted, so leaving during
          // the request brings no later jump to the success page. `replace` takes this form out of
          // the back history.
          mutationChangeSecurityPIN.mutate(
            { oldSecurityPin: currentPIN, newSecurityPin: retypedPIN },
            { onSuccess: () => navigation.replace('ProfileChangeSuccess', { ...params, typeChange: 'changePIN' }) },
          );
        }}
      />
    );

  return (
    <View style={tw`flex-1`}>
      <BasicLayout title="Atur PIN" testID="screen-ProfileChangePIN" keyboardShouldPersistTaps="handled">
        {form}
      </BasicLayout>
      {isNoticeShown ? (
        <View style={tw`absolute left-4 right-4 top-24`} pointerEvents="none">
          <Message key={noticeKey} type="error" message={lockMessage ?? 'Pin yang Anda masukan tidak cocok'} autoHide testID="pin-wrong-notice" />
        </View>
      ) : null}
    </View>
  );
}

export default ProfileChangePINScreen;
