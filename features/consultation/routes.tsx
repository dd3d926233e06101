import { registerScreens } from '@/core/navigation/StandInScreenBody';
import type { StackLike } from '@/core/navigation/types';
import { ConsultationStandInScreen } from './screens/ConsultationStandInScreen';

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

export const TABIRO_CONSULTANT_ROUTES = [
  'TabiroConsultantCategories',
  'TabiroConsultantSchedule',
  'TabiroConsultantList',
  'TabiroConsultantProfile',
  'TabiroConsultationCheckout',
  'TabiroConsultationPaymentMethod',
  'TabiroConsultationPaymentProcess',
  'TabiroConsultationPaymentProcessWithPurso',
  'TabiroConsultationPaymentCheck',
] as const;

/** The TanyaMirel consultation screens; the home stack holds them. */
export function addTanyaMirel(Stack: StackLike) {
  return registerScreens(Stack, TANYA_MIREL_ROUTES, ConsultationStandInScreen);
}

export function addTabiroSessionStack(Stack: StackLike) {
  return registerScreens(Stack, TABIRO_SESSION_ROUTES, ConsultationStandInScreen);
}

export function addTabiroTransactionStack(Stack: StackLike) {
  return registerScreens(Stack, TABIRO_TRANSACTION_ROUTES, ConsultationStandInScreen);
}

export function addTabiroInformationStack(Stack: StackLike) {
  return registerScreens(Stack, TABIRO_INFORMATION_ROUTES, ConsultationStandInScreen);
}

export function addTabiroConsultantStack(Stack: StackLike) {
  return registerScreens(Stack, TABIRO_CONSULTANT_ROUTES, ConsultationStandInScreen);
}
