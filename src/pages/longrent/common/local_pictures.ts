import { FileStore } from '../../../platform_utils/file_store';

/** Entries that are addresses already stored with a permit, not pictures on this device. */
export const isStoredPicture = (entry: string) => entry.startsWith('http');

/** A local picture path that is no longer shown: its memory goes (object URLs are revoked). */
export function releaseLocalPicture(path: string): void {
  if (path === '' || isStoredPicture(path)) return;
  const store = FileStore.getInstance();
  if (store.has(path)) store.remove(path);
  else if (path.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(path);
}

/** Every local picture of an attachment list (the page is leaving). */
export function releaseLocalPictures(entries: readonly string[]): void {
  for (const entry of entries) releaseLocalPicture(entry);
}
