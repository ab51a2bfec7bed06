/*
 * Forms the request for one page of stations by name and position; the caller awaits the returned
 * entity, which can be null, or passes a callback, which does nothing by default.
 */
import { ListStationFilterEntity } from '../../../../json_model/list_station_filter_entity';
import { ChargingModel } from '../../charging_model';

export const STATION_PAGE_SIZE = 50;

/** The stations near the driver. */
export class StationFilterModel extends ChargingModel {
  listStationFilter(
    customStationName: string,
    lng: string,
    lat: string,
    pageNum: number,
    pageSize: number,
    callback: (entity: ListStationFilterEntity) => void = () => {},
  ): Promise<ListStationFilterEntity | null> {
    return this.gateway(
      ListStationFilterEntity,
      true,
      '/app/listStationFilter',
      { customStationName, lng, lat, pageNum, pageSize },
      callback,
    );
  }
}
