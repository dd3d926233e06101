// The member area: each member's referral record, the customers who joined through him,
// their completed orders with invoices, and BV figures by month.
import { onReset } from '../db';
import { catalogue } from './catalogue';
import { picture, webPage } from './media';

export const PRINT_CARD_PRODUCT_ID = 724;

export type ReferralRecord = { referralCode: string; registerCount: number; isTry: boolean; updatedAt: string | null };

/** Codes other members hold already (compared without case). */
export const TAKEN_REFERRAL_CODES = ['zuvosehat', 'budi42', 'sehatbersama', 'rina2024'];

const FIRST = ['Ayu', 'Bima', 'Citra', 'Dedi', 'Eka', 'Fajar', 'Gita', 'Hadi', 'Intan', 'Joko', 'Kirana', 'Lukman'];
const LAST = ['Pratama', 'Wulandari', 'Saputra', 'Lestari', 'Nugroho', 'Permata'];

function seedCustomers() {
  return Array.from({ length: 24 }, (_, index) => {
    const n = index + 1;
    const joined = new Date(Date.UTC(2025, 0, 5) + n * 11 * 86_400_000 + n * 3_600_000);
    const hasOrders = n % 4 !== 0;
    const lastOrder = new Date(joined.getTime() + ((n * 7) % 40) * 86_400_000);
    return {
      id: 3000 + n,
      idMember: 'M-0042-7731',
      photo: n % 3 === 0 ? null : picture(`avatars/customer-${n}.svg`),
      isVerified: n % 2 === 1,
      // Every name once: the second round of first names takes the next last name.
      fullname: `${FIRST[index % FIRST.length]} ${LAST[(index + Math.floor(index / FIRST.length)) % LAST.length]}`,
      createdAt: joined.toISOString(),
      gender: n % 5 === 0 ? '' : n % 2 === 0 ? 'M' : 'F',
      birthdate: n % 6 === 0 ? null : `19${80 + (n % 20)}-0${(n % 9) + 1}-1${n % 10}`,
      phoneNumber: n % 7 === 0 ? '' : `0812${String(10_000_000 + n * 137_911).slice(0, 8)}`,
      email: n % 5 === 0 ? '' : `${FIRST[index % FIRST.length].toLowerCase()}.${n}@example.com`,
      lastOrderDate: hasOrders ? lastOrder.toISOString() : '-',
    };
  });
}

export type SandboxCustomer = ReturnType<typeof seedCustomers>[number];

const line = (id: number, productName: string, extra: Record<string, unknown> = {}) => ({
  id,
  imageUrl: picture(`products/${id}.svg`),
  bundlingName: null,
  productName,
  quantity: 1,
  packages: [],
  price: 45000,
  ...extra,
});

/** Orders of the first customers, each with its invoice: pick-up, delivery, COD and wallet payments. */
function seedOrders() {
  const orders: Record<string, any>[] = [];
  const add = (idCustomer: number, seq: number, invoice: Record<string, any>, lines: Record<string, any>[]) => {
    const id = 8000 + orders.length + 1;
    const createdAt = new Date(Date.UTC(2026, 2, 1, 3) + orders.length * 2 * 86_400_000).toISOString();
    const productDetail = lines.map((entry) => ({
      id: entry.id,
      bundlingName: entry.bundlingName,
      productName: entry.productName,
      price: entry.price,
      quantity: entry.quantity,
      totalPrice: entry.price * entry.quantity,
    }));
    const totalProductPrice = productDetail.reduce((sum, entry) => sum + entry.totalPrice, 0);
    const price = { discount: 0, shippingFee: 18000, discountShipping: 0, adminFee: 0, uniqueCode: 0, ...invoice.priceDetail };
    orders.push({
      id,
      idCustomer,
      invoiceNumber: `INV/2026/03/${id}`,
      orderNumber: `ORD-${id}`,
      rcptName: invoice.recipientName ?? 'Penerima',
      createdAt,
      totalProducts: lines.length,
      productDetails: lines.map(({ price: _price, ...rest }) => rest),
      invoice: {
        paymentStatus: invoice.paymentStatus ?? true,
        invoiceNumber: `INV/2026/03/${id}`,
        orderNumber: `ORD-${id}`,
        createdAt,
        isCod: !!invoice.isCod,
        shippingDetail: invoice.shippingDetail,
        additionalDetail: invoice.additionalDetail ?? {},
        productDetail,
        promoDetail: invoice.promoDetail ?? [],
        paymentDetail: invoice.paymentDetail,
        priceDetail: {
          totalProductPrice,
          ...price,
          totalPrice:
            totalProductPrice - price.discount + price.shippingFee - price.discountShipping + price.adminFee + price.uniqueCode,
        },
      },
    });
    return seq;
  };
  // Customer 3001: a pick-up with a promo, a courier delivery by bank transfer, a cash-on-delivery order.
  add(3001, 1, {
    recipientName: 'Ayu Pratama',
    shippingDetail: { shippingType: 'PICKUP', carrierName: '', recipientName: 'Ayu Pratama', shippingReceiptNumber: '' },
    additionalDetail: { pickupCode: 'PK-55120', name: 'Stockist Kebayoran', address: 'Jl. Kebayoran Lama No. 12, Jakarta Selatan' },
    promoDetail: [{ voucher: 'HEMAT10' }],
    paymentDetail: { paymentMethod: 'VA', bankName: 'BCA Virtual Account' },
    priceDetail: { discount: 9000, shippingFee: 0, adminFee: 4000, uniqueCode: 0 },
  }, [line(1, 'Vitamin C 1000 mg', { quantity: 2 }), line(3, 'Madu Hutan Murni'), line(9, 'Paket Sehat Keluarga', { packages: [{ id: 91 }] })]);
  add(3001, 2, {
    recipientName: 'Ayu Pratama',
    shippingDetail: {
      shippingType: 'DELIVERY',
      carrierName: 'JNE REG',
      recipientName: 'Ayu Pratama',
      shippingReceiptNumber: 'JNE0099182736',
      shippingDestination: 'Kebayoran Baru, Jakarta Selatan, DKI Jakarta 12130',
      shippingDestinationAdditionalDetail: 'Jl. Melawai Raya No. 5',
    },
    paymentDetail: { paymentMethod: 'VA', bankName: 'Mandiri Virtual Account' },
    priceDetail: { discountShipping: 8000, adminFee: 4500, uniqueCode: 123 },
  }, [line(2, 'Serum Wajah Niacinamide', { bundlingName: 'Paket Glowing', price: 99000 })]);
  add(3001, 3, {
    recipientName: 'Ibu Ayu',
    isCod: true,
    shippingDetail: {
      shippingType: 'DELIVERY',
      carrierName: 'SiCepat BEST',
      recipientName: 'Ibu Ayu',
      shippingReceiptNumber: '',
      shippingDestination: 'Cilandak, Jakarta Selatan, DKI Jakarta 12430',
      shippingDestinationAdditionalDetail: 'Perumahan Cilandak Indah Blok C2',
    },
    paymentDetail: { paymentMethod: 'COD', bankName: 'BNI' },
  }, [line(5, 'Kopi Rendah Asam'), line(6, 'Teh Hijau Murni')]);
  // Customer 3002: one order paid from the wallet.
  add(3002, 1, {
    recipientName: 'Bima Wulandari',
    shippingDetail: {
      shippingType: 'DELIVERY',
      carrierName: 'J&T EZ',
      recipientName: 'Bima Wulandari',
      shippingReceiptNumber: 'JT7781220011',
      shippingDestination: 'Tebet, Jakarta Selatan, DKI Jakarta 12810',
      shippingDestinationAdditionalDetail: 'Jl. Tebet Timur Dalam II',
    },
    paymentDetail: { paymentMethod: 'VAC', bankName: '' },
  }, [line(7, 'Protein Nabati 500 g', { price: 150000 })]);
  return orders;
}

export type SandboxCustomerOrder = ReturnType<typeof seedOrders>[number];

/** BV figures of the seeded member by year and month; month 0 is not stored. */
function seedBV(): Record<number, { month: number; personalBV?: number; groupBV?: number; pgBV?: number }[]> {
  return {
    // As the server sends it: out of order, a month without group BV, and a stray month 13.
    2026: [
      { month: 3, personalBV: 120, groupBV: 860, pgBV: 300 },
      { month: 1, personalBV: 80, groupBV: 540, pgBV: 210 },
      { month: 2, personalBV: 95, pgBV: 250 },
      { month: 13, personalBV: 10, groupBV: 20, pgBV: 5 },
    ],
    2025: Array.from({ length: 12 }, (_, index) => ({
      month: index + 1,
      personalBV: 60 + index * 7,
      groupBV: 400 + ((index * 53) % 300),
      pgBV: 150 + index * 12,
    })),
    2024: [],
  };
}

export const BV_MONTH_NAMES = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

/** The printed member card, sold as an ordinary product; its Jakarta price is not the first entry. */
function printCardProduct() {
  const entry = (value: string, label: string, final: number) => ({
    value,
    label,
    idVariant: null,
    price: { final, initial: final, currency: 'Rp' },
    bv: 0,
  });
  return {
    id: PRINT_CARD_PRODUCT_ID,
    productName: 'Kartu Member Cetak',
    description: 'Kartu member fisik, dicetak dan dikirim dari kantor pusat.',
    image: picture('member-cards/2001-front.svg'),
    images: [picture('member-cards/2001-front.svg'), picture('member-cards/2001-back.svg')],
    unit: 'pcs',
    minOrder: 1,
    purchasableStock: 500,
    isHasPromo: false,
    isPreOrder: false,
    isFlashSale: false,
    isFreeDelivery: false,
    isPackage: false,
    isBundling: false,
    isFreeProduct: false,
    isStrikethroughPrice: false,
    rating: 0,
    totalSold: 0,
    totalReviewers: 0,
    sharedLink: webPage(`products/${PRINT_CARD_PRODUCT_ID}`),
    information: { weight: 20, weightUnit: 'gr', weightNett: 10, weightNettUnit: 'gr', expiredAt: null },
    guarantee: { isOriginal: true, isFreeReturn: false, isAvailablePickupCOD: false },
    prices: [entry('13E2', 'Surabaya', 27500), entry('12W4', 'Jakarta', 25000), entry('51B1', 'Denpasar', 28000)],
    price: { final: 25000, initial: 25000, currency: 'Rp' },
    // Sold to members only, at the price the card screen shows.
    hasMemberPrice: false,
  };
}

type MemberAreaState = {
  referrals: Map<number, ReferralRecord>;
  customers: SandboxCustomer[];
  orders: SandboxCustomerOrder[];
  bv: ReturnType<typeof seedBV>;
  /** The most customers one page holds, whatever `limit` asks for, so paging shows without 500 rows. */
  customersPageCap: number;
};

function seed(): MemberAreaState {
  return {
    // The seeded member starts without a code of his own.
    referrals: new Map([[2001, { referralCode: '', registerCount: 0, isTry: false, updatedAt: null }]]),
    customers: seedCustomers(),
    orders: seedOrders(),
    bv: seedBV(),
    customersPageCap: 500,
  };
}

export let memberArea: MemberAreaState = seed();
onReset(() => {
  memberArea = seed();
  // The catalogue seeds first (imported above), so the card joins the fresh product list.
  if (!catalogue.products.some((product) => product.id === PRINT_CARD_PRODUCT_ID)) {
    catalogue.products.push(printCardProduct());
    catalogue.meta.set(PRINT_CARD_PRODUCT_ID, {
      idCategory: 0,
      promoIds: [],
      homeSectionIds: [],
      isRecommended: false,
      createdAt: '2024-01-01T00:00:00.000Z',
    });
  }
});

/** Caps the customers of one page (tests and the sandbox console use it to show paging). */
export function setCustomersPageCap(cap: number) {
  memberArea.customersPageCap = cap;
}
