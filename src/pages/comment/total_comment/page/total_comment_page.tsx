/*
 * Shows one product's comments with their total in the header. The view model made in
 * createProviders owns the pager that fetches the rows, and buildView hands that pager to
 * PagedListView. Two selectors split the drawing: the header follows total, the list follows
 * version. Each row takes its name and avatar from helpers that are given the anonymous flag, and
 * a tap on it goes back to the view model, which opens the detail page.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import type { ProductCommantListDataResPageRecords } from '../../../../json_model/product_Comment_list_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { PagedListView } from '../../../../widgets/list_state';
import { SelectorM, SelectorS } from '../../../../widgets/selecotr';
import { commentAvatar, commentName } from '../../model/comment_texts';
import { CommentAvatar } from '../../widgets';
import { TotalCommentViewModel } from '../viewmodel/total_comment_view_model';
import css from '../../widgets/comment_rows.module.css';

interface Props {
  data: Record<string, unknown> | null;
}

/** "全部评论": every comment on one product, pulled to reload, loaded page after page. */
export class TotalCommentPage extends ViewModelBaseWidget<Props> {
  /**
   * Null data is allowed: the view model turns it into an empty map, so the query then leaves out
   * keyId and sends an empty storeId.
   */
  createProviders() {
    return [
      new ChangeNotifierProvider((context) => new TotalCommentViewModel({ context, map: this.props.data })),
    ];
  }

  /**
   * The anonymous flag goes through commentAvatar first; when that yields no address,
   * CommentAvatar draws the default picture.
   */
  static getIcon(headImg: string | null | undefined, anonymous: number | null | undefined) {
    return <CommentAvatar url={commentAvatar(headImg, anonymous)} />;
  }

  /**
   * Row keys join id and position, so rows with the same id stay distinct; a row without an id at
   * position 3 gets "-3".
   */
  buildView(context: BuildContext) {
    const vm = this.viewModel(context, TotalCommentViewModel);
    return (
      <div className={css.page} data-testid="total-comment-page">
        {MyAppBar.backBlue('全部评论')}
        <div className={css.header}>
          评论
          <SelectorS<TotalCommentViewModel>
            selector={(_c, m) => m.total}
            builder={(_c, total) => (
              <span className={css.count} data-testid="total-comment-count">
                ({total})
              </span>
            )}
          />
        </div>
        <div className={css.body}>
          <SelectorM<number, TotalCommentViewModel>
            selector={(_c, m) => m.version}
            builder={() => (
              <PagedListView
                pager={vm.pager}
                testId="total-comments"
                listTestId="total-comment-list"
                emptyImage={Constant.getImagePath('default_detail_comment.png')}
                emptyText="还没有评论哦~"
                rowsClassName={css.rows}
                rowKey={(row, i) => `${row.id ?? ''}-${i}`}
                row={(row, i) => this.item(vm, row, i)}
              />
            )}
          />
        </div>
      </div>
    );
  }

  /**
   * Missing time or content is drawn as blank text, so the row keeps its layout. The position i
   * only feeds the test id; the tap passes the row itself.
   */
  private item(vm: TotalCommentViewModel, row: ProductCommantListDataResPageRecords, i: number) {
    return (
      <div
        className={`${css.row} ${css.tappable}`}
        role="button"
        onClick={() => vm.openComment(row)}
        data-testid={`total-comment-${i}`}
      >
        <div className={css.who}>
          {TotalCommentPage.getIcon(row.headImg, row.anonymous)}
          <div>
            <div className={css.name}>{commentName(row.anonymous, row.nickname)}</div>
            <div className={css.time}>{row.createTime ?? ''}</div>
          </div>
        </div>
        <div className={css.content}>{row.content ?? ''}</div>
      </div>
    );
  }
}

export default TotalCommentPage;
