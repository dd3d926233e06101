/*
 * Checks what StatusBar hands to the native bar and how tall StatusBarSpacer is on each platform.
 * Platform.OS and the native bar's height are shared module state that the spacer tests overwrite,
 * so both are reset after each of them.
 */
import React from 'react';
import { Platform, StatusBar as NativeStatusBar } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from './StatusBar';
import { StatusBarSpacer } from './StatusBarSpacer';

describe('StatusBar', () => {
  it('sets the system bar translucent, transparent and dark, with no strip on Android', () => {
    const { UNSAFE_getByType } = render(<StatusBar />);
    expect(UNSAFE_getByType(NativeStatusBar).props).toEqual(
      expect.objectContaining({ translucent: true, backgroundColor: 'transparent', barStyle: 'dark-content' }),
    );
    expect(screen.queryByTestId('status-bar-strip')).toBeNull();
  });
});

describe('StatusBarSpacer', () => {
  // Read while the tests are being collected, before one of them changes it.
  const height = NativeStatusBar.currentHeight;
  afterEach(() => {
    NativeStatusBar.currentHeight = height;
    Platform.OS = 'android';
  });

  it('is as tall as the status bar on Android', () => {
    NativeStatusBar.currentHeight = 28;
    render(<StatusBarSpacer />);
    // No safe-area provider is mounted here, so the inset counts as 0 and the padding is 28 - 0 =
    // 28.
    expect(screen.getByTestId('status-bar-spacer')).toHaveStyle({ paddingTop: 28 });
  });

  it('has no height on iOS', () => {
    // The height stays at 28, so the zero below comes from the platform and not from a missing
    // height.
    NativeStatusBar.currentHeight = 28;
    Platform.OS = 'ios';
    render(<StatusBarSpacer />);
    expect(screen.getByTestId('status-bar-spacer')).toHaveStyle({ paddingTop: 0 });
  });
});
