// npm run perf: render counts and times (reassure) of the feed, the product list, the product page and the
// cart, compared against the previous commit. The previous commit is measured in a temporary git worktree
// (sharing this clone's node_modules) with today's scenarios copied in, so both sides run the same scenarios.
//   --base REF     compare against REF instead of HEAD~1
//   --no-baseline  measure the work tree only (compares with the last .reassure/baseline.perf, if any)
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { repoRoot } from './benchBuild.mjs';

const args = process.argv.slice(2);
const base = args.includes('--base') ? args[args.indexOf('--base') + 1] : 'HEAD~1';
const perfDir = path.join('bench', 'perf');

function run(command, commandArgs, cwd) {
  const result = spawnSync(command, commandArgs, { cwd, stdio: 'inherit', env: { ...process.env, CI: '1' } });
  if (result.status !== 0) throw new Error(`${command} ${commandArgs.join(' ')} failed in ${cwd}`);
}

if (!args.includes('--no-baseline')) {
  const worktree = mkdtempSync(path.join(os.tmpdir(), 'lorvex-perf-base-'));
  rmSync(worktree, { recursive: true, force: true });
  run('git', ['worktree', 'add', '--detach', worktree, base], repoRoot);
  try {
    symlinkSync(path.join(repoRoot, 'node_modules'), path.join(worktree, 'node_modules'), 'dir');
    mkdirSync(path.join(worktree, perfDir), { recursive: true });
    for (const name of readdirSync(path.join(repoRoot, perfDir))) copyFileSync(path.join(repoRoot, perfDir, name), path.join(worktree, perfDir, name));
    run('npx', ['reassure', '--baseline'], worktree);
    mkdirSync(path.join(repoRoot, '.reassure'), { recursive: true });
    copyFileSync(path.join(worktree, '.reassure', 'baseline.perf'), path.join(repoRoot, '.reassure', 'baseline.perf'));
  } finally {
    run('git', ['worktree', 'remove', '--force', worktree], repoRoot);
  }
}

run('npx', ['reassure'], repoRoot);
if (existsSync(path.join(repoRoot, '.reassure', 'output.md'))) console.log('\nThe comparison is in .reassure/output.md.');
