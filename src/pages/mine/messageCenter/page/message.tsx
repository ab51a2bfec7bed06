/*
 * Shows the message centre, one row per kind with its newest text and time, and leads from a row
 * to the list of that kind. The page provides the view model, and Rows subscribes to it and
 * redraws when it changes. A tap passes the row to open, which picks the route by the row's
 * noticeType.
 */
import { useSyncExternalStore } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { RouteUtils } from '../../../../route/route_utils';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { assetUrl } from '../../../../widgets/image';
import { PagedListView } from '../../../../widgets/list_state';
import type { MessageContentModel } from '../jsonModel/message_content_model';
import { MessageViewModel, rowIcon } from '../viewmodel/message_view_model';
import { MESSAGE_EMPTY_IMAGE, messageRows } from '../widgets/message_list_state';
import pages from './message_pages.module.css';
import css from './message.module.css';

/**
 * The keys are the same noticeType values that the kind view models send to the server. The route
 * functions are stored as bare references and called without RouteUtils as receiver, so they must
 * not depend on this.
 */
const OPENERS: Record<string, (c: BuildContext) => unknown> = {
  '1': RouteUtils.toRechargeMessage,
  '2': RouteUtils.toPayMessage,
  '3': RouteUtils.toShareParkMessage,
  '4': RouteUtils.toParkMessage,
  '5': RouteUtils.toChargeMessage,
  '6': RouteUtils.toLongRentMessage,
};

function open(context: BuildContext, row: MessageContentModel) {
  // A row without a noticeType looks up "" and finds nothing, so it opens the announcements, as
  // does a type outside "1" to "6".
  const opener = OPENERS[row.noticeType ?? ''] ?? RouteUtils.toAnnouncementPage;
  // The result is dropped on purpose; the tap does not wait for the opened page.
  void opener(context);
}

function Rows({ vm, context }: { vm: MessageViewModel; context: BuildContext }) {
  // Compares version numbers, so a redraw follows when the version has moved since the last one.
  useSyncExternalStore(vm.subscribe, () => vm.version);
  const rows = vm.rows;
  return (
    <PagedListView
      pager={messageRows(vm, rows)}
      testId="message"
      listTestId="message-all-list"
      onRetry={vm.retry}
      emptyImage={MESSAGE_EMPTY_IMAGE}
      emptyText="您还没有消息哦~"
      row={(row) => MessageAll.getInfoItemWidget(context, row)}
    />
  );
}

/** Route "MessageAll": the newest message of each kind, and the newest announcement. */
export class MessageAll extends ViewModelBaseWidget {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new MessageViewModel({ context }))];
  }

  /**
   * Static, so that Rows can draw a row without holding the page instance.
   */
  static getInfoItemWidget(context: BuildContext, row: MessageContentModel) {
    return (
      <div
        key={row.noticeType}
        className={css.row}
        role="button"
        onClick={() => open(context, row)}
        data-testid={`message-kind-${row.noticeType ?? ''}`}
      >
        <img className={css.icon} src={assetUrl(rowIcon(row))} alt="" draggable={false} />
        <div className={css.texts}>
          <div className={css.head}>
            <span className={css.title}>{row.title}</span>
            <span className={css.time}>{row.time}</span>
          </div>
          <div className={css.content}>{row.content}</div>
        </div>
      </div>
    );
  }

  buildView(context: BuildContext) {
    return (
      <div className={pages.page} data-testid="message-all-page">
        {MyAppBar.backBlue('消息中心')}
        <div className={`${pages.body} ${css.white}`}>
          <Rows vm={this.viewModel(context, MessageViewModel)} context={context} />
        </div>
      </div>
    );
  }
}

export default MessageAll;
