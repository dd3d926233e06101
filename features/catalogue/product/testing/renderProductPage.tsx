import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { useAuthStore, useCommonStore, useLocationStore } from '@/core/stores';
import { useSettingStore } from '@/core/stores/settingStore';
import { renderWithProviders } from '@/test/render';
import { addProductPageScreens } from '../routes';

const Stack = createNativeStackNavigator<any>();

/** Any other route: its name and params, so a test can see where a press led. */
function RouteProbe() {
  const route = useRoute();
  return (
    <View testID={`probe-${route.name}`}>
      <Text>{route.name}</Text>
      <Text testID="probe-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const PROBED = ['Home', 'ProductPickUpLocation', 'CartStack', 'AuthStack', 'ProductRegionPriceGuide', 'ProductBundlingPriceGuide', 'PromoDetail', 'WebView', 'TransactionStatus', 'ViewAllProducts'];

export const navigationRef = createNavigationContainerRef<any>();

export type Signed = 'guest' | 'customer' | 'member';

/** Signs a seeded user in (or leaves the guest) and sets the price region, as the app would have. */
export function setSession(who: Signed = 'guest', idRegionSync: string | null = '12W4') {
  if (idRegionSync) useLocationStore.getState().setCurrentLocation({ idRegionSync } as any);
  useSettingStore.setState((state: any) => ({ remoteSettings: { ...state.remoteSettings, isEnableLoyaltyPoint: true } }));
  if (who === 'guest') return;
  useAuthStore.getState().setToken(who === 'member' ? 'token-member' : 'token-customer');
  useCommonStore
    .getState()
    .setProfile(
      who === 'member'
        ? ({ id: 2001, fullname: 'Budi Santoso', membership: { id: 'M-0042-7731' } } as any)
        : ({ id: 1001, fullname: 'Rina Kusuma', membership: null } as any),
    );
}

/** Renders the product page screens on a small stack, opened on `initialRoute` with `params`. */
export async function renderProductStack(initialRoute: string, params?: object) {
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: initialRoute, params }] } as any}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {addProductPageScreens(Stack)}
        {PROBED.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return result;
}

export function openProductPage(params: object) {
  return renderProductStack('ProductDetail', params);
}

/** Waits until the fetched product has replaced the caller's record (the page is heavy: allow a loaded machine). */
export async function waitForLoadedPage() {
  await waitFor(() => expect(screen.queryByTestId('gallery-shimmer')).toBeNull(), { timeout: 15000 });
}

export const currentRoute = () => navigationRef.getCurrentRoute();
