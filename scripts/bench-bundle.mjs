// npm run bench:bundle: the bundle map of the browser build. Builds the app with source maps and lists the
// largest modules and packages of the start script (and of each lazily loaded chunk, in total), so a
// regression in start-up size names its cause.
//   --no-build   reuse the last build in DIST_DIR (default dist-bundle)
//   --top N      how many modules to list (default 40)
//   --html FILE  also write source-map-explorer's tree map
//   --why NAME   print the shortest static-import chains from index.ts to the start script's modules whose path
//                holds NAME (repeatable), so the import that pulls an off-path module in can be cut
import { spawnSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildApp, entryScriptsOf, repoRoot, scriptsOf } from './benchBuild.mjs';
import { chainsTo, modulesOfMaps } from './benchGraph.mjs';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);

const distDir = path.resolve(repoRoot, process.env.DIST_DIR ?? 'dist-bundle');
const top = Number(option('--top', 40));

if (!flag('--no-build') || !existsSync(path.join(distDir, 'index.html'))) buildApp(distDir, { sourceMaps: true });

function explore(script, extra = []) {
  const result = spawnSync('npx', ['source-map-explorer', script, `${script}.map`, '--json', '--gzip', '--no-border-checks', ...extra], {
    cwd: repoRoot,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  if (result.status !== 0 && !result.stdout) throw new Error(result.stderr);
  return JSON.parse(result.stdout).results[0];
}

/** node_modules/@scope/name/... → @scope/name; an app file stays a path. */
function packageOf(file) {
  const match = file.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  return match ? match[1] : file.split('/').slice(0, 2).join('/');
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const entries = entryScriptsOf(distDir);
const scripts = scriptsOf(distDir);
const startScripts = scripts.filter((script) => entries.includes(script.file));
const lazyScripts = scripts.filter((script) => !entries.includes(script.file));
const sizes = new Map();
for (const entry of entries) {
  for (const [name, { size }] of Object.entries(explore(entry).files)) {
    if (name.startsWith('[') && name !== '[unmapped]') continue;
    const key = name.replace(/^.*?node_modules\//, 'node_modules/');
    sizes.set(key, (sizes.get(key) ?? 0) + size);
  }
}
const files = [...sizes.entries()].map(([name, size]) => ({ name, size })).sort((a, b) => b.size - a.size);
const sum = (list, field) => list.reduce((total, script) => total + script[field], 0);

const packages = new Map();
for (const { name, size } of files) packages.set(packageOf(name), (packages.get(packageOf(name)) ?? 0) + size);
const byPackage = [...packages.entries()].sort((a, b) => b[1] - a[1]);

console.log(`\nStart script (${startScripts.length} files loaded by index.html): ${kb(sum(startScripts, 'bytes'))} raw, ${kb(sum(startScripts, 'gzip'))} gzip`);
console.log(`Lazily loaded chunks: ${lazyScripts.length}, ${kb(sum(lazyScripts, 'gzip'))} gzip in all`);
for (const script of [...lazyScripts].sort((a, b) => b.gzip - a.gzip).slice(0, 8)) console.log(`  ${kb(script.gzip).padStart(10)}  ${path.basename(script.file)}`);
console.log(`\nLargest packages and app folders of the start script (gzip of their mapped code):`);
for (const [name, size] of byPackage.slice(0, 25)) console.log(`  ${kb(size).padStart(10)}  ${name}`);
console.log(`\nLargest modules of the start script:`);
for (const { name, size } of files.slice(0, top)) console.log(`  ${kb(size).padStart(10)}  ${name}`);

writeFileSync(
  path.join(repoRoot, 'bench', 'bundle.json'),
  JSON.stringify({ startScript: { files: startScripts.map((script) => path.basename(script.file)), bytes: sum(startScripts, 'bytes'), gzip: sum(startScripts, 'gzip') }, lazyChunks: lazyScripts.map((script) => ({ file: path.basename(script.file), gzip: script.gzip })), packages: byPackage.slice(0, 60), modules: files.slice(0, 200) }, null, 2) + '\n',
);
const whys = args.flatMap((arg, i) => (arg === '--why' ? [args[i + 1]] : []));
if (whys.length) {
  const modules = modulesOfMaps(entries.map((entry) => `${entry}.map`));
  for (const why of whys) {
    const { chains, unreached } = chainsTo(modules, why);
    console.log(`\nWhy ${why} is in the start script:`);
    if (!chains.length && !unreached.length) console.log('  it is not.');
    for (const chain of chains) console.log(`  ${chain.join('\n    → ')}`);
    for (const file of unreached) console.log(`  ${file}: in the start script, but no static import from index.ts found`);
  }
}
const html = option('--html');
if (html) explore(entries.at(-1), ['--html', html]);
console.log(`\nWrote bench/bundle.json${html ? ` and ${html}` : ''}.`);
