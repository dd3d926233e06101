/*
 * Tests the pick-up point finder, first on the checkout and product page routes, then mounted
 * directly with its own props. The sandbox answers the nearest-point requests, or a test replaces
 * the answer with `server.use` or `failNext`. Results are checked in three places: the rows,
 * markers and map centre on screen, the query parameters sent, and the checkout store after a
 * choice. List and map show the same points, and the header icon switches between them.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { VW } from '@/components/constants';
import { useLocationStore } from '@/core/stores/appStores';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { getNearestStockistOrWarehouse } from '@/features/catalogue/services/productService';
import { currentRoute, renderAddressNavigator } from '@/features/account/address/testing/renderAddressNavigator';
import { failNext } from '@/sandbox/control';
import { api, ok } from '@/sandbox/http';
import { mapCentre } from '@/test/mocks/address';
import { server } from '@/test/server';
import { PickUpLocation, type PickUpLocationProps } from './PickUpLocation';

/**
 * Call it before rendering, or the first request is missed. The returned array keeps filling as
 * requests start, so it is read after waiting for the screen.
 */
function recordQueries() {
  const queries: URLSearchParams[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('nearest-warehouse')) queries.push(new URL(request.url).searchParams);
  });
  return queries;
}

afterEach(() => server.events.removeAllListeners());

describe('the checkout pick-up point choice', () => {
  it('lists the nearest points for the default position', async () => {
    const queries = recordQueries();
    await renderAddressNavigator({ routes: [{ name: 'Checkout' }, { name: 'SelectPickUpLocation' }] });
    const rows = await screen.findAllByTestId(/^pickup-row-STK/);
    // The order is part of the check, and the map test below relies on it: Bekasi is second in the
    // list and so on the second card.
    expect(rows.map((row) => row.props.testID)).toEqual([
      'pickup-row-STK-JKT-01',
      'pickup-row-STK-BKS-03',
      'pickup-row-STK-DPK-02',
      'pickup-row-STK-DPS-04',
    ]);
    expect(within(rows[0]).getByText(/ km$/)).toBeTruthy();
    // The whole query is compared, so an extra parameter would fail here too. The empty keyword is
    // sent rather than left out.
    expect(Object.fromEntries(queries[0])).toEqual({ keyword: '', latlng: '-6.2251665,106.8315588', type: 'STOCKIST' });
  });

  it('takes a point that is not a stockist as a warehouse, with its code', async () => {
    server.use(
      http.get(api('products/nearest-warehouse'), () =>
        ok([{ id: 2, type: 'WAREHOUSE', locationCode: 'WH-CKG', locationName: 'Gudang Cakung', warehouseCode: 'WHCKG01', address: 'Pulogadung', distance: 9.4, coords: { latitude: -6.19, longitude: 106.91 } }]),
      ),
    );
    // An earlier stockist choice is planted so the test can see it being emptied. The checkout
    // must not hold a stockist and a warehouse at once.
    useCheckoutStore.setState({ stockist: { locationCode: 'OLD' } });
    await renderAddressNavigator({ routes: [{ name: 'Checkout' }, { name: 'SelectPickUpLocation' }] });
    fireEvent.press(await screen.findByRole('button', { name: 'Gudang Cakung' }));
    await waitFor(() => expect(currentRoute()).toBe('Checkout'));
    const { warehouse, stockist, receiver } = useCheckoutStore.getState();
    // The warehouse keeps just these three fields of the answer, while `receiver` below carries
    // the id and type as well.
    expect(warehouse).toEqual({ locationCode: 'WH-CKG', locationName: 'Gudang Cakung', warehouseCode: 'WHCKG01' });
    expect(stockist).toEqual({});
    expect(receiver).toMatchObject({ id: 2, type: 'WAREHOUSE', locationCode: 'WH-CKG' });
  });

  it('keeps marker, carousel and camera on one point and takes the shown card as a stockist', async () => {
    await renderAddressNavigator({ routes: [{ name: 'Checkout' }, { name: 'SelectPickUpLocation' }] });
    await screen.findAllByTestId(/^pickup-row-/);
    fireEvent.press(screen.getByRole('button', { name: 'header-icon-top' }));

    // The first (nearest) point is selected and the camera goes to it.
    await waitFor(() => expect(mapCentre('pickup-map')).toBe('-6.2446,106.7997'));
    // Opacity is how the selection shows on the map: 1 for the chosen marker and 0.5 for the
    // others.
    expect(screen.getByTestId('pickup-marker-1').props.style).toMatchObject({ opacity: 1 });
    expect(screen.getByTestId('pickup-marker-5').props.style).toMatchObject({ opacity: 0.5 });

    // A marker press moves the carousel and the camera.
    fireEvent.press(screen.getByTestId('pickup-marker-6'));
    await waitFor(() => expect(mapCentre('pickup-map')).toBe('-8.6786,115.2055'));
    expect(screen.getByTestId('pickup-marker-6').props.style).toMatchObject({ opacity: 1 });
    expect(screen.getByTestId('pickup-marker-1').props.style).toMatchObject({ opacity: 0.5 });

    // A swipe to the second card selects its point.
    await act(async () => {
      // A page of the carousel is VW - 32 wide, so an offset of one page means index 1. The
      // scroll-end event is fired by hand because no real scrolling takes place in the test.
      fireEvent(screen.getByTestId('pickup-carousel-pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: (VW - 32) * 1, y: 0 } },
      });
    });
    await waitFor(() => expect(mapCentre('pickup-map')).toBe('-6.2383,106.9756'));
    expect(screen.getByTestId('pickup-marker-5').props.style).toMatchObject({ opacity: 1 });

    fireEvent.press(screen.getByRole('button', { name: 'Pilih Stockist Bekasi Barat' }));
    await waitFor(() => expect(currentRoute()).toBe('Checkout'));
    expect(useCheckoutStore.getState().stockist).toEqual({ locationCode: 'STK-BKS-03', locationName: 'Stockist Bekasi Barat' });
    // The mirror of the warehouse case: choosing a stockist leaves the warehouse empty.
    expect(useCheckoutStore.getState().warehouse).toEqual({});
  });
});

describe('the finder itself', () => {
  const queryFn = getNearestStockistOrWarehouse as PickUpLocationProps['queryFn'];
  // Asks for WAREHOUSE on purpose, to show that the finder replaces the type with STOCKIST yet
  // passes on other parameters such as `limit`.
  const WithOtherType = () => <PickUpLocation queryFn={queryFn} queryKeyFn={({ keyword }) => ({ keyword, type: 'WAREHOUSE', limit: 5 })} />;

  it('always asks for stockists and searches after the typing pauses', async () => {
    const queries = recordQueries();
    await renderAddressNavigator({ routes: [{ name: 'Finder' }], extraScreens: [{ name: 'Finder', component: WithOtherType }] });
    await screen.findAllByTestId(/^pickup-row-/);
    expect(queries[0].get('type')).toBe('STOCKIST');
    expect(queries[0].get('limit')).toBe('5');

    fireEvent.changeText(screen.getByPlaceholderText('Cari Nama/Kota Stokist'), 'denpasar');
    // The search waits 400 ms after the last keystroke.
    await waitFor(() => expect(screen.queryAllByTestId(/^pickup-row-STK/).map((row) => row.props.testID)).toEqual(['pickup-row-STK-DPS-04']), {
      timeout: 3000,
    });
    // Exactly two requests: the opening one with no keyword, then the typed word.
    expect(queries.map((query) => query.get('keyword'))).toEqual(['', 'denpasar']);
  });

  it('on the product page a row press changes nothing; an empty answer shows an empty map at the stored place', async () => {
    useLocationStore.getState().setCurrentLocation({ coords: { latitude: -7.2575, longitude: 112.7521 } });
    await renderAddressNavigator({ routes: [{ name: 'ProductPickUpLocation' }] });
    fireEvent.press(await screen.findByRole('button', { name: 'Stockist Kebayoran' }));
    // The same press would return to the checkout on the other route; here it neither navigates
    // nor fills `receiver`.
    expect(currentRoute()).toBe('ProductPickUpLocation');
    expect(useCheckoutStore.getState().receiver).toEqual({});

    // Installed after the first list has loaded, so it answers only the search that the next text
    // change starts.
    server.use(http.get(api('products/nearest-warehouse'), () => ok([])));
    fireEvent.changeText(screen.getByPlaceholderText('Cari Nama/Kota Stokist'), 'tidak ada');
    expect(await screen.findByText('Tidak ada hasil', {}, { timeout: 3000 })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'header-icon-top' }));
    // With no point to select, the camera goes to the location stored at the start of the test.
    await waitFor(() => expect(mapCentre('pickup-map')).toBe('-7.2575,112.7521'));
    expect(screen.queryAllByTestId(/^pickup-marker-/)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Stokist Lain' }));
    expect(screen.getByText('Tidak ada hasil')).toBeTruthy();
  });

  it.each([
    ['the list', false],
    ['the map', true],
  ])('a failed load shows the failure with "Coba Lagi" on %s, never "Tidak ada hasil", and the retry brings the points', async (_, onMap) => {
    // Arranged before rendering so that it meets the opening load; the retry then gets the normal
    // answer.
    failNext({ path: 'products/nearest-warehouse', mode: 500 });
    // Declared inside the test to capture `onMap`, which decides the view the finder opens in.
    const Finder = () => <PickUpLocation queryFn={queryFn} isShowMapOnInitial={onMap} />;
    await renderAddressNavigator({ routes: [{ name: 'Finder' }], extraScreens: [{ name: 'Finder', component: Finder }] });
    expect(await screen.findByTestId(onMap ? 'pickup-map-failure' : 'pickup-list-failure')).toBeTruthy();
    // A failed load and an empty answer must stay distinguishable: one offers a retry, the other
    // says nothing was found.
    expect(screen.queryByText('Tidak ada hasil')).toBeNull();
    expect(screen.queryByTestId('pickup-map')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    if (onMap) expect((await screen.findAllByTestId(/^pickup-marker-/)).length).toBeGreaterThan(0);
    else expect((await screen.findAllByTestId(/^pickup-row-/)).length).toBeGreaterThan(0);
  });
});
