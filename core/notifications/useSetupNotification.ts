import { useEffect } from 'react';
import { Platform } from 'react-native';
import { Push } from '@/core/platform/push';
import { useAuthStore } from '@/core/stores/authStore';
import { useCommonStore } from '@/core/stores/appStores';
import { NOTIFICATION_CHANNEL } from './constants';
import { ensureNotificationTapBridge } from './notificationTapBridge';
import { usePushTokenStore } from './pushTokenStore';
import { showForegroundMessage } from './showForegroundMessage';

const isAllowed = (status: string) => status === 'authorized' || status === 'provisional';

// When sign-out empties the registered token it has also deleted the phone's
// token, so the token held here is dropped too: a later sign-in must register
// the new one, never the deleted one.
useCommonStore.subscribe((state, previous) => {
  if (previous.notificationToken && !state.notificationToken) usePushTokenStore.getState().setFcmToken('');
});

/** Push set-up: permission, token, refreshes and foreground messages. */
export function useSetupNotification() {
  const isInitialized = useAuthStore((s) => s.isInitialized);
  const notificationToken = useCommonStore((s) => s.notificationToken);
  const setNotificationToken = useCommonStore((s) => s.setNotificationToken);
  const fcmToken = usePushTokenStore((s) => s.fcmToken);

  useEffect(() => {
    const tokens = usePushTokenStore.getState();
    if (tokens.isSeeded) return;
    usePushTokenStore.setState({ isSeeded: true, fcmToken: useCommonStore.getState().notificationToken });
  }, []);

  const needsToken = isInitialized && !notificationToken;
  useEffect(() => {
    if (!needsToken) return;
    let isCurrent = true;
    (async () => {
      try {
        if (!isAllowed(await Push.requestPermission())) return;
        const token = await Push.getToken();
        if (isCurrent && token) usePushTokenStore.getState().setFcmToken(token);
      } catch {
        // No token this time; the next change of the condition tries again.
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [needsToken]);

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let isMounted = true;
    Push.requestPermission()
      .then((status) => {
        if (!isMounted || !isAllowed(status)) return;
        unsubscribe = Push.onTokenRefresh((token) => usePushTokenStore.getState().setFcmToken(token));
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
      unsubscribe?.();
    };
  }, []);

  useEffect(() => {
    if (Platform.OS === 'android') Push.createChannel(NOTIFICATION_CHANNEL).catch(() => undefined);
  }, []);

  useEffect(() => {
    ensureNotificationTapBridge();
    return Push.onMessage((message) => {
      showForegroundMessage(message).catch(() => undefined);
    });
  }, []);

  return { fcmToken, notificationToken, setNotificationToken };
}

export default useSetupNotification;
