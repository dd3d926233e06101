import React, { useEffect } from 'react';
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { HeaderWrapper } from '@/core/navigation/HeaderWrapper';
import { FullscreenSuccess } from '@/layouts';
import { clearPinFlow } from '../pinFlowStore';

/** Forgotten PIN, done: back to the screen that opened the flow. */
export function PursoResetPINSuccessScreen() {
  const navigation = useNavigation<any>();
  const below = useNavigationState((state) => (state.index > 0 ? state.routes[state.index - 1]?.name : undefined));
  // The reset is over: nothing of it stays in memory.
  useEffect(() => clearPinFlow(), []);
  const back = () => navigation.goBack();
  return (
    <HeaderWrapper onPressBack={back}>
      <FullscreenSuccess
        title="Atur Ulang PIN Berhasil"
        description="PIN berhasil diperbarui"
        buttonLabel={below === 'ProfileSecurity' ? 'Kembali' : 'Kembali ke Transaksi'}
        onPressButton={back}
        onPressBack={back}
      />
    </HeaderWrapper>
  );
}

export default PursoResetPINSuccessScreen;
