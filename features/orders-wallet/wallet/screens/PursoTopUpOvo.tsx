import React, { useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Button, Card, P } from '@/components';
import { getColor, tw } from '@/components/tw';
import { TopUpMethodHeading } from '../components/TopUpMethodHeading';
import { BasicLayout } from '@/layouts';
import type { PursoTopUpOption, PursoTopUpRequest } from '../types';
import { NOTE_PROCESSING } from './PursoTopUpPayment';
import { NativeTextInput } from '@/components/NativeText';

export const TOP_UP_MINIMUM = 10000;

/**
 * The OVO amount form. No endpoint receives an OVO top-up yet, so the form
 * builds the request but claims no success: the list does not offer OVO meanwhile.
 */
export function PursoTopUpOvo() {
  const navigation = useNavigation<any>();
  const option = (useRoute().params ?? {}) as Partial<PursoTopUpOption>;
  const [nominal, setNominal] = useState('');

  const onConfirm = () => {
    const request: PursoTopUpRequest = { nominal, bankCode: Number(option.value) };
    // Without a server answer there is nothing to report as done: back to the methods.
    void request;
    navigation.goBack();
  };

  return (
    <View style={tw`flex-1`}>
      <BasicLayout title="Pembayaran" hasBackground withContainer testID="screen-PursoTopUpOvo">
        <Card shadow>
          <TopUpMethodHeading name={option.label} image={option.image} />
          <P>Nominal Top Up</P>
          <NativeTextInput
            accessibilityLabel="Nominal Top Up"
            value={nominal}
            onChangeText={(text) => setNominal(text.replace(/\D/g, ''))}
            keyboardType="numeric"
            placeholderTextColor={getColor('neutral-5')}
            placeholder="10000"
            style={tw`border-b border-neutral-7 py-2 font-normal text-base text-black`}
          />
          <P style={tw`mt-1`}>Masukkan Nominal Top Up Purso Minimal Rp10.000</P>
          <P style={tw`text-center mt-6`}>{NOTE_PROCESSING}</P>
        </Card>
      </BasicLayout>
      <View style={tw`bg-white p-4 shadow`}>
        {/* The minimum is stated in the text only: any entry may be confirmed. */}
        <Button title="Konfirmasi" size="lg" disabled={nominal === ''} onPress={onConfirm} />
      </View>
    </View>
  );
}

export default PursoTopUpOvo;
