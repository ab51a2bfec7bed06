/*
 * Passes the station id, null included, unchanged to the inherited gateway call and returns its
 * promise, so a caller can use both callback and settled result.
 */
import type { ResponseCallback } from '../../../../base/base_model';
import { GetChargeFeeListResponseEntity } from '../../../../json_model/get_charge_fee_list_response_entity';
import { ChargingModel } from '../../charging_model';

/** A station's tariff periods. */
export class BatteryPriceListModel extends ChargingModel {
  getChargeFeeList(id: string | null, callback: ResponseCallback<GetChargeFeeListResponseEntity>) {
    return this.gateway(GetChargeFeeListResponseEntity, true, 'app/getChargeFeeList', { id }, callback);
  }
}
