import type { BuildContext } from '../../../toolkit/build_context';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { WillPopScope } from '../../../toolkit/will_pop_scope';
import { Constant } from '../../../constant/constant';
import { RouteUtils } from '../../../route/route_utils';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { assetUrl } from '../../../widgets/image';
import css from './pay_success_page.module.css';

const close = (context: BuildContext) => RouteUtils.pop(context, { res: true });

/** "支付成功": closes with true, by "关闭" or by the back key. */
export function PaySuccessPage() {
  const context = useBuildContext();
  return (
    <WillPopScope
      onWillPop={() => {
        close(context);
        return false;
      }}
    >
      <div className={css.page} data-testid="pay-success-page">
        <MyAppBar title="支付成功" backgroundColor="#0C93FA" titleColor="#FFFFFF" brightness="dark" />
        <div className={css.body}>
          <img
            className={css.picture}
            src={assetUrl(Constant.getImagePath('ico_request_refund_success.png'))}
            alt=""
          />
          <div className={css.text}>支付成功</div>
          <button
            type="button"
            className={css.close}
            data-testid="pay-success-close"
            onClick={() => close(context)}
          >
            关闭
          </button>
        </div>
      </div>
    </WillPopScope>
  );
}

export default PaySuccessPage;
