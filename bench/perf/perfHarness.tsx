// Render-count and render-time scenarios (reassure): each run mounts the screen afresh, with its own query
// cache, so every run fetches through the real services from the sandbox handlers as a first open would.
import React, { useState } from 'react';
import { Linking } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CopilotProvider } from 'react-native-copilot';
import { configure } from '@testing-library/react-native';
import type { StackLike } from '@/core/navigation/types';
import { useLocationStore } from '@/core/stores';
import { createTestQueryClient, TestProviders } from '@/test/render';

// Shared machine: give the screens time to answer.
configure({ asyncUtilTimeout: 10_000 });

// Answers arrive between measured renders by design; their act() advisories would drown the figures.
const consoleError = console.error;
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) return;
  consoleError(...args);
});

export const PERF_RUNS = { runs: 8, warmupRuns: 1 };

/** Providers of one mount: a fresh query cache and the walkthrough overlay the app wraps around everything. */
export function FreshProviders({ children }: { children: React.ReactElement }) {
  const [queryClient] = useState(() => createTestQueryClient());
  return (
    <TestProviders queryClient={queryClient}>
      <CopilotProvider>{children}</CopilotProvider>
    </TestProviders>
  );
}

/** A shopper in Jakarta, so the city sheet stays closed and lists carry that region's prices. */
export function inJakarta() {
  useLocationStore.getState().setCurrentLocation({ idRegionSync: '12W4' } as never);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null as unknown as string);
}

const Stack = createNativeStackNavigator<any>();

/** One stack holding the registrar's routes, opened on `route`. */
export function StackOn({ register, route }: { register: (stack: StackLike) => React.ReactNode; route: { name: string; params?: object } }) {
  return (
    <NavigationContainer initialState={{ routes: [route] } as never}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>{register(Stack)}</Stack.Navigator>
    </NavigationContainer>
  );
}
