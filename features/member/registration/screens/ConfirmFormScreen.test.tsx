/*
 * Drives the registration confirmation inside a real navigator, with the sandbox server answering
 * its requests. A test fills the shared registration store, signs a customer in where needed, and
 * only then opens the screen, since the screen takes its content and its endpoint from those
 * stores. It then presses through the form and its dialogs and checks three things: the requests
 * sent, the state left in the stores and the current route. Failures are armed before the press
 * that meets them. The navigator is unmounted after each test, so the next one mounts its own.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ModalErrorAPI } from '@/core/api/ModalErrorAPI';
import { installRequestLogger } from '@/core/api/requestLogger';
import { useAuthStore } from '@/core/stores/authStore';
import { useSettingStore } from '@/core/stores/settingStore';
import { useRegisterMemberStore } from '@/core/stores/registerMemberStore';
import { failNext } from '@/sandbox/control';
import { REFUSED_KTP, registration } from '@/sandbox/data/registration';
import { currentRouteName, pressHardwareBack, renderInNavigator, resetNavigation, unmountNavigator } from '@/test/navigation';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { Config } from '@/core/config';
import { navigationRef } from '@/core/navigation/navigationRef';
import { CUSTOMER_TOKEN, users } from '@/sandbox/users';
import { completeRegistration, enableRegistration, recordApiRequests } from '../testing/registrationTesting';
import { signInCustomer } from '../testing/signIn';

/**
 * The navigator has to be mounted before its state can be reset. The reset puts ConfirmForm above
 * Login in AuthStack, and that above AppTabs, and waiting for the title makes sure the form is
 * showing before a test touches it. A test that watches query failures passes its own query
 * client, so that the screen and the watcher share one.
 */
const openConfirmation = async (queryClient?: ReturnType<typeof createTestQueryClient>) => {
  await renderInNavigator({ queryClient });
  await resetNavigation({ index: 1, routes: [{ name: 'AppTabs' }, { name: 'AuthStack', state: { index: 1, routes: [{ name: 'Login' }, { name: 'ConfirmForm' }] } }] });
  await screen.findByText('Konfirmasi Data');
};

/**
 * Binds the queries to one step's card, because texts like "Ubah" or "-" can stand on several
 * cards. It looks the card up at each call, so it sees the tree as it is then.
 */
const card = (step: number) => within(screen.getByTestId(`confirm-card-${step}`));

/**
 * The box comes first because the button stays disabled while the stored terms flag is false. It
 * fits only a registration whose box is not ticked yet; a second submission in the same test
 * presses the button alone.
 */
const submit = () => {
  fireEvent.press(screen.getByTestId('terms-checkbox'));
  fireEvent.press(screen.getByTestId('submit-registration'));
};

describe('the registration confirmation', () => {
  afterEach(unmountNavigator);
  beforeEach(enableRegistration);

  it('shows the saved registration, sponsor rows only with both parts, "-" for no bank, and DD/MM/YYYY', async () => {
    // An ID with an empty name is half a sponsor, so even the ID row must be missing.
    completeRegistration({ idSponsor: 'M-0042-8800', nameSponsor: '' });
    await openConfirmation();
    expect(card(1).queryByText('ID Sponsor')).toBeNull();
    // The card writes the birth date with slashes; the request for the same date carries
    // 07-03-1990 with dashes.
    expect(card(2).getByText('07/03/1990')).toBeTruthy();
    // No bank account is saved here, so the three bank rows each fall back to a dash.
    expect(card(3).getAllByText('-')).toHaveLength(3);
    expect(card(4).getByText('STOCKIST KEBAYORAN')).toBeTruthy();
    // The terms flag has not been set, and that alone keeps the button disabled.
    expect(screen.getByTestId('submit-registration')).toBeDisabled();
  });

  it('a verified sponsor shows, and a ticked box from an earlier showing is kept', async () => {
    completeRegistration({ idSponsor: 'M-0042-8800', nameSponsor: 'DEWI LESTARI', isTermCondition: true });
    await openConfirmation();
    expect(card(1).getByText('DEWI LESTARI')).toBeTruthy();
    // Enabled without a press: the flag was already true in the store, and the form takes the
    // box's value from there.
    expect(screen.getByTestId('submit-registration')).toBeEnabled();
  });

  it('"Ubah" opens that step in edit mode', async () => {
    completeRegistration();
    await openConfirmation();
    fireEvent.press(card(3).getByText('Ubah'));
    await waitFor(() => expect(currentRouteName()).toBe('RegisterForm'));
    // The step travels through the store and not through route parameters: the form renders
    // whatever position says, and 3 is the bank account.
    expect(useRegisterMemberStore.getState().position).toBe(3);
    expect(await screen.findByTestId('bank-account-form')).toBeTruthy();
  });

  it('a guest registers once per press, sees the new ID and password, copies them, and "Masuk" opens the sign-in', async () => {
    completeRegistration();
    const requests = recordApiRequests();
    await openConfirmation();
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    const button = screen.getByTestId('submit-registration');
    fireEvent.press(button);
    // The second press comes before the server has answered, which is the case the screen's
    // sending flag has to catch. Without a guard the count of requests below would be two.
    fireEvent.press(button);
    expect(await screen.findByText('Pendaftaran Berhasil')).toBeTruthy();
    expect(screen.getByText('Pendaftaran akun member Anda berhasil, berikut ini ID Member dan Password Anda.')).toBeTruthy();
    expect(requests.of('POST', 'users/consumers-members/registrasi-member')).toHaveLength(1);
    // A bank that was left out is sent as an empty string, not dropped from the body.
    expect(requests.of('POST', 'users/consumers-members/registrasi-member')[0].body).toMatchObject({ idRecuriter: 'M-0042-7731', tanggalLahir: '07-03-1990', namaBank: '' });
    // The completed registration is gone at once, and the password never reaches storage.
    expect(useRegisterMemberStore.getState().isConfirmScreen).toBe(false);
    // Taken from the rendered text, so the storage and clipboard checks below compare with the
    // very password the user sees.
    const password = screen.getByTestId('new-password').props.children as string;
    expect(JSON.stringify(await require('@react-native-async-storage/async-storage').getItem('register-member'))).not.toContain(password);

    // The Jest mock of the clipboard module keeps the copied text in __clipboard.value, which lets
    // the test read it back.
    const clipboard = require('expo-clipboard') as { __clipboard: { value: string } };
    fireEvent.press(screen.getByRole('button', { name: 'Salin Password' }));
    await waitFor(() => expect(clipboard.__clipboard.value).toBe(password));

    fireEvent.press(screen.getByText('Masuk'));
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    requests.stop();
  });

  it("a customer's upgrade goes to its own endpoint with the same body; Masuk signs the retired account out", async () => {
    // Being signed in is the one difference in set-up from the guest's test; it changes the
    // endpoint, the title and what "Masuk" has to end.
    signInCustomer();
    completeRegistration();
    const requests = recordApiRequests();
    await openConfirmation();
    submit();
    expect(await screen.findByText('Upgrade Akun Berhasil')).toBeTruthy();
    expect(screen.getByText('Akun Anda sebelumnya akan di non-aktifkan, berikut ini ID Member dan Password Anda.')).toBeTruthy();
    expect(requests.of('POST', 'users/consumers-members/upgrade')).toHaveLength(1);
    // Checked as well as the upgrade count, so that sending to both endpoints would fail the test.
    expect(requests.of('POST', 'users/consumers-members/registrasi-member')).toHaveLength(0);
    expect(requests.of('POST', 'users/consumers-members/upgrade')[0].body).toMatchObject({ idRecuriter: 'M-0042-7731', nomorKtp: '3174015506900002', tanggalLahir: '07-03-1990' });
    // The server retired the customer's token.
    expect(users.some((user) => user.token === CUSTOMER_TOKEN)).toBe(false);
    fireEvent.press(screen.getByText('Masuk'));
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    // "Masuk" cleared the local sign-in too, to match the token the server no longer knows.
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    requests.stop();
  });

  it('the device back on the success view takes the upgraded customer to the Others tab and signs nobody out', async () => {
    signInCustomer();
    completeRegistration();
    await openConfirmation();
    submit();
    await screen.findByTestId('registration-success');
    // Back runs the screen's onPressBack and not the handler behind "Masuk", so the sign-in is
    // still in the store at the end of this test, while the test above finds it cleared.
    await pressHardwareBack();
    await waitFor(() => expect(currentRouteName()).toBe('Others'));
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('a refused registration opens the failure dialog with the server word; help logs it masked first, then opens', async () => {
    completeRegistration();
    // The store merges only the top level of what it is given, so personalData is spread by hand;
    // otherwise the other personal fields would be lost and not just the KTP number replaced.
    useRegisterMemberStore.setState((state) => ({ personalData: { ...state.personalData, nomorKtp: REFUSED_KTP } }));
    await openConfirmation();
    submit();
    const failure = await screen.findByTestId('modal-registration-failure');
    expect(within(failure).getByText('Terjadi Kesalahan')).toBeTruthy();
    expect(within(failure).getByText('Registrasi gagal, data KTP tidak dapat diverifikasi')).toBeTruthy();

    fireEvent.press(within(failure).getByText('Bantuan?'));
    expect(await screen.findByText('Silahkan hubungi call center berikut untuk mendapatkan bantuan.')).toBeTruthy();
    // The help dialog opens only after the log request has succeeded, so once its text is found
    // the log must already be with the server.
    expect(registration.errorLogs).toHaveLength(1);
    const log = registration.errorLogs[0].body as any;
    expect(log.kategori).toBe('registerMember');
    // The KTP and phone numbers keep their last four digits behind stars, 12 + 4 and 8 + 4
    // characters here. The address and the birth date become eight stars whatever their length: a
    // ten-character date does not show as ten.
    expect(log.dataJson.data.payload).toMatchObject({ nomorKtp: '************0009', nomorHp: '********0011', alamatLengkapKtp: '********', tanggalLahir: '********' });
    // The message is itself JSON inside a string, so it is parsed before comparing.
    expect(JSON.parse(log.dataJson.message)).toEqual({ message: 'Registrasi gagal, data KTP tidak dapat diverifikasi', data: null });

    // Replaces the native call, so the press opens no app and the link can be read from the spy.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('Hubungi Seller'));
    // The number stands in international form, beginning with 62, and the greeting is
    // percent-encoded: a space becomes %20, a comma %2C and the question mark %3F.
    expect(openURL).toHaveBeenCalledWith(
      'https://wa.me/6281298765432?text=Halo%20Seller%2C%20saya%20ada%20kendala%20dengan%20proses%20daftar%20member%20di%20Zuvo%20mobile.%20Bisa%20dibantu%3F',
    );
    // Put back so the spy does not reach into later tests.
    openURL.mockRestore();
  });

  it('a failed request logs no header; a failed log opens nothing; the help close icon brings the failure back', async () => {
    // Without a recruiter phone the help dialog has nobody to offer as seller, which is checked
    // further down. The cast is needed because the field is typed as a string.
    completeRegistration({ phoneNumberRecruiter: null as unknown as string });
    await openConfirmation();
    // One call fails one request, which is why the second submission below arms it again.
    failNext({ path: '/api/users/consumers-members/registrasi-member', mode: 500 });
    submit();
    await screen.findByText('Terjadi Kesalahan');

    failNext({ path: '/api/users/consumers/error-json', mode: 500 });
    fireEvent.press(screen.getByText('Bantuan?'));
    // The failure dialog closes before the log is sent, and a failed log opens no help, so neither
    // dialog is left. The exact text "Bantuan" on the next line does not match the "Bantuan?"
    // button.
    await waitFor(() => expect(screen.queryByText('Terjadi Kesalahan')).toBeNull());
    expect(screen.queryByText('Bantuan')).toBeNull();

    // "Daftar Member" again, then help with a log the server takes.
    failNext({ path: '/api/users/consumers-members/registrasi-member', mode: 500 });
    // Pressed directly and not through submit(), because the terms are already ticked from the
    // first round.
    fireEvent.press(screen.getByTestId('submit-registration'));
    fireEvent.press(await screen.findByText('Bantuan?'));
    const help = await screen.findByTestId('modal-registration-help');
    expect(within(help).queryByText('Hubungi Seller')).toBeNull();
    const message = JSON.parse((registration.errorLogs[0].body as any).dataJson.message);
    // A request that throws is logged with its status, unlike a refusal in the answer, which is
    // logged as the answer itself.
    expect(message.status).toBe(500);
    // Neither the authorization header nor the full KTP number may travel inside the logged error
    // text.
    expect(JSON.stringify(message)).not.toMatch(/Bearer|Authorization|3174015506900002/);

    fireEvent.press(within(help).getByRole('button', { name: 'Tutup' }));
    expect(await screen.findByText('Terjadi Kesalahan')).toBeTruthy();
  });

  it('"Coba Lagi" sends the registration as it is saved then, once per press', async () => {
    completeRegistration();
    let calls = 0;
    server.use(
      http.post('*/api/users/consumers-members/registrasi-member', () => {
        calls += 1;
        return calls === 1 ? HttpResponse.json({ message: 'GAGAL' }) : HttpResponse.json({ message: 'SUCCESS', data: { memberId: 'M-7001-8919', password: 'Xy7pQ2mn' } });
      }),
    );
    await openConfirmation();
    submit();
    const retry = await screen.findByText('Coba Lagi');
    fireEvent.press(retry);
    expect(await screen.findByText('M-7001-8919')).toBeTruthy();
    // One call for the submission and one for the single press on retry.
    expect(calls).toBe(2);
  });

  // Each row gives the name for the title, the sign-in step, the end of the endpoint's path and
  // the expected success title. Both kinds of user must keep the failure in the screen's own
  // dialog.
  it.each([
    ['a guest', () => undefined, 'registrasi-member', 'Pendaftaran Berhasil'],
    ['a customer', () => signInCustomer(), 'upgrade', 'Upgrade Akun Berhasil'],
  ])("%s's registration that fails with a 500 tells it in its own dialog only, and its retry shows the success uncovered", async (_, enter, path, title) => {
    enter();
    completeRegistration();
    // The app's failure road and its error dialog, as the app root holds them.
    useSettingStore.getState().setRemoteSettings({ ...useSettingStore.getState().remoteSettings, isEnablePopupError: true });
    // Rendered as a tree of its own, so errorDialog's queries look only there while screen follows
    // the navigator mounted after it.
    const errorDialog = renderWithProviders(<ModalErrorAPI />);
    const queryClient = createTestQueryClient();
    // The logger must watch the same client that the screen is given below. With two different
    // clients the failure would never reach it, and finding no app dialog would prove nothing.
    installRequestLogger(queryClient, { isCOD: false });
    await openConfirmation(queryClient);
    failNext({ path: `/api/users/consumers-members/${path}`, mode: 500 });
    submit();
    const failure = await screen.findByTestId('modal-registration-failure');
    expect(within(failure).getByText('Terjadi Kesalahan')).toBeTruthy();
    expect(errorDialog.queryByText('Tutup & Coba Lagi')).toBeNull();

    fireEvent.press(within(failure).getByText('Coba Lagi'));
    expect(await screen.findByText(title)).toBeTruthy();
    // The sandbox makes up the new ID, so only its form is fixed: M, four digits, four digits.
    expect(screen.getByTestId('new-member-id').props.children).toMatch(/^M-\d{4}-\d{4}$/);
    // A dialog still open would lie over the ID and password, so its absence is checked after the
    // title is found.
    expect(screen.queryByTestId('modal-registration-failure')).toBeNull();
    expect(errorDialog.queryByText('Tutup & Coba Lagi')).toBeNull();
  });

  it('"Hubungi CS" opens the customer-service link with its greeting; the terms open as a web page', async () => {
    completeRegistration();
    await openConfirmation();
    failNext({ path: '/api/users/consumers-members/registrasi-member', mode: 500 });
    submit();
    fireEvent.press(await screen.findByText('Bantuan?'));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(await screen.findByText('Hubungi CS'));
    expect(openURL).toHaveBeenCalledWith(
      'https://wa.me/6281100000000?text=Halo%20Mirel%2C%20saya%20ada%20kendala%20daftar%20member%20di%20Zuvo%20Mobile.%20Bisa%20dibantu%3F',
    );
    // Choosing customer service also closes the help dialog, which leaves the form free for the
    // terms link below.
    await waitFor(() => expect(screen.queryByText('Silahkan hubungi call center berikut untuk mendapatkan bantuan.')).toBeNull());
    openURL.mockRestore();

    fireEvent.press(screen.getByText(/syarat dan ketentuan/));
    await waitFor(() => expect(currentRouteName()).toBe('WebView'));
    // The address is read from the route's parameters, so the page itself need not load.
    expect((navigationRef.getCurrentRoute()?.params as { url: string }).url).toBe(`${Config.WEB_BASE_HOST}help/terms-and-conditions`);
  });

  it('the device back on the form keeps the registration and takes a guest to the sign-in', async () => {
    completeRegistration();
    await openConfirmation();
    await pressHardwareBack();
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    // Leaving is not giving up: the flag still marks the registration as complete and waiting for
    // confirmation.
    expect(useRegisterMemberStore.getState().isConfirmScreen).toBe(true);
  });

  it('the device back on the form takes a customer to the Others tab', async () => {
    completeRegistration();
    signInCustomer();
    await openConfirmation();
    await pressHardwareBack();
    // The signed-in way out leaves the auth stack for the tabs, where a guest would land on Login.
    await waitFor(() => expect(currentRouteName()).toBe('Others'));
  });
});
