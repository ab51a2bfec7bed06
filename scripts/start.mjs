// npm start: the sandbox and the Vite dev server side by side; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tsx = join(root, 'node_modules/tsx/dist/cli.mjs');
const vite = join(root, 'node_modules/vite/bin/vite.js');

const children = new Set();
let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300).unref();
}

function run(name, args, env, onLine) {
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
  child.on('exit', (code) => {
    children.delete(child);
    if (!stopping) {
      console.error(`[start] ${name} exited (${code ?? 'signal'}); stopping`);
      stop(code || 1);
    }
  });
  return child;
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const sandboxUrl = await new Promise((resolve) => {
  run('sandbox', [tsx, 'sandbox/main.ts'], { SANDBOX_PORT: process.env.SANDBOX_PORT ?? '8787' }, (line) => {
    const m = /sandbox listening on (\S+)/.exec(line);
    if (m) resolve(m[1]);
  });
});

let announced = false;
// extra arguments go to Vite (npm start -- --port 5180)
run(
  'vite',
  [vite, '--clearScreen', 'false', ...process.argv.slice(2)],
  { VITE_SANDBOX_URL: sandboxUrl },
  (line) => {
    const m = /Local:\s+(http\S+)/.exec(line);
    if (m && !announced) {
      announced = true;
      console.log(
        `\n  Zelvaro is running. Open ${m[1]}\n  (sandbox back ends at ${sandboxUrl}; Ctrl-C stops both)\n`,
      );
    }
  },
);
