import { useState, type MouseEvent } from 'react';
import { RouteUtils } from '../../route/route_utils';
import type { BuildContext } from '../../toolkit/build_context';
import { useBuildContext } from '../../toolkit/build_context_react';
import { showDialog } from '../../toolkit/navigator';
import { ImagePicker, picturePermissions, type PickedImage } from '../common/dialog';
import { availableCameras, firstCamera, type CameraDescription } from './camera_devices';
import css from './photo_source_sheet.module.css';

const QUALITY = 70;
const MAX_PICTURES = 4;

export interface CertificationImagePickerDialogProps {
  /** The one picture from the camera page or the album. */
  callBack: (file: PickedImage) => void;
  /** The album pictures of a multiple pick; null when the pick was cancelled. */
  callBackMulti?: ((files: PickedImage[] | null) => void) | null;
  /** Pictures the caller holds already: a multiple pick allows 4 − currentCount more. */
  currentCount?: number;
  /** Asset path of the card-side outline the camera lays over its frame; none: no outline, no hint. */
  imageName?: string | null;
  /** true: the national-emblem side. */
  isFront?: boolean;
  isMulti?: boolean;
  /** Tests hand in a picker with fake choosers and their own camera list. */
  picker?: ImagePicker;
  cameras?: () => Promise<CameraDescription[]>;
}

const granted = async (ask: () => Promise<boolean | null | undefined>) => {
  try {
    return (await ask()) === true;
  } catch {
    return false;
  }
};

/** The camera road: permission, the device's cameras, the card camera page; its shot or nothing. */
async function fromCamera(
  context: BuildContext,
  p: CertificationImagePickerDialogProps,
): Promise<PickedImage | null> {
  if (!(await granted(() => picturePermissions().requestCameraPermission()))) return null;
  const camera = firstCamera(await (p.cameras ?? availableCameras)());
  if (!camera) return null;
  const shot = await RouteUtils.toCertificationCamera(context, camera, p.imageName ?? '', p.isFront === true);
  return isPicked(shot) ? shot : null;
}

function isPicked(value: unknown): value is PickedImage {
  return typeof value === 'object' && value !== null && (value as PickedImage).file instanceof Blob;
}

/** The album road: one picture at quality 70, or up to 4 − currentCount of them in multiple mode. */
async function fromAlbum(p: CertificationImagePickerDialogProps, picker: ImagePicker): Promise<void> {
  if (!(await granted(() => picturePermissions().requestWritePermission()))) return;
  if (p.isMulti) {
    if (!p.callBackMulti) return;
    const max = MAX_PICTURES - (p.currentCount ?? 0);
    p.callBackMulti(max > 0 ? await picker.pickMultiImage({ max, imageQuality: QUALITY }) : null);
    return;
  }
  const file = await picker.pickImage({ source: 'gallery', imageQuality: QUALITY });
  if (file) p.callBack(file);
}

/** The photo-source sheet of the card photos, the licence photo and the attachment grid. */
export function CertificationImagePickerDialog(props: CertificationImagePickerDialogProps) {
  const context = useBuildContext();
  const [picker] = useState(() => props.picker ?? new ImagePicker());
  const close = () => {
    if (context.route && !context.route.isActive) return false;
    context.navigator.pop();
    return true;
  };
  const row = (choice: 'camera' | 'album' | null) => (e: MouseEvent) => {
    e.stopPropagation();
    if (!close() || !choice) return;
    if (choice === 'album') return void fromAlbum(props, picker).catch(() => {});
    void fromCamera(context, props)
      .then((shot) => shot && props.callBack(shot))
      .catch(() => {});
  };
  return (
    <div className={css.screen} onClick={() => close()} data-testid="cert-picker-dialog">
      <div className={css.panel}>
        <div className={css.row} role="button" onClick={row('camera')} data-testid="cert-picker-camera">
          拍照
        </div>
        <div className={css.row} role="button" onClick={row('album')} data-testid="cert-picker-album">
          从相册中选择
        </div>
        <div className={css.row} role="button" onClick={row(null)} data-testid="cert-picker-cancel">
          取消
        </div>
      </div>
    </div>
  );
}

/** Shows the sheet over the calling page; completes when the sheet has closed (the choice runs on). */
export function showCertificationImagePickerDialog(
  context: BuildContext,
  props: CertificationImagePickerDialogProps,
): Promise<unknown> {
  return showDialog(context, { builder: () => <CertificationImagePickerDialog {...props} /> });
}
