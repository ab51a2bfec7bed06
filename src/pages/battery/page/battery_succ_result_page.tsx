/*
 * Shows a fixed payment-success screen and, through "完成", tells the route beneath that the payment
 * is done. It takes no props, and `buildView` reads nothing from its view model, so the texts and
 * the picture are the same on each build.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { BaseViewModle } from '../../../base/base_view_model';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { CommonButton } from '../../../widgets/common/button';
import { getAssetImage } from '../../../widgets/image';
import css from './battery_result.module.css';

export class BatterySuccResultViewModel extends BaseViewModle {}

/** Route "BatterySuccResultPage": a paid supplement; "完成" returns true, the back key nothing. */
export class BatterySuccResultPage extends ViewModelBaseWidget {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new BatterySuccResultViewModel({ context }))];
  }

  buildView(context: BuildContext) {
    // No will-pop handler wraps this page, unlike the prepaid result page. `{ res: true }` is
    // therefore sent by the button alone, and a caller must be ready for a missing result even
    // though the payment went through.
    return (
      <div className={css.page} data-testid="succ-result-page">
        <MyAppBar title="支付成功" backgroundColor="#0C93FA" titleColor="#FFFFFF" brightness="dark" />
        <div className={css.body}>
          {getAssetImage('succ.png', { width: 120, height: 120 })}
          <div className={css.title}>支付成功</div>
          <div className={css.title}>感谢您的使用</div>
          <div className={css.buttons}>
            <CommonButton
              text="完成"
              width={Infinity}
              height={44}
              radius={22}
              backgroundColor="#0C93FA"
              textColor="#FFFFFF"
              onTap={() => RouteUtils.pop(context, { res: true })}
              data-testid="succ-result-done"
            />
          </div>
        </div>
      </div>
    );
  }
}

export default BatterySuccResultPage;
