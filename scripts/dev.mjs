// `npm run dev`: the browser app with live reload, pointed at the sandbox
// (start the sandbox in another terminal with `npm run sandbox`).
import { spawn } from 'node:child_process';
import { sandboxEnv } from './sandboxEnv.mjs';

const child = spawn('npx', ['expo', 'start', '--web'], {
  stdio: 'inherit',
  env: { ...process.env, ...sandboxEnv, EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1' },
});
child.on('exit', (code) => process.exit(code ?? 0));
