import type { ErrorCallback, ResponseCallback } from '../../../base/base_model';
import type { BaseViewModle } from '../../../base/base_view_model';
import type { CommonResponseEntity } from '../../../json_model/common_response_entity';
import { QuerUserPlateBindResponseEntity } from '../../../json_model/quer_user_plate_bind_response_entity';
import { CarCertificationModel } from './car_certification_model';

/** Binding a new plate, alone or with its licence data. */
export class CarMngAddModel extends CarCertificationModel {
  constructor(viewModel: BaseViewModle) {
    super(viewModel);
  }

  querUserPlateBind(
    plate: string,
    platecolor: string,
    callback: ResponseCallback<QuerUserPlateBindResponseEntity>,
    errorCallback?: ErrorCallback<QuerUserPlateBindResponseEntity>,
  ): Promise<QuerUserPlateBindResponseEntity | null> {
    // the token sits between plate and colour in this body
    const map = { plate, token: '', platecolor };
    return this.captureParking(
      QuerUserPlateBindResponseEntity,
      'order',
      'querUserPlateBind',
      map,
      callback,
      errorCallback,
    );
  }

  bindplate(
    map: Record<string, unknown>,
    callback: ResponseCallback<CommonResponseEntity>,
    errorCallback: ErrorCallback<CommonResponseEntity>,
  ): Promise<CommonResponseEntity | null> {
    return this.post('bindplate', map, callback, errorCallback);
  }
}
