import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRouteName, renderInNavigator, unmountNavigator } from '@/test/navigation';
import { recordRequests } from '../../profile/testing/requests';

/** Types a code into the four cells of the code form, one digit each, from cell `from`. */
export function typeCode(digits: string, from = 0) {
  Array.from(digits).forEach((digit, offset) => fireEvent.changeText(screen.getByTestId(`input-otp-${from + offset}`), digit));
}

export const accountField = () => screen.getByTestId('auth-account');
export const passwordField = () => screen.getByTestId('auth-password');
export const pressSubmit = () => fireEvent.press(screen.getByTestId('auth-submit'));

/** Fills the account form and submits it. */
export function submitAuthForm(account: string, password?: string) {
  fireEvent.changeText(accountField(), account);
  if (password !== undefined) fireEvent.changeText(passwordField(), password);
  pressSubmit();
}

/** Records each test's API requests and leaves the navigator and real timers behind it. */
export function recordRequestsOfEachTest() {
  const holder: { requests: ReturnType<typeof recordRequests> } = { requests: undefined as never };
  beforeEach(() => {
    holder.requests = recordRequests();
  });
  afterEach(async () => {
    holder.requests.stop();
    await unmountNavigator();
    jest.useRealTimers();
  });
  return holder;
}

/** Opens the sign-in and signs in with the seeded customer's phone, up to the code screen. */
export async function openCodeScreenByPhone(phoneNumber = '081234567890') {
  await renderInNavigator({ route: { name: 'AuthStack', params: { screen: 'Login' } } });
  await screen.findByTestId('auth-form-login');
  submitAuthForm(phoneNumber);
  await waitFor(() => expect(currentRouteName()).toBe('OTPVerification'));
  await screen.findByText(phoneNumber);
}
