import type { PickedImage } from '../widgets/common/dialog/picked_image';
import { compressForUpload } from './oss_compress';
import { underSandbox } from '../constant/sandbox_url';
import { takeOssParams } from './oss_params';

/** Called with the address of each stored picture. */
export type UploadCallback = (address: string) => void;
/** Called once for each picture that was not stored. */
export type UploadFailureCallback = (error: OssUploadError) => void;

/** A picture that did not reach the store: its status when the store answered, else why not. */
export class OssUploadError extends Error {
  constructor(
    message: string,
    readonly status: number | null = null,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'OssUploadError';
  }
}

const utf8 = (text: string) => new TextEncoder().encode(text);

export function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** A fresh object name for every picture: two pictures never share a key, whatever their local names. */
export function uniqueObjectName(): string {
  return crypto.randomUUID().replace(/-/g, '') + '.jpg';
}

/** The pictures' upload client: a form POST, answered with a plain-text body. */
class UploadClient {
  async post(url: string, form: FormData): Promise<number> {
    // the browser writes the multipart/form-data type with its boundary
    const answer = await fetch(url, { method: 'POST', body: form });
    await answer.text();
    return answer.status;
  }
}

/** Picture paths in a browser are object or data addresses of pictures already in the page. */
async function readLocalPicture(source: string | PickedImage): Promise<Blob> {
  if (typeof source !== 'string') return source.file;
  if (!/^(blob|data):/i.test(source)) throw new Error('not a local picture');
  const answer = await fetch(source);
  return answer.blob();
}

/**
 * Picture upload to the object store: the browser form upload under a signed policy. The policy, its
 * signature, the access key id and the bucket address start as build settings and are replaced by the
 * parking back end's answer ("getPicturesUrl") before the first upload of a normal run.
 */
export class OssUtil {
  /** The bucket's address: uploads go here, and stored pictures are read below it. */
  static URL_UPLOAD_IMAGE_OSS: string | null | undefined =
    import.meta.env.VITE_OSS_URL || underSandbox('/oss');
  static accesskeyId: string | null | undefined = import.meta.env.VITE_OSS_ACCESS_KEY_ID || undefined;
  /** Signs the default policy only; a build setting, never logged or shown. */
  static accessKeySecret: string | undefined = import.meta.env.VITE_OSS_ACCESS_KEY_SECRET || undefined;
  static readonly folder = '/images/';

  static readonly _policyText = JSON.stringify({
    expiration: '2069-05-22T03:15:00.000Z',
    conditions: [['content-length-range', 0, 1048576000]],
  });
  static readonly _policyText_utf8 = utf8(OssUtil._policyText);

  private static _policy: string | undefined;
  private static _signature: string | null | undefined;
  private static _client: UploadClient | null = null;

  /** The upload policy sent in every form: the Base64 of the default document until replaced. */
  static get policy(): string {
    return (OssUtil._policy ??= base64(OssUtil._policyText_utf8));
  }
  static set policy(value: string | null | undefined) {
    OssUtil._policy = value ?? '';
  }

  /** The policy's signature once given or worked out. */
  static get signature(): string | null | undefined {
    return OssUtil._signature;
  }
  static set signature(value: string | null | undefined) {
    OssUtil._signature = value;
  }

  /** Base64 of the HMAC-SHA1 of the Base64 policy text's UTF-8 bytes under the secret's UTF-8 bytes. */
  static async getSignature(secret: string): Promise<string> {
    const key = await crypto.subtle.importKey('raw', utf8(secret), { name: 'HMAC', hash: 'SHA-1' }, false, [
      'sign',
    ]);
    const digest = await crypto.subtle.sign('HMAC', key, utf8(OssUtil.policy));
    return base64(new Uint8Array(digest));
  }

  /** The signature of the form; the default one is worked out at its first use. */
  private static async formSignature(): Promise<string> {
    if (OssUtil._signature != null) return OssUtil._signature;
    const secret = OssUtil.accessKeySecret;
    if (!secret) throw new OssUploadError('the upload policy has no signature');
    return (OssUtil._signature = await OssUtil.getSignature(secret));
  }

  /** The form parts in the order the store reads them; the file comes last. */
  static async uploadForm(bytes: Blob, name: string): Promise<FormData> {
    const form = new FormData();
    form.append('key', 'images/' + name);
    form.append('policy', OssUtil.policy);
    form.append('OSSAccessKeyId', OssUtil.accesskeyId ?? '');
    form.append('success_action_status', '200');
    form.append('signature', await OssUtil.formSignature());
    form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), name);
    return form;
  }

  private static async post(client: UploadClient, bytes: Blob, name: string): Promise<string> {
    const bucket = OssUtil.URL_UPLOAD_IMAGE_OSS;
    if (!bucket) throw new OssUploadError('no upload address');
    const form = await OssUtil.uploadForm(bytes, name);
    let status: number;
    try {
      status = await client.post(bucket, form);
    } catch (error) {
      throw new OssUploadError('the upload did not reach the store', null, error);
    }
    if (status !== 200) throw new OssUploadError(`the store answered ${status}`, status);
    return bucket + OssUtil.folder + name;
  }

  private static failed(error: unknown): OssUploadError {
    return error instanceof OssUploadError
      ? error
      : new OssUploadError(error instanceof Error ? error.message : String(error), null, error);
  }

  /**
   * Uploads each picture at once, without waiting for the one before; completes when all have started.
   * `callback` hears each stored picture's address as its upload ends, `onFailure` each picture not stored.
   */
  static async uploadImageByPath(
    paths: readonly (string | PickedImage)[],
    callback: UploadCallback,
    onFailure?: UploadFailureCallback | null,
  ): Promise<void> {
    for (const path of [...paths]) {
      void (async () => {
        let bytes: Blob;
        try {
          bytes = await compressForUpload(await readLocalPicture(path));
        } catch (error) {
          onFailure?.(OssUtil.failed(error));
          return;
        }
        await OssUtil._uploadImageBytes(bytes, uniqueObjectName(), callback, onFailure);
      })();
    }
  }

  /** One compressed picture on the shared client: its address, or none when it was not stored. */
  static async _uploadImageBytes(
    bytes: Blob,
    name: string,
    callback: UploadCallback,
    onFailure?: UploadFailureCallback | null,
  ): Promise<string | undefined> {
    let address: string;
    try {
      address = await OssUtil.post((OssUtil._client ??= new UploadClient()), bytes, name);
    } catch (error) {
      onFailure?.(OssUtil.failed(error));
      return undefined;
    }
    callback(address);
    return address;
  }

  /** Uploads one picked picture on a client of its own; completes when the upload has ended. */
  static async ossUtil(
    file: PickedImage,
    callback: UploadCallback,
    onFailure?: UploadFailureCallback | null,
  ): Promise<void> {
    let address: string;
    try {
      const bytes = await compressForUpload(await readLocalPicture(file));
      address = await OssUtil.post(new UploadClient(), bytes, uniqueObjectName());
    } catch (error) {
      onFailure?.(OssUtil.failed(error));
      return;
    }
    callback(address);
  }

  /** Test hook: the build settings' policy and signature again. */
  static resetForTests(): void {
    OssUtil._policy = undefined;
    OssUtil._signature = undefined;
    OssUtil._client = null;
  }
}

takeOssParams((params) => {
  OssUtil.accesskeyId = params.accesskeyId;
  if (params.policy != null) OssUtil.policy = params.policy;
  OssUtil.signature = params.signature;
  OssUtil.URL_UPLOAD_IMAGE_OSS = params.url;
});
