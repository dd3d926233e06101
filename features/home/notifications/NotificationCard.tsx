/*
 * Draws one notification as a pressable card and, for the loading state, a placeholder of the same
 * outline. A tap takes two independent steps: the id goes to the parent's callback, then the route
 * carried by the notification is checked and, if it passes, opened. The card keeps no state, so
 * its read or unread look changes only when the parent passes new data.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { H3, P, Shimmer, Tag, Text, type TagType } from '@/components';
import { ShimmerLead, ShimmerSequence } from '@/components/Shimmer';
import { tw } from '@/components/tw';
import { formatDateTime } from '@/core/format';
import { isRouteReachable } from '@/core/navigation/registeredRoutes';
import type { NotificationItem } from '@/core/notifications/notificationService';
import { ROUTES_NOT_FOR_MESSAGES } from './notificationConstants';

/**
 * Used as a runtime check, because the type of a notification comes from data and may hold a value
 * Tag has no style for.
 */
const TAG_TYPES: TagType[] = ['success', 'warning', 'error', 'info', 'neutral'];

export type NotificationCardProps = { data?: Partial<NotificationItem>; onMarkToRead?: (id: string | number) => void };

/** One notification; a tap marks it read and opens its route without waiting for the mark. */
export function NotificationCard({ data = {}, onMarkToRead }: NotificationCardProps) {
  const navigation = useNavigation<any>();
  // A missing or unlisted type, say 'promo', becomes 'success'. The result shows only while the
  // item is unread, since a read card is drawn 'neutral'.
  const type = TAG_TYPES.includes(data.type as TagType) ? (data.type as TagType) : 'success';
  const onPress = () => {
    // Compared with undefined rather than tested for truth, so an id of 0 is still marked. This
    // runs before the route check, so a card whose route is refused is marked read all the same.
    if (data.id !== undefined) onMarkToRead?.(data.id);
    const screen = data.route?.screen;
    // Only a route the navigators register, and never one that takes an address or a payment from the message.
    if (typeof screen !== 'string' || !screen || ROUTES_NOT_FOR_MESSAGES.has(screen) || !isRouteReachable(navigation, screen)) return;
    navigation.navigate(screen, data.route?.params);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.title || '-'}
      onPress={onPress}
      style={tw`bg-white rounded-lg shadow p-4 mb-3`}
      testID={`notification-${data.id}`}
    >
      <View style={tw`flex-row items-center mb-2`}>
        <View testID={data.isRead ? 'notification-read' : 'notification-unread'}>
          <Tag title={data.label || '-'} type={data.isRead ? 'neutral' : type} size="xs" />
        </View>
        <Text style={tw`text-xs text-neutral-5 ml-2`}>{formatDateTime(data.createdAt)}</Text>
      </View>
      <H3>{data.title || '-'}</H3>
      <P>{data.message || '-'}</P>
    </Pressable>
  );
}

export function NotificationCardShimmer() {
  return (
    <View style={tw`bg-white rounded-lg shadow p-4 mb-3`} testID="notification-shimmer">
      <ShimmerSequence>
        <View style={tw`flex-row mb-2`}>
          <ShimmerLead>
            <Shimmer style={tw`h-4 w-16 rounded mr-2`} />
          </ShimmerLead>
          <Shimmer style={tw`h-4 w-24 rounded`} />
        </View>
        <Shimmer style={tw`h-4 w-2/3 rounded mb-2`} />
        <Shimmer style={tw`h-3 w-3/4 rounded mb-2`} />
        <Shimmer style={tw`h-3 w-1/2 rounded`} />
      </ShimmerSequence>
    </View>
  );
}

export default NotificationCard;
