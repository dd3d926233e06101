/*
 * Checks that the spacer adds only the part of the status bar that the top inset leaves uncovered,
 * with a real safe-area provider supplying that inset.
 */
import React from 'react';
import { StatusBar as NativeStatusBar } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBarSpacer } from './StatusBarSpacer';

/**
 * The initial metrics give the provider its insets on the first render; without them it holds its
 * children back until a native measurement arrives.
 */
const inSafeArea = (top: number) => (
  <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top, left: 0, right: 0, bottom: 0 } }}>
    <StatusBarSpacer />
  </SafeAreaProvider>
);

describe('StatusBarSpacer under the root safe area', () => {
  const height = NativeStatusBar.currentHeight;
  afterEach(() => {
    NativeStatusBar.currentHeight = height;
  });

  // With a bar of 28 the rows are 28 - 28 = 0, 28 - 20 = 8 and 28 - 0 = 28.
  it.each([
    ['pads the whole bar already', 28, 0],
    ['pads part of it', 20, 8],
    ['pads nothing', 0, 28],
  ])('when the safe area %s, the spacer adds the rest of the bar', (_case, insetTop, padding) => {
    NativeStatusBar.currentHeight = 28;
    render(inSafeArea(insetTop));
    expect(screen.getByTestId('status-bar-spacer')).toHaveStyle({ paddingTop: padding });
  });
});
