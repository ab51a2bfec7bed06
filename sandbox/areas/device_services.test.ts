// @vitest-environment node
import { createHash } from 'node:crypto';
import { startSandbox, type Sandbox } from '../server';
import * as oss from './oss';
import * as sharedRecords from './shared_records';
import * as version from './version';
import * as wechat from './wechat';

let sb: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests take their address from sb.url. Just
  // the four areas under test are loaded.
  sb = await startSandbox({ port: 0, areas: [sharedRecords, oss, wechat, version] });
});
afterAll(() => sb.close());
// The tests spend a login code, store a file and publish a version, so the sandbox is reset before
// each one.
beforeEach(() => fetch(`${sb.url}/__sandbox/reset`, { method: 'POST' }));

/**
 * Sends a parking message by name and returns the parsed JSON, whatever the status. The body is
 * raw text, so callers serialise it themselves.
 */
const parking = async (msg: string, body = '') =>
  (await fetch(`${sb.url}/smartparking/order?channelid=1&msgid=1&sign=&msg=${msg}`, {
    method: 'POST',
    body,
  }).then((r) => r.json())) as any;

async function uploadParams() {
  return (await parking('getPicturesUrl')).data.params as Record<string, string>;
}

/**
 * Builds an upload form that is valid by default; fields overrides single values and fileLast
 * moves the file. FormData keeps the order of the append calls, which is what the ordering case
 * depends on.
 */
function form(params: Record<string, string>, fields: Partial<Record<string, string>> = {}, fileLast = true) {
  const f = new FormData();
  // The blob is declared as octet-stream, yet the test expects image/jpeg on download, so the
  // served type must not simply repeat the declared one.
  const file = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], {
    type: 'application/octet-stream',
  });
  if (!fileLast) f.append('file', file, 'a.jpg');
  f.append('key', fields.key ?? 'images/a.jpg');
  f.append('policy', fields.policy ?? params.policy!);
  f.append('OSSAccessKeyId', fields.OSSAccessKeyId ?? params.OSSAccessKeyId!);
  f.append('success_action_status', '200');
  f.append('signature', fields.signature ?? params.signature!);
  if (fileLast) f.append('file', file, 'a.jpg');
  return f;
}

describe('the object store', () => {
  it('stores a signed form upload and serves it under the bucket address', async () => {
    const params = await uploadParams();
    expect(params.url).toBe(`${sb.url}/oss`);
    const answer = await fetch(params.url!, { method: 'POST', body: form(params) });
    expect(answer.status).toBe(200);
    const stored = await fetch(`${params.url}/images/a.jpg`);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    // Spreading into a plain array compares the bytes one by one and proves they were stored
    // unchanged.
    expect([...new Uint8Array(await stored.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  });

  // Each row spoils one thing in an otherwise valid form, so the refusal can be traced to it. The
  // expected code tells apart the three cases that share status 403.
  it.each([
    ['a wrong signature', { signature: 'AAAA' }, true, 403, 'SignatureDoesNotMatch'],
    ['an unknown key id', { OSSAccessKeyId: 'nobody' }, true, 403, 'InvalidAccessKeyId'],
    ['a key outside images/', { key: 'etc/a.jpg' }, true, 403, 'AccessDenied'],
    ['the file before the fields', {}, false, 400, 'InvalidArgument'],
  ])('refuses %s', async (_, fields, fileLast, status, code) => {
    const params = await uploadParams();
    const answer = await fetch(params.url!, { method: 'POST', body: form(params, fields, fileLast) });
    expect(answer.status).toBe(status);
    expect(await answer.text()).toContain(`<Code>${code}</Code>`);
  });

  // The replaced policy gets a matching signature from oss.sign. Without it the upload would be
  // refused for its signature and the test would say nothing about the expiry.
  it('refuses an expired policy even when it is signed', async () => {
    const params = await uploadParams();
    const policy = Buffer.from('{"expiration":"2001-01-01T00:00:00.000Z","conditions":[]}').toString(
      'base64',
    );
    const answer = await fetch(params.url!, {
      method: 'POST',
      body: form(params, { policy, signature: oss.sign(policy) }),
    });
    expect(answer.status).toBe(403);
  });
});

describe('the WeChat code exchange', () => {
  const exchange = (q: Record<string, string>) =>
    fetch(`${sb.url}/sns/oauth2/access_token?${new URLSearchParams(q)}`).then((r) => r.json());
  // A request that succeeds; the error cases spread it and override one field.
  const good = {
    appid: 'wx0123456789abcdef',
    secret: '0123456789abcdef0123456789abcdef',
    code: 'sbx' + 'ab'.repeat(12),
    grant_type: 'authorization_code',
  };

  // The same code is sent twice. The first check tolerates extra fields in the answer, the second
  // requires exactly the error object.
  it('answers the union id once per code', async () => {
    expect(await exchange(good)).toMatchObject({
      unionid: wechat.SANDBOX_UNION_ID,
      scope: 'snsapi_userinfo',
    });
    expect(await exchange(good)).toEqual({ errcode: 40163, errmsg: 'code been used' });
  });

  it.each([
    [{ secret: 'short' }, 40125],
    [{ code: 'made-up' }, 40029],
    [{ grant_type: 'password' }, 40002],
  ])('answers %j with error %i', async (change, errcode) => {
    expect(await exchange({ ...good, ...change })).toMatchObject({ errcode });
  });
});

describe('the update package', () => {
  // Publishes 9.9.9 through the control route, then reads it back as the app would. The hash is
  // computed from the downloaded bytes, so link and package must agree.
  it('is what the published link checksums, and a control can publish a newer version', async () => {
    await fetch(`${sb.url}/__sandbox/version`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ version: '9.9.9', token: 'ignored' }),
    });
    const app = (await parking('getAppVersion', '{"token":""}')).data.app;
    expect(app.version).toBe('9.9.9');
    // The checksum travels in the link's fragment, which is not part of an HTTP request, so it is
    // split off before the download.
    const [address, fragment] = String(app.downloadLink).split('#');
    const bytes = Buffer.from(await (await fetch(address!)).arrayBuffer());
    expect(fragment).toBe(`sha256=${createHash('sha256').update(bytes).digest('hex')}`);
  });
});
