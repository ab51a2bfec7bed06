/*
 * Sends the request for the permit list through the shared parking call and hands its answer to
 * the caller's callback.
 */
import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import type { BaseViewModle } from '../../../base/base_view_model';
import { QueryRentListResponseEntity } from '../../../json_model/query_rent_list_response_entity';

/** The member's permits: "rent" "queryrent", only the token. */
export class LongRentListModel extends BaseModel {
  constructor(viewModel: BaseViewModle) {
    super(viewModel);
  }

  /**
   * The promise may yield null, which the list's view model treats as a failed request.
   */
  queryrent(
    callback: ResponseCallback<QueryRentListResponseEntity>,
  ): Promise<QueryRentListResponseEntity | null> {
    return this.captureParking(QueryRentListResponseEntity, 'rent', 'queryrent', {}, callback);
  }
}
