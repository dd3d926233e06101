// Every screen that reads one record by its id and draws it, answered a 200 with an empty record:
// a failed read with "Coba Lagi", never a record drawn from defaults, and the retry draws the record.
import { configure, fireEvent, screen } from '@testing-library/react-native';
import { useAuthStore } from '@/core/stores/authStore';
import { useSettingStore } from '@/core/stores/settingStore';
import { RETRY_LABEL } from '@/core/api/LoadFailure';
import { failNext } from '@/sandbox/control';
import { ordersOf, type SandboxOrder } from '@/sandbox/data/orders';
import { CUSTOMER_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';
import { renderInNavigator, unmountNavigator } from '@/test/navigation';
import { setServerOrder, signInConsultShopper } from '@/features/consultation/testing/consultationTesting';

// Raises the default wait of `findBy` and `waitFor` to 8 seconds for the tests here.
configure({ asyncUtilTimeout: 8000 });

afterEach(() => unmountNavigator());

/**
 * Finds the first seeded order of user 1001 with the given status that also passes `pick`. The `!`
 * hides a missing match from the compiler, so seed data without such an order fails at the first
 * property read.
 */
const orderIn = (status: string, pick: (order: SandboxOrder) => boolean = () => true) =>
  ordersOf(1001).find((order) => order.orderStatusLatest === status && pick(order))!;
/**
 * Nests the target two navigators deep: tabs, then stack, then screen.
 * `inOthers('TransactionDetail', { idOrder: 5 })` names 'AppTabs', whose params open
 * 'OthersStack', whose params open 'TransactionDetail' with `idOrder` 5.
 */
const inStack = (tabs: string, stack: string, name: string, params: object) => ({ name: tabs, params: { screen: stack, params: { screen: name, params } } });
const inOthers = (name: string, params: object) => inStack('AppTabs', 'OthersStack', name, params);

function signIn(token: string) {
  // The current settings are spread in first, so turning the loyalty points on leaves the other
  // switches as they were.
  useSettingStore.getState().setRemoteSettings({ ...useSettingStore.getState().remoteSettings, isEnableLoyaltyPoint: true });
  useAuthStore.getState().setToken(token);
}

/** `fromNothing`: the texts of a record drawn from defaults, none of which may show. */
type Case = { path: string; route: () => { name: string; params: object }; signIn: () => void; drawn: string; fromNothing?: RegExp };

/**
 * Matches "N/A" anywhere in a text, but "Rp 0" only when it is the whole text.
 */
const FROM_NOTHING = /N\/A|^Rp 0$/;

/** A paid consultation order waiting for its consultant's answer. */
function waitForConsultant() {
  signInConsultShopper();
  // The expiry lies 10 × 60,000 ms, or ten minutes, ahead. It is worked out when the test signs in
  // and not when the table is built, so earlier tests do not use up the countdown.
  setServerOrder(9001, { status: 'WAITING', expiredAt: new Date(Date.now() + 10 * 60_000).toISOString() });
}

/**
 * Narrowed to a payment by 'VA', as the status alone could pick an order with another payment
 * method.
 */
const waiting = () => orderIn('WAITING_FOR_PAYMENT', (order) => order.paymentDetail.paymentMethod === 'VA');
const shipping = () => orderIn('IN_SHIPPING');

/**
 * The `path` strings are built as soon as this table is, so a missing seed order stops the whole
 * suite before its first test. `route` and `signIn` are functions and run inside their own test.
 * Each `path` must be the read that fills the `drawn` element, otherwise the empty answer misses
 * the screen and "Coba Lagi" does not appear.
 */
const CASES: [string, Case][] = [
  ['the wallet history entry', { path: 'purso/transaction-history/7001', route: () => inOthers('PursoHistoryDetail', { id: 7001 }), signIn: () => signIn(MEMBER_TOKEN), drawn: 'history-status-label' }],
  ['the waiting-for-payment screen', { path: `orders/${waiting().id}`, route: () => inOthers('WaitingForPayment', { idOrder: waiting().id }), signIn: () => signIn(CUSTOMER_TOKEN), drawn: 'waiting-total' }],
  // Opened as a push opens it: no status in the route to stand in for the record.
  ['the order status screen', { path: `orders/${shipping().id}/summary`, route: () => inOthers('TransactionStatus', { id: shipping().id, invoiceNumber: shipping().invoiceNumber }), signIn: () => signIn(CUSTOMER_TOKEN), drawn: 'transaction-status-title' }],
  ['the order detail', { path: `orders/${shipping().id}`, route: () => inOthers('TransactionDetail', { idOrder: shipping().id }), signIn: () => signIn(CUSTOMER_TOKEN), drawn: 'payment-total' }],
  ['the invoice', { path: `orders/${shipping().id}/invoice`, route: () => inOthers('TransactionInvoice', { transaction: { id: shipping().id, invoiceNumber: shipping().invoiceNumber } }), signIn: () => signIn(CUSTOMER_TOKEN), drawn: 'invoice-total' }],
  ['the reward detail', { path: 'promos/vouchers/rewards/302', route: () => inStack('AppTabs', 'HomeStack', 'LPRewardDetail', { id: 302 }), signIn: () => signIn(CUSTOMER_TOKEN), drawn: 'lp-reward-bar' }],
  ['the consultation history detail', { path: 'tabiros/orders/histories/9002', route: () => inStack('TabiroTabs', 'TabiroSessionStack', 'TabiroTransactionHistoryDetail', { idOrderConsultant: 9002 }), signIn: signInConsultShopper, drawn: 'history-detail' }],
  // Its consultant header reads "Available N/A - N/A" over any failed read, a 500 too: the header's own matter.
  ['the consultation waiting room', { path: 'tabiros/orders/9001', route: () => inStack('TabiroTabs', 'TabiroConsultantStack', 'TabiroConsultationSessionWaiting', { idOrder: 9001 }), signIn: waitForConsultant, drawn: 'waiting-countdown', fromNothing: /^Rp 0$/ }],
  ['the consultant profile', { path: 'tabiros/consultants/500', route: () => inStack('TabiroTabs', 'TabiroConsultantStack', 'TabiroConsultantProfile', { id: 500, displayName: 'dr. Andi Umum 1' }), signIn: signInConsultShopper, drawn: 'consultant-profile-card' }],
];

describe('a record answered empty', () => {
  // `signIn` is renamed to `enter` because the module has a function of that name. Cases without a
  // `fromNothing` use the shared pattern; the waiting room brings a narrower one.
  it.each(CASES)('%s shows the failed read with "Coba Lagi", draws nothing of a record, and the retry draws it', async (_, { path, route, signIn: enter, drawn, fromNothing = FROM_NOTHING }) => {
    enter();
    // Armed after the sign-in and before the render, so that the screen's own first read receives
    // the empty record. The status is 200 and the message "success", which leaves the empty `data`
    // as the only sign of failure.
    failNext({ method: 'GET', path, mode: 200, body: { message: 'success', data: {} } });
    await renderInNavigator({ route: route() });

    // Waiting for the retry link first means the two absence checks look at a settled screen and
    // not at one still loading.
    const retry = await screen.findByText(RETRY_LABEL);
    expect(screen.queryByTestId(drawn)).toBeNull();
    // `queryAllByText` is used because a record drawn from defaults may show several such texts,
    // and `queryByText` throws on more than one match.
    expect(screen.queryAllByText(fromNothing)).toHaveLength(0);

    // The planted answer was spent on the first read, so this second read gets the real record.
    fireEvent.press(retry);
    expect(await screen.findByTestId(drawn)).toBeTruthy();
    // The failure has to make way for the record, not stay beside it.
    expect(screen.queryByText(RETRY_LABEL)).toBeNull();
  });
});
