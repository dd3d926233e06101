// The chat client of the browser build and of Jest: the same members as the chat
// SDK, over HTTP to the sandbox's chat service. Events come from a poll that runs
// while a user is logged in, and reach the seven callbacks as the SDK's do.
import { create } from 'axios';
import { Config } from '@/core/config';
import { putPublicObject } from './upload';
import type { ChatCallbacks, ChatClient, ChatMessage, ChatUserData } from './chatTypes';

export const CHAT_POLL_MS = 1000;

export class ChatServiceError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ChatServiceError';
  }
}

type SandboxEvent = { seq: number; kind: string; data: any };

function chatBase(): string {
  try {
    return new URL('/chat/', Config.API_BASE_HOST).toString();
  } catch {
    return '/chat/';
  }
}

let uniqueCounter = 0;
const uniqueId = () => `ui-${Date.now().toString(36)}-${(uniqueCounter += 1)}-${Math.random().toString(36).slice(2, 8)}`;

export type SandboxChatClient = ChatClient & {
  /** Ends the login and the poll, keeping the callbacks (a test's clean-up). */
  __reset: () => void;
};

export function createSandboxChatClient(): SandboxChatClient {
  const http = create({ baseURL: chatBase(), timeout: 15000 });
  let callbacks: ChatCallbacks | null = null;
  let appId = '';
  let token: string | null = null;
  let user: ChatUserData = {};
  let seq = 0;
  let pollTimer: ReturnType<typeof setTimeout> | null = null;
  // A new login makes the older poll stop at its next turn.
  let session = 0;
  let typingQueue: Promise<unknown> = Promise.resolve();

  const auth = () => ({ headers: { Authorization: `Bearer ${token}` } });
  // The chat service's failures are its own: no request record (with the chat token) travels on.
  // Every answer of the service is a JSON record or list; a body that did not parse arrives as its raw text.
  const data = <T>(request: Promise<{ data: T; status?: number }>) =>
    request.then(
      (response) => {
        if (typeof response.data === 'string') throw new ChatServiceError('Unreadable chat answer', response.status);
        return response.data;
      },
      (error) => {
        throw new ChatServiceError(error?.response?.data?.error?.message ?? error?.message ?? 'Chat request failed', error?.response?.status);
      },
    );

  const dispatch = (event: SandboxEvent) => {
    if (!callbacks) return;
    switch (event.kind) {
      case 'new-message':
        callbacks.newMessagesCallback([event.data as ChatMessage]);
        break;
      case 'typing':
        callbacks.typingCallback(event.data);
        break;
      case 'online-presence':
        callbacks.presenceCallback(event.data.presence, event.data.idUser);
        break;
      case 'comment-read':
        callbacks.commentReadCallback(event.data);
        break;
      case 'comment-delivered':
        callbacks.commentDeliveredCallback(event.data);
        break;
      case 'chat-room-created':
        callbacks.chatRoomCreatedCallback(event.data);
        break;
    }
  };

  const stopPoll = () => {
    if (pollTimer) clearTimeout(pollTimer);
    pollTimer = null;
  };

  const poll = (mine: number) => {
    pollTimer = setTimeout(async () => {
      pollTimer = null;
      try {
        const answer = await data<{ events: SandboxEvent[]; seq: number }>(http.get('events', { params: { after: seq }, ...auth() }));
        if (mine !== session) return;
        for (const event of answer.events) {
          seq = Math.max(seq, event.seq);
          dispatch(event);
        }
      } catch {
        // The next turn asks again.
      }
      if (mine === session && token) poll(mine);
    }, CHAT_POLL_MS);
  };

  const clearLogin = () => {
    session += 1;
    stopPoll();
    token = null;
    user = {};
  };

  return {
    init: (config) => {
      appId = config.AppId;
      callbacks = config.options;
    },
    setUser: async (userId, userKey, username, avatarUrl, extras) => {
      const answer = await data<{ user: ChatUserData; token: string }>(
        http.post('login', { appId, userId, userKey, name: username, avatarUrl, extras }),
      );
      clearLogin();
      token = answer.token;
      user = answer.user;
      const mine = session;
      const start = await data<{ seq: number }>(http.get('events', auth()));
      if (mine !== session) return answer.user;
      seq = start.seq;
      poll(mine);
      callbacks?.loginSuccessCallback(answer);
      return answer.user;
    },
    get isLogin() {
      return token !== null;
    },
    get userData() {
      return user;
    },
    registerDeviceToken: (deviceToken) => data(http.post('device-token', { token: deviceToken }, auth())),
    removeDeviceToken: (deviceToken) => data(http.delete('device-token', { data: { token: deviceToken }, ...auth() })),
    disconnect: () => {
      if (!token) return;
      const headers = auth();
      clearLogin();
      http.post('logout', {}, headers).catch(() => {});
    },
    updateProfile: async (profile) => {
      const answer = await data<{ user: ChatUserData }>(http.patch('profile', profile, auth()));
      user = answer.user;
      return answer.user;
    },
    generateCustomMessage: ({ roomId, text, type, payload, extras }) => ({
      room_id: roomId,
      message: text,
      unique_id: uniqueId(),
      type,
      payload,
      extras,
    }),
    sendComment: (roomId, message, unique, type, payload, extras) =>
      data<ChatMessage>(
        http.post(`rooms/${encodeURIComponent(roomId)}/comments`, { message, unique_id: unique, type, payload, extras }, auth()),
      ),
    publishTyping: (flag) => {
      if (!token) return;
      const headers = auth();
      // One after the other, so the service ends on the last flag sent.
      typingQueue = typingQueue.then(() => http.post('typing', { flag }, headers)).catch(() => {});
    },
    loadRoomList: (params) => data(http.get('rooms', { params: params ?? {}, ...auth() })),
    getRoomsInfo: (params) => data(http.post('rooms/info', params, auth())),
    loadComments: (roomId, params) =>
      data(http.get(`rooms/${encodeURIComponent(roomId)}/comments`, { params: params ?? {}, ...auth() })),
    readComment: (roomId, messageId) =>
      data(http.post(`rooms/${encodeURIComponent(roomId)}/read`, { last_comment_id: messageId }, auth())),
    upload: (file, callback) => {
      callback(null, 0.5, null);
      putPublicObject({
        fileUri: file.uri,
        key: `chat/${file.name}`,
        contentType: file.type,
        bucket: 'sandbox',
        region: 'sandbox',
        identityPoolId: 'sandbox',
      })
        .then((url) => {
          callback(null, 1, null);
          callback(null, null, url);
        })
        .catch((error) => callback(error));
    },
    __reset: clearLogin,
  };
}
