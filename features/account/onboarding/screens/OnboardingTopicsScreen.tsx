import React from 'react';
import { BackHandler } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { NavigationHandler } from '@/core/navigation/NavigationHandler';
import { useProfile } from '../../hooks/useProfile';
import { Topics } from '../../profile/components/Topics';

/** The interest topics of a new account; it hands its params on to the success page. */
export function OnboardingTopicsScreen() {
  const { formVal } = (useRoute().params ?? {}) as { formVal?: { fullname?: string } };
  const { fullname } = useProfile();
  return (
    <NavigationHandler onPressBack={() => BackHandler.exitApp()}>
      <Topics isOnBoarding fullName={formVal?.fullname ?? fullname} />
    </NavigationHandler>
  );
}

export default OnboardingTopicsScreen;
