import { BaseViewModle } from '../../../../base/base_view_model';
import { Constant } from '../../../../constant/constant';
import type { GetCharingListsDataList } from '../../../../json_model/get_charing_lists_entity';
import {
  GetStationAppointmantDataCarList,
  type GetStationAppointmentData,
} from '../../../../json_model/get_station_appointment_entity';
import { RouteUtils } from '../../../../route/route_utils';
import type { BuildContext } from '../../../../toolkit/build_context';
import { Session } from '../../../../session/session';
import { SpHelper } from '../../../../util/sp_helper';
import { carCardList } from '../../../../widgets/plate/car_card_color';
import { KeyboardController } from '../../../../widgets/plate/keyboard_controller';
import { KeyboardGap } from '../../choose_car/viewmodel/keyboard_gap';
import { pushPage } from '../../open_page';
import { ReserveBatteryModel } from '../model/reserve_battery_model';
import type { ReserveBatteryDialogs } from './reserve_battery_dialogs';
import { colourChoice, colourForPlate, colourOfCode } from './reserve_rules';

export const FILL_PLATE = '请填写车牌号码';

/** "预约充电": one station's queue; a plate with its colour joins it. */
export class ReserveBatteryViewModel extends BaseViewModle {
  model!: ReserveBatteryModel;
  readonly stationId: string;
  plate = Array.from(Constant.DEFAULT_PLATE_PREFIX)[0] ?? '';
  colorIndex = 0;
  stationData: GetStationAppointmentData | null = null;
  readonly keyboardController = new KeyboardController();
  readonly keyboardGap = new KeyboardGap();
  /** The station is being asked, came (its data, or none), or could not be had. */
  stationStatus: 'loading' | 'loaded' | 'failed' = 'loading';
  /** Set while a queue request runs: further taps are ignored. */
  queueing = false;
  private readonly dialogs: ReserveBatteryDialogs;

  constructor({
    context,
    stationId,
    dialogs,
  }: {
    context: BuildContext;
    stationId: string;
    dialogs: ReserveBatteryDialogs;
  }) {
    super({ context });
    this.stationId = stationId;
    this.dialogs = dialogs;
  }

  /** The keyboard space above "开始排队": 30, or 222 while the plate keyboard shows. */
  get keyboardSpace(): number {
    return this.keyboardGap.padding;
  }

  override initViewModel(): void {
    this.model = new ReserveBatteryModel(this);
    this.keyboardGap.follow(this.keyboardController, () => this.notifyListeners());
    this.own(() => {
      this.keyboardGap.dispose();
      this.keyboardController.dispose();
    });
    void this.getCharingLists();
  }

  /** The member's charging cars first; the station follows their answer (without them on a refusal). */
  async getCharingLists(): Promise<void> {
    const token = await Session.getInstance().storedToken();
    let refused = false;
    const answer = await this.model.getCharingLists(
      token,
      (e) => void this.getStationAppointment({ list: e.data?.lists ?? undefined }),
      () => {
        refused = true;
        void this.getStationAppointment();
      },
    );
    // a failure the request layer reported: the station is not asked
    if (answer === null && !refused) this.stationFailed();
  }

  /** The failed start asked again, from the plate list on. */
  retry(): void {
    this.stationStatus = 'loading';
    this.notifyListeners();
    void this.getCharingLists();
  }

  private stationFailed(): void {
    if (this.disposed || this.stationStatus === 'loaded') return;
    this.stationStatus = 'failed';
    this.notifyListeners();
  }

  async getStationAppointment({ list }: { list?: GetCharingListsDataList[] } = {}): Promise<void> {
    const userId = await SpHelper.getInstance().getMemberid();
    const answer = await this.model.getStationAppointment(this.stationId, userId, (e) => {
      const data = e.data ?? null;
      if (data && list && list.length > 0) {
        data.carList = list.map((car) => {
          const item = new GetStationAppointmantDataCarList();
          item.plate = car.plate;
          item.color = car.platecolor;
          return item;
        });
      }
      this.stationData = data;
      this.stationStatus = 'loaded';
      this.notifyListeners();
    });
    if (answer === null) this.stationFailed();
  }

  /** The plate field's change: the length decides between the ordinary and the new-energy colours. */
  changePlate(text: string): void {
    this.plate = text;
    this.colorIndex = colourForPlate(text, this.colorIndex);
    this.notifyListeners();
  }

  /** A whole plate into the field's cells (shown on its next build), then the plate rules. */
  choosePlate(text: string): void {
    this.plate = text;
    this.keyboardController.pushPlate(text);
    this.changePlate(text);
  }

  /** A chip's car: its plate, then its colour, which may be any of the seven. */
  chooseAppointmentPlate(car: GetStationAppointmantDataCarList): void {
    if (!car.color) return;
    this.choosePlate(car.plate ?? '');
    this.colorIndex = colourOfCode(car.color) ?? this.colorIndex;
    this.notifyListeners();
  }

  changeCarCardType(index: number): void {
    if (index === this.colorIndex) return;
    this.colorIndex = index;
    this.notifyListeners();
  }

  hide(): void {
    this.keyboardController.hideKeyboard();
  }

  get colourName(): string {
    return carCardList[this.colorIndex]?.name ?? '';
  }

  async openColourChoice(): Promise<void> {
    const context = this.context;
    if (!context) return;
    this.hide();
    const { positions, lastPos } = colourChoice(this.plate, this.colorIndex);
    const row = await this.dialogs.chooseOne(
      context,
      positions.map((p) => carCardList[p]!.name),
      lastPos,
    );
    if (row === null || this.disposed) return;
    this.hide();
    this.changeCarCardType(positions[row]!);
  }

  /** "开始排队": a plate of at least 7 characters joins the queue; taps while it runs are ignored. */
  waitInline(): void {
    if (this.queueing) return;
    if (Array.from(this.plate).length < 7) return this.showToast(FILL_PLATE);
    void this.appointmentCharge();
  }

  async appointmentCharge(): Promise<void> {
    this.queueing = true;
    this.notifyListeners();
    try {
      const userId = await SpHelper.getInstance().getMemberid();
      const phone = await SpHelper.getInstance().getPhone();
      const map = {
        id: this.stationId,
        userId,
        phone,
        plate: this.plate,
        color: carCardList[this.colorIndex]?.code ?? '',
      };
      const answer = await this.model.appointmentCharge(
        map,
        () => {},
        (_code, e) => this.showToast(e.reason),
      );
      if (!answer || this.disposed || !this.context) return;
      this.queueing = false;
      this.notifyListeners();
      await this.dialogs.waitInline(
        this.context,
        answer.data?.appointmentNumber ?? null,
        answer.data?.createTime ?? null,
      );
      await this.afterQueued();
    } finally {
      if (this.queueing && !this.disposed) {
        this.queueing = false;
        this.notifyListeners();
      }
    }
  }

  /** The clock picture: the reservation records; nothing follows coming back. */
  openRecords(): void {
    void pushPage(this.context, (c) => RouteUtils.toMyReserveBatteryListPage(c));
  }

  /** After "知道了": the records; coming back asks the station again with its own cars. */
  private async afterQueued(): Promise<void> {
    if (this.disposed) return;
    await pushPage(this.context, (c) => RouteUtils.toMyReserveBatteryListPage(c));
    if (!this.disposed) await this.getStationAppointment();
  }
}
