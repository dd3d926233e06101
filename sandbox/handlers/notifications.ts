/*
 * Registers devices for push messages, serves a user's notifications and counts clicks on them.
 * The user handlers first resolve the bearer through requireUser, then work on that user's list in
 * a shared map, where a missing list counts as empty. Marking as read changes the stored items
 * themselves, so the next counter or list request shows the new state. The click counter is
 * separate: it is keyed by notification id and involves no user.
 */
import { http, type HttpHandler } from 'msw';
import { devices, notificationClicks, notificationsByUser } from '../data/notifications';
import { api, failure, jsonBody, ok, paged, requireUser } from '../http';

const PAGE_SIZE = 10;

export const handlers: HttpHandler[] = [
  http.post(api('users/devices'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody<{ deviceId?: unknown; deviceToken?: unknown }>(request);
    if (typeof body.deviceId !== 'string' || !body.deviceId || typeof body.deviceToken !== 'string' || !body.deviceToken) {
      return failure(400, { message: 'deviceId dan deviceToken wajib diisi' });
    }
    const userId = Number(user.profile.id);
    // A registration is identified by user and device together, so one device used by two accounts
    // keeps two records.
    const existing = devices.findIndex((device) => device.userId === userId && device.deviceId === body.deviceId);
    const record = { userId, deviceId: body.deviceId, deviceToken: body.deviceToken, registeredAt: new Date().toISOString() };
    // Registering again replaces the old record in place, which refreshes the token without adding
    // a duplicate.
    if (existing >= 0) devices.splice(existing, 1, record);
    else devices.push(record);
    return ok({ deviceId: record.deviceId });
  }),

  http.get(api('users/notification/counter'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const list = notificationsByUser.get(Number(user.profile.id)) ?? [];
    return ok({ unread: list.filter((item) => !item.isRead).length });
  }),

  http.get(api('users/notification/list'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    const kategori = query.get('kategori') ?? 'MEMBER';
    const page = Number(query.get('page') ?? 1);
    // Values such as 0, 1.5 or 'abc' are refused rather than corrected to page 1.
    if (!Number.isInteger(page) || page < 1) return failure(400, { message: 'page tidak valid' });
    const list = (notificationsByUser.get(Number(user.profile.id)) ?? [])
      .filter((item) => item.kategori === kategori)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return paged(list, { page, limit: PAGE_SIZE });
  }),

  http.put(api('users/notification/mark-to-read'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const list = notificationsByUser.get(Number(user.profile.id)) ?? [];
    // This branch comes before the body is read, so marking everything needs no body.
    if (new URL(request.url).searchParams.get('option') === 'all') {
      list.forEach((item) => {
        item.isRead = true;
      });
      return ok(null);
    }
    const ids = await jsonBody<unknown>(request);
    if (!Array.isArray(ids)) return failure(400, { message: 'Daftar id notifikasi wajib diisi' });
    // Ids are compared as text, so 7 and '7' both match. Ids outside the user's own list have no
    // effect.
    const wanted = new Set(ids.map((id) => String(id)));
    list.forEach((item) => {
      if (wanted.has(String(item.id))) item.isRead = true;
    });
    return ok(null);
  }),

  http.patch(api('admin/products/pushnotifications/click/:id'), ({ params }) => {
    const id = Number(params.id);
    // A counter must already exist for the id, so unknown ids are refused instead of starting a
    // new count.
    if (!Number.isInteger(id) || !notificationClicks.has(id)) return failure(404, { message: 'Notifikasi tidak ditemukan' });
    notificationClicks.set(id, (notificationClicks.get(id) ?? 0) + 1);
    return ok({ id, clicks: notificationClicks.get(id) });
  }),
];
