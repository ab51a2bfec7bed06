import { createHmac } from 'node:crypto';
import { compressedSize, compressForUpload } from './oss_compress';
import { OssUploadError, OssUtil } from './oss_util';

vi.mock('./oss_compress', async (original) => ({
  ...(await original<typeof import('./oss_compress')>()),
  compressForUpload: vi.fn(
    async (picture: Blob) => new Blob([await picture.arrayBuffer()], { type: 'image/jpeg' }),
  ),
}));

const BUCKET = 'https://bucket.example.test';
const saved = {
  url: OssUtil.URL_UPLOAD_IMAGE_OSS,
  id: OssUtil.accesskeyId,
  secret: OssUtil.accessKeySecret,
};

let status: number | (() => never);
let posted: { url: string; form: FormData }[];

beforeEach(() => {
  OssUtil.resetForTests();
  OssUtil.URL_UPLOAD_IMAGE_OSS = BUCKET;
  OssUtil.accesskeyId = 'LTAI4FkqC7aTestKeyId0001';
  OssUtil.accessKeySecret = 'build-secret-for-the-default-p';
  status = 200;
  posted = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    if (typeof url === 'string' && /^(blob|data):/.test(url)) return new Response('local');
    posted.push({ url, form: init.body as FormData });
    if (typeof status === 'function') status();
    return new Response(null, { status: status as number });
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  OssUtil.URL_UPLOAD_IMAGE_OSS = saved.url;
  OssUtil.accesskeyId = saved.id;
  OssUtil.accessKeySecret = saved.secret;
  OssUtil.resetForTests();
});

const picture = (name = 'IMG_0001.jpg') => ({ file: new File(['jpeg bytes'], name), name });

const defaultPolicy = Buffer.from(
  '{"expiration":"2069-05-22T03:15:00.000Z","conditions":[["content-length-range",0,1048576000]]}',
).toString('base64');

describe('the upload form', () => {
  it('carries its parts in order and answers the stored address', async () => {
    const callback = vi.fn();
    await OssUtil.ossUtil(picture(), callback);
    expect(posted).toHaveLength(1);
    const { url, form } = posted[0]!;
    expect(url).toBe(BUCKET);
    expect([...form.keys()]).toEqual([
      'key',
      'policy',
      'OSSAccessKeyId',
      'success_action_status',
      'signature',
      'file',
    ]);
    const key = form.get('key') as string;
    const name = key.slice('images/'.length);
    expect(key).toMatch(/^images\/[0-9a-f]{32}\.jpg$/);
    expect(form.get('OSSAccessKeyId')).toBe('LTAI4FkqC7aTestKeyId0001');
    expect(form.get('success_action_status')).toBe('200');
    const file = form.get('file') as File;
    expect(file.name).toBe(name);
    expect(file.type).toBe('application/octet-stream');
    expect(await file.text()).toBe('jpeg bytes');
    expect(callback.mock.calls).toEqual([[`${BUCKET}/images/${name}`]]);
  });

  it('signs the Base64 default policy with the build secret until the back end gives its own', async () => {
    await OssUtil.ossUtil(picture(), vi.fn());
    const expected = createHmac('sha1', 'build-secret-for-the-default-p')
      .update(defaultPolicy)
      .digest('base64');
    expect(posted[0]!.form.get('policy')).toBe(defaultPolicy);
    expect(posted[0]!.form.get('signature')).toBe(expected);
    await expect(OssUtil.getSignature('build-secret-for-the-default-p')).resolves.toBe(expected);

    Object.assign(OssUtil, { policy: 'c2VydmVyIHBvbGljeQ==', signature: 'server-signature' });
    OssUtil.accesskeyId = 'ServerKeyId';
    OssUtil.URL_UPLOAD_IMAGE_OSS = 'https://other.example.test';
    await OssUtil.ossUtil(picture(), vi.fn());
    const form = posted[1]!.form;
    expect([form.get('policy'), form.get('signature'), form.get('OSSAccessKeyId')]).toEqual([
      'c2VydmVyIHBvbGljeQ==',
      'server-signature',
      'ServerKeyId',
    ]);
    expect(posted[1]!.url).toBe('https://other.example.test');
  });

  it('gives two pictures of the same name two objects', async () => {
    const addresses: string[] = [];
    await OssUtil.ossUtil(picture('photo_1.jpg'), (a) => addresses.push(a));
    await OssUtil.ossUtil(picture('photo_1.jpg'), (a) => addresses.push(a));
    await OssUtil.uploadImageByPath(
      ['blob:http://localhost/photo_1.jpg', 'blob:http://localhost/photo_1.jpg'],
      (a) => addresses.push(a),
    );
    await vi.waitFor(() => expect(addresses).toHaveLength(4));
    expect(new Set(addresses).size).toBe(4);
    expect(addresses.every((a) => !a.includes('photo'))).toBe(true);
  });
});

describe('a picture that is not stored', () => {
  it.each([
    ['204', 204],
    ['201', 201],
    ['403', 403],
  ])('an answer %s is reported as a failure with its status', async (_, answer) => {
    status = answer;
    const callback = vi.fn();
    const failed = vi.fn();
    await OssUtil.ossUtil(picture(), callback, failed);
    expect(callback).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failed.mock.calls[0]![0]).toBeInstanceOf(OssUploadError);
    expect(failed.mock.calls[0]![0].status).toBe(answer);
  });

  it('no connection, an unreadable picture and a missing signature are reported too', async () => {
    const failed = vi.fn();
    status = () => {
      throw new TypeError('Failed to fetch');
    };
    await OssUtil.ossUtil(picture(), vi.fn(), failed);
    status = 200;
    vi.mocked(compressForUpload).mockRejectedValueOnce(new Error('cannot decode'));
    await OssUtil.ossUtil(picture(), vi.fn(), failed);
    OssUtil.resetForTests();
    OssUtil.accessKeySecret = undefined;
    await OssUtil.ossUtil(picture(), vi.fn(), failed);
    expect(failed.mock.calls.map(([e]) => (e as OssUploadError).message)).toEqual([
      'the upload did not reach the store',
      'cannot decode',
      'the upload policy has no signature',
    ]);
    // the unsigned form was never sent
    expect(posted).toHaveLength(1);
  });

  it('one failed upload of several leaves the others to finish', async () => {
    let n = 0;
    status = 200;
    vi.stubGlobal('fetch', async (url: string) => {
      if (/^blob:/.test(url)) return new Response('local');
      return new Response(null, { status: n++ === 0 ? 500 : 200 });
    });
    const stored = vi.fn();
    const failed = vi.fn();
    await OssUtil.uploadImageByPath(['blob:a', 'blob:b', '/cache/photo_1.jpg'], stored, failed);
    // the server error, and a path that is no picture of this page
    await vi.waitFor(() => expect(stored.mock.calls.length + failed.mock.calls.length).toBe(3));
    expect(stored).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(2);
  });
});

describe('compression size', () => {
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [3840, 2160, 1920, 1080],
    [2500, 1200, 2250, 1080],
    [1920, 1080, 1920, 1080],
    [4000, 1000, 4000, 1000],
    [1000, 800, 1000, 800],
  ])('%i x %i is stored at %i x %i', (w, h, ew, eh) => {
    expect(compressedSize(w, h)).toEqual({ width: ew, height: eh });
  });

  it('never goes below 1920 x 1080 from above it, and never enlarges', () => {
    for (let w = 100; w <= 9000; w += 373) {
      for (let h = 100; h <= 9000; h += 419) {
        const out = compressedSize(w, h);
        expect(out.width).toBeLessThanOrEqual(w);
        expect(out.height).toBeLessThanOrEqual(h);
        if (w >= 1920 && h >= 1080) {
          expect(out.width).toBeGreaterThanOrEqual(1920);
          expect(out.height).toBeGreaterThanOrEqual(1080);
          expect(out.width === 1920 || out.height === 1080).toBe(true);
        }
      }
    }
  });
});
