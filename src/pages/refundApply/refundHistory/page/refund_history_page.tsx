/*
 * Lists the withdrawal applications with their title and audit status and, once decided, their
 * time and the source or reason. `Applications` redraws when the view model changes, and the view
 * model's pager supplies the rows. Functions from the view model's module turn a row into its
 * texts and colour, so the page itself holds no knowledge of status codes.
 */
import { useSyncExternalStore } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { EventBus } from '../../../../bus/event_bus';
import { UPDATE_REFUND } from '../../../../bus/event_keys';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { BLANK_UNTIL_ROWS, PagedListView } from '../../../../widgets/list_state';
import {
  isPending,
  refundReason,
  refundTitle,
  refundType,
  RefundHistoryViewModel,
  textColorWithType,
} from '../viewmodel/refund_history_view_model';
import css from './refund_history.module.css';

function Applications({ vm }: { vm: RefundHistoryViewModel }) {
  // The version is compared instead of the view model, which remains one and the same object
  // through its changes.
  useSyncExternalStore(vm.subscribe, () => vm.version);
  return (
    <PagedListView
      pager={vm.pager}
      testId="refund-history-list"
      {...BLANK_UNTIL_ROWS}
      row={(r) => {
        // Decides on both lower lines at once. `refundReason` returns null for a pending row, so
        // without this check an empty block would be left.
        const pending = isPending(r);
        return (
          <div className={css.block} data-testid="refund-history-row">
            <div className={css.head}>
              <span className={css.title}>{refundTitle(r)}</span>
              {/* the colour is the status's own, from the table */}
              <span style={{ color: textColorWithType(r.status) }} data-testid="refund-history-status">
                {refundType(r.status)}
              </span>
            </div>
            {!pending && <div className={css.minor}>{r.applytime}</div>}
            {!pending && (
              <div className={css.minor} data-testid="refund-history-reason">
                {refundReason(r)}
              </div>
            )}
          </div>
        );
      }}
    />
  );
}

/** Route and hybrid page "RefundHistory": the withdrawal applications and their audit. */
export class RefundHistory extends ViewModelBaseWidget {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new RefundHistoryViewModel({ context }))];
  }

  buildView(context: BuildContext) {
    return (
      <div className={css.page} data-testid="refund-history-page">
        {MyAppBar.backBlue('提现审核记录', {
          // A withdrawal overview that is still alive listens for this event and asks its totals
          // and recharges again.
          onBackPressed: () => EventBus.getInstance().post(UPDATE_REFUND),
        })}
        <div className={css.body}>
          <Applications vm={this.viewModel(context, RefundHistoryViewModel)} />
        </div>
      </div>
    );
  }
}

export default RefundHistory;
