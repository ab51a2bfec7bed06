export {
  CertificationImagePickerDialog,
  showCertificationImagePickerDialog,
  type CertificationImagePickerDialogProps,
} from './certification_image_picker_dialog';
export { CertificationCamera, type CertificationCameraProps } from './certification_camera';
export { availableCameras, firstCamera, type CameraDescription } from './camera_devices';
export { cameraFrame, maskPath, guideRect, cameraHint, type FrameRect } from './camera_frame';
export { FileStore } from '../../platform_utils/file_store';
