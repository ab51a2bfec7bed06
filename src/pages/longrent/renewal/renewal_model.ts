import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import type { BaseViewModle } from '../../../base/base_view_model';
import { QueryRentProductResponseEntity } from '../../../json_model/query_rent_product_response_entity';

/** The renewal's one request: the products of the permit's car park (the token comes last here). */
export class RenewalModel extends BaseModel {
  constructor(viewModel: BaseViewModle) {
    super(viewModel);
  }

  queryRentProduct(
    parksid: string,
    sectionid: string,
    callback: ResponseCallback<QueryRentProductResponseEntity>,
    { productid = '' }: { productid?: string } = {},
  ): Promise<QueryRentProductResponseEntity | null> {
    const map = { parksid, productid, sectionid };
    return this.captureParking(QueryRentProductResponseEntity, 'rent', 'queryrentproduct', map, callback);
  }
}
