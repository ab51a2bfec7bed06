// npm run preview:sandbox: a production build pointed at the sandbox, served by the sandbox itself on one
// port (SANDBOX_PORT, else ZLV_BASE_PORT, else 4173). The build goes to dist/sandbox, apart from npm run build's.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { basePort } from './ports.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tsx = join(root, 'node_modules/tsx/dist/cli.mjs');
const vite = join(root, 'node_modules/vite/bin/vite.js');
const outDir = join(root, 'dist/sandbox');

let port;
try {
  // basePort() runs, and can throw, only when SANDBOX_PORT is unset. An empty SANDBOX_PORT still
  // counts as set: Number('') is 0, which the range check below refuses.
  port = Number(process.env.SANDBOX_PORT ?? basePort() ?? 4173);
} catch (e) {
  console.error(`preview:sandbox: ${e.message}`);
  process.exit(1);
}
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`preview:sandbox: SANDBOX_PORT must be a port number, got "${process.env.SANDBOX_PORT}"`);
  process.exit(1);
}
const origin = `http://127.0.0.1:${port}`;

console.log(`preview:sandbox: building against ${origin}`);
/**
 * The build receives the origin through its environment, so the port must be settled first;
 * spawnSync holds the server back until the build ends.
 */
const built = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn', '--outDir', outDir], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, VITE_SANDBOX_URL: origin },
});
// status is null when a signal ended the build or it could not start; that exits with 1.
if (built.status !== 0) process.exit(built.status ?? 1);

const sandbox = spawn(process.execPath, [tsx, 'sandbox/main.ts'], {
  cwd: root,
  env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_APP_DIR: outDir },
  stdio: ['ignore', 'pipe', 'inherit'],
});
/**
 * Stdout is piped, not inherited, so that the listening line can be seen here; the flag also tells
 * the exit handler whether start-up succeeded.
 */
let announced = false;
sandbox.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && String(chunk).includes('sandbox listening on')) {
    announced = true;
    console.log(`\n  The production build is served at ${origin}/ with the sandbox; Ctrl-C stops it.\n`);
  }
});
sandbox.on('exit', (code) => {
  if (!announced) console.error(`preview:sandbox: the sandbox did not start (port ${port} taken?)`);
  process.exit(code ?? 0);
});
/**
 * Handling the signals keeps this process alive until the sandbox exits, and its exit handler then
 * ends both.
 */
const stop = () => sandbox.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
