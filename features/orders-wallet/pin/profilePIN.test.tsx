/*
 * Drives the PIN set-up and change screens in a rendered navigation stack and checks them against
 * the sandbox's stored PINs and request log. A test opens the stack for one token, types digits,
 * presses the button, then looks at the text shown, the current route and what the sandbox
 * recorded. Each new step is awaited by its text or route before more digits go in, because the
 * steps share the `pin-cells` test ids and early typing would land in the previous step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pinOf } from '@/sandbox/data/wallet';
import { requestLog } from '@/sandbox/control';
import { CUSTOMER_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';
import { currentRoute, renderPursoStack, stackRouteNames, waitForRoute } from '../wallet/testing/renderPursoStack';
import { clearCell, isDisabled, retypeDigits, typeDigits } from './testing';

const button = (name: string) => screen.getByRole('button', { name });

describe('PIN set-up', () => {
  it('shows "PIN tidak cocok" only at six differing digits, then saves the PIN and ends on the success page', async () => {
    await renderPursoStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Feed' }, { name: 'ProfileSetupPIN', params: { isFromHome: true } }] });
    expect(await screen.findByText('Masukkan 6-digit PIN Anda')).toBeTruthy();
    // Five digits are one short of a full PIN, so the button has to stay disabled until the sixth.
    typeDigits('24680');
    expect(isDisabled(button('Atur PIN'))).toBe(true);
    typeDigits('246801');
    fireEvent.press(button('Atur PIN'));
    expect(await screen.findByText('Ulangi PIN Anda')).toBeTruthy();
    // The retype starts from empty cells.
    expect(screen.getByTestId('pin-cells-0').props.value).toBe('');
    // These five digits agree with the start of 246801, and an unfinished entry must not be called
    // a mismatch.
    typeDigits('24680');
    expect(screen.queryByText('PIN tidak cocok')).toBeNull();
    // The sixth digit makes 246809 against 246801, the first moment the two can be judged
    // different.
    fireEvent.changeText(screen.getByTestId('pin-cells-5'), '9');
    expect(screen.getByText('PIN tidak cocok')).toBeTruthy();
    expect(isDisabled(button('Atur PIN'))).toBe(true);
    clearCell(5);
    expect(screen.queryByText('PIN tidak cocok')).toBeNull();
    fireEvent.changeText(screen.getByTestId('pin-cells-5'), '1');
    fireEvent.press(button('Atur PIN'));
    await waitForRoute('ProfileChangeSuccess');
    expect(currentRoute()?.params).toEqual({ isFromHome: true, typeChange: 'setupPIN' });
    // The set-up route is gone from the stack, so going back from the success page leads to the
    // feed and not to a PIN entry.
    expect(stackRouteNames()).toEqual(['Feed', 'ProfileChangeSuccess']);
    expect(pinOf(1001)).toBe('246801');
    // The profile is asked again so `isPINAvailable` turns true everywhere.
    const saved = requestLog.findIndex((entry) => entry.method === 'POST' && entry.url.endsWith('customers/security-pin'));
    // Only requests from the save onwards count; a profile request made while the screen was
    // opening would prove nothing.
    expect(requestLog.slice(saved).some((entry) => entry.url.endsWith('customers/profile'))).toBe(true);
  });
});

describe('PIN change', () => {
  it('keeps the digits under a wrong-PIN notice that goes after 3000 ms, then changes the PIN', async () => {
    // The fake clock must be in place before the notice starts its timer, or advancing it would
    // have no effect. The `finally` restores the real clock even when an assertion fails, so later
    // tests are not left with a frozen one.
    jest.useFakeTimers();
    try {
      await renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'ProfileChangePIN', params: { typeChange: 'changePINVerification' } }] });
      expect(await screen.findByText('Silahkan masukkan PIN Anda saat ini untuk verifikasi identitas')).toBeTruthy();
      typeDigits('111111');
      fireEvent.press(button('Ubah PIN'));
      expect(await screen.findByText('Pin yang Anda masukan tidak cocok')).toBeTruthy();
      expect(screen.getByTestId('pin-cells-5').props.value).toBe('1');
      // Wrapped in `act` so the state change made by the timer is rendered before the next query.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      expect(screen.queryByText('Pin yang Anda masukan tidak cocok')).toBeNull();

      // The cells still hold the refused 111111 here, while the later steps begin with empty ones.
      retypeDigits('123456');
      fireEvent.press(button('Ubah PIN'));
      expect(await screen.findByText('Silahkan masukkan PIN terbaru')).toBeTruthy();
      expect(screen.getByTestId('pin-cells-0').props.value).toBe('');
      // The new PIN is not compared with the current one.
      typeDigits('123456');
      fireEvent.press(button('Ubah PIN'));
      expect(await screen.findByText('Ulangi PIN Anda')).toBeTruthy();
      typeDigits('123456');
      fireEvent.press(button('Ubah PIN'));
      await waitForRoute('ProfileChangeSuccess');
      expect(currentRoute()?.params).toEqual({ typeChange: 'changePIN' });
      // The button is pressed four times in this test, yet only the last press may send the
      // change. Unlike set-up, no profile request may follow it.
      const sent = requestLog.filter((entry) => entry.method === 'PUT' && entry.url.endsWith('customers/security-pin'));
      expect(sent).toHaveLength(1);
      expect(requestLog.some((entry) => entry.url.endsWith('customers/profile') && entry.at > sent[0].at)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('PIN change request', () => {
  it('sends the verified current PIN as the old one', async () => {
    await renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'ProfileChangePIN' }] });
    await screen.findByText('Silahkan masukkan PIN Anda saat ini untuk verifikasi identitas');
    typeDigits('123456');
    fireEvent.press(button('Ubah PIN'));
    await screen.findByText('Silahkan masukkan PIN terbaru');
    typeDigits('654321');
    fireEvent.press(button('Ubah PIN'));
    await screen.findByText('Ulangi PIN Anda');
    typeDigits('654321');
    fireEvent.press(button('Ubah PIN'));
    // The press returns before the request is answered, so the stored PIN is polled until it turns
    // from 123456 into 654321.
    await waitFor(() => expect(pinOf(2001)).toBe('654321'));
  });
});
