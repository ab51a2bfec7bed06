/*
 * Lists the member's announcements and opens one in the detail page on a tap. The page class
 * creates the view model and the frame, while the inner Notices component subscribes to it and
 * redraws the list. Paging, refresh and retry stay with the view model, which messageRows combines
 * with the current rows into the pager that the list expects.
 */
import { useSyncExternalStore } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import { RouteUtils } from '../../../../route/route_utils';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { BlankDefaultPageWidget } from '../../../../widgets/common/blank_page';
import { assetUrl } from '../../../../widgets/image';
import { PagedListView } from '../../../../widgets/list_state';
import pages from '../page/message_pages.module.css';
import { MESSAGE_EMPTY_IMAGE, messageRows } from '../widgets/message_list_state';
import { AnnouncementViewModel } from './announcement_view_model';
import css from './announcement.module.css';

/**
 * Used twice below: as the list's own empty text and inside the custom empty view.
 */
const EMPTY_TEXT = '您还没有公告哦~';

/**
 * A function component of its own because React hooks cannot be called from a class method such as
 * buildView.
 */
function Notices({ vm, context }: { vm: AnnouncementViewModel; context: BuildContext }) {
  // The view model stays the same object while its fields change, so it cannot serve as the
  // snapshot itself. React redraws when the version differs from the last one read.
  useSyncExternalStore(vm.subscribe, () => vm.version);
  const rows = vm.noticeRows;
  // A tapped row travels whole to the detail page as "info". Title and time fall back to empty
  // text when the row has no appNotice.
  return (
    <PagedListView
      pager={messageRows(vm, rows)}
      testId="message"
      listTestId="announcement-list"
      onRetry={vm.retry}
      emptyImage={MESSAGE_EMPTY_IMAGE}
      emptyText={EMPTY_TEXT}
      // the empty view lives inside the list, so it can be pulled too
      inList={['empty']}
      emptyView={
        <div className={css.empty}>
          <BlankDefaultPageWidget imagePath={MESSAGE_EMPTY_IMAGE} text={EMPTY_TEXT} />
        </div>
      }
      infiniteLoad={false}
      row={(row) => (
        <div
          className={css.row}
          role="button"
          onClick={() => void RouteUtils.toAnnouncementDetailPage(context, { info: row })}
          data-testid="announcement-row"
        >
          <div className={css.texts}>
            <div className={css.title}>{row.appNotice?.title ?? ''}</div>
            <div className={css.time}>{row.appNotice?.createTime ?? ''}</div>
          </div>
          <img
            className={css.arrow}
            src={assetUrl(Constant.getImagePath('zf_jiantou .png'))}
            alt=""
            draggable={false}
          />
        </div>
      )}
    />
  );
}

/** Route "AnnouncementPage": the member's announcements. */
export class AnnouncementPage extends ViewModelBaseWidget {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new AnnouncementViewModel({ context }))];
  }

  /**
   * The context is passed down because the rows need it to open the detail route.
   */
  buildView(context: BuildContext) {
    return (
      <div className={pages.page} data-testid="announcement-page">
        {MyAppBar.backBlue('公告消息')}
        <div className={`${pages.body} ${css.white}`}>
          <Notices vm={this.viewModel(context, AnnouncementViewModel)} context={context} />
        </div>
      </div>
    );
  }
}

export default AnnouncementPage;
