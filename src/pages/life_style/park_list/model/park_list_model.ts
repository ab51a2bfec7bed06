/*
 * Passes a parking query to captureParking with the caller's map and callback unchanged;
 * ParkListViewModel reads success from the awaited result.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import type { BaseViewModle } from '../../../../base/base_view_model';
import { QueryParksListEntity } from '../../model/query_parks_list_entity';

export class ParkListModel extends BaseModel<BaseViewModle> {
  queryparkslist(map: Record<string, unknown>, callback: ResponseCallback<QueryParksListEntity>) {
    return this.captureParking(QueryParksListEntity, 'parkinfo', 'queryparkslist', map, callback);
  }
}
