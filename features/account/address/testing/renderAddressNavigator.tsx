/*
 * Mounts the address and pick-up routes in a native stack for tests, then walks to the route under
 * test. The token goes into the auth store before the first render, the container has to report
 * ready before any navigation, and the routes are opened one at a time through the shared
 * navigationRef. The two small readers at the end look at that same ref, so they tell the state of
 * whichever container was rendered last.
 */
import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RouteNameScreen } from '@/test/RouteNameScreen';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useAuthStore } from '@/core/stores/authStore';
import { addPickUpLocationStack, addSelectPickUpLocationStack } from '@/features/catalogue/pickup/routes';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { addAddressStack } from '../routes';

const Stack = createNativeStackNavigator<any>();

export type AddressNavigatorOptions = {
  token?: string;
  /** Routes opened one after another from the first screen, as a user would reach them. */
  routes?: { name: string; params?: object }[];
  extraScreens?: { name: string; component: React.ComponentType<any> }[];
};

/**
 * A stack with the address and pick-up routes beside stand-ins of the Others
 * screen and the checkout, inside the real navigation container.
 */
export async function renderAddressNavigator({ token, routes = [], extraScreens = [] }: AddressNavigatorOptions = {}) {
  // Set before the render, so the first screens already see it. Without a token the store is left
  // as it was, not emptied.
  if (token) useAuthStore.getState().setToken(token);
  const queryClient = createTestQueryClient();
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Others" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Others" component={RouteNameScreen} />
        <Stack.Screen name="Checkout" component={RouteNameScreen} />
        {addAddressStack(Stack)}
        {addPickUpLocationStack(Stack)}
        {addSelectPickUpLocationStack(Stack)}
        {extraScreens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Every step has its own act, so the next navigate starts from a settled stack: two different
  // names X and Y are meant to leave Others, X, Y.
  for (const route of routes) {
    await act(async () => {
      (navigationRef.navigate as (name: string, params?: object) => void)(route.name, route.params);
    });
  }
  return { ...result, queryClient, navigationRef };
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Bottom of the stack first; an empty list while the container has no state yet.
 */
export const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
