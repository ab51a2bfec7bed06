import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import type { BuildContext } from '../../../toolkit/build_context';
import { tapGuardRef } from '../../../toolkit/tap_guard_ref';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { assetUrl } from '../../../widgets/image';
import { SelectorI, SelectorM, SelectorS } from '../../../widgets/selecotr';
import { amountLine, type OrderPaymentMoney } from '../viewmodel/order_payment_money';
import { PayOrderViewModel } from '../viewmodel/pay_order_view_model';
import css from './pay_order.module.css';

const PAY_TYPE_NAMES = ['余额付款', '微信', '支付宝'];
const PAY_TYPE_ICONS = ['payment_balance_icon.png', 'payment_weixin_icon.png', 'payment_zhifubao_icon.png'];
const PAY_TYPE_IDS = ['wallet', 'wechat', 'alipay'];

/** "支付订单": pays parking orders and long-rent permits with the wallet, WeChat or Alipay. */
export class PayOrderWidget extends ViewModelBaseWidget<{ data?: Record<string, unknown> | null }> {
  private readonly data: Record<string, unknown> = this.props.data ?? {};

  createProviders(context: BuildContext) {
    return [
      new ChangeNotifierProvider((c) => new PayOrderViewModel({ context: c ?? context, data: this.data })),
    ];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, PayOrderViewModel);
    const name = typeof this.data.name === 'string' ? this.data.name : '';
    return (
      <div className={css.page} data-testid="pay-order-page">
        {MyAppBar.backBlue('支付订单')}
        <div className={css.body}>
          <div className={css.caption}>应付金额</div>
          <SelectorM<OrderPaymentMoney, PayOrderViewModel>
            selector={(_c, m) => m.orderPaymentMoney}
            builder={(_c, money) => this.amount(money)}
          />
          <div className={css.name} data-testid="pay-order-name">
            {name}
          </div>
          <SelectorI<PayOrderViewModel>
            selector={(_c, m) => m.payTypeIndex}
            builder={(_c, index) => (
              <div className={css.rows}>
                {PAY_TYPE_NAMES.map((title, i) => this.payTypeRow(vm, title, i, index === i))}
              </div>
            )}
          />
          <button
            type="button"
            className={css.confirm}
            data-testid="pay-order-confirm"
            ref={tapGuardRef(vm.confirmGuard)}
            onClick={() => vm.confirm()}
          >
            确认支付
          </button>
        </div>
      </div>
    );
  }

  private amount(money: OrderPaymentMoney) {
    const line = amountLine(this.data.type, this.data.payamount, money);
    return (
      <div className={css.amountLine}>
        <span className={css.amount} data-testid="pay-order-amount">
          {line.amount}
        </span>
        {line.struck !== null && (
          <span className={css.struck} data-testid="pay-order-old-amount">
            {line.struck}
          </span>
        )}
      </div>
    );
  }

  private payTypeRow(vm: PayOrderViewModel, title: string, index: number, chosen: boolean) {
    return (
      <div
        key={title}
        className={chosen ? `${css.row} ${css.chosen}` : css.row}
        data-testid={`pay-type-${PAY_TYPE_IDS[index]}`}
        data-chosen={chosen}
        onClick={() => vm.setPayTypeSelected(index)}
      >
        <img className={css.icon} src={assetUrl(Constant.getImagePath(PAY_TYPE_ICONS[index]!))} alt="" />
        <div className={css.rowText}>
          <div className={css.rowTitle}>{title}</div>
          {index === 0 && (
            <SelectorS<PayOrderViewModel>
              selector={(_c, m) => m.balance}
              builder={(_c, balance) => (
                <div className={css.balance} data-testid="pay-order-balance">
                  当前余额:￥{balance}
                </div>
              )}
            />
          )}
        </div>
        <img
          className={css.radio}
          src={assetUrl(Constant.getImagePath(chosen ? 'icon_radio_selected.png' : 'icon_radio.png'))}
          alt=""
        />
      </div>
    );
  }
}

export default PayOrderWidget;
