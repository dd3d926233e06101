/*
 * Keeps the chosen language and the remotely delivered settings across restarts. The settings
 * begin as the built-in defaults, and each delivery is laid over the current record, so a value
 * from an earlier delivery stays until a later one replaces it. The list of languages feeds both
 * the type and the schema given for the saved language.
 */
import * as z from 'zod/mini';
import { Config } from '@/core/config';
import { createPersistedStore } from './createStore';

export const DEFAULT_MESSAGE_TOOLTIP_DEV_MODE =
  'Anda sedang memakai aplikasi versi pengembangan. Data di sini bukan data sebenarnya.';

export type AppMessage = {
  messageTitle?: string;
  messageBody?: string;
  buttonTitle?: string;
  buttonIosUrl?: string;
  buttonAndroidUrl?: string;
};

export type MaintenanceMessage = {
  messageTitle?: string;
  messageBody?: string;
  buttonTitle?: string;
  buttonAction?: string;
};

/**
 * The fields without a question mark are those DEFAULT_REMOTE_SETTINGS must supply; the others
 * stay undefined until delivered, so a reader can tell absent from false. Keys not named here are
 * kept too, typed as unknown.
 */
export type RemoteSettings = {
  appAndroidMinimumVersion: string;
  appIosMinimumVersion: string;
  appMessage: AppMessage;
  isMaintenanceMode?: boolean;
  maintenanceMessage?: MaintenanceMessage;
  guestToken?: string;
  qiscusAppId?: string;
  aws?: { awsBucket?: string; awsIdentityPoolId?: string; awsRegion?: string };
  banner?: { image?: string; url?: string };
  contactCsUrl?: string;
  daysExpiredCurrentLocation: number;
  defaultCourier?: string;
  isVisibleSelectedCourier?: boolean;
  maximumChoosePromo: number;
  isEnableAuthorization?: boolean;
  isEnableCheckDeviceToken?: boolean;
  isEnableEventCommunity?: boolean;
  isEnablePurso?: boolean;
  isEnableLoyaltyPoint?: boolean;
  isEnableTabiro?: boolean;
  isEnableTanyaMirel?: boolean;
  isEnablePopupError?: boolean;
  isEnablePopupPromo?: boolean;
  isEnablePrintDigitalCard?: boolean;
  isEnableWalkthrough?: boolean;
  isRegisterMember?: boolean;
  passwordPopUpErrorDetail?: string | number;
  showAdditionalTransactionDetail?: { member?: boolean; customer?: boolean };
  tooltipMessageDevMode: string;
  urlGrevo?: string;
  [key: string]: unknown;
};

/**
 * Both minimum versions start as the app's own configured version, and an equal version calls for
 * no update. Merging spreads into a new object, so this shared constant is not changed by a
 * delivery.
 */
export const DEFAULT_REMOTE_SETTINGS: RemoteSettings = {
  appAndroidMinimumVersion: Config.CLIENT_APP_VERSION_NAME,
  appIosMinimumVersion: Config.CLIENT_APP_VERSION_NAME,
  appMessage: {},
  daysExpiredCurrentLocation: 1,
  maximumChoosePromo: 5,
  tooltipMessageDevMode: DEFAULT_MESSAGE_TOOLTIP_DEV_MODE,
};

/**
 * Adding a code here widens the Language type and the schema below together.
 */
export const LANGUAGES = ['id', 'en', 'my'] as const;
export type Language = (typeof LANGUAGES)[number];

export type SettingState = {
  language: Language;
  remoteSettings: RemoteSettings;
  setLanguage: (language: Language) => void;
  /**
   * Null, undefined and {} leave the values as they are, yet still produce a new remoteSettings
   * object, so a subscriber comparing by reference sees a change.
   */
  setRemoteSettings: (values?: Partial<RemoteSettings> | null) => void;
};

export const useSettingStore = createPersistedStore<SettingState>('setting', (set) => ({
  language: 'id',
  remoteSettings: DEFAULT_REMOTE_SETTINGS,
  setLanguage: (language) => set({ language }),
  // One level deep: a record-valued setting is replaced whole, a missing key
  // keeps its value, nothing is removed.
  setRemoteSettings: (values) =>
    set((state) => ({ remoteSettings: { ...state.remoteSettings, ...(values ?? {}) } })),
}), { fields: { language: z.enum(LANGUAGES) } });
