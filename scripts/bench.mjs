// npm run bench: start-up cost of the module. Builds it, prints the gzipped JavaScript the first screen loads,
// times the launcher under 4x CPU throttling in headless Chromium, then runs every scripts/bench-*.ts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, CHROMIUM_SANDBOX, chromiumPath } from '../e2e/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tsx = join(root, 'node_modules/tsx/dist/cli.mjs');
const vite = join(root, 'node_modules/vite/bin/vite.js');
const dist = join(root, 'dist');
const LAUNCHER = '[data-testid="launcher"]';
const LAUNCHER_TIMEOUT_MS = 30_000;
// what the entry chunk and its static imports may weigh, gzipped: feature code loads with its pages
const FIRST_SCREEN_BUDGET = 110 * 1024;

const freePort = () =>
  new Promise((ok, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

/** The entry chunk and everything it imports statically: what the browser loads before the first screen. */
function startupChunks(manifest) {
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
  if (!entryKey) throw new Error('no entry in dist/.vite/manifest.json');
  const seen = new Set();
  const walk = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const dep of manifest[key]?.imports ?? []) walk(dep);
  };
  walk(entryKey);
  return [...seen].map((k) => manifest[k].file).filter((f) => f.endsWith('.js'));
}

async function timeLauncher(url) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
    chromiumSandbox: CHROMIUM_SANDBOX,
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      hasTouch: true,
      isMobile: true,
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    try {
      // measured in the page from its navigation start
      const handle = await page.waitForFunction(
        (sel) => {
          const el = document.querySelector(sel);
          if (!el) return false;
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden'
            ? performance.now()
            : false;
        },
        LAUNCHER,
        { polling: 'raf', timeout: LAUNCHER_TIMEOUT_MS },
      );
      return await handle.jsonValue();
    } catch {
      return null;
    }
  } finally {
    await browser.close();
  }
}

async function main() {
  const port = await freePort();
  const sandboxUrl = `http://127.0.0.1:${port}`;

  console.log('bench: vite build');
  const built = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn', '--bypass-lock'], {
    cwd: root,
    stdio: 'inherit',
    // the list bench scrolls the refresh gallery's list
    env: { ...process.env, VITE_SANDBOX_URL: sandboxUrl, VITE_GALLERIES: '1' },
  });
  if (built.status !== 0) throw new Error('vite build failed');

  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
  let total = 0;
  console.log('bench: JavaScript of the first screen (gzipped)');
  for (const file of startupChunks(manifest)) {
    const size = gzipSync(readFileSync(join(dist, file))).length;
    total += size;
    console.log(`  ${file}  ${kb(size)}`);
  }
  const within = total <= FIRST_SCREEN_BUDGET;
  console.log(
    `bench: first-screen JS ${kb(total)} gzipped (budget ${kb(FIRST_SCREEN_BUDGET)}) ${within ? 'ok' : 'MISSED'}`,
  );
  if (!within) process.exitCode = 1;

  const sandbox = spawn(process.execPath, [tsx, 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_APP_DIR: dist },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    await new Promise((ok, fail) => {
      sandbox.once('exit', (code) => fail(new Error(`sandbox exited (${code})`)));
      sandbox.stdout.on('data', (d) => {
        if (String(d).includes('sandbox listening on')) ok();
      });
    });
    const ms = await timeLauncher(`${sandboxUrl}/`);
    if (ms === null) {
      console.log(
        `bench: launcher not measured: ${LAUNCHER} did not become visible within ${LAUNCHER_TIMEOUT_MS / 1000} s`,
      );
    } else {
      console.log(`bench: launcher visible after ${Math.round(ms)} ms (4x CPU throttling)`);
    }
    // the other benches run while the built app is served, at BENCH_APP_URL
    const extra = readdirSync(join(root, 'scripts'))
      .filter((f) => /^bench-.*\.ts$/.test(f))
      .sort();
    for (const f of extra) {
      console.log(`bench: ${f}`);
      const r = spawnSync(process.execPath, [tsx, join('scripts', f)], {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, BENCH_APP_URL: `${sandboxUrl}/` },
      });
      if (r.status !== 0) process.exitCode = 1;
    }
  } finally {
    sandbox.kill('SIGTERM');
  }
}

if (!existsSync(vite)) {
  console.error('bench: run npm ci first');
  process.exit(1);
}
main().catch((err) => {
  console.error('bench:', err instanceof Error ? err.message : err);
  process.exit(1);
});
