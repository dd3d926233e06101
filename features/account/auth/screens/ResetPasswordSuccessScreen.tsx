/*
 * Confirms the changed password and leads to the sign-in from both the button and the back action.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { NavigationHandler } from '@/core/navigation/NavigationHandler';
import { FullscreenSuccess } from '@/layouts';

/** The new password is set; back to the sign-in below in the stack. */
export function ResetPasswordSuccessScreen() {
  const navigation = useNavigation<any>();
  // With pop, a Login already in the stack is returned to and the screens above it are removed;
  // without one, a new Login is opened.
  const toLogin = () => navigation.navigate('Login', undefined, { pop: true });
  return (
    <NavigationHandler>
      <FullscreenSuccess
        title="Atur Ulang Kata Sandi Berhasil"
        description="Kata sandi Anda berhasil berubah"
        buttonLabel="Masuk ke Zuvo Mobile"
        onPressButton={toLogin}
        onPressBack={toLogin}
      />
    </NavigationHandler>
  );
}

export default ResetPasswordSuccessScreen;
