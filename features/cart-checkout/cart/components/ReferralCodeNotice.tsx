import React from 'react';
import { Pressable } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import terbilang from 'terbilang-ts';
import { Alert, Text } from '@/components';
import type { AlertHandle } from '@/components/useAlert';
import { getColor, tw } from '@/components/tw';

/** The number that follows n, in Indonesian words and lower case ("tiga" for 2). */
export function nextOrderWord(n: number): string {
  return terbilang((Number(n) || 0) + 1).toLowerCase();
}

/**
 * The notice that a referral code is needed for the next order; the alert's data is the
 * number of orders a buyer may place without one.
 */
export function ReferralCodeNotice({ alert }: { alert: AlertHandle<number> }) {
  const navigation = useNavigation<any>();
  const word = nextOrderWord(alert.data ?? 0);
  return (
    <Alert
      {...alert.props}
      testID="referral-alert"
      type="confirm"
      title={`Dibutuhkan Kode Referral untuk Pembelian Ke${word}`}
      message={`Mohon maaf, untuk pembelian ke${word},\n${' '.repeat(11)}Anda harus memasukkan kode referral sebelum melanjutkan proses pemesanan.`}
      buttonCancelText="Batal"
      buttonOkText="Masukkan Kode Referral"
      onPressOk={() => navigation.navigate('ReferralForm')}
      addsFooter={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apa itu Referral Code?"
          onPress={() => {
            alert.close();
            navigation.navigate('ProfileReferralInfo');
          }}
          style={tw`flex-row items-center justify-center pt-2`}
        >
          <Text style={tw`text-primary mr-1`}>Apa itu Referral Code?</Text>
          <MaterialIcons name="info-outline" size={16} color={getColor('primary')} />
        </Pressable>
      }
    />
  );
}

export default ReferralCodeNotice;
