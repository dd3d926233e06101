/*
 * Walks the manual way of adding an address through the real navigator and checks the result
 * against the sandbox address book. The first test follows one entry from the empty list through
 * the region pickers, the detail form and the map, then back to the list. The other two stay on
 * the region step: one checks which fields a new choice clears, the other that a typed keyword
 * filters just the open picker. Region choices go through chooseRegion, which has to be called
 * from the city downwards because a lower field stays disabled until the one above it is filled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addressBook } from '@/sandbox/data/address';
import { CUSTOMER_TOKEN } from '@/sandbox/users';
import { useAddressStore } from '@/core/stores/appStores';
import { currentRoute, renderAddressNavigator } from '../testing/renderAddressNavigator';

/**
 * Opens one picker and takes an option from it. The field keeps its label as its accessible name
 * even once it shows a value, so the same call also works for choosing again.
 */
async function chooseRegion(field: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  // The options come from a query, so this waits for the button to appear instead of expecting it
  // at once.
  fireEvent.press(await screen.findByRole('button', { name: option }));
  // The picker closes; the field now shows the choice.
  await waitFor(() => expect(screen.queryByPlaceholderText(`Cari ${field}`)).toBeNull());
  // getByText throws on more than one match, so this check has to come after the picker has
  // closed; an open list could show the same text a second time.
  expect(screen.getByText(option)).toBeTruthy();
}

describe('adding an address through the region pickers', () => {
  it('saves the first address of an empty book as primary, with its pinpoint', async () => {
    await renderAddressNavigator({ token: CUSTOMER_TOKEN, routes: [{ name: 'ProfileSavedAddresses' }] });
    expect(await screen.findByText('Belum ada alamat')).toBeTruthy();
    expect(screen.getByText('Silahkan untuk menambah alamat baru')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tambah Alamat' }));
    await waitFor(() => expect(currentRoute()).toBe('ProfileAddAddressManual'));
    // Only the city is open at first, and nothing can go on yet.
    expect(screen.getByRole('button', { name: 'Kecamatan' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Selanjutnya' })).toBeDisabled();

    // Each choice enables the next field, so these three calls can't be reordered.
    await chooseRegion('Kabupaten / Kota', 'Kota Jakarta Selatan, DKI Jakarta');
    await chooseRegion('Kecamatan', 'Kebayoran Baru');
    await chooseRegion('Kelurahan', 'Senayan, 12190');
    fireEvent.changeText(screen.getByLabelText(/Tulis alamat lengkap/), 'Jl. Patal Senayan No. 3, pagar hijau');
    fireEvent.press(screen.getByRole('button', { name: 'Selanjutnya' }));

    await waitFor(() => expect(currentRoute()).toBe('ProfileAddAddressDetail'));
    // The unfinished entry is kept on the device until the list empties it.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('address')) ?? '{}').state?.addressManual).toEqual({
        city: 'Kota Jakarta Selatan, DKI Jakarta',
        subDistrict: 'Kebayoran Baru',
        ward: 'Senayan, 12190',
        postalCode: '12190',
        detailAddress: 'Jl. Patal Senayan No. 3, pagar hijau',
      }),
    );
    // The ward option "Senayan, 12190" is taken apart here: its name leads the line and its postal
    // code moves to the end, after the city.
    expect(screen.getByTestId('detail-region-text')).toHaveTextContent('Senayan, Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta, 12190');
    const primary = screen.getByRole('checkbox', { name: 'Simpan Sebagai Alamat Utama' });
    // The first address of a book is ticked as primary and locked, so the user can't save a book
    // without a primary address.
    await waitFor(() => expect(primary).toBeChecked());
    expect(primary).toBeDisabled();

    // The default point geocodes to 12190, the ward's postal code.
    fireEvent.press(screen.getByRole('button', { name: 'Anda belum pinpoint' }));
    await waitFor(() => expect(currentRoute()).toBe('ProfileAddAddressPinpoint'));
    const keep = screen.getByRole('button', { name: 'Simpan Pinpoint Alamat' });
    // The button opens only once the lookup of the resting point has returned the ward's postal
    // code. Pressing it earlier would do nothing and leave the test on the map.
    await waitFor(() => expect(keep).toBeEnabled());
    fireEvent.press(keep);

    await waitFor(() => expect(currentRoute()).toBe('ProfileAddAddressDetail'));
    // The street text is the geocoder's answer for the chosen point, carried back to the detail
    // form, and not something typed in this test.
    expect(within(await screen.findByTestId('pinpoint-row')).getByText('Jl. Jend. Sudirman No.52')).toBeTruthy();

    const save = screen.getByRole('button', { name: 'Simpan' });
    // Region, detail text and pinpoint are already there, so the button is held by the receiver
    // fields and the label filled in next.
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Masukkan Nama Penerima'), 'Rina Kusuma');
    fireEvent.changeText(screen.getByLabelText('Masukkan No. HP Penerima'), '081234567890');
    fireEvent.changeText(screen.getByLabelText('Contoh: Rumah, Kantor'), 'Rumah');
    fireEvent.press(save);

    await waitFor(() => expect(currentRoute()).toBe('ProfileSavedAddresses'));
    // The saved id is matched by its prefix alone, so the test doesn't depend on the rest of it.
    const row = await screen.findByTestId(/^address-ADDR-/);
    expect(within(row).getByText('Alamat Utama')).toBeTruthy();
    expect(within(row).getByText('Sudah Pinpoint')).toBeTruthy();

    // Reads the sandbox's own book, which proves that the request carried the values and that the
    // list isn't merely showing local state.
    const [saved] = addressBook(CUSTOMER_TOKEN);
    expect(saved).toMatchObject({
      label: 'Rumah',
      isPrimaryAddress: true,
      address: 'Senayan, Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta, 12190',
      postalCode: '12190',
      // The sub-district, not the ward, for a new address.
      subDistrict: 'Kebayoran Baru',
      detailAddress: 'Jl. Patal Senayan No. 3, pagar hijau',
      latlng: [-6.2251665, 106.8315588],
    });
    // Both drafts must be empty after a save, otherwise the next new address would start with this
    // one's pinpoint or fields.
    expect(useAddressStore.getState().pinPointAddress).toEqual({});
    expect(useAddressStore.getState().defaultAddress).toEqual({});
  });

  it('resets the lower pickers on a new choice above them', async () => {
    await renderAddressNavigator({ token: CUSTOMER_TOKEN, routes: [{ name: 'ProfileAddAddressManual' }] });
    await chooseRegion('Kabupaten / Kota', 'Kota Bandung, Jawa Barat');
    await chooseRegion('Kecamatan', 'Sumur Bandung');
    await chooseRegion('Kelurahan', 'Braga, 40111');
    const detail = screen.getByLabelText(/Tulis alamat lengkap/);
    expect(screen.getByTestId('detail-address-counter')).toHaveTextContent('0/50');
    fireEvent.changeText(detail, 'Gedung A');
    // "Gedung A" has eight characters counting the space, hence 8/50 in the counter below.
    expect(detail.props.maxLength).toBe(50);
    // The limit shows as the text grows.
    expect(screen.getByTestId('detail-address-counter')).toHaveTextContent('8/50');

    // A new sub-district clears only the ward.
    await chooseRegion('Kecamatan', 'Coblong');
    expect(screen.getByText('Pilih Kelurahan')).toBeTruthy();
    expect(detail.props.value).toBe('Gedung A');
    // The text survives but is locked, because the detail field can be edited only while a ward is
    // chosen.
    expect(detail.props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Selanjutnya' })).toBeDisabled();

    // A new city clears everything below it, the detail text too.
    await chooseRegion('Kelurahan', 'Dago, 40135');
    // A ward is chosen again just before this, so the city change has a filled sub-district, ward
    // and detail text to clear.
    await chooseRegion('Kabupaten / Kota', 'Kota Surabaya, Jawa Timur');
    expect(screen.getByText('Pilih Kecamatan')).toBeTruthy();
    expect(screen.getByText('Pilih Kelurahan')).toBeTruthy();
    expect(screen.getByLabelText(/Tulis alamat lengkap/).props.value).toBe('');
  });

  it('sends the typed keyword to the current picker only, after the typing pauses', async () => {
    await renderAddressNavigator({ token: CUSTOMER_TOKEN, routes: [{ name: 'ProfileAddAddressManual' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Kabupaten / Kota' }));
    // Medan is visible before typing, so its absence later shows that the keyword narrowed the
    // list.
    await screen.findByRole('button', { name: 'Kota Medan, Sumatera Utara' });
    fireEvent.changeText(screen.getByPlaceholderText('Cari Kabupaten / Kota'), 'band');
    // The keyword is sent only after a 400 ms pause and then needs an answer, so the wait is
    // longer than the library's default of one second.
    fireEvent.press(await screen.findByRole('button', { name: 'Kota Bandung, Jawa Barat' }, { timeout: 3000 }));
    expect(screen.queryByRole('button', { name: 'Kota Medan, Sumatera Utara' })).toBeNull();

    // The sub-district picker opens unfiltered.
    fireEvent.press(screen.getByRole('button', { name: 'Kecamatan' }));
    expect(await screen.findByRole('button', { name: 'Sumur Bandung' })).toBeTruthy();
    // "Sumur Bandung" would also match the keyword "band". It is "Coblong" that shows the city
    // keyword was not carried over.
    expect(screen.getByRole('button', { name: 'Coblong' })).toBeTruthy();
  });
});
