import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import type { MyCommantDataRecords } from '../../../../json_model/my_comment_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { ListStateView, pagedListState } from '../../../../widgets/list_state';
import { ClassicalFooter, ClassicalHeader, EasyRefresh } from '../../../../widgets/refresh';
import { SelectorM } from '../../../../widgets/selecotr';
import { CommentAvatar } from '../../widgets';
import { myCommentFace, MyCommentViewModel } from '../viewmodel/my_comment_view_model';
import css from '../../widgets/comment_rows.module.css';

const GREY = '#9E9E9E';
/** The list waits this long after a pull or a load gesture before it asks. */
const GESTURE_WAIT_MS = 1000;
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

interface Props {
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
    const vm = this.viewModel(context, MyCommentViewModel);
    return (
      <div className={css.page} data-testid="my-comment-page">
        {MyAppBar.backBlue('我的评论')}
        <div className={css.body}>
          <SelectorM<number, MyCommentViewModel>
            selector={(_c, m) => m.version}
            builder={() => (
              <ListStateView
                state={pagedListState(vm.list.length, vm.firstLoad)}
                testId="my-comments"
                onRetry={() => void vm.loadDatasFst()}
                emptyImage={Constant.getImagePath('default_stop_record.png')}
                emptyText="您还没有评论哦~"
              >
                {this.list(vm)}
              </ListStateView>
            )}
          />
        </div>
      </div>
    );
  }

  private list(vm: MyCommentViewModel) {
    const enableLoad = vm.enableLoad;
    return (
      <EasyRefresh
        data-testid="my-comment-list"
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
        <div className={css.gapRows}>{vm.list.map((row, i) => this._item(row, i))}</div>
      </EasyRefresh>
    );
  }

  _item(row: MyCommantDataRecords, i: number) {
    const face = myCommentFace(row);
    return (
      <div key={`${row.id ?? ''}-${i}`} className={css.row} data-testid={`my-comment-${i}`}>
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
