import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenMap } from '@/core/navigation/StandInScreenBody';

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
};
