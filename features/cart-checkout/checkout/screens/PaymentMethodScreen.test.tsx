/*
 * Tests the payment method picker as reached from a priced checkout: what it offers, what stops a
 * choice and what finally lands in the checkout store. Most tests go through `openPicker`, which
 * returns once the list has settled, and then press a method and the confirm button. Sandbox data
 * and failures are prepared before the picker opens, because it loads its list on the way in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { setPursoSummary } from '@/sandbox/data/profile';
import { MEMBER_TOKEN } from '@/sandbox/users';
import { server } from '@/test/server';
import { failNext } from '@/sandbox/control';
import { currentRouteName, navigateTo, unmountNavigator } from '@/test/navigation';
import { renderCheckout } from '../testing/renderCheckout';

/**
 * Searches inside one group's body, so the same label elsewhere on the screen cannot match.
 */
const group = (key: string) => within(screen.getByTestId(`payment-group-${key}-body`));
const confirm = () => screen.getByTestId('button-confirm-payment');

/**
 * Signs in as a member unless `setup` names another token, since the spread comes last. The order
 * is priced first, then the picker is opened.
 */
async function openPicker(setup: Parameters<typeof renderCheckout>[0] = {}) {
  await renderCheckout({ token: MEMBER_TOKEN, ...setup });
  await waitFor(() => expect(useCheckoutStore.getState().recalculationStatus).toBe('success'));
  await navigateTo('PaymentMethod');
  await screen.findByTestId('screen-payment-method');
  // The shimmers go away on failure as well as on success, so this helper also serves the test of
  // a failed list.
  await waitFor(() => expect(screen.queryByTestId('payment-method-shimmers')).toBeNull());
}

describe('the payment-method picker', () => {
  afterEach(unmountNavigator);

  it('opens on the first group with nothing chosen, the wallet above the groups', async () => {
    await openPicker();
    expect(screen.getByTestId('payment-group-virtual-account-header').props.accessibilityState?.expanded).toBe(true);
    expect(screen.getByTestId('payment-group-multi-payment-header').props.accessibilityState?.expanded).toBe(false);
    expect(screen.getByTestId('purso-payment-method')).toBeTruthy();
    // Nothing is preselected, so there is nothing to confirm yet.
    expect(confirm()).toBeDisabled();
  });

  it('hides the wallet when the setting is off', async () => {
    await openPicker({ settings: { isEnablePurso: false } });
    expect(screen.queryByTestId('purso-payment-method')).toBeNull();
  });

  it('stops a wallet that cannot pay the order at "Saldo Tidak Tercukupi" and writes nothing', async () => {
    // Set before the picker opens; a balance of 1000 is too low for the order's total.
    setPursoSummary(2001, { balance: 1000 });
    await openPicker();
    fireEvent.press(screen.getByTestId('purso-payment-method'));
    fireEvent.press(confirm());
    expect(await screen.findByText('Saldo Tidak Tercukupi')).toBeTruthy();
    // The refusal comes before the store is written, so the method is still the empty object.
    expect(useCheckoutStore.getState().paymentMethod).toEqual({});
    fireEvent.press(screen.getByText('Top Up'));
    await waitFor(() => expect(currentRouteName()).toBe('PursoTopUpPaymentMethod'));
  });

  it('shows the GoPay notice before taking it; "Kembali" keeps the picker', async () => {
    await openPicker();
    // This group starts closed, so it has to be opened before its methods can be pressed.
    fireEvent.press(screen.getByTestId('payment-group-multi-payment-header'));
    fireEvent.press(group('multi-payment').getByText('GoPay'));
    fireEvent.press(confirm());
    // Word for word the GOPAY label in `PAYMENT_INFO_WARNING`; a change of wording there has to be
    // repeated here.
    const notice = 'Anda akan diarahkan ke aplikasi Gopay, pastikan saldo Gopay Anda mencukupi untuk pembayaran.';
    expect(await screen.findByText(notice)).toBeTruthy();
    fireEvent.press(screen.getByText('Kembali'));
    expect(currentRouteName()).toBe('PaymentMethod');
    // Confirmed again without picking GoPay again: "Kembali" closes the notice but keeps the
    // selection.
    fireEvent.press(confirm());
    fireEvent.press(await screen.findByText('Lanjutkan'));
    await waitFor(() => expect(currentRouteName()).toBe('Checkout'));
    expect(useCheckoutStore.getState().paymentMethod).toMatchObject({ bankProductCode: 'e_money', label: 'GoPay', value: 32 });
  });

  it('takes OVO refused by a promo on "Lanjutkan" without its notice', async () => {
    // Replaces the promo check for this test with a refusal that names the payment method but
    // still allows the order, which is what makes "Lanjutkan" possible.
    server.use(
      http.post('*/api/orders/validate-promo', () =>
        HttpResponse.json({ data: [{ isValidPromo: false, errorType: 'ERROR_PAYMENT_METHOD', isAllowCreateOrder: true, data: { name: 'Cashback BCA' } }] }),
      ),
    );
    await openPicker();
    fireEvent.press(screen.getByTestId('payment-group-multi-payment-header'));
    fireEvent.press(group('multi-payment').getByText('OVO'));
    fireEvent.press(confirm());
    // Refused promos are listed with a number in front of the name.
    expect(await screen.findByText('1. Cashback BCA')).toBeTruthy();
    fireEvent.press(screen.getByText('Lanjutkan'));
    // Checkout is reached with no further press, which shows that the OVO notice did not come in
    // between.
    await waitFor(() => expect(currentRouteName()).toBe('Checkout'));
    expect(useCheckoutStore.getState().paymentMethod).toMatchObject({ bankProductCode: 'OVO' });
  });

  it('drops a method kept from an earlier visit once the fresh list no longer offers it', async () => {
    // `openPicker` is not used here because the old method has to enter the store between
    // rendering the checkout and opening the picker.
    await renderCheckout({ token: MEMBER_TOKEN });
    await act(async () => useCheckoutStore.getState().setPaymentMethod({ id: 99, bankProductCode: 'OLDVA', category: 'Virtual Account' }));
    await navigateTo('PaymentMethod');
    await screen.findByTestId('screen-payment-method');
    await waitFor(() => expect(confirm()).toBeDisabled());
    await waitFor(() => expect(screen.queryByTestId('payment-method-shimmers')).toBeNull());
    // Repeated after loading: the first check could pass just because the list was still on its
    // way, while this one shows that the old method does not count once the list is in.
    expect(confirm()).toBeDisabled();
  });

  it('says a failed list failed, keeps the wallet and tries again', async () => {
    // Armed before the picker opens so that its first load is the one that fails; the retry below
    // then gets the normal list.
    failNext({ path: 'orders/payment-methods', mode: 500 });
    await openPicker();
    expect(screen.getByText('Metode pembayaran gagal dimuat.')).toBeTruthy();
    // The wallet does not depend on the list, so it stays on offer beside the error.
    expect(screen.getByTestId('purso-payment-method')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByTestId('payment-group-virtual-account-header')).toBeTruthy();
  });
});
