/*
 * Mounts the wallet routes in a real navigation stack and gives tests the means to ask which route
 * is open. The render function prepares the settings store and the session first, then builds the
 * navigation history and mounts it, and returns once the container is ready. The route helpers
 * read the same module-level navigation ref that the container is given, so they describe the
 * stack rendered last.
 */
import React from 'react';
import { configure, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { CopilotProvider } from 'react-native-copilot';
import { FlashMessage } from '@/components';
import { RouteNameScreen } from '@/test/RouteNameScreen';
import { useSettingStore } from '@/core/stores/settingStore';
import { signIn } from '@/features/account/profile/testing/renderProfileStack';
import { addPursoStack } from '@/features/orders-wallet/routes';
import { ProfileChangePINScreen } from '@/features/orders-wallet/screens/ProfileChangePINScreen';
import { ProfileSetupPINScreen } from '@/features/orders-wallet/screens/ProfileSetupPINScreen';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { FeedWalletTestScreen } from './FeedWalletTestScreen';

// Several engineers share the machine: answers can take seconds under load.
configure({ asyncUtilTimeout: 8000 });

const Stack = createNativeStackNavigator<any>();

// Routes of other areas that the wallet screens open, as their stand-ins.
const NEIGHBOURS = [
  'Profile',
  'ProfileSecurity',
  'ProfileChangeSuccess',
  'Checkout',
  'TransactionStatus',
  'Transactions',
  'PaymentFailed',
  'Others',
];

/**
 * Lives at module level so that helpers and tests can reach the container without being handed the
 * render result.
 */
export const walletNavigationRef = createNavigationContainerRef<any>();

function WalletTestStack({ initialRouteName }: { initialRouteName: string }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Feed" component={FeedWalletTestScreen} />
      {NEIGHBOURS.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteNameScreen} />
      ))}
      <Stack.Screen name="ProfileSetupPIN" component={ProfileSetupPINScreen} />
      <Stack.Screen name="ProfileChangePIN" component={ProfileChangePINScreen} />
      {addPursoStack(Stack)}
    </Stack.Navigator>
  );
}


export type RenderPursoStackOptions = {
  /** The stack's routes from the bottom, the last one open. */
  routes?: { name: string; params?: object }[];
  token?: string;
  /**
   * Pass a client to seed or inspect its cache: the same instance serves the sign-in and the
   * rendered tree, and comes back in the result.
   */
  queryClient?: QueryClient;
};

/** Renders the wallet routes in one stack with the given history, the wallet switched on. */
export async function renderPursoStack({ routes = [{ name: 'Feed' }], token, queryClient = createTestQueryClient() }: RenderPursoStackOptions = {}) {
  // Written to the store before rendering, so the first render already sees the wallet switched
  // on.
  useSettingStore.getState().setRemoteSettings({ isEnablePurso: true });
  if (token) await signIn(token, queryClient);
  // For Feed followed by PursoTopUp the index is 1 and the keys are Feed-0 and PursoTopUp-1; the
  // position in the key lets one route name occur twice. The list needs at least one entry,
  // because its first name also becomes the navigator's initial route.
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((route, index) => ({ key: `${route.name}-${index}`, ...route })),
  } as unknown as NavigationState;
  const result = renderWithProviders(
    <CopilotProvider>
      <NavigationContainer ref={walletNavigationRef} initialState={initialState}>
        <WalletTestStack initialRouteName={routes[0].name} />
      </NavigationContainer>
      <FlashMessage />
    </CopilotProvider>,
    { queryClient },
  );
  // Until the container is ready the ref has no current route to report, so a test could read
  // undefined right after rendering.
  await waitFor(() => expect(walletNavigationRef.isReady()).toBe(true));
  return { ...result, queryClient };
}

export const currentRoute = () => walletNavigationRef.getCurrentRoute();
/**
 * Names run from the bottom of the stack to the top; before a container is mounted the list is
 * empty.
 */
export const stackRouteNames = () => (walletNavigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * Retries until the open route has this name, and fails after the 8 seconds configured above.
 */
export async function waitForRoute(name: string) {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}

/** Waits for a lazily loaded screen by its test id. */
export const findScreen = (name: string) => screen.findByTestId(`screen-${name}`);
