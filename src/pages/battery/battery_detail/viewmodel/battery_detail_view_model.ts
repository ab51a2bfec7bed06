import { BaseViewModle } from '../../../../base/base_view_model';
import { eventBus } from '../../../../bus/event_bus';
import { UPDATE_BATTERY_PAY } from '../../../../bus/event_keys';
import type { GetChargeOrderData } from '../../../../json_model/get_charge_order_entity';
import { DIAL_LINKS, LinkLauncher } from '../../../../platform_utils/link_launcher';
import { RouteUtils } from '../../../../route/route_utils';
import { popOwnRoute } from '../../../../route/pop_own_route';
import type { BuildContext } from '../../../../toolkit/build_context';
import { pushPage } from '../../open_page';
import { fenOf } from '../../viewmodel/order_detail_common';
import { BatteryDetailModel } from '../model/battery_detail_model';
import type { BatteryDetailDialogs } from './battery_detail_dialogs';
import { detailButton } from './battery_detail_rows';

export const PAY_AMOUNT_WRONG = '支付金额有误';
export const DIAL_FAILED = '拨号失败！';

/** The map of a supplementary payment, keys in the pay page's order; null when the amount due is unreadable. */
export function supplementMap(o: GetChargeOrderData): Record<string, unknown> | null {
  const payamount = fenOf(o.waitSupplementAmount);
  if (payamount === null) return null;
  return {
    isPrepaid: 0,
    chargeOrderInfoId: o.id,
    plate: o.plate,
    platecolor: o.color,
    parks: o.parksid,
    pkConnectorId: o.pkConnectorId,
    payamount,
    customStationName: o.customStationName,
    equipmentId: o.equipmentId,
  };
}

/** "订单详情" of one charging order: loaded on opening and on every "update_battery_pay". */
export class BatteryDetailViewModel extends BaseViewModle {
  model!: BatteryDetailModel;
  readonly chargeOrderInfoId: string;
  order: GetChargeOrderData | null = null;
  /** The first answer is out, came, or failed; the page stays empty below the band until one came. */
  status: 'loading' | 'loaded' | 'failed' = 'loading';
  private readonly dialogs: BatteryDetailDialogs;

  constructor({
    context,
    chargeOrderInfoId,
    dialogs,
  }: {
    context: BuildContext;
    chargeOrderInfoId: string;
    dialogs: BatteryDetailDialogs;
  }) {
    super({ context });
    this.chargeOrderInfoId = chargeOrderInfoId;
    this.dialogs = dialogs;
  }

  override initViewModel(): void {
    this.model = new BatteryDetailModel(this);
    // only this page's callback goes with it: the records beneath keep theirs
    this.own(eventBus.register(UPDATE_BATTERY_PAY, () => void this._loadDatas()));
    void this._loadDatas();
  }

  async _loadDatas(): Promise<void> {
    const answer = await this.model.getChargeOrder(this.chargeOrderInfoId, (e) => {
      this.order = e.data ?? null;
      this.status = 'loaded';
      this.notifyListeners();
    });
    if (answer === null && this.status === 'loading' && !this.disposed) {
      this.status = 'failed';
      this.notifyListeners();
    }
  }

  retry(): void {
    this.status = 'loading';
    this.notifyListeners();
    void this._loadDatas();
  }

  /** The bottom button's action of the order's state. */
  async bottomAction(): Promise<void> {
    const o = this.order;
    const context = this.context;
    if (!o || !context) return;
    const action = detailButton(o)?.action;
    let result: unknown = null;
    if (action === 'chargingState') {
      result = await pushPage(context, (c) =>
        RouteUtils.toBatteryChargingStatePage(c, o.pkConnectorId ?? ''),
      );
    } else if (action === 'invoice') {
      void pushPage(context, (c) => RouteUtils.toBatteryInvoiceListPage(c));
      return;
    } else if (action === 'pay') {
      const map = supplementMap(o);
      if (map === null) return this.showToast(PAY_AMOUNT_WRONG);
      result = await pushPage(context, (c) => RouteUtils.toBatteryPayPage(c, map));
    }
    if (result === true && !this.disposed) popOwnRoute(context, { res: true });
  }

  /** The hotline sheet (the page hands in the hotline setting); a tapped number is dialled. */
  async showTelDialog(phone: string): Promise<void> {
    if (!this.context) return;
    const number = await this.dialogs.tel(this.context, phone);
    if (number && !this.disposed) await this.launchTelURL(number);
  }

  /** The dialler at "tel:" and the number; a browser cannot tell whether it came up. */
  async launchTelURL(phone: string): Promise<void> {
    const url = `tel:${phone.replaceAll(' ', '')}`;
    const opened =
      phone.trim() !== '' &&
      (await LinkLauncher.canLaunch(url, DIAL_LINKS)) &&
      (await LinkLauncher.launch(url, DIAL_LINKS));
    if (!opened) this.showToast(DIAL_FAILED);
  }
}
