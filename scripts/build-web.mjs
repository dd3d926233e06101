// Builds the browser app against the local sandbox into dist/ (or DIST_DIR, so builds for two ports can sit side by side).
import { spawnSync } from 'node:child_process';
import { sandboxEnv } from './sandboxEnv.mjs';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', process.env.DIST_DIR ?? 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, ...sandboxEnv, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1' },
});
process.exit(result.status ?? 1);
