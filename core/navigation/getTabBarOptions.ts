import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useAuthStore } from '@/core/stores/authStore';
import {
  flattenRoutes,
  getRoutesAppWithoutTabBar,
  getRoutesMemberAreaWithoutTabBar,
  getRoutesTabiroWithoutTabBar,
  getRoutesWithoutTabBarShadow,
} from './routeTables';

export type TabBarOptions = { tabBarVisible: boolean; tabBarShadow: boolean };

type TabRoute = RouteProp<ParamListBase, string>;

/**
 * The screen a tab shows: the focused screen of its stack; before the stack has
 * been drawn, the screen named by the navigation that opened the tab; else its first screen.
 */
export function getTabFocusedScreen(route: TabRoute, initialRoute?: string): string | undefined {
  return getFocusedRouteNameFromRoute(route) ?? initialRoute;
}

/** Tab options of the main tabs. `isAuthenticated` defaults to the auth store's current value. */
export function getTabBarOptions(
  route: TabRoute,
  {
    initialRoute,
    hasCartItem = false,
    isAuthenticated = useAuthStore.getState().isAuthenticated,
  }: { initialRoute: string; hasCartItem?: boolean; isAuthenticated?: boolean },
): TabBarOptions {
  const screen = getTabFocusedScreen(route, initialRoute) ?? '';
  const hidden = [...flattenRoutes(getRoutesAppWithoutTabBar({ hasCartItem })), ...flattenRoutes(getRoutesTabiroWithoutTabBar())];
  return {
    tabBarVisible: !hidden.includes(screen),
    tabBarShadow: !getRoutesWithoutTabBarShadow(!!isAuthenticated).includes(screen),
  };
}

/** Tab options of the health-section tabs: two product screens and the health-section and main tables. */
export function getTabiroTabBarOptions(
  route: TabRoute,
  { initialRoute, hasCartItem = false }: { initialRoute: string; hasCartItem?: boolean },
): TabBarOptions {
  const screen = getTabFocusedScreen(route, initialRoute) ?? '';
  const hidden = [
    'ViewAllProducts',
    'ProductDetail',
    ...flattenRoutes(getRoutesTabiroWithoutTabBar()),
    ...flattenRoutes(getRoutesAppWithoutTabBar({ hasCartItem })),
  ];
  return { tabBarVisible: !hidden.includes(screen), tabBarShadow: true };
}

/** Tab options of the member-area tabs. */
export function getMemberAreaTabBarOptions(route: TabRoute, { initialRoute }: { initialRoute: string }): TabBarOptions {
  const screen = getTabFocusedScreen(route, initialRoute) ?? '';
  return { tabBarVisible: !flattenRoutes(getRoutesMemberAreaWithoutTabBar()).includes(screen), tabBarShadow: true };
}
