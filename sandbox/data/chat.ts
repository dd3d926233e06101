// The chat service: chat users, consultation rooms with their messages, read marks,
// typing and a log of events that each logged-in client polls. The consultant's side
// (messages, typing, presence, the session's end) is driven by the functions at the
// bottom, which the consultant console and the tests call.
import { onReset } from '../db';
import { consultants, orders, type ConsultationOrderRecord } from './consultation';
import { picture } from './media';

export type ChatUser = { email: string; username: string; avatar_url: string; extras: Record<string, unknown>; deviceTokens: string[] };

/**
 * Ids come from one counter shared by all rooms, so they rise within a room but usually have gaps
 * there.
 */
export type StoredMessage = {
  id: number;
  email: string;
  message: string;
  timestamp: string;
  unix_nano_timestamp: number;
  room_id: number;
  /**
   * The id of the previous message in the same room, or 0 for the room's first message.
   */
  comment_before_id: number;
  /**
   * Supplied by the sender or generated. `postMessage` uses it together with the sender's email to
   * recognise a repeated send.
   */
  unique_id: string;
  type: string;
  payload: Record<string, any>;
  extras: Record<string, unknown>;
};

/**
 * `idConsultant` rebuilds the consultant's email and `idOrder` finds the order to close, so both
 * must stay in step with the room's participants and its order.
 */
export type RoomOptions = { idOrder: number; isOnGoingSession: boolean; sessionEndAt: string | null; idConsultant: number };

export type StoredRoom = {
  id: number;
  name: string;
  avatar: string;
  options: RoomOptions;
  /**
   * Customer first, consultant second. `seedRoom` takes the consultant from index 1, so the order
   * matters.
   */
  participants: string[];
  messages: StoredMessage[];
  /** The id of the last message each participant has read. */
  lastRead: Record<string, number>;
};

/**
 * `seq` is the cursor a polling client passes back. `audience` lists the emails that may receive
 * the event and is stripped before delivery.
 */
export type ChatEventRecord = { seq: number; kind: string; data: unknown; audience: string[] };

export const SESSION_ENDED_TEXT = 'Sesi konsultasi telah berakhir';
export const SHOPPER_ID = 1001;
/**
 * The `CUSTOMER_` prefix is more than a label: `setTyping` tests for it to tell the customer's
 * side from the consultant's.
 */
export const SHOPPER_EMAIL = `CUSTOMER_${SHOPPER_ID}`;
/** The room of the shopper's ongoing consultation (its order is ACCEPTED). */
export const ONGOING_ROOM_ID = 7001;
/** A room of 45 messages: three pages of history. */
export const LONG_ROOM_ID = 7002;
/** A room whose consultant sent 150 messages the shopper has not read. */
export const UNREAD_ROOM_ID = 7003;

export const chatUsers = new Map<string, ChatUser>();
/** Chat login tokens: token → chat identity. */
export const chatSessions = new Map<string, string>();
/**
 * Reset replaces this array and trimming replaces `events`, so importers should read the exported
 * binding each time. A saved reference would go on showing the old array.
 */
export let rooms: StoredRoom[] = [];
export let events: ChatEventRecord[] = [];
/** The room each user last loaded the history of: where its typing flag goes. */
export const openRooms = new Map<string, number>();
/** The customer's typing flag per room, for the consultant console. */
export const customerTyping = new Map<number, boolean>();

/**
 * Each counter is raised before use, so the first value is 1. That leaves 0 free to mean "nothing
 * yet" in `lastRead`, `comment_before_id` and the event cursor.
 */
let messageSequence = 0;
let eventSequence = 0;
let tokenSequence = 0;
let roomSequence = 0;

const MINUTE = 60 * 1000;
export const consultantEmail = (idConsultant: number) => `CONSULTANT_${idConsultant}`;

/**
 * The counter keeps tokens distinct even if two random parts coincide. A second login adds a token
 * and leaves the earlier one for the same email in place.
 */
export function newChatToken(email: string): string {
  tokenSequence += 1;
  const token = `chat-${tokenSequence}-${Math.random().toString(36).slice(2, 10)}`;
  chatSessions.set(token, email);
  return token;
}

/**
 * `audience` is kept by reference. Callers often pass `room.participants` itself, so changing that
 * array in place would also change who can see events already logged.
 */
export function publish(kind: string, data: unknown, audience: string[]) {
  eventSequence += 1;
  events.push({ seq: eventSequence, kind, data, audience });
  // The log keeps the recent past only; a client that polls each second never misses any.
  if (events.length > 5000) events = events.slice(-2500);
}

/**
 * A client that starts from this value receives only events published afterwards.
 */
export const lastEventSeq = () => eventSequence;

/**
 * The comparison is strict, so a client passes the last `seq` it handled: after 7 it gets 8 and
 * up. Trimming the log does not renumber events, so cursors stay valid.
 */
export function eventsFor(email: string, after: number) {
  return events.filter((event) => event.seq > after && event.audience.includes(email)).map(({ seq, kind, data }) => ({ seq, kind, data }));
}

/**
 * Comparing as strings lets the number 7001 and the text "7001" find the same room.
 */
export const roomById = (id: unknown) => rooms.find((room) => String(room.id) === String(id));
/**
 * An unknown room and a room the user does not belong to both give undefined, so the caller cannot
 * tell them apart.
 */
export const roomOf = (email: string, id: unknown) => {
  const room = roomById(id);
  return room && room.participants.includes(email) ? room : undefined;
};

/**
 * A stored user wins. Otherwise a profile is built from the consultant list and not saved, so it
 * is worked out again on each call. An email without a consultant number becomes NaN, matches
 * nobody and serves as its own username.
 */
function userOf(email: string): ChatUser {
  const known = chatUsers.get(email);
  if (known) return known;
  const idConsultant = Number(email.replace('CONSULTANT_', ''));
  const consultant = consultants.find((record) => Number(record.id) === idConsultant);
  return {
    email,
    username: consultant?.displayName ?? consultant?.consultantName ?? email,
    avatar_url: consultant?.photo ?? picture('avatars/default.svg'),
    extras: { userTypeLabel: 'Konsultan' },
    deviceTokens: [],
  };
}

/**
 * The sender's name and picture are looked up at this moment, so history reflects the current
 * profile, while an event already published keeps the values it was built with.
 */
export function messageRecord(room: StoredRoom, message: StoredMessage) {
  return {
    ...message,
    id_str: String(message.id),
    user_avatar_url: userOf(message.email).avatar_url,
    username: userOf(message.email).username,
    room_avatar: room.avatar,
    room_name: room.name,
  };
}

/**
 * A user's own messages never count, and a user with no read mark starts from 0, which makes
 * everything from the others unread.
 */
export function unreadOf(room: StoredRoom, email: string) {
  const lastRead = room.lastRead[email] ?? 0;
  return room.messages.filter((message) => message.id > lastRead && message.email !== email).length;
}

/**
 * The unread counts depend on `email`, so the same room yields a different record for each
 * participant. `options` is sent as JSON text, which the receiver has to parse.
 */
export function roomRecord(room: StoredRoom, email: string) {
  const last = room.messages[room.messages.length - 1];
  const unread = unreadOf(room, email);
  return {
    id: room.id,
    name: room.name,
    room_name: room.name,
    avatar: room.avatar,
    avatar_url: room.avatar,
    unique_id: `consultation-${room.id}`,
    options: JSON.stringify(room.options),
    count_notif: unread,
    unread_count: unread,
    last_comment: last ? { id: last.id, message: last.message, timestamp: last.timestamp, payload: last.payload } : null,
    last_comment_message: last?.message ?? '',
    participants: room.participants.map((email) => {
      const user = userOf(email);
      return { email, username: user.username, avatar_url: user.avatar_url, extras: user.extras };
    }),
  };
}

/** The rooms of a user, the latest conversation first. */
export function roomsOf(email: string) {
  // Timestamps are compared rather than message ids, because seeded rooms get ids in seeding order
  // while their dates run backwards. A room without messages sorts last.
  const lastAt = (room: StoredRoom) => room.messages[room.messages.length - 1]?.unix_nano_timestamp ?? 0;
  // `filter` returns a new array, so sorting it leaves the shared `rooms` order alone.
  return rooms.filter((room) => room.participants.includes(email)).sort((a, b) => lastAt(b) - lastAt(a));
}

/** The page of messages before `lastCommentId` (or the newest), oldest first. */
export function commentsPage(room: StoredRoom, lastCommentId: number | undefined, limit = 20) {
  // An id of 0 is treated like undefined and gives the newest page. The cursor message itself is
  // excluded, so passing the oldest id of one page yields the page before it without overlap.
  const before = lastCommentId ? room.messages.filter((message) => message.id < lastCommentId) : room.messages;
  // With 46 messages and a limit of 20, the pages hold 20, 20 and 6. The clamp to 0 matters for
  // short rooms: 15 messages would give a start of -5, and `slice` would then return only the last
  // five.
  return before.slice(Math.max(0, before.length - limit)).map((message) => messageRecord(room, message));
}

/**
 * Stores the message silently, with no event and no read mark. Seeding uses it directly with a
 * past `at`; live messages go through `postMessage`.
 */
function appendMessage(room: StoredRoom, email: string, fields: Partial<StoredMessage>, at = Date.now()): StoredMessage {
  messageSequence += 1;
  const previous = room.messages[room.messages.length - 1];
  const message: StoredMessage = {
    id: messageSequence,
    email,
    message: fields.message ?? '',
    timestamp: new Date(at).toISOString(),
    // Milliseconds scaled to nanoseconds, plus the sequence so one instant still orders.
    unix_nano_timestamp: at * 1_000_000 + messageSequence,
    room_id: room.id,
    comment_before_id: previous?.id ?? 0,
    unique_id: fields.unique_id ?? `sandbox-${messageSequence}`,
    type: fields.type ?? 'text',
    payload: fields.payload ?? {},
    extras: fields.extras ?? {},
  };
  room.messages.push(message);
  return message;
}

/** Adds a message to a room and tells every participant (the sender too). */
export function postMessage(room: StoredRoom, email: string, fields: Partial<StoredMessage>) {
  // A repeat with the same `unique_id` from the same sender returns the stored message and
  // publishes nothing, so a client can retry a send without creating a duplicate.
  const known = fields.unique_id && room.messages.find((message) => message.unique_id === fields.unique_id && message.email === email);
  if (known) return messageRecord(room, known);
  const message = appendMessage(room, email, fields);
  // Sending also moves the sender's read mark to the new message, which marks everything before it
  // as read. No `comment-read` event is published for this.
  room.lastRead[email] = message.id;
  const record = messageRecord(room, message);
  publish('new-message', record, room.participants);
  return record;
}

export function markRead(room: StoredRoom, email: string, messageId: number) {
  // The mark only moves forward. A late or repeated call with an older id changes nothing and
  // publishes nothing.
  if ((room.lastRead[email] ?? 0) >= messageId) return;
  room.lastRead[email] = messageId;
  publish('comment-read', { room_id: room.id, comment_id: messageId, email }, room.participants);
}

export function setTyping(room: StoredRoom, email: string, flag: boolean) {
  // Only the customer's flag is remembered; the consultant's typing exists just as an event.
  if (email.startsWith('CUSTOMER_')) customerTyping.set(room.id, flag);
  // The typist is left out of the audience, unlike messages and read marks, which go to every
  // participant.
  const others = room.participants.filter((entry) => entry !== email);
  publish('typing', { username: email, message: flag ? '1' : '0', room_id: room.id }, others);
}

/* ------------------------------------------------------------- the consultant */

const consultantOfRoom = (room: StoredRoom) => consultantEmail(room.options.idConsultant);

/**
 * The first filled field decides the kind: info, then image, then text. Text becomes the caption
 * of an image and is ignored beside info. An unknown room gives undefined.
 */
export function consultantSends(roomId: number, fields: { text?: string; imageUrl?: string; info?: string }) {
  const room = roomById(roomId);
  if (!room) return undefined;
  if (fields.info) return postMessage(room, consultantOfRoom(room), { message: '', payload: { type: 'info', content: { info: fields.info } } });
  if (fields.imageUrl) {
    return postMessage(room, consultantOfRoom(room), {
      message: fields.text ?? '',
      type: 'file_attachment',
      payload: { type: 'file_attachment', content: { url: fields.imageUrl, type: 'image' } },
    });
  }
  return postMessage(room, consultantOfRoom(room), { message: fields.text ?? '' });
}

export function consultantTypes(roomId: number, flag: boolean) {
  const room = roomById(roomId);
  if (room) setTyping(room, consultantOfRoom(room), flag);
  return room;
}

export function consultantPresence(roomId: number, isOnline: boolean) {
  const room = roomById(roomId);
  if (!room) return undefined;
  const customers = room.participants.filter((email) => email !== consultantOfRoom(room));
  // The presence value joins the flag and the current time in milliseconds, such as
  // "1:1700000000000" for online.
  publish('online-presence', { presence: `${isOnline ? 1 : 0}:${Date.now()}`, idUser: consultantOfRoom(room) }, customers);
  return room;
}

/** Ends the session: the service's note, the room's session off and its order done. */
export function endSession(roomId: number) {
  const room = roomById(roomId);
  if (!room) return undefined;
  // `options` is replaced by a copy with the flag off, so an options object read earlier keeps its
  // old state.
  room.options = { ...room.options, isOnGoingSession: false };
  const order = orders.find((entry) => Number(entry.idOrder) === room.options.idOrder);
  if (order) order.status = 'DONE';
  postMessage(room, consultantOfRoom(room), { message: SESSION_ENDED_TEXT, payload: { type: 'info', content: { info: SESSION_ENDED_TEXT } } });
  return room;
}

/** Opens the chat room of an accepted order (the consultant's acceptance). */
export function openConsultationRoom(order: ConsultationOrderRecord, idUser: number, sessionMinutes = 30) {
  roomSequence += 1;
  const idConsultant = Number(order.idConsultant);
  const consultant = consultants.find((record) => Number(record.id) === idConsultant);
  const room: StoredRoom = {
    id: 7100 + roomSequence,
    name: consultant?.displayName ?? consultant?.consultantName ?? 'Konsultan',
    avatar: consultant?.photo ?? picture('avatars/default.svg'),
    options: { idOrder: Number(order.idOrder), isOnGoingSession: true, sessionEndAt: new Date(Date.now() + sessionMinutes * MINUTE).toISOString(), idConsultant },
    participants: [`CUSTOMER_${idUser}`, consultantEmail(idConsultant)],
    messages: [],
    lastRead: {},
  };
  rooms.push(room);
  // The opening note is appended without a `new-message` event; `chat-room-created` announces the
  // room instead. The customer still sees one unread message, as no read mark exists yet.
  appendMessage(room, consultantEmail(idConsultant), { message: '', payload: { type: 'info', content: { info: 'Sesi konsultasi telah dimulai' } } });
  publish('chat-room-created', { id: room.id }, room.participants);
  return room;
}

/* ------------------------------------------------------------------ the seeds */

const CUSTOMER_LINES = [
  'Halo dok, saya mau tanya soal keluhan saya',
  'Sudah tiga hari kepala saya pusing setiap pagi',
  'Apakah perlu minum vitamin tambahan?',
  'Baik dok, terima kasih banyak',
];
const CONSULTANT_LINES = [
  'Halo, selamat siang. Ada yang bisa saya bantu?',
  'Boleh diceritakan sejak kapan keluhannya?',
  'Pastikan istirahat cukup dan minum air putih minimal 2 liter sehari',
  'Kalau keluhan berlanjut, sebaiknya periksa langsung ke dokter ya',
];

/**
 * `idChatRoom` starts as null and is filled by `seedRoom` once the room id is known. The invoice
 * number pads the order id to five digits, so 8801 becomes 08801.
 */
function seedOrder(idOrder: number, idConsultant: number, status: string, daysAgo: number): ConsultationOrderRecord {
  const at = new Date(Date.now() - daysAgo * 24 * 60 * MINUTE).toISOString();
  return {
    idOrder,
    idUser: SHOPPER_ID,
    invoiceNumber: `TBR/2026/${String(idOrder).padStart(5, '0')}`,
    status,
    paymentMethod: 'FREE',
    bankName: 'Gratis',
    paid: true,
    expiredAt: at,
    idChatRoom: null,
    idConsultant,
    consultantRecommendations: [],
    price: 0,
    platformFee: 0,
    adminFee: 0,
    totalPrice: 0,
    createdAt: at,
  };
}

/**
 * Ids follow from `index`: 0, 1 and 2 give 7001, 7002 and 7003, which the exported room constants
 * rely on. `messageCount` includes the opening note, and an ended room gains a closing note on
 * top.
 */
function seedRoom(index: number, messageCount: number, ongoing: boolean, unreadFromConsultant = 0) {
  const id = 7001 + index;
  // Twenty consultants are cycled, so index 20 returns to consultant 500.
  const idConsultant = 500 + (index % 20);
  const consultant = consultants.find((record) => Number(record.id) === idConsultant);
  const idOrder = 8800 + index;
  const order = seedOrder(idOrder, idConsultant, ongoing ? 'ACCEPTED' : 'DONE', index);
  order.idChatRoom = String(id);
  orders.push(order);
  const room: StoredRoom = {
    id,
    name: consultant?.displayName ?? consultant?.consultantName ?? `Konsultan ${index}`,
    avatar: consultant?.photo ?? picture('avatars/default.svg'),
    options: {
      idOrder,
      isOnGoingSession: ongoing,
      sessionEndAt: ongoing ? new Date(Date.now() + 2 * 60 * MINUTE).toISOString() : new Date(Date.now() - index * 24 * 60 * MINUTE).toISOString(),
      idConsultant,
    },
    participants: [SHOPPER_EMAIL, consultantEmail(idConsultant)],
    messages: [],
    lastRead: {},
  };
  const total = messageCount + unreadFromConsultant + (ongoing ? 0 : 1);
  // Starts one minute per message before the target time, so the last message lands exactly
  // `index` days ago. For room 1 the total is 45 + 0 + 1 = 46 minutes.
  let at = Date.now() - index * 24 * 60 * MINUTE - total * MINUTE;
  appendMessage(room, room.participants[1], { payload: { type: 'info', content: { info: 'Sesi konsultasi telah dimulai' } } }, (at += MINUTE));
  // Starts at 1 because the opening note already took the first place. Odd turns belong to the
  // customer and even turns to the consultant.
  for (let n = 1; n < messageCount; n += 1) {
    const mine = n % 2 === 1;
    const lines = mine ? CUSTOMER_LINES : CONSULTANT_LINES;
    appendMessage(room, mine ? SHOPPER_EMAIL : room.participants[1], { message: `${lines[n % lines.length]}` }, (at += MINUTE));
  }
  for (let n = 0; n < unreadFromConsultant; n += 1) {
    appendMessage(room, room.participants[1], { message: `${CONSULTANT_LINES[n % CONSULTANT_LINES.length]} (${n + 1})` }, (at += MINUTE));
  }
  if (!ongoing) {
    appendMessage(room, room.participants[1], { message: SESSION_ENDED_TEXT, payload: { type: 'info', content: { info: SESSION_ENDED_TEXT } } }, (at += MINUTE));
  }
  // Read up to the message before the unread ones (the whole room when there are none).
  room.lastRead[SHOPPER_EMAIL] = room.messages[room.messages.length - 1 - unreadFromConsultant].id;
  rooms.push(room);
}

// Everything is emptied before seeding, and the counters restart so ids repeat from one reset to
// the next. The consultants must already be loaded, or the seeded rooms fall back to generic names
// and the default picture.
onReset(() => {
  chatUsers.clear();
  chatSessions.clear();
  openRooms.clear();
  customerTyping.clear();
  rooms = [];
  events = [];
  messageSequence = 0;
  eventSequence = 0;
  tokenSequence = 0;
  roomSequence = 0;
  // The shopper's consultations: one ongoing, one long, one with 150 unread, the rest ended.
  seedRoom(0, 6, true);
  seedRoom(1, 45, false);
  seedRoom(2, 4, false, 150);
  // Twenty ended rooms, each a day older than the one before. The remainder varies their length:
  // index 3 gives 6 messages, 4 gives 3 and 5 gives 4, before the closing note.
  for (let index = 3; index < 23; index += 1) seedRoom(index, 3 + (index % 4), false);
});
