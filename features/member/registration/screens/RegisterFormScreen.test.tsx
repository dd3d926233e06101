/*
 * Walks the registration form through a real navigator and the persisted store: forward through
 * four steps, back again, and in edit mode from the confirmation. The store decides which step
 * shows, so tests either press their way to a step or set position before opening the form, and
 * then check position, the done marks and the current route. One test also closes and reopens the
 * app between two fields to prove that the saved registration is enough to go on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useRegisterMemberStore } from '@/core/stores/registerMemberStore';
import { restartStore } from '@/core/stores/storeTesting';
import { currentRouteName, pressHardwareBack, renderInNavigator, resetNavigation, unmountNavigator } from '@/test/navigation';
import { completeRegistration } from '../testing/registrationTesting';

/**
 * Benefit lies beneath the form, so that going back from step 1 has a screen to return to.
 */
const openForm = () =>
  resetNavigation({ index: 0, routes: [{ name: 'AuthStack', state: { index: 1, routes: [{ name: 'Benefit' }, { name: 'RegisterForm' }] } }] });

/** The app closes and opens again: the saved registration is read back from storage. */
async function restartApp() {
  // Gives pending storage writes a turn to finish before everything is torn down; the store is
  // then read back from what was really written.
  await act(async () => new Promise((resolve) => setImmediate(resolve)));
  await unmountNavigator();
  await restartStore(useRegisterMemberStore);
}

/**
 * The done marks in step order, so [true, false, false, false] means only the recruiter step is
 * finished.
 */
const done = () => useRegisterMemberStore.getState().timeline.map((step) => step.isDone);

/**
 * Types a text and then leaves the field, as a user moving on would. The phone number entered this
 * way is the one expected back after the restart.
 */
async function leave(placeholder: string, text: string) {
  const field = screen.getByPlaceholderText(placeholder);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

describe('the registration form', () => {
  afterEach(unmountNavigator);

  it('walks the four steps in order, survives a restart mid-way and hands over to the confirmation', async () => {
    await renderInNavigator();
    await openForm();

    // Typed in lower case on purpose: the store is expected to hold M-0042-7731.
    fireEvent.changeText(await screen.findByPlaceholderText('Masukkan ID Recruiter'), 'm-0042-7731');
    fireEvent.press(screen.getByTestId('verify-recruiter'));
    expect(await screen.findByDisplayValue('BUDI SANTOSO')).toBeTruthy();
    // Pressed only after the recruiter's name has appeared, which shows that the verification was
    // answered.
    fireEvent.press(screen.getByText('Selanjutnya'));
    await screen.findByPlaceholderText('Masukkan Nomor HP');
    expect(useRegisterMemberStore.getState()).toMatchObject({ idRecruiter: 'M-0042-7731', phoneNumberRecruiter: '081298765432', position: 2 });
    expect(done()).toEqual([true, false, false, false]);

    await leave('Masukkan Nomor HP', '081355500011');
    await restartApp();
    await renderInNavigator();
    await openForm();
    // Back at step 2, with what was typed.
    expect(await screen.findByDisplayValue('081355500011')).toBeTruthy();
    expect(screen.getByTestId('timeline-check-1')).toBeTruthy();

    await leave('Masukkan Email', 'sinta.maharani@example.com');
    await leave('Masukkan Nomor KTP', '3174015506900002');
    await leave('Masukkan Nama Lengkap', 'Sinta Maharani');
    fireEvent.press(screen.getByTestId('input-birth-date'));
    // The picker is saved just as it opens; the date it offers is enough for the step to count as
    // filled in.
    fireEvent.press(within(await screen.findByTestId('modal-birth-date')).getByText('Simpan'));
    fireEvent.press(screen.getByText('Perempuan'));
    await leave('Masukkan Nama Kota', 'Jakarta Selatan');
    await leave('Tulis alamat lengkap sesuai KTP', 'Jl. Kemang Raya No. 10, Bangka');
    // The button becomes enabled some time after the last field is left, so the test waits before
    // pressing it.
    await waitFor(() => expect(screen.getByTestId('step-next')).toBeEnabled());
    fireEvent.press(screen.getByTestId('step-next'));

    expect(await screen.findByText('Rekening dapat diisi nanti atau diperbarui melalui Ravlo.')).toBeTruthy();
    // The bank step is passed with nothing filled in, which is why accountBank is still an empty
    // object at the end.
    fireEvent.press(screen.getByText('Selanjutnya'));
    expect(await screen.findByText('Pilih Stockist')).toBeTruthy();
    expect(screen.getByTestId('step-next')).toBeDisabled();
    fireEvent.press(screen.getByText('Pilih Stockist'));
    fireEvent.press(await screen.findByText('STOCKIST MARGONDA'));
    expect(await screen.findByText('Ubah Stockist')).toBeTruthy();
    expect(within(screen.getByTestId('chosen-stockist')).getByText('STK-DPK-02')).toBeTruthy();
    fireEvent.press(screen.getByTestId('step-next'));

    await waitFor(() => expect(currentRouteName()).toBe('ConfirmForm'));
    // Position stays at 4: the last step raises the confirmation flag and does not count on to 5.
    expect(useRegisterMemberStore.getState()).toMatchObject({ isConfirmScreen: true, position: 4, accountBank: {} });
    expect(done()).toEqual([true, true, true, true]);
  });

  it('Back un-marks the step before; the device back does the same; Back on step 1 empties the registration', async () => {
    // Starts in the middle without walking there: position 3, with steps 1 and 2 marked done by
    // the id < 3 test.
    useRegisterMemberStore.setState({
      idRecruiter: 'M-0042-7731',
      nameRecruiter: 'BUDI SANTOSO',
      position: 3,
      timeline: useRegisterMemberStore.getState().timeline.map((step) => ({ ...step, isDone: step.id < 3 })),
    });
    await renderInNavigator();
    await openForm();
    await screen.findByTestId('bank-account-form');

    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('personal-form');
    expect(useRegisterMemberStore.getState().position).toBe(2);
    // Going back from 3 to 2 takes away the mark of step 2, the step now open again, and leaves
    // step 1 done.
    expect(done()).toEqual([true, false, false, false]);

    const exitApp = await pressHardwareBack();
    // The form handled the press itself; otherwise the system would have closed the app.
    expect(exitApp).not.toHaveBeenCalled();
    await screen.findByTestId('recruiter-form');
    expect(done()).toEqual([false, false, false, false]);
    // Stepping back removes marks but no data; only leaving from step 1 empties the fields, as the
    // end of this test shows.
    expect(useRegisterMemberStore.getState().idRecruiter).toBe('M-0042-7731');

    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRouteName()).toBe('Benefit'));
    expect(useRegisterMemberStore.getState()).toMatchObject({ idRecruiter: '', nameRecruiter: '', position: 1 });
  });

  it('in edit mode a step stands alone under its own title, and both ways out return to the confirmation', async () => {
    // A completed registration puts the form in edit mode, and position alone picks the step that
    // stands there.
    completeRegistration({ position: 4 });
    await renderInNavigator();
    await openForm();
    expect(await screen.findByText('Stockist Referensi')).toBeTruthy();
    expect(screen.queryByTestId('register-timeline')).toBeNull();
    fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(currentRouteName()).toBe('ConfirmForm'));

    // Wrapped in act because the mounted screens listen to the store and render again when it
    // changes.
    await act(async () => completeRegistration({ position: 3 }));
    await openForm();
    expect(await screen.findByText('Rekening')).toBeTruthy();
    await pressHardwareBack();
    await waitFor(() => expect(currentRouteName()).toBe('ConfirmForm'));
    expect(useRegisterMemberStore.getState()).toMatchObject({ position: 3, isConfirmScreen: true });
    // Leaving an edit by back must not un-mark anything, unlike back during the first pass.
    expect(done()).toEqual([true, true, true, true]);
  });
});
