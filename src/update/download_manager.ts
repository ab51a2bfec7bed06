/** (bytes received, total bytes; -1 while the server has not given a length). */
export type ProgressListener = (received: number, total: number) => void;

export interface DownloadedFile {
  readonly path: string;
  /** Where the bytes finally came from, after redirects. */
  readonly url: string;
  readonly bytes: Uint8Array;
}

// A browser has no file system for the package: downloaded files are kept by path for this page.
const files = new Map<string, DownloadedFile>();

/** Downloads with progress; one instance for the run, a new request for every download. */
export class DownloadManager {
  private static instance: DownloadManager | null = null;

  static getInstance(): DownloadManager {
    return (DownloadManager.instance ??= new DownloadManager());
  }

  /** The file last written at a path. */
  static file(path: string): DownloadedFile | undefined {
    return files.get(path);
  }

  /** Completes once the whole file is written; a failed or incomplete transfer fails and writes nothing. */
  async download({
    urlPath,
    savePath,
    onReceiveProgress,
  }: {
    urlPath: string;
    savePath: string;
    onReceiveProgress?: ProgressListener | null;
  }): Promise<DownloadedFile> {
    const answer = await fetch(urlPath, { cache: 'no-store' });
    if (!answer.ok) throw new Error(`the download answered ${answer.status}`);
    const length = Number(answer.headers.get('content-length'));
    const total = Number.isFinite(length) && length > 0 ? length : -1;
    const chunks: Uint8Array[] = [];
    let received = 0;
    const reader = answer.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        if (received < total || total === -1) onReceiveProgress?.(received, total);
      }
    } else {
      const all = new Uint8Array(await answer.arrayBuffer());
      chunks.push(all);
      received = all.length;
    }
    if (total !== -1 && received < total) throw new Error('the download ended early');
    const bytes = new Uint8Array(received);
    let at = 0;
    for (const c of chunks) {
      bytes.set(c, at);
      at += c.length;
    }
    const file: DownloadedFile = { path: savePath, url: answer.url || urlPath, bytes };
    files.set(savePath, file);
    // the last report comes once the file is whole
    onReceiveProgress?.(received, received);
    return file;
  }
}
