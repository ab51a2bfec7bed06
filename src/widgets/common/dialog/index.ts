export { BaseDialog } from './base_dialog';
export {
  MyDialog,
  type MyDialogOptions,
  type MyDialogConfirmOptions,
  type MyDialogCallback,
} from './my_dialog';
export { WithDrawDefineDialog, type DialogCallback } from './with_draw_define_dialog';
export { TelDialog, SERVICE_HOTLINE, type TelDialogProps } from './tel_dialog';
export { ImagePickerDialog, type ImagePickerDialogProps } from './image_picker_dialog';
export {
  ImagePicker,
  chooseFileWithInput,
  compressImage,
  type ImageSource,
  type FileChooser,
} from './image_picker';
export { setPicturePermissions, picturePermissions, type PicturePermissions } from './picture_permissions';
export type { PickedImage } from './picked_image';
