/*
 * Walks the forgotten PIN flow against the sandbox server: choosing an account, entering the code,
 * setting the new PIN, retyping it and reaching the end page. Tokens and the new PIN travel
 * through the PIN flow store, while route params carry just what may be seen there, and several
 * tests check that split. The steps replace one another, so the stack keeps the opener directly
 * below the current step. Helpers open the flow at a chosen step, and request spies record what is
 * sent without changing the answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { recordProfileEdit } from '@/sandbox/data/account';
import { pinOf, requestPinCode } from '@/sandbox/data/wallet';
import { MEMBER_TOKEN, users } from '@/sandbox/users';
import { server } from '@/test/server';
import { currentRoute, renderPursoStack, stackRouteNames, waitForRoute, walletNavigationRef } from '../wallet/testing/renderPursoStack';
import { accountKind } from './components/AccountForm';
import { usePinFlowStore } from './pinFlowStore';
import { clearCell, isDisabled, retypeDigits, typeDigits } from './testing';

/**
 * The sandbox id of the user behind MEMBER_TOKEN. Both must mean the same person, as the tests
 * prepare data by id and sign in by token.
 */
const MEMBER = 2001;
const member = () => users.find((user) => user.token === MEMBER_TOKEN)!;
const button = (name: string) => screen.getByRole('button', { name });

/** Keeps each JSON body sent to the path, then lets the sandbox answer. */
function spyBodies(path: string) {
  // Returned at once and filled later, so a test can hold the array and read it after the requests
  // have gone out.
  const bodies: any[] = [];
  server.use(
    http.post(`*/api/${path}`, async ({ request }) => {
      // Reads a clone because a request body can be consumed once, and the sandbox handler still
      // needs it.
      bodies.push(await request.clone().json());
      // Returning nothing makes msw go on to the next matching handler, which is the sandbox's
      // own.
      return undefined;
    }),
  );
  return bodies;
}

/**
 * The opener sits below the flow so that tests can see where leaving it leads.
 */
async function openForgot(opener = 'ProfileSecurity', params?: object) {
  await renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: opener }, { name: 'PursoForgotPIN', params }] });
  await screen.findByText('Untuk mengakses menu ini, sistem memerlukan verifikasi ke nomor handphone atau alamat email anda');
}

/**
 * Typing the fourth digit submits the code by itself, so no button is pressed between the code and
 * the new PIN.
 */
async function reachResetStep() {
  await openForgot();
  fireEvent.press(button('Kirim OTP Verifikasi'));
  await screen.findByText('Tidak menerima kode?');
  typeDigits('1234', 'input-otp');
  await screen.findByText('Silahkan masukkan PIN terbaru');
}

describe('forgotten PIN', () => {
  // '+62' has two digits after the plus where the phone pattern wants three, so it is tried as an
  // e-mail and fails. '0812abc' does match the pattern, is refused as a phone number and is not
  // tried as an e-mail.
  it.each([
    ['081298765432', 'phoneNumber'],
    ['+6281298765432', 'phoneNumber'],
    ['+62', undefined],
    ['0812abc', undefined],
    ['budi.santoso@example.com', 'email'],
    ['a@b', undefined],
    ['', undefined],
  ])('counts %j as %s', (account, kind) => {
    expect(accountKind(account)).toBe(kind);
  });

  it('preselects the phone number and sends it alone; the code screen gets no secret in its params', async () => {
    const bodies = spyBodies('customers/security-pin/forgot-pin');
    // The id is passed to show that it is dropped: of these two params, isRetryPayment alone
    // reaches the code screen.
    await openForgot('ProfileSecurity', { isRetryPayment: true, id: '9' });
    expect(screen.getByText('081298765432')).toBeTruthy();
    fireEvent.press(button('Kirim OTP Verifikasi'));
    await waitForRoute('PursoOTPVerfication');
    expect(bodies).toEqual([{ phoneNumber: '081298765432' }]);
    expect(currentRoute()?.params).toEqual({ submitType: 'phoneNumber', phoneNumber: '081298765432', isRetryPayment: true });
    expect(usePinFlowStore.getState().tokenOTP).toMatch(/^pin-otp-/);
    // PursoForgotPIN is gone from the stack, so going back from the code screen leads to the
    // opener.
    expect(stackRouteNames()).toEqual(['Feed', 'ProfileSecurity', 'PursoOTPVerfication']);
  });

  it('offers nothing to a profile without phone or e-mail', async () => {
    // With both values null the choice has no options, the account becomes an empty string and no
    // kind is found for it, which disables the button.
    recordProfileEdit(member(), { phoneNumber: null, email: null });
    await openForgot();
    expect(isDisabled(button('Kirim OTP Verifikasi'))).toBe(true);
  });

  it('shows the limit sheet on an empty token, and "Mengerti" returns to the opener', async () => {
    // Uses up the five allowed requests in the sandbox, so the one sent from the screen is the
    // sixth.
    for (let n = 0; n < 5; n += 1) requestPinCode(MEMBER);
    await openForgot();
    fireEvent.press(button('Kirim OTP Verifikasi'));
    expect(await screen.findByText('Gagal Mengirim Kode OTP')).toBeTruthy();
    expect(screen.getByText('Mencapai batas maksimal 5x permintaan OTP. Silahkan coba kembali setelah 24 Jam')).toBeTruthy();
    // The refused request must leave the shopper on the same screen, with the sheet above it.
    expect(currentRoute()?.name).toBe('PursoForgotPIN');
    fireEvent.press(button('Mengerti'));
    await waitForRoute('ProfileSecurity');
  });

  it('says "Kode OTP Salah" for a wrong code and checks again when four digits are typed anew', async () => {
    await openForgot();
    fireEvent.press(button('Kirim OTP Verifikasi'));
    await screen.findByText('Tidak menerima kode?');
    typeDigits('1111', 'input-otp');
    expect(await screen.findByText('Kode OTP Salah')).toBeTruthy();
    clearCell(3, 'input-otp');
    fireEvent.changeText(screen.getByTestId('input-otp-3'), '4');
    await waitFor(() => expect(screen.queryByText('Kode OTP Salah')).toBeNull());
    // Empties the cells from last to first, so the new code is typed into a blank row and not
    // mixed with the old digits.
    clearCell(3, 'input-otp');
    clearCell(2, 'input-otp');
    clearCell(1, 'input-otp');
    clearCell(0, 'input-otp');
    typeDigits('1234', 'input-otp');
    await waitForRoute('PursoResetPIN');
    // The reset token is checked in the store instead; finding it in the params would mean it had
    // leaked into the navigation state.
    expect(currentRoute()?.params).toEqual({});
    expect(usePinFlowStore.getState().tokenResetPin).toMatch(/^pin-reset-/);
  });

  it('checks the code with the token of the latest resend', async () => {
    // The resend has to wait for a minute of countdown, which the fake clock skips.
    jest.useFakeTimers();
    try {
      const checks = spyBodies('customers/security-pin/verify-forgot-pin');
      await openForgot();
      fireEvent.press(button('Kirim OTP Verifikasi'));
      await screen.findByText('Tidak menerima kode?');
      const first = usePinFlowStore.getState().tokenOTP;
      // Registered after the first code was sent, so the array holds the resend alone.
      const resend = spyBodies('customers/security-pin/forgot-pin');
      await act(async () => {
        // Runs inside act so that the state changes made by the countdown are rendered before the
        // button is looked up.
        await jest.advanceTimersByTimeAsync(61_000);
      });
      fireEvent.press(screen.getByRole('button', { name: 'Kirim Ulang' }));
      await waitFor(() => expect(usePinFlowStore.getState().tokenOTP).not.toBe(first));
      expect(resend).toEqual([{ phoneNumber: '081298765432' }]);
      expect(await screen.findByText('OTP berhasil dikirim ulang')).toBeTruthy();
      // Read after the resend has replaced the first token; the check below must send this one.
      const latest = usePinFlowStore.getState().tokenOTP;
      typeDigits('1234', 'input-otp');
      await waitForRoute('PursoResetPIN');
      expect(checks).toEqual([{ idUser: MEMBER, tokenOTP: latest, otp: '1234' }]);
    } finally {
      // Restored in finally, so a failing expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('refuses the current PIN as the new one until a fresh entry, then saves the retyped PIN and ends over the security page', async () => {
    await reachResetStep();
    // 123456 is the member's current PIN in the sandbox. The refusal shows after the button is
    // pressed, not while typing.
    typeDigits('123456');
    fireEvent.press(button('Selanjutnya'));
    expect(await screen.findByText('Tidak boleh sama dengan PIN lama')).toBeTruthy();
    // Removing a digit leaves the refusal standing; entering a digit again is what clears it.
    clearCell(5);
    expect(screen.getByText('Tidak boleh sama dengan PIN lama')).toBeTruthy();
    retypeDigits('1');
    expect(screen.queryByText('Tidak boleh sama dengan PIN lama')).toBeNull();
    retypeDigits('246810');
    fireEvent.press(button('Selanjutnya'));
    expect(await screen.findByText('Ulangi PIN Anda')).toBeTruthy();
    expect(currentRoute()?.params).toEqual({});
    // Differs from 246810 in the last digit alone. The mismatch shows as soon as the sixth digit
    // is in, without a press.
    typeDigits('246811');
    expect(screen.getByText('PIN tidak cocok')).toBeTruthy();
    expect(isDisabled(button('Atur Ulang PIN'))).toBe(true);
    clearCell(5);
    // Corrects that last digit, so the cells read 246810 and the button can be pressed.
    fireEvent.changeText(screen.getByTestId('pin-cells-5'), '0');
    fireEvent.press(button('Atur Ulang PIN'));
    expect(await screen.findByText('Atur Ulang PIN Berhasil')).toBeTruthy();
    expect(pinOf(MEMBER)).toBe('246810');
    // The code, new PIN and retype steps have left no entries, so going back from the end page
    // cannot reopen them.
    expect(stackRouteNames()).toEqual(['Feed', 'ProfileSecurity', 'PursoResetPINSUccess']);
    // The back row and the button both read "Kembali" over the security page.
    expect(screen.getAllByRole('button', { name: 'Kembali' })).toHaveLength(2);
    // Nothing of the reset stays in memory or in any route's params.
    expect(usePinFlowStore.getState()).toEqual(expect.objectContaining({ idUser: undefined, tokenOTP: undefined, tokenResetPin: undefined, newPIN: undefined }));
    // The whole navigation tree is searched as text, which also finds a secret nested in the
    // params of a route that is not on top.
    const state = JSON.stringify(walletNavigationRef.getRootState());
    expect(state).not.toMatch(/pin-otp-|pin-reset-|246810|1234/);
    fireEvent.press(screen.getAllByRole('button', { name: 'Kembali' })[0]);
    await waitForRoute('ProfileSecurity');
  });

  it('ends a reset opened from a payment with "Kembali ke Transaksi"', async () => {
    // Opens the end page directly over the payment, since the label depends on the screen below it
    // and not on the steps before.
    await renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'PursoPaymentTransaction' }, { name: 'PursoResetPINSUccess' }] });
    expect(await screen.findByRole('button', { name: 'Kembali ke Transaksi' })).toBeTruthy();
  });
});
