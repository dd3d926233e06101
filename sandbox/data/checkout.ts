// The checkout's server side: payment methods, bonus periods, the member directory
// of the downline check, courier services and the price region of a postal code
// (the prices themselves are sandbox/pricing.ts's).
import { onReset } from '../db';
import { cities } from './address';
import { DEFAULT_REGION, REGIONS } from './catalogue';
import { regions } from './location';
import { picture } from './media';

const stepsHtml = (title: string, steps: string[]) => `<h3>${title}</h3><ol>${steps.map((step) => `<li>${step}</li>`).join('')}</ol>`;

/**
 * Each bank's own virtual account: the prefix its numbers start with and the steps of its own mobile
 * banking app, so an order paid at one bank never shows another bank's number or steps.
 */
export const VIRTUAL_ACCOUNT_BANKS: Record<string, { prefix: string; title: string; steps: string[] }> = {
  BCAVA: {
    prefix: '10766',
    title: 'Cara bayar dengan BCA Virtual Account',
    steps: [
      'Buka aplikasi BCA mobile, lalu pilih m-BCA.',
      'Pilih m-Transfer, lalu BCA Virtual Account.',
      'Masukkan nomor Virtual Account, lalu periksa nama dan jumlah tagihan.',
      'Masukkan PIN m-BCA untuk menyelesaikan pembayaran.',
    ],
  },
  MANDIRIVA: {
    prefix: '88908',
    title: 'Cara bayar dengan Mandiri Virtual Account',
    steps: [
      'Buka aplikasi Livin\' by Mandiri dan masuk dengan PIN Anda.',
      'Pilih Bayar, lalu ketik nomor Virtual Account pada kolom pencarian.',
      'Periksa nama dan jumlah tagihan, lalu pilih Lanjutkan.',
      'Masukkan PIN Livin\' untuk menyelesaikan pembayaran.',
    ],
  },
  BNIVA: {
    prefix: '8808',
    title: 'Cara bayar dengan BNI Virtual Account',
    steps: [
      'Buka aplikasi BNI Mobile Banking dan masuk dengan User ID Anda.',
      'Pilih Transfer, lalu Virtual Account Billing.',
      'Masukkan nomor Virtual Account, lalu periksa nama dan jumlah tagihan.',
      'Masukkan password transaksi untuk menyelesaikan pembayaran.',
    ],
  },
};

const VA_INSTRUCTION = (bankProductCode: string) => {
  const bank = VIRTUAL_ACCOUNT_BANKS[bankProductCode];
  return stepsHtml(bank.title, bank.steps);
};

/** The buyer's own number at the bank: the bank's prefix and the buyer's id, 16 digits in all. */
export function virtualAccountOf(bankProductCode: unknown, idUser: number) {
  const bank = VIRTUAL_ACCOUNT_BANKS[String(bankProductCode)];
  if (!bank) return undefined;
  return {
    paymentAccountNo: `${bank.prefix}${String(idUser).padStart(16 - bank.prefix.length, '0')}`,
    paymentInstruction: VA_INSTRUCTION(String(bankProductCode)),
  };
}

export const PAYMENT_METHOD_GROUPS = [
  {
    key: 'virtual-account',
    category: 'Virtual Account',
    list: [
      { id: 11, bankDisplayName: 'BCA Virtual Account', bankCode: '014', bankProductCode: 'BCAVA', adminFee: 4000, category: 'Virtual Account', image: picture('payments/bca.svg'), paymentInstruction: VA_INSTRUCTION('BCAVA') },
      { id: 12, bankDisplayName: 'Mandiri Virtual Account', bankCode: '008', bankProductCode: 'MANDIRIVA', adminFee: 4000, category: 'Virtual Account', image: picture('payments/mandiri.svg'), paymentInstruction: VA_INSTRUCTION('MANDIRIVA') },
      { id: 13, bankDisplayName: 'BNI Virtual Account', bankCode: '009', bankProductCode: 'BNIVA', adminFee: 3500, category: 'Virtual Account', image: picture('payments/bni.svg'), paymentInstruction: VA_INSTRUCTION('BNIVA') },
    ],
  },
  {
    key: 'credit-card',
    category: 'Kartu Kredit',
    list: [{ id: 21, bankDisplayName: 'Kartu Kredit / Debit', bankCode: 'CC', bankProductCode: 'CREDITCARD', adminFee: 0, category: 'Kartu Kredit' }],
  },
  {
    key: 'multi-payment',
    category: 'MultiPayment',
    list: [
      { id: 31, bankDisplayName: 'OVO', bankCode: 'OVO', bankProductCode: 'OVO', adminFee: 1500, category: 'MultiPayment', image: picture('payments/ovo.svg') },
      { id: 32, bankDisplayName: 'GoPay', bankCode: 'GOPAY', bankProductCode: 'e_money', adminFee: 1500, category: 'MultiPayment', image: picture('payments/gopay.svg') },
    ],
  },
  {
    key: 'retail',
    category: 'Gerai Retail',
    list: [{ id: 41, bankDisplayName: 'Alfamart', bankCode: 'ALFA', bankProductCode: 'ALFAMART', adminFee: 5000, category: 'Gerai Retail', image: picture('payments/alfamart.svg') }],
  },
];

/** Methods that pay on a web page: their orders come with a payment address. */
export const WEB_PAYMENT_CODES = new Set(['CREDITCARD', 'OVO', 'e_money']);

export function paymentMethodByCode(bankProductCode: unknown) {
  return PAYMENT_METHOD_GROUPS.flatMap((group) => group.list).find((method) => method.bankProductCode === bankProductCode);
}

export const BONUS_MONTHS = {
  defaultValue: { label: 'Desember 2026', value: '2026-12' },
  options: [
    { label: 'Desember 2026', value: '2026-12' },
    { label: 'Januari 2027', value: '2027-01' },
  ],
};

/** Members a member may order for; the seeded member's own ID is not a downline. */
export const MEMBER_DIRECTORY: Record<string, { isValid: boolean; fullname?: string; phoneNumber?: string }> = {
  'M-1001-2233': { isValid: true, fullname: 'Sari Wulandari', phoneNumber: '081355501234' },
  'M-1001-4455': { isValid: true, fullname: 'Agus Pratama' },
  'M-0777-1200': { isValid: false, fullname: 'Dewi Lestari', phoneNumber: '081377700012' },
};

/* ------------------------------------------------------------ couriers */

type CourierSeed = { idCarrier: number; idCarrierService: number; courier: string; service: string; category: string; label: string; perKg: number; cod?: boolean };

// One service per group in each list: the app labels a service chip by its group and picks a service by it.
const COURIER_SEEDS: CourierSeed[] = [
  { idCarrier: 1, idCarrierService: 101, courier: 'JNE', service: 'REG', category: 'REGULAR', label: 'JNE Reguler', perKg: 11000 },
  { idCarrier: 2, idCarrierService: 201, courier: 'SiCepat', service: 'BEST', category: 'NEXTDAY', label: 'SiCepat Best', perKg: 13000 },
  { idCarrier: 1, idCarrierService: 102, courier: 'JNE', service: 'YES', category: 'EXPRESS', label: 'JNE YES', perKg: 21000 },
  { idCarrier: 3, idCarrierService: 301, courier: 'GoSend', service: 'Same Day', category: 'Sameday', label: 'GoSend Same Day', perKg: 25000 },
  // Free-delivery promo service: fee 0, never offered by the app.
  { idCarrier: 9, idCarrierService: 901, courier: 'Kurir Toko', service: 'Promo', category: 'REGULAR', label: 'Kurir Toko', perKg: 0 },
  { idCarrier: 1, idCarrierService: 151, courier: 'JNE', service: 'COD', category: 'REGULAR', label: 'JNE COD', perKg: 12000, cod: true },
  { idCarrier: 4, idCarrierService: 451, courier: 'AnterAja', service: 'COD', category: 'NEXTDAY', label: 'AnterAja COD', perKg: 12500, cod: true },
  { idCarrier: 2, idCarrierService: 251, courier: 'SiCepat', service: 'COD Express', category: 'EXPRESS', label: 'SiCepat COD Express', perKg: 17000, cod: true },
];

const kilos = (grams: number) => Math.max(1, Math.ceil((Number(grams) || 0) / 1000));

/** The fee of a service for a parcel of `weight` grams; undefined for an unknown service. */
export function courierFee(idCarrierService: unknown, weight: number): number | undefined {
  const seed = COURIER_SEEDS.find((entry) => String(entry.idCarrierService) === String(idCarrierService));
  return seed ? seed.perKg * kilos(weight) : undefined;
}

/** The recommendation for an address: same day only to a pinpointed one. */
export function courierRecommendation({ pinpointed, weight }: { pinpointed: boolean; weight: number }) {
  const entry = (seed: CourierSeed) => ({
    idCarrier: seed.idCarrier,
    idCarrierService: seed.idCarrierService,
    courier: seed.courier,
    service: seed.service,
    category: seed.category,
    label: seed.label,
    logo: picture(`couriers/${seed.courier.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.svg`),
    fee: seed.perKg * kilos(weight),
    cargoId: `CRG-${seed.idCarrierService}`,
  });
  return {
    codCourierList: COURIER_SEEDS.filter((seed) => seed.cod).map(entry),
    nonCodCourierList: COURIER_SEEDS.filter((seed) => !seed.cod && (pinpointed || seed.category !== 'Sameday')).map(entry),
    senderAddress: { whcd: 'WHJKT01', loccd: 'WH-JKT', whName: 'Gudang Cakung' },
  };
}

/* ------------------------------------------------------------- pricing */

/** The price region of a postal code, through its city; the default region when unknown. */
export function regionOfPostalCode(postalCode: unknown): { idRegionSync: string; city: string } {
  const city = cities.find((entry) => entry.subDistricts.some((sub) => sub.wards.some((ward) => ward.postalCode === String(postalCode))));
  const region = city ? regions.find((entry) => entry.name === city.name) : undefined;
  return region && city ? { idRegionSync: region.idRegionSync, city: city.name.replace(/^Kota /, '') } : { idRegionSync: DEFAULT_REGION, city: 'Jakarta' };
}

export const regionLabel = (idRegionSync: string) => REGIONS.find((region) => region.value === idRegionSync)?.label ?? 'Jakarta';

/* ------------------------------------------------------- state and controls */

type CheckoutState = {
  /** Delays (ms) for the next recalculation answers, in the order the requests arrive. */
  recalculationDelays: number[];
};

const seed = (): CheckoutState => ({ recalculationDelays: [] });

export let checkoutState: CheckoutState = seed();
onReset(() => {
  checkoutState = seed();
});

/** Holds back the next recalculation answers by these delays, so a test can make an older answer arrive last. */
export function delayNextRecalculations(...delays: number[]): void {
  checkoutState.recalculationDelays.push(...delays);
}
