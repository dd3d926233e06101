/*
 * Walks through the ways into the member registration on the real navigator, from the guest's
 * sign-in form and from a customer's menu stack. Each test first puts the stores into a starting
 * state, then opens a route, presses the visible texts and checks both the current route and the
 * registration store. The store is what separates the outcomes: a completed registration leads to
 * a question about continuing, while other starts go straight to the benefits. The remote switch
 * is turned on before each test and the navigator is taken down after it, so a test that needs
 * another state sets it before opening its route.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useRegisterMemberStore } from '@/core/stores/registerMemberStore';
import { useSettingStore } from '@/core/stores/settingStore';
import { currentRouteName, renderInNavigator, settle, unmountNavigator } from '@/test/navigation';
import { completeRegistration, enableRegistration } from '../testing/registrationTesting';
import { signInCustomer } from '../testing/signIn';

const openLogin = () => renderInNavigator({ route: { name: 'AuthStack', params: { screen: 'Login' } } });
const openOthers = () => renderInNavigator({ route: { name: 'AppTabs', params: { screen: 'OthersStack' } } });

describe('the way into the member registration', () => {
  afterEach(unmountNavigator);
  beforeEach(enableRegistration);

  it('a guest goes from "Daftar Member Gratis" through the benefits and the documents to an empty first step', async () => {
    // Half-way through the steps is never offered for continuation.
    useRegisterMemberStore.setState({ idRecruiter: 'HALF-WAY', position: 3 });
    await openLogin();
    fireEvent.press(await screen.findByText('Daftar Member Gratis'));
    expect(await screen.findByText('Harga member untuk semua produk Zuvo')).toBeTruthy();
    expect(currentRouteName()).toBe('Benefit');

    fireEvent.press(screen.getByText('Daftar Sekarang'));
    expect(await screen.findByText('Kelengkapan Dokumen')).toBeTruthy();
    expect(screen.getByText('4. Stockist Referensi')).toBeTruthy();
    fireEvent.press(screen.getByText('Kembali'));
    // Gives the return from the documents time to finish, so that a reset triggered by "Kembali"
    // would show up in the next check.
    await settle();
    expect(useRegisterMemberStore.getState().idRecruiter).toBe('HALF-WAY');

    fireEvent.press(screen.getByText('Daftar Sekarang'));
    fireEvent.press(await screen.findByText('Mengerti'));
    await waitFor(() => expect(currentRouteName()).toBe('RegisterForm'));
    // Accepting the documents with "Mengerti" is the point where the old draft goes: recruiter
    // 'HALF-WAY' and position 3 become an empty recruiter and position 1.
    expect(useRegisterMemberStore.getState()).toMatchObject({ idRecruiter: '', position: 1 });
    expect(await screen.findByPlaceholderText('Masukkan ID Recruiter')).toBeTruthy();
  });

  it('a failed benefit list still offers "Daftar Sekarang"', async () => {
    const { failNext } = require('@/sandbox/control');
    failNext({ path: '/api/users/consumers-members/benefit', mode: 500 });
    await openLogin();
    fireEvent.press(await screen.findByText('Daftar Member Gratis'));
    expect(await screen.findByText('Daftar Sekarang')).toBeTruthy();
    // The missing first benefit shows that the 500 did reach the screen, so the button above was
    // found without the list.
    expect(screen.queryByTestId('benefit-0')).toBeNull();
  });

  it('a customer with a completed registration is asked to continue; only the second "Daftar Ulang" clears it', async () => {
    signInCustomer();
    completeRegistration();
    await openOthers();
    fireEvent.press(await screen.findByText('Upgrade Member Gratis'));
    const ask = await screen.findByTestId('modal-ask-continue');
    // The `$` ties the name to the end of the sentence, so nothing may follow it.
    expect(within(ask).getByText(/atas nama/)).toHaveTextContent(/atas nama Sinta Maharani$/);

    fireEvent.press(within(ask).getByText('Daftar Ulang'));
    const warning = await screen.findByTestId('modal-ask-warning');
    fireEvent.press(within(warning).getByText('Kembali'));
    // Backing out of the warning returns to the first question with the completed registration
    // untouched.
    expect(await screen.findByText('Lanjutkan Pendaftaran?')).toBeTruthy();
    expect(useRegisterMemberStore.getState().isConfirmScreen).toBe(true);

    fireEvent.press(screen.getByText('Daftar Ulang'));
    await screen.findByText('Daftar Ulang?');
    // Both dialogs have a "Daftar Ulang", so the search is limited to the warning and to its
    // button.
    fireEvent.press(within(screen.getByTestId('modal-ask-warning')).getByRole('button', { name: 'Daftar Ulang' }));
    await waitFor(() => expect(currentRouteName()).toBe('Benefit'));
    expect(useRegisterMemberStore.getState()).toMatchObject({ isConfirmScreen: false, idRecruiter: '', personalData: {} });
  });

  it('"Lanjutkan" opens the confirmation; a registration without a name ends the text without one', async () => {
    completeRegistration({ personalData: {} });
    await openLogin();
    fireEvent.press(await screen.findByText('Daftar Member Gratis'));
    const ask = await screen.findByTestId('modal-ask-continue');
    // With no name stored the sentence has to stop at "atas nama"; a printed "undefined" would
    // fail here.
    expect(within(ask).getByText(/atas nama/)).toHaveTextContent(/atas nama$/);
    fireEvent.press(within(ask).getByText('Lanjutkan'));
    await waitFor(() => expect(currentRouteName()).toBe('ConfirmForm'));
    expect(await screen.findByText('Konfirmasi Data')).toBeTruthy();
  });

  it('with the switch off the sign-in form has no registration entry', async () => {
    // Runs after the shared setup has turned the switch on, and before the form is drawn.
    useSettingStore.getState().setRemoteSettings({ isRegisterMember: false });
    await openLogin();
    // Waiting for the form first keeps the absence check from passing on a screen that has not
    // been drawn yet.
    await screen.findByTestId('auth-form-login');
    expect(screen.queryByText('Daftar Member Gratis')).toBeNull();
  });
});
