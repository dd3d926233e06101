/*
 * Tells the customer how a redeem ended, with picture, title, text and button label all chosen by
 * isSuccess. The caller owns the alert handle and opens it; this component only closes it.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { Alert, Button, H2, P } from '@/components';
import type { AlertHandle } from '@/components/useAlert';
import { tw } from '@/components/tw';

export type LPRedeemAlertProps = {
  alert: AlertHandle;
  isSuccess?: boolean;
  /**
   * Runs after the alert has been closed by the button; without it the button only closes.
   */
  onPressButton?: () => void;
  /** A tap outside does what the button does. */
  disabledBackdrop?: boolean;
};

/**
 * The paths are written out in full because the bundler resolves require for images at build time.
 */
const successPicture = require('@/assets/images/success.png');
const errorPicture = require('@/assets/images/error.png');

/** The outcome of a redeem. */
export function LPRedeemAlert({ alert, isSuccess = false, onPressButton, disabledBackdrop = false }: LPRedeemAlertProps) {
  // Closes first, so the alert is already on its way out if the callback navigates.
  const pressButton = () => {
    alert.close();
    onPressButton?.();
  };
  // onBackdropPress follows the spread and so replaces any handler in alert.props. By default a
  // tap outside closes without calling onPressButton.
  return (
    <Alert
      {...alert.props}
      onBackdropPress={disabledBackdrop ? pressButton : alert.close}
      title="Redeem Voucher"
      hideButton
      testID={isSuccess ? 'lp-redeem-success' : 'lp-redeem-failure'}
    >
      <View style={tw`items-center`}>
        <Image accessibilityIgnoresInvertColors source={isSuccess ? successPicture : errorPicture} resizeMode="contain" style={tw`h-32 w-32 mb-4`} />
        <H2 style={tw`text-center mb-1`}>{isSuccess ? 'Redeem Voucher Berhasil' : 'Reedem Voucher Gagal'}</H2>
        <P style={tw`text-center mb-4`}>
          {isSuccess ? 'Segera berbelanja dan gunakan voucher Anda' : 'Maaf, point Anda tidak mencukupi untuk melakukan redeem'}
        </P>
        <Button title={isSuccess ? 'Lanjutkan' : 'Kembali'} size="base" onPress={pressButton} containerStyle={tw`self-center`} />
      </View>
    </Alert>
  );
}

export default LPRedeemAlert;
