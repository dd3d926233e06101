export type PushNotificationData = {
  route?: string | { screen?: string; params?: Record<string, unknown>; [key: string]: unknown };
  pushNotifId?: string | number;
  qiscus_room_id?: string | number;
  [key: string]: unknown;
};

type TapListener = (data: PushNotificationData) => void;
const tapListeners = new Set<TapListener>();

/** Listens for taps on a notification; returns the unsubscribe. */
export function subscribeNotificationTap(listener: TapListener): () => void {
  tapListeners.add(listener);
  return () => tapListeners.delete(listener);
}

export function emitNotificationTap(data: PushNotificationData): void {
  tapListeners.forEach((listener) => listener(data));
}
