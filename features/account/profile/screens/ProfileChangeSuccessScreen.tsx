import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { FullscreenSuccess } from '@/layouts';
import { CHANGE_SUCCESS, CHANGE_SUCCESS_FALLBACK, type ProfileRouteParams } from '../constants';

/** The end of a profile, password or PIN change. */
export function ProfileChangeSuccessScreen() {
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as ProfileRouteParams;
  const success = CHANGE_SUCCESS[params.typeChange ?? ''] ?? CHANGE_SUCCESS_FALLBACK;

  const leave = () => {
    if (params.isFromConsultationCheckout) navigation.replace('TabiroConsultationCheckout');
    else if (params.isFromHome) navigation.replace('Feed');
    // Back to the screen where it already lies in the stack, keeping its params.
    else navigation.popTo(success.route, undefined, { merge: true });
  };

  return (
    <FullscreenSuccess
      title={success.title}
      description={success.description}
      buttonLabel="Lanjutkan"
      onPressButton={leave}
      onPressBack={leave}
    />
  );
}

export default ProfileChangeSuccessScreen;
