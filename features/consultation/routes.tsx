import { registerScreenMap, type ScreenMap } from '@/core/navigation/screenMap';
import { FOUNDATION_SCREENS } from './maps/foundationScreens';
import { HEALTH_SCREENS } from './maps/healthScreens';
import { ORDERING_SCREENS } from './maps/orderingScreens';
import { CHAT_SCREENS } from './maps/chatScreens';
import type { StackLike } from '@/core/navigation/types';
import {
  TABIRO_CONSULTANT_ROUTES,
  TABIRO_INFORMATION_ROUTES,
  TABIRO_PAYMENT_CHECK_ROUTE,
  TABIRO_SESSION_ROUTES,
  TABIRO_TRANSACTION_ROUTES,
  TANYA_MIREL_ROUTES,
} from './routeNames';

/** Every consultation screen built so far, by route name. */
export const CONSULTATION_SCREENS: ScreenMap = { ...FOUNDATION_SCREENS, ...HEALTH_SCREENS, ...ORDERING_SCREENS, ...CHAT_SCREENS };

/** The TanyaMirel consultation screens; the home stack holds them. */
export function addTanyaMirel(Stack: StackLike) {
  return registerScreenMap(Stack, TANYA_MIREL_ROUTES, CONSULTATION_SCREENS);
}

export function addTabiroSessionStack(Stack: StackLike) {
  return registerScreenMap(Stack, TABIRO_SESSION_ROUTES, CONSULTATION_SCREENS);
}

export function addTabiroTransactionStack(Stack: StackLike) {
  return registerScreenMap(Stack, TABIRO_TRANSACTION_ROUTES, CONSULTATION_SCREENS);
}

export function addTabiroInformationStack(Stack: StackLike) {
  return registerScreenMap(Stack, TABIRO_INFORMATION_ROUTES, CONSULTATION_SCREENS);
}

export function addTabiroConsultantStack(Stack: StackLike) {
  return registerScreenMap(Stack, TABIRO_CONSULTANT_ROUTES, CONSULTATION_SCREENS);
}

/**
 * The consultation payment check and the road it leads on (the waiting room, the chat room, the
 * history), for a stack that holds an order's payment page without the consultant screens: a page
 * that comes back on a consultation path hands over to the check in its own stack.
 */
export function addTabiroPaymentCheckStack(Stack: StackLike) {
  return (
    <>
      {registerScreenMap(Stack, [TABIRO_PAYMENT_CHECK_ROUTE], CONSULTATION_SCREENS)}
      {addTabiroSessionStack(Stack)}
      {addTabiroTransactionStack(Stack)}
    </>
  );
}
