/*
 * Takes a referral code and sends it down one of two roads. A signed-in customer has it saved on
 * the profile, which is then refetched; a guest has it validated, and an accepted code goes into
 * the common store. Both roads end by replacing this screen with the success screen, and a refused
 * code comes back to the form as a field error.
 */
import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { BasicLayout } from '@/layouts';
import { useAuthStore } from '@/core/stores/authStore';
import { useCommonStore } from '@/core/stores/appStores';
import { useProfile } from '@/features/account/hooks/useProfile';
import { statusOf } from '../errorMessage';
import { WRONG_REFERRAL_CODE } from '../constants';
import { ReferralForm, type ServerFieldError } from '../components/ReferralForm';
import { referralValidation } from '@/features/account/services/customerService';

/** The referral code that the checkout asks for, signed in or as a guest. */
export function ReferralFormScreen() {
  const navigation = useNavigation<any>();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const { mutationEditProfile, refetchQueryProfile } = useProfile();
  const validation = useMutation({ mutationFn: referralValidation });
  const [errorFromServer, setErrorFromServer] = useState<ServerFieldError | null>(null);
  // Each refusal builds a new object with its own time, so a second wrong code is a new state
  // value although the message is the same.
  const wrongCode = () => setErrorFromServer({ message: WRONG_REFERRAL_CODE, date: Date.now() });
  const toSuccess = () => navigation.replace('ReferralSuccess');

  const onSubmit = ({ code }: { code: string }) => {
    if (isAuthenticated) {
      return mutationEditProfile.mutateAsync(
        { customerRegistrationRef: code },
        {
          onSuccess: async () => {
            // Navigation waits until the refetch has settled.
            await refetchQueryProfile();
            toSuccess();
          },
          // Only a refusal of the code blames the code; other failures take the app-wide road.
          onError: (error) => {
            if (statusOf(error) === 422) wrongCode();
          },
        },
      );
    }
    return validation.mutateAsync(
      { referralCode: code },
      {
        onSuccess: (response) => {
          // Only a literal `true` accepts the code; an answer without `data` or `isValid` counts
          // as a wrong code. A failed request never gets here, so it sets no error.
          if (response?.data?.isValid === true) {
            useCommonStore.getState().setReferralCode(code);
            toSuccess();
          } else {
            wrongCode();
          }
        },
      },
    );
  };

  return (
    <BasicLayout title="Referral Saya" keyboardShouldPersistTaps="handled">
      <ReferralForm
        onSubmit={onSubmit}
        isProcessing={mutationEditProfile.isPending || validation.isPending}
        errorFromServer={errorFromServer}
      />
    </BasicLayout>
  );
}

export default ReferralFormScreen;
