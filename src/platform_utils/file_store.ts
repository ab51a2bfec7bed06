/** A file the module holds in memory: a camera shot or a downloaded document. */
export interface StoredFile {
  file: Blob;
  name: string;
  /** Where the file is found again: a blob: address for a shot, a path in the temporary directory. */
  path: string;
}

/**
 * Files held in memory under a local address until their page is done with them: camera shots (the caller
 * removes a shot once it is uploaded or when its page closes) and the temporary directory, where a file
 * written under a name replaces the one of that name.
 */
export class FileStore {
  /** The app's temporary directory: the page's memory, so nothing outlives the run. */
  static readonly temporaryDirectory = 'memory:/tmp';
  private static instance: FileStore | null = null;
  private readonly files = new Map<string, StoredFile>();
  private next = 1;

  static getInstance(): FileStore {
    return (FileStore.instance ??= new FileStore());
  }

  save(blob: Blob, name: string): StoredFile {
    const path =
      typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : `memory:${this.next++}/${name}`;
    const shot = { file: blob, name, path };
    this.files.set(path, shot);
    return shot;
  }

  /** Writes `name` into the temporary directory, replacing a file of that name. */
  writeTemporary(name: string, blob: Blob): StoredFile {
    if (name === '' || name.includes('/')) throw new Error(`"${name}" is no file name`);
    const path = `${FileStore.temporaryDirectory}/${name}`;
    const file = { file: blob, name, path };
    this.files.set(path, file);
    return file;
  }

  get(path: string | null | undefined): StoredFile | undefined {
    return path == null ? undefined : this.files.get(path);
  }

  has(path: string | null | undefined): boolean {
    return path != null && this.files.has(path);
  }

  remove(path: string | null | undefined): void {
    if (path == null || !this.files.delete(path)) return;
    if (path.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(path);
  }

  get size(): number {
    return this.files.size;
  }
}
