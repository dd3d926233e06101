/*
 * Mounts a component as the first screen of a small native stack whose other routes draw nothing
 * and pass their name and params to `onNavigate`. A route name outside the list is not registered,
 * so a test that needs it must add it there.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@/test/render';

const Stack = createNativeStackNavigator<any>();

/** Renders a component as the screen of a small stack, so its navigation calls can be watched. */
export function renderInStack(ui: React.ReactElement, { onNavigate = jest.fn() }: { onNavigate?: jest.Mock } = {}) {
  // Reports while rendering, so the mock counts renders of the target and not presses.
  function Target({ route }: any) {
    onNavigate(route.name, route.params);
    return null;
  }
  const result = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => ui}</Stack.Screen>
        {['CartEdit', 'FreeGiftEdit', 'PromoVoucherDetail', 'VoucherDetail', 'PromoDetail', 'WebView'].map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...result, onNavigate };
}
