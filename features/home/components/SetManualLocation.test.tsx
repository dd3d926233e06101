/*
 * Runs the sheet and its host together against the mocked expo-location module, the real stores
 * and a test server. The stores decide whether the sheet shows, so the tests set the flag and the
 * location there, or reach them through checkCurrentLocation, and then look at the screen.
 * Location services are off by default here; otherwise the host's check on focus would lower the
 * flag and shut the sheet before anything could be asserted. Tests that depend on the search delay
 * switch to fake timers and go back to real ones themselves.
 */
import React from 'react';
import { Modal as NativeModal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Location from 'expo-location';
import { fetchApi } from '@/core/api/fetchApi';
import { apiProduct } from '@/core/api/urls';
import { checkCurrentLocation } from '@/core/location/checkCurrentLocation';
import { useLocationStore, useLocationTempStore } from '@/core/stores/appStores';
import { useSettingStore } from '@/core/stores/settingStore';
import { failNext } from '@/sandbox/control';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { SetManualLocation } from './SetManualLocation';

const servicesEnabled = Location.hasServicesEnabledAsync as jest.Mock;
const askToSwitchOn = Location.enableNetworkProviderAsync as jest.Mock;
/**
 * The answer of a permission request that was refused and may not be asked again.
 */
const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };

const Stack = createNativeStackNavigator();

function Feed() {
  return <SetManualLocation />;
}

/**
 * The host uses useFocusEffect and the sheet useIsFocused, so both have to be drawn inside a
 * navigator's screen.
 */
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
  // Listens to each request the server sees from now on. The clone leaves the original's body
  // unread for its handler.
  server.events.on('request:start', ({ request }) => {
    requests.push(request.clone());
  });
  return requests;
}

const regionSearches = (requests: Request[]) => requests.filter((request) => request.url.includes('price-location'));
const field = () => screen.getByPlaceholderText('Lokasi kota Anda');
const setButton = () => screen.getByRole('button', { name: 'Set Lokasi Saya' });

beforeEach(() => {
  // Location services off: the sheet's host has nothing to lower.
  servicesEnabled.mockResolvedValue(false);
  askToSwitchOn.mockClear();
});
// Puts the services back on and drops the request listeners, so that a recorder from one test does
// not go on collecting in the next.
afterEach(() => {
  servicesEnabled.mockResolvedValue(true);
  server.events.removeAllListeners();
});

it('stays closed while a location is stored, even with the GPS-failed flag up', async () => {
  useLocationStore.setState({ currentLocation: { address: 'Jakarta', idRegionSync: 11 } });
  useLocationTempStore.setState({ isLocationDisabled: true });
  renderFeed();
  // Lets pending effects and promises settle first; without this, the absence below could pass
  // merely because the sheet had not had time to open.
  await act(async () => {});
  expect(screen.queryByText('Lokasi Tidak Ditemukan')).toBeNull();
});

it('leads from a refused GPS permission to the price-region-id of the next request', async () => {
  // Both the check and the request are refused, one time each, which is what raises the flag in
  // checkCurrentLocation.
  (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce(denied);
  (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce(denied);
  // These 3 days are what the expiry assertion further down measures.
  useSettingStore.setState((state) => ({ remoteSettings: { ...state.remoteSettings, daysExpiredCurrentLocation: 3 } }));
  await checkCurrentLocation({ isFocused: true });
  expect(useLocationTempStore.getState().isLocationDisabled).toBe(true);

  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const requests = recordRequests();
  renderFeed();
  expect(await screen.findByText('Lokasi Tidak Ditemukan')).toBeTruthy();
  expect(setButton().props.accessibilityState?.disabled).toBe(true);

  fireEvent.changeText(field(), 'Ja');
  // "Ja" has waited only 200 of its 400 ms when "Jak" replaces it and restarts the wait. At 399 ms
  // nothing has been sent; one more millisecond sends a single search, for "Jak".
  await act(() => jest.advanceTimersByTimeAsync(200));
  fireEvent.changeText(field(), 'Jak');
  // Typed text alone does not enable the button: only a picked city does.
  expect(setButton().props.accessibilityState?.disabled).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(399));
  expect(regionSearches(requests)).toHaveLength(0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  await waitFor(() => expect(regionSearches(requests)).toHaveLength(1));
  const search = new URL(regionSearches(requests)[0].url).searchParams;
  expect(search.get('keyword')).toBe('Jak');
  expect(search.get('limit')).toBe('10');

  fireEvent.press(await screen.findByRole('button', { name: 'Kota Jakarta Selatan' }));
  expect(setButton().props.accessibilityState?.disabled).toBe(false);
  // Read while the clock is still faked. The press computes expireAt synchronously on that same
  // clock, so real timers may return only after it.
  const before = Date.now();
  fireEvent.press(setButton());
  jest.useRealTimers();

  const stored = useLocationStore.getState().currentLocation as Record<string, unknown>;
  // The address was filled in from the name by manualLocationOf; the other fields come from the
  // picked option.
  expect(stored).toMatchObject({ id: 3171, name: 'Kota Jakarta Selatan', address: 'Kota Jakarta Selatan', idRegionSync: '12W4' });
  // Kept for the remote number of days.
  const days = (new Date(stored.expireAt as string).getTime() - before) / (24 * 60 * 60 * 1000);
  // Two digits of precision allow a difference below 0.005 day, about 7 minutes.
  expect(days).toBeCloseTo(3, 2);
  // The flag stays up; the sheet stays shut because a location is now stored.
  expect(useLocationTempStore.getState().isLocationDisabled).toBe(true);
  await waitFor(() => expect(screen.queryByText('Lokasi Tidak Ditemukan')).toBeNull());

  // The keyword does not matter here: the point is that a request sent after the choice carries
  // the stored idRegionSync in its header.
  await fetchApi({ url: apiProduct('price-location'), params: { keyword: 'Bandung' } });
  expect(requests[requests.length - 1].headers.get('price-region-id')).toBe('12W4');
});

it('does not search while the field is empty, and shows "Tidak ada hasil" after a failed search', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const requests = recordRequests();
  useLocationTempStore.setState({ isLocationDisabled: true });
  renderFeed();
  await screen.findByText('Lokasi Tidak Ditemukan');
  // A full second is well past the 400 ms delay, so a search for the empty field would have shown
  // up by now.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(regionSearches(requests)).toHaveLength(0);

  // Only the next matching request fails. With no data the sheet passes an empty option list, and
  // the input shows its no-result text.
  failNext({ path: 'products/price-location', mode: 500 });
  fireEvent.changeText(field(), 'Bandung');
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(await screen.findByText('Tidak ada hasil')).toBeTruthy();
  jest.useRealTimers();
});

it('shows the English tooltip from the info icon, ignores the backdrop and asks to switch on at the back button', async () => {
  useLocationTempStore.setState({ isLocationDisabled: true });
  renderFeed();
  await screen.findByText('Lokasi Tidak Ditemukan');
  expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();

  fireEvent.press(screen.getByLabelText('Info lokasi'));
  expect(screen.getByText(/^Make sure your GPS is on and this app is allowed/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('manual-location-tooltip'));
  expect(screen.queryByText(/^Make sure your GPS is on/)).toBeNull();

  // The pattern matches both modal-backdrop and modal-dim-backdrop; every one found is pressed,
  // and the sheet must survive them all.
  for (const backdrop of screen.getAllByTestId(/^modal(-dim)?-backdrop$/)) fireEvent.press(backdrop);
  expect(screen.getByText('Lokasi Tidak Ditemukan')).toBeTruthy();

  // The tooltip is a native modal as well, but with animationType "none", so the slide animation
  // singles out the sheet.
  const sheet = screen
    .UNSAFE_getAllByType(NativeModal)
    .find((modal) => modal.props.visible && modal.props.onRequestClose && modal.props.animationType === 'slide')!;
  // Stands for Android's back button. The host asks to switch location on, then checks again;
  // services are still mocked as off, so the sheet stays.
  fireEvent(sheet, 'requestClose');
  await waitFor(() => expect(askToSwitchOn).toHaveBeenCalledTimes(1));
  expect(screen.getByText('Lokasi Tidak Ditemukan')).toBeTruthy();
});

it('closes and lowers the flag when location services are found on', async () => {
  // Overrides the default from beforeEach, so the check made on focus finds the services on.
  servicesEnabled.mockResolvedValue(true);
  useLocationTempStore.setState({ isLocationDisabled: true });
  renderFeed();
  await waitFor(() => expect(useLocationTempStore.getState().isLocationDisabled).toBe(false));
  expect(screen.queryByText('Lokasi Tidak Ditemukan')).toBeNull();
});
