import type { ChoiceOption } from '@/inputs';

/** The printed member card, bought from the member area: its own checkout shape and endpoint. */
export const PRINT_CARD_PRODUCT_ID = 724;

export const SAMEDAY_CATEGORY = 'Sameday';

export const CHECKOUT_PURCHASE_TYPE: ChoiceOption[] = [
  { label: 'Saya Pribadi', value: 'OWN' },
  { label: 'Dropship', value: 'DROPSHIP' },
];

export const CHECKOUT_PURCHASE_TYPE_AS_MEMBER: ChoiceOption[] = [
  { label: 'Saya Pribadi', value: 'OWN' },
  { label: 'Downline', value: 'DOWNLINE' },
];

export const CHECKOUT_SHIPMENT_TYPE: ChoiceOption[] = [
  { label: 'Delivery', value: 'DELIVERY' },
  { label: 'Pick Up', value: 'PICKUP' },
];

export const CHECKOUT_PRICE_FOR_COD: ChoiceOption[] = [
  { label: 'Harga Distributor', value: 'MEMBER' },
  { label: 'Harga Konsumen', value: 'NON-MEMBER' },
];

export const COURIER_TYPE: ChoiceOption[] = [
  { label: 'Non COD', value: 'NON_COD' },
  { label: 'COD', value: 'COD' },
];

export const COURIER_PACKAGE_TYPE: ChoiceOption[] = [{ label: 'Regular', value: 'REG' }];

export const SHIPPING_COST_BORNE_BY_ME: ChoiceOption[] = [
  { label: 'Ya', value: '1' },
  { label: 'Tidak', value: '0' },
];

export const PAYMENT_INFO_WARNING = [
  {
    value: 1,
    title: 'OVO',
    label:
      'Waktu tunggu pembayaran OVO 1 menit dan Anda akan diarahkan ke aplikasi OVO, pastikan saldo Anda mencukupi untuk pembayaran.',
  },
  {
    value: 2,
    title: 'GOPAY',
    label: 'Anda akan diarahkan ke aplikasi Gopay, pastikan saldo Gopay Anda mencukupi untuk pembayaran.',
  },
];

/** Shown for a payment method that comes without a picture: a plain card, drawn inline so it needs no host. */
export const DEFAULT_PAYMENT_IMAGE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="56" height="40" viewBox="0 0 56 40"><rect x="2" y="4" width="52" height="32" rx="5" fill="#15A164"/><rect x="2" y="11" width="52" height="6" fill="#0B5E3A"/><rect x="8" y="24" width="16" height="5" rx="1.5" fill="#F6B91C"/></svg>',
  );

/** The head office that sends printed member cards. */
export const CARD_SENDER_OFFICE = 'Kantor Pusat Zuvo Jakarta';
