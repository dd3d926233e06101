/*
 * Builds a headerless native stack that opens on `OnboardingForm`, with its screens supplied by
 * `addOnboardingStack`.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { addOnboardingStack } from './routes';

const Stack = createNativeStackNavigator<any>();

export function OnboardingStack() {
  return (
    <Stack.Navigator initialRouteName="OnboardingForm" screenOptions={{ headerShown: false }}>
      {addOnboardingStack(Stack)}
    </Stack.Navigator>
  );
}

export default OnboardingStack;
