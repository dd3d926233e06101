/*
 * Drives the checkout through a real navigator against the sandbox, from the prefilled address to
 * the payment waiting screen. Each test renders the checkout afresh, acts by pressing text or by
 * writing to the checkout store, then checks the screen, the route and the store together. Pricing
 * and couriers arrive asynchronously, so the tests wait for the store to settle before the next
 * step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { currentRouteName, currentRouteParams, pressHardwareBack, unmountNavigator } from '@/test/navigation';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { requestLog } from '@/sandbox/control';
import { renderCheckout, vitaminLine } from '../testing/renderCheckout';

/**
 * Filters the log anew on each call, so the count is the one at the moment of asking.
 */
const recalculations = () => requestLog.filter((entry) => entry.url.includes('checkout-recalculation'));

describe('the checkout', () => {
  afterEach(unmountNavigator);

  it('takes a customer from the primary address through a courier and a virtual account to the waiting screen', async () => {
    await renderCheckout();
    expect(await screen.findByText('Pengiriman')).toBeTruthy();
    // The primary address is prefilled and priced.
    expect(await screen.findByText(/Jl. Asia Afrika No. 8/)).toBeTruthy();
    // The order must be priced before a courier is picked.
    await waitFor(() => expect(useCheckoutStore.getState().recalculationStatus).toBe('success'));
    fireEvent.press(await screen.findByText('Non COD'));
    // One press on "Non COD" is enough: the test picks no service, yet expects a REGULAR courier
    // in the store.
    await waitFor(() => expect(useCheckoutStore.getState().courier).toMatchObject({ category: 'REGULAR', type: 'NON_COD' }));
    fireEvent.press(await screen.findByText('Pilih Metode'));
    fireEvent.press(await screen.findByText(/BCA/));
    fireEvent.press(screen.getByText('Konfirmasi'));
    await waitFor(() => expect(currentRouteName()).toBe('Checkout'));
    await waitFor(() => expect(useCheckoutStore.getState().recalculationStatus).toBe('success'));
    const submit = await screen.findByTestId('button-checkout-submit');
    // The button can be on screen while still disabled, and a press then would do nothing.
    await waitFor(() => expect(submit.props.accessibilityState?.disabled).toBeFalsy());
    fireEvent.press(submit);
    // Sending the order and changing screens may outlast the default wait of one second.
    await waitFor(() => expect(currentRouteName()).toBe('WaitingForPayment'), { timeout: 4000 });
    expect(currentRouteParams()).toMatchObject({ isFromCheckout: true });
    // A lower bound: extra recalculations are accepted, fewer than three fail the test.
    expect(recalculations().length).toBeGreaterThanOrEqual(3);
  });

  // Looks the header up on each call, so `waitFor` can poll it until the card changes.
  const expanded = (card: string) => screen.getByTestId(`card-${card}-header`).props.accessibilityState?.expanded;

  it('opens the shipment step for a chosen buyer and the payment step once a courier is chosen, closing the buyer step', async () => {
    await renderCheckout();
    await waitFor(() => expect(useCheckoutStore.getState().buyer).toEqual({ type: 'OWN' }));
    await waitFor(() => expect(expanded('shipment')).toBe(true));
    // The buyer step stays open beside the shipment step as long as no courier is chosen.
    expect(expanded('purchase')).toBe(true);
    expect(expanded('payment')).toBe(false);
    // Written straight to the store to test the cards without the courier list; `act` lets the
    // screen's effect run before the checks.
    await act(async () => useCheckoutStore.getState().setCourier({ idCarrierService: 101, category: 'REGULAR', fee: 11000, type: 'NON_COD' }));
    await waitFor(() => expect(expanded('payment')).toBe(true));
    // Needs no wait of its own, since the effect that opens the payment card closes this one in
    // the same run.
    expect(expanded('purchase')).toBe(false);
  });

  it('asks before leaving, by the arrow and by the hardware key, and "Ya" goes back with the checkout kept', async () => {
    await renderCheckout();
    await waitFor(() => expect(useCheckoutStore.getState().receiver).toMatchObject({ addressType: 'ADDR-1001-1' }));
    await pressHardwareBack();
    expect(await screen.findByText('Kembali ke Keranjang?')).toBeTruthy();
    // "Tidak" only closes the question, so the second half of the test can ask again from the same
    // screen.
    fireEvent.press(screen.getByText('Tidak'));
    expect(currentRouteName()).toBe('Checkout');
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(await screen.findByText('Ya'));
    await waitFor(() => expect(currentRouteName()).not.toBe('Checkout'));
    // The choices live in the store, not in the screen, so they outlast going back.
    expect(useCheckoutStore.getState().receiver).toMatchObject({ addressType: 'ADDR-1001-1' });
  });

  it('numbers a printed member card as two steps, by delivery only, without a buyer card', async () => {
    // 724 is `PRINT_CARD_PRODUCT_ID`; the fields after the spread override those of the ordinary
    // product line.
    await renderCheckout({ lines: [{ ...vitaminLine, idProduct: 724, productName: 'Cetak Kartu Member', quantity: 1 }] });
    expect(await within(screen.getByTestId('card-shipment-body')).findByText(/Kartu akan dikirim dari/)).toBeTruthy();
    expect(screen.queryByTestId('card-purchase')).toBeNull();
    // With the buyer card hidden the numbering closes up: shipment is 1 and payment is 2.
    expect(within(screen.getByTestId('card-shipment-step')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('card-payment-step')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('card-shipment-body')).queryByText('Pick Up')).toBeNull();
    // The buyer is still filled in, although no card is there to choose one.
    expect(useCheckoutStore.getState().buyer).toEqual({ type: 'OWN' });
  });

  it('explains regional prices from the info icon and comes back with "Saya Mengerti"', async () => {
    await renderCheckout();
    // Jakarta (the phone) and the Jakarta address share a region: no icon until the order goes elsewhere.
    await waitFor(() => expect(useCheckoutStore.getState().recalculationStatus).toBe('success'));
    // Checked only after pricing has succeeded; earlier, a missing icon would prove nothing.
    expect(screen.queryByRole('button', { name: 'Info' })).toBeNull();
    // Keeps the rest of the receiver and changes only the address id and postal code, so the icon
    // that follows comes from the new destination.
    const bandung = { ...useCheckoutStore.getState().receiver, addressType: 'ADDR-BDG', postalCode: '40111' };
    await act(async () => useCheckoutStore.getState().setReceiver(bandung));
    fireEvent.press(await screen.findByRole('button', { name: 'Info' }));
    expect(await screen.findByText('Informasi Harga Wilayah')).toBeTruthy();
    expect(screen.getByText('Tujuan (Bandung)')).toBeTruthy();
    fireEvent.press(screen.getByText('Saya Mengerti'));
    await waitFor(() => expect(currentRouteName()).toBe('Checkout'));
  });
});
