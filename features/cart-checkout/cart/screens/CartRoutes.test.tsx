/*
 * Opens each cart or promo route inside each tab through nested navigation params and checks that
 * the focused route has that name, so a screen absent from one tab's stack fails as its own case.
 */
import { currentRouteName, navigateTo, renderInNavigator, unmountNavigator } from '@/test/navigation';
import { useAuthStore } from '@/core/stores';

const CART_SIDE = ['CartEdit', 'FreeGiftEdit', 'PromoVoucherList', 'PromoVoucherDetail', 'Checkout'];
const PROMO = ['PromoList', 'PromoNotAvailable', 'MyVoucher', 'VoucherDetail'];

/**
 * 5 tabs × 5 names give 25 pairs and 3 tabs × 4 names give 12, so 37 cases run; ProductStack and
 * OthersStack are paired with the cart names only.
 */
const cases: [string, string][] = [
  ...['HomeStack', 'ProductStack', 'CartStack', 'PromoStack', 'OthersStack'].flatMap((tab) => CART_SIDE.map((name) => [tab, name] as [string, string])),
  ...['HomeStack', 'CartStack', 'PromoStack'].flatMap((tab) => PROMO.map((name) => [tab, name] as [string, string])),
];

describe('cart and promo routes in every tab that holds them', () => {
  afterEach(unmountNavigator);

  test.each(cases)('%s holds %s', async (tab, name) => {
    useAuthStore.getState().setToken('token-customer');
    await renderInNavigator();
    await navigateTo('AppTabs', { screen: tab, params: { screen: name, params: { id: 1, idProduct: 1, idPromo: 1, index: 0 } } });
    expect(currentRouteName()).toBe(name);
  });
});
