// `npm start`: builds the browser app, then serves it with the sandbox back end.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { PORT, sandboxEnv } from './sandboxEnv.mjs';

/**
 * Given no `env`, the build inherits this process's, so both steps see the same PORT and DIST_DIR.
 */
const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
// A null status means the build was killed or never started; that exits with 1.
if (build.status !== 0) process.exit(build.status ?? 1);

console.log(`\nOpen http://localhost:${PORT} in a browser.\n`);
const server = spawn('npx', ['tsx', 'sandbox/server.ts'], {
  stdio: 'inherit',
  env: { ...process.env, ...sandboxEnv, PORT: String(PORT), SANDBOX_STATIC_DIR: path.resolve(process.env.DIST_DIR ?? 'dist') },
});
server.on('exit', (code) => process.exit(code ?? 0));
// Handling the signal replaces Node's default exit, so this process lives until the server's exit
// handler ends it.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
