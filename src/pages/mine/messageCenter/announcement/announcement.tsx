import { useSyncExternalStore } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import { RouteUtils } from '../../../../route/route_utils';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { assetUrl } from '../../../../widgets/image';
import { ClassicalFooter, ClassicalHeader, EasyRefresh } from '../../../../widgets/refresh';
import pages from '../page/message_pages.module.css';
import { ListEmpty, ListFailed, ListLoading } from '../widgets/list_states';
import { AnnouncementViewModel } from './announcement_view_model';
import css from './announcement.module.css';

const GREY = '#9E9E9E';

function Notices({ vm, context }: { vm: AnnouncementViewModel; context: BuildContext }) {
  useSyncExternalStore(vm.subscribe, () => vm.version);
  if (vm.state === 'loading') return <ListLoading />;
  if (vm.state === 'failed') return <ListFailed onRetry={vm.retry} />;
  const rows = vm.noticeRows;
  return (
    <EasyRefresh
      controller={vm.refreshController}
      enableControlFinishRefresh
      enableControlFinishLoad
      onRefresh={vm.onRefresh}
      onLoad={vm.enableLoad ? vm.onLoad : undefined}
      header={<ClassicalHeader infoColor={GREY} />}
      footer={<ClassicalFooter infoColor={GREY} enableInfiniteLoad={false} />}
      bottomBouncing={vm.enableLoad}
      data-testid="announcement-list"
    >
      {/* the empty view can be pulled too */}
      {rows.length === 0 ? (
        <div className={css.empty}>
          <ListEmpty text="您还没有公告哦~" />
        </div>
      ) : (
        rows.map((row, i) => (
          <div
            key={i}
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
        ))
      )}
    </EasyRefresh>
  );
}

/** Route "AnnouncementPage": the member's announcements. */
export class AnnouncementPage extends ViewModelBaseWidget {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new AnnouncementViewModel({ context }))];
  }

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
