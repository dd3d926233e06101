import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRouteName, currentRouteParams, unmountNavigator } from '@/test/navigation';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { requestLog } from '@/sandbox/control';
import { renderCheckout } from '../testing/renderCheckout';

const recalculations = () => requestLog.filter((entry) => entry.url.includes('checkout-recalculation'));

describe('the checkout', () => {
  afterEach(unmountNavigator);

  it('takes a customer from the primary address through a courier and a virtual account to the waiting screen', async () => {
    await renderCheckout();
    expect(await screen.findByText('Pengiriman')).toBeTruthy();
    // The primary address is prefilled and priced.
    expect(await screen.findByText(/Jl. Asia Afrika No. 8/)).toBeTruthy();
    await waitFor(() => expect(useCheckoutStore.getState().recalculationStatus).toBe('success'));
    fireEvent.press(await screen.findByText('Non COD'));
    await waitFor(() => expect(useCheckoutStore.getState().courier).toMatchObject({ category: 'REGULAR', type: 'NON_COD' }));
    fireEvent.press(await screen.findByText('Pilih Metode'));
    fireEvent.press(await screen.findByText(/BCA/));
    fireEvent.press(screen.getByText('Konfirmasi'));
    await waitFor(() => expect(currentRouteName()).toBe('Checkout'));
    await waitFor(() => expect(useCheckoutStore.getState().recalculationStatus).toBe('success'));
    const submit = await screen.findByTestId('button-checkout-submit');
    await waitFor(() => expect(submit.props.accessibilityState?.disabled).toBeFalsy());
    fireEvent.press(submit);
    await waitFor(() => expect(currentRouteName()).toBe('WaitingForPayment'), { timeout: 4000 });
    expect(currentRouteParams()).toMatchObject({ isFromCheckout: true });
    expect(recalculations().length).toBeGreaterThanOrEqual(3);
  });
});
