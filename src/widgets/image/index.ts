export { getAssetImage, getDefaultImage, netWorkImage, netWorkRoundedImage, type ImageFit } from './image';
export { assetUrl, packagedAssetUrl } from './asset_url';
