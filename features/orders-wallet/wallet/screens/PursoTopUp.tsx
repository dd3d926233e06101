/*
 * Takes an amount, compares it with the minimum shared with the OVO form and opens the method
 * list. The amount stays here, since the navigation passes no params; it only decides whether the
 * button can be pressed.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, H2, Link, P } from '@/components';
import { getColor, tw } from '@/components/tw';
import { formatMoney } from '@/core/format';
import { BasicLayout } from '@/layouts';
import { TOP_UP_MINIMUM } from './PursoTopUpOvo';
import { NativeTextInput } from '@/components/NativeText';

// Separators and symbols a pasted or typed amount may carry; the field keeps the rest.
const STRIPPED = /[-\s#*;,.<>{}[\]\\/]/g;

/** The nominal form. Nothing opens it; it leads to the method list rather than an empty page. */
export function PursoTopUp() {
  const navigation = useNavigation<any>();
  const [nominal, setNominal] = useState('');
  // A pasted '10.000' is stripped to '10000' and gives 10000, which just reaches the minimum. An
  // empty field gives 0, and letters, which the field keeps, give NaN. The button tests !(amount
  // >= minimum) because any comparison with NaN is false, so '12a' disables it; amount < minimum
  // would leave it enabled.
  const amount = Number(nominal || 0);
  return (
    <BasicLayout title="Top Up" withContainer testID="screen-PursoTopUp">
      <H2>Masukkan Nominal Top Up (Rp)</H2>
      <NativeTextInput
        accessibilityLabel="Nominal Top Up"
        value={nominal}
        onChangeText={(text) => setNominal(text.replace(STRIPPED, ''))}
        keyboardType="numeric"
        placeholderTextColor={getColor('neutral-5')}
        placeholder={`Minimal ${formatMoney(TOP_UP_MINIMUM)}`}
        style={tw`border-b border-neutral-7 py-2 font-normal text-base text-black mb-6`}
      />
      <Button title="Top Up Sekarang" disabled={!(amount >= TOP_UP_MINIMUM)} onPress={() => navigation.replace('PursoTopUpPaymentMethod')} />
      <View style={tw`flex-row flex-wrap justify-center mt-4`}>
        <P style={tw`text-center`}>Ketika Anda melakukan top-up Anda telah menyetujui dengan</P>
        <Link onPress={() => {}}> Syarat & Ketentuan </Link>
        <P>kami</P>
      </View>
    </BasicLayout>
  );
}

export default PursoTopUp;
