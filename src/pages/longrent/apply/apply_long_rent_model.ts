import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import type { BaseViewModle } from '../../../base/base_view_model';
import { CommonResponseEntity } from '../../../json_model/common_response_entity';
import { GetMemberInformationEntity } from '../../../json_model/get_member_information_entity';
import { QueryPlateIsOwedEntity } from '../../../json_model/query_plate_is_owed_entity';
import { QueryRentProductResponseEntity } from '../../../json_model/query_rent_product_response_entity';
import { PlateUtils } from '../../../util/plate_utils';

/** The application's requests; the plate change borrows the product query and the owed check. */
export class ApplyLongRentModel extends BaseModel {
  constructor(viewModel: BaseViewModle) {
    super(viewModel);
  }

  /** The token leads this body (the request layer then sets it to the stored one again). */
  queryRentProduct(
    token: string,
    parksid: string,
    sectionid: string,
    callback: ResponseCallback<QueryRentProductResponseEntity>,
  ): Promise<QueryRentProductResponseEntity | null> {
    const map = { token, parksid, productid: '', sectionid };
    return this.captureParking(QueryRentProductResponseEntity, 'rent', 'queryrentproduct', map, callback);
  }

  getmemberinfo(
    callback: ResponseCallback<GetMemberInformationEntity>,
  ): Promise<GetMemberInformationEntity | null> {
    return this.captureParking(GetMemberInformationEntity, 'security', 'getmemberinfo', {}, callback);
  }

  /** Whether any of the plates (colour word and number) still owes a parking order. */
  queryPlateisOwed(
    token: string,
    plates: readonly string[],
    callback: ResponseCallback<QueryPlateIsOwedEntity>,
  ): Promise<QueryPlateIsOwedEntity | null> {
    const map = { token, platelist: PlateUtils.writeList(plates) };
    return this.captureParking(QueryPlateIsOwedEntity, 'order', 'queryPlateisOwed', map, callback);
  }

  newRent(
    map: Record<string, unknown>,
    callback: ResponseCallback<CommonResponseEntity>,
  ): Promise<CommonResponseEntity | null> {
    return this.captureParking(CommonResponseEntity, 'rent', 'newrent', map, callback);
  }
}
