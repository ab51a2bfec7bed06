import type { PickedImage } from '../common/dialog';

/**
 * Camera shots held in memory under a local address until their page is done with them: the caller removes
 * a shot once it is uploaded or when its page closes.
 */
export class FileStore {
  private static instance: FileStore | null = null;
  private readonly files = new Map<string, PickedImage>();
  private next = 1;

  static getInstance(): FileStore {
    return (FileStore.instance ??= new FileStore());
  }

  save(blob: Blob, name: string): PickedImage {
    const path =
      typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : `memory:${this.next++}/${name}`;
    const shot = { file: blob, name, path };
    this.files.set(path, shot);
    return shot;
  }

  get(path: string | null | undefined): PickedImage | undefined {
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
