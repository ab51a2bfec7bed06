import { BaseViewModle } from '../../../../base/base_view_model';
import type { ListAppointmentData } from '../../../../json_model/list_appointment_entity';
import { HybridRouteUtils } from '../../../../route/hybrid_route_utils';
import { NativeScreens } from '../../../../route/native_screens';
import type { BuildContext } from '../../../../toolkit/build_context';
import { chargingPager, PAGE_SIZE } from '../../viewmodel/charging_pager';
import { MyReserveBatteryListModel } from '../model/my_reserve_battery_list_model';
import type { MyReserveBatteryListDialogs } from './my_reserve_battery_list_dialogs';

const STAMPS: Record<number, string> = {
  1: 'record_dcd_icon1.png',
  2: 'record_yqx_icon2.png',
  3: 'record_ywc_icon2.png',
  4: 'record_ygq_icon2.png',
};

/** A reservation's status stamp; none outside 1 to 4. */
export const reserveStamp = (status: number | null | undefined) =>
  status == null ? null : (STAMPS[status] ?? null);

const PLATES: Record<string, string> = {
  blue: 'icon_license_plate.png',
  yellow: 'icon_license_plate_yellow.png',
  white: 'icon_license_plate_white.png',
  black: 'icon_license_plate_black.png',
  orange: 'icon_license_plate_orange.png',
  green: 'icon_license_plate_g.png',
  yellowgreen: 'icon_license_plate_yg.png',
};

/** A reservation's plate picture; blue for an empty or unknown code. */
export const reservePlatePicture = (color: string | null | undefined) =>
  color != null && Object.hasOwn(PLATES, color) ? PLATES[color]! : 'icon_license_plate.png';

/** The navigation parameters of a reservation's station, as texts. */
export function naviParams(r: ListAppointmentData): { lat: string; lng: string; parksname: string } {
  return {
    lat: r.stationLat == null ? '' : String(r.stationLat),
    lng: r.stationLng == null ? '' : String(r.stationLng),
    parksname: r.customStationName ?? '',
  };
}

/** "预约记录": the member's charging reservations, 50 a page; a waiting one can be cancelled or navigated to. */
export class MyReserveBatteryListViewModel extends BaseViewModle {
  model!: MyReserveBatteryListModel;
  readonly list = chargingPager<ListAppointmentData>(
    async (page) => {
      let rows: ListAppointmentData[] = [];
      const answer = await this.model.listAppointment(PAGE_SIZE, page, (e) => {
        rows = e.data ?? [];
      });
      return answer === null ? null : rows;
    },
    () => this.notifyListeners(),
  );
  /** Reservation ids whose cancel is under way: a second tap on that row is ignored. */
  private readonly cancelling = new Set<string>();
  private readonly dialogs: MyReserveBatteryListDialogs;

  constructor({ context, dialogs }: { context: BuildContext; dialogs: MyReserveBatteryListDialogs }) {
    super({ context });
    this.dialogs = dialogs;
  }

  override initViewModel(): void {
    this.model = new MyReserveBatteryListModel(this);
    this.own(() => this.list.dispose());
    void this.loadDatasFst();
  }

  loadDatasFst(): Promise<boolean> {
    return this.list.refresh();
  }

  /** "取消预约": asks first; only "确定" sends the cancel, then the answer's text and page 1 again. */
  async cancel(row: ListAppointmentData): Promise<void> {
    const key = row.id ?? '';
    if (this.cancelling.has(key) || !this.context) return;
    this.cancelling.add(key);
    try {
      if (!(await this.dialogs.confirmCancel(this.context))) return;
      if (this.disposed) return;
      await this.cancelAppointment(row.id ?? null);
    } finally {
      this.cancelling.delete(key);
    }
  }

  async cancelAppointment(id: string | null): Promise<void> {
    const answer = await this.model.cancelAppointment(id, () => {});
    if (!answer || this.disposed) return;
    this.showToast(answer.reason);
    void this.loadDatasFst();
  }

  /** "导航泊车": the host's navigation to the station. */
  navigate(row: ListAppointmentData): void {
    void HybridRouteUtils.getInstance().open(NativeScreens.startNavi, { urlParams: naviParams(row) });
  }
}
