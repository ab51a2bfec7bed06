/** A picture the user took or chose, as the upload layer takes it. */
export interface PickedImage {
  file: File | Blob;
  /** The file's own name (never used as the stored object's name). */
  name: string;
  /** A local address the picture can be shown from (an object URL in a browser). */
  path?: string;
}
