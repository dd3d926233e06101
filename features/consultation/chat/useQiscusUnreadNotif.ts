import { useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { useAuth } from '@/features/account/hooks/useAuth';
import { newMessage$, qiscus } from './chatClient';
import { chatLoginSettled, useQiscus } from './useQiscus';

export const QISCUS_UNREAD_NOTIF_KEY = 'qiscus-unread-notif';

/** The feed header's chat attachment: keeps the customer in the chat service and the room list fresh. */
export function useQiscusUnreadNotif() {
  useQiscus({ withEffect: true });
  const { isAuthenticated } = useAuth();
  const { isEnableTabiro } = useRemoteSetting();

  const queryRooms = useQuery({
    queryKey: [QISCUS_UNREAD_NOTIF_KEY],
    // The chat service refuses a room read before its login, and the feed header refetches on focus
    // whatever `enabled` says: without a login there are no rooms to read, so nothing is asked. The
    // holder is drawn again once the login is in, which enables the query and reads the rooms.
    queryFn: () => chatLoginSettled().then(() => (qiscus.isLogin ? qiscus.loadRoomList() : [])),
    enabled: Boolean(isAuthenticated && isEnableTabiro && qiscus.isLogin),
  });
  const { refetch } = queryRooms;

  useEffect(() => {
    const subscription = newMessage$().subscribe(() => {
      refetch().catch(() => {});
    });
    return () => subscription.unsubscribe();
  }, [refetch]);

  const rooms = queryRooms.data;
  const hasNotif = Array.isArray(rooms) && rooms.reduce((sum, room) => sum + (Number(room.count_notif) || 0), 0) > 0;
  return { hasNotif, queryRooms };
}

export default useQiscusUnreadNotif;
