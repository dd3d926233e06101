#!/usr/bin/env node
// Runs ../shared/tools/screen-check.mjs over the app's screens at 360 and 390 px, as a guest, a customer
// and a member, against a served browser build (`npm start`, or the sandbox serving a dist folder).
//
//   node scripts/screen-sweep.mjs [--base http://localhost:8080] [--width 360] [--as guest|token-customer|token-member]
//                                 [--only NAME[,NAME]] [--out DIR] [--list]
//
// The screens: the linked paths of core/navigation/DeepLinkConfig.ts, and every route the route tables
// register (features/**/routes.tsx, routeNames.ts, the stacks and tabs), opened the way a tapped notification
// opens it (scripts/screen-sweep-open.cjs), with sample ids read from the sandbox's seeds. Routes that no
// message may open (payments, PIN reset) are only reached through their flows and are listed as skipped.
// Exit code 1 when any screen has a finding.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : fallback;
};
const base = opt('base', `http://localhost:${process.env.PORT ?? 8080}`);
const widths = opt('width', '360,390').split(',').map(Number);
const identities = opt('as', 'guest,token-customer,token-member').split(',');
const only = opt('only', '') ? new Set(opt('only', '').split(',')) : null;
const out = opt('out', path.join(os.tmpdir(), 'screen-sweep'));
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const screenCheck = path.resolve(root, '../shared/tools/screen-check.mjs');

/* ------------------------------------------------------------ the screens */

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === 'node_modules' || name === 'testing' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

const quoted = (text) => [...text.matchAll(/'([A-Z][A-Za-z]+)'/g)].map((match) => match[1]);

/** Route names the route tables register: the `…_ROUTES` lists, inline registrations and `<Screen name=…>`. */
function registeredRoutes() {
  const names = new Set();
  const files = sourceFiles(path.join(root, 'features')).filter((file) => /routes?|Routes|Stack|Tabs|routeNames|Screens\.tsx?$/.test(path.basename(file)));
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/_ROUTES\s*=\s*\[([^\]]*)\]/g)) quoted(match[1]).forEach((name) => names.add(name));
    for (const match of text.matchAll(/registerScreenMap\(\s*\w+\s*,\s*\[([^\]]*)\]/g)) quoted(match[1]).forEach((name) => names.add(name));
    for (const match of text.matchAll(/\bname="([A-Z][A-Za-z]+)"/g)) names.add(match[1]);
    // Screen maps: `Name: lazyScreen(…)` entries and `['Name', lazyScreen(…)]` pairs.
    for (const match of text.matchAll(/^\s*\[?'?([A-Z][A-Za-z]+)'?[:,]\s*lazyScreen\(/gm)) names.add(match[1]);
  }
  // Navigators are not screens (the product page's list names the stacks it reaches), but the root's own
  // tab sets open on their first tab: the member area and the consultation tabs.
  const roots = readFileSync(path.join(root, 'core/navigation/Navigations.tsx'), 'utf8');
  const tabSets = [...roots.matchAll(/Screen name="(\w+Tabs)"/g)].map((match) => match[1]).filter((name) => name !== 'AppTabs');
  return [...[...names].filter((name) => !/(Stack|Tabs)$/.test(name) && name !== 'Splash'), ...tabSets];
}

/** The paths DeepLinkConfig links, each with a sample id. */
function linkedPaths() {
  const text = readFileSync(path.join(root, 'core/navigation/DeepLinkConfig.ts'), 'utf8');
  const sample = { id: '1' };
  return [...text.matchAll(/(\w+): '([a-z][\w/-]*(?::\w+)?[\w/-]*)'/g)].map(([, screen, link]) => ({
    screen,
    path: `/${link.replace(/:(\w+)/g, (_, key) => sample[key] ?? '1')}`,
  }));
}

const closedToMessages = () => quoted(/ROUTES_CLOSED_TO_MESSAGES[^=]*=\s*new Set\(\[([^\]]*)\]/.exec(readFileSync(path.join(root, 'core/navigation/pushTapRouting.ts'), 'utf8'))[1]);

/** The first records of the signed-in user's seeds that the screens take as their params. */
async function samplesFor(token) {
  const get = async (url) => {
    const response = await fetch(`${base}/api/${url}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} }).catch(() => null);
    return response?.ok ? (await response.json()).data : undefined;
  };
  const first = async (status) => (token ? (await get(`orders/?status=${status}`))?.records?.[0] : undefined);
  const shipped = await first('IN_SHIPPING');
  const waiting = await first('WAITING_FOR_PAYMENT');
  const detail = shipped ? await get(`orders/${shipped.id}/summary`) : undefined;
  return { shipped, waiting, detail };
}

/** The params a route needs to show something; most need none. */
function paramsOf(screen, samples) {
  const order = samples.shipped ?? {};
  const table = {
    ProductDetail: { id: 1 },
    ProductReviews: { id: 1, idProduct: 1 },
    ProductRegionPriceGuide: { id: 1 },
    ProductBundlingPriceGuide: { id: 3 },
    ProductPickUpLocation: { id: 1 },
    ProductCategoryDetail: { id: 1, name: 'Nutrisi' },
    ProductList: { idCategory: 11 },
    ViewAllProducts: { title: 'Produk Terlaris' },
    PromoDetail: { id: 1 },
    PromoVoucherDetail: { id: 1 },
    VoucherDetail: { id: 1 },
    NewsArticleDetail: { id: 1, title: 'Tips Menjaga Daya Tahan Tubuh di Musim Hujan' },
    EventDetail: { id: 1, title: 'Seminar Hidup Sehat Bersama Zuvo' },
    CommunityDetail: { id: 1, title: 'Komunitas Lari Pagi Jakarta' },
    LPRewardDetail: { id: 301 },
    WebView: { title: 'Kebijakan Privasi', url: `${base}/web/help/policy` },
    TransactionDetail: { idOrder: order.id },
    TransactionStatus: { id: order.id, invoiceNumber: order.invoiceNumber },
    TransactionTrackOrder: samples.detail ?? { shippingDetail: {} },
    TransactionInvoice: { id: order.id, invoiceNumber: order.invoiceNumber },
    WaitingForPayment: { id: samples.waiting?.id, idOrder: samples.waiting?.id },
    TabiroDiseaseDetail: { id: 1 },
    TabiroDiseaseQnADetail: { id: 101 },
    TabiroConsultantProfile: { id: 1 },
    TanyaMirelConsultantProfile: { id: 1 },
    PursoHistoryDetail: { id: 1 },
  };
  return table[screen];
}

async function screensFor(identity) {
  const token = identity === 'guest' ? '' : identity;
  const samples = await samplesFor(token);
  const closed = new Set(closedToMessages());
  const linked = linkedPaths();
  const skipped = [];
  const screens = linked.map(({ screen, path: link }) => ({ name: screen, path: link }));
  const routes = {};
  for (const name of registeredRoutes().sort()) {
    if (only && !only.has(name)) continue;
    if (closed.has(name)) {
      skipped.push(name);
      continue;
    }
    routes[name] = JSON.stringify({ screen: name, params: paramsOf(name, samples) });
    screens.push({ name, path: `/?screen-sweep=${name}` });
  }
  return { token, skipped, routes, screens: only ? screens.filter((screen) => only.has(screen.name)) : screens };
}

/* ------------------------------------------------------------- the sweep */

function run(width, identity, screens, token, routes) {
  const folder = path.join(out, `${identity}-${width}`);
  const command = ['--require', path.join(root, 'scripts/screen-sweep-open.cjs'), screenCheck, '--base', base, '--width', String(width), '--out', folder];
  if (token) command.push('--token', token);
  command.push(...screens.map((screen) => screen.path));
  return new Promise((resolve) => {
    const env = { ...process.env, SCREEN_SWEEP_ROUTES: JSON.stringify(routes) };
    const child = spawn(process.execPath, command, { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] });
    let text = '';
    child.stdout.on('data', (chunk) => (text += chunk));
    child.on('exit', (code) => resolve({ code, text, folder }));
  });
}

/** screen-check's report, with each route's address put back to its name. */
function readable(text, screens) {
  const byPath = new Map(screens.map((screen) => [screen.path, screen.name]));
  return text
    .split('\n')
    .map((line) => {
      const at = line.indexOf('  (');
      if (at < 0 || line.startsWith(' ')) return line;
      const address = line.slice(0, at);
      return byPath.has(address) ? `${byPath.get(address)}${address.startsWith('/?') ? '' : `  ${address}`}${line.slice(at)}` : line;
    })
    .join('\n');
}

const plan = [];
for (const identity of identities) {
  const { token, skipped, screens, routes } = await screensFor(identity);
  if (args.includes('--list')) {
    console.log(`${identity}: ${screens.map((screen) => screen.name).join(', ')}\n  skipped (no message may open them): ${skipped.join(', ')}`);
    continue;
  }
  for (const width of widths) plan.push({ identity, width, token, screens, skipped, routes });
}
if (args.includes('--list')) process.exit(0);

let failed = false;
// Three browsers at a time: the machine is shared.
for (let start = 0; start < plan.length; start += 3) {
  const batch = plan.slice(start, start + 3);
  const results = await Promise.all(batch.map((entry) => run(entry.width, entry.identity, entry.screens, entry.token, entry.routes)));
  results.forEach((result, index) => {
    const { identity, width, screens, skipped } = batch[index];
    console.log(`\n=== ${identity} at ${width} px (${screens.length} screens; screenshots in ${result.folder})`);
    if (skipped.length) console.log(`skipped, reached only through their flows: ${skipped.join(', ')}`);
    console.log(readable(result.text, screens));
    if (result.code !== 0) failed = true;
  });
}
process.exit(failed ? 1 : 0);
