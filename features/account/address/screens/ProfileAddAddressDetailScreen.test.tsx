/*
 * Drives the detail form through an address navigator rendered with a customer token, and checks
 * how the recipient is filled from the profile, from a phone contact or by hand. The stores are
 * seeded before the form opens, because the screen takes its region from them. A picker answer is
 * likewise queued before the press that uses it up.
 */
import * as Contacts from 'expo-contacts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useAddressStore, useCommonStore } from '@/core/stores/appStores';
import { CUSTOMER_TOKEN } from '@/sandbox/users';
import { renderAddressNavigator } from '../testing/renderAddressNavigator';

const contacts = Contacts as jest.Mocked<typeof Contacts> & { getPermissionsAsync: jest.Mock };

/**
 * Opens the form from a manual entry alone. The title 'Tambah Alamat' confirms that it opened for
 * a new address and not as an edit.
 */
async function openNewDetailForm() {
  useAddressStore.getState().setAddressManual({
    city: 'Kota Bandung, Jawa Barat',
    subDistrict: 'Sumur Bandung',
    ward: 'Braga, 40111',
    postalCode: '40111',
    detailAddress: 'Jl. Braga No. 10',
  });
  await renderAddressNavigator({ token: CUSTOMER_TOKEN, routes: [{ name: 'ProfileAddAddressDetail' }] });
  await screen.findByText('Tambah Alamat');
}

describe('the recipient of the detail form', () => {
  it('fills from a profile without a phone number and locks only the name', async () => {
    useCommonStore.getState().setProfile({ fullname: 'Rina Kusuma', phoneNumber: null });
    await openNewDetailForm();
    // The stored ward is 'Braga, 40111', yet the line must show the postal code once, at the very
    // end.
    expect(screen.getByTestId('detail-region-text')).toHaveTextContent('Braga, Sumur Bandung, Kota Bandung, Jawa Barat, 40111');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gunakan Profil Saya' }));
    const name = screen.getByLabelText('Masukkan Nama Penerima');
    const phone = screen.getByLabelText('Masukkan No. HP Penerima');
    await waitFor(() => expect(name.props.value).toBe('Rina Kusuma'));
    expect(name.props.editable).toBe(false);
    // The profile's null phone number must leave this field empty and open, since saving needs a
    // number that the user can then type.
    expect(phone.props.value).toBe('');
    expect(phone.props.editable).toBe(true);

    // Unticking unlocks the name and keeps it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gunakan Profil Saya' }));
    expect(screen.getByLabelText('Masukkan Nama Penerima').props.editable).toBe(true);
    expect(screen.getByLabelText('Masukkan Nama Penerima').props.value).toBe('Rina Kusuma');
  });

  it.each([
    ['a contact with a number fills both fields', { name: 'Andi', phoneNumbers: [{ number: '0811 222 333' }] }, 'Andi', '0811 222 333'],
    ['a contact without a number changes nothing', { name: 'Andi', phoneNumbers: [] }, '', ''],
    ['a cancelled pick changes nothing', null, '', ''],
  ])('%s', async (_case, contact, name, phone) => {
    contacts.getPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted' })) as never;
    // A null contact passes straight through as the picker's answer, which stands for a cancelled
    // pick.
    const picked =
      contact &&
      Object.assign(new Contacts.Contact('7'), {
        getDetails: jest.fn(async () => ({ id: '7', fullName: contact.name, phones: contact.phoneNumbers })),
      });
    jest.mocked(Contacts.Contact.presentPicker).mockResolvedValueOnce(picked as Contacts.Contact | null);
    await openNewDetailForm();
    fireEvent.press(screen.getByRole('button', { name: 'Pilih dari Kontak' }));
    await waitFor(() => expect(Contacts.Contact.presentPicker).toHaveBeenCalled());
    // Two of the cases expect empty fields, which would also be true before the pick has settled.
    // The short wait lets its promises finish first, so a late change would be caught.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await waitFor(() => expect(screen.getByLabelText('Masukkan Nama Penerima').props.value).toBe(name));
    expect(screen.getByLabelText('Masukkan No. HP Penerima').props.value).toBe(phone);
  });

  it('shows the phone rule under its field', async () => {
    await openNewDetailForm();
    // Name, phone and label all need text before 'Simpan' is enabled, so all three are filled and
    // 'abc' is left as the one value to be refused.
    fireEvent.changeText(screen.getByLabelText('Masukkan Nama Penerima'), 'Andi');
    fireEvent.changeText(screen.getByLabelText('Masukkan No. HP Penerima'), 'abc');
    fireEvent.changeText(screen.getByLabelText('Contoh: Rumah, Kantor'), 'Kos');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Nomor handphone tidak sah')).toBeTruthy();
  });
});
