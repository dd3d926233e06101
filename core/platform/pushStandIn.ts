// A push facility without a phone: it keeps its tray in memory and lets a test
// (or the browser build's end-to-end suite) drive messages, taps and token refreshes.
import type { PushNotificationData } from '@/core/notifications/notificationEvents';
import type {
  DeliveredNotification,
  LocalNotification,
  NotificationChannelSpec,
  PushAdapter,
  PushAuthorizationStatus,
  RemotePushMessage,
  TapHandler,
  TappedNotification,
} from './pushTypes';

export type PushStandInState = {
  permission: PushAuthorizationStatus;
  token: string;
  /**
   * Failures still to come; each failed request takes one off.
   */
  tokenFails: number;
  deletedTokens: string[];
  channels: NotificationChannelSpec[];
  /** Every notification posted, in order. */
  posted: LocalNotification[];
  /** The tray: one entry per id, newest last. */
  delivered: DeliveredNotification[];
  finishedTaps: TappedNotification[];
  /**
   * Both request counters include the requests that fail.
   */
  permissionRequests: number;
  tokenRequests: number;
};

/**
 * The adapter the app uses plus double-underscore controls through which a test plays the part of
 * the phone and the push server.
 */
export type PushStandIn = PushAdapter & {
  __state: () => PushStandInState;
  __reset: () => void;
  __setPermission: (status: PushAuthorizationStatus | 'error') => void;
  __setToken: (token: string) => void;
  /** The next `times` token requests fail. */
  __failToken: (times?: number) => void;
  __emitMessage: (message: RemotePushMessage) => Promise<void>;
  __emitTap: (data: PushNotificationData, notification?: Partial<TappedNotification>) => void;
  __emitTokenRefresh: (token: string) => Promise<void>;
  __hasTapHandler: () => boolean;
};

/**
 * A function and not a constant, so each reset gets new arrays and nothing carries over from the
 * state before it.
 */
const fresh = (): PushStandInState => ({
  permission: 'authorized',
  token: 'sandbox-push-token-1',
  tokenFails: 0,
  deletedTokens: [],
  channels: [],
  posted: [],
  delivered: [],
  finishedTaps: [],
  permissionRequests: 0,
  tokenRequests: 0,
});

export function createPushStandIn(): PushStandIn {
  let state = fresh();
  // Kept apart from `state.permission` because `'error'` is no status: it makes the request throw.
  let permissionError = false;
  // Number of the current sandbox token. It starts at 1 to match `sandbox-push-token-1`, so the
  // first deletion leads to `sandbox-push-token-2`.
  let generation = 1;
  const messageListeners = new Set<(message: RemotePushMessage) => void | Promise<void>>();
  const refreshListeners = new Set<(token: string) => void>();
  let tapHandler: TapHandler | null = null;
  // Holds one tap made while no handler is set; a later one replaces it.
  let pendingTap: TappedNotification | null = null;

  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  return {
    requestPermission: async () => {
      state.permissionRequests += 1;
      if (permissionError) throw new Error('Permission request failed');
      return state.permission;
    },
    getToken: async () => {
      state.tokenRequests += 1;
      // After `__failToken(2)` two requests throw and the third returns the token.
      if (state.tokenFails > 0) {
        state.tokenFails -= 1;
        throw new Error('SERVICE_NOT_AVAILABLE');
      }
      return state.token;
    },
    deleteToken: async () => {
      // The old token is recorded before it is replaced. Refresh listeners are not told of the new
      // one; only `__emitTokenRefresh` calls them.
      state.deletedTokens.push(state.token);
      generation += 1;
      state.token = `sandbox-push-token-${generation}`;
    },
    onTokenRefresh: (listener) => {
      refreshListeners.add(listener);
      return () => {
        refreshListeners.delete(listener);
      };
    },
    onMessage: (listener) => {
      messageListeners.add(listener);
      return () => {
        messageListeners.delete(listener);
      };
    },
    createChannel: async (channel) => {
      // The first spec for an id stays; creating the channel again with other settings changes
      // nothing.
      if (!state.channels.some((known) => known.id === channel.id)) state.channels.push({ ...channel });
    },
    postNotification: async (notification) => {
      // `posted` keeps its entries when the tray is cleared, so the count does not fall back: a
      // post without an id after one named `a` becomes `local-2`.
      const id = notification.id ?? `local-${state.posted.length + 1}`;
      state.posted.push({ ...notification, id });
      const entry: DeliveredNotification = {
        id,
        title: notification.title,
        body: notification.body,
        group: notification.group,
        isGroupSummary: notification.isGroupSummary,
        data: notification.data,
      };
      // Posting an id again replaces that notification in the tray.
      state.delivered = [...state.delivered.filter((item) => item.id !== id), entry];
    },
    // The copies are shallow: changing an entry's title leaves the tray alone, but its `data`
    // object is shared.
    getDeliveredNotifications: async () => state.delivered.map((item) => ({ ...item })),
    removeDeliveredNotifications: async (ids) => {
      state.delivered = state.delivered.filter((item) => !ids.includes(item.id));
    },
    setTapHandler: (handler) => {
      tapHandler = handler;
      if (handler && pendingTap) {
        const tap = pendingTap;
        // Cleared before the handler runs, so a handler that sets another handler does not get the
        // same tap again.
        pendingTap = null;
        handler(tap);
      }
    },
    finishTap: (notification) => {
      state.finishedTaps.push(notification);
    },

    // Hands out the live object. `__reset` replaces it, so call this again after a reset instead
    // of keeping the old reference.
    __state: () => state,
    // Message and refresh listeners and the tap handler stay registered; only the recorded state,
    // the permission error, the token number and a waiting tap are reset.
    __reset: () => {
      state = fresh();
      permissionError = false;
      generation = 1;
      pendingTap = null;
    },
    __setPermission: (status) => {
      permissionError = status === 'error';
      // `'error'` leaves the earlier status in place; setting a real status ends the error.
      if (status !== 'error') state.permission = status;
    },
    __setToken: (token) => {
      state.token = token;
    },
    __failToken: (times = 1) => {
      state.tokenFails = times;
    },
    __emitMessage: async (message) => {
      // Waits for asynchronous listeners too, and a listener that fails makes this call reject.
      // The extra turn afterwards lets work they started without awaiting move on.
      await Promise.all([...messageListeners].map((listener) => listener(message)));
      await settle();
    },
    __emitTap: (data, notification = {}) => {
      // `notification` can override the default id, but `data` comes last and wins.
      const tap: TappedNotification = { id: 'tapped-notification', ...notification, data };
      if (tapHandler) tapHandler(tap);
      else pendingTap = tap;
    },
    __emitTokenRefresh: async (token) => {
      // Set before the listeners run, so one that calls `getToken` gets the new token.
      state.token = token;
      refreshListeners.forEach((listener) => listener(token));
      await settle();
    },
    __hasTapHandler: () => tapHandler !== null,
  };
}
