// The store moved to platform_utils (downloads use it too); this path stays for the camera's importers.
export { FileStore, type StoredFile } from '../../platform_utils/file_store';
