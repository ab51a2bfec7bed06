import {
  IMAGE_TYPE_ASSET,
  IMAGE_TYPE_FILE,
  IMAGE_TYPE_NETWORK,
} from '../../../../widgets/online_show_pic/image_type';

/**
 * What the picture viewer is given for a picture tapped in rendered HTML: the source read as the renderer
 * reads it ("asset:x.png" is one of our own pictures, inline "data:image" bytes are local), else a network
 * address of kind 273.
 */
export function viewerPicture(src: string | undefined): { path: string; imageType: number } {
  const s = src ?? '';
  if (s.startsWith('asset:')) return { path: s.slice('asset:'.length), imageType: IMAGE_TYPE_ASSET };
  if (s.startsWith('data:image')) return { path: s, imageType: IMAGE_TYPE_FILE };
  return { path: s, imageType: IMAGE_TYPE_NETWORK };
}
