/*
 * Drives the referral screens through the real stack against the sandbox, once from the profile
 * area and once from the checkout. Each test gets its own request recorder, so the tests can check
 * what was sent as well as what is shown. Server failures are armed before rendering, and the
 * cases then separate a refused code, which shows "Kode referral salah", from a failed request,
 * which doesn't.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { useCommonStore } from '@/core/stores/appStores';
import { failNext } from '@/sandbox/control';
import { CUSTOMER_TOKEN, users } from '@/sandbox/users';
import { profileOf } from '@/sandbox/data/account';
import { currentRoute, renderProfileStack, stackRouteNames, waitForRoute } from '../testing/renderProfileStack';
import { recordRequests } from '../testing/requests';

const customer = () => users.find((user) => user.token === CUSTOMER_TOKEN)!;
const codeField = () => screen.getByPlaceholderText('Kode Referral');

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // A fresh recorder per test keeps the request counts, such as `toHaveLength(1)`, free of calls
  // made by earlier tests.
  requests = recordRequests();
});
afterEach(() => {
  requests.stop();
  // Restores real timers here and not in the test body, so a failed expectation in the fake-timer
  // case can't leave later tests with a frozen clock.
  jest.useRealTimers();
});

describe('referral in the profile area', () => {
  it('prompts, refuses a wrong code, takes a right one and then shows the recruiter card with WhatsApp', async () => {
    // The spy stands in for the platform call, so no link is opened and the exact URL can be
    // compared.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderProfileStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'Others' }, { name: 'ProfileMyReferral' }] });
    expect(await screen.findByText('Kode referral hanya dapat diatur satu kali untuk seluruh transaksi di Ondrel Digital.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Masukkan Kode Referral' }));
    await waitForRoute('ProfileInputReferral');
    // The prompt is gone from the stack: the input screen took its place instead of being pushed
    // on top, so going back leads to "Others".
    expect(stackRouteNames()).toEqual(['Others', 'ProfileInputReferral']);

    const use = screen.getByRole('button', { name: 'Gunakan' });
    expect(use).toBeDisabled();
    fireEvent.changeText(codeField(), 'SALAH1');
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan' }));
    expect(await screen.findByText('Kode referral salah')).toBeTruthy();

    fireEvent.changeText(codeField(), 'BUDI42');
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan' }));
    await waitForRoute('ProfileMyReferral');
    // The same replacement happens in reverse after an accepted code, so the stack stays at two
    // entries and the input form can't be reached by going back.
    expect(stackRouteNames()).toEqual(['Others', 'ProfileMyReferral']);
    expect(await screen.findByText('Budi Santoso')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hubungi Seller' }));
    // The number is in international form without a plus sign, and the text is percent-encoded:
    // `%20` is a space, `%2C` a comma and `%3F` the question mark.
    expect(openURL).toHaveBeenCalledWith(
      'https://wa.me/6281298765432?text=Halo%20Seller%2C%20saya%20ada%20kendala%2C%20bisa%20tolong%20dibantu%3F',
    );
  });

  it('does not blame the code for a server failure', async () => {
    failNext({ method: 'PUT', path: 'customers/profile', mode: 500 });
    await renderProfileStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'ProfileMyReferral' }, { name: 'ProfileInputReferral' }] });
    fireEvent.changeText(await screen.findByPlaceholderText('Kode Referral'), 'BUDI42');
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan' }));
    // First the request must have gone out, then the button must be enabled again. Checking for
    // the missing error text any earlier would pass simply because the answer had not arrived.
    await waitFor(() => expect(requests.of('PUT', 'customers/profile')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Gunakan' })).toBeEnabled());
    expect(screen.queryByText('Kode referral salah')).toBeNull();
    expect(currentRoute()?.name).toBe('ProfileInputReferral');
  });

  it('shows the typed code in lower case and sends it as the form holds it', async () => {
    await renderProfileStack({ token: CUSTOMER_TOKEN, routes: [{ name: 'ProfileMyReferral' }, { name: 'ProfileInputReferral' }] });
    fireEvent.changeText(await screen.findByPlaceholderText('Kode Referral'), 'A');
    fireEvent.changeText(codeField(), 'ab');
    fireEvent.changeText(codeField(), 'abC');
    // Lower case is display only. After "A", "ab" and "abC" the field shows "abc", while the
    // request body below still carries "abC".
    expect(codeField().props.value).toBe('abc');
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan' }));
    await waitFor(() => expect(requests.of('PUT', 'customers/profile')).toHaveLength(1));
    expect(requests.of('PUT', 'customers/profile')[0].body).toEqual({ customerRegistrationRef: 'abC' });
  });

  it('opens the questions with only the first card open', async () => {
    await renderProfileStack({ routes: [{ name: 'ProfileReferralInfo' }] });
    const expanded = (title: string) => screen.getByRole('button', { name: title }).props.accessibilityState.expanded;
    expect(expanded('Apa itu Referral Code?')).toBe(true);
    expect(expanded('Bagaimana cara mendapatkan Kode Referral?')).toBe(false);
    expect(expanded('Apakah saya bisa membeli produk tanpa Kode Referral?')).toBe(false);
    expect(expanded('Apakah Kode Referral wajib dicantumkan?')).toBe(false);
  });

  it('shows a member the card without a WhatsApp button when the recruiter has no number', async () => {
    await renderProfileStack({ token: 'token-member', routes: [{ name: 'ProfileMyReferral' }] });
    // Finding the card first makes the next check meaningful, since the button would also be
    // absent while the card is still loading.
    expect(await screen.findByText(/Saya diajak oleh/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hubungi Seller' })).toBeNull();
  });
});

describe('referral on the checkout road', () => {
  const checkoutRoad = [{ name: 'Checkout' }, { name: 'ReferralForm' }];

  it('saves a signed-in customer code, then replaces the success screen with a new checkout after 2000 ms', async () => {
    // Fake timers must be in place before rendering, so that the delay started by the success
    // screen runs on the clock this test advances.
    jest.useFakeTimers();
    await renderProfileStack({ token: CUSTOMER_TOKEN, routes: checkoutRoad });
    fireEvent.changeText(await screen.findByPlaceholderText('Kode Referral'), 'salah1');
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan' }));
    expect(await screen.findByText('Kode referral salah')).toBeTruthy();

    fireEvent.changeText(codeField(), 'M-0042-7731');
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan' }));
    await waitForRoute('ReferralSuccess');
    expect(screen.getByText('Kode Referral berhasil digunakan!')).toBeTruthy();
    expect(profileOf(customer()).referral).toEqual(expect.objectContaining({ code: 'M-0042-7731' }));
    // Stops just short of the 2000 ms delay: after 1990 ms the success screen must still be there,
    // and 20 ms more, 2010 in total, carry the clock past it.
    await act(() => jest.advanceTimersByTimeAsync(1_990));
    expect(currentRoute()?.name).toBe('ReferralSuccess');
    await act(() => jest.advanceTimersByTimeAsync(20));
    await waitForRoute('Checkout');
    // The form was replaced by the success screen and that by a new checkout, while the first
    // "Checkout" stayed underneath, hence two entries with the same name.
    expect(stackRouteNames()).toEqual(['Checkout', 'Checkout']);
  });

  it('does not blame the code when the signed-in save fails on the server', async () => {
    failNext({ method: 'PUT', path: 'customers/profile', mode: 500 });
    await renderProfileStack({ token: CUSTOMER_TOKEN, routes: checkoutRoad });
    fireEvent.changeText(await screen.findByPlaceholderText('Kode Referral'), 'BUDI42');
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan' }));
    await waitFor(() => expect(requests.of('PUT', 'customers/profile')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Gunakan' })).toBeEnabled());
    expect(screen.queryByText('Kode referral salah')).toBeNull();
  });

  it('validates a guest code and keeps an accepted one in the persisted common store', async () => {
    await renderProfileStack({ routes: checkoutRoad });
    fireEvent.changeText(await screen.findByPlaceholderText('Kode Referral'), 'NOPE');
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan' }));
    expect(await screen.findByText('Kode referral salah')).toBeTruthy();
    // A refused code must leave the store untouched; only the accepted one below is kept.
    expect(useCommonStore.getState().referralCode).toBeNull();

    fireEvent.changeText(codeField(), 'BUDI42');
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan' }));
    await waitForRoute('ReferralSuccess');
    // Both attempts reach the validation endpoint in the order typed, and the last expectation
    // shows that a guest never causes a profile save.
    expect(requests.of('POST', 'customers/referral-validate').map((entry) => entry.body)).toEqual([
      { referralCode: 'NOPE' },
      { referralCode: 'BUDI42' },
    ]);
    expect(useCommonStore.getState().referralCode).toBe('BUDI42');
    expect(requests.of('PUT', 'customers/profile')).toHaveLength(0);
  });

  it('shows nothing on the guest form when the check itself fails', async () => {
    failNext({ path: 'customers/referral-validate', mode: 500 });
    await renderProfileStack({ routes: checkoutRoad });
    fireEvent.changeText(await screen.findByPlaceholderText('Kode Referral'), 'BUDI42');
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan' }));
    await waitFor(() => expect(requests.of('POST', 'customers/referral-validate')).toHaveLength(1));
    // The enabled button marks the end of the failed request, so the missing error text and the
    // unchanged route are checked after the failure was handled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Gunakan' })).toBeEnabled());
    expect(screen.queryByText('Kode referral salah')).toBeNull();
    expect(currentRoute()?.name).toBe('ReferralForm');
  });
});
