// The chat service under /chat/ (the browser build's and Jest's chat client), the
// consultation back end's room search under chats/, and the consultant's side under
// /__sandbox/chat/ with its console page at /__sandbox/consultant.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, jsonBody, ok, requireUser } from '../http';
import { consultants } from '../data/consultation';
import {
  chatSessions,
  chatUsers,
  commentsPage,
  consultantPresence,
  consultantSends,
  consultantTypes,
  customerTyping,
  endSession,
  eventsFor,
  lastEventSeq,
  markRead,
  newChatToken,
  openRooms,
  postMessage,
  roomById,
  roomOf,
  roomRecord,
  roomsOf,
  setTyping,
  messageRecord,
} from '../data/chat';
import { CONSULTANT_CONSOLE_HTML } from './chatConsole';

const chat = (path: string) => `*/chat/${path}`;
/**
 * Handlers return this answer rather than throw it, so a refusal ends the handler at that point.
 */
const refuse = (status: number, message: string) => HttpResponse.json({ error: { message } }, { status });

/** The chat identity of the request's chat token, or the 401 answer. */
function chatUser(request: Request): string | Response {
  // A missing header becomes an empty string, and the scheme is stripped in any letter case. A
  // header without the scheme is taken whole as the token.
  const token = (request.headers.get('authorization') ?? '').replace(/^Bearer\s*/i, '');
  const email = token ? chatSessions.get(token) : undefined;
  // The two outcomes differ by type: callers test `typeof email !== 'string'` and pass the
  // Response on unchanged.
  return email ?? refuse(401, 'Unauthorized');
}

/**
 * The email must already have an entry in `chatUsers`, since the lookup is asserted and not
 * checked; login stores the entry before calling this. Device tokens are left out, so they don't
 * reach the client.
 */
const publicUser = (email: string) => {
  const user = chatUsers.get(email)!;
  return { email: user.email, username: user.username, avatar_url: user.avatar_url, extras: user.extras };
};

/**
 * `Number(null)` and `Number('')` are both 0, so both are excluded by hand; otherwise an absent
 * query parameter would read as 0 instead of the fallback. "abc" also gives the fallback, while
 * "0" and "-3" pass, which is why callers clamp.
 */
const numberOr = (value: string | null, fallback?: number) => {
  const parsed = Number(value);
  return value !== null && value !== '' && Number.isFinite(parsed) ? parsed : fallback;
};

export const handlers: HttpHandler[] = [
  /* ---------------------------------------------------------- the consultant (first: the chat service's patterns match any prefix) */

  http.get('*/__sandbox/consultant', () => new HttpResponse(CONSULTANT_CONSOLE_HTML, { headers: { 'Content-Type': 'text/html; charset=utf-8' } })),

  http.get('*/__sandbox/chat/rooms', () =>
    HttpResponse.json(
      roomsOf('CUSTOMER_1001').map((room) => ({ id: room.id, name: room.name, isOnGoingSession: room.options.isOnGoingSession })),
    ),
  ),

  http.get('*/__sandbox/chat/rooms/:id', ({ params }) => {
    const room = roomById(params.id);
    if (!room) return refuse(404, 'Room not found');
    // The console polls this and redraws only when the list of message ids changes. A room with no
    // typing entry reads as not typing, and only the newest 100 messages are sent, in stored
    // order.
    return HttpResponse.json({
      id: room.id,
      name: room.name,
      options: room.options,
      customerTyping: customerTyping.get(room.id) ?? false,
      messages: room.messages.slice(-100).map((message) => messageRecord(room, message)),
    });
  }),

  http.post('*/__sandbox/chat/rooms/:id/messages', async ({ params, request }) => {
    const body = await jsonBody<{ text?: string; imageUrl?: string; info?: string }>(request);
    // The path parameter arrives as a string and is converted here; a falsy result from
    // `consultantSends` becomes the 404.
    const sent = consultantSends(Number(params.id), body);
    return sent ? HttpResponse.json(sent) : refuse(404, 'Room not found');
  }),

  http.post('*/__sandbox/chat/rooms/:id/typing', async ({ params, request }) => {
    const { flag } = await jsonBody<{ flag?: unknown }>(request);
    // `true`, 1 and "1" all mean typing. Anything else, a missing flag included, means the
    // consultant has stopped.
    return consultantTypes(Number(params.id), flag === true || Number(flag) === 1) ? HttpResponse.json({ ok: true }) : refuse(404, 'Room not found');
  }),

  http.post('*/__sandbox/chat/rooms/:id/presence', async ({ params, request }) => {
    const { isOnline } = await jsonBody<{ isOnline?: boolean }>(request);
    // Only a literal `false` takes the consultant offline; a body without `isOnline` counts as
    // online.
    return consultantPresence(Number(params.id), isOnline !== false) ? HttpResponse.json({ ok: true }) : refuse(404, 'Room not found');
  }),

  http.post('*/__sandbox/chat/rooms/:id/end', ({ params }) =>
    endSession(Number(params.id)) ? HttpResponse.json({ ok: true }) : refuse(404, 'Room not found'),
  ),

  /* -------------------------------------------------------- the chat service */
  http.post(chat('login'), async ({ request }) => {
    const body = await jsonBody<{ appId?: string; userId?: string; userKey?: string; name?: string; avatarUrl?: string; extras?: Record<string, unknown> }>(request);
    if (!body.appId) return refuse(400, 'appId is required');
    // The pattern is anchored at both ends and captures the digits: "CUSTOMER_1001" gives "1001",
    // which the key must then equal, whether sent as a string or a number.
    const match = /^CUSTOMER_(\d+)$/.exec(String(body.userId ?? ''));
    // The service's accounts take the customer id as the key.
    if (!match || String(body.userKey) !== match[1]) return refuse(401, 'Invalid user id or key');
    const email = String(body.userId);
    // Read before the entry is replaced, because a new login overwrites the name, avatar and
    // extras (with empty values when they are not sent) but must keep the device tokens registered
    // earlier.
    const known = chatUsers.get(email);
    chatUsers.set(email, {
      email,
      username: String(body.name ?? ''),
      avatar_url: String(body.avatarUrl ?? ''),
      extras: body.extras ?? {},
      deviceTokens: known?.deviceTokens ?? [],
    });
    // `publicUser` reads the entry back from `chatUsers`, so this has to come after the `set`
    // above.
    return HttpResponse.json({ user: publicUser(email), token: newChatToken(email) });
  }),

  http.post(chat('logout'), ({ request }) => {
    const token = (request.headers.get('authorization') ?? '').replace(/^Bearer\s*/i, '');
    // Deleting an unknown token does nothing, so a repeated logout also answers ok.
    chatSessions.delete(token);
    return HttpResponse.json({ ok: true });
  }),

  http.post(chat('device-token'), async ({ request }) => {
    const email = chatUser(request);
    if (typeof email !== 'string') return email;
    const { token } = await jsonBody<{ token?: string }>(request);
    if (!token) return refuse(400, 'token is required');
    const user = chatUsers.get(email)!;
    // The check keeps each token in the list once, however often the client registers it.
    if (!user.deviceTokens.includes(token)) user.deviceTokens.push(token);
    return HttpResponse.json({ changed: true });
  }),

  http.delete(chat('device-token'), async ({ request }) => {
    const email = chatUser(request);
    if (typeof email !== 'string') return email;
    const { token } = await jsonBody<{ token?: string }>(request);
    const user = chatUsers.get(email)!;
    // A token that isn't registered, or none at all, leaves the list as it was and still answers
    // `changed: true`.
    user.deviceTokens = user.deviceTokens.filter((entry) => entry !== token);
    return HttpResponse.json({ changed: true });
  }),

  http.patch(chat('profile'), async ({ request }) => {
    const email = chatUser(request);
    if (typeof email !== 'string') return email;
    const body = await jsonBody<{ name?: string; avatar_url?: string; extras?: Record<string, unknown> }>(request);
    const user = chatUsers.get(email)!;
    // Only fields of the right type are written, so an absent one keeps its value, while an empty
    // string does clear the name. `extras` is replaced whole, not merged: keys missing from the
    // new object are lost.
    if (typeof body.name === 'string') user.username = body.name;
    if (typeof body.avatar_url === 'string') user.avatar_url = body.avatar_url;
    if (body.extras && typeof body.extras === 'object') user.extras = body.extras;
    return HttpResponse.json({ user: publicUser(email) });
  }),

  http.get(chat('rooms'), ({ request }) => {
    const email = chatUser(request);
    if (typeof email !== 'string') return email;
    const url = new URL(request.url);
    // Clamped to 1 to 100: a missing limit gives 20, 500 gives 100 and 0 gives 1.
    const limit = Math.min(100, Math.max(1, numberOr(url.searchParams.get('limit'), 20)!));
    const page = Math.max(1, numberOr(url.searchParams.get('page'), 1)!);
    const all = roomsOf(email);
    // Pages count from 1: page 2 with a limit of 20 slices from 20 up to 40. A page past the end
    // gives an empty list, not an error.
    return HttpResponse.json(all.slice((page - 1) * limit, page * limit).map((room) => roomRecord(room, email)));
  }),

  http.post(chat('rooms/info'), async ({ request }) => {
    const email = chatUser(request);
    if (typeof email !== 'string') return email;
    const { room_ids } = await jsonBody<{ room_ids?: unknown[] }>(request);
    // Ids for which `roomOf` finds nothing are dropped, so the answer can be shorter than the
    // request; a `room_ids` that isn't an array gives an empty list.
    const found = (Array.isArray(room_ids) ? room_ids : []).map((id) => roomOf(email, id)).filter(Boolean);
    return HttpResponse.json({ results: { rooms_info: found.map((room) => roomRecord(room!, email)) } });
  }),

  http.get(chat('rooms/:id/comments'), ({ request, params }) => {
    const email = chatUser(request);
    if (typeof email !== 'string') return email;
    const room = roomOf(email, params.id);
    if (!room) return refuse(404, 'Room not found');
    // Reading a room's comments makes it the user's open room. The typing call carries no room id
    // and relies on this entry, so without it typing would reach no room.
    openRooms.set(email, room.id);
    const url = new URL(request.url);
    const limit = Math.min(100, Math.max(1, numberOr(url.searchParams.get('limit'), 20)!));
    // No fallback is given for `last_comment_id`, so an absent one reaches `commentsPage` as
    // `undefined` rather than as message 0.
    return HttpResponse.json(commentsPage(room, numberOr(url.searchParams.get('last_comment_id')), limit));
  }),

  http.post(chat('rooms/:id/comments'), async ({ request, params }) => {
    const email = chatUser(request);
    if (typeof email !== 'string') return email;
    const room = roomOf(email, params.id);
    if (!room) return refuse(404, 'Room not found');
    const body = await jsonBody<{ message?: unknown; unique_id?: unknown; type?: unknown; payload?: any; extras?: any }>(request);
    // Any type other than `file_attachment`, a missing one included, is handled as text.
    const type = body.type === 'file_attachment' ? 'file_attachment' : 'text';
    // Falls back to an empty object, so an attachment with a missing or malformed payload gets the
    // 400 below instead of throwing on `payload.url`.
    const payload = type === 'file_attachment' && body.payload && typeof body.payload === 'object' ? body.payload : {};
    if (type === 'file_attachment' && typeof payload.url !== 'string') return refuse(400, 'payload.url is required');
    const text = typeof body.message === 'string' ? body.message : '';
    // Only text messages need words; an attachment may have an empty caption.
    if (type === 'text' && text === '') return refuse(400, 'message is required');
    // The attachment payload is rebuilt from its url alone, so other fields the client sent are
    // not stored, and the content type is always `image`. An empty `unique_id` is passed as
    // `undefined`.
    return HttpResponse.json(
      postMessage(room, email, {
        message: text,
        unique_id: typeof body.unique_id === 'string' && body.unique_id ? body.unique_id : undefined,
        type,
        payload: type === 'file_attachment' ? { type: 'file_attachment', content: { url: payload.url, type: 'image' } } : {},
        extras: body.extras && typeof body.extras === 'object' ? body.extras : {},
      }),
    );
  }),

  http.post(chat('rooms/:id/read'), async ({ request, params }) => {
    const email = chatUser(request);
    if (typeof email !== 'string') return email;
    const room = roomOf(email, params.id);
    if (!room) return refuse(404, 'Room not found');
    const { last_comment_id } = await jsonBody<{ last_comment_id?: unknown }>(request);
    const id = Number(last_comment_id);
    // The id must belong to a message of this very room. A missing id becomes NaN, which equals
    // nothing, and so ends in the 404 too.
    if (!room.messages.some((message) => message.id === id)) return refuse(404, 'Message not found');
    markRead(room, email, id);
    return HttpResponse.json({ changed: true });
  }),

  http.post(chat('typing'), async ({ request }) => {
    const email = chatUser(request);
    if (typeof email !== 'string') return email;
    const { flag } = await jsonBody<{ flag?: unknown }>(request);
    // The room is the one whose comments the user last fetched. Before any such fetch there is no
    // entry, and the answer is `changed: false` rather than an error.
    const room = roomOf(email, openRooms.get(email));
    if (room) setTyping(room, email, Number(flag) === 1);
    return HttpResponse.json({ changed: Boolean(room) });
  }),

  http.get(chat('events'), ({ request }) => {
    const email = chatUser(request);
    if (typeof email !== 'string') return email;
    const after = numberOr(new URL(request.url).searchParams.get('after'));
    // A poll without `after` gets no past events, only the current sequence number to start from.
    // `after=0` is a real position and goes on to the lookup below.
    if (after === undefined) return HttpResponse.json({ events: [], seq: lastEventSeq() });
    return HttpResponse.json({ events: eventsFor(email, after), seq: lastEventSeq() });
  }),

  // The consultation back end's room search: the rooms of the bearer's consultations
  // whose consultant's name holds the text.
  http.get(api('chats/rooms'), ({ request }) => {
    // This route takes the account's sign-in, not a chat token.
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const text = (new URL(request.url).searchParams.get('consultantName') ?? '').trim().toLowerCase();
    // The same form that login accepts, so profile id 1001 finds the rooms of "CUSTOMER_1001".
    const email = `CUSTOMER_${user.profile.id}`;
    const found = roomsOf(email).filter((room) => {
      const consultant = consultants.find((record) => Number(record.id) === room.options.idConsultant);
      // The room's own name is searched along with the consultant's two names; missing ones are
      // dropped so that "undefined" never becomes searchable text.
      const names = [room.name, consultant?.consultantName, consultant?.displayName].filter(Boolean).join(' ').toLowerCase();
      // Every string includes the empty string, so without the first test a blank search would
      // return all rooms.
      return text !== '' && names.includes(text);
    });
    return ok(found.map((room) => ({ idRoom: room.id, idOrder: room.options.idOrder })));
  }),

];
