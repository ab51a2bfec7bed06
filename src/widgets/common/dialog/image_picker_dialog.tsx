/*
 * Shows the sheet that offers camera, album or cancel, and passes one picture to the caller's
 * callback. A tap on a source closes the sheet first, then asks the host for permission, then runs
 * the picker, so the callback fires when the sheet is already gone. Failures on the way end as
 * null, and the callback is then not called.
 */
import { useState, type MouseEvent } from 'react';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { ImagePicker, type ImageSource } from './image_picker';
import type { PickedImage } from './picked_image';
import { picturePermissions } from './picture_permissions';
import css from './bottom_dialog.module.css';

export interface ImagePickerDialogProps {
  callback: (file: PickedImage) => void;
  /** The dialog's own picker; tests hand in one with a fake file chooser. */
  picker?: ImagePicker;
}

/**
 * On the 0 to 100 scale of compressImage, which divides it by 100: 70 becomes 0.7 for the canvas
 * encoder.
 */
const QUALITY = 70;

/** Asks the host, then takes or picks one picture; refusal, cancel or a failed channel do nothing. */
async function pick(source: ImageSource, picker: ImagePicker): Promise<PickedImage | null> {
  try {
    const p = picturePermissions();
    const granted =
      source === 'camera' ? await p.requestCameraPermission() : await p.requestWritePermission();
    // Compared with true itself, because the host may answer null or undefined.
    if (granted !== true) return null;
    // The await keeps a rejected pick inside this try; returning the bare promise would let the
    // rejection escape the catch.
    return await picker.pickImage({ source, imageQuality: QUALITY });
  } catch {
    return null;
  }
}

/** The photo-source sheet: "拍照", "从相册中选择", "取消". It closes before the permission is asked. */
export function ImagePickerDialog({ callback, picker: given }: ImagePickerDialogProps) {
  const context = useBuildContext();
  // The initializer runs once, so rebuilds of the sheet keep the same picker.
  const [picker] = useState(() => given ?? new ImagePicker());
  const close = () => {
    // False tells the caller that the sheet had already closed, so a late second tap neither pops
    // the page below nor starts another pick.
    if (context.route && !context.route.isActive) return false;
    context.navigator.pop();
    return true;
  };
  const row = (source: ImageSource | null) => (e: MouseEvent) => {
    // Keeps the tap from also reaching the full-screen element, which has its own close handler.
    e.stopPropagation();
    // close() runs first in this condition, so the cancel row, whose source is null, still closes
    // the sheet before returning.
    if (!close() || !source) return;
    void pick(source, picker).then((file) => {
      if (file) callback(file);
    });
  };
  return (
    <div className={css.screen} onClick={() => close()} data-testid="image-picker-dialog">
      <div className={css.pickerPanel}>
        <div
          className={css.pickerRow}
          role="button"
          onClick={row('camera')}
          data-testid="image-picker-camera"
        >
          拍照
        </div>
        <div
          className={css.pickerRow}
          role="button"
          onClick={row('gallery')}
          data-testid="image-picker-album"
        >
          从相册中选择
        </div>
        <div className={css.pickerRow} role="button" onClick={row(null)} data-testid="image-picker-cancel">
          取消
        </div>
      </div>
    </div>
  );
}
