// The object store's browser form upload, checked as the store checks it: a known access key id, the policy's
// signature, the policy's expiry and conditions, the file as the last part. Stored pictures are served back
// under the bucket address. The parking back end's "getPicturesUrl" hands out the signed policy.
import { createHmac, randomBytes } from 'node:crypto';
import type { App } from '../app';
import { Reply, type SandboxRequest } from '../http';
import { originOf, parkingOk } from './backends';
import { nowMs } from '../clock';

/**
 * The upload route, the download route and the url handed out with the policy are all built from
 * this path, so they move together. It also goes unescaped into a regular expression, where a
 * special character would change what matches.
 */
export const BUCKET_PATH = '/oss';

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/**
 * Each random byte picks one of the 62 characters by remainder: byte 200 gives 200 % 62 = 14, the
 * letter O.
 */
const randomText = (n: number) => Array.from(randomBytes(n), (b) => ALNUM[b % ALNUM.length]).join('');

/** The bucket's keys: made per run, never written down anywhere. */
const ACCESS_KEY_ID = randomText(24);
/**
 * Both keys are made when the module loads and seed() leaves them alone, so a policy issued before
 * a reseed still passes, while one from an earlier process is refused.
 */
const ACCESS_KEY_SECRET = randomText(30);
/**
 * 10 MiB, that is 10485760 bytes. It reaches upload() only through the signed policy, which is
 * read back from the form.
 */
const MAX_BYTES = 10 * 1024 * 1024;

interface StoredObject {
  bytes: Buffer;
  type: string;
}

let objects = new Map<string, StoredObject>();

export function seed(): void {
  objects = new Map();
}

/**
 * The signature covers the base64 text of the policy, not the JSON inside it, so callers must pass
 * that text exactly as it was sent.
 */
export const sign = (policy: string, secret = ACCESS_KEY_SECRET) =>
  createHmac('sha1', secret).update(policy, 'utf8').digest('base64');

function issuedPolicy(): string {
  const document = {
    expiration: new Date(nowMs() + 24 * 3600 * 1000).toISOString(),
    conditions: [
      ['content-length-range', 0, MAX_BYTES],
      ['starts-with', '$key', 'images/'],
    ],
  };
  return Buffer.from(JSON.stringify(document), 'utf8').toString('base64');
}

export interface FormPart {
  name: string;
  filename: string | null;
  type: string | null;
  data: Buffer;
}

/** The parts of a multipart/form-data body, in their order; null when it is not one. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): FormPart[] | null {
  // A quoted boundary lands in group 1, a bare one in group 2, ending at the next semicolon. Its
  // letter case is kept, because the delimiter is searched for byte by byte.
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const boundary = m?.[1] ?? m?.[2];
  if (!contentType?.toLowerCase().startsWith('multipart/form-data') || !boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = raw.indexOf(delimiter);
  if (at < 0) return null;
  // Each pass starts with `at` on the first byte of a delimiter. The closing delimiter, marked by
  // two more dashes, is the one successful way out; a body cut short gives null, not the parts
  // read so far.
  for (;;) {
    at += delimiter.length;
    if (raw.subarray(at, at + 2).toString() === '--') return parts;
    at += 2; // CRLF after the delimiter
    const headEnd = raw.indexOf('\r\n\r\n', at);
    if (headEnd < 0) return null;
    const head = raw.subarray(at, headEnd).toString('utf8');
    // The search includes the CRLF before the delimiter, so that line break stays out of the
    // part's data. An empty part is found at once and gets zero bytes.
    const next = raw.indexOf(Buffer.from(`\r\n--${boundary}`), headEnd + 4);
    if (next < 0) return null;
    const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
    // The word boundary keeps this from matching inside `filename="..."`. One part without a name
    // makes the whole body null.
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    parts.push({
      name,
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
      type: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim() ?? null,
      data: raw.subarray(headEnd + 4, next),
    });
    // Skips only the CRLF, leaving `at` on the delimiter as the next pass expects.
    at = next + 2;
  }
}

const xmlError = (status: number, code: string, message: string) =>
  new Reply(
    status,
    `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    { 'content-type': 'application/xml' },
  );

/** Whether the policy allows this key and size; the reason when it does not. */
function policyRefusal(policy: string, key: string, size: number): string | null {
  let document: { expiration?: unknown; conditions?: unknown };
  try {
    document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as typeof document;
  } catch {
    return 'Invalid Policy: Invalid JSON.';
  }
  // A missing, non-text or unreadable expiration becomes NaN and is refused on the next line. An
  // expiration equal to the current time already counts as expired.
  const expires = typeof document.expiration === 'string' ? Date.parse(document.expiration) : NaN;
  if (!Number.isFinite(expires)) return 'Invalid Policy: no expiration.';
  if (expires <= nowMs()) return 'Invalid according to Policy: Policy expired.';
  for (const c of Array.isArray(document.conditions) ? (document.conditions as unknown[]) : []) {
    if (!Array.isArray(c)) continue;
    // Both ends of the range are allowed: with the issued policy 0 and 10485760 bytes pass, and
    // 10485761 is refused.
    if (c[0] === 'content-length-range' && (size < Number(c[1]) || size > Number(c[2])))
      return 'Your proposed upload exceeds the maximum allowed size.';
    if (c[0] === 'starts-with' && c[1] === '$key' && !key.startsWith(String(c[2])))
      return 'Invalid according to Policy: Policy Condition failed: ["starts-with", "$key", ' + `"${c[2]}"]`;
  }
  return null;
}

function upload(req: SandboxRequest): Reply {
  const parts = parseMultipart(req.rawBody, req.headers['content-type']);
  if (!parts)
    return xmlError(
      400,
      'InvalidArgument',
      'The body of your POST request is not well-formed multipart/form-data.',
    );
  const fileAt = parts.findIndex((p) => p.name === 'file');
  if (fileAt < 0) return xmlError(400, 'InvalidArgument', 'The file field is missing.');
  // findIndex gives the first part named file, so a second file part is refused here too, just
  // like a field that follows the file.
  if (fileAt !== parts.length - 1)
    return xmlError(400, 'InvalidArgument', 'The file field must be the last one.');
  const field = (name: string) => parts.find((p) => p.name === name)?.data.toString('utf8');
  const key = field('key');
  const policy = field('policy') ?? '';
  if (!key) return xmlError(400, 'InvalidArgument', 'The key field is missing.');
  if (field('OSSAccessKeyId') !== ACCESS_KEY_ID)
    return xmlError(
      403,
      'InvalidAccessKeyId',
      'The OSS Access Key Id you provided does not exist in our records.',
    );
  if (field('signature') !== sign(policy))
    return xmlError(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );
  const file = parts[fileAt]!;
  const refusal = policyRefusal(policy, key, file.data.length);
  if (refusal) return xmlError(403, 'AccessDenied', refusal);
  // The part's data is a view into the request body, so the bytes are copied before they are kept.
  // A second upload under the same key replaces the first. The type comes from the first byte, not
  // from the part's own header; an empty file has no first byte and becomes
  // application/octet-stream.
  objects.set(key, {
    bytes: Buffer.from(file.data),
    type: file.data[0] === 0xff ? 'image/jpeg' : 'application/octet-stream',
  });
  // Only 200 and 201 are honoured. A missing field, another number or text that is no number ends
  // as 204.
  const status = Number(field('success_action_status') ?? 204);
  return status === 200 || status === 201
    ? new Reply(status, '', { 'content-type': 'text/plain' })
    : new Reply(204, '');
}

export function register(app: App): void {
  app.parking('order', 'getPicturesUrl', (_body, req) => {
    const policy = issuedPolicy();
    return parkingOk({
      params: {
        OSSAccessKeyId: ACCESS_KEY_ID,
        policy,
        signature: sign(policy),
        url: originOf(req) + BUCKET_PATH,
      },
    });
  });

  app.post(BUCKET_PATH, upload);

  // The group takes slashes as well, so /oss/images/a.jpg looks up the key images/a.jpg.
  app.get(new RegExp(`^${BUCKET_PATH}/(.+)$`), (req) => {
    const stored = objects.get(decodeURIComponent(req.params[0]!));
    if (!stored) return xmlError(404, 'NoSuchKey', 'The specified key does not exist.');
    return new Reply(200, stored.bytes, {
      'content-type': stored.type,
      'content-length': String(stored.bytes.length),
    });
  });

  app.get('/__sandbox/oss/objects', () =>
    [...objects].map(([key, o]) => ({ key, size: o.bytes.length, type: o.type })),
  );
}
