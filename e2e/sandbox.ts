import type { Page } from '@playwright/test';

// Helpers that talk to the sandbox's control endpoints.
const base = () => `http://localhost:${process.env.PORT ?? 8080}`;

async function post(path: string, body?: unknown, method = 'POST') {
  const response = await fetch(`${base()}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
}

export const sandbox = {
  reset: () => post('/__sandbox/reset'),
  failNext: (rule: { method?: string; path: string; mode: number | 'timeout' | 'network' | 'lost' | 'late' | 'malformed'; times?: number; delayMs?: number }) =>
    post('/__sandbox/fail', rule),
  setSettings: (values: Record<string, unknown>, node = 'settings') => post(`/__sandbox/settings/${node}`, values, 'PATCH'),
  /** Random faults from a seed on every API request (a rate of 0 stops them). */
  chaos: (settings: { seed: number; rate: number; modes?: (number | string)[]; paths?: string[]; except?: string[] }) =>
    post('/__sandbox/chaos', settings),
  chaosCounts: async (): Promise<{ requests: number; faults: number; byMode: Record<string, number>; faulted: string[] }> =>
    (await fetch(`${base()}/__sandbox/chaos`)).json(),
  requests: async (): Promise<{ method: string; url: string; headers: Record<string, string>; at: number }[]> =>
    (await fetch(`${base()}/__sandbox/requests`)).json(),
};

/** Opens a registered route the way a tapped notification does. */
export async function tapNotification(page: Page, route: Record<string, unknown>) {
  await page.evaluate((value) => {
    const push = (window as unknown as { __lorvexPush: { __emitTap: (data: Record<string, unknown>) => void } }).__lorvexPush;
    push.__emitTap({ route: JSON.stringify(value) });
  }, route);
}

/** Signs the browser in before the app starts by putting a token where the app keeps it. */
export async function signInBeforeStart(page: Page, token: string) {
  await page.addInitScript((value) => window.localStorage.setItem('token', JSON.stringify(value)), token);
}

/** Saves a primary address in Bandung for the token's user, so a checkout has somewhere to send to. */
export async function savePrimaryAddress(token: string, recipient = { recipientName: 'Rina Kusuma', phoneNumber: '081234567890' }) {
  const response = await fetch(`${base()}/api/orders/shipping-addresses-new`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      refferalCode: '',
      label: 'Rumah',
      ...recipient,
      latlng: [-6.2088, 106.8456],
      address: 'Braga, Sumur Bandung, Kota Bandung, Jawa Barat, 40111',
      detailAddress: 'Jl. Braga No. 10',
      postalCode: '40111',
      subDistrict: 'Braga',
      isPrimaryAddress: true,
      addressType: null,
    }),
  });
  if (!response.ok) throw new Error(`saving the address: ${response.status}`);
}

/** The lines of the user's server cart, as the server holds them now. */
export async function serverCartLines(token: string) {
  const response = await fetch(`${base()}/api/products/carts/`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await response.json()).data?.products ?? []) as { idProduct?: number; quantity?: number }[];
}

/** An order as the server holds it for the token's user. */
export async function orderRecord(token: string, id: string | number): Promise<{ id: string; invoiceNumber: string }> {
  const response = await fetch(`${base()}/api/orders/${id}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await response.json()).data;
}

/** How many additions to a server cart the sandbox has seen. */
export const cartAdds = async () =>
  (await sandbox.requests()).filter((entry) => entry.method === 'POST' && new URL(entry.url).pathname === '/api/products/carts/').length;

export const CUSTOMER_TOKEN = 'token-customer';
export const MEMBER_TOKEN = 'token-member';
