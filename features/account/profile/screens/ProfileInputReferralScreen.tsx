import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { BasicLayout } from '@/layouts';
import { useProfile } from '@/features/account/hooks/useProfile';
import { statusOf } from '../errorMessage';
import { WRONG_REFERRAL_CODE } from '../constants';
import { ReferralForm, type ServerFieldError } from '../components/ReferralForm';
import { withErrorBoundary } from '@/components/withErrorBoundary';

function ProfileInputReferralScreenBody() {
  const navigation = useNavigation<any>();
  const { mutationEditProfile } = useProfile();
  const [errorFromServer, setErrorFromServer] = useState<ServerFieldError | null>(null);
  const backToMyReferral = () => navigation.replace('ProfileMyReferral');

  const submit = ({ code }: { code: string }) =>
    mutationEditProfile.mutateAsync(
      { customerRegistrationRef: code },
      {
        onSuccess: backToMyReferral,
        onError: (error) => {
          // Only a refusal of the code blames the code; other failures take the app-wide road.
          if (statusOf(error) === 422) setErrorFromServer({ message: WRONG_REFERRAL_CODE, date: Date.now() });
        },
      },
    );

  return (
    <BasicLayout title="Referral Saya" hasBackground onPressBack={backToMyReferral} keyboardShouldPersistTaps="handled">
      <ReferralForm
        onSubmit={submit}
        isProcessing={mutationEditProfile.isPending}
        errorFromServer={errorFromServer}
        fillScreen={false}
        autoCapitalize="none"
      />
    </BasicLayout>
  );
}

/** A record with an odd field breaks this screen with its fallback and retry, never the whole app. */
export const ProfileInputReferralScreen = withErrorBoundary(ProfileInputReferralScreenBody, 'screen');

export default ProfileInputReferralScreen;
