import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useIsFocused } from '@react-navigation/native';
import type { ChatMessage, ChatRoom } from '@/core/platform/chat';
import { Push } from '@/core/platform/push';
import { getConsultant, getConsultationOrderDetail } from '../services/consultationService';
import { qiscus } from './chatClient';
import { chatKeys, joinMessages, olderPageParam, roomOptionsOf, withNewMessage, type MessagePages } from './chatQueries';
import { useQiscus } from './useQiscus';

/** How long the other party's typing bubble shows after their typing signal. */
export const TYPING_SHOWN_MS = 10000;

export type ConsultationRoomParams = ChatRoom & {
  id: number | string;
  isFromWaitingForSession?: boolean;
  name?: string;
  options?: string;
  avatar?: string;
};

/** Takes the room's delivered notifications out of the tray (grouped by the room id). */
export async function removeNotificationsByIdRoom(roomId: number): Promise<void> {
  try {
    const delivered = await Push.getDeliveredNotifications();
    const ids = delivered.filter((item) => item.group === String(roomId)).map((item) => item.id);
    if (ids.length) await Push.removeDeliveredNotifications(ids);
  } catch {
    // The tray keeps them; nothing else depends on it.
  }
}

const markRead = (roomId: number, messageId: number | undefined) => {
  if (!messageId) return;
  try {
    Promise.resolve(qiscus.readComment(roomId, messageId)).catch(() => {});
  } catch {
    // A lost read mark only leaves the unread count as it was.
  }
};

/** The controller of one chat room: its record, order, consultant, history, typing and events. */
export function useChatRoom(params: ConsultationRoomParams) {
  const roomId = Number(params.id);
  const queryClient = useQueryClient();
  const isFocused = useIsFocused();
  const { isMe, newMessage$, typing$ } = useQiscus({ withEffect: true });

  const queryRoom = useQuery({
    queryKey: chatKeys.room(roomId),
    queryFn: () => qiscus.getRoomsInfo({ room_ids: [String(roomId)] }),
    enabled: Number.isFinite(roomId),
    retry: true,
  });

  // The opener's record until the room's information arrives; an answer without the room keeps it.
  const found = queryRoom.data?.results?.rooms_info?.find((entry) => Number(entry.id) === roomId);
  const [information, setInformation] = useState<ChatRoom | undefined>(undefined);
  if (found && found !== information) setInformation(found);
  const room = useMemo<ConsultationRoomParams>(
    () => (information ? ({ name: information.room_name, avatar: information.avatar_url, ...information } as ConsultationRoomParams) : params),
    [information, params],
  );

  const options = roomOptionsOf(room);
  const other = (room.participants ?? []).find((participant) => !isMe(participant.email));

  const queryOrder = useQuery({
    queryKey: chatKeys.consultationDetail(options.idOrder),
    queryFn: getConsultationOrderDetail,
    enabled: Boolean(options.idOrder),
    retry: true,
  });
  const order = queryOrder.data?.data ?? {};

  const queryConsultant = useQuery({
    queryKey: chatKeys.consultant(order.consultant?.id),
    queryFn: getConsultant,
    enabled: queryOrder.isSuccess && order.consultant?.id != null,
  });
  const consultant = queryConsultant.data?.data ?? {};

  const isEnded = options.isOnGoingSession !== true || order.status === 'DONE';

  const queryMessages = useInfiniteQuery({
    queryKey: chatKeys.messages(roomId),
    queryFn: ({ pageParam }) => qiscus.loadComments(roomId, pageParam ? { last_comment_id: pageParam } : {}),
    // Pages run from the newest to the older ones, so a reload walks the held pages again from the newest.
    initialPageParam: 0,
    getNextPageParam: (oldestPage: ChatMessage[]) => olderPageParam(oldestPage),
    enabled: Number.isFinite(roomId) && isFocused,
  });
  const messages = useMemo(() => joinMessages(queryMessages.data?.pages), [queryMessages.data]);

  // The latest values for the event handlers, which are attached once.
  const latest = useRef({ room, other, isFocused, messages });
  useEffect(() => {
    latest.current = { room, other, isFocused, messages };
  });

  const [isTyping, setIsTyping] = useState(false);
  useEffect(() => {
    if (!isTyping) return undefined;
    const timer = setTimeout(() => setIsTyping(false), TYPING_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [isTyping]);

  useEffect(() => {
    const onNewMessage = (message: ChatMessage) => {
      if (message?.payload?.type === 'info' || message.room_avatar !== params.avatar) {
        queryClient.invalidateQueries({ queryKey: chatKeys.room(roomId) });
      }
      // Read marks only while the shopper looks at the room; regaining focus marks the newest.
      if (latest.current.isFocused) markRead(roomId, message.id);
      queryClient.setQueryData<MessagePages>(chatKeys.messages(roomId), (data) => withNewMessage(data, message));
    };
    const messagesSubscription = newMessage$().subscribe((message) => {
      if (!isMe(message.email)) setIsTyping(false);
      if (Number(message.room_id) === roomId) onNewMessage(message);
    });
    const typingSubscription = typing$().subscribe((event) => {
      const { other: otherNow, room: roomNow } = latest.current;
      if (otherNow?.email && event.username === otherNow.email && event.message === '1' && Number(event.room_id) === Number(roomNow.id)) {
        setIsTyping(true);
      }
    });
    removeNotificationsByIdRoom(roomId);
    const stopPush = Push.onMessage(() => {
      removeNotificationsByIdRoom(roomId);
    });
    return () => {
      messagesSubscription.unsubscribe();
      typingSubscription.unsubscribe();
      stopPush();
    };
    // Attached for the room's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roomId]);

  // Coming back to the room marks what arrived meanwhile.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !wasFocused.current) markRead(roomId, latest.current.messages[0]?.id);
    wasFocused.current = isFocused;
  }, [isFocused, roomId]);

  const loadOlder = useCallback(() => {
    if (queryMessages.hasNextPage && !queryMessages.isFetchingNextPage) queryMessages.fetchNextPage();
  }, [queryMessages]);

  return { roomId, room, options, other, order, consultant, isEnded, isTyping, messages, queryMessages, queryRoom, loadOlder };
}
