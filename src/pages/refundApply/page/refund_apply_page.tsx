/*
 * Draws the withdrawal overview as a list of recharges that can be pulled, with the account's two
 * totals as its header. `Body` redraws when the view model changes and gives each row of the pager
 * to a `RechargeCard`. A card asks the refund rules for its text and for whether to offer the
 * button, which opens the detail page with that recharge and both totals. When that page is done,
 * the figures are asked again, so the cards and the header follow a withdrawal.
 */
import { useSyncExternalStore } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { EventBus } from '../../../bus/event_bus';
import { UPDATE_MINE } from '../../../bus/event_keys';
import { Constant } from '../../../constant/constant';
import type { GetRechargeListDataRechargelist } from '../../../json_model/get_recharge_list_entity';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { fenToYuan } from '../../../util/money';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { getAssetImage } from '../../../widgets/image';
import { BLANK_UNTIL_ROWS, PagedListView } from '../../../widgets/list_state';
import { getPriceInfo, getRefundPrice, setImage } from '../viewmodel/refund_rules';
import { RefundApplyViewModel } from '../viewmodel/refund_apply_view_model';
import css from './refund_apply.module.css';

/** A recharge with what it may still give back and, when it may, the "提现" button. */
function RechargeCard({
  vm,
  context,
  r,
}: {
  /**
   * Its totals are read at each render and once more at the tap, so the detail page gets the
   * figures held at that moment.
   */
  vm: RefundApplyViewModel;
  context: BuildContext;
  r: GetRechargeListDataRechargelist;
}) {
  // Text and button come out of one call on the same three figures, so they cannot disagree about
  // a recharge. The account's withdrawable amount counts beside the recharge's own.
  const { text, offered } = getRefundPrice(vm.refundableAmount, r.payamount, r.refundable);
  return (
    <div className={css.card} data-testid="refund-recharge">
      <div className={css.time}>{r.paytime}</div>
      <div className={css.line}>
        {getAssetImage(setImage(r.paychannel), { width: 24, height: 24 })}
        <span className={css.price}>{getPriceInfo(r)}</span>
        {offered && (
          <button
            type="button"
            className={css.withdraw}
            onClick={() =>
              void RouteUtils.toRefundDetailPage(context, r, vm.refundableAmount, vm.balance).then(() => {
                // The result of the detail page is not looked at, so coming back without an
                // application asks again too. The view model may have been disposed in the
                // meantime, and then nothing is requested.
                if (!vm.disposed) void vm.getTotleInfomation();
              })
            }
            data-testid="refund-withdraw"
          >
            提现
          </button>
        )}
      </div>
      <div className={css.refundable} data-testid="refund-withdrawable">
        {text}
      </div>
    </div>
  );
}

/**
 * The hook below needs a function component, so the subscription lives here and not in the page
 * class.
 */
function Body({ vm, context }: { vm: RefundApplyViewModel; context: BuildContext }) {
  // The version number is the snapshot, because the view model stays the same object when its
  // fields change and React would see no difference in it.
  useSyncExternalStore(vm.subscribe, () => vm.version);
  return (
    <PagedListView
      pager={vm.pager}
      testId="refund-apply-list"
      onRefresh={vm.onRefresh}
      // the totals stay above the list, pulled with it
      {...BLANK_UNTIL_ROWS}
      rowKey={(r, i) => r.id ?? i}
      row={(r) => <RechargeCard vm={vm} context={context} r={r} />}
      listHeader={
        <>
          <div className={css.notice}>微信充值 360 天内，支付宝 85 天内可申请提现。</div>
          <div className={css.totals}>
            <div className={css.half}>
              <div className={css.label}>可提现金额</div>
              <div className={`${css.sum} ${css.red}`} data-testid="refund-refundable">
                {fenToYuan(vm.refundableAmount)}
                <span className={css.unit}>元</span>
              </div>
            </div>
            <div className={css.half}>
              <div className={css.label}>账户余额</div>
              <div className={css.sum} data-testid="refund-balance">
                {fenToYuan(vm.balance)}
                <span className={css.unit}>元</span>
              </div>
            </div>
          </div>
        </>
      }
    />
  );
}

/** Route and hybrid page "RefundApplyPage": withdraw recharges back to where they were paid from. */
export class RefundApplyPage extends ViewModelBaseWidget {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new RefundApplyViewModel({ context }))];
  }

  buildView(context: BuildContext) {
    return (
      <div className={css.page} data-testid="refund-apply-page">
        {MyAppBar.backBlueAndRightItem('提现', Constant.getImagePath('icon_shorttime.png'), {
          // Posted at each press of the back button, whether or not anything was withdrawn.
          onBackPressed: () => EventBus.getInstance().post(UPDATE_MINE),
          onRightItemPressed: () => void RouteUtils.toRefundAHistoryPage(context),
        })}
        <div className={css.body}>
          <Body vm={this.viewModel(context, RefundApplyViewModel)} context={context} />
        </div>
      </div>
    );
  }
}

export default RefundApplyPage;
