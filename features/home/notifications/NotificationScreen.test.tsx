/*
 * Runs the notification screen inside the real navigator against the sandbox server and checks
 * what the user sees, which route is current and which requests were sent. Signing in means
 * putting a sandbox token in the auth store before rendering; without one the screen is a guest's.
 * Several tests hold on to objects of the sandbox data and watch their isRead flag, which is how a
 * mark is seen to have reached the server side. The navigator is unmounted after each test.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useAuthStore } from '@/core/stores/authStore';
import { useNotificationStore } from '@/core/stores/appStores';
import { requestLog } from '@/sandbox/control';
import { notificationsByUser } from '@/sandbox/data/notifications';
import { findOrder, ordersOf } from '@/sandbox/data/orders';
import { CUSTOMER_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';
import { currentRouteName, currentRouteParams, pressHardwareBack, renderInNavigator, settle, unmountNavigator } from '@/test/navigation';

// Gives findBy queries and waitFor up to 8000 ms, as a single wait here can span a navigation, a
// request and a render.
configure({ asyncUtilTimeout: 8000 });

/**
 * Each navigator reads the next level from its own params: the tabs open HomeStack, and HomeStack
 * opens the named screen.
 */
const inHome = (name: string) => ({ name: 'AppTabs', params: { screen: 'HomeStack', params: { screen: name } } });
const listRequests = () => requestLog.filter((entry) => entry.url.includes('/users/notification/list'));
/**
 * One entry per list request, in the order sent; a request without the parameter yields null.
 */
const categoriesAsked = () => listRequests().map((entry) => new URL(entry.url).searchParams.get('kategori'));

afterEach(() => unmountNavigator());

describe('notification list', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    await renderInNavigator({ route: inHome('Notification') });
    fireEvent.press(await screen.findByText('Masuk atau Daftar'));
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    expect(requestLog.filter((entry) => entry.url.includes('/users/notification/'))).toHaveLength(0);
  });

  it('shows a customer the transaction list under a plain header', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    await renderInNavigator({ route: inHome('Notification') });
    expect(await screen.findByText('Pesanan Dikirim')).toBeTruthy();
    expect(screen.queryByText('Customer')).toBeNull();
    // The Set folds repeated requests into one value, so the check holds however often the list is
    // fetched, but fails on a single request for another category.
    expect(new Set(categoriesAsked())).toEqual(new Set(['MEMBER']));
  });

  it('lets a member switch and clear the chip, and starts on "Transaksi" after back', async () => {
    useAuthStore.getState().setToken(MEMBER_TOKEN);
    await renderInNavigator({ route: inHome('Notification') });
    fireEvent.press(await screen.findByText('Customer'));
    expect(await screen.findByText('Diskon Akhir Tahun 25%')).toBeTruthy();
    // Pressing the selected chip again clears it. The store then holds an empty array, and the
    // list falls back to the transactions.
    fireEvent.press(screen.getByText('Customer'));
    expect(await screen.findByText('Pesanan Dikirim')).toBeTruthy();
    expect(useNotificationStore.getState().category).toEqual([]);
    // Selects the chip once more so that going back has a category to clear; otherwise the empty
    // array checked below would prove nothing.
    fireEvent.press(screen.getByText('Customer'));
    await screen.findByText('Diskon Akhir Tahun 25%');
    await pressHardwareBack();
    expect(currentRouteName()).toBe('Feed');
    expect(useNotificationStore.getState().category).toEqual([]);
    expect(categoriesAsked()).toContain('CUSTOMER');
  });

  it('marks one read and opens its route at once: the points notice the points history, an order notice that order', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    await renderInNavigator({ route: inHome('Notification') });
    const list = notificationsByUser.get(1001)!;
    // This is the sandbox's own object, not a copy, so its isRead turns true when the mark request
    // is handled.
    const pointNotice = list.find((item) => item.title.startsWith('Poin Bertambah') && !item.isRead)!;
    fireEvent.press(await screen.findByLabelText(pointNotice.title));
    await waitFor(() => expect(currentRouteName()).toBe('LPHistory'));
    await waitFor(() => expect(pointNotice.isRead).toBe(true));
    await pressHardwareBack();

    // The notice must lead to this very order: its id is compared with the route params, and its
    // first product with the text on the page.
    const shipped = ordersOf(1001).find((order) => order.orderStatusLatest === 'IN_SHIPPING')!;
    fireEvent.press(await screen.findByLabelText('Pesanan Dikirim'));
    await waitFor(() => expect(currentRouteName()).toBe('TransactionDetail'));
    expect(currentRouteParams()).toEqual({ idOrder: shipped.id });
    // The order's own lines, not an empty order.
    expect(await screen.findByText(shipped.productDetail[0].productName)).toBeTruthy();
    expect(screen.queryByText(/\(0 item\)/)).toBeNull();
    await waitFor(() => expect(list.find((item) => item.title === 'Pesanan Dikirim')!.isRead).toBe(true));
  });

  it('every seeded order notice points at one of the user\'s own orders', () => {
    for (const idUser of [1001, 2001]) {
      for (const { route } of notificationsByUser.get(idUser)!) {
        // Other notices, such as those about points, carry no order to look up.
        if (route.screen !== 'TransactionDetail') continue;
        expect(findOrder(idUser, String(route.params.idOrder))).toBeDefined();
      }
    }
  });

  // The first three names are on the list of routes closed to messages. 'LoyaltyPointHistory' is
  // not on it, so there it is the reachability check that stops the navigation.
  it.each(['WebView', 'PaymentProcess', 'PursoResetPIN', 'LoyaltyPointHistory'])('a message naming %s is only marked read', async (screenName) => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    const notice = notificationsByUser.get(1001)!.find((item) => item.title === 'Pesanan Dikirim')!;
    // Changed before rendering, so the list arrives with this route already in it.
    notice.route = { screen: screenName, params: { url: 'https://www.example.org/', idOrder: 'ZV-20261219-0042' } };
    await renderInNavigator({ route: inHome('Notification') });
    fireEvent.press(await screen.findByLabelText('Pesanan Dikirim'));
    // The card asks for the mark first and would navigate within the same tap, so once the mark
    // has landed a wrongly opened route would already be current.
    await waitFor(() => expect(notice.isRead).toBe(true));
    expect(currentRouteName()).toBe('Notification');
  });

  it('"Tandai telah dibaca" marks all and leaves at once', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    await renderInNavigator({ route: inHome('Notification') });
    fireEvent.press(await screen.findByText('Tandai telah dibaca'));
    // The button is drawn only while the unread counter is above 0, so its absence shows that the
    // counter was brought up to date as well.
    await waitFor(() => expect(screen.queryByText('Tandai telah dibaca')).toBeNull());
    expect(notificationsByUser.get(1001)!.every((item) => item.isRead)).toBe(true);
    await settle();
  });
});
