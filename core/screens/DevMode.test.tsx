/*
 * Checks that the badge appears for the exact environment value DEVELOPMENT and that its tooltip
 * shows the remote message until the backdrop is pressed. The cases write to the shared Config
 * object, so the environment is put back after each one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Config } from '@/core/config';
import { useSettingStore } from '@/core/stores/settingStore';
import { DevMode } from './DevMode';

describe('DevMode', () => {
  const environment = Config.ENVIRONTMENT;
  afterEach(() => {
    Config.ENVIRONTMENT = environment;
  });

  // The lower-case value is listed because the component's comparison is case-sensitive.
  it.each(['PRODUCTION', 'development', ''])('draws nothing in a %j build', (value) => {
    Config.ENVIRONTMENT = value;
    render(<DevMode />);
    expect(screen.queryByText('Development Mode')).toBeNull();
  });

  it('in a development build opens the remote tooltip, closed by a tap outside', () => {
    Config.ENVIRONTMENT = 'DEVELOPMENT';
    useSettingStore.getState().setRemoteSettings({ tooltipMessageDevMode: 'Data uji saja' });
    render(<DevMode />);
    fireEvent.press(screen.getByText('Development Mode'));
    expect(screen.getByText('Data uji saja')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dev-mode-backdrop'));
    expect(screen.queryByText('Data uji saja')).toBeNull();
    screen.unmount();
  });
});
