/*
 * Raises one overlay per button: a toast, a wait dialog that a timer takes down again, and an
 * alert. The page keeps no state of its own; it hands its build context to each overlay call.
 */
import { useBuildContext } from '../toolkit/build_context_react';
import { LoadingDialog } from '../view/loading_dialog';
import { Toast } from '../view/toast';
import css from './frame_gallery.module.css';

/** Toast and wait dialog on a plain page. */
export default function FrameGallery() {
  const context = useBuildContext();
  return (
    <div className={css.page}>
      <header className={css.bar}>提示与等待</header>
      <div className={css.body}>
        <button
          type="button"
          className={css.button}
          data-testid="show-toast"
          onClick={() => Toast.show(context, '操作成功')}
        >
          显示提示
        </button>
        <button
          type="button"
          className={css.button}
          data-testid="show-wait"
          onClick={() => {
            LoadingDialog.show(context);
            // dismiss needs no context. No other code on this page takes the wait down, so without
            // the timer it would stay up after the tap.
            setTimeout(() => LoadingDialog.dismiss(), 1500);
          }}
        >
          等待 1.5 秒
        </button>
        <button
          type="button"
          className={css.button}
          data-testid="show-alert"
          onClick={() => LoadingDialog.alertDialog(context, '请求超时，请稍后尝试')}
        >
          超时提示
        </button>
      </div>
    </div>
  );
}
