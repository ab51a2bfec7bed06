/*
 * Tells the user that the cancellation succeeded and leaves with true by either of its two
 * controls. It does no request and no navigation beyond the pop. Sizes are worked out from the
 * screen width on each render.
 */
import { Component } from 'react';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { BuildContextReact } from '../../../toolkit/build_context_react';
import { Utils } from '../../../util/utils';
import { BackButtonIos, MyAppBar } from '../../../widgets/common/app_bar';
import { CommonButton } from '../../../widgets/common/button';
import { getAssetImage } from '../../../widgets/image';
import css from './apply_with_draw.module.css';

/** Route "ApplyWithDrawSuccessPage": the account is gone; the arrow and "完成" close with true. */
export class ApplyWithDrawSuccessPage extends Component {
  static override contextType = BuildContextReact;
  /**
   * Type information only: `declare` emits no field, so it does not redefine the value React
   * supplies through `contextType`.
   */
  declare context: BuildContext;
  width = 0;

  override render() {
    const context = this.context;
    this.width = Utils.getScreenSize(context).width;
    // A third of the width serves as the top gap and as both sides of the image: at a width of 390
    // the gap is 130 high and the image 130 by 130.
    const side = this.width / 3;
    // Shared by the arrow and the button, so both ways out report the same result.
    const done = () => RouteUtils.pop(context, { res: true });
    return (
      <div className={css.page} data-testid="withdraw-success-page">
        <MyAppBar
          title="注销成功"
          backgroundColor="#2196F3"
          titleColor="#FFFFFF"
          brightness="dark"
          leading={<BackButtonIos color="#FFFFFF" onTap={done} />}
        />
        <div className={css.success}>
          <div style={{ height: side }} />
          {getAssetImage('ico_request_refund_success.png', { width: side, height: side })}
          <div className={css.successText}>账号注销成功</div>
          <div className={css.successButton}>
            <CommonButton text="完成" width={Infinity} height={44} onTap={done} data-testid="withdraw-done" />
          </div>
        </div>
      </div>
    );
  }
}

export default ApplyWithDrawSuccessPage;
