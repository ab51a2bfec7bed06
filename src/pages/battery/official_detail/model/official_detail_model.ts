import { ChargeOrderModel } from '../../viewmodel/charge_order_model';

/** The official-car order detail's request. */
export class OfficialDetailModel extends ChargeOrderModel {}
