import { CommonActions, StackActions } from '@react-navigation/native';
import type { PushNotificationData } from '@/core/notifications/notificationEvents';
import { findNavigatorWithRoute } from './registeredRoutes';

export const CHAT_ROOM_ROUTE = 'TanyaMirelConsultantSessionRoom';

/**
 * Routes that load a payment, payment HTML or a PIN-reset step from their params. A message or a
 * server record naming one of them could walk the user into paying, or into a reset, from text that
 * nobody checked, so taps, banners and popups never open them.
 */
export const ROUTES_CLOSED_TO_MESSAGES: ReadonlySet<string> = new Set([
  'PaymentProcess',
  'PaymentInstruction',
  'PursoPaymentTransaction',
  'PursoPaymentTransactionFailed',
  'PursoForgotPIN',
  'PursoOTPVerfication',
  'PursoResetPIN',
  'PursoResetPINRetype',
  'PursoResetPINSUccess',
  'TanyaMirelConsultantPaymentProcessPurso',
  'TabiroConsultationPaymentProcess',
  'TabiroConsultationPaymentProcessWithPurso',
]);

/** Whether a message or server record may open this route by name. */
export function isOpenToMessages(screen: unknown): screen is string {
  return typeof screen === 'string' && screen !== '' && !ROUTES_CLOSED_TO_MESSAGES.has(screen);
}

type Navigation = {
  getState: () => any;
  getParent: () => Navigation | undefined;
  navigate: (...args: any[]) => void;
  dispatch: (action: any) => void;
};

type TapRoute = { screen?: unknown; params?: Record<string, unknown> };

/** The tap's route: JSON text or the record itself; text that is not JSON counts as no route. */
export function readTapRoute(route: PushNotificationData['route']): TapRoute | undefined {
  if (typeof route === 'string') {
    try {
      const parsed = JSON.parse(route);
      return parsed && typeof parsed === 'object' ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  return route && typeof route === 'object' ? route : undefined;
}

/** A broadcast id as a whole number; anything else gives none, and then no click is reported. */
export function readPushNotifId(value: PushNotificationData['pushNotifId']): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    const id = parseInt(value, 10);
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export type TapRoutingDeps = {
  /** Opens a route from the root when the holding navigators cannot reach it. */
  openFromRoot?: (name: string, params?: object) => void;
  reportClick?: (idNotification: number) => unknown;
};

/**
 * Routes one tapped notification with the navigation of the screen that handles it.
 * Only routes that the reachable navigators register are opened; others are ignored.
 */
export function routeNotificationTap(data: PushNotificationData, navigation: Navigation, deps: TapRoutingDeps = {}): void {
  const route = readTapRoute(data?.route);

  if (hasValue(data?.qiscus_room_id)) {
    const params = { id: data.qiscus_room_id };
    const holder = findNavigatorWithRoute(navigation, CHAT_ROOM_ROUTE);
    if (holder === navigation) navigation.dispatch(StackActions.replace(CHAT_ROOM_ROUTE, params));
    else if (holder) holder.navigate(CHAT_ROOM_ROUTE, params);
    else deps.openFromRoot?.(CHAT_ROOM_ROUTE, params);
    return;
  }

  const screen = route?.screen;
  if (!isOpenToMessages(screen)) return;
  const holder = findNavigatorWithRoute(navigation, screen);
  if (!holder) return;
  const params = route?.params && typeof route.params === 'object' ? route.params : undefined;

  if (!hasValue(data.pushNotifId)) {
    navigation.navigate(screen, params);
    return;
  }
  holder.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screen, params }] }));
  const idNotification = readPushNotifId(data.pushNotifId);
  if (idNotification !== undefined) {
    Promise.resolve()
      .then(() => deps.reportClick?.(idNotification))
      // The report's failure goes through the request layer's own failure road.
      .catch(() => undefined);
  }
}
