// The chat service client as the app uses it: the same members on the phone (the
// chat SDK) and in the browser build and Jest (the sandbox's chat service).

export type ChatUserData = { email?: string; username?: string; avatar_url?: string; extras?: Record<string, unknown>; [key: string]: unknown };

/**
 * The index signatures let unlisted keys through as `unknown`, so a value read from one has to be
 * narrowed before use.
 */
export type ChatMessagePayload = { type?: string; content?: { url?: string; type?: string; info?: string; [key: string]: unknown }; [key: string]: unknown };

/**
 * `unix_nano_timestamp` may be a number or a string. Nanoseconds since 1970 run to about 1.7e18,
 * above the 9.007e15 up to which a JavaScript number holds every integer, so as a number it is
 * rounded and two close messages can compare as equal.
 */
export type ChatMessage = {
  id: number;
  id_str: string;
  email: string;
  user_avatar_url?: string;
  username?: string;
  message: string;
  timestamp: string;
  unix_nano_timestamp: number | string;
  room_id: number;
  room_avatar?: string;
  comment_before_id: number;
  unique_id?: string;
  type?: string;
  payload?: ChatMessagePayload;
  extras?: Record<string, unknown>;
  [key: string]: unknown;
};

export type ChatParticipant = { email: string; username?: string; avatar_url?: string; extras?: { userTypeLabel?: string; [key: string]: unknown } };

/**
 * Name, picture and unread count each have two optional fields, so a reader has to allow for
 * either one being absent. `last_comment` can be null as well as missing.
 */
export type ChatRoom = {
  id: number;
  name?: string;
  room_name?: string;
  avatar?: string;
  avatar_url?: string;
  count_notif?: number;
  unread_count?: number;
  last_comment?: { id?: number; message?: string; timestamp?: string; payload?: ChatMessagePayload } | null;
  last_comment_message?: string;
  options?: string;
  participants?: ChatParticipant[];
  unique_id?: string;
  [key: string]: unknown;
};

/**
 * `room_id` may arrive as a string while `ChatRoom.id` is a number, and `'12' === 12` is false, so
 * convert before comparing.
 */
export type ChatTypingData = { username: string; message: string; room_id: number | string };

/** The seven callbacks the client reports through once initialised. */
export type ChatCallbacks = {
  loginSuccessCallback: (data: unknown) => void;
  newMessagesCallback: (messages: ChatMessage[]) => void;
  presenceCallback: (presence: string, idUser: string) => void;
  commentReadCallback: (data: unknown) => void;
  commentDeliveredCallback: (data: unknown) => void;
  typingCallback: (data: ChatTypingData) => void;
  chatRoomCreatedCallback: (data: unknown) => void;
};

/**
 * What `generateCustomMessage` returns. Its fields stand in the order of `sendComment`'s six
 * positional arguments.
 */
export type PreparedChatMessage = {
  room_id: number;
  message: string;
  unique_id: string;
  type: string;
  payload: Record<string, unknown>;
  extras: Record<string, unknown>;
};

export type ChatUploadFile = { uri: string; type?: string; name: string };
/**
 * `progress` can be 0, which is falsy, so compare it with null instead of testing its truth.
 */
export type ChatUploadCallback = (error: unknown, progress?: number | null, url?: string | null) => void;

export type ChatClient = {
  init: (config: { AppId: string; options: ChatCallbacks }) => void;
  setUser: (userId: string, userKey: string, username: string, avatarUrl: string, extras: Record<string, unknown>) => Promise<unknown>;
  readonly isLogin: boolean;
  readonly userData: ChatUserData;
  registerDeviceToken: (token: string) => Promise<unknown>;
  removeDeviceToken: (token: string) => Promise<unknown>;
  disconnect: () => void;
  updateProfile: (profile: { name?: string; avatar_url?: string; extras?: Record<string, unknown> }) => Promise<unknown>;
  generateCustomMessage: (message: { roomId: number; text: string; type: string; payload: Record<string, unknown>; extras: Record<string, unknown> }) => PreparedChatMessage;
  /**
   * `message`, `uniqueId` and `type` are all strings, so the compiler does not notice if two of
   * them are swapped.
   */
  sendComment: (
    roomId: number,
    message: string,
    uniqueId: string,
    type: string,
    payload: Record<string, unknown>,
    extras: Record<string, unknown>,
  ) => Promise<ChatMessage>;
  publishTyping: (flag: 0 | 1) => void;
  loadRoomList: (params?: { limit?: number; page?: number }) => Promise<ChatRoom[]>;
  /**
   * Takes ids as strings, so room 12 is asked for as `'12'`, and nests the rooms under
   * `results.rooms_info` where `loadRoomList` gives a bare array.
   */
  getRoomsInfo: (params: { room_ids: string[] }) => Promise<{ results: { rooms_info: ChatRoom[] } }>;
  loadComments: (roomId: number, params?: { last_comment_id?: number; limit?: number }) => Promise<ChatMessage[]>;
  /**
   * May return nothing, so await the result or wrap it before chaining `.then` or `.catch`.
   */
  readComment: (roomId: number, messageId: number) => Promise<unknown> | void;
  /**
   * Returns no promise: completion and failure are reported through the callback alone.
   */
  upload: (file: ChatUploadFile, callback: ChatUploadCallback) => void;
};
