import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { currentRouteName, navigateTo, unmountNavigator } from '@/test/navigation';
import { renderCheckout } from '../testing/renderCheckout';

describe('the courier screen', () => {
  afterEach(unmountNavigator);

  it('lists the prepared services by type, clears the choice on a type switch and takes the chosen one', async () => {
    await renderCheckout();
    await waitFor(() => expect(useCheckoutStore.getState().receiver).toMatchObject({ addressType: 'ADDR-1001-1' }));
    await act(async () => useCheckoutStore.getState().setPaymentMethod({ bankProductCode: 'BCAVA' }));
    await navigateTo('SelectCourier');
    fireEvent.press(await screen.findByRole('radio', { name: 'JNE REG' }));
    const button = screen.getByRole('button', { name: 'Pilih Kurir' });
    expect(button).toBeEnabled();
    // Services that cost nothing never show.
    expect(screen.queryByRole('radio', { name: 'Kurir Toko Promo' })).toBeNull();

    fireEvent.press(screen.getByText('COD'));
    await waitFor(() => expect(button).toBeDisabled());
    fireEvent.press(await screen.findByRole('radio', { name: 'AnterAja COD' }));
    fireEvent.press(button);
    await waitFor(() => expect(currentRouteName()).toBe('Checkout'));
    expect(useCheckoutStore.getState()).toMatchObject({ courier: { courier: 'AnterAja', type: 'COD' }, paymentMethod: {} });
  });
});
