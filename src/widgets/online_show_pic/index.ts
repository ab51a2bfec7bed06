export { OnlineShowPicDialog, type OnlineShowPicDialogProps } from './online_show_pic_dialog';
export { IMAGE_TYPE_NETWORK, IMAGE_TYPE_FILE, IMAGE_TYPE_ASSET, type ImageType } from './image_type';
export { pictureSource } from './picture_source';
