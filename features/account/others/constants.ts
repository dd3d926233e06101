// The fixed entries of the Others tab.

/** Order-status shortcut rows of the order summary, in this order. */
export const TRANSACTION_ROWS = [
  { label: 'Konfirmasi COD', status: 'WAITING_FOR_COD_CONFIRMATION' },
  { label: 'Menunggu Pembayaran', status: 'WAITING_FOR_PAYMENT' },
  { label: 'Siap Diambil', status: 'ARRIVED_AT_DESTINATION_PICKUP' },
] as const;

/** Order-status shortcut icons, left to right; "marker-check" is of the community icon font. */
export const TRANSACTION_ICONS = [
  { label: 'Menunggu Konfirmasi', status: 'WAITING_FOR_SELLER_CONFIRMATION', icon: 'check-circle', community: false },
  { label: 'Diproses', status: 'PROCESSING', icon: 'card-giftcard', community: false },
  { label: 'Sedang Dikirim', status: 'IN_SHIPPING', icon: 'shopping-cart', community: false },
  { label: 'Sampai Tujuan', status: 'ARRIVED_AT_DESTINATION', icon: 'marker-check', community: true },
  { label: 'Menunggu Ulasan', status: 'DONE', icon: 'star', community: false },
] as const;

/** Help pages of the company's web site, under its base address. */
export const HELP_PAGES = [
  { label: 'Tentang Zuvo Mobile', path: 'help/about-us?noLayout' },
  { label: 'Kenapa Zuvo Mobile', path: 'help/why-zuvo-mobile?noLayout' },
  { label: 'Cara Membeli Barang', path: 'help/how-to-buy?noLayout' },
  { label: 'Disclaimer', path: 'help/disclaimer?noLayout' },
  { label: 'Policy', path: 'help/policy?noLayout' },
  { label: 'Hubungi Kami', path: 'help/contact-us?noLayout' },
  { label: 'Syarat & Ketentuan', path: 'help/terms-and-conditions?noLayout' },
  { label: 'F.A.Q', path: 'faq?noLayout' },
] as const;

export const MEMBERSHIP_PAGES = [
  { label: 'Konsep Membership', path: 'membership/concept?noLayout' },
  { label: 'Benefit', path: 'membership/benefit?noLayout' },
] as const;
