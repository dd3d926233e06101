/*
 * Exercises lazily loaded components and screens on the phone path, where the module is requested
 * as soon as the wrapper is created. Each test scripts a fake `load`, creates the wrapper, waits
 * for that early request to settle, and only then renders. The number of rejections queued on
 * `load` decides what the first draw meets: a component already held, or a fresh load that fails
 * into the screen's error boundary. Tests that reach the boundary register the expected console
 * error before they render.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NoInternetScreen } from '@/core/screens/NoInternetScreen';
import { useApiStore } from '@/core/stores/appStores';
import { expectConsoleError } from '@/test/consoleGuard';
import { lazyComponent, lazyScreen } from './lazyScreen';

function Hello({ name }: { name: string }) {
  return <Text>{`Halo ${name}`}</Text>;
}

/**
 * A zero timer fires after the pending promise callbacks, so the load begun at creation has
 * settled by then, with its component kept or its failure cleared for another try.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyComponent', () => {
  it('takes the module at once on the phone, so the first draw shows the component itself', async () => {
    const load = jest.fn(async () => ({ Hello }));
    const LazyHello = lazyComponent<{ name: string }>(load, 'Hello', <Text>memuat</Text>);
    await flush();
    render(<LazyHello name="Rina" />);
    expect(screen.getByText('Halo Rina')).toBeTruthy();
    expect(screen.queryByText('memuat')).toBeNull();
    // `preload` waits on the promise kept from creation instead of calling `load` again, which is
    // why the count stays at 1.
    await LazyHello.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next preload', async () => {
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue({ Hello });
    const LazyHello = lazyComponent<{ name: string }>(load, 'Hello');
    await flush();
    await LazyHello.preload();
    // One call came at creation, whose rejection cleared the kept promise, and one from `preload`.
    // Since `preload` swallows failures, only the draw below proves that the second load
    // delivered.
    expect(load).toHaveBeenCalledTimes(2);
    render(<LazyHello name="Budi" />);
    expect(screen.getByText('Halo Budi')).toBeTruthy();
  });
});

describe('lazyScreen', () => {
  it('shows the crash screen in the screen\'s own place, so the tabs stay and the other tab works', async () => {
    // The `!` below has no effect at run time, so the null entry throws while the screen draws.
    // The code itself arrived, so this takes the crash road and not the failed-fetch one.
    const addresses = [{ label: 'Rumah' }, null] as ({ label: string } | null)[];
    function Broken() {
      return <Text>{addresses.map((address) => address!.label).join()}</Text>;
    }
    const BrokenScreen = lazyScreen(async () => ({ Broken }), 'Broken');
    const HelloScreen = lazyScreen(async () => ({ Hello: () => <Hello name="Sari" /> }), 'Hello');
    await flush();
    const Tabs = createBottomTabNavigator();
    // React logs the fault the screen's boundary catches.
    expectConsoleError(/The above error occurred in the <\w+> component/);
    render(
      <NavigationContainer>
        <Tabs.Navigator>
          <Tabs.Screen name="Alamat" component={BrokenScreen} />
          <Tabs.Screen name="Sapa" component={HelloScreen} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Ooops... Something went wrong!')).toBeTruthy();
    // The boundary sits inside the screen, so the tab bar around it is still there to press.
    fireEvent.press(screen.getByText('Sapa'));
    expect(await screen.findByText('Halo Sari')).toBeTruthy();
  });
});

describe('a screen whose code failed to load', () => {
  // The name decides the road: `isCodeFetchFailure` wants an error that `load` rejected with and,
  // unless the browser is offline, the name `AsyncRequireError`. The plain `Error` of the next
  // test meets only the first condition and gets the crash screen.
  const fetchFailure = () => Object.assign(new Error('Loading module /_expo/static/js/web/PromoListScreen-1a2b.js failed.'), { name: 'AsyncRequireError' });

  it('loads again on "Try Again" once the code can be had', async () => {
    // Two failures: the phone's early take at creation and the first draw.
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('Unexpected token'))
      .mockRejectedValueOnce(new Error('Unexpected token'))
      .mockResolvedValue({ Hello: () => <Hello name="Sari" /> });
    const HelloScreen = lazyScreen(load, 'Hello');
    await flush();
    const Stack = createNativeStackNavigator();
    // React logs the failure the screen's boundary catches.
    expectConsoleError(/Unexpected token/);
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Sapa" component={HelloScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Error: Unexpected token')).toBeTruthy();
    // The reset draws the lazy element that replaced the failed one, which makes the third call to
    // `load`, the first to resolve.
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Halo Sari')).toBeTruthy();
  });

  it('goes the no-internet road when the connection was missing, and "Coba Lagi" draws the screen', async () => {
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(fetchFailure())
      .mockRejectedValueOnce(fetchFailure())
      .mockResolvedValue({ PromoList: () => <Text>Daftar Promo</Text> });
    const PromoScreen = lazyScreen(load, 'PromoList');
    await flush();
    const Stack = createNativeStackNavigator();
    expectConsoleError(/Loading module .* failed/);
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="PromoList" component={PromoScreen} />
          <Stack.Screen name="NoInternet" component={NoInternetScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Tidak Ada Koneksi Internet')).toBeTruthy();
    expect(useApiStore.getState().isNetworkError).toBe(false);
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Daftar Promo')).toBeTruthy();
    expect(screen.queryByText('Ooops... Something went wrong!')).toBeNull();
  });
});
