/**
 * The host's permission questions the picture-source dialog asks before the camera or the album; only true
 * goes on (the host may answer nothing).
 */
export interface PicturePermissions {
  requestCameraPermission(): Promise<boolean | null | undefined>;
  requestWritePermission(): Promise<boolean | null | undefined>;
}

/** In a plain browser the file chooser asks for itself, so both are allowed. */
const browserDefaults: PicturePermissions = {
  requestCameraPermission: () => Promise.resolve(true),
  requestWritePermission: () => Promise.resolve(true),
};

let current: PicturePermissions = browserDefaults;

/** Start-up hands the native channel in here; none goes back to the browser defaults. */
export function setPicturePermissions(permissions: PicturePermissions | null): void {
  current = permissions ?? browserDefaults;
}

export function picturePermissions(): PicturePermissions {
  return current;
}
