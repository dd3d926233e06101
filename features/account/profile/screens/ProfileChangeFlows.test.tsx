import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordProfileEdit } from '@/sandbox/data/account';
import { MAX_RESENDS, SANDBOX_OTP, SANDBOX_PASSWORD, newChallenge } from '@/sandbox/data/session';
import { failNext } from '@/sandbox/control';
import { CUSTOMER_TOKEN, users } from '@/sandbox/users';
import { currentRoute, renderProfileStack, stackRouteNames, waitForRoute } from '../testing/renderProfileStack';
import { recordRequests } from '../testing/requests';
import { RESEND_LIMIT_MESSAGE } from './ProfileChangeVerificationScreen';

const customer = () => users.find((user) => user.token === CUSTOMER_TOKEN)!;

function typeCode(code: string) {
  Array.from(code).forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`input-otp-${index}`), digit));
}

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  requests = recordRequests();
});
afterEach(() => requests.stop());

describe('adding an e-mail address', () => {
  beforeEach(() => recordProfileEdit(customer(), { email: null, isEmailVerified: false }));

  it('goes from the profile through the pushed code screen to the success page and back to the profile', async () => {
    await renderProfileStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Feed' }, { name: 'Profile' }] });
    fireEvent.press(await screen.findByRole('link', { name: 'Tambah Email' }));
    await waitForRoute('ProfileChange');
    expect(screen.getByText('Tambah Email')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Simpan Perubahan' });
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'rina@');
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'rina.baru@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));

    await waitForRoute('ProfileChangeVerification');
    const params = currentRoute()?.params as Record<string, unknown>;
    expect(params).toEqual({
      typeChange: 'addEmail',
      email: 'rina.baru@example.com',
      isVerificationUsingEmail: true,
      tokenOTP: expect.any(String),
    });
    // Pushed: going back would return to the e-mail form.
    expect(stackRouteNames()).toEqual(['Feed', 'Profile', 'ProfileChange', 'ProfileChangeVerification']);
    expect(screen.getByText('Masukkan 4-digit kode yang dikirim ke email')).toBeTruthy();
    expect(screen.getByText('rina.baru@example.com')).toBeTruthy();

    typeCode(SANDBOX_OTP);
    await waitForRoute('ProfileChangeSuccess');
    expect(requests.of('POST', 'customers/auth/verify-otp')[0].body).toEqual({
      idUser: 1001,
      tokenOTP: params.tokenOTP,
      otp: SANDBOX_OTP,
    });
    expect(currentRoute()?.params).toEqual(params);
    expect(screen.getByText('Email anda berhasil ditambahkan')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
    await waitForRoute('Profile');
    expect(stackRouteNames()).toEqual(['Feed', 'Profile']);
  });

  it('shows the mapped server text under the field for an address already in use', async () => {
    await renderProfileStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Profile' }, { name: 'ProfileChange', params: { typeChange: 'addEmail' } }] });
    fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'budi.santoso@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    expect(await screen.findByText('Email telah digunakan')).toBeTruthy();
    expect(currentRoute()?.name).toBe('ProfileChange');
  });

  it('marks a wrong code, keeps the mark while typing again, and still accepts the right code', async () => {
    await renderProfileStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Profile' }, { name: 'ProfileChange', params: { typeChange: 'addEmail' } }] });
    fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'rina.baru@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    await waitForRoute('ProfileChangeVerification');
    typeCode('9999');
    expect(await screen.findByText('Kode OTP Salah')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input-otp-3'), '');
    expect(screen.getByText('Kode OTP Salah')).toBeTruthy();
    expect(requests.of('POST', 'customers/auth/verify-otp')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('input-otp-3'), '8');
    await waitFor(() => expect(requests.of('POST', 'customers/auth/verify-otp')).toHaveLength(2));
    [0, 1, 2, 3].forEach((index) => fireEvent.changeText(screen.getByTestId(`input-otp-${index}`), ''));
    typeCode(SANDBOX_OTP);
    await waitForRoute('ProfileChangeSuccess');
  });
});

describe('adding a phone number', () => {
  it('replaces its form with the code screen and ends on the feed when opened from the home wallet notice', async () => {
    recordProfileEdit(customer(), { phoneNumber: null, isPhoneNumberVerified: false });
    await renderProfileStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Feed' }, { name: 'Profile', params: { isFromHome: true } }] });
    fireEvent.press(await screen.findByRole('link', { name: 'Tambah Nomor Handphone' }));
    await waitForRoute('ProfileChange');
    expect(currentRoute()?.params).toEqual({ isFromHome: true, typeChange: 'addPhoneNumber' });
    fireEvent.changeText(screen.getByPlaceholderText('No. Handphone'), '0812-5555-0101');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    await waitForRoute('ProfileChangeVerification');
    expect(stackRouteNames()).toEqual(['Feed', 'Profile', 'ProfileChangeVerification']);
    expect(screen.getByText('Masukkan 4-digit kode yang dikirim ke nomor')).toBeTruthy();
    expect(screen.getByText('0812-5555-0101')).toBeTruthy();
    typeCode(SANDBOX_OTP);
    await waitForRoute('ProfileChangeSuccess');
    expect(screen.getByText('Nomor telpon anda berhasil ditambahkan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await waitForRoute('Feed');
  });
});

describe('success page', () => {
  it.each([
    [{ typeChange: 'setupPIN', isFromConsultationCheckout: true, isFromHome: true }, 'TabiroConsultationCheckout'],
    [{ typeChange: 'setupPIN', isFromHome: true }, 'Feed'],
    [{ typeChange: 'setupPIN' }, 'ProfileSecurity'],
  ])('with %j leaves for %s', async (params, target) => {
    await renderProfileStack({
      token: CUSTOMER_TOKEN,
      routes: [{ name: 'Profile' }, { name: 'ProfileSecurity' }, { name: 'ProfileChangeSuccess', params }],
    });
    expect(await screen.findByText('PIN berhasil diatur')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
    await waitForRoute(target);
    if (target === 'ProfileSecurity') expect(stackRouteNames()).toEqual(['Profile', 'ProfileSecurity']);
  });
});

describe('password', () => {
  const security = [{ name: 'Profile' }, { name: 'ProfileSecurity' }];

  it('checks the current password, sets the new one and returns to the security page', async () => {
    await renderProfileStack({
      token: CUSTOMER_TOKEN,
      routes: [...security, { name: 'ProfileChange', params: { typeChange: 'changePasswordVerification' } }],
    });
    fireEvent.changeText(await screen.findByPlaceholderText('Kata sandi'), SANDBOX_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
    await waitFor(() => expect(screen.getByText('Silahkan masukkan kata Sandi terbaru')).toBeTruthy());
    expect(requests.of('POST', 'customers/auth/login')[0].body).toEqual({ email: 'rina.kusuma@example.com', password: SANDBOX_PASSWORD });
    expect(stackRouteNames()).toEqual(['Profile', 'ProfileSecurity', 'ProfileChange']);

    fireEvent.changeText(screen.getByPlaceholderText('Kata sandi baru'), 'rahasia2026');
    fireEvent.changeText(screen.getByPlaceholderText('Ulangi kata sandi'), 'rahasia2026');
    fireEvent.press(screen.getByRole('button', { name: 'Ubah kata sandi' }));
    await waitForRoute('ProfileChangeSuccess');
    expect(requests.of('POST', 'customers/auth/change-password')[0].body).toEqual({ password: 'rahasia2026' });
    expect(screen.getByText('Kata sandi berhasil berubah')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
    await waitForRoute('ProfileSecurity');
  });

  it.each([
    ['a wrong password (401)', undefined, true],
    ['a refusal with 403', 403, false],
  ])('shows the wrong-password text only for %s', async (_label, status, shown) => {
    if (status) failNext({ path: 'customers/auth/login', mode: status });
    await renderProfileStack({
      token: CUSTOMER_TOKEN,
      routes: [...security, { name: 'ProfileChange', params: { typeChange: 'changePasswordVerification' } }],
    });
    fireEvent.changeText(await screen.findByPlaceholderText('Kata sandi'), 'salah-sekali');
    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
    await waitFor(() => expect(requests.of('POST', 'customers/auth/login')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Lanjutkan' })).toBeEnabled());
    expect(!!screen.queryByText('Password yang anda masukkan salah')).toBe(shown);
    expect(currentRoute()?.name).toBe('ProfileChange');
  });

  it('refuses a short password and a differing repeat without a request', async () => {
    await renderProfileStack({
      token: CUSTOMER_TOKEN,
      routes: [...security, { name: 'ProfileChange', params: { typeChange: 'setupPassword' } }],
    });
    expect(await screen.findByText('Silahkan masukkan kata sandi terbaru')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Kata sandi baru'), '12345');
    fireEvent.changeText(screen.getByPlaceholderText('Ulangi kata sandi'), '12346');
    fireEvent.press(screen.getByRole('button', { name: 'Atur kata sandi' }));
    expect(await screen.findByText('Kata sandi  harus 6-15 karakter')).toBeTruthy();
    expect(screen.getByText('Kata sandi tidak cocok')).toBeTruthy();
    expect(requests.of('POST', 'customers/auth/change-password')).toHaveLength(0);
  });
});

test('setting a password whose answer is not JSON shows no success and stays on the form', async () => {
  failNext({ method: 'POST', path: 'customers/auth/change-password', mode: 'malformed' });
  await renderProfileStack({
    token: CUSTOMER_TOKEN,
    routes: [{ name: 'Profile' }, { name: 'ProfileSecurity' }, { name: 'ProfileChange', params: { typeChange: 'setupPassword' } }],
  });
  fireEvent.changeText(await screen.findByPlaceholderText('Kata sandi baru'), 'rahasia2026');
  fireEvent.changeText(screen.getByPlaceholderText('Ulangi kata sandi'), 'rahasia2026');
  fireEvent.press(screen.getByRole('button', { name: 'Atur kata sandi' }));
  await waitFor(() => expect(requests.of('POST', 'customers/auth/change-password')).toHaveLength(1));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Atur kata sandi' })).toBeEnabled());
  expect(screen.queryByText('Kata Sandi berhasil diatur')).toBeNull();
  expect(currentRoute()?.name).toBe('ProfileChange');
});

describe('asking for a new code', () => {
  afterEach(() => jest.useRealTimers());

  it('resends with the route token, shows the notice, and shows the limit instead once no code may be sent', async () => {
    jest.useFakeTimers();
    const { tokenOTP } = newChallenge({ idUser: 1001, purpose: 'identity' });
    const params = { typeChange: 'addPhoneNumber', phoneNumber: '081255550101', tokenOTP };
    await renderProfileStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Profile' }, { name: 'ProfileChangeVerification', params }] });
    expect(await screen.findByText('081255550101')).toBeTruthy();

    for (let round = 1; round <= MAX_RESENDS + 1; round += 1) {
      await act(() => jest.advanceTimersByTimeAsync(60_001));
      fireEvent.press(screen.getByRole('button', { name: 'Kirim Ulang' }));
      await waitFor(() => expect(requests.of('POST', 'customers/auth/resend-otp')).toHaveLength(round));
      await act(() => jest.advanceTimersByTimeAsync(50));
      if (round <= MAX_RESENDS) {
        expect(screen.getByText('OTP berhasil dikirim ulang')).toBeTruthy();
        expect(screen.queryByText(RESEND_LIMIT_MESSAGE)).toBeNull();
      }
    }
    expect(requests.of('POST', 'customers/auth/resend-otp').map((entry) => entry.body)).toEqual(
      Array(MAX_RESENDS + 1).fill({ idUser: 1001, tokenOTP }),
    );
    expect(screen.queryByText('OTP berhasil dikirim ulang')).toBeNull();
    expect(screen.getByText(RESEND_LIMIT_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mengerti' }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByText(RESEND_LIMIT_MESSAGE)).toBeNull();
  });
});
