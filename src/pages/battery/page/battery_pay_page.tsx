/*
 * Lets the driver pay a prepayment or an outstanding charging amount. The order arrives as an
 * untyped record, so the page converts each field defensively before showing it, while the view
 * model gets the record as it came. The chosen payment type is the only part under a selector; the
 * rest is drawn from the props. The pay button hands over to the view model, which can show a
 * refusal through the dialog passed in.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { BuildContext } from '../../../toolkit/build_context';
import { tapGuardRef } from '../../../toolkit/tap_guard_ref';
import { fenToYuan } from '../../../util/money';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { MyDialog } from '../../../widgets/common/dialog';
import { getAssetImage } from '../../../widgets/image';
import { SelectorI } from '../../../widgets/selecotr';
import {
  BatteryPayViewModel,
  getPlateColor,
  type BatteryPayDialogs,
} from '../viewmodel/battery_pay_view_model';
import css from './battery_pay.module.css';

/**
 * The index in this list is the payTypeIndex that the view model stores, so the order carries
 * meaning and must not change on its own.
 */
const PAY_TYPES = ['微信', '支付宝'] as const;
/**
 * Matched to PAY_TYPES by index; both lists must keep the same order and length.
 */
const PAY_ICONS = ['payment_weixin_icon.png', 'payment_zhifubao_icon.png'] as const;

/**
 * The refusal dialog has a confirm text and a null negative text. Its result is discarded, so the
 * view model cannot wait for it to close.
 */
const dialogs: BatteryPayDialogs = {
  showRefusal: (context, message) =>
    void MyDialog.confirm(message, { negativeText: null, positiveText: '确定' }).show({ context }),
};

/**
 * Null and undefined become '', but other falsy values stay visible: 0 gives '0'.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/** The plate-colour badge: only for a plate of 7 or 8 characters with a colour; else an empty space. */
function badge(plate: string, color: unknown) {
  // Array.from counts whole characters where length would count UTF-16 units, so a rare character
  // stored as a surrogate pair still counts as one. '粤B12345' has 7.
  const length = Array.from(plate).length;
  // A falsy colour such as 0 or '' gives no picture, just like a plate of the wrong length.
  // getPlateColor may find none either.
  const picture = (length === 7 || length === 8) && color ? getPlateColor(color) : null;
  // Both branches ask for the same 36 by 22 box, so the plate text keeps its position with or
  // without a badge.
  return picture
    ? getAssetImage(picture, { width: 36, height: 22 })
    : getAssetImage(null, { width: 36, height: 22 });
}

/** Route and host page "BatteryPayPage": pays a charging prepayment or supplement by WeChat or Alipay. */
export class BatteryPayPage extends ViewModelBaseWidget<{ data: Record<string, unknown> }> {
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) => new BatteryPayViewModel({ context, data: this.props.data, dialogs }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, BatteryPayViewModel);
    const d = this.props.data;
    const plate = text(d.plate);
    // The amount is in fen and must already be a number: 4000 stands for 40 yuan, while the string
    // '4000' becomes null. An empty conversion result is shown as 0.00.
    const amount = typeof d.payamount === 'number' ? d.payamount : null;
    // The label says prepayment only when isPrepaid is exactly 1; the string '1' or a missing
    // value gives the supplement label. The pay button is tied to the view model's confirmGuard
    // through its ref, and the tap itself goes to onConfirmTap, so both must stay on the same
    // button.
    return (
      <div className={css.page} data-testid="battery-pay-page">
        {MyAppBar.backBlue('支付')}
        <div className={css.scroll}>
          <div className={css.card}>
            <div className={css.plateRow}>
              {badge(plate, d.platecolor)}
              <span className={css.plate} data-testid="battery-pay-plate">
                {plate}
              </span>
            </div>
            <div className={css.amountLabel} data-testid="battery-pay-label">
              {d.isPrepaid === 1 ? '预付款金额（元）' : '补缴充电金额（元）'}
            </div>
            <div className={css.amount} data-testid="battery-pay-amount">
              {fenToYuan(amount) || '0.00'}
            </div>
            <div className={css.station}>{text(d.customStationName)}</div>
            <div className={css.line} />
            <div className={css.row}>
              <span className={css.rowLabel}>充电桩编号</span>
              <span className={css.rowValue} data-testid="battery-pay-equipment">
                {text(d.equipmentId)}
              </span>
            </div>
          </div>
          <div className={css.payTitle}>支付方式</div>
          <SelectorI<BatteryPayViewModel>
            selector={(_c, m) => m.payTypeIndex}
            builder={(_c, chosen) => (
              <div className={css.types}>
                {PAY_TYPES.map((name, i) => (
                  <button
                    key={name}
                    type="button"
                    className={i === chosen ? `${css.type} ${css.chosen}` : css.type}
                    onClick={() => vm.setPayTypeSelected(i)}
                    data-testid={`battery-pay-type-${i}`}
                    data-selected={i === chosen}
                  >
                    {getAssetImage(PAY_ICONS[i], { width: 28, height: 28 })}
                    <span>{name}</span>
                    {getAssetImage(i === chosen ? 'icon_radio_selected.png' : 'icon_radio.png', {
                      width: 20,
                      height: 20,
                    })}
                  </button>
                ))}
              </div>
            )}
          />
        </div>
        <div className={css.bottom}>
          <button
            type="button"
            className={css.pay}
            ref={tapGuardRef(vm.confirmGuard)}
            onClick={() => vm.onConfirmTap()}
            data-testid="battery-pay-confirm"
          >
            确认支付
          </button>
        </div>
      </div>
    );
  }
}

export default BatteryPayPage;
