import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenMap } from '@/core/navigation/screenMap';

/** The wallet and PIN screens, each loaded when first opened. */
export const PURSO_SCREENS: ScreenMap = {
  Purso: lazyScreen(() => import('./screens/PursoScreen'), 'PursoScreen'),
  PursoActivation: lazyScreen(() => import('./screens/PursoActivationScreen'), 'PursoActivationScreen'),
  PursoActivationFailed: lazyScreen(() => import('./screens/PursoActivationFailedScreen'), 'PursoActivationFailedScreen'),
  PursoTopUp: lazyScreen(() => import('./screens/PursoTopUp'), 'PursoTopUp'),
  PursoTopUpPaymentMethod: lazyScreen(() => import('./screens/PursoTopUpPaymentMethodScreen'), 'PursoTopUpPaymentMethodScreen'),
  PursoTopUpPayment: lazyScreen(() => import('./screens/PursoTopUpPayment'), 'PursoTopUpPayment'),
  PursoTopUpOvo: lazyScreen(() => import('./screens/PursoTopUpOvo'), 'PursoTopUpOvo'),
  PursoTopUpSuccess: lazyScreen(() => import('./screens/PursoTopUpSuccess'), 'PursoTopUpSuccess'),
  PursoTransactionHistory: lazyScreen(() => import('./screens/PursoTransactionHistoryScreen'), 'PursoTransactionHistoryScreen'),
  PursoHistoryDetail: lazyScreen(() => import('./screens/PursoHistorynDetail'), 'PursoHistorynDetail'),
  PursoPaymentTransaction: lazyScreen(() => import('../pin/screens/PursoPaymentTransactionScreen'), 'PursoPaymentTransactionScreen'),
  PursoPaymentTransactionFailed: lazyScreen(
    () => import('../pin/screens/PursoPaymentTransactionFailedScreen'),
    'PursoPaymentTransactionFailedScreen',
  ),
  PursoForgotPIN: lazyScreen(() => import('../pin/screens/PursoForgotPINScreen'), 'PursoForgotPINScreen'),
  PursoOTPVerfication: lazyScreen(() => import('../pin/screens/PursoOTPVerification'), 'PursoOTPVerification'),
  PursoResetPIN: lazyScreen(() => import('../pin/screens/PursoResetPINScreen'), 'PursoResetPINScreen'),
  PursoResetPINRetype: lazyScreen(() => import('../pin/screens/PursoResetPINRetypeScreen'), 'PursoResetPINRetypeScreen'),
  PursoResetPINSUccess: lazyScreen(() => import('../pin/screens/PursoResetPINSuccessScreen'), 'PursoResetPINSuccessScreen'),
};
