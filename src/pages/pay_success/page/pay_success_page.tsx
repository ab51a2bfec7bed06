/*
 * Shows the payment-success view as a route. The close button and the back key both run the same
 * `close` helper, so the opener gets `{ res: true }` either way.
 */
import type { BuildContext } from '../../../toolkit/build_context';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { WillPopScope } from '../../../toolkit/will_pop_scope';
import { Constant } from '../../../constant/constant';
import { RouteUtils } from '../../../route/route_utils';
import { SuccessPageView } from '../../../widgets/common/success_page';

const close = (context: BuildContext) => RouteUtils.pop(context, { res: true });

/** "支付成功": closes with true, by "关闭" or by the back key. */
export function PaySuccessPage() {
  const context = useBuildContext();
  return (
    <WillPopScope
      onWillPop={() => {
        close(context);
        // `close` has already popped the route with its result; true here would ask for another
        // pop.
        return false;
      }}
    >
      <SuccessPageView
        title="支付成功"
        imagePath={Constant.getImagePath('ico_request_refund_success.png')}
        testId="pay-success"
        onClose={() => close(context)}
      />
    </WillPopScope>
  );
}

export default PaySuccessPage;
