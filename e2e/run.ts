// Browser journeys: the sandbox and the Vite dev server on free ports, then every e2e/journeys/*.ts in headless
// Chromium. E2E_ONLY=name[,name] runs only those.
import { mkdirSync, readdirSync } from 'node:fs';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { createServer as createViteServer, type ViteDevServer } from 'vite';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import type { Journey, JourneyContext, SandboxControl } from './journey';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const outDir = join(here, 'out');
/**
 * Limits one whole journey, not the run; single page actions have their own 10 second limit, set
 * in `runJourney`.
 */
const JOURNEY_TIMEOUT_MS = Number(process.env.E2E_TIMEOUT_MS ?? 120_000);

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only after the
 * probe has closed, because the caller needs to bind that same port.
 */
function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const s = createNetServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => ok(port));
    });
  });
}

function sandboxControl(url: string): SandboxControl {
  const call = async (path: string, init?: RequestInit) => {
    const res = await fetch(url + path, init);
    // `fetch` does not reject on an HTTP error status, so it is turned into an error here, with
    // the response body to explain it.
    if (!res.ok) throw new Error(`sandbox ${path}: HTTP ${res.status} ${await res.text()}`);
    return res;
  };
  return {
    reset: async () => void (await call('/__sandbox/reset', { method: 'POST' })),
    script: async (s) =>
      void (await call('/__sandbox/script', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(s),
      })),
    requests: async () => (await call('/__sandbox/requests')).json(),
  };
}

/**
 * Losing the race does not stop `p`; a journey that timed out goes on until `runJourney` closes
 * its context. The timer is cleared either way, so it cannot outlive a quick journey.
 */
function withTimeout<T>(p: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([p, limit]).finally(() => clearTimeout(timer));
}

function journeyFiles(): string[] {
  const dir = join(here, 'journeys');
  const only = (process.env.E2E_ONLY ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts') && !f.startsWith('_'))
    .sort()
    .map((f) => join(dir, f));
  // Names are compared without the last `.ts`: E2E_ONLY="withdraw, " is trimmed to one name and
  // picks withdraw.ts but not withdraw.spec.ts. An unknown name goes unnoticed as long as another
  // one matches.
  const chosen = only.length ? files.filter((f) => only.includes(basename(f, '.ts'))) : files;
  if (only.length && chosen.length === 0) throw new Error(`E2E_ONLY=${only.join(',')} matches no journey`);
  return chosen;
}

async function runJourney(browser: Browser, file: string, baseUrl: string, sandbox: Sandbox): Promise<void> {
  const name = basename(file, '.ts');
  // Turned into a file URL because a dynamic import does not accept every absolute path, such as a
  // Windows one with a drive letter.
  const mod = (await import(pathToFileURL(file).href)) as { default?: unknown };
  if (typeof mod.default !== 'function') throw new Error(`${name}.ts has no default-exported journey`);
  const journey = mod.default as Journey;

  const control = sandboxControl(sandbox.url);
  // All journeys share one sandbox, so it is reset before each; the new context below does the
  // same for cookies and local storage.
  await control.reset();
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  // Errors thrown inside the page do not reject any Playwright call, so they are collected and
  // fail the journey even if all its steps passed.
  const pageErrors: string[] = [];
  page.on('pageerror', (err) => pageErrors.push(err.stack ?? err.message));
  const shot = async (shotName: string) => {
    // Prefixed with the journey's name, as in withdraw-blocked.png, so that journeys can reuse
    // shot names.
    const path = join(outDir, `${name}-${shotName}.png`);
    await page.screenshot({ path });
    return path;
  };
  const t: JourneyContext = { page, baseUrl, sandboxUrl: sandbox.url, shot, sandbox: control };
  try {
    await withTimeout(journey(t), JOURNEY_TIMEOUT_MS, name);
    if (pageErrors.length) throw new Error(`uncaught error in the page:\n${pageErrors.join('\n')}`);
  } catch (err) {
    // A failing screenshot is ignored, otherwise its error would replace the one that explains the
    // failure.
    await shot('failure').catch(() => undefined);
    throw err;
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const files = journeyFiles();
  mkdirSync(outDir, { recursive: true });

  const sandbox = await startSandbox({ port: 0 });
  let vite: ViteDevServer | null = null;
  let browser: Browser | null = null;
  try {
    // Must be set before the Vite server is created, since Vite picks up `VITE_` variables from
    // the environment when it loads its config.
    process.env.VITE_SANDBOX_URL = sandbox.url;
    // The address below is built from this port, so `strictPort` makes Vite fail if the port is
    // taken rather than move to another.
    const port = await freePort();
    vite = await createViteServer({
      root,
      logLevel: 'warn',
      clearScreen: false,
      // no reloads while a journey runs, whatever changes on disk meanwhile
      server: { host: '127.0.0.1', port, strictPort: true, hmr: false, watch: null },
    });
    await vite.listen();
    const baseUrl = `http://127.0.0.1:${port}`;
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
    console.log(`e2e: app ${baseUrl}, sandbox ${sandbox.url}, ${files.length} journey(s)`);

    let passed = 0;
    let failed = 0;
    // One at a time, because a reset or a request log shared by parallel journeys would mix them
    // up.
    for (const file of files) {
      const name = basename(file, '.ts');
      const t0 = Date.now();
      try {
        await runJourney(browser, file, baseUrl, sandbox);
        passed++;
        console.log(`  ✓ ${name} (${Date.now() - t0} ms)`);
      } catch (err) {
        failed++;
        console.log(
          `  ✗ ${name} (${Date.now() - t0} ms)\n${indent(err instanceof Error ? (err.stack ?? err.message) : String(err))}`,
        );
      }
    }
    console.log(`e2e: ${passed} passed, ${failed} failed`);
    // A run in which nothing passed also counts as failed, so an empty journeys folder does not
    // look like success.
    return failed === 0 && passed > 0 ? 0 : 1;
  } finally {
    // Runs after a failed setup too, when browser or Vite may still be null. Their closing errors
    // are swallowed so that the sandbox is closed in any case.
    await browser?.close().catch(() => undefined);
    await vite?.close().catch(() => undefined);
    await sandbox.close();
  }
}

const indent = (s: string) =>
  s
    .split('\n')
    .map((l) => `      ${l}`)
    .join('\n');

// Exits explicitly, so a handle left open cannot keep the process alive. Failed journeys and a
// failed setup both give code 1.
main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error('e2e: could not run the journeys:', err);
    process.exit(1);
  },
);
