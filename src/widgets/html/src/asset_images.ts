// The module's own pictures by asset name. A name is only ever a key here, never a path or address.
import { Constant } from '../../../constant/constant';
import { packagedAssetUrl } from '../../image/packaged_asset_url';

/** The address of an own picture named "assets/images/x.png" (or "x.png"); none for any other name. */
export function assetImageUrl(name: string): string | undefined {
  return packagedAssetUrl(name) ?? packagedAssetUrl(Constant.getImagePath(name));
}
