/*
 * Checks that a screen built on one server record shows a load failure with a retry when its read
 * fails, instead of drawing empty placeholders. A table gives each case its sign-in, its nested
 * route, the read to break and the texts to look for, and one shared test runs through them. The
 * failure is armed after the setup and before the render, so it meets the screen's own read. The
 * retry then gets the sandbox's ordinary answer, which must bring the record.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { LOAD_FAILED_TITLE } from '@/core/api/LoadFailure';
import { useLocationStore } from '@/core/stores';
import { useAuthStore } from '@/core/stores/authStore';
import { failNext, requestLog, type FailureMode } from '@/sandbox/control';
import { ordersOf, type SandboxOrder } from '@/sandbox/data/orders';
import { CUSTOMER_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';
import { renderInNavigator, unmountNavigator } from '@/test/navigation';
import { resetGuestCartMove } from './cart-checkout/hooks/useCart';
import { setServerOrder, signInConsultShopper } from './consultation/testing/consultationTesting';
import { CONSULTANT_REFETCH_MS } from './consultation/screens/ConsultantProfileScreen';

configure({ asyncUtilTimeout: 8000 });

/**
 * One row of the table. The setup, path, body and query are functions so that they run inside the
 * test; the route in `at` is a plain value, worked out when the table is built.
 */
type Case = {
  /** Signs in and seeds what the screen reads. */
  setup: () => void;
  /** The root route, its tab and the screen opened in it. */
  at: [root: string, tab: string, screen: string, params: object];
  /** The API path of the screen's one read, which fails once. */
  path: () => string;
  /**
   * An error status such as 500 or 404, or 200 together with `body` for an answer that succeeds
   * but lacks a needed field.
   */
  mode: FailureMode;
  /** The body of a 200 that carries the record without what the screen draws. */
  body?: () => unknown;
  /** What the failed read must not draw. */
  drawnFromNothing: () => unknown;
  /** What the retry brings. */
  record: string | RegExp;
  /** The interval of the screen's poll, which a 404 ends: in that time after it, nothing more is read. */
  pollMs?: number;
};

/**
 * Returns a function, so the token is set when the case runs and not while the table is being
 * built.
 */
const signIn = (token: string) => () => useAuthStore.getState().setToken(token);
/**
 * Both lookups rely on the seeded orders of user 1001 holding one in the wanted status; the first
 * match is used.
 */
const waitingOrder = () => ordersOf(1001).find((order) => order.orderStatusLatest === 'WAITING_FOR_PAYMENT')!;
const shippedOrder = () => ordersOf(1001).find((order) => order.orderStatusLatest === 'IN_SHIPPING')!;
/** An order's record as the server sends it, with its id and total, less `left out`. */
function orderWithout(order: SandboxOrder, leftOut: (record: Record<string, unknown>) => void) {
  // The deep clone matters because `leftOut` deletes from the record, in one case from the nested
  // payment detail. On a shallow copy that would strip the sandbox's own order, and the retry
  // could not bring the field back.
  const { idUser: _user, feedback: _feedback, trackingSteps: _steps, orderMoves: _moves, ...record } = structuredClone(order);
  leftOut(record);
  return { message: 'success', data: record };
}
/**
 * Ten minutes from the moment of the call, as an ISO text. Calling it within a setup keeps the
 * deadline ahead of the clock however long the earlier cases took.
 */
const inTheFuture = () => new Date(Date.now() + 10 * 60_000).toISOString();
/**
 * A null token makes the shopper a guest. The region matches the `idRegionSync` of the cart line
 * opened below.
 */
const inCart = (token: string | null) => () => {
  resetGuestCartMove();
  useAuthStore.getState().setToken(token);
  useLocationStore.getState().setCurrentLocation({ idRegionSync: '12W4' } as never);
};
/**
 * Compares the end of the path name, so the host, any API prefix and the query string play no part
 * in the count.
 */
const reads = (path: string) => requestLog.filter((entry) => entry.method === 'GET' && new URL(entry.url).pathname.endsWith(path)).length;

const CASES: [string, Case][] = [
  [
    'the wallet history entry',
    {
      setup: signIn(MEMBER_TOKEN),
      at: ['AppTabs', 'OthersStack', 'PursoHistoryDetail', { id: 7001 }],
      path: () => 'purso/transaction-history/7001',
      mode: 500,
      // The `??` chain moves on while a query finds nothing, so the result is null just when none
      // of the texts is on screen. The other cases chain their queries the same way.
      drawnFromNothing: () => screen.queryByText('Total') ?? screen.queryByText('Order ID: '),
      record: 'Menunggu Pembayaran',
    },
  ],
  [
    'the waiting-for-payment order',
    {
      setup: signIn(CUSTOMER_TOKEN),
      at: ['AppTabs', 'OthersStack', 'WaitingForPayment', { idOrder: waitingOrder().id }],
      path: () => `orders/${waitingOrder().id}`,
      mode: 500,
      // The deadline heading serves twice: it must be absent while the read has failed and present
      // after the retry.
      drawnFromNothing: () => screen.queryByText('N/A') ?? screen.queryByText('Batas Akhir Pembayaran'),
      record: 'Batas Akhir Pembayaran',
    },
  ],
  [
    'the order detail answered without its product lines',
    {
      setup: signIn(CUSTOMER_TOKEN),
      at: ['AppTabs', 'OthersStack', 'TransactionDetail', { idOrder: shippedOrder().id }],
      path: () => `orders/${shippedOrder().id}`,
      mode: 200,
      // The answer is a valid 200 without product lines, which a screen could mistake for an order
      // of zero items.
      body: () => orderWithout(shippedOrder(), (record) => delete record.productDetail),
      drawnFromNothing: () => screen.queryByText(/\(0 item\)/) ?? screen.queryByTestId('payment-total'),
      record: shippedOrder().productDetail[0].productName,
    },
  ],
  [
    'the waiting-for-payment order answered without its deadline',
    {
      setup: signIn(CUSTOMER_TOKEN),
      at: ['AppTabs', 'OthersStack', 'WaitingForPayment', { idOrder: waitingOrder().id }],
      path: () => `orders/${waitingOrder().id}`,
      mode: 200,
      // Removes the deadline alone and leaves the rest of the payment detail, so the failure has
      // to come from that one field.
      body: () => orderWithout(waitingOrder(), (record) => delete (record.paymentDetail as Record<string, unknown>).expiredAt),
      drawnFromNothing: () => screen.queryByText('N/A') ?? screen.queryByText('00:00:00') ?? screen.queryByText('Batas Akhir Pembayaran'),
      record: 'Batas Akhir Pembayaran',
    },
  ],
  [
    'the consultation waiting room',
    {
      setup: () => {
        signInConsultShopper();
        // Puts the order in the waiting state with an open deadline, so the retry has a waiting
        // room to show.
        setServerOrder(9001, { status: 'WAITING', expiredAt: inTheFuture() });
      },
      at: ['TabiroTabs', 'TabiroConsultantStack', 'TabiroConsultationSessionWaiting', { idOrder: 9001 }],
      path: () => 'tabiros/orders/9001',
      mode: 500,
      drawnFromNothing: () => screen.queryByTestId('waiting-spinner'),
      record: 'Menunggu antrian konsultasi',
    },
  ],
  [
    'the promo detail',
    {
      setup: signIn(CUSTOMER_TOKEN),
      at: ['AppTabs', 'PromoStack', 'PromoDetail', { id: 1 }],
      path: () => 'products/promos/1',
      mode: 500,
      // A promo the server could not give is not one it no longer has.
      drawnFromNothing: () => screen.queryByText('Promo Tidak Aktif') ?? screen.queryByText('Syarat & Ketentuan'),
      record: /Diskon 10% untuk belanja minimal/,
    },
  ],
  [
    "the cart's promo detail",
    {
      setup: signIn(CUSTOMER_TOKEN),
      at: ['AppTabs', 'CartStack', 'PromoVoucherDetail', { id: 1, name: 'Promo Gajian' }],
      path: () => 'products/promos/1',
      mode: 500,
      drawnFromNothing: () => screen.queryByText('Syarat & Ketentuan'),
      record: /Diskon 10% untuk belanja minimal/,
    },
  ],
  [
    'the voucher detail',
    {
      setup: signIn(CUSTOMER_TOKEN),
      at: ['AppTabs', 'PromoStack', 'VoucherDetail', { id: 104, name: 'Undian Akhir Tahun' }],
      path: () => 'products/promos/vouchers/104',
      mode: 500,
      drawnFromNothing: () => screen.queryByText('Syarat & Ketentuan'),
      record: 'UNDIAN-7731-XQ',
    },
  ],
  [
    "the cart line's product",
    {
      setup: inCart(null),
      at: ['AppTabs', 'CartStack', 'CartEdit', { idProduct: 1, productName: 'Zuvo Vita C 500', idRegionSync: '12W4', idProductVariant: null, quantity: 1, index: 0 }],
      path: () => 'products/1',
      mode: 500,
      // The line's own record stood in for the product, with its placeholders, for ever.
      drawnFromNothing: () => screen.queryByTestId('gallery-shimmer') ?? screen.queryByText('Zuvo Vita C 500'),
      record: 'Konfirmasi',
    },
  ],
  [
    'the cart gift',
    {
      setup: inCart(CUSTOMER_TOKEN),
      at: ['AppTabs', 'CartStack', 'FreeGiftEdit', { idProduct: 13, idPromo: 1, productName: 'Botol Minum Gratis', quantity: 2, isFreeChooseVariant: true, variants: [] }],
      path: () => 'products/free-product/13',
      mode: 500,
      drawnFromNothing: () => screen.queryByText('Free Gift') ?? screen.queryByText('Deskripsi'),
      record: 'Hadiah promo gajian: pilih warna untuk 2 botol.',
    },
  ],
  [
    'the consultant profile the server does not give',
    {
      setup: signIn(CUSTOMER_TOKEN),
      at: ['TabiroTabs', 'TabiroConsultantStack', 'TabiroConsultantProfile', { id: 500, displayName: 'dr. Andi Umum 1' }],
      // A 404 is tested here with polling: the screen must show the failure and also stop asking.
      path: () => 'tabiros/consultants/500',
      mode: 404,
      drawnFromNothing: () => screen.queryByText('Alumni') ?? screen.queryByText('Mulai Konsultasi'),
      record: 'Universitas Indonesia',
      pollMs: CONSULTANT_REFETCH_MS,
    },
  ],
];

afterEach(async () => {
  // Unmounting comes first, so intervals started on the fake clock are cleared while that clock is
  // still installed.
  await unmountNavigator();
  jest.useRealTimers();
});

describe('a record screen whose read fails', () => {
  it.each(CASES)('%s shows the failure with "Coba Lagi", never a record drawn from nothing, and the retry reads it again', async (_, entry) => {
    // The fake clock has to be in place before the render, or the screen's poll would be scheduled
    // on the real one and advancing time would not reach it.
    if (entry.pollMs) jest.useFakeTimers();
    entry.setup();
    const [root, tab, name, params] = entry.at;
    failNext({ method: 'GET', path: entry.path(), mode: entry.mode, body: entry.body?.() });
    // The params nest from root to tab to screen. `initial: false` keeps the inner stack's first
    // route beneath the opened screen.
    await renderInNavigator({ route: { name: root, params: { screen: tab, params: { screen: name, params, initial: false } } } });

    expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeTruthy();
    // Checked after the failure title has appeared, since before that the screen may simply still
    // be loading.
    expect(entry.drawnFromNothing()).toBeNull();
    if (entry.pollMs) {
      // Three full intervals pass, enough for a poll that was still running to read again.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(entry.pollMs! * 3);
      });
      // The one read is the failed one. A further poll would raise the count and could replace the
      // failure without the button.
      expect(reads(entry.path())).toBe(1);
    }

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    // The armed failure is used up by the first read, so this press reaches the real record.
    expect(await screen.findByText(entry.record)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TITLE)).toBeNull();
  });
});
