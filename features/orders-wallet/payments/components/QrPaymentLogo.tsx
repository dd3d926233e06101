import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The small mark above the e-wallet's QR code: a wallet glyph and a QR corner, in one colour. */
export function QrPaymentLogo({ width = 53, height = 20 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 53 20" fill="none" testID="qr-payment-logo">
      <Path d="M2 4a4 4 0 0 1 4-4h10a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V4Zm4 1v10h10V5H6Z" fill="#09101D" />
      <Path d="M9 8h4v4H9V8Z" fill="#09101D" />
      <Path d="M25 3h6v3h-3v3h-3V3Zm0 8h3v3h3v3h-6v-6Zm10-8h6v6h-3V6h-3V3Zm3 8h3v6h-6v-3h3v-3Z" fill="#09101D" />
      <Path d="M45 3h6v14h-6v-3h3V6h-3V3Z" fill="#09101D" />
    </Svg>
  );
}

export default QrPaymentLogo;
