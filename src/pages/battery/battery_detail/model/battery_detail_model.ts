import { ChargeOrderModel } from '../../viewmodel/charge_order_model';

/** The charging order detail's request. */
export class BatteryDetailModel extends ChargeOrderModel {}
