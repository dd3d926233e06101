/*
 * Renders the instruction screen inside a real navigator and checks both of its outcomes: a web
 * page wrapping the given HTML, and a bare screen when there is none. The page is judged by the
 * props handed to the `webview` element, not by rendered HTML.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaymentInstructionScreen } from './PaymentInstructionScreen';

const Stack = createNativeStackNavigator();
/**
 * The params go straight into the screen's `route` prop through a render function, so each test
 * sets them without navigating.
 */
const renderScreen = (params: object) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PaymentInstruction">{() => <PaymentInstructionScreen route={{ params }} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

it('shows the instruction HTML under "Cara Pembayaran" without running its scripts', async () => {
  renderScreen({ paymentInstruction: '<ol><li>Buka m-BCA</li></ol>' });
  const page = await screen.findByTestId('webview');
  expect(screen.getByText('Cara Pembayaran')).toBeTruthy();
  expect(page.props.javaScriptEnabled).toBe(false);
  expect(page.props.source.html).toContain('content="width=device-width, initial-scale=1.0"');
  expect(page.props.source.html).toContain('<body><ol><li>Buka m-BCA</li></ol></body>');
});

it('shows an empty page for an option without instructions', async () => {
  renderScreen({});
  expect(await screen.findByTestId('payment-instruction-screen')).toBeTruthy();
  // Finding the screen's own container first proves it has rendered, so the missing web view isn't
  // just a matter of timing.
  expect(screen.queryByTestId('webview')).toBeNull();
});
