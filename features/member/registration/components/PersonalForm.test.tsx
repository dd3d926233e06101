/*
 * Drives the personal data step the way an applicant does: text is typed into a field, the field
 * is left, and the error lines, the store and the button are read back. Refusals by the local
 * rules show at once, while the duplicate checks go through the mocked server, so those tests wait
 * for a message or a spinner to come or go. Two tests replace the server's handler with one that
 * holds its answers, which lets them act while a check is still running. The store is shared with
 * the form, so a test can fill it before rendering and read it afterwards.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useRegisterMemberStore } from '@/core/stores/registerMemberStore';
import { SILENT_CHECK_VALUE, TAKEN_KTP } from '@/sandbox/data/registration';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { completeRegistration, recordApiRequests } from '../testing/registrationTesting';
import { PersonalForm, type PersonalFormProps } from './PersonalForm';

const personal = () => useRegisterMemberStore.getState().personalData;

/**
 * The given props are spread last and replace the defaults. The returned mock is the form's
 * callback as long as no test passes its own onPress.
 */
function renderStep(props: Partial<PersonalFormProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(<PersonalForm onPress={onPress} isConfirm={false} isAuthenticated={false} {...props} />);
  return onPress;
}

/**
 * The order matters: the form validates on blur and reads the value from the store, where the
 * change event has just put it.
 */
function leave(placeholder: string, text: string) {
  const field = screen.getByPlaceholderText(placeholder);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

/** A member check whose answer waits until the test lets it go. */
function holdChecks() {
  // One resolver for each request that is being held; a request stays unanswered until its
  // resolver is called.
  const waiting: (() => void)[] = [];
  server.use(
    http.post('*/api/users/consumers-members/check-member', async ({ request }) => {
      const { identityValue } = (await request.json()) as { identityValue: string };
      await new Promise<void>((resolve) => waiting.push(resolve));
      // The sentence carries the number that was sent, but the form shows its own wording, "Nomor
      // HP Sudah terdaftar", which is what the tests look for.
      return HttpResponse.json({ message: `Nomor HP ${identityValue} sudah terdaftar`, data: { result: { message: '' } } });
    }),
  );
  // splice(0) empties the list while handing out its resolvers, so none is called twice. A request
  // that arrives after a release is held until the next one. act lets React apply the state
  // updates that follow the answers.
  return { release: async () => act(async () => waiting.splice(0).forEach((resolve) => resolve())) };
}

const PHONE = 'Masukkan Nomor HP';
const EMAIL = 'Masukkan Email';
const KTP = 'Masukkan Nomor KTP';
const NAME = 'Masukkan Nama Lengkap';
const CITY = 'Masukkan Nama Kota';
const ADDRESS = 'Tulis alamat lengkap sesuai KTP';

describe('the personal data step', () => {
  // The near misses sit one step below a limit: "08123456" has 8 digits where 9 are needed, the
  // card number has 15 of 16, and "Jl. Kemang Raya No." has 19 characters of 20.
  it.each([
    [PHONE, '', 'Nomor HP harus diisi'],
    [PHONE, '08123456', 'Nomor HP minimal 9 digit'],
    [EMAIL, '', 'Email harus diisi'],
    [EMAIL, 'sinta.example.com', 'Email tidak valid'],
    [KTP, '', 'Nomor KTP harus diisi'],
    [KTP, '317401550690000', 'Nomor KTP minimal 16 digit'],
    [NAME, '', 'Nama Lengkap harus diisi'],
    [NAME, 'Sinta-Maharani', 'Tidak dapat menggunakan simbol atau angka'],
    [NAME, "Sinta O'Neil", 'Tidak dapat menggunakan simbol atau angka'],
    [NAME, 'Sinta M.', 'Tidak dapat menggunakan simbol atau angka'],
    [NAME, 'Sinta 2', 'Tidak dapat menggunakan simbol atau angka'],
    [CITY, '', 'Nama Kota harus diisi'],
    [ADDRESS, '', 'Alamat Lengkap harus diisi'],
    [ADDRESS, 'Jl. Kemang Raya No.', 'Minimal 20 karakter'],
  ])('%s "%s" is refused with "%s", and no server check runs', async (placeholder, text, message) => {
    // Recording starts before the render, so a request sent by the mere showing of the step would
    // be counted too.
    const requests = recordApiRequests();
    renderStep();
    leave(placeholder, text);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(requests.seen).toHaveLength(0);
    requests.stop();
  });

  // The address is the one refused above plus a "1", which brings it to exactly 20 characters. The
  // names show that brackets and accented letters are accepted, unlike hyphens, apostrophes, dots
  // and digits.
  it.each([
    [NAME, 'Sinta (Ayu) Maharani'],
    [NAME, 'Ñoño Ünal'],
    [ADDRESS, 'Jl. Kemang Raya No.1'],
  ])('%s "%s" passes', (placeholder, text) => {
    renderStep();
    leave(placeholder, text);
    expect(screen.queryByTestId(/-error$/)).toBeNull();
  });

  it('the address stops at 255 characters under its counter', () => {
    renderStep();
    const field = screen.getByPlaceholderText(ADDRESS);
    // The limit is read from the input's property; the counter is then given the longest text that
    // it allows.
    expect(field.props.maxLength).toBe(255);
    fireEvent.changeText(field, 'a'.repeat(255));
    expect(screen.getByText('255/255')).toBeTruthy();
  });

  it.each([
    ['a taken phone', PHONE, '081234567890', 'Nomor HP Sudah terdaftar'],
    ['a taken e-mail', EMAIL, 'rina.kusuma@example.com', 'Email Sudah terdaftar'],
    ['a taken card number', KTP, TAKEN_KTP, 'Nomor KTP Sudah terdaftar'],
  ])('%s is flagged by the server check', async (_name, placeholder, text, message) => {
    renderStep();
    leave(placeholder, text);
    expect(await screen.findByText(message)).toBeTruthy();
    // A free value clears it again.
    const requests = recordApiRequests();
    // The recorder was started after the first answer, so exactly one request, the one for the
    // free value, is expected. Typing alone does not remove the message; the new verdict does.
    leave(placeholder, placeholder === EMAIL ? 'baru@example.com' : placeholder === PHONE ? '081399988877' : '3174015506900099');
    await waitFor(() => expect(requests.seen).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull(), { timeout: 3000 });
    requests.stop();
  });

  it('an answer without a message changes nothing', async () => {
    const requests = recordApiRequests();
    renderStep();
    leave(PHONE, '08123456');
    await screen.findByText('Nomor HP minimal 9 digit');
    // This value passes the local rule and reaches the server, but its answer gives no verdict.
    // The message of the earlier short number therefore stays, although the number is now long
    // enough.
    leave(PHONE, SILENT_CHECK_VALUE);
    await waitFor(() => expect(requests.of('POST', 'users/consumers-members/check-member')).toHaveLength(1));
    // The spinner goes away only after the answer has been handled, so the next line does not look
    // too early.
    await waitFor(() => expect(screen.queryByTestId('checking-nomorHp')).toBeNull());
    expect(screen.getByText('Nomor HP minimal 9 digit')).toBeTruthy();
    requests.stop();
  });

  it("a check's late answer is dropped once its field has changed", async () => {
    const checks = holdChecks();
    renderStep();
    leave(PHONE, '081355500011');
    expect(await screen.findByTestId('checking-nomorHp')).toBeTruthy();
    // Changed without a blur, so no second check starts. The first one is still the latest for its
    // field, and only the comparison of "081355500011" with the stored "081355500012" drops its
    // answer.
    fireEvent.changeText(screen.getByPlaceholderText(PHONE), '081355500012');
    await checks.release();
    expect(screen.queryByText('Nomor HP Sudah terdaftar')).toBeNull();
  });

  it('"Selanjutnya" waits for a running check and stays when it finds the value taken', async () => {
    // All required values must be in the store; otherwise the button would be disabled for that
    // reason and the press would prove nothing.
    completeRegistration();
    const checks = holdChecks();
    const onPress = renderStep();
    leave(PHONE, '081355500011');
    await screen.findByTestId('checking-nomorHp');
    fireEvent.press(screen.getByTestId('step-next'));
    expect(onPress).not.toHaveBeenCalled();
    await checks.release();
    expect(await screen.findByText('Nomor HP Sudah terdaftar')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    // The new error line disables the button as well, so the applicant must change the number
    // before going on.
    expect(screen.getByTestId('step-next')).toBeDisabled();
  });

  it("a customer's phone and e-mail come prefilled and locked, his profile winning over saved values", async () => {
    completeRegistration();
    const onPress = renderStep({
      isConfirm: true,
      isAuthenticated: true,
      profile: { email: 'rina.kusuma@example.com', phoneNumber: '081234567890', fullname: 'Rina Kusuma', gender: 'F', birthdate: '1992-04-17' },
    });
    // The store was filled with other data first; the effect that runs on mount replaces it with
    // the profile's values.
    await waitFor(() => expect(personal()).toMatchObject({ email: 'rina.kusuma@example.com', nomorHp: '081234567890', namaLengkap: 'Rina Kusuma' }));
    expect(screen.getByText('17/04/1992')).toBeTruthy();
    expect(screen.getByPlaceholderText(PHONE).props.editable).toBe(false);
    expect(screen.getByPlaceholderText(EMAIL).props.editable).toBe(false);
    fireEvent.press(screen.getByText('Simpan'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the calendar mark empties a chosen date and disables the button; the sheet stores today without a move', async () => {
    completeRegistration();
    renderStep();
    expect(screen.getByTestId('step-next')).toBeEnabled();
    fireEvent.press(screen.getByTestId('clear-birth-date'));
    expect(personal().tanggalLahir).toBeNull();
    expect(screen.getByText('DD/MM/YYYY')).toBeTruthy();
    expect(screen.getByTestId('step-next')).toBeDisabled();

    fireEvent.press(screen.getByTestId('input-birth-date'));
    // "Simpan" can only be the date sheet's button here, because the step's own button reads
    // "Selanjutnya" outside edit mode.
    fireEvent.press(await screen.findByText('Simpan'));
    const stored = personal().tanggalLahir as Date;
    // Compared by calendar day, since the stored date and the one made here differ in their time.
    expect(stored.toDateString()).toBe(new Date().toDateString());
  });
});
