import { Constant } from '../../constant/constant';
import { assetUrl } from '../image/asset_url';
import { IMAGE_TYPE_ASSET, IMAGE_TYPE_FILE, IMAGE_TYPE_NETWORK } from './image_type';

/**
 * The address the viewer loads for a path of a kind; none when the path cannot be that kind (the viewer
 * then shows a failed picture). Network pictures come only over http(s).
 */
export function pictureSource(path: string | null | undefined, imageType: number): string | null {
  const p = (path ?? '').trim();
  if (!p) return null;
  switch (imageType) {
    case IMAGE_TYPE_NETWORK:
      return /^https?:\/\/[^\s]+$/i.test(p) ? p : null;
    case IMAGE_TYPE_FILE:
      if (/^(blob:|file:|data:image\/)/i.test(p)) return p;
      return p.startsWith('/') ? 'file://' + encodeURI(p) : null;
    case IMAGE_TYPE_ASSET:
      return assetUrl(p.startsWith('assets/') ? p : Constant.getImagePath(p));
    default:
      return null;
  }
}
