/*
 * Drives the onboarding form and its success page through a rendered navigator and checks the
 * profile request sent, the texts shown and the route the user ends on. One test begins with a
 * whole sign-up from the cart tab; the other navigator tests store a token and open the form
 * directly, as the main tabs do. Requests are recorded from before each test until after it. The
 * closing table checks the award sentence alone, without rendering.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useAuthStore } from '@/core/stores/authStore';
import { useSettingStore } from '@/core/stores/settingStore';
import { failNext } from '@/sandbox/control';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { currentRouteName, currentRouteParams, pressHardwareBack, renderInNavigator, unmountNavigator } from '@/test/navigation';
import { recordRequests } from '../../profile/testing/requests';
import { submitAuthForm, typeCode } from '../../auth/testing/authTestHelpers';
import { awardSentence } from './OnboardingSuccessScreen';

// Each findBy and waitFor may take up to 8 seconds, since one test goes through sign-up, code
// check and onboarding in a row.
configure({ asyncUtilTimeout: 8000 });

/**
 * Names of the root navigator's own routes; nested ones are not listed. The navigator must be
 * mounted, as the root state is taken to exist.
 */
const rootNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * Looks the button up again on each call, so an assertion reads its present state and not that of
 * an earlier render.
 */
const next = () => screen.getByRole('button', { name: 'Selanjutnya' });

/**
 * Waits for the form to appear, then opens the gender select and picks by the visible label. The
 * label decides the value sent: "Perempuan" goes out as F and "Laki - Laki" as M.
 */
async function fillForm(fullname: string, genderLabel = 'Perempuan') {
  fireEvent.changeText(await screen.findByPlaceholderText('Nama Lengkap'), fullname);
  fireEvent.press(screen.getByRole('combobox', { name: 'Gender' }));
  fireEvent.press(await screen.findByText(genderLabel));
}

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  requests = recordRequests();
  // The award sentence needs this switch on. The spread keeps the other remote settings as they
  // were.
  useSettingStore.setState((state) => ({ remoteSettings: { ...state.remoteSettings, isEnableLoyaltyPoint: true } }));
});
afterEach(async () => {
  requests.stop();
  await unmountNavigator();
});

describe('onboarding', () => {
  it('after a sign-up from the cart tab, saves the profile, shows the points and replaces itself with the cart', async () => {
    // The target is nested: the tab to open, then the screen inside it with its params. The
    // success page must pass on both levels for CartList to receive isFromAuth and isFromBuyNow.
    const routeAfterAuth = { screen: 'CartStack', params: { screen: 'CartList', params: { isFromAuth: true, isFromBuyNow: false } } };
    await renderInNavigator({
      route: { name: 'AppTabs', params: { screen: 'CartStack', params: { screen: 'SignUp', params: { routeAfterAuth } } } },
    });
    await screen.findByTestId('auth-form-signup');
    submitAuthForm('081377778888');
    await screen.findByTestId('input-otp-0');
    typeCode('1234');
    await waitFor(() => expect(currentRouteName()).toBe('OnboardingForm'));

    expect(await screen.findByRole('button', { name: 'Selanjutnya' })).toBeDisabled();
    await fillForm('Sari Dewi');
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    await waitFor(() => expect(currentRouteName()).toBe('OnboardingSuccess'));
    // An untouched referral field is sent as an empty string, not left out.
    expect(requests.of('PUT', 'customers/profile')[0].body).toEqual({ fullname: 'Sari Dewi', gender: 'F', customerRegistrationRef: '' });
    expect(await screen.findByText('Profile kamu telah berhasil disimpan. Anda mendapatkan 100 LP.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Mulai Berbelanja' }));
    await waitFor(() => expect(currentRouteName()).toBe('CartList'));
    expect(currentRouteParams()).toEqual({ isFromAuth: true, isFromBuyNow: false });
    // The success page replaces onboarding, so no onboarding route may stay below the cart.
    expect(rootNames()).not.toContain('OnboardingStack');
    // The saved name keeps the main tabs from sending the user back.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(currentRouteName()).toBe('CartList');
  });

  it('shows a typed referral code in lower case, sends it as typed and shows a refusal under the field', async () => {
    // The token is stored before rendering, so the screen starts as a signed-in user.
    useAuthStore.getState().setToken('token-customer');
    await renderInNavigator({ route: { name: 'OnboardingStack', params: { screen: 'OnboardingForm' } } });
    await fillForm('Rina K', 'Laki - Laki');
    const referral = screen.getByPlaceholderText('Kode Referral');
    fireEvent.changeText(referral, 'SALAH9');
    // Only the display is lower case; the form still holds SALAH9, which the request body below
    // shows.
    expect(referral.props.value).toBe('salah9');
    fireEvent.press(next());
    expect(await screen.findByText('Kode referral salah')).toBeTruthy();
    expect(requests.of('PUT', 'customers/profile')[0].body).toEqual({ fullname: 'Rina K', gender: 'M', customerRegistrationRef: 'SALAH9' });
    expect(currentRouteName()).toBe('OnboardingForm');

    // A second try from the same form: the refused code must not block a new submit.
    fireEvent.changeText(referral, 'BUDI42');
    fireEvent.press(next());
    await waitFor(() => expect(currentRouteName()).toBe('OnboardingSuccess'));
    // Opened by the main tabs, without params: no award, and the end is the home tab.
    expect(await screen.findByText('Profile kamu telah berhasil disimpan.', { exact: false })).toBeTruthy();
    // Matches the end of an award sentence such as "100 LP."; queryBy gives null when there is no
    // match, where getBy would throw.
    expect(screen.queryByText(/LP\./)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Mulai Berbelanja' }));
    await waitFor(() => expect(currentRouteName()).toBe('Feed'));
    // The whole root stack is compared, so a second AppTabs or a leftover onboarding route would
    // fail here.
    expect(rootNames()).toEqual(['AppTabs']);
  });

  it('locks a known referral code, prefilled in lower case', async () => {
    useAuthStore.getState().setToken(MEMBER_TOKEN);
    await renderInNavigator({ route: { name: 'OnboardingStack', params: { screen: 'OnboardingForm' } } });
    // The code is written into the form once the profile has loaded, hence the wait.
    await waitFor(() => expect(screen.getByPlaceholderText('Kode Referral').props.value).toBe('m-0042-7731'));
    expect(screen.getByPlaceholderText('Kode Referral').props.editable).toBe(false);
  });

  it('keeps the form as it was after a server failure and closes the app on back', async () => {
    useAuthStore.getState().setToken('token-customer');
    await renderInNavigator({ route: { name: 'OnboardingStack', params: { screen: 'OnboardingForm' } } });
    await fillForm('Rina K');
    // A 500 is not the 422 that marks a wrong referral code, so no message may appear under the
    // field.
    failNext({ method: 'PUT', path: 'customers/profile', mode: 500 });
    fireEvent.press(next());
    // Waits for the request first: the button is also enabled before the request starts, so the
    // next check alone could pass too early.
    await waitFor(() => expect(requests.of('PUT', 'customers/profile')).toHaveLength(1));
    await waitFor(() => expect(next()).toBeEnabled());
    expect(screen.queryByText('Kode referral salah')).toBeNull();
    expect(currentRouteName()).toBe('OnboardingForm');
    const exitApp = await pressHardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  // Each row is points, switch and expected sentence. 1500 gains a thousands comma, while 0,
  // undefined and a switch that is off all give an empty string.
  it.each([
    [100, true, 'Anda mendapatkan 100 LP.'],
    [1500, true, 'Anda mendapatkan 1,500 LP.'],
    [0, true, ''],
    [undefined, true, ''],
    [100, false, ''],
  ])('the award for %s points with the switch %s is "%s"', (points, isEnabled, sentence) => {
    expect(awardSentence(points, isEnabled)).toBe(sentence);
  });
});
