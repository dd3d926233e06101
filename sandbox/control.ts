import { getResponse, HttpResponse } from 'msw';
import { onReset } from './db';
import { maskBearer } from './http';
import { webPage } from './data/media';

/**
 * `network` drops the connection before the server acts; `lost` lets the server act (an order
 * is created, a payment made) and then drops the connection before its answer arrives; `late` is a
 * slow server: the request reaches it `delayMs` after it was sent (whether or not the app still
 * waits), and it acts and answers then.
 */
export type FailureMode = number | 'timeout' | 'network' | 'lost' | 'late' | 'malformed';
export type FailureRule = { method?: string; path: string; mode: FailureMode; times?: number; body?: unknown; delayMs?: number };

let rules: (FailureRule & { left: number })[] = [];

/**
 * Random faults on any endpoint: each matching request fails with probability `rate`, in one of
 * `modes` (a mode listed twice comes twice as often). The seed fixes the sequence, so a failing run
 * can be run again exactly.
 */
export type ChaosSettings = {
  seed: number;
  rate: number;
  modes?: FailureMode[];
  /** Ends of request paths that may fail (all when empty). */
  paths?: string[];
  /** Ends of request paths that never fail (for example the settings a test relies on). */
  except?: string[];
};

export const CHAOS_MODES: FailureMode[] = [500, 401, 422, 'timeout', 'network', 'lost', 'malformed'];

type ChaosState = ChaosSettings & { modes: FailureMode[]; next: () => number };
let chaos: ChaosState | null = null;

/** What the random faults did since they were last set: requests seen and faults by mode. */
export const chaosCounts: { requests: number; faults: number; byMode: Record<string, number>; faulted: string[] } = {
  requests: 0,
  faults: 0,
  byMode: {},
  faulted: [],
};

/** A small seeded generator (mulberry32): the same seed gives the same numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function resetChaosCounts() {
  chaosCounts.requests = 0;
  chaosCounts.faults = 0;
  chaosCounts.byMode = {};
  chaosCounts.faulted = [];
}

/** Turns random faults on (or off with `null` or a rate of 0) and starts the counts afresh. */
export function setChaos(settings: ChaosSettings | null): void {
  resetChaosCounts();
  if (!settings || !(Number(settings.rate) > 0)) {
    chaos = null;
    return;
  }
  const modes = (settings.modes?.length ? settings.modes : CHAOS_MODES).filter(
    (mode) => typeof mode === 'string' || (Number.isInteger(mode) && mode >= 400 && mode <= 599),
  );
  chaos = {
    ...settings,
    rate: Math.min(1, Number(settings.rate)),
    modes: modes.length ? modes : CHAOS_MODES,
    next: seededRandom(Number(settings.seed) || 0),
  };
}

const endsWith = (pathname: string, end: string) =>
  pathname.replace(/\/+$/, '').endsWith(end.replace(/^\/+|\/+$/g, ''));

function takeChaos(method: string, pathname: string): FailureRule | undefined {
  if (!chaos) return undefined;
  if (chaos.except?.some((end) => endsWith(pathname, end))) return undefined;
  if (chaos.paths?.length && !chaos.paths.some((end) => endsWith(pathname, end))) return undefined;
  chaosCounts.requests += 1;
  // Two draws per request whether or not it fails, so the sequence depends only on the requests seen.
  const hit = chaos.next() < chaos.rate;
  const mode = chaos.modes[Math.floor(chaos.next() * chaos.modes.length)];
  if (!hit) return undefined;
  chaosCounts.faults += 1;
  chaosCounts.byMode[String(mode)] = (chaosCounts.byMode[String(mode)] ?? 0) + 1;
  chaosCounts.faulted.push(`${mode} ${method} ${pathname}`);
  const body = mode === 422 ? { message: 'Permintaan tidak dapat diproses', errorCode: 'UNPROCESSABLE', data: null } : undefined;
  return { path: pathname, mode, body };
}

// Requests whose answer was lost after the server acted; the HTTP server cuts their answer short.
const lostAnswers = new WeakSet<Request>();

/**
 * Runs the request through the real handlers, so the server acts, and then answers with a dropped
 * connection. Served over HTTP the status line and the start of the body go out first: a browser
 * sends a request again by itself when a reused connection closes before any byte of the answer,
 * which would hide the fault the app must face (an answer that never arrives whole).
 */
export async function actThenDrop(request: Request): Promise<Response> {
  const [{ handlers }, { failureInjection }] = await Promise.all([import('./handlers'), import('./handlers/core')]);
  await getResponse(
    handlers.filter((handler) => handler !== failureInjection),
    request,
  );
  lostAnswers.add(request);
  return HttpResponse.error();
}

/** Whether the HTTP server must cut this request's answer short, rather than send nothing. */
export const isLostAnswer = (request: Request) => lostAnswers.has(request);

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
  if (index < 0) return takeChaos(method, pathname);
  const rule = rules[index];
  rule.left -= 1;
  if (rule.left <= 0) rules.splice(index, 1);
  return rule;
}

onReset(() => {
  rules = [];
  requestLog.length = 0;
  setChaos(null);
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
