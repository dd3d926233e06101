// The start script's module graph, for `npm run bench:bundle -- --why NAME`: the modules come from the start
// script's source maps (what Metro really put there), the edges from the static imports and requires of each
// module's source (a dynamic `import()` is a chunk of its own, so it is not an edge). The shortest chain from
// index.ts to a module names the import to cut.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { repoRoot } from './benchBuild.mjs';

const STATIC_IMPORT = /(?:^|[\s;])(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/g;
const TYPE_ONLY = /^\s*(?:import|export)\s+type\s/;

/** The modules a source map names, as absolute paths. */
export function modulesOfMaps(maps) {
  const modules = new Set();
  for (const map of maps) {
    const { sources, sourceRoot = '' } = JSON.parse(readFileSync(map, 'utf8'));
    for (const source of sources) {
      if (source.startsWith('[')) continue;
      const file = path.resolve(path.dirname(map), sourceRoot, source.replace(/^webpack:\/\/|^file:\/\//, ''));
      modules.add(existsSync(file) ? file : path.resolve(repoRoot, source.replace(/^\/+/, '')));
    }
  }
  return modules;
}

/** The specifiers a module imports statically (type-only imports left out). */
function importsOf(file) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return [];
  }
  // Comments would give false edges.
  text = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"])\/\/.*$/gm, '$1');
  const found = [];
  for (const match of text.matchAll(STATIC_IMPORT)) {
    if (TYPE_ONLY.test(match[0].replace(/^[\s;]+/, ''))) continue;
    found.push(match[1] ?? match[2]);
  }
  return found;
}

/** Resolves a specifier against the modules that are in the bundle, the browser variant first. */
function resolveIn(modules, from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(repoRoot, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else {
    // A package: any bundled module under its folder (nearest node_modules first) stands for it.
    const name = specifier.match(/^(?:@[^/]+\/)?[^/]+/)[0];
    const rest = specifier.slice(name.length);
    for (let dir = path.dirname(from); ; dir = path.dirname(dir)) {
      const root = path.join(dir, 'node_modules', name);
      if (existsSync(root)) {
        const exact = rest ? [...modules].find((m) => m.startsWith(path.join(root, rest))) : undefined;
        return exact ?? [...modules].find((m) => m.startsWith(root + path.sep));
      }
      if (dir === path.dirname(dir)) return undefined;
    }
  }
  const suffixes = ['', '.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.mjs', '.cjs', '.json'];
  for (const candidate of [...suffixes.map((s) => base + s), ...suffixes.slice(1).map((s) => path.join(base, 'index' + s))]) {
    if (modules.has(candidate)) return candidate;
  }
  return undefined;
}

/** Shortest static-import chains from the entry to every bundled module whose path contains `needle`. */
export function chainsTo(modules, needle, { entry = path.join(repoRoot, 'index.ts'), limit = 5 } = {}) {
  const previous = new Map([[entry, null]]);
  const queue = [entry];
  const edgeCache = new Map();
  while (queue.length) {
    const file = queue.shift();
    let edges = edgeCache.get(file);
    if (!edges) {
      edges = importsOf(file)
        .map((specifier) => resolveIn(modules, file, specifier))
        .filter(Boolean);
      edgeCache.set(file, edges);
    }
    for (const next of edges) {
      if (previous.has(next)) continue;
      previous.set(next, file);
      queue.push(next);
    }
  }
  const targets = [...previous.keys()].filter((file) => file.includes(needle));
  const rel = (file) => path.relative(repoRoot, file);
  return {
    reached: previous.size,
    chains: targets.slice(0, limit).map((target) => {
      const chain = [];
      for (let at = target; at; at = previous.get(at)) chain.unshift(rel(at));
      return chain;
    }),
    unreached: [...modules].filter((file) => file.includes(needle) && !previous.has(file)).map(rel).slice(0, limit),
  };
}
