/*
 * Shows a promo validation outcome in a dialog, taking the outcome from the alert handle it was
 * opened with. A quota error switches the whole body to InsufficientPromoQuota; otherwise the body
 * is a message followed by the numbered promo names.
 */
import React from 'react';
import { View } from 'react-native';
import { Alert, B, P } from '@/components';
import type { AlertHandle } from '@/components/useAlert';
import { tw } from '@/components/tw';
import type { PromoValidationOutcome } from '../promoTypes';
import { InsufficientPromoQuota } from './InsufficientPromoQuota';

export type InvalidPromoAlertProps = {
  alert: AlertHandle<PromoValidationOutcome>;
  /**
   * Defaults to 'confirm', the form that offers both the cancel and the OK button.
   */
  type?: 'confirm' | 'alert';
  buttonOkText?: string;
  buttonCancelText?: string;
  onPressOk?: () => void;
  onPressCancel?: () => void;
  /**
   * Replaces the outcome's own message, but has no effect when the quota list is shown.
   */
  popupMessage?: string;
};

/** Why the chosen promos cannot be used: the message and the promos by name, or their short quotas. */
export function InvalidPromoAlert({
  alert,
  type = 'confirm',
  buttonOkText = 'Lanjutkan',
  buttonCancelText = 'Kembali',
  onPressOk,
  onPressCancel,
  popupMessage,
}: InvalidPromoAlertProps) {
  // May be undefined when the alert holds no outcome, hence the optional reads below.
  const outcome = alert.data;
  // Props written after the spread override the same names in alert.props. The backdrop handler
  // does nothing, so a tap outside does not dismiss the dialog, while the close icon calls
  // alert.close.
  return (
    <Alert
      {...alert.props}
      testID="invalid-promo-alert"
      type={type}
      title="Pemberitahuan!"
      withCloseIcon
      onCloseIcon={alert.close}
      onBackdropPress={() => {}}
      buttonOkText={buttonOkText}
      buttonCancelText={buttonCancelText}
      onPressOk={onPressOk}
      onPressCancel={onPressCancel}
    >
      {outcome?.hasErrorUserPromoQuota ? (
        <InsufficientPromoQuota products={outcome.remainingStockOfProducts} />
      ) : (
        <View>
          <P>{popupMessage ?? outcome?.message ?? ''}</P>
          <View style={tw`pl-2 pt-2`}>
            {(outcome?.promoData ?? []).map((promo, index) => (
              <B key={`${index}-${promo?.name ?? ''}`}>{`${index + 1}. ${promo?.name ?? ''}`}</B>
            ))}
          </View>
        </View>
      )}
    </Alert>
  );
}

export default InvalidPromoAlert;
