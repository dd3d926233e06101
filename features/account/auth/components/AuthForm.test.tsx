/*
 * Checks that the account form sends one sign-in request between a press and its answer, and that
 * a failure lets the next press through. The form runs inside the navigator, so success shows as
 * the move to OTPVerification, and the requests are counted from those recorded during the test.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { failNext } from '@/sandbox/control';
import { currentRouteName, renderInNavigator } from '@/test/navigation';
import { accountField, pressSubmit, recordRequestsOfEachTest } from '../testing/authTestHelpers';

configure({ asyncUtilTimeout: 8000 });

const recorded = recordRequestsOfEachTest();
const logins = () => recorded.requests.of('POST', 'customers/auth/login');

async function openLoginWith(account: string) {
  await renderInNavigator({ route: { name: 'AuthStack', params: { screen: 'Login' } } });
  await screen.findByTestId('auth-form-login');
  fireEvent.changeText(accountField(), account);
}

describe('"Masuk" held from the press until the answer', () => {
  it('a double click with no gap asks for one code', async () => {
    await openLoginWith('081234567890');
    pressSubmit();
    pressSubmit();
    await waitFor(() => expect(currentRouteName()).toBe('OTPVerification'));
    expect(logins()).toHaveLength(1);
  });

  it.each([
    ['a failure the form tells', 500],
    ['a failure left to the app-wide error road', 404],
  ])('after %s, the next press asks again', async (_case, mode) => {
    // Meant for the first request alone: the second one has to succeed for the test to end on the
    // code screen.
    failNext({ method: 'POST', path: 'customers/auth/login', mode });
    await openLoginWith('081234567890');
    pressSubmit();
    await waitFor(() => expect(logins()).toHaveLength(1));
    // The request can be counted before its answer has been handled, and a press made that early
    // would be swallowed by the form. The enabled button tells that the answer is in.
    await waitFor(() => expect(screen.getByTestId('auth-submit')).toBeEnabled());
    pressSubmit();
    await waitFor(() => expect(logins()).toHaveLength(2));
    await waitFor(() => expect(currentRouteName()).toBe('OTPVerification'));
  });
});
