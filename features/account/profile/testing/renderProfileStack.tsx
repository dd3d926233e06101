import React from 'react';
import { act, configure, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { RouteNameScreen } from '@/test/RouteNameScreen';
import { useAuthStore } from '@/core/stores/authStore';
import { fetchProfile } from '@/features/account/hooks/useProfile';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { addProfileStack } from '../routes';
import { ReferralFormScreen } from '../screens/ReferralFormScreen';
import { ReferralSuccessScreen } from '../screens/ReferralSuccessScreen';

// Eight engineers share the machine: answers can take seconds under load.
configure({ asyncUtilTimeout: 8000 });

const Stack = createNativeStackNavigator<any>();

// Routes of other areas that the profile screens open, as their stand-ins.
const NEIGHBOURS = ['Feed', 'Checkout', 'TabiroConsultationCheckout', 'Others', 'OnboardingSuccess', 'PursoForgotPIN'];

export const testNavigationRef = createNavigationContainerRef<any>();

/** One tab stack as the app builds it: its first screen, the profile routes and the checkout's referral pair. */
export function ProfileTestStack({ initialRouteName = 'Feed' }: { initialRouteName?: string }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
      {NEIGHBOURS.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteNameScreen} />
      ))}
      {addProfileStack(Stack)}
      <Stack.Screen name="ReferralForm" component={ReferralFormScreen} />
      <Stack.Screen name="ReferralSuccess" component={ReferralSuccessScreen} />
    </Stack.Navigator>
  );
}

/** Signs a seeded sandbox user in and stores the profile, as the app root does after a sign-in. */
export async function signIn(token: string, queryClient: QueryClient) {
  await act(async () => {
    useAuthStore.getState().setToken(token);
    await fetchProfile(queryClient);
  });
}

export type RenderProfileStackOptions = {
  /** The stack's routes from the bottom, the last one open. */
  routes?: { name: string; params?: object }[];
  token?: string;
  queryClient?: QueryClient;
};

/** Renders the stack with the given history; signs in first when a token is given. */
export async function renderProfileStack({ routes = [{ name: 'Feed' }], token, queryClient = createTestQueryClient() }: RenderProfileStackOptions = {}) {
  if (token) await signIn(token, queryClient);
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((route, index) => ({ key: `${route.name}-${index}`, ...route })),
  } as unknown as NavigationState;
  const result = renderWithProviders(
    <NavigationContainer ref={testNavigationRef} initialState={initialState}>
      <ProfileTestStack initialRouteName={routes[0].name} />
    </NavigationContainer>,
    { queryClient },
  );
  await waitFor(() => expect(testNavigationRef.isReady()).toBe(true));
  return { ...result, queryClient };
}

export const currentRoute = () => testNavigationRef.getCurrentRoute();

/** The route names of the stack, bottom first. */
export const stackRouteNames = () => (testNavigationRef.getRootState()?.routes ?? []).map((route) => route.name);

export async function waitForRoute(name: string) {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}
