/*
 * Drives the language and account-closing screens inside the real navigator against the sandbox
 * backend, checking both what is drawn and what is sent or stored. Each screen test mounts one
 * screen of the Others stack, signed in by a token, and then presses through it as a user would.
 * The language test runs on a fake clock, because the change follows a delay. The closing tests
 * read the recorded requests to prove which of the three steps (filing, listing, finalising) ran
 * and how often, also after an injected failure. A last table checks the joining of tickets
 * without rendering anything.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useAuthStore } from '@/core/stores/authStore';
import { useSettingStore } from '@/core/stores/settingStore';
import { failNext } from '@/sandbox/control';
import { CUSTOMER_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';
import { fetchProfile } from '@/features/account/hooks/useProfile';
import { currentRouteName, renderInNavigator, settle } from '@/test/navigation';
import { createTestQueryClient } from '@/test/render';
import { recordRequestsOfEachTest } from '../../auth/testing/authTestHelpers';
import { joinTickets, REASON_MAX } from './DeleteAccountScreen';

// find queries and waitFor may take up to 8 seconds here, since a step can span several requests
// and a navigation.
configure({ asyncUtilTimeout: 8000 });

const recorded = recordRequestsOfEachTest();
/**
 * Reads recorded.requests on each call instead of once at load, so the lookup uses whatever
 * recorder is current while a test runs.
 */
const requests = { of: (method: string, path: string) => recorded.requests.of(method, path) };

/**
 * Sets the token and fetches the profile before rendering, with the same query client that the
 * navigator then receives. The screen therefore opens with the user already known; without a token
 * it opens as a guest.
 */
async function openInOthers(screenName: string, token?: string) {
  const queryClient = createTestQueryClient();
  if (token) {
    useAuthStore.getState().setToken(token);
    await act(async () => {
      await fetchProfile(queryClient);
    });
  }
  await renderInNavigator({ queryClient, route: { name: 'AppTabs', params: { screen: 'OthersStack', params: { screen: screenName } } } });
}

describe('language choice', () => {
  it('asks, waits 1000 ms, then redraws the screen, the tab labels and the logout label in the new language', async () => {
    // The clock is faked so the 1000 ms delay can be stepped through; setImmediate stays real, so
    // work queued on it still runs while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await openInOthers('Language', CUSTOMER_TOKEN);
    expect(await screen.findByText('Pilih Bahasa')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(await screen.findByText('Apakah anda yakin ingin merubah bahasa?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    // 1500 ms is longer than the change delay, so an unchanged language proves that cancelling
    // never started the timer.
    await settle(1500);
    expect(useSettingStore.getState().language).toBe('id');

    fireEvent.press(screen.getByRole('button', { name: 'Malaysia' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Pilih malaysia' }));
    // Dismissed before the change: it follows all the same.
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    // 900 ms lies before the 1000 ms mark, and the further 200 ms bring the total to 1100, just
    // past it. The two checks thus bracket the delay.
    await settle(900);
    expect(useSettingStore.getState().language).toBe('id');
    await settle(200);
    expect(useSettingStore.getState().language).toBe('my');
    // The texts expected for 'my' are English ones, so this also tells the redraw apart from the
    // Indonesian start.
    expect(screen.getByText('Choose Language')).toBeTruthy();
    expect(screen.getByText('For a better Zuvo Mobile experience choose a language you comfortable with')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Malaysia' }).props.accessibilityState.selected).toBe(true);

    // With pop, navigating returns to an Others screen already in the stack, if there is one,
    // instead of pushing a second.
    await act(async () => navigationRef.navigate('AppTabs', { screen: 'OthersStack', params: { screen: 'Others' } }, { pop: true }));
    expect(await screen.findByRole('button', { name: 'Logout' })).toBeTruthy();
    expect(screen.getByLabelText('OTHERS')).toBeTruthy();
    expect(screen.queryByLabelText('LAINNYA')).toBeNull();
    expect(currentRouteName()).toBe('Others');
  });
});

describe('account closing', () => {
  // The same press ticks and unticks the box, so the effect of agree() depends on how often it was
  // called before.
  const agree = () => fireEvent.press(screen.getByRole('checkbox', { name: 'Saya setuju dengan syarat & ketentuan tutup akun' }));
  const continueButton = () => screen.getByRole('button', { name: 'Lanjutkan' });

  it('files, lists and finalises the closing, then signs out to the home tab as a guest', async () => {
    await openInOthers('DeleteAccount', CUSTOMER_TOKEN);
    expect(await screen.findByTestId('delete-account-loading')).toBeTruthy();
    // The terms must be absent while the loading mark shows; the find on the next line then waits
    // for them to replace it.
    expect(screen.queryByText('Syarat dan ketentuan')).toBeNull();
    expect(await screen.findByText('Syarat dan ketentuan')).toBeTruthy();

    agree();
    const reason = screen.getByPlaceholderText('Tuliskan alasan lengkap');
    // Ticking the box is not enough: the button stays disabled until a reason is entered as well.
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(reason, 'Tidak dipakai lagi');
    // 'Tidak dipakai lagi' has 18 characters, spaces included, so the counter reads 18 out of the
    // limit.
    expect(screen.getByText(`18/${REASON_MAX}`)).toBeTruthy();
    // Unticking empties the reason; ticking again shows an empty field.
    agree();
    expect(continueButton()).toBeDisabled();
    agree();
    // Looked up again instead of reusing reason, which was found before the box was unticked.
    expect(screen.getByPlaceholderText('Tuliskan alasan lengkap').props.value).toBe('');
    expect(screen.getByText(`0/${REASON_MAX}`)).toBeTruthy();
    expect(screen.getByPlaceholderText('Tuliskan alasan lengkap').props.maxLength).toBe(REASON_MAX);

    // Blanks only are a reason, sent as typed.
    fireEvent.changeText(screen.getByPlaceholderText('Tuliskan alasan lengkap'), '   ');
    fireEvent.press(continueButton());
    // Backing out of the confirmation keeps the three blanks in the field, so the second attempt
    // can go on without retyping.
    fireEvent.press(await screen.findByRole('button', { name: 'Batalkan' }));
    expect(screen.getByPlaceholderText('Tuliskan alasan lengkap').props.value).toBe('   ');
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Konfirmasi' }));

    expect(await screen.findByText('Akun Anda telah berhasil ditutup')).toBeTruthy();
    // Filing and listing carry the same body; finalising carries only the ticket, whose trailing
    // number varies and is therefore matched by pattern.
    expect(requests.of('POST', 'users/resdel/new-report')[0].body).toEqual({ reason: '   ', method: 'DELETE' });
    expect(requests.of('POST', 'users/resdel/my-report')[0].body).toEqual({ reason: '   ', method: 'DELETE' });
    expect(requests.of('PUT', 'users/resdel/finalize')[0].body).toEqual({ ticket: expect.stringMatching(/^DEL-1001-\d+$/) });
    // The user is still signed in while the success message shows. The sign-out comes afterwards,
    // which is why the next check has to wait for the Feed route.
    expect(useAuthStore.getState().isAuthenticated).toBe(true);

    await waitFor(() => expect(currentRouteName()).toBe('Feed'));
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    // This sign-out must not send the device deactivation request.
    expect(requests.of('POST', 'users/deactive-devices')).toHaveLength(0);
  });

  it('shows a failed report in its own dialog, and a retry after a failed finalisation does not file again', async () => {
    await openInOthers('DeleteAccount', CUSTOMER_TOKEN);
    await screen.findByRole('checkbox');
    agree();
    fireEvent.changeText(await screen.findByPlaceholderText('Tuliskan alasan lengkap'), 'Pindah akun');

    // Arms a failure for the next matching request. The body holds two messages, and the dialog is
    // expected to show the inner one from data, not the outer 'x'.
    failNext({ method: 'POST', path: 'users/resdel/new-report', mode: 422, body: { message: 'x', data: { message: 'Masih ada pesanan berjalan' } } });
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Konfirmasi' }));
    expect(await screen.findByText('Masih ada pesanan berjalan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // On this second attempt filing and listing succeed and only the finalisation fails.
    failNext({ method: 'PUT', path: 'users/resdel/finalize', mode: 500 });
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Konfirmasi' }));
    // Waits for the failed request and then for the button to be enabled again; a press made while
    // the attempt is still running could be lost.
    await waitFor(() => expect(requests.of('PUT', 'users/resdel/finalize')).toHaveLength(1));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(useAuthStore.getState().isAuthenticated).toBe(true);

    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Konfirmasi' }));
    expect(await screen.findByText('Akun Anda telah berhasil ditutup')).toBeTruthy();
    // Three confirmations add up as follows: filing ran twice (the 422, then the success), listing
    // once (second attempt), finalising twice (the 500, then the success). The third attempt went
    // straight to the finalisation.
    expect(requests.of('POST', 'users/resdel/new-report')).toHaveLength(2);
    expect(requests.of('POST', 'users/resdel/my-report')).toHaveLength(1);
    expect(requests.of('PUT', 'users/resdel/finalize')).toHaveLength(2);
    await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(false));
  });

  it('offers a member nothing to submit', async () => {
    await openInOthers('DeleteAccount', MEMBER_TOKEN);
    // Waiting for the terms first makes the missing checkbox meaningful, as nothing is drawn of
    // them during loading either.
    expect(await screen.findByText('Syarat dan ketentuan')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Lanjutkan' })).toBeNull();
  });

  // Each row pairs a list of reports with the expected text: tickets are joined by a comma without
  // a space, and a missing list must give the same result as an empty one.
  it.each([
    [[{ ticket: 'A-1' }, { ticket: 'B-2' }], 'A-1,B-2'],
    [[], ''],
    [undefined, ''],
  ])('joins the tickets %j as "%s"', (reports, joined) => {
    expect(joinTickets(reports)).toBe(joined);
  });
});
