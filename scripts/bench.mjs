// npm run bench: start-up cost of the module. Builds it as it ships (no sandbox or host address built in), prints
// the gzipped JavaScript the first screen loads (the entry chunk and its static imports, which every page pays),
// then serves the build from the sandbox and runs every scripts/bench-*.ts against it (bench-pages.ts times the
// pages in the browser, which hands the build its back ends at run time, as the browser host's query allows).
// The sample galleries a bench drives come from a second build, so their table never weighs on the pages
// measured. Exits 0 when every budget is met; otherwise its last line names the budgets missed.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { benchSummary, BudgetReport } from './bench_budget.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tsx = join(root, 'node_modules/tsx/dist/cli.mjs');
const vite = join(root, 'node_modules/vite/bin/vite.js');
const dist = join(root, 'dist');
const galleriesDist = join(root, 'dist-galleries');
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

function build(outDir, env) {
  const built = spawnSync(
    process.execPath,
    [vite, 'build', '--logLevel', 'warn', '--bypass-lock', '--outDir', outDir, '--emptyOutDir'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } },
  );
  if (built.status !== 0) throw new Error(`vite build into ${outDir} failed`);
}

/** A sandbox serving `appDir` on `port`; `ready` settles once it listens. */
function serve(port, appDir) {
  const sandbox = spawn(process.execPath, [tsx, 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_APP_DIR: appDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const ready = new Promise((ok, fail) => {
    sandbox.once('exit', (code) => fail(new Error(`sandbox exited (${code})`)));
    sandbox.stdout.on('data', (d) => {
      if (String(d).includes('sandbox listening on')) ok();
    });
  });
  return { sandbox, ready };
}

async function main() {
  const port = await freePort();
  const galleriesPort = await freePort();
  const sandboxUrl = `http://127.0.0.1:${port}`;
  const galleriesUrl = `http://127.0.0.1:${galleriesPort}`;

  console.log('bench: vite build');
  // as npm run build ships it: the pages get the sandbox's address at run time
  build(dist, { VITE_SANDBOX_URL: '', VITE_GALLERIES: '' });
  // the list bench scrolls the refresh gallery's list
  build(galleriesDist, { VITE_SANDBOX_URL: galleriesUrl, VITE_GALLERIES: '1' });

  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
  let total = 0;
  console.log('bench: JavaScript of the first screen (gzipped)');
  for (const file of startupChunks(manifest)) {
    const size = gzipSync(readFileSync(join(dist, file))).length;
    total += size;
    console.log(`  ${file}  ${kb(size)}`);
  }
  const budgets = new BudgetReport('bench');
  budgets.line('first-screen JS', {
    value: total,
    budget: FIRST_SCREEN_BUDGET,
    unit: 'kB',
    after: `${total.toLocaleString('en')} of ${FIRST_SCREEN_BUDGET.toLocaleString('en')} bytes`,
  });

  // the sub-scripts write the names of the budgets they missed here, for the summary
  const missedDir = mkdtempSync(join(tmpdir(), 'bench-missed-'));
  const missedFile = join(missedDir, 'missed');
  const unfinished = [];
  let missed;
  const servers = [serve(port, dist), serve(galleriesPort, galleriesDist)];
  try {
    await Promise.all(servers.map((s) => s.ready));
    // the other benches run while the built app is served, at BENCH_APP_URL (the galleries at BENCH_GALLERIES_URL)
    const extra = readdirSync(join(root, 'scripts'))
      .filter((f) => /^bench-.*\.ts$/.test(f))
      .sort();
    for (const f of extra) {
      console.log(`bench: ${f}`);
      const before = missedIn(missedFile).length;
      const r = spawnSync(process.execPath, [tsx, join('scripts', f)], {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          BENCH_APP_URL: `${sandboxUrl}/`,
          BENCH_GALLERIES_URL: `${galleriesUrl}/`,
          BENCH_MISSED_FILE: missedFile,
        },
      });
      // a script names what it missed once it has judged every figure; one that failed without naming any
      // did not get to its end
      if (r.status !== 0 && missedIn(missedFile).length === before)
        unfinished.push(`${f} (exit ${r.status ?? r.signal})`);
    }
  } finally {
    for (const s of servers) s.sandbox.kill('SIGTERM');
    missed = [...budgets.missed, ...missedIn(missedFile)];
    rmSync(missedDir, { recursive: true, force: true });
  }
  console.log(benchSummary(missed, unfinished));
  if (missed.length > 0 || unfinished.length > 0) process.exitCode = 1;
}

function missedIn(file) {
  return existsSync(file) ? readFileSync(file, 'utf8').split('\n').filter(Boolean) : [];
}

if (!existsSync(vite)) {
  console.error('bench: run npm ci first');
  process.exit(1);
}
main().catch((err) => {
  console.error('bench:', err instanceof Error ? err.message : err);
  process.exit(1);
});
