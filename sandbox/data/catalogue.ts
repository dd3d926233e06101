// The seeded catalogue: sixteen special products that each show one purchase rule
// (see sandbox/README.md), then generated products across every category, with
// reviews, wishlists, last-seen lists, reminders and pick-up points.
import { onReset } from '../db';
import { picture, webPage } from './media';

/**
 * Amounts are in the units of currency, so rupiah values are whole hundreds here and ringgit
 * values have up to two decimals. initial is the price before a discount and is left out when
 * there is none.
 */
type Price = { final: number; initial?: number; currency: string; lp?: number };
/**
 * One price for one region and one variant. value holds a region code from REGIONS, and an
 * idVariant of null marks a price that belongs to no variant in particular.
 */
export type RegionPriceEntry = { value: string; label: string; idVariant: number | null; price: Price; bv: number };
export type SandboxProduct = Record<string, any> & { id: number; productName: string; prices?: RegionPriceEntry[] };
export type ProductMeta = {
  idCategory: number;
  promoIds: number[];
  homeSectionIds: number[];
  isRecommended: boolean;
  createdAt: string;
  /** The gift product of these promos (free-product endpoint). */
  freeForPromos?: number[];
};

export const DEFAULT_REGION = '12W4';

/**
 * factor turns a rupiah base amount into the regional one: 100000 becomes 110000 in Denpasar, and
 * 52500 becomes RM 15 in Kuala Lumpur.
 */
export const REGIONS = [
  { value: '12W4', label: 'Jakarta', currency: 'Rp', factor: 1 },
  { value: '13E2', label: 'Surabaya', currency: 'Rp', factor: 1.05 },
  { value: '51B1', label: 'Denpasar', currency: 'Rp', factor: 1.1 },
  { value: 'MY01', label: 'Kuala Lumpur', currency: 'RM', factor: 1 / 3500 },
] as const;

/**
 * The regions a product gets when it names none; Kuala Lumpur has to be asked for. The order
 * matters, because withListPrice takes the first price entry as the price without a region, here
 * that of 12W4.
 */
const RP_REGIONS = ['12W4', '13E2', '51B1'];
const FLASH_SALE_HOURS = 5;

/**
 * The tree has two levels: idParent is null at the top, and a child's id starts with its parent's
 * digit. Category 5 has no children, so products hang on it directly. Icons are given to top
 * categories, and a child's iconImage is undefined.
 */
export const CATEGORIES = [
  { id: 1, idParent: null, name: 'Nutrisi', description: 'Vitamin, suplemen dan minuman kesehatan untuk keluarga.' },
  { id: 11, idParent: 1, name: 'Vitamin & Suplemen', description: 'Dukung daya tahan tubuh setiap hari.' },
  { id: 12, idParent: 1, name: 'Minuman Kesehatan', description: 'Teh, kopi dan susu bernutrisi.' },
  { id: 2, idParent: null, name: 'Perawatan Diri', description: 'Perawatan kulit dan rambut.' },
  { id: 21, idParent: 2, name: 'Perawatan Kulit', description: 'Serum, lotion dan sabun.' },
  { id: 22, idParent: 2, name: 'Perawatan Rambut', description: 'Shampo, kondisioner dan masker rambut.' },
  { id: 3, idParent: null, name: 'Rumah Tangga', description: 'Perlengkapan dapur dan kebersihan rumah.' },
  { id: 31, idParent: 3, name: 'Dapur', description: 'Minyak, bumbu dan peralatan dapur.' },
  { id: 32, idParent: 3, name: 'Kebersihan', description: 'Sabun cuci dan pembersih lantai.' },
  { id: 4, idParent: null, name: 'Kecantikan', description: 'Riasan dan wewangian.' },
  { id: 41, idParent: 4, name: 'Riasan', description: 'Lipstik, bedak dan maskara.' },
  { id: 42, idParent: 4, name: 'Wewangian', description: 'Parfum dan body mist.' },
  { id: 5, idParent: null, name: 'Olahraga', description: 'Pakaian dan perlengkapan olahraga.' },
].map((category) => ({
  ...category,
  image: picture(`categories/${category.id}.svg`),
  iconImage: category.idParent === null ? picture(`categories/${category.id}-icon.svg`) : undefined,
}));

/**
 * value is the number that promoIds and freeForPromos in the metadata refer to.
 */
export const PROMOS = [
  { value: 1, label: 'Promo Gajian' },
  { value: 2, label: 'Flash Sale Akhir Pekan' },
];

export const POPULAR_KEYWORDS = ['vitamin', 'protein', 'serum', 'madu', 'sabun', 'kopi'];

const image = (id: number, suffix = '') => picture(`products/${id}${suffix}.svg`);

/** One entry per region (and variant); Surabaya and Denpasar cost a little more. */
function regionPrices(
  base: number,
  {
    regions = RP_REGIONS,
    variants = [null],
    initial,
    bv = Math.round(base / 1000),
    variantExtra = {},
  }: {
    /**
     * A code that is missing from REGIONS throws at the first read of region, since the lookup
     * below is merely asserted to succeed.
     */
    regions?: string[];
    variants?: (number | null)[];
    /**
     * Price before the discount for a variant without an extra; left out or 0 means no discount.
     */
    initial?: number;
    /**
     * Worked out from base alone, so 85000 gives 85 in each region and for each variant.
     */
    bv?: number;
    /**
     * Rupiah added to base for a variant id, before the region factor; a variant not listed adds
     * nothing.
     */
    variantExtra?: Record<number, number>;
  } = {},
): RegionPriceEntry[] {
  const entries: RegionPriceEntry[] = [];
  for (const value of regions) {
    const region = REGIONS.find((entry) => entry.value === value)!;
    for (const idVariant of variants) {
      // Variant 31 of product 2 in Denpasar: 120000 + 15000 = 135000, which times 1.1 gives
      // 148500.
      const amount = base + (idVariant !== null ? (variantExtra[idVariant] ?? 0) : 0);
      // Rupiah go to the nearest hundred and ringgit to the nearest sen: 85000 in Surabaya is
      // 89250, which becomes 89300.
      const round = region.currency === 'Rp' ? (n: number) => Math.round(n / 100) * 100 : (n: number) => Math.round(n * 100) / 100;
      // The variant's extra goes onto initial as well, so the discount before the region factor
      // stays the same across variants. A base of 65000 with initial 89000 gives 71500 and 97900
      // in Denpasar. lp is taken from the amount before the region factor, so it does not change
      // with the region.
      entries.push({
        value,
        label: region.label,
        idVariant,
        price: {
          final: round(amount * region.factor),
          ...(initial ? { initial: round((initial + amount - base) * region.factor) } : {}),
          currency: region.currency,
          lp: Math.round(amount / 5000),
        },
        bv,
      });
    }
  }
  return entries;
}

/**
 * Defaults that a product spreads first and then overrides, so the spread must stay above the
 * product's own fields; product 7, for one, replaces minOrder 1 with 3. isAvailablePickupCOD is
 * true for even ids.
 */
const common = (id: number) => ({
  image: image(id),
  images: [image(id), image(id, '-2')],
  unit: 'pcs',
  minOrder: 1,
  isHasPromo: false,
  isPreOrder: false,
  isFlashSale: false,
  isFreeDelivery: false,
  isPackage: false,
  isBundling: false,
  isFreeProduct: false,
  isStrikethroughPrice: false,
  sharedLink: webPage(`products/${id}`),
  isHasDescriptionDetail: true,
  information: { weight: 250, weightUnit: 'gr', weightNett: 200, weightNettUnit: 'gr', expiredAt: '2027-06-30' },
  guarantee: { isOriginal: true, isFreeReturn: true, isAvailablePickupCOD: id % 2 === 0 },
});

/**
 * Gives a product a price and bv that do not depend on a region, taken from its first price entry
 * unless it brings its own, as product 14 does. The copy is shallow: a price taken this way is the
 * same object as prices[0].price, so a change to one shows in the other.
 */
const withListPrice = (product: SandboxProduct): SandboxProduct => ({
  ...product,
  price: product.price ?? product.prices?.[0]?.price,
  bv: product.bv ?? product.prices?.[0]?.bv,
});

/**
 * Pairs each hand-written product with the metadata that seedCatalogue files under its id. The
 * objects are built anew on each call, which lets a reset undo changes to stock and moves the
 * flash sale's end forward.
 */
function specialProducts(): [SandboxProduct, Partial<ProductMeta>][] {
  // Each key here is also a key in the value of the variants below, and the attributes are the
  // values it may take; two sizes by two colours make the four variants.
  const kaosScheme = [
    { key: 'ukuran', label: 'Ukuran', attributes: ['M', 'L'] },
    { key: 'warna', label: 'Warna', attributes: ['Hitam', 'Putih'] },
  ];
  // Product 2 and the second item of package 5 use this same array, so a stock change made through
  // one shows in the other. The stocks add up to the 45 that the package item states; variant 33
  // has none.
  const kaosVariants = [
    { id: 30, value: { ukuran: 'M', warna: 'Hitam' }, images: [image(2, '-30')], purchasableStock: 25 },
    { id: 31, value: { ukuran: 'L', warna: 'Hitam' }, images: [image(2, '-31')], purchasableStock: 12 },
    { id: 32, value: { ukuran: 'M', warna: 'Putih' }, images: [image(2, '-32')], purchasableStock: 8 },
    { id: 33, value: { ukuran: 'L', warna: 'Putih' }, images: [image(2, '-33')], purchasableStock: 0 },
  ];
  const shakeScheme = [{ key: 'rasa', label: 'Rasa', attributes: ['Coklat', 'Vanila', 'Stroberi'] }];
  const shakeVariants = [
    { id: 41, value: { rasa: 'Coklat' }, images: [image(3, '-41')], purchasableStock: 40 },
    { id: 42, value: { rasa: 'Vanila' }, images: [image(3, '-42')], purchasableStock: 30 },
    { id: 43, value: { rasa: 'Stroberi' }, images: [image(3, '-43')], purchasableStock: 5 },
  ];
  // Prices of one quantity tier. The region code goes under idRegionSync here, not value, and the
  // entries carry no variant. Currency is fixed to Rp, so the regions passed in must be rupiah
  // ones; 23000 in Surabaya is 24150 and becomes 24200.
  const tierPrices = (amount: number, bv: number, regions = RP_REGIONS) =>
    regions.map((idRegionSync) => {
      const region = REGIONS.find((entry) => entry.value === idRegionSync)!;
      return { idRegionSync, price: { final: Math.round((amount * region.factor) / 100) * 100, currency: 'Rp', lp: 10 }, bv };
    });
  const pouchVariants = [
    { id: 91, value: { warna: 'Merah' }, images: [image(90, '-91')], purchasableStock: 50 },
    { id: 92, value: { warna: 'Biru' }, images: [image(90, '-92')], purchasableStock: 50 },
  ];

  // Ids follow the list from 1 to 16, and generatedProducts goes on at 17, so a further product
  // here needs that start moved. The position also sets the createdAt date in seedCatalogue.
  // Package items in product 5 reuse the ids of products 1 to 3, while gifts 90 and 95 of product
  // 6 have no catalogue entry of their own: the last generated id is 82.
  return [
    [
      {
        ...common(1),
        id: 1,
        productName: 'Zuvo Vita C 500',
        description: 'Vitamin C 500 mg untuk daya tahan tubuh.',
        purchasableStock: 120,
        rating: 4.8,
        totalSold: 5400,
        prices: regionPrices(85000),
      },
      { idCategory: 11, promoIds: [], homeSectionIds: [1], isRecommended: true },
    ],
    [
      {
        ...common(2),
        id: 2,
        productName: 'Zuvo Kaos Olahraga Dry-Fit',
        description: 'Kaos olahraga cepat kering.',
        unit: 'potong',
        rating: 4.5,
        totalSold: 870,
        variantsScheme: kaosScheme,
        variants: kaosVariants,
        defaultVariant: { id: 30, value: { ukuran: 'M', warna: 'Hitam' }, valueString: 'M - Hitam' },
        // Surabaya prices only variant 30, so variant 31 there takes the region chip's own price.
        prices: [
          ...regionPrices(120000, { regions: ['12W4'], variants: [30, 31, 32, 33], variantExtra: { 31: 15000, 33: 15000 } }),
          ...regionPrices(120000, { regions: ['13E2'], variants: [30] }),
          ...regionPrices(120000, { regions: ['51B1'], variants: [30, 31, 32, 33], variantExtra: { 31: 15000, 33: 15000 } }),
        ],
      },
      { idCategory: 5, promoIds: [], homeSectionIds: [1], isRecommended: true },
    ],
    [
      {
        ...common(3),
        id: 3,
        productName: 'Protein Shake Bundling Hemat',
        description: 'Pilih rasa sesukamu; makin banyak makin hemat.',
        unit: 'sachet',
        rating: 4.6,
        totalSold: 2300,
        purchasableStock: 75,
        isBundling: true,
        isFreeChooseVariant: true,
        variantsScheme: shakeScheme,
        variants: shakeVariants,
        defaultVariant: { id: 41, value: { rasa: 'Coklat' }, valueString: 'Coklat' },
        prices: regionPrices(25000, { bv: 5 }),
        // Minimums arrive as numeric text on two tiers; the 5-tier in Jakarta has a BV of 0.
        bundling: [
          { name: 'Beli 3 Hemat', value: '3', prices: tierPrices(23000, 4) },
          { name: 'Beli 5 Lebih Hemat', value: 5, prices: tierPrices(21000, 0) },
          { name: 'Beli 10 Super Hemat', value: '10', prices: tierPrices(19000, 3, ['12W4']) },
        ],
      },
      { idCategory: 12, promoIds: [], homeSectionIds: [2], isRecommended: true },
    ],
    [
      {
        ...common(4),
        id: 4,
        productName: 'Teh Herbal Bundling Tetap',
        description: 'Satu rasa saja; harga turun mulai 6 kotak.',
        unit: 'kotak',
        rating: 4.1,
        totalSold: 410,
        purchasableStock: 60,
        isBundling: true,
        isFreeChooseVariant: false,
        variantsScheme: [{ key: 'rasa', label: 'Rasa', attributes: ['Melati'] }],
        variants: [{ id: 51, value: { rasa: 'Melati' }, images: [image(4, '-51')], purchasableStock: 60 }],
        defaultVariant: { id: 51, value: { rasa: 'Melati' }, valueString: 'Melati' },
        prices: regionPrices(32000),
        bundling: [{ name: 'Beli 6', value: 6, prices: tierPrices(29000, 2) }],
      },
      { idCategory: 12, promoIds: [], homeSectionIds: [], isRecommended: false },
    ],
    [
      {
        ...common(5),
        id: 5,
        productName: 'Paket Sehat Keluarga',
        description: 'Isi: 2 Vita C, 1 kaos pilihan, 1 protein shake coklat.',
        unit: 'paket',
        rating: 4.7,
        totalSold: 190,
        purchasableStock: 20,
        isPackage: true,
        isHasDescriptionDetail: false,
        prices: regionPrices(299000, { bv: 60 }),
        packages: [
          { id: 1, productName: 'Zuvo Vita C 500', image: image(1), quantity: 2 },
          {
            id: 2,
            productName: 'Zuvo Kaos Olahraga Dry-Fit',
            image: image(2),
            quantity: 1,
            isFreeChooseVariant: true,
            variantsScheme: kaosScheme,
            variants: kaosVariants,
            defaultVariant: { id: 30, value: { ukuran: 'M', warna: 'Hitam' }, valueString: 'M - Hitam' },
            purchasableStock: 45,
          },
          {
            id: 3,
            productName: 'Protein Shake Bundling Hemat',
            images: [image(3)],
            quantity: 1,
            isFreeChooseVariant: false,
            isHidden: true,
            selectedVariants: [{ id: 41, valueString: 'Coklat', quantity: 1 }],
          },
        ],
      },
      { idCategory: 1, promoIds: [1], homeSectionIds: [2], isRecommended: false },
    ],
    [
      {
        ...common(6),
        id: 6,
        productName: 'Serum Wajah Glow + Hadiah',
        description: 'Setiap pembelian mendapat 2 pouch pilihan warna dan 1 sampel.',
        unit: 'botol',
        rating: 4.4,
        totalSold: 1250,
        purchasableStock: 80,
        prices: regionPrices(159000),
        gifts: [
          {
            id: 90,
            productName: 'Pouch Kosmetik',
            image: image(90),
            quantity: 2,
            isFreeChooseVariant: true,
            variantsScheme: [{ key: 'warna', label: 'Warna', attributes: ['Merah', 'Biru'] }],
            variants: pouchVariants,
            defaultVariant: { id: 91, value: { warna: 'Merah' }, valueString: 'Merah' },
            purchasableStock: 100,
          },
          { id: 95, productName: 'Sampel Toner 10 ml', image: image(95) },
        ],
      },
      { idCategory: 21, promoIds: [1], homeSectionIds: [1], isRecommended: true },
    ],
    [
      {
        ...common(7),
        id: 7,
        productName: 'Madu Hutan Asli 500 ml',
        description: 'Stok tinggal sedikit: kurang dari pembelian minimum.',
        unit: 'botol',
        rating: 4.9,
        totalSold: 3100,
        minOrder: 3,
        purchasableStock: 2,
        prices: regionPrices(98000),
      },
      { idCategory: 12, promoIds: [], homeSectionIds: [], isRecommended: true },
    ],
    [
      {
        ...common(8),
        id: 8,
        productName: 'Minyak Zaitun Extra Virgin',
        description: 'Stok tepat sebanyak pembelian minimum.',
        unit: 'botol',
        rating: 4.3,
        totalSold: 640,
        minOrder: 3,
        purchasableStock: 3,
        prices: regionPrices(76000),
      },
      { idCategory: 31, promoIds: [], homeSectionIds: [], isRecommended: false },
    ],
    [
      {
        ...common(9),
        id: 9,
        productName: 'Sabun Cuci Piring Lemon 800 ml',
        description: 'Sedang promo gajian.',
        unit: 'botol',
        rating: 4.2,
        totalSold: 9800,
        purchasableStock: 300,
        isHasPromo: true,
        prices: regionPrices(18000, { initial: 24000 }),
      },
      { idCategory: 32, promoIds: [1], homeSectionIds: [1], isRecommended: false },
    ],
    [
      {
        ...common(10),
        id: 10,
        productName: 'Lotion Tabir Surya SPF 50',
        description: 'Flash sale hari ini saja.',
        unit: 'botol',
        rating: 4.6,
        totalSold: 1500,
        purchasableStock: 45,
        isHasPromo: true,
        isFlashSale: true,
        // A live shop's flash sale: it ends a few hours after the sandbox (re)starts.
        flashSaleUntilAt: new Date(Date.now() + FLASH_SALE_HOURS * 3_600_000).toISOString(),
        isFreeDelivery: true,
        prices: regionPrices(65000, { initial: 89000 }),
      },
      { idCategory: 21, promoIds: [2], homeSectionIds: [1], isRecommended: false },
    ],
    [
      {
        ...common(11),
        id: 11,
        productName: 'Blender Portabel Pre-Order',
        description: 'Dikirim 14 hari setelah pemesanan.',
        unit: 'unit',
        rating: 0,
        totalSold: 35,
        purchasableStock: 100,
        isPreOrder: true,
        prices: regionPrices(349000),
      },
      { idCategory: 31, promoIds: [], homeSectionIds: [], isRecommended: false },
    ],
    [
      {
        ...common(12),
        id: 12,
        productName: 'Kopi Ginseng Kuala Lumpur',
        description: 'Hanya dijual di wilayah harga Kuala Lumpur (RM).',
        unit: 'kotak',
        rating: 3.9,
        totalSold: 120,
        purchasableStock: 40,
        prices: regionPrices(52500, { regions: ['MY01'], bv: 4 }),
      },
      { idCategory: 12, promoIds: [], homeSectionIds: [], isRecommended: false },
    ],
    [
      {
        ...common(13),
        id: 13,
        productName: 'Botol Minum Gratis',
        description: 'Hadiah promo gajian: pilih warna untuk 2 botol.',
        unit: 'botol',
        rating: 4.0,
        totalSold: 800,
        purchasableStock: 200,
        isFreeProduct: true,
        variantsScheme: [{ key: 'warna', label: 'Warna', attributes: ['Hijau', 'Abu-abu'] }],
        variants: [
          { id: 131, value: { warna: 'Hijau' }, images: [image(13, '-131')], purchasableStock: 100 },
          { id: 132, value: { warna: 'Abu-abu' }, images: [image(13, '-132')], purchasableStock: 100 },
        ],
        defaultVariant: { id: 131, value: { warna: 'Hijau' }, valueString: 'Hijau' },
        prices: regionPrices(0, { variants: [131, 132], bv: 0 }),
      },
      { idCategory: 5, promoIds: [1], homeSectionIds: [], isRecommended: false, freeForPromos: [1] },
    ],
    [
      {
        ...common(14),
        id: 14,
        productName: 'Masker Rambut Alpukat',
        description: 'Tanpa harga per wilayah: harga produk berlaku di mana saja.',
        unit: 'pot',
        rating: 4.0,
        totalSold: 260,
        purchasableStock: 35,
        price: { final: 45000, currency: 'Rp', lp: 9 },
        bv: 7,
      },
      { idCategory: 22, promoIds: [], homeSectionIds: [], isRecommended: false },
    ],
    [
      {
        ...common(15),
        id: 15,
        productName: 'Shampo Anti Ketombe',
        description: 'Ukuran 400 ml sedang habis.',
        unit: 'botol',
        rating: 4.1,
        totalSold: 2050,
        variantsScheme: [{ key: 'ukuran', label: 'Ukuran', attributes: ['200 ml', '400 ml'] }],
        variants: [
          { id: 151, value: { ukuran: '200 ml' }, images: [image(15, '-151')], purchasableStock: 60 },
          { id: 152, value: { ukuran: '400 ml' }, images: [image(15, '-152')], purchasableStock: 0 },
        ],
        defaultVariant: { id: 151, value: { ukuran: '200 ml' }, valueString: '200 ml' },
        prices: regionPrices(29000, { variants: [151, 152], variantExtra: { 152: 20000 } }),
      },
      { idCategory: 22, promoIds: [], homeSectionIds: [], isRecommended: false },
    ],
    [
      {
        ...common(16),
        id: 16,
        productName: 'Parfum Kayu Cendana',
        description: 'Harga dalam tiga wilayah dan Kuala Lumpur.',
        unit: 'botol',
        rating: 4.7,
        totalSold: 430,
        purchasableStock: 22,
        prices: regionPrices(210000, { regions: ['12W4', '13E2', '51B1', 'MY01'] }),
      },
      { idCategory: 42, promoIds: [], homeSectionIds: [2], isRecommended: true },
    ],
  ];
}

/**
 * Names by category id. A name added or removed shifts the ids of the products generated after it,
 * and with them their prices, stock and ratings, and can change what the seeded wishlist's 17 to
 * 21 point to.
 */
const GENERATED_NAMES: Record<number, string[]> = {
  11: ['Omega 3 Fish Oil', 'Multivitamin Anak', 'Kalsium + D3', 'Zinc Plus', 'Vitamin E Alami', 'Probiotik Harian'],
  12: ['Teh Hijau Murni', 'Susu Kedelai Bubuk', 'Kopi Rendah Asam', 'Jahe Merah Instan', 'Cokelat Rendah Gula'],
  21: ['Sabun Mandi Zaitun', 'Pelembap Wajah Aloe', 'Krim Malam Ceramide', 'Toner Mawar', 'Scrub Kopi'],
  22: ['Kondisioner Argan', 'Tonik Rambut Ginseng', 'Minyak Kemiri', 'Shampo Bayi Lembut'],
  31: ['Kecap Manis Organik', 'Gula Aren Cair', 'Talenan Bambu', 'Garam Himalaya', 'Wajan Antilengket'],
  32: ['Pembersih Lantai Pinus', 'Deterjen Cair', 'Pewangi Pakaian Lavender', 'Cairan Pembersih Kaca'],
  41: ['Lipstik Matte Merah Bata', 'Bedak Padat Natural', 'Maskara Tahan Air', 'Pensil Alis Coklat'],
  42: ['Body Mist Vanila', 'Parfum Melati', 'Eau de Toilette Citrus'],
  5: ['Matras Yoga', 'Botol Shaker', 'Handuk Olahraga', 'Tali Skipping'],
  1: ['Paket Nutrisi Harian'],
  2: ['Set Perawatan Diri Mini'],
};

/**
 * Makes 66 products whose figures come from their id, without random numbers, so they are the same
 * after each reset and a test can rely on them.
 */
function generatedProducts(): [SandboxProduct, Partial<ProductMeta>][] {
  const result: [SandboxProduct, Partial<ProductMeta>][] = [];
  // Integer-like keys come out in ascending order, not as written, so category 1 goes first: id 17
  // is Paket Nutrisi Harian, 18 Set Perawatan Diri Mini and 19 Matras Yoga.
  const categoryIds = Object.keys(GENERATED_NAMES).map(Number);
  let id = 17;
  // The first round uses each of the 42 names (ids 17 to 58); the second adds 24 'Edisi Hemat'
  // products from the names at even positions (59 to 82).
  for (let round = 0; round < 2; round += 1) {
    for (const idCategory of categoryIds) {
      for (const [index, name] of GENERATED_NAMES[idCategory].entries()) {
        if (round === 1 && index % 2 === 1) continue;
        const seed = id * 7919;
        // Prices run from 12000 to 129500 in steps of 2500: id 17 has seed 134623 and remainder
        // 31, so 89500.
        const base = 12000 + (seed % 48) * 2500;
        const hasDiscount = id % 6 === 0;
        // Ids divisible by 9 stay unrated at 0, and seedCatalogue gives them no reviews; the rest
        // land between 3 and 5, id 17 with remainder 13 at 4.3.
        const rating = id % 9 === 0 ? 0 : Math.round((3 + ((seed % 21) / 10)) * 10) / 10;
        // A product whose id divides by 6 is discounted by 10000 before the region factor and put
        // in a promo: multiples of 12 go to promo 2 and the others to promo 1, so 18 is in promo 1
        // and 24 in promo 2.
        result.push([
          {
            ...common(id),
            id,
            productName: round === 0 ? name : `${name} Edisi Hemat`,
            description: `${name} pilihan keluarga Indonesia.`,
            rating: Math.min(rating, 5),
            totalSold: (seed % 97) * 23,
            purchasableStock: 10 + (seed % 90),
            isHasPromo: hasDiscount,
            isFreeDelivery: id % 5 === 0,
            prices: regionPrices(base, hasDiscount ? { initial: base + 10000 } : {}),
          },
          {
            idCategory,
            promoIds: hasDiscount ? [id % 12 === 0 ? 2 : 1] : [],
            homeSectionIds: id % 4 === 0 ? [2] : [],
            isRecommended: id % 3 === 0,
          },
        ]);
        id += 1;
      }
    }
  }
  return result;
}

export type ReviewRecord = {
  id: number;
  idProduct: number;
  name: string;
  photo: string | null;
  createdAt: string;
  rating: number;
  comment: string;
  images: string[];
};

const REVIEWERS = ['Sari W.', 'Andi P.', 'Dewi L.', 'Rudi H.', 'Maya K.', 'Fajar S.', 'Lina T.'];
const COMMENTS = ['Produk bagus, pengiriman cepat.', 'Sesuai deskripsi.', '', 'Lumayan, akan beli lagi.', 'Kemasan rapi.', ''];

/**
 * Derives each review from the product id and its position, so a reset gives the same reviews.
 * Their ratings are not averaged into the product's own rating, which is set separately.
 */
function reviewsOf(idProduct: number, count: number, startId: number): ReviewRecord[] {
  return Array.from({ length: count }, (_, index) => {
    // Drives the choices below. The first review of product 1 has n = 31: the name at 31 % 7 = 3,
    // avatar 11, rating 4 and no picture.
    const n = idProduct * 31 + index * 17;
    // When n % 5 is 4 the rating is 2, and otherwise it is 5, 4 or 3, so 1 never occurs. Dates go
    // up by three days per review from 1 January 2025, which puts a product's newest review last.
    return {
      id: startId + index,
      idProduct,
      name: REVIEWERS[n % REVIEWERS.length],
      photo: n % 3 === 0 ? null : picture(`avatars/${n % 20}.svg`),
      createdAt: new Date(Date.UTC(2025, 0, 1) + index * 86_400_000 * 3).toISOString(),
      rating: 5 - (n % 5 === 4 ? 3 : n % 3),
      comment: COMMENTS[n % COMMENTS.length],
      images: n % 4 === 0 ? [picture(`reviews/${idProduct}-${index}.svg`)] : [],
    };
  });
}

/**
 * Both kinds have a locationCode, but warehouseCode is present on warehouses alone and is a
 * different text: WH-JKT against WHJKT01.
 */
export const PICK_UP_POINTS = [
  { id: 1, type: 'STOCKIST', locationCode: 'STK-JKT-01', locationName: 'Stockist Kebayoran', address: 'Jl. Panglima Polim No. 12, Jakarta Selatan', coords: { latitude: -6.2446, longitude: 106.7997 } },
  { id: 2, type: 'WAREHOUSE', locationCode: 'WH-JKT', locationName: 'Gudang Cakung', warehouseCode: 'WHJKT01', address: 'Kawasan Industri Pulogadung, Jakarta Timur', coords: { latitude: -6.1896, longitude: 106.9123 } },
  { id: 3, type: 'STOCKIST', locationCode: 'STK-DPK-02', locationName: 'Stockist Margonda', address: 'Jl. Margonda Raya No. 88, Depok', coords: { latitude: -6.3725, longitude: 106.8317 } },
  { id: 4, type: 'WAREHOUSE', locationCode: 'WH-SBY', locationName: 'Gudang Rungkut', warehouseCode: 'WHSBY01', address: 'Jl. Rungkut Industri, Surabaya', coords: { latitude: -7.3302, longitude: 112.7685 } },
  { id: 5, type: 'STOCKIST', locationCode: 'STK-BKS-03', locationName: 'Stockist Bekasi Barat', address: 'Jl. Ahmad Yani No. 5, Bekasi', coords: { latitude: -6.2383, longitude: 106.9756 } },
  { id: 6, type: 'STOCKIST', locationCode: 'STK-DPS-04', locationName: 'Stockist Denpasar', address: 'Jl. Teuku Umar No. 21, Denpasar', coords: { latitude: -8.6786, longitude: 115.2055 } },
];

export type ReminderRecord = {
  idProduct: number;
  /**
   * Null in the seeds for products without variants; the record of product 2 names variant 31.
   */
  idProductVariantDefault: number | null;
  createdAt: string;
  orderArrivedAt: string;
  idOrder: number;
  invoiceNumber: string;
};

type CatalogueState = {
  products: SandboxProduct[];
  meta: Map<number, ProductMeta>;
  reviews: ReviewRecord[];
  /** Product ids by user id, newest first. */
  wishlists: Map<number, number[]>;
  lastSeen: Map<number, number[]>;
  /**
   * A set, so asking twice for the same product leaves one request. User 2001 has no entry in the
   * seeds, here or in periodicPurchases, so a lookup can give undefined.
   */
  reminderRequests: Map<number, Set<number>>;
  periodicPurchases: Map<number, ReminderRecord[]>;
};

function seedCatalogue(): CatalogueState {
  const entries = [...specialProducts(), ...generatedProducts()];
  const products = entries.map(([product]) => withListPrice(product));
  const meta = new Map<number, ProductMeta>();
  entries.forEach(([product, partial], index) => {
    // Fills the gaps a partial leaves, and sets creation one day apart by position: product 1 is
    // from 1 January 2025 and product 17 from 17 January, so a higher id is newer.
    meta.set(product.id, {
      idCategory: partial.idCategory ?? 1,
      promoIds: partial.promoIds ?? [],
      homeSectionIds: partial.homeSectionIds ?? [],
      isRecommended: partial.isRecommended ?? false,
      freeForPromos: partial.freeForPromos,
      createdAt: new Date(Date.UTC(2025, 0, 1) + index * 86_400_000).toISOString(),
    });
  });
  const reviews: ReviewRecord[] = [];
  for (const product of products) {
    // Product 1 gets 14 and an unrated product none; the rest get 0 to 8. Product 2 gets 14 % 9 =
    // 5, and product 9 gets 0 in spite of its rating.
    const count = product.id === 1 ? 14 : product.rating ? (product.id * 7) % 9 : 0;
    // The length is read before the push, so ids carry on from the last product's: product 1 has 1
    // to 14 and product 2 has 15 to 19.
    reviews.push(...reviewsOf(product.id, count, reviews.length + 1));
    // Keeps the number on the product equal to its records in the list; code that adds a review
    // has to update both.
    product.totalReviewers = count;
  }
  return {
    products,
    meta,
    reviews,
    // The customer's wishlist holds more than one page (12), the member's two products.
    wishlists: new Map([
      [1001, [1, 2, 3, 5, 6, 9, 10, 17, 18, 19, 20, 21]],
      [2001, [2, 8]],
    ]),
    lastSeen: new Map([
      [1001, [3, 1, 9]],
      [2001, []],
    ]),
    reminderRequests: new Map([[1001, new Set([7])]]),
    periodicPurchases: new Map([
      [
        1001,
        [
          { idProduct: 1, idProductVariantDefault: null, createdAt: '2026-05-02T09:00:00+07:00', orderArrivedAt: '2026-04-01', idOrder: 5101, invoiceNumber: 'INV/2026/04/5101' },
          { idProduct: 2, idProductVariantDefault: 31, createdAt: '2026-05-03T09:00:00+07:00', orderArrivedAt: '2026-04-02', idOrder: 5102, invoiceNumber: 'INV/2026/04/5102' },
          { idProduct: 7, idProductVariantDefault: null, createdAt: '2026-05-04T09:00:00+07:00', orderArrivedAt: '2026-04-03', idOrder: 5103, invoiceNumber: 'INV/2026/04/5103' },
        ],
      ],
    ]),
  };
}

/**
 * Seeded once on import and replaced on reset, so read it through this binding each time; a saved
 * reference to its lists would go on showing the old state.
 */
export let catalogue: CatalogueState = seedCatalogue();
onReset(() => {
  catalogue = seedCatalogue();
});

/**
 * Compares as text, so a number and a numeric string from a URL find the same product; an unknown
 * id gives undefined.
 */
export const productById = (id: unknown) => catalogue.products.find((product) => String(product.id) === String(id));

/**
 * The assertion hides that an unknown id gives undefined, so make sure the product exists before
 * reading a field.
 */
export const metaOf = (id: number) => catalogue.meta.get(id)!;
