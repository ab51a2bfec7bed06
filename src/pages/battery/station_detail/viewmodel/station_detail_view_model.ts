/*
 * Takes a tap on charge or reserve through a chain of checks to the next page. A charge asks for
 * the camera permission first; both ways then share the price check, and goOn splits them again: a
 * reservation opens its page, a charge asks for unpaid orders and leads to the QR page or to
 * payment. Code that resumes after a dialog checks disposed before it acts. The station's data
 * supplies the id and price sent and is reloaded when the price has changed.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import type { GetArrearsOrderData } from '../../../../json_model/get_arrears_order_entity';
import { GetStationDetailData } from '../../../../json_model/get_station_detail_entity';
import { NativeChannel } from '../../../../methodchannel/native_channel';
import { RouteUtils } from '../../../../route/route_utils';
import { popOwnRoute } from '../../../../route/pop_own_route';
import type { BuildContext } from '../../../../toolkit/build_context';
import { LoadingDialog } from '../../../../view/loading_dialog';
import { yuanToFen } from '../../../../util/money';
import { pushPage } from '../../open_page';
import { StationDetailModel } from '../model/station_detail_model';
import type { ChargingDialogs } from './station_detail_dialogs';

export const GUARD_MS = 800;
export const ARREARS_GAP_MS = 1000;

/**
 * One charging station and the start of a charge or a reservation from it: camera permission, an 800 ms
 * guard per button, the price check, then (for a charge) the unpaid-order check at most once a second.
 */
export class StationDetailViewModel extends BaseViewModle {
  model!: StationDetailModel;
  readonly map: Record<string, unknown>;
  data = new GetStationDetailData();
  /** The station's first answer has come: the buttons act only from then on, so no "null" id is sent. */
  loaded = false;
  startGuard = true;
  reserveGuard = true;
  /** The time of the last accepted unpaid-order check; none before the first. */
  private lastArrearsCheck: number | null = null;
  private readonly dialogs: ChargingDialogs;

  constructor({
    context,
    map,
    dialogs,
  }: {
    context: BuildContext;
    map: Record<string, unknown>;
    dialogs: ChargingDialogs;
  }) {
    super({ context });
    this.map = map;
    this.dialogs = dialogs;
  }

  override initViewModel(): void {
    this.model = new StationDetailModel(this);
    void this._loadDatas();
  }

  _loadDatas(): Promise<unknown> {
    return this.model.getStationDetail(this.map.id, this.map.lng, this.map.lat, (entity) => {
      this.data = entity.data ?? new GetStationDetailData();
      // An answer without data switches the buttons off, even after an earlier one had switched
      // them on.
      this.loaded = entity.data != null;
      this.notifyListeners();
    });
  }

  /**
   * Takes one button's guard and reports whether it was open. A tap 500 ms after an accepted one
   * gets false; at 800 ms the timer opens the guard again. The two flags are separate, so starting
   * a charge does not block a reservation.
   */
  private guardFor(reserve: boolean): boolean {
    const open = reserve ? this.reserveGuard : this.startGuard;
    if (!open) return false;
    if (reserve) this.reserveGuard = false;
    else this.startGuard = false;
    const timer = setTimeout(() => {
      if (reserve) this.reserveGuard = true;
      else this.startGuard = true;
    }, GUARD_MS);
    this.own(() => clearTimeout(timer));
    return true;
  }

  /** "开始充电". */
  async startCheckFeeChange(): Promise<void> {
    if (!this.loaded) return;
    let granted: boolean | null;
    // A permission call that throws counts as not granted: granted becomes null, and only true
    // goes on.
    try {
      granted = await NativeChannel.getInstance().requestCameraPermission();
    } catch {
      granted = null;
    }
    if (granted !== true || this.disposed) return;
    // Taken after the permission answer, so a refusal leaves the guard open for the next tap.
    if (!this.guardFor(false)) return;
    this.checkFeeChange(false);
  }

  /** "预约充电": no camera permission, its own guard. */
  reserveCheckFeeChange(): void {
    if (!this.loaded || !this.guardFor(true)) return;
    this.checkFeeChange(true);
  }

  checkFeeChange(reserve: boolean): void {
    LoadingDialog.show(this.context);
    void this.model.checkFeeChange(
      String(this.data.id),
      String(this.data.referencePrice),
      (entity) => {
        LoadingDialog.dismiss();
        // Only the exact text '1' means a changed price; '0', an empty text and null go straight
        // on.
        if (entity.data?.isChange === '1') {
          void this.showPriceChangeDialog(entity.reason, reserve);
          // The dialog is not awaited, so the reload runs while it is open; once its answer is in,
          // the next price check sends the new reference price.
          void this._loadDatas();
        } else this.goOn(reserve);
      },
      (_code, entity) => {
        LoadingDialog.dismiss();
        this.showToast(entity.reason);
      },
    );
  }

  async showPriceChangeDialog(_reason: string | null, reserve: boolean): Promise<void> {
    if (!this.context) return;
    const choice = await this.dialogs.priceChange(this.context, {
      title: '提示',
      message: '该充电站充电价格有调整，请重新进行充电操作',
      leftContent: '',
      rightContent: '知道了',
      leftButtonVisible: false,
    });
    if (choice === 'right' && !this.disposed) this.goOn(reserve);
  }

  private goOn(reserve: boolean): void {
    if (reserve) void pushPage(this.context, (c) => RouteUtils.toReserveBatteryPage(c, String(this.data.id)));
    else this.pushToPowerQrPage();
  }

  pushToPowerQrPage(): void {
    const now = Date.now();
    // A check exactly 1000 ms after the last is still refused. A refused call returns before the
    // time is stored, so repeated taps do not push the limit further out.
    if (this.lastArrearsCheck !== null && now - this.lastArrearsCheck <= ARREARS_GAP_MS) return;
    this.lastArrearsCheck = now;
    void this.model.getArrearsOrder((entity) => {
      const order = entity.data;
      if (order?.isArrearage === true) void this.askToPay(order);
      else this.closeOnTrue(pushPage(this.context, (c) => RouteUtils.toPowerQrPage(c, String(this.data.id))));
    });
  }

  private async askToPay(order: GetArrearsOrderData): Promise<void> {
    const context = this.context;
    if (!context) return;
    const pay = await this.dialogs.confirm(
      context,
      '您有未支付订单，请支付完成再进行充电操作?',
      '取消',
      '去支付',
    );
    if (!pay || this.disposed) return;
    const payamount = yuanToFen(order.arrearageAmount);
    // An amount that yuanToFen cannot read ends here with an error, so the pay page does not open
    // without a payamount in fen; '12.345' passes as 1234.
    if (payamount === null) {
      this.setError(new TypeError(`the owed amount ${String(order.arrearageAmount)} is not a decimal`));
      return;
    }
    this.closeOnTrue(
      pushPage(context, (c) =>
        RouteUtils.toBatteryPayPage(c, {
          isPrepaid: 0,
          chargeOrderInfoId: order.chargeOrderInfoId,
          plate: order.plate,
          platecolor: order.color,
          parks: order.pkParksId,
          pkConnectorId: order.pkConnectorId,
          payamount,
          customStationName: order.customStationName,
          equipmentId: order.equipmentId,
        }),
      ),
    );
  }

  /**
   * Closes this page with res true once the opened page has returned exactly true; other results
   * leave it open. When pushPage gives null there is nothing to wait for.
   */
  private closeOnTrue(opened: Promise<unknown> | null): void {
    void opened?.then((result) => {
      if (result === true && this.context && !this.disposed) popOwnRoute(this.context, { res: true });
    });
  }

  toPriceList(): void {
    void pushPage(this.context, (c) => RouteUtils.toBatteryPriceListPage(c, String(this.data.id)));
  }
}
