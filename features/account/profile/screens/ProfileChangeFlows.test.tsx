/*
 * Plays the profile-change journeys from form to success page on a rendered navigation stack, with
 * the sandbox answering the requests. A test edits the sandbox customer where needed, opens a
 * stack of routes, then presses and types as a customer would. It judges the result by the visible
 * text, the route stack, the recorded requests and the in-memory store of the code's token.
 * Sandbox edits have to come before the render, since the page shows the profile it reads then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordProfileEdit } from '@/sandbox/data/account';
import { MAX_RESENDS, SANDBOX_OTP, SANDBOX_PASSWORD, newChallenge } from '@/sandbox/data/session';
import { failNext } from '@/sandbox/control';
import { LOCKED_MESSAGE, MAX_WRONG_TRIES } from '@/sandbox/data/attempts';
import { CUSTOMER_TOKEN, users } from '@/sandbox/users';
import { useOtpChallengeStore } from '@/features/account/auth/otpChallengeStore';
import { currentRoute, renderProfileStack, stackRouteNames, testNavigationRef, waitForRoute } from '../testing/renderProfileStack';
import { recordRequests } from '../testing/requests';
import { RESEND_LIMIT_MESSAGE } from './ProfileChangeVerificationScreen';

/**
 * Looked up by the same token the renders sign in with, so an edit recorded on this user shows up
 * in the profile on screen.
 */
const customer = () => users.find((user) => user.token === CUSTOMER_TOKEN)!;

/**
 * Fills one box per digit: '9999' goes to input-otp-0 through input-otp-3. No button press follows
 * in the tests, because filling the last box sends the code.
 */
function typeCode(code: string) {
  Array.from(code).forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`input-otp-${index}`), digit));
}

let requests: ReturnType<typeof recordRequests>;
// A new recorder for each test keeps the request counts from carrying over; it is stopped again
// after the test.
beforeEach(() => {
  requests = recordRequests();
});
afterEach(() => requests.stop());

describe('adding an e-mail address', () => {
  // Without an address the profile offers the 'Tambah Email' link that the first test presses.
  beforeEach(() => recordProfileEdit(customer(), { email: null, isEmailVerified: false }));

  it('goes from the profile through the pushed code screen to the success page and back to the profile', async () => {
    await renderProfileStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Feed' }, { name: 'Profile' }] });
    fireEvent.press(await screen.findByRole('link', { name: 'Tambah Email' }));
    await waitForRoute('ProfileChange');
    expect(screen.getByText('Tambah Email')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Simpan Perubahan' });
    // An incomplete address must keep the button disabled; the full one typed next enables it.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'rina@');
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'rina.baru@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));

    await waitForRoute('ProfileChangeVerification');
    const params = currentRoute()?.params as Record<string, unknown>;
    // The code's token travels in memory only, never in route params (the browser's address bar and history).
    expect(params).toEqual({ typeChange: 'addEmail', email: 'rina.baru@example.com', isVerificationUsingEmail: true });
    // Read before the code is typed, because a successful check empties the store. The value is
    // needed later to compare the request body and to search the navigation state.
    const tokenOTP = useOtpChallengeStore.getState().challenge?.tokenOTP;
    // A non-empty token has to be established first, or the search for it in the navigation state
    // would prove nothing.
    expect(tokenOTP).toEqual(expect.stringMatching(/.+/));
    expect(JSON.stringify(testNavigationRef.getRootState())).not.toContain(tokenOTP);
    // Pushed: going back would return to the e-mail form.
    expect(stackRouteNames()).toEqual(['Feed', 'Profile', 'ProfileChange', 'ProfileChangeVerification']);
    expect(screen.getByText('Masukkan 4-digit kode yang dikirim ke email')).toBeTruthy();
    expect(screen.getByText('rina.baru@example.com')).toBeTruthy();

    typeCode(SANDBOX_OTP);
    await waitForRoute('ProfileChangeSuccess');
    expect(requests.of('POST', 'customers/auth/verify-otp')[0].body).toEqual({ idUser: 1001, tokenOTP, otp: SANDBOX_OTP });
    // The success page receives the same parameters, and its text follows from the typeChange
    // among them.
    expect(currentRoute()?.params).toEqual(params);
    expect(useOtpChallengeStore.getState().challenge).toBeNull();
    expect(JSON.stringify(testNavigationRef.getRootState())).not.toContain(tokenOTP);
    expect(screen.getByText('Email anda berhasil ditambahkan')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
    await waitForRoute('Profile');
    // Leaving the success page drops the form, the code screen and the success page from the
    // stack, so going back cannot reach a finished change.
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
    // Emptying one box leaves the code incomplete, so no request goes out and the count stays at
    // one.
    fireEvent.changeText(screen.getByTestId('input-otp-3'), '');
    expect(screen.getByText('Kode OTP Salah')).toBeTruthy();
    expect(requests.of('POST', 'customers/auth/verify-otp')).toHaveLength(1);
    // A further full code keeps the mark, while it is checked and after, until the screen closes.
    fireEvent.changeText(screen.getByTestId('input-otp-3'), '8');
    expect(screen.getByText('Kode OTP Salah')).toBeTruthy();
    await waitFor(() => expect(requests.of('POST', 'customers/auth/verify-otp')).toHaveLength(2));
    // Waiting for the loading label to go makes the next line test the mark after the answer, not
    // just during the check.
    await waitFor(() => expect(screen.queryByLabelText('Memuat')).toBeNull());
    expect(screen.getByText('Kode OTP Salah')).toBeTruthy();
    [0, 1, 2, 3].forEach((index) => fireEvent.changeText(screen.getByTestId(`input-otp-${index}`), ''));
    typeCode(SANDBOX_OTP);
    expect(screen.getByText('Kode OTP Salah')).toBeTruthy();
    await waitForRoute('ProfileChangeSuccess');
  });

  it('after too many wrong codes shows the server\'s lock where the wrong-code text shows', async () => {
    await renderProfileStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Profile' }, { name: 'ProfileChange', params: { typeChange: 'addEmail' } }] });
    fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'rina.baru@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    await waitForRoute('ProfileChangeVerification');
    for (let tries = 1; tries <= MAX_WRONG_TRIES; tries += 1) {
      // The boxes are cleared before each round so that typing the same digits completes the code
      // anew and sends another check.
      [0, 1, 2, 3].forEach((index) => fireEvent.changeText(screen.getByTestId(`input-otp-${index}`), ''));
      typeCode('9999');
      // From the second round on, the wrong-code text may still stand from the round before, so
      // the request count is what shows that this round's code was sent.
      await waitFor(() => expect(requests.of('POST', 'customers/auth/verify-otp')).toHaveLength(tries));
      expect(await screen.findByText('Kode OTP Salah')).toBeTruthy();
    }
    [0, 1, 2, 3].forEach((index) => fireEvent.changeText(screen.getByTestId(`input-otp-${index}`), ''));
    // Even the right code is refused now, which shows that the lock depends on the number of tries
    // and not on the code.
    typeCode(SANDBOX_OTP);
    expect(await screen.findAllByText(LOCKED_MESSAGE)).not.toHaveLength(0);
    expect(screen.queryByText('Kode OTP Salah')).toBeNull();
    expect(currentRoute()?.name).toBe('ProfileChangeVerification');
  });

  it('forgets the code token when the code screen is left by back', async () => {
    await renderProfileStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Profile' }, { name: 'ProfileChange', params: { typeChange: 'addEmail' } }] });
    fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'rina.baru@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    await waitForRoute('ProfileChangeVerification');
    expect(useOtpChallengeStore.getState().challenge?.tokenOTP).toEqual(expect.stringMatching(/.+/));
    // Going back is wrapped in act so that the effects of leaving the screen run before the
    // assertions. The token must not outlive the code screen.
    await act(async () => testNavigationRef.goBack());
    await waitForRoute('ProfileChange');
    await waitFor(() => expect(useOtpChallengeStore.getState().challenge).toBeNull());
  });
});

describe('adding a phone number', () => {
  it('replaces its form with the code screen and ends on the feed when opened from the home wallet notice', async () => {
    // Removing the number makes the profile offer the link that starts this change.
    recordProfileEdit(customer(), { phoneNumber: null, isPhoneNumberVerified: false });
    await renderProfileStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Feed' }, { name: 'Profile', params: { isFromHome: true } }] });
    fireEvent.press(await screen.findByRole('link', { name: 'Tambah Nomor Handphone' }));
    await waitForRoute('ProfileChange');
    // The isFromHome flag given to the profile is handed on beside the new typeChange; it is what
    // later brings the customer to the feed.
    expect(currentRoute()?.params).toEqual({ isFromHome: true, typeChange: 'addPhoneNumber' });
    fireEvent.changeText(screen.getByPlaceholderText('No. Handphone'), '0812-5555-0101');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));
    await waitForRoute('ProfileChangeVerification');
    // Unlike the e-mail road, ProfileChange is gone here: the code screen took its place, so going
    // back leads to the profile.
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
  // The rows fix the order of precedence. The consultation checkout wins over the home flag, the
  // home flag wins over the route in the success table, and that route applies when neither is
  // set.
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
    // The success page is popped back to the existing security page rather than pushing a second
    // one.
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
    // The same screen swaps its form for the new-password step, so the text is awaited here and
    // not a route; the stack check below confirms that nothing was pushed.
    await waitFor(() => expect(screen.getByText('Silahkan masukkan kata Sandi terbaru')).toBeTruthy());
    // The current password is checked by a sign-in with the profile's e-mail address.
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
    // Without a status the sandbox itself rejects the wrong password; with 403 the next login is
    // made to fail with that status instead.
    if (status) failNext({ path: 'customers/auth/login', mode: status });
    await renderProfileStack({
      token: CUSTOMER_TOKEN,
      routes: [...security, { name: 'ProfileChange', params: { typeChange: 'changePasswordVerification' } }],
    });
    fireEvent.changeText(await screen.findByPlaceholderText('Kata sandi'), 'salah-sekali');
    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
    await waitFor(() => expect(requests.of('POST', 'customers/auth/login')).toHaveLength(1));
    // The button is enabled again once the answer has been handled. Checking earlier could find
    // the text absent merely because the answer was not in yet.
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
    // Five characters fall below the minimum of six, and the repeat differs in its last digit, so
    // this one press must raise both messages.
    fireEvent.changeText(screen.getByPlaceholderText('Kata sandi baru'), '12345');
    fireEvent.changeText(screen.getByPlaceholderText('Ulangi kata sandi'), '12346');
    fireEvent.press(screen.getByRole('button', { name: 'Atur kata sandi' }));
    expect(await screen.findByText('Kata sandi  harus 6-15 karakter')).toBeTruthy();
    expect(screen.getByText('Kata sandi tidak cocok')).toBeTruthy();
    expect(requests.of('POST', 'customers/auth/change-password')).toHaveLength(0);
  });
});

test('setting a password whose answer is not JSON shows no success and stays on the form', async () => {
  // The next answer to this request is made unreadable, so the form must not take a response that
  // arrived as proof of a saved password.
  failNext({ method: 'POST', path: 'customers/auth/change-password', mode: 'malformed' });
  await renderProfileStack({
    token: CUSTOMER_TOKEN,
    routes: [{ name: 'Profile' }, { name: 'ProfileSecurity' }, { name: 'ProfileChange', params: { typeChange: 'setupPassword' } }],
  });
  fireEvent.changeText(await screen.findByPlaceholderText('Kata sandi baru'), 'rahasia2026');
  fireEvent.changeText(screen.getByPlaceholderText('Ulangi kata sandi'), 'rahasia2026');
  fireEvent.press(screen.getByRole('button', { name: 'Atur kata sandi' }));
  await waitFor(() => expect(requests.of('POST', 'customers/auth/change-password')).toHaveLength(1));
  // An enabled button marks the end of the save, and only then does a missing success text mean
  // anything.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Atur kata sandi' })).toBeEnabled());
  expect(screen.queryByText('Kata Sandi berhasil diatur')).toBeNull();
  expect(currentRoute()?.name).toBe('ProfileChange');
});

describe('asking for a new code', () => {
  // Real timers come back even when the test fails, so that later tests do not wait on a clock
  // that stands still.
  afterEach(() => jest.useRealTimers());

  it('resends with the token it was opened with, shows the notice, and shows the limit instead once no code may be sent', async () => {
    // Switched on before the render, so that the code screen's countdown starts on the fake clock.
    jest.useFakeTimers();
    // The code screen is opened directly here, without the form that would normally obtain a
    // challenge, so one is created in the sandbox and put into the store by hand.
    const { tokenOTP } = newChallenge({ idUser: 1001, purpose: 'identity' });
    useOtpChallengeStore.getState().setChallenge({ idUser: 1001, tokenOTP });
    const params = { typeChange: 'addPhoneNumber', phoneNumber: '081255550101' };
    await renderProfileStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Profile' }, { name: 'ProfileChangeVerification', params }] });
    expect(await screen.findByText('081255550101')).toBeTruthy();

    // One round more than the limit: the earlier rounds must each show the notice, and the last
    // must be refused.
    for (let round = 1; round <= MAX_RESENDS + 1; round += 1) {
      // Moves the clock one millisecond past a minute, so that the resend button can be pressed
      // again.
      await act(() => jest.advanceTimersByTimeAsync(60_001));
      fireEvent.press(screen.getByRole('button', { name: 'Kirim Ulang' }));
      await waitFor(() => expect(requests.of('POST', 'customers/auth/resend-otp')).toHaveLength(round));
      // Gives the answer time to arrive and be drawn, since fake timers do not advance by
      // themselves.
      await act(() => jest.advanceTimersByTimeAsync(50));
      if (round <= MAX_RESENDS) {
        expect(screen.getByText('OTP berhasil dikirim ulang')).toBeTruthy();
        expect(screen.queryByText(RESEND_LIMIT_MESSAGE)).toBeNull();
      }
    }
    expect(requests.of('POST', 'customers/auth/resend-otp').map((entry) => entry.body)).toEqual(
      Array(MAX_RESENDS + 1).fill({ idUser: 1001, tokenOTP }),
    );
    // The notice from the last successful round has to be gone, leaving the limit message alone.
    expect(screen.queryByText('OTP berhasil dikirim ulang')).toBeNull();
    expect(screen.getByText(RESEND_LIMIT_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mengerti' }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByText(RESEND_LIMIT_MESSAGE)).toBeNull();
  });
});

describe('a save pressed three times in a row', () => {
  type Case = {
    routes: { name: string; params?: object }[];
    fill: () => Promise<void>;
    button: string;
    /**
     * Method and path, spread into the recorder's lookup to count the matching requests.
     */
    request: [string, string];
    /** The screen the save leads to, once its answer is in. */
    next: string;
  };
  const type = async (placeholder: string, text: string) => {
    fireEvent.changeText(await screen.findByPlaceholderText(placeholder), text);
  };
  const profileChange = (typeChange: string) => [{ name: 'Profile' }, { name: 'ProfileChange', params: { typeChange } }];

  // Each row holds a label, a sandbox edit to run before the render, and the case itself. The edit
  // is empty where the customer's standard profile already allows the change.
  const cases: [string, () => void, Case][] = [
    ['the once-only name change', () => {}, {
      routes: profileChange('changeFullName'), fill: () => type('Nama Lengkap', 'Rina K. Putri'),
      button: 'Ubah Nama Lengkap', request: ['PUT', 'customers/profile'], next: 'Profile',
    }],
    ['the new e-mail address', () => recordProfileEdit(customer(), { email: null }), {
      routes: profileChange('addEmail'), fill: () => type('Email', 'rina.baru@example.com'),
      button: 'Simpan Perubahan', request: ['POST', 'customers/add-identity'], next: 'ProfileChangeVerification',
    }],
    ['the current-password check', () => {}, {
      routes: profileChange('changePasswordVerification'), fill: () => type('Kata sandi', SANDBOX_PASSWORD),
      button: 'Lanjutkan', request: ['POST', 'customers/auth/login'], next: 'ProfileChange',
    }],
    ['the first password', () => {}, {
      routes: profileChange('setupPassword'),
      fill: async () => {
        await type('Kata sandi baru', 'rahasia2026');
        await type('Ulangi kata sandi', 'rahasia2026');
      },
      button: 'Atur kata sandi', request: ['POST', 'customers/auth/change-password'], next: 'ProfileChangeSuccess',
    }],
    ['the referral code', () => {}, {
      routes: [{ name: 'ProfileMyReferral' }, { name: 'ProfileInputReferral' }], fill: () => type('Kode Referral', 'm-0042-7731'),
      button: 'Gunakan', request: ['PUT', 'customers/profile'], next: 'ProfileMyReferral',
    }],
  ];

  it.each(cases)('sends %s once', async (_label, setUp, { routes, fill, button, request, next }) => {
    setUp();
    await renderProfileStack({ token: CUSTOMER_TOKEN, routes });
    await fill();
    const save = screen.getByRole('button', { name: button });
    // The same button element is pressed again and again without waiting for an answer, so any
    // press that slips past the hold would add a request.
    fireEvent.press(save);
    fireEvent.press(save);
    fireEvent.press(save);
    await waitForRoute(next);
    // A pause in real time gives a late duplicate the chance to show up before the count. It
    // matters most for the password check, whose target route is the one it starts on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requests.of(...request)).toHaveLength(1);
  });

  it('sends a one-time gender change once', async () => {
    // An empty gender makes the profile offer the link for choosing one, which the test then
    // follows.
    recordProfileEdit(customer(), { gender: '' });
    await renderProfileStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Feed' }, { name: 'Profile' }] });
    fireEvent.press(await screen.findByRole('link', { name: /Jenis Kelamin$/ }));
    fireEvent.press(await screen.findByText('Laki - Laki'));
    const save = screen.getByRole('button', { name: 'Simpan' });
    // Three taps within one frame, before the spinner is drawn.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
      fireEvent.press(save);
    });
    // The option reads 'Laki - Laki' with spaces and the profile row 'Laki-Laki' without, so this
    // text can come only from the saved value.
    await waitFor(() => expect(screen.getByText('Laki-Laki')).toBeTruthy());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Comparing the whole list checks two things at once: a single request went out, and it
    // carried the option's value 'M' rather than its label.
    expect(requests.of('PUT', 'customers/profile').map((entry) => entry.body)).toEqual([{ gender: 'M' }]);
  });
});
