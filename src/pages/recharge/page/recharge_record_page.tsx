/*
 * Shows the member's recharge history as a list under a blue app bar. The page class creates the
 * view model through a provider and hands it to `Records`, which passes its pager to the list view
 * and formats each row with the view model's helpers.
 */
import { useSyncExternalStore } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { BLANK_UNTIL_ROWS, PagedListView } from '../../../widgets/list_state';
import {
  RechargeRecordViewModel,
  rechargeAmountText,
  rechargeSource,
} from '../viewmodel/recharge_record_view_model';
import css from './recharge_record.module.css';

function Records({ vm }: { vm: RechargeRecordViewModel }) {
  // The view model is one mutable object, so its reference cannot signal a change. The snapshot is
  // `version` instead, and the list redraws when that value differs after a notification. The hook
  // sits in this function component because the class's `buildView` method is no place for hooks.
  useSyncExternalStore(vm.subscribe, () => vm.version);
  return (
    <PagedListView
      pager={vm.pager}
      testId="recharge-records"
      {...BLANK_UNTIL_ROWS}
      row={(r) => (
        <div className={css.row} data-testid="recharge-record">
          <div className={css.amount}>{rechargeAmountText(r.rechargeAmount)}</div>
          <div className={css.meta}>
            <span>{rechargeSource(r.rechargeType)}</span>
            <span>{r.rechargeTime}</span>
          </div>
        </div>
      )}
    />
  );
}

/** Route "RechargeRecordPage": every wallet recharge with its amount, source and time. */
export class RechargeRecordPage extends ViewModelBaseWidget {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new RechargeRecordViewModel({ context }))];
  }

  buildView(context: BuildContext) {
    return (
      <div className={css.page} data-testid="recharge-record-page">
        {MyAppBar.backBlue('充值记录')}
        <div className={css.body}>
          <Records vm={this.viewModel(context, RechargeRecordViewModel)} />
        </div>
      </div>
    );
  }
}

export default RechargeRecordPage;
