// The update package the published version points at, with its SHA-256 in the link, and a control to publish
// another version (newer, older) until the next reset.
import { createHash } from 'node:crypto';
import type { App } from '../app';
import { Reply } from '../http';

/** A stand-in package: fixed pseudo-random bytes, so its checksum is the same in every run. */
function packageBytes(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  let x = 0x2545f491;
  for (let i = 0; i < size; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    bytes[i] = x & 0xff;
  }
  return bytes;
}

const PACKAGE = packageBytes(384 * 1024);
export const PACKAGE_SHA256 = createHash('sha256').update(PACKAGE).digest('hex');
const PACKAGE_PATH = '/static/update/parking_update.apk';
/** The published link, relative to the sandbox; the checksum rides in the fragment. */
export const UPDATE_PACKAGE_PATH = `${PACKAGE_PATH}#sha256=${PACKAGE_SHA256}`;

let published: Record<string, unknown> = {};

/** What a control call published over the seeded version. */
export function publishedVersion(): Record<string, unknown> {
  return published;
}

export function seed(): void {
  published = {};
}

const PUBLISHABLE = ['version', 'iosversion', 'iosversionswtich', 'versionDescribe', 'downloadLink'];

export function register(app: App): void {
  app.get(PACKAGE_PATH, () => {
    return new Reply(200, PACKAGE, {
      'content-type': 'application/vnd.android.package-archive',
      'content-length': String(PACKAGE.length),
    });
  });

  app.post('/__sandbox/version', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    published = Object.fromEntries(Object.entries(body).filter(([k]) => PUBLISHABLE.includes(k)));
    return { ok: true, published };
  });
}
