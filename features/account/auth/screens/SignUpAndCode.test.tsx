/*
 * Drives the sign-up, code and reset screens inside the navigator against the sandbox, and checks
 * both the visible text and the requests that went out. A test opens an auth screen, fills it in
 * through the shared helpers and waits for the route or the text to change; failNext overrides the
 * answer of one coming request where a certain failure is needed. The recorded requests show that
 * nothing was sent, or that a resend repeated the same challenge. Tests that depend on the resend
 * lock replace the timers before the screen is opened.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useAuthStore } from '@/core/stores/authStore';
import { failNext } from '@/sandbox/control';
import { CUSTOMER_TOKEN } from '@/sandbox/users';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRouteName, currentRouteParams, renderInNavigator, settle } from '@/test/navigation';
import { onboardingParamsOf } from '../../onboarding/onboardingHandOver';
import { ERROR_MESSAGE } from '../constants';
import { useOtpChallengeStore } from '../otpChallengeStore';
import { accountField, passwordField, pressSubmit, submitAuthForm, typeCode, recordRequestsOfEachTest, openCodeScreenByPhone } from '../testing/authTestHelpers';

configure({ asyncUtilTimeout: 8000 });

const resendLink = () => screen.getByRole('button', { name: 'Kirim Ulang' });
/**
 * Names of the root routes from bottom to top, which shows whether a stack was replaced or added.
 */
const rootNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

async function openAuth(screenName: string, params?: object) {
  await renderInNavigator({ route: { name: 'AuthStack', params: { screen: screenName, params } } });
}

const recorded = recordRequestsOfEachTest();
/**
 * Looks recorded.requests up at call time, so a recorder exchanged between tests is the one that
 * is read.
 */
const requests = { of: (method: string, path: string) => recorded.requests.of(method, path) };

describe('sign-up and the one-time code', () => {
  it('signs a new phone number up with an empty password, checks the code and opens onboarding with the points', async () => {
    const routeAfterAuth = { screen: 'CartStack', params: { screen: 'CartList', params: { isFromAuth: true } } };
    await openAuth('SignUp', { routeAfterAuth });
    await screen.findByTestId('auth-form-signup');
    submitAuthForm('081311112222');
    await waitFor(() => expect(currentRouteName()).toBe('OTPVerification'));
    expect(requests.of('POST', 'customers/auth/register')[0].body).toEqual({ phoneNumber: '081311112222', password: '' });

    await screen.findByTestId('input-otp-0');
    // The sandbox refuses 1239; changing the last digit below makes it 1234, which it accepts.
    typeCode('1239');
    expect(await screen.findByText('Kode OTP Salah')).toBeTruthy();
    // Correcting one digit makes four again: a new check with the flag cleared.
    fireEvent.changeText(screen.getByTestId('input-otp-3'), '');
    typeCode('4', 3);
    await waitFor(() => expect(currentRouteName()).toBe('OnboardingForm'));
    expect(onboardingParamsOf(currentRouteParams())).toEqual({ routeAfterAuth, totalLp: 100 });
    // OnboardingStack took the place of the auth stack, so going back from it cannot reach the
    // code screen.
    expect(rootNames()).toEqual(['AppTabs', 'OnboardingStack']);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    const checks = requests.of('POST', 'customers/auth/verify-otp');
    expect(checks).toHaveLength(2);
    // The second check repeats the token of the first: a wrong code does not use the challenge up.
    expect(checks[1].body.tokenOTP).toBe(checks[0].body.tokenOTP);
    await waitFor(() => expect(requests.of('POST', 'customers/skip-survei')).toHaveLength(1));
    // The hour has to be 00 to 12 and three digits follow the last colon, so a time of 09:30:125
    // passes and 13:30:125 does not.
    expect(requests.of('POST', 'customers/skip-survei')[0].body.date).toMatch(/^\d{4}-\d{2}-\d{2} (0\d|1[0-2]):\d{2}:\d{3}$/);
    // The exchange is over: nothing of it is left.
    expect(useOtpChallengeStore.getState().challenge).toBeNull();
  });

  it('shows a taken e-mail address under the account field without the notice', async () => {
    await openAuth('SignUp');
    await screen.findByTestId('auth-form-signup');
    submitAuthForm('rina.kusuma@example.com', 'rahasia123');
    expect(await screen.findByTestId('auth-account-error')).toHaveTextContent('Email telah digunakan', { exact: false });
    expect(screen.queryByTestId('auth-error-notice')).toBeNull();
    expect(screen.queryByText('Sistem Bermasalah')).toBeNull();
  });

  it('leaves the form unmarked for a code that names no field of it, and lets it be sent again', async () => {
    // The override serves one request: the first register call gets this 422 and the second, after
    // the press below, is answered by the sandbox.
    failNext({
      method: 'POST',
      path: 'customers/auth/register',
      mode: 422,
      body: { message: 'referral', data: { errorCode: 'REFERRAL_CODE_INVALID_VALUE' } },
    });
    await openAuth('SignUp');
    await screen.findByTestId('auth-form-signup');
    submitAuthForm('081311113333');
    await waitFor(() => expect(requests.of('POST', 'customers/auth/register')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('auth-submit')).toBeEnabled());
    expect(screen.queryByTestId('auth-account-error')).toBeNull();
    expect(screen.queryByText(ERROR_MESSAGE.REFERRAL_CODE_INVALID_VALUE.message)).toBeNull();
    pressSubmit();
    await waitFor(() => expect(currentRouteName()).toBe('OTPVerification'));
  });

  it('says why a refusal outside the table failed', async () => {
    await openAuth('SignUp');
    await screen.findByTestId('auth-form-signup');
    submitAuthForm('baru@example.com', 'abc');
    expect(await screen.findByTestId('auth-password-error')).toHaveTextContent('Password minimal 6 karakter', { exact: false });
    expect(currentRouteName()).toBe('SignUp');
  });

  it('keeps a member ID out of the sign-up', async () => {
    await openAuth('SignUp');
    await screen.findByTestId('auth-form-signup');
    // The same field takes a member ID at sign-in; here the value keeps the submit button disabled
    // though a password is filled in.
    fireEvent.changeText(accountField(), 'M-0042-7731');
    fireEvent.changeText(passwordField(), 'rahasia123');
    expect(screen.getByTestId('auth-submit')).toBeDisabled();
  });

  it('locks the resend for 60 s, sends the first challenge every time and shows the limit sheet alone', async () => {
    // The fake clock is set before the screen opens, so the countdown of the lock starts on it.
    // setImmediate stays real, so work queued through it still runs while the clock stands.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await openCodeScreenByPhone();
    const first = useOtpChallengeStore.getState().challenge!;

    expect(resendLink()).toBeDisabled();
    for (let round = 1; round <= 3; round += 1) {
      // One millisecond past the 60 s, so the lock is over; each successful resend starts it
      // again.
      await settle(60_001);
      expect(resendLink()).toBeEnabled();
      fireEvent.press(resendLink());
      await waitFor(() => expect(requests.of('POST', 'customers/auth/resend-otp')).toHaveLength(round));
      expect(await screen.findByText('OTP berhasil dikirim ulang')).toBeTruthy();
      expect(resendLink()).toBeDisabled();
    }
    // The fourth resend is the one over the limit: its answer carries an empty token, which opens
    // the sheet.
    await settle(60_001);
    fireEvent.press(resendLink());
    expect(await screen.findByText('Gagal Mengirim Ulang Kode OTP')).toBeTruthy();
    expect(screen.queryByText('OTP berhasil dikirim ulang')).toBeNull();
    for (const resend of requests.of('POST', 'customers/auth/resend-otp')) {
      expect(resend.body).toEqual({ idUser: first.idUser, tokenOTP: first.tokenOTP });
    }

    typeCode('1234');
    await waitFor(() => expect(useAuthStore.getState().token).toBe(CUSTOMER_TOKEN));
    expect(requests.of('POST', 'customers/auth/verify-otp')[0].body).toEqual({ ...first, otp: '1234' });
  });

  it('opens a new sign-in on top from the limit sheet', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await openCodeScreenByPhone();
    failNext({ method: 'POST', path: 'customers/auth/resend-otp', mode: 200, body: { data: { tokenOTP: '' } } });
    await settle(60_001);
    fireEvent.press(resendLink());
    fireEvent.press(await screen.findByRole('button', { name: 'Mengerti' }));
    // The old auth stack stays below the new one, as the sheet pushes instead of replacing.
    await waitFor(() => expect(rootNames()).toEqual(['AppTabs', 'AuthStack', 'AuthStack']));
    expect(currentRouteName()).toBe('Login');
  });

  it('keeps the typed digits when the check fails on the server', async () => {
    await openCodeScreenByPhone();
    failNext({ method: 'POST', path: 'customers/auth/verify-otp', mode: 500 });
    typeCode('1234');
    await waitFor(() => expect(requests.of('POST', 'customers/auth/verify-otp')).toHaveLength(1));
    // Lets the failed answer reach the screen first; otherwise the missing error text would prove
    // nothing.
    await act(async () => undefined);
    expect(screen.queryByText('Kode OTP Salah')).toBeNull();
    expect(screen.getByTestId('input-otp-3').props.value).toBe('4');
    expect(currentRouteName()).toBe('OTPVerification');
  });
});

describe('forgotten and reset password', () => {
  it('asks for a code, resets the password under its token and signs out again', async () => {
    await openAuth('ForgotPassword', { email: 'salah@example.com' });
    const field = await screen.findByDisplayValue('salah@example.com');
    const button = () => screen.getByRole('button', { name: 'Atur ulang kata sandi' });
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(await screen.findByText('Email yang anda masukkan salah')).toBeTruthy();
    fireEvent.changeText(field, 'bukan-email');
    expect(button()).toBeDisabled();
    fireEvent.changeText(field, '');
    expect(button()).toBeDisabled();
    fireEvent.changeText(field, 'rina.kusuma@example.com');
    fireEvent.press(button());
    await waitFor(() => expect(currentRouteName()).toBe('OTPVerification'));
    expect(screen.queryByText('Email yang anda masukkan salah')).toBeNull();
    expect(await screen.findByText('rina.kusuma@example.com')).toBeTruthy();
    expect(screen.getByText('Masukkan 4-digit kode yang dikirim ke email')).toBeTruthy();

    typeCode('1234');
    await waitFor(() => expect(currentRouteName()).toBe('ResetPassword'));
    // The code check has signed the user in already; the password change relies on this token.
    expect(useAuthStore.getState().token).toBe(CUSTOMER_TOKEN);
    const stack = () => navigationRef.getRootState()!.routes[1].state!.routes.map((route) => route.name);
    expect(stack()).toEqual(['ForgotPassword', 'ResetPassword']);

    const reset = () => screen.getByRole('button', { name: 'Atur ulang kata sandi' });
    const [password, repeat] = [await screen.findByTestId('reset-password'), screen.getByTestId('reset-repeat-password')];
    expect(reset()).toBeDisabled();
    fireEvent.changeText(password, 'baru12345');
    // One character short of the first, so the screen itself stops the submit and no request is
    // recorded.
    fireEvent.changeText(repeat, 'baru1234');
    fireEvent.press(reset());
    expect(await screen.findByText('Kata sandi tidak cocok')).toBeTruthy();
    expect(requests.of('POST', 'customers/auth/change-password')).toHaveLength(0);

    fireEvent.changeText(repeat, 'baru12345');
    fireEvent.press(reset());
    await waitFor(() => expect(currentRouteName()).toBe('ResetPasswordSuccess'));
    // The repeated password is compared on the device and is not part of the body.
    expect(requests.of('POST', 'customers/auth/change-password')[0].body).toEqual({ password: 'baru12345' });
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    fireEvent.press(await screen.findByRole('button', { name: 'Masuk ke Zuvo Mobile' }));
    // No Login was in this stack, so the navigate opens one.
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
  });

  it('keeps the code token and the fields after a failed change, also when going back', async () => {
    // Set by hand in place of a code check, so there is a token that a failed change could lose.
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    await openAuth('ForgotPassword');
    await screen.findByPlaceholderText('Email');
    // Puts the reset screen above ForgotPassword, which gives the back press at the end a screen
    // to return to.
    await act(async () => navigationRef.navigate('AuthStack', { screen: 'ResetPassword' }));
    failNext({ method: 'POST', path: 'customers/auth/change-password', mode: 500 });
    // One letter is enough for the form, whose rule is just required; the matching pair gets the
    // request sent.
    fireEvent.changeText(await screen.findByTestId('reset-password'), 'a');
    fireEvent.changeText(screen.getByTestId('reset-repeat-password'), 'a');
    fireEvent.press(screen.getByRole('button', { name: 'Atur ulang kata sandi' }));
    await waitFor(() => expect(requests.of('POST', 'customers/auth/change-password')).toHaveLength(1));
    // Enabled again means the change is no longer pending, so the field and token are read after
    // the failure.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Atur ulang kata sandi' })).toBeEnabled());
    expect(screen.getByTestId('reset-password').props.value).toBe('a');
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(currentRouteName()).toBe('ForgotPassword'));
    expect(useAuthStore.getState().token).toBe(CUSTOMER_TOKEN);
  });
});
