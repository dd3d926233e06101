import React from 'react';
import { Alert } from '@/components';
import type { AlertHandle } from '@/components/useAlert';
import { COMBINATION_REFUSED } from '../promoSelection';

/** Says that the pressed promo cannot be combined with the chosen ones. */
export function CombinationAlert({ alert }: { alert: AlertHandle }) {
  return (
    <Alert {...alert.props} testID="combination-alert" type="alert" title="Pemberitahuan!" message={COMBINATION_REFUSED} buttonOkText="Saya Mengerti" />
  );
}

export default CombinationAlert;
