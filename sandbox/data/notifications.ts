/*
 * Builds the notification feeds of two seeded users and refills them, the device list and the
 * click counts in one onReset callback. seedFor mixes notices drawn from seeded orders, through
 * orderNotice, with fixed ones that all carry id 0, and the callback then numbers them. The orders
 * must already be seeded when it runs, because orderNotice throws if a status it needs is absent.
 * The three exported collections are replaced on reset, not emptied in place.
 */
import { onReset } from '../db';
// Imported first, so the orders are seeded before the notices that point at them.
import { ordersOf } from './orders';

export type SandboxNotification = {
  id: number;
  kategori: 'MEMBER' | 'CUSTOMER';
  label: string;
  type: string;
  isRead: boolean;
  createdAt: string;
  title: string;
  message: string;
  route: { screen: string; params: Record<string, unknown> };
};

export type SandboxDevice = { userId: number; deviceId: string; deviceToken: string; registeredAt: string };

/**
 * Counts back from a fixed 20 December 2026 in UTC, so notice dates do not depend on the clock.
 * Date.UTC carries a day below 1 into the month before: day(23) asks for day -3 and gives
 * 2026-11-27T09:15:00.000Z.
 */
const day = (n: number, hour = 9) => new Date(Date.UTC(2026, 11, 20 - n, hour, 15)).toISOString();

/** A notice about one of the user's own seeded orders, opening that order's detail. */
function orderNotice(idUser: number, status: string, notice: Omit<SandboxNotification, 'id' | 'kategori' | 'label' | 'route' | 'message'>, message: (invoiceNumber: string) => string): SandboxNotification {
  // The store is newest first, so this finds the user's latest order in that status.
  const order = ordersOf(idUser).find((candidate) => candidate.orderStatusLatest === status);
  if (!order) throw new Error(`no seeded ${status} order for ${idUser}`);
  return {
    id: 0,
    kategori: 'MEMBER',
    label: 'Transaksi',
    ...notice,
    message: message(order.invoiceNumber),
    route: { screen: 'TransactionDetail', params: { idOrder: order.id } },
  };
}

function seedFor(idUser: number): SandboxNotification[] {
  const member: SandboxNotification[] = [
    orderNotice(idUser, 'IN_SHIPPING', { type: 'TRANSACTION', isRead: false, createdAt: day(0, 10), title: 'Pesanan Dikirim' }, (invoice) => `Pesanan ${invoice} sedang dalam perjalanan bersama kurir.`),
    orderNotice(idUser, 'PAYMENT_SUCCESS', { type: 'PAYMENT', isRead: false, createdAt: day(1), title: 'Pembayaran Berhasil' }, (invoice) => `Pembayaran untuk pesanan ${invoice} telah kami terima.`),
    orderNotice(idUser, 'DONE', { type: 'TRANSACTION', isRead: true, createdAt: day(2), title: 'Pesanan Selesai' }, () => 'Terima kasih! Beri ulasan untuk produk yang sudah kamu terima.'),
  ];
  const customer: SandboxNotification[] = [
    { id: 0, kategori: 'CUSTOMER', label: 'Promo', type: 'PROMO', isRead: false, createdAt: day(0, 8), title: 'Diskon Akhir Tahun 25%', message: 'Belanja produk perawatan kulit favoritmu dengan potongan hingga 25%.', route: { screen: 'PromoDetail', params: { id: '501' } } },
    { id: 0, kategori: 'CUSTOMER', label: 'Info', type: 'INFO', isRead: false, createdAt: day(3), title: 'Artikel Baru', message: 'Tips menjaga daya tahan tubuh di musim hujan.', route: { screen: 'NewsArticleDetail', params: { id: '77' } } },
  ];
  // Enough transaction notices for a second and third page.
  for (let i = 0; i < 20; i += 1) {
    member.push({
      id: 0,
      kategori: 'MEMBER',
      label: 'Transaksi',
      type: 'POINT',
      isRead: i % 3 === 0,
      createdAt: day(4 + i),
      title: `Poin Bertambah ${10 + i} LP`,
      message: `Kamu mendapat ${10 + i} LP dari transaksi minggu lalu.`,
      route: { screen: 'LPHistory', params: {} },
    });
  }
  // Grouped, not sorted by date: the customer notices come last although one is dated day(0, 8).
  return [...member, ...customer];
}

/**
 * Read this through the import each time; a reference kept from before a reset still points at the
 * old map.
 */
export let notificationsByUser = new Map<number, SandboxNotification[]>();
export let devices: SandboxDevice[] = [];
export let notificationClicks = new Map<number, number>();

onReset(() => {
  // One counter spans both users, so ids do not repeat: 25 notices each give 9001 to 9025, then
  // 9026 to 9050.
  let nextId = 9001;
  notificationsByUser = new Map();
  for (const userId of [1001, 2001]) {
    notificationsByUser.set(
      userId,
      seedFor(userId).map((item) => ({ ...item, id: nextId++ })),
    );
  }
  devices = [];
  // Broadcasts the admin side has sent; clicks are counted per broadcast.
  notificationClicks = new Map([
    [3101, 12],
    [3102, 0],
  ]);
});
