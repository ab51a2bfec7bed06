/*
 * Shows one withdrawal for confirmation: a notice, the sum to be withdrawn, the recharge it comes
 * from and the button that applies for it. The route's arguments go into the view model, which
 * works out the sum once in its constructor, and the page reads the results from there. A tap on
 * the button goes to `onConfirmTap`, where the guard that is also attached to the button decides
 * whether it counts.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import type { BuildContext } from '../../../../toolkit/build_context';
import { tapGuardRef } from '../../../../toolkit/tap_guard_ref';
import { fenToYuan, fenToYuanShort } from '../../../../util/money';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import {
  getPayType,
  RefundDetailViewModel,
  type RefundDetailArguments,
} from '../viewmodel/refund_detail_view_model';
import css from './refund_detail.module.css';

/** The recharge a withdrawal comes from, row by row. */
function RechargeListWidget({ data }: { data: RefundDetailArguments['data'] }) {
  // The third value says whether the text takes the `cut` style, which the recharge number goes
  // without. Labels double as React keys and as part of the test ids, so they must differ from one
  // another. A missing amount shows as 0, a missing time or number as an empty text.
  const rows: [string, string, boolean][] = [
    ['充值金额', `¥${fenToYuanShort(data.payamount ?? 0)}`, true],
    ['充值时间', data.paytime ?? '', true],
    ['支付方式', getPayType(data.paychannel), true],
    ['充值单号', data.id ?? '', false],
  ];
  return (
    <div className={css.rows}>
      {rows.map(([label, value, cut]) => (
        <div key={label} className={css.row}>
          <span className={css.label}>{label}</span>
          <span
            className={cut ? `${css.value} ${css.cut}` : css.value}
            data-testid={`refund-detail-${label}`}
          >
            {value}
          </span>
        </div>
      ))}
    </div>
  );
}

/** Route "RefundDetailPage": what one withdrawal takes out of one recharge, and its application. */
export class RefundDetailPage extends ViewModelBaseWidget<{ data: RefundDetailArguments | null }> {
  /**
   * The view model's constructor reads the recharge out of `data`, so the route has to be opened
   * with its arguments.
   */
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) => new RefundDetailViewModel({ context }, this.props.data as RefundDetailArguments),
      ),
    ];
  }

  /**
   * The large sum is `withdrawAmount`, the same value that is sent with the application; the first
   * row below shows the full recharge, so the two can differ.
   */
  buildView(context: BuildContext) {
    const vm = this.viewModel(context, RefundDetailViewModel);
    return (
      <div className={css.page} data-testid="refund-detail-page">
        {MyAppBar.backBlue('提现确认')}
        <div className={css.scroll}>
          <div className={css.notice}>
            提示：请认真核对信息，申请提现后款项将原路返回至您的充值时的账号，提现将在提交审批后7-15个工作日内审批到账
          </div>
          <div className={css.amountBlock}>
            <div className={css.amountLabel}>提现金额</div>
            <div className={css.amount} data-testid="refund-detail-amount">
              <span className={css.sign}>¥</span>
              {fenToYuan(vm.withdrawAmount)}
            </div>
          </div>
          <RechargeListWidget data={vm.args.data} />
          <button
            type="button"
            className={css.confirm}
            ref={tapGuardRef(vm.confirmGuard)}
            onClick={() => vm.onConfirmTap()}
            data-testid="refund-detail-confirm"
          >
            确认申请
          </button>
        </div>
      </div>
    );
  }
}

export default RefundDetailPage;
