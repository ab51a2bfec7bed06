/*
 * Sends a station search, made of the typed name and a position, through the inherited gateway and
 * hands the reply to the caller's callback; the search view model takes a null result as a
 * failure.
 */
import { ListStationSearchEntity } from '../../../../json_model/list_station_search_entity';
import { ChargingModel } from '../../charging_model';

/** Stations by a searched place or name. */
export class StationSearchModel extends ChargingModel {
  listStationSearch(
    customStationName: string,
    lng: string,
    lat: string,
    pageNum: number,
    pageSize: number,
    callback: (entity: ListStationSearchEntity) => void,
  ): Promise<ListStationSearchEntity | null> {
    return this.gateway(
      ListStationSearchEntity,
      true,
      '/app/listStationSearch',
      { customStationName, lng, lat, pageNum, pageSize },
      callback,
    );
  }
}
