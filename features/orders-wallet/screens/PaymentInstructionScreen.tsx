/*
 * Shows payment instructions that arrive as an HTML fragment in the route params. The fragment is
 * placed in the body of a small document whose viewport tag fits the text to the device width, and
 * a web view draws that document under the header.
 */
import React from 'react';
import { View } from 'react-native';
import { WebView } from '@/components';
import { tw } from '@/components/tw';
import { BasicHeader } from '@/layouts';

type Props = { route?: { params?: { paymentInstruction?: string } } };

/** "Cara Pembayaran": the payment's instruction HTML in a minimal page, its scripts not run. */
export function PaymentInstructionScreen({ route }: Props) {
  // A missing route, missing params and an empty string all end up falsy here, which leaves only
  // the header on the page.
  const html = route?.params?.paymentInstruction;
  return (
    <View testID="payment-instruction-screen" style={tw`flex-1 bg-white`}>
      <BasicHeader title="Cara Pembayaran" />
      <View style={tw`flex-1 px-4`}>
        {html ? (
          <WebView
            originWhitelist={['*']}
            javaScriptEnabled={false}
            showsVerticalScrollIndicator={false}
            source={{
              html: `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body>${html}</body></html>`,
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

export default PaymentInstructionScreen;
