/*
 * Shows a permit's pictures as a grid of thumbnails and opens the tapped one in a dialog; the
 * index in each key keeps an address that occurs twice apart.
 */
import { showDialog } from '../../../toolkit/navigator';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { IMAGE_TYPE_NETWORK, OnlineShowPicDialog } from '../../../widgets/online_show_pic';
import css from './attachment_grid.module.css';

/** The pictures of a permit, view only: a tap shows one large. */
export function AttachmentGrid({ addresses, testId }: { addresses: readonly string[]; testId: string }) {
  const context = useBuildContext();
  const show = (src: string) =>
    void showDialog(context, {
      barrierDismissible: false,
      // With the barrier not dismissible, a tap beside the picture does not close it.
      builder: () => <OnlineShowPicDialog voucherImgPath={src} imageType={IMAGE_TYPE_NETWORK} />,
    });
  return (
    <div className={css.grid} data-testid={testId}>
      {addresses.map((src, i) => (
        <img
          key={`${src}-${i}`}
          className={css.picture}
          src={src}
          alt=""
          onClick={() => show(src)}
          data-testid={`${testId}-${i}`}
        />
      ))}
    </div>
  );
}
