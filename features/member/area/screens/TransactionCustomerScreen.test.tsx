/*
 * Measures where the note of the customer orders is drawn under different safe-area insets.
 * `openNote` mounts the screen alone in a stack with the given insets, presses the header's icon
 * and returns the note's `top`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { useAuthStore } from '@/core/stores/authStore';
import { memberArea } from '@/sandbox/data/memberArea';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { renderWithProviders } from '@/test/render';
import { TransactionCustomerScreen } from './TransactionCustomerScreen';

const Stack = createNativeStackNavigator();

async function openNote(insets: EdgeInsets) {
  useAuthStore.getState().setToken(MEMBER_TOKEN);
  const data = memberArea.customers[0];
  const view = renderWithProviders(
    <SafeAreaInsetsContext.Provider value={insets}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TransactionCustomers" component={TransactionCustomerScreen} initialParams={{ data }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaInsetsContext.Provider>,
  );
  await act(async () => undefined);
  fireEvent.press(screen.getByLabelText('header-icon-top'));
  // The note's style is an array, so it is flattened before `top` can be read.
  const top = StyleSheet.flatten(screen.getByTestId('customer-orders-note').props.style).top as number;
  // Unmounted so that the next opening finds a single note.
  view.unmount();
  return top;
}

it("the customer orders' note keeps below the status bar, under the header's info icon", async () => {
  const before = await openNote({ top: 0, right: 0, bottom: 0, left: 0 });
  // Only the top inset of 24 may move the note; the bottom inset of 48 is there to show that it
  // adds nothing.
  expect(await openNote({ top: 24, right: 0, bottom: 48, left: 0 })).toBe(before + 24);
});
