import { useEffect } from 'react';
import { Push } from '@/core/platform/push';
import { subscribeNotificationTap, type PushNotificationTap } from './notificationEvents';
import { ensureNotificationTapBridge } from './notificationTapBridge';

type Options = { onNotification?: ((notification: PushNotificationTap) => void) | null };

// The app has one tap callback: the handler drawn last replaces the one before
// and stays until another draws.
let installed: (() => void) | null = null;

/** Installs the caller's tap routing; returns the push facility. */
export function useNotificationHandler({ onNotification }: Options = {}) {
  useEffect(() => {
    ensureNotificationTapBridge();
    installed?.();
    installed = subscribeNotificationTap((_data, notification) => {
      if (typeof onNotification === 'function') onNotification(notification);
      Push.finishTap(notification);
    });
  });

  return Push;
}

export default useNotificationHandler;
