/*
 * Shows the one announcement carried in the route's data, without a request of its own. noticeOf
 * extracts the notice from the props, and its content is rendered as HTML. Taps inside that
 * content come back through two callbacks: links go to launchURL, pictures to the full-screen
 * view.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { LinkLauncher, WEB_LINKS } from '../../../../platform_utils/link_launcher';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { Html } from '../../../../widgets/html';
import { showPicture } from '../widgets/show_picture';
import { AnnouncementDetailViewModel, noticeOf } from './announcement_detail_view_model';
import pages from '../page/message_pages.module.css';
import css from './announcement_detail.module.css';

/**
 * Typed unknown because it comes from a route map, so the page reads no field of it before
 * noticeOf has done its work.
 */
export interface AnnouncementDetailPageProps {
  /** The route's map: {"info": the history row}. */
  data?: unknown;
}

/** Route "AnnouncementDetailPage": one announcement; its links leave the app, its pictures open full screen. */
export class AnnouncementDetailPage extends ViewModelBaseWidget<AnnouncementDetailPageProps> {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new AnnouncementDetailViewModel({ context }))];
  }

  /** Web pages only; any other address does nothing. */
  static launchURL(url: string | undefined): void {
    // The launch waits for the answer of canLaunch and uses the same WEB_LINKS limit, so an
    // undefined or unsupported address that gets a no ends here quietly.
    void LinkLauncher.canLaunch(url, WEB_LINKS).then((can) => {
      if (can) void LinkLauncher.launch(url, WEB_LINKS);
    });
  }

  buildView(context: BuildContext) {
    this.viewModel(context, AnnouncementDetailViewModel);
    // Without a notice the page shows the app bar alone. With one, title and time appear, and the
    // HTML block is left out when the content is null or undefined.
    const notice = noticeOf(this.props.data);
    return (
      <div className={`${pages.page} ${css.white}`} data-testid="announcement-detail-page">
        {MyAppBar.backBlue('公告')}
        {notice && (
          <div className={css.scroll}>
            <div className={css.title} data-testid="announcement-detail-title">
              {notice.title}
            </div>
            <div className={css.time}>{notice.createTime}</div>
            {notice.content != null && (
              <div className={css.content} data-testid="announcement-detail-content">
                <Html
                  data={notice.content}
                  onLinkTap={AnnouncementDetailPage.launchURL}
                  onImageTap={(src) => void showPicture(context, src)}
                />
              </div>
            )}
          </div>
        )}
      </div>
    );
  }
}

export default AnnouncementDetailPage;
