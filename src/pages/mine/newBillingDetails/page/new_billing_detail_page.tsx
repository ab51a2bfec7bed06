/*
 * Shows the account's bill as a month bar over a pulled and paged list, both drawn from
 * NewBillingDetailViewModel. The page creates the view model and hands it the hint dialog; Bill
 * subscribes to it and draws again when its version changes. Scrolling is reported to the view
 * model, whose requests to go to the top come back as a counter. A month picked in the bar goes to
 * `changeMonths`.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { getAssetImage } from '../../../../widgets/image';
import { PagedListView } from '../../../../widgets/list_state';
import type { NewBillingDialogs } from '../viewmodel/bill_ports';
import { NewBillingDetailViewModel } from '../viewmodel/new_billing_detail_view_model';
import { BillRowView, NewBillingDialog, NoDataWidget, PickerTool } from '../widgets';
import css from './new_billing_detail.module.css';

/**
 * Months count from 0 here, so this is 1 May 2021.
 */
const FIRST_MONTH = new Date(2021, 4, 1);

let hint: NewBillingDialog | null = null;
/** The hint dialog, made on first use and kept. */
const billingDialogs: NewBillingDialogs = {
  showBillingHint: (context) => void (hint ??= new NewBillingDialog()).show(context),
};

/** Opens the month picker; a pick reaches the view model as "yyyy-MM" and the picker's own text. */
function pickMonth(context: BuildContext, vm: NewBillingDetailViewModel): void {
  // One moment serves as both the upper bound and the starting value of the picker.
  const now = new Date();
  void PickerTool.showYearMonth(context, { first: FIRST_MONTH, last: now, initial: now }).then((date) => {
    // The picker can close without a date, and the page can be gone by the time it answers.
    if (!date || vm.disposed) return;
    const picked = dayjs(date);
    // `month()` counts from 0, hence the 1 added. March 2024 gives "2024-03" and "2024年3月", the
    // second without a leading zero.
    void vm.changeMonths(picked.format('YYYY-MM'), `${picked.year()}年${picked.month() + 1}月`);
  });
}

function Bill({ vm, context }: { vm: NewBillingDetailViewModel; context: BuildContext }) {
  // React compares the returned version to decide whether to draw again, so a change in the view
  // model that leaves the version as it was stays unseen.
  useSyncExternalStore(vm.subscribe, () => vm.version);
  const scroller = useRef<HTMLDivElement>(null);
  // A counter, unlike a flag, makes the effect run again for a second request without a reset. At
  // 0 nothing has been asked, so opening the page does not scroll.
  const toTop = vm.scrollController.toTopRequests;

  useEffect(() => {
    if (toTop > 0) scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
  }, [toTop]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  // Without the list the scroller ref is null, which the effect allows for.
  if (!vm.hasBill) return <NoDataWidget />;
  return (
    <div className={css.column}>
      <button
        type="button"
        className={css.monthBar}
        onClick={() => pickMonth(context, vm)}
        data-testid="bill-month"
      >
        <span data-testid="bill-month-title">{vm.monthTitle}</span>
        {getAssetImage('zf_gdfw_down.png', { width: 12, height: 7 })}
      </button>
      <div className={css.list}>
        <PagedListView
          pager={{
            rows: vm.billList,
            first: 'loaded',
            enableLoad: vm.enableLoad,
            controller: vm.refreshController,
          }}
          // a month without records shows its empty view inside the list, which can still be pulled
          state={vm.hasMonthBill ? 'rows' : 'empty'}
          inList={['empty']}
          emptyView={<NoDataWidget />}
          testId="bill-list"
          onRefresh={vm.onRefresh}
          onLoad={vm.onLoad}
          infiniteLoad={false}
          noMoreText="没有更多了"
          scrollController={scroller}
          onScroll={vm.onScroll}
          row={(row) => <BillRowView row={row} />}
        />
      </div>
    </div>
  );
}

/** Route "NewBillingDetailPage": the account's records month by month. */
export class NewBillingDetailPage extends ViewModelBaseWidget {
  createProviders() {
    // The view model knows the dialogs only through the NewBillingDialogs type, so it can ask for
    // the hint without importing the widget.
    return [
      new ChangeNotifierProvider((context) => new NewBillingDetailViewModel({ context }, billingDialogs)),
    ];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, NewBillingDetailViewModel);
    return (
      <div className={css.page} data-testid="bill-page">
        {MyAppBar.backBlueAndRightItem('账单', Constant.getImagePath('wenhao11.png'), {
          onRightItemPressed: () => vm.showBillingDialog(),
        })}
        <div className={css.body}>
          <Bill vm={vm} context={context} />
        </div>
      </div>
    );
  }
}

export default NewBillingDetailPage;
