/*
 * Turns a chat room record into a pressable row of a session list, with a placeholder row for
 * loading. Small helpers pull the unread count and the preview text out of the room, and the card
 * hands their results to the shared header and badge. No state is kept here; a press goes straight
 * to the caller's callback.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Badge, ContentHeader, P } from '@/components';
import { tw } from '@/components/tw';
import { formatRelativeTime } from '@/core/format';
import type { ChatRoom } from '@/core/platform/chat';
import { SESSION_ENDED_TEXT } from '../chatTexts';

/**
 * A count_notif of 0 wins over an unread_count of 5, since only null or undefined falls through; a
 * count that is not a number ends as 0.
 */
export const unreadCountOf = (room: ChatRoom) => Number(room.count_notif ?? room.unread_count ?? 0) || 0;

export function lastMessageTextOf(room: ChatRoom): string {
  const last = room.last_comment;
  // An attachment shows this fixed label even when the comment also carries text.
  if (last?.payload?.type === 'file_attachment') return 'Lampiran file';
  // Empty text falls back to the payload's info note, and a room without a last comment gives an
  // empty string.
  return last?.message || String(last?.payload?.content?.info ?? '');
}

export type ConsultationSessionCardProps = { room: ChatRoom; showActiveBadge?: boolean; onPress?: () => void };

/** One room of the session list: consultant, last message, its time and the unread count. */
export function ConsultationSessionCard({ room, showActiveBadge = false, onPress }: ConsultationSessionCardProps) {
  const unread = unreadCountOf(room);
  // The match with the end note is exact, so any later message brings the badge back.
  const isActive = showActiveBadge && room.last_comment_message !== SESSION_ENDED_TEXT;
  const name = room.name || room.room_name;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={tw`flex-row items-center bg-white px-4 py-3 border-b border-neutral-9`}
      testID="session-card"
    >
      <View style={tw`flex-1 mr-2`}>
        <ContentHeader size="md" name={name} photo={room.avatar || room.avatar_url} description={lastMessageTextOf(room)} />
      </View>
      <View style={tw`items-end`}>
        <P style={tw`text-xs text-neutral-6`}>{formatRelativeTime(room.last_comment?.timestamp)}</P>
        <View style={tw`flex-row items-center mt-1`}>
          {isActive && <P style={tw.style('text-xs text-primary font-semibold', unread !== 0 && 'mr-1')}> Aktif </P>}
          <Badge value={unread} badgeStyle={tw`bg-primary border-white`} />
        </View>
      </View>
    </Pressable>
  );
}

export function ConsultationSessionCardShimmer() {
  return (
    <View style={tw`bg-white px-4 py-3`} testID="session-card-shimmer">
      <ContentHeader size="md" isLoading />
    </View>
  );
}

export default ConsultationSessionCard;
