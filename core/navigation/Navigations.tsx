/*
 * Mounts the app's navigation container and, inside it, a native stack without headers whose
 * screens are the splash and the top-level areas. The container fills `navigationRef`, which code
 * outside a screen uses to navigate, and applies the deep-link table to incoming addresses.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthStack } from '@/features/account/AuthStack';
import { OnboardingStack } from '@/features/account/OnboardingStack';
import { TabiroTabs } from '@/features/consultation/TabiroTabs';
import { MemberAreaTabs } from '@/features/member/MemberAreaTabs';
import { AppTabs } from './AppTabs';
import { DeepLinkConfig } from './DeepLinkConfig';
import { navigationRef } from './navigationRef';
import { SplashScreen } from './SplashScreen';

/**
 * Created once at module level: a new stack on each render would be a new component type,
 * remounting everything below and losing the navigation state.
 */
const RootStack = createNativeStackNavigator<any>();

/** The root of all navigation: the deep links and the app's top-level areas. */
export function Navigations() {
  // `initialRouteName` is needed because a stack otherwise starts on its first screen, here
  // Splash. Other code navigates to `AppTabs` by name, so a rename must reach it too.
  return (
    <NavigationContainer ref={navigationRef} linking={DeepLinkConfig}>
      <RootStack.Navigator initialRouteName="AppTabs" screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Splash" component={SplashScreen} />
        <RootStack.Screen name="AuthStack" component={AuthStack} />
        <RootStack.Screen name="OnboardingStack" component={OnboardingStack} />
        <RootStack.Screen name="AppTabs" component={AppTabs} />
        <RootStack.Screen name="MemberAreaTabs" component={MemberAreaTabs} />
        <RootStack.Screen name="TabiroTabs" component={TabiroTabs} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

export default Navigations;
