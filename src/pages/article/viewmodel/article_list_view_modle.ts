import { BaseViewModle } from '../../../base/base_view_model';
import type { ArticleListResponseData } from '../../../json_model/article_list_response_entity';
import { RouteUtils } from '../../../route/route_utils';
import { afterNextPaint } from '../../../util/after_paint';
import { EasyRefreshController } from '../../../widgets/refresh/easy_refresh_controller';
import { ArticleListModel } from '../model/article_list_model';
import { ArticleListData } from '../model/article_list_data';

/** The article list page: page 1 with 50 articles, reloaded on every pull and on return from an article. */
export class ArticleListViewModle extends BaseViewModle {
  model!: ArticleListModel;
  readonly refreshController = new EasyRefreshController();
  articleListData = new ArticleListData([], true);
  /** Page 1's fate, so that a list still on its way or failed is not shown as empty. */
  firstState: 'loading' | 'failed' | 'loaded' = 'loading';

  override initViewModel(): void {
    this.model = new ArticleListModel(this);
    // the page comes in with its list loading; the request goes out once that frame is drawn
    this.own(afterNextPaint(() => void this.refresh()));
  }

  override destroyViewModel(): void {
    this.refreshController.dispose();
  }

  refresh(): Promise<void> {
    return this.getAppArticle();
  }

  async getAppArticle(): Promise<void> {
    const answer = await this.model.getAppArticle(1, (entity) => {
      this.refreshController.finishRefresh({ success: true });
      this.refreshController.finishLoad({ success: true });
      const list: ArticleListResponseData[] = this.articleListData.list;
      list.length = 0;
      list.push(...(entity.data ?? []));
      this.articleListData = new ArticleListData(list, false);
      this.firstState = 'loaded';
      this.notifyListeners();
    });
    // a failed request has been reported; the pull must still end
    if (!answer && !this.disposed) {
      this.refreshController.finishRefresh({ success: false });
      if (this.firstState === 'loading') {
        this.firstState = 'failed';
        this.notifyListeners();
      }
    }
  }

  /** "重新加载" after a failed first page. */
  retry(): Promise<void> {
    this.firstState = 'loading';
    this.notifyListeners();
    return this.refresh();
  }

  /** Reports the view, then shows the article; either way the list is loaded again. */
  updateAppArticle(id: string | null, url: string | null): Promise<void> {
    return this.model.updateAppArticle(
      id,
      () => {
        const context = this.context;
        if (!context) return;
        void RouteUtils.toPublicWebView(context, '热点详情', url ?? '').then(() => this.refresh());
        this.notifyListeners();
      },
      (_code, entity) => {
        void this.refresh();
        this.showToast(entity.reason);
      },
    );
  }
}
