export {
  getAssetImage,
  getDefaultImage,
  netWorkImage,
  netWorkRoundedImage,
  PICTURE_LOADING,
  type ImageFit,
} from './image';
// packagedAssetUrl is imported from ./packaged_asset_url itself: through here its list of names would ride in
// every chunk that shows a picture
export { assetUrl } from './asset_url';
