// Runs before npm start and npm test: installs the dependencies when node_modules is missing or older than
// package-lock.json (a fresh clone, or a pull that changed the lock), so the first command a newcomer types works.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const mtime = (file) => {
  try {
    return statSync(join(root, file)).mtimeMs;
  } catch {
    return null;
  }
};

const read = (file) => {
  try {
    return readFileSync(join(root, file));
  } catch {
    return null;
  }
};
// the lock an install of ours was made from: a checkout that rewrote the same lock needs no new install
const STAMP = 'node_modules/.installed-lock-sha256';
const lockText = read('package-lock.json');
const lockHash = lockText && createHash('sha256').update(lockText).digest('hex');

// npm writes node_modules/.package-lock.json at every install
const installed = mtime('node_modules/.package-lock.json');
const lock = mtime('package-lock.json');
const why =
  installed === null
    ? 'node_modules is missing'
    : lock !== null && installed < lock && read(STAMP)?.toString() !== lockHash
      ? 'node_modules is older than package-lock.json'
      : null;

if (why) {
  console.log(`deps: ${why}; running npm ci (about a minute)`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const r = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
    // the journeys drive the system Chromium; nothing downloads a browser
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
  if (r.status !== 0) {
    console.error('deps: npm ci failed (see above); fix that, then run npm ci yourself');
    process.exit(r.status ?? 1);
  }
  if (lockHash) writeFileSync(join(root, STAMP), lockHash);
}
