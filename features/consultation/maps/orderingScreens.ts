/*
 * Maps the routes from a consultant's profile through checkout and payment to the waiting room and
 * history onto lazily loaded screens. Screens that stand under a route name in each section are
 * declared once as constants, and those with one route are wrapped inside the map.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenMap } from '@/core/navigation/screenMap';

const ConsultantProfileScreen = lazyScreen(() => import('../screens/ConsultantProfileScreen'), 'ConsultantProfileScreen');
/**
 * The string is the name of the module's own named export, so the two have to change together.
 */
const ConsultationCheckoutScreen = lazyScreen(() => import('../screens/ConsultationCheckoutScreen'), 'ConsultationCheckoutScreen');
/**
 * The checkout navigates here rather than replacing itself, so going back returns to it.
 */
const ConsultationPaymentMethodScreen = lazyScreen(() => import('../screens/ConsultationPaymentMethodScreen'), 'ConsultationPaymentMethodScreen');
/**
 * The checkout replaces itself with its section's wallet route when a wallet method is chosen,
 * before any order is created.
 */
const ConsultationPaymentProcessWithPursoScreen = lazyScreen(
  () => import('../screens/ConsultationPaymentProcessWithPursoScreen'),
  'ConsultationPaymentProcessWithPursoScreen',
);
/**
 * Needs idOrder in its params: the checkout passes it, and so does the return to a remembered
 * order, which opens the TanyaMirel name in the home stack.
 */
const ConsultationSessionWaitingScreen = lazyScreen(() => import('../screens/ConsultationSessionWaitingScreen'), 'ConsultationSessionWaitingScreen');
/**
 * Registered through TANYA_MIREL_ROUTES under one name and through TABIRO_TRANSACTION_ROUTES under
 * the other.
 */
const ConsultationTransactionHistoryScreen = lazyScreen(
  () => import('../screens/ConsultationTransactionHistoryScreen'),
  'ConsultationTransactionHistoryScreen',
);
const ConsultationTransactionHistoryDetailScreen = lazyScreen(
  () => import('../screens/ConsultationTransactionHistoryDetailScreen'),
  'ConsultationTransactionHistoryDetailScreen',
);

/** Consultant profiles, consultation checkout, payment, waiting room and history screens built so far. */
export const ORDERING_SCREENS: ScreenMap = {
  TanyaMirelConsultantProfile: ConsultantProfileScreen,
  TabiroConsultantProfile: ConsultantProfileScreen,
  TanyaMirelConsultantCheckout: ConsultationCheckoutScreen,
  TabiroConsultationCheckout: ConsultationCheckoutScreen,
  TanyaMirelConsultantPaymentMethod: ConsultationPaymentMethodScreen,
  TabiroConsultationPaymentMethod: ConsultationPaymentMethodScreen,
  TanyaMirelConsultantPaymentProcessPurso: ConsultationPaymentProcessWithPursoScreen,
  TabiroConsultationPaymentProcessWithPurso: ConsultationPaymentProcessWithPursoScreen,
  TanyaMirelConsultantSessionWaiting: ConsultationSessionWaitingScreen,
  TabiroConsultationSessionWaiting: ConsultationSessionWaitingScreen,
  TanyaMirelTransactionHistory: ConsultationTransactionHistoryScreen,
  TabiroTransactionHistory: ConsultationTransactionHistoryScreen,
  TanyaMirelTransactionHistoryDetail: ConsultationTransactionHistoryDetailScreen,
  TabiroTransactionHistoryDetail: ConsultationTransactionHistoryDetailScreen,
  TabiroConsultationPaymentCheck: lazyScreen(() => import('../screens/TabiroConsultationPaymentCheckScreen'), 'TabiroConsultationPaymentCheck'),
  // The order payment page serves the consultation's gateway payments too.
  TabiroConsultationPaymentProcess: lazyScreen(() => import('@/features/orders-wallet/payments/screens/PaymentProcessScreen'), 'PaymentProcessScreen'),
};
