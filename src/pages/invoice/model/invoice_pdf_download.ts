import { FileStore, type StoredFile } from '../../../platform_utils/file_store';

/** The invoice number as a file name: only letters, digits, "_" and "-" stay ("../x" cannot climb out). */
export function pdfFileName(invoiceno: string | null | undefined): string {
  const kept = (invoiceno ?? '').replace(/[^0-9A-Za-z_-]/g, '');
  return `${kept === '' ? 'invoice' : kept}.pdf`;
}

/** An address the download may fetch: http(s) only. */
export function downloadableUrl(url: string | null | undefined): URL | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

const isPdf = (bytes: Uint8Array) =>
  bytes.length >= 4 && bytes[0] === 0x25 && bytes[1] === 0x50 && bytes[2] === 0x44 && bytes[3] === 0x46;

/**
 * Fetches the invoice's PDF into the temporary directory as "<invoiceno>.pdf", replacing an earlier copy. A
 * plain request: no app headers, no token, no cookies. Only an HTTP 200 whose body starts with "%PDF" counts;
 * anything else, or an abort, resolves null.
 */
export async function createFileOfPdfUrl(
  invoiceno: string | null | undefined,
  url: string | null | undefined,
  signal?: AbortSignal,
): Promise<StoredFile | null> {
  const address = downloadableUrl(url);
  if (!address) return null;
  try {
    const response = await fetch(address, { credentials: 'omit', signal });
    if (response.status !== 200) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (!isPdf(bytes) || signal?.aborted) return null;
    return FileStore.getInstance().writeTemporary(
      pdfFileName(invoiceno),
      new Blob([bytes], { type: 'application/pdf' }),
    );
  } catch {
    return null;
  }
}
