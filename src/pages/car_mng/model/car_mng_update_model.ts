import type { ErrorCallback, ResponseCallback } from '../../../base/base_model';
import type { BaseViewModle } from '../../../base/base_view_model';
import type { CommonResponseEntity } from '../../../json_model/common_response_entity';
import { CarCertificationModel } from './car_certification_model';

/** The certification of a bound plate. */
export class CarMngUpdateModel extends CarCertificationModel {
  constructor(viewModel: BaseViewModle) {
    super(viewModel);
  }

  vehiclecertification(
    map: Record<string, unknown>,
    callback: ResponseCallback<CommonResponseEntity>,
    errorCallback: ErrorCallback<CommonResponseEntity>,
  ): Promise<CommonResponseEntity | null> {
    return this.post('vehiclecertification', map, callback, errorCallback);
  }
}
