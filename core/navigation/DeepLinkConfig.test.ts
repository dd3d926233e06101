/*
 * Checks what DeepLinkConfig writes into the browser's address for a given navigation state.
 * Hand-built states go straight through getPathFromState with the real config, so no navigator is
 * rendered.
 */
import { DeepLinkConfig } from './DeepLinkConfig';

/** The browser address of a state whose focused screen is `name` in `tab`, with `params`. */
function addressOf(tab: string, name: string, params?: object) {
  // Nests the screen as AppTabs, then tab, then screen, the depth the link config expects.
  // Decoding the result lets the slashes of an invoice number be compared as written.
  const state = { routes: [{ name: 'AppTabs', state: { routes: [{ name: tab, state: { routes: [{ name, params }] } }] } }] };
  return decodeURIComponent(DeepLinkConfig.getPathFromState!(state as never, DeepLinkConfig.config as never));
}

/**
 * Mixes values that may be written with ones that may not. The total is a plain number and is
 * still left out, because its key is neither a listed code nor a record id.
 */
const order = {
  id: '70021',
  invoiceNumber: 'INV/20261230/1001/0021',
  orderStatusLatest: 'WAITING_FOR_PAYMENT',
  rcptName: 'Rina Kusuma',
  productDetails: [{ name: 'Serum', qty: 2 }],
  totalPrice: 245000,
  isFromCheckout: true,
};

describe('the browser address', () => {
  it.each([
    ['TransactionStatus', order, ['id=70021', 'invoiceNumber=INV/20261230/1001/0021', 'orderStatusLatest=WAITING_FOR_PAYMENT', 'isFromCheckout=true']],
    ['TransactionInvoice', { transaction: order }, []],
    ['WaitingForPayment', { idOrder: '70021', isFromCheckout: true, total: 245000, expiredAt: '2026-12-31T10:00:00Z' }, ['idOrder=70021', 'isFromCheckout=true']],
    ['PaymentInstruction', { paymentInstruction: '<ol><li>Buka aplikasi bank</li></ol>' }, []],
    ['OTPVerification', { phoneNumber: '081234567890', isRegister: true, routeAfterAuth: { name: 'Checkout' } }, ['isRegister=true']],
    ['PursoForgotPIN', { email: 'rina@example.com', phoneNumber: '081234567890', idUser: 12, isRetryPayment: true }, ['isRetryPayment=true']],
    ['ProfileAddAddress', { recipientName: 'Rina Kusuma', phoneNumber: '+62 812-3456', address: 'Jl. Braga No. 10', idAddress: 4 }, ['idAddress=4']],
  ])('of %s keeps only its plain ids, codes and flags', (name, params, kept) => {
    const address = addressOf('OthersStack', name, params);
    // An address without a question mark gives an empty list, which is what rows that keep nothing
    // expect. Sorting both sides leaves the order of parameters open.
    const query = address.split('?')[1]?.split('&') ?? [];
    expect(query.sort()).toEqual([...kept].sort());
    for (const personal of ['[object Object]', '0812', 'rina@', 'Rina', '245000', '2026-12-31', '<', 'Braga']) expect(address).not.toContain(personal);
  });

  it('writes no object of a navigator not yet opened', () => {
    // A stack that has not been opened yet has its target in params instead of state. The nested
    // params object must be dropped, or it would be written as [object Object].
    const state = { routes: [{ name: 'AppTabs', params: { screen: 'OthersStack', params: { screen: 'TransactionDetail', params: { idOrder: '9' } } } }] };
    const address = decodeURIComponent(DeepLinkConfig.getPathFromState!(state as never, DeepLinkConfig.config as never));
    expect(address).not.toContain('[object Object]');
  });

  it('still writes a linked product page by its path', () => {
    // The id fills the path and the name is dropped, so no query follows.
    expect(addressOf('ProductStack', 'ProductDetail', { id: '123', name: 'Serum Wajah' })).toBe('/products/123');
  });
});
