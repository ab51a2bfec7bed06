import { RouteUtils } from '../../../../route/route_utils';
import { popOwnRoute } from '../../../../route/pop_own_route';
import { useBuildContext } from '../../../../toolkit/build_context_react';
import { WillPopScope } from '../../../../toolkit/will_pop_scope';
import { Utils } from '../../../../util/utils';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { CommonButton } from '../../../../widgets/common/button';
import { getAssetImage } from '../../../../widgets/image';
import css from './request_refund_order.module.css';

/**
 * Route "RequestRefundOrderSuccess": the new request's id. "查询详情" opens its detail and, once that closes,
 * this page closes with true; so does the back key. The bar's arrow closes it without a result.
 */
export default function RequestRefundOrderSuccess({ refundId }: { refundId: number }) {
  const context = useBuildContext();
  const side = Utils.getScreenSize().width * 0.3;
  const toMyOrderRefundInfo = () =>
    void RouteUtils.toMyOrderRefundInfo(context, refundId).then(() => popOwnRoute(context, { res: true }));
  return (
    <WillPopScope
      onWillPop={() => {
        RouteUtils.pop(context, { res: true });
        return false;
      }}
    >
      <div className={css.page} data-testid="refund-success-page">
        {MyAppBar.backBlue('申请成功')}
        <div className={css.success}>
          <span className={css.successPicture} style={{ width: side, height: side }}>
            {getAssetImage('ico_request_refund_success.png')}
          </span>
          <span className={css.successText}>售后服务单申请成功</span>
          <CommonButton text="查询详情" onTap={toMyOrderRefundInfo} data-testid="refund-success-detail" />
        </div>
      </div>
    </WillPopScope>
  );
}
