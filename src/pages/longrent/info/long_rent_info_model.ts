/*
 * Sends the requests behind a permit's detail through `captureParking`, each with the entity class
 * for its answer, a body and the caller's callback. The methods keep no state: the view model
 * stores what its callbacks receive. They differ mainly in the body and in where the token stands
 * in it.
 */
import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import type { BaseViewModle } from '../../../base/base_view_model';
import { GetMemberInformationEntity } from '../../../json_model/get_member_information_entity';
import { QueryRentDetailEntity } from '../../../json_model/query_rent_detail_entity';
import { QueryRentProductResponseEntity } from '../../../json_model/query_rent_product_response_entity';
import { Session } from '../../../session/session';

/** The permit detail's requests: the member, the car park's products, the permit's history. */
export class LongRentInfoModel extends BaseModel {
  constructor(viewModel: BaseViewModle) {
    super(viewModel);
  }

  getMemberInformation(
    callback: ResponseCallback<GetMemberInformationEntity>,
  ): Promise<GetMemberInformationEntity | null> {
    return this.captureParking(GetMemberInformationEntity, 'memberinfo', 'getmemberinfo', {}, callback);
  }

  async queryRentProduct(
    parksid: string,
    sectionid: string,
    callback: ResponseCallback<QueryRentProductResponseEntity>,
  ): Promise<QueryRentProductResponseEntity | null> {
    // the token leads this body
    const token = await Session.getInstance().storedToken();
    // The object keeps this key order. `productid` goes out empty, so the caller has to find the
    // permit's product in the returned list by itself.
    const map = { token, parksid, productid: '', sectionid };
    return this.captureParking(QueryRentProductResponseEntity, 'rent', 'queryrentproduct', map, callback);
  }

  /**
   * `id` is the permit's id. The token is not set here and follows `id` in the body that is sent.
   */
  queryRentDetail(
    id: string,
    callback: ResponseCallback<QueryRentDetailEntity>,
  ): Promise<QueryRentDetailEntity | null> {
    return this.captureParking(QueryRentDetailEntity, 'order', 'queryrentdetail', { id }, callback);
  }
}
