/*
 * Draws the comment detail screen from a single view model, which the provider creates with the
 * route's data and the real dialogs. The page keeps no state of its own: whenever the view model's
 * version changes, the selector runs its builder again and the product, comment, reply and bottom
 * bar blocks read their fields anew. Taps go the other way, as calls to `retry` and
 * `showCommentDialog`. Until the first answer arrives the blocks are drawn with empty texts, with
 * the loading or failure state below them.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import type { CommantDetailListDataReplyCommantList } from '../../../../json_model/comment_detail_list_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { netWorkImage } from '../../../../widgets/image';
import { ListStateView } from '../../../../widgets/list_state';
import { SelectorM } from '../../../../widgets/selecotr';
import { CommentAvatar } from '../../widgets';
import { CommentDetailViewModel } from '../viewmodel/comment_detail_view_model';
import { commentDetailDialogs } from './comment_detail_dialogs_view';
import rows from '../../widgets/comment_rows.module.css';
import css from './comment_detail.module.css';

interface Props {
  data: Record<string, unknown> | null;
}

type Vm = CommentDetailViewModel;

/** "评论详情": the product, the comment and its replies, with the bar that opens the reply input. */
export class CommentDetailPage extends ViewModelBaseWidget<Props> {
  createProviders() {
    // The props go in as they are; a null `data` becomes an empty map in the view model, which
    // then asks with an empty id.
    return [
      new ChangeNotifierProvider(
        (context) =>
          new CommentDetailViewModel({ context, map: this.props.data, dialogs: commentDetailDialogs }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    // Looked up once, outside the selector. The builder closes over this same object, so fresh
    // values come from its changed fields and not from a new view model.
    const vm = this.viewModel(context, CommentDetailViewModel);
    return (
      <div className={rows.page} data-testid="comment-detail-page">
        {MyAppBar.backBlue('评论详情')}
        <SelectorM<number, Vm>
          selector={(_c, m) => m.version}
          builder={() => (
            <>
              <div className={css.scroll}>
                {this.getCommodityWidget(vm)}
                {this.getCommentWidget(vm)}
                {this.getReplyWidget(vm)}
                {vm.loadState !== 'loaded' && (
                  <div className={css.state}>
                    <ListStateView
                      state={vm.loadState}
                      testId="comment-detail"
                      onRetry={() => vm.retry()}
                      emptyImage={Constant.getImagePath('default_detail_comment.png')}
                      emptyText=""
                    />
                  </div>
                )}
              </div>
              {this.getBottomBar(vm)}
            </>
          )}
        />
      </div>
    );
  }

  /**
   * Needs no loaded data: a missing name or price shows as empty text after the currency sign. The
   * store price is left out entirely when `crossedPrice` is null or empty, so no bare label
   * remains.
   */
  getCommodityWidget(vm: Vm) {
    return (
      <div className={`${css.block} ${css.product}`} data-testid="comment-detail-product">
        <span className={css.cover}>{netWorkImage(vm.skuCoverUrl, 75, 75)}</span>
        <div className={css.productBody}>
          <div className={css.skuName}>{vm.skuName ?? ''}</div>
          <div className={css.prices}>
            <span className={css.price}>￥{vm.price ?? ''}</span>
            {vm.crossedPrice ? (
              <span className={css.crossed}>
                门店价 ￥<s>{vm.crossedPrice}</s>
              </span>
            ) : null}
          </div>
        </div>
      </div>
    );
  }

  /** The writer's picture shows even for an anonymous comment; only the name is hidden. */
  getCommentWidget(vm: Vm) {
    return (
      <div className={css.block} data-testid="comment-detail-comment">
        <div className={rows.who}>
          <CommentAvatar url={vm.headImg} />
          <div>
            <div className={rows.name}>{vm.nickname ?? ''}</div>
            <div className={rows.time}>{vm.createTime ?? ''}</div>
          </div>
        </div>
        <div className={rows.content}>{vm.content ?? ''}</div>
      </div>
    );
  }

  /**
   * The heading counts the replies held in the list, so it reads 0 until the comment has loaded
   * and grows when the reload after a sent reply brings the new one.
   */
  getReplyWidget(vm: Vm) {
    return (
      <div className={css.block} data-testid="comment-detail-replies">
        <div className={css.heading}>{vm.replyCommentList.length}条回复</div>
        {vm.replyCommentList.map((r, i) => this.getReplyItemWidget(r, i))}
      </div>
    );
  }

  getReplyItemWidget(reply: CommantDetailListDataReplyCommantList, i: number) {
    // The index is part of the key so that replies without an id stay distinct: two of them get
    // "-0" and "-1" where the id alone would give the same empty key twice.
    return (
      <div key={`${reply.id ?? ''}-${i}`} className={css.reply} data-testid={`comment-reply-${i}`}>
        <div className={rows.who}>
          <CommentAvatar url={reply.headImg} />
          <div>
            <div className={rows.name}>{reply.nickname ?? ''}</div>
            <div className={rows.time}>{reply.createTime ?? ''}</div>
          </div>
        </div>
        <div className={rows.content}>{reply.content ?? ''}</div>
      </div>
    );
  }

  /**
   * The button follows `canReply`, so it is disabled while the comment loads, after a failed load
   * and while a reply is under way. `showCommentDialog` checks the same condition again, so the
   * rule does not depend on the button.
   */
  getBottomBar(vm: Vm) {
    return (
      <div className={css.bar}>
        <button
          type="button"
          className={css.say}
          disabled={!vm.canReply}
          onClick={() => vm.showCommentDialog()}
          data-testid="comment-detail-say"
        >
          说点什么呗...
        </button>
      </div>
    );
  }
}

export default CommentDetailPage;
