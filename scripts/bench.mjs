// npm run bench: start-up and screen speed of the browser build against a blank Expo app built by the same
// toolchain, in one run on one machine. See the README ("Start-up benchmark") for what each figure means.
//   --no-build   reuse the last builds (DIST_DIR, default dist-bench, and dist-baseline)
//   --runs N     runs per figure (default 7; the figures are medians)
//   --list-runs N  runs of the long-list scroll (default 3)
//   --skip-list  leave the long-list figure out
//   --load TEXT  what else ran on the machine meanwhile, for the README (default: the load average)
// The run's figures go to bench/results.json and to the README's results table. It fails (exit 1) when the start
// script has grown by more than 10 % against the figure of the committed bench/results.json.
// PORT (default 8080) serves the app and its sandbox, BASELINE_PORT (default PORT + 10) the blank app.
import { execSync, spawn } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { baselineDist, buildApp, buildBaseline, repoRoot, scriptsOf } from './benchBuild.mjs';
import { PORT, sandboxEnv } from './sandboxEnv.mjs';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);

const RUNS = Number(option('--runs', 7));
const LIST_RUNS = Number(option('--list-runs', 3));
const THROTTLE = 4;
const BASELINE_PORT = Number(process.env.BASELINE_PORT ?? PORT + 10);
const distDir = path.resolve(repoRoot, process.env.DIST_DIR ?? 'dist-bench');
const appOrigin = `http://localhost:${PORT}`;
const baselineOrigin = `http://localhost:${BASELINE_PORT}`;
const TARGETS = { coldStart: 2, productPage: 2, startScript: 4, longestTaskMs: 200 };
// How much the start script may grow against the committed figure before the run fails.
const START_SCRIPT_TOLERANCE = 0.1;

function findChromium() {
  for (const candidate of [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (candidate && existsSync(candidate)) return candidate;
  }
  throw new Error('No Chromium: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.');
}

// ---------------------------------------------------------------- builds and servers

if (!flag('--no-build') || !existsSync(path.join(distDir, 'index.html'))) {
  console.log(`Building the browser app into ${path.relative(repoRoot, distDir)}/ …`);
  buildApp(distDir);
}
if (!flag('--no-build') || !existsSync(path.join(baselineDist, 'index.html'))) {
  console.log('Building the blank app into dist-baseline/ …');
  buildBaseline();
}

const gzipByUrl = new Map();
for (const [origin, dir] of [
  [appOrigin, distDir],
  [baselineOrigin, baselineDist],
]) {
  for (const script of scriptsOf(dir)) gzipByUrl.set(`${origin}${script.url}`, script);
}

function serveBaseline() {
  const types = { '.html': 'text/html; charset=utf-8', '.js': 'application/javascript; charset=utf-8', '.json': 'application/json', '.ttf': 'font/ttf', '.png': 'image/png' };
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.normalize(path.join(baselineDist, pathname));
    if (!file.startsWith(baselineDist) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(baselineDist, 'index.html');
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(BASELINE_PORT, () => resolve(server));
  });
}

function startSandbox() {
  const child = spawn('npx', ['tsx', 'bench/sandbox.ts'], {
    cwd: repoRoot,
    env: { ...process.env, ...sandboxEnv, PORT: String(PORT), SANDBOX_STATIC_DIR: distDir },
    stdio: ['ignore', 'ignore', 'inherit'],
    // Its own process group, so the whole tree (npx, tsx, node) stops with it.
    detached: true,
  });
  return child;
}

async function waitFor(url, child) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null) throw new Error(`The sandbox stopped at start (is port ${PORT} in use?)`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within 30 s`);
}

const resetSandbox = () => fetch(`${appOrigin}/__sandbox/reset`, { method: 'POST' });

// ---------------------------------------------------------------- in-page probe

// Installed before any script of the page: marks the moment a watched condition first holds (checked on every
// change of the page's tree), the moment of the first pointer press after `arm`, and every long task.
const PROBE = `(() => {
  const bench = (window.__bench = { marks: {}, watches: [], longTasks: [], armed: null });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  const check = () => {
    for (const watch of bench.watches) {
      if (watch.name in bench.marks) continue;
      try { if (watch.test()) bench.marks[watch.name] = performance.now(); } catch (error) {}
    }
  };
  bench.watch = (name, test) => { delete bench.marks[name]; bench.watches.push({ name, test }); check(); };
  bench.arm = (name) => { delete bench.marks[name]; bench.armed = name; };
  addEventListener('pointerdown', () => {
    if (bench.armed) { bench.marks[bench.armed] = performance.now(); bench.armed = null; }
  }, true);
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  const first = window.__benchFirst;
  if (first) bench.watch('first', new Function('return (' + first + ')()'));
})();`;

const FIRST_CARD = `() => [...document.querySelectorAll('[data-testid^="product-card-"]')].some((card) => card.textContent.includes('Terjual'))`;
const BASELINE_TEXT = `() => !!document.querySelector('[data-testid="baseline-text"]')`;

async function newPage(browser, firstCondition) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    // A phone that lets the app read its position, so the city sheet stays closed.
    permissions: ['geolocation'],
    geolocation: { latitude: -6.2088, longitude: 106.8456 },
  });
  const page = await context.newPage();
  await page.addInitScript(`window.__benchFirst = ${JSON.stringify(firstCondition)};`);
  await page.addInitScript(PROBE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page };
}

const mark = (page, name, timeout = 60_000) =>
  page.waitForFunction((n) => window.__bench.marks[n], name, { timeout, polling: 50 }).then((handle) => handle.jsonValue());

/** Waits until the page has had no long task for `quietMs` (start-up jobs, late requests), at most `maxMs`. */
async function settle(page, quietMs = 1000, maxMs = 15_000) {
  const deadline = Date.now() + maxMs;
  while (Date.now() < deadline) {
    const idle = await page.evaluate((quiet) => {
      const last = window.__bench.longTasks.at(-1);
      return !last || performance.now() - (last.start + last.duration) > quiet;
    }, quietMs);
    if (idle) return;
    await page.waitForTimeout(200);
  }
}

/** Cold start: navigation to the first-screen condition; with the gzip bytes of the scripts loaded by then. */
async function coldStart(page, origin) {
  await page.goto(origin, { waitUntil: 'commit' });
  const at = await mark(page, 'first');
  const urls = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= until)
        .map((entry) => entry.name.split('?')[0]),
    at,
  );
  const scripts = urls.map((url) => gzipByUrl.get(url)).filter(Boolean);
  return { ms: at, scriptGzip: scripts.reduce((sum, script) => sum + script.gzip, 0), scripts: scripts.map((s) => path.basename(s.file)) };
}

/** A tap: the pointer press on `target` to the moment `condition` holds. */
async function tap(page, target, condition) {
  await settle(page);
  await page.evaluate((test) => {
    window.__bench.arm('tap');
    window.__bench.watch('tapped', new Function(`return (${test})()`));
  }, condition);
  await target.click();
  const end = await mark(page, 'tapped');
  const start = await mark(page, 'tap');
  return end - start;
}

const PRODUCT_PAGE = `() => {
  const info = document.querySelector('[data-testid="product-basic-info"]');
  return !!info && !info.querySelector('[data-testid="price-shimmer"]') && /\\d/.test(info.textContent);
}`;
// A guest's notification screen is a near-empty page: a header and one message.
const EMPTY_SCREEN = `() => !!document.querySelector('[data-testid="screen-Notification"], [data-testid="success-message"]')`;

async function longList(browser) {
  await resetSandbox();
  const { context, page } = await newPage(browser, FIRST_CARD);
  let loaded = 0;
  let counting = false;
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!counting || !/\/api\/products\/?$/.test(url.pathname) || url.searchParams.has('type') || url.searchParams.has('idHomeSection')) return;
    try {
      const body = await response.json();
      const rows = body?.data?.records ?? [];
      loaded += rows.length;
    } catch {
      // not a list page
    }
  });
  try {
    await page.goto(appOrigin, { waitUntil: 'commit' });
    await mark(page, 'first');
    await settle(page);
    await page.getByTestId('tab-product').click();
    counting = true;
    await page.getByText('Lihat Semua Produk').click();
    const list = page.getByTestId('screen-ProductList');
    await list.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 60_000 });
    await settle(page);
    const from = await page.evaluate(() => performance.now());
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const deadline = Date.now() + 240_000;
    let atEnd = 0;
    let lastHeight = 0;
    const total = (await (await fetch(`${appOrigin}/api/products/counter`)).json()).data;
    // At the end once every product has come and the list stopped growing at its bottom (or after 10 s there).
    while (Date.now() < deadline && !(atEnd >= 4 && loaded >= total) && atEnd < 60) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(150);
      const state = await page.evaluate(() => {
        const screen = document.querySelector('[data-testid="screen-ProductList"]');
        const scrollers = [...screen.querySelectorAll('*')].filter((el) => el.scrollHeight > el.clientHeight + 20 && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
        const el = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        return el ? { bottom: el.scrollTop + el.clientHeight >= el.scrollHeight - 4, height: el.scrollHeight } : { bottom: true, height: 0 };
      });
      atEnd = state.bottom && state.height === lastHeight ? atEnd + 1 : 0;
      lastHeight = state.height;
    }
    const tasks = await page.evaluate((since) => window.__bench.longTasks.filter((task) => task.start >= since).map((task) => task.duration), from);
    return { products: loaded, longTasks: tasks.length, longestMs: Math.round(Math.max(0, ...tasks)), over200: tasks.filter((d) => d > 200).length };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- the run

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const baselineServer = await serveBaseline();
const sandbox = startSandbox();
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
});

const loadAtStart = os.loadavg()[0];
const samples = { appCold: [], baselineCold: [], appGzip: [], baselineGzip: [], productTap: [], emptyTap: [], appScripts: [], list: [] };
try {
  await waitFor(`${appOrigin}/settings/settings`, sandbox);
  await waitFor(baselineOrigin);

  const runBaseline = async () => {
    const { context, page } = await newPage(browser, BASELINE_TEXT);
    try {
      const cold = await coldStart(page, baselineOrigin);
      samples.baselineCold.push(cold.ms);
      samples.baselineGzip.push(cold.scriptGzip);
    } finally {
      await context.close();
    }
  };
  const runApp = async (which) => {
    await resetSandbox();
    const { context, page } = await newPage(browser, FIRST_CARD);
    try {
      const cold = await coldStart(page, appOrigin);
      samples.appCold.push(cold.ms);
      samples.appGzip.push(cold.scriptGzip);
      samples.appScripts = cold.scripts;
      if (which === 'product') {
        samples.productTap.push(await tap(page, page.locator('[data-testid^="product-card-"]').first(), PRODUCT_PAGE));
      } else {
        // The page's own code is fetched on its first open; the product page's is fetched ahead by the app.
        // So the figure is the second open, after a way back to the feed.
        const bell = page.getByRole('button', { name: 'Notifikasi' });
        await tap(page, bell, EMPTY_SCREEN);
        await page.getByTestId('header-back').last().click();
        await page.locator('[data-testid^="product-card-"]').first().waitFor();
        samples.emptyTap.push(await tap(page, bell, EMPTY_SCREEN));
      }
    } finally {
      await context.close();
    }
  };

  // Warm-up of the server and the browser's own caches (not counted).
  {
    const { context, page } = await newPage(browser, FIRST_CARD);
    await page.goto(appOrigin);
    await mark(page, 'first').catch(() => {});
    await context.close();
  }
  for (let run = 0; run < RUNS; run += 1) {
    // The order turns each run, so neither side always goes first on a warmer machine.
    const steps = [runBaseline, () => runApp('product'), () => runApp('empty')];
    for (let i = 0; i < steps.length; i += 1) await steps[(i + run) % steps.length]();
    process.stdout.write(`  run ${run + 1}/${RUNS}: app ${Math.round(samples.appCold.at(-1))} ms, blank ${Math.round(samples.baselineCold.at(-1))} ms\n`);
  }
  if (!flag('--skip-list')) {
    for (let run = 0; run < LIST_RUNS; run += 1) samples.list.push(await longList(browser));
  }
} finally {
  await browser.close();
  baselineServer.close();
  try {
    process.kill(-sandbox.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

// ---------------------------------------------------------------- the figures

const round = (n) => Math.round(n);
const ratio = (a, b) => Math.round((a / b) * 100) / 100;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const verdict = (value, target) => (value <= target ? 'met' : 'NOT met');

const coldApp = median(samples.appCold.slice(0, RUNS * 2));
const coldBlank = median(samples.baselineCold);
const gzipApp = median(samples.appGzip);
const gzipBlank = median(samples.baselineGzip);
const productTap = median(samples.productTap);
const emptyTap = median(samples.emptyTap);
const list = samples.list.length
  ? {
      products: Math.max(...samples.list.map((run) => run.products)),
      longTasks: median(samples.list.map((run) => run.longTasks)),
      longestMs: median(samples.list.map((run) => run.longestMs)),
      worstMs: Math.max(...samples.list.map((run) => run.longestMs)),
      runs: samples.list,
    }
  : null;

let commit = '';
try {
  commit = execSync('git rev-parse --short HEAD', { cwd: repoRoot, encoding: 'utf8' }).trim();
} catch {
  // not a clone
}

const results = {
  at: new Date().toISOString(),
  commit,
  machine: { cpu: os.cpus()[0]?.model, cores: os.cpus().length, node: process.version },
  conditions: {
    cpuThrottle: THROTTLE,
    runs: RUNS,
    listRuns: samples.list.length,
    statistic: 'median',
    load: option('--load', `load average ${loadAtStart.toFixed(1)} at the start, ${os.loadavg()[0].toFixed(1)} at the end, on ${os.cpus().length} cores`),
  },
  targets: TARGETS,
  coldStart: { appMs: round(coldApp), blankMs: round(coldBlank), ratio: ratio(coldApp, coldBlank), samples: { app: samples.appCold.map(round), blank: samples.baselineCold.map(round) } },
  productPage: { productMs: round(productTap), emptyScreenMs: round(emptyTap), ratio: ratio(productTap, emptyTap), samples: { product: samples.productTap.map(round), empty: samples.emptyTap.map(round) } },
  startScript: { appGzipBytes: gzipApp, blankGzipBytes: gzipBlank, ratio: ratio(gzipApp, gzipBlank), appScripts: samples.appScripts, allAppGzipBytes: scriptsOf(distDir).reduce((sum, s) => sum + s.gzip, 0) },
  longList: list,
};
let committed;
try {
  committed = JSON.parse(execSync('git show HEAD:bench/results.json', { cwd: repoRoot, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }));
} catch {
  // no committed figures yet
}
writeFileSync(path.join(repoRoot, 'bench', 'results.json'), JSON.stringify(results, null, 2) + '\n');
writeReadmeTable(results);

console.log(`\nStart-up benchmark (${commit || 'work tree'}), CPU throttled ${THROTTLE}x, median of ${RUNS}:`);
console.log(
  `  cold start     first product card ${round(coldApp)} ms | blank app's text ${round(coldBlank)} ms | ${results.coldStart.ratio}x (target at most ${TARGETS.coldStart}x: ${verdict(results.coldStart.ratio, TARGETS.coldStart)})`,
);
console.log(
  `  product page   tap to name and price ${round(productTap)} ms | tap to an empty screen ${round(emptyTap)} ms | ${results.productPage.ratio}x (target at most ${TARGETS.productPage}x: ${verdict(results.productPage.ratio, TARGETS.productPage)})`,
);
console.log(
  `  start script   ${kb(gzipApp)} gzip (${samples.appScripts.length} scripts) | blank app ${kb(gzipBlank)} gzip | ${results.startScript.ratio}x (target at most ${TARGETS.startScript}x: ${verdict(results.startScript.ratio, TARGETS.startScript)})`,
);
if (list) {
  console.log(
    `  long list      ${list.products} products scrolled to the end: ${list.longTasks} long tasks over 50 ms, longest ${list.longestMs} ms (worst run ${list.worstMs} ms) | budget ${TARGETS.longestTaskMs} ms | ${ratio(list.worstMs, TARGETS.longestTaskMs)}x (${verdict(list.worstMs, TARGETS.longestTaskMs)})`,
  );
}
console.log('\nWrote bench/results.json.');

const committedGzip = committed?.startScript?.appGzipBytes;
if (committedGzip && gzipApp > committedGzip * (1 + START_SCRIPT_TOLERANCE)) {
  console.error(
    `\nThe start script grew from ${kb(committedGzip)} (committed bench/results.json, ${committed.commit}) to ${kb(gzipApp)} gzip, more than ${START_SCRIPT_TOLERANCE * 100} %: npm run bench:bundle -- --why NAME shows what pulls a module in.`,
  );
  process.exitCode = 1;
}

/** The README's table of this run's figures, between its two markers. */
function writeReadmeTable(r) {
  const readme = path.join(repoRoot, 'README.md');
  const begin = '<!-- bench:results -->';
  const end = '<!-- /bench:results -->';
  const text = readFileSync(readme, 'utf8');
  if (!text.includes(begin) || !text.includes(end)) return;
  const row = (figure, app, against, value, target, met) => `| ${figure} | ${app} | ${against} | ${value} | ${target} | ${met ? 'met' : '**not met**'} |`;
  const rows = [
    `This run: ${r.at.slice(0, 10)}, commit ${r.commit || 'work tree'}, ${r.machine.cores} cores (${r.machine.cpu}), Node ${r.machine.node}, CPU throttled ${r.conditions.cpuThrottle}x, median of ${r.conditions.runs}; ${r.conditions.load}.`,
    '',
    '| figure | the app | against | ratio | target | |',
    '|---|---|---|---|---|---|',
    row('cold start', `${r.coldStart.appMs} ms`, `${r.coldStart.blankMs} ms`, `${r.coldStart.ratio}x`, `at most ${r.targets.coldStart}x`, r.coldStart.ratio <= r.targets.coldStart),
    row('product page', `${r.productPage.productMs} ms`, `${r.productPage.emptyScreenMs} ms`, `${r.productPage.ratio}x`, `at most ${r.targets.productPage}x`, r.productPage.ratio <= r.targets.productPage),
    row('start script', `${kb(r.startScript.appGzipBytes)} gzip`, `${kb(r.startScript.blankGzipBytes)} gzip`, `${r.startScript.ratio}x`, `at most ${r.targets.startScript}x`, r.startScript.ratio <= r.targets.startScript),
  ];
  if (r.longList) {
    rows.push(
      row('long list', `${r.longList.products} products, longest task ${r.longList.longestMs} ms (worst run ${r.longList.worstMs} ms)`, `${r.targets.longestTaskMs} ms`, `${ratio(r.longList.worstMs, r.targets.longestTaskMs)}x`, `none over ${r.targets.longestTaskMs} ms`, r.longList.worstMs <= r.targets.longestTaskMs),
    );
  }
  const updated = text.slice(0, text.indexOf(begin) + begin.length) + '\n' + rows.join('\n') + '\n' + text.slice(text.indexOf(end));
  writeFileSync(readme, updated);
}
