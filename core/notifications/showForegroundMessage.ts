import { Platform } from 'react-native';
import { Push, type RemotePushMessage } from '@/core/platform/push';
import { CHAT_ATTACHMENT_TEXT, CHAT_SUMMARY_LIMIT, NOTIFICATION_CHANNEL } from './constants';

function roomOf(message: RemotePushMessage): string | undefined {
  const room = message.data?.qiscus_room_id;
  return room === undefined || room === null || room === '' ? undefined : String(room);
}

/** A chat message that carries only a file has no body of its own. */
function bodyOf(message: RemotePushMessage, room: string | undefined): string {
  const body = message.notification?.body ?? '';
  return room && !body ? CHAT_ATTACHMENT_TEXT : body;
}

/**
 * Shows a message that arrived while the app is open. Chat messages are grouped
 * per room under one summary that follows the room's newest notifications.
 */
export async function showForegroundMessage(message: RemotePushMessage, os: string = Platform.OS): Promise<void> {
  // A data-only message has nothing to show.
  if (!message.notification) return;
  const room = roomOf(message);
  const title = message.notification.title ?? '';
  const body = bodyOf(message, room);

  if (os === 'ios') {
    await Push.postNotification({
      id: message.messageId ?? undefined,
      title,
      body,
      data: message.data ?? {},
      threadId: room ?? '',
      sound: NOTIFICATION_CHANNEL.sound,
    });
    return;
  }

  await Push.postNotification({
    channelId: NOTIFICATION_CHANNEL.id,
    title,
    body,
    data: message.data ?? {},
    imageUrl: message.notification.android?.imageUrl ?? undefined,
    group: room,
    isGroupSummary: false,
    sound: NOTIFICATION_CHANNEL.sound,
  });
  if (!room) return;

  const delivered = await Push.getDeliveredNotifications();
  const kept = delivered
    .filter((item) => item.group === room && !item.isGroupSummary)
    .slice(0, CHAT_SUMMARY_LIMIT);
  // With nothing of the room in the tray the summary shows this message.
  const last = kept[kept.length - 1] ?? { title, body };
  await Push.postNotification({
    id: room,
    channelId: NOTIFICATION_CHANNEL.id,
    title: last.title ?? '',
    body: last.body ?? '',
    data: message.data ?? {},
    group: room,
    isGroupSummary: true,
    sound: NOTIFICATION_CHANNEL.sound,
  });
}
