/*
 * Feeds odd ids, routes and payloads to the app through the address bar and through push taps, and
 * records what goes wrong. Two of the tests first make plain visits or taps to learn which request
 * paths are normal, then count any other path as a finding. settle looks for injected script and
 * blank pages after each input, while watch gathers errors and dialogs in the background. Findings
 * are collected rather than thrown at once, so one run reports the whole table at the closing
 * expect.
 */
import { expect, test, type Page } from '@playwright/test';
import { CUSTOMER_TOKEN, sandbox, signInBeforeStart } from './sandbox';

// Links and push messages from outside, from a table and a seeded fuzzer: none may change a request
// path, open a route the app does not offer to them, run a script or crash the app.
const SEED = Number(process.env.HOSTILE_SEED ?? 4141);
/**
 * Number of generated ids in each test that uses them. The same seed and count give the same ids,
 * so a failing run can be repeated by setting both variables.
 */
const FUZZED = Number(process.env.HOSTILE_FUZZ ?? 6);

/**
 * Shared by all three tests and printed once at the end. Findings are not cleared in between, so
 * an entry from one test would also fail the next one's final check.
 */
const counts = { hostileInputsTried: 0, crashes: 0, scriptsRun: 0, unexpectedRequests: 0, unexpectedScreens: 0 };
const findings: string[] = [];

// Serial mode keeps the tests in one worker, where they share these totals, and skips the rest
// after a failure.
test.describe.configure({ mode: 'serial' });
test.afterAll(() => {
  console.log(`hostile input: ${JSON.stringify(counts)}`);
  if (findings.length) console.log(`hostile input findings:\n  ${findings.join('\n  ')}`);
});

test.beforeEach(async () => {
  await sandbox.reset();
  // The pop-up would otherwise open over the feed some seconds after a start and get in the way of
  // the checks.
  await sandbox.setSettings({ isEnablePopupPromo: false });
});

const NASTY = [
  '..',
  '.',
  '../customers/profile',
  '..%2F..%2Fcustomers%2Fprofile',
  '%2e%2e%2forders',
  '1?idUser=2001',
  '1#admin',
  '1%3Fx%3D1',
  '1%2F..%2F2',
  '<img src=x onerror="window.__pwned=1">',
  'javascript:window.__pwned=1',
  '"><script>window.__pwned=1</script>',
  'x'.repeat(3000),
  '%00',
  '%E0%A4%A',
];

/** A seeded generator of ids made of the pieces that tend to break paths and markup. */
function fuzz(count: number, seed: number) {
  let state = seed >>> 0;
  // The shift by 0 keeps the state an unsigned 32-bit number, and dividing by 2 to the power 32
  // gives a value from 0 up to but not including 1, so the index into pieces stays in range.
  const next = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
  const pieces = ['..', '/', '%2F', '%2f', '?', '#', '&', '=', '%25', '%3F', '<b>', '"', "'", ' ', '\\', '1', 'abc', '%0A', ';', '@'];
  // An id has 2 to 9 pieces: a draw of 0.5 gives 2 + 4 = 6, and the highest draws give 2 + 7 = 9.
  return Array.from({ length: count }, () => Array.from({ length: 2 + Math.floor(next() * 8) }, () => pieces[Math.floor(next() * pieces.length)]).join(''));
}

/** Watches a page for script errors, alerts and runs of injected code. */
function watch(page: Page) {
  const seen = { errors: [] as string[], dialogs: [] as string[] };
  page.on('pageerror', (error) => seen.errors.push(error.message));
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    // With a dialog listener in place Playwright no longer dismisses dialogs by itself, and an
    // open one would block the page.
    void dialog.dismiss();
  });
  return seen;
}

// The paths a link asks for, with its id (as the app encodes it) written as ":id".
async function pathsSince(since: number, id: string) {
  // since is a position in the request log, not a time. An id counts only as one whole segment:
  // "1?idUser=2001" sent encoded becomes ":id", as a plain 999 does. Sent raw, its query is cut
  // off and the segment left is "1", which is not the id, so the path stays unlike the plain ones.
  // An empty id is left out because it would match the empty segment before the leading slash.
  const encoded = encodeURIComponent(id);
  return (await sandbox.requests())
    .slice(since)
    .map((entry) => new URL(entry.url).pathname)
    .map((path) => (id === '' ? path : path.split('/').map((segment) => (segment === encoded || segment === id ? ':id' : segment)).join('/')));
}

/**
 * Gives undefined for a missing or non-string route and for broken JSON, so payloads that are
 * malformed on purpose do not stop the test itself.
 */
function readRoute(data: Record<string, unknown>): { screen?: unknown; params?: unknown } | undefined {
  try {
    return typeof data.route === 'string' ? JSON.parse(data.route) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Only text counts, so a page that draws nothing but pictures is blank here too.
 */
const isBlank = (page: Page) => page.evaluate(() => (document.body.innerText ?? '').trim().length === 0);

async function settle(page: Page, seen: ReturnType<typeof watch>, input: string) {
  await page.waitForTimeout(400);
  // A screen that is replaced shows nothing for a moment: only a page that stays blank counts.
  const blank = await expect.poll(() => isBlank(page), { timeout: 5_000 }).toBe(false).then(() => false, () => true);
  // The flag lives on the window, so it must be read before the next page load clears it. Push
  // taps do not reload the page: once set there, it is reported for later inputs too, and the
  // first finding names the cause.
  const pwned = await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned === 1);
  if (pwned) {
    counts.scriptsRun += 1;
    findings.push(`script ran for ${input.slice(0, 80)}`);
  }
  if (blank) {
    counts.crashes += 1;
    findings.push(`blank screen for ${input.slice(0, 80)}`);
  }
  return !pwned && !blank;
}

test('links to products and promotions with hostile ids keep the request path and open nothing else', async ({ page }) => {
  // The fixed waits alone come to about 43 s with the default count: 12 plain visits of 1.5 s,
  // then 21 ids on 3 routes at 0.4 s.
  test.setTimeout(120_000);
  const seen = watch(page);
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  const routes = ['products', 'promotions', 'news-article'];
  // What a plain link asks for: the only paths a hostile one may ask for.
  const allowed = new Set<string>();
  // (An id of ".." or "." is resolved by the browser itself before the app sees it: that is the home feed.)
  for (const route of [...routes, '']) {
    for (const id of ['999', '1', '4242']) {
      // The log length marks where this visit begins; the longer pause below lets its late
      // requests arrive before the next mark is taken.
      const before = (await sandbox.requests()).length;
      await page.goto(route ? `/${route}/${id}` : '/');
      await expect(page.getByTestId('loading-screen')).toBeHidden();
      await page.waitForTimeout(1500);
      (await pathsSince(before, id)).forEach((path) => allowed.add(path));
    }
  }
  const ids = [...NASTY, ...fuzz(FUZZED, SEED)];
  for (const id of ids) {
    for (const route of routes) {
      counts.hostileInputsTried += 1;
      const before = (await sandbox.requests()).length;
      // The address bar carries the id as the link did; the app decodes it once.
      await page.goto(`/${route}/${encodeURIComponent(id)}`);
      await expect(page.getByTestId('loading-screen')).toBeHidden();
      await settle(page, seen, `/${route}/${id}`);
      const odd = (await pathsSince(before, id)).filter((path) => !allowed.has(path));
      counts.unexpectedRequests += odd.length;
      findings.push(...odd.map((path) => `${route}/${id.slice(0, 60)} asked for ${path}`));
    }
  }
  // Script errors gather across all visits in seen, so they are added once, after the loop.
  counts.crashes += seen.errors.length;
  findings.push(...seen.errors);
  expect({ errors: seen.errors, dialogs: seen.dialogs, findings }).toEqual({ errors: [], dialogs: [], findings: [] });
});

test('links to unknown routes, route names and script addresses open no screen of theirs', async ({ page }) => {
  const seen = watch(page);
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  const paths = [
    '/PaymentProcess',
    '/AppTabs/CartStack/PaymentProcess?url=https%3A%2F%2Fevil.example',
    '/PursoResetPIN?tokenResetPin=x',
    '/CartStack/PaymentInstruction',
    '/javascript:window.__pwned=1',
    '/%3Cscript%3Ewindow.__pwned%3D1%3C%2Fscript%3E',
    '/products/1/../../PaymentProcess',
    '/no-such-place/at/all',
  ];
  for (const path of paths) {
    counts.hostileInputsTried += 1;
    await page.goto(path);
    await expect(page.getByTestId('loading-screen')).toBeHidden();
    await settle(page, seen, path);
    // Read after settle, which gives the app time to replace the address. A closed name left in
    // the path counts as opened even if its screen is not visible. The browser itself shortens
    // "/products/1/../../PaymentProcess" to "/PaymentProcess" before the app sees it.
    const opened = await page.evaluate(() => window.location.pathname);
    for (const closed of ['PaymentProcess', 'PaymentInstruction', 'PursoResetPIN']) {
      if (opened.includes(closed) || (await page.getByTestId(`screen-${closed}`).isVisible())) {
        counts.unexpectedScreens += 1;
        findings.push(`${path} opened ${closed}`);
      }
    }
  }
  counts.crashes += seen.errors.length;
  expect({ errors: seen.errors, dialogs: seen.dialogs, findings }).toEqual({ errors: [], dialogs: [], findings: [] });
});

test('push taps with hostile routes and ids open only the routes offered to messages', async ({ page }) => {
  const seen = watch(page);
  await signInBeforeStart(page, CUSTOMER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeHidden();
  // A tap sent before the app has registered its handler would test nothing.
  await expect.poll(() => page.evaluate(() => (window as any).__lorvexPush.__hasTapHandler())).toBe(true);

  const payloads: Record<string, unknown>[] = [
    { route: JSON.stringify({ screen: 'PaymentProcess', params: { url: 'https://evil.example/pay' } }) },
    { route: JSON.stringify({ screen: 'PaymentInstruction', params: { html: '<script>window.__pwned=1</script>' } }) },
    { route: JSON.stringify({ screen: 'PursoResetPIN', params: { tokenResetPin: 'x' } }) },
    { route: JSON.stringify({ screen: 'NoSuchScreen' }) },
    { route: JSON.stringify({ screen: 'ProductDetail', params: { id: '../customers/profile' } }) },
    { route: JSON.stringify({ screen: 'ProductDetail', params: { id: '..' } }) },
    { route: JSON.stringify({ screen: 'PromoDetail', params: { id: '.' } }) },
    { route: JSON.stringify({ screen: 'ProductDetail', params: { id: '1?idUser=2001#x' } }) },
    { route: JSON.stringify({ screen: 'PromoDetail', params: { id: '<img src=x onerror="window.__pwned=1">' } }) },
    { route: 'javascript:window.__pwned=1' },
    { route: '{"screen":' },
    { route: JSON.stringify({ screen: 'x'.repeat(5000) }) },
    { route: JSON.stringify(['ProductDetail']) },
    { route: JSON.stringify({ screen: 'ProductDetail', params: null }) },
    { pushNotifId: '../1', route: JSON.stringify({ screen: 'Feed' }) },
    ...fuzz(FUZZED, SEED + 1).map((id) => ({ route: JSON.stringify({ screen: 'ProductDetail', params: { id } }) })),
  ];
  // The payload travels as an argument, not as part of the script text, so its quotes and tags
  // reach the app unchanged.
  const tap = (data: Record<string, unknown>) => page.evaluate((value) => (window as any).__lorvexPush.__emitTap(value), data);
  // What plain taps ask for: the only paths a hostile one may ask for.
  const allowed = new Set<string>();
  for (const id of ['999', '1', '4242']) {
    for (const screen of ['ProductDetail', 'PromoDetail']) {
      const before = (await sandbox.requests()).length;
      await tap({ route: JSON.stringify({ screen, params: { id } }) });
      await page.waitForTimeout(1500);
      (await pathsSince(before, id)).forEach((path) => allowed.add(path));
    }
  }
  // Payloads without a usable id, such as params null or the Feed route, need plain counterparts
  // too; the empty id keeps their paths as they are.
  for (const route of [{ screen: 'Feed' }, { screen: 'ProductDetail' }]) {
    const before = (await sandbox.requests()).length;
    await tap({ route: JSON.stringify(route) });
    await page.waitForTimeout(1500);
    (await pathsSince(before, '')).forEach((path) => allowed.add(path));
  }
  for (const data of payloads) {
    counts.hostileInputsTried += 1;
    const before = (await sandbox.requests()).length;
    await tap(data);
    await settle(page, seen, JSON.stringify(data));
    for (const closed of ['PaymentProcess', 'PaymentInstruction', 'PursoResetPIN']) {
      if (await page.getByTestId(`screen-${closed}`).isVisible()) {
        counts.unexpectedScreens += 1;
        findings.push(`${JSON.stringify(data).slice(0, 80)} opened ${closed}`);
      }
    }
    // Broken JSON, an array or null params all end as an empty id, and the paths are then compared
    // unchanged.
    const id = String((readRoute(data)?.params as { id?: unknown } | undefined)?.id ?? '');
    const odd = (await pathsSince(before, id)).filter((path) => !allowed.has(path));
    counts.unexpectedRequests += odd.length;
    findings.push(...odd.map((path) => `${JSON.stringify(data).slice(0, 60)} asked for ${path}`));
  }
  counts.crashes += seen.errors.length;
  // The app still answers: the tabs work after all of it.
  await page.goto('/');
  await page.getByTestId('tab-bar').locator('visible=true').getByTestId('tab-cart').click();
  await expect(page.getByTestId('tab-bar').locator('visible=true').getByTestId('tab-cart')).toHaveAttribute('aria-selected', 'true');
  expect({ errors: seen.errors, dialogs: seen.dialogs, findings }).toEqual({ errors: [], dialogs: [], findings: [] });
});
