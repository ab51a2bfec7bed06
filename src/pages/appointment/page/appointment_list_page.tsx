import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import type { QueryreserverecordsDataSubscribelist } from '../../../json_model/queryreserverecords_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { BlankDefaultPageWidget } from '../../../widgets/common/blank_page';
import { ClassicalFooter, ClassicalHeader, EasyRefresh } from '../../../widgets/refresh';
import { SelectorM } from '../../../widgets/selecotr';
import { AppointmentListViewModel } from '../viewmodel/appointment_list_view_model';
import { BookingRow, LoadLine } from '../widgets';
import { appointmentDialogs } from './appointment_dialogs_view';
import css from './appointment_list.module.css';

const GREY = '#9E9E9E';
/** The list waits this long after a pull or a load gesture before it asks. */
const GESTURE_WAIT_MS = 1000;
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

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
    const vm = this.viewModel(context, AppointmentListViewModel);
    return (
      <div className={css.page} data-testid="appointment-list-page">
        {MyAppBar.backBlue('我的预约')}
        <div className={css.body}>
          <SelectorM<number, AppointmentListViewModel>
            selector={(_c, m) => m.version}
            builder={() => (vm.recordList.length === 0 ? this.empty(vm) : this.list(vm))}
          />
        </div>
      </div>
    );
  }

  /** No rows: the first page is out, it failed, or the member has no bookings. */
  private empty(vm: AppointmentListViewModel) {
    if (vm.loadState !== 'loaded') {
      return (
        <div className={css.empty}>
          <LoadLine name="bookings" state={vm.loadState} onRetry={() => void vm.loadDatasFst()} />
        </div>
      );
    }
    return (
      <div className={css.empty} data-testid="appointment-empty">
        <BlankDefaultPageWidget
          imagePath={Constant.getImagePath('default_draw_bill.png')}
          text="您还没有预约哦~"
        />
      </div>
    );
  }

  private list(vm: AppointmentListViewModel) {
    const enableLoad = vm.enableLoad;
    return (
      <EasyRefresh
        data-testid="appointment-list"
        controller={vm.refreshController}
        enableControlFinishRefresh
        enableControlFinishLoad
        header={<ClassicalHeader infoColor={GREY} />}
        footer={<ClassicalFooter infoColor={GREY} />}
        topBouncing
        bottomBouncing={enableLoad}
        onRefresh={() => wait(GESTURE_WAIT_MS).then(() => vm.loadDatasFst())}
        onLoad={enableLoad ? () => wait(GESTURE_WAIT_MS).then(() => vm.loadDatasNxt()) : undefined}
      >
        <div className={css.rows}>{vm.recordList.map((record, i) => this._item(vm, record, i))}</div>
      </EasyRefresh>
    );
  }

  _item(vm: AppointmentListViewModel, record: QueryreserverecordsDataSubscribelist, i: number) {
    return (
      <BookingRow
        key={`${record.id ?? ''}-${i}`}
        record={record}
        extraLine={`进场时间：${record.intime ?? ''}`}
        onCancel={() => void vm.cancel(record.id)}
        onNavi={() => void vm.navigate(record)}
      />
    );
  }
}

export default AppointmentListPage;
