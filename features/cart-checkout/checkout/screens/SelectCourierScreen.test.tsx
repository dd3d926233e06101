/*
 * Drives the courier screen through the real navigator and checkout store, with the server's
 * answers mocked. The first test follows a choice from the list back to Checkout; the second
 * replaces the recommendation to check which services are left out. Both wait for the receiver's
 * address before opening the screen, because it reaches the store some time after rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/server';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { currentRouteName, navigateTo, unmountNavigator } from '@/test/navigation';
import { renderCheckout } from '../testing/renderCheckout';

describe('the courier screen', () => {
  // Unmounts the navigator so that its screens do not stay alive into the next test.
  afterEach(unmountNavigator);

  it('lists the prepared services by type, clears the choice on a type switch and takes the chosen one', async () => {
    await renderCheckout();
    await waitFor(() => expect(useCheckoutStore.getState().receiver).toMatchObject({ addressType: 'ADDR-1001-1' }));
    // Gives the store a payment method, which taking a courier replaces with an empty one.
    await act(async () => useCheckoutStore.getState().setPaymentMethod({ bankProductCode: 'BCAVA' }));
    await navigateTo('SelectCourier');
    fireEvent.press(await screen.findByRole('radio', { name: 'JNE REG' }));
    const button = screen.getByRole('button', { name: 'Pilih Kurir' });
    expect(button).toBeEnabled();
    // Services that cost nothing never show.
    expect(screen.queryByRole('radio', { name: 'Kurir Toko Promo' })).toBeNull();

    // Switching the type clears the selection, so the button found earlier becomes disabled until
    // a COD service is chosen.
    fireEvent.press(screen.getByText('COD'));
    await waitFor(() => expect(button).toBeDisabled());
    fireEvent.press(await screen.findByRole('radio', { name: 'AnterAja COD' }));
    fireEvent.press(button);
    // The screen writes the store before it navigates, so once the route is Checkout the store can
    // be read without another wait.
    await waitFor(() => expect(currentRouteName()).toBe('Checkout'));
    expect(useCheckoutStore.getState()).toMatchObject({ courier: { courier: 'AnterAja', type: 'COD' }, paymentMethod: {} });
  });

  it('leaves out free-delivery services and services whose fee is not above 0', async () => {
    // Builds the id from the fee and the name's length to keep ids distinct: JNE at 11000 gets
    // 11003, Biasa at 13000 gets 13005. `extra` comes last and can override a field.
    const service = (courier: string, fee: number, extra: object = {}) => ({ idCarrierService: fee + courier.length, courier, service: 'REG', category: 'REGULAR', fee, ...extra });
    server.use(
      http.post(/shipping-info\/recommendation$/, () =>
        HttpResponse.json({
          data: {
            codCourierList: [service('Kurir COD', 0), service('AnterAja', 12000, { code: 'COD' })],
            nonCodCourierList: [
              service('JNE', 11000, { isFreeOngkir: { status: false } }),
              service('Gratis', 9000, { isFreeOngkir: { status: true } }),
              service('Minus', -1),
              service('Biasa', 13000),
            ],
          },
        }),
      ),
    );
    await renderCheckout();
    await waitFor(() => expect(useCheckoutStore.getState().receiver).toMatchObject({ addressType: 'ADDR-1001-1' }));
    await navigateTo('SelectCourier');
    // Waiting for a listed service comes first: the checks for absent ones would also pass on a
    // list that has not loaded.
    expect(await screen.findByRole('radio', { name: 'JNE REG' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Biasa REG' })).toBeTruthy();
    // Gratis has a fee of 9000 and is dropped for its free-delivery flag alone, while Minus is
    // dropped for its fee of -1. Biasa has no flag and stays.
    expect(screen.queryByRole('radio', { name: /GRATIS|MINUS/i })).toBeNull();
    fireEvent.press(screen.getByText('COD'));
    expect(await screen.findByRole('radio', { name: 'AnterAja REG' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: /KURIR COD/i })).toBeNull();
  });
});
