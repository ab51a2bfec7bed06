import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import type { ProductCommantListDataResPageRecords } from '../../../../json_model/product_Comment_list_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { ListStateView, pagedListState } from '../../../../widgets/list_state';
import { ClassicalFooter, ClassicalHeader, EasyRefresh } from '../../../../widgets/refresh';
import { SelectorM, SelectorS } from '../../../../widgets/selecotr';
import { commentAvatar, commentName } from '../../model/comment_texts';
import { CommentAvatar } from '../../widgets';
import { TotalCommentViewModel } from '../viewmodel/total_comment_view_model';
import css from '../../widgets/comment_rows.module.css';

const GREY = '#9E9E9E';
/** The list waits this long after a pull or a load gesture before it asks. */
const GESTURE_WAIT_MS = 1000;
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

interface Props {
  data: Record<string, unknown> | null;
}

/** "全部评论": every comment on one product, pulled to reload, loaded page after page. */
export class TotalCommentPage extends ViewModelBaseWidget<Props> {
  createProviders() {
    return [
      new ChangeNotifierProvider((context) => new TotalCommentViewModel({ context, map: this.props.data })),
    ];
  }

  static getIcon(headImg: string | null | undefined, anonymous: number | null | undefined) {
    return <CommentAvatar url={commentAvatar(headImg, anonymous)} />;
  }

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
              <ListStateView
                state={pagedListState(vm.rows.length, vm.firstLoad)}
                testId="total-comments"
                onRetry={() => void vm.loadDatasFst()}
                emptyImage={Constant.getImagePath('default_detail_comment.png')}
                emptyText="还没有评论哦~"
              >
                {this.list(vm)}
              </ListStateView>
            )}
          />
        </div>
      </div>
    );
  }

  private list(vm: TotalCommentViewModel) {
    const enableLoad = vm.enableLoad;
    return (
      <EasyRefresh
        data-testid="total-comment-list"
        controller={vm.refreshController}
        enableControlFinishRefresh
        enableControlFinishLoad
        header={<ClassicalHeader infoColor={GREY} />}
        footer={<ClassicalFooter infoColor={GREY} />}
        topBouncing
        bottomBouncing={enableLoad}
        onRefresh={() => wait(GESTURE_WAIT_MS).then(() => vm.loadDatasFst())}
        onLoad={enableLoad ? () => wait(GESTURE_WAIT_MS).then(() => vm.loadDatasNxt()) : undefined}
      >
        <div className={css.rows}>{vm.rows.map((row, i) => this.item(vm, row, i))}</div>
      </EasyRefresh>
    );
  }

  private item(vm: TotalCommentViewModel, row: ProductCommantListDataResPageRecords, i: number) {
    return (
      <div
        key={`${row.id ?? ''}-${i}`}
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
