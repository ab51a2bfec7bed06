/*
 * Draws the member's bookings as a paged list with views for loading, failure and no rows.
 * createProviders builds the view model, and buildView redraws the list whenever the view model's
 * version changes. The rows come from the view model's pager, and the taps on a row or on the
 * retry go back to the view model.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import type { QueryreserverecordsDataSubscribelist } from '../../../json_model/queryreserverecords_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { BlankDefaultPageWidget } from '../../../widgets/common/blank_page';
import { PagedListView } from '../../../widgets/list_state';
import { SelectorM } from '../../../widgets/selecotr';
import { AppointmentListViewModel } from '../viewmodel/appointment_list_view_model';
import type { LoadState } from '../viewmodel/appointment_states';
import { BookingRow, LoadLine } from '../widgets';
import { appointmentDialogs } from './appointment_dialogs_view';
import css from './appointment_list.module.css';

/** "我的预约": all the member's bookings, pulled down to reload, pulled up for the next page. */
export class AppointmentListPage extends ViewModelBaseWidget {
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) => new AppointmentListViewModel({ context, dialogs: appointmentDialogs }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    // The builder ignores the version it is given and reads vm afresh: the number serves only as
    // the signal to redraw. A change to the list that leaves version as it was would not show.
    const vm = this.viewModel(context, AppointmentListViewModel);
    return (
      <div className={css.page} data-testid="appointment-list-page">
        {MyAppBar.backBlue('我的预约')}
        <div className={css.body}>
          <SelectorM<number, AppointmentListViewModel>
            selector={(_c, m) => m.version}
            builder={() => this.list(vm)}
          />
        </div>
      </div>
    );
  }

  private list(vm: AppointmentListViewModel) {
    // One line serves both loading and failure, and its retry asks for page 1 again.
    const line = (state: LoadState) => (
      <div className={css.empty}>
        <LoadLine name="bookings" state={state} onRetry={() => void vm.loadDatasFst()} />
      </div>
    );
    // The row key adds the position to the id, because the id may be null and would then not tell
    // rows apart.
    return (
      <PagedListView
        pager={vm.pager}
        testId="appointment"
        listTestId="appointment-list"
        loadingView={line('loading')}
        failedView={() => line('failed')}
        emptyView={
          <div className={css.empty} data-testid="appointment-empty">
            <BlankDefaultPageWidget
              imagePath={Constant.getImagePath('default_draw_bill.png')}
              text="您还没有预约哦~"
            />
          </div>
        }
        rowsClassName={css.rows}
        rowKey={(record, i) => `${record.id ?? ''}-${i}`}
        row={(record) => this._item(vm, record)}
      />
    );
  }

  /**
   * The arrival line is present for each booking, with nothing after its label when intime is
   * null. Navigation goes through the view model, which sees to the location permission first,
   * unlike the booking page.
   */
  _item(vm: AppointmentListViewModel, record: QueryreserverecordsDataSubscribelist) {
    return (
      <BookingRow
        record={record}
        extraLine={`进场时间：${record.intime ?? ''}`}
        onCancel={() => void vm.cancel(record.id)}
        onNavi={() => void vm.navigate(record)}
      />
    );
  }
}

export default AppointmentListPage;
