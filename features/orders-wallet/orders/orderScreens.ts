/*
 * Ties the route names of the order and payment flow to loaders for their screens. Navigation
 * calls elsewhere use these keys as strings, such as the status block's push to
 * 'TransactionPickUpLocation', so a renamed key needs its callers changed too.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenMap } from '@/core/navigation/screenMap';

/**
 * Three routes share this loader because their screens live in one module; the string passed
 * beside it tells them apart. It must stay a function: a bare import() here would start loading as
 * soon as this module is evaluated.
 */
const results = () => import('../payments/screens/PaymentResultScreens');

/** The order and payment screens; each loads when first opened. */
export const ORDER_SCREENS: ScreenMap = {
  Transactions: lazyScreen(() => import('./screens/TransactionsScreen'), 'TransactionsScreen'),
  TransactionDetail: lazyScreen(() => import('./screens/TransactionDetailScreen'), 'TransactionDetailScreen'),
  TransactionStatus: lazyScreen(() => import('./screens/TransactionStatusScreen'), 'TransactionStatusScreen'),
  TransactionTrackOrder: lazyScreen(() => import('./screens/TransactionTrackOrderScreen'), 'TransactionTrackOrderScreen'),
  TransactionInvoice: lazyScreen(() => import('./screens/TransactionInvoiceScreen'), 'TransactionInvoiceScreen'),
  TransactionPickUpLocation: lazyScreen(() => import('./screens/TransactionPickUpLocationScreen'), 'TransactionPickUpLocationScreen'),
  TransactionCODProcess: lazyScreen(results, 'TransactionCODProcessScreen'),
  PaymentProcess: lazyScreen(() => import('../payments/screens/PaymentProcessScreen'), 'PaymentProcessScreen'),
  WaitingForPayment: lazyScreen(() => import('../payments/screens/WaitingForPaymentScreen'), 'WaitingForPaymentScreen'),
  PaymentInstruction: lazyScreen(() => import('../screens/PaymentInstructionScreen'), 'PaymentInstructionScreen'),
  PaymentSuccess: lazyScreen(results, 'PaymentSuccessScreen'),
  PaymentFailed: lazyScreen(results, 'PaymentFailedScreen'),
};
