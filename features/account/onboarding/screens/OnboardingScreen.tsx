/*
 * Collects a new account's name, gender and optional referral code and saves them in one profile
 * update. The values live in the form, and watched copies of them drive the button state and the
 * lower-case display of the code. A referral code the profile already has is written into the form
 * and locked. On success the onboarding params travel on to the success page; a 422 answer turns
 * into an error under the referral field.
 */
import React, { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { Button, H1, P } from '@/components';
import { tw } from '@/components/tw';
import { NavigationHandler } from '@/core/navigation/NavigationHandler';
import { InputSelect, InputText } from '@/inputs';
import { ScrollViewWithBackground, StatusBar, StatusBarSpacer } from '@/layouts';
import { useProfile } from '../../hooks/useProfile';
import { GENDER } from '../../profile/constants';
import { statusOf } from '../../profile/errorMessage';
import { onboardingParamsOf, type OnboardingParams } from '../onboardingHandOver';

/**
 * Gender holds the chosen select option, with both parts null until one is picked; only its value
 * is sent.
 */
type Values = {
  fullname: string;
  gender: { label: string | null; value: string | null };
  customerRegistrationRef: string;
};

export const WRONG_REFERRAL = 'Kode referral salah';
/**
 * Shallow copies, so a change to an option here does not reach the shared GENDER constant.
 */
const GENDER_OPTIONS = GENDER.map((option) => ({ ...option }));

/** A new account's name, gender and referral code. */
export function OnboardingScreen() {
  const navigation = useNavigation<any>();
  const params = onboardingParamsOf(useRoute().params as OnboardingParams | undefined);
  const { hasReferralCode, referralCode, mutationEditProfile } = useProfile();
  const { control, formState, handleSubmit, setValue, setError } = useForm<Values>({
    defaultValues: { fullname: '', gender: { label: null, value: null }, customerRegistrationRef: '' },
  });
  // Watching the fields renders the screen again on each change, which keeps the button and the
  // shown code in step with the input.
  const [fullname, gender, referral] = useWatch({ control, name: ['fullname', 'gender', 'customerRegistrationRef'] });

  // Default values are read only when the form is created, and the profile may load later, so a
  // known code is set here when it arrives. It keeps its stored case; only the field shows it in
  // lower case.
  useEffect(() => {
    if (hasReferralCode) setValue('customerRegistrationRef', String(referralCode ?? ''));
  }, [hasReferralCode, referralCode, setValue]);

  // The gender object itself is always set, so its value is what tells whether a choice was made.
  const isDisabled = !fullname || !gender?.value;

  // The field rules run first, so by the time this callback runs a gender has been chosen and the
  // cast of its value holds.
  const submit = handleSubmit((values) => {
    mutationEditProfile.mutate(
      {
        fullname: values.fullname,
        gender: values.gender.value as 'M' | 'F',
        customerRegistrationRef: values.customerRegistrationRef ?? '',
      },
      {
        // Handing the params on puts them in the success page's route, where they take precedence
        // over the hand-over store.
        onSuccess: () => navigation.navigate('OnboardingSuccess', params),
        onError: (error) => {
          // Other failures add nothing here: the form keeps its values and can be sent again.
          if (statusOf(error) === 422) setError('customerRegistrationRef', { type: 'server', message: WRONG_REFERRAL });
        },
      },
    );
  });

  // Back closes the app instead of leaving the form. The referral field is given a lower-case
  // value of its own while the form keeps what was typed: SALAH9 shows as salah9 and is sent as
  // SALAH9.
  return (
    <NavigationHandler onPressBack={() => BackHandler.exitApp()}>
      <StatusBar />
      <ScrollViewWithBackground withContainer keyboardShouldPersistTaps="handled" testID="screen-OnboardingForm">
        <StatusBarSpacer />
        <H1 style={tw`mt-10 text-2xl`}>Selamat bergabung bersama Ondrel!</H1>
        <P style={tw`mt-2 mb-6`}>Silakan masukkan nama lengkap Anda</P>
        <InputText
          name="fullname"
          control={control}
          rules={{ required: true }}
          errors={formState.errors}
          placeholder="Nama Lengkap"
          testID="onboarding-fullname"
        />
        <InputSelect
          name="gender"
          control={control}
          rules={{ validate: (value) => (value?.value ? true : 'This field is required') }}
          errors={formState.errors}
          options={GENDER_OPTIONS}
          placeholder="Gender"
          containerStyle={tw`mb-4`}
          testID="onboarding-gender"
        />
        <InputText
          name="customerRegistrationRef"
          control={control}
          errors={formState.errors}
          placeholder="Kode Referral"
          autoCapitalize="none"
          disabled={hasReferralCode}
          value={(referral ?? '').toLowerCase()}
          testID="onboarding-referral"
        />
        <Button
          title="Selanjutnya"
          disabled={isDisabled}
          loading={mutationEditProfile.isPending}
          icon={isDisabled ? undefined : <MaterialIcons name="arrow-forward" size={20} color="#ffffff" />}
          iconRight
          containerStyle={tw`mt-4 mb-10`}
          onPress={submit}
        />
      </ScrollViewWithBackground>
    </NavigationHandler>
  );
}

export default OnboardingScreen;
