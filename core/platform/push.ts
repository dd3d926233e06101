// Push messaging and local notifications adapter (expo-notifications on the phone).
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushNotificationData } from '@/core/notifications/notificationEvents';
import type {
  DeliveredNotification,
  PushAdapter,
  PushAuthorizationStatus,
  RemotePushMessage,
  TapHandler,
  TappedNotification,
} from './pushTypes';

export type * from './pushTypes';

// The facility has no Android group keys or iOS thread input of its own, so the
// grouping travels in the notification's data under these private keys and is
// taken out again before the data reaches the app.
const GROUP_KEY = '__group';
const SUMMARY_KEY = '__groupSummary';
const THREAD_KEY = '__threadId';

function cleanData(data: Record<string, unknown> | undefined): PushNotificationData {
  const { [GROUP_KEY]: _group, [SUMMARY_KEY]: _summary, [THREAD_KEY]: _thread, ...rest } = data ?? {};
  return rest as PushNotificationData;
}

function statusOf(permission: Notifications.NotificationPermissionsStatus): PushAuthorizationStatus {
  if (Platform.OS === 'ios' && permission.ios) {
    switch (permission.ios.status) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'not-determined';
    }
  }
  if (permission.granted) return 'authorized';
  return permission.status === 'denied' ? 'denied' : 'not-determined';
}

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function toRemoteMessage(notification: Notifications.Notification): RemotePushMessage {
  const { content, identifier, trigger } = notification.request;
  const remote = (trigger as Notifications.PushNotificationTrigger).remoteMessage;
  const part = remote?.notification;
  const hasPart = content.title != null || content.body != null || !!part;
  return {
    messageId: remote?.messageId ?? identifier,
    notification: hasPart
      ? {
          title: content.title ?? part?.title ?? null,
          body: content.body ?? part?.body ?? null,
          android: { imageUrl: part?.imageUrl ?? null },
        }
      : null,
    data: cleanData({ ...(remote?.data ?? {}), ...(content.data ?? {}) }),
  };
}

function toTapped(response: Notifications.NotificationResponse): TappedNotification {
  const { content, identifier } = response.notification.request;
  return { id: identifier, title: content.title, body: content.body, data: cleanData(content.data) };
}

let pendingDeletion: Promise<void> | null = null;
let tapHandler: TapHandler | null = null;
let tapSubscription: Notifications.EventSubscription | null = null;
let lastDeliveredTap: string | null = null;

function deliverTap(response: Notifications.NotificationResponse | null) {
  if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
  const key = `${response.notification.request.identifier}@${response.notification.date}`;
  if (key === lastDeliveredTap) return;
  lastDeliveredTap = key;
  tapHandler?.(toTapped(response));
}

export const Push: PushAdapter = {
  requestPermission: async () => statusOf(await Notifications.requestPermissionsAsync()),

  getToken: async () => {
    // A token asked for while a deletion runs would be the deleted one.
    if (pendingDeletion) await pendingDeletion;
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },

  deleteToken: () => {
    const deletion = Notifications.unregisterForNotificationsAsync().finally(() => {
      if (pendingDeletion === deletion) pendingDeletion = null;
    });
    pendingDeletion = deletion.catch(() => undefined);
    return deletion;
  },

  onTokenRefresh: (listener) => {
    const subscription = Notifications.addPushTokenListener((token) => listener(String(token.data)));
    return () => subscription.remove();
  },

  onMessage: (listener) => {
    // Remote messages in the foreground are shown by the app itself (on its own
    // channel, grouped); the app's own local notifications are shown as they are.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isRemote(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
      },
    });
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(toRemoteMessage(notification));
    });
    return () => subscription.remove();
  },

  createChannel: async (channel) => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.DEFAULT,
      sound: channel.sound,
    });
  },

  postNotification: async (notification) => {
    const data: Record<string, unknown> = { ...(notification.data ?? {}) };
    if (notification.group) data[GROUP_KEY] = notification.group;
    if (notification.isGroupSummary) data[SUMMARY_KEY] = true;
    if (notification.threadId) data[THREAD_KEY] = notification.threadId;
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data,
        sound: notification.sound ?? true,
      },
      trigger: notification.channelId ? { channelId: notification.channelId } : null,
    });
  },

  removeDeliveredNotifications: async (ids) => {
    await Promise.all(ids.map((id) => Notifications.dismissNotificationAsync(id)));
  },
  getDeliveredNotifications: async () => {
    const presented = await Notifications.getPresentedNotificationsAsync();
    return presented.map((item): DeliveredNotification => {
      const { content, identifier } = item.request;
      const raw = content.data ?? {};
      return {
        id: identifier,
        title: content.title,
        body: content.body,
        group: typeof raw[GROUP_KEY] === 'string' ? (raw[GROUP_KEY] as string) : undefined,
        isGroupSummary: raw[SUMMARY_KEY] === true,
        data: cleanData(raw),
      };
    });
  },

  setTapHandler: (handler) => {
    const isFirst = tapSubscription === null;
    tapHandler = handler;
    if (!isFirst) return;
    tapSubscription = Notifications.addNotificationResponseReceivedListener(deliverTap);
    // The tap that opened the app, handed on after this call returns so the caller has finished its set-up.
    Promise.resolve()
      .then(() => deliverTap(Notifications.getLastNotificationResponse()))
      .catch(() => undefined);
  },

  finishTap: () => {
    try {
      Notifications.clearLastNotificationResponse();
    } catch {
      // Nothing was kept to clear.
    }
  },
};

/** For the sign-out flows. */
export const deletePushToken = () => Push.deleteToken();

export default Push;
