/*
 * Shows the member's charging reservations as a paged list of cards under a blue app bar. The page
 * creates the view model, hands it the real confirmation dialog and rebuilds the list whenever the
 * view model's version changes. Each card takes its pictures from the helpers beside the view
 * model, and its buttons call back into that view model, which does the cancelling and the
 * navigation.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import type { ListAppointmentData } from '../../../../json_model/list_appointment_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { assetUrl } from '../../../../widgets/image';
import { SelectorI } from '../../../../widgets/selecotr';
import { PagedListView } from '../../../../widgets/list_state';
import chargingList from '../../widgets/charging_list.module.css';
import {
  MyReserveBatteryListViewModel,
  reservePlatePicture,
  reserveStamp,
} from '../viewmodel/my_reserve_battery_list_view_model';
import { myReserveBatteryListDialogs } from './my_reserve_battery_list_dialogs_view';
import css from './my_reserve_battery_list.module.css';

const image = (name: string) => assetUrl(Constant.getImagePath(name));

/** "MyReserveBatteryListPage" ("预约记录"): the member's charging reservations. */
export class MyReserveBatteryListPage extends ViewModelBaseWidget {
  /**
   * The dialog is handed in here, so the view model knows only the MyReserveBatteryListDialogs
   * interface and can run with a plain function in its place, as its tests do.
   */
  createProviders(context: BuildContext) {
    return [
      new ChangeNotifierProvider(
        (c) =>
          new MyReserveBatteryListViewModel({ context: c ?? context, dialogs: myReserveBatteryListDialogs }),
      ),
    ];
  }

  /**
   * Only status 1, a waiting reservation, gets the cancel and navigation buttons. The index in the
   * key keeps rows apart when ids are null or repeated.
   */
  _item(vm: MyReserveBatteryListViewModel, r: ListAppointmentData, index: number) {
    // Null for a status outside 1 to 4, and the card then has no stamp image at all.
    const stamp = reserveStamp(r.appointmentStatus);
    // Never null: an unknown or missing colour falls back to the blue plate, so this picture needs
    // no check before it is drawn.
    const plate = reservePlatePicture(r.color);
    return (
      <div key={`${r.id ?? ''}-${index}`} className={css.card} data-testid={`reserve-record-${index}`}>
        {stamp && <img className={css.stamp} src={image(stamp)} alt="" data-image={stamp} />}
        <div className={css.plateLine}>
          <img className={css.platePicture} src={image(plate)} alt="" data-image={plate} />
          <span className={css.plate}>{r.plate ?? ''}</span>
        </div>
        <div className={css.grey}>{r.customStationName ?? ''}</div>
        <div className={css.grey}>预约时间： {r.createTime ?? ''}</div>
        <div className={css.numberLine}>
          <span>
            预约号码 <b className={css.number}>{r.appointmentNumber ?? ''}</b>
          </span>
          {r.appointmentStatus === 1 && (
            <span className={css.actions}>
              <button
                type="button"
                className={css.cancel}
                onClick={() => void vm.cancel(r)}
                data-testid={`reserve-cancel-${index}`}
              >
                取消预约
              </button>
              <button
                type="button"
                className={css.navi}
                onClick={() => vm.navigate(r)}
                data-testid={`reserve-navi-${index}`}
              >
                导航泊车
              </button>
            </span>
          )}
        </div>
      </div>
    );
  }

  /**
   * The caption sits inside the selector's builder because it depends on the rows: it appears once
   * there is at least one and stays away while the list is empty. The app bar depends on nothing
   * in the view model, so it stays outside and isn't rebuilt with the list.
   */
  buildView(context: BuildContext) {
    const vm = this.viewModel(context, MyReserveBatteryListViewModel);
    return (
      <div className={css.page} data-testid="my-reserve-battery-list-page">
        {MyAppBar.backBlue('预约记录')}
        <SelectorI<MyReserveBatteryListViewModel>
          selector={(_c, m) => m.version}
          builder={() => (
            <div className={css.body}>
              {vm.list.rows.length > 0 && <div className={css.caption}>预约历史</div>}
              <div className={css.area}>
                <PagedListView
                  pager={vm.list}
                  testId="reserve-records"
                  emptyImage={Constant.getImagePath('default_order.png')}
                  emptyText="您还没有预约充电记录哦~"
                  rowsClassName={chargingList.rows}
                  row={(r, i) => this._item(vm, r, i)}
                />
              </div>
            </div>
          )}
        />
      </div>
    );
  }
}

export default MyReserveBatteryListPage;
