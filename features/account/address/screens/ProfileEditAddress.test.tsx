/*
 * Drives the saved-address flows through the real navigator against the sandbox server: editing,
 * changing region, repinning, deleting, searching and choosing a checkout receiver. Tests press
 * the visible controls, wait for the route to change, then check one or more of the request body,
 * the sandbox's address book, the navigation stack and the checkout store. The sandbox book and
 * the checkout store are shared state, so tests that need a particular receiver or courier put it
 * in place before the action they check. Listeners and handler overrides go in before the screen
 * opens, because loading it already sends requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/navigationRef';
import { http } from 'msw';
import { addressBook } from '@/sandbox/data/address';
import { failure, api } from '@/sandbox/http';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { server } from '@/test/server';
import { moveMapTo } from '@/test/mocks/address';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { currentRoute, renderAddressNavigator, stackNames } from '../testing/renderAddressNavigator';

/**
 * Reads the book again on each call, so an assertion after a save or delete sees the current
 * records.
 */
const bookOfMember = () => addressBook(MEMBER_TOKEN);
/**
 * The non-null assertion is for the type checker alone; an unknown key still gives undefined at
 * run time.
 */
const find = (addressType: string) => bookOfMember().find((address) => address.addressType === addressType)!;

/**
 * Returns the array at once and fills it as requests start, so call it before the action whose
 * body is wanted and wait before reading it. It filters by method, not by address.
 */
function recordBodies(method: string) {
  const bodies: any[] = [];
  const listener = async ({ request }: { request: Request }) => {
    // Reading a clone leaves the request's own body unread for the handler. A body that is not
    // JSON is recorded as null.
    if (request.method === method) bodies.push(await request.clone().json().catch(() => null));
  };
  server.events.on('request:start', listener);
  return bodies;
}

/**
 * Enters through the book's edit button instead of opening the detail route directly, so the stack
 * and the address store are prepared as they are for a user.
 */
async function openEdit(addressType: string) {
  await renderAddressNavigator({ token: MEMBER_TOKEN, routes: [{ name: 'ProfileSavedAddresses' }] });
  fireEvent.press(await screen.findByTestId(`edit-${addressType}`));
  await waitFor(() => expect(currentRoute()).toBe('ProfileAddAddressDetail'));
}

describe('editing a saved address', () => {
  // Without this, a recorder from one test would keep listening during the next.
  afterEach(() => server.events.removeAllListeners());

  it('keeps the primary flag of the primary address and its coordinates when the pinpoint is not touched', async () => {
    const puts = recordBodies('PUT');
    await openEdit('ADDR-2001-1');
    expect(screen.getByText('Edit Alamat')).toBeTruthy();
    // The saved pinpoint is looked up for its row.
    expect(within(await screen.findByTestId('pinpoint-row')).getByText('Jl. Jend. Sudirman No.52')).toBeTruthy();
    // The primary address cannot be deleted, so its edit form has no delete button.
    expect(screen.queryByRole('button', { name: 'Hapus' })).toBeNull();

    const primary = screen.getByRole('checkbox', { name: 'Simpan Sebagai Alamat Utama' });
    expect(primary).toBeChecked();
    // Unticking the primary flag blocks saving, as the book would be left without a primary
    // address. The second press below ticks it again so that the save can go on.
    fireEvent.press(primary);
    expect(screen.getByText('Jadikan alamat lain sebagai alamat utama')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Simpan Perubahan' })).toBeDisabled();
    fireEvent.press(primary);

    // Changes one unrelated field; the body must still carry the saved coordinates, the primary
    // flag and the ward. The number is expected with its dashes, just as typed.
    fireEvent.changeText(screen.getByLabelText('Masukkan No. HP Penerima'), '0812-9876-5433');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    await waitFor(() => expect(currentRoute()).toBe('ProfileSavedAddresses'));
    expect(puts[0]).toMatchObject({
      addressType: 'ADDR-2001-1',
      latlng: [-6.2088, 106.8456],
      phoneNumber: '0812-9876-5433',
      isPrimaryAddress: true,
      subDistrict: 'Senayan',
    });
  });

  it('saving the checkout receiver replaces it with the saved record and empties the courier', async () => {
    // The receiver is a copy of the record about to be edited, so the new label can reach the
    // store through the save alone. The courier is partial, hence the cast.
    useCheckoutStore.setState({ receiver: { ...find('ADDR-2001-2') }, courier: { courierCode: 'JNE' } as never });
    await openEdit('ADDR-2001-2');
    fireEvent.changeText(screen.getByLabelText('Contoh: Rumah, Kantor'), 'Kantor Pusat');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    await waitFor(() => expect(currentRoute()).toBe('ProfileSavedAddresses'));
    expect(useCheckoutStore.getState().receiver).toMatchObject({ addressType: 'ADDR-2001-2', label: 'Kantor Pusat' });
    // Even a change of label alone empties the courier once the saved address is the receiver.
    expect(useCheckoutStore.getState().courier).toEqual({});
  });

  it('sends the saved coordinates even when the lookup of the pinpoint failed', async () => {
    // Must precede openEdit, because the pinpoint is looked up as the detail opens.
    server.use(http.get(api('geolocations/'), () => failure(500)));
    const puts = recordBodies('PUT');
    await openEdit('ADDR-2001-1');
    // The row reads as not pinpointed because no address came back, yet the coordinates themselves
    // are still held and sent.
    expect(await screen.findByRole('button', { name: 'Anda belum pinpoint' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    // Waits for the request itself, since the body is what this case is about.
    await waitFor(() => expect(puts).toHaveLength(1));
    expect(puts[0].latlng).toEqual([-6.2088, 106.8456]);
  });

  // Columns are the ward option to pick, whether the lookup fails, and the coordinates expected in
  // the book. The saved ward is Senayan, 12190. Picking Gunung, 12120 clears the pinpoint to nulls
  // when the lookup answers, but the same pick keeps it when the lookup fails, because a failure
  // does not prove a mismatch.
  it.each([
    ['another postal code drops the pinpoint', 'Gunung, 12120', false, [null, null]],
    ['the same ward keeps it', 'Senayan, 12190', false, [-6.2088, 106.8456]],
    ['a failed lookup at the pinpoint keeps it', 'Gunung, 12120', true, [-6.2088, 106.8456]],
  ])('a region change: %s', async (_case, ward, lookupFails, latlng) => {
    if (lookupFails) server.use(http.get(api('geolocations/'), () => failure(500)));
    await openEdit('ADDR-2001-1');
    fireEvent.press(screen.getByText('Ubah Alamat'));
    await waitFor(() => expect(currentRoute()).toBe('ProfileAddAddressManual'));
    // Prefilled from the five-part address.
    expect(screen.getByText('Kota Jakarta Selatan, DKI Jakarta')).toBeTruthy();
    expect(screen.getByText('Kebayoran Baru')).toBeTruthy();
    // City and sub-district stay as prefilled; the ward is the one part these cases change.
    fireEvent.press(screen.getByRole('button', { name: 'Kelurahan' }));
    // The last match is the picker's row; the field itself may show the same words.
    const options = await screen.findAllByRole('button', { name: ward });
    fireEvent.press(options[options.length - 1]);
    // The search field disappears with the picker, so its absence shows that the picker has closed
    // before the form is submitted.
    await waitFor(() => expect(screen.queryByPlaceholderText('Cari Kelurahan')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Selanjutnya' }));

    await waitFor(() => expect(currentRoute()).toBe('ProfileAddAddressDetail'));
    // The manual entry is gone and a single detail screen remains, so going back leads to the book
    // and not into the finished step.
    expect(stackNames()).toEqual(['Others', 'ProfileSavedAddresses', 'ProfileAddAddressDetail']);
    // 'Gunung, 12120' splits into the ward 'Gunung' and the postal code '12120', giving the text
    // 'Gunung, Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta, 12120'.
    const wardName = ward.split(',')[0];
    const postal = ward.split(', ')[1];
    expect(screen.getByTestId('detail-region-text')).toHaveTextContent(
      `${wardName}, Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta, ${postal}`,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    await waitFor(() => expect(currentRoute()).toBe('ProfileSavedAddresses'));
    // Checked in the sandbox's book, which proves that the server stored the change and not merely
    // that the form showed it.
    expect(find('ADDR-2001-1')).toMatchObject({ latlng, postalCode: postal, subDistrict: wardName, district: 'Kebayoran Baru' });
  });

  it('takes a new pinpoint only where the postal code fits, then rebuilds the stack', async () => {
    await openEdit('ADDR-2001-2');
    // This address has no pinpoint yet, so the row appears as a button.
    fireEvent.press(screen.getByRole('button', { name: 'Anda belum pinpoint' }));
    await waitFor(() => expect(currentRoute()).toBe('ProfileAddAddressPinpoint'));
    const keep = screen.getByRole('button', { name: 'Simpan Pinpoint Alamat' });

    // The map starts at the default point in Jakarta (12190); the address is in Bandung (40111).
    expect(await screen.findByTestId('pinpoint-mismatch')).toBeTruthy();
    // Postal code 12190 at the map centre does not fit 40111 of the address, so the pinpoint
    // cannot be kept.
    expect(keep).toBeDisabled();

    // Moves the centre to Bandung, where the postal code fits; the warning goes and the button is
    // enabled.
    await moveMapTo({ latitude: -6.9175, longitude: 107.6191 });
    await waitFor(() => expect(screen.queryByTestId('pinpoint-mismatch')).toBeNull());
    expect(screen.getByTestId('pinpoint-address')).toHaveTextContent('Jl. Asia Afrika No.8');
    expect(keep).toBeEnabled();
    fireEvent.press(keep);

    await waitFor(() => expect(currentRoute()).toBe('ProfileAddAddressDetail'));
    // The pinpoint step is removed from the stack and the detail appears once, not twice.
    expect(stackNames()).toEqual(['Others', 'ProfileSavedAddresses', 'ProfileAddAddressDetail']);
    expect(within(await screen.findByTestId('pinpoint-row')).getByText('Jl. Asia Afrika No.8')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    await waitFor(() => expect(currentRoute()).toBe('ProfileSavedAddresses'));
    // The moved position is what ends up stored, not the default point at which the map opened.
    expect(find('ADDR-2001-2').latlng).toEqual([-6.9175, 107.6191]);
  });
});

describe('deleting and choosing from the book', () => {
  // A copy, so the store does not share its object with the sandbox's book.
  const kantor = () => ({ ...find('ADDR-2001-2') });

  it('offers no delete for the primary address; deleting the receiver empties it and its courier', async () => {
    // The address to be deleted is made the receiver first, because that is the case in which a
    // delete must also touch the checkout.
    useCheckoutStore.setState({ receiver: kantor(), courier: { courierCode: 'JNE' } as never });
    await renderAddressNavigator({ token: MEMBER_TOKEN, routes: [{ name: 'ProfileSavedAddresses' }] });
    const rumah = await screen.findByTestId('address-ADDR-2001-1');
    expect(within(rumah).getByText('Alamat Utama')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hapus Rumah' })).toBeNull();
    expect(within(screen.getByTestId('address-ADDR-2001-2')).getByText('Belum Pinpoint')).toBeTruthy();
    expect(within(rumah).getByText('Sudah Pinpoint')).toBeTruthy();

    // "Tidak" sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Kantor' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Tidak' }));
    // All three records are still there after the refusal.
    expect(bookOfMember()).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Hapus Kantor' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(screen.queryByTestId('address-ADDR-2001-2')).toBeNull());
    // Exactly the confirmed address is gone, and the others keep their order.
    expect(bookOfMember().map((address) => address.addressType)).toEqual(['ADDR-2001-1', 'ADDR-2001-3']);
    const { receiver, courier } = useCheckoutStore.getState();
    expect(receiver.addressType).not.toBe('ADDR-2001-2');
    // The courier belonged to the deleted receiver, so it goes as well.
    expect(courier).toEqual({});
  });

  it('searches labels ignoring case and says so when nothing matches', async () => {
    await renderAddressNavigator({ token: MEMBER_TOKEN, routes: [{ name: 'ProfileSavedAddresses' }] });
    await screen.findByTestId('address-ADDR-2001-1');
    // Two of the three labels contain the word in another case; Kantor does not and is filtered
    // out.
    fireEvent.changeText(screen.getByPlaceholderText('Cari Alamat'), 'RUMAH');
    expect(screen.getByTestId('address-ADDR-2001-1')).toBeTruthy();
    expect(screen.getByTestId('address-ADDR-2001-3')).toBeTruthy();
    expect(screen.queryByTestId('address-ADDR-2001-2')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Cari Alamat'), 'gudang');
    expect(screen.getByText('Tidak ada hasil')).toBeTruthy();
    // The book has addresses, so a search without a match must not claim that it is empty.
    expect(screen.queryByText('Belum ada alamat')).toBeNull();
  });

  it('in selection mode fills an empty receiver with the primary address and keeps the courier for the same choice', async () => {
    await renderAddressNavigator({
      token: MEMBER_TOKEN,
      routes: [{ name: 'Checkout' }, { name: 'ProfileSavedAddresses', params: { isCheckoutSelectAddress: true } }],
    });
    // Nothing has been pressed yet: opening the book in selection mode is enough to fill the
    // receiver.
    await waitFor(() => expect(useCheckoutStore.getState().receiver.addressType).toBe('ADDR-2001-1'));
    // Selection mode offers no delete on any address.
    expect(screen.queryByRole('button', { name: /^Hapus / })).toBeNull();
    // Set after the receiver is filled, so the courier stands for a choice already made for that
    // address.
    useCheckoutStore.getState().setCourier({ courierCode: 'JNE' } as never);

    fireEvent.press(screen.getByRole('button', { name: 'Rumah' }));
    expect(await screen.findByText('Apakah Pilihan Alamat Sudah Benar?')).toBeTruthy();
    expect(screen.getByText('Rumah (Alamat Utama)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Alamat' }));
    await waitFor(() => expect(currentRoute()).toBe('Checkout'));
    expect(stackNames()).toEqual(['Others', 'Checkout']);
    // Confirming the address that is already the receiver changes nothing, so the courier
    // survives.
    expect(useCheckoutStore.getState().courier).toEqual({ courierCode: 'JNE' });

    // The second round picks a different address, and this time the courier must be emptied.
    await renderAgainInSelection();
    fireEvent.press(await screen.findByRole('button', { name: 'Kantor' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Pilih Alamat' }));
    await waitFor(() => expect(currentRoute()).toBe('Checkout'));
    expect(useCheckoutStore.getState().receiver.addressType).toBe('ADDR-2001-2');
    expect(useCheckoutStore.getState().courier).toEqual({});
  });
});

/**
 * Navigates within the mounted navigator instead of rendering again, so the receiver and courier
 * of the first round are still in the store. The act wrapper lets the resulting updates settle
 * before the next query.
 */
async function renderAgainInSelection() {
  await act(async () => navigationRef.navigate('ProfileSavedAddresses', { isCheckoutSelectAddress: true }));
}
