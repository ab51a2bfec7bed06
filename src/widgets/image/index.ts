export { getAssetImage, getDefaultImage, netWorkImage, netWorkRoundedImage, type ImageFit } from './image';
export { assetUrl } from './asset_url';
