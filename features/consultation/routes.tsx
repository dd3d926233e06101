import { registerScreens } from '@/core/navigation/StandInScreenBody';
import type { StackLike } from '@/core/navigation/types';
import { ConsultationStandInScreen } from './screens/ConsultationStandInScreen';
import {
  TABIRO_CONSULTANT_ROUTES,
  TABIRO_INFORMATION_ROUTES,
  TABIRO_SESSION_ROUTES,
  TABIRO_TRANSACTION_ROUTES,
  TANYA_MIREL_ROUTES,
} from './routeNames';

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
