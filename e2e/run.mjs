// Runs the end-to-end suite: the sandbox serves the browser build (dist/) and
// Playwright drives Debian's Chromium (from CHROMIUM_PATH or PATH).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { PORT, sandboxEnv } from '../scripts/sandboxEnv.mjs';

/**
 * CHROMIUM_PATH wins only if the file exists; otherwise the two names are looked up on PATH. The
 * lookup goes through `sh` because `command` is a shell builtin. A name that is not found leaves
 * the output empty and the loop moves on; null means neither was found.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return null;
}

const chromium = findChromium();
if (!chromium) {
  console.warn('\n' + '!'.repeat(72));
  console.warn('END-TO-END SUITE SKIPPED: no Chromium found on PATH or in CHROMIUM_PATH.');
  console.warn('Install it (Debian: apt-get install -y chromium) to run the browser tests.');
  console.warn('!'.repeat(72) + '\n');
  // A missing browser ends as a success with a loud warning, whereas a missing build below ends as
  // a failure.
  process.exit(0);
}
const distDir = process.env.DIST_DIR ?? 'dist';
if (!existsSync(`${distDir}/index.html`)) {
  console.error(`${distDir}/ is missing: run \`npm run build:web\` first.`);
  process.exit(1);
}

const server = spawn('npx', ['tsx', 'sandbox/server.ts'], {
  env: { ...process.env, ...sandboxEnv, PORT: String(PORT), SANDBOX_STATIC_DIR: path.resolve(distDir) },
  stdio: ['ignore', 'inherit', 'inherit'],
  // Its own process group, so the whole tree (npx, tsx, node) stops with it.
  detached: true,
});
/**
 * Lets the polling below give up as soon as the server process ends, instead of waiting out the
 * full 30 seconds.
 */
let serverExited = false;
server.on('exit', () => {
  serverExited = true;
});

/**
 * Asks for the settings every 250 ms; a refused connection and a non-OK answer both count as not
 * ready yet.
 */
async function waitForServer() {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (serverExited) throw new Error(`The sandbox stopped at start (is port ${PORT} already in use?)`);
    try {
      const response = await fetch(`http://localhost:${PORT}/settings/settings`);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('The sandbox did not start within 30 s');
}

/**
 * Starts as a failure, so an error before Playwright finishes still exits with 1, as does a run
 * ended by a signal, whose status is null.
 */
let code = 1;
try {
  await waitForServer();
  const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, PORT: String(PORT) },
  });
  code = result.status ?? 1;
} catch (error) {
  console.error(error);
} finally {
  try {
    // The negative pid signals the whole process group that `detached` created, not just npx.
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
process.exit(code);
