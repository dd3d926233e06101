import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenMap } from '@/core/navigation/StandInScreenBody';

/** Consultant profiles, consultation checkout, payment, waiting room and history screens built so far. */
export const ORDERING_SCREENS: ScreenMap = {
  // The order payment page serves the consultation's gateway payments too.
  TabiroConsultationPaymentProcess: lazyScreen(() => import('@/features/orders-wallet/payments/screens/PaymentProcessScreen'), 'PaymentProcessScreen'),
};
