// Seeded promos and vouchers with the rules the promo validation judges them by.
import { onReset } from '../db';
import { picture } from './media';

/**
 * Every field is optional, and the lucky-draw voucher carries an empty rule. Zero is a real
 * setting for a quota, so a reader has to tell 0 from an absent field.
 */
export type PromoRule = {
  /** Cut of the product total: a share (0.1) or an amount. */
  discountPercent?: number;
  /**
   * A whole rupiah amount: 15000 goes with the "Rp 15.000" in the terms of promo 2.
   */
  discountAmount?: number;
  /**
   * The most taken off the shipping cost, according to the terms of promo 3: 20000 stands for "up
   * to Rp 20.000".
   */
  discountShipping?: number;
  minTransaction?: number;
  /** Only for carts holding a product of one of these categories. */
  categoryIds?: number[];
  /** Only for carts holding one of these products. */
  productIds?: number[];
  /** Only for receivers in these provinces. */
  provinces?: string[];
  /** Only for these payment methods. */
  bankProductCodes?: string[];
  /** Quota left for everyone, and for each user. */
  quota?: number;
  /**
   * Voucher 103 seeds this with 0 and promo 5 seeds the shared quota with 0, which gives one
   * exhausted case of each kind.
   */
  userQuota?: number;
  /** A gift the promo grants: the product and how many pieces. */
  freeProduct?: { idProduct: number; quantity: number };
};

/**
 * Promos and vouchers share this shape, so one lookup and one public form serve both.
 */
export type SandboxPromoRecord = {
  id: number;
  promoCode: string;
  /**
   * Voucher 101 has the same code here and in promoCode, 102 carries its code here, and 103 and
   * 104 have only a promoCode. A search by code therefore has to look at both fields.
   */
  voucher?: string;
  name: string;
  image: string;
  /**
   * The seeds write this with a +07:00 offset, so the end is a fixed moment whatever the server's
   * time zone. Promo 5 has none.
   */
  expiredAt?: string;
  promoType: string;
  /**
   * A path starting with a slash; publicPromo puts the origin in front of it.
   */
  url?: string;
  isAllowCombination: boolean;
  toc: string;
  /**
   * Holds a value from PROMO_CATEGORIES for a promo and from VOUCHER_CATEGORIES for a voucher.
   */
  category: string;
  rule: PromoRule;
  /** Products the promo covers (its related products). */
  relatedProductIds: number[];
};

const image = (id: number) => picture(`promos/${id}.svg`);
/**
 * Numbers the lines from 1 and joins them with line breaks, so two terms come out as "1. ..." and
 * "2. ..." and the seeds must not number them themselves.
 */
const TOC = (lines: string[]) => lines.map((line, index) => `${index + 1}. ${line}`).join('\n');

/**
 * CASHBACK has no seeded promo, so filtering the seeds by it gives an empty list.
 */
export const PROMO_CATEGORIES = [
  { value: 'DISKON', label: 'Diskon' },
  { value: 'GRATIS_ONGKIR', label: 'Gratis Ongkir' },
  { value: 'PEMBAYARAN', label: 'Pembayaran' },
  { value: 'PAKET', label: 'Paket' },
  { value: 'CASHBACK', label: 'Cashback' },
];

/**
 * For the seeded vouchers these values serve as both category and promoType, while promos use
 * separate type names such as DISCOUNT and FREE_SHIPPING.
 */
export const VOUCHER_CATEGORIES = [
  { value: 'CASH_VOUCHER', label: 'Cash Voucher' },
  { value: 'PRODUCT_VOUCHER', label: 'Product Voucher' },
  { value: 'REWARD_VOUCHER', label: 'Reward Voucher' },
  { value: 'LUCKY_DRAW_VOUCHER', label: 'Lucky Draw' },
];

/**
 * Returns new objects on each call, so edits to a live promo are dropped at the next reset. Promo
 * ids run from 1 to 8 and must stay apart from the voucher ids, because anyPromoById searches both
 * lists with one id.
 */
function seedPromos(): SandboxPromoRecord[] {
  return [
    {
      id: 1,
      promoCode: 'GAJIAN10',
      name: 'Promo Gajian',
      image: image(1),
      expiredAt: '2030-12-31T23:59:00+07:00',
      promoType: 'DISCOUNT',
      isAllowCombination: true,
      toc: TOC(['Diskon 10% untuk belanja minimal Rp 100.000.', 'Gratis 2 Botol Minum untuk setiap transaksi.', 'Dapat digabung dengan promo lain.']),
      category: 'DISKON',
      rule: { discountPercent: 0.1, minTransaction: 100000, freeProduct: { idProduct: 13, quantity: 2 } },
      relatedProductIds: [9, 5, 6, 18, 23],
    },
    {
      id: 2,
      promoCode: 'FLASHWKND',
      name: 'Flash Sale Akhir Pekan',
      image: image(2),
      expiredAt: '2030-06-30T21:00:00+07:00',
      promoType: 'DISCOUNT',
      isAllowCombination: false,
      toc: TOC(['Potongan Rp 15.000 tanpa minimum belanja.', 'Tidak dapat digabung dengan promo lain.']),
      category: 'DISKON',
      rule: { discountAmount: 15000 },
      relatedProductIds: [10],
    },
    {
      id: 3,
      promoCode: 'ONGKIRJKT',
      name: 'Gratis Ongkir DKI Jakarta',
      image: image(3),
      expiredAt: '2030-03-31T23:59:00+07:00',
      promoType: 'FREE_SHIPPING',
      isAllowCombination: true,
      toc: TOC(['Potongan ongkos kirim hingga Rp 20.000.', 'Hanya untuk alamat pengiriman di DKI Jakarta.']),
      category: 'GRATIS_ONGKIR',
      rule: { discountShipping: 20000, provinces: ['DKI Jakarta'] },
      relatedProductIds: [1, 2],
    },
    {
      id: 4,
      promoCode: 'KARTUKREDIT',
      name: 'Diskon 5% Kartu Kredit',
      image: image(4),
      expiredAt: '2030-09-30T23:59:00+07:00',
      promoType: 'DISCOUNT',
      isAllowCombination: true,
      toc: TOC(['Diskon 5% untuk pembayaran dengan kartu kredit.']),
      category: 'PEMBAYARAN',
      rule: { discountPercent: 0.05, bankProductCodes: ['CC'] },
      relatedProductIds: [],
    },
    {
      id: 5,
      promoCode: 'TERBATAS',
      name: 'Promo Terbatas 100 Pembeli Pertama',
      image: image(5),
      promoType: 'DISCOUNT',
      isAllowCombination: true,
      toc: TOC(['Potongan Rp 10.000 untuk 100 pembeli pertama.']),
      category: 'DISKON',
      rule: { discountAmount: 10000, quota: 0 },
      relatedProductIds: [1, 9, 14],
    },
    {
      id: 6,
      promoCode: 'PAKETSEHAT',
      name: 'Paket Sehat Keluarga Hemat',
      image: image(6),
      expiredAt: '2030-12-31T23:59:00+07:00',
      promoType: 'PACKAGE',
      isAllowCombination: true,
      toc: TOC(['Harga paket khusus selama persediaan ada.']),
      category: 'PAKET',
      rule: { productIds: [5] },
      relatedProductIds: [5],
    },
    {
      id: 7,
      promoCode: 'RAMADHAN',
      name: 'Festival Belanja Ramadhan',
      image: image(7),
      expiredAt: '2030-04-30T23:59:00+07:00',
      promoType: 'DISCOUNT',
      url: '/web/promo/ramadhan',
      isAllowCombination: true,
      toc: TOC(['Lihat halaman promo untuk daftar produk.']),
      category: 'DISKON',
      rule: { discountPercent: 0.05 },
      relatedProductIds: [],
    },
    {
      id: 8,
      promoCode: 'SKINCARE15',
      name: 'Hemat 15% Perawatan Kulit',
      image: image(8),
      expiredAt: '2030-08-31T23:59:00+07:00',
      promoType: 'DISCOUNT',
      isAllowCombination: true,
      toc: TOC(['Diskon 15% untuk produk perawatan kulit.', 'Minimal satu produk kategori Perawatan Kulit.']),
      category: 'DISKON',
      rule: { discountPercent: 0.15, categoryIds: [21] },
      relatedProductIds: [6, 10],
    },
  ];
}

/**
 * Ids start at 101 to stay clear of the promos. A voucher added here belongs to nobody until its
 * id is also listed under a user in seedState.
 */
function seedVouchers(): SandboxPromoRecord[] {
  return [
    {
      id: 101,
      promoCode: 'CASH25K',
      voucher: 'CASH25K',
      name: 'Cash Voucher Rp 25.000',
      image: image(101),
      expiredAt: '2030-12-31T23:59:00+07:00',
      promoType: 'CASH_VOUCHER',
      isAllowCombination: true,
      toc: TOC(['Potongan Rp 25.000 untuk belanja minimal Rp 150.000.']),
      category: 'CASH_VOUCHER',
      rule: { discountAmount: 25000, minTransaction: 150000 },
      relatedProductIds: [],
    },
    {
      id: 102,
      promoCode: '',
      voucher: 'VITACGRATIS',
      name: 'Voucher Produk Zuvo Vita C',
      image: image(102),
      expiredAt: '2030-10-31T23:59:00+07:00',
      promoType: 'PRODUCT_VOUCHER',
      isAllowCombination: true,
      toc: TOC(['Berlaku untuk pembelian Zuvo Vita C 500.', 'Pembelian dengan voucher produk tidak mendapat BV.']),
      category: 'PRODUCT_VOUCHER',
      rule: { discountAmount: 85000, productIds: [1] },
      relatedProductIds: [1],
    },
    {
      id: 103,
      promoCode: 'ULTAH50',
      name: 'Reward Voucher Ulang Tahun',
      image: image(103),
      expiredAt: '2030-05-31T23:59:00+07:00',
      promoType: 'REWARD_VOUCHER',
      isAllowCombination: true,
      toc: TOC(['Hadiah penukaran loyalty point.', 'Potongan Rp 50.000 tanpa minimum belanja.']),
      category: 'REWARD_VOUCHER',
      rule: { discountAmount: 50000, userQuota: 0 },
      relatedProductIds: [],
    },
    {
      id: 104,
      promoCode: 'UNDIAN-7731-XQ',
      name: 'Undian Akhir Tahun',
      image: image(104),
      expiredAt: '2030-12-31T23:59:00+07:00',
      promoType: 'LUCKY_DRAW_VOUCHER',
      isAllowCombination: true,
      toc: TOC(['Simpan kode undian ini.', 'Pemenang diumumkan di halaman resmi.']),
      category: 'LUCKY_DRAW_VOUCHER',
      rule: {},
      relatedProductIds: [],
    },
  ];
}

type PromoState = {
  promos: SandboxPromoRecord[];
  vouchers: SandboxPromoRecord[];
  /** Voucher ids per user id. */
  owned: Map<number, number[]>;
};

/**
 * User 1001 owns all four vouchers and user 2001 owns only 101 and 104, so the two users give
 * different answers for 102 and 103.
 */
function seedState(): PromoState {
  return {
    promos: seedPromos(),
    vouchers: seedVouchers(),
    owned: new Map([
      [1001, [101, 102, 103, 104]],
      [2001, [101, 104]],
    ]),
  };
}

/**
 * A reset replaces the whole object. Read it through this export at the time of use, as the
 * lookups below do; a reference kept from earlier would still show the old state.
 */
export let promoState: PromoState = seedState();
onReset(() => {
  promoState = seedState();
});

/**
 * Ids are compared as text, so 3 and "3" both find promo 3 while "03" finds nothing. The result is
 * the live record, not a copy.
 */
export const promoById = (id: unknown) => promoState.promos.find((promo) => String(promo.id) === String(id));
export const voucherById = (id: unknown) => promoState.vouchers.find((voucher) => String(voucher.id) === String(id));
/**
 * Promos are tried first, so a promo would hide a voucher that had the same id.
 */
export const anyPromoById = (id: unknown) => promoById(id) ?? voucherById(id);

/**
 * The vouchers come in the order of the voucher list, not of the owned ids. An id listed twice
 * still gives one voucher, an id without a voucher is skipped, and a user without an entry gets an
 * empty list.
 */
export function vouchersOf(userId: number): SandboxPromoRecord[] {
  const ids = promoState.owned.get(userId) ?? [];
  return promoState.vouchers.filter((voucher) => ids.includes(voucher.id));
}

/** The record as the app reads it: the rule and the category stay on the server; a web page is under the sandbox's origin. */
export function publicPromo(promo: SandboxPromoRecord, origin: string, extra: Record<string, unknown> = {}) {
  // Besides the rule and the category, the related product ids are held back too; a caller that
  // wants to show them has to pass them in through extra.
  const { rule: _rule, category: _category, relatedProductIds: _related, ...record } = promo;
  // Promo 7 becomes the origin followed by "/web/promo/ramadhan", and a record without a url gets
  // no url key. Because extra is spread last, its fields win over those of the record.
  return { ...record, ...(record.url ? { url: `${origin}${record.url}` } : {}), ...extra };
}
