import { BaseViewModle } from '../../../base/base_view_model';
import type { GetMemberInformationDataPlatelist } from '../../../json_model/get_member_information_entity';
import type {
  QueryreserverecordsDataSubscribelist,
  QueryreserverecordsEntity,
} from '../../../json_model/queryreserverecords_entity';
import { openRoute } from '../../../route/open_route';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { LoadingDialog } from '../../../view/loading_dialog';
import { AppointmentDetailModel } from '../model/appointment_detail_model';
import type { AppointmentDialogs } from './appointment_dialogs';
import { BARRED_PLATE, CANCELLED, type LoadState } from './appointment_states';

/**
 * "预约泊位": the member's plates, the booking after the barred-plate check, and this car park's history
 * (page 1 only; each load replaces the rows).
 */
export class AppointmentDetailViewModel extends BaseViewModle {
  model!: AppointmentDetailModel;
  readonly parkId: string;
  plateList: GetMemberInformationDataPlatelist[] = [];
  chooseIndex = 0;
  recordList: QueryreserverecordsDataSubscribelist[] = [];
  /** 1 while a history answer may be taken; 2 after rows came, -1 after an empty answer. */
  pageIndex = 1;
  /** From the tap on "确定预约" until the check or the booking has ended, however it ended. */
  isSubmitting = false;
  /** The plates and the history each show loading, then their rows or their failure. */
  platesState: LoadState = 'loading';
  historyState: LoadState = 'loading';
  private cancelling = false;
  readonly dialogs: AppointmentDialogs;

  constructor({
    parkId,
    context,
    dialogs,
  }: {
    parkId: string;
    context: BuildContext;
    dialogs: AppointmentDialogs;
  }) {
    super({ context });
    this.parkId = parkId;
    this.dialogs = dialogs;
  }

  override initViewModel(): void {
    this.model = new AppointmentDetailModel(this);
    void this._loadCars();
    void this.loadDatasFst();
  }

  async _loadCars(): Promise<void> {
    const entity = await this.model.getmemberinfo((answer) => {
      this.platesState = 'loaded';
      this.plateList = answer.data?.platelist ?? [];
      // a shorter list after a reload must not leave the choice on a plate that is gone
      if (this.chooseIndex >= this.plateList.length) this.chooseIndex = 0;
      this.notifyListeners();
    });
    // a failed reload keeps the plates shown; only a first failure shows itself
    if (!entity && !this.disposed && this.platesState !== 'loaded') {
      this.platesState = 'failed';
      this.notifyListeners();
    }
  }

  /** The plates again after their first request failed. */
  retryCars(): void {
    this.platesState = 'loading';
    this.notifyListeners();
    void this._loadCars();
  }

  /** The add-a-car page; the plates again when it closes, whatever it returned. */
  goAddCar(): void {
    openRoute(
      this.context,
      (c) => RouteUtils.toCarMngAddFirstPage(c),
      () => {
        if (!this.disposed) void this._loadCars();
      },
    );
  }

  changeChoose(index: number): void {
    if (index === this.chooseIndex) return;
    this.chooseIndex = index;
    this.notifyListeners();
  }

  async loadDatasFst(): Promise<void> {
    this.pageIndex = 1;
    if (this.historyState === 'failed') this.historyState = 'loading';
    const entity = await this._loadDatas();
    if (!entity && !this.disposed && this.historyState !== 'loaded') {
      this.historyState = 'failed';
      this.notifyListeners();
    }
  }

  private _loadDatas(): Promise<unknown> {
    if (this.pageIndex !== 1) return Promise.resolve(null);
    this.notifyListeners();
    return this.model.queryorderlist(1, this.parkId, (entity) => this.takeHistory(entity));
  }

  /** Only the first answer after a reload is taken; a later one for the same reload is dropped. */
  private takeHistory(entity: QueryreserverecordsEntity): void {
    if (this.pageIndex !== 1) return;
    const rows = entity.data?.subscribelist ?? [];
    this.pageIndex = rows.length === 0 ? -1 : 2;
    this.historyState = 'loaded';
    this.recordList = [...rows];
    this.notifyListeners();
  }

  /** The check, then the booking; the wait dialog stays from the check to the booking's answer. */
  async submit(): Promise<void> {
    if (this.isSubmitting) return;
    const plate = this.plateList[this.chooseIndex];
    if (!plate) return;
    this.isSubmitting = true;
    LoadingDialog.show(this.context);
    const refused = (_code: number | null, entity: { reason: string | null }) => {
      LoadingDialog.dismiss();
      this.showToast(entity.reason);
    };
    try {
      const check = await this.model.isblacklist(plate.plate, plate.platecolor, () => {}, refused);
      if (!check) return;
      if (check.data?.isblacklist === true) {
        this.showToast(BARRED_PLATE);
        LoadingDialog.dismiss();
        return;
      }
      const booking = { parksid: this.parkId, plate: plate.plate, platecolor: plate.platecolor };
      const booked = await this.model.reserveparking(
        { ...booking, day: '', begintime: '', endtime: '' },
        () => {},
        refused,
      );
      if (!booked) return;
      LoadingDialog.dismiss();
      this.isSubmitting = false;
      if (this.context) void RouteUtils.toAppointmentListPage_Pop(this.context);
    } finally {
      // a failure the request layer reported by itself reaches no callback: release here too
      this.isSubmitting = false;
    }
  }

  /** Asks first; only "确定" sends the cancel. Taps while one runs are ignored. */
  async cancel(id: string | null): Promise<void> {
    if (this.cancelling || !this.context) return;
    this.cancelling = true;
    try {
      if (!(await this.dialogs.confirmCancel(this.context))) return;
      const done = await this.model.reservecancel(id, () => {});
      if (!done || this.disposed) return;
      void this.loadDatasFst();
      this.showToast(CANCELLED);
    } finally {
      this.cancelling = false;
    }
  }
}
