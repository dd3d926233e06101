/*
 * Drives the shipment step through the rendered checkout, with requests answered by a mock server,
 * and checks both what is on screen and what lands in the checkout store. Most tests go through
 * delivery(), which renders the checkout, waits until its price is calculated and returns queries
 * limited to the step's body. A few reach into the store directly to set up states that the chips
 * do not offer. Network failures and refusals are arranged per test with failNext and server.use.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { server } from '@/test/server';
import { failNext, requestLog } from '@/sandbox/control';
import { currentRouteName, currentRouteParams, unmountNavigator } from '@/test/navigation';
import { renderCheckout } from '../testing/renderCheckout';
import { prepareCouriers } from '../hooks/useShipping';
import { PICK_UP_POINTS } from '@/sandbox/data/catalogue';
import { choosePickUpPoint } from '@/features/catalogue/pickup/screens/SelectPickUpLocationScreen';

/**
 * A function rather than a constant, so the body is looked up anew after a visit to another
 * screen.
 */
const body = () => within(screen.getByTestId('card-shipment-body'));
const courier = () => useCheckoutStore.getState().courier;

async function delivery(setup: Parameters<typeof renderCheckout>[0] = {}) {
  await renderCheckout(setup);
  // Waiting for the price matters because later steps read totals such as totalPriceNonMember from
  // the store.
  await waitFor(() => expect(useCheckoutStore.getState().recalculationStatus).toBe('success'));
  return body();
}

describe('the courier list', () => {
  it('offers the cheapest first, marks its type and drops services that cost nothing', () => {
    // The result runs from 25000 down to 12000, with fee 0 and the missing fee both dropped.
    // ShipmentCourier relies on this dearest-first order when it reverses the list for display.
    const list = prepareCouriers([{ label: 'A', fee: 12000 }, { label: 'B', fee: 0 }, { label: 'C', fee: 25000 }, { label: 'D' }], 'COD');
    expect(list).toEqual([
      { label: 'C', fee: 25000, type: 'COD' },
      { label: 'A', fee: 12000, type: 'COD' },
    ]);
  });
});

describe('the shipment step', () => {
  afterEach(unmountNavigator);

  it('takes the default category of a type, lets a service chip change it and shows the cut-off note', async () => {
    const step = await delivery();
    // One recommendation for the prefilled address, although the card draws its body twice.
    expect(requestLog.filter((entry) => entry.url.includes('shipping-info/recommendation'))).toHaveLength(1);
    // The REGULAR service appears in the store without a service press: choosing the type picks
    // the service of the default category by itself.
    fireEvent.press(step.getByText('Non COD'));
    await waitFor(() => expect(courier()).toMatchObject({ courier: 'JNE', service: 'REG', category: 'REGULAR', type: 'NON_COD' }));
    expect(step.getByText('JNE REGULER')).toBeTruthy();
    expect(step.getByText('Order diatas pukul 17.00 berpotensi akan di pick up kurir besok')).toBeTruthy();
    // Free-delivery service at fee 0 and same day to an address without pinpoint are not offered.
    expect(step.queryByText('Sameday')).toBeNull();
    fireEvent.press(step.getByText('EXPRESS'));
    await waitFor(() => expect(courier()).toMatchObject({ service: 'YES', category: 'EXPRESS' }));
  });

  it('chooses nothing on a type press without a default category', async () => {
    // With no default category getDefaultCategory returns an empty courier, so the type is chosen
    // but the service is left to the buyer.
    const step = await delivery({ settings: { defaultCourier: null } });
    fireEvent.press(step.getByText('COD'));
    await waitFor(() => expect(step.getByText('Pilih Layanan')).toBeTruthy());
    expect(courier()).toEqual({});
    // The cut-off note depends on a chosen type and a non-empty list, not on a chosen service, so
    // it shows here too.
    expect(step.getByText('Order diatas pukul 17.00 berpotensi akan di pick up kurir besok')).toBeTruthy();
  });

  it('asks for a pinpoint for a same-day courier to an address without one, and holds the order', async () => {
    const step = await delivery();
    fireEvent.press(step.getByText('Non COD'));
    await waitFor(() => expect(courier()).toMatchObject({ category: 'REGULAR' }));
    // The same-day courier is put into the store directly, since this address gets no chip for it.
    await act(async () =>
      useCheckoutStore.getState().setCourier({ idCarrierService: 301, courier: 'GoSend', category: 'Sameday', fee: 25000, type: 'NON_COD' }),
    );
    expect(await step.findByText('Pinpoint alamat Anda untuk menggunakan pengiriman sameday')).toBeTruthy();
    expect(step.getByText('Order diatas pukul 11.00 WIB berpotensi akan di pick up kurir besok')).toBeTruthy();
    // A payment method is set and the recalculation awaited, so that neither a missing payment nor
    // a pending price can explain the disabled submit button.
    await act(async () => useCheckoutStore.getState().setPaymentMethod({ bankProductCode: 'BCAVA', adminFee: 4000 }));
    await waitFor(() => expect(useCheckoutStore.getState().recalculationStatus).toBe('success'));
    expect(screen.getByTestId('button-checkout-submit')).toBeDisabled();
    fireEvent.press(step.getByRole('button', { name: 'Anda belum pinpoint' }));
    await waitFor(() => expect(currentRouteName()).toBe('ProfileAddAddressPinpoint'));
    expect(currentRouteParams()).toEqual({ valPostalCode: '12190', isFromCheckout: true });
  });

  it("prices a member's COD order from the consumer total, with its floor", async () => {
    const step = await delivery({ token: MEMBER_TOKEN });
    fireEvent.press(step.getByText('COD'));
    await waitFor(() => expect(courier()).toMatchObject({ type: 'COD', category: 'REGULAR' }));
    const { productSummary } = useCheckoutStore.getState();
    // Before any price choice the offer equals the consumer total, written by the pricing effect
    // of ShipmentCourier once the COD type is set.
    expect(useCheckoutStore.getState()).toMatchObject({ codPrice: 'MEMBER', markupPrice: productSummary.totalPriceNonMember, paymentMethod: {} });

    fireEvent.press(step.getByRole('combobox'));
    fireEvent.press(step.getByRole('radio', { name: 'Harga Konsumen' }));
    await waitFor(() => expect(useCheckoutStore.getState().recalculationStatus).toBe('success'));
    // This total is both the lowest accepted offer and the value the offer takes when a price
    // option is chosen.
    const floor = Number(useCheckoutStore.getState().productSummary.totalPriceNonMemberFirst);
    expect(useCheckoutStore.getState()).toMatchObject({ codPrice: 'NON-MEMBER', isFreeShipFromMember: '1' });
    expect(floor).toBeGreaterThan(0);

    const offer = step.getByTestId('input-offer-price');
    // One below the floor is the nearest refused value: for a floor of 300000 the text would be
    // 299999, which shows the error and holds the order.
    fireEvent.changeText(offer, String(floor - 1));
    expect(step.getByText(/^Tidak boleh kurang dari Rp/)).toBeTruthy();
    expect(screen.getByTestId('button-checkout-submit')).toBeDisabled();
    // The "Rp " prefix checks that the typed text is parsed to a plain number before it is stored.
    fireEvent.changeText(offer, `Rp ${floor + 50000}`);
    expect(useCheckoutStore.getState().markupPrice).toBe(floor + 50000);
    expect(step.queryByText(/^Tidak boleh kurang dari/)).toBeNull();
    // Typing only stores the offer; leaving the field is what asks for a new calculation, hence
    // the blur before the final price is awaited.
    fireEvent(offer, 'blur');
    await waitFor(() => expect(useCheckoutStore.getState().recalculatedPrice.summary.price.final).toBeGreaterThan(floor));
    await waitFor(() => expect(screen.getByTestId('button-checkout-submit')).toBeEnabled());

    // Another service starts the pricing over at the distributor price.
    fireEvent.press(step.getByText('EXPRESS'));
    await waitFor(() => expect(useCheckoutStore.getState()).toMatchObject({ codPrice: 'MEMBER' }));
  });

  it('hands a pick-up point to the checkout as its stockist or warehouse, keeping the typed name', async () => {
    const step = await delivery();
    fireEvent.press(step.getByText('Pick Up'));
    expect(useCheckoutStore.getState()).toMatchObject({ shipmentType: 'PICKUP', receiver: {}, courier: {} });
    fireEvent.press(await step.findByRole('button', { name: 'Pilih Lokasi Pengambilan' }));
    fireEvent.press(await screen.findByTestId('pickup-row-STK-JKT-01'));
    // Choosing a row returns to the checkout by itself; the store is inspected only after that.
    await waitFor(() => expect(currentRouteName()).toBe('Checkout'));
    expect(useCheckoutStore.getState()).toMatchObject({
      receiver: { locationCode: 'STK-JKT-01' },
      stockist: { locationCode: 'STK-JKT-01', locationName: 'Stockist Kebayoran' },
      warehouse: {},
    });
    fireEvent.changeText(body().getByPlaceholderText('Nama Penerima'), 'Andi');
    expect(useCheckoutStore.getState().receiver).toMatchObject({ recipientName: 'Andi' });

    fireEvent.press(body().getByText('Ubah Alamat'));
    fireEvent.press(await screen.findByTestId('pickup-row-STK-DPK-02'));
    await waitFor(() => expect(currentRouteName()).toBe('Checkout'));
    // The second point replaces the receiver, and the typed name is put back by an effect in
    // ShipmentAddress, so the check has to wait for it.
    await waitFor(() => expect(useCheckoutStore.getState().receiver).toMatchObject({ locationCode: 'STK-DPK-02', recipientName: 'Andi' }));
    expect(body().getByText('Stockist Margonda')).toBeTruthy();
  });

  // Each row gives the earlier receiver, the point chosen next and the part of the store expected
  // afterwards.
  it.each([
    ['a warehouse after a saved address', { addressType: 'ADDR-1' }, PICK_UP_POINTS[1], { stockist: {}, warehouse: { locationCode: 'WH-JKT', locationName: 'Gudang Cakung', warehouseCode: 'WHJKT01' } }],
    ['a stockist after a warehouse', PICK_UP_POINTS[1], PICK_UP_POINTS[0], { warehouse: {}, stockist: { locationCode: 'STK-JKT-01', locationName: 'Stockist Kebayoran' } }],
  ])('keeps exactly one pick-up kind: %s', (_label, before, point, expected) => {
    // A pick-up point has a type key and the saved address here does not, which decides how the
    // earlier receiver is set: through the pick-up choice or straight into the store.
    if ('type' in before) choosePickUpPoint(before as never);
    else useCheckoutStore.getState().setReceiver(before);
    choosePickUpPoint(point as never);
    expect(useCheckoutStore.getState()).toMatchObject({ receiver: point, ...expected });
  });

  // Both cases get the same refusal except for its errorType; the last value says whether the
  // shipment step should open its notice.
  it.each([
    ['a location refusal opens the notice', 'ERROR_SHIPPING_LOCATION_CITY', true],
    ['a payment refusal is left to later checks', 'ERROR_PAYMENT_METHOD', false],
  ])('%s', async (_label, errorType, alerts) => {
    // The handler is set before rendering because the prefilled address already triggers a promo
    // check.
    server.use(
      http.post('*/api/orders/validate-promo', () =>
        HttpResponse.json({ data: [{ isValidPromo: false, errorType, isAllowCreateOrder: true, data: { name: 'Ongkir Hemat' } }] }),
      ),
    );
    await delivery();
    if (!alerts) {
      expect(screen.queryByText('Promo tidak berlaku pada wilayah ini.')).toBeNull();
      return;
    }
    expect(await screen.findByText('Promo tidak berlaku pada wilayah ini.')).toBeTruthy();
    expect(screen.getByText('1. Ongkir Hemat')).toBeTruthy();
    fireEvent.press(screen.getByText('Kembali'));
    // Cancelling the notice leads to the saved addresses, where another delivery address can be
    // chosen for the same order.
    await waitFor(() => expect(currentRouteName()).toBe('ProfileSavedAddresses'));
    expect(currentRouteParams()).toEqual({ isCheckoutSelectAddress: true });
  });

  it('says a failed courier recommendation failed, and tries again', async () => {
    const step = await delivery();
    // Armed only after delivery() has loaded the first recommendation, so the failure falls on the
    // next request.
    failNext({ path: 'orders/shipping-info/recommendation', mode: 500 });
    const receiver = useCheckoutStore.getState().receiver;
    // A new label is enough to send that request, because the courier state compares the
    // receiver's whole content.
    await act(async () => useCheckoutStore.getState().setReceiver({ ...receiver, label: 'Rumah Baru' }));
    fireEvent.press(step.getByText('Non COD'));
    expect(await step.findByText('Layanan kurir gagal dimuat.')).toBeTruthy();
    // A failed load and an empty list have separate messages, and only the failure offers a retry.
    expect(step.queryByText('Tidak ada layanan yang tersedia')).toBeNull();
    fireEvent.press(step.getByText('Coba Lagi'));
    expect(await step.findByText('EXPRESS')).toBeTruthy();
  });
});
