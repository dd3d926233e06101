import { onReset } from '../db';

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

const day = (n: number, hour = 9) => new Date(Date.UTC(2026, 11, 20 - n, hour, 15)).toISOString();

function seedFor(): SandboxNotification[] {
  const member: SandboxNotification[] = [
    { id: 0, kategori: 'MEMBER', label: 'Transaksi', type: 'TRANSACTION', isRead: false, createdAt: day(0, 10), title: 'Pesanan Dikirim', message: 'Pesanan ZV-20261219-0042 sedang dalam perjalanan bersama kurir.', route: { screen: 'TransactionDetail', params: { id: 'ZV-20261219-0042' } } },
    { id: 0, kategori: 'MEMBER', label: 'Transaksi', type: 'PAYMENT', isRead: false, createdAt: day(1), title: 'Pembayaran Berhasil', message: 'Pembayaran untuk pesanan ZV-20261218-0017 telah kami terima.', route: { screen: 'TransactionDetail', params: { id: 'ZV-20261218-0017' } } },
    { id: 0, kategori: 'MEMBER', label: 'Transaksi', type: 'TRANSACTION', isRead: true, createdAt: day(2), title: 'Pesanan Selesai', message: 'Terima kasih! Beri ulasan untuk produk yang sudah kamu terima.', route: { screen: 'TransactionDetail', params: { id: 'ZV-20261210-0101' } } },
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
      route: { screen: 'LoyaltyPointHistory', params: {} },
    });
  }
  return [...member, ...customer];
}

export let notificationsByUser = new Map<number, SandboxNotification[]>();
export let devices: SandboxDevice[] = [];
export let notificationClicks = new Map<number, number>();

onReset(() => {
  let nextId = 9001;
  notificationsByUser = new Map();
  for (const userId of [1001, 2001]) {
    notificationsByUser.set(
      userId,
      seedFor().map((item) => ({ ...item, id: nextId++ })),
    );
  }
  devices = [];
  // Broadcasts the admin side has sent; clicks are counted per broadcast.
  notificationClicks = new Map([
    [3101, 12],
    [3102, 0],
  ]);
});
