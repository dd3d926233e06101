/*
 * Checks the button on two levels: a table calls topUpBranch directly, and the other cases render
 * the wallet stack, press the button and look at the dialog or route that follows. In those,
 * controlWallet sets the customer's state before pressAction renders, so the first load already
 * sees it. The button is found by its label, so a wrong label fails a case before anything is
 * pressed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { controlWallet } from '@/sandbox/data/wallet';
import { CUSTOMER_TOKEN } from '@/sandbox/users';
import { currentRoute, renderPursoStack, waitForRoute } from '../testing/renderPursoStack';
import { topUpBranch } from './PursoTopUpAction';

const CUSTOMER = 1001;

async function pressAction(expectedLabel: string) {
  await renderPursoStack({ token: CUSTOMER_TOKEN });
  // findByRole waits: the button reads 'Aktivasi' until the summary reports an activated wallet,
  // so a case that expects 'Top Up' cannot press too early.
  const button = await screen.findByRole('button', { name: expectedLabel });
  fireEvent.press(button);
}

describe('PursoTopUpAction', () => {
  it.each([
    // activated, PIN, phone, e-mail → first branch that applies
    [true, true, null, 'a-b@example.com', 'topUp'],
    [false, true, '0812', 'a-b@example.com', 'requirements'],
    [false, true, '0812', 'a+b@example.com', 'requirements'],
    [false, true, null, 'rina@example.com', 'requirements'],
    [true, false, null, 'rina@example.com', 'requirements'],
    [false, true, '0812', 'rina@example.com', 'activation'],
    [false, false, '0812', 'rina@example.com', 'setupPIN'],
    [true, false, '0812', 'rina@example.com', 'setupPIN'],
  ])('activated %s, PIN %s, phone %s, e-mail %s: %s', (isActivated, isPINAvailable, phoneNumber, email, branch) => {
    // The first row passes with no phone and a hyphen in the e-mail, because a finished wallet is
    // recognised before the profile is looked at. The last row is activated but has no PIN, and
    // still ends in 'setupPIN'.
    expect(topUpBranch({ isActivated, isPINAvailable, phoneNumber, email })).toBe(branch);
  });

  it('opens the method list at once for an activated wallet with a PIN, whatever the e-mail', async () => {
    controlWallet(CUSTOMER, { isActivated: true, pin: '111111', email: 'rina-k@example.com' });
    await pressAction('Top Up');
    await waitForRoute('PursoTopUpPaymentMethod');
  });

  it('asks for the profile data with both items listed; a tap outside closes it', async () => {
    // Only the phone is missing, yet both items are expected: the dialog's list is fixed and does
    // not mark which one is absent.
    controlWallet(CUSTOMER, { phoneNumber: null });
    await pressAction('Aktivasi');
    const dialog = within(await screen.findByTestId('purso-alert-requirements'));
    expect(dialog.getByText('Anda Belum Bisa Aktivasi')).toBeTruthy();
    expect(dialog.getByText(' Nomor HP')).toBeTruthy();
    expect(dialog.getByText(' Alamat Email')).toBeTruthy();
    fireEvent.press(screen.getByTestId('purso-alert-requirements-backdrop'));
    expect(screen.queryByTestId('purso-alert-requirements')).toBeNull();
  });

  it('names an invalid e-mail, and "Profil Saya" opens the profile from home', async () => {
    controlWallet(CUSTOMER, { pin: '111111', email: 'rina-k@example.com' });
    await pressAction('Aktivasi');
    const dialog = within(await screen.findByTestId('purso-alert-requirements'));
    expect(dialog.getByText('Email tidak valid')).toBeTruthy();
    // The e-mail message takes the place of the item list, so neither item may appear beside it.
    expect(dialog.queryByText(' Nomor HP')).toBeNull();
    fireEvent.press(dialog.getByRole('button', { name: 'Profil Saya' }));
    await waitForRoute('Profile');
    expect(currentRoute()?.params).toEqual({ isFromHome: true });
  });

  it.each([
    ['activation', { pin: '111111' }, 'purso-alert-activation', 'Aktivasi Purso', 'Lanjutkan', 'PursoActivation', undefined],
    ['PIN', {}, 'purso-alert-pin', 'Anda Belum Atur PIN', 'Atur PIN', 'ProfileSetupPIN', { isFromHome: true }],
  ])('keeps the %s dialog open on a tap outside, and its OK leads on', async (_kind, wallet, testID, title, ok, route, params) => {
    // The 'PIN' row changes nothing, so it relies on the seeded customer having a phone and an
    // accepted e-mail, but no activation and no PIN.
    controlWallet(CUSTOMER, wallet);
    await pressAction('Aktivasi');
    const dialog = within(await screen.findByTestId(testID));
    expect(dialog.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
    // These two dialogs get a backdrop handler that does nothing, so the same dialog is still
    // there for its OK to be pressed.
    expect(screen.getByTestId(testID)).toBeTruthy();
    fireEvent.press(dialog.getByRole('button', { name: ok }));
    await waitForRoute(route);
    expect(currentRoute()?.params).toEqual(params);
  });
});
