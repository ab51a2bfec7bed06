/*
 * Confirms a posted comment and offers two ways on. Viewing the comment passes the received data
 * to the detail page and waits for its result; closing pops with true.
 */
import { Constant } from '../../../../constant/constant';
import { RouteUtils } from '../../../../route/route_utils';
import { useBuildContext } from '../../../../toolkit/build_context_react';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { assetUrl } from '../../../../widgets/image';
import css from './order_comment_success.module.css';

/** "评价成功": look at the comment, or close (true, and the comment page closes too). */
export function OrderCommentSuccess({ data }: { data?: Record<string, unknown> | null }) {
  const context = useBuildContext();
  const map = data ?? {};
  const look = () =>
    void RouteUtils.toOrderCommentDetailPage(context, map).then((result) => {
      // 1 is the result the detail page pops with when data.type is 0; this page then closes with
      // 1 as well, handing the result on to its opener. Other results, such as undefined, keep it
      // open.
      if (result === 1) RouteUtils.pop(context, { res: 1 });
    });
  return (
    <div className={css.page} data-testid="order-comment-success">
      {MyAppBar.backBlue('发表评价')}
      <div className={css.body}>
        <img className={css.picture} src={assetUrl(Constant.getImagePath('succ.png'))} alt="" />
        <div className={css.text}>评价成功</div>
        <button type="button" className={css.look} onClick={look} data-testid="comment-look">
          查看评论
        </button>
        <button
          type="button"
          className={css.close}
          onClick={() => RouteUtils.pop(context, { res: true })}
          data-testid="comment-close"
        >
          关闭
        </button>
      </div>
    </div>
  );
}

export default OrderCommentSuccess;
