// The signed-in state and the four ways it ends.
import { useContext, useMemo } from 'react';
import { QueryClientContext, type QueryClient } from '@tanstack/react-query';
import { StackActions } from '@react-navigation/native';
import { queryClient as appQueryClient } from '@/app/queryClient';
import { leaveChatService } from '@/features/consultation/chat/chatClient';
import { deletePushToken } from '@/core/platform/push';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useAuthStore } from '@/core/stores/authStore';
import { useApiStore, useCommonStore, useLocationStore } from '@/core/stores/appStores';
import { useRegisterMemberStore } from '@/core/stores/purchaseFlowStores';
import { deactiveDevice } from '../services/deviceService';

/** Each step runs whatever happened to the one before; a failure is only dropped. */
function step(run: () => unknown): void {
  try {
    const result = run();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // The remaining steps still run.
  }
}

/**
 * Drops the phone on the server with the user token in force when the sign-out
 * started. Its answer changes nothing: the session is already gone, and a newer
 * sign-in must not be touched by a late answer.
 */
function dropDevice(token: string | null, deviceToken: string): void {
  step(() => deactiveDevice({ deviceToken }, { token, isSignOut: true }));
}

/**
 * A sign-out the user or a flow asked for is not a forced one: a refusal recorded
 * before it must not bring the automatic sign-out notice to the next sign-in screen.
 */
function forgetRefusal(): void {
  step(() => useApiStore.getState().setApiStatus(null));
}

/** Leaves the chat service when its client is signed in: the device's token first, unawaited. */
function leaveChat(deviceToken: string): void {
  step(() => leaveChatService(deviceToken));
}

function clearUser({ keepLocation = false }: { keepLocation?: boolean } = {}): void {
  step(() => useAuthStore.getState().setToken(null));
  step(() => useCommonStore.getState().setProfile({}));
  if (!keepLocation) step(() => useLocationStore.getState().setCurrentLocation({}));
}

function navigateTo(name: string, params: Record<string, unknown>, { replace = false } = {}): void {
  step(() => {
    if (!navigationRef.isReady()) return;
    if (replace) navigationRef.dispatch(StackActions.replace(name, params));
    else navigationRef.navigate(name, params);
  });
}

export type SignOutActions = {
  logout: () => void;
  onClearAuthData: () => void;
  deactiveUser: () => void;
  onClearAfterCheckToken: () => void;
};

/** The sign-out variants over one query cache; outside React they can be built with the app's cache. */
export function createSignOutActions(queryClient: QueryClient): SignOutActions {
  const onClearAuthData = () => {
    const token = useAuthStore.getState().token;
    const deviceToken = useCommonStore.getState().notificationToken;
    dropDevice(token, deviceToken);
    forgetRefusal();
    clearUser();
    leaveChat(deviceToken);
    step(() => deletePushToken());
    step(() => useCommonStore.getState().setNotificationToken(''));
    step(() => queryClient.clear());
  };

  const logout = () => {
    onClearAuthData();
    step(() => useRegisterMemberStore.getState().setClearRegisterMember());
    navigateTo('AuthStack', { screen: 'Login' });
  };

  // The account is already closed: nothing to tell the server.
  const deactiveUser = () => {
    forgetRefusal();
    leaveChat(useCommonStore.getState().notificationToken);
    step(() => deletePushToken());
    step(() => useCommonStore.getState().setNotificationToken(''));
    clearUser();
    step(() => queryClient.clear());
    navigateTo('AppTabs', { screen: 'HomeStack' }, { replace: true });
  };

  // The server no longer accepts this phone or token: the location and the phone's push token stay.
  const onClearAfterCheckToken = () => {
    step(() => useCommonStore.getState().setNotificationToken(''));
    clearUser({ keepLocation: true });
    step(() => queryClient.clear());
    navigateTo('AuthStack', { screen: 'Login' }, { replace: true });
  };

  return { logout, onClearAuthData, deactiveUser, onClearAfterCheckToken };
}

export function useAuth() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const setToken = useAuthStore((state) => state.setToken);
  // Hearts and tabs read the flag outside a cache provider too; the sign-outs then use the app's cache.
  const contextClient = useContext(QueryClientContext);
  const queryClient = contextClient ?? appQueryClient;
  const actions = useMemo(() => createSignOutActions(queryClient), [queryClient]);

  return { isAuthenticated, setToken, ...actions };
}

export default useAuth;
