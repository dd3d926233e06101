import { act } from '@testing-library/react-native';
import { useAuthStore } from '@/core/stores/authStore';
import { useCommonStore } from '@/core/stores/appStores';
import { useSettingStore } from '@/core/stores/settingStore';
import { CUSTOMER_TOKEN } from '@/sandbox/users';
import { chatIdentityOf, init, isChatInitialised, qiscus } from './chatClient';

export const SHOPPER_PROFILE = { id: 1001, fullname: 'Budi Santoso', photo: null, birthdate: '1992-04-17', gender: 'M', membership: null };

/** The chat switch on, the shopper signed in with a loaded profile. */
export function signInChatShopper(profile: Record<string, unknown> = SHOPPER_PROFILE) {
  useSettingStore.getState().setRemoteSettings({ qiscusAppId: 'sandbox-chat-app', isEnableTabiro: true });
  useCommonStore.getState().setProfile(profile as any);
  useCommonStore.getState().setNotificationToken('push-token-1');
  useAuthStore.getState().setToken(CUSTOMER_TOKEN);
}

/** Logs the chat client in ahead of the screens, as an earlier screen of the run would have. */
export async function logInChat() {
  if (!isChatInitialised()) init();
  const identity = chatIdentityOf(useCommonStore.getState().profile ?? {});
  await act(async () => {
    await qiscus.setUser(identity.userId, identity.userKey, identity.name, identity.avatarUrl, identity.extras);
  });
}

/** Lets the chat poll bring what the sandbox published (fake or real timers). */
export async function nextPoll(ms = 1100) {
  await act(async () => {
    if (jest.isMockFunction(setTimeout) || typeof (setTimeout as any).clock === 'object') await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
