// Jest only: the browsing screens in a small stack of their own, and a log of the
// requests the sandbox receives, for tests that run before the app's tabs mount them.
import React from 'react';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { ProductCategoryListScreen } from './categories/ProductCategoryListScreen';
import { addProductStack } from './productStack';
import { addWishlistStack } from './wishlistStack';
import { NativeText } from '@/components/NativeText';

// Eight engineers share the machine: give the screens time to answer.
configure({ asyncUtilTimeout: 5000 });

const Stack = createNativeStackNavigator<any>();
export const browseRef = createNavigationContainerRef<any>();

function Named({ route }: { route: { name: string } }) {
  return <NativeText testID={`screen-${route.name}`}>{`${route.name} screen`}</NativeText>;
}

export type BrowseRoute = { name: string; params?: object };

/** Mounts the stack with the given routes as its history, the last one focused. */
export async function renderBrowse(routes: BrowseRoute[], { queryClient }: { queryClient?: QueryClient } = {}) {
  const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;
  const result = renderWithProviders(
    <NavigationContainer ref={browseRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Feed" component={Named} />
        <Stack.Screen name="ProductCategoryList" component={ProductCategoryListScreen} />
        {addProductStack(Stack)}
        {addWishlistStack(Stack)}
        {['AuthStack', 'PromoStack', 'ProductStack'].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  await waitFor(() => expect(browseRef.isReady()).toBe(true));
  return result;
}

export const stackRoutes = () => (browseRef.getRootState()?.routes ?? []).map((route) => route.name);
export const currentRoute = () => browseRef.getCurrentRoute();

export async function navigate(name: string, params?: object) {
  await act(async () => {
    browseRef.navigate(name, params);
  });
}

export async function goBack() {
  await act(async () => {
    browseRef.goBack();
  });
}

export type LoggedRequest = { method: string; path: string; params: Record<string, string>; body?: Promise<string> };

/** Records every request from now on; `path` is the part after "/api/". */
export function recordRequests() {
  const log: LoggedRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    log.push({
      method: request.method,
      path: url.pathname.replace(/^.*?\/api\//, ''),
      params: Object.fromEntries(url.searchParams.entries()),
      body: request.method === 'GET' ? undefined : request.clone().text(),
    });
  };
  server.events.on('request:start', listener);
  return {
    log,
    to: (path: string, method = 'GET') => log.filter((entry) => entry.path === path && entry.method === method),
    stop: () => server.events.removeListener('request:start', listener),
  };
}
