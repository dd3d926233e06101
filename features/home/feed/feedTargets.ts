import { isRouteReachable } from '@/core/navigation/registeredRoutes';
import { ROUTES_NOT_FOR_MESSAGES } from '@/features/home/notifications/notificationConstants';
import type { PromoBanner } from './feedTypes';

type Navigation = Parameters<typeof isRouteReachable>[0] & { navigate: (...args: any[]) => void };

/**
 * A route named by server data: only one the navigators register, and never one that would load an
 * address, HTML or a payment from params the server chose.
 */
export function canOpenServerRoute(navigation: Navigation, screen: unknown): screen is string {
  return typeof screen === 'string' && !!screen && !ROUTES_NOT_FOR_MESSAGES.has(screen) && isRouteReachable(navigation, screen);
}

/** A banner opens its route, else its page, else the promo it describes. */
export function openBanner(navigation: Navigation, item: PromoBanner): void {
  const screen = item.route?.screen;
  if (screen) {
    if (canOpenServerRoute(navigation, screen)) navigation.navigate(screen, item.route?.params);
    return;
  }
  if (item.url) navigation.navigate('WebView', item);
  else navigation.navigate('PromoDetail', item);
}
