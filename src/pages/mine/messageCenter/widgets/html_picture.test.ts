/*
 * Checks how the start of a picture's source decides its path and kind: "asset:" is cut off,
 * inline data stays whole, and a missing source becomes an empty network path.
 */
import {
  IMAGE_TYPE_ASSET,
  IMAGE_TYPE_FILE,
  IMAGE_TYPE_NETWORK,
} from '../../../../widgets/online_show_pic/image_type';
import { viewerPicture } from './html_picture';

describe('a tapped picture in the viewer', () => {
  it.each([
    ['https://a.example/p.png', 'https://a.example/p.png', IMAGE_TYPE_NETWORK],
    ['asset:icon_notice.png', 'icon_notice.png', IMAGE_TYPE_ASSET],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA', IMAGE_TYPE_FILE],
    [undefined, '', IMAGE_TYPE_NETWORK],
  ])('%s', (src, path, imageType) => expect(viewerPicture(src)).toEqual({ path, imageType }));
});
