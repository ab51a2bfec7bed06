import { NativeChannel } from '../../../methodchannel/native_channel';

/**
 * The host's permission questions the picture-source dialog asks before the camera or the album; only true
 * goes on (the host may answer nothing).
 */
export interface PicturePermissions {
  requestCameraPermission(): Promise<boolean | null | undefined>;
  requestWritePermission(): Promise<boolean | null | undefined>;
}

/** The host answers through the native channel (the browser host from its permission setting). */
const hostPermissions: PicturePermissions = {
  requestCameraPermission: () => NativeChannel.getInstance().requestCameraPermission(),
  requestWritePermission: () => NativeChannel.getInstance().requestWritePermission(),
};

let current: PicturePermissions = hostPermissions;

/** Tests put their own answers in; none goes back to the host's. */
export function setPicturePermissions(permissions: PicturePermissions | null): void {
  current = permissions ?? hostPermissions;
}

export function picturePermissions(): PicturePermissions {
  return current;
}
