/*
 * Shows how a prepaid charge ended and hands that outcome to the route beneath. `buildView`
 * derives the bar title, the picture and the presence of the invoice button from `succ`, while
 * `title` and `info` are shown as the caller gave them. The bar's back arrow, the will-pop handler
 * and "完成" share one `close`, so they pop with the same result. The invoice button calls a route
 * helper instead and pops nothing itself.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { BaseViewModle } from '../../../base/base_view_model';
import { Constant } from '../../../constant/constant';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { WillPopScope } from '../../../toolkit/will_pop_scope';
import { BackButtonIos, MyAppBar } from '../../../widgets/common/app_bar';
import { CommonButton } from '../../../widgets/common/button';
import { netWorkImage } from '../../../widgets/image';
import css from './battery_result.module.css';

export class BatteryPrepaidResultViewModel extends BaseViewModle {}

/**
 * The texts are not checked against `succ`: a caller passing false must also pass a `title` and
 * `info` that describe a failure.
 */
export interface BatteryPrepaidResultPageProps {
  succ: boolean;
  title: string;
  info: string;
}

/** Route "BatteryPrepaidResultPage": how a prepaid charge ended; every way out returns `succ`. */
export class BatteryPrepaidResultPage extends ViewModelBaseWidget<BatteryPrepaidResultPageProps> {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new BatteryPrepaidResultViewModel({ context }))];
  }

  buildView(context: BuildContext) {
    const { succ, title, info } = this.props;
    // A failed charge pops with `{ res: false }`, so the caller can tell it from a route that
    // closed without a result.
    const close = () => RouteUtils.pop(context, { res: succ });
    const picture = succ ? 'charging_success.png' : 'charging_fail.png';
    return (
      <WillPopScope
        onWillPop={() => {
          // `close` has to run here because a pop made by the scope itself would not carry `res`;
          // returning false then keeps the scope from popping a second time.
          close();
          return false;
        }}
      >
        <div className={css.page} data-testid="prepaid-result-page">
          <MyAppBar
            title={succ ? '充电完成' : '充电失败'}
            backgroundColor="#0C93FA"
            titleColor="#FFFFFF"
            brightness="dark"
            leading={<BackButtonIos color="#FFFFFF" onTap={close} />}
          />
          <div className={css.body}>
            {netWorkImage(
              `${Constant.STATIC_HOST_URL ?? ''}globalStatic/charging/${picture}`,
              undefined,
              230,
            )}
            <div className={css.title} data-testid="prepaid-result-title">
              {title}
            </div>
            <div className={css.info} data-testid="prepaid-result-info">
              {info}
            </div>
            <div className={css.buttons}>
              {succ && (
                <CommonButton
                  text="申请开票"
                  width={Infinity}
                  height={44}
                  radius={22}
                  backgroundColor="#0C93FA"
                  textColor="#FFFFFF"
                  onTap={() => void RouteUtils.toBatteryInvoiceListPage(context)}
                  data-testid="prepaid-result-invoice"
                />
              )}
              <CommonButton
                text="完成"
                width={Infinity}
                height={44}
                radius={22}
                backgroundColor="#0C93FA"
                textColor="#FFFFFF"
                onTap={close}
                data-testid="prepaid-result-done"
              />
            </div>
          </div>
        </div>
      </WillPopScope>
    );
  }
}

export default BatteryPrepaidResultPage;
