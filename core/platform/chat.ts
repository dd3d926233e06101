// Chat service adapter on the phone: the chat SDK, loaded on the first call so it
// stays out of the start-up bundle. Until it is loaded nobody is logged in.
import type { ChatClient } from './chatTypes';

export type * from './chatTypes';

type Sdk = Record<string, any>;

export function createChatClient(): ChatClient {
  let sdk: Sdk | null = null;
  let loading: Promise<Sdk> | null = null;

  const load = (): Promise<Sdk> => {
    loading ??= import('qiscus-sdk-core').then((module: any) => {
      const Core = module.default ?? module;
      sdk = new Core() as Sdk;
      return sdk;
    });
    return loading;
  };
  const call = async (name: string, ...args: unknown[]) => (await load())[name](...args);

  return {
    init: (config) => {
      load().then((client) => client.init(config)).catch(() => {});
    },
    setUser: (...args) => call('setUser', ...args),
    get isLogin() {
      return Boolean(sdk?.isLogin);
    },
    get userData() {
      return (sdk?.userData as ChatClient['userData']) ?? {};
    },
    registerDeviceToken: (token) => call('registerDeviceToken', token),
    removeDeviceToken: (token) => call('removeDeviceToken', token),
    disconnect: () => {
      sdk?.disconnect();
    },
    updateProfile: (profile) => call('updateProfile', profile),
    generateCustomMessage: (message) => {
      // Only reached from a room, after the login has loaded the SDK.
      if (!sdk) throw new Error('The chat client is not loaded');
      return sdk.generateCustomMessage(message);
    },
    sendComment: (...args) => call('sendComment', ...args),
    publishTyping: (flag) => {
      sdk?.publishTyping(flag);
    },
    loadRoomList: (params) => (params ? call('loadRoomList', params) : call('loadRoomList')),
    getRoomsInfo: (params) => call('getRoomsInfo', params),
    loadComments: (roomId, params) => call('loadComments', roomId, params),
    readComment: (roomId, messageId) => call('readComment', roomId, messageId),
    upload: (file, callback) => {
      load()
        .then((client) => client.upload(file, callback))
        .catch((error) => callback(error));
    },
  };
}
