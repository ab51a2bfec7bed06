import type { BuildContext } from '../../../../toolkit/build_context';
import { showDialog } from '../../../../toolkit/navigator';
import { viewerPicture } from './html_picture';

/** The full-screen viewer over the page; only its own taps close it. It loads with the first picture. */
export function showPicture(context: BuildContext, src: string | undefined): Promise<void> {
  const { path, imageType } = viewerPicture(src);
  return import('../../../../widgets/online_show_pic').then(
    async ({ OnlineShowPicDialog }) => {
      if (!context.mounted) return;
      await showDialog(context, {
        barrierDismissible: false,
        builder: () => <OnlineShowPicDialog voucherImgPath={path} imageType={imageType} />,
      });
    },
    () => {},
  );
}
