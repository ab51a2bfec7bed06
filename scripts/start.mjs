// npm start: the sandbox and the Vite dev server side by side; Ctrl-C stops both. A sandbox that stops or
// crashes is started again on its port while the dev server stays up.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';
import { basePort } from './ports.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tsx = join(root, 'node_modules/tsx/dist/cli.mjs');
const vite = join(root, 'node_modules/vite/bin/vite.js');

if (!existsSync(tsx) || !existsSync(vite)) {
  console.error('start: the dependencies are not installed; run npm ci (npm start does it for you)');
  process.exit(1);
}

// ZLV_BASE_PORT=n: the sandbox on n and the dev server on n+1 (SANDBOX_PORT and -- --port still win)
let base;
try {
  base = basePort();
} catch (e) {
  console.error(`start: ${e.message}`);
  process.exit(1);
}

// a sandbox that dies this soon after starting, this many times in a row, is not started again
const QUICK_EXIT_MS = 5000;
const MAX_QUICK_EXITS = 3;

const children = new Set();
let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300).unref();
}

function run(name, args, env, onLine, onExit) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.add(child);
  for (const stream of [child.stdout, child.stderr]) {
    let buffered = '';
    stream.on('data', (chunk) => {
      buffered += chunk.toString();
      const lines = buffered.split('\n');
      buffered = lines.pop() ?? '';
      for (const line of lines) {
        process.stdout.write(`[${name}] ${line}\n`);
        onLine?.(stripVTControlCharacters(line));
      }
    });
  }
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) onExit(signal ? `signal ${signal}` : `exit code ${code}`, code);
  });
  return child;
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

let sandboxUrl = null;
let quickExits = 0;

/** Starts the sandbox on `port`; resolves with its URL once it listens. */
function startSandbox(port) {
  return new Promise((resolve) => {
    const startedAt = Date.now();
    let listening = false;
    run(
      'sandbox',
      [tsx, 'sandbox/main.ts'],
      { SANDBOX_PORT: port },
      (line) => {
        const m = /sandbox listening on (\S+)/.exec(line);
        if (m && !listening) {
          listening = true;
          resolve(m[1]);
        }
      },
      (how) => {
        if (!sandboxUrl) {
          console.error(
            `[start] the sandbox did not start (${how}); see its error above ` +
              `(port ${port} taken? set ZLV_BASE_PORT or SANDBOX_PORT to another port)`,
          );
          stop(1);
          return;
        }
        quickExits = Date.now() - startedAt < QUICK_EXIT_MS ? quickExits + 1 : 0;
        if (quickExits >= MAX_QUICK_EXITS) {
          console.error(
            `[start] the sandbox keeps stopping (${how}); the app at the dev server stays up without back ends. ` +
              `Fix the error above, then run "SANDBOX_PORT=${new URL(sandboxUrl).port} npm run sandbox" ` +
              `in another terminal, or stop and run npm start again.`,
          );
          return;
        }
        console.error(
          `[start] the sandbox stopped (${how}); starting it again at ${sandboxUrl} ` +
            `(its sample data start afresh; the dev server stays up)`,
        );
        // the same port the app was pointed at, also when SANDBOX_PORT=0 picked a free one
        const again = new URL(sandboxUrl).port;
        setTimeout(() => {
          if (!stopping) void startSandbox(again).then(() => console.log('[start] the sandbox is back'));
        }, 500);
      },
    );
  });
}

sandboxUrl = await startSandbox(process.env.SANDBOX_PORT ?? (base === null ? '8787' : String(base)));

let announced = false;
// extra arguments go to Vite (npm start -- --port 5180)
run(
  'vite',
  [vite, '--clearScreen', 'false', ...process.argv.slice(2)],
  { VITE_SANDBOX_URL: sandboxUrl, ...(base === null ? {} : { PORT: String(base + 1) }) },
  (line) => {
    const m = /Local:\s+(http\S+)/.exec(line);
    if (m && !announced) {
      announced = true;
      console.log(
        `\n  Zelvaro is running. Open ${m[1]}\n  (sandbox back ends at ${sandboxUrl}; Ctrl-C stops both)\n`,
      );
    }
  },
  (how, code) => {
    console.error(`[start] the dev server stopped (${how}); stopping the sandbox too`);
    stop(code || 1);
  },
);
