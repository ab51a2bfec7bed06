import { BaseModel, type ErrorCallback, type ResponseCallback } from '../../../base/base_model';
import type { BaseViewModle } from '../../../base/base_view_model';
import { Constant } from '../../../constant/constant';
import { CommonResponseEntity } from '../../../json_model/common_response_entity';
import { QueryOrderListEntity } from '../../../json_model/query_order_list_entity';
import { VehiclelicenseocrEntity } from '../../../json_model/vehiclelicenseocr_entity';

/**
 * The licence-check address: the public parameters of no method, then the vehicle type, plate and engine
 * number. The values come from the form and the recognition, so each is percent-encoded.
 */
export function searchVerifyUrl(
  publicParameter: string,
  carType: string,
  plate: string,
  engine: string,
): string {
  const base = Constant.CAR_ADD_CHECK_HOST_URL ?? '';
  return (
    base +
    publicParameter +
    '&plateNumberType=' +
    encodeURIComponent(carType) +
    '&plateNumber=' +
    encodeURIComponent(plate) +
    '&enginId=' +
    encodeURIComponent(engine)
  );
}

/** The requests both certification forms send: recognition, licence check, unpaid orders. */
export class CarCertificationModel<VM extends BaseViewModle = BaseViewModle> extends BaseModel<VM> {
  vehiclelicenseocr(
    map: Record<string, unknown>,
    callback: ResponseCallback<VehiclelicenseocrEntity>,
  ): Promise<VehiclelicenseocrEntity | null> {
    return this.captureParking(VehiclelicenseocrEntity, 'security', 'vehiclelicenseocr', map, callback);
  }

  /**
   * The licence check's decoded answer, whatever its status; null (and no callback) when it could not be
   * reached or read.
   */
  async searchVerify(
    carType: string,
    plate: string,
    engine: string,
    callback: (answer: unknown) => void,
  ): Promise<unknown> {
    const url = searchVerifyUrl(this.getPublicParameter(''), carType, plate, engine);
    return this.readDirect(null, url, callback);
  }

  queryorderlist(
    plate: string,
    platecolor: string,
    pageno: number,
    callback: ResponseCallback<QueryOrderListEntity>,
    errorCallback: ErrorCallback<QueryOrderListEntity>,
  ): Promise<QueryOrderListEntity | null> {
    const map = { paystatus: 'unpaid', plate, platecolor, pageno };
    return this.captureParking(
      QueryOrderListEntity,
      'security',
      'queryorderlist',
      map,
      callback,
      errorCallback,
    );
  }

  protected post(
    method: string,
    map: Record<string, unknown>,
    callback: ResponseCallback<CommonResponseEntity>,
    errorCallback: ErrorCallback<CommonResponseEntity>,
  ): Promise<CommonResponseEntity | null> {
    return this.captureParking(CommonResponseEntity, 'security', method, map, callback, errorCallback);
  }
}
