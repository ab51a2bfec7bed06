/*
 * Shows the final warning and passes the user's decision back as a route result. Giving up pops
 * with false at once. Going on opens the SMS page with the stored phone number and waits for its
 * result. The page has no view model, so its outcome lives entirely in the route results.
 */
import { ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { RouteUtils } from '../../../route/route_utils';
import { popOwnRoute } from '../../../route/pop_own_route';
import type { BuildContext } from '../../../toolkit/build_context';
import { SpHelper } from '../../../util/sp_helper';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { CommonButton } from '../../../widgets/common/button';
import css from './apply_with_draw.module.css';

/**
 * Drawn in this order with a divider before each entry but the first, so three entries get two
 * dividers. The index serves as key, which holds as long as the list is fixed.
 */
const LOSSES = [
  '1.注册账号起至注销日期间绑定的车辆信息及产生的停车数据、余额、车辆进出场消息及其他消息通知；',
  '2.注册账号起至注销日期间在Zelvaro平台购买的或正在申请中长租证套餐等；',
  '3.注册账号起至注销日期间通过Zelvaro平台申请或正在申请中的电子发票数据；',
];

/** Route "ApplyWithDrawDefinePage": what is lost; give up (false) or go on to the SMS code (true on success). */
export class ApplyWithDrawDefinePage extends ViewModelBaseWidget {
  createProviders() {
    return [];
  }

  /**
   * The phone number is read before navigating because the SMS page takes it as an argument,
   * together with the `withDraw` flag.
   */
  private async goOn(context: BuildContext): Promise<void> {
    const phone = await SpHelper.getInstance().getPhone();
    const result = await RouteUtils.toLoginSmsWidget(context, phone, { withDraw: true });
    // The strict test lets nothing but true close this page. After false or no result the warning
    // stays open and the user can try again.
    if (result === true) popOwnRoute(context, { res: true });
  }

  buildView(context: BuildContext) {
    return (
      <div className={css.page} data-testid="withdraw-define-page">
        {MyAppBar.backBlack('注销账号')}
        <div className={css.list}>
          <div className={css.lead}>申请注销提交后，账号将自动完成注销。</div>
          <div className={css.warning}>
            注意：注销为不可恢复操作，您将无法使用本账号再找回注销前的任何内容或信息，包括但不限于以下内容。
          </div>
          <div className={css.block}>
            {LOSSES.map((text, i) => (
              <div key={i}>
                {i > 0 && <div className={css.divider} />}
                <div className={css.loss}>{text}</div>
              </div>
            ))}
          </div>
          <div className={css.buttons}>
            <CommonButton
              text="放弃注销"
              width={Infinity}
              height={44}
              onTap={() => RouteUtils.pop(context, { res: false })}
              data-testid="withdraw-give-up"
            />
            <CommonButton
              text="继续注销"
              width={Infinity}
              height={44}
              textColor="#0C93FA"
              backgroundColor="#FFFFFF"
              borderColor="#0C93FA"
              onTap={() => void this.goOn(context)}
              data-testid="withdraw-go-on"
            />
          </div>
        </div>
      </div>
    );
  }
}

export default ApplyWithDrawDefinePage;
