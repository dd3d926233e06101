import { useQuery } from '@tanstack/react-query';

export const QISCUS_UNREAD_NOTIF_KEY = 'qiscus-unread-notif';

/**
 * Unread chat rooms of the consultation service. Until the chat client is wired
 * in, the room list is never loaded and nothing is unread.
 */
export function useQiscusUnreadNotif() {
  const queryRooms = useQuery({
    queryKey: [QISCUS_UNREAD_NOTIF_KEY],
    queryFn: async () => [] as { count_notif?: number }[],
    enabled: false,
  });
  return { hasNotif: false, queryRooms };
}

export default useQiscusUnreadNotif;
