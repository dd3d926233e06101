/*
 * Tests the profile screen from the sandbox record through to the app store and the visible rows.
 * A case usually edits the record or queues a failure first, opens Profile above Feed, acts
 * through roles and labels, and then compares the recorded PUT requests, the sandbox record and
 * the screen. Camera, gallery, resizing, upload and the Android date picker are mocks, so the
 * picture cases check what the app passes to them. The order matters: a record edited after
 * opening shows up only when the profile is fetched again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useSettingStore } from '@/core/stores/settingStore';
import { useCommonStore } from '@/core/stores/appStores';
import { profileOf, recordProfileEdit } from '@/sandbox/data/account';
import { failNext } from '@/sandbox/control';
import { api, ok } from '@/sandbox/http';
import { server } from '@/test/server';
import { http } from 'msw';
import { fetchProfile } from '@/features/account/hooks/useProfile';
import { CUSTOMER_TOKEN, MEMBER_TOKEN, users } from '@/sandbox/users';
import { currentRoute, renderProfileStack, stackRouteNames, waitForRoute } from '../testing/renderProfileStack';
import { recordRequests } from '../testing/requests';

/**
 * The cast changes only the type; the mock methods used below work because the module is already
 * mocked when the tests run.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
/**
 * requireMock returns the mocked module itself, so these are the same functions the app calls and
 * their recorded calls can be checked.
 */
const resize = jest.requireMock('@/core/platform/pictureResize') as typeof import('@/core/platform/__mocks__/pictureResize');
const upload = jest.requireMock('@/core/platform/upload') as typeof import('@/core/platform/__mocks__/upload');
const customer = () => users.find((user) => user.token === CUSTOMER_TOKEN)!;
/**
 * Reads the store at the moment of the call, so it has to be called again inside waitFor to notice
 * a later change.
 */
const storedProfile = () => useCommonStore.getState().profile;

const openProfile = (token = CUSTOMER_TOKEN) =>
  renderProfileStack({ token, routes: [{ name: 'Feed' }, { name: 'Profile' }] });

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // This clears recorded calls but not answers queued with a Once method, so a queued answer that
  // a case does not use up would reach the next case.
  jest.clearAllMocks();
  requests = recordRequests();
});
afterEach(() => requests.stop());

describe('ProfileScreen', () => {
  it('shows a customer five rows with the one-time links the server allows', async () => {
    // The edit sets up both sides of the rule: a name that may no longer be changed loses its
    // link, while gender and birthdate keep theirs, and a null number is offered for adding.
    recordProfileEdit(customer(), { isNameEditable: false, phoneNumber: null, isPhoneNumberVerified: false });
    await openProfile();
    expect(await screen.findByText('Ubah Profil')).toBeTruthy();
    expect(screen.getByText('Rina Kusuma')).toBeTruthy();
    expect(screen.getByText('Perempuan')).toBeTruthy();
    expect(screen.getByText('17 April 1992')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Ubah Nama Lengkap' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Ubah Jenis Kelamin' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Ubah Tanggal Lahir' })).toBeTruthy();
    // A filled e-mail has no link but its verified mark; the empty number offers "Tambah".
    expect(screen.queryByRole('link', { name: /Email$/ })).toBeNull();
    expect(screen.getByText('Terverifikasi')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Tambah Nomor Handphone' })).toBeTruthy();
  });

  it('shows a member read-only rows with the member ID', async () => {
    await openProfile(MEMBER_TOKEN);
    expect(await screen.findByText('Lihat Profil')).toBeTruthy();
    expect(screen.getByText('ID Member')).toBeTruthy();
    expect(screen.getByText('M-0042-7731')).toBeTruthy();
    // The pattern covers labels that start with "Ubah " or "Tambah ", so a "Ganti Foto Profil"
    // link would not fail this check.
    expect(screen.queryAllByRole('link', { name: /^(Ubah|Tambah) / })).toHaveLength(0);
  });

  it('replaces the empty birthdate with the birthday notice when loyalty points are on', async () => {
    recordProfileEdit(customer(), { birthdate: '' });
    // Set before the screen opens, so the first render already knows that loyalty points are on.
    useSettingStore.getState().setRemoteSettings({ isEnableLoyaltyPoint: true });
    await openProfile();
    expect(
      await screen.findByText('Atur tanggal lahir untuk mendapatkan loyalty point pada hari ulang tahun Anda'),
    ).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Ubah Tanggal Lahir' })).toBeTruthy();
  });

  it('shows the rows of a profile whose picture is a record, without the picture', async () => {
    // The picture field normally holds a text address; an object here must cost only the picture,
    // not the rows around it.
    recordProfileEdit(customer(), { photo: { uri: 5 } });
    await openProfile();
    expect(await screen.findByText('Foto profil')).toBeTruthy();
    expect(screen.getByText('Rina Kusuma')).toBeTruthy();
    // This is the text shown in place of a part that failed to render, so its absence means no row
    // broke.
    expect(screen.queryByText('Ooops, terjadi kesalahan pada bagian ini')).toBeNull();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it.each([
    ['a customer', CUSTOMER_TOKEN, 'Rina Kusuma'],
    ['a member', MEMBER_TOKEN, 'Budi Santoso'],
  ])('keeps the last good profile of %s when a reload answers the name as a record', async (_label, token, name) => {
    const user = users.find((candidate) => candidate.token === token)!;
    const { queryClient } = await openProfile(token);
    expect(await screen.findByText(name)).toBeTruthy();
    // The edit comes after the first good load on purpose: the store must already hold a valid
    // name for the reload to have something to keep.
    recordProfileEdit(user, { fullname: { first: 'Rina', last: 'Kusuma' } });
    // The fetch is started outside any screen event, so act lets the resulting store and render
    // updates settle before the checks.
    await act(async () => {
      await fetchProfile(queryClient);
    });
    expect(storedProfile()).toMatchObject({ fullname: name });
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('keeps the last good profile when a reload answers every field null', async () => {
    const { queryClient } = await openProfile();
    expect(await screen.findByText('Rina Kusuma')).toBeTruthy();
    // Takes the keys of the real record and sets each value to null, so the reply has the usual
    // shape but no content, not even an id.
    server.use(http.get(api('customers/profile'), () => ok(Object.fromEntries(Object.keys(profileOf(customer())).map((key) => [key, null])))));
    await act(async () => {
      await fetchProfile(queryClient);
    });
    expect(storedProfile()).toMatchObject({ id: 1001, fullname: 'Rina Kusuma', email: 'rina.kusuma@example.com' });
    expect(screen.getByText('17 April 1992')).toBeTruthy();
    // Had the null reply been accepted, the empty e-mail would have brought up this link.
    expect(screen.queryByRole('link', { name: 'Tambah Email' })).toBeNull();
  });

  it('offers "Tambah" beside a null e-mail of a profile with its id', async () => {
    // The counterpart of the case above: here the id and the name are still present, so a null
    // e-mail counts as truly empty and may be added.
    recordProfileEdit(customer(), { email: null, isEmailVerified: false });
    await openProfile();
    expect(await screen.findByRole('link', { name: 'Tambah Email' })).toBeTruthy();
    expect(screen.getByText('Rina Kusuma')).toBeTruthy();
  });

  describe('picture', () => {
    // Runs after the outer beforeEach and supplies the storage settings for the upload before any
    // case opens the screen.
    beforeEach(() => {
      useSettingStore.getState().setRemoteSettings({
        aws: { awsBucket: 'sandbox-bucket', awsIdentityPoolId: 'pool', awsRegion: 'ap-southeast-1' },
      });
    });

    it('takes a square picture without EXIF, uploads it under "attachment" and saves it on the profile', async () => {
      picker.launchCameraAsync.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///camera/selfie.jpg', mimeType: 'image/jpeg', width: 256, height: 256 }],
      } as ImagePicker.ImagePickerResult);
      await openProfile();
      fireEvent.press(await screen.findByRole('link', { name: 'Ganti Foto Profil' }));
      fireEvent.press(screen.getByRole('button', { name: 'Ambil Foto' }));

      // The pattern fixes the folder and the kept file name but not the digits or the random part:
      // uploads/attachment/123456/78/ab12cd--selfie.jpg would pass.
      await waitFor(() => expect(String(profileOf(customer()).photo)).toMatch(/uploads\/attachment\/\d{6}\/\d{2}\/[a-z0-9]{6}--selfie\.jpg$/));
      expect(picker.launchCameraAsync).toHaveBeenCalledWith(
        expect.objectContaining({ allowsEditing: true, aspect: [1, 1], exif: false, quality: 0.6 }),
      );
      // The sandbox record changes first and the store follows once the app has taken over the
      // saved profile, so this needs a wait of its own.
      await waitFor(() => expect(storedProfile().photo).toBe(profileOf(customer()).photo));
      expect(screen.queryByRole('button', { name: 'Ambil Foto' })).toBeNull();
    });

    it('crops a picture of any size to its middle square and uploads it at 256 by 256', async () => {
      picker.launchImageLibraryAsync.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///gallery/holiday.jpg', mimeType: 'image/png', width: 1024, height: 768 }],
      } as ImagePicker.ImagePickerResult);
      await openProfile();
      fireEvent.press(await screen.findByRole('link', { name: 'Ganti Foto Profil' }));
      fireEvent.press(screen.getByRole('button', { name: 'Unggah Dari Galeri' }));

      await waitFor(() => expect(String(profileOf(customer()).photo)).toMatch(/--holiday\.jpg$/));
      // The resizer gets the full 1024 by 768 size and the target side of 256. The middle square
      // of such a picture is 768 wide, which leaves out 128 pixels on the left and on the right.
      expect(resize.squarePicture).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///gallery/holiday.jpg', width: 1024, height: 768 }), 256, 0.6);
      // The upload must use the resized file, not the one picked, and its type is JPEG although
      // the gallery reported PNG.
      expect(upload.putPublicObject).toHaveBeenCalledWith(
        expect.objectContaining({ fileUri: 'file:///gallery/square-256/holiday.jpg', contentType: 'image/jpeg' }),
      );
    });

    it('closes the sheet and saves nothing when the gallery is left without a picture', async () => {
      // No gallery answer is queued here, so the case relies on the default answer of the mock
      // being one without a picture.
      await openProfile();
      // Opens the sheet by pressing the picture itself, while the other cases use the link; both
      // must lead to the same sheet.
      fireEvent.press(await screen.findByRole('button', { name: 'Foto profil' }));
      fireEvent.press(screen.getByRole('button', { name: 'Unggah Dari Galeri' }));
      // Waiting for the sheet to close first gives the zero below its meaning; checked earlier, it
      // would pass before the app had reacted.
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Unggah Dari Galeri' })).toBeNull());
      expect(requests.of('PUT', 'customers/profile')).toHaveLength(0);
    });

    it('keeps the sheet open and asks nothing more when the camera is refused', async () => {
      // Both answers are needed: the current permission is denied, and so is the request that may
      // follow it.
      picker.getCameraPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false } as never);
      picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false } as never);
      await openProfile();
      fireEvent.press(await screen.findByRole('link', { name: 'Ganti Foto Profil' }));
      // The permission answers arrive as promises; the async act lets them settle, so the check
      // that the camera did not open is not made too early.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Ambil Foto' }));
      });
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Ambil Foto' })).toBeTruthy();
    });

    it('removes the picture with photo null, also when there is none', async () => {
      await openProfile();
      fireEvent.press(await screen.findByRole('link', { name: 'Ganti Foto Profil' }));
      fireEvent.press(screen.getByRole('button', { name: 'Hapus Foto Profil' }));
      await waitFor(() => expect(requests.of('PUT', 'customers/profile')).toHaveLength(1));
      // Removal sends an explicit null, since a field left out of the body would not tell the
      // server to clear anything.
      expect(requests.of('PUT', 'customers/profile')[0].body).toEqual({ photo: null });
    });
  });

  describe('one-time gender and birthdate', () => {
    it('sends nothing when the gender stays as it was', async () => {
      await openProfile();
      fireEvent.press(await screen.findByRole('link', { name: 'Ubah Jenis Kelamin' }));
      expect(screen.getByText('Jenis Kelamin hanya dapat diubah satu kali.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
      // The text query looks for the dialog title, so null means that the dialog has closed.
      await waitFor(() => expect(screen.queryByText('Ubah Jenis Kelamin')).toBeNull());
      expect(requests.of('PUT', 'customers/profile')).toHaveLength(0);
    });

    it('saves a new gender and shows the server value after the refetch', async () => {
      await openProfile();
      fireEvent.press(await screen.findByRole('link', { name: 'Ubah Jenis Kelamin' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Laki - Laki' }));
      fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
      await waitFor(() => expect(screen.queryByText('Ubah Jenis Kelamin')).toBeNull());
      expect(requests.of('PUT', 'customers/profile')[0].body).toEqual({ gender: 'M' });
      // The row writes "Laki-Laki" without spaces while the radio button has "Laki - Laki", so
      // this match can come only from the row.
      expect(await screen.findByText('Laki-Laki')).toBeTruthy();
    });

    it('closes the dialog after a failed save and keeps the stored gender', async () => {
      // Queued before opening; it names the PUT method, so loading the profile with a GET does not
      // use it up.
      failNext({ method: 'PUT', path: 'customers/profile', mode: 500 });
      await openProfile();
      fireEvent.press(await screen.findByRole('link', { name: 'Ubah Jenis Kelamin' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Laki - Laki' }));
      fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
      await waitFor(() => expect(screen.queryByText('Ubah Jenis Kelamin')).toBeNull());
      expect(screen.getByText('Perempuan')).toBeTruthy();
    });

    it('holds "Simpan" of the birthdate until a date is picked, then sends it as yyyy-MM-dd', async () => {
      // Stands in for the native picker and answers at once with a chosen date. Months count from
      // zero, so 0 is January, and the date is local midnight; formatting it in UTC would give 30
      // January in zones east of Greenwich.
      (DateTimePickerAndroid.open as jest.Mock).mockImplementationOnce(({ onValueChange }) =>
        onValueChange({ type: 'set' }, new Date(1990, 0, 31)),
      );
      await openProfile();
      fireEvent.press(await screen.findByRole('link', { name: 'Ubah Tanggal Lahir' }));
      // Looking inside the dialog keeps the button queries from matching anything on the screen
      // behind it.
      const dialog = screen.getByTestId('modal-birthdate');
      expect(within(dialog).getByRole('button', { name: 'Simpan' })).toBeDisabled();
      // The mock answers during this press, so the date is already set when "Simpan" is pressed on
      // the next line.
      fireEvent.press(within(dialog).getByRole('button', { name: 'birthdate' }));
      fireEvent.press(within(dialog).getByRole('button', { name: 'Simpan' }));
      await waitFor(() => expect(requests.of('PUT', 'customers/profile')).toHaveLength(1));
      expect(requests.of('PUT', 'customers/profile')[0].body).toEqual({ birthdate: '1990-01-31' });
      expect(await screen.findByText('31 Januari 1990')).toBeTruthy();
    });
  });

  describe('full name', () => {
    it('saves a new name and returns to the profile that shows it', async () => {
      await openProfile();
      fireEvent.press(await screen.findByRole('link', { name: 'Ubah Nama Lengkap' }));
      await waitForRoute('ProfileChange');
      expect(currentRoute()?.params).toEqual({ typeChange: 'changeFullName' });
      fireEvent.changeText(screen.getByPlaceholderText('Nama Lengkap'), 'Rina Kusuma Dewi');
      fireEvent.press(screen.getByRole('button', { name: 'Ubah Nama Lengkap' }));
      await waitForRoute('Profile');
      // A single Profile entry shows that the form went back to the existing screen rather than
      // putting a second one on top.
      expect(stackRouteNames()).toEqual(['Feed', 'Profile']);
      expect(await screen.findByText('Rina Kusuma Dewi')).toBeTruthy();
    });

    it('returns without a request when the name is unchanged, and does nothing for an empty name', async () => {
      await openProfile();
      fireEvent.press(await screen.findByRole('link', { name: 'Ubah Nama Lengkap' }));
      await waitForRoute('ProfileChange');
      // The empty name is tried first because the form must stay open for the second half; typing
      // the saved name again then closes it, and neither press may send a PUT.
      fireEvent.changeText(screen.getByPlaceholderText('Nama Lengkap'), '');
      fireEvent.press(screen.getByRole('button', { name: 'Ubah Nama Lengkap' }));
      expect(currentRoute()?.name).toBe('ProfileChange');
      fireEvent.changeText(screen.getByPlaceholderText('Nama Lengkap'), 'Rina Kusuma');
      fireEvent.press(screen.getByRole('button', { name: 'Ubah Nama Lengkap' }));
      await waitForRoute('Profile');
      expect(requests.of('PUT', 'customers/profile')).toHaveLength(0);
    });
  });
});
