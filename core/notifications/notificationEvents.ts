export type PushNotificationData = {
  route?: string | { screen?: string; params?: Record<string, unknown>; [key: string]: unknown };
  pushNotifId?: string | number;
  qiscus_room_id?: string | number;
  [key: string]: unknown;
};

/** A tapped notification: its texts and the push message's data map. */
export type PushNotificationTap = {
  id?: string;
  title?: string | null;
  body?: string | null;
  data: PushNotificationData;
};

type TapListener = (data: PushNotificationData, notification: PushNotificationTap) => void;
const tapListeners = new Set<TapListener>();

// A tap that came before anyone listened (the tap that started the app) waits
// for the first listener and is handed to it once.
let pendingTap: PushNotificationTap | null = null;

/** Listens for taps on a notification; returns the unsubscribe. */
export function subscribeNotificationTap(listener: TapListener): () => void {
  tapListeners.add(listener);
  if (pendingTap) {
    const tap = pendingTap;
    pendingTap = null;
    listener(tap.data, tap);
  }
  return () => {
    tapListeners.delete(listener);
  };
}

export function emitNotificationTap(data: PushNotificationData, notification?: PushNotificationTap): void {
  const tap = notification ?? { data };
  if (tapListeners.size === 0) {
    pendingTap = tap;
    return;
  }
  tapListeners.forEach((listener) => listener(data, tap));
}
