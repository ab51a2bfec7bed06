import { UpdateSettings } from './update_settings';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);
const SHA256 = /(?:^|&)sha256=([0-9a-fA-F]{64})(?:&|$)/;

/**
 * Why a package address may not be downloaded and installed, or null when it may: it must come over https
 * (plain http only from this machine) from the configured host.
 */
export function packageRefusal(
  link: string,
  host: string | null = UpdateSettings.PACKAGE_HOST,
): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return 'not an address';
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  if (!secure) return 'not https';
  if (url.username || url.password) return 'credentials in the address';
  if (!host || url.host !== host) return 'not the configured host';
  return null;
}

/** The SHA-256 the version record gives in the link's fragment ("…apk#sha256=<hex>"), if any. */
export function checksumOf(link: string): string | null {
  const hash = link.indexOf('#');
  if (hash < 0) return null;
  return SHA256.exec(link.slice(hash + 1))?.[1]?.toLowerCase() ?? null;
}

export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Whether downloaded bytes are the package the link names; a link without a checksum names any. */
export async function checksumMatches(bytes: Uint8Array, link: string): Promise<boolean> {
  const expected = checksumOf(link);
  return expected === null || (await sha256Hex(bytes)) === expected;
}
