/*
 * Draws the booking page of one car park: a header taken from the map the page was opened with,
 * the choice of a plate, the submit button and the booking history. The map's id goes into the
 * view model that createProviders builds, and buildView looks that view model up and hands it to
 * the parts. The header depends on the map alone, while the other parts listen through selectors
 * to the view model's fields. Taps call the view model, and its notifications bring the new values
 * back to those selectors.
 */
import { Fragment } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { GetMemberInformationDataPlatelist } from '../../../json_model/get_member_information_entity';
import type { QueryreserverecordsDataSubscribelist } from '../../../json_model/queryreserverecords_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { CommonButton } from '../../../widgets/common/button';
import { getAssetImage } from '../../../widgets/image';
import { carCardStringImage } from '../../../widgets/plate';
import { SelectorI, SelectorM } from '../../../widgets/selecotr';
import { stayText, startNavi, type LoadState } from '../viewmodel/appointment_states';
import { AppointmentDetailViewModel } from '../viewmodel/appointment_detail_view_model';
import { BookingRow, LoadLine } from '../widgets';
import { appointmentDialogs } from './appointment_dialogs_view';
import css from './appointment_detail.module.css';

/**
 * The values come untyped from whoever opened the page, so what is read from the map goes through
 * textOf before it is shown or sent.
 */
type ParkMap = Record<string, unknown>;

/** A value of the host's map as text; a missing key shows nothing. */
const textOf = (value: unknown): string => (value == null ? '' : String(value));

/** One of the member's plates: its colour strip, the plate, and the radio of the choice. */
function _RowWidget({
  data,
  index,
  vm,
}: {
  /**
   * platecolor picks the strip's image; a null plate leaves the text blank but the row can still
   * be chosen.
   */
  data: GetMemberInformationDataPlatelist;
  /**
   * Position in plateList, the same number the view model keeps as chooseIndex. The row and the
   * choice agree only as long as the list is drawn in its own order.
   */
  index: number;
  vm: AppointmentDetailViewModel;
}) {
  // Tapping the row already chosen changes nothing: changeChoose returns before it notifies.
  const onClick = () => vm.changeChoose(index);
  // The whole row takes the tap, not just the radio. The radio sits in its own selector on
  // chooseIndex, so a move from 0 to 1 clears the radio of row 0 and fills that of row 1.
  return (
    <div className={css.plateRow} onClick={onClick} data-testid={`plate-row-${index}`}>
      <span className={css.strip}>
        {getAssetImage(carCardStringImage(data.platecolor), { width: 8, height: 28 })}
      </span>
      <span className={css.plateText}>{data.plate ?? ''}</span>
      <SelectorI<AppointmentDetailViewModel>
        selector={(_c, m) => m.chooseIndex}
        builder={(_c, chosen) => (
          <span className={css.radio} data-testid={`plate-radio-${index}`} data-checked={chosen === index}>
            {getAssetImage(chosen === index ? 'icon_radio_selected.png' : 'icon_radio.png', {
              width: 20,
              height: 20,
            })}
          </span>
        )}
      />
    </div>
  );
}

/** "预约泊位": the car park the host chose, a plate to book with, and this car park's bookings. */
export class AppointmentDetailPage extends ViewModelBaseWidget<{ data?: ParkMap | null }> {
  /**
   * Set once when the page object is created, so later props do not reach the header or the view
   * model. A null or missing map becomes an empty one: the header's values stay blank and the park
   * id is an empty string.
   */
  readonly parkMap: ParkMap = this.props.data ?? {};

  /**
   * textOf makes the id a string whatever type the map holds, so a number 1001 would be sent as
   * '1001'. The dialog is passed in here because the view model asks for confirmation without
   * building a view itself.
   */
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) =>
          new AppointmentDetailViewModel({
            parkId: textOf(this.parkMap.id),
            context,
            dialogs: appointmentDialogs,
          }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    // Finds the view model that createProviders registered. It is used here for callbacks;
    // changing values are read inside the selectors below.
    const vm = this.viewModel(context, AppointmentDetailViewModel);
    // The submit button's colour and handler both follow the plate count: with 0 plates it is grey
    // and has no handler. It does not turn grey while a booking runs; a second tap then is stopped
    // by the isSubmitting check in submit.
    return (
      <div className={css.page} data-testid="appointment-detail-page">
        {MyAppBar.backBlue('预约泊位')}
        <div className={css.scroll}>
          {this._header()}
          {this._chooseCar(vm)}
          <div className={css.submit}>
            <SelectorI<AppointmentDetailViewModel>
              selector={(_c, m) => m.plateList.length}
              builder={(_c, count) => (
                <CommonButton
                  text="确定预约"
                  width={Infinity}
                  height={44}
                  radius={6}
                  backgroundColor={count > 0 ? '#0C93FA' : '#BDBDBD'}
                  onTap={count > 0 ? () => void vm.submit() : undefined}
                  data-testid="appointment-submit"
                />
              )}
            />
          </div>
          {this._history(vm)}
        </div>
      </div>
    );
  }

  _header() {
    // Keys read here are name, address, distance, sharedfree and feedes. A missing one blanks only
    // its value: the label before the distance and the one under the free count stay.
    const m = this.parkMap;
    return (
      <div className={css.header}>
        <div className={css.headerTop}>
          <div className={css.park}>
            <div className={css.parkName} data-testid="park-name">
              {textOf(m.name)}
            </div>
            <div className={css.parkLine} data-testid="park-address">
              {textOf(m.address)}
            </div>
            <div className={css.parkLine} data-testid="park-distance">
              距离：{textOf(m.distance)}
            </div>
            <div className={css.fee}>
              {getAssetImage('parking_charge_icon.png', { width: 16, height: 16 })}
              <span>收费标准公示</span>
            </div>
          </div>
          <div className={css.free}>
            <div className={css.freeCount} data-testid="park-free">
              {textOf(m.sharedfree)}
            </div>
            <div className={css.freeLabel}>剩余泊位</div>
          </div>
        </div>
        <div className={css.divider} />
        <div className={css.feeText} data-testid="park-fee">
          {textOf(m.feedes)}
        </div>
      </div>
    );
  }

  /**
   * Three selectors share this section. The link beside the heading needs a count of 1 or 2, the
   * load line follows platesState, and the last one draws the plates. That last selector yields
   * null until platesState is 'loaded': plateList is empty before the first answer too, and
   * without this check the no-car box would show while the plates are still loading.
   */
  _chooseCar(vm: AppointmentDetailViewModel) {
    return (
      <div className={css.section}>
        <div className={css.heading}>
          <span className={css.headingText}>选择车辆</span>
          <SelectorI<AppointmentDetailViewModel>
            selector={(_c, m) => m.plateList.length}
            builder={(_c, count) =>
              count === 1 || count === 2 ? (
                <span className={css.addLink} onClick={() => vm.goAddCar()} data-testid="add-car-link">
                  {getAssetImage('btn_icon_add.png', { width: 16, height: 16 })}
                  <span>添加车辆</span>
                </span>
              ) : null
            }
          />
        </div>
        <SelectorM<string, AppointmentDetailViewModel>
          selector={(_c, m) => m.platesState}
          builder={(_c, state) => (
            <LoadLine name="plates" state={state as LoadState} onRetry={() => vm.retryCars()} />
          )}
        />
        <SelectorM<readonly GetMemberInformationDataPlatelist[] | null, AppointmentDetailViewModel>
          selector={(_c, m) => (m.platesState === 'loaded' ? m.plateList : null)}
          builder={(_c, plates) =>
            plates == null ? null : plates.length === 0 ? (
              this._noCar(vm)
            ) : (
              <div className={css.plates}>
                {plates.map((plate, i) => (
                  <_RowWidget key={i} data={plate} index={i} vm={vm} />
                ))}
              </div>
            )
          }
        />
      </div>
    );
  }

  /**
   * Takes the place of the plate rows when the loaded list is empty. It calls the same goAddCar as
   * the link, which loads the plates again once the add-a-car page closes, so a new plate replaces
   * this box.
   */
  _noCar(vm: AppointmentDetailViewModel) {
    return (
      <div className={css.noCar} onClick={() => vm.goAddCar()} data-testid="no-car">
        {getAssetImage('btn_icon_add.png', { width: 24, height: 24 })}
        <span>添加车辆</span>
      </div>
    );
  }

  /**
   * takeHistory stores a new array for each answer it accepts, so comparing by identity redraws
   * the rows after a reload even when their number is the same. An array changed in place would
   * not be redrawn. The row key joins id and position, as in 'RS00001-0', because the id may be
   * null and the position keeps such keys distinct.
   */
  _history(vm: AppointmentDetailViewModel) {
    return (
      <div className={css.history}>
        <div className={css.historyHeading}>当前停车场预约历史</div>
        <SelectorM<string, AppointmentDetailViewModel>
          selector={(_c, m) => m.historyState}
          builder={(_c, state) => (
            <LoadLine name="history" state={state as LoadState} onRetry={() => void vm.loadDatasFst()} />
          )}
        />
        <SelectorM<readonly QueryreserverecordsDataSubscribelist[], AppointmentDetailViewModel>
          selector={(_c, m) => m.recordList}
          shouldRebuild={(prev, next) => prev !== next}
          builder={(_c, rows) => (
            <div className={css.rows} data-testid="history-rows">
              {rows.map((record, i) => (
                <Fragment key={`${record.id ?? ''}-${i}`}>{this._item(vm, record)}</Fragment>
              ))}
            </div>
          )}
        />
      </div>
    );
  }

  _item(vm: AppointmentDetailViewModel, record: QueryreserverecordsDataSubscribelist) {
    // Null when there is no stay to show, and the row then gets no extra line. A stay of '01小时02分'
    // becomes '停留时长：01小时02分'.
    const stay = stayText(record.duration);
    // Both callbacks drop their promises. Repeated cancel taps need no guard here, since the view
    // model ignores them while one cancel is running.
    return (
      <BookingRow
        record={record}
        extraLine={stay == null ? null : `停留时长：${stay}`}
        onCancel={() => void vm.cancel(record.id)}
        // this page opens the navigation at once, without a permission check
        onNavi={() => void startNavi(record)}
      />
    );
  }
}

export default AppointmentDetailPage;
