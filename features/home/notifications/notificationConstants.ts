import type { ChoiceOption } from '@/inputs/options';

/** The notification categories; the first is the default. */
export const NOTIF_FILTER: ChoiceOption[] = [
  { label: 'Transaksi', value: 'MEMBER' },
  { label: 'Customer', value: 'CUSTOMER' },
];

/** The sort choice of the member's customer list, sent as `filter`. */
export const FILTER: ChoiceOption[] = [
  { label: 'Tanggal Bergabung', value: 'FILTER_BY_JOIN' },
  { label: 'Transaksi Terakhir', value: 'FILTER_BY_TRANSACTION' },
];

/**
 * Routes a notification never opens: they load an address, HTML or a payment from their params,
 * which a message must not choose.
 */
export const ROUTES_NOT_FOR_MESSAGES = new Set([
  'WebView',
  'PaymentProcess',
  'PaymentInstruction',
  'PursoPaymentTransaction',
  'PursoForgotPIN',
  'PursoOTPVerfication',
  'PursoResetPIN',
  'PursoResetPINRetype',
  'PursoResetPINSUccess',
]);
