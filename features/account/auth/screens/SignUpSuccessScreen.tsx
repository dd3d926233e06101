/*
 * Shows the verification notice; its back press returns to the home tab and then sends the survey
 * skip with the date from `surveySkipDate`.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { NavigationHandler } from '@/core/navigation/NavigationHandler';
import { FullscreenSuccess } from '@/layouts';
import { surveySkipDate, useSurvey } from '@/features/home/feed/useSurvey';

/** Asks the new user to confirm the e-mail address through the mailed link. */
export function SignUpSuccessScreen() {
  const navigation = useNavigation<any>();
  const { mutationSkipSurvey } = useSurvey();
  const back = () => {
    // With `pop`, a stack that already holds AppTabs goes back to it instead of pushing a second
    // copy above this screen.
    navigation.navigate('AppTabs', { screen: 'HomeStack' }, { pop: true });
    mutationSkipSurvey.mutate({ date: surveySkipDate() });
  };
  return (
    <NavigationHandler>
      <FullscreenSuccess
        title="Verifikasi Email"
        description="Cek email sekarang dan klik link yang kami kirimkan untuk verifikasi email Anda."
        onPressBack={back}
      />
    </NavigationHandler>
  );
}

export default SignUpSuccessScreen;
