/*
 * Opens the order detail screen inside the real navigation tree and checks what it shows when no
 * order arrives. A missing order, a missing id and a server failure must each avoid the look of an
 * empty order, which is why "Total Pembelian" is asserted absent. Sandbox orders and two user
 * tokens supply the cases.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';
import { useAuthStore } from '@/core/stores/authStore';
import { LOAD_FAILED_TITLE } from '@/core/api/LoadFailure';
import { failNext, requestLog } from '@/sandbox/control';
import { ordersOf } from '@/sandbox/data/orders';
import { CUSTOMER_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';
import { renderInNavigator, unmountNavigator } from '@/test/navigation';
import { ORDER_NOT_FOUND } from './TransactionDetailScreen';

configure({ asyncUtilTimeout: 8000 });

/**
 * The sandbox must hold an IN_SHIPPING order for user 1001; without one the later reads of its
 * fields throw.
 */
const shipped = () => ordersOf(1001).find((order) => order.orderStatusLatest === 'IN_SHIPPING')!;
/**
 * Matches paths with a single segment after orders/, even an empty one: "/api/orders/99999"
 * counts, a deeper path does not. Taking the pathname first leaves query strings out.
 */
const orderRequests = () => requestLog.filter((entry) => /\/api\/orders\/[^/]*$/.test(new URL(entry.url).pathname));

async function openDetail(params: object | undefined, token = CUSTOMER_TOKEN) {
  // The token is set before rendering because the screen starts its request on mount.
  useAuthStore.getState().setToken(token);
  await renderInNavigator({ route: { name: 'AppTabs', params: { screen: 'OthersStack', params: { screen: 'TransactionDetail', params } } } });
  await screen.findByTestId('screen-TransactionDetail');
}

afterEach(() => unmountNavigator());

describe('an order the server does not give', () => {
  it.each([
    // Another buyer's order is unknown to this one, as an id that was never given.
    ['an unknown id', () => ({ idOrder: '99999' }), CUSTOMER_TOKEN],
    ["another buyer's order", () => ({ idOrder: shipped().id }), MEMBER_TOKEN],
  ])('%s shows that the order is not there, never an empty order', async (_, params, token) => {
    await openDetail(params(), token);
    expect(await screen.findByText(ORDER_NOT_FOUND)).toBeTruthy();
    expect(screen.queryByText(/Total Pembelian/)).toBeNull();
  });

  it('without an id asks nothing: the bare path would be the order list', async () => {
    await openDetail(undefined);
    expect(await screen.findByText(ORDER_NOT_FOUND)).toBeTruthy();
    expect(orderRequests()).toHaveLength(0);
  });

  it('a failed load offers a retry, which shows the order', async () => {
    const order = shipped();
    // The failure is queued before the screen opens and is used up by the first load, so the retry
    // gets the order.
    failNext({ method: 'GET', path: `orders/${order.id}`, mode: 500 });
    await openDetail({ idOrder: order.id });
    expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeTruthy();
    expect(screen.queryByText(/Total Pembelian/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText(order.productDetail[0].productName)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TITLE)).toBeNull();
  });
});
