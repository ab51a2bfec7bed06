// The headless Chromium the journeys and the bench drive: plain JavaScript, so that `node scripts/bench.mjs`
// loads it as well as the TypeScript runners do.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// No GPU, and nothing of its own on the network while it is measured or tested.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // a fake camera, granted without asking, for the card camera
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

/** Chromium's own sandbox cannot run as root; anyone else keeps it. */
export const CHROMIUM_SANDBOX = process.getuid?.() !== 0;

const HOW = 'install it (Debian: sudo apt-get install chromium, or bash .ci/run) or set CHROMIUM_PATH';

/** `CHROMIUM_PATH`, else `chromium` (or `chromium-browser`) on PATH, else Debian's /usr/bin/chromium. */
export function chromiumPath() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (existsSync(given)) return given;
    throw new Error(`Chromium not found at CHROMIUM_PATH=${given}: ${HOW} to its binary`);
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error(`Chromium not found: ${HOW}`);
}

/** How the scripts start it headless: the binary found above, its flags, and its sandbox unless root. */
export function headlessLaunch() {
  return {
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
    chromiumSandbox: CHROMIUM_SANDBOX,
  };
}
