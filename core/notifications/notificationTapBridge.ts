import { Push } from '@/core/platform/push';
import { emitNotificationTap } from './notificationEvents';

let isBridged = false;

/** Hands every tap of the push facility to the app's tap listeners. */
export function ensureNotificationTapBridge(): void {
  if (isBridged) return;
  isBridged = true;
  Push.setTapHandler((notification) => emitNotificationTap(notification.data ?? {}, notification));
}
