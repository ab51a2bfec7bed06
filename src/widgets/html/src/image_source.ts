import { assetImageUrl } from './asset_images';

export type ImageSource =
  | { kind: 'none' }
  /** From bytes in the address itself; no url when they cannot be decoded. */
  | { kind: 'memory'; url: string | undefined }
  /** One of our own pictures; no url when there is none of that name. */
  | { kind: 'asset'; url: string | undefined }
  | { kind: 'network'; url: string };

export function imageSource(src: string | undefined): ImageSource {
  if (src === undefined) return { kind: 'none' };
  if (src.startsWith('data:image') && src.includes('base64,'))
    return { kind: 'memory', url: decodeDataImage(src) };
  if (src.startsWith('asset:')) return { kind: 'asset', url: assetImageUrl(src.slice('asset:'.length)) };
  return { kind: 'network', url: src };
}

/** The bytes after "base64," (trimmed), as a clean address of the declared picture type. */
function decodeDataImage(src: string): string | undefined {
  const payload = (src.split('base64,')[1] ?? '').trim();
  const type = /^data:([^;,]*)/.exec(src)?.[1] ?? 'image';
  try {
    const bytes = atob(payload);
    return `data:${type};base64,${btoa(bytes)}`;
  } catch {
    return undefined;
  }
}
