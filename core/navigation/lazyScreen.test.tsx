import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { expectConsoleError } from '@/test/consoleGuard';
import { lazyComponent, lazyScreen } from './lazyScreen';

function Hello({ name }: { name: string }) {
  return <Text>{`Halo ${name}`}</Text>;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyComponent', () => {
  it('takes the module at once on the phone, so the first draw shows the component itself', async () => {
    const load = jest.fn(async () => ({ Hello }));
    const LazyHello = lazyComponent<{ name: string }>(load, 'Hello', <Text>memuat</Text>);
    await flush();
    render(<LazyHello name="Rina" />);
    expect(screen.getByText('Halo Rina')).toBeTruthy();
    expect(screen.queryByText('memuat')).toBeNull();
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
    expect(load).toHaveBeenCalledTimes(2);
    render(<LazyHello name="Budi" />);
    expect(screen.getByText('Halo Budi')).toBeTruthy();
  });
});

describe('lazyScreen', () => {
  it('shows the crash screen in the screen\'s own place, so the tabs stay and the other tab works', async () => {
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
    fireEvent.press(screen.getByText('Sapa'));
    expect(await screen.findByText('Halo Sari')).toBeTruthy();
  });
});
