/*
 * Collects a new password twice, compares the two and sends it once they match. A successful
 * change clears the token, the API status and the register-member data before the success screen
 * opens; a failed one touches none of them, so the same token serves another try and the fields
 * keep their text.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useForm, useWatch } from 'react-hook-form';
import { Button, P } from '@/components';
import { tw } from '@/components/tw';
import { useAuthStore } from '@/core/stores/authStore';
import { useApiStore } from '@/core/stores/appStores';
import { useRegisterMemberStore } from '@/core/stores/purchaseFlowStores';
import { InputPassword } from '@/inputs';
import { BasicLayout } from '@/layouts';
import { changePassword } from '../../services/authService';
import { PASSWORD_MISMATCH } from '../constants';

type Values = { password: string; repeatPassword: string };

/** The new password, sent under the token of the code check; the user is then signed out. */
export function ResetPasswordScreen() {
  const navigation = useNavigation<any>();
  const { control, formState, handleSubmit, setError } = useForm<Values>({ defaultValues: { password: '', repeatPassword: '' } });
  // Watching the fields re-renders the screen as they are typed in, which lets the button follow
  // them: it stays disabled until both hold text.
  const [password, repeatPassword] = useWatch({ control, name: ['password', 'repeatPassword'] });
  const mutation = useMutation({ mutationFn: changePassword });

  const submit = handleSubmit((values) => {
    // A second press while the change is on its way is dropped, so one password is not sent twice.
    if (mutation.isPending) return;
    if (values.password !== values.repeatPassword) {
      // The mismatch is reported on the second field and nothing is sent: baru12345 against
      // baru1234 stops here.
      setError('repeatPassword', { type: 'server', message: PASSWORD_MISMATCH });
      return;
    }
    mutation.mutate(
      { password: values.password },
      {
        onSuccess: () => {
          useAuthStore.getState().setToken(null);
          useApiStore.getState().setApiStatus(null);
          useRegisterMemberStore.getState().setClearRegisterMember();
          navigation.navigate('ResetPasswordSuccess');
        },
      },
    );
  });

  return (
    <BasicLayout title="Atur Ulang Kata Sandi" withContainer keyboardShouldPersistTaps="handled" testID="screen-ResetPassword">
      <P style={tw`mt-6 mb-4`}>Silahkan masukkan kata Sandi terbaru</P>
      <InputPassword name="password" control={control} rules={{ required: true }} errors={formState.errors} placeholder="Password" testID="reset-password" />
      <InputPassword
        name="repeatPassword"
        control={control}
        rules={{ required: true }}
        errors={formState.errors}
        placeholder="Password"
        testID="reset-repeat-password"
      />
      <Button title="Atur ulang kata sandi" disabled={!password || !repeatPassword} loading={mutation.isPending} onPress={submit} />
    </BasicLayout>
  );
}

export default ResetPasswordScreen;
