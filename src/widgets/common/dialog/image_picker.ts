import type { PickedImage } from './picked_image';

export type ImageSource = 'camera' | 'gallery';

/** Opens the browser's file chooser for one picture; none when the user cancels. */
export type FileChooser = (source: ImageSource) => Promise<File | null>;

/** Opens the browser's file chooser for several pictures; none when the user cancels. */
export type FilesChooser = () => Promise<File[] | null>;

export const chooseFileWithInput: FileChooser = (source) =>
  openInput(source === 'camera', false).then((files) => files?.[0] ?? null);

export const chooseFilesWithInput: FilesChooser = () => openInput(false, true);

function openInput(camera: boolean, multiple: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.cssText = 'position:fixed;left:-10000px;top:0;width:1px;height:1px;opacity:0';
    let settled = false;
    const done = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(input.files?.length ? [...input.files] : null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** Re-encodes as JPEG at quality (0 to 100); a picture the browser cannot decode is kept as it is. */
export async function compressImage(file: File, quality: number): Promise<{ blob: Blob; jpeg: boolean }> {
  if (typeof createImageBitmap !== 'function') return { blob: file, jpeg: false };
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const g = canvas.getContext('2d');
    if (!g) return { blob: file, jpeg: false };
    g.fillStyle = '#fff'; // JPEG has no transparency
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', quality / 100));
    return blob ? { blob, jpeg: true } : { blob: file, jpeg: false };
  } catch {
    return { blob: file, jpeg: false };
  }
}

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot > 0 ? name.slice(0, dot) : name || 'image') + '.jpg';
}

/** Takes a photo or picks one from the album through the browser's file input. */
export class ImagePicker {
  constructor(
    private readonly choose: FileChooser = chooseFileWithInput,
    private readonly chooseMany: FilesChooser = chooseFilesWithInput,
  ) {}

  async pickImage(options: { source: ImageSource; imageQuality?: number }): Promise<PickedImage | null> {
    const file = await this.choose(options.source);
    return file ? this.picked(file, options.imageQuality) : null;
  }

  /** Several album pictures, the first `max` of those chosen; none when the user leaves the chooser. */
  async pickMultiImage(options: { max: number; imageQuality?: number }): Promise<PickedImage[] | null> {
    const files = await this.chooseMany();
    if (!files) return null;
    return Promise.all(
      files.slice(0, Math.max(0, options.max)).map((f) => this.picked(f, options.imageQuality)),
    );
  }

  private async picked(file: File, imageQuality: number | undefined): Promise<PickedImage> {
    let blob: Blob = file;
    let name = file.name;
    if (imageQuality !== undefined) {
      const out = await compressImage(file, imageQuality);
      blob = out.blob;
      if (out.jpeg) name = jpegName(file.name);
    }
    const path = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : undefined;
    return { file: blob, name, path };
  }
}
