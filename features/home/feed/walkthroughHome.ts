import type { WalkthroughStep } from './feedTypes';

/** The home tour; step n explains tour zone n. */
export const WALKTHROUGH_HOME: WalkthroughStep[] = [
  { title: 'Purso', description: 'Dompet digital untuk transaksi pembayaran Anda di Zuvo Mobile.' },
  { title: 'Purso', description: 'Aktifkan dompet digital Purso Anda disini.' },
  { title: 'Wishlist & Notifikasi', description: 'Lihat barang favorit, status transaksi dan aktivitas Customer Anda' },
  { title: 'Tanya Mirel', description: 'Konsultasi seputar produk dan kecantikan dengan Tanya Mirel.' },
  { title: 'Promo', description: 'Dapatkan keuntungan belanja di Zuvo Mobile dengan menggunakan promo.' },
  { title: 'Lainnya', description: 'Lihat member area untuk pantau perkembangan bisnis yang Anda jalani.' },
];
