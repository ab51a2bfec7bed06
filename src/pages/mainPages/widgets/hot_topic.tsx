/*
 * Renders the hot topics card of the home from two values selected out of the main view model: the
 * article data and the load state of its request. The state picks the branch: bars while loading,
 * a retry card on failure, and the articles once loaded. Tapping an article goes through the view
 * model with its id and address, while the button in the heading opens the full list and hands
 * openRoute a callback that requests the articles again.
 */
import { Fragment } from 'react';
import { viewModel } from '../../../base/view_model_base_widget';
import { RouteUtils } from '../../../route/route_utils';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { Line } from '../../../widgets/common/line';
import { SelectorM } from '../../../widgets/selecotr';
import { ArticleListItem } from '../../../widgets/article_list_item';
import type { ArticleListData } from '../../article/model/article_list_data';
import type { LoadState } from '../viewmodel/card_states';
import { MainViewModel } from '../viewmodel/main_view_model';
import { openRoute } from '../../../route/open_route';
import { CardFailed, CardLoading } from './card_state';
import css from './home_cards.module.css';

/** "车主热点": the first three hot topics, and the way to all of them. */
export function HotTopic() {
  const context = useBuildContext();
  const vm = viewModel(context, MainViewModel);
  return (
    <SelectorM<[ArticleListData, LoadState], MainViewModel>
      selector={(_c, m) => [m.articleData, m.cards.articles]}
      builder={(_c, [data, state]) => {
        // The heading stays in place while loading and after a failure, but without the button to
        // the full list. Of the states that reach this branch, 'loading' shows the bars and
        // anything else shows the failure card.
        if (state !== 'loaded') {
          return (
            <div data-testid="home-hot-topic">
              <div className={css.heading}>
                <span>车主热点</span>
              </div>
              <div className={css.topics}>
                {state === 'loading' ? (
                  <CardLoading name="articles" bars={4} />
                ) : (
                  <CardFailed name="articles" vm={vm} />
                )}
              </div>
              <div className={css.tail} />
            </div>
          );
        }
        // slice copies, so the view model's own list stays untouched, and a list shorter than
        // three simply yields what it has.
        const articles = data.list.slice(0, 3);
        // An answer without articles is not a failure: heading and button disappear too, and only
        // a blank block remains.
        if (articles.length === 0) return <div className={css.blank} />;
        return (
          <div data-testid="home-hot-topic">
            <div className={css.heading}>
              <span>车主热点</span>
              <button
                type="button"
                className={css.more}
                onClick={() => openRoute(context, RouteUtils.toArticleList, () => vm.getAppArticle())}
                data-testid="home-more-articles"
              >
                查看更多 &gt;
              </button>
            </div>
            <div className={css.topics}>
              {articles.map((a, i) => (
                <Fragment key={a.id ?? i}>
                  {i > 0 && <Line style={{ marginLeft: 12 }} />}
                  <ArticleListItem data={a} onTap={() => void vm.updateAppArticle(a.id, a.articleUrl)} />
                </Fragment>
              ))}
            </div>
            <div className={css.tail} />
          </div>
        );
      }}
    />
  );
}
