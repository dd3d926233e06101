// The one chat service client of the run and its events as streams.
import { createChatClient, type ChatCallbacks, type ChatMessage, type ChatTypingData } from '@/core/platform/chat';
import { Config } from '@/core/config';
import { useCommonStore } from '@/core/stores/appStores';
import { useSettingStore } from '@/core/stores/settingStore';
import { createHub } from './chatStream';

export type ChatEventKind =
  | 'login-success'
  | 'new-message'
  | 'online-presence'
  | 'comment-read'
  | 'comment-delivered'
  | 'typing'
  | 'chat-room-created';

export type ChatEvent = { kind: ChatEventKind; data: any };

export type OnlinePresence = { isOnline: boolean; lastOnline: Date; idUser: string };

export const qiscus = createChatClient();

const hub = createHub<ChatEvent>();
const raise = (kind: ChatEventKind, data: unknown) => hub.emit({ kind, data });

/** "1:<ms>" and a user id as the presence event's data. */
export function readPresence(presence: string, idUser: string): OnlinePresence {
  const [flag, time] = String(presence ?? '').split(':');
  return { isOnline: flag === '1', lastOnline: new Date(Number(time)), idUser };
}

const callbacks: ChatCallbacks = {
  loginSuccessCallback: (data) => raise('login-success', data),
  newMessagesCallback: (messages) => {
    for (const message of Array.isArray(messages) ? messages : [messages]) raise('new-message', message);
  },
  presenceCallback: (presence, idUser) => raise('online-presence', readPresence(presence, idUser)),
  commentReadCallback: (data) => raise('comment-read', data),
  commentDeliveredCallback: (data) => raise('comment-delivered', data),
  typingCallback: (data) => raise('typing', data),
  chatRoomCreatedCallback: (data) => raise('chat-room-created', data),
};

let initialised = false;

export const isChatInitialised = () => initialised;

/** Binds the client to the chat application named by the remote settings at this moment. */
export function init(): void {
  initialised = true;
  const appId = useSettingStore.getState().remoteSettings?.qiscusAppId ?? '';
  qiscus.init({ AppId: appId, options: callbacks });
}

export const event$ = hub.stream;

const ofKind = <T>(kind: ChatEventKind) => () => event$.filter((event) => event.kind === kind).map((event) => event.data as T);

export const newMessage$ = ofKind<ChatMessage>('new-message');
export const typing$ = ofKind<ChatTypingData>('typing');
export const messageRead$ = ofKind<unknown>('comment-read');
export const messageDelivered$ = ofKind<unknown>('comment-delivered');
export const onlinePresence$ = ofKind<OnlinePresence>('online-presence');

export const setDeviceToken = (token: string) => qiscus.registerDeviceToken(token);

/* --------------------------------------------------------- the chat identity */

type Profile = Record<string, any>;

export const defaultAvatarUrl = () => Config.DEFAULT_AVATAR_URL;
export const userTypeLabelOf = (profile: Profile) => (profile?.membership?.id ? 'Member' : 'Customer');

/**
 * The customer's chat login. The service's accounts take the customer id as the key,
 * so the key is derived here, in one place, until the server issues one.
 */
export function chatIdentityOf(profile: Profile) {
  return {
    userId: `CUSTOMER_${profile.id}`,
    userKey: String(profile.id),
    name: profile.fullname ?? '',
    avatarUrl: profile.photo || defaultAvatarUrl(),
    extras: { birthdate: profile.birthdate, userTypeLabel: userTypeLabelOf(profile), gender: profile.gender },
  };
}

export type ChatProfileFields = { fullname?: string; photo?: string | null; birthdate?: string; gender?: string };

/** Hands profile changes to the chat profile; the fields not given come from the stored profile. */
export function updateQiscusProfile(fields: ChatProfileFields): void {
  const profile: Profile = useCommonStore.getState().profile ?? {};
  const has = (key: keyof ChatProfileFields) => Object.prototype.hasOwnProperty.call(fields, key);
  const fullname = has('fullname') ? fields.fullname : profile.fullname;
  const photo = has('photo') ? fields.photo : profile.photo;
  const birthdate = has('birthdate') ? fields.birthdate : profile.birthdate;
  const gender = has('gender') ? fields.gender : profile.gender;
  if (!qiscus.isLogin) return;
  try {
    qiscus
      .updateProfile({
        name: fullname,
        avatar_url: photo || defaultAvatarUrl(),
        extras: { birthdate, userTypeLabel: userTypeLabelOf(profile), gender },
      })
      ?.catch?.(() => {});
  } catch {
    // A failed chat profile update waits for the next login, which sends the profile again.
  }
}

/** Leaves the chat service at the user's own sign-out, without waiting for it. */
export function leaveChatService(deviceToken: string): void {
  if (!qiscus.isLogin) return;
  try {
    qiscus.removeDeviceToken(deviceToken)?.catch?.(() => {});
  } catch {
    // Nothing to do: the sign-out goes on.
  }
  qiscus.disconnect();
}
