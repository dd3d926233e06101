import type { PushNotificationData, PushNotificationTap } from '@/core/notifications/notificationEvents';

export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** A push message as it reaches the app while it is open. */
export type RemotePushMessage = {
  messageId?: string | null;
  notification?: {
    title?: string | null;
    body?: string | null;
    android?: { imageUrl?: string | null };
  } | null;
  data?: PushNotificationData;
};

export type NotificationChannelSpec = { id: string; name: string; sound: string };

/** A local notification the app posts itself. */
export type LocalNotification = {
  id?: string;
  title?: string | null;
  body?: string | null;
  data?: PushNotificationData;
  sound?: string;
  /** Android */
  channelId?: string;
  imageUrl?: string | null;
  group?: string;
  isGroupSummary?: boolean;
  /** iOS */
  threadId?: string;
};

/** A notification still shown in the tray. */
export type DeliveredNotification = {
  id: string;
  title?: string | null;
  body?: string | null;
  group?: string;
  isGroupSummary?: boolean;
  data?: PushNotificationData;
};

/** A notification the user tapped; `data` is the push message's data map. */
export type TappedNotification = PushNotificationTap;

export type TapHandler = (notification: TappedNotification) => void;

export type PushAdapter = {
  requestPermission: () => Promise<PushAuthorizationStatus>;
  /** The phone's push token; waits for a deletion that is still running. */
  getToken: () => Promise<string>;
  /** Drops the phone's push token; the next getToken gives a new one. */
  deleteToken: () => Promise<void>;
  onTokenRefresh: (listener: (token: string) => void) => () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage: (listener: (message: RemotePushMessage) => void) => () => void;
  createChannel: (channel: NotificationChannelSpec) => Promise<void>;
  postNotification: (notification: LocalNotification) => Promise<void>;
  getDeliveredNotifications: () => Promise<DeliveredNotification[]>;
  /** Takes the notifications with these ids out of the tray. */
  removeDeliveredNotifications: (ids: string[]) => Promise<void>;
  /** The one tap callback of the app; a new one replaces the one before. */
  setTapHandler: (handler: TapHandler | null) => void;
  /** Tells the facility a tap has been dealt with. */
  finishTap: (notification: TappedNotification) => void;
};
