import React, { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useReportNotificationClick } from '@/core/notifications/useReportNotificationClick';
import { useNotificationHandler } from '@/core/notifications/useNotificationHandler';
import { useApiStore } from '@/core/stores/appStores';
import { navigationRef } from './navigationRef';
import { routeNotificationTap } from './pushTapRouting';
import { isRouteReachable } from './registeredRoutes';

export type NavigationHandlerProps = {
  children?: React.ReactNode;
  /** The screen's own back action; it replaces the default back step while one is possible. */
  onPressBack?: () => void;
};

const FEED = 'Feed';
const NO_INTERNET = 'NoInternet';

function currentRouteOf(navigation: { getState: () => any }): { name?: string; params?: object } {
  const state = navigation.getState();
  return state?.routes?.[state.index ?? state.routes.length - 1] ?? {};
}

function openFromRoot(name: string, params?: object) {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate('AppTabs', { screen: 'HomeStack', params: { screen: name, params } });
}

/**
 * The invisible wrapper of every screen: the hardware back rule, the redirect to
 * the no-internet screen and the routing of tapped push notifications.
 */
export function NavigationHandler({ children, onPressBack }: NavigationHandlerProps) {
  const navigation = useNavigation<any>();
  const isFocused = useIsFocused();
  const isNetworkError = useApiStore((s) => s.isNetworkError);
  const setIsNetworkError = useApiStore((s) => s.setIsNetworkError);
  const reportClick = useReportNotificationClick();
  const onHardwareBack = useEffectEvent(() => {
    const current = currentRouteOf(navigation);
    if (navigation.canGoBack()) {
      if (onPressBack) onPressBack();
      else if (current.name === FEED) BackHandler.exitApp();
      else navigation.goBack();
    } else if (current.name === FEED) {
      BackHandler.exitApp();
    } else {
      navigation.navigate(FEED);
    }
    return true;
  });

  // Only the focused screen listens, so the press goes to it and no further.
  useEffect(() => {
    if (!isFocused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onHardwareBack());
    return () => subscription.remove();
  }, [isFocused]);

  // Checked when the wrapper first shows and whenever the flag changes, not on a change of focus.
  const redirectIfOffline = useEffectEvent(() => {
    if (!isFocused) return;
    const current = currentRouteOf(navigation);
    if (current.name === NO_INTERNET) return;
    // Stacks without the system screens (member area, health section, onboarding) stay where they are.
    if (isRouteReachable(navigation, NO_INTERNET)) navigation.navigate(NO_INTERNET, current.params);
    setIsNetworkError(false);
  });
  useEffect(() => {
    if (isNetworkError) redirectIfOffline();
  }, [isNetworkError]);

  // Installed again on every draw: the wrapper drawn last routes the taps.
  useNotificationHandler({
    onNotification: (notification) =>
      routeNotificationTap(notification?.data ?? {}, navigation, { openFromRoot, reportClick }),
  });

  return <>{children}</>;
}

export default NavigationHandler;
