/*
 * Opens four map views with the Maps key switched off and checks that each one leaves out its map
 * and still does its job. Each table row supplies how to open a view, the test ID of the map that
 * must be missing, and the checks on what stands in its place. One shared test runs those three
 * parts in that order, against the real navigator and stores.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showLocation } from 'react-native-map-link';
import { __setMapsKey } from '@/test/mocks/mapsAvailability';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { useSettingStore } from '@/core/stores/settingStore';
import { MAP_UNAVAILABLE_TEXT } from '@/features/account/address/components/CentrePinMap';
import { currentRoute, renderAddressNavigator } from '@/features/account/address/testing/renderAddressNavigator';
import { TransactionPickUpLocationScreen } from '@/features/orders-wallet/orders/screens/TransactionPickUpLocationScreen';
import { GUEST_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';

// A build made without GOOGLE_MAPS_API_KEY: no map may be drawn (the Maps SDK would end the app), and
// each map view still serves its purpose.

beforeEach(() => {
  // Must come before a view is rendered, as the views are opened inside the test itself.
  __setMapsKey(false);
  // The first two rows open their view without a token of their own, the last two pass
  // `MEMBER_TOKEN`.
  useSettingStore.getState().setRemoteSettings({ guestToken: GUEST_TOKEN });
});
// The flag lives in the mock module and outlasts a test, so it is switched back on here.
afterEach(() => __setMapsKey(true));

const pickUpOrder = { coordinate: { latitude: -6.2607, longitude: 106.8137 }, name: 'Stokis Zuvo Kemang', address: 'Jl. Kemang Raya No. 8' };

// To cover another map view, add a row; `view` becomes part of the test's title through `$view`.
describe.each([
  {
    view: 'the order pick-up point',
    open: () =>
      renderAddressNavigator({
        extraScreens: [{ name: 'TransactionPickUpLocation', component: TransactionPickUpLocationScreen }],
        routes: [{ name: 'TransactionPickUpLocation', params: pickUpOrder }],
      }),
    map: 'pickup-map',
    fallback: async () => {
      expect(screen.getByTestId('pickup-name')).toHaveTextContent('Stokis Zuvo Kemang');
      expect(screen.getByTestId('pickup-address')).toHaveTextContent('Jl. Kemang Raya No. 8');
      fireEvent.press(screen.getByText('Lihat di Google Maps'));
      // `objectContaining` pins the coordinates and leaves the other options passed to the map
      // link free.
      expect(showLocation).toHaveBeenCalledWith(expect.objectContaining({ latitude: -6.2607, longitude: 106.8137 }));
    },
  },
  {
    view: "the checkout's pick-up point map",
    open: async () => {
      // `Checkout` is placed before the picker in the route list because the fallback expects a
      // choice to end there.
      await renderAddressNavigator({ routes: [{ name: 'Checkout' }, { name: 'SelectPickUpLocation' }] });
      // The rows load asynchronously, so the header button is pressed only once they are on
      // screen.
      await screen.findAllByTestId(/^pickup-row-STK/);
      fireEvent.press(screen.getByRole('button', { name: 'header-icon-top' }));
    },
    map: 'pickup-map',
    fallback: async () => {
      // The map's place holds the list, whose rows choose as the cards would.
      expect(screen.getAllByTestId('pickup-list')).toHaveLength(1);
      fireEvent.press(screen.getByTestId('pickup-row-STK-BKS-03'));
      await waitFor(() => expect(currentRoute()).toBe('Checkout'));
      // Reaching `Checkout` is not enough: the chosen stockist must also be in the store the
      // checkout reads.
      expect(useCheckoutStore.getState().stockist).toMatchObject({ locationCode: 'STK-BKS-03' });
    },
  },
  {
    view: 'the address map',
    open: () => renderAddressNavigator({ token: MEMBER_TOKEN, routes: [{ name: 'ProfileAddAddress' }] }),
    map: 'map-view',
    fallback: async () => {
      expect(screen.getByText(MAP_UNAVAILABLE_TEXT)).toBeTruthy();
      // The starting point is looked up as a resting map's would be.
      expect(await screen.findByTestId('map-address')).toHaveTextContent(/\S/);
    },
  },
  {
    view: 'the address pinpoint',
    open: () => renderAddressNavigator({ token: MEMBER_TOKEN, routes: [{ name: 'ProfileAddAddressPinpoint', params: { valPostalCode: '12190' } }] }),
    map: 'map-view',
    fallback: async () => {
      expect(screen.getByText(MAP_UNAVAILABLE_TEXT)).toBeTruthy();
      // `\S` asks for at least one visible character, so an element with blank text fails without
      // the test fixing the address itself.
      expect(await screen.findByTestId('pinpoint-address')).toHaveTextContent(/\S/);
    },
  },
])('$view without a Maps key', ({ open, map, fallback }) => {
  it('draws no map and shows its map-less form', async () => {
    await open();
    await waitFor(() => expect(screen.queryByTestId(map)).toBeNull());
    await fallback();
  });
});
