/*
 * Shows the member's own comments as a paged list. The provider creates the view model with the
 * optional product id from the props, and the view model's pager supplies the rows and drives the
 * loading. The selector rebuilds the list when the view model's version changes, and each row
 * passes through `myCommentFace`, which decides whether its writer is shown.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import type { MyCommantDataRecords } from '../../../../json_model/my_comment_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { PagedListView } from '../../../../widgets/list_state';
import { SelectorM } from '../../../../widgets/selecotr';
import { CommentAvatar } from '../../widgets';
import { myCommentFace, MyCommentViewModel } from '../viewmodel/my_comment_view_model';
import css from '../../widgets/comment_rows.module.css';

interface Props {
  /**
   * May be left out: the view model turns null or undefined into "", which is sent as an empty
   * `senderId` and `keyId`.
   */
  servicesId?: string | null;
}

/** "我的评论": the member's own comments, pulled to reload, loaded page after page. */
export class MyCommentPage extends ViewModelBaseWidget<Props> {
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) => new MyCommentViewModel({ context, arg: this.props.servicesId }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    // The view model stays the same across rebuilds; the list reads its current `pager` each time
    // the builder runs.
    const vm = this.viewModel(context, MyCommentViewModel);
    return (
      <div className={css.page} data-testid="my-comment-page">
        {MyAppBar.backBlue('我的评论')}
        <div className={css.body}>
          <SelectorM<number, MyCommentViewModel>
            selector={(_c, m) => m.version}
            builder={() => (
              <PagedListView
                pager={vm.pager}
                testId="my-comments"
                listTestId="my-comment-list"
                emptyImage={Constant.getImagePath('default_stop_record.png')}
                emptyText="您还没有评论哦~"
                rowsClassName={css.gapRows}
                rowKey={(row, i) => `${row.id ?? ''}-${i}`}
                row={(row, i) => this._item(row, i)}
              />
            )}
          />
        </div>
      </div>
    );
  }

  _item(row: MyCommantDataRecords, i: number) {
    // Name and picture come from the face and not from the row, since the row still holds the real
    // nickname and picture of an anonymous comment. Time and text are shown either way.
    const face = myCommentFace(row);
    return (
      <div className={css.row} data-testid={`my-comment-${i}`}>
        <div className={css.who}>
          <CommentAvatar url={face.avatar} />
          <div>
            <div className={css.name}>{face.name}</div>
            <div className={css.time}>{row.createTime ?? ''}</div>
          </div>
        </div>
        <div className={css.content}>{row.content ?? ''}</div>
      </div>
    );
  }
}

export default MyCommentPage;
