import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenMap } from '@/core/navigation/screenMap';

/** The member registration screens built so far. */
export const REGISTRATION_SCREENS: ScreenMap = {
  Benefit: lazyScreen(() => import('./screens/BenefitScreen'), 'BenefitScreen'),
  RegisterForm: lazyScreen(() => import('./screens/RegisterFormScreen'), 'RegisterFormScreen'),
  ConfirmForm: lazyScreen(() => import('./screens/ConfirmFormScreen'), 'ConfirmFormScreen'),
  StockistReference: lazyScreen(() => import('./screens/StockistReferenceScreen'), 'StockistReferenceScreen'),
};
