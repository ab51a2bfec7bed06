/*
 * Lays out the reservation screen for one station and passes taps and plate edits to the view
 * model, which holds all the state. The page supplies the station id and the dialog
 * implementations when the view model is created. Everything below the app bar is rebuilt when the
 * view model's version changes. The entry form appears only once station data exists, so nobody
 * can queue before the station has answered.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import type { GetStationAppointmantDataCarList } from '../../../../json_model/get_station_appointment_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { CommonButton } from '../../../../widgets/common/button';
import { Line } from '../../../../widgets/common/line';
import { assetUrl } from '../../../../widgets/image';
import { ListStateView } from '../../../../widgets/list_state';
import {
  keepAbovePlateKeyboard,
  MyPlateInputField,
  plateStyles_n,
  RowChooseWidget,
} from '../../../../widgets/plate';
import { SelectorI } from '../../../../widgets/selecotr';
import { Lables } from '../../widgets';
import { chipPicture, stationTags } from '../viewmodel/reserve_rules';
import { ReserveBatteryViewModel } from '../viewmodel/reserve_battery_view_model';
import { reserveBatteryDialogs } from './reserve_battery_dialogs_view';
import css from './reserve_battery.module.css';

/** "ReserveBatteryPage" ("预约充电"): joins the charging queue of one station. */
export class ReserveBatteryPage extends ViewModelBaseWidget<{ stationId: string | null }> {
  /**
   * A missing station id becomes an empty string, because the view model takes a plain string. The
   * dialogs are passed in here so that tests can replace them with stubs.
   */
  createProviders(context: BuildContext) {
    return [
      new ChangeNotifierProvider(
        (c) =>
          new ReserveBatteryViewModel({
            context: c ?? context,
            stationId: this.props.stationId ?? '',
            dialogs: reserveBatteryDialogs,
          }),
      ),
    ];
  }

  /**
   * Status and data are drawn independently. Until the station has loaded, the state view with its
   * retry is shown; a loaded answer without data draws neither part, leaving the card empty.
   */
  headCard(vm: ReserveBatteryViewModel) {
    const s = vm.stationData;
    return (
      <div className={css.ground}>
        <div className={css.station} data-testid="reserve-station">
          {vm.stationStatus !== 'loaded' && (
            <div className={css.stationState}>
              <ListStateView
                state={vm.stationStatus}
                testId="reserve-station"
                onRetry={() => vm.retry()}
                emptyImage=""
                emptyText=""
              />
            </div>
          )}
          {s && (
            <>
              <div className={css.stationMain}>
                <div className={css.stationName}>{s.customStationName ?? ''}</div>
                <Lables texts={stationTags(s)} />
                <div className={css.address}>{s.address ?? ''}</div>
              </div>
              <div className={css.free}>
                <b className={css.freeCount} data-testid="reserve-free">
                  {s.freeCount ?? '-'}
                </b>
                <span>空闲充电桩</span>
              </div>
            </>
          )}
        </div>
      </div>
    );
  }

  /**
   * The index in the key keeps two chips with the same plate, or with none, distinct.
   */
  carPlateLable(vm: ReserveBatteryViewModel, car: GetStationAppointmantDataCarList, i: number) {
    // A colour without a picture, such as "purple", gives null and a grey chip. The chip can still
    // be tapped, and its colour still takes effect.
    const picture = chipPicture(car.color);
    return (
      <button
        key={`${car.plate ?? ''}-${i}`}
        type="button"
        className={picture ? css.chip : css.chipGrey}
        style={picture ? { backgroundImage: `url(${assetUrl(Constant.getImagePath(picture))})` } : undefined}
        onClick={() => vm.chooseAppointmentPlate(car)}
        data-testid={`reserve-car-${i}`}
      >
        {car.plate ?? ''}
      </button>
    );
  }

  /**
   * The form's fields depend on each other through the view model. Typing an eighth character, as
   * in 粤BD12345, moves colour 0 to colour 5, so the colour row changes along with the plate. The
   * spacer under the plate field grows from 30 to 222 while the plate keyboard shows, which moves
   * the queue button down with it.
   */
  contentCard(vm: ReserveBatteryViewModel) {
    // A missing list counts as empty, which hides the caption, the chips and their divider
    // together. Exactly three cars get the spread layout; two or four use the ordinary one.
    const cars = vm.stationData?.carList ?? [];
    return (
      <div className={css.entry}>
        {cars.length > 0 && (
          <>
            <div className={css.caption}>预约车辆</div>
            <div className={cars.length === 3 ? css.chipsSpread : css.chips} data-testid="reserve-cars">
              {cars.map((car, i) => this.carPlateLable(vm, car, i))}
            </div>
            <Line />
          </>
        )}
        <RowChooseWidget
          required={false}
          title="车牌颜色"
          value={vm.colourName}
          onTap={() => void vm.openColourChoice()}
          data-testid="reserve-colour"
        />
        <Line />
        <div className={css.plate}>
          <MyPlateInputField
            initialPlate={vm.plate}
            styles={plateStyles_n}
            width={30}
            height={35}
            keyboardController={vm.keyboardController}
            onChanged={(_cells, plate) => vm.changePlate(plate)}
            data-testid="reserve-plate"
          />
        </div>
        <div style={{ height: vm.keyboardSpace }} />
        <div className={css.button} {...keepAbovePlateKeyboard}>
          <CommonButton
            text="开始排队"
            width={Infinity}
            height={44}
            onTap={() => vm.waitInline()}
            data-testid="reserve-queue"
          />
        </div>
      </div>
    );
  }

  buildView(context: BuildContext) {
    // The lookup sits outside the selector, and the builder reads the same instance again on each
    // version change. The scroll element's ref is an inline function, so React calls it with null
    // and then with the element after each rebuild; the controller's attach has to accept both.
    const vm = this.viewModel(context, ReserveBatteryViewModel);
    return (
      <div className={css.page} data-testid="reserve-battery-page">
        {MyAppBar.backBlueAndRightItem('预约充电', Constant.getImagePath('icon_time.png'), {
          onRightItemPressed: () => void vm.openRecords(),
        })}
        <SelectorI<ReserveBatteryViewModel>
          selector={(_c, m) => m.version}
          builder={() => (
            <div className={css.list} ref={(el) => vm.keyboardGap.scrollController.attach(el)}>
              <div className={css.hint} data-testid="reserve-hint">
                {vm.stationData && `提示：前方已预约充电车辆 ${vm.stationData.appointmentCount ?? 0}`}
              </div>
              {this.headCard(vm)}
              {vm.stationData && this.contentCard(vm)}
            </div>
          )}
        />
      </div>
    );
  }
}

export default ReserveBatteryPage;
