/*
 * Uses up the wrong-PIN allowance on the PIN change screen and then enters the right PIN. The lock
 * message must replace the wrong-PIN notice, the form must stay on its first step, and no change
 * request may leave the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { requestLog } from '@/sandbox/control';
import { LOCKED_MESSAGE, MAX_WRONG_TRIES } from '@/sandbox/data/attempts';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { renderPursoStack } from '../wallet/testing/renderPursoStack';
import { retypeDigits } from '../pin/testing';

describe('the PIN change after too many wrong current PINs', () => {
  it("shows the server's lock in the notice and goes no further", async () => {
    await renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'ProfileChangePIN', params: { typeChange: 'changePINVerification' } }] });
    await screen.findByText('Silahkan masukkan PIN Anda saat ini untuk verifikasi identitas');
    for (let tries = 0; tries < MAX_WRONG_TRIES; tries += 1) {
      retypeDigits('111111');
      fireEvent.press(screen.getByRole('button', { name: 'Ubah PIN' }));
      // Submitting hides the previous notice before the request is sent, so the text found here
      // belongs to this round's refusal.
      expect(await screen.findByText('Pin yang Anda masukan tidak cocok')).toBeTruthy();
    }
    // The right PIN now meets the lock as well.
    retypeDigits('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Ubah PIN' }));
    expect(await screen.findByText(LOCKED_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Pin yang Anda masukan tidak cocok')).toBeNull();
    expect(screen.queryByText('Silahkan masukkan PIN terbaru')).toBeNull();
    // The PIN check goes to `customers/security-pin/verify`, which fails the `endsWith` test, so
    // the filter counts only the change itself.
    expect(requestLog.filter((entry) => entry.method === 'PUT' && entry.url.endsWith('customers/security-pin'))).toHaveLength(0);
  });
});
