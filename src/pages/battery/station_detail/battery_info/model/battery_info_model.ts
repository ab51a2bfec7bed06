import type { ResponseCallback } from '../../../../../base/base_model';
import { ListEquipmentEntity } from '../../../../../json_model/list_equipment_entity';
import { ChargingModel } from '../../../charging_model';

/** All piles of a station at once (no paging keys). */
export class BatteryInfoModel extends ChargingModel {
  listEquipment(pkStationId: unknown, callback: ResponseCallback<ListEquipmentEntity>) {
    return this.gateway(ListEquipmentEntity, true, '/app/listEquipment', { pkStationId }, callback);
  }
}
