/*
 * Runs the sign-in screen inside the navigator against the sandbox server and follows the ways a
 * sign-in can end: straight in the app, at the one-time code, refused with a text, or left to the
 * app-wide error road. The helpers type and press as a user would, and the checks read the screen,
 * the current route, the stores and the recorded request bodies. Special answers are set up before
 * the form is sent, through failNext for a status or server.use for a body. The last block covers
 * the automatic sign-out notice, which needs a 401 in the store before the screen opens.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { fetchApi } from '@/core/api/fetchApi';
import { apiCustomer } from '@/core/api/urls';
import { useAuthStore } from '@/core/stores/authStore';
import { useApiStore } from '@/core/stores/appStores';
import { useSettingStore } from '@/core/stores/settingStore';
import { useRegisterMemberStore } from '@/core/stores/purchaseFlowStores';
import { failNext } from '@/sandbox/control';
import { api, ok } from '@/sandbox/http';
import { CUSTOMER_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';
import { server } from '@/test/server';
import { currentRouteName, currentRouteParams, navigateTo, renderInNavigator, settle } from '@/test/navigation';
import { ERROR_MESSAGE } from '../constants';
import { accountField, passwordField, pressSubmit, submitAuthForm, typeCode, recordRequestsOfEachTest } from '../testing/authTestHelpers';

configure({ asyncUtilTimeout: 8000 });

const submit = pressSubmit;

async function openLogin() {
  await renderInNavigator({ route: { name: 'AuthStack', params: { screen: 'Login' } } });
  await screen.findByTestId('auth-form-login');
}

const signInWith = submitAuthForm;

const recorded = recordRequestsOfEachTest();
/**
 * Looks up recorded.requests at the moment of the call, so it follows a recorder that is replaced
 * between tests; a reference taken at load would stay with the old one.
 */
const requests = { of: (method: string, path: string) => recorded.requests.of(method, path) };

describe('sign-in', () => {
  it('opens Login when the auth stack is opened without a screen', async () => {
    await renderInNavigator({ route: { name: 'AuthStack' } });
    expect(await screen.findByTestId('auth-form-login')).toBeTruthy();
    expect(currentRouteName()).toBe('Login');
  });

  it('signs in by phone through the one-time code, sending no password, and clears the 401 and the saved registration', async () => {
    // Both stores start at the opposite of what the end expects, so the last checks pass only if
    // something on the way resets them.
    useApiStore.setState({ apiStatus: 401 });
    useRegisterMemberStore.setState({ isConfirmScreen: true });
    await openLogin();
    // A password typed while the text looked like an e-mail address stays out of a phone sign-in.
    fireEvent.changeText(accountField(), 'rina@example.com');
    fireEvent.changeText(passwordField(), 'secret');
    signInWith('081234567890');

    await waitFor(() => expect(currentRouteName()).toBe('OTPVerification'));
    // Comparing the whole body also catches an extra password key. The form still holds "secret"
    // in its hidden field, and buildLoginRequest is what leaves it out for a phone.
    expect(requests.of('POST', 'customers/auth/login')[0].body).toEqual({ phoneNumber: '081234567890' });
    expect(await screen.findByText('081234567890')).toBeTruthy();
    // The challenge never travels in the route params.
    expect(JSON.stringify(currentRouteParams())).not.toContain('otp-');

    typeCode('1234');
    await waitFor(() => expect(currentRouteName()).toBe('Feed'));
    expect(useAuthStore.getState().token).toBe(CUSTOMER_TOKEN);
    expect(useApiStore.getState().apiStatus).toBeNull();
    expect(useRegisterMemberStore.getState().isConfirmScreen).toBe(false);
  });

  // The member ID is typed as "m-0042-7731" and must be sent as "M-0042-7731", while the e-mail
  // address goes out as typed.
  it.each([
    ['an e-mail address', 'rina.kusuma@example.com', { email: 'rina.kusuma@example.com', password: 'rahasia123' }, CUSTOMER_TOKEN],
    ['a member ID in lower case', 'm-0042-7731', { idMember: 'M-0042-7731', password: 'rahasia123' }, MEMBER_TOKEN],
  ])('signs in directly with %s and resets to the home tab', async (_, account, body, token) => {
    await openLogin();
    signInWith(account, 'rahasia123');
    await waitFor(() => expect(useAuthStore.getState().token).toBe(token));
    expect(requests.of('POST', 'customers/auth/login')[0].body).toEqual(body);
    await waitFor(() => expect(currentRouteName()).toBe('Feed'));
    const { navigationRef } = await import('@/core/navigation/navigationRef');
    // One route in the root state means the auth screens are gone, so going back cannot lead to
    // the sign-in form again.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['AppTabs']);
  });

  // The place follows placeServerError: a phone needs no password, so its text lands in the
  // notice; an e-mail address or a member ID puts it under the password; a text with "terdaftar"
  // goes under the account for either kind. Rows without a status rely on the sandbox to refuse
  // the account itself.
  it.each([
    // kind, account, password, failure, where the text shows
    ['unknown phone', '089999999999', undefined, undefined, 'notice', 'Nomor Handphone yang anda masukkan salah'],
    ['phone of a member', '081298765432', undefined, undefined, 'account', 'Nomor terdaftar sebagai member, gunakan ID Member untuk melanjutkan'],
    ['phone while the code service fails', '081234567890', undefined, 500, 'notice', 'Layanan OTP sedang bermasalah. Silakan coba lagi nanti'],
    ['wrong e-mail password', 'rina.kusuma@example.com', 'salah1', undefined, 'password', 'Email atau password yang anda masukkan salah'],
    ['e-mail of a member', 'budi.santoso@example.com', 'rahasia123', undefined, 'account', 'Email terdaftar sebagai member, gunakan ID Member untuk melanjutkan'],
    ['wrong member password', 'M-0042-7731', 'salah1', undefined, 'password', 'ID Member atau Password yang anda masukkan salah'],
  ] as const)('%s: the text shows under the %s', async (_, account, password, status, place, text) => {
    if (status) failNext({ method: 'POST', path: 'customers/auth/login', mode: status });
    await openLogin();
    signInWith(account, password);
    expect(await screen.findByText(text)).toBeTruthy();
    // Read after the text has been found, as the marks and the notice come from the same render.
    // The query form gives null where a get would throw, so the absence can be checked too.
    const notice = screen.queryByTestId('auth-error-notice');
    if (place === 'notice') expect(notice).toHaveTextContent(text, { exact: false });
    else expect(notice).toBeNull();
    // Finding the text somewhere on the screen does not tell which field shows it, so the field's
    // own error element is read.
    if (place === 'account') expect(screen.getByTestId('auth-account-error')).toHaveTextContent(text, { exact: false });
    if (place === 'password') expect(screen.getByTestId('auth-password-error')).toHaveTextContent(text, { exact: false });
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  // The form applies a failure once per timestamp and clears the marks on submit, so the second
  // failure needs a new timestamp to mark the field again, although its text is the same.
  it('shows the same failure again after a second try, and clears a mark when its field is edited', async () => {
    await openLogin();
    signInWith('rina.kusuma@example.com', 'salah1');
    expect(await screen.findByText('Email atau password yang anda masukkan salah')).toBeTruthy();
    fireEvent.changeText(passwordField(), 'salah2');
    expect(screen.queryByTestId('auth-password-error')).toBeNull();
    submit();
    expect(await screen.findByText('Email atau password yang anda masukkan salah')).toBeTruthy();
    expect(requests.of('POST', 'customers/auth/login')).toHaveLength(2);
  });

  it('shows the code limit in the notice when a phone sign-in gets an empty challenge', async () => {
    // The request succeeds, yet the empty tokenOTP leaves nothing to verify a code with. The user
    // has to stay on Login and be told of the limit.
    server.use(http.post(api('customers/auth/login'), () => ok({ tokenOTP: '', idUser: 1001 })));
    await openLogin();
    signInWith('081234567890');
    expect(await screen.findByTestId('auth-error-notice')).toHaveTextContent(ERROR_MESSAGE.OTP_MORE_ATTEMPT.message, { exact: false });
    expect(currentRouteName()).toBe('Login');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('continues to the code screen when the server asks an e-mail sign-in for a code', async () => {
    // An empty token beside a filled tokenOTP is a sign-in not finished yet: the code screen must
    // open, and the user must not count as signed in.
    server.use(http.post(api('customers/auth/login'), () => ok({ token: '', tokenOTP: 'otp-login-77', idUser: 1001 })));
    await openLogin();
    signInWith('rina.kusuma@example.com', 'rahasia123');
    await waitFor(() => expect(currentRouteName()).toBe('OTPVerification'));
    // The exact match keeps idUser and tokenOTP out of the route params, not just the password.
    expect(currentRouteParams()).toEqual({ email: 'rina.kusuma@example.com' });
    expect(await screen.findByText('Masukkan 4-digit kode yang dikirim ke email')).toBeTruthy();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('leaves a 404 to the app-wide error road', async () => {
    failNext({ method: 'POST', path: 'customers/auth/login', mode: 404 });
    await openLogin();
    signInWith('rina.kusuma@example.com', 'rahasia123');
    await waitFor(() => expect(requests.of('POST', 'customers/auth/login')).toHaveLength(1));
    // Missing marks prove something only after the answer has been handled, so the test waits for
    // the request and then for the button. loginFailureText gives no text for a 404, which is why
    // the form stays unmarked.
    await waitFor(() => expect(screen.getByTestId('auth-submit')).toBeEnabled());
    expect(screen.queryByTestId('auth-error-notice')).toBeNull();
    expect(screen.queryByTestId('auth-account-error')).toBeNull();
  });

  it('opens the forgotten password with the typed address, which shows for an e-mail address only', async () => {
    await openLogin();
    // "M-0042" counts as a member ID, for which the link must not show.
    fireEvent.changeText(accountField(), 'M-0042');
    expect(screen.queryByText('Lupa kata sandi?')).toBeNull();
    fireEvent.changeText(accountField(), 'rina.kusuma@example.com');
    fireEvent.press(screen.getByText('Lupa kata sandi?'));
    await waitFor(() => expect(currentRouteName()).toBe('ForgotPassword'));
    expect(await screen.findByDisplayValue('rina.kusuma@example.com')).toBeTruthy();
  });

  it.each([
    [{ isMaintenanceMode: true }, 'MaintenanceMode'],
    [{ appAndroidMinimumVersion: '99.0.0' }, 'NeedUpdate'],
  ])('gives way to the system page when the remote settings ask (%j)', async (settings, page) => {
    await openLogin();
    // Changed while the sign-in is already open, so the test covers settings that arrive late. The
    // spread keeps the other remote settings, and "99.0.0" has to lie above the app's own version
    // for the update page to show.
    await act(async () => useSettingStore.setState((state) => ({ remoteSettings: { ...state.remoteSettings, ...settings } })));
    await waitFor(() => expect(currentRouteName()).toBe(page));
  });

  describe('the automatic sign-out notice', () => {
    // Has to run before the sign-in opens, because the modal reads the switch when it mounts.
    const enable = (isEnableAuthorization: boolean) =>
      useSettingStore.setState((state) => ({ remoteSettings: { ...state.remoteSettings, isEnableAuthorization } }));

    // Leaves the stores as an automatic sign-out would: a recorded 401 and no token. The status
    // comes from a request that is really refused, not from a value set by hand, so the recording
    // itself is tested as well.
    async function recordA401() {
      // A token the server no longer accepts, as after the account was closed elsewhere.
      useAuthStore.getState().setToken('token-refused');
      await act(async () => {
        // The rejection is expected; it is swallowed so that the test can go on to read the status
        // it left.
        await fetchApi({ url: apiCustomer('profile') }).catch(() => undefined);
      });
      expect(useApiStore.getState().apiStatus).toBe(401);
      // Comes after the request, which needs the token in order to be refused.
      useAuthStore.getState().setToken(null);
    }

    it('shows 500 ms after the sign-in opens; OK clears the recorded 401 and it does not return', async () => {
      enable(true);
      await recordA401();
      // Switched on after the request of recordA401 and before the screen mounts: the modal
      // creates its timeout on mount, and that timeout has to belong to the fake clock.
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      await openLogin();
      expect(screen.queryByTestId('modal-auth-warning')).toBeNull();
      // Moves the clock by exactly the modal's delay; the check just before shows that it was not
      // open from the start.
      await settle(500);
      expect(await screen.findByText('Demi keamanan, Anda baru saja ter-logout otomatis. Login kembali untuk melanjutkan')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(useApiStore.getState().apiStatus).toBeNull();
      await navigateTo('AppTabs');
      await navigateTo('AuthStack', { screen: 'Login' });
      // Twice the opening delay, so the modal's absence cannot come from looking too early.
      await settle(1000);
      expect(screen.queryByTestId('modal-auth-warning')).toBeNull();
    });

    it('stays closed while the switch is off', async () => {
      enable(false);
      // The 401 is recorded here too, which leaves the switch as the reason for the modal staying
      // closed.
      await recordA401();
      await openLogin();
      // Longer than the 500 ms delay, so a timer started by mistake would have opened the modal by
      // now.
      await settle(800);
      expect(screen.queryByTestId('modal-auth-warning')).toBeNull();
    });
  });
});
