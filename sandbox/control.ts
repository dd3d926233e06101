import { onReset } from './db';
import { maskBearer } from './http';
import { webPage } from './data/media';

export type FailureMode = number | 'timeout' | 'network' | 'malformed';
export type FailureRule = { method?: string; path: string; mode: FailureMode; times?: number; body?: unknown };

let rules: (FailureRule & { left: number })[] = [];

export type LoggedRequest = { method: string; url: string; headers: Record<string, string>; at: number };

/** The last API requests the sandbox saw, newest last, so tests can read what the app sent. */
export const requestLog: LoggedRequest[] = [];

export function logRequest(request: Request): void {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    // The log is served over HTTP to anyone who asks: tokens never appear in it whole.
    headers[key] = key === 'authorization' ? maskBearer(value) : value;
  });
  requestLog.push({ method: request.method, url: request.url, headers, at: Date.now() });
  if (requestLog.length > 500) requestLog.splice(0, requestLog.length - 500);
}

/**
 * Makes the next matching requests fail. `path` is matched against the end of
 * the request's path (without the query), e.g. "customers/profile".
 */
export function failNext(rule: FailureRule): void {
  rules.push({ ...rule, left: rule.times ?? 1 });
}

export function takeFailure(method: string, pathname: string): FailureRule | undefined {
  const index = rules.findIndex(
    (rule) =>
      rule.left > 0 &&
      (!rule.method || rule.method.toUpperCase() === method.toUpperCase()) &&
      pathname.replace(/\/+$/, '').endsWith(rule.path.replace(/^\/+|\/+$/g, '')),
  );
  if (index < 0) return undefined;
  const rule = rules[index];
  rule.left -= 1;
  if (rule.left <= 0) rules.splice(index, 1);
  return rule;
}

onReset(() => {
  rules = [];
  requestLog.length = 0;
});



// The settings nodes of the settings database.
type SettingsNodes = Record<'settings' | 'settings-dev', Record<string, unknown>>;

export const SANDBOX_VERSION = process.env.EXPO_PUBLIC_CLIENT_APP_VERSION_NAME ?? '1.0.0';

function seedSettings(): SettingsNodes {
  const base = {
    appAndroidMinimumVersion: SANDBOX_VERSION,
    appIosMinimumVersion: SANDBOX_VERSION,
    appMessage: {
      messageTitle: 'Pembaruan Tersedia',
      messageBody: 'Versi baru Zuvo Mobile sudah tersedia. Perbarui aplikasi untuk melanjutkan.',
      buttonTitle: 'Perbarui',
      buttonAndroidUrl: '',
      buttonIosUrl: '',
    },
    isMaintenanceMode: false,
    maintenanceMessage: {
      messageTitle: 'Sedang Pemeliharaan',
      messageBody: 'Kami sedang melakukan pemeliharaan sistem. Silakan coba beberapa saat lagi.',
      buttonTitle: 'Coba Lagi',
    },
    guestToken: 'sandbox-guest-token',
    qiscusAppId: 'sandbox-chat-app',
    aws: { awsBucket: 'sandbox-bucket', awsIdentityPoolId: 'ap-southeast-1:sandbox-pool', awsRegion: 'ap-southeast-1' },
    contactCsUrl: 'https://wa.me/6281100000000',
    daysExpiredCurrentLocation: 1,
    defaultCourier: 'REGULAR',
    isVisibleSelectedCourier: true,
    maximumChoosePromo: 5,
    isEnableAuthorization: true,
    isEnableCheckDeviceToken: true,
    isEnableEventCommunity: true,
    isEnablePurso: true,
    isEnableLoyaltyPoint: true,
    isEnableTabiro: true,
    isEnableTanyaMirel: true,
    isEnablePopupError: true,
    // Off unless a test turns it on: a popup 3 s in would cover every signed-in screen under test.
    isEnablePopupPromo: false,
    isEnablePrintDigitalCard: true,
    isEnableWalkthrough: true,
    isRegisterMember: true,
    passwordPopUpErrorDetail: '2468',
    showAdditionalTransactionDetail: { member: true, customer: true },
    tooltipMessageDevMode: 'Versi pengembangan: data di sini adalah data uji.',
    urlGrevo: webPage('marketing-plan/'),
  };
  return { settings: { ...base }, 'settings-dev': { ...base } };
}

export let settingsNodes: SettingsNodes = seedSettings();
onReset(() => {
  settingsNodes = seedSettings();
});

export function setSettings(node: keyof SettingsNodes, values: Record<string, unknown>): void {
  settingsNodes[node] = { ...settingsNodes[node], ...values };
}
