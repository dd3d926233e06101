import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Location from 'expo-location';
import { fetchApi } from '@/core/api/fetchApi';
import { apiProduct } from '@/core/api/urls';
import { useLocationStore, useLocationTempStore } from '@/core/stores/appStores';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { SetManualLocation } from './SetManualLocation';

jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: jest.fn(async () => false),
  enableNetworkProviderAsync: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator();

function Feed() {
  return <SetManualLocation />;
}

function renderFeed() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Feed" component={Feed} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function recordRequests() {
  const requests: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    requests.push(request.clone());
  });
  return requests;
}

afterEach(() => server.events.removeAllListeners());

it('stays closed while a location is stored, even with the GPS-failed flag up', async () => {
  useLocationStore.setState({ currentLocation: { address: 'Jakarta', idRegionSync: 11 } });
  useLocationTempStore.setState({ isLocationDisabled: true });
  renderFeed();
  await act(async () => {});
  expect(screen.queryByText('Lokasi Tidak Ditemukan')).toBeNull();
});

it('leads from a refused GPS to the price-region-id of the next request', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const requests = recordRequests();
  useLocationTempStore.setState({ isLocationDisabled: true });
  renderFeed();
  expect(await screen.findByText('Lokasi Tidak Ditemukan')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Set Lokasi Saya' }).props.accessibilityState?.disabled).toBe(true);

  fireEvent.changeText(screen.getByPlaceholderText('Lokasi kota Anda'), 'Ja');
  await act(() => jest.advanceTimersByTimeAsync(200));
  fireEvent.changeText(screen.getByPlaceholderText('Lokasi kota Anda'), 'Jak');
  await act(() => jest.advanceTimersByTimeAsync(399));
  expect(requests.filter((r) => r.url.includes('price-location'))).toHaveLength(0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  await waitFor(() => expect(requests.filter((r) => r.url.includes('price-location'))).toHaveLength(1));
  const search = new URL(requests.find((r) => r.url.includes('price-location'))!.url).searchParams;
  expect(search.get('keyword')).toBe('Jak');
  expect(search.get('limit')).toBe('10');

  fireEvent.press(await screen.findByRole('button', { name: 'Kota Jakarta Selatan' }));
  fireEvent.press(screen.getByRole('button', { name: 'Set Lokasi Saya' }));
  jest.useRealTimers();

  const stored = useLocationStore.getState().currentLocation;
  expect(stored).toMatchObject({ id: 3171, name: 'Kota Jakarta Selatan', address: 'Kota Jakarta Selatan', idRegionSync: 11 });
  expect(useLocationTempStore.getState().isLocationDisabled).toBe(true);
  await waitFor(() => expect(screen.queryByText('Lokasi Tidak Ditemukan')).toBeNull());

  await fetchApi({ url: apiProduct('price-location'), params: { keyword: 'Bandung' } });
  expect(requests[requests.length - 1].headers.get('price-region-id')).toBe('11');
});

it('closes and lowers the flag when location services are found on', async () => {
  (Location.hasServicesEnabledAsync as jest.Mock).mockResolvedValue(true);
  useLocationTempStore.setState({ isLocationDisabled: true });
  renderFeed();
  await waitFor(() => expect(useLocationTempStore.getState().isLocationDisabled).toBe(false));
  expect(screen.queryByText('Lokasi Tidak Ditemukan')).toBeNull();
  (Location.hasServicesEnabledAsync as jest.Mock).mockResolvedValue(false);
});
