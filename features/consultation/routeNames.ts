// The route names of the consultation screens, apart from the screens, so the tab-bar tables can read them.

export const TANYA_MIREL_ROUTES = [
  'TanyaMirelConsultantList',
  'TanyaMirelConsultantProfile',
  'TanyaMirelConsultantSessionList',
  'TanyaMirelConsultantSessionRoom',
  'TanyaMirelConsultantSessionWaiting',
  'TanyaMirelConsultantCheckout',
  'TanyaMirelConsultantPaymentMethod',
  'TanyaMirelConsultantPaymentProcessPurso',
  'TanyaMirelTransactionHistory',
  'TanyaMirelTransactionHistoryDetail',
] as const;

export const TABIRO_SESSION_ROUTES = [
  'TabiroConsultationSessionList',
  'TabiroConsultationSessionWaiting',
  'TabiroConsultationSessionRoom',
] as const;

export const TABIRO_TRANSACTION_ROUTES = ['TabiroTransactionHistory', 'TabiroTransactionHistoryDetail'] as const;

export const TABIRO_INFORMATION_ROUTES = [
  'TabiroDiseaseList',
  'TabiroDiseaseDetail',
  'TabiroDiseaseQnADetail',
  'TabiroDiseaseQnAPost',
  'TabiroDiseaseTestimonyPost',
  'TabiroDiseaseProductRecommendationList',
] as const;

/** The consultants: their categories, schedules, list and profiles. */
export const TABIRO_CONSULTANT_BROWSE_ROUTES = [
  'TabiroConsultantCategories',
  'TabiroConsultantSchedule',
  'TabiroConsultantList',
  'TabiroConsultantProfile',
] as const;

/** Where a consultation's payment page hands over, an order's page on a consultation path too. */
export const TABIRO_PAYMENT_CHECK_ROUTE = 'TabiroConsultationPaymentCheck';

/** Booking and paying for a consultation. */
export const TABIRO_CONSULTATION_PAYMENT_ROUTES = [
  'TabiroConsultationCheckout',
  'TabiroConsultationPaymentMethod',
  'TabiroConsultationPaymentProcess',
  'TabiroConsultationPaymentProcessWithPurso',
  TABIRO_PAYMENT_CHECK_ROUTE,
] as const;

/** The consultant tab's screens, in their order of registration. */
export const TABIRO_CONSULTANT_ROUTES = [...TABIRO_CONSULTANT_BROWSE_ROUTES, ...TABIRO_CONSULTATION_PAYMENT_ROUTES] as const;
