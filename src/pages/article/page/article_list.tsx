/*
 * Shows one page of articles with a closing row, and lets the member pull to reload, retry a
 * failed first load or open an article. The view model owns the list and the fate of the first
 * request; the page reads both through a selector and sends every gesture back to it. Its
 * listeners are notified after an answer or a change of that fate, which redraws the list.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import { ArticleListResponseData } from '../../../json_model/article_list_response_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { Line } from '../../../widgets/common/line';
import { PagedListView, pagedListState } from '../../../widgets/list_state';
import { SelectorM } from '../../../widgets/selecotr';
import type { ArticleListData } from '../model/article_list_data';
import { ArticleListViewModle } from '../viewmodel/article_list_view_modle';
import { ArticleListItem } from '../../../widgets/article_list_item';
import css from './article_list.module.css';

/**
 * Waited before the request of each pull goes out, so a pull lasts at least half a second even
 * when the answer is immediate.
 */
const PULL_WAIT_MS = 500;
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** "车主热点": the first 50 hot topics, pulled down to reload. */
export class ArticleList extends ViewModelBaseWidget<{ data?: ArticleListResponseData | null }> {
  /** The end row: an entry without id, drawn as "没有更多了~". */
  private readonly endRow = this.props.data ?? new ArticleListResponseData();

  createProviders(context: BuildContext) {
    return [new ChangeNotifierProvider((c) => new ArticleListViewModle({ context: c ?? context }))];
  }

  // the page follows its view model through selectors only: nothing to build again once it is set up
  protected override get rebuildsAfterInit(): boolean {
    return false;
  }

  /**
   * The selector must rebuild on every notification: a retry or a failed first load changes only
   * firstState and leaves the same articleListData holder in place, so comparing holders would
   * miss it.
   */
  buildView(context: BuildContext) {
    const vm = this.viewModel(context, ArticleListViewModle);
    return (
      <div className={css.page} data-testid="article-list-page">
        {MyAppBar.backBlue('车主热点')}
        <div className={css.body}>
          <SelectorM<ArticleListData, ArticleListViewModle>
            selector={(_c, m) => m.articleListData}
            shouldRebuild={() => true}
            builder={(_c, data) => this.getListView(vm, data)}
          />
        </div>
      </div>
    );
  }

  /**
   * There is no load-more, as only page 1 is requested. A pull keeps the present rows while it
   * runs, whereas a retry first sets the state back to loading.
   */
  getListView(vm: ArticleListViewModle, data: ArticleListData) {
    // The end row waits for the first successful answer. Six articles then give seven rows; none
    // gives one row, but the count passed to pagedListState is still 0.
    const rows = data.isFirst ? data.list : [...data.list, this.endRow];
    return (
      <PagedListView
        pager={{ rows, first: vm.firstState, enableLoad: false, controller: vm.refreshController }}
        // the end row does not count: without articles the empty view shows
        state={pagedListState(data.list.length, vm.firstState)}
        testId="article-list"
        onRetry={() => void vm.retry()}
        onRefresh={() => wait(PULL_WAIT_MS).then(() => vm.refresh())}
        emptyImage={Constant.getImagePath('default_no_card.png')}
        emptyText="暂无热点文章"
        rowsClassName={css.list}
        rowKey={(article, i) => article.id ?? `end-${i}`}
        row={(article, i) => (
          <>
            {i > 0 && <Line style={{ marginLeft: 16 }} />}
            {article.id == null ? (
              <div className={css.end} data-testid="article-end">
                没有更多了~
              </div>
            ) : (
              <ArticleListItem
                data={article}
                onTap={() => void vm.updateAppArticle(article.id, article.articleUrl)}
              />
            )}
          </>
        )}
      />
    );
  }
}

export default ArticleList;
