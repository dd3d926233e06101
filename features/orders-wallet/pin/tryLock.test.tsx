/*
 * Drives the wallet payment screen through the sandbox until the server stops accepting PINs, then
 * checks what the shopper sees. The checkout stores are filled first, because the screen is opened
 * directly instead of through the checkout. Wrong tries use up the allowance, and the right PIN is
 * then sent to show that the lock outranks it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { requestLog } from '@/sandbox/control';
import { LOCKED_MESSAGE, MAX_WRONG_TRIES } from '@/sandbox/data/attempts';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { useCheckoutStore, useCheckoutTempStore } from '@/core/stores/purchaseFlowStores';
import { renderPursoStack } from '../wallet/testing/renderPursoStack';
import { retypeDigits } from './testing';

// The sandbox counts wrong PINs as a careful server does: after five in a row every try is refused
// for a while, the right PIN included.
describe('the wallet payment after too many wrong PINs', () => {
  it('shows the server\'s lock where a wrong PIN shows, and sends no order', async () => {
    useCheckoutStore.setState({ products: [{ idProduct: 9, quantity: 1 }] as never, paymentMethod: { bankProductCode: 'VAC', adminFee: 0, value: 'VAC' } });
    useCheckoutTempStore.getState().setCheckoutPayload({ addressType: 'HOME', products: [{ idProduct: 9 }] });
    await renderPursoStack({ token: MEMBER_TOKEN, routes: [{ name: 'Feed' }, { name: 'PursoPaymentTransaction' }] });
    await screen.findByText('Silahkan masukkan PIN Anda untuk melanjutkan proses pembayaran');

    for (let tries = 0; tries < MAX_WRONG_TRIES; tries += 1) {
      retypeDigits('111111');
      fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
      // Waiting for the refusal in each round lets one check finish before the next PIN is typed.
      expect(await screen.findByText('PIN tidak cocok')).toBeTruthy();
    }
    retypeDigits('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
    expect(await screen.findByText(LOCKED_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('PIN tidak cocok')).toBeNull();
    // The pattern accepts `/api/orders` with or without a closing slash, but not a longer path
    // such as `/api/orders/retry-payment-purso`, so only order creation is counted.
    expect(requestLog.filter((entry) => /\/api\/orders\/?$/.test(new URL(entry.url).pathname))).toHaveLength(0);
  });
});
