/*
 * Confirms an accepted referral code and moves on to the checkout by itself after a fixed delay.
 */
import React, { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Success } from '@/components';
import { tw } from '@/components/tw';
import { BasicLayout } from '@/layouts';
import { REFERRAL_SUCCESS_DELAY_MS } from '../constants';

export function ReferralSuccessScreen() {
  const navigation = useNavigation<any>();

  // A timer per focus; leaving the screen before it fires cancels it.
  useFocusEffect(
    useCallback(() => {
      // `replace` keeps this screen out of the back stack. The effect is memoized on `navigation`,
      // because a new callback on each render would clear the timer and start the delay again.
      const timer = setTimeout(() => navigation.replace('Checkout'), REFERRAL_SUCCESS_DELAY_MS);
      return () => clearTimeout(timer);
    }, [navigation]),
  );

  return (
    <BasicLayout title="Referral Saya" hasBackground withContainer>
      <Success
        title="Kode Referral berhasil digunakan!"
        description="Tunggu sejenak, Anda akan diarahkan pada proses pemesanan produk"
        containerStyle={tw`mt-10`}
      />
    </BasicLayout>
  );
}

export default ReferralSuccessScreen;
