/*
 * Sends the requests that belong to changing a permit's plates. Each method names its group and
 * operation, passes its parameters to captureParking together with the entity class for the
 * answer, and leaves handling to the caller's callback.
 */
import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import type { BaseViewModle } from '../../../base/base_view_model';
import { CommonResponseEntity } from '../../../json_model/common_response_entity';
import { GetMemberInformationEntity } from '../../../json_model/get_member_information_entity';
import { QueryRentDetailEntity } from '../../../json_model/query_rent_detail_entity';

/** The plate change's own requests: the member, the permit's history, the change itself. */
export class UpdateLongRentInfoModel extends BaseModel {
  constructor(viewModel: BaseViewModle) {
    super(viewModel);
  }

  getMemberInformation(
    callback: ResponseCallback<GetMemberInformationEntity>,
  ): Promise<GetMemberInformationEntity | null> {
    return this.captureParking(GetMemberInformationEntity, 'memberinfo', 'getmemberinfo', {}, callback);
  }

  queryRentDetail(
    id: string,
    callback: ResponseCallback<QueryRentDetailEntity>,
  ): Promise<QueryRentDetailEntity | null> {
    return this.captureParking(QueryRentDetailEntity, 'order', 'queryrentdetail', { id }, callback);
  }

  /**
   * The map goes out as the caller built it. UpdateLongRentInfoViewModle.changePlate sets its
   * keys, with the plates already written as text, so a renamed key there changes the request.
   */
  changePlate(
    map: Record<string, unknown>,
    callback: ResponseCallback<CommonResponseEntity>,
  ): Promise<CommonResponseEntity | null> {
    return this.captureParking(CommonResponseEntity, 'rent', 'changeplate', map, callback);
  }
}
