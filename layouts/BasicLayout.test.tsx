/*
 * Checks the two page layouts by what they draw and which handlers they call. Each case mounts one
 * element as the single screen of a real stack navigator, then queries the rendered tree. The
 * cases cover the branches in BasicLayout: no children, container and background, headerProps over
 * own props, and the close header.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { tw } from '@/components/tw';
import { renderWithProviders } from '@/test/render';
import { BasicLayout } from './BasicLayout';
import { BasicSuccessLayout } from './BasicSuccessLayout';

const Stack = createNativeStackNavigator<any>();

/**
 * The headers read screen focus through useIsFocused, which needs a navigator around them.
 * headerShown is false so the title found by a query comes from the layout and not from the
 * stack's own header.
 */
function renderScreen(element: React.ReactElement) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('BasicLayout', () => {
  it('without children is the header alone', () => {
    renderScreen(<BasicLayout title="Alamat" />);
    expect(screen.getByText('Alamat')).toBeTruthy();
    // 400 is the layout's default scrollEventThrottle, so finding no element with that prop shows
    // the scrolling body was not drawn.
    expect(screen.UNSAFE_queryAllByProps({ scrollEventThrottle: 400 })).toHaveLength(0);
    expect(screen.queryByTestId('layout-background')).toBeNull();
  });

  it('wraps the children in a container when a container style is given, even without withContainer', () => {
    renderScreen(
      <BasicLayout title="Alamat" containerStyle={tw`pt-2`} hasBackground>
        <Text>Isi</Text>
      </BasicLayout>,
    );
    expect(screen.getByTestId('layout-container')).toBeTruthy();
    expect(screen.getByTestId('layout-background')).toBeTruthy();
    expect(screen.getByText('Isi')).toBeTruthy();
  });

  // Both the title and the back handler are given twice, so the test fails if the headerProps
  // spread moves above the named props.
  it('lets headerProps win over its own header settings', () => {
    const own = jest.fn();
    const fromProps = jest.fn();
    renderScreen(
      <BasicLayout title="Lama" onPressBack={own} headerProps={{ title: 'Baru', onPressBack: fromProps }}>
        <Text>Isi</Text>
      </BasicLayout>,
    );
    expect(screen.getByText('Baru')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(fromProps).toHaveBeenCalled();
    expect(own).not.toHaveBeenCalled();
  });

  it('with withClose shows the two-line title and the close icon only', () => {
    renderScreen(
      <BasicLayout title="Syarat dan Ketentuan" withClose onPressShare={() => {}} onPressHelp={() => {}}>
        <Text>Isi</Text>
      </BasicLayout>,
    );
    // numberOfLines tells the close header's title from BasicHeader's, which is limited to one
    // line.
    expect(screen.getByText('Syarat dan Ketentuan').props.numberOfLines).toBe(2);
    expect(screen.getByLabelText('Tutup')).toBeTruthy();
    expect(screen.queryByTestId('header-action-share')).toBeNull();
    expect(screen.queryByTestId('header-action-help')).toBeNull();
  });
});

describe('BasicSuccessLayout', () => {
  // No button label is passed, so the button is found by its test ID.
  it('always draws its button, with no title when none is given', () => {
    const onPressButton = jest.fn();
    renderScreen(<BasicSuccessLayout title="Berhasil" heading="Selamat!" description="Pesanan diterima" onPressButton={onPressButton} />);
    expect(screen.getByText('Selamat!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('success-button'));
    expect(onPressButton).toHaveBeenCalled();
  });
});
