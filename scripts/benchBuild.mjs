// Builds for the start-up benchmark: the production browser app (against the sandbox on PORT) and
// the blank app in bench/baseline/, both by the same toolchain.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { sandboxEnv } from './sandboxEnv.mjs';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const baselineDir = path.join(repoRoot, 'bench', 'baseline');

function exportWeb(cwd, outputDir, { sourceMaps = false, env = {} } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps', 'external');
  const result = spawnSync('npx', args, {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${cwd}`);
}

/** The app's production browser build, pointed at the sandbox on the PORT of scripts/sandboxEnv.mjs. */
export function buildApp(distDir, options = {}) {
  exportWeb(repoRoot, path.resolve(repoRoot, distDir), { ...options, env: sandboxEnv });
}

// At the top of the repository, beside the app's builds, so the type check, lint and Jest pass over it.
export const baselineDist = path.resolve(repoRoot, process.env.BASELINE_DIST_DIR ?? 'dist-baseline');

/** The blank app's build, into dist-baseline/ (or BASELINE_DIST_DIR). */
export function buildBaseline(options = {}) {
  exportWeb(baselineDir, baselineDist, options);
  return baselineDist;
}

/** Every script of a build: its path under the build folder, raw and gzip bytes. */
export function scriptsOf(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const file = path.join(dir, name);
      const body = readFileSync(file);
      return { url: `/_expo/static/js/web/${name}`, file, bytes: statSync(file).size, gzip: gzipSync(body, { level: 9 }).length };
    });
}

/** The scripts index.html loads before the app runs (the start script, in one or more files). */
export function entryScriptsOf(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => path.join(distDir, match[1].replace(/^\//, '')));
  if (!sources.length) throw new Error(`no script in ${distDir}/index.html`);
  return sources;
}
