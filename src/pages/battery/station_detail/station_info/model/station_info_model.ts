/*
 * Wraps the requests of the station information tab. Two go through the inherited gateway with a
 * path, while the parking fee goes through order with a bare method name.
 */
import type { ResponseCallback } from '../../../../../base/base_model';
import { CharingParksInfoResponseEntity } from '../../../../../json_model/charing_parks_info_response_entity';
import { GetStationDetailEntity } from '../../../../../json_model/get_station_detail_entity';
import { ShowListEntity } from '../../../../../json_model/show_list_entity';
import { ChargingModel } from '../../../charging_model';

/** The station again, its services and the parking fee of its car park. */
export class StationInfoModel extends ChargingModel {
  /**
   * Uses the same path and parameters as the method of this name in StationDetailModel, so a
   * change to the request concerns both.
   */
  getStationDetail(
    id: unknown,
    lng: unknown,
    lat: unknown,
    callback: ResponseCallback<GetStationDetailEntity>,
  ) {
    return this.gateway(GetStationDetailEntity, true, '/app/getStationDetail', { id, lng, lat }, callback);
  }

  showList(pkStationId: string, callback: ResponseCallback<ShowListEntity>) {
    return this.gateway(ShowListEntity, true, '/app/showList', { pkStationId }, callback);
  }

  /**
   * A null parksId isn't held back here; the request is sent with it.
   */
  charingParksInfo(parksId: string | null, callback: ResponseCallback<CharingParksInfoResponseEntity>) {
    return this.order(CharingParksInfoResponseEntity, 'charingParksInfo', { parksId }, callback);
  }
}
