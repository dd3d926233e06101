// npm run bench:bundle: the bundle map of the browser build. Builds the app with source maps and lists the
// largest modules and packages of the start script (and of each lazily loaded chunk, in total), so a
// regression in start-up size names its cause.
//   --no-build   reuse the last build in DIST_DIR (default dist-bundle)
//   --top N      how many modules to list (default 40)
//   --html FILE  also write source-map-explorer's tree map
import { spawnSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildApp, entryScriptOf, repoRoot, scriptsOf } from './benchBuild.mjs';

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
const entry = entryScriptOf(distDir);
const scripts = scriptsOf(distDir);
const startScript = scripts.find((script) => script.file === entry);
const start = explore(entry);
const files = Object.entries(start.files)
  .filter(([name]) => !name.startsWith('[') || name === '[unmapped]')
  .map(([name, { size }]) => ({ name: name.replace(/^.*?node_modules\//, 'node_modules/'), size }))
  .sort((a, b) => b.size - a.size);

const packages = new Map();
for (const { name, size } of files) packages.set(packageOf(name), (packages.get(packageOf(name)) ?? 0) + size);
const byPackage = [...packages.entries()].sort((a, b) => b[1] - a[1]);

console.log(`\nStart script ${path.relative(repoRoot, entry)}: ${kb(startScript.bytes)} raw, ${kb(startScript.gzip)} gzip`);
console.log(`Lazily loaded chunks: ${scripts.length - 1}, ${kb(scripts.filter((s) => s !== startScript).reduce((sum, s) => sum + s.gzip, 0))} gzip in all`);
console.log(`\nLargest packages and app folders of the start script (gzip of their mapped code):`);
for (const [name, size] of byPackage.slice(0, 25)) console.log(`  ${kb(size).padStart(10)}  ${name}`);
console.log(`\nLargest modules of the start script:`);
for (const { name, size } of files.slice(0, top)) console.log(`  ${kb(size).padStart(10)}  ${name}`);

writeFileSync(
  path.join(repoRoot, 'bench', 'bundle.json'),
  JSON.stringify({ startScript: { file: path.basename(entry), bytes: startScript.bytes, gzip: startScript.gzip }, packages: byPackage.slice(0, 60), modules: files.slice(0, 200) }, null, 2) + '\n',
);
const html = option('--html');
if (html) explore(entry, ['--html', html]);
console.log(`\nWrote bench/bundle.json${html ? ` and ${html}` : ''}.`);
