/*
 * Joins two queries, the unread counter and the paged list, with two mutations that mark
 * notifications as read. Both queries wait for a signed-in user. A successful mark refetches the
 * list and asks for the counter through refetchIfNeeded, which may skip it, so mark-all also keeps
 * a local zero that hides the old count.
 */
import { useCallback, useState } from 'react';
import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';
import { useNotificationStore } from '@/core/stores/appStores';
import { useAuth } from '@/features/account/hooks/useAuth';
import { getNextPageParam2, refetchIfNeeded } from '@/layouts/paging';
import {
  getNotifications,
  getNotificationsCounter,
  markAllToRead,
  markToRead,
} from './notificationService';

export const notificationKeys = {
  counter: ['notifications-counter'] as const,
  root: 'notifications',
  // The params must stay at index 1, where getNotifications reads them; another kategori makes
  // another key and so a separate cached list.
  list: (params: { kategori: string }) => ['notifications', params] as const,
};

export const DEFAULT_NOTIFICATION_CATEGORY = 'MEMBER';

/** The in-app notification list, its unread counter and marking as read. */
export function useNotification() {
  const { isAuthenticated } = useAuth();
  const kategori = useNotificationStore((s) => s.category?.[0]?.value) || DEFAULT_NOTIFICATION_CATEGORY;
  // Mark-all shows 0 at once; the counter's next answer takes over again.
  const [zeroedAt, setZeroedAt] = useState<number | null>(null);

  const queryCounter = useQuery({
    queryKey: notificationKeys.counter,
    queryFn: getNotificationsCounter,
    enabled: isAuthenticated,
  });

  const unread = Number(queryCounter.data?.data?.unread);
  const serverCounter = Number.isFinite(unread) ? unread : 0;
  // With a counter answer from time 1000, mark-all sets zeroedAt to 1000 and 0 shows; an answer at
  // 5000 is newer, so its count shows. A failed refetch leaves dataUpdatedAt alone and the 0
  // stays.
  const counter = zeroedAt !== null && queryCounter.dataUpdatedAt <= zeroedAt ? 0 : serverCounter;

  const queryNotifications = useInfiniteQuery({
    queryKey: notificationKeys.list({ kategori }),
    queryFn: ({ queryKey, pageParam }) => getNotifications({ queryKey, pageParam }),
    initialPageParam: undefined as number | undefined,
    getNextPageParam: getNextPageParam2,
    enabled: isAuthenticated,
  });

  const { isFetching, dataUpdatedAt, refetch } = queryCounter;
  const refecthQueryNotificationsCounter = useCallback(
    () => refetchIfNeeded({ isFetching, dataUpdatedAt, refetch }),
    [isFetching, dataUpdatedAt, refetch],
  );

  const refetchList = queryNotifications.refetch;
  const mutationMarkToRead = useMutation({
    mutationFn: (id: string | number) => markToRead([id]),
    onSuccess: () => {
      refetchList();
      refecthQueryNotificationsCounter();
    },
  });

  const mutationMarkAllToRead = useMutation({
    mutationFn: () => markAllToRead(),
    onSuccess: () => {
      setZeroedAt(dataUpdatedAt);
      refetchList();
      refecthQueryNotificationsCounter();
    },
  });

  const { mutate: markOne } = mutationMarkToRead;
  const { mutate: markAll } = mutationMarkAllToRead;
  const onMarkToRead = useCallback((id: string | number) => markOne(id), [markOne]);
  const onMarkAllToRead = useCallback(() => markAll(), [markAll]);

  // Disabling a query keeps its cached data, so the signed-out 0 has to be forced here.
  return {
    notifCounter: isAuthenticated ? counter : 0,
    refecthQueryNotificationsCounter,
    queryNotifications,
    onMarkToRead,
    onMarkAllToRead,
    isLoadingMarkAllToRead: mutationMarkAllToRead.isPending,
  };
}

export default useNotification;
