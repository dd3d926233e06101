import * as z from 'zod/mini';
import { anyRecord, fetchChecked, id, optionalFlag, optionalText, pageOf, shown, shownNumber, shownText } from '@/core/api/answerShape';
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiNotification, apiProductAdmin, pathOf } from '@/core/api/urls';
import type { RecordPage } from '@/layouts/paging';

export type NotificationItem = {
  id: string | number;
  label?: string;
  type?: string;
  isRead?: boolean;
  createdAt?: string;
  title?: string;
  message?: string;
  route?: { screen?: string; params?: Record<string, unknown> };
  [key: string]: unknown;
};

/** The id marks it read and the route opens it; the texts are only shown. */
export const NotificationItemSchema = z.looseObject({
  id,
  label: shownText,
  type: optionalText,
  isRead: optionalFlag,
  createdAt: shownText,
  title: shownText,
  message: shownText,
  route: shown(z.looseObject({ screen: shownText, params: shown(anyRecord) })),
});
/** The badge only shows the count. */
export const NotificationCounterSchema = z.looseObject({ unread: shownNumber });

export type NotificationsParams = { kategori?: string; [key: string]: unknown };

type ListContext = {
  queryKey?: readonly unknown[];
  pageParam?: unknown;
};

export function getNotificationsCounter(): Promise<ApiResponse<{ unread?: number }>> {
  return fetchChecked(NotificationCounterSchema, { url: apiNotification('counter') });
}

/** One page of the list; the first page sends no `page`. */
export function getNotifications({ queryKey = [], pageParam }: ListContext = {}): Promise<RecordPage<NotificationItem>> {
  const keyParams = (queryKey[1] ?? {}) as NotificationsParams;
  const params: Record<string, unknown> = { ...keyParams };
  if (pageParam !== undefined && pageParam !== null) params.page = pageParam;
  return fetchChecked(pageOf(NotificationItemSchema), { url: apiNotification('list'), params }) as Promise<RecordPage<NotificationItem>>;
}

export function markToRead(ids: (string | number)[]) {
  return fetchApi({ url: apiNotification('mark-to-read'), method: 'PUT', data: ids });
}

export function markAllToRead() {
  return fetchApi({ url: apiNotification('mark-to-read?option=all'), method: 'PUT' });
}

/**
 * Counts a tap on a broadcast. The id comes from a push message, so only a
 * whole number is sent, and it is encoded into the path.
 */
export async function updateIncrementClickNotification({ idNotification }: { idNotification: string | number }) {
  const text = String(idNotification ?? '').trim();
  if (!/^\d+$/.test(text)) return null;
  return fetchApi({ url: apiProductAdmin(pathOf('pushnotifications/click', text)), method: 'PATCH' });
}
