// Exports the phone (Android) JavaScript bundle against the sandbox's settings
// into dist-android/ (or ANDROID_DIST_DIR) and fails when the bundle holds a
// Node module, a browser variant, a browser stand-in or a module that needs the DOM.
// No Android SDK needed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { sandboxEnv } from './sandboxEnv.mjs';

const { findForbiddenModules } = createRequire(import.meta.url)('./androidBundleCheck.js');

const outputDir = process.env.ANDROID_DIST_DIR ?? 'dist-android';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', outputDir], {
  stdio: 'inherit',
  env: { ...process.env, ...sandboxEnv, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

const bundleDir = path.join(outputDir, '_expo/static/js/android');
const maps = fs.existsSync(bundleDir) ? fs.readdirSync(bundleDir).filter((name) => name.endsWith('.map')) : [];
const bundles = fs.existsSync(bundleDir) ? fs.readdirSync(bundleDir).filter((name) => name.endsWith('.hbc')) : [];
if (bundles.length !== 1 || maps.length !== 1) {
  console.error(`Expected one Hermes bundle and its source map in ${bundleDir}, found: ${[...bundles, ...maps].join(', ') || 'nothing'}`);
  process.exit(1);
}

const { sources } = JSON.parse(fs.readFileSync(path.join(bundleDir, maps[0]), 'utf8'));
const forbidden = findForbiddenModules(sources);
if (forbidden.length > 0) {
  console.error(`The Android bundle holds ${forbidden.length} module(s) it must not:`);
  for (const { module, reason } of forbidden) console.error(`  ${JSON.stringify(module)}: ${reason}`);
  process.exit(1);
}
console.log(`Android bundle ${bundles[0]}: ${sources.length} modules, no Node module, browser variant, browser stand-in or DOM parser.`);
