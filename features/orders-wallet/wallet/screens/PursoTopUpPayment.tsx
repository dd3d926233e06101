/*
 * Shows where to transfer a top-up and lets the customer copy the number. All of its data comes
 * from the route params that the method list passes on, so the screen sends no request of its own.
 * Pressing "Salin" writes the number to the clipboard and then flashes a message. The instructions
 * and the processing note appear together, or not at all when the bank has no instructions.
 */
import React from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { Card, H1, H2, Link, P, RenderHTML, showFlashMessage } from '@/components';
import { tw } from '@/components/tw';
import { TopUpMethodHeading } from '../components/TopUpMethodHeading';
import { BasicLayout } from '@/layouts';
import type { PursoTopUpOption } from '../types';

/**
 * The screen test spells this sentence out in full, so a change here must be made there as well.
 */
export const NOTE_PROCESSING = 'Top Up Purso Anda akan segera diproses apabila pembayaran berhasil terverifikasi';

/** The customer's own virtual-account number at the chosen bank, with the bank's instructions. */
export function PursoTopUpPayment() {
  // Params can be absent when the route is opened without them, so each field is treated as
  // optional.
  const option = (useRoute().params ?? {}) as Partial<PursoTopUpOption>;

  const onCopy = async () => {
    // The confirmation shows only once the number really is on the clipboard.
    const copied = await Clipboard.setStringAsync(option.vaNumber ?? '').catch(() => false);
    // The catch turns a rejected write into false, so a rejection and a resolved false both end
    // here without a message.
    if (copied !== false) showFlashMessage({ message: 'Nomor Virtual Account berhasil disalin' });
  };

  return (
    <BasicLayout title="Pembayaran" hasBackground withContainer testID="screen-PursoTopUpPayment">
      <Card shadow>
        <TopUpMethodHeading name={option.bankName} image={option.iconImage} />
        <P>Nomor Virtual Account</P>
        <View style={tw`flex-row items-center justify-between`}>
          <H1 testID="va-number">{option.vaNumber ?? ''}</H1>
          <Link onPress={onCopy} accessibilityLabel="Salin" style={tw`font-semibold`}>
            Salin
          </Link>
        </View>
        {option.howToPay ? (
          <View style={tw`mt-6`}>
            <H2 style={tw`mb-2`}>Petunjuk Transfer</H2>
            <RenderHTML html={option.howToPay} />
            <P style={tw`text-center mt-4`}>{NOTE_PROCESSING}</P>
          </View>
        ) : null}
      </Card>
    </BasicLayout>
  );
}

export default PursoTopUpPayment;
