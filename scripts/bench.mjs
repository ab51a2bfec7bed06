// npm run bench: start-up cost of the module. Builds it as it ships (no sandbox or host address built in), prints
// the gzipped JavaScript the first screen loads (the entry chunk and its static imports, which every page pays),
// then serves the build from the sandbox and runs every scripts/bench-*.ts against it (bench-pages.ts times the
// pages in the browser, which hands the build its back ends at run time, as the browser host's query allows).
// The sample galleries a bench drives come from a second build, so their table never weighs on the pages
// measured. Exits 0 when every budget is met; otherwise its last line names the budgets missed.
// BENCH_DIST=<dir> builds into <dir>/dist and <dir>/dist-galleries instead of this checkout's; BENCH_ONLY=pages
// (names, comma-separated) runs only those scripts; BENCH_BASELINE=<git ref or built module> builds that too,
// serves it from a sandbox of its own, and has bench-pages measure its home beside this one's, for information.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { benchSummary, BudgetReport } from './bench_budget.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tsx = join(root, 'node_modules/tsx/dist/cli.mjs');
const vite = join(root, 'node_modules/vite/bin/vite.js');
const outRoot = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : root;
const dist = join(outRoot, 'dist');
const galleriesDist = join(outRoot, 'dist-galleries');
// as npm run build ships it: the pages get the sandbox's address at run time
const SHIPPED = { VITE_SANDBOX_URL: '', VITE_GALLERIES: '' };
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
  if (!entryKey) throw new Error('no entry in .vite/manifest.json');
  const seen = new Set();
  const walk = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const dep of manifest[key]?.imports ?? []) walk(dep);
  };
  walk(entryKey);
  return [...seen].map((k) => manifest[k].file).filter((f) => f.endsWith('.js'));
}

/** The gzipped size of each script of the first screen of the build in `dir`. */
function firstScreenJs(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8'));
  return startupChunks(manifest).map((file) => [file, gzipSync(readFileSync(join(dir, file))).length]);
}

function build(outDir, env, cwd = root) {
  const built = spawnSync(
    process.execPath,
    [vite, 'build', '--logLevel', 'warn', '--bypass-lock', '--outDir', outDir, '--emptyOutDir'],
    { cwd, stdio: 'inherit', env: { ...process.env, ...env } },
  );
  if (built.status !== 0) throw new Error(`vite build into ${outDir} failed`);
}

const run = (cmd, args, options) => {
  const r = spawnSync(cmd, args, { cwd: root, maxBuffer: 1 << 30, ...options });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')}: ${String(r.stderr).trim() || r.status}`);
  return r.stdout;
};

/**
 * The build BENCH_BASELINE names: a built module (a folder with an index.html) as it is, or a git ref, its files
 * taken from the repository into `dir`/src and built, as it ships, with this checkout's node_modules.
 */
function baselineBuild(spec, dir) {
  if (existsSync(join(spec, 'index.html'))) return resolve(spec);
  const verified = spawnSync('git', ['rev-parse', '--verify', '--quiet', `${spec}^{commit}`], {
    cwd: root,
    encoding: 'utf8',
  });
  if (verified.status !== 0)
    throw new Error(`BENCH_BASELINE=${spec} is neither a built module nor a git ref`);
  const tree = join(dir, 'src');
  const out = join(dir, 'dist');
  run('mkdir', ['-p', tree]);
  run('tar', ['-x', '-C', tree], { input: run('git', ['archive', verified.stdout.trim()]) });
  symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'), 'dir');
  console.log(`bench: vite build of ${spec} (${verified.stdout.trim().slice(0, 10)}), the baseline`);
  build(out, SHIPPED, tree);
  return out;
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
  const baselinePort = await freePort();
  const sandboxUrl = `http://127.0.0.1:${port}`;
  const galleriesUrl = `http://127.0.0.1:${galleriesPort}`;
  const baselineUrl = `http://127.0.0.1:${baselinePort}`;
  const only = process.env.BENCH_ONLY?.split(',').map((name) => `bench-${name.trim()}.ts`);
  const scripts = readdirSync(join(root, 'scripts'))
    .filter((f) => /^bench-.*\.ts$/.test(f) && (!only || only.includes(f)))
    .sort();
  if (only && scripts.length < only.length)
    throw new Error(`BENCH_ONLY=${process.env.BENCH_ONLY}: no such script`);
  // the list bench scrolls the refresh gallery's list
  const galleries = scripts.includes('bench-refresh.ts');
  // the sub-scripts write the names of the budgets they missed here, for the summary; the baseline builds here
  const work = mkdtempSync(join(tmpdir(), 'bench-'));
  const missedFile = join(work, 'missed');
  const unfinished = [];
  const budgets = new BudgetReport('bench');
  const servers = [];
  try {
    console.log('bench: vite build');
    build(dist, SHIPPED);
    if (galleries) build(galleriesDist, { VITE_SANDBOX_URL: galleriesUrl, VITE_GALLERIES: '1' });
    const baseline = process.env.BENCH_BASELINE && baselineBuild(process.env.BENCH_BASELINE, work);

    let total = 0;
    console.log('bench: JavaScript of the first screen (gzipped)');
    for (const [file, size] of firstScreenJs(dist)) {
      total += size;
      console.log(`  ${file}  ${kb(size)}`);
    }
    budgets.line('first-screen JS', {
      value: total,
      budget: FIRST_SCREEN_BUDGET,
      unit: 'kB',
      after: `${total.toLocaleString('en')} of ${FIRST_SCREEN_BUDGET.toLocaleString('en')} bytes`,
    });
    if (baseline && existsSync(join(baseline, '.vite/manifest.json'))) {
      const sizes = firstScreenJs(baseline).map(([, size]) => size);
      const sum = sizes.reduce((x, y) => x + y, 0);
      console.log(
        `bench: the baseline's first screen: ${sum.toLocaleString('en')} bytes in ${sizes.length} scripts`,
      );
    }

    servers.push(serve(port, dist));
    if (galleries) servers.push(serve(galleriesPort, galleriesDist));
    if (baseline) servers.push(serve(baselinePort, baseline));
    await Promise.all(servers.map((s) => s.ready));
    // the other benches run while the built app is served, at BENCH_APP_URL (the galleries at
    // BENCH_GALLERIES_URL, the baseline at BENCH_BASELINE_URL)
    for (const f of scripts) {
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
          ...(baseline ? { BENCH_BASELINE_URL: `${baselineUrl}/` } : {}),
        },
      });
      // a script names what it missed once it has judged every figure; one that failed without naming any
      // did not get to its end
      if (r.status !== 0 && missedIn(missedFile).length === before)
        unfinished.push(`${f} (exit ${r.status ?? r.signal})`);
    }
  } finally {
    for (const s of servers) s.sandbox.kill('SIGTERM');
    budgets.missed.push(...missedIn(missedFile));
    rmSync(work, { recursive: true, force: true });
  }
  console.log(benchSummary(budgets.missed, unfinished));
  if (budgets.missed.length > 0 || unfinished.length > 0) process.exitCode = 1;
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
