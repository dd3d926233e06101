/*
 * Checks where the links on the password and PIN rows lead, by mounting the profile stack with a
 * sandbox account and pressing them. Cases that need a special account change its sandbox data
 * before the screen opens, so the first load already sees it. The result is read from the current
 * route and its params, or from the alert text when a prompt comes first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { recordProfileEdit } from '@/sandbox/data/account';
import { setPursoSummary } from '@/sandbox/data/profile';
import { CUSTOMER_TOKEN, MEMBER_TOKEN, users } from '@/sandbox/users';
import { currentRoute, renderProfileStack, waitForRoute } from '../testing/renderProfileStack';

const customer = () => users.find((user) => user.token === CUSTOMER_TOKEN)!;
/**
 * Queries are limited to one row because both rows can carry a link with the same name, such as
 * "Atur", and a screen-wide `getByRole` would then throw on the double match.
 */
const row = (testID: string) => within(screen.getByTestId(testID));

async function openSecurity(token: string, params?: object) {
  await renderProfileStack({ token, routes: [{ name: 'Others' }, { name: 'ProfileSecurity', params }] });
  await screen.findByText('Kata Sandi');
}

describe('ProfileSecurityScreen', () => {
  it('sends a member with a password to the member notice', async () => {
    await openSecurity(MEMBER_TOKEN, { isFromHome: true });
    fireEvent.press(row('security-password').getByRole('link', { name: 'Ubah' }));
    await waitForRoute('ProfileChangePasswordMember');
    expect(screen.getByText('Member haya bisa ubah keamanan\n(kata sandi) melalui Ravlo.')).toBeTruthy();
  });

  it('sends a customer with a password to the current-password check, with the page params', async () => {
    await openSecurity(CUSTOMER_TOKEN, { isFromConsultationCheckout: true });
    fireEvent.press(row('security-password').getByRole('link', { name: 'Ubah' }));
    await waitForRoute('ProfileChange');
    // The params the page was opened with must survive next to the added `typeChange`; `toEqual`
    // would fail if either were dropped.
    expect(currentRoute()?.params).toEqual({ isFromConsultationCheckout: true, typeChange: 'changePasswordVerification' });
  });

  it('sends a customer without a password to the first setting', async () => {
    recordProfileEdit(customer(), { isPasswordAvailable: false });
    await openSecurity(CUSTOMER_TOKEN);
    fireEvent.press(row('security-password').getByRole('link', { name: 'Atur' }));
    await waitForRoute('ProfileChange');
    expect(currentRoute()?.params).toEqual({ typeChange: 'setupPassword' });
  });

  it('asks a customer without an e-mail to add one first', async () => {
    // Both the e-mail and the password are missing here, and the e-mail wins: the press leads to a
    // prompt and then to `addEmail`, not to `setupPassword`.
    recordProfileEdit(customer(), { email: null, isPasswordAvailable: false });
    await openSecurity(CUSTOMER_TOKEN);
    fireEvent.press(row('security-password').getByRole('link', { name: 'Atur' }));
    expect(await screen.findByText('Masukkan Email Anda')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    await waitForRoute('ProfileChange');
    expect(currentRoute()?.params).toEqual({ typeChange: 'addEmail' });
  });

  it('opens the activation alert for a PIN without an activated wallet, and offers no "Lupa PIN?"', async () => {
    recordProfileEdit(customer(), { isPINAvailable: true });
    await openSecurity(CUSTOMER_TOKEN);
    // `queryByRole` returns null for a missing link, whereas `getByRole` would throw before the
    // expectation ran.
    expect(row('security-pin').queryByRole('link', { name: 'Lupa PIN?' })).toBeNull();
    fireEvent.press(row('security-pin').getByRole('link', { name: 'Ubah' }));
    expect(await screen.findByText('Purso Anda belum di aktivasi')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    expect(currentRoute()?.name).toBe('ProfileSecurity');
  });

  it('offers a PIN set-up on an activated wallet without a PIN', async () => {
    setPursoSummary(1001, { isActivated: true });
    await openSecurity(CUSTOMER_TOKEN);
    // Waits for "Atur" to appear before testing that "Lupa PIN?" is absent, so the absence is
    // judged on the row in its set-up state.
    const link = await row('security-pin').findByRole('link', { name: 'Atur' });
    expect(row('security-pin').queryByRole('link', { name: 'Lupa PIN?' })).toBeNull();
    fireEvent.press(link);
    await waitForRoute('ProfileSetupPIN');
    expect(currentRoute()?.params).toEqual({ typeChange: 'setupPIN' });
  });

  it('offers the PIN change and "Lupa PIN?" to a member with a PIN and an activated wallet', async () => {
    await openSecurity(MEMBER_TOKEN);
    fireEvent.press(await row('security-pin').findByRole('link', { name: 'Lupa PIN?' }));
    await waitForRoute('PursoForgotPIN');
    expect(currentRoute()?.params).toEqual({ email: 'budi.santoso@example.com', phoneNumber: '081298765432' });
  });

  it('reads "Atur" on both rows and shows no "Lupa PIN?" before the profile is there', async () => {
    // No token is passed, so the rows have no signed-in profile to read and both fall back to
    // "Atur".
    await renderProfileStack({ routes: [{ name: 'ProfileSecurity' }] });
    expect(await row('security-password').findByRole('link', { name: 'Atur' })).toBeTruthy();
    expect(row('security-pin').getByRole('link', { name: 'Atur' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Lupa PIN?' })).toBeNull();
  });
});
