/*
 * Tests the two map screens: the address map that opens a sheet for the receiver's details, and
 * the pinpoint map reached from the checkout. They cover answers arriving out of order, a failed
 * lookup, the rules for a primary address and the postal code check. Geocoding is either the
 * sandbox's own or a handler installed by the test, and results are read from the checkout store
 * and the sandbox address book as well as from the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { addressBook } from '@/sandbox/data/address';
import { api, ok } from '@/sandbox/http';
import { GUEST_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';
import { server } from '@/test/server';
import { moveMapTo } from '@/test/mocks/address';
import { useSettingStore } from '@/core/stores/settingStore';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { currentRoute, renderAddressNavigator } from '../testing/renderAddressNavigator';

/**
 * The two latitudes fall on different sides of -7, which is how the geocoding handler below tells
 * the points apart.
 */
const SURABAYA = { latitude: -7.2575, longitude: 112.7521 };
const BANDUNG = { latitude: -6.9175, longitude: 107.6191 };

/** Geocoding where the Bandung answer waits until the test lets it go. */
function geocodeWithLateBandung() {
  // A placeholder until the promise is built. Its executor runs synchronously, so the real
  // resolver is in place before the function returns.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(api('geolocations/'), async ({ request }) => {
      const latitude = Number(new URL(request.url).searchParams.get('latitude'));
      // The order of the checks matters: -7.2575 is below -7 and answers at once, while -6.9175
      // fails this test, passes the next one and waits at the gate. Points further north get the
      // last answer, which has no postal code.
      if (latitude < -7) return ok({ address: 'Jl. Tunjungan No.65', postalCode: '60275', subDistrict: 'Genteng' });
      if (latitude < -6.5) {
        await gate;
        return ok({ address: 'Jl. Asia Afrika No.8', postalCode: '40111', subDistrict: 'Sumur Bandung' });
      }
      return ok({ address: 'Jl. Jend. Sudirman No.52', postalCode: '', subDistrict: 'Kebayoran Baru' });
    }),
  );
  // Wrapped in act so that state updates set off by the release are flushed before the test goes
  // on.
  return () => act(async () => release());
}

describe('the address map', () => {
  // These tests include a guest without a token of their own; the guest token is set first so that
  // their address is saved in the guest's book.
  beforeEach(() => useSettingStore.getState().setRemoteSettings({ guestToken: GUEST_TOKEN }));

  it('applies only the answer for the latest resting point, and a guest makes it the receiver', async () => {
    const releaseBandung = geocodeWithLateBandung();
    // The checkout lies beneath the map so that the flow has a screen to return to.
    await renderAddressNavigator({ routes: [{ name: 'Checkout' }, { name: 'ProfileAddAddress', params: { isCheckoutSelectAddress: true } }] });
    const pick = screen.getByRole('button', { name: 'Pilih Lokasi' });
    expect(await screen.findByTestId('map-address')).toHaveTextContent('Jl. Jend. Sudirman No.52');
    // That answer had no postal code: the field shows and must hold five digits.
    expect(screen.getByLabelText('Kode Pos')).toBeTruthy();

    // Bandung is asked first but held back, so Surabaya's later request is answered before it.
    await moveMapTo(BANDUNG);
    await moveMapTo(SURABAYA);
    await waitFor(() => expect(screen.getByTestId('map-address')).toHaveTextContent('Jl. Tunjungan No.65'));
    await releaseBandung();
    // Gives the late Bandung answer time to reach the screen. Without this pause the next check
    // could pass simply because nothing had arrived yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('map-address')).toHaveTextContent('Jl. Tunjungan No.65');
    // Surabaya's answer carries a postal code, so the field for typing one is gone.
    expect(screen.queryByLabelText('Kode Pos')).toBeNull();

    const detail = screen.getByLabelText('Detail Alamat');
    expect(detail.props.maxLength).toBe(85);
    // The address is known by now, so it is the empty detail text that holds the button.
    expect(pick).toBeDisabled();
    fireEvent.changeText(detail, 'Jl. Tunjungan Gg. 2 No. 5, rumah hijau');
    fireEvent.press(pick);

    expect(await screen.findByTestId('sheet-address')).toHaveTextContent('Jl. Tunjungan No.65');
    fireEvent.changeText(screen.getByLabelText('Nama Penerima'), 'Sari Wulandari');
    fireEvent.changeText(screen.getByLabelText('No. HP Penerima'), '081355577799');
    // The name can match more than one button, so the last match is the one pressed.
    const buttons = screen.getAllByRole('button', { name: 'Gunakan Alamat' });
    fireEvent.press(buttons[buttons.length - 1]);

    await waitFor(() => expect(currentRoute()).toBe('Checkout'));
    expect(useCheckoutStore.getState().receiver).toMatchObject({
      label: 'Sari Wulandari (Guest)',
      isPrimaryAddress: false,
      postalCode: '60275',
      latlng: [SURABAYA.latitude, SURABAYA.longitude],
      detailAddress: 'Jl. Tunjungan Gg. 2 No. 5, rumah hijau',
    });
    // Exactly one entry shows that the guest's address was saved, and saved only once.
    expect(addressBook(GUEST_TOKEN)).toHaveLength(1);
  });

  it('a failed geocode brings back the placeholder and holds "Pilih Lokasi"', async () => {
    server.use(http.get(api('geolocations/'), () => new Response(null, { status: 500 })));
    await renderAddressNavigator({ token: MEMBER_TOKEN, routes: [{ name: 'ProfileAddAddress' }] });
    await waitFor(() => expect(screen.getAllByTestId('shimmer-paragraphs').length).toBeGreaterThan(0));
    // Filled in so that a missing detail text can't be the reason the button is disabled.
    fireEvent.changeText(screen.getByLabelText('Detail Alamat'), 'Gedung B');
    expect(screen.getByRole('button', { name: 'Pilih Lokasi' })).toBeDisabled();
  });

  it('edits the primary address of a signed-in user: no delete, and unticking primary blocks the save', async () => {
    // A shallow copy, so the screen gets its own object and not the sandbox's entry.
    const rumah = { ...addressBook(MEMBER_TOKEN)[0] };
    await renderAddressNavigator({ token: MEMBER_TOKEN, routes: [{ name: 'ProfileAddAddress', params: { defaultAddress: rumah } }] });
    // Editing opens the sheet at once.
    const save = await screen.findByRole('button', { name: 'Simpan Perubahan' });
    expect(screen.queryByRole('button', { name: 'Hapus' })).toBeNull();
    const primary = screen.getByRole('checkbox', { name: 'Simpan Sebagai Alamat Utama' });
    expect(primary).toBeChecked();
    fireEvent.press(primary);
    expect(screen.getByText('Jadikan alamat lain sebagai alamat utama')).toBeTruthy();
    // Unticking would leave the book without a primary address, so the save is held and the hint
    // tells the user to make another address primary instead.
    expect(save).toBeDisabled();
  });
});

describe('the pinpoint opened by the checkout', () => {
  it('saves the point into the receiver and the book and keeps the courier', async () => {
    const kantor = { ...addressBook(MEMBER_TOKEN)[1] };
    // The courier is set beforehand so that the test can see it survive the save; the cast allows
    // an object with just the field being compared.
    useCheckoutStore.setState({ receiver: kantor, courier: { courierCode: 'GOSEND' } as never });
    await renderAddressNavigator({
      token: MEMBER_TOKEN,
      routes: [
        { name: 'Checkout' },
        { name: 'ProfileAddAddressPinpoint', params: { valPostalCode: kantor.postalCode, isFromCheckout: true } },
      ],
    });
    const keep = screen.getByRole('button', { name: 'Simpan Pinpoint Alamat' });
    await moveMapTo(BANDUNG);
    // The button opening also proves that the geocoded postal code of this point equals the
    // receiver's.
    await waitFor(() => expect(keep).toBeEnabled());
    fireEvent.press(keep);
    await waitFor(() => expect(currentRoute()).toBe('Checkout'));
    expect(useCheckoutStore.getState().receiver).toMatchObject({ addressType: 'ADDR-2001-2', latlng: [BANDUNG.latitude, BANDUNG.longitude] });
    expect(useCheckoutStore.getState().courier).toEqual({ courierCode: 'GOSEND' });
    // Read from the book again, because `kantor` is a copy taken before the save and wouldn't show
    // the change.
    expect(addressBook(MEMBER_TOKEN)[1].latlng).toEqual([BANDUNG.latitude, BANDUNG.longitude]);
  });

  it('refuses every point when the address has no postal code', async () => {
    await renderAddressNavigator({
      token: MEMBER_TOKEN,
      routes: [{ name: 'ProfileAddAddressPinpoint', params: { valPostalCode: '' } }],
    });
    // The notice appears once the first lookup has answered: an empty wanted code is a mismatch
    // whatever the geocoder finds.
    expect(await screen.findByTestId('pinpoint-mismatch')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Simpan Pinpoint Alamat' })).toBeDisabled();
  });
});
