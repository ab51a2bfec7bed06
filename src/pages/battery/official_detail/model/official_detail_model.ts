import type { OfficialDetailViewModel } from '../viewmodel/official_detail_view_model';
import { ChargeOrderModel } from '../../viewmodel/charge_order_model';

/** The official-car order detail's request. */
export class OfficialDetailModel extends ChargeOrderModel<OfficialDetailViewModel> {}
