// The journeys' test and expect: @playwright/test with a sandbox and a Vite dev server of each worker's own,
// so journeys run in parallel and each starts from freshly seeded sample data.
import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build as viteBuild, createServer as createViteServer } from 'vite';
import type { LoggedRequest, Script } from '../sandbox/control';
import { watchEnvelopes } from '../sandbox/envelope_watch';
import { startSandbox } from '../sandbox/server';
import { workerPorts } from '../scripts/ports.mjs';

export { expect };
export type { LoggedRequest, Script };

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
export const outDir = join(here, 'out');

export interface SandboxControl {
  /**
   * Reseeds the sample data around a moment (default: the journey's) and forgets scripts and logged requests
   * (done before every journey).
   */
  reset(now?: string): Promise<void>;
  /** Moves the sandbox's clock ahead. */
  advance(ms: number): Promise<void>;
  /** Queues scripted next answers. */
  script(script: Script | Script[]): Promise<void>;
  /** The requests the sandbox received since the last reset. */
  requests(): Promise<LoggedRequest[]>;
}

/**
 * The moment every journey runs at: the sandbox builds its sample data around it and the page's clock starts
 * from it, so a journey gives the same result on any day. The last day of a year, late in the evening, puts the
 * month, the year and the day ends close by; `test.use({ now: MOMENTS[1] })` runs a journey on the 1st of a
 * month instead, and E2E_NOW runs them all at another moment.
 */
export const MOMENTS = ['2026-12-31T21:00:00+08:00', '2027-03-01T08:30:00+08:00'] as const;
export const DEFAULT_NOW = process.env.E2E_NOW || MOMENTS[0];

/** What the answers of this worker's sandboxes held that the module's response check cannot read. */
const unreadable: string[] = [];

interface WorkerFixtures {
  servers: { baseUrl: string; sandboxUrl: string };
  /**
   * The module as `vite build` makes it, served with a sandbox of its own at one address: the road of the
   * build's own steps (the first page's preload, the packed registry order, the class names). Built once per
   * worker, on first use.
   */
  builtApp: { url: string; sandbox: SandboxControl };
}

export interface JourneyFixtures {
  /** The journey's moment (an ISO text with its offset); set it with `test.use({ now })`. */
  now: string;
  /** Moves the page's and the sandbox's clocks ahead together, instead of waiting. */
  clock: { advance(ms: number): Promise<void> };
  /** The dev server, e.g. http://127.0.0.1:5173 (no trailing slash). */
  baseUrl: string;
  /** This worker's sandbox; the module's hosts already point at it. */
  sandboxUrl: string;
  /** The sandbox's control API, reset before every journey. */
  sandbox: SandboxControl;
  /** Screenshot into e2e/out/<journey file>-<name>.png; returns the file path. */
  shot(name: string): Promise<string>;
}

function sandboxControl(url: string, now: string): SandboxControl {
  const call = async (path: string, init?: RequestInit) => {
    const res = await fetch(url + path, init);
    if (!res.ok) throw new Error(`sandbox ${path}: HTTP ${res.status} ${await res.text()}`);
    return res;
  };
  return {
    reset: async (moment = now) =>
      void (await call('/__sandbox/reset', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ now: moment }),
      })),
    advance: async (ms) =>
      void (await call('/__sandbox/clock', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ advanceMs: ms }),
      })),
    script: async (s) =>
      void (await call('/__sandbox/script', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(s),
      })),
    requests: async () => (await call('/__sandbox/requests')).json() as Promise<LoggedRequest[]>,
  };
}

export const test = base.extend<JourneyFixtures, WorkerFixtures>({
  servers: [
    async ({}, use, workerInfo) => {
      // ZLV_BASE_PORT=n: worker i on n+2i and n+2i+1; unset, free ports
      const ports = workerPorts(workerInfo.parallelIndex);
      const sandbox = await startSandbox({ port: ports.sandbox, now: DEFAULT_NOW });
      watchEnvelopes(sandbox.app, unreadable);
      // the module reads its sandbox address when the dev server serves it
      process.env.VITE_SANDBOX_URL = sandbox.url;
      const vite = await createViteServer({
        root,
        logLevel: 'warn',
        clearScreen: false,
        // pre-bundled dependencies of one worker's server are not rewritten under another's
        cacheDir: join(root, 'node_modules/.vite', `e2e-${workerInfo.parallelIndex}`),
        // no reloads while a journey runs, whatever changes on disk meanwhile
        server: { host: '127.0.0.1', port: ports.devServer, hmr: false, watch: null },
      });
      await vite.listen();
      // A page asked for while the dependency scan still runs (a busy machine, a fresh cache) gets pre-bundled
      // files that the scan's end replaces; with no reloads, it would then run with broken imports.
      const optimizer = vite.environments.client.depsOptimizer;
      await optimizer?.init();
      await optimizer?.scanProcessing;
      // the port it took (a free one for port 0), read back from the server itself
      const address = vite.httpServer?.address();
      if (!address || typeof address === 'string')
        throw new Error('the dev server did not say where it listens');
      const baseUrl = `http://127.0.0.1:${address.port}`;
      try {
        await use({ baseUrl, sandboxUrl: sandbox.url });
      } finally {
        await vite.close();
        await sandbox.close();
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  builtApp: [
    async ({}, use, workerInfo) => {
      const appDir = join(outDir, `build-${workerInfo.parallelIndex}`);
      // the sandbox reads the app's files at each request, so it can listen before they are built
      const sandbox = await startSandbox({ port: 0, now: DEFAULT_NOW, appDir });
      watchEnvelopes(sandbox.app, unreadable);
      // the build as it ships: a dev server of this worker has already set NODE_ENV to development, which a
      // build otherwise keeps (React's development build, the galleries)
      const saved = { VITE_SANDBOX_URL: process.env.VITE_SANDBOX_URL, NODE_ENV: process.env.NODE_ENV };
      process.env.VITE_SANDBOX_URL = sandbox.url;
      process.env.NODE_ENV = 'production';
      try {
        await viteBuild({ root, logLevel: 'error', build: { outDir: appDir, emptyOutDir: true } });
      } finally {
        for (const [name, value] of Object.entries(saved)) {
          if (value === undefined) delete process.env[name];
          else process.env[name] = value;
        }
      }
      try {
        await use({ url: sandbox.url, sandbox: sandboxControl(sandbox.url, DEFAULT_NOW) });
      } finally {
        await sandbox.close();
      }
    },
    { scope: 'worker', timeout: 240_000 },
  ],
  now: [DEFAULT_NOW, { option: true }],
  baseUrl: async ({ servers }, use) => use(servers.baseUrl),
  sandboxUrl: async ({ servers }, use) => use(servers.sandboxUrl),
  sandbox: async ({ servers, now }, use) => {
    const control = sandboxControl(servers.sandboxUrl, now);
    await control.reset();
    await use(control);
  },
  shot: async ({ page }, use, testInfo) => {
    mkdirSync(outDir, { recursive: true });
    const journey = basename(testInfo.file).replace(/\.spec\.ts$/, '');
    await use(async (name) => {
      const path = join(outDir, `${journey}-${name}.png`);
      await page.screenshot({ path });
      return path;
    });
  },
  clock: async ({ page, sandbox }, use) => {
    await use({
      advance: async (ms) => {
        await sandbox.advance(ms);
        await page.clock.fastForward(ms);
      },
    });
  },
  // an uncaught error in the page, or an answer of the sandbox the module cannot read, fails the journey; the
  // sandbox is reset before the page opens, and the page's clock starts at the journey's moment
  page: async ({ page, sandbox: _reset, now }, use) => {
    await page.clock.install({ time: new Date(now) });
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.stack ?? err.message));
    unreadable.length = 0;
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
    expect(unreadable.splice(0), 'sandbox answers the response check cannot read').toEqual([]);
  },
});

export type { Page };
