import { BackHandler } from 'react-native';
import { StackActions } from '@react-navigation/native';

type NavigationLike = {
  getState: () => { routeNames?: string[]; routes: { name: string }[]; index?: number } | undefined;
  dispatch: (action: any) => void;
};

/**
 * Replaces the current screen with `name` when the holding stack registers it.
 * Otherwise the replacement goes to the root route that holds that screen
 * (`root`: the root route and its nested `screen`/`params`); the action then
 * travels up to the root navigator, which swaps its current route for it.
 */
export function replaceOrOpenFromRoot(
  navigation: NavigationLike,
  name: string,
  root: { name: string; params?: object },
  params?: object,
): void {
  const state = navigation.getState();
  if (state?.routeNames?.includes(name)) {
    navigation.dispatch(StackActions.replace(name, params));
    return;
  }
  navigation.dispatch(StackActions.replace(root.name, root.params));
}

/** The home tab's feed, reached from any navigator. */
export const FEED_ROOT = { name: 'AppTabs', params: { screen: 'HomeStack', params: { screen: 'Feed' } } };
/** The sign-in screen, reached from any navigator. */
export const LOGIN_ROOT = { name: 'AuthStack', params: { screen: 'Login' } };

/** Closes the app where the platform allows it (Android); elsewhere nothing happens. */
export function closeApp(): void {
  BackHandler.exitApp();
}

/** True when a route lies below the current one in the holding stack. */
export function hasRouteBelow(navigation: Pick<NavigationLike, 'getState'>): boolean {
  const state = navigation.getState();
  return !!state && (state.index ?? state.routes.length - 1) > 0;
}
