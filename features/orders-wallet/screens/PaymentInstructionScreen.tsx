import React from 'react';
import { View } from 'react-native';
import { WebView } from '@/components';
import { tw } from '@/components/tw';

type Props = { route?: { params?: { paymentInstruction?: string } } };

/** "Cara Pembayaran": the chosen payment option's instruction HTML in a minimal page. */
export function PaymentInstructionScreen({ route }: Props) {
  const html = route?.params?.paymentInstruction;
  return (
    <View testID="payment-instruction-screen" style={tw`flex-1 bg-white`}>
      {html ? (
        <WebView
          originWhitelist={['*']}
          javaScriptEnabled={false}
          source={{
            html: `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body>${html}</body></html>`,
          }}
        />
      ) : null}
    </View>
  );
}

export const paymentInstructionOptions = { title: 'Cara Pembayaran' };

export default PaymentInstructionScreen;
