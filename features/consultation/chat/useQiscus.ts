import { useCallback, useEffect, useReducer } from 'react';
import type { ChatMessage } from '@/core/platform/chat';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { useAuthStore } from '@/core/stores/authStore';
import { useCommonStore } from '@/core/stores/appStores';
import {
  chatIdentityOf,
  event$,
  init,
  isChatInitialised,
  messageDelivered$,
  messageRead$,
  newMessage$,
  onlinePresence$,
  qiscus,
  setDeviceToken,
  typing$,
  updateQiscusProfile,
} from './chatClient';

export type SubmitMessage = {
  roomId: number;
  text?: string;
  type?: string;
  payload?: Record<string, unknown>;
  extras?: Record<string, unknown>;
  /** The id of an earlier try of this same message: the service takes an id once, so a resend lands once. */
  uniqueId?: string;
};

export class UnreadableChatAnswerError extends Error {
  constructor() {
    super('The chat service answered the send with something that is no message');
    this.name = 'UnreadableChatAnswerError';
  }
}

/**
 * Whether the answer to a send is the message the service stored. The SDK hands back its own pending
 * record (with a made-up id past the safe integers) when the service's answer held no comment.
 */
export function isSentMessage(answer: unknown, uniqueId: string): answer is ChatMessage {
  if (!answer || typeof answer !== 'object') return false;
  const message = answer as Partial<ChatMessage>;
  return Number.isSafeInteger(message.id) && Number(message.id) > 0 && String(message.unique_id ?? '') === uniqueId;
}

// Several holders may be shown at once: they share one login while it runs.
let loginInFlight: Promise<unknown> | null = null;

function logIn(): void {
  if (loginInFlight) return;
  if (!isChatInitialised()) init();
  const identity = chatIdentityOf(useCommonStore.getState().profile ?? {});
  const attempt = Promise.resolve()
    .then(() => qiscus.setUser(identity.userId, identity.userKey, identity.name, identity.avatarUrl, identity.extras))
    .then(() => {
      // Signed out while the login ran: leave again at once.
      if (!useAuthStore.getState().isAuthenticated) {
        qiscus.disconnect();
        return;
      }
      return Promise.resolve()
        .then(() => setDeviceToken(useCommonStore.getState().notificationToken))
        .catch(() => {});
    })
    .catch(() => {})
    .finally(() => {
      if (loginInFlight === attempt) loginInFlight = null;
    });
  loginInFlight = attempt;
}

/** Settles once the running login (if any) has ended, so a room read does not race it and get refused. */
export function chatLoginSettled(): Promise<unknown> {
  return loginInFlight ?? Promise.resolve();
}

/**
 * Sends a prepared message; `onSent` gets the sent message, `onFailed` runs when the service refused it
 * or its answer could not be read, with the message's id for a resend.
 */
export function submitChatMessage(
  { roomId, text = '', type = 'text', payload = {}, extras = {}, uniqueId }: SubmitMessage,
  onSent?: (message: ChatMessage) => void,
  onFailed?: (error: unknown, uniqueId: string | undefined) => void,
): Promise<void> {
  let sentId: string | undefined = uniqueId;
  return Promise.resolve()
    .then(async () => {
      const prepared = qiscus.generateCustomMessage({ roomId, text, type, payload, extras });
      sentId = uniqueId ?? prepared.unique_id;
      const answer: unknown = await qiscus.sendComment(prepared.room_id, prepared.message, sentId, prepared.type, prepared.payload, prepared.extras);
      if (!isSentMessage(answer, sentId)) throw new UnreadableChatAnswerError();
      return answer;
    })
    .then(
      (message) => onSent?.(message),
      (error) => onFailed?.(error, sentId),
    );
}

export function publishTyping(flag: 0 | 1): void {
  if (!qiscus.isLogin) return;
  try {
    qiscus.publishTyping(flag);
  } catch {
    // A lost typing flag is not worth a message.
  }
}

/** The chat controller: the client, its streams and, with `withEffect`, the chat login of the signed-in customer. */
export function useQiscus({ withEffect = false }: { withEffect?: boolean } = {}) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const idProfile = useCommonStore((state) => state.profile?.id);
  const { isEnableTabiro } = useRemoteSetting();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const isLogin = qiscus.isLogin;

  // A finished login draws the holder again, so it sees the new state of the client.
  useEffect(() => {
    const subscription = event$.filter((event) => event.kind === 'login-success').subscribe(redraw);
    return () => subscription.unsubscribe();
  }, []);

  useEffect(() => {
    if (withEffect && isAuthenticated && !isLogin && idProfile && isEnableTabiro) {
      logIn();
    } else if (!isAuthenticated && isLogin) {
      qiscus.disconnect();
    }
  }, [withEffect, isAuthenticated, isLogin, idProfile, isEnableTabiro]);

  const userData = qiscus.userData ?? {};
  const isMe = useCallback((email?: string) => Boolean(email) && email === qiscus.userData?.email, []);

  return {
    qiscus,
    init,
    event$,
    newMessage$,
    typing$,
    messageRead$,
    messageDelivered$,
    onlinePresence$,
    setDeviceToken,
    userData,
    isMe,
    onSubmitMessage: submitChatMessage,
    updateQiscusProfile,
    publishTyping,
  };
}

export default useQiscus;
