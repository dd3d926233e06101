import { createMemoryStore } from '@/core/stores/createStore';

export type PushTokenState = {
  /** The newest push token known in this run; empty until one is known. */
  fcmToken: string;
  isSeeded: boolean;
  setFcmToken: (fcmToken: string) => void;
};

export const usePushTokenStore = createMemoryStore<PushTokenState>((set) => ({
  fcmToken: '',
  isSeeded: false,
  setFcmToken: (fcmToken) => set({ fcmToken }),
}));
