/*
 * Draws the complaint on one order above the result of its handling. The view model asks once on
 * opening and fills plain string and list fields; the selector on version then redraws the whole
 * body from them. Small helpers draw titles, one-line values, text blocks and picture grids, and
 * both halves of the page share them. A tap on a picture goes through the view model, which calls
 * back into showPicture here, so the dialog is built on the page's side.
 */
import type { ReactNode } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import type { BuildContext } from '../../../../toolkit/build_context';
import { showDialog } from '../../../../toolkit/navigator';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { IMAGE_TYPE_NETWORK, OnlineShowPicDialog } from '../../../../widgets/online_show_pic';
import { SelectorI } from '../../../../widgets/selecotr';
import { CheckComplaintViewModel, type ShowPicture } from '../viewmodel/check_complaint_view_model';
import css from './check_complaint_page.module.css';

/** The viewer closes itself on a tap; a tap on the barrier does not. */
const showPicture: ShowPicture = (context, address) =>
  void showDialog(context, {
    barrierDismissible: false,
    // The address is handed over with the network image type because the pictures come from the
    // server's answer, not from the app's own assets.
    builder: () => <OnlineShowPicDialog voucherImgPath={address} imageType={IMAGE_TYPE_NETWORK} />,
  });

/** "查看申诉": the complaint of one order and its handling. */
export class CheckComplaintPage extends ViewModelBaseWidget<{ orderId?: string | null }> {
  /**
   * The provider's own context is preferred and the page's is the fallback. A missing orderId
   * becomes null here and an empty string in the view model, which still sends the query.
   */
  createProviders(context: BuildContext) {
    return [
      new ChangeNotifierProvider(
        (c) =>
          new CheckComplaintViewModel({
            context: c ?? context,
            orderId: this.props.orderId ?? null,
            showPicture,
          }),
      ),
    ];
  }

  /**
   * Values are read inside the builder, not before it, so that each redraw sees the fields as they
   * are then. The line after the pictures is drawn only when there are some; otherwise two lines
   * would meet above the time.
   */
  buildView(context: BuildContext) {
    const vm = this.viewModel(context, CheckComplaintViewModel);
    return (
      <div className={css.page} data-testid="check-complaint-page">
        {MyAppBar.backBlue('查看申诉')}
        <SelectorI<CheckComplaintViewModel>
          selector={(_c, m) => m.version}
          builder={() => (
            <div className={css.body}>
              {this.titleWidget('申诉信息')}
              {this.singleContentWidget('申诉类型', vm.feedTypeStr, 'complaint-type')}
              {this.lineWidget()}
              {this.mulContentWidget('问题和意见', vm.feedcontent, 'complaint-content')}
              {this.lineWidget()}
              {this.imageWidget(vm, '图片', vm.appendImg, 'complaint-pictures')}
              {vm.appendImg.length > 0 && this.lineWidget()}
              {this.singleContentWidget('申诉时间', vm.feedtime, 'complaint-time')}
              {this.titleWidget('处理结果')}
              {this.feedStatusWidget(vm)}
            </div>
          )}
        />
      </div>
    );
  }

  titleWidget(text: string) {
    return <div className={css.title}>{text}</div>;
  }

  singleContentWidget(label: string, value: string, testId: string) {
    return (
      <div className={css.single}>
        <span className={css.label}>{label}</span>
        <span className={css.value} data-testid={testId}>
          {value}
        </span>
      </div>
    );
  }

  mulContentWidget(label: string, value: string, testId: string) {
    return (
      <div className={css.multi}>
        <div className={css.label}>{label}</div>
        <div className={css.text} data-testid={testId}>
          {value}
        </div>
      </div>
    );
  }

  lineWidget(): ReactNode {
    return <div className={css.line} />;
  }

  /**
   * An empty list draws nothing at all, label included. Callers test the same length for their
   * dividing line, so the two conditions must stay in step. The test id is extended by position:
   * the first picture of complaint-pictures is complaint-pictures-0.
   */
  imageWidget(vm: CheckComplaintViewModel, label: string, pictures: readonly string[], testId: string) {
    if (pictures.length === 0) return null;
    return (
      <div className={css.multi} data-testid={testId}>
        <div className={css.label}>{label}</div>
        <div className={css.grid}>{pictures.map((p, i) => this.gridViewItem(vm, p, `${testId}-${i}`))}</div>
      </div>
    );
  }

  /**
   * The key is the position-based test id and not the address, so the same picture listed twice
   * still gives two distinct keys.
   */
  gridViewItem(vm: CheckComplaintViewModel, address: string, testId: string) {
    return (
      <img
        key={testId}
        className={css.picture}
        src={address}
        alt=""
        onClick={() => vm.showImage(address)}
        data-testid={testId}
      />
    );
  }

  /**
   * The status row is always drawn; content, time and attachments follow for any status but
   * 'processing', which includes the empty status held before the answer arrives. Here the
   * dividing line comes before the pictures, since nothing follows them.
   */
  feedStatusWidget(vm: CheckComplaintViewModel) {
    return (
      <>
        {this.singleContentWidget('处理状态', vm.feedStatusStr, 'complaint-status')}
        {vm.feedStatus !== 'processing' && (
          <>
            {this.lineWidget()}
            {this.mulContentWidget('处理内容', vm.disposeContent, 'complaint-dispose')}
            {this.lineWidget()}
            {this.singleContentWidget('处理时间', vm.disposeTime, 'complaint-dispose-time')}
            {vm.disposeImg.length > 0 && this.lineWidget()}
            {this.imageWidget(vm, '处理附件', vm.disposeImg, 'complaint-dispose-pictures')}
          </>
        )}
      </>
    );
  }
}

export default CheckComplaintPage;
