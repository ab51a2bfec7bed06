import type { BatteryDetailViewModel } from '../viewmodel/battery_detail_view_model';
import { ChargeOrderModel } from '../../viewmodel/charge_order_model';

/** The charging order detail's request. */
export class BatteryDetailModel extends ChargeOrderModel<BatteryDetailViewModel> {}
