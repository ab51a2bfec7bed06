import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import type { BaseViewModle } from '../../../base/base_view_model';
import { CommonResponseEntity } from '../../../json_model/common_response_entity';
import { GetMemberInformationEntity } from '../../../json_model/get_member_information_entity';
import { QueryOrderListEntity } from '../../../json_model/query_order_list_entity';

/** The vehicle list's requests: the bound plates, a plate's unpaid orders, unbinding. */
export class CarMngListModel extends BaseModel {
  constructor(viewModel: BaseViewModle) {
    super(viewModel);
  }

  getmemberinfo(
    callback: ResponseCallback<GetMemberInformationEntity>,
  ): Promise<GetMemberInformationEntity | null> {
    return this.captureParking(GetMemberInformationEntity, 'security', 'getmemberinfo', {}, callback);
  }

  queryorderlist(
    plate: string,
    platecolor: string,
    pageno: number,
    callback: ResponseCallback<QueryOrderListEntity>,
  ): Promise<QueryOrderListEntity | null> {
    const map = { paystatus: 'unpaid', plate, platecolor, pageno };
    return this.captureParking(QueryOrderListEntity, 'security', 'queryorderlist', map, callback);
  }

  unbindplate(
    id: string,
    plate: string,
    platecolor: string,
    callback: ResponseCallback<CommonResponseEntity>,
  ): Promise<CommonResponseEntity | null> {
    const map = { id, plate, system: 'APP', platecolor };
    return this.captureParking(CommonResponseEntity, 'security', 'unbindplate', map, callback);
  }
}
