/*
 * Draws the wallet top-up form: preset amounts, a custom amount field, the payment type and the
 * confirm button. The view model holds the selections, the text controller and the focus node; the
 * body only reads them and forwards taps, then redraws when the view model's version changes.
 * Confirming passes no values, because `nowRecharge` works from what the view model already holds.
 */
import { useSyncExternalStore } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { ReleaseMissionTextField } from '../../../widgets/common/text_field';
import { getAssetImage } from '../../../widgets/image';
import { RechargeViewModel } from '../viewmodel/recharge_view_model';
import css from './recharge.module.css';

/**
 * Amounts in yuan. The selection is stored as an index into this list, so reordering it changes
 * what a stored index means; the values also serve as React keys and must stay distinct.
 */
export const moneyList = [50, 100, 200, 300, 500, 1000] as const;
/**
 * The position is the payment type given to the view model: 0 is WeChat, 1 is Alipay.
 */
export const payTypeNames = ['微信', '支付宝'] as const;
/**
 * Matched to `payTypeNames` by position, so both lists must keep the same order and length.
 */
export const payTypeIcons = ['payment_weixin_icon.png', 'payment_zhifubao_icon.png'] as const;

function RechargeBody({ vm, context }: { vm: RechargeViewModel; context: BuildContext }) {
  // Subscribes to the version number because the view model is changed in place and its reference
  // stays the same.
  useSyncExternalStore(vm.subscribe, () => vm.version);
  // Sets the highlighted cell and the amount together, so the two agree: index 2 highlights the
  // third cell and passes 200. The index comes from mapping over `moneyList`, so the lookup stays
  // in range.
  const pickPreset = (index: number) => {
    vm.setMoneySelected(index);
    vm.setPayValue(moneyList[index]!);
  };
  return (
    <div className={css.page} data-testid="recharge-page">
      {MyAppBar.backBlueAndRightItem('充值', Constant.getImagePath('icon_shorttime.png'), {
        // The item on the right of the bar opens the recharge history; the returned promise is
        // dropped because nothing here depends on its result.
        onRightItemPressed: () => void RouteUtils.toRechargeRecordPage(context),
      })}
      <div className={css.notice}>微信充值 360 天内，支付宝 85 天内可申请退款。</div>
      <div className={css.scroll} onClick={() => vm.amountFocusNode.unfocus()}>
        <div className={css.title}>充值金额</div>
        <div className={css.grid}>
          {moneyList.map((money, i) => (
            <button
              key={money}
              type="button"
              className={i === vm.moneySelected ? `${css.cell} ${css.selected}` : css.cell}
              onClick={(e) => {
                // The surrounding scroll area takes focus off the amount field on click. Stopping
                // the event here keeps a tap on a preset from running that handler as well.
                e.stopPropagation();
                pickPreset(i);
              }}
              data-testid={`recharge-money-${i}`}
              data-selected={i === vm.moneySelected}
            >
              {money}元
            </button>
          ))}
        </div>
        <div className={css.custom} onClick={(e) => e.stopPropagation()}>
          <span className={css.customLabel}>自定义金额</span>
          <span className={css.customField}>
            <ReleaseMissionTextField
              controller={vm.amountController}
              focusNode={vm.amountFocusNode}
              inputType="NUMBER"
              hintText="请输入"
              maxInputLength={6}
              data-testid="recharge-custom"
            />
          </span>
          <span className={css.customUnit}>元</span>
        </div>
        <div className={css.title}>支付方式</div>
        <div className={css.payTypes}>
          {payTypeNames.map((name, i) => (
            <button
              key={name}
              type="button"
              className={i === vm.payTypeSelected ? `${css.payType} ${css.selected}` : css.payType}
              onClick={(e) => {
                // Keeps the scroll area's unfocus handler out of a payment type change, so
                // choosing a type only updates the selection.
                e.stopPropagation();
                vm.setPayTypeSelected(i);
              }}
              data-testid={`recharge-paytype-${i}`}
              data-selected={i === vm.payTypeSelected}
            >
              {getAssetImage(payTypeIcons[i], { width: 50, height: 50 })}
              <span className={css.payName}>{name}</span>
              {getAssetImage(i === vm.payTypeSelected ? 'icon_radio_selected.png' : 'icon_radio.png', {
                width: 20,
                height: 20,
              })}
            </button>
          ))}
        </div>
        <button
          type="button"
          className={css.confirm}
          onClick={(e) => {
            // The confirm button lies inside the same scroll area, so its click is stopped too and
            // only starts the recharge.
            e.stopPropagation();
            vm.nowRecharge();
          }}
          data-testid="recharge-confirm"
        >
          确认支付
        </button>
      </div>
    </div>
  );
}

/** Route and hybrid page "Recharge": tops up the wallet by WeChat Pay or Alipay. */
export class RechargeWidget extends ViewModelBaseWidget {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new RechargeViewModel({ context }))];
  }

  /**
   * The context is passed along with the view model because the body needs it to open the history
   * page.
   */
  buildView(context: BuildContext) {
    return <RechargeBody vm={this.viewModel(context, RechargeViewModel)} context={context} />;
  }
}

export default RechargeWidget;
