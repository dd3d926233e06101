import { useEffect, useRef } from 'react';
import { getDeviceId } from '@/core/platform/device';
import { useAuthStore } from '@/core/stores/authStore';
import { useCommonStore } from '@/core/stores/appStores';
import { registerDevice } from '@/features/account/services/deviceService';
import { usePushTokenStore } from './pushTokenStore';

/** Registers the push token with the server while a user is signed in. */
export function useDeviceRegistration(): void {
  const fcmToken = usePushTokenStore((s) => s.fcmToken);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const sending = useRef<string | null>(null);

  useEffect(() => {
    if (!fcmToken || !isAuthenticated) return;
    if (fcmToken === useCommonStore.getState().notificationToken) return;
    if (sending.current === fcmToken) return;
    sending.current = fcmToken;
    (async () => {
      try {
        const deviceId = await getDeviceId();
        await registerDevice({ deviceId, deviceToken: fcmToken });
        // A sign-out during the request has emptied the registration: keep it so.
        if (useAuthStore.getState().isAuthenticated) useCommonStore.getState().setNotificationToken(fcmToken);
      } catch {
        // Nothing shown; the next change of the token or the sign-in tries again.
      } finally {
        if (sending.current === fcmToken) sending.current = null;
      }
    })();
  }, [fcmToken, isAuthenticated]);
}

export default useDeviceRegistration;
