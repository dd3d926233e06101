/*
 * Runs the buyer step of the rendered checkout with sandbox users, pressing and typing as a user
 * would and checking both the card and the checkout store. The helpers bring a member to the
 * downline choice and submit an ID; the tests then cover verified, incomplete, refused and unknown
 * members, dropship, and how the buyer choice and pick-up affect each other. The navigator is
 * unmounted after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useCommonStore } from '@/core/stores/appStores';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { MEMBER_TOKEN, users } from '@/sandbox/users';
import { unmountNavigator } from '@/test/navigation';
import { renderCheckout } from '../testing/renderCheckout';

/**
 * Limits queries to the buyer card, so the same text elsewhere on the checkout cannot match. As a
 * function it looks the body up afresh on each call.
 */
const card = () => within(screen.getByTestId('card-purchase-body'));
const expanded = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.expanded;

/**
 * Waits for the store and not only for the press, so the tests begin after the choice has been
 * applied.
 */
async function downline() {
  await renderCheckout({ token: MEMBER_TOKEN });
  fireEvent.press(await card().findByText('Downline'));
  await waitFor(() => expect(useCheckoutStore.getState().buyer).toEqual({ type: 'DOWNLINE' }));
}

/**
 * Returns after the press without waiting for the server, so the tests wait for the result they
 * expect.
 */
async function check(id: string) {
  fireEvent.changeText(card().getByTestId('input-member-id'), id);
  fireEvent.press(card().getByText('Check ID'));
}

describe('the buyer step', () => {
  afterEach(unmountNavigator);

  it('verifies a downline member by an upper-cased ID and orders in their name', async () => {
    await downline();
    // Choosing a downline buyer leaves the receiver, courier and payment method empty.
    expect(useCheckoutStore.getState()).toMatchObject({ receiver: {}, courier: {}, paymentMethod: {} });
    await check('m-1001-2233');
    expect(card().getByTestId('input-member-id').props.value).toBe('M-1001-2233');
    await waitFor(() => expect(card().getByText('Lanjutkan')).toBeTruthy());
    expect(card().getByDisplayValue('Sari Wulandari')).toBeTruthy();
    fireEvent.press(card().getByText('Lanjutkan'));
    expect(useCheckoutStore.getState().buyer).toEqual({ type: 'DOWNLINE', idMember: 'M-1001-2233', name: 'Sari Wulandari', phoneNumber: '081355501234' });
    // "Lanjutkan" also folds the buyer card and puts the buyer type in its title.
    await waitFor(() => expect(expanded('card-purchase-header')).toBe(false));
    expect(screen.getByTestId('card-purchase-title').props.children).toBe('Pembelian (Downline)');
  });

  // The first ID is verified but incomplete, so the step moves on to a disabled "Lanjutkan"; the
  // second check fails, so "Check ID" stays.
  it.each([
    ['a member without a phone number', 'M-1001-4455', 'Data tidak lengkap', 'Lanjutkan'],
    ['an unknown member (the server answers 500)', 'M-9999-0000', 'ID Member tidak valid', 'Check ID'],
  ])('shows %s', async (_label, id, text, button) => {
    await downline();
    await check(id);
    expect(await card().findByText(text)).toBeTruthy();
    expect(card().getByText(button)).toBeTruthy();
    if (button === 'Lanjutkan') expect(card().getByRole('button', { name: 'Lanjutkan' })).toBeDisabled();
  });

  it('a refused member changes nothing visible: "Check ID" stays, with no message', async () => {
    await downline();
    await check('M-0777-1200');
    // The checked ID is stored on a refusal too, and as no message appears, it is the sign that
    // the answer has arrived.
    await waitFor(() => expect(useCheckoutStore.getState().validatedIdMember).toBe('M-0777-1200'));
    expect(useCheckoutStore.getState()).toMatchObject({ hasVerifiedDownLine: false, errorValIdMember: {} });
    expect(card().getByText('Check ID')).toBeTruthy();
    expect(card().queryByText('ID Member tidak valid')).toBeNull();
    expect(card().queryByText('Lanjutkan')).toBeNull();
  });

  it('asks for the ID when the field is emptied, and a new ID makes the step unverified again', async () => {
    await downline();
    await check('M-1001-2233');
    await waitFor(() => expect(card().getByText('Lanjutkan')).toBeTruthy());
    fireEvent.changeText(card().getByTestId('input-member-id'), '');
    expect(card().getByText('ID Member wajib diisi')).toBeTruthy();
    fireEvent.changeText(card().getByTestId('input-member-id'), 'M-1001-2');
    expect(card().getByText('Check ID')).toBeTruthy();
    // The old verdict stays true; the step is unverified because 'M-1001-2' no longer equals the
    // checked 'M-1001-2233'.
    expect(useCheckoutStore.getState().hasVerifiedDownLine).toBe(true);
  });

  it('offers a customer without a referral code only "Saya Pribadi"', async () => {
    await renderCheckout();
    expect(await card().findByText('Saya Pribadi')).toBeTruthy();
    expect(card().queryByText('Dropship')).toBeNull();
  });

  it('offers a referred customer a dropshipper on delivery only, and checks the phone number', async () => {
    const customer = users[0].profile;
    await renderCheckout();
    // The referral code is added to the profile after rendering, and the "Dropship" choice is then
    // expected to appear.
    await act(async () => useCommonStore.getState().setProfile({ ...customer, referral: { code: 'BUDI42' } } as never));
    fireEvent.press(await card().findByText('Dropship'));
    fireEvent.changeText(card().getByPlaceholderText('Nama'), 'Toko Sari');
    fireEvent.changeText(card().getByPlaceholderText('Nomor HP'), '08-abc');
    fireEvent.press(card().getByText('Lanjutkan'));
    expect(await card().findByText('Nomor handphone tidak sah')).toBeTruthy();
    // '08-abc' is refused, so the buyer keeps only its type; name and account are stored once the
    // corrected number passes.
    expect(useCheckoutStore.getState().buyer).toEqual({ type: 'DROPSHIP' });
    fireEvent.changeText(card().getByPlaceholderText('Nomor HP'), '081355501234');
    fireEvent.press(card().getByText('Lanjutkan'));
    await waitFor(() => expect(useCheckoutStore.getState().buyer).toEqual({ type: 'DROPSHIP', name: 'Toko Sari', account: '081355501234' }));

    // Goes back to a personal purchase before switching to pick-up, which then has to remove the
    // dropship choice.
    fireEvent.press(card().getByText('Saya Pribadi'));
    fireEvent.press(within(screen.getByTestId('card-shipment-body')).getByText('Pick Up'));
    await waitFor(() => expect(card().queryByText('Dropship')).toBeNull());
  });

  it('lets a member on pick-up choose "Downline", which returns the shipment to delivery', async () => {
    await renderCheckout({ token: MEMBER_TOKEN });
    fireEvent.press(await within(screen.getByTestId('card-shipment-body')).findByText('Pick Up'));
    await waitFor(() => expect(useCheckoutStore.getState().shipmentType).toBe('PICKUP'));
    fireEvent.press(card().getByText('Downline'));
    await waitFor(() => expect(useCheckoutStore.getState().shipmentType).toBe('DELIVERY'));
    expect(useCheckoutStore.getState()).toMatchObject({ buyer: { type: 'DOWNLINE' }, receiver: {}, courier: {}, paymentMethod: {} });
    // The rule holds in both directions: choosing "Downline" ends pick-up, and pick-up is no
    // longer offered while that buyer is chosen.
    expect(within(screen.getByTestId('card-shipment-body')).queryByText('Pick Up')).toBeNull();
  });
});
