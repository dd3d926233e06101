/*
 * Drives the location check with a mocked GPS and a test server, then reads the outcome from the
 * stores and from a log of the requests sent. The cases cover one full run, the conditions for
 * starting, the failures, and the hook that starts the check on focus. Each test has to let its
 * check finish, since a run still in flight would be shared with the next test through the
 * module's `running` promise.
 */
import Geolocation from '@react-native-community/geolocation';
import * as Location from 'expo-location';
import { renderHook, waitFor } from '@testing-library/react-native';
import { fetchApi } from '@/core/api/fetchApi';
import { apiProduct } from '@/core/api/urls';
import { useApiStore, useLocationStore, useLocationTempStore } from '@/core/stores/appStores';
import { useSettingStore } from '@/core/stores/settingStore';
import { server } from '@/test/server';
import { checkCurrentLocation, secondsUntilExpiry } from './checkCurrentLocation';
import { getRegions } from './locationService';
import { useCurrentLocationRefresh } from './useCurrentLocationRefresh';

const getCurrentPosition = Geolocation.getCurrentPosition as jest.Mock;
const DAY = 24 * 60 * 60 * 1000;

type Seen = { path: string; query: Record<string, string>; region: string | null };
let seen: Seen[] = [];
/**
 * Logs a request with the "/api/" prefix stripped; `region` is null when the header was not sent,
 * which sets such a request apart from one with a region.
 */
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  seen.push({
    path: url.pathname.replace(/^\/api\//, ''),
    query: Object.fromEntries(url.searchParams),
    region: request.headers.get('price-region-id'),
  });
};
beforeEach(() => {
  seen = [];
  server.events.on('request:start', record);
  // mockClear forgets the calls but keeps the mock's default answer, which the successful runs
  // need.
  getCurrentPosition.mockClear();
});
// Left registered, the listener would be added again by the next test and log its requests twice.
afterEach(() => server.events.removeListener('request:start', record));

const flag = () => useLocationTempStore.getState().isLocationDisabled;
const stored = () => useLocationStore.getState().currentLocation;

it('takes one fix, geocodes it and sends its price region with the next request', async () => {
  const before = Date.now();
  await checkCurrentLocation({ isFocused: true });

  expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  expect(getCurrentPosition.mock.calls[0][2]).toEqual({
    enableHighAccuracy: true,
    timeout: 10000,
    maximumAge: 60000,
    distanceFilter: 25,
  });
  // No region is stored yet at this point, so the geocoding request goes out without the header.
  expect(seen).toEqual([{ path: 'geolocations/', query: { latitude: '-6.2088', longitude: '106.8456' }, region: null }]);
  expect(stored()).toEqual({
    coords: expect.objectContaining({ latitude: -6.2088, longitude: 106.8456 }),
    address: 'Jl. Jend. Sudirman No.52, Senayan, Kebayoran Baru, Jakarta Selatan, DKI Jakarta 12190',
    postalCode: '12190',
    idRegionSync: '12W4',
    expireAt: expect.any(Date),
  });
  // The expiry is the storing time plus one day, and that time lies between `before` and now,
  // which gives both bounds.
  const expireAt = new Date(stored().expireAt!).getTime();
  expect(expireAt - before).toBeGreaterThanOrEqual(DAY);
  expect(expireAt - Date.now()).toBeLessThanOrEqual(DAY);

  await getRegions({ queryKey: ['region-search-suggestions', { keyword: 'Jak', limit: 10 }] });
  expect(seen[1]).toEqual({ path: 'products/price-location', query: { keyword: 'Jak', limit: '10' }, region: '12W4' });
  expect(flag()).toBe(false);
});

it('keeps the record for the remote number of days', async () => {
  useSettingStore.getState().setRemoteSettings({ daysExpiredCurrentLocation: 3 });
  await checkCurrentLocation({ isFocused: true });
  // Three days are 259200 seconds; the 5 allow for time spent during the run.
  expect(secondsUntilExpiry(stored().expireAt)).toBeGreaterThan(3 * 86400 - 5);
});

describe('when it runs', () => {
  // Evaluated while the table is built, so 2500 ms must still leave a whole second when its case
  // starts.
  const inMs = (ms: number) => new Date(Date.now() + ms);
  // A fix is due when less than one whole second is left: 900 ms truncates to 0 and runs, while a
  // day kept as text is parsed first and holds the check back.
  it.each([
    ['no stored location', {}, {}, 1],
    ['expired', { expireAt: inMs(-1000) }, {}, 1],
    ['less than a second left', { expireAt: inMs(900) }, {}, 1],
    ['expired, read back from storage as text', { expireAt: inMs(-DAY).toISOString() }, {}, 1],
    ['an unreadable expiry', { expireAt: 'not a date' }, {}, 1],
    ['still valid', { expireAt: inMs(2500) }, {}, 0],
    ['still valid, as text', { expireAt: inMs(DAY).toISOString() }, {}, 0],
    ['the tabs not focused', {}, { isFocused: false }, 0],
    ['the GPS-failed flag up', {}, { disabled: true }, 0],
  ])('%s', async (_name, location, options: { isFocused?: boolean; disabled?: boolean }, fixes) => {
    // The region id alone does not stop a run: the first row has one but no expiry, which counts
    // as due.
    useLocationStore.setState({ currentLocation: { idRegionSync: 12, ...location } });
    if (options.disabled) useLocationTempStore.setState({ isLocationDisabled: true });
    await checkCurrentLocation({ isFocused: options.isFocused ?? true });
    expect(getCurrentPosition).toHaveBeenCalledTimes(fixes);
  });
});

describe('failures raise the GPS-failed flag and store nothing', () => {
  const getPermission = Location.getForegroundPermissionsAsync as jest.Mock;
  const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
  const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };

  it.each([
    ['the permission is refused', () => {
      getPermission.mockResolvedValueOnce(denied);
      requestPermission.mockResolvedValueOnce(denied);
    }],
    ['the permission request fails', () => {
      // The check has no catch around askPermission, so the rejection must come back from there as
      // a refusal; otherwise it would reach the await below with the flag still down.
      getPermission.mockResolvedValueOnce(denied);
      requestPermission.mockRejectedValueOnce(new Error('Activity gone'));
    }],
    ['no fix comes in time', () => {
      getCurrentPosition.mockImplementationOnce((_ok, fail) => fail({ code: 3, message: 'Location request timed out' }));
    }],
    ['the position cannot be geocoded', () => {
      // The fix itself succeeds, so the check's own failure branches are skipped and the flag is
      // raised within updateCurrentLocationAndPriceRegion.
      getCurrentPosition.mockImplementationOnce((ok) => ok({ coords: { latitude: 51.5, longitude: -0.12 }, timestamp: 1 }));
    }],
  ])('%s', async (_name, arrange) => {
    arrange();
    await checkCurrentLocation({ isFocused: true });
    expect(flag()).toBe(true);
    expect(stored()).toEqual({});
    // A direct call: nothing reaches the error dialog.
    expect(useApiStore.getState().errorServer).toEqual({});
  });

  // Expiry only makes a new fix due and does not remove the record: after the failed fix region 12
  // is still sent, as the text "12".
  it('an older record stays in force', async () => {
    const old = { address: 'Kota Bandung', idRegionSync: 12, expireAt: new Date(Date.now() - 1000).toISOString() };
    useLocationStore.setState({ currentLocation: old });
    getCurrentPosition.mockImplementationOnce((_ok, fail) => fail({ code: 2, message: 'unavailable' }));
    await checkCurrentLocation({ isFocused: true });
    expect(stored()).toEqual(old);
    await fetchApi({ url: apiProduct('price-location') });
    expect(seen.at(-1)?.region).toBe('12');
  });
});

it('the main tabs run the check when they gain focus', async () => {
  const { rerender, unmount } = renderHook(({ focused }: { focused: boolean }) => useCurrentLocationRefresh(focused), {
    initialProps: { focused: false },
  });
  expect(getCurrentPosition).not.toHaveBeenCalled();
  rerender({ focused: true });
  // The check goes on after the rerender returns, so the test polls the store until the region
  // arrives.
  await waitFor(() => expect(stored().idRegionSync).toBe('12W4'));
  expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  unmount();
});
