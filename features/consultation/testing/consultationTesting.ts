import { server } from '@/test/server';
import { unmountNavigator } from '@/test/navigation';
import { useAuthStore } from '@/core/stores/authStore';
import { useSettingStore } from '@/core/stores/settingStore';
import { setSettings } from '@/sandbox/control';
import { CONSULT_TOKEN, orders, type ConsultationOrderRecord } from '@/sandbox/data/consultation';

export type SeenRequest = { method: string; path: string; search: URLSearchParams; body: any };

/** Records the API requests of a test: the path after "/api/", the query and the JSON body. */
export function recordApiRequests() {
  const seen: SeenRequest[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const index = url.pathname.indexOf('/api/');
    if (index < 0) return;
    let body: any;
    try {
      body = await request.clone().json();
    } catch {
      body = undefined;
    }
    seen.push({ method: request.method, path: `${url.pathname.slice(index + 5)}${url.search}`, search: url.searchParams, body });
  };
  server.events.on('request:start', listener);
  return {
    seen,
    of: (method: string, prefix: string) => seen.filter((entry) => entry.method === method && entry.path.split('?')[0] === prefix),
    stop: () => server.events.removeListener('request:start', listener),
  };
}

/** Signs the consultation shopper in (active wallet, PIN, recruiter). */
export function signInConsultShopper() {
  useAuthStore.getState().setToken(CONSULT_TOKEN);
  const remote = { ...useSettingStore.getState().remoteSettings, isEnablePurso: true };
  setSettings('settings', remote);
  setSettings('settings-dev', remote);
  useSettingStore.getState().setRemoteSettings(remote as never);
}

/** Moves a seeded consultation order on the server's side. */
export function setServerOrder(idOrder: number, fields: Partial<ConsultationOrderRecord>) {
  const order = orders.find((entry) => entry.idOrder === idOrder);
  if (!order) throw new Error(`no order ${idOrder}`);
  Object.assign(order, fields);
  return order;
}

/** Each test: the shopper signed in, its API requests recorded, the navigator and timers left behind. */
export function consultationTestSetup(afterEachTest: () => void = () => undefined) {
  const recorder = { current: undefined as unknown as ReturnType<typeof recordApiRequests> };
  beforeEach(() => {
    signInConsultShopper();
    recorder.current = recordApiRequests();
  });
  afterEach(async () => {
    recorder.current.stop();
    await unmountNavigator();
    afterEachTest();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return recorder;
}
