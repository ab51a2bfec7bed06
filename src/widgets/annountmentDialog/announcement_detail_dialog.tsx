/*
 * Draws the start-up announcement and joins it to its view model. The props seed the view model in
 * createProviders, which starts the count-down there; its text and enabled flag come back through
 * the selector into the button row. A tap on the finished button goes to the view model's close,
 * which sends the read mark, tells the host and takes the dialog down. Links in the HTML go
 * through launchURL, and a tapped picture opens a viewer above the announcement.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../base/view_model_base_widget';
import type { BuildContext } from '../../toolkit/build_context';
import { showDialog } from '../../toolkit/navigator';
import { Html } from '../html';
import { SelectorM } from '../selecotr';
import { launchURL } from './announcement_link';
import { ACKNOWLEDGE, AnnouncmentDialogViewModel } from './announcment_dialog_view_model';
import css from './announcement_detail_dialog.module.css';

export interface AnnouncementDetailDialogsProps {
  /**
   * Whole seconds, at least 1: the view model counts down by one per tick and unlocks the button
   * when it stands at exactly 1.
   */
  leastShowTime: number;
  content: string | null;
  title: string | null;
  createTime: string | null;
  id: string | null;
  /**
   * Called with true once the read mark was accepted, just before the dialog's route is removed.
   * Leaving with the back key does not call it.
   */
  callback: (ok: boolean) => void;
}

/** The start-up announcement over the whole screen; "知道了" only after its shortest show time. */
export class AnnouncementDetailDialogs extends ViewModelBaseWidget<AnnouncementDetailDialogsProps> {
  createProviders(context: BuildContext) {
    const { leastShowTime, content, id } = this.props;
    return [
      new ChangeNotifierProvider(
        (c) =>
          new AnnouncmentDialogViewModel({
            context: c ?? context,
            remainingSeconds: leastShowTime,
            content,
            id,
            buttonEnabled: false,
          }),
      ),
    ];
  }

  topBarWidget() {
    return (
      <div className={css.bar}>
        <div className={css.barTitle}>公告</div>
      </div>
    );
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, AnnouncmentDialogViewModel);
    const { title, createTime, content, callback } = this.props;
    // the viewer loads on the first picture tap
    const showPicture = (src: string | undefined) =>
      void import('../online_show_pic').then(
        ({ OnlineShowPicDialog, IMAGE_TYPE_NETWORK }) => {
          // The import finishes later, so the member may have left the announcement meanwhile;
          // without this check the viewer would open from a dialog that is gone.
          if (!context.mounted) return;
          void showDialog(context, {
            barrierDismissible: false,
            builder: () => <OnlineShowPicDialog voucherImgPath={src ?? ''} imageType={IMAGE_TYPE_NETWORK} />,
          });
        },
        () => {},
      );
    return (
      <div className={css.page} data-testid="announcement-dialog">
        {this.topBarWidget()}
        <div className={css.scroll}>
          <div className={css.title}>{title}</div>
          <div className={css.time}>{createTime}</div>
          {content != null && (
            <div className={css.content}>
              <Html data={content} onLinkTap={launchURL} onImageTap={showPicture} />
            </div>
          )}
          <SelectorM<[string | null, boolean], AnnouncmentDialogViewModel>
            selector={(_c, m) => [m.buttonText, m.buttonEnabled]}
            builder={(_c, [text, enabled]) =>
              text == null ? null : (
                <div className={css.buttonRow}>
                  <button
                    type="button"
                    className={`${css.button} ${enabled ? css.enabled : ''}`}
                    disabled={!enabled}
                    onClick={() => text === ACKNOWLEDGE && void vm.close(callback)}
                    data-testid="announcement-button"
                  >
                    {text}
                  </button>
                </div>
              )
            }
          />
        </div>
      </div>
    );
  }
}
